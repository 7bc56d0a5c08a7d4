import type { JsonBody } from '../network/network_helper';

/** The days and dose times of a new supplement reminder. */
export class Reminders {
  constructor(
    /** English weekday names with a capital first letter, in chip order. */
    public days: string[] = [],
    /** "HH:MM" on a 24-hour clock, one per dose-time field. */
    public times: string[] = [],
  ) {}

  toJson(): JsonBody {
    return { days: [...this.days], times: [...this.times] };
  }
}

export const SUPPLEMENT_INTAKE = 'once per day';

export type SupplementOccurrence = 'everyday' | 'selected_days';

/** The body of a new supplement reminder, filled by the pager. */
export class SupplementCreationModel {
  supplementName = '';
  icon = '';
  color = '';
  intake = SUPPLEMENT_INTAKE;
  /** "yyyy-MM-dd". */
  startDate = '';
  endDate = '';
  occurrence: SupplementOccurrence = 'everyday';
  reminders: Reminders | null = null;

  /** Keys in their fixed order; "intake" is always the constant; "reminders" only when set. */
  toJson(): JsonBody {
    return {
      supplement_name: this.supplementName,
      icon: this.icon,
      color: this.color,
      intake: SUPPLEMENT_INTAKE,
      start_date: this.startDate,
      end_date: this.endDate,
      occurrence: this.occurrence,
      ...(this.reminders ? { reminders: this.reminders.toJson() } : {}),
    };
  }
}
