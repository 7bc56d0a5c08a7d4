/*
 * Turns a rating into a row of five stars and a number: starFills gives each star its share and
 * StarIcon draws it. The figure comes from the caller, so it can be rounded or cut without
 * changing the stars.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { StarIcon } from './coach_icons';
import { starFills } from './coach_rate';

/** Five read-only stars filled to `value`, then the whole-number figure. */
export function RatingStars({
  value,
  figure,
  size = 15,
  label,
}: {
  value: number;
  figure: number;
  size?: number;
  label: string;
}) {
  // useId may contain colons, which are removed because the id ends up inside a url(#...)
  // reference. The index added below keeps the clip paths of one row apart.
  const id = useId().replace(/:/g, '');
  return (
    <View style={styles.row} role="img" aria-label={label} testID="rating-stars">
      {starFills(value).map((fill, index) => (
        <View key={index} testID={`star-${index}-${fill}`}>
          <StarIcon id={`${id}-${index}`} size={size} fill={fill} />
        </View>
      ))}
      <Text style={styles.figure} testID="rating-figure">
        {figure}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  figure: { ...AppType.caption, color: AppColors.dark, marginStart: 4 },
});
