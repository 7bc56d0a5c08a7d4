/*
 * Sends requests with different Origin headers into an in-memory server and checks which origins
 * get a CORS permission back. A table drives one OPTIONS pre-flight per origin, and a last GET
 * shows that ordinary answers carry the header too. All tests share one server, started before
 * them and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('browser calls from the web build', () => {
  // Each row holds a name, the origin sent and the expected allow-origin header, where undefined
  // means the header must be absent. The look-alike host starts like the local address, so a plain
  // prefix comparison would wrongly accept it.
  const cases: [string, string | undefined, string | undefined][] = [
    ['the web build on 127.0.0.1', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['a localhost dev server', 'http://localhost:19006', 'http://localhost:19006'],
    ['a page elsewhere', 'https://example.com', undefined],
    ['a look-alike host', 'http://127.0.0.1.example.com', undefined],
    ['no origin (the app on a phone)', undefined, undefined],
  ];

  for (const [name, origin, allowed] of cases) {
    it(`pre-flight from ${name}`, async () => {
      const response = await server.app.inject({
        method: 'OPTIONS',
        url: '/api/me',
        headers: {
          ...(origin ? { origin } : {}),
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,accept-language',
        },
      });
      assert.equal(response.headers['access-control-allow-origin'], allowed);
      if (allowed) {
        assert.equal(response.statusCode, 204);
        assert.match(String(response.headers['access-control-allow-headers']), /Authorization/);
      }
    });
  }

  it('answers carry the allowed origin', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/plans',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(response.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
  });
});
