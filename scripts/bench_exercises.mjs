// The Strength list in headless Chromium against the exported web build and the dev backend:
// time from the tap on the category to its first 15 cards (median of 7), and the most exercise
// cards mounted at once while scrolling to the end (a virtualised grid keeps about a screenful).
// Run after `npm run export:web`: npm run bench:exercises
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServices } from './dev_services.mjs';

const RUNS = 7;
const services = await startServices({
  webDir: process.env.KORVANE_WEB_DIR ?? 'dist',
  testMode: true,
});
const backend = services.urls.backend.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function signedInPage(run) {
  const seeded = await fetch(`${backend}/__test/seed-member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: `+9665500000${String(run).padStart(2, '0')}` }),
  }).then((answer) => answer.json());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(services.urls.web);
  await page.evaluate((token) => {
    localStorage.setItem('secure:token', JSON.stringify(token));
    localStorage.setItem('LANGUAGE_KEY', 'en');
  }, seeded.data.token);
  await page.reload();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('category-1').waitFor();
  return { context, page };
}

const times = [];
let peak = 0;
try {
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await signedInPage(run);
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('category-1').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="exercise-card"]').length >= 15,
    );
    times.push((await page.evaluate(() => performance.now())) - started);
    if (run === 0) {
      const grid = await page.getByTestId('exercise-grid').boundingBox();
      await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      for (let step = 0; step < 40; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
        const mounted = await page.evaluate(
          () => document.querySelectorAll('[data-testid="exercise-card"]').length,
        );
        peak = Math.max(peak, mounted);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  await services.stop();
}
times.sort((a, b) => a - b);
console.log(
  `first 15 Strength cards (median of ${RUNS}): ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`,
);
console.log(`peak mounted cards while scrolling 31: ${peak}`);
