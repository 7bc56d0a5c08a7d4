/**
 * A selectable item of a list of choices, built on the device (no JSON): the shown (translated)
 * title, the selected flag and the key sent to the backend (none where a list needs none).
 */
export class SelectModel {
  constructor(
    public title: string,
    public isSelected = false,
    public value: string | null = null,
  ) {}
}

/**
 * The weekday keys, in the questionnaires' order; each is also the translation key of its title.
 * The questionnaires build `new SelectModel(tr(key), false, key)` for each, the supplement pager
 * `new SelectModel(tr(key), false, null)`.
 */
export const WEEKDAY_KEYS = [
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
] as const;
