/*
 * Builds a member's diet plan from one JSON object: plain fields come straight from the
 * JsonReader, and the activity type, goal and calculated plan are handed to their own models'
 * readers. Those nested models stay null when their key is absent or null, and a FormatError
 * inside one of them fails the whole plan.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { CaloriesActivityType, CaloriesGoal } from './calories_calc_details';
import { DietPlan } from './calories_calc_result';

/** A diet plan that the member created ("api/user/diet-plans"). */
export class UserDietPlan {
  id: number | null = null;
  metabolismLevel: number | null = null;
  protein: number | null = null;
  carb: number | null = null;
  fat: number | null = null;
  activityType: CaloriesActivityType | null = null;
  goal: CaloriesGoal | null = null;
  dietPlan: DietPlan | null = null;
  age: number | null = null;
  gender: string | null = null;
  height: number | null = null;
  weight: number | null = null;

  constructor(init: Partial<ModelFields<UserDietPlan>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserDietPlan {
    const plan = new UserDietPlan();
    const r = new JsonReader(json, plan, 'UserDietPlan');
    plan.id = r.int(json.id, 'id');
    // The reader looks up the JSON key among the numbers written as reals, but records the result
    // under the model's field name, hence both names. JavaScript holds 2.0 and 2 as the same
    // number, so this record is what keeps them apart.
    plan.metabolismLevel = r.num(json.metabolism_level, 'metabolism_level', 'metabolismLevel');
    plan.protein = r.num(json.protein, 'protein', 'protein');
    plan.carb = r.num(json.carb, 'carb', 'carb');
    plan.fat = r.num(json.fat, 'fat', 'fat');
    plan.activityType = r.model(json.activity_type, 'activity_type', CaloriesActivityType.fromJson);
    plan.goal = r.model(json.goal, 'goal', CaloriesGoal.fromJson);
    plan.dietPlan = r.model(json.diet_plan, 'diet_plan', DietPlan.fromJson);
    plan.age = r.num(json.age, 'age', 'age');
    plan.gender = r.text(json.gender, 'gender');
    plan.height = r.num(json.height, 'height', 'height');
    plan.weight = r.num(json.weight, 'weight', 'weight');
    return plan;
  }
}
