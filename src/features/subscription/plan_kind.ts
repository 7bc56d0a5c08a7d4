import { globals } from '../../app/globals';

export type PlanKind = 'mixed' | 'nutrition' | 'training';

/** The kind of a plan from its slug and name (slug test case-sensitive, name not trimmed). */
export function planKindOf(slug: string | null, name: string | null): PlanKind {
  const text = slug ?? '';
  if (text.includes('training-and-nutrition')) return 'mixed';
  if (text.includes('nutrition') || (name ?? '').toLowerCase() === 'nutrition') return 'nutrition';
  return 'training';
}

/** Sets the process-wide kind flags the subscribe call reads. */
export function setPlanKind(kind: PlanKind): void {
  globals.isMixedPlan = kind === 'mixed';
  globals.isNutritionPlan = kind === 'nutrition';
}

export function currentPlanKind(): PlanKind {
  if (globals.isMixedPlan) return 'mixed';
  return globals.isNutritionPlan ? 'nutrition' : 'training';
}

/** A price text that is a decimal number, as a number; null otherwise. */
export function priceOf(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}
