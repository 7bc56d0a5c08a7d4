/*
 * Drives pages that are opened by route name instead of by walking through the app. Each test
 * starts from emptied services, signs a fresh member in by writing its token to the page's
 * storage, waits for the home dashboard and then calls the route hook on window. The supplement
 * test also keeps the token, to ask the backend directly what was saved.
 */
import { expect, type Page, test } from '@playwright/test';

import { BACKEND, resetServices } from './support/backend';
import { seedNewMember, storeToken } from './support/members';

// The supplement reminder pager, the broadcasts page, the chart demo and the map stand-in, on a
// build made with the route hook.

/** A new member signed in to the home dashboard, in the language given. */
async function signIn(page: Page, language = 'ar'): Promise<string> {
  const member = await seedNewMember();
  // Local storage belongs to the page's origin, so the app has to be open before the token and
  // language are written; the reload then starts it with both.
  await page.goto('/');
  await storeToken(page, member.token);
  await page.evaluate((code) => localStorage.setItem('LANGUAGE_KEY', code), language);
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  return member.token;
}

/**
 * Waits for the hook to exist first: the optional call would otherwise do nothing, and the test
 * would fail later on a page that never opened.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => typeof window.korvaneOpenRoute === 'function');
  await page.evaluate((route) => window.korvaneOpenRoute?.(route), name);
}

/**
 * Takes the first match because a text found in several elements would make a strict Playwright
 * assertion fail.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

const inDays = (days: number): Date => {
  const date = new Date();
  // setDate rolls over month ends: day 30 of a 30-day month plus 3 becomes day 3 of the next.
  date.setDate(date.getDate() + days);
  return date;
};
/**
 * Uses the local calendar day; toISOString would give the UTC day, which can differ around
 * midnight. Months count from 0, so month 2 and day 5 end in "-03-05".
 */
const dayText = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.beforeEach(() => resetServices());

test('a supplement reminder: the checks in order, then the backend holds the intakes', async ({
  page,
}) => {
  const token = await signIn(page);
  await openRoute(page, 'addingBillPager');
  await expect(page.getByTestId('add-new-bill')).toBeVisible({ timeout: 15_000 });

  // A swipe skips the forward button's name check; the save checks the name first.
  const pager = (await page.getByTestId('pager').boundingBox())!;
  const y = pager.y + pager.height / 2;
  // Drags 200 px to the right, from 60 left of the centre to 140 right of it, which moves forward
  // in the right-to-left layout. The 12 steps send intermediate moves instead of one jump.
  await page.mouse.move(pager.x + pager.width / 2 - 60, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width / 2 + 140, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('finish-adding-bill')).toBeVisible();
  await page.getByTestId('supplement-next').click();
  await expect(toast(page, 'ادخل اسم المكمل بشكل سليم')).toBeVisible();

  await page.getByTestId('supplement-back').click();
  await page.getByTestId('supplement-name').fill('Vitamin D');
  await page.getByTestId('supplement-color-7').click();
  await page.getByTestId('supplement-next').click();
  await expect(page.getByTestId('finish-adding-bill')).toBeVisible();

  await page.getByTestId('occurrence-selected-days').click();
  await page.getByTestId('supplement-day-Monday').click();
  await page.getByTestId('supplement-day-Thursday').click();
  // Two doses a day give the fields dose-time-0 and dose-time-1, hence two time hints; the two
  // date hints belong to the start and end dates.
  await page.getByTestId('times-per-day').fill('2');
  // Until a value is picked the fields show their hints, not the browser's empty pattern.
  const form = page.getByTestId('finish-adding-bill');
  await expect(form.getByText('xx-xx AM')).toHaveCount(2);
  await expect(form.getByText('xx-xx-xxxx')).toHaveCount(2);
  // The empty input's own text is transparent so that the hint can be read; once a date is filled
  // in, the colour must change.
  await expect(page.getByTestId('start-date')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await page.getByTestId('dose-time-0').fill('08:30');
  await expect(form.getByText('xx-xx AM')).toHaveCount(1);
  await page.getByTestId('start-date').fill(dayText(inDays(0)));
  await expect(page.getByTestId('start-date')).not.toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await page.getByTestId('end-date').fill(dayText(inDays(14)));
  // Only dose-time-1 is still empty here, so the refusal concerns the dose time.
  await page.getByTestId('supplement-next').click();
  await expect(toast(page, 'ادخل وقت الجرعة سليم')).toBeVisible();

  await page.getByTestId('dose-time-1').fill('21:15');
  // Both doses are now set, and the end (day 1) falls before the start (day 3), which leaves the
  // date order as the reason for the refusal.
  await page.getByTestId('end-date').fill(dayText(inDays(1)));
  await page.getByTestId('start-date').fill(dayText(inDays(3)));
  await page.getByTestId('supplement-next').click();
  await expect(toast(page, 'ادخل تاريخ النهاية بشكل سليم')).toBeVisible();

  await page.getByTestId('end-date').fill(dayText(inDays(14)));
  await page.getByTestId('supplement-next').click();
  await expect(toast(page, 'تمت تسجيل المنبه الخاص بك بنجاح')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');

  // Finds a Monday (getDay() is 1) inside the saved range of days 3 to 14. Starting at the start
  // date, the loop ends by day 9 at the latest, the case where day 3 is a Tuesday.
  let monday = 3;
  while (inDays(monday).getDay() !== 1) monday += 1;
  const answer = await fetch(
    `${BACKEND}/api/user/supplements/reminders?date=${dayText(inDays(monday))}`,
    { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
  );
  const reminders = (await answer.json()).data as {
    supplement_name: string;
    color: string;
    notifications: { time: string }[];
  }[];
  expect(reminders).toHaveLength(1);
  expect(reminders[0]).toMatchObject({ supplement_name: 'Vitamin D', color: '#ffda301c' });
  expect(reminders[0].notifications.map((item) => item.time)).toEqual(['08:30', '21:15']);
});

test('the chart demo draws eleven samples at each opening, the last one today', async ({
  page,
}) => {
  await signIn(page);
  const today = new Date();
  // No zero padding, to match the chart's labels: month index 2 and day 5 give "3 / 5".
  const todayLabel = `${today.getMonth() + 1} / ${today.getDate()}`;
  // The second opening must again show eleven labels, so samples piling up from the first would
  // fail the count.
  for (let opening = 0; opening < 2; opening += 1) {
    await openRoute(page, 'charts');
    const chart = page.getByTestId('chart-demo');
    await expect(chart.getByText('Half yearly sales analysis')).toBeVisible({ timeout: 15_000 });
    const labels = chart.getByText(/^\d{1,2} \/ \d{1,2}$/);
    await expect(labels).toHaveCount(11);
    await expect(labels.last()).toHaveText(todayLabel);
    await page.getByTestId('page-back').last().click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
  }
});

test('the map stand-in: the start place, the flight to the target, the one place sheet', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'korvMap');
  await expect(page.getByTestId('map-camera')).toHaveText('24.7136, 46.6753', { timeout: 15_000 });
  await page.getByTestId('map-directions').click();
  await expect(page.getByTestId('map-camera')).toHaveText('24.7240, 46.6360');
  for (const index of [0, 1, 2, 3, 4]) {
    await page.getByTestId(`map-chip-${index}`).click();
    await expect(page.getByTestId('place-sheet')).toBeVisible();
    await expect(page.getByTestId('place-sheet')).toContainText('Korvane Gym');
    await page.getByTestId('place-sheet').click();
    // The sheet must be gone from the document before the next chip is clicked; otherwise a
    // leftover sheet would satisfy that chip's check.
    await expect(page.getByTestId('place-sheet')).toHaveCount(0);
  }
});

// Registers one test per language; the language in the title keeps the two names distinct, as
// Playwright requires within a file.
for (const language of ['ar', 'en']) {
  test(`coach details open the broadcasts page, titled by its key, in ${language}`, async ({
    page,
  }) => {
    await signIn(page, language);
    await openRoute(page, 'allCoaches');
    await page.getByTestId('coach-card').first().click({ timeout: 15_000 });
    // Keeps only links on screen, so a hidden one with the same name is not clicked.
    await page
      .getByRole('link', { name: language === 'ar' ? 'عرض المزيد' : 'See more', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await expect(page.getByTestId('all-podcast')).toBeVisible({ timeout: 15_000 });
    // The heading is the bare string key in both languages, so the expected name does not depend
    // on the language.
    await expect(page.getByRole('heading', { name: 'app_podcast_txt' })).toBeVisible();
  });
}
