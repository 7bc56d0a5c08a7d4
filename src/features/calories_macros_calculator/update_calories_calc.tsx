/*
 * Shows the diet plan held by CaloriesCalcBloc: the calorie figure, the plan's name and its macro
 * rows. The bloc's state only decides between the loader and the page, while the figures are read
 * from the bloc itself. Editing asks the bloc for suggested plans based on the saved
 * metabolismLevel; recalculating starts the bloc over and moves on to the questionnaire.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { wholeNumber } from '../../utils/number_display';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { PageAppBar } from '../../widgets/page_app_bar';
import { CaloriesCalcBloc } from './calories_calc_bloc';
import { CaloriesFigure } from './calories_figure';
import { MacroLines } from './macro_lines';

/** The member's saved diet plan, with the ways to choose again or calculate again. */
export function UpdateCaloriesCalc() {
  const { t } = useTranslation();
  // Used as padding under the button, which stands outside the scroll view, so that the device's
  // bottom edge does not cover it.
  const { bottom } = useSafeAreaInsets();
  const bloc = CaloriesCalcBloc.instance;
  const state = useBloc(bloc);
  // A field of the bloc and not part of its state, so a new plan becomes visible only when this
  // screen renders again.
  const saved = bloc.currentUserDietPlan;
  // Two levels can be missing. Without a dietPlan the name is empty and the percentages are null,
  // yet the calories and grams still show, because they come from the saved record itself.
  const dietPlan = saved?.dietPlan ?? null;

  return (
    <View testID="update-calories-calc" style={styles.page}>
      <PageAppBar title={t('calories_clc_txt')} shadow />
      {state instanceof Loading ? (
        <AppLoader />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <CaloriesFigure calories={wholeNumber(saved?.metabolismLevel ?? null)} />
            <AppDivider />
            <View style={styles.planRow}>
              <Text role="heading" aria-level={2} style={styles.heading}>
                {t('nutrition_plan')}
              </Text>
              <Pressable
                testID="plan-edit"
                role="button"
                hitSlop={8}
                onPress={() =>
                  void bloc.getSuggestedDietPlansFromSavedData(saved?.metabolismLevel ?? null)
                }
              >
                <Text style={styles.edit}>{t('edit')}</Text>
              </Pressable>
            </View>
            <Text testID="plan-name" style={styles.planName}>
              {dietPlan?.name ?? ''}
            </Text>
            <MacroLines
              figures={{
                protein: saved?.protein ?? null,
                carb: saved?.carb ?? null,
                fat: saved?.fat ?? null,
                proteinPercentage: dietPlan?.proteinPercentage ?? null,
                carbPercentage: dietPlan?.carbPercentage ?? null,
                fatPercentage: dietPlan?.fatPercentage ?? null,
              }}
              gramsText={(grams) => String(wholeNumber(grams))}
            />
          </ScrollView>
          <View style={{ paddingBottom: bottom }}>
            <CustomBtn
              testID="recalc"
              title={t('recalc_cal')}
              color={AppColors.alert}
              onTap={() => {
                // Comes before the navigation, so the bloc has been told to start a new
                // calculation by the time the questionnaire is built.
                bloc.startCalculation(true);
                // `replace` asks for the questionnaire to take this screen's place instead of
                // lying on top of it. The promise is dropped on purpose with `void`; nothing here
                // waits for a result.
                void CustomNavigator.push('caloriesCalculatorSystem', { replace: true });
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingVertical: 20, gap: 16 },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  heading: { ...AppType.bodyBold, color: AppColors.dark },
  edit: { ...AppType.bodyBold, color: AppColors.primary },
  planName: { ...AppType.body, color: AppColors.dark, paddingHorizontal: 20 },
});
