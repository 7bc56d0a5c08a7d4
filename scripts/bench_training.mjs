// Today's training in headless Chromium against the exported web build and the dev backend
// (median of 7): the start tap to the warm-up video's first frame, and the tick of a round to
// the stored round shown. Run after `npm run export:web`: npm run bench:training
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServices } from './dev_services.mjs';

const RUNS = 7;
/**
 * Ordered like Date.getDay(), where 0 is Sunday, so its result can be used as the index.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const services = await startServices({
  webDir: process.env.KORVANE_WEB_DIR ?? 'dist',
  testMode: true,
});
const backend = services.urls.backend.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function call(method, path, body, token) {
  // The content type is sent only with a body, and the authorization header only with a token:
  // seeding has none yet.
  const headers = body === undefined ? {} : { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(`${backend}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status >= 300) throw new Error(`${path}: ${answer.status}`);
  return answer;
}

/** A member whose system trains today. */
async function member(run) {
  // The run number ends the phone number, 00 to 06, so each run seeds a different member.
  const seeded = await call('POST', '__test/seed-member', {
    phone: `+9665510000${String(run).padStart(2, '0')}`,
    has_exercise_subscription: true,
    goal: 'build_muscle',
  }).then((answer) => answer.json());
  const token = seeded.data.token;
  // Uses this machine's local weekday. The second training day is three days on and wraps round
  // the week: Saturday, 6, gives 9 % 7 = 2, Tuesday.
  const today = new Date().getDay();
  await call(
    'POST',
    'api/user/exercises/questionnaire',
    {
      age: 30,
      gender: 'male',
      weight: 80,
      height: 180,
      equipment: 'gym',
      training_days: [WEEKDAYS[today], WEEKDAYS[(today + 3) % 7]],
      experience: 'beginner',
      goal: 'build_muscle',
    },
    token,
  );
  return token;
}

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

const startTimes = [];
const roundTimes = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const token = await member(run);
    // A new context starts with empty storage and cache, so a run can't reuse the token or the
    // video of the one before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(services.urls.web);
    await page.evaluate((value) => {
      localStorage.setItem('secure:token', JSON.stringify(value));
      // The language is stored as plain text, while the token is stored as a JSON string with its
      // quotes.
      localStorage.setItem('LANGUAGE_KEY', 'ar');
    }, token);
    await page.reload();
    await page.getByTestId('home-dashboard').waitFor({ timeout: 30_000 });
    await visible(page, 'custom-training-card').click();
    await visible(page, 'start-training').waitFor();

    // Start and end are both read from the page's own clock, which holds because no navigation to
    // a new document comes between. The time includes the automation's click.
    let started = await page.evaluate(() => performance.now());
    await visible(page, 'start-training').click();
    // A readyState of 2 or more means the browser has data for the current frame; before that the
    // element exists without a picture.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    startTimes.push((await page.evaluate(() => performance.now())) - started);

    await visible(page, 'training-done').click();
    await visible(page, 'round-sets-input').fill('12');
    await visible(page, 'round-weight-input').fill('20');
    // Read again after the fields are filled, so typing is not part of the round's time.
    started = await page.evaluate(() => performance.now());
    await visible(page, 'round-store').click();
    // An element of zero height doesn't count, so a match in a hidden page can't end the wait
    // early.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="round-done"]')].some(
        (row) => row.getBoundingClientRect().height > 0,
      ),
    );
    roundTimes.push((await page.evaluate(() => performance.now())) - started);
    await context.close();
  }
} finally {
  await browser.close();
  await services.stop();
}

/**
 * Sorts a copy; with 7 runs the median is index 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(
  `start tap to the first video frame (median of ${RUNS}): ${median(startTimes).toFixed(0)} ms`,
);
console.log(
  `tick to the stored round shown (median of ${RUNS}): ${median(roundTimes).toFixed(0)} ms`,
);
