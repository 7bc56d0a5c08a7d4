// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { CustomizedNutritionIntro } from './customized_nutrition_intro';
export { CustomizedNutritionSystem } from './customized_nutrition_system';
export { FinishCreatingCustomNutritionIntro } from './finish_creating_custom_nutrition_intro';
