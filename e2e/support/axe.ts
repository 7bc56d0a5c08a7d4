import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { cutTexts, PHONE_WIDTHS } from './cut_texts';

/** A text the design colours below the usual contrast: its colours, and its size when given. */
interface ContrastException {
  foreground: string;
  background: string;
  /** "14px": only text of that size. */
  fontSize?: string;
  where: string;
}

const exceptions = (
  JSON.parse(readFileSync(path.join(__dirname, '..', 'a11y_exceptions.json'), 'utf8')) as {
    contrast: ContrastException[];
  }
).contrast;

const same = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

function isKnownContrast(data: unknown): boolean {
  const found = data as { fgColor?: string; bgColor?: string; fontSize?: string } | null;
  return exceptions.some(
    (item) =>
      same(found?.fgColor, item.foreground) &&
      same(found?.bgColor, item.background) &&
      (item.fontSize === undefined || (found?.fontSize ?? '').includes(`(${item.fontSize})`)),
  );
}

/** Every serious or critical finding of axe on the page as it stands, apart from the known ones. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (
        violation.id === 'color-contrast' &&
        node.any.some((check) => isKnownContrast(check.data))
      ) {
        continue;
      }
      const detail = node.any[0]?.data ? ` ${JSON.stringify(node.any[0].data)}` : '';
      found.push(`${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}${detail}`);
    }
  }
  return found;
}

/** The texts cut off at each phone width, named by the width; the viewport is put back after. */
async function cutTextsAtPhoneWidths(page: Page): Promise<string[]> {
  const viewport = page.viewportSize();
  const found: string[] = [];
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: viewport?.height ?? 844 });
    await page.waitForTimeout(300);
    found.push(...(await cutTexts(page)).map((text) => `${width} px: ${text}`));
  }
  if (viewport) await page.setViewportSize(viewport);
  return found;
}

/**
 * Fails the test, naming the screen, when axe finds a serious or critical fault, or when a text
 * is cut off at a phone width. A page that has just slid in keeps the one below attached for a
 * moment, so a finding must outlast the slide.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let found: string[] = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.waitForTimeout(400);
    found = await seriousViolations(page);
    if (found.length === 0) break;
  }
  expect.soft(found, screen).toEqual([]);
  let cut: string[] = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    cut = await cutTextsAtPhoneWidths(page);
    if (cut.length === 0) break;
  }
  expect.soft(cut, `${screen}: texts cut off`).toEqual([]);
}
