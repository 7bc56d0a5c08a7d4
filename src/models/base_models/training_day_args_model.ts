/** What the day program opens with: the day's kind (or a "yyyy-MM-dd" date) and whether it is done. */
export class TrainingDayArgsModel {
  constructor(
    readonly dayType: string,
    readonly isCompleted: boolean,
  ) {}
}
