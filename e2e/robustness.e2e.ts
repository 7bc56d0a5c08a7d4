import { expect, type Page, test } from '@playwright/test';

import { post, seedMember } from './support/backend';

let phoneCounter = 0;

/** A member made by the test controls, signed in on the page's storage. */
async function signIn(page: Page, fields: Record<string, unknown> = {}): Promise<void> {
  phoneCounter += 1;
  const phone = `+9665${String(40000000 + phoneCounter).slice(-8)}`;
  const data = await seedMember({ phone, first_name: 'Sara', last_name: 'Ali', ...fields });
  await page.goto('/');
  await page.evaluate((token) => {
    localStorage.setItem('secure:token', JSON.stringify(token));
  }, data.token);
}

async function openHome(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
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
    const address = page.url();

    await page.getByTestId('legend-water').click();
    await expect(page.getByTestId('water-empty-form')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('water-empty-form')).toHaveCount(0);
    await expect(page.getByTestId('home-dashboard')).toBeVisible();

    await page.getByTestId('tab-3').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
    expect(page.url()).toBe(address);
  });
});
