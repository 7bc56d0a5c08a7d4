import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';

/** Start page; an empty themed page until the start-up decision is built. */
export function Splash() {
  return <View testID="splash" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
