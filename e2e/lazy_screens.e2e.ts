import { expect, test } from '@playwright/test';

import { post } from './support/backend';

// Pages past the start-up path load their code, one chunk, on the first push of any of them; a
// failed load must not leave a blank page, and the next push loads it again.

test.beforeEach(async () => {
  expect((await post('__test/reset')).status).toBe(204);
});

test('the login page with the network cut shows the error and a way back, then opens', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });

  const screensChunk = '**/_expo/static/js/web/screens_chunk-*.js';
  await page.route(screensChunk, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('intro-login').click();
  const failure = page.getByTestId('screen-load-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('alert')).toHaveText('حدث خطأ، حاول مرة أخرى');
  await expect(page.getByTestId('login')).toHaveCount(0);

  await page.getByTestId('screen-load-back').click();
  await expect(page.getByTestId('intro')).toBeVisible();

  await page.unroute(screensChunk);
  await page.getByTestId('intro-login').click();
  await expect(page.getByTestId('login')).toBeVisible();
});
