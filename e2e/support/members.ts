// Members of the browser tests: made by the backend's test controls and signed in on the page.
import { expect, type Page } from '@playwright/test';

import { seedMember } from './backend';

let phoneCounter = 0;

export interface SeededMember {
  token: string;
  id?: number;
}

/** A new member (Sara Ali on a phone of its own), with the fields given. */
export function seedNewMember(fields: Record<string, unknown> = {}): Promise<SeededMember> {
  phoneCounter += 1;
  const phone = `+9665${String(40000000 + phoneCounter).slice(-8)}`;
  return seedMember({ phone, first_name: 'Sara', last_name: 'Ali', ...fields });
}

/** Puts the member's token in the open page's storage; the next load starts signed in. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.evaluate((value) => {
    localStorage.setItem('secure:token', JSON.stringify(value));
  }, token);
}

/**
 * Opens the app signed in with the token, in the language given (else the app's own), and waits
 * for the home dashboard.
 */
export async function openHomeWithToken(
  page: Page,
  token: string,
  language?: 'ar' | 'en',
): Promise<void> {
  await page.goto('/');
  if (language) {
    // Once started, the app has stored its first language; the choice then replaces it.
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.evaluate((code) => localStorage.setItem('LANGUAGE_KEY', code), language);
  }
  await storeToken(page, token);
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
}

/** A new member signed in on the page, which is reloaded to the home dashboard. */
export async function signInToHome(
  page: Page,
  fields: Record<string, unknown> = {},
  language?: 'ar' | 'en',
): Promise<SeededMember> {
  const member = await seedNewMember(fields);
  await openHomeWithToken(page, member.token, language);
  return member;
}
