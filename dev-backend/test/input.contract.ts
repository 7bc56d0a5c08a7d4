/*
 * Checks that malformed, oversized or misdirected requests get a proper error status with a
 * readable text. A table of raw requests covers most cases, and separate tests cover a missing
 * content type, the answer language and the test-only routes. The server and one member's token
 * are shared, and the last test resets the server and replaces that token, so tests relying on the
 * first token must run before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../src/server.ts';
import { nextPhone, startTestServer, type TestServer } from './helpers.ts';

let server: TestServer;
let token = '';
before(async () => {
  server = await startTestServer();
  token = (await server.member({ target_water: 2000 })).token;
});
after(() => server.close());

describe('bad input never breaks the server', () => {
  // Each row holds name, method, path, headers, payload and expected status. A body that cannot be
  // parsed answers 400, while one that parses to the wrong shape, such as a list or null, answers
  // 422, as does an empty one.
  const cases: [
    string,
    string,
    string,
    Record<string, string>,
    string | Buffer | undefined,
    number,
  ][] = [
    [
      'malformed JSON',
      'POST',
      '/api/login',
      { 'content-type': 'application/json' },
      '{"phone":',
      400,
    ],
    ['a JSON list', 'POST', '/api/login', { 'content-type': 'application/json' }, '[1,2]', 422],
    [
      'a JSON text',
      'POST',
      '/api/register',
      { 'content-type': 'application/json' },
      '"hello"',
      422,
    ],
    ['JSON null', 'POST', '/api/login', { 'content-type': 'application/json' }, 'null', 422],
    ['an empty JSON body', 'POST', '/api/login', { 'content-type': 'application/json' }, '', 422],
    [
      'a body of binary noise',
      'POST',
      '/api/login',
      { 'content-type': 'application/octet-stream' },
      Buffer.from([0, 255, 1]),
      422,
    ],
    [
      'a prototype key',
      'POST',
      '/api/login',
      { 'content-type': 'application/json' },
      '{"__proto__":{"x":1}}',
      422,
    ],
    [
      'a huge body',
      'POST',
      '/api/login',
      { 'content-type': 'application/json' },
      `{"phone":"${'1'.repeat(2_000_000)}"}`,
      413,
    ],
    ['an unknown path', 'GET', '/api/nowhere', {}, undefined, 404],
    [
      'a path escaping the static folder',
      'GET',
      '/static/..%2f..%2fpackage.json',
      {},
      undefined,
      404,
    ],
    ['a static file of an unknown kind', 'GET', '/static/../src/main.ts', {}, undefined, 404],
    [
      'an id that is no number',
      'GET',
      '/api/coaches/1e99',
      { authorization: 'AUTH' },
      undefined,
      422,
    ],
    ['a negative page', 'GET', '/api/coaches?page=-1', { authorization: 'AUTH' }, undefined, 422],
    ['a broken percent escape', 'GET', '/api/user/check-exist?phone=%E0%A4%A', {}, undefined, 422],
    [
      'a multipart profile without a boundary',
      'POST',
      '/api/user/profile',
      { authorization: 'AUTH', 'content-type': 'multipart/form-data' },
      'garbage',
      400,
    ],
  ];
  for (const [name, method, url, headers, payload, status] of cases) {
    it(`answers ${status} with an "errors" text for ${name}`, async () => {
      // The table is built before the `before` hook has a token, so rows carry the marker AUTH and
      // the real value is filled in here. Working on a copy leaves the row itself unchanged.
      const finalHeaders = { ...headers };
      if (finalHeaders.authorization === 'AUTH') finalHeaders.authorization = `Bearer ${token}`;
      const response = await server.app.inject({
        method: method as 'GET',
        url,
        headers: finalHeaders,
        payload,
      });
      // On a mismatch the first 200 characters of the answer become the failure message, enough to
      // see what the server said.
      assert.equal(response.statusCode, status, response.body.slice(0, 200));
      const body = JSON.parse(response.body) as { errors?: unknown };
      assert.equal(typeof body.errors, 'string');
    });
  }

  it('reads a body sent without a content type as JSON', async () => {
    // The payload is already a string, so `inject` adds no JSON content type of its own, as it
    // would for an object.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/forget-password',
      payload: JSON.stringify({ phone: nextPhone() }),
    });
    // An unknown phone: the body was read, or the answer would name the missing field.
    assert.equal(response.statusCode, 422);
    assert.doesNotMatch(response.body, /required/);
  });

  it('answers in English or Arabic by Accept-Language', async () => {
    const ask = (lang: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/login',
        headers: { 'content-type': 'application/json', 'accept-language': lang },
        payload: JSON.stringify({ phone: nextPhone(), password: 'x' }),
      });
    assert.match((await ask('en')).body, /incorrect/);
    // The pattern needs just one character from the Arabic Unicode block, so the wording may
    // change without breaking the test.
    assert.match(JSON.parse((await ask('ar')).body).errors, /[\u0600-\u06ff]/);
  });

  it('leaves the test controls out of a server not in test mode', async () => {
    // This second server is built with default options and is separate from the shared one, so it
    // has to be closed here.
    const app = await buildServer();
    const response = await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(response.statusCode, 404);
    await app.close();
  });

  it('resets to a fresh catalogue in test mode', async () => {
    const reset = await server.call('POST', '/__test/reset');
    assert.equal(reset.status, 204);
    // The reset also drops the members, so the old token stops working. A new member is seeded
    // before the catalogue is read again with a valid token.
    assert.equal((await server.call('GET', '/api/me', { token })).status, 401);
    token = (await server.member()).token;
    assert.equal((await server.call('GET', '/api/plans', { token })).status, 200);
  });
});
