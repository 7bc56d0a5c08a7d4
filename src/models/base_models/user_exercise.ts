import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { Exercise } from './exercise';
import { Round } from './round';

/** An exercise placed on one of the member's days ("api/user/exercises"). */
export class UserExercise {
  /** The id used to store rounds, change or remove it. */
  id: number | null = null;
  exercise: Exercise | null = null;
  /** The day, read as a date (a bare date is midnight local time). */
  day: Date | null = null;
  /** The section: "warmup", "main", "extra" or "cardio". */
  type: string | null = null;
  dayTypeId: number | null = null;
  /** The rounds already stored, in answer order. */
  rounds: Round[] | null = null;
  /** Minutes. */
  time: number | null = null;
  isCompleted: boolean | null = null;

  constructor(init: Partial<ModelFields<UserExercise>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserExercise {
    const userExercise = new UserExercise();
    const r = new JsonReader(json, userExercise, 'UserExercise');
    userExercise.id = r.int(json.id, 'id');
    userExercise.exercise = r.model(json.exercise, 'exercise', Exercise.fromJson);
    userExercise.day = r.date(json.day, 'day');
    userExercise.type = r.text(json.type, 'type');
    userExercise.dayTypeId = r.int(json.day_type_id, 'day_type_id');
    userExercise.rounds = r.list(json.rounds, 'rounds', Round.fromJson);
    userExercise.time = r.int(json.time, 'time');
    userExercise.isCompleted = r.bool(json.is_completed, 'is_completed');
    return userExercise;
  }
}
