import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';

/** The place of a tab whose screen comes with a later part of the app. */
export function EmptyTab({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
