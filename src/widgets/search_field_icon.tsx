import { StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';
import { Circle, Path, Svg } from './view_kit/view_kit';

/** The magnifier at the end of a search field, laid over it; taps go through to the field. */
export function SearchFieldIcon() {
  return (
    <View style={styles.icon} pointerEvents="none">
      <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <Circle cx={11} cy={11} r={7} stroke={AppColors.dark} strokeWidth={2} fill="none" />
        <Path d="m20 20-4-4" stroke={AppColors.dark} strokeWidth={2} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', end: 16 },
});
