/*
 * Reads the calculator's answer from JSON into a CaloriesCalcResult, whose plans are each built by
 * DietPlan.fromJson. Fields not yet read are null, so a missing number can be told apart from 0.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One proposed split of the daily calories; numbers stay as they came. */
export class DietPlan {
  /** Sent back as "diet_plan_id". */
  id: number | null = null;
  name: string | null = null;
  /**
   * The three percentages and the three amounts after them come from separate keys; none is worked
   * out from another.
   */
  proteinPercentage: number | null = null;
  carbPercentage: number | null = null;
  fatPercentage: number | null = null;
  protein: number | null = null;
  carb: number | null = null;
  fat: number | null = null;

  constructor(init: Partial<ModelFields<DietPlan>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DietPlan {
    const plan = new DietPlan();
    const r = new JsonReader(json, plan, 'DietPlan');
    plan.id = r.int(json.id, 'id');
    plan.name = r.text(json.name, 'name');
    // num is given the JSON key and then the name of the field on this class. Renaming a field
    // means changing that last text as well, even where both are spelled alike, as with protein.
    plan.proteinPercentage = r.num(
      json.protein_percentage,
      'protein_percentage',
      'proteinPercentage',
    );
    plan.carbPercentage = r.num(json.carb_percentage, 'carb_percentage', 'carbPercentage');
    plan.fatPercentage = r.num(json.fat_percentage, 'fat_percentage', 'fatPercentage');
    plan.protein = r.num(json.protein, 'protein', 'protein');
    plan.carb = r.num(json.carb, 'carb', 'carb');
    plan.fat = r.num(json.fat, 'fat', 'fat');
    return plan;
  }
}

/** The calculator's answer: the daily calories (a number) and the proposed diet plans. */
export class CaloriesCalcResult {
  /**
   * A number here, while AppUser keeps its field of the same name as text.
   */
  metabolismLevel: number | null = null;
  dietPlans: DietPlan[] | null = null;

  constructor(init: Partial<ModelFields<CaloriesCalcResult>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CaloriesCalcResult {
    const result = new CaloriesCalcResult();
    const r = new JsonReader(json, result, 'CaloriesCalcResult');
    result.metabolismLevel = r.num(json.metabolism_level, 'metabolism_level', 'metabolismLevel');
    // DietPlan.fromJson is passed on its own, so it must not come to rely on "this".
    result.dietPlans = r.list(json.diet_plans, 'diet_plans', DietPlan.fromJson);
    return result;
  }
}
