/*
 * Draws the row of coloured entries that names the rings, with water and steps open to taps.
 * RingsLegend picks the entries from the member's subscriptions and hands each to Entry, which
 * acts as a button only when it gets a tap handler. The choice of where steps lead sits in
 * openSteps, outside the row, so it can be used without drawing the legend.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';
import type { AppUser } from '../../../models/base_models/app_user';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import {
  BananaIcon,
  DumbbellIcon,
  FootIcon,
  type IconProps,
  WaterIcon,
} from '../../../widgets/tracking_icons';
import { stepsRouteName } from '../../steps';
import { HomeBloc } from '../home_bloc';
import { TrackingColors } from './tracking_colors';

/** The steps entry of home and profile: the steps page, or the goal dialog without a goal. */
export function openSteps(user: AppUser): void {
  // Only a goal of exactly 0 leads to the dialog.
  if (user.targetSteps !== 0) {
    void CustomNavigator.push(stepsRouteName());
    return;
  }
  // The pop comes first so that it acts on the route the entry was tapped on; after the dialog had
  // opened it could close the dialog instead.
  CustomNavigator.pop();
  void HomeBloc.instance.showStepsDialog();
}

function Entry({
  label,
  Icon,
  color,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element.
   */
  Icon: ComponentType<IconProps>;
  color: string;
  onTap?: () => void;
  testID: string;
}) {
  // Without onTap the entry is disabled and carries no button role, so a screen reader does not
  // offer a tap that does nothing.
  return (
    <Pressable
      testID={testID}
      role={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={styles.entry}
    >
      <Icon color={color} size={16} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The rings' legend; water and steps lead to their pages. */
export function RingsLegend({ user }: { user: AppUser }) {
  const { t } = useTranslation();
  // Water and steps are listed for everyone, the other two only with their subscription. A member
  // with nutrition alone sees three entries, although HomeRings draws all four rings.
  return (
    <View style={styles.row}>
      <Entry
        testID="legend-water"
        label={t('water_txt')}
        Icon={WaterIcon}
        color={TrackingColors.water}
        onTap={() => void CustomNavigator.push('myWater')}
      />
      <Entry
        testID="legend-steps"
        label={t('steps_txt')}
        Icon={FootIcon}
        color={TrackingColors.steps}
        onTap={() => openSteps(user)}
      />
      {user.hasExerciseSubscription ? (
        <Entry
          testID="legend-exercises"
          label={t('exercises_txt')}
          Icon={DumbbellIcon}
          color={TrackingColors.exercises}
        />
      ) : null}
      {user.hasNutritionSubscription ? (
        <Entry
          testID="legend-nutrition"
          label={t('nutrition_txt')}
          Icon={BananaIcon}
          color={TrackingColors.nutrition}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...AppType.captionBold, color: AppColors.dark },
});
