import { isCreated } from '../../app_config/bloc_registry';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { CaloriesCalcBloc } from './calories_calc_bloc';

export { CaloriesCalcBloc } from './calories_calc_bloc';
export { NutritionQuestionnaireBloc } from './nutrition_questionnaire_bloc';
export { ServerChoicesQuestionnaireBloc } from './server_choices_questionnaire_bloc';

/** The calculator's logic component, placed in the root list by src/app_config. */
export const caloriesCalcProviders = { CaloriesCalcBloc };

/** What a logout empties of the calculator: answers, lists, results and the saved plan. */
export const caloriesCalcLogoutResets: readonly LogoutReset[] = [
  () => {
    if (isCreated(CaloriesCalcBloc)) CaloriesCalcBloc.instance.reset();
  },
];
