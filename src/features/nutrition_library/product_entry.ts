import { Nutrition } from '../../models/base_models/nutrition';
import { type NumValue, numValueOf, real, setNumber } from '../../models/number_kind';
import { toAsciiDigits } from '../../utils/digits';
import { scaleToWeight } from './weight_scaling';

/**
 * A typed amount: Arabic-Indic digits and "٫" read as ASCII; an integer when written without a
 * point, else a real; null when it is no unsigned number.
 */
export function readAmount(text: string): NumValue | null {
  const ascii = toAsciiDigits(text).replace(/٫/g, '.').trim();
  if (/^\d+$/.test(ascii)) return Number(ascii);
  if (!/^(\d+\.\d*|\.\d+)$/.test(ascii)) return null;
  const value = Number(ascii);
  return Number.isFinite(value) ? real(value) : null;
}

/**
 * The product scaled to the typed weight, as a new item for a meal: calories whole, macros with
 * at most two decimals (whole ones as integers), the weight as typed. Null when the product has
 * no weight to scale from.
 */
export function scaledItem(product: Nutrition, typedWeight: NumValue): Nutrition | null {
  const scaled = scaleToWeight(product, numValueOf(typedWeight));
  if (!scaled) return null;
  const item = new Nutrition({
    id: product.productId ?? product.id,
    name: product.name,
    thumbnail: product.thumbnail,
    weightUnit: product.weightUnit,
    calories: scaled.calories,
    protein: scaled.protein,
    carbs: scaled.carbs,
    fats: scaled.fats,
  });
  setNumber(item, 'weight', typedWeight);
  return item;
}

export const CUSTOM_FIELDS = ['name', 'weight', 'calories', 'protein', 'carbs', 'fats'] as const;
export type CustomField = (typeof CUSTOM_FIELDS)[number];
export type CustomTexts = Record<CustomField, string>;

/** Messages of the number fields, shown as they stand in both languages. */
export const CUSTOM_NUMBER_ERRORS = {
  calories: 'ادخل السعرات بشكل سليم',
  protein: 'ادخل رقم البروتين بشكل سليم',
  carbs: 'ادخل رقم الكاربوهيدرات بشكل سليم',
  fats: 'ادخل رقم الدهون بشكل سليم',
} as const;

export interface CustomEntry {
  /** Each failing field's message; empty when every field passed. */
  errors: Partial<Record<CustomField, string>>;
  item: Nutrition | null;
}

/**
 * Checks the hand-typed product: a name of more than two characters that is not blank, and five
 * numbers (Arabic-Indic digits and "٫" accepted). The item keeps the name as typed.
 */
export function readCustomEntry(
  texts: CustomTexts,
  messages: { name: string; weight: string },
): CustomEntry {
  const errors: Partial<Record<CustomField, string>> = {};
  if (texts.name.length <= 2 || texts.name.trim() === '') errors.name = messages.name;
  const numbers: Partial<Record<Exclude<CustomField, 'name'>, NumValue>> = {};
  const fieldMessages = { weight: messages.weight, ...CUSTOM_NUMBER_ERRORS };
  for (const field of ['weight', 'calories', 'protein', 'carbs', 'fats'] as const) {
    const value = readAmount(texts[field]);
    if (value === null) errors[field] = fieldMessages[field];
    else numbers[field] = value;
  }
  if (Object.keys(errors).length > 0) return { errors, item: null };
  const item = new Nutrition({ name: texts.name, thumbnail: '' });
  for (const field of ['weight', 'calories', 'protein', 'carbs', 'fats'] as const) {
    setNumber(item, field, numbers[field] ?? 0);
  }
  return { errors, item };
}
