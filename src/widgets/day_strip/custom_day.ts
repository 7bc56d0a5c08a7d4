/** A day of a day strip: its date and whether it is the chosen one. */
export class CustomDay {
  selected = false;

  constructor(
    readonly date: Date,
    /** Names kept with the day where a page needs them (the reminder pager's two languages). */
    readonly weekdayName = '',
    readonly secondName = '',
  ) {}
}
