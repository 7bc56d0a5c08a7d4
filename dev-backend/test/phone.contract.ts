/*
 * Sends HTTP requests to a running backend and Auth emulator to check registration, phone
 * verification, password recovery and profile changes, plus the web server's fallback page. The
 * start hook launches the services once and the tests share them, so each test takes fresh phone
 * numbers to stay independent. SMS codes arrive through a callback into a shared map, and
 * confirmPhone takes them out to obtain the uid that the backend accepts as proof of a phone. When
 * the services cannot start, the reason is kept and the tests skip themselves.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it, type TestContext } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { nextPhone } from './helpers.ts';

// Runs the real services (backend process, Auth emulator, web server) the way `npm start` does,
// and confirms phones with SMS codes read from the emulator.

interface Services {
  urls: { web: string | null; backend: string; auth: string };
  stop(): Promise<void>;
}
interface ApiBody {
  data?: Record<string, unknown>;
  errors?: unknown;
  sessionInfo?: string;
  localId?: string;
}
/**
 * The script is imported at run time, so its signature is stated by hand here and applied with a
 * cast.
 */
type StartServices = (options: Record<string, unknown>) => Promise<Services>;

const project = 'demo-korvane-test';
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Latest code per phone, filled by the onSmsCode callback and emptied by confirmPhone.
 */
const codes = new Map<string, string>();
let services: Services | null = null;
/**
 * Holds the skip reason when starting failed; it matters only while services is null.
 */
let unavailable = '';
let webDir = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 asks the system for an unused port. The address is read before closing, because a
    // closed server has none, and the promise resolves only after the close so that the service
    // can bind the port itself.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as net.AddressInfo;
      server.close(() => resolve(address.port));
    });
  });
}

before(async () => {
  // The web build is a single index.html in a temporary directory, so any other path has no file
  // behind it and must come from the fallback.
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  // The path is turned into a file URL because import() does not accept an absolute Windows path.
  const script = pathToFileURL(path.resolve(here, '..', '..', 'scripts', 'dev_services.mjs')).href;
  const { startServices } = (await import(script)) as { startServices: StartServices };
  // Only a failed start is turned into a skip. The import above stays outside the try, so a
  // missing or broken script fails the hook.
  try {
    services = await startServices({
      webDir,
      webPort: await freePort(),
      backendPort: await freePort(),
      authPort: await freePort(),
      testMode: true,
      projectId: project,
      onSmsCode: (phone: string, code: string) => codes.set(phone, code),
    });
  } catch (error) {
    // Keeps the first line of the message, so the skip reason fits on one line of the report.
    unavailable = `the Auth emulator could not start here: ${(error as Error).message.split('\n')[0]}`;
  }
});

after(async () => {
  // The services stop before the directory they serve is deleted. After a failed start there is
  // nothing to stop, but the directory still has to go.
  await services?.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Skipping only marks the test and does not end it, so callers must return themselves when they
 * get null.
 */
function ready(t: TestContext): Services | null {
  if (!services) t.skip(unavailable);
  return services;
}

/**
 * Sends JSON and parses the answer as JSON whatever the status, so an endpoint that answers with
 * anything else makes the call reject. The authorization header is left out when no token is
 * given.
 */
async function post(url: string, body: unknown, token?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'accept-language': 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as ApiBody };
}

/** Signs a phone in at the emulator with the SMS code it sent; gives back the uid. */
async function confirmPhone(s: Services, phone: string): Promise<string> {
  const base = `${s.urls.auth}/identitytoolkit.googleapis.com/v1`;
  const sent = await post(`${base}/accounts:sendVerificationCode?key=fake-key`, {
    phoneNumber: phone,
    recaptchaToken: 'fake',
  });
  assert.equal(sent.status, 200);
  const deadline = Date.now() + 10_000;
  // The code may be reported after the HTTP answer has arrived, so the map is polled every 100 ms
  // for up to 10 seconds.
  while (!codes.has(phone) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  const code = codes.get(phone);
  assert.ok(code, 'no SMS code was reported for the phone');
  // Removing the code makes a later confirmation of the same phone wait for its own code instead
  // of picking up this one.
  codes.delete(phone);
  // Signing in needs both halves: the session from the first answer and the code from the SMS
  // callback.
  const signedIn = await post(`${base}/accounts:signInWithPhoneNumber?key=fake-key`, {
    sessionInfo: sent.body.sessionInfo,
    code,
  });
  assert.equal(signedIn.status, 200);
  return signedIn.body.localId ?? '';
}

/**
 * Every call uses the same email, so registration has to accept a repeated one; the phone is what
 * tells members apart.
 */
async function register(s: Services, phone: string) {
  const answer = await post(`${s.urls.backend}/api/register`, {
    first_name: 'Huda',
    last_name: 'Karim',
    email: 'huda@example.com',
    phone,
    password: 'secret123',
    os_type: 'Android',
  });
  assert.equal(answer.status, 201);
  return answer.body.data as { token: string; is_verified: boolean };
}

describe('phone verification against the Auth emulator', () => {
  it('confirms the phone only with a uid the emulator signed in with that phone', async (t) => {
    const s = ready(t);
    if (!s) return;
    const phone = nextPhone();
    const member = await register(s, phone);
    assert.equal(member.is_verified, false);

    // This uid is real but was signed in with another phone. It has to be refused with the same
    // answer as a uid that does not exist.
    const otherUid = await confirmPhone(s, nextPhone());
    const refusals = [otherUid, 'no-such-uid'];
    for (const uid of refusals) {
      const answer = await post(`${s.urls.backend}/api/verify-code`, { phone, uid }, member.token);
      assert.equal(answer.status, 422);
      assert.equal(answer.body.errors, 'The phone number has not been verified');
    }
    const uid = await confirmPhone(s, phone);
    // The reverse case: the uid is now genuine, but the phone sent with it is not the one it was
    // signed in with.
    const wrongPhone = await post(
      `${s.urls.backend}/api/verify-code`,
      { phone: nextPhone(), uid },
      member.token,
    );
    assert.equal(wrongPhone.status, 422);
    // The same uid still works after the refusal above, so a failed attempt does not use it up.
    const verified = await post(`${s.urls.backend}/api/verify-code`, { phone, uid }, member.token);
    assert.equal(verified.status, 200);
    assert.equal(verified.body.data?.is_verified, true);
  });

  it('recovers a password with a confirmed phone', async (t) => {
    const s = ready(t);
    if (!s) return;
    const phone = nextPhone();
    await register(s, phone);
    const stranger = await confirmPhone(s, nextPhone());
    const refused = await post(`${s.urls.backend}/api/verify-forget-password`, {
      phone,
      uid: stranger,
    });
    assert.equal(refused.status, 422);
    const uid = await confirmPhone(s, phone);
    const verified = await post(`${s.urls.backend}/api/verify-forget-password`, { phone, uid });
    assert.equal(verified.status, 200);
    const token = verified.body.data?.token as string;
    const reset = await post(`${s.urls.backend}/api/reset-password`, {
      phone,
      password: 'brand-new',
      token,
    });
    assert.equal(reset.status, 200);
    // The token was spent by the first reset, so a second use is refused. The login below then
    // shows that the first new password is the one in force.
    const reused = await post(`${s.urls.backend}/api/reset-password`, {
      phone,
      password: 'again-new',
      token,
    });
    assert.equal(reused.status, 422);
    const login = await post(`${s.urls.backend}/api/login`, { phone, password: 'brand-new' });
    assert.equal(login.status, 200);
  });

  it('moves the profile to a new phone once that phone is confirmed', async (t) => {
    const s = ready(t);
    if (!s) return;
    const member = await register(s, nextPhone());
    const newPhone = nextPhone();
    // The form is sent without an explicit content type, because fetch has to add the multipart
    // boundary itself.
    const update = async (uid: string) => {
      const form = new FormData();
      for (const [key, value] of Object.entries({
        first_name: 'Huda',
        last_name: 'Karim',
        email: 'huda@example.com',
        phone: newPhone,
        uid,
      })) {
        form.append(key, value);
      }
      const response = await fetch(`${s.urls.backend}/api/user/profile`, {
        method: 'POST',
        headers: { authorization: `Bearer ${member.token}` },
        body: form,
      });
      return { status: response.status, body: (await response.json()) as ApiBody };
    };
    // The same form is sent twice, before and after the confirmation, so only the uid can explain
    // the different results.
    assert.equal((await update('')).status, 422);
    const uid = await confirmPhone(s, newPhone);
    const moved = await update(uid);
    assert.equal(moved.status, 200);
    assert.equal(moved.body.data?.phone, newPhone);
  });

  it('serves the web build with a fallback to index.html', async (t) => {
    const s = ready(t);
    // The web URL may be null, in which case no request is made.
    if (!s?.urls.web) return;
    const response = await fetch(`${s.urls.web}/some/deep/route`);
    assert.equal(response.status, 200);
    assert.match(await response.text(), /<title>app<\/title>/);
    // The encoded slashes keep fetch from resolving the dots itself, so the path reaches the
    // server as written. The answer must still be index.html.
    const escape = await fetch(`${s.urls.web}/..%2f..%2fetc/passwd`);
    assert.match(await escape.text(), /<title>app<\/title>/);
  });
});
