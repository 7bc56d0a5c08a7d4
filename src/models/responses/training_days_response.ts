import { SingleMapper } from '../../network/mapper';
import { FormatError, type JsonObject, JsonReader, readList } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One day of the member's training system. */
export class TrainingDay {
  /** The weekday key, "saturday" to "friday". */
  day: string | null = null;
  /** Read as a date (a bare date is midnight local time). */
  date: Date | null = null;
  isCompleted: boolean | null = null;
  /** The kind of day, shown as its title. */
  dayType: string | null = null;

  constructor(init: Partial<ModelFields<TrainingDay>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TrainingDay {
    const day = new TrainingDay();
    const r = new JsonReader(json, day, 'TrainingDay');
    day.day = r.text(json.day, 'day');
    day.date = r.date(json.date, 'date');
    day.isCompleted = r.bool(json.is_completed, 'is_completed');
    day.dayType = r.text(json.day_type, 'day_type');
    return day;
  }
}

/** Answer of "api/user/exercises/days": weeks in order, each a list of its days (maybe fewer than 7). */
export class TrainingDaysResponse extends SingleMapper<TrainingDaysResponse> {
  data: TrainingDay[][] | null = null;

  fromJson(json: JsonObject): TrainingDaysResponse {
    const response = new TrainingDaysResponse();
    const weeks = json.data;
    if (weeks === undefined || weeks === null) return response;
    if (!Array.isArray(weeks))
      throw new FormatError('TrainingDaysResponse."data": expected a list');
    response.data = weeks.map((week: unknown, index) => {
      if (!Array.isArray(week)) {
        throw new FormatError(`TrainingDaysResponse."data"[${index}]: expected a list of days`);
      }
      return readList(week, TrainingDay.fromJson, `TrainingDaysResponse."data"[${index}]`);
    });
    return response;
  }
}
