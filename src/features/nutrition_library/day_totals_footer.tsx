/*
 * Shows the calories and macros of the day in a bar over the bottom of the page. The bloc's state
 * decides when to draw and the static `dayTotals` supplies the numbers; the row appears only when
 * the state is `Done` and totals exist, and otherwise a loader takes its place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Done } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { MacroRow } from './macro_row';
import { totalText } from './nutrition_texts';
import { TotalCaloriesBloc } from './total_calories_bloc';

/** The shown day's totals, pinned to the bottom of the plan. */
export function DayTotalsFooter() {
  const { t } = useTranslation();
  const state = useBloc(TotalCaloriesBloc.instance);
  // Read again on every render. The value is static and announces nothing itself, so the
  // subscription above is what brings new totals to the screen.
  const totals = TotalCaloriesBloc.dayTotals;
  return (
    <View testID="day-totals" style={[styles.box, { height: SizeConfig.H(100) }]}>
      {state instanceof Done && totals ? (
        <>
          <Text style={styles.title}>{t('today_calories')}</Text>
          <MacroRow
            testID="day-totals-row"
            calories={totals.calories}
            protein={totals.protein}
            carbs={totals.carbs}
            fats={totals.fats}
            caloriesText={totalText}
            macroText={(value) => `${totalText(value)}${t('gram')}`}
          />
        </>
      ) : (
        <AppLoader />
      )}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so content that scrolls beneath it needs
 * bottom padding of at least the bar's height. `start` and `end` stretch it across the full width
 * in both reading directions.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.white,
    borderColor: AppColors.surface,
    borderWidth: 1.25,
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
    shadowColor: AppColors.surface,
    shadowOpacity: 1,
    shadowRadius: 6,
    padding: 12,
    gap: 12,
  },
  title: { ...AppType.captionBold, color: AppColors.dark },
});
