/*
 * Checks the language and layout direction the app starts with, read from the html element once
 * the splash shows: Arabic by default, English after that choice is stored.
 */
import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('opens in Arabic, right to left, at the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle('Korvane fitness');
  });

  test('a stored English choice survives a reload and lays out left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Written only after the splash is up, since the app stores its first language while starting
    // and could replace an earlier choice.
    await page.evaluate(() => localStorage.setItem('LANGUAGE_KEY', 'en'));
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
