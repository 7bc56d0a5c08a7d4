import { isCreated } from '../../app_config/bloc_registry';
import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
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

// Loads with the app group: the questionnaire shares its pages, bar and wheels.
const pages = () => import('../../navigation/screen_groups/app_screens');
const CustomizedNutritionIntro = lazyScreen(() =>
  pages().then((group) => group.CustomizedNutritionIntro),
);
const CustomizedNutritionSystem = lazyScreen(() =>
  pages().then((group) => group.CustomizedNutritionSystem),
);
const FinishCreatingCustomNutritionIntro = lazyScreen(() =>
  pages().then((group) => group.FinishCreatingCustomNutritionIntro),
);

export const customizedNutritionRoutes = {
  customizedNutritionIntro: () => <CustomizedNutritionIntro />,
  customizedNutritionSystem: () => <CustomizedNutritionSystem />,
  finishCreatingCustomNutrition: () => <FinishCreatingCustomNutritionIntro />,
} satisfies RouteEntries;
