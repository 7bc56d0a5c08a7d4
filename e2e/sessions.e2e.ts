/*
 * Checks in the browser what a member sees when the backend holds back a login or ends a session.
 * Each test starts from emptied services and makes its member through the test controls with the
 * full phone number, then signs in through the login page, typing only the digits after +966.
 */
import { expect, type Page, test } from '@playwright/test';

import { post, resetServices } from './support/backend';

// The backend's refusals that end or hold back a session, as a member meets them.
const LANDING = 'main-page';

async function logIn(page: Page, digits: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('intro-login').click();
  await page.getByTestId('login-phone').fill(digits);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-enter').click();
}

test.beforeEach(() => resetServices());

test.describe('sessions', () => {
  test('after five wrong passwords the login page shows the throttling text', async ({ page }) => {
    await post('__test/seed-member', { phone: '+966500000881', password: 'secret123' });
    // The failures go straight to the API; the page then sends the right password, so the
    // throttling text comes from the earlier attempts, not from this one.
    for (let i = 0; i < 5; i++) {
      await post('api/login', { phone: '+966500000881', password: 'not-the-password' });
    }
    await logIn(page, '500000881', 'secret123');
    await expect(
      page.getByText(
        /محاولات كثيرة خاطئة لتسجيل الدخول|Too many failed login attempts, please try again in 15 minutes/,
      ),
    ).toBeVisible();
    await expect(page.getByTestId('login')).toBeVisible();
  });

  test('an expired session lands on the intro at the next start', async ({ page }) => {
    await post('__test/seed-member', { phone: '+966500000882', password: 'secret123' });
    await logIn(page, '500000882', 'secret123');
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 15_000 });
    // Shortened only after the sign-in has reached the main page, so the reload starts with a
    // session that existed.
    const expire = await post('__test/session-lifetime', { seconds: 0 });
    expect(expire.status).toBe(204);
    await page.reload();
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });
  });
});
