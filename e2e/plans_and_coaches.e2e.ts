/*
 * Drives the coach grid, the plan screen and the payment flow in a browser, against a backend
 * whose services are reset before a test. Screens are opened through a hook on the window instead
 * of by tapping through the app. Requests are collected in arrays that keep filling while the test
 * runs, and comparing the subscribe count with the payment count shows whether a member was
 * charged again. A payment opens a popup window, and the page under test has to learn the outcome
 * from it or, if it is closed early, without it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { BACKEND, post, resetServices } from './support/backend';
import { signInToHome } from './support/members';

// Coaches, plans and paying through the gateway stand-in, on a build made with the route hook.

async function signIn(page: Page, fields: Record<string, unknown> = {}): Promise<number> {
  return (await signInToHome(page, fields)).id ?? 0;
}

/**
 * Waits for the hook first, because the optional call would pass without effect if the app had not
 * installed it yet. evaluate takes a single argument, so the name and the route's argument travel
 * as one pair.
 */
async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => typeof window.korvaneOpenRoute === 'function');
  await page.evaluate(([route, value]) => window.korvaneOpenRoute?.(route as string, value), [
    name,
    argument,
  ] as const);
}

/**
 * Returns a live array: it goes on growing after the return, so it must be set up before the
 * action it is to observe. Preflights are left out, so a cross-origin POST that sends OPTIONS
 * first still counts as one. The match is a plain substring of the whole address.
 */
function requests(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part) && request.method() !== 'OPTIONS') seen.push(request.url());
  });
  return seen;
}

/**
 * first() keeps the strict locator from failing if the same text stands in the document more than
 * once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test.beforeEach(() => resetServices());

test('the coach grid: local pictures, search, more, details and notes', async ({ page }) => {
  await signIn(page);
  // Set up before the grid opens, otherwise the first pictures would be missed.
  const pictures = requests(page, '/static/coaches/');
  await openRoute(page, 'allCoaches');
  const cards = page.getByTestId('coach-card');
  await expect(cards).toHaveCount(10, { timeout: 15_000 });
  await expect(page.getByTestId('coach-default-picture')).toHaveCount(1, { timeout: 15_000 });
  // An empty list would pass as well, which is why the cards and the default picture are awaited
  // first.
  expect(pictures.every((url) => url.startsWith(BACKEND))).toBe(true);
  await expectAccessible(page, 'all coaches');

  await page.getByTestId('coach-search').fill('نورة');
  await expect(cards).toHaveCount(1);
  await page.getByTestId('coach-search').fill('');
  // Clearing the search brings back the first ten, and loading more then adds the last two, making
  // 12.
  await expect(cards).toHaveCount(10);
  await page.getByTestId('coaches-load-more').click();
  await expect(cards).toHaveCount(12);

  // The 3.5 coach is the fourth card: 4 on the card, three and a half stars and 3 inside.
  await expect(cards.nth(3).getByTestId('coach-card-rate')).toHaveText('4');
  await cards.nth(3).click();
  await expect(page.getByTestId('rating-figure').first()).toHaveText('3');
  const stars = page.getByTestId('rating-stars').first();
  // Stars are numbered from 0 and the id ends with how much is filled. For 3.5, stars 0 to 2 are
  // full, star 3 is half and star 4 is empty.
  await expect(stars.getByTestId('star-3-0.5')).toBeVisible();
  await expect(stars.getByTestId('star-4-0')).toBeVisible();
  await expectAccessible(page, 'coach details');
  await page.getByTestId('before-subscription-link').click();
  await expect(page.getByTestId('coach-notes')).toBeVisible();
  await expectAccessible(page, 'before subscription');
  // The pages underneath keep their own back buttons in the document; the last one belongs to the
  // page on top.
  await page.getByTestId('page-back').last().click();
  await expect(page.getByTestId('coach-subscribe')).toBeVisible();

  // A second opening of the grid fetches none of the pictures that loaded.
  const before = pictures.length;
  // The length noted above marks where the first visit ends, so slicing from it leaves just the
  // requests of the second opening.
  await page.getByTestId('page-back').last().click();
  await expect(cards).toHaveCount(12);
  await page.getByTestId('page-back').last().click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await openRoute(page, 'allCoaches');
  await expect(cards).toHaveCount(10, { timeout: 15_000 });
  // A request that should not happen cannot be awaited, so the test leaves a fixed time for a
  // stray one to show up.
  await page.waitForTimeout(500);
  // Addresses containing "missing" are excluded: a picture that failed was not kept and may be
  // asked for again.
  expect(pictures.slice(before).filter((url) => !url.includes('missing'))).toEqual([]);
});

test('pay: a failed payment, a failed subscribe, then pay again without a new payment', async ({
  page,
}) => {
  await signIn(page);
  const subscribes = requests(page, '/api/subscribe');
  const executions = requests(page, '/gateway/v2/ExecutePayment');
  await openRoute(page, 'selectPlan');
  const first = page.getByTestId('plan-card').first();
  await expect(first).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  await expectAccessible(page, 'select plan');
  await page.getByTestId('subscribe-button').click();
  await expect(page.getByTestId('subscribe-sheet')).toBeVisible();
  await expectAccessible(page, 'subscribe sheet');

  // Pay is inert until the terms are ticked.
  await page.getByTestId('pay-button').click();
  // No methods dialog may open while the box is unticked.
  await expect(page.getByTestId('payment-methods')).toHaveCount(0);
  await page.getByTestId('terms-checkbox').click();

  const payOnce = async (button: 'Pay' | 'Fail') => {
    await page.getByTestId('pay-button').click();
    await expect(page.getByTestId('payment-methods')).toBeVisible();
    // The wait for the popup has to be in place before the click that opens it, or the event could
    // fire with nobody listening.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.locator('[data-testid^="payment-method-"]').first().click(),
    ]);
    await popup.getByRole('button', { name: button }).click();
  };

  await payOnce('Fail');
  await expect(
    toast(page, 'حدث خطأ اثناء تنفيذ تنفيذ عملية الدفع برجاء اعادة المحاولة'),
  ).toBeVisible();
  // The sheet stays open with the terms still ticked, so the next attempt can start straight from
  // the pay button.
  await expect(page.getByTestId('subscribe-sheet')).toBeVisible();
  expect(subscribes).toEqual([]);

  // Arms one failure for the next subscribe and must come before the payment. The attempt after
  // that goes through again.
  expect((await post('__test/fail-next-subscribe')).status).toBe(204);
  await payOnce('Pay');
  await expect(toast(page, 'حدث خطأ اثناء الأشتراك، حاول مرة أخرى')).toBeVisible();
  expect(subscribes).toHaveLength(1);

  // Pay is tapped directly here, not through payOnce, because no methods dialog or popup is
  // expected: the payment already made is used again.
  await page.getByTestId('pay-button').click();
  await expect(toast(page, 'تم الأشترك بنجاح')).toBeVisible();
  expect(subscribes).toHaveLength(2);
  // Two payments for three attempts: the failed one and the paid one. Subscribe was also called
  // twice, once refused by the armed failure and once granted.
  expect(executions).toHaveLength(2);
  await expect(page.getByTestId('subscribe-sheet')).toHaveCount(0);
  // The training questionnaire stands in the sheet's place, over the plan screen.
  await expect(page.getByTestId('create-custom-system-intro')).toBeVisible();
  await page.getByTestId('intro-back').click();
  await expect(page.getByTestId('plan-card').first()).toBeVisible();

  // Reloaded from the server, the profile shows the subscription.
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile-badge')).toBeVisible();
});

test('paid, the payment window closed before the result: granted with one payment, seen on reopening', async ({
  page,
  context,
}) => {
  await signIn(page);
  const subscribes = requests(page, '/api/subscribe');
  const executions = requests(page, '/gateway/v2/ExecutePayment');
  await openRoute(page, 'selectPlan');
  const cards = page.getByTestId('plan-card');
  await expect(cards.first()).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  // Exact matching matters, because the name of the mixed plan begins with the same word.
  await page.getByRole('radio', { name: 'تدريب', exact: true }).click();
  await page.getByTestId('subscribe-button').click();
  await page.getByTestId('terms-checkbox').click();

  // Two taps 80 ms apart: one methods dialog, which the second tap does not close.
  const box = await page.getByTestId('pay-button').boundingBox();
  if (!box) throw new Error('no pay button');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(80);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('payment-methods')).toHaveCount(1);
  await page.waitForTimeout(300);
  // Checked again after a pause, since a dialog that the second tap closes might still be present
  // at the first check.
  await expect(page.getByTestId('payment-methods')).toHaveCount(1);

  // The stand-in marks the invoice paid and redirects in one answer: the answer is held, so the
  // window never reaches the result page, and the member closes it.
  let paid = false;
  // The route is set on the context because the request comes from the popup, which a route on
  // this page would not cover. It must be in place before the popup opens.
  await context.route('**/gateway/pay/*/pay', async (route) => {
    // Sends the request on to the server, so the invoice really is marked paid, but does not
    // follow the redirect. The answer is not passed back, which leaves the popup waiting.
    await route.fetch({ maxRedirects: 0 });
    paid = true;
  });
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('[data-testid^="payment-method-"]').first().click(),
  ]);
  // The navigation started by this click does not finish, so the click must not wait for it.
  await popup.getByRole('button', { name: 'Pay' }).click({ noWaitAfter: true });
  // Closing the window before the server has answered could cut off the payment itself, so the
  // flag is polled first.
  await expect.poll(() => paid).toBe(true);
  await popup.close();

  await expect(toast(page, 'تم الأشترك بنجاح')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('create-custom-system-intro')).toBeVisible();
  expect(subscribes).toHaveLength(1);
  // One payment and one subscribe, although the window closed without showing a result.
  expect(executions).toHaveLength(1);

  // Reopened, the plan screen knows the member holds training: the mixed plan is refused.
  await page.getByTestId('intro-back').click();
  await page.getByTestId('page-back').last().click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await openRoute(page, 'selectPlan');
  await page.getByRole('radio', { name: 'تدريب وتغذية', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('subscribe-button').click();
  await expect(
    toast(page, 'لديك اشتراك نظام تدريبي من قبل٫ المتاح ان تشترك في نظام غذائي منفصل.'),
  ).toBeVisible();
  // Both counts run from the start of the test, so staying at one means the refusal came before
  // any new payment or subscribe call.
  expect(subscribes).toHaveLength(1);
  expect(executions).toHaveLength(1);
});

test('a member holding nutrition is refused the mixed plan; my subscriptions opens the plans', async ({
  page,
}) => {
  await signIn(page, { has_nutrition_subscription: true });
  await openRoute(page, 'mySubscriptions');
  await expectAccessible(page, 'my subscriptions');
  await page.getByTestId('subscribe-now').click();
  const cards = page.getByTestId('plan-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  // Either language is accepted, so the card is found whichever one its text is in.
  const mixed = cards.filter({ hasText: /تدريب وتغذية|Training and nutrition/ }).first();
  await mixed.click();
  await page.getByTestId('subscribe-button').click();
  await expect(
    toast(page, 'لديك اشتراك نظام غذائي من قبل٫ المتاح ان تشترك في نظام تدريبي منفصل.'),
  ).toBeVisible();
  // The refusal comes at the subscribe button, so the sheet with the terms does not open.
  await expect(page.getByTestId('subscribe-sheet')).toHaveCount(0);
  await page.getByTestId('page-back').last().click();
  await expect(page.getByTestId('subscribe-now')).toBeVisible();
});
