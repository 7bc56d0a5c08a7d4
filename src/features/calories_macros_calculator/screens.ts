// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { CalculatorIntro } from './calculator_intro';
export { CaloriesCalculatorSystem } from './calories_calculator_system';
export { CaloriesTypesSelection } from './calories_types_selection';
export { UpdateCaloriesCalc } from './update_calories_calc';
