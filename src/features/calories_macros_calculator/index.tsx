import { isCreated } from '../../app_config/bloc_registry';
import { UtilsProviderModel } from '../../utils/language_provider';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { bindUserDataHandover } from '../member';
import { CaloriesCalcBloc } from './calories_calc_bloc';

export { CaloriesCalcBloc } from './calories_calc_bloc';
export { NutritionQuestionnaireBloc } from './nutrition_questionnaire_bloc';
export { ServerChoicesQuestionnaireBloc } from './server_choices_questionnaire_bloc';

/** The calculator's logic component, placed in the root list by src/app_config. */
export const caloriesCalcProviders = { CaloriesCalcBloc };

// Bound when the root list loads this module: the saved plan, the kept fat and the shared pages
// reach the calculator before any of its screens is opened.
bindUserDataHandover({
  setCurrentUserDietPlan: (plan) => {
    CaloriesCalcBloc.instance.currentUserDietPlan = plan;
  },
});
UtilsProviderModel.setPlanDataSink((data) => {
  CaloriesCalcBloc.instance.userPlanSubmittedData = data;
});

/** What a logout empties of the calculator: answers, lists, results and the saved plan. */
export const caloriesCalcLogoutResets: readonly LogoutReset[] = [
  () => {
    if (isCreated(CaloriesCalcBloc)) CaloriesCalcBloc.instance.reset();
  },
];
