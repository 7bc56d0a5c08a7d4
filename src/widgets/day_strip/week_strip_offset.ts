/**
 * The scroll offset that puts the leading edge of cell `index` at `alignment` times the strip's
 * width, kept within the content. It counts from the strip's start, so it holds in RTL too.
 */
export function weekStripOffset({
  index,
  alignment,
  cellExtent,
  viewportWidth,
  contentWidth,
}: {
  index: number;
  alignment: number;
  cellExtent: number;
  viewportWidth: number;
  contentWidth: number;
}): number {
  const wanted = index * cellExtent - alignment * viewportWidth;
  const furthest = Math.max(0, contentWidth - viewportWidth);
  return Math.min(Math.max(0, wanted), furthest);
}

/** The x to scroll to: web counts an RTL strip's offsets towards the left, as negatives. */
export function scrollXOf(offset: number, rtl: boolean, platform: string): number {
  return rtl && platform === 'web' ? -offset : offset;
}
