import { sharedValues, type SharedValues } from '../../app/shared_store';

/** Today's water figures for the run; set by `HomeBloc` when it reads the water status. */
export const waterTracking: SharedValues<{
  /** Achieved over target, 0 to 1. */
  waterProgress: number;
  /** Today's achieved water in litres; none until a status has been read. */
  achievedWaterLiters: number | null;
}> = sharedValues({
  waterProgress: 0,
  achievedWaterLiters: null as number | null,
});

/** Achieved over target, held to 0..1 (also for a target of 0). */
export function progressOf(achieved: number, target: number): number {
  const ratio = achieved / target;
  if (Number.isNaN(ratio) || ratio < 0) return 0;
  return ratio > 1 ? 1.0 : ratio;
}
