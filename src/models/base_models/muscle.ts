/*
 * Holds one muscle and reads it from JSON; Exercise uses it for its single muscles and its
 * secondary list.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** A muscle. */
export class Muscle {
  id: number | null = null;
  slug: string | null = null;
  name: string | null = null;

  constructor(init: Partial<ModelFields<Muscle>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed to the reader without its class, so it must not use "this".
   */
  static fromJson(json: JsonObject): Muscle {
    const muscle = new Muscle();
    const r = new JsonReader(json, muscle, 'Muscle');
    muscle.id = r.int(json.id, 'id');
    muscle.slug = r.text(json.slug, 'slug');
    muscle.name = r.text(json.name, 'name');
    return muscle;
  }
}
