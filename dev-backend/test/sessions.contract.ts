/*
 * Checks login throttling and session expiry on a test server whose time is a variable here, so
 * minutes and days pass without waiting. The clock only moves forward and is shared by all the
 * tests, which therefore measure from the current value and create their own members. Throttling
 * tests start from a cleared throttle, while the expiry tests rely on log-ins made at known clock
 * values.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { data, nextPhone, startTestServer, type TestServer } from './helpers.ts';

const minute = 60 * 1000;
let clock = Date.UTC(2026, 0, 10, 9, 0, 0);
let server: TestServer;
before(async () => {
  server = await startTestServer('127.0.0.1:1', {
    // The server calls this function for the time, so each later change to clock takes effect at
    // once.
    now: () => clock,
    sessionLifetimeMs: 30 * 24 * 60 * minute,
  });
});
after(() => server.close());

function login(phone: string, password: string) {
  return server.call('POST', '/api/login', { body: { phone, password }, lang: 'en' });
}

/**
 * Creates a member with a known password and returns its phone, with no log-in made yet.
 */
async function seeded(): Promise<string> {
  const phone = nextPhone();
  await server.call('POST', '/__test/seed-member', { body: { phone, password: 'secret123' } });
  return phone;
}

describe('login throttling', () => {
  beforeEach(() => server.call('POST', '/__test/reset-login-throttle'));

  it('locks a phone for 15 minutes after 5 wrong passwords, the right one included', async () => {
    const phone = await seeded();
    // The fifth wrong password still gets 422; the lock shows from the sixth attempt on, even with
    // the right password.
    for (let i = 0; i < 5; i++) assert.equal((await login(phone, 'wrong-one')).status, 422);
    const locked = await login(phone, 'secret123');
    assert.equal(locked.status, 429);
    assert.match(locked.body.errors as string, /Too many failed login attempts/);
    const arabic = await server.call('POST', '/api/login', {
      body: { phone, password: 'secret123' },
      lang: 'ar',
    });
    assert.equal(arabic.status, 429);
    assert.match(arabic.body.errors as string, /محاولات/);
    // Other phones are not affected.
    assert.equal((await login(await seeded(), 'secret123')).status, 200);
    // At 14 minutes the lock holds, and at exactly 15 it is over. The refused attempts in between,
    // including the one at minute 14, did not prolong it.
    clock += 14 * minute;
    assert.equal((await login(phone, 'secret123')).status, 429);
    clock += 1 * minute;
    assert.equal((await login(phone, 'secret123')).status, 200);
  });

  it('counts only the failures of the last 15 minutes, and forgets them after a login', async () => {
    const phone = await seeded();
    for (let i = 0; i < 4; i++) await login(phone, 'wrong-one');
    clock += 16 * minute;
    // This would be the fifth failure if the four from 16 minutes ago still counted, and the right
    // password would then get 429.
    assert.equal((await login(phone, 'wrong-one')).status, 422);
    assert.equal((await login(phone, 'secret123')).status, 200);
    // One recent failure plus these four would make five, so the final 200 shows that the
    // successful login cleared the count.
    for (let i = 0; i < 4; i++) await login(phone, 'wrong-one');
    assert.equal((await login(phone, 'secret123')).status, 200);
  });

  it('locks unknown phones too, and guesses sent side by side', async () => {
    const unknown = nextPhone();
    for (let i = 0; i < 5; i++) await login(unknown, 'wrong-one');
    assert.equal((await login(unknown, 'wrong-one')).status, 429);
    const phone = await seeded();
    // With eight parallel guesses it is not fixed which ones see the lock, so both statuses are
    // accepted. What must hold is that the phone is locked afterwards.
    const answers = await Promise.all(Array.from({ length: 8 }, () => login(phone, 'wrong-one')));
    assert.ok(answers.every((answer) => answer.status === 422 || answer.status === 429));
    assert.equal((await login(phone, 'secret123')).status, 429);
  });

  it('is lifted by the test control', async () => {
    const phone = await seeded();
    for (let i = 0; i < 5; i++) await login(phone, 'wrong-one');
    assert.equal((await server.call('POST', '/__test/reset-login-throttle')).status, 204);
    assert.equal((await login(phone, 'secret123')).status, 200);
  });
});

describe('session expiry', () => {
  it('answers 401 once a token is older than the session lifetime', async () => {
    const phone = await seeded();
    const { token } = data<{ token: string }>(await login(phone, 'secret123'));
    // At 29 days the token works. One more day makes its age exactly the 30-day lifetime, which
    // already counts as expired; the request on day 29 did not renew it.
    clock += 29 * 24 * 60 * minute;
    assert.equal((await server.call('GET', '/api/me', { token })).status, 200);
    clock += 24 * 60 * minute;
    const expired = await server.call('GET', '/api/me', { token });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.errors, 'Unauthenticated.');
    const fresh = data<{ token: string }>(await login(phone, 'secret123'));
    assert.equal((await server.call('GET', '/api/me', { token: fresh.token })).status, 200);
  });

  it('takes a shorter lifetime from the test control until the next reset', async () => {
    const member = await server.member();
    // The shorter lifetime also applies to the token issued just before it was set, which expires
    // at exactly 60 seconds.
    const set = await server.call('POST', '/__test/session-lifetime', { body: { seconds: 60 } });
    assert.equal(set.status, 204);
    assert.equal((await server.call('GET', '/api/me', { token: member.token })).status, 200);
    clock += minute;
    assert.equal((await server.call('GET', '/api/me', { token: member.token })).status, 401);
    const refused = await server.call('POST', '/__test/session-lifetime', {
      body: { seconds: -1 },
    });
    assert.equal(refused.status, 422);
    await server.call('POST', '/__test/reset');
    // A day-old token would be refused under the 60-second lifetime, so the 200 shows that the
    // reset brought the longer one back.
    const later = await server.member();
    clock += 24 * 60 * minute;
    assert.equal((await server.call('GET', '/api/me', { token: later.token })).status, 200);
  });
});
