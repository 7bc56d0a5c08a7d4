/*
 * Maps the calculator's route names to functions that build its screens, which chunkScreen
 * supplies by name.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const CalculatorIntro = chunkScreen('CalculatorIntro');
const CaloriesCalculatorSystem = chunkScreen('CaloriesCalculatorSystem');
const CaloriesTypesSelection = chunkScreen('CaloriesTypesSelection');
const UpdateCaloriesCalc = chunkScreen('UpdateCaloriesCalc');

/**
 * `satisfies` checks the entries but keeps their exact keys in the type. Only
 * caloriesTypesSelection uses a route argument.
 */
export const caloriesCalcRoutes = {
  caloriesCalculatorIntro: () => <CalculatorIntro />,
  caloriesCalculatorSystem: () => <CaloriesCalculatorSystem />,
  caloriesTypesSelection: (calories) => <CaloriesTypesSelection shownCalories={calories} />,
  UpdateCaloriesCalc: () => <UpdateCaloriesCalc />,
} satisfies RouteEntries;
