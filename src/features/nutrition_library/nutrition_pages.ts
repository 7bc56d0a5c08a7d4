// The plan and meal pages: a chunk of their own, loaded on first push.
export { MealItems } from './meal_items';
export { NutritionPlane } from './nutrition_plane';
