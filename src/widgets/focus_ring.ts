import { AppColors } from '../app/theme';

/** The ring of a focused field: around the whole rounded box, eye and dial code included. */
export const focusRing = {
  outlineColor: AppColors.dark,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
} as const;
