import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { Nutrition } from './nutrition';

/** One meal of a day ("api/user/meals"); the totals are none when absent (no 0 default). */
export class MealModel {
  id: number | null = null;
  mealName: string | null = null;
  products: Nutrition[] | null = null;
  totalCalories: number | null = null;
  totalProtein: number | null = null;
  totalCarbs: number | null = null;
  totalFats: number | null = null;
  isCompleted: boolean | null = null;
  /** Local: the day for which the meals were fetched (set by the nutrition plan's logic). */
  date: string | null = null;

  constructor(init: Partial<ModelFields<MealModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MealModel {
    const meal = new MealModel();
    const r = new JsonReader(json, meal, 'MealModel');
    meal.id = r.int(json.id, 'id');
    meal.mealName = r.text(json.meal_name, 'meal_name');
    meal.products = r.list(json.products, 'products', Nutrition.fromJson);
    meal.totalCalories = r.num(json.total_calories, 'total_calories', 'totalCalories');
    meal.totalProtein = r.num(json.total_protein, 'total_protein', 'totalProtein');
    meal.totalCarbs = r.num(json.total_carbs, 'total_carbs', 'totalCarbs');
    meal.totalFats = r.num(json.total_fats, 'total_fats', 'totalFats');
    meal.isCompleted = r.bool(json.is_completed, 'is_completed');
    return meal;
  }
}
