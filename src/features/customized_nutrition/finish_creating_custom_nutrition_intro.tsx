/*
 * Tells the member that the nutrition plan is ready and offers the ways on from there. Starting
 * asks `MealsBloc` for the custom days and opens the plan, the back button leads to the main
 * screen, and a link to the training plans appears for a member without an exercise subscription.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GetCustomDays } from '../../app/app_events';
import { useShared } from '../../app/shared_store';
import { AppColors } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { BackButton } from '../../widgets/back_button';
import { CaloriesCalcIntroBackdrop } from '../../widgets/nutrition_pictures';
import { ReadyPage } from '../../widgets/ready_page';
import { Image } from '../../widgets/view_kit/view_kit';
import { ClockIcon } from '../custom_system/views';
import { heldMember } from '../member';
import { MealsBloc } from '../nutrition_library';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const whiteLogo = require('../../../assets/images/white_logo.png') as number;

/** The nutrition plan is made: the way into it, and a training plan for who has none. */
export function FinishCreatingCustomNutritionIntro() {
  const { t } = useTranslation();
  const user = useShared(heldMember, (values) => values.user);
  // A missing user or an unset flag counts as no training, so the link is shown in those cases
  // too.
  const hasTraining = user?.hasExerciseSubscription === true;
  // Back pushes `main` instead of popping, because the questionnaire has already popped its own
  // pages before it opens this one.
  return (
    <ReadyPage
      testID="finish-custom-nutrition"
      backdrop={<CaloriesCalcIntroBackdrop />}
      top={
        <>
          <BackButton
            testID="finish-back"
            color={AppColors.dark}
            onPress={() => void CustomNavigator.push('main', { clean: true })}
          />
          <Image
            source={whiteLogo}
            tintColor={AppColors.primary}
            style={styles.logo}
            contentFit="contain"
            aria-hidden
          />
          <View style={styles.balance} />
        </>
      }
      title={t('custom_nutrition')}
      message={t('custom_training_message')}
      chips={[
        { testID: 'finish-days', icon: <ClockIcon />, text: `7 ${t('days_in_week')}` },
        { testID: 'finish-month', icon: <ClockIcon />, text: `1 ${t('month')}` },
      ]}
      onStart={() => {
        // The days are requested before the plan screen is pushed, so the loading is already asked
        // for when that screen opens. The push replaces this page, so going back from the plan
        // does not return here.
        MealsBloc.instance.add(new GetCustomDays());
        void CustomNavigator.push('nutritionPlane', { replace: true });
      }}
      link={
        hasTraining
          ? undefined
          : {
              testID: 'add-training-plan',
              text: t('add_training_plan'),
              // Pushed without `replace`, so this page stays below the plan selection.
              onPress: () => void CustomNavigator.push('selectPlan'),
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 32 },
  balance: { width: 24 },
});
