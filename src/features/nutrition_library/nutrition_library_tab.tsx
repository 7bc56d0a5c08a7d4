import { NutritionLibrary } from './nutrition_library';

/** The library as the main page's tab: no back arrow, room for the tab bar. */
export function NutritionLibraryTab() {
  return <NutritionLibrary mealId={null} date={null} isMainTab />;
}
