/*
 * Checks how the app holds up when the member cannot be loaded at start-up, when a button is
 * tapped several times in a row, and when the browser's own Back is used. Signing in here just
 * stores a token, and the app picks it up on the next load, so the tests reload after it. Failures
 * are produced by intercepting the member request in the browser, while the backend itself stays
 * healthy and can answer the retry.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { BACKEND, post } from './support/backend';
import { seedNewMember, storeToken } from './support/members';

/** A member made by the test controls, signed in on the page's storage. */
async function signIn(page: Page, fields: Record<string, unknown> = {}): Promise<void> {
  const member = await seedNewMember(fields);
  // Storage belongs to an origin, so a page of the app has to be open before the token can be
  // written.
  await page.goto('/');
  await storeToken(page, member.token);
}

/**
 * Call it after signIn: the reload is what starts the app with the stored token.
 */
async function openHome(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

/**
 * A fulfilled answer does not pass through the backend, so it has to bring this header itself.
 * Without it the browser would withhold the answer, and the cases with a status or body would look
 * like no answer at all.
 */
const CORS = { 'access-control-allow-origin': '*' };

test.describe('a failed member load at start-up', () => {
  // One row for each way the load can fail. The name becomes part of the test title, so it must be
  // unique. The last row has status 200 and JSON that breaks off, so the failure lies in parsing
  // alone.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['no answer', (route) => route.abort('connectionrefused')],
    [
      'a 500 with a JSON body',
      (route) => route.fulfill({ status: 500, headers: CORS, json: { errors: 'Server Error' } }),
    ],
    [
      'a 500 with an HTML page',
      (route) =>
        route.fulfill({
          status: 500,
          headers: CORS,
          contentType: 'text/html',
          body: '<h1>Server Error</h1>',
        }),
    ],
    [
      'an unreadable body',
      (route) =>
        route.fulfill({
          status: 200,
          headers: CORS,
          contentType: 'application/json',
          body: '{"data":',
        }),
    ],
  ];

  for (const [name, fail] of failures) {
    test(`${name}: the error and a retry instead of a loader, and the retry recovers`, async ({
      page,
    }) => {
      await signIn(page);
      // The preflight passes; the answer carries the header the browser needs to hand it over.
      await page.route(`${BACKEND}/api/me`, (route) =>
        route.request().method() === 'OPTIONS' ? route.continue() : fail(route),
      );
      // The failing route is in place by now, so this load, the first with the token, runs into
      // it.
      await page.reload();
      await expect(page.getByTestId('load-error')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('حدث خطأ، حاول مرة أخرى').first()).toBeVisible();
      // The error has to replace the loader, not stand beside it.
      await expect(page.getByTestId('app-loader')).toHaveCount(0);

      // Must come before the retry, which would otherwise meet the same failure. From here the
      // request reaches the real backend.
      await page.unroute(`${BACKEND}/api/me`);
      await page.getByTestId('load-retry').click();
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
    });
  }
});

test.describe('fast taps', () => {
  test('a double tap on the steps goal Save opens the steps page once and nothing behind', async ({
    page,
  }) => {
    await signIn(page);
    await openHome(page);
    await page.getByTestId('legend-steps').click();
    await page.getByTestId('steps-input').fill('8000');
    await page.getByTestId('steps-save').dblclick();
    await expect(page.getByTestId('steps-page')).toBeVisible();
    // A count of one is already true right after the first tap, so the pause gives a late second
    // page time to appear before counting.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('steps-page')).toHaveCount(1);
    await expect(page.getByTestId('app-fallback')).toHaveCount(0);
    await page.getByTestId('page-back').click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
  });

  test('five fast taps on a sign-up Next push the next page once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('intro-sign-up').click();
    await page.getByTestId('plain-sign-up').click();
    await page.getByTestId('first-name').fill('Sara');
    await page.getByTestId('last-name').fill('Ali');
    // Five presses held for 20 ms each, quick enough for several to land before the page has
    // changed.
    await page.getByTestId('user-name-next').click({ clickCount: 5, delay: 20 });
    await expect(page.getByTestId('set-password')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByTestId('set-password')).toHaveCount(1);

    // Back on the name page, Next works again.
    await page.getByTestId('account-back').last().click();
    await page.getByTestId('user-name-next').click();
    await expect(page.getByTestId('set-password')).toHaveCount(1);
  });
});

test.describe('browser Back', () => {
  test('closes a pushed page, then brings the profile tab back to home, staying in the app', async ({
    page,
  }) => {
    await signIn(page);
    await openHome(page);
    // Noted on home, before any page is pushed, as the address to end on.
    const address = page.url();

    await page.getByTestId('legend-water').click();
    await expect(page.getByTestId('water-empty-form')).toBeVisible();
    // Goes through the browser's history, not the app's back button, so the pushed page must have
    // its own step there.
    await page.goBack();
    await expect(page.getByTestId('water-empty-form')).toHaveCount(0);
    await expect(page.getByTestId('home-dashboard')).toBeVisible();

    await page.getByTestId('tab-3').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    // Changing tabs has to count as a step too; without one, Back would leave the app from here.
    await page.goBack();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
    // The same address as at the start shows that both Backs were handled inside the app.
    expect(page.url()).toBe(address);
  });
});
