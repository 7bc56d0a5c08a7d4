import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACKEND, post, seedMember } from './support/backend';

const ar = JSON.parse(
  readFileSync(path.join(__dirname, '../assets/strings/ar-EG.json'), 'utf8'),
) as Record<string, string>;

let phoneCounter = 0;

async function signIn(page: Page, fields: Record<string, unknown>): Promise<void> {
  phoneCounter += 1;
  const phone = `+9665${String(40000000 + phoneCounter).slice(-8)}`;
  const data = await seedMember({ phone, first_name: 'Sara', last_name: 'Ali', ...fields });
  await page.goto('/');
  await page.evaluate((token) => {
    localStorage.setItem('secure:token', JSON.stringify(token));
  }, data.token);
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
}

/** The one element of that test id on the page in view (pages below stay in the document). */
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();

/** Drags across the pager: forward goes toward the right in Arabic. */
async function drag(page: Page, fromX: number, toX: number): Promise<void> {
  const box = await shown(page, 'pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + fromX + ((toX - fromX) * step) / 10, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** The place of the dot the red one covers, counted from the left from 0, and the dots' count. */
async function activeDotPlace(page: Page): Promise<[number, number]> {
  const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
  const active = centre(await shown(page, 'page-dot-active').boundingBox());
  const dots = page.getByTestId('page-dot').locator('visible=true');
  const centres: number[] = [];
  for (const dot of await dots.all()) centres.push(centre(await dot.boundingBox()));
  centres.sort((a, b) => a - b);
  const distances = centres.map((x) => Math.abs(x - active));
  return [distances.indexOf(Math.min(...distances)), centres.length];
}

const forward = (page: Page) => drag(page, 100, 300);
const backward = (page: Page) => drag(page, 300, 100);
const next = (page: Page) => shown(page, 'questionnaire-next').click();

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text).first()).toBeVisible();
}

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

test('a subscribed member answers the training questionnaire and home opens the overview', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, {
    has_exercise_subscription: true,
    goal: null,
    age: 30,
    height: 180,
    weight: 80,
  });

  // 1. The card leads to the intro, its button to the questionnaire: the member's age shows.
  await shown(page, 'card-training-system').click();
  await shown(page, 'intro-start').click();
  await expect(shown(page, 'age-field')).toHaveValue('30');
  // The dots run from the right in Arabic, as the pages do.
  await expect.poll(() => activeDotPlace(page)).toEqual([7, 8]);

  // 2. Ages are checked on Next only.
  await shown(page, 'age-field').fill('١٢');
  await next(page);
  await expectToast(page, 'Enter a valid age');
  await shown(page, 'age-field').fill('٢٥');
  await next(page);
  await expect(shown(page, 'gender-page')).toBeVisible();
  await expect.poll(() => activeDotPlace(page)).toEqual([6, 8]);

  // 3. A page built again shows the stored gender.
  await shown(page, 'choice-female').click();
  await forward(page);
  await expect(shown(page, 'height-weight-page')).toBeVisible();
  await backward(page);
  await expect(shown(page, 'choice-female')).toHaveAttribute('aria-checked', 'true');
  await next(page);

  // 4. A weight in Arabic-Indic digits passes.
  await expect(shown(page, 'weight-field')).toHaveValue('80');
  await shown(page, 'weight-field').fill('٧٠');
  await next(page);
  await expect(shown(page, 'fat-page')).toBeVisible();
  await next(page);

  // 5. The level wheel keeps its row when the page comes back.
  await shown(page, 'level-wheel-row-3').click();
  await expect(shown(page, 'level-wheel-row-3')).toHaveAttribute('aria-checked', 'true');
  await forward(page);
  await expect(shown(page, 'target-page')).toBeVisible();
  await backward(page);
  await expect(shown(page, 'level-wheel-row-3')).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, 'level-wheel-row-3')).toHaveText('متقدم');
  await next(page);
  await next(page);

  // 6. The place: gym first with eight dots, home adds the tools page.
  await expect(shown(page, 'choice-gym')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('page-dot').locator('visible=true')).toHaveCount(8);
  await shown(page, 'choice-home').click();
  await expect(page.getByTestId('page-dot').locator('visible=true')).toHaveCount(9);
  await next(page);

  // 7. The tools page needs one item.
  await expect(shown(page, 'tools-page')).toBeVisible();
  await next(page);
  await expectToast(page, 'Please select at least 1 equipment');
  await shown(page, 'tool-0').click();
  await next(page);

  // 8. Three to six days.
  await shown(page, 'day-0').click();
  await shown(page, 'day-2').click();
  await next(page);
  await expectToast(page, 'Please select at least 3 days');
  for (const index of [1, 3, 4, 5]) await shown(page, `day-${index}`).click();
  await shown(page, 'day-6').click();
  await expectToast(page, '6 days is the max to choose');
  await expect(shown(page, 'day-6')).toHaveAttribute('aria-checked', 'false');
  for (const index of [1, 3, 5]) await shown(page, `day-${index}`).click();

  // 9. The body as sent.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/user/exercises/questionnaire'),
  );
  await next(page);
  const body = (await sent).postData() ?? '';
  expect(body).toContain('"age":25.0');
  expect(body).toContain('"weight":70.0');
  expect(body).toMatch(/"equipment":\[\d+\]/);
  expect(body).toContain('"training_days":["saturday","monday","wednesday"]');
  expect(body).toContain('"experience":"advanced"');

  // 10. The ready page.
  await expect(shown(page, 'custom-system-intro')).toBeVisible();
  await expect(shown(page, 'chip-equipment')).toHaveText(ar.with_equip);
  await expect(shown(page, 'chip-days')).toHaveText(`3 ${ar.days_in_week}`);
  await expect(shown(page, 'chip-duration')).toHaveText('٤ أسابيع');
  await expect(shown(page, 'add-nutrition-plan')).toBeVisible();

  // 11. The overview: nothing done of twelve days, four weeks of three, Arabic dates.
  await shown(page, 'start-now').click();
  await expect(shown(page, 'days-line')).toHaveText(`${ar.finished} 0 ${ar.days} / 12 ${ar.day}`);
  await expect(shown(page, 'days-bar')).toHaveAttribute('aria-valuenow', '0');
  for (const week of [1, 2, 3, 4]) {
    await expect(shown(page, `week-${week}`).getByTestId('day-cell')).toHaveCount(3);
  }
  await expect(shown(page, 'day-date')).toHaveText(/^[٠-٩]{4}-[٠-٩]{2}-[٠-٩]{2}$/);

  // 12. Back to the ready page, on to home: the card now loads the days and opens the overview.
  // The browser's Back leaves the overview as its arrow does.
  await page.goBack();
  await expect(shown(page, 'custom-system-intro')).toBeVisible();
  await shown(page, 'ready-to-home').click();
  await expect(shown(page, 'home-dashboard')).toBeVisible();
  const days = page.waitForRequest(
    (request) =>
      request.method() === 'GET' && request.url() === `${BACKEND}/api/user/exercises/days`,
  );
  await shown(page, 'card-training-system').click();
  await days;
  await expect(shown(page, 'days-line')).toBeVisible();
});
