import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetCustomDays } from '../../app/app_events';
import { globals } from '../../app/globals';
import { useShared } from '../../app/shared_store';
import { AppColors, AppFonts, AppType } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { heldMember } from '../../utils/user_data_bloc';
import { CustomBtn } from '../../widgets/custom_btn';
import { CaloriesCalcIntroBackdrop } from '../../widgets/nutrition_pictures';
import { BackArrowIcon } from '../../widgets/tracking_icons';
import { Image } from '../../widgets/view_kit/view_kit';
import { ClockIcon } from '../custom_system/views';
import { MealsBloc } from '../nutrition_library';

const logo = require('../../../assets/images/logo.png') as number;

function Label({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.label}>
      <ClockIcon />
      <Text testID={testID} style={styles.labelText}>
        {text}
      </Text>
    </View>
  );
}

/** The nutrition plan is made: the way into it, and a training plan for who has none. */
export function FinishCreatingCustomNutritionIntro() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const user = useShared(heldMember, (values) => values.user);
  const hasTraining = user?.hasExerciseSubscription === true;
  return (
    <View testID="finish-custom-nutrition" style={styles.page}>
      <CaloriesCalcIntroBackdrop />
      <View style={[styles.top, { paddingTop: top + 12 }]}>
        <Pressable
          testID="finish-back"
          role="button"
          aria-label={t('back_txt')}
          hitSlop={8}
          onPress={() => void CustomNavigator.push('main', { clean: true })}
        >
          <BackArrowIcon color={AppColors.dark} />
        </Pressable>
        <Image
          source={logo}
          tintColor={AppColors.primary}
          style={styles.logo}
          contentFit="contain"
          aria-hidden
        />
        <View style={styles.balance} />
      </View>
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
        <Text
          role="heading"
          aria-level={1}
          style={[styles.title, { fontSize: globals.currentLanguage === 'ar' ? 25 : 20 }]}
        >
          {t('custom_nutrition')}
        </Text>
        <Text style={styles.message}>{t('custom_training_message')}</Text>
        <View style={styles.labels}>
          <Label testID="finish-days" text={`7 ${t('days_in_week')}`} />
          <Label testID="finish-month" text={`1 ${t('month')}`} />
        </View>
        <CustomBtn
          testID="start-now"
          title={t('start_now_txt')}
          color={AppColors.white}
          textColor={AppColors.black}
          onTap={() => {
            MealsBloc.instance.add(new GetCustomDays());
            void CustomNavigator.push('nutritionPlane', { replace: true });
          }}
        />
        {!hasTraining && (
          <Pressable
            testID="add-training-plan"
            role="link"
            onPress={() => void CustomNavigator.push('selectPlan')}
          >
            <Text style={styles.link}>{t('add_training_plan')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: AppColors.dark },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  logo: { width: 120, height: 32 },
  balance: { width: 24 },
  panel: {
    backgroundColor: 'rgba(6, 38, 57, 0.88)',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 8,
  },
  title: { fontFamily: AppFonts.bold, color: AppColors.white, textAlign: 'center' },
  message: { ...AppType.body, color: AppColors.white, textAlign: 'center' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelText: { ...AppType.caption, color: AppColors.white },
  link: { ...AppType.bodyBold, color: AppColors.white, paddingVertical: 4 },
});
