/*
 * Turns a member and today's water and step figures into four fractions and draws them as rings
 * around the member's picture. ringValues does the arithmetic without drawing, and HomeRings calls
 * it on each draw and gives each result to the ring of the same name. Nothing is kept here between
 * draws, so new props are enough to move the rings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppUser } from '../../../models/base_models/app_user';
import { Image } from '../../../widgets/view_kit/view_kit';
import { ProgressRing } from './progress_ring';
import { TrackingColors } from './tracking_colors';

const workImage = require('../../../../assets/images/work.png') as number;

/** The rings' values, inner to outer, for a member and today's figures. */
export function ringValues(
  user: AppUser,
  waterProgress: number,
  todaySteps: number,
): { water: number; steps: number; exercises: number; nutrition: number } {
  // A goal of 0 gives 0 instead of a division by zero. With a goal of 8000, 6000 steps give 0.75
  // and 10000 stay at 1. The other values are not capped here, since ProgressRing limits what it
  // shows.
  const steps = user.targetSteps === 0 ? 0 : Math.min(1, todaySteps / user.targetSteps);
  // Water already arrives as a fraction, while exercises and nutrition are percentages: 45 becomes
  // 0.45 and a missing one becomes 0.
  return {
    water: waterProgress,
    steps,
    exercises: (user.completedExercisesPercentage ?? 0) / 100,
    nutrition: (user.mealProgress ?? 0) / 100,
  };
}

/**
 * Also sets the box to 180 by 180, so a ring with a larger radius would reach past it. The
 * innermost ring, radius 64 with a stroke of 4, leaves 120 clear across for the picture of 115.
 */
const OUTER_RADIUS = 90;

/** Four rings around the member's picture: water, steps, exercises, nutrition. */
export function HomeRings({
  user,
  waterProgress,
  todaySteps,
}: {
  user: AppUser;
  waterProgress: number;
  todaySteps: number;
}) {
  const { t } = useTranslation();
  const values = ringValues(user, waterProgress, todaySteps);
  // The rings place themselves at the middle of this box by absolute position and negative
  // margins, so they share a centre with the picture and take no room in the layout.
  return (
    <View style={styles.box}>
      <View style={styles.picture}>
        {user.profileImage ? (
          <Image
            testID="home-avatar-network"
            source={{ uri: user.profileImage }}
            accessibilityLabel={t('member_picture_txt')}
            style={styles.round}
            contentFit="cover"
          />
        ) : (
          <Image
            testID="home-avatar-asset"
            source={workImage}
            accessibilityLabel={t('member_picture_txt')}
            style={styles.rounded}
            contentFit="cover"
          />
        )}
      </View>
      <ProgressRing
        testID="ring-water"
        radius={64}
        color={TrackingColors.water}
        value={values.water}
        label={t('water_txt')}
      />
      <ProgressRing
        testID="ring-steps"
        radius={72}
        color={TrackingColors.steps}
        value={values.steps}
        label={t('steps_txt')}
      />
      <ProgressRing
        testID="ring-exercises"
        radius={80}
        color={TrackingColors.exercises}
        value={values.exercises}
        label={t('exercises_txt')}
      />
      <ProgressRing
        testID="ring-nutrition"
        radius={OUTER_RADIUS}
        color={TrackingColors.nutrition}
        value={values.nutrition}
        label={t('nutrition_txt')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: OUTER_RADIUS * 2,
    height: OUTER_RADIUS * 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 115, height: 115, alignItems: 'center', justifyContent: 'center' },
  round: { width: 115, height: 115, borderRadius: 57.5 },
  rounded: { width: 115, height: 115, borderRadius: 50 },
});
