/*
 * Checks the ways into the app: sign-up with an SMS code, login, a refused code or password, and
 * the language switch. Tests start from the intro page, and the sign-up ones walk on to the code
 * screen before they part ways. Login tests first seed a member through the backend's test
 * endpoint. One test also asks the backend directly, for a state the page does not show.
 */
import { expect, type Page, test } from '@playwright/test';

import { post, resetServices, smsCodeFor } from './support/backend';

// Where a signed-in member lands.
const LANDING = 'main-page';

/**
 * Needs a browser with nobody signed in, since a stored session leads from the splash to the main
 * page instead.
 */
async function toIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });
}

/** Walks the plain sign-up pages up to the code screen. */
async function signUpToCodeScreen(page: Page, digits: string): Promise<void> {
  await toIntro(page);
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('plain-sign-up').click();
  await page.getByTestId('first-name').fill('Sara');
  await page.getByTestId('last-name').fill('Ali');
  await page.getByTestId('user-name-next').click();
  await page.getByTestId('password').fill('secret-pass-1');
  await page.getByTestId('confirm-password').fill('secret-pass-1');
  await page.getByTestId('set-password-next').click();
  await page.getByTestId('email').fill(`sara.${digits}@example.com`);
  await page.getByTestId('set-email-next').click();
  await page.getByTestId('phone').fill(digits);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('set-phone-next').click();
  await expect(page.getByTestId('register-code')).toBeVisible({ timeout: 15_000 });
}

// The promise is returned, so the runner waits for the reset to finish before the test starts.
test.beforeEach(() => resetServices());

test.describe('accounts', () => {
  test('a newcomer signs up page by page with the SMS code and lands on the main page', async ({
    page,
  }) => {
    const digits = '500000123';
    await signUpToCodeScreen(page, digits);
    // The form takes bare digits, but the code is looked up by the full number with +966.
    const code = await smsCodeFor(`+966${digits}`);
    await page.getByTestId('code-input').fill(code);
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 15_000 });
    // The backend confirms the phone behind the main page: a login then goes straight in.
    await expect
      .poll(async () => {
        // The main page can appear before the phone is confirmed, so the login is repeated until
        // is_verified is true. A reply without data gives undefined, which simply leads to another
        // try.
        const login = await post('api/login', {
          phone: `+966${digits}`,
          password: 'secret-pass-1',
        });
        return ((await login.json()) as { data?: { is_verified?: boolean } }).data?.is_verified;
      })
      .toBe(true);
  });

  test('a wrong code is refused and the member stays on the code screen', async ({ page }) => {
    const digits = '500000124';
    await signUpToCodeScreen(page, digits);
    const code = await smsCodeFor(`+966${digits}`);
    // Keeps the code wrong even if the real one happens to be 000000, in which case 111111 is
    // typed.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('code-input').fill(wrong);
    await expect(page.getByText('الكود غير صحيح')).toBeVisible();
    await expect(page.getByTestId('register-code')).toBeVisible();
  });

  test('an existing member logs in, and is still signed in after a reload', async ({ page }) => {
    await post('__test/seed-member', { phone: '+966500000777', password: 'secret123' });
    await toIntro(page);
    await page.getByTestId('intro-login').click();
    await page.getByTestId('login-phone').fill('500000777');
    await page.getByTestId('login-password').fill('secret123');
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 15_000 });
    await page.reload();
    // Seeing the splash shows that the app really started again; reaching the main page from there
    // without a login shows that the session was kept.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 15_000 });
  });

  test('a wrong password shows the server text in the app language', async ({ browser }) => {
    // The browser asks for English by itself; the app's own header must win.
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await post('__test/seed-member', { phone: '+966500000778', password: 'secret123' });
    await toIntro(page);
    await page.getByTestId('intro-login').click();
    await page.getByTestId('login-phone').fill('500000778');
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-enter').click();
    await expect(page.getByText('رقم الجوال أو كلمة المرور غير صحيحة')).toBeVisible();
    await expect(page.getByTestId('login')).toBeVisible();
    // This context was opened by hand to set the locale, so the test closes it itself.
    await context.close();
  });

  test('the language switch restarts at the splash in English, left to right', async ({ page }) => {
    await toIntro(page);
    // The button names the language it switches to, not the current one: "English" while the app
    // is in Arabic, and the Arabic name after the switch.
    await expect(page.getByTestId('intro-language')).toHaveText('English');
    await page.getByTestId('intro-language').click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('intro-language')).toHaveText('العربية');
    // The exact match keeps longer texts that merely contain these words from counting.
    await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  });
});
