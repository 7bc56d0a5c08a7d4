/*
 * Checks the account endpoints from registration and login to password change, profile update and
 * deletion, and that guarded routes refuse callers without a valid token. One server is started
 * before the tests and shared by nearly all of them, so they take new phones from nextPhone to
 * stay apart from accounts left by earlier tests. One test builds its own server on a database
 * file, because it reads the stored bytes. Most requests go through server.call, and inject is
 * used directly where the raw payload matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../src/server.ts';
import { data, nextPhone, startTestServer, type TestServer } from './helpers.ts';

/**
 * Set by the before hook, so read it inside test bodies and not while the describe blocks are
 * being set up.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The default phone is evaluated on each call, so two plain calls make two accounts. The e-mail
 * stays the same, which means these tests rely on registration accepting a repeated e-mail with a
 * new phone. The status is left for the caller to check.
 */
async function register(phone = nextPhone(), password = 'secret123') {
  return server.call('POST', '/api/register', {
    body: {
      first_name: 'Lina',
      last_name: 'Haddad',
      email: 'lina@example.com',
      phone,
      password,
      os_type: 'Android',
    },
  });
}

describe('registration and login', () => {
  it('registers a member unverified, with a token that opens api/me', async () => {
    const phone = nextPhone();
    const answer = await register(phone);
    assert.equal(answer.status, 201);
    const member = data(answer);
    assert.equal(member.is_verified, false);
    assert.equal(member.phone, phone);
    assert.equal(member.profile_image, '');
    assert.equal(member.has_exercise_subscription, false);
    // At least 40 characters from letters, digits, underscore and hyphen, so the token needs no
    // escaping in a header or a URL.
    assert.match(member.token as string, /^[\w-]{40,}$/);
    const me = await server.call('GET', '/api/me', { token: member.token as string });
    assert.equal(me.status, 200);
    assert.equal(data(me).id, member.id);
    // The token is handed out at registration and login; reading the profile must not repeat it.
    assert.equal(data(me).token, undefined);
  });

  it('logs in with the right password only, each time with a new token', async () => {
    const phone = nextPhone();
    const first = data(await register(phone));
    const login = await server.call('POST', '/api/login', {
      body: {
        os_type: 'Ios',
        device_details: 'Test',
        push_token: 'abcde',
        fcm: 'abcde',
        phone,
        password: 'secret123',
      },
    });
    assert.equal(login.status, 200);
    // A login has to create a session of its own instead of handing back the one from
    // registration.
    assert.notEqual(data(login).token, first.token);
    const wrong = await server.call('POST', '/api/login', {
      body: { phone, password: 'nope-nope' },
      lang: 'en',
    });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.errors, 'The phone or the password is incorrect');
    // An unknown phone expects the same sentence as a wrong password, here in Arabic, so the
    // answer does not reveal which of the two was wrong.
    const unknown = await server.call('POST', '/api/login', {
      body: { phone: nextPhone(), password: 'secret123' },
      lang: 'ar',
    });
    assert.equal(unknown.status, 422);
    assert.equal(unknown.body.errors, 'رقم الجوال أو كلمة المرور غير صحيحة');
  });

  // Each row holds a test name, the fields to change in a valid body, and the expected message.
  // Changing one field per row ties the refusal to that field: '123' replaces 'secret123' and must
  // bring up the minimum of 6. An undefined value stands for a missing field, since JSON.stringify
  // leaves such keys out.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['a taken phone', { phone: 'TAKEN' }, /already been taken/],
    ['a short password', { password: '123' }, /at least 6/],
    ['a missing first name', { first_name: undefined }, /first_name field is required/],
    ['a number for a name', { last_name: 12 }, /last_name field is invalid/],
    ['a bad e-mail', { email: 'not-mail' }, /e-mail is invalid/],
    ['a phone with letters', { phone: '+9665abc' }, /phone number is invalid/],
  ];
  for (const [name, change, expected] of refusals) {
    it(`refuses registration with ${name}`, async () => {
      const taken = nextPhone();
      await register(taken);
      // The change is spread last so that it overrides the valid value above it.
      const body: Record<string, unknown> = {
        first_name: 'Sami',
        last_name: 'Nasser',
        email: 'sami@example.com',
        phone: nextPhone(),
        password: 'secret123',
        ...change,
      };
      // The table is built before any account exists, so it holds a marker that is swapped here
      // for the phone registered a moment ago.
      if (body.phone === 'TAKEN') body.phone = taken;
      const answer = await server.call('POST', '/api/register', { body, lang: 'en' });
      assert.equal(answer.status, 422);
      assert.match(answer.body.errors as string, expected);
    });
  }

  it('keeps neither the password nor the token in the clear in the database file', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-db-'));
    const dbFile = path.join(dir, 'check.sqlite');
    // With only dbFile given, the uploads directory lands beside the database, inside the same
    // temporary directory, and is removed with it at the end.
    const app = await buildServer({ dbFile });
    const response = await app.inject({
      method: 'POST',
      url: '/api/register',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        first_name: 'Rami',
        last_name: 'Aziz',
        email: 'rami@example.com',
        phone: nextPhone(),
        password: 'plain-secret-42',
      }),
    });
    const token = JSON.parse(response.body).data.token as string;
    // Closing runs the onClose hook and so closes the database, which makes SQLite finish with its
    // files before they are read.
    await app.close();
    // latin1 maps each byte to exactly one character, so plain ASCII text can be searched for in
    // binary data without decoding losses.
    const bytes = fs.readFileSync(dbFile).toString('latin1');
    // In write-ahead mode recent pages can sit in the -wal file before they reach the main one. A
    // clean close normally removes that file, so its absence counts as empty.
    const wal = fs.existsSync(`${dbFile}-wal`)
      ? fs.readFileSync(`${dbFile}-wal`).toString('latin1')
      : '';
    for (const secret of ['plain-secret-42', token]) {
      assert.ok(
        !bytes.includes(secret) && !wal.includes(secret),
        'a secret is stored in the clear',
      );
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('guarded routes', () => {
  // Add new guarded routes here. The requests carry no body, so a 401 on the POST rows also shows
  // that the token is checked before the fields; otherwise a validation error would come back.
  const routes: [string, string][] = [
    ['GET', '/api/me'],
    ['DELETE', '/api/me'],
    ['POST', '/api/verify-code'],
    ['POST', '/api/resend-verify-code'],
    ['POST', '/api/change-password'],
    ['POST', '/api/user/profile'],
    ['GET', '/api/user/targets/water'],
    ['POST', '/api/user/targets/set-daily-steps'],
    ['GET', '/api/coaches'],
    ['GET', '/api/plans'],
    ['POST', '/api/subscribe'],
    ['GET', '/api/user/exercises'],
    ['GET', '/api/user/meals?date=2024-03-05'],
    ['GET', '/api/calories-calculator'],
  ];
  for (const [method, url] of routes) {
    it(`${method} ${url} answers 401 without a token and with an unknown one`, async () => {
      const none = await server.call(method, url, { lang: 'en' });
      assert.equal(none.status, 401);
      assert.equal(none.body.errors, 'Unauthenticated.');
      // A token that was never issued must be refused like a missing one, and not cause a server
      // error.
      const unknown = await server.call(method, url, { token: 'made-up-token' });
      assert.equal(unknown.status, 401);
    });
  }
});

describe('social sign-in with the stand-in identity token', () => {
  it('registers once, then logs in with the same token', async () => {
    // The accepted form is the dev-google: prefix followed by an e-mail, which identifies the
    // account. The same token is sent three times below, so using it must not consume it.
    const token = 'dev-google:maha@example.com';
    const body = {
      first_name: 'Maha',
      last_name: 'Saleh',
      email: 'maha@example.com',
      phone: null,
      social_provider: 'google',
      access_token: token,
      social_id: null,
      os_type: 'Android',
    };
    const registered = await server.call('POST', '/api/register/social', { body });
    assert.equal(registered.status, 201);
    // Unlike a registration by phone, a social one starts out verified, and it is accepted with a
    // null phone.
    assert.equal(data(registered).is_verified, true);
    // The second identical request must be refused and must not create a duplicate or act as a
    // login.
    const again = await server.call('POST', '/api/register/social', { body, lang: 'en' });
    assert.equal(again.status, 422);
    const login = await server.call('POST', '/api/login/social', {
      body: { social_provider: 'google', social_id: null, access_token: token },
    });
    assert.equal(login.status, 200);
    // Matching ids show that the login found the registered account and did not create another.
    assert.equal(data(login).id, data(registered).id);
  });

  // Three ways to fail: a different prefix, the right prefix with nothing after it, and a value
  // that is not a string. The number matters because calling a string method on it would throw and
  // answer 500 instead of 422.
  const badTokens: [string, unknown][] = [
    ['a token of another format', 'ya29.real-looking-token'],
    ['a token without an e-mail', 'dev-google:'],
    ['a token that is not a text', 42],
  ];
  for (const [name, accessToken] of badTokens) {
    it(`refuses ${name}`, async () => {
      const answer = await server.call('POST', '/api/login/social', {
        body: { social_provider: 'google', social_id: null, access_token: accessToken },
        lang: 'en',
      });
      assert.equal(answer.status, 422);
      assert.equal(answer.body.errors, 'The sign-in token is not valid');
    });
  }

  it('refuses a login whose account was never registered', async () => {
    // The token is well formed, so the refusal comes from the missing account: a social login does
    // not register anyone. This e-mail must stay unregistered on the shared server, or the test
    // would fail.
    const answer = await server.call('POST', '/api/login/social', {
      body: {
        social_provider: 'google',
        social_id: null,
        access_token: 'dev-google:new@example.com',
      },
    });
    assert.equal(answer.status, 422);
  });
});

describe('phone checks and passwords', () => {
  it('tells a registered phone from an unknown one, with a literal plus in the query', async () => {
    const phone = nextPhone();
    await register(phone);
    // The phone goes in unescaped first. Form-style decoding turns a plus into a space, which
    // would make a registered number look unknown. The second request sends the plus as %2B, and
    // both spellings must find the account.
    const known = await server.call('GET', `/api/user/check-exist?phone=${phone}`, { lang: 'en' });
    // The status reads the other way round from what the path suggests: 422 means the phone is
    // taken, 200 that it is free.
    assert.equal(known.status, 422);
    assert.doesNotMatch(known.body.errors as string, /not exist/);
    const encoded = await server.call(
      'GET',
      `/api/user/check-exist?phone=${encodeURIComponent(phone)}`,
    );
    assert.equal(encoded.status, 422);
    const unknown = await server.call('GET', `/api/user/check-exist?phone=${nextPhone()}`, {
      lang: 'en',
    });
    assert.equal(unknown.status, 200);
    // Even the successful answer carries its text in the errors field.
    assert.match(unknown.body.errors as string, /not exist/);
  });

  it('changes the password, ends the sessions, and the new password logs in', async () => {
    const phone = nextPhone();
    const token = data(await register(phone)).token as string;
    // The order matters from here on. Both refused attempts must leave the password and the
    // session untouched, because the third request uses the same token and the same old password.
    const wrongOld = await server.call('POST', '/api/change-password', {
      token,
      body: {
        old_password: 'bad-old',
        new_password: 'fresh-pass',
        new_password_confirmation: 'fresh-pass',
      },
    });
    assert.equal(wrongOld.status, 422);
    assert.equal(wrongOld.body.errors, 'The old password is incorrect');
    // The old password is right this time, so only the differing confirmation can cause the
    // refusal.
    const mismatch = await server.call('POST', '/api/change-password', {
      token,
      body: {
        old_password: 'secret123',
        new_password: 'fresh-pass',
        new_password_confirmation: 'other',
      },
    });
    assert.equal(mismatch.status, 422);
    const changed = await server.call('POST', '/api/change-password', {
      token,
      body: {
        old_password: 'secret123',
        new_password: 'fresh-pass',
        new_password_confirmation: 'fresh-pass',
      },
    });
    assert.equal(changed.status, 200);
    // The change ends even the session that asked for it, so a client has to log in again.
    assert.equal((await server.call('GET', '/api/me', { token })).status, 401);
    // Checking both passwords shows that the new one replaced the old one and was not merely
    // added.
    const oldLogin = await server.call('POST', '/api/login', {
      body: { phone, password: 'secret123' },
    });
    assert.equal(oldLogin.status, 422);
    const newLogin = await server.call('POST', '/api/login', {
      body: { phone, password: 'fresh-pass' },
    });
    assert.equal(newLogin.status, 200);
  });

  it('refuses a reset with a made-up token', async () => {
    const phone = nextPhone();
    await register(phone);
    // The phone is registered and the new password is long enough, which leaves the token as the
    // reason to refuse. A null token is tried as well, so that having no reset token on either
    // side cannot pass as a match.
    const answer = await server.call('POST', '/api/reset-password', {
      body: { phone, password: 'another1', token: 'guess' },
    });
    assert.equal(answer.status, 422);
    const none = await server.call('POST', '/api/reset-password', {
      body: { phone, password: 'another1', token: null },
    });
    assert.equal(none.status, 422);
  });

  it('answers forget-password by whether the phone is registered', async () => {
    const phone = nextPhone();
    await register(phone);
    // Here a registered phone gives 200 and an unknown one 422, the opposite of check-exist.
    assert.equal(
      (await server.call('POST', '/api/forget-password', { body: { phone } })).status,
      200,
    );
    const unknown = await server.call('POST', '/api/forget-password', {
      body: { phone: nextPhone() },
    });
    assert.equal(unknown.status, 422);
  });

  it('answers 503 for a verification while the Auth emulator is out of reach', async () => {
    const { token } = await server.member({ verified: false });
    const me = data(await server.call('GET', '/api/me', { token }));
    // Sends the account's own phone, so that the request gets as far as asking the emulator. The
    // test holds only while nothing answers at the emulator address the server is using.
    const answer = await server.call('POST', '/api/verify-code', {
      token,
      body: { phone: me.phone, uid: 'some-uid' },
    });
    // An unreachable emulator is reported as a temporary condition, not as a wrong code (422) or
    // an unexpected failure (500).
    assert.equal(answer.status, 503);
    assert.equal(typeof answer.body.errors, 'string');
  });
});

describe('profile and account', () => {
  it('updates names from a multipart form with a picture, then serves the picture', async () => {
    const { token } = await server.member();
    const boundary = 'korvaneBoundary';
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // Builds one text part: the boundary line, its header, an empty line, then the value.
    // Multipart requires CRLF line ends, and the empty line is what separates header from value.
    const field = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const me = data(await server.call('GET', '/api/me', { token }));
    // Buffers are joined instead of strings, because passing the image through a UTF-8 string
    // would change its bytes. The uid part comes after the picture, so the handler must keep
    // reading fields once the file has ended. The phone is unchanged, which is why an empty uid is
    // enough.
    const payload = Buffer.concat([
      Buffer.from(
        field('first_name', 'Noor') +
          field('last_name', 'Qasim') +
          field('email', 'noor@example.com') +
          field('phone', me.phone as string) +
          `--${boundary}\r\nContent-Disposition: form-data; name="profile_image"; filename="me.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      png,
      Buffer.from(`\r\n${field('uid', '')}--${boundary}--\r\n`),
    ]);
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/user/profile',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    // The response body is the assertion message, so a failure shows the server's reason.
    assert.equal(response.statusCode, 200, response.body);
    const member = JSON.parse(response.body).data as Record<string, string>;
    assert.equal(member.first_name, 'Noor');
    assert.equal(member.email, 'noor@example.com');
    // new URL throws on a relative address, so this also checks that profile_image is absolute.
    // Only its path is needed for inject, which opens no connection.
    const picture = new URL(member.profile_image);
    const served = await server.app.inject({ method: 'GET', url: picture.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
  });

  it('refuses a new phone that was not confirmed by SMS', async () => {
    const { token } = await server.member();
    // The other fields are filled in, and the phone is new while uid is empty. The multipart test
    // passes with an empty uid because it keeps the old phone.
    const answer = await server.call('POST', '/api/user/profile', {
      token,
      body: { first_name: 'A', last_name: 'B', email: 'a@b.co', phone: nextPhone(), uid: '' },
    });
    assert.equal(answer.status, 422);
  });

  it('deletes the account with a body-less multipart DELETE', async () => {
    const { token } = await server.member();
    const answer = await server.call('DELETE', '/api/me', { token });
    assert.equal(answer.status, 200);
    // Deleting the account must end its session too, so the token that worked a moment ago now
    // gives 401.
    assert.equal((await server.call('GET', '/api/me', { token })).status, 401);
  });
});
