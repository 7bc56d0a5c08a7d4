/** One day of a seven-day date strip. */
export class CustomDay {
  selected = false;

  constructor(readonly date: Date) {}
}
