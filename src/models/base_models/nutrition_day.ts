import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One day of the member's custom nutrition plan; the strip reads `date` as an ISO date. */
export class NutritionDay {
  day: string | null = null;
  date: string | null = null;

  constructor(init: Partial<ModelFields<NutritionDay>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NutritionDay {
    const day = new NutritionDay();
    const r = new JsonReader(json, day, 'NutritionDay');
    day.day = r.text(json.day, 'day');
    day.date = r.text(json.date, 'date');
    return day;
  }
}
