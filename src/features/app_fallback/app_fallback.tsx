import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { LoadErrorView } from '../../widgets/load_error_view';
import { PageAppBar } from '../../widgets/page_app_bar';

/**
 * Page of the route "app" and of names the route table does not know (screens still to come):
 * a back arrow and "error_txt", so no member is left on a blank page.
 */
export function AppFallback() {
  return (
    <View testID="app-fallback" style={styles.page}>
      <PageAppBar />
      <LoadErrorView />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
