import type { Muscle } from '../../models/base_models/muscle';

export const NAME_LIMIT = 25;
export const WARMUP_TARGET = '٣٠ ل ٦٠ ثانية / ٣ جولات';
export const EXTRA_TARGET = '٣ جولات ١٥-٢٠ تكرار';
export const MAIN_TARGET = '٣ جولات x ١٢-١٥ تكرار';

/** A name over 25 characters is cut to 25 followed by "...". */
export function cardName(name: string): string {
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/** The muscle's name; empty for a subscriber's cardio, warm-up or stretch. */
export function cardMuscleLine({
  muscle,
  type,
  hasExerciseSubscription,
}: {
  muscle: Muscle | null;
  type: string | null;
  hasExerciseSubscription: boolean;
}): string {
  if (type !== null && hasExerciseSubscription) {
    const kind = type.toLowerCase();
    if (kind === 'cardio' || kind === 'warmup' || kind === 'stretch') return '';
  }
  return muscle?.name ?? '';
}

/** The section's target line; none without a type. `minutes` is the translated "دقيقة". */
export function cardTargetLine(
  type: string | null,
  time: number | null,
  minutes: string,
): string | null {
  if (type === null) return null;
  switch (type.toLowerCase()) {
    case 'cardio':
      return `${time ?? ''} ${minutes}`;
    case 'warmup':
      return WARMUP_TARGET;
    case 'extra':
      return EXTRA_TARGET;
    default:
      return MAIN_TARGET;
  }
}
