import type { Page } from '@playwright/test';

import { currentStack } from '../../scripts/e2e_stacks';

// The dev backend's test controls and the Auth emulator, for the browser tests: those of the
// stack the global set-up started for this worker.
const stack = currentStack();
export const BACKEND = stack.backend.replace(/\/$/, '');
const AUTH = stack.auth.replace(/\/$/, '');
const PROJECT = process.env.KORVANE_FIREBASE_PROJECT_ID ?? 'demo-korvane';
export const EMULATOR = `${AUTH}/emulator/v1/projects/${PROJECT}`;

/** POSTs JSON (or nothing) to a backend path such as "__test/reset". */
export function post(path: string, body?: unknown): Promise<Response> {
  return fetch(`${BACKEND}/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** "METHOD path" of every request the page sends to the backend from now on, in order. */
export function recordBackendCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(BACKEND) || request.method() === 'OPTIONS') return;
    calls.push(`${request.method()} ${new URL(url).pathname.replace(/^\//, '')}`);
  });
  return calls;
}

/** Empties the backend and the emulator's accounts. */
export async function resetServices(): Promise<void> {
  const answer = await post('__test/reset');
  if (!answer.ok) throw new Error(`reset failed: ${answer.status}`);
  await fetch(`${EMULATOR}/accounts`, { method: 'DELETE' });
}

/** A member made by the test controls; the answer carries its token. */
export async function seedMember(
  fields: Record<string, unknown>,
): Promise<{ token: string; id?: number }> {
  const answer = await post('__test/seed-member', fields);
  if (answer.status !== 201) {
    throw new Error(`seed failed: ${answer.status} ${await answer.text()}`);
  }
  return ((await answer.json()) as { data: { token: string; id?: number } }).data;
}

/** The last SMS code the emulator "sent" to the phone, waiting for it to arrive. */
export async function smsCodeFor(phone: string): Promise<string> {
  for (let attempt = 0; attempt < 40; attempt++) {
    const response = await fetch(`${EMULATOR}/verificationCodes`);
    const body = (await response.json()) as {
      verificationCodes?: { phoneNumber: string; code: string }[];
    };
    const codes = (body.verificationCodes ?? []).filter((item) => item.phoneNumber === phone);
    const last = codes[codes.length - 1];
    if (last) return last.code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No SMS code for ${phone}`);
}
