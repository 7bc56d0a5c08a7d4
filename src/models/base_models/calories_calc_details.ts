/*
 * Turns the calorie calculator's choices from JSON into objects. CaloriesCalcDetails is the way
 * in: its fromJson hands the entries of each list to the fromJson of the matching class. Every
 * fromJson here starts from an object with null fields, gives it to a JsonReader together with the
 * JSON and the class name, and then fills it field by field.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One activity level; `id` is sent back as "activity_type_id". */
export class CaloriesActivityType {
  id: number | null = null;
  /** The label of the choice. */
  activityType: string | null = null;
  description: string | null = null;

  /**
   * The field defaults are set before this body runs, so the given values win: { id: 2 } leaves
   * both texts null.
   */
  constructor(init: Partial<ModelFields<CaloriesActivityType>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CaloriesActivityType {
    const type = new CaloriesActivityType();
    const r = new JsonReader(json, type, 'CaloriesActivityType');
    type.id = r.int(json.id, 'id');
    type.activityType = r.text(json.activity_type, 'activity_type');
    type.description = r.text(json.description, 'description');
    return type;
  }
}

/** One goal; `slug` is sent back as "goal". */
export class CaloriesGoal {
  /**
   * Goals are identified by this text, activity levels by a number.
   */
  slug: string | null = null;
  name: string | null = null;

  constructor(init: Partial<ModelFields<CaloriesGoal>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CaloriesGoal {
    const goal = new CaloriesGoal();
    const r = new JsonReader(json, goal, 'CaloriesGoal');
    goal.slug = r.text(json.slug, 'slug');
    goal.name = r.text(json.name, 'name');
    return goal;
  }
}

/** The calculator's choices ("api/calories-calculator"). */
export class CaloriesCalcDetails {
  /**
   * Starts as null, which is not the same as an empty list; users of the field must handle both.
   */
  activityTypes: CaloriesActivityType[] | null = null;
  goals: CaloriesGoal[] | null = null;

  constructor(init: Partial<ModelFields<CaloriesCalcDetails>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CaloriesCalcDetails {
    const details = new CaloriesCalcDetails();
    const r = new JsonReader(json, details, 'CaloriesCalcDetails');
    // fromJson can be passed without its class because it names the class in its body and does not
    // use "this". Keep it so, or the call from the reader would break.
    details.activityTypes = r.list(
      json.activity_types,
      'activity_types',
      CaloriesActivityType.fromJson,
    );
    details.goals = r.list(json.goals, 'goals', CaloriesGoal.fromJson);
    return details;
  }
}
