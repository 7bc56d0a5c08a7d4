/*
 * Reads one library exercise from JSON, building its category, muscles and equipment through the
 * fromJson of their own classes. The fields filled from JSON start as null, and code that uses an
 * exercise has to allow for that. The selection mark is local and is set on the object afterwards.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { Category } from './category';
import { Equipment } from './equipment';
import { Muscle } from './muscle';

/** One exercise of the library, of a list answer or of the details answer. */
export class Exercise {
  id: number | null = null;
  name: string | null = null;
  thumbnail: string | null = null;
  video: string | null = null;
  category: Category | null = null;
  mechanic: string | null = null;
  type: string | null = null;
  forceType: string | null = null;
  experienceLevel: string | null = null;
  /** The member already has the exercise on the day sent with the request. */
  userHas: boolean | null = null;
  /** Minutes, shown for cardio (the live session overwrites it with the member's). */
  time: number | null = null;
  muscleMotion: string | null = null;
  instructions: string | null = null;
  /**
   * primaryMuscle and muscle are read from two different keys, so one can be set while the other
   * is null.
   */
  primaryMuscle: Muscle | null = null;
  muscle: Muscle | null = null;
  secondaryMuscles: Muscle[] | null = null;
  equipment: Equipment[] | null = null;
  /** Local: the exercise-change list marks exactly one. */
  isSelected = false;

  constructor(init: Partial<ModelFields<Exercise>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Exercise {
    // fromJson does not touch isSelected, so an exercise read again starts unmarked even if the
    // earlier object was selected.
    const exercise = new Exercise();
    const r = new JsonReader(json, exercise, 'Exercise');
    exercise.id = r.int(json.id, 'id');
    exercise.name = r.text(json.name, 'name');
    exercise.thumbnail = r.text(json.thumbnail, 'thumbnail');
    exercise.video = r.text(json.video, 'video');
    // model builds a single nested object and list an array of them; both take the function that
    // reads one entry, passed without its class.
    exercise.category = r.model(json.category, 'category', Category.fromJson);
    exercise.mechanic = r.text(json.mechanic, 'mechanic');
    exercise.type = r.text(json.type, 'type');
    exercise.forceType = r.text(json.force_type, 'force_type');
    exercise.experienceLevel = r.text(json.experience_level, 'experience_level');
    exercise.userHas = r.bool(json.user_has, 'user_has');
    // Read as an integer, so it goes through int like the id and not through num.
    exercise.time = r.int(json.time, 'time');
    exercise.muscleMotion = r.text(json.muscle_motion, 'muscle_motion');
    exercise.instructions = r.text(json.instructions, 'instructions');
    exercise.primaryMuscle = r.model(json.primary_muscle, 'primary_muscle', Muscle.fromJson);
    exercise.muscle = r.model(json.muscle, 'muscle', Muscle.fromJson);
    // The entries are full Muscle objects, the same class as the two single muscles above.
    exercise.secondaryMuscles = r.list(
      json.secondary_muscles,
      'secondary_muscles',
      Muscle.fromJson,
    );
    exercise.equipment = r.list(json.equipment, 'equipment', Equipment.fromJson);
    return exercise;
  }
}
