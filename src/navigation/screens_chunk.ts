// Every screen past the start-up path, from each feature's screens.ts: one chunk, loaded with the
// first of them through chunk_screen.tsx. Only the route table's loader imports this file.
export * from '../features/app_fallback/screens';
export * from '../features/auth/screens';
export * from '../features/broadcasts/screens';
export * from '../features/calories_macros_calculator/screens';
export * from '../features/chart_demo/screens';
export * from '../features/coaches/screens';
export * from '../features/custom_system/screens';
export * from '../features/customized_nutrition/screens';
export * from '../features/exercise_details/screens';
export * from '../features/exercises/screens';
export * from '../features/korv_map/screens';
export * from '../features/main_page/screens';
export * from '../features/more_menu/screens';
export * from '../features/nucustomized_nutrition_exercise/screens';
export * from '../features/nutrition_library/screens';
export * from '../features/profile/screens';
export * from '../features/steps/screens';
export * from '../features/subscription/screens';
export * from '../features/supplements/screens';
export * from '../features/user_training_system/screens';
export * from '../features/water/screens';
