import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACKEND, post } from './support/backend';
import { openHomeWithToken, seedNewMember } from './support/members';

// A subscribed member trains today from the home card to the finish dialog, reviews the day and
// swaps an exercise of a later day; each round is stored once.

const ar = JSON.parse(
  readFileSync(path.join(__dirname, '../assets/strings/ar-EG.json'), 'utf8'),
) as Record<string, string>;

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

interface DayExercise {
  id: number;
  type: string;
}

async function api(token: string, method: string, pathName: string, body?: unknown) {
  const answer = await fetch(`${BACKEND}/${pathName}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer;
}

/** The system on today and two later weekdays; today done but its warm-up and first main. */
async function memberWithTodayOpen(): Promise<string> {
  const { token } = await seedNewMember({ has_exercise_subscription: true, goal: 'build_muscle' });
  const today = new Date().getDay();
  const built = await api(token, 'POST', 'api/user/exercises/questionnaire', {
    age: 30,
    gender: 'male',
    weight: 80,
    height: 180,
    equipment: 'gym',
    training_days: [WEEKDAYS[today], WEEKDAYS[(today + 2) % 7], WEEKDAYS[(today + 4) % 7]],
    experience: 'beginner',
    goal: 'build_muscle',
  });
  expect(built.status).toBe(201);
  const listed = await api(token, 'GET', `api/user/exercises?day=${dayText(new Date())}`);
  const exercises = ((await listed.json()) as { data: { exercises: DayExercise[] } }).data
    .exercises;
  const keep = new Set([
    exercises.find((exercise) => exercise.type === 'warmup')?.id,
    exercises.find((exercise) => exercise.type === 'main')?.id,
  ]);
  for (const exercise of exercises) {
    if (keep.has(exercise.id)) continue;
    const timed = exercise.type === 'warmup' || exercise.type === 'cardio';
    for (let round = 0; round < 3; round += 1) {
      const stored = await api(
        token,
        'POST',
        `api/user/exercises/${exercise.id}/round`,
        timed ? { sets: null, weight: null } : { sets: '10', weight: '15' },
      );
      expect(stored.status).toBe(timed ? 204 : 200);
    }
  }
  return token;
}

const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();

/** Waits until the video on screen holds its current frame (ready to play). */
async function expectVideoReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .locator('video')
          .first()
          .evaluate((video) => (video as HTMLVideoElement).readyState),
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(2);
}

/** Tags the video element on screen; a new player draws a new element, without the tag. */
async function tagVideo(page: Page, tag: string): Promise<void> {
  await page
    .locator('video')
    .first()
    .evaluate((video, value) => {
      video.dataset.tag = value;
    }, tag);
}

const videoTag = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video) => video.dataset.tag ?? null);

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

test('today from the home card to the finish dialog, its review, and a swap on a later day', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const token = await memberWithTodayOpen();
  const rounds: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/user\/exercises\/\d+\/round$/.test(request.url())) {
      rounds.push(request.postData() ?? '');
    }
  });
  await openHomeWithToken(page, token, 'ar');

  // 1. The card's chip, today's day program, the done cards offer their review.
  await expect(shown(page, 'custom-training-chip')).toHaveText(ar.start_now_txt);
  await shown(page, 'custom-training-card').click();
  await expect(shown(page, 'day-program')).toBeVisible();
  await expect(page.getByRole('heading', { name: dayText(new Date()) })).toBeVisible();
  await expect(page.getByTestId('training-card-review').locator('visible=true')).toHaveCount(5);

  // 2. The session opens at the warm-up with its video ready.
  await shown(page, 'start-training').click();
  await expect(shown(page, 'training-done')).toBeVisible();
  await expectVideoReady(page);
  await tagVideo(page, 'warm-up');
  await shown(page, 'training-done').click();
  await expect(shown(page, 'round-sets-input')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(1);
  expect(await videoTag(page)).toBeNull();
  await expectVideoReady(page);
  await tagVideo(page, 'main');

  // 3. A fractional count is refused before sending; Arabic-Indic digits are stored.
  await shown(page, 'round-sets-input').fill('12.5');
  await shown(page, 'round-store').click();
  await expect(page.getByText('ادخل عدد التكرارات بشكل صحيح').first()).toBeVisible();
  expect(rounds).toHaveLength(3);
  await shown(page, 'round-sets-input').fill('١٢');
  await shown(page, 'round-weight-input').fill('20');
  await shown(page, 'round-store').click();
  await expect(shown(page, 'rest-dialog')).toBeVisible();
  await shown(page, 'rest-skip').click();
  const first = page.getByTestId('round-done').locator('visible=true').first();
  await expect(first.getByTestId('round-title')).toHaveAttribute('placeholder', 'الاولي');
  await expect(first.getByTestId('round-sets')).toHaveAttribute('placeholder', '12');
  await expect(first.getByTestId('round-weight')).toHaveAttribute('placeholder', '20');
  expect(await videoTag(page)).toBe('main');

  // 4. Two more rounds end the day: the finish dialog, then the overview.
  for (let round = 0; round < 2; round += 1) {
    await shown(page, 'round-sets-input').fill('10');
    await shown(page, 'round-weight-input').fill('22.5');
    await shown(page, 'round-store').click();
    await expect(shown(page, 'rest-dialog')).toBeVisible();
    if (round === 0) await shown(page, 'rest-skip').click();
  }
  await expect(shown(page, 'finish-dialog')).toBeVisible();
  await expect(shown(page, 'finish-dialog-icon')).toBeVisible();
  await shown(page, 'finish-dialog-confirm').click();
  await expect(shown(page, 'custom-system')).toBeVisible();
  await expect(shown(page, 'days-line')).toContainText(`${ar.finished} 1 `);
  const todayCell = page.getByTestId('day-cell').locator('visible=true').first();
  await expect(todayCell.getByTestId('day-done')).toBeVisible();

  // 5. Today again: no start button; a review opens at the first exercise and sends nothing.
  await todayCell.click();
  await expect(shown(page, 'day-program')).toBeVisible();
  await expect(page.getByTestId('start-training').locator('visible=true')).toHaveCount(0);
  await shown(page, 'training-card-review').click();
  await expect(shown(page, 'training-done')).toBeVisible();
  await shown(page, 'training-done').click();
  await shown(page, 'session-close').click();
  await expect(shown(page, 'day-program')).toBeVisible();
  await expect(page.getByTestId('unfinished-dialog')).toHaveCount(0);

  // 6. A later day: the swap sheet refuses no choice, then swaps the second row.
  await shown(page, 'page-back').click();
  await expect(shown(page, 'custom-system')).toBeVisible();
  await page.getByTestId('day-cell').locator('visible=true').nth(1).click();
  await expect(shown(page, 'day-program')).toBeVisible();
  // The first main exercise: alternatives by its muscle and motion.
  await page.getByTestId('training-card-change').locator('visible=true').nth(1).click();
  await expect(shown(page, 'exchange-sheet')).toBeVisible();
  await shown(page, 'exchange-change').click();
  await expect(page.getByText('يجب ان تختار تدريب لتقوم بالتغير به').first()).toBeVisible();
  const second = page.getByTestId('alternative-row').locator('visible=true').nth(1);
  const chosen = (await second.getAttribute('aria-label')) ?? '';
  await second.click();
  await shown(page, 'exchange-change').click();
  await expect(page.getByText('تم تغيير العنصر بنجاح').first()).toBeVisible();
  await expect(shown(page, 'day-program')).toBeVisible();
  await expect(
    page.getByTestId('day-training-card').locator('visible=true').getByText(chosen).first(),
  ).toBeVisible();

  // 7. Three warm-up rounds and three main rounds, each once.
  expect(rounds).toHaveLength(6);
});
