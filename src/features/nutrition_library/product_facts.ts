import type { Nutrition } from '../../models/base_models/nutrition';
import { numberText } from '../../models/number_kind';
import { roundHalfAway } from './nutrition_texts';

type Nutrient =
  | 'saturated'
  | 'trans'
  | 'polyunsaturated'
  | 'monounsaturated'
  | 'cholesterol'
  | 'sodium'
  | 'dietaryFiber'
  | 'sugar'
  | 'addedSugar'
  | 'sugarAlcohols'
  | 'vitaminD'
  | 'calcium'
  | 'iron'
  | 'potassium'
  | 'vitaminA'
  | 'vitaminC';

/** A fact in its usual form ("3.0" when it came as 3.0) with its unit; "-" when absent. */
export function factText(product: Nutrition, field: Nutrient, unit: string): string {
  const text = numberText(product, field);
  return text === null ? '-' : `${text} ${unit}`;
}

/** Total fats: the whole part only (2.7 → "2"). */
export function totalFatsText(fats: number, unit: string): string {
  return `${Math.trunc(fats)} ${unit}`;
}

/** Total carbs and protein: without decimals when whole (12.0 → "12"), else as they came. */
export function wholeOrAsIsText(value: number, unit: string): string {
  return `${value % 1 === 0 ? String(Math.trunc(value)) : String(value)} ${unit}`;
}

export function caloriesText(calories: number): string {
  return String(roundHalfAway(calories));
}
