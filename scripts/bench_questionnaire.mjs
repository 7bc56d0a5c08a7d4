// Frame intervals of the training questionnaire's page slides in headless Chromium: eight Next
// slides with home training (nine pages), requestAnimationFrame intervals recorded during each.
// Run after a web export made for the ports in use: node scripts/bench_questionnaire.mjs [dir]
// Target: p95 at most 20 ms, no frame over 50 ms.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServices } from './dev_services.mjs';

const SLIDE_MS = 500;
const P95_TARGET = 20;
const MAX_TARGET = 50;

const dir = process.argv[2] ?? 'dist';
const services = await startServices({ webDir: dir, testMode: true });
/**
 * Drops a trailing slash, so the paths joined below don't start with two.
 */
const backend = services.urls.backend.replace(/\/$/, '');

async function seedMember() {
  const answer = await fetch(`${backend}/__test/seed-member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phone: '+966599990001',
      first_name: 'Bench',
      has_exercise_subscription: true,
      goal: null,
      age: 30,
      height: 180,
      weight: 80,
    }),
  });
  if (answer.status !== 201) throw new Error(`seeding failed: ${answer.status}`);
  return (await answer.json()).data.token;
}

/**
 * Nearest-rank percentile of an ascending list: with 200 values, a share of 0.95 gives ceil(190) -
 * 1, index 189.
 */
const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

let browser;
try {
  await fetch(`${backend}/__test/reset`, { method: 'POST' });
  const token = await seedMember();
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(services.urls.web);
  // localStorage belongs to an origin, so the page has to be opened before the token can be
  // stored. The reload then starts the app with the token in place.
  await page.evaluate(
    (value) => localStorage.setItem('secure:token', JSON.stringify(value)),
    token,
  );
  await page.reload();
  // Filters by visibility before taking the first match, so a hidden element with the same test id
  // is not clicked or waited for.
  const shown = (id) => page.getByTestId(id).locator('visible=true').first();
  await shown('home-dashboard').waitFor({ timeout: 30_000 });
  await shown('card-training-system').click();
  await shown('intro-start').click();
  await shown('age-field').waitFor();

  // Home training: nine pages, the tools page needs one item.
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = false;
    let last = performance.now();
    const tick = (now) => {
      if (window.__recording) window.__frames.push(now - last);
      // Updated on every frame, recording or not. Otherwise the first interval of a slide would
      // reach back to the end of the previous recording.
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  const intervals = [];
  for (let slide = 0; slide < 8; slide += 1) {
    // `slide` counts the Next taps already made, so 6 is the seventh page and 7 the eighth. These
    // choices are tapped before recording starts.
    if (slide === 6) await shown('choice-home').click();
    if (slide === 7) await shown('tool-0').click();
    await page.evaluate(() => {
      // A new array for each slide keeps earlier frames from being added to `intervals` again.
      window.__frames = [];
      window.__recording = true;
    });
    await shown('questionnaire-next').click();
    await page.waitForTimeout(SLIDE_MS + 100);
    const frames = await page.evaluate(() => {
      window.__recording = false;
      return window.__frames;
    });
    // The first interval spans the click itself.
    intervals.push(...frames.slice(1));
  }
  // Results are printed only if the last page was reached; a stuck slide ends in a timeout here
  // instead of plausible numbers.
  await shown('days-page').waitFor();

  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  const max = sorted[sorted.length - 1];
  const mean = intervals.reduce((sum, value) => sum + value, 0) / intervals.length;
  console.log(`questionnaire slides: ${intervals.length} frames over 8 slides`);
  console.log(`  mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms`);
  console.log(`  target: p95 <= ${P95_TARGET} ms, no frame over ${MAX_TARGET} ms`);
  process.exitCode = p95 <= P95_TARGET && max <= MAX_TARGET ? 0 : 1;
} finally {
  // The browser is still undefined when an earlier step failed, and the services must be stopped
  // even then.
  await browser?.close();
  await services.stop();
}
