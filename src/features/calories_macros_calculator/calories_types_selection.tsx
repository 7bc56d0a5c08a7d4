/*
 * Lets the member pick a diet plan from the last calculation. The result is read from the shared
 * calculator bloc, the wheel's row selects the plan whose macros are drawn, and saving hands that
 * row's index back to the bloc, which stores the plan and moves on to the summary. While the bloc
 * is loading, a loader takes the place of the content; cancelling goes to the main route instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { wholeNumber } from '../../utils/number_display';
import { SizeConfig } from '../../utils/size_config';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { ReloadIcon } from '../../widgets/nutrition_icons';
import { PageAppBar } from '../../widgets/page_app_bar';
import { WheelPicker } from '../../widgets/wheel_picker';
import { CaloriesCalcBloc } from './calories_calc_bloc';
import { CaloriesFigure } from './calories_figure';
import { MacroLines } from './macro_lines';

/** The calculated calories and the diet plans to choose from; saving stores the chosen one. */
export function CaloriesTypesSelection({ shownCalories }: { shownCalories?: number }) {
  const { t } = useTranslation();
  const bloc = CaloriesCalcBloc.instance;
  // The result below is a plain field of the bloc, so this subscription is what brings a redraw
  // when a state is emitted.
  const state = useBloc(bloc);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const result = bloc.caloriesCalcResult;
  // Without a result the wheel is empty and the macro lines are left out; a save is then refused
  // by the bloc with a toast.
  const plans = result?.dietPlans ?? [];
  // The wheel rows are built from this same array in the same order, so the row index also fits
  // the index createDietPlan expects.
  const plan = plans[selectedIndex];
  // The calories passed in win over the calculated ones: 2100 beats 1849.6. Without them 1849.6 is
  // used and shown as 1850, and with neither the figure is 0.
  const calories = shownCalories ?? result?.metabolismLevel ?? 0;

  return (
    <View testID="calories-types-selection" style={styles.page}>
      <PageAppBar title={t('calories_clc_txt')} shadow />
      {state instanceof Loading ? (
        <AppLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <CaloriesFigure calories={wholeNumber(calories)} />
          <AppDivider />
          <Text role="heading" aria-level={2} style={styles.heading}>
            {t('nutrition_plan')}
          </Text>
          <View style={styles.wheel}>
            <WheelPicker
              testID="diet-plan-wheel"
              label={t('nutrition_plan')}
              rows={plans.map((item) => item.name ?? '')}
              height={190}
              rowHeight={30}
              magnification={1.6}
              lineWidth={0.5}
              initialRow={0}
              onRowChanged={setSelectedIndex}
              textStyle={styles.row}
            />
          </View>
          <AppDivider />
          {plan && <MacroLines figures={plan} gramsText={(grams) => String(grams ?? 0)} />}
          <Pressable
            testID="selection-cancel"
            role="button"
            style={styles.cancel}
            onPress={() => void CustomNavigator.push('main', { clean: true })}
          >
            <Text style={styles.cancelText}>{t('cancel_txt')}</Text>
            <ReloadIcon size={18} color={AppColors.primary} />
          </Pressable>
          <CustomBtn
            testID="selection-save"
            title={t('save_txt')}
            onTap={() => void bloc.createDietPlan(selectedIndex)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the scaled wheel margin is worked out at
 * that moment and not at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingVertical: 20, gap: 16 },
  heading: { ...AppType.bodyBold, color: AppColors.dark, textAlign: 'center' },
  wheel: { marginHorizontal: SizeConfig.W(50) },
  row: { ...AppType.caption },
  cancel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  cancelText: { ...AppType.bodyBold, color: AppColors.primary },
});
