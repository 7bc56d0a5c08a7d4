import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';

/**
 * Page of the route "app" and of names the route table does not know: an empty themed page
 * (building a second application here would take the navigator key a second time).
 */
export function AppFallback() {
  return <View testID="app-fallback" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
