/**
 * Distance from the strip's start edge that puts chip `index`'s leading edge at
 * `alignment` × the strip's width (fractions above 1 allowed), clamped to the content.
 */
export function stripOffset(args: {
  index: number;
  pitch: number;
  alignment: number;
  viewWidth: number;
  contentWidth: number;
}): number {
  const { index, pitch, alignment, viewWidth, contentWidth } = args;
  const max = Math.max(0, contentWidth - viewWidth);
  return Math.min(max, Math.max(0, index * pitch - alignment * viewWidth));
}
