/*
 * Holds one exercise category and reads it from JSON; Exercise uses it for its nested category.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** An exercise category of the library. */
export class Category {
  id: number | null = null;
  slug: string | null = null;
  name: string | null = null;
  /** Picture address, shown on the category card. */
  thumbnail: string | null = null;
  icon: string | null = null;

  /**
   * Used without arguments by fromJson, which gives an object with every field null; given fields
   * replace those defaults.
   */
  constructor(init: Partial<ModelFields<Category>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Exercise passes this method on without its class, so it must not use "this".
   */
  static fromJson(json: JsonObject): Category {
    const category = new Category();
    const r = new JsonReader(json, category, 'Category');
    category.id = r.int(json.id, 'id');
    category.slug = r.text(json.slug, 'slug');
    category.name = r.text(json.name, 'name');
    category.thumbnail = r.text(json.thumbnail, 'thumbnail');
    category.icon = r.text(json.icon, 'icon');
    return category;
  }
}
