/*
 * Opens chains of screens the way a user would and runs the accessibility check at the stops,
 * giving each a label that tells which one failed. Services are reset before each test; then
 * signIn seeds a member, sets the language, stores the token and waits for the home dashboard,
 * while the first test uses startIn alone and stays signed out. Within a test the steps build on
 * each other: a target saved or a questionnaire answered earlier decides which screen a later
 * click opens, so they cannot be reordered freely. The loop over the languages registers the whole
 * set once for each.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { BACKEND, resetServices } from './support/backend';
import { seedNewMember, storeToken } from './support/members';

// axe-core over every built screen, dialog and sheet, in both languages.

const LANGUAGES = ['ar', 'en'] as const;

/**
 * Puts the app into a language before a test begins. The first visit is needed because
 * localStorage belongs to the app's origin and cannot be written before the page is there; the
 * reload then lets the app start with the stored value.
 */
async function startIn(page: Page, language: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The callback runs in the browser and cannot see variables of the test, so the language is
  // passed in as an argument.
  await page.evaluate((code) => localStorage.setItem('LANGUAGE_KEY', code), language);
  await page.reload();
  // Without this check, a language that failed to apply would go unnoticed and the same language
  // would be scanned twice.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/**
 * Brings the page to the home dashboard as a new member. The fields shape that member and so
 * decide which cards and dialogs the test will meet. A caller that needs more data on the server
 * passes a callback, which receives the member's token.
 */
async function signIn(
  page: Page,
  language: string,
  fields: Record<string, unknown> = {},
  before?: (token: string) => Promise<void>,
): Promise<void> {
  const member = await seedNewMember(fields);
  // Runs before the browser opens the app, so what it creates on the server is already there when
  // home loads for the first time.
  await before?.(member.token);
  await startIn(page, language);
  await storeToken(page, member.token);
  // A second reload, this time to make the app start with the stored token instead of signed out.
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
}

// The promise is returned, so Playwright waits for the reset to finish before the test starts.
test.beforeEach(() => resetServices());
// Every test starts from a reset stack of its own, so the screens spread over all the workers.
test.describe.configure({ mode: 'parallel' });

// The language is part of the group title, which keeps the test titles unique; Playwright refuses
// duplicates within a file.
for (const language of LANGUAGES) {
  test.describe(`screens in ${language}`, () => {
    test('splash, intro, sign-up pages, code screen and login', async ({ page }) => {
      await startIn(page, language);
      await expectAccessible(page, 'splash');
      // The splash gives way to the intro without a click, so its scan has to come first, right
      // after startIn has reloaded the page.
      await expect(page.getByTestId('intro')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'intro');

      await page.getByTestId('intro-sign-up').click();
      await expect(page.getByTestId('register-type-sheet')).toBeVisible();
      await expectAccessible(page, 'register type sheet');
      await page.getByTestId('plain-sign-up').click();

      await expect(page.getByTestId('user-name')).toBeVisible();
      await expectAccessible(page, 'user name');
      await page.getByTestId('first-name').fill('Sara');
      await page.getByTestId('last-name').fill('Ali');
      await page.getByTestId('user-name-next').click();

      await expect(page.getByTestId('set-password')).toBeVisible();
      // Both fields are filled before the scan, so the page is checked with text in it and not in
      // its empty state.
      await page.getByTestId('password').fill('secret-pass-1');
      await page.getByTestId('confirm-password').fill('secret-pass-1');
      await expectAccessible(page, 'set password');
      await page.getByTestId('set-password-next').click();

      await expect(page.getByTestId('set-email')).toBeVisible();
      await page.getByTestId('email').fill('sara.a11y@example.com');
      await expectAccessible(page, 'set email');
      await page.getByTestId('set-email-next').click();

      await expect(page.getByTestId('set-phone')).toBeVisible();
      await expectAccessible(page, 'set phone');
      await page.getByTestId('phone').fill('500000321');
      // Ticking the terms changes the page, so it is scanned a second time in that state.
      await page.getByTestId('terms-checkbox').click();
      await expectAccessible(page, 'set phone, terms accepted');
      await page.getByTestId('set-phone-next').click();

      await expect(page.getByTestId('register-code')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'register code');

      // The code is never entered, so nobody is signed in and a fresh visit ends at the intro
      // again. The long timeout on the click covers the splash that plays first.
      await page.goto('/');
      await page.getByTestId('intro-login').click({ timeout: 20_000 });
      await expect(page.getByTestId('login')).toBeVisible();
      await page.getByTestId('login-password').fill('secret');
      await expectAccessible(page, 'login');
    });

    test('home, its dialogs, water and steps', async ({ page }) => {
      await signIn(page, language);
      await expectAccessible(page, 'home');

      // The member has no water target yet, so the button opens the dialog that asks for one.
      // Later in this test the same button opens a different sheet.
      await page.getByTestId('water-button').click();
      await expect(page.getByTestId('empty-target-dialog')).toBeVisible();
      await expectAccessible(page, 'empty water target dialog');
      await page.getByTestId('empty-target-add').click();

      await expect(page.getByTestId('water-empty-form')).toBeVisible();
      await expectAccessible(page, 'water page without a target');
      await page.getByTestId('water-follow-now').click();
      await expect(page.getByTestId('weight-dialog')).toBeVisible();
      await page.getByTestId('weight-input').fill('70');
      await expectAccessible(page, 'weight dialog');
      await page.getByTestId('calc-water').click();

      await expect(page.getByTestId('suggested-target-sheet')).toBeVisible();
      await expectAccessible(page, 'suggested target sheet');
      // Saving the target changes what the water page shows: the empty form gives way to the
      // target form, which is scanned as a state of its own.
      await page.getByTestId('save-water').click();
      await expect(page.getByTestId('water-target-form')).toBeVisible();
      await expectAccessible(page, 'water page with a target');
      await page.getByTestId('page-back').click();

      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      // Now that a target is saved, the water button leads to the sheet for adding a drink.
      await page.getByTestId('water-button').click();
      await expect(page.getByTestId('add-water-sheet')).toBeVisible();
      await expectAccessible(page, 'add water sheet');
      await page.getByTestId('water-add').click();
      await expect(page.getByTestId('water-added-dialog')).toBeVisible();
      await expectAccessible(page, 'water added dialog');
      // The dialog closes by itself, so it must be scanned straight after it appears. Waiting
      // until it is gone keeps it from covering the legend that is clicked next.
      await expect(page.getByTestId('water-added-dialog')).toBeHidden({ timeout: 3000 });

      // The steps follow the same pattern as the water: the goal is asked for in a dialog, and the
      // steps page opens after it has been saved.
      await page.getByTestId('legend-steps').click();
      await expect(page.getByTestId('steps-dialog')).toBeVisible();
      await expectAccessible(page, 'steps goal dialog');
      await page.getByTestId('steps-input').fill('8000');
      await page.getByTestId('steps-save').click();
      await expect(page.getByTestId('steps-page')).toBeVisible();
      await expectAccessible(page, 'steps page');
    });

    test('the exercise library, its lists, an exercise and my training system', async ({
      page,
    }) => {
      await signIn(page, language);
      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('category-1')).toBeVisible();
      await expectAccessible(page, 'exercises tab');
      await page.getByTestId('category-1').click();
      await expect(page.getByTestId('exercise-card').first()).toBeVisible();
      await expectAccessible(page, 'category exercises');
      await page.getByTestId('exercise-card').first().click();
      await expect(page.getByTestId('exercise-name')).toBeVisible();
      await page.getByTestId('exercise-info-title').click();
      await expectAccessible(page, 'exercise details');
      // After the first click the button is replaced by one with another test id, and clicking
      // that one leads to my training system.
      await page.getByTestId('add-to-training-system').click();
      await page.getByTestId('added-to-training-system').click();
      // My training system loads with its lazy group and then fetches the day.
      await expect(page.getByTestId('training-card')).toBeVisible({ timeout: 15_000 });
      // Switches the page to editing before the scan, so the controls for editing are checked too.
      await page.getByTestId('edit-action').click();
      await expectAccessible(page, 'my training system');
      // Clicks whichever of the two buttons the page offers at this point. If both were there,
      // Playwright would reject the click, because the locator would match two elements.
      await page.getByTestId('add-training').or(page.getByTestId('save-edit')).click();
      await page.getByTestId('add-training').click();
      // More than one element may carry this test id; last() takes the one that comes latest in
      // the document.
      await page.getByTestId('card-exercises-library').last().click();
      await expect(page.getByTestId('front-muscles')).toBeVisible();
      await expectAccessible(page, 'body model');
    });

    test('the other tabs, profile, more menu and its pages', async ({ page }) => {
      await signIn(page, language);
      // The names are the test ids of the tab contents. The tabs themselves are picked by role and
      // position, counted from 0: exercises is 1, nutrition is 2.
      for (const tab of ['exercises-tab', 'nutrition-library']) {
        await page
          .getByRole('tab')
          .nth(tab === 'exercises-tab' ? 1 : 2)
          .click();
        await expect(page.getByTestId(tab)).toBeVisible();
        await expectAccessible(page, tab);
      }
      await page.getByTestId('tab-3').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible();
      await expectAccessible(page, 'profile');

      await page.getByTestId('profile-logout').click();
      await expect(page.getByTestId('logout-dialog')).toBeVisible();
      await expectAccessible(page, 'logout dialog');
      // Clicks close to the corner of the backdrop. A click lands in the middle by default, where
      // the dialog could be in the way.
      await page.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } });
      // The member must still be signed in for the rest of the test, so the dialog is dismissed
      // without confirming, and it has to be gone before the more button is used.
      await expect(page.getByTestId('logout-dialog')).toBeHidden();

      await page.getByTestId('more-button').click();
      await expect(page.getByTestId('more-menu')).toBeVisible();
      await expectAccessible(page, 'more menu');
      await page.getByTestId('menu-about').click();
      await expect(page.getByTestId('about-us')).toBeVisible();
      await expectAccessible(page, 'about us');
      // The back button is looked up inside its own page, since several pages use the same test id
      // and an unscoped locator could match more than one. Going back returns to the menu, where
      // the next entry is clicked.
      await page.getByTestId('about-us').getByTestId('page-back').click();
      await page.getByTestId('menu-contact').click();
      await expect(page.getByTestId('contact-us')).toBeVisible();
      await expectAccessible(page, 'contact us');
      await page.getByTestId('contact-us').getByTestId('page-back').click();

      // The sheet is opened and scanned, but no language is chosen, so the test stays in its own
      // language.
      await page.getByTestId('language-row').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      await expectAccessible(page, 'language sheet');
    });

    test('the training questionnaire, its pages, the ready page and the overview', async ({
      page,
    }) => {
      // Raises the time limit for this test, which scans a long run of pages one after another.
      test.setTimeout(120_000);
      // The subscription flag is needed because the backend answers the training questionnaire
      // with a 422 without it.
      await signIn(page, language, { has_exercise_subscription: true, goal: null, age: 30 });
      // Finds the first visible element with a test id. Pages hidden behind the current one can
      // hold the same ids, such as the next button. A locator is resolved anew at each use, so the
      // same id finds the button of the page now on show.
      const shown = (id: string) => page.getByTestId(id).locator('visible=true').first();
      await shown('card-training-system').click();
      await expect(shown('create-custom-system-intro')).toBeVisible();
      await expectAccessible(page, 'questionnaire intro');
      await shown('intro-start').click();
      // The order must match the order in which the app shows the pages, because the loop waits
      // for each page by name before it goes on.
      const pages = ['age', 'gender', 'height-weight', 'fat', 'experience', 'target', 'place'];
      for (const name of pages) {
        await expect(shown(`${name}-page`)).toBeVisible();
        // Weight and height are typed in and the place is chosen; the other pages in the loop are
        // left as they open.
        if (name === 'height-weight') {
          await shown('weight-field').fill('80');
          await shown('height-field').fill('180');
        }
        // The choice of home matters for what follows, as the test next expects the page that asks
        // for tools.
        if (name === 'place') await shown('choice-home').click();
        await expectAccessible(page, `questionnaire ${name} page`);
        await shown('questionnaire-next').click();
      }
      await expect(shown('tools-page')).toBeVisible();
      await shown('tool-0').click();
      await expectAccessible(page, 'questionnaire tools page');
      await shown('questionnaire-next').click();
      await expect(shown('days-page')).toBeVisible();
      // Picks three training days with a day between them. The numbers are positions in the list
      // on the page.
      for (const day of [0, 2, 4]) await shown(`day-${day}`).click();
      await expectAccessible(page, 'questionnaire days page');
      await shown('questionnaire-next').click();
      await expect(shown('custom-system-intro')).toBeVisible();
      await expectAccessible(page, 'training system ready page');
      // Leaves the ready page for the weekly overview of the system that the answers have just
      // created.
      await shown('start-now').click();
      await expect(shown('days-line')).toBeVisible();
      await expectAccessible(page, 'weekly overview');
    });

    test('the supplement pager, the chart demo, the map and its sheet, the broadcasts page', async ({
      page,
    }) => {
      await signIn(page, language);
      // Opens a screen by its route name instead of by clicks. The function on window may not be
      // there right after loading, so it is waited for first; the route goes in as an argument
      // because the callback runs in the browser.
      const open = async (route: string) => {
        await page.waitForFunction(() => typeof window.korvaneOpenRoute === 'function');
        await page.evaluate((name) => window.korvaneOpenRoute?.(name), route);
      };
      await open('addingBillPager');
      await expect(page.getByTestId('add-new-bill')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'supplement pager first page');
      await page.getByTestId('supplement-name').fill('Zinc');
      await page.getByTestId('supplement-next').click();
      // Choosing selected days and two times a day puts the second page into a filled-in state
      // before the scan.
      await page.getByTestId('occurrence-selected-days').click();
      await page.getByTestId('times-per-day').fill('2');
      await expectAccessible(page, 'supplement pager second page');
      await open('charts');
      await expect(page.getByTestId('chart-demo')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'chart demo');
      await open('korvMap');
      await expect(page.getByTestId('map-camera')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'map');
      // The place sheet is not part of the map as it opens; a click on the first chip brings it
      // up.
      await page.getByTestId('map-chip-0').click();
      await expect(page.getByTestId('place-sheet')).toBeVisible();
      await expectAccessible(page, 'map place sheet');
      await page.getByTestId('place-sheet').click();
      await open('allPodcast');
      await expect(page.getByTestId('all-podcast')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'broadcasts');
    });

    test('the training card, the day program, the session, its dialogs and the swap sheet', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // Ordered like Date.getDay(), where 0 is Sunday, because the list is indexed with its
      // result. Today and the day three later become training days: on a Friday that is 5 and (5 +
      // 3) % 7 = 1, so Friday and Monday. Today must be among them for home to offer a training to
      // start.
      const weekdays = [
        'sunday',
        'monday',
        'tuesday',
        'wednesday',
        'thursday',
        'friday',
        'saturday',
      ];
      await signIn(
        page,
        language,
        { has_exercise_subscription: true, goal: 'fit' },
        async (token) => {
          // Creates the training system directly on the backend with the member's token, as the
          // questionnaire screens have a test of their own. fetch runs in the test process here,
          // so it needs the full backend address.
          const answer = await fetch(`${BACKEND}/api/user/exercises/questionnaire`, {
            method: 'POST',
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            body: JSON.stringify({
              age: 30,
              gender: 'female',
              weight: 60,
              height: 165,
              equipment: 'gym',
              training_days: [
                weekdays[new Date().getDay()],
                weekdays[(new Date().getDay() + 3) % 7],
              ],
              experience: 'beginner',
              goal: 'fit',
            }),
          });
          // Fails right here if the system was not created; otherwise the first sign would be a
          // missing card on the home screen.
          expect(answer.status).toBe(201);
        },
      );
      const shown = (id: string) => page.getByTestId(id).locator('visible=true').first();
      await expect(shown('custom-training-card')).toBeVisible();
      await expectAccessible(page, 'home with the training card');
      await shown('custom-training-card').click();
      await expect(shown('start-training')).toBeVisible();
      await expectAccessible(page, 'day program');
      await shown('start-training').click();
      await expect(shown('training-done')).toBeVisible();
      await expectAccessible(page, 'session of a warm-up');
      // The session opens with a warm-up, which is finished with one button and asks for no
      // numbers. The input for sets shows that a main exercise has followed.
      await shown('training-done').click();
      await expect(shown('round-sets-input')).toBeVisible();
      await shown('round-sets-input').fill('12');
      // Storing a round opens the rest dialog over the session. It is scanned first and then
      // skipped, so that the exercise below can be scanned without it.
      await shown('round-store').click();
      await expect(shown('rest-dialog')).toBeVisible();
      await expectAccessible(page, 'rest dialog');
      await shown('rest-skip').click();
      await expectAccessible(page, 'session of a main exercise');
      // Closing the session while exercises are still open brings up a dialog instead of leaving
      // at once.
      await shown('session-close').click();
      await expect(shown('unfinished-dialog')).toBeVisible();
      await expectAccessible(page, 'unfinished training dialog');
      // Despite its test id, this button does not lead back into the session: the day program is
      // what shows next.
      await shown('unfinished-dialog-cancel').click();
      await expect(shown('day-program')).toBeVisible();
      // Counts from 0, so this is the second change button. Hidden ones are filtered out before
      // counting, or the position could fall on a card of a page in the background.
      await page.getByTestId('training-card-change').locator('visible=true').nth(1).click();
      await expect(shown('alternative-row')).toBeVisible();
      await expectAccessible(page, 'swap sheet');
    });

    test('the calculator, its plan choice and summary, the nutrition questionnaire', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // The body figures are set on the member because the walk below types nothing in. The two
      // subscription flags open both the calculator and the nutrition questionnaire to the same
      // member.
      await signIn(page, language, {
        has_nutrition_subscription: true,
        has_exercise_subscription: true,
        age: 30,
        weight: 80,
        height: 180,
        gender: 'male',
      });
      const shown = (id: string) => page.getByTestId(id).locator('visible=true').first();
      // Goes through questionnaire pages by name and presses next on each, so a page must let the
      // walk pass with what it already holds. Activity and meals are the two scanned here, because
      // the other pages are scanned in the training questionnaire test.
      const passPages = async (names: string[]) => {
        for (const name of names) {
          await expect(shown(`${name}-page`)).toBeVisible();
          if (name === 'activity' || name === 'meals') {
            await expectAccessible(page, `nutrition questionnaire ${name} page`);
          }
          await shown('questionnaire-next').click();
        }
      };
      await shown('card-calories').click();
      await expect(shown('calculator-intro')).toBeVisible();
      await expectAccessible(page, 'calculator intro');
      await shown('intro-start').click();
      await passPages(['age', 'gender', 'height-weight', 'fat', 'activity', 'target']);
      await expect(shown('calories-types-selection')).toBeVisible();
      await expectAccessible(page, 'diet plan choice');
      // Saves the plan choice as the page opened it, without picking another one; the summary
      // follows.
      await shown('selection-save').click();
      await expect(shown('update-calories-calc')).toBeVisible();
      await expectAccessible(page, 'diet plan summary');
      // The back button leads to home, where the card for the second questionnaire is.
      await shown('page-back').click();

      await shown('card-nutrition-system').click();
      await expect(shown('customized-nutrition-intro')).toBeVisible();
      await expectAccessible(page, 'nutrition questionnaire intro');
      await shown('intro-start').click();
      // The same six pages as for the calculator, with meals added at the end. Activity is scanned
      // a second time, now as part of this questionnaire.
      await passPages(['age', 'gender', 'height-weight', 'fat', 'activity', 'target', 'meals']);
      await expect(shown('finish-custom-nutrition')).toBeVisible();
      await expectAccessible(page, 'nutrition plan ready page');
    });
  });
}
