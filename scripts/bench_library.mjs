// The food library tab in headless Chromium against the exported web build and the dev backend
// with 2,000 extra products: scrolls to the end of the list and reports the most product cards
// mounted at once (a virtualised list keeps about a screenful), the median time from a page's
// answer to its rows on screen, and the long tasks (over 50 ms) on the way.
// Run after `npm run export:web`: npm run bench:library
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServices } from './dev_services.mjs';

const EXTRA = 2000;
const services = await startServices({
  webDir: process.env.KORVANE_WEB_DIR ?? 'dist',
  testMode: true,
});
const backend = services.urls.backend.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const post = (path, body) =>
  fetch(`${backend}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());

let result;
try {
  await fetch(`${backend}/__test/reset`, { method: 'POST' });
  await post('__test/bulk-products', { count: EXTRA });
  const seeded = await post('__test/seed-member', { phone: '+966550000099' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(services.urls.web);
  await page.evaluate((token) => {
    localStorage.setItem('secure:token', JSON.stringify(token));
    localStorage.setItem('LANGUAGE_KEY', 'en');
  }, seeded.data.token);
  await page.reload();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const probe = { longTasks: [], appends: [], peak: 0, from: Infinity };
    window.libraryProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.startTime > probe.from) probe.longTasks.push(entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
    // A page's answer, then the first frame whose list has grown: the append time.
    let waiting = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('/api/products')) waiting.push(entry.responseEnd);
      }
    }).observe({ type: 'resource' });
    let height = 0;
    const frame = () => {
      // The frame's own start time can precede the answer's end; the moment of the check cannot.
      const now = performance.now();
      const list = document.querySelector('[data-testid="nutrition-list"]');
      const cards = document.querySelectorAll('[data-testid="library-product"]').length;
      probe.peak = Math.max(probe.peak, cards);
      const grown = list ? list.scrollHeight : 0;
      if (grown > height && waiting.length > 0) {
        for (const end of waiting) probe.appends.push(now - end);
        waiting = [];
      }
      height = grown;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('library-product').first().waitFor();
  // Long tasks count from the first rows on: the start-up and the tab's first load are not scrolling.
  await page.evaluate(() => {
    window.libraryProbe.from = performance.now();
  });
  const list = await page.getByTestId('nutrition-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const pages = Math.ceil((EXTRA + 30) / 15);
  let seen = 0;
  for (let step = 0; step < 4000 && seen < pages; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(40);
    seen = await page.evaluate(() => window.libraryProbe.appends.length);
  }
  const loaded = await page.evaluate(
    () => document.querySelector('[data-testid="paged-list-next-loading"]') === null,
  );
  result = await page.evaluate(() => window.libraryProbe);
  result.complete = loaded && seen >= pages;
  await context.close();
} finally {
  await browser.close();
  await services.stop();
}
const appends = [...result.appends].sort((a, b) => a - b);
const median = appends[Math.floor(appends.length / 2)] ?? NaN;
const longest = Math.max(0, ...result.longTasks);
console.log(`pages appended: ${appends.length}${result.complete ? ' (to the end)' : ' (not all)'}`);
console.log(`peak mounted cards with ${EXTRA + 30} products: ${result.peak}`);
console.log(`median page-append time: ${median.toFixed(1)} ms`);
console.log(`long tasks over 50 ms: ${result.longTasks.length} (longest ${longest.toFixed(0)} ms)`);
process.exit(result.peak < 40 && result.longTasks.length === 0 && result.complete ? 0 : 1);
