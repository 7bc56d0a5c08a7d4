import type { ArgbColor } from '../../models/hex_color';

/** The thirteen colours of the first page; the last, white, is the default. */
export const SUPPLEMENT_COLORS: readonly ArgbColor[] = [
  0xffffd800, 0xffdb1414, 0xff34c759, 0xffc2e8e5, 0xfff08100, 0xff00b3d3, 0xffffb102, 0xffda301c,
  0xff062639, 0xffb5e5ff, 0xffa5e6b6, 0xff82929c, 0xffffffff,
];
export const DEFAULT_COLOR_INDEX = SUPPLEMENT_COLORS.length - 1;

/** The day chips: the English name sent, the Arabic name shown in Arabic. */
export const SUPPLEMENT_DAYS = [
  { en: 'Saturday', ar: 'السبت' },
  { en: 'Sunday', ar: 'الأحد' },
  { en: 'Monday', ar: 'الإثنين' },
  { en: 'Tuesday', ar: 'الثلاثاء' },
  { en: 'Wednesday', ar: 'الأربعاء' },
  { en: 'Thursday', ar: 'الخميس' },
  { en: 'Friday', ar: 'الجمعة' },
] as const;

/** The chosen days in chip order, after one chip is flipped. */
export function toggledDays(chosen: readonly string[], day: string): string[] {
  const next = chosen.includes(day) ? chosen.filter((name) => name !== day) : [...chosen, day];
  return SUPPLEMENT_DAYS.map((item) => item.en).filter((name) => next.includes(name));
}
