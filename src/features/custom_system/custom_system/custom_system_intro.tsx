import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetTrainingDays } from '../../../app/app_events';
import { globals } from '../../../app/globals';
import { AppColors, AppFonts } from '../../../app/theme';
import type { CreateCustomizedPlanResponse } from '../../../models/responses/create_customized_plan_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { UserDataBloc } from '../../../utils/user_data_bloc';
import { CustomBtn } from '../../../widgets/custom_btn';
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
import { ClockIcon } from '../custom_system_icons';
import { CustomSystemBloc } from './custom_system_bloc';

const logo = require('../../../../assets/images/logo.png') as number;

/** The page's background picture: a dark sky with soft rings, drawn for this app. */
function SystemBackground() {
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
      <Circle cx="15%" cy="45%" r="80" fill="#C1E8FB" fillOpacity={0.1} />
    </Svg>
  );
}

function Chip({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.chip}>
      {icon}
      <Text testID={testID} style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}

/** The training system is ready: its summary and the way to start it. */
export function CustomSystemIntro({ summary }: { summary: CreateCustomizedPlanResponse }) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const data = summary.data;
  const hasNutrition = UserDataBloc.instance.user?.hasNutritionSubscription === true;
  return (
    <View testID="custom-system-intro" style={styles.page}>
      <SystemBackground />
      <View style={[styles.top, { paddingTop: top + 12 }]}>
        <Image
          source={logo}
          tintColor={AppColors.white}
          style={styles.logo}
          contentFit="contain"
          aria-hidden
        />
        <Pressable
          testID="ready-to-home"
          role="button"
          aria-label={t('to_home_txt')}
          hitSlop={8}
          onPress={() => void CustomNavigator.push('main', { clean: true })}
        >
          <ForwardArrowIcon color={AppColors.white} />
        </Pressable>
      </View>
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
        <Text
          role="heading"
          aria-level={1}
          style={[styles.title, { fontSize: globals.currentLanguage === 'ar' ? 25 : 20 }]}
        >
          {t('custom_training')}
        </Text>
        <Text style={styles.message}>{t('custom_training_message')}</Text>
        <View style={styles.chips}>
          <Chip
            testID="chip-equipment"
            icon={<DumbbellIcon color={AppColors.white} size={16} />}
            text={t(data?.withEquipment === true ? 'with_equip' : 'no_equip')}
          />
          <Chip
            testID="chip-days"
            icon={<ClockIcon />}
            text={`${data?.daysPerWeek ?? ''} ${t('days_in_week')}`}
          />
          <Chip testID="chip-duration" icon={<ClockIcon />} text={data?.duration ?? ''} />
        </View>
        <CustomBtn
          testID="start-now"
          title={t('start_now_txt')}
          color={AppColors.white}
          textColor={AppColors.black}
          onTap={() => {
            CustomSystemBloc.instance.add(new GetTrainingDays());
            void CustomNavigator.push('customSystem');
          }}
        />
        {!hasNutrition && (
          <Pressable
            testID="add-nutrition-plan"
            role="link"
            onPress={() => void CustomNavigator.push('selectPlan')}
          >
            <Text style={styles.link}>{t('add_nutrition_plan')}</Text>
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
  message: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.white,
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.white },
  link: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.white, paddingVertical: 4 },
});
