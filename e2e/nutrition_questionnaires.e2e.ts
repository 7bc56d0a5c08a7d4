/*
 * Walks signed-in members through the nutrition questionnaires in a real browser, page by page, up
 * to a saved plan or a finished day plan. The backend is reset before a test and the member is
 * seeded with known body data, so many pages can be passed with Next alone. Lookups go through a
 * filter for visible elements, because pages lower in the stack stay in the document under the
 * same test ids. The dots give the current length of a questionnaire, which in the mixed one
 * changes with an answer.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { post, recordBackendCalls } from './support/backend';
import { signInToHome } from './support/members';

/** A member (male, 30, 80 kg, 180 cm) signed in to the home dashboard. */
function signIn(page: Page, fields: Record<string, unknown>) {
  // The spread comes last, so a test can replace a default: passing age 40 would win over the 30
  // here.
  return signInToHome(page, { gender: 'male', age: 30, weight: 80, height: 180, ...fields });
}

/** The one element of that test id on the page in view (pages below stay in the document). */
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();

const next = (page: Page) => shown(page, 'questionnaire-next').click();

/** Moves on from a page once it stands in view. */
async function passPage(page: Page, testId: string): Promise<void> {
  // Next carries the same test id from page to page, so a click made before the change is over
  // could land on the page being left. Waiting for the expected page also pins the order of the
  // pages.
  await expect(shown(page, testId)).toBeVisible();
  await next(page);
}

/**
 * No first() here, unlike shown: this locator is for counting, and first() would cap the count at
 * one.
 */
const dots = (page: Page) => page.getByTestId('page-dot').locator('visible=true');

test.beforeEach(async () => {
  // A failed reset stops the test here, before leftovers of an earlier one can cause a confusing
  // failure further on.
  expect((await post('__test/reset')).status).toBe(204);
});

test('a free member calculates, saves a plan, edits it and starts again', async ({ page }) => {
  // Playwright's default of 30 seconds covers a whole test, which is tight for this many page
  // changes.
  test.setTimeout(120_000);
  await signIn(page, {});
  const calls = recordBackendCalls(page);

  // The first calculation: six pages, the weight retyped in Arabic-Indic digits, fat 18.5.
  await shown(page, 'card-calories').click();
  await expect(shown(page, 'calculator-intro')).toBeVisible();
  // Empties the array in place, as the recorder holds the same one. The calls made while reaching
  // the intro drop out, and the check below sees just what Start sends.
  calls.length = 0;
  await shown(page, 'intro-start').click();
  await expect(shown(page, 'age-field')).toHaveValue('30');
  expect(calls).toEqual(['GET api/calories-calculator']);
  await expect(dots(page)).toHaveCount(6);
  await next(page);
  await passPage(page, 'gender-page');
  // The digits spell 80, the weight the member already has, so reading them wrongly would show up
  // in the calories further down.
  await shown(page, 'weight-field').fill('٨٠');
  await next(page);
  await expect(shown(page, 'fat-page')).toBeVisible();
  await shown(page, 'fat-field').fill('18.5');
  await next(page);
  await passPage(page, 'activity-page');
  await passPage(page, 'target-page');

  // The plan choice: the calories and four plans; "High protein" saved.
  await expect(shown(page, 'calories-types-selection')).toBeVisible();
  // An exact figure for the seeded profile, fat 18.5 and the activity and target pages left as
  // they opened; changing any of these inputs can move it.
  await expect(shown(page, 'calories-figure')).toHaveText('2448');
  await expect(shown(page, 'diet-plan-wheel-row-4')).toBeVisible();
  // Rows are numbered from 1, so row 4 present and row 5 absent means exactly four plans.
  await expect(shown(page, 'diet-plan-wheel-row-5')).toHaveCount(0);
  await shown(page, 'diet-plan-wheel-row-2').click();
  await expect(shown(page, 'diet-plan-wheel-row-2')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'selection-save').click();
  await expect(shown(page, 'update-calories-calc')).toBeVisible();
  await expect(shown(page, 'plan-name')).toHaveText('عالي البروتين');
  await shown(page, 'page-back').click();
  await expect(shown(page, 'home-dashboard')).toBeVisible();

  // The card again: the summary at once; "edit" and save leave one summary above home.
  await shown(page, 'card-calories').click();
  await expect(shown(page, 'update-calories-calc')).toBeVisible();
  await shown(page, 'plan-edit').click();
  await expect(shown(page, 'calories-types-selection')).toBeVisible();
  // No row is picked this time, so the save takes the one the wheel opened on. That is why the
  // name below changes from the earlier choice.
  await shown(page, 'selection-save').click();
  await expect(shown(page, 'update-calories-calc')).toBeVisible();
  await expect(shown(page, 'plan-name')).toHaveText('متوازن');
  // One press has to reach home; a second summary left in the stack would come into view instead.
  await shown(page, 'page-back').click();
  await expect(shown(page, 'home-dashboard')).toBeVisible();

  // "recalc_cal" replaces the summary: the questionnaire's back arrow returns home.
  await shown(page, 'card-calories').click();
  await shown(page, 'recalc').click();
  await expect(shown(page, 'calories-calculator-system')).toBeVisible();
  await shown(page, 'page-back').click();
  await expect(shown(page, 'home-dashboard')).toBeVisible();
});

test('a nutrition subscriber without plan days answers the questionnaire', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, { has_nutrition_subscription: true });
  await shown(page, 'card-nutrition-system').click();
  await expect(shown(page, 'customized-nutrition-intro')).toBeVisible();
  await shown(page, 'intro-start').click();
  // Seven pages: the six passed in the loop and the meals page after them.
  await expect(dots(page)).toHaveCount(7);
  for (const id of [
    'age-page',
    'gender-page',
    'height-weight-page',
    'fat-page',
    'activity-page',
    'target-page',
  ]) {
    await passPage(page, id);
  }
  await expect(shown(page, 'meals-page')).toBeVisible();
  await shown(page, 'meals-wheel-row-3').click();
  // The row number is a position, not a number of meals: row 3 offers five.
  await expect(shown(page, 'meals-wheel-row-3')).toHaveText('5 وجبات');
  await expect(shown(page, 'meals-wheel-row-3')).toHaveAttribute('aria-checked', 'true');
  await next(page);

  await expect(shown(page, 'finish-custom-nutrition')).toBeVisible();
  await expect(shown(page, 'add-training-plan')).toBeVisible();
  await shown(page, 'start-now').click();
  await expect(shown(page, 'nutrition-plane')).toBeVisible();
  // The anchored pattern accepts a chip's id with its number and nothing longer, so elements with
  // related ids don't add to the seven.
  await expect(page.getByTestId(/^plan-days-chip-\d+$/).locator('visible=true')).toHaveCount(7);
  // Five ticks for the five meals chosen on the wheel, which shows that the answer reached the
  // plan.
  await expect(page.getByTestId(/^meal-tick-/).locator('visible=true')).toHaveCount(5);
  await shown(page, 'page-back').click();
  await expect(shown(page, 'home-dashboard')).toBeVisible();
});

test('a member with both plans answers the mixed questionnaire', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, { has_exercise_subscription: true, has_nutrition_subscription: true });
  // The hook appears once the app has set it up. The optional call on the next line would silently
  // do nothing if it ran earlier, and the failure would surface as a missing page.
  await page.waitForFunction(() => typeof window.korvaneOpenRoute === 'function');
  await page.evaluate(() => window.korvaneOpenRoute?.('mixedPlan'));
  await expect(shown(page, 'customized-mixed-plan-system')).toBeVisible();
  await expect(shown(page, 'age-field')).toHaveValue('30');
  await expect(dots(page)).toHaveCount(11);
  for (const id of ['age-page', 'gender-page', 'height-weight-page', 'fat-page', 'activity-page']) {
    await passPage(page, id);
  }
  // The goals are the three of this questionnaire.
  await expect(shown(page, 'target-wheel-row-3')).toBeVisible();
  // Row 3 present and row 4 absent makes three goals; the check above has already waited for the
  // wheel to stand in view.
  await expect(shown(page, 'target-wheel-row-4')).toHaveCount(0);
  for (const id of ['target-page', 'meals-page', 'experience-page']) await passPage(page, id);
  await expect(shown(page, 'place-page')).toBeVisible();
  await shown(page, 'choice-home').click();
  // Choosing home keeps the eleven pages, while choosing the gym below drops one. With the gym the
  // count is five pages, then three, then place and days: 10.
  await expect(dots(page)).toHaveCount(11);
  await shown(page, 'choice-gym').click();
  await expect(dots(page)).toHaveCount(10);
  await next(page);
  // Days follows place directly on the gym path, so the dropped page is not waited for.
  await expect(shown(page, 'days-page')).toBeVisible();
  for (const day of [0, 2, 4]) await shown(page, `day-${day}`).click();
  await next(page);
  await expect(shown(page, 'nutrition-plane')).toBeVisible();
  await expect(page.getByTestId(/^plan-days-chip-\d+$/).locator('visible=true')).toHaveCount(7);
});
