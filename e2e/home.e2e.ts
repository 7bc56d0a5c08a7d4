/*
 * Drives the home tab, its water and steps goals, and the profile and more menus as a signed-in
 * member. Each test starts from a backend reset, seeds its own member with signIn and then calls
 * openHome, whose reload starts the app again with the stored token. The first test judges the
 * backend calls that were recorded; the other two judge what the screen shows.
 */
import { expect, type Page, test } from '@playwright/test';

import { post, recordBackendCalls } from './support/backend';
import { seedNewMember, storeToken } from './support/members';

/** A member made by the test controls, signed in on the page's storage. */
async function signIn(page: Page, fields: Record<string, unknown> = {}): Promise<void> {
  const member = await seedNewMember(fields);
  // Browser storage belongs to an address, so the app's page has to be open before the token can
  // be written to it.
  await page.goto('/');
  await storeToken(page, member.token);
}

async function openHome(page: Page): Promise<string[]> {
  // Recording starts before the reload so that the start-up calls are in the list. It goes on
  // filling after this returns.
  const calls = recordBackendCalls(page);
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  return calls;
}

/**
 * This reads the attribute once, so a caller waiting for a new value has to poll it.
 */
const ringValue = (page: Page, ring: string) =>
  page.getByTestId(ring).getAttribute('aria-valuenow');

test.beforeEach(async () => {
  // A failed reset stops the test here instead of letting it run on the state of an earlier one.
  expect((await post('__test/reset')).status).toBe(204);
});

test("opening home sends the member reloads, today's own exercises and, with a target, the water status", async ({
  page,
}) => {
  await signIn(page);
  const withoutTarget = await openHome(page);
  await page.waitForTimeout(1000);
  // The splash reloads the member; the home tab reads it again for its water target, loads the
  // coaches and today's own exercises for the training card.
  expect(withoutTarget.sort()).toEqual([
    'GET api/coaches',
    'GET api/me',
    'GET api/me',
    'GET api/user/exercises',
  ]);

  await signIn(page, { target_water: 2000 });
  const withTarget = await openHome(page);
  await page.waitForTimeout(1000);
  expect(withTarget.sort()).toEqual([
    'GET api/coaches',
    'GET api/me',
    'GET api/me',
    'GET api/user/exercises',
    'GET api/user/targets/water',
  ]);
});

test('a member sets a water target from the weight, logs 500 ml and a steps goal', async ({
  page,
}) => {
  await signIn(page);
  await openHome(page);
  await expect(page.getByTestId('home-greeting')).toBeVisible();

  // No target yet: the dialog leads to the water page and its weight dialog.
  await page.getByTestId('water-button').click();
  await page.getByTestId('empty-target-add').click();
  await expect(page.getByTestId('water-empty-form')).toBeVisible();
  await page.getByTestId('water-follow-now').click();
  // The Arabic-Indic digits for 70: the weight field has to take them as well as Western ones.
  await page.getByTestId('weight-input').fill('٧٠');
  await page.getByTestId('calc-water').click();

  // 70 kg: the dev backend suggests 2450 ml, the wheel stands on 2 litres.
  await expect(page.getByTestId('suggested-target-sheet')).toBeVisible();
  await expect(page.getByTestId('suggested-litres')).toContainText('2.45');
  // Saving keeps the wheel's 2 litres and not the suggested 2.45, hence the 2.0 on the water page.
  await page.getByTestId('save-water').click();
  await expect(page.getByTestId('water-target')).toContainText('2.0');
  await expect(page.getByTestId('water-achieved')).toHaveText('0');

  // Back on home, log 500 ml from the sheet.
  await page.getByTestId('page-back').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.getByTestId('water-button').click();
  await expect(page.getByTestId('water-amount')).toHaveText('250');
  await page.getByTestId('water-plus').click();
  await expect(page.getByTestId('water-amount')).toHaveText('500');
  await page.getByTestId('water-add').click();
  await expect(page.getByTestId('water-added-dialog')).toBeVisible();
  // Nothing is clicked here: the dialog has to close by itself.
  await expect(page.getByTestId('water-added-dialog')).toBeHidden({ timeout: 3000 });
  // 500 ml of the 2000 ml target is 25 percent.
  await expect.poll(() => ringValue(page, 'ring-water')).toBe('25');

  await page.getByTestId('legend-water').click();
  await expect(page.getByTestId('water-achieved')).toContainText('0.5');
  await page.getByTestId('page-back').click();

  // No steps goal: the legend opens the goal dialog; saving opens the steps page.
  await page.getByTestId('legend-steps').click();
  await page.getByTestId('steps-input').fill('8000');
  await page.getByTestId('steps-save').click();
  await expect(page.getByTestId('steps-page')).toBeVisible();
  await page.getByTestId('page-back').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
});

test('profile, more menu, about, contact, English, and logout to the intro', async ({ page }) => {
  await signIn(page, { has_exercise_subscription: true });
  await openHome(page);

  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sara Ali');
  await expect(page.getByTestId('profile-badge')).toBeVisible();
  // A count of 0 means the home tab is out of the DOM; a tab that was only hidden would still be
  // counted.
  await expect(page.getByTestId('home-tab')).toHaveCount(0);

  await page.getByTestId('more-button').click();
  await page.getByTestId('menu-about').click();
  await expect(page.getByTestId('about-us')).toBeVisible();
  // The back button is looked up inside its own page, because a click fails when its locator
  // matches more than one element.
  await page.getByTestId('about-us').getByTestId('page-back').click();
  await page.getByTestId('menu-contact').click();
  await expect(page.getByTestId('contact-us')).toBeVisible();
  await page.getByTestId('contact-us').getByTestId('page-back').click();

  await page.getByTestId('language-row').click();
  await page.getByTestId('language-english').click();
  await page.getByTestId('language-apply').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('home-subtitle')).toContainText('Your goal');

  await page.getByTestId('tab-3').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog-confirm').click();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
  // The intro alone does not prove the logout: a token left in storage could sign the member in
  // again on the next load.
  expect(await page.evaluate(() => localStorage.getItem('secure:token'))).toBeNull();
});
