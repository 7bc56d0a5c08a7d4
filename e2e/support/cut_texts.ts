import type { Page } from '@playwright/test';

/** The phone widths every screen is checked at. */
export const PHONE_WIDTHS = [360, 390] as const;

/**
 * Every visible text on the page whose drawn range reaches past its nearest clipping ancestor or
 * the screen's side edges, as "text (by N px)". A scrolling box clips only across its scroll
 * direction: what lies beyond it along that direction is scrolled to, not cut.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Font ascent and descent overhang the line box; only a cut into the glyphs' middle counts.
    const VERTICAL_SLACK = 0.3;
    const TOLERANCE = 1;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: string[] = [];

    interface Clip {
      rect: DOMRect;
      x: boolean;
      y: boolean;
    }

    function clipOf(element: Element): Clip | null {
      for (let box: Element | null = element; box; box = box.parentElement) {
        if (box === document.documentElement || box === document.body) return null;
        const style = getComputedStyle(box);
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        return {
          rect: box.getBoundingClientRect(),
          x: clipsX && !scrollsX,
          y: clipsY && !scrollsY,
        };
      }
      return null;
    }

    /** Whether a box around the element scrolls across (x) and along (y). */
    function scrollersOf(element: Element): { x: boolean; y: boolean } {
      const found = { x: false, y: false };
      for (let box: Element | null = element; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        found.x ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
        found.y ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
      }
      return found;
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript, title')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const own = getComputedStyle(element);
      // A text that ends in an ellipsis is shortened on purpose: its box is what must fit.
      const shortened = own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
      const lines = shortened
        ? [element.getBoundingClientRect()]
        : [...range.getClientRects()].filter((line) => line.width > 0);
      if (lines.length === 0 || lines[0].width === 0) continue;
      // Texts wholly off screen belong to a page slid away or not yet scrolled to.
      if (
        lines.every(
          (line) => line.right <= 0 || line.left >= width || line.bottom <= 0 || line.top >= height,
        )
      ) {
        continue;
      }
      const clip = shortened
        ? element.parentElement && clipOf(element.parentElement)
        : clipOf(element);
      const scrolled = scrollersOf(element);
      let worst = 0;
      for (const line of lines) {
        const slack = line.height * VERTICAL_SLACK;
        const cuts: number[] = [];
        if (!scrolled.x) cuts.push(-line.left, line.right - width);
        if (clip?.x) cuts.push(clip.rect.left - line.left, line.right - clip.rect.right);
        if (clip?.y) {
          cuts.push(clip.rect.top - (line.top + slack), line.bottom - slack - clip.rect.bottom);
        }
        if (!scrolled.y) cuts.push(-(line.top + slack), line.bottom - slack - height);
        worst = Math.max(worst, 0, ...cuts);
      }
      if (worst > TOLERANCE) found.push(`"${text.slice(0, 60)}" (by ${Math.round(worst)} px)`);
    }
    return found;
  });
}
