import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';

/** The loader of every screen while its component is `Loading`: a centred spinner. */
export function AppLoader() {
  const { t } = useTranslation();
  return (
    <View testID="app-loader" style={styles.center}>
      <ActivityIndicator size="large" color={AppColors.primary} aria-label={t('loading_text')} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
