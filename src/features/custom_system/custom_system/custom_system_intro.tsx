/*
 * Draws the page for a finished plan: a `ReadyPage` whose chips show equipment, days per week and
 * duration from the plan answer. Its start button requests the training days and opens the
 * overview. The arrow leads to 'main' with a cleaned stack, and members without a nutrition
 * subscription also get a link to the plan selection.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { GetTrainingDays } from '../../../app/app_events';
import { AppColors } from '../../../app/theme';
import type { CreateCustomizedPlanResponse } from '../../../models/responses/create_customized_plan_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { ReadyPage } from '../../../widgets/ready_page';
import { DumbbellIcon, ForwardArrowIcon } from '../../../widgets/tracking_icons';
import {
  Circle,
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Svg,
  Image,
} from '../../../widgets/view_kit/view_kit';
import { UserDataBloc } from '../../member';
import { ClockIcon } from '../custom_system_icons';
import { CustomSystemBloc } from './custom_system_bloc';

/**
 * React Native resolves a required image to an asset number, which the cast states. The path has
 * to be a literal so that the bundler can find the file.
 */
const whiteLogo = require('../../../../assets/images/white_logo.png') as number;

/** The page's background picture: a dark sky with soft rings, drawn for this app. */
function SystemBackground() {
  // The circles' centres are percentages while their radii are fixed, so they move with the page
  // size but do not grow. The gradient's id and the `url(#system-bg)` fill must stay equal, and
  // `aria-hidden` keeps the decoration away from screen readers.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id="system-bg" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#0B3A55" />
          <Stop offset="0.6" stopColor={AppColors.dark} />
          <Stop offset="1" stopColor="#3A0D08" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#system-bg)" />
      <Circle cx="80%" cy="22%" r="120" fill={AppColors.primary} fillOpacity={0.18} />
      <Circle cx="15%" cy="45%" r="80" fill={AppColors.sky} fillOpacity={0.1} />
    </Svg>
  );
}

/** The training system is ready: its summary and the way to start it. */
export function CustomSystemIntro({ summary }: { summary: CreateCustomizedPlanResponse }) {
  const { t } = useTranslation();
  // The answer may come without data, so each chip has a fallback: the "no_equip" text, the days
  // label without a number, or an empty duration.
  const data = summary.data;
  // Comparing with true makes a missing member count as having no subscription, so the link is
  // then offered. The value is read on render, without a subscription to the member bloc.
  const hasNutrition = UserDataBloc.instance.user?.hasNutritionSubscription === true;
  return (
    <ReadyPage
      testID="custom-system-intro"
      backdrop={<SystemBackground />}
      top={
        <>
          <Image source={whiteLogo} style={styles.logo} contentFit="contain" aria-hidden />
          <Pressable
            testID="ready-to-home"
            role="button"
            aria-label={t('to_home_txt')}
            hitSlop={8}
            onPress={() => void CustomNavigator.push('main', { clean: true })}
          >
            <ForwardArrowIcon color={AppColors.white} />
          </Pressable>
        </>
      }
      title={t('custom_training')}
      message={t('custom_training_message')}
      chips={[
        {
          testID: 'chip-equipment',
          icon: <DumbbellIcon color={AppColors.white} size={16} />,
          text: t(data?.withEquipment === true ? 'with_equip' : 'no_equip'),
        },
        {
          testID: 'chip-days',
          icon: <ClockIcon />,
          text: `${data?.daysPerWeek ?? ''} ${t('days_in_week')}`,
        },
        { testID: 'chip-duration', icon: <ClockIcon />, text: data?.duration ?? '' },
      ]}
      onStart={() => {
        // The overview does not request its days itself. Without this event it would show whatever
        // state the bloc was last in; sending it before the push starts the load first.
        CustomSystemBloc.instance.add(new GetTrainingDays());
        void CustomNavigator.push('customSystem');
      }}
      link={
        hasNutrition
          ? undefined
          : {
              testID: 'add-nutrition-plan',
              text: t('add_nutrition_plan'),
              // Pushed without `replace`, so this page remains underneath.
              onPress: () => void CustomNavigator.push('selectPlan'),
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 32 },
});
