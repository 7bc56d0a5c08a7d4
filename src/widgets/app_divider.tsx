import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../app/theme';
import { SizeConfig } from '../utils/size_config';

/** A thin line as wide as the screen, with `padding` (a design height) above and below. */
export function AppDivider({ padding = 0 }: { padding?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="app-divider" style={{ paddingVertical: SizeConfig.H(padding) }}>
      <View testID="app-divider-line" style={[styles.line, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: AppColors.divider } });
