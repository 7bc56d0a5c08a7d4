// The library, product and swap pages: a chunk of their own, loaded on first push or tab.
export { AddCustomNutrition } from './add_custom_nutrition';
export { ChangeNutritionItemsScreen } from './change_nutrition_items';
export { NutritionDetails } from './nutrition_details';
export { NutritionLibrary } from './nutrition_library';
