/*
 * Runs two journeys, each in Arabic and in English, on a freshly seeded member after a backend
 * reset. Search words and most expected texts come from NAMES, while recordPages collects the
 * product requests, so a test can compare what was asked with what is shown. Recording has to
 * start before a list opens, or its page 1 would be missing. Later steps build on earlier ones,
 * such as a meal's total on the weight that was added to it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { BACKEND, post } from './support/backend';
import { signInToHome } from './support/members';

// The food library as the main page's tab and from a meal, a product's details and its add,
// the hand-typed product, and a paid member's product swap; in both languages.

const NAMES = {
  en: {
    rice: 'rice',
    chicken: 'Grilled chicken breast',
    oats: 'Rolled oats',
    brownRice: 'Cooked brown rice',
    tenLetters: 'Cooked bro',
    nameError: "The meal's name needs at least 3 letters",
    weightError: 'Enter a valid weight',
    breakfast: 'Breakfast',
    lunch: 'Lunch',
  },
  ar: {
    rice: 'أرز',
    chicken: 'صدر دجاج مشوي',
    oats: 'شوفان',
    brownRice: 'أرز بني مطبوخ',
    tenLetters: 'أرز بني مط',
    nameError: 'يجب أن يتكون اسم الوجبة من 3 أحرف على الأقل',
    weightError: 'ادخل الوزن بشكل سليم',
    breakfast: 'الإفطار',
    lunch: 'الغداء',
  },
} as const;

/** The query of every product page the page asks for, in order. */
function recordPages(page: Page): URLSearchParams[] {
  // The listener goes on adding to this array after it is returned, so tests poll it for new
  // requests. Only GETs of exactly /api/products count; a longer path, such as that of a single
  // product, is left out.
  const pages: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.url().startsWith(BACKEND) && url.pathname === '/api/products') {
      if (request.method() === 'GET') pages.push(url.searchParams);
    }
  });
  return pages;
}

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible; naming the list here makes that
  // failure easy to place.
  if (!box) throw new Error(`no ${testId}`);
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The browser stops the scroll at the end of the rows loaded so far, so each call
  // can bring in one more page.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

/**
 * Lookups go through the library page because ids such as page-back and support-button are used on
 * other pages too.
 */
const library = (page: Page) => page.getByTestId('nutrition-library');
const products = (page: Page) => library(page).getByTestId('library-product');

async function submitSearch(page: Page, text: string): Promise<void> {
  const field = library(page).getByTestId('nutrition-search');
  // fill replaces the old text, so a search does not add to the one before it.
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async () => {
  // Without a clean backend, products added by an earlier test could change the totals checked
  // below.
  expect((await post('__test/reset')).status).toBe(204);
});

// Both test titles carry the language, since Playwright refuses two tests with the same title in
// one file.
for (const language of ['ar', 'en'] as const) {
  const names = NAMES[language];

  test(`${language}: a free member browses the library tab, adds from it and from a meal`, async ({
    page,
  }) => {
    await signInToHome(page, {}, language);
    const pages = recordPages(page);

    // The tab: no back arrow, six chips, none marked, 15 products, then 15 more and the end.
    await page.getByTestId('tab-2').click();
    await expect(library(page)).toBeVisible();
    await expect(library(page).getByTestId('page-back')).toHaveCount(0);
    await expect(page.locator('[data-testid^="category-chip-"]')).toHaveCount(6);
    await expect(page.locator('[data-testid^="category-chip-"][aria-pressed="true"]')).toHaveCount(
      0,
    );
    await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1']);
    expect(pages[0].get('per_page')).toBe('15');
    await scrollToEnd(page, 'nutrition-list');
    await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1', '2']);
    await scrollToEnd(page, 'nutrition-list');
    // An unwanted request for page 3 gets half a second to show up before the count is fixed at
    // two.
    await page.waitForTimeout(500);
    expect(pages).toHaveLength(2);

    // Carbs: six products; tapped again, all of them.
    await page.getByTestId('category-chip-2').click();
    await expect(page.getByTestId('category-chip-2')).toHaveAttribute('aria-pressed', 'true');
    await expect(products(page)).toHaveCount(6);
    expect(pages.at(-1)?.get('category_id')).toBe('2');
    await page.getByTestId('category-chip-2').click();
    await expect(page.getByTestId('category-chip-2')).toHaveAttribute('aria-pressed', 'false');
    // Clearing the chip sends category_id with an empty value. A missing parameter would read as
    // null and fail this check.
    await expect.poll(() => pages.at(-1)?.get('category_id')).toBe('');

    // Searches: two rice products; "a&b#c" reaches the server as one name and finds none.
    await submitSearch(page, names.rice);
    await expect(products(page)).toHaveCount(2);
    await submitSearch(page, 'a&b#c');
    await expect(library(page).getByTestId('paged-list-empty')).toBeVisible();
    // The query is read back decoded. Had the text been sent unescaped, the & would have started a
    // new parameter and the # would have cut off the rest, leaving only "a".
    expect(pages.at(-1)?.get('name')).toBe('a&b#c');

    // The support icon and the QR tile open their dialogs.
    await library(page).getByTestId('support-button').click();
    await expect(page.getByTestId('support-dialog')).toBeVisible();
    // A click aims at the middle of an element by default, where the dialog can cover the
    // backdrop; the corner point lands on the backdrop itself.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('support-dialog')).toBeHidden();
    await page.getByTestId('qr-tile').click();
    await expect(page.getByTestId('coming-soon-dialog')).toBeVisible();
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('coming-soon-dialog')).toBeHidden();

    // Grilled chicken: 165 kcal; 150 g of it is 248 kcal and 46.5 g protein; into Lunch.
    await submitSearch(page, names.chicken);
    // The search before this one found nothing, so the first product to appear belongs to the new
    // search.
    await products(page).first().click();
    await expect(page.getByTestId('fact-calories')).toHaveText('165');
    await expectAccessible(page, 'product details');
    await page.getByTestId('details-add').click();
    await page.getByTestId('add-weight').fill('150');
    await page.getByTestId('add-weight-add').click();
    // 165 kcal times 1.5 is 247.5, shown rounded as 248; the protein keeps its decimal.
    await expect(page.getByTestId('added-calories')).toHaveText('248');
    await expect(page.getByTestId('added-protein')).toContainText('46.5');
    await expectAccessible(page, 'added item sheet');
    await page.getByTestId('added-item-add').click();
    await expect(page.getByTestId('meal-choice-sheet')).toBeVisible();
    await page.getByTestId('meal-wheel-row-2').click();
    await page.getByTestId('meal-choice-add').click();
    await expect(page.getByTestId('meal-items')).toBeVisible();
    await expect(page.getByTestId('meal-items').getByText(names.lunch)).toBeVisible();
    await expect(
      page.getByTestId('meal-items').getByTestId(`product-${names.chicken}`),
    ).toBeVisible();
    await expect(page.getByTestId('meal-totals-row-calories')).toHaveText('248');

    // From Breakfast's add sheet: the library, oats, 60 g; back on the plan with them.
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    await page.getByTestId('tab-0').click();
    await page.getByTestId('card-nutrition-system').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();
    await page.getByTestId(`meal-${names.breakfast}`).click();
    await page.getByTestId('add-nutrition').click();
    await page.getByTestId('add-from-library').click();
    // Opened from a meal, the library has a back arrow, which the tab does not.
    await expect(library(page).getByTestId('page-back')).toBeVisible();
    await submitSearch(page, names.oats);
    await products(page).first().click();
    await page.getByTestId('details-add').click();
    await page.getByTestId('add-weight').fill('60');
    await page.getByTestId('add-weight-add').click();
    // No meal has to be chosen this time: the product goes to the meal the library was opened
    // from.
    await page.getByTestId('added-item-add').click();
    // Exactly one meal page may be in the DOM, so the way back must not leave a second one stacked
    // on the first.
    await expect(page.getByTestId('meal-items')).toHaveCount(1);
    await expect(page.getByTestId('meal-items').getByTestId(`product-${names.oats}`)).toBeVisible();
    // 60 g of oats at 390 kcal per 100 g make 234.
    await expect(page.getByTestId('meal-totals-row-calories')).toHaveText('234');
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();
    // The plan page below has to show the new total too, not the one it had when the meal was
    // opened.
    await expect(page.getByTestId(`meal-totals-${names.breakfast}-calories`)).toHaveText('234');

    // Fast add: six messages for six empty fields; Arabic-Indic calories pass.
    await page.getByTestId(`meal-${names.breakfast}`).click();
    await page.getByTestId('add-nutrition').click();
    await page.getByTestId('fast-add').click();
    await page.getByTestId('custom-add').click();
    await expectAccessible(page, 'hand-typed product');
    // Only the first two messages follow the test's language; the other four are expected in
    // Arabic in both runs.
    for (const message of [
      names.nameError,
      names.weightError,
      'ادخل السعرات بشكل سليم',
      'ادخل رقم البروتين بشكل سليم',
      'ادخل رقم الكاربوهيدرات بشكل سليم',
      'ادخل رقم الدهون بشكل سليم',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    await page.getByTestId('custom-name').fill('Home soup');
    await page.getByTestId('custom-weight').fill('100');
    // These are Arabic-Indic digits with the Arabic decimal sign, 52.5 in Western writing.
    await page.getByTestId('custom-calories').fill('٥٢٫٥');
    // Zero is a valid amount here, unlike the empty field that was refused above.
    await page.getByTestId('custom-protein').fill('0');
    await page.getByTestId('custom-carbs').fill('14');
    await page.getByTestId('custom-fats').fill('0.2');
    await page.getByTestId('custom-add').click();
    await expect(page.getByTestId('meal-items').getByTestId('product-Home soup')).toBeVisible();
    await expect(page.getByTestId('add-custom-nutrition')).toHaveCount(0);
  });

  test(`${language}: a paid member swaps a lunch carb for brown rice`, async ({ page }) => {
    await signInToHome(page, { has_nutrition_subscription: true, plan_days: true }, language);
    const pages = recordPages(page);
    await page.getByTestId('card-nutrition-system').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();
    await page.getByTestId(`meal-${names.lunch}`).click();
    await expect(page.getByTestId('meal-items')).toBeVisible();
    // nth counts from zero, so this is the meal's second swap button. The macro_type check below
    // confirms that it belongs to a carb.
    await page.locator('[data-testid^="product-swap-"]').nth(1).click();
    await expect(page.getByTestId('change-nutrition-items')).toBeVisible();

    // Ten carbs, then four more and the end.
    await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1']);
    expect(pages[0].get('macro_type')).toBe('carbs');
    expect(pages[0].get('per_page')).toBe('10');
    await expectAccessible(page, 'swap list');
    await scrollToEnd(page, 'swap-list');
    // A swap page holds 10 products, so the 14 carbs need a second page.
    await expect.poll(() => pages.map((query) => query.get('page'))).toEqual(['1', '2']);

    // A choice, then typing: the list restarts and the choice is gone.
    const candidates = page.getByTestId('swap-candidate');
    await candidates.first().click();
    await expect(page.locator('[data-testid="swap-candidate"][aria-checked="true"]')).toHaveCount(
      1,
    );
    const search = page.getByTestId('swap-search');
    // Typing key by key sends a request per letter, which fill would not do, so answers for
    // shorter texts may still be on their way when the last letter is in.
    await search.pressSequentially(names.tenLetters);
    await expect(candidates).toHaveCount(1);
    await expect(page.getByTestId(`candidate-${names.brownRice}`)).toBeVisible();
    await expect(page.locator('[data-testid="swap-candidate"][aria-checked="true"]')).toHaveCount(
      0,
    );
    // Only the last answer's rows stay, though every keystroke asked.
    expect(pages.length).toBeGreaterThanOrEqual(10);
    // A late answer to a shorter text would bring more rows back; the second count after the wait
    // would catch it.
    await page.waitForTimeout(500);
    await expect(candidates).toHaveCount(1);

    // Typing dropped the earlier choice, so a candidate has to be picked again before the change
    // can be sent.
    await candidates.first().click();
    // The picked candidate wears the primary shadow.
    await expect(page.getByTestId(`candidate-${names.brownRice}`)).toHaveCSS(
      'box-shadow',
      /rgb\(218, 48, 28\) 0px 0px 5px/,
    );
    await page.getByTestId('swap-change').click();
    await expect(page.getByText('تم تغيير العنصر بنجاح')).toBeVisible();
    await expect(page.getByTestId('change-nutrition-items')).toHaveCount(0);
    await expect(
      page.getByTestId('meal-items').getByTestId(`product-${names.brownRice}`),
    ).toBeVisible();
    // The swap page closes onto the meal page that was already there, without opening another.
    await expect(page.getByTestId('meal-items')).toHaveCount(1);
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    await expect(page.getByTestId('nutrition-plane')).toBeVisible();
  });
}
