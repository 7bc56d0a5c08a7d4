/*
 * Draws a panel for a single place, with the name taken from the build settings and the rating and
 * distance written into the code as fixed Arabic texts. The whole panel is one button, and
 * pressing it pops the navigator. It keeps no state and takes no props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { buildSettings } from '../../app_config/build_settings';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { Path, Svg } from '../../widgets/view_kit/view_kit';

const AMBER = AppColors.star;

/** The one place of the map: its name, rating and distance; a tap closes it. */
export function PlaceSheet() {
  // The pop removes whatever route is on top, so this panel has to be the top route when it is
  // tapped.
  return (
    <Pressable
      testID="place-sheet"
      role="button"
      onPress={() => CustomNavigator.pop()}
      style={styles.panel}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{buildSettings.map.placeName}</Text>
        <View style={styles.rating}>
          <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
            <Path
              d="m12 2.5 2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Z"
              fill={AMBER}
            />
          </Svg>
          <Text style={styles.text}>٤</Text>
        </View>
      </View>
      <View style={[styles.row, styles.start]}>
        <View style={[styles.dot, { backgroundColor: AppColors.primary }]} />
        <Text style={styles.text}>نادي</Text>
        <Text style={styles.text}>٢٣٠ متر</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet is built once, on import, so the scaled height is worked out then. The start and end
 * corners follow the layout direction.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: SizeConfig.H(120),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 20,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start', gap: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...AppType.subtitleBold, color: AppColors.dark },
  text: { ...AppType.body, color: AppColors.dark },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
