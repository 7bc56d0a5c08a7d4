// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { AddCustomNutrition } from './add_custom_nutrition';
export { ChangeNutritionItemsScreen } from './change_nutrition_items';
export { MealItems } from './meal_items';
export { NutritionDetails } from './nutrition_details';
export { NutritionLibrary } from './nutrition_library';
export { NutritionPlane } from './nutrition_plane';
