import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** A product category of the library. */
export class NutritionCategory {
  id: number | null = null;
  slug: string | null = null;
  name: string | null = null;
  /** Local: true exactly when the JSON "id" is 1 (that category arrives selected), else false. */
  isSelected = false;

  constructor(init: Partial<ModelFields<NutritionCategory>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NutritionCategory {
    const category = new NutritionCategory();
    const r = new JsonReader(json, category, 'NutritionCategory');
    category.id = r.int(json.id, 'id');
    category.slug = r.text(json.slug, 'slug');
    category.name = r.text(json.name, 'name');
    category.isSelected = category.id === 1;
    return category;
  }
}
