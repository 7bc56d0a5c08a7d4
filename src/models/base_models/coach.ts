/*
 * Holds one coach and reads it from JSON, field by field through a JsonReader.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One coach (list and details answers). "rate" is a text. */
export class Coach {
  id: number | null = null;
  fullName: string | null = null;
  profileImage: string | null = null;
  /**
   * Being a text, it has to be converted before coaches are compared or sorted by it.
   */
  rate: string | null = null;
  notesBeforeSubscription: string | null = null;
  description: string | null = null;

  constructor(init: Partial<ModelFields<Coach>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Coach {
    const coach = new Coach();
    const r = new JsonReader(json, coach, 'Coach');
    coach.id = r.int(json.id, 'id');
    coach.fullName = r.text(json.full_name, 'full_name');
    coach.profileImage = r.text(json.profile_image, 'profile_image');
    coach.rate = r.text(json.rate, 'rate');
    // Country, city and price go through the reader but have no field here, so a coach object does
    // not carry them. Showing one needs a new field and a reading call.
    r.skipText(json.country, 'country');
    r.skipText(json.city, 'city');
    r.skipText(json.price, 'price');
    coach.notesBeforeSubscription = r.text(
      json.notes_before_subscription,
      'notes_before_subscription',
    );
    coach.description = r.text(json.description, 'description');
    return coach;
  }
}
