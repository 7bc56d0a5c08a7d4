/** An icon choice of the supplement pager, built on the device (no JSON). */
export class Bill {
  constructor(
    /** The icon key sent with a new reminder, "bill_2". */
    public name: string,
    /** The asset path of its picture, "assets/icons/bill_2.svg". */
    public icon: string,
  ) {}
}

/** The pager's six choices, all with the same two values. */
export function billChoices(): Bill[] {
  return Array.from({ length: 6 }, () => new Bill('bill_2', 'assets/icons/bill_2.svg'));
}
