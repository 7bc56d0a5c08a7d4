import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { NutritionCategory } from './nutrition_category';

/**
 * One food product: in the library, in the product details, or as an entry of a meal.
 * The five amounts (`weight`, `calories`, `protein`, `carbs`, `fats`) follow the amount rule
 * (none → the integer 0, a number as it came, a number text parsed: "120" → 120, "2.5" → 2.5);
 * the sixteen nutrients are numbers only, none when absent. `isReal` / `numberText`
 * (number_kind.ts) tell whether a value arrived as a real ("3.0").
 * Ids: `userMealProductId` names an entry of a meal; `productId` (falling back to `id`) the
 * library product.
 */
export class Nutrition {
  /** Local: the swap list marks exactly one. */
  isSelected = false;
  productId: number | null = null;
  id: number | null = null;
  name: string | null = null;
  userMealProductId: number | null = null;
  category: NutritionCategory | null = null;
  /** The empty text for a product built on the device; from JSON as it came (none when absent). */
  thumbnail: string | null = '';
  weight = 0;
  calories = 0;
  protein = 0;
  carbs = 0;
  fats = 0;
  saturated: number | null = null;
  trans: number | null = null;
  polyunsaturated: number | null = null;
  monounsaturated: number | null = null;
  cholesterol: number | null = null;
  sodium: number | null = null;
  dietaryFiber: number | null = null;
  sugar: number | null = null;
  addedSugar: number | null = null;
  sugarAlcohols: number | null = null;
  vitaminD: number | null = null;
  calcium: number | null = null;
  iron: number | null = null;
  potassium: number | null = null;
  vitaminA: number | null = null;
  vitaminC: number | null = null;
  /** The unit of `weight` (grams, a piece...). */
  weightUnit: string | null = null;
  /** The product's main macro, such as "protein". */
  macroType: string | null = null;
  date: string | null = null;

  constructor(init: Partial<ModelFields<Nutrition>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Nutrition {
    const n = new Nutrition();
    const r = new JsonReader(json, n, 'Nutrition');
    n.productId = r.int(json.product_id, 'product_id');
    n.id = r.int(json.id, 'id');
    n.name = r.text(json.name, 'name');
    n.userMealProductId = r.int(json.user_meal_product_id, 'user_meal_product_id');
    n.category = r.model(json.category, 'category', NutritionCategory.fromJson);
    n.thumbnail = r.text(json.thumbnail, 'thumbnail');
    n.weight = r.amount(json.weight, 'weight', 'weight');
    n.calories = r.amount(json.calories, 'calories', 'calories');
    n.protein = r.amount(json.protein, 'protein', 'protein');
    n.carbs = r.amount(json.carbs, 'carbs', 'carbs');
    n.fats = r.amount(json.fats, 'fats', 'fats');
    n.saturated = r.num(json.saturated, 'saturated', 'saturated');
    n.trans = r.num(json.trans, 'trans', 'trans');
    n.polyunsaturated = r.num(json.polyunsaturated, 'polyunsaturated', 'polyunsaturated');
    n.monounsaturated = r.num(json.monounsaturated, 'monounsaturated', 'monounsaturated');
    n.cholesterol = r.num(json.cholesterol, 'cholesterol', 'cholesterol');
    n.sodium = r.num(json.sodium, 'sodium', 'sodium');
    n.dietaryFiber = r.num(json.dietary_fiber, 'dietary_fiber', 'dietaryFiber');
    n.sugar = r.num(json.sugar, 'sugar', 'sugar');
    n.addedSugar = r.num(json.added_sugar, 'added_sugar', 'addedSugar');
    n.sugarAlcohols = r.num(json.sugar_alcohols, 'sugar_alcohols', 'sugarAlcohols');
    n.vitaminD = r.num(json.vitamin_d, 'vitamin_d', 'vitaminD');
    n.calcium = r.num(json.calcium, 'calcium', 'calcium');
    n.iron = r.num(json.iron, 'iron', 'iron');
    n.potassium = r.num(json.potassium, 'potassium', 'potassium');
    n.vitaminA = r.num(json.vitamin_a, 'vitamin_a', 'vitaminA');
    n.vitaminC = r.num(json.vitamin_c, 'vitamin_c', 'vitaminC');
    n.weightUnit = r.text(json.weight_unit, 'weight_unit');
    n.macroType = r.text(json.macro_type, 'macro_type');
    n.date = r.text(json.date, 'date');
    return n;
  }
}
