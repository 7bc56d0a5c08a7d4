import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { LatestValue } from '../../app/latest_value';
import { AppColors, AppFonts } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { ActivityTypePicture } from '../../widgets/nutrition_pictures';
import { WheelPicker } from '../../widgets/wheel_picker';
import { pageStyles } from '../custom_system/views';
import { CustomizeNutritionBloc } from '../customized_nutrition';
import { CustomizeMixedPlanBloc } from '../nucustomized_nutrition_exercise';
import { CaloriesCalcBloc } from './calories_calc_bloc';

interface ActivityTypeFlags {
  isCustomizedNutrition?: boolean;
  isMixed?: boolean;
}

/** The stream the chosen row goes to: mixed, else customized nutrition, else the calculator. */
function activityIndexOf({
  isCustomizedNutrition,
  isMixed,
}: ActivityTypeFlags): LatestValue<number> {
  if (isMixed) return CustomizeMixedPlanBloc.instance.activityIndex;
  if (isCustomizedNutrition) return CustomizeNutritionBloc.instance.activityIndex;
  return CaloriesCalcBloc.instance.activityIndex;
}

/** How active the member is: a wheel of the activity levels and the chosen one's description. */
export function ActivityType(flags: ActivityTypeFlags) {
  const { t } = useTranslation();
  const source = flags.isCustomizedNutrition
    ? CustomizeNutritionBloc.instance
    : CaloriesCalcBloc.instance;
  // The list may arrive while the page stands.
  useBloc(source);
  const [index, setIndex] = useState(() => activityIndexOf(flags).valueOrNull ?? 1);
  const rows = source.activityTypes.map((item) => item.activityType ?? '');
  return (
    <View testID="activity-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        {t('activity_type')}
      </Text>
      <View style={pageStyles.middle}>
        <ActivityTypePicture />
        <WheelPicker
          key={rows.length}
          testID="activity-wheel"
          label={t('activity_type')}
          rows={rows}
          height={250}
          width={300}
          rowHeight={30}
          magnification={1.6}
          lineWidth={0.5}
          initialRow={index}
          onRowChanged={(row) => {
            setIndex(row);
            activityIndexOf(flags).add(row);
          }}
          textStyle={styles.row}
        />
        <Text testID="activity-description" style={styles.description}>
          {source.activityTypes[index]?.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { fontFamily: AppFonts.regular, fontSize: 12 },
  description: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: AppColors.dark,
    textAlign: 'center',
  },
});
