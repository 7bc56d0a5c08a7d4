import { expect, test } from '@playwright/test';

import { post, seedMember } from './support/backend';
import { storeToken } from './support/members';

// Pages past the start-up path load their code on first push; a failed load must not leave a
// blank page, and the next push loads it again.

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

test('the steps page with the network cut shows the error and a way back, then opens', async ({
  page,
}) => {
  const data = await seedMember({ phone: '+966540000001', first_name: 'Sara', target_steps: 8000 });
  await page.goto('/');
  await storeToken(page, data.token);
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });

  const stepsChunk = '**/_expo/static/js/web/steps_pages-*.js';
  await page.route(stepsChunk, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('legend-steps').click();
  const failure = page.getByTestId('screen-load-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('alert')).toHaveText('حدث خطأ، حاول مرة أخرى');
  await expect(page.getByTestId('steps-page')).toHaveCount(0);

  await page.getByTestId('screen-load-back').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();

  await page.unroute(stepsChunk);
  await page.getByTestId('legend-steps').click();
  await expect(page.getByTestId('steps-page')).toBeVisible();
});
