import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** A piece of training equipment; "slug" is read and not kept. */
export class Equipment {
  /** Sent back in the questionnaire's equipment list. */
  id: number | null = null;
  name: string | null = null;
  /** Local: toggled by the questionnaire's tools page. */
  isSelected = false;

  constructor(init: Partial<ModelFields<Equipment>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Equipment {
    const equipment = new Equipment();
    const r = new JsonReader(json, equipment, 'Equipment');
    equipment.id = r.int(json.id, 'id');
    r.skipText(json.slug, 'slug');
    equipment.name = r.text(json.name, 'name');
    return equipment;
  }
}
