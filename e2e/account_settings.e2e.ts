/*
 * Drives the app in a browser through password recovery, profile editing and password change, with
 * the services reset before each test. Members are seeded straight into the backend; a test then
 * gets in either by storing the seeded token and reloading or by typing into the login form.
 * Recovery and profile saving both stop at a code screen, and smsCodeFor supplies the code for the
 * phone being confirmed. Two tests also record backend calls to pin how many are made, and the
 * last test runs once per language with accessibility checks on each screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { recordBackendCalls, resetServices, seedMember, smsCodeFor } from './support/backend';
import { storeToken } from './support/members';

/**
 * The login and recovery fields take the number without +966, so the tests type 500000901 for this
 * member, while the edit page takes the whole number.
 */
const A = {
  phone: '+966500000901',
  password: 'secret123',
  first_name: 'Amal',
  last_name: 'Saad',
  email: 'amal@example.com',
};
/**
 * Owns the phone that A tries to take, and later signs in after A. The names differ from A's so
 * that a leftover value would show.
 */
const B = {
  phone: '+966500000902',
  password: 'secret123',
  first_name: 'Basma',
  last_name: 'Nasr',
  email: 'basma@example.com',
};
const TAKEN = /رقم الجوال مسجل من قبل|The phone has already been taken/;
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The app has to be open before the token is stored, and the reload makes it start again with that
 * token, so the login form is skipped.
 */
async function signInWithToken(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await storeToken(page, token);
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the login page to be open and does not wait for a result, because callers use it for
 * refused logins as well as good ones.
 */
async function logIn(page: Page, digits: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').fill(digits);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-enter').click();
}

async function openEditPage(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await page.getByTestId('profile-personal').click();
  await expect(page.getByTestId('edit-first-name')).toBeVisible({ timeout: 15_000 });
}

async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId('edit-avatar').click();
  // The wait starts before the click and is awaited after it; a chooser that opened during the
  // click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // A click lands on the centre of an element by default, so the corner position aims at the
  // backdrop itself, away from anything shown in the middle.
  await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('image-source-alert')).toBeHidden();
}

/** Save, then the code Firebase "sent" to the phone. */
async function saveWithCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('edit-save').click();
  await expect(page.getByTestId('edit-profile-code')).toBeVisible({ timeout: 15_000 });
  // Filling the code is the last step: no button is pressed after it. The save may still be
  // refused, so callers check the outcome.
  await page.getByTestId('code-input').fill(await smsCodeFor(phone));
}

test.beforeEach(async () => {
  await resetServices();
});

test('a forgotten password is reset by SMS code and the new one signs in', async ({ page }) => {
  await seedMember(A);
  await page.goto('/');
  await page.getByTestId('intro-login').click({ timeout: 15_000 });
  await page.getByTestId('login-forget').click();
  await expect(page.getByTestId('forget-password-phone')).toBeVisible({ timeout: 15_000 });

  // An unregistered number is refused on the phone page, before any code is asked for.
  await page.getByTestId('forget-phone').fill('500000999');
  await page.getByTestId('forget-next').click();
  await expect(page.getByText(/رقم الجوال غير مسجل لدينا|This phone does not exist/)).toBeVisible();

  // Recording starts after the refused lookup, so the list checked below holds one check-exist
  // call and not two.
  const calls = recordBackendCalls(page);
  await page.getByTestId('forget-phone').fill('500000901');
  await page.getByTestId('forget-next').click();
  await expect(page.getByTestId('password-reset-code')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('code-input').fill(await smsCodeFor(A.phone));
  await expect(page.getByTestId('reset-password')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('reset-new-pass').fill('new-pass-1');
  await page.getByTestId('reset-confirm-pass').fill('new-pass-2');
  await page.getByTestId('reset-save').click();
  await expect(page.getByText('كلمة المرور غير متطابقة')).toBeVisible();
  // The trailing space is deliberate: the login at the end uses "new-pass-1" without it, so the
  // test fails if the space becomes part of the password.
  await page.getByTestId('reset-new-pass').fill('new-pass-1 ');
  await page.getByTestId('reset-confirm-pass').fill('new-pass-1 ');
  await page.getByTestId('reset-save').click();
  await expect(
    page.getByText('تمت إستعادة كلمة المرور بنجاح، قم بتسجيل الدخول من فضلك'),
  ).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
  // Compares order as well as count. A single reset-password call also shows that the mismatched
  // pair above never reached the backend.
  expect(calls).toEqual([
    'GET api/user/check-exist',
    'POST api/verify-forget-password',
    'POST api/reset-password',
  ]);

  await logIn(page, '500000901', 'new-pass-1');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
});

test('a save with a taken phone keeps everything typed; a new phone saves names and picture', async ({
  page,
}) => {
  const a = await seedMember({ ...A, height: 175.5, metabolism_level: 2200 });
  await seedMember(B);
  await signInWithToken(page, a.token);
  await openEditPage(page);
  await expect(page.getByTestId('edit-first-name')).toHaveValue('Amal');
  await expect(page.getByTestId('edit-last-name')).toHaveValue('Saad');
  // The seeded height of 175.5 is shown rounded, as 176.
  await expect(page.getByTestId('edit-height')).toHaveValue('176');
  await expect(page.getByTestId('edit-calories')).toHaveValue('2200');
  await expect(page.getByTestId('edit-weight')).toHaveCount(0);

  // The picture is chosen once, before the save that will be refused, so the avatar checked after
  // the second save shows that the choice survived the refusal.
  await pickPicture(page);
  await page.getByTestId('edit-first-name').fill('Salma');
  await page.getByTestId('edit-phone').fill(B.phone);
  await saveWithCode(page, B.phone);
  // The refusal comes only after the code for B's phone has been entered, and the member must then
  // be back on the form with the code screen gone.
  await expect(page.getByText(TAKEN)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('edit-first-name')).toHaveValue('Salma');
  await expect(page.getByTestId('edit-profile-code')).toHaveCount(0);

  const newPhone = '+966500000903';
  await page.getByTestId('edit-phone').fill(newPhone);
  // Started after the refused save, so the counts below cover the second save alone.
  const calls = recordBackendCalls(page);
  await saveWithCode(page, newPhone);
  await expect(page.getByText('تم تحديث بياناتك بنجاح')).toBeVisible({ timeout: 15_000 });
  // Joins the typed first name with the last name that was left untouched.
  await expect(page.getByTestId('profile-name')).toHaveText('Salma Saad', { timeout: 15_000 });
  await expect(page.getByTestId('profile-avatar-network')).toBeVisible();
  expect(calls.filter((call) => call.startsWith('POST api/user/profile'))).toHaveLength(1);
  expect(calls.filter((call) => call === 'GET api/me')).toHaveLength(1);

  // A second save with no new picture sends no file part.
  const forms: string[] = [];
  // The listener must be in place before the save, since requests already sent are not reported.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user/profile')) forms.push(request.postData() ?? '');
  });
  await openEditPage(page);
  // The phone has not changed since the last save, yet saving still goes through a code.
  await saveWithCode(page, newPhone);
  await expect(page.getByTestId('profile-name')).toBeVisible({ timeout: 15_000 });
  expect(forms).toHaveLength(1);
  expect(forms[0]).not.toContain('name="profile_image"');

  // After a reload the name and picture can no longer come from the page's memory, so they must
  // have been stored.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Salma Saad');
  await expect(page.getByTestId('profile-avatar-network')).toBeVisible();
});

test('a changed password logs out and only the new one signs in; the next member sees their own names', async ({
  page,
}) => {
  const a = await seedMember(A);
  await seedMember(B);
  await signInWithToken(page, a.token);
  await openEditPage(page);
  // This name is never saved. It is left as a draft to check at the end that the next member does
  // not see it.
  await page.getByTestId('edit-first-name').fill('Typed');
  await page.getByTestId('edit-change-pass').click();
  await expect(page.getByTestId('change-password')).toBeVisible({ timeout: 15_000 });

  // Puts the same new password in both fields, so these attempts can differ only in the old
  // password.
  const fill = async (old: string, next: string) => {
    await page.getByTestId('change-old-pass').fill(old);
    await page.getByTestId('change-new-pass').fill(next);
    await page.getByTestId('change-confirm-pass').fill(next);
    await page.getByTestId('change-save').click();
  };
  // Seven characters fall short of the eight the message asks for; "wrong-pass" has ten, so it
  // gets past that check and is refused as incorrect instead.
  await fill('1234567', 'new-pass-1');
  await expect(page.getByText('ادخل كلمة مرور سليمة لا تقل عن 8 احرف وارقام')).toBeVisible();
  await fill('wrong-pass', 'new-pass-1');
  await expect(
    page.getByText(/كلمة المرور الحالية غير صحيحة|The old password is incorrect/),
  ).toBeVisible();
  await expect(page.getByTestId('change-old-pass')).toHaveValue('');
  await fill(A.password, 'new-pass-1');
  // A successful change ends the session and leads to the intro, so the member has to log in
  // again.
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('intro-login').click();
  await logIn(page, '500000901', A.password);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  await logIn(page, '500000901', 'new-pass-1');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });

  // Another member on the same run sees their own names, not what the last one typed.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog-confirm').click();
  // The test does not reload the page between the two members, so names still held in memory would
  // turn up in Basma's form.
  await page.getByTestId('intro-login').click({ timeout: 15_000 });
  await logIn(page, '500000902', B.password);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openEditPage(page);
  await expect(page.getByTestId('edit-first-name')).toHaveValue('Basma');
  await expect(page.getByTestId('edit-last-name')).toHaveValue('Nasr');
});

for (const language of ['ar', 'en'] as const) {
  test(`recovery, edit profile, its code and change password pass axe in ${language}`, async ({
    page,
  }) => {
    const a = await seedMember({ ...A, height: 175.5, weight: 70, metabolism_level: 2200 });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The callback runs in the browser and cannot see test variables, so the language is passed as
    // an argument. The reload then starts the app with the stored choice.
    await page.evaluate((code) => localStorage.setItem('LANGUAGE_KEY', code), language);
    await page.reload();
    // Makes sure the switch took effect; otherwise both runs could check the same language.
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await page.getByTestId('intro-login').click({ timeout: 15_000 });
    await page.getByTestId('login-forget').click();
    await expect(page.getByTestId('forget-password-phone')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'forget password phone');
    // Dropping the first four characters turns +966500000901 into 500000901, the form this field
    // takes.
    await page.getByTestId('forget-phone').fill(A.phone.slice(4));
    await page.getByTestId('forget-next').click();
    await expect(page.getByTestId('password-reset-code')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'password reset code');
    await page.getByTestId('code-input').fill(await smsCodeFor(A.phone));
    await expect(page.getByTestId('reset-password')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'reset password');

    // The reset page is left without saving, and the seeded token opens the signed-in half of the
    // test.
    await signInWithToken(page, a.token);
    await openEditPage(page);
    // The phone reads "+966…" from the left in both languages.
    await expect(page.getByTestId('edit-phone')).toHaveCSS('direction', 'ltr');
    await expectAccessible(page, 'edit profile');
    // Does not use saveWithCode, because the code screen itself is checked and must stay open with
    // no code entered.
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('edit-profile-code')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'edit profile code');
    await page.goBack();
    await expect(page.getByTestId('edit-change-pass')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('edit-change-pass').click();
    await expect(page.getByTestId('change-password')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'change password');
  });
}
