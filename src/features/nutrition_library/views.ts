// The library's views that other features draw.
export { NutritionLibraryTab } from './nutrition_library_tab';
