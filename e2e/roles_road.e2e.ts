import { expect, type Page, test } from '@playwright/test';

import ar from '../assets/strings/ar-EG.json';
import { resetServices, smsCodeFor } from './support/backend';

// From the intro to a logged glass of water, found by role and name only: the names are the
// Arabic texts a screen reader speaks, read from the strings file.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.beforeEach(() => resetServices());

test('a newcomer signs up and logs a glass of water by role and name', async ({ page }) => {
  const digits = '500000555';
  await page.goto('/');
  await button(page, ar.intro_sign_up_txt).click({ timeout: 20_000 });
  // The sheet's button of the same name; the intro below it is hidden from assistive technology.
  await expect(button(page, ar.google_sign_in_txt)).toBeVisible();
  await expect(button(page, ar.intro_sign_up_txt)).toHaveCount(1);
  await button(page, ar.intro_sign_up_txt).click();

  await expect(page.getByRole('heading', { name: ar.add_name })).toBeVisible();
  await textbox(page, ar.first_name_txt).fill('Sara');
  await textbox(page, ar.last_name_txt).fill('Ali');
  await button(page, ar.next_txt).click();

  await expect(page.getByRole('heading', { name: ar.enter_pass })).toBeVisible();
  await textbox(page, ar.password).fill('secret-pass-1');
  await textbox(page, ar.confirm_pass).fill('secret-pass-1');
  await button(page, ar.show_password).first().click();
  await expect(textbox(page, ar.password)).toHaveAttribute('type', 'text');
  await button(page, ar.next_txt).click();

  await expect(page.getByRole('heading', { name: ar.enter_email })).toBeVisible();
  await page.getByRole('textbox').fill('sara.road@example.com');
  await button(page, ar.next_txt).click();

  await expect(page.getByRole('heading', { name: ar.enter_phone_txt })).toBeVisible();
  await textbox(page, ar.phone).fill(digits);
  const terms = page.getByRole('checkbox', { name: ar.confirm_terms_conditions_registering });
  await expect(terms).not.toBeChecked();
  await terms.click();
  await expect(terms).toBeChecked();
  await button(page, ar.next_txt).click();

  await expect(page.getByRole('status')).toHaveText(ar.code_sent_txt);
  const code = await smsCodeFor(`+966${digits}`);
  await textbox(page, ar.enter_code).fill(code);

  // The main page: four named tabs, home selected.
  const home = page.getByRole('tab', { name: ar.home_tab_txt });
  await expect(home).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
  // The code-sent toast stayed behind with the code screen.
  await expect(page.getByRole('status')).toHaveText('');

  // No target yet: set one from the weight.
  await button(page, ar.add_water_txt).click();
  await button(page, ar.add).click();
  await button(page, ar.follow_now).click();
  await textbox(page, ar.weight_unit).fill('70');
  await button(page, ar.calc_water).click();
  await button(page, ar.save_water).click();
  await button(page, ar.back_txt).click();

  // One glass and one more, then the water ring shows a quarter of the 2 litres.
  await button(page, ar.add_water_txt).click();
  await button(page, ar.more_water_txt).click();
  await button(page, ar.add).click();
  const ring = page.getByRole('progressbar', { name: ar.water_txt });
  await expect(ring).toHaveAttribute('aria-valuenow', '25', { timeout: 5000 });
});
