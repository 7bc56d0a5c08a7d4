import { expect, type Page, test } from '@playwright/test';

import { BACKEND, post } from './support/backend';
import { signInToHome } from './support/members';

// A member without a training subscription browses, searches and opens exercises, adds one to
// today, finds it in my training system and removes it.

/** The query of every exercise page the page asks for, in order. */
function recordPages(page: Page): URLSearchParams[] {
  const pages: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.url().startsWith(BACKEND) && url.pathname === '/api/exercises') {
      if (request.method() === 'GET') pages.push(url.searchParams);
    }
  });
  return pages;
}

/** Whether a tap at the middle of the shown toast would land on the toast itself. */
async function toastTakesTaps(page: Page): Promise<boolean> {
  const box = await page.getByTestId('toast').boundingBox();
  if (!box) throw new Error('no toast');
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') != null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

const cards = (page: Page) => page.getByTestId('exercise-card');

/** Scrolls the grid to its end, as a member's finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  const grid = page.getByTestId('exercise-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('no grid');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

test('browse, search, open, add to today, see it in my training system and remove it', async ({
  page,
}) => {
  await signInToHome(page, {}, 'en');
  const pages = recordPages(page);

  // 1. The dumbbell tab: the category grid; Strength pages as 15, 30 and 31.
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('category-1')).toBeVisible();
  await page.getByTestId('category-1').click();
  await expect(cards(page)).toHaveCount(15);
  await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1']);
  // The grid mounts about a screenful, so the pages show in the requests and the last card.
  await scrollToEnd(page);
  await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1', '2']);
  await scrollToEnd(page);
  await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
  await scrollToEnd(page);
  await expect(page.getByRole('button', { name: 'Chin-up', exact: true })).toBeVisible();
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  expect(pages.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
  expect(await cards(page).count()).toBeLessThan(31);

  // 2. Search "curl": only curls, from page 1 with the name and 15 a page.
  pages.length = 0;
  await page.getByTestId('exercise-search').fill('curl');
  await page.getByTestId('exercise-search').press('Enter');
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(() => pages.length).toBeGreaterThan(0);
  expect(pages[0].get('page')).toBe('1');
  expect(pages[0].get('name')).toBe('curl');
  expect(pages[0].get('per_page')).toBe('15');
  await expect(cards(page)).toHaveCount(6);
  for (const name of await cards(page).allTextContents()) expect(name).toMatch(/curl/i);

  // 3. The long one: loading text, then the player; see more, see less; the information.
  await page.getByRole('button', { name: 'Barbell curl', exact: true }).click();
  await expect(page.getByTestId('exercise-name')).toHaveText('Barbell curl');
  await expect(page.locator('video')).toBeAttached();
  await expect(page.getByTestId('video-loading')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('video-unavailable')).toHaveCount(0);
  // The player fills the area's width, so the clip stands in its middle (once the page has
  // slid in).
  const width = page.viewportSize()?.width;
  await expect
    .poll(async () => {
      const video = await page.locator('video').boundingBox();
      return video && { x: video.x, width: video.width };
    })
    .toEqual({ x: 0, width });
  await page.getByTestId('see-more').click();
  await expect(page.getByTestId('see-less')).toBeVisible();
  await page.getByTestId('see-less').click();
  await expect(page.getByTestId('see-more')).toBeVisible();
  await page.getByTestId('exercise-info-title').click();
  await expect(page.getByText('Target muscle')).toBeVisible();
  await expect(page.getByText('isolation')).toBeVisible();

  // 4. Add to today, then the green link opens my training system with today selected.
  await page.getByTestId('add-to-training-system').click();
  await expect(page.getByText('The exercise was added')).toBeVisible();
  // The toast slides up across the green link: a tap goes through it to the page.
  expect(await toastTakesTaps(page)).toBe(false);
  await page.getByTestId('added-to-training-system').click();
  await expect(page.getByTestId('user-training-system')).toBeVisible();
  const today = new Date();
  const todayIndex = (today.getDay() + 6) % 7;
  await expect(page.getByTestId(`day-cell-${todayIndex}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('training-card')).toHaveCount(1);
  await expect(page.getByTestId('training-card')).toContainText('Barbell curl');

  // 5. Edit, delete: the toast, the empty day; save leaves edit mode.
  await page.getByTestId('edit-action').click();
  await page.getByTestId('training-card-remove').click();
  await expect(page.getByText('The exercise was removed')).toBeVisible();
  await expect(page.getByTestId('no-exercises')).toBeVisible();
  await expect(page.getByText('No exercises on this day')).toBeVisible();
  await page.getByTestId('save-edit').click();
  await expect(page.getByTestId('add-training')).toBeVisible();

  // 6. Back on the tab: the body model; a turn, "Lower back" opens its list; the support icon.
  await page.getByTestId('add-training').click();
  await page.getByTestId('card-exercises-library').last().click();
  await expect(page.getByTestId('front-muscles')).toBeVisible();
  await page.getByTestId('turn-model').click();
  await page.getByRole('button', { name: 'Lower back' }).click();
  const muscleList = page.getByTestId('exercise-list').last();
  await expect(muscleList).toBeVisible();
  await expect(muscleList.getByRole('button', { name: 'Superman hold' })).toBeVisible();
  await page.getByTestId('page-back').last().click();
  await page.getByTestId('page-back').last().click();
  await page.getByTestId('support-button').last().click();
  await expect(page.getByTestId('support-dialog')).toBeVisible();
});
