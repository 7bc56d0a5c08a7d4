/** What the Auth emulator knows of an account. */
export interface AuthAccount {
  localId: string;
  phoneNumber?: string;
}

export class AuthUnavailable extends Error {}

/** Looks an account up by uid in the Firebase Auth emulator; null when it has no such uid. */
export async function lookupAccount(
  emulatorHost: string,
  projectId: string,
  uid: string,
): Promise<AuthAccount | null> {
  const url =
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/` +
    `${encodeURIComponent(projectId)}/accounts:lookup`;
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: [uid] }),
      signal: AbortSignal.timeout(5000),
    });
  } catch {
    throw new AuthUnavailable('The Auth emulator did not answer');
  }
  if (response.status >= 500)
    throw new AuthUnavailable(`The Auth emulator answered ${response.status}`);
  if (!response.ok) return null;
  const body = (await response.json()) as { users?: AuthAccount[] };
  return body.users?.find((user) => user.localId === uid) ?? null;
}

/** Phones match when their digits match ("+966 50..." and "+96650..." are the same phone). */
export function samePhone(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const digits = (value: string): string => value.replace(/\D/g, '');
  return digits(a) !== '' && digits(a) === digits(b);
}
