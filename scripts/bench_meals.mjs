// The nutrition plan with a heavy day: 8 meals of 20 products each, on today and yesterday (or
// tomorrow on the 1st). Medians of 7 for a chip tap until the other day's meals are drawn and
// for a meal's opening until its cards fill the screen, and the longest main-thread task seen.
// Run after `npm run export:web` (the build must point at KORVANE_BACKEND_PORT):
//   node scripts/bench_meals.mjs
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServices } from './dev_services.mjs';

/**
 * Even runs show the other day and odd ones today, so four of the seven chip taps go to the other
 * day and three to today.
 */
const RUNS = 7;
const MEALS = 8;
const PRODUCTS = 20;

/**
 * Built from the local date parts, as toISOString would give the UTC day, which can be a different
 * one near midnight. Months count from 0, hence the + 1.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const services = await startServices({
  webDir: process.env.KORVANE_WEB_DIR ?? 'dist',
  testMode: true,
});
const backend = services.urls.backend.replace(/\/$/, '');

/**
 * A null token leaves out the authorization header and an undefined body sends none. Rejects when
 * the answer isn't JSON.
 */
async function call(token, method, path, body) {
  const answer = await fetch(`${backend}/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const { data: member } = await call(null, 'POST', '__test/seed-member', {
    phone: '+966512345670',
  });
  const token = member.token;
  const today = new Date();
  // Both days stay in one month, because the chips are picked by day of the month alone: on the
  // 15th this is the 14th, on the 1st it is the 2nd.
  const other = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + (today.getDate() === 1 ? 1 : -1),
  );
  // Adds Meal 4 to Meal 8, counting on three meals the member already has. The code below reads
  // meals[7], so the list must hold at least eight.
  for (let i = 3; i < MEALS; i += 1)
    await call(token, 'POST', 'api/user/meals', { meal_name: `Meal ${i + 1}` });
  const { data: meals } = await call(token, 'GET', `api/user/meals?date=${dayText(today)}`);
  for (const date of [today, other]) {
    for (const meal of meals) {
      for (let p = 0; p < PRODUCTS; p += 1) {
        // Sent one at a time: 8 meals, 20 products and 2 days make 320 requests. Comparing date
        // with today works by identity, since the loop goes over the same Date objects.
        await call(token, 'POST', `api/user/meals/${meal.id}/products`, {
          product_id: (p % 20) + 1,
          name: `Item ${p + 1}`,
          weight: 100,
          // The two days differ, so the drawn day can be told apart.
          calories: (date === today ? 100 : 200) + p,
          carbs: 10,
          fats: 5,
          protein: 12.5,
          date: dayText(date),
        });
      }
    }
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Runs again on the reload below, so the page that gets measured has its own observer and starts
  // from 0.
  await page.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(services.urls.web);
  // Storage belongs to the site's origin, so the page must be open before the token is written;
  // the reload then starts the app with it.
  await page.evaluate(
    (value) => localStorage.setItem('secure:token', JSON.stringify(value)),
    token,
  );
  await page.reload();
  await page.getByTestId('card-nutrition-system').click({ timeout: 30_000 });
  await page.getByTestId('nutrition-plane').waitFor();
  await page.getByTestId(`meal-${meals[MEALS - 1].meal_name}`).waitFor();
  await page.waitForTimeout(800);
  // Drops the long tasks of the start-up, so the first chip tap isn't charged with them.
  await page.evaluate(() => (window.__longest = 0));

  const todayIndex = today.getDate() - 1;
  const otherIndex = other.getDate() - 1;
  const chipTaps = [];
  const mealOpens = [];
  let chipTask = 0;
  let openTask = 0;
  const last = `meal-${meals[MEALS - 1].meal_name}`;
  for (let run = 0; run < RUNS; run += 1) {
    const index = run % 2 === 0 ? otherIndex : todayIndex;
    // Taken in Node, so the result includes the driver's click and its polling, unlike a time read
    // inside the page.
    const begin = Date.now();
    // The calories of one meal summed: 100 × 20 + 190 = 2190 for today and 200 × 20 + 190 = 4190
    // for the other day, where 190 is 0 + 1 + … + 19.
    const expected = String(
      (index === todayIndex ? 100 : 200) * PRODUCTS + (PRODUCTS * (PRODUCTS - 1)) / 2,
    );
    await page.getByTestId(`plan-days-chip-${index}`).click();
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      [`meal-totals-${meals[MEALS - 1].meal_name}-calories`, expected],
    );
    chipTaps.push(Date.now() - begin);
    chipTask = Math.max(chipTask, await page.evaluate(() => window.__longest));
    // Reset between the two steps, so the meal's opening gets a figure of its own.
    await page.evaluate(() => (window.__longest = 0));

    const opened = Date.now();
    await page.getByTestId(last).click();
    // Drawn when the cards fill the screen (or all of them are in), not at the first card.
    await page.waitForFunction((count) => {
      // Takes the last match in the document, in case more than one is mounted.
      const shown = [...document.querySelectorAll('[data-testid="meal-items"]')].pop();
      const cards = shown ? [...shown.querySelectorAll('[data-testid^="product-Item "]')] : [];
      if (cards.length === 0) return false;
      if (cards.length >= count) return true;
      return Math.max(...cards.map((card) => card.getBoundingClientRect().bottom)) >= innerHeight;
    }, PRODUCTS);
    mealOpens.push(Date.now() - opened);
    // Leaves time for long tasks that follow the first full screen, so they count towards the
    // opening.
    await page.waitForTimeout(300);
    openTask = Math.max(openTask, await page.evaluate(() => window.__longest));
    await page.evaluate(() => (window.__longest = 0));
    await page.getByTestId('meal-items').getByTestId('page-back').click();
    // The next run must not find this run's cards, which would end its wait too early.
    await page.getByTestId('meal-items').waitFor({ state: 'detached' });
  }
  // The last read covers closing the final meal, which neither step's figure includes, so the
  // overall maximum can exceed both.
  const longestTaskMs = Math.max(chipTask, openTask, await page.evaluate(() => window.__longest));
  await browser.close();
  const result = {
    meals: MEALS,
    productsPerMeal: PRODUCTS,
    chipTapToMealsMs: median(chipTaps),
    mealOpenToCardsMs: median(mealOpens),
    longestTaskMs: Math.round(longestTaskMs),
    longestTaskOnChipTapMs: Math.round(chipTask),
    longestTaskOnMealOpenMs: Math.round(openTask),
  };
  console.log(JSON.stringify(result, null, 2));
  // Only a message: the exit code stays the same.
  if (longestTaskMs > 50) console.log('a main-thread task took longer than 50 ms');
} finally {
  await services.stop();
}
