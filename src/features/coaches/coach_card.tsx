/*
 * Draws a pressable coach tile with the picture as its background and a badge with star, rate and
 * name over it. The rate's text comes from cardRate, and a press pushes the details route with the
 * coach's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import type { Coach } from '../../models/base_models/coach';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { StarIcon } from './coach_icons';
import { CoachPicture } from './coach_picture';
import { cardRate } from './coach_rate';

/** One coach of the grid: picture, rounded rate and name; opens the coach's details. */
export function AllCoachesCardForCoach({ coach }: { coach: Coach }) {
  // Also serves as the picture's label, so a missing name gives an empty label.
  const name = coach.fullName ?? '';
  const rate = cardRate(coach.rate);
  return (
    <Pressable
      testID="coach-card"
      role="button"
      onPress={() => {
        // Without an id there is nothing to open, so the press does nothing. Only null is refused;
        // an id of 0 would still open.
        if (coach.id !== null) void CustomNavigator.push('coachDetails', { arguments: coach.id });
      }}
      style={styles.card}
    >
      <CoachPicture uri={coach.profileImage} style={styles.picture} label={name} />
      <View style={styles.badge}>
        <StarIcon id={`card-star-${coach.id ?? 0}`} size={14} />
        <Text style={styles.rate} testID="coach-card-rate">
          {rate}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Card and picture repeat the same scaled size and have to change together, because the badge is
 * positioned against the card's edges.
 */
const styles = StyleSheet.create({
  card: { width: SizeConfig.W(150), height: SizeConfig.H(165), alignSelf: 'center' },
  picture: { width: SizeConfig.W(150), height: SizeConfig.H(165), borderRadius: 5 },
  badge: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: AppColors.darkVeil,
  },
  rate: { ...AppType.caption, color: AppColors.white },
  name: { ...AppType.caption, color: AppColors.white, flexShrink: 1 },
});
