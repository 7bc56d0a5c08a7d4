/**
 * Scroll offset that puts chip `index`'s leading edge at `alignment` × the strip's width
 * (fractions above 1 allowed), clamped to the content. In right-to-left the offset counts from
 * the end, as the strip is mirrored.
 */
export function stripOffset(args: {
  index: number;
  pitch: number;
  alignment: number;
  viewWidth: number;
  contentWidth: number;
  rtl: boolean;
}): number {
  const { index, pitch, alignment, viewWidth, contentWidth, rtl } = args;
  const max = Math.max(0, contentWidth - viewWidth);
  const fromStart = Math.min(max, Math.max(0, index * pitch - alignment * viewWidth));
  return rtl ? max - fromStart : fromStart;
}
