import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';

/** The loader of every screen while its component is `Loading`: a centred spinner. */
export function AppLoader() {
  return (
    <View testID="app-loader" style={styles.center}>
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
