import { expect, type Locator, type Page, test } from '@playwright/test';

// Shared views and pop-ups in the web build, reached through the screens that use them today:
// the login page's phone and password fields and the intro's sign-up sheet.

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  // The splash routes to the intro on its own after a few seconds.
  await page.getByTestId('intro-login').click({ timeout: 20_000 });
  await expect(page.getByTestId('login')).toBeVisible();
}

/** The element's box once the page has stopped sliding in. */
async function settledBox(locator: Locator) {
  let previous = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(150);
    const box = await locator.boundingBox();
    if (box && previous && box.x === previous.x && box.y === previous.y) return box;
    previous = box;
  }
}

async function useEnglish(page: Page): Promise<void> {
  await page.goto('/');
  // Once started, the app has stored its first language; the choice then replaces it.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('LANGUAGE_KEY', 'en'));
}

test.describe('text fields', () => {
  test('the password eye shows and hides the text', async ({ page }) => {
    await openLogin(page);
    const password = page.getByTestId('login-password');
    await password.fill('secret-pass');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('login-password-eye').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret-pass');
    await page.getByTestId('login-password-eye').click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a focused field rings its whole rounded box, the eye included', async ({ page }) => {
    await openLogin(page);
    const input = page.getByTestId('login-password');
    const box = input.locator('..');
    await expect(box).toHaveCSS('outline-style', 'none');
    await input.focus();
    await expect(box).toHaveCSS('outline-style', 'solid');
    await expect(box).toHaveCSS('outline-offset', '2px');
    await expect(box).toHaveCSS('border-top-left-radius', '10px');
    await expect(input).toHaveCSS('outline-width', '0px');
    const ring = await settledBox(box);
    const eye = await settledBox(page.getByTestId('login-password-eye'));
    expect(eye.x >= ring.x && eye.x + eye.width <= ring.x + ring.width).toBe(true);
    await input.blur();
    await expect(box).toHaveCSS('outline-style', 'none');
  });

  test('the dial code shows "966+" until a country is picked', async ({ page }) => {
    await openLogin(page);
    const dialCode = page.getByTestId('login-phone-dial-code');
    await expect(dialCode).toHaveText('966+');
    await dialCode.click();
    await page.getByTestId('countryCodesPickerSearchInput').fill('+971');
    await page.getByTestId('countryCodesPickerCountryButton').first().click();
    await expect(dialCode).toHaveText('+971');
  });

  for (const [language, eyeOnRight] of [
    ['Arabic', false],
    ['English', true],
  ] as const) {
    test(`in ${language} the eye sits at the field's end`, async ({ page }) => {
      if (language === 'English') await useEnglish(page);
      await openLogin(page);
      await expect(page.locator('html')).toHaveAttribute('dir', eyeOnRight ? 'ltr' : 'rtl');
      const field = await settledBox(page.getByTestId('login-password'));
      const eye = await settledBox(page.getByTestId('login-password-eye'));
      // Left to right the end is on the right; right to left it is on the left.
      expect(eye.x > field.x).toBe(eyeOnRight);
      expect(eye.x + eye.width <= field.x || eye.x >= field.x + field.width).toBe(true);
    });
  }
});

test('the bottom sheet has a rounded top and closes on the backdrop', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('intro-sign-up').click({ timeout: 20_000 });
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveCSS('border-top-left-radius', '24px');
  await expect(sheet).toHaveCSS('border-bottom-left-radius', '0px');
  await page.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('intro')).toBeVisible();
});
