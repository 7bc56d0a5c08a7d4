import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One stored round of an exercise; also built on the device after each store. */
export class Round {
  /** The repetitions done. */
  sets: number | null = null;
  /** The weight lifted, as text ("20"; the number 20 is a format error). */
  weight: string | null = null;

  constructor(init: Partial<ModelFields<Round>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Round {
    const round = new Round();
    const r = new JsonReader(json, round, 'Round');
    r.skipInt(json.id, 'id');
    round.sets = r.int(json.sets, 'sets');
    round.weight = r.text(json.weight, 'weight');
    r.skipText(json.completed_at, 'completed_at');
    return round;
  }
}
