// Test controls of the dev backend and the Auth emulator's SMS codes, for the browser tests.
const backend = () => process.env.KORVANE_BACKEND_URL ?? 'http://127.0.0.1:3000';
const auth = () => process.env.KORVANE_AUTH_URL ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-korvane';

export interface SeededMember {
  token: string;
  id: number;
  phone: string;
}

export async function resetBackend(): Promise<void> {
  const response = await fetch(`${backend()}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function seedMember(member: Record<string, unknown>): Promise<SeededMember> {
  const response = await fetch(`${backend()}/__test/seed-member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(member),
  });
  if (!response.ok) throw new Error(`seed failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { data: { token: string; id: number; phone: string } };
  return body.data;
}

/** The last SMS code the emulator sent to a phone. */
export async function smsCodeFor(phone: string): Promise<string | null> {
  const response = await fetch(`${auth()}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`);
  const body = (await response.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  const codes = (body.verificationCodes ?? []).filter((item) => item.phoneNumber === phone);
  return codes.length ? codes[codes.length - 1].code : null;
}
