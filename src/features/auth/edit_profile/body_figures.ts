import type { AppUser } from '../../../models/base_models/app_user';

/** A body figure as a whole number, halves away from zero; the empty text for 0. */
export function wholeFigure(value: number): string {
  if (value === 0) return '';
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

export interface BodyFigures {
  height: string;
  weight: string;
  age: string;
  calories: string;
  goal: string;
}

/** The read-only rows of the edit page; an empty text hides its row (none for calories). */
export function bodyFiguresOf(user: AppUser | null): BodyFigures & { hasCalories: boolean } {
  return {
    height: wholeFigure(user?.height ?? 0),
    weight: wholeFigure(user?.weight ?? 0),
    age: wholeFigure(user?.age ?? 0),
    calories: user?.metabolismLevel ?? '',
    hasCalories: user?.metabolismLevel != null,
    goal: user?.goal ?? '',
  };
}
