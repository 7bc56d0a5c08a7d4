import { toAsciiDigits } from '../../utils/digits';

export interface ScaledValues {
  weight: number;
  calories: number;
  protein: number;
  carbs: number;
  fats: number;
}

export interface StoredValues {
  weight: number;
  calories: number;
  protein: number;
  carbs: number;
  fats: number;
}

/** A typed weight: Arabic-Indic digits and "٫" read as ASCII; null when it is not a number. */
export function readWeight(text: string): number | null {
  const ascii = toAsciiDigits(text).replace(/٫/g, '.').trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(ascii)) return null;
  const value = Number(ascii);
  return Number.isFinite(value) ? value : null;
}

const twoDecimals = (value: number): number => Number(value.toFixed(2));

/**
 * The product's values at a new weight. Calories are rounded twice (hundredths, then whole,
 * halves away from zero); macros keep two decimals. Null when the stored weight is 0 or none,
 * as no ratio exists then.
 */
export function scaleToWeight(product: StoredValues, weight: number): ScaledValues | null {
  if (!(product.weight > 0)) return null;
  const ratio = weight / product.weight;
  const calories = twoDecimals(product.calories * ratio);
  return {
    weight,
    calories: Math.sign(calories) * Math.round(Math.abs(calories)),
    protein: twoDecimals(product.protein * ratio),
    carbs: twoDecimals(product.carbs * ratio),
    fats: twoDecimals(product.fats * ratio),
  };
}

/** A preview macro in its plain number form with at least one decimal: 15 → "15.0", 12.35 → "12.35". */
export function previewText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
