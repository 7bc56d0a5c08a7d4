/*
 * Follows a free member who edits, repeats and empties meals and a paid member who ticks them,
 * then scans the same screens with axe, in Arabic and in English. signIn gives the token with
 * which chickenForBreakfast fills a meal straight through the API, so those tests need not go
 * through the food library. openPlan then reloads the app, opens the plan and returns the backend
 * calls made from that tap on. Seeding has to come before openPlan, because the checks expect the
 * plan to open with the food in it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { BACKEND, post, recordBackendCalls } from './support/backend';
import { seedNewMember, storeToken } from './support/members';

/**
 * The date is built from local parts, since toISOString gives the UTC day, which can differ from
 * the local one around midnight. getMonth counts from 0, hence the 1, and padding turns 9 into 09.
 */
const todayText = (): string => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

async function api(
  token: string,
  method: string,
  path: string,
  body?: unknown,
  language: Language = 'ar',
) {
  // The body stays undefined when none is given, because fetch refuses a GET that has one. The
  // data comes back as unknown, so a caller has to cast it to the shape it expects.
  const answer = await fetch(`${BACKEND}/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'accept-language': language,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { data: unknown };
}

type Language = 'ar' | 'en';

/** Today's meals in the language, after 100 g of grilled chicken was added to the first (breakfast). */
async function chickenForBreakfast(
  token: string,
  language: Language,
): Promise<{ id: number; meal_name: string }[]> {
  // The meals are read first because the product's address needs the id of the meal it goes into.
  const meals = (await api(token, 'GET', `api/user/meals?date=${todayText()}`, undefined, language))
    .data as {
    id: number;
    meal_name: string;
  }[];
  // The figures are for 100 g, which makes later weights easy to follow: 150 g is one and a half
  // times each of them. The date has to be the one the meals were read for.
  await api(token, 'POST', `api/user/meals/${meals[0].id}/products`, {
    product_id: 1,
    name: CHICKEN[language],
    weight: 100,
    calories: 165,
    carbs: 0,
    fats: 3.6,
    protein: 31,
    date: todayText(),
  });
  // This list was read before the chicken was added: use it for ids and names, not for what the
  // meals hold.
  return meals;
}

/** The journeys' own texts; the backend names its meals, products and units in the language. */
const PRODUCT_REMOVED: Record<Language, string> = {
  ar: 'تم حذف العنصر الغذائي',
  en: 'The food item was removed',
};
const CHICKEN: Record<Language, string> = { ar: 'صدر دجاج مشوي', en: 'Grilled chicken breast' };
const GRAMS: Record<Language, string> = { ar: 'جم', en: 'g' };
/**
 * Meal names are part of test ids such as meal-tick-Lunch, so these have to match the backend's
 * wording letter for letter.
 */
const LUNCH: Record<Language, string> = { ar: 'الغداء', en: 'Lunch' };
const DINNER: Record<Language, string> = { ar: 'العشاء', en: 'Dinner' };

/** A member made by the test controls, signed in on the page's storage; gives the token. */
async function signIn(
  page: Page,
  fields: Record<string, unknown> = {},
  language: Language = 'ar',
): Promise<string> {
  const member = await seedNewMember(fields);
  await page.goto('/');
  await storeToken(page, member.token);
  // The language is passed as an argument because the function runs in the browser and cannot see
  // this file's variables. The page is already open at this point; the reload in openPlan starts
  // it with the new language.
  await page.evaluate((code) => localStorage.setItem('LANGUAGE_KEY', code), language);
  return member.token;
}

async function openPlan(page: Page): Promise<string[]> {
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  // Late start-up calls get half a second to finish before recording begins, so tests can compare
  // the whole list with the plan's own calls.
  await page.waitForTimeout(500);
  const calls = recordBackendCalls(page);
  await page.getByTestId('card-nutrition-system').click();
  await expect(page.getByTestId('nutrition-plane')).toBeVisible();
  return calls;
}

/**
 * Chips count from zero; strip is plan-days for the plan page or repeat-days for the repeat sheet.
 */
const chip = (page: Page, strip: string, index: number) =>
  page.getByTestId(`${strip}-chip-${index}`);

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

for (const language of ['ar', 'en'] as const) {
  test(`a free member plans a day in ${language}: meals, a weight edit, a repeat and removals`, async ({
    page,
  }) => {
    const token = await signIn(page, {}, language);
    const meals = await chickenForBreakfast(token, language);
    const chicken = CHICKEN[language];
    const breakfast = meals[0];

    const calls = await openPlan(page);
    // A free member's strip has one chip per day of the month, so the 1st is chip 0 and the 15th
    // is chip 14.
    const todayIndex = new Date().getDate() - 1;
    await expect(chip(page, 'plan-days', todayIndex)).toHaveAttribute('aria-selected', 'true');
    // Being selected is not enough: late in the month the strip also has to be scrolled to today's
    // chip.
    await expect(chip(page, 'plan-days', todayIndex)).toBeInViewport();
    const name = breakfast.meal_name;
    await expect(page.getByTestId(`meal-totals-${name}-calories`)).toHaveText('165');
    // The chicken is the only food of the day, so the day's total equals breakfast's.
    await expect(page.getByTestId('day-totals-row-calories')).toHaveText('165');
    await page.waitForTimeout(800);
    // The wait would let a second load show up; a free member's plan opens with this single call.
    expect(calls).toEqual(['GET api/user/meals']);

    // A name of two letters is refused; "Snack" is added and starts empty.
    await page.getByTestId('add-meal').click();
    await page.getByTestId('meal-name').fill('ab');
    await page.getByTestId('meal-name-add').click();
    await expect(page.getByTestId('add-meal-dialog')).toBeVisible();
    await page.getByTestId('meal-name').fill('Snack');
    await page.getByTestId('meal-name-add').click();
    // The fresh plan page takes the old one's place.
    await expect(page.getByTestId('nutrition-plane')).toHaveCount(1);
    await page.getByTestId('meal-Snack').click();
    await expect(page.getByTestId('no-nutrition')).toBeVisible();
    await page.getByTestId('meal-edit').click();
    // A meal without products has nothing to edit or repeat, so both actions are off.
    await expect(page.getByTestId('edit-meal')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('repeat-meal')).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the button to become enabled and time out; force sends it
    // anyway. It has to do nothing, so the actions sheet is still open afterwards.
    await page.getByTestId('edit-meal').click({ force: true });
    await expect(page.getByTestId('meal-actions')).toBeVisible();
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();

    // Breakfast: the weight goes to 150 g, typed in Arabic-Indic digits.
    await page.getByTestId(`meal-${name}`).click();
    // The product card's soft grey shadow is drawn, not overridden by an empty one.
    await expect(page.getByTestId(`product-${chicken}`)).toHaveCSS(
      'box-shadow',
      /rgb\(235, 235, 235\) 0px 0px 5px/,
    );
    await page.getByTestId('meal-edit').click();
    await page.getByTestId('edit-meal').click();
    await page.getByTestId(`product-edit-${chicken}`).click();
    await page.getByTestId('new-weight').fill('١٥٠');
    // At 150 g, 31 g of protein becomes 46.5, and 3.6 g of fat becomes 5.4, which is shown as 5.
    await expect(page.getByTestId('preview-protein')).toHaveText('46.5');
    await expect(page.getByTestId('preview-carbs')).toHaveText('0.0');
    await expect(page.getByTestId('preview-fats')).toHaveText('5');
    await page.getByTestId('weight-save').click();
    await expect(page.getByTestId('weight-dialog')).toBeHidden();
    await expect(page.getByTestId(`product-weight-${chicken}`)).toHaveText(
      `150 ${GRAMS[language]}`,
    );
    // 165 kcal times 1.5 is 247.5, rounded to 248.
    await expect(page.getByTestId('meal-totals-row-calories')).toHaveText('248');
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    await expect(page.getByTestId(`meal-totals-${name}-calories`)).toHaveText('248');

    // Repeat on another day of the month: a single plan page stays above home.
    const other = todayIndex === 0 ? 1 : todayIndex - 1;
    await page.getByTestId(`meal-${name}`).click();
    await page.getByTestId('meal-edit').click();
    await page.getByTestId('repeat-meal').click();
    await chip(page, 'repeat-days', other).click();
    await page.getByTestId('repeat-this-day').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();
    await chip(page, 'plan-days', other).click();
    // The copy carries the edited 150 g; with the first weight it would read 165.
    await expect(page.getByTestId(`meal-totals-${name}-calories`)).toHaveText('248');

    // Remove the product of that day, then the Snack meal.
    await page.getByTestId(`meal-${name}`).click();
    await page.getByTestId('meal-edit').click();
    await page.getByTestId('edit-meal').click();
    await page.getByTestId(`product-delete-${chicken}`).click();
    // The meal's page is opened afresh in place of this one.
    await expect(page.getByText(PRODUCT_REMOVED[language])).toBeVisible();
    // While one meal page replaces the other, both may be in the DOM for a moment, so the count is
    // taken after the change has settled.
    await page.waitForTimeout(700);
    await expect(page.getByTestId('meal-items')).toHaveCount(1);
    await expect(page.getByTestId('no-nutrition')).toBeVisible();
    await expect(page.getByTestId('meal-totals-row-calories')).toHaveText('0');
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    await page.getByTestId('meal-Snack').click();
    await page.getByTestId('meal-edit').click();
    await page.getByTestId('remove-meal').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();
    await expect(page.getByTestId('meal-Snack')).toHaveCount(0);
    await page.getByTestId('nutrition-plane').getByTestId('page-back').click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
  });

  test(`a paid member sees the plan days and ticks a meal in ${language}`, async ({ page }) => {
    await signIn(page, { has_nutrition_subscription: true, plan_days: true }, language);
    const calls = await openPlan(page);
    // A paid plan has seven chips, 0 to 6, instead of the days of the month, and it opens on the
    // first of them.
    await expect(chip(page, 'plan-days', 6)).toBeAttached();
    await expect(chip(page, 'plan-days', 7)).toHaveCount(0);
    await expect(chip(page, 'plan-days', 0)).toHaveAttribute('aria-selected', 'true');
    const lunch = page.getByTestId(`meal-tick-${LUNCH[language]}`);
    await expect(lunch).toHaveAttribute('aria-checked', 'false');
    // The order matters here: the plan's days are loaded first, then the meals.
    expect(calls).toEqual(['GET api/user/meals/days', 'GET api/user/meals']);

    // A chip tap loads that day alone, once.
    await chip(page, 'plan-days', 1).click();
    await expect(chip(page, 'plan-days', 1)).toHaveAttribute('aria-selected', 'true');
    await expect(lunch).toBeVisible();
    await page.waitForTimeout(600);
    // slice(2) leaves out the two opening calls, so only what the chip tap caused is compared; the
    // days are not loaded again.
    expect(calls.slice(2)).toEqual(['GET api/user/meals']);

    await lunch.click();
    await expect(page.getByText('تم التحديث بنجاح')).toBeVisible();
    await expect(lunch).toHaveAttribute('aria-checked', 'true');
    // A saved tick is followed by a new read of the member.
    await expect.poll(() => calls.filter((call) => call === 'GET api/me').length).toBe(1);

    // Set up only after lunch was ticked, so that save reached the backend. From here on a PUT to
    // a single meal gets a 500, while other methods still go through.
    await page.route(`${BACKEND}/api/user/meals/*`, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    const dinner = page.getByTestId(`meal-tick-${DINNER[language]}`);
    await dinner.click();
    await expect(page.getByText('حدث خطأ اثناء ارسال البيانات')).toBeVisible();
    // After the failed save the meal must be unticked again, with no spinner left on the plan.
    await expect(dinner).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('nutrition-plane').getByRole('progressbar')).toHaveCount(0);
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`the plan, a meal, its sheets and the weight dialog pass axe in ${language}`, async ({
    page,
  }) => {
    const token = await signIn(page, {}, language);
    const [breakfast] = await chickenForBreakfast(token, language);
    await openPlan(page);
    // Waiting for the meal makes axe scan the filled plan and not a page that is still loading.
    await expect(page.getByTestId(`meal-${breakfast.meal_name}`)).toBeVisible();
    await expectAccessible(page, 'nutrition plan');
    await page.getByTestId('add-meal').click();
    await expectAccessible(page, 'add-meal dialog');
    // Each dialog or sheet is closed before the next step, since its backdrop would otherwise take
    // the clicks meant for the page. The corner point keeps clear of the dialog.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId(`meal-${breakfast.meal_name}`).click();
    await expect(page.getByTestId('meal-items')).toBeVisible();
    await expectAccessible(page, 'meal items');
    await page.getByTestId('meal-edit').click();
    await expectAccessible(page, 'meal actions sheet');
    await page.getByTestId('repeat-meal').click();
    await expect(page.getByTestId('repeat-sheet')).toBeVisible();
    await expectAccessible(page, 'repeat sheet');
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('add-nutrition').click();
    await expectAccessible(page, 'add sheet');
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    // The weight dialog is reached only through edit mode, so the actions sheet is opened a second
    // time.
    await page.getByTestId('meal-edit').click();
    await page.getByTestId('edit-meal').click();
    await page.getByTestId(`product-edit-${CHICKEN[language]}`).click();
    await expect(page.getByTestId('weight-dialog')).toBeVisible();
    await expectAccessible(page, 'weight dialog');
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`a paid member's plan with its ticks passes axe in ${language}`, async ({ page }) => {
    await signIn(page, { has_nutrition_subscription: true, plan_days: true }, language);
    await openPlan(page);
    // The ticks come with the loaded meals; scanning before they appear would leave them out of
    // the check.
    await expect(page.locator('[data-testid^="meal-tick-"]').first()).toBeVisible();
    await expectAccessible(page, 'paid nutrition plan');
  });
}
