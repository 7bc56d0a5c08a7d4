import { MealsBloc } from './meals_bloc';
import { TotalCaloriesBloc } from './total_calories_bloc';

export { MealsBloc } from './meals_bloc';
export { TotalCaloriesBloc } from './total_calories_bloc';

/** The nutrition plan's logic components, placed in the root list by src/app_config. */
export const nutritionLibraryProviders = { MealsBloc, TotalCaloriesBloc };
