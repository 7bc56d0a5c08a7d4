import { isCreated } from '../../app_config/bloc_registry';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { CustomizeNutritionBloc } from './customize_nutrition_bloc';

export { CustomizeNutritionBloc } from './customize_nutrition_bloc';

/** The customized-nutrition questionnaire's logic component, placed in the root list. */
export const customizedNutritionProviders = { CustomizeNutritionBloc };

/** What a logout empties of the questionnaire: its answers and lists. */
export const customizedNutritionLogoutResets: readonly LogoutReset[] = [
  () => {
    if (isCreated(CustomizeNutritionBloc)) CustomizeNutritionBloc.instance.reset();
  },
];
