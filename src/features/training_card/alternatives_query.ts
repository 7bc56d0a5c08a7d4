import type { Muscle } from '../../models/base_models/muscle';

export const ALTERNATIVES_PER_PAGE = 100;

export interface AlternativesFilters {
  categoryId?: number | null;
  dayTypeId?: number | null;
  muscleId?: number | null;
  muscleMotion?: string | null;
  perPage: number;
}

/**
 * The filters of an exercise's alternatives: by muscle and motion for a main or abdominal
 * exercise with a motion, otherwise by category and day type (none for cardio). `type` is
 * compared as sent.
 */
export function alternativesFilters({
  type,
  muscle,
  muscleMotion,
  categoryId,
  dayTypeId,
}: {
  type: string | null;
  muscle: Muscle | null;
  muscleMotion: string | null;
  categoryId: number | null;
  dayTypeId: number | null;
}): AlternativesFilters {
  const timed = type === 'warmup' || type === 'cardio' || type === 'stretch';
  if (!timed && muscleMotion) {
    return { muscleId: muscle?.id ?? null, muscleMotion, perPage: ALTERNATIVES_PER_PAGE };
  }
  return {
    dayTypeId: type === 'cardio' ? null : dayTypeId,
    categoryId,
    perPage: ALTERNATIVES_PER_PAGE,
  };
}
