// The plan, meal, library, product and swap pages: one chunk, loaded on first push or tab, so
// the product card and its helpers they share stay out of the start bundle.
export { AddCustomNutrition } from './add_custom_nutrition';
export { ChangeNutritionItemsScreen } from './change_nutrition_items';
export { MealItems } from './meal_items';
export { NutritionDetails } from './nutrition_details';
export { NutritionLibrary } from './nutrition_library';
export { NutritionPlane } from './nutrition_plane';
