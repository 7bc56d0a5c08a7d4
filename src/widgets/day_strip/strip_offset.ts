/**
 * Distance from the strip's start edge that puts chip `index`'s leading edge at
 * `alignment` × the strip's width (fractions above 1 allowed), clamped to the content.
 * `inset` is the strip's padding before the first chip.
 */
export function stripOffset(args: {
  index: number;
  pitch: number;
  inset?: number;
  alignment: number;
  viewWidth: number;
  contentWidth: number;
}): number {
  const { index, pitch, inset = 0, alignment, viewWidth, contentWidth } = args;
  const max = Math.max(0, contentWidth - viewWidth);
  return Math.min(max, Math.max(0, inset + index * pitch - alignment * viewWidth));
}
