import { useState } from 'react';

/** How a page change reaches the pager: slid over a duration, or set at once. */
export interface PageMove {
  page: number;
  /** 0 sets the page without a slide. */
  durationMs: number;
}

type MoveListener = (move: PageMove) => void;
type PositionListener = (position: number) => void;

/**
 * Position of a pager, held by logic: the current whole page, moves asked for by logic, and the
 * fractional position the pager reports while it slides (for the page indicator).
 */
export class PageController {
  private current: number;
  private fraction: number;
  private readonly moveListeners = new Set<MoveListener>();
  private readonly positionListeners = new Set<PositionListener>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
    this.fraction = initialPage;
  }

  /** The page in view (the target of a slide that is running). */
  get page(): number {
    return this.current;
  }

  /** The position while sliding: 1.5 is half way between pages 1 and 2. */
  get position(): number {
    return this.fraction;
  }

  /** Slides to a page; the default slide is 500 ms with an ease-in curve. */
  animateToPage(page: number, durationMs = 500): void {
    this.current = page;
    this.moveListeners.forEach((listener) => listener({ page, durationMs }));
  }

  jumpToPage(page: number): void {
    this.current = page;
    this.reportPosition(page);
    this.moveListeners.forEach((listener) => listener({ page, durationMs: 0 }));
  }

  /**
   * Sets the page as a screen opens, before its pager draws. Views of this controller still on
   * screen (the last opening, closing behind) hear of it after the render, never during it.
   */
  openAt(page: number): void {
    this.current = page;
    this.fraction = page;
    queueMicrotask(() => {
      // A later move has told them already.
      if (this.current !== page) return;
      this.positionListeners.forEach((listener) => listener(this.fraction));
      this.moveListeners.forEach((listener) => listener({ page, durationMs: 0 }));
    });
  }

  /** The pager settled on a page by a swipe. */
  settleOnPage(page: number): void {
    this.current = page;
    this.reportPosition(page);
  }

  /** The pager tells where it is while it slides. */
  reportPosition(position: number): void {
    if (position === this.fraction) return;
    this.fraction = position;
    this.positionListeners.forEach((listener) => listener(position));
  }

  onMove(listener: MoveListener): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  onPosition(listener: PositionListener): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }
}

/** Each opening of the screen starts its pager on `page`; the controller outlives the screen. */
export function useOpeningPage(controller: PageController, page = 0): void {
  useState(() => controller.openAt(page));
}
