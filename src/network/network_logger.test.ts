/*
 * Checks the boxed log lines that `NetworkLogger` writes, by sending requests through
 * `NetworkHelper` to a local server and comparing the captured lines one by one. Each test begins
 * with English, no stored token and an empty log. The body line of POST and PUT comes from the
 * helper itself, so it stands before the box.
 */
import { globals } from '../app/globals';
import { buildSettings } from '../app_config/build_settings';
import { secureStore } from '../platform/secure_store/secure_store';
import { setLogSink } from '../utils/debug_log';
import { CachingKey, SecureStorageHelper } from '../utils/secure_storage_helper';
import { NetworkHelper } from './network_helper';
import { BOTTOM_RULE, END_RULE, MIDDLE_RULE, NetworkLogger, TOP_RULE } from './network_logger';
import { closedPortUrl, recordingServerForFile } from './testing/recording_server';

const server = recordingServerForFile();
let log: string[];

beforeEach(async () => {
  globals.currentLanguage = 'en';
  log = [];
  setLogSink((line) => log.push(line));
  await secureStore.deleteItem(CachingKey.token);
});
afterEach(() => setLogSink(null));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXRva2Vu';

it('has the four rules, character for character', () => {
  // One corner character plus 78 dashes gives the length of 79 checked below; the closing rule has
  // 80 characters.
  expect(TOP_RULE).toBe(`\u250C${'-'.repeat(78)}`);
  expect(MIDDLE_RULE).toBe(`\u251C${'-'.repeat(78)}`);
  expect(BOTTOM_RULE).toBe(`\u2514${'-'.repeat(78)}`);
  expect(END_RULE).toBe('='.repeat(80));
  expect([TOP_RULE, MIDDLE_RULE, BOTTOM_RULE].map((rule) => rule.length)).toEqual([79, 79, 79]);
  expect(NetworkLogger.logger).toBe(NetworkLogger.logger);
});

it('writes a request and its answer as boxed lines, bearer and tokens masked', async () => {
  await new SecureStorageHelper().writeData(CachingKey.token, TOKEN);
  // The body is given as text because a JavaScript number cannot keep the decimal of `70.0`, which
  // the log has to show.
  server.on('GET', 'api/me', {
    contentType: 'application/json',
    body: '{"data":{"id":7,"weight":70.0,"tags":["a"],"empty":{},"token":"abc123"},"access_token":"zz9"}',
  });
  // Drops anything logged so far, so the exact comparison below covers this request alone.
  log = [];
  await new NetworkHelper().get('api/me', { query: { day: '2024-03-05' } });
  // The whole response is a single log entry with line breaks inside. Its indentation grows by
  // eight spaces a level, starting at eight.
  expect(log).toEqual([
    TOP_RULE,
    `| Request: GET ${server.url}api/me?day=2024-03-05`,
    MIDDLE_RULE,
    '| Headers: Authorization: Bearer *** |Accept: application/json |Accept-Language: en |',
    MIDDLE_RULE,
    '| Status code: 200',
    MIDDLE_RULE,
    [
      '| Response: {',
      '        "data": {',
      '                "id": 7,',
      '                "weight": 70.0,',
      '                "tags": [',
      '                        "a"',
      '                ],',
      '                "empty": {},',
      '                "token": "***"',
      '        },',
      '        "access_token": "***"',
      '}',
    ].join('\n'),
    BOTTOM_RULE,
    END_RULE,
  ]);
});

it('writes a request without a token with its language only, and a text body as a JSON string', async () => {
  server.on('POST', 'api/login', { status: 200, body: 'plain "text"' });
  await new NetworkHelper().post('api/login', { body: { phone: '1', password: 'pw' } });
  // No `Content-Type` appears although a JSON body is sent: the transformer adds it after the
  // logging interceptor has run.
  expect(log).toEqual([
    '{"phone":"1","password":"***"}',
    TOP_RULE,
    `| Request: POST ${server.url}api/login`,
    MIDDLE_RULE,
    '| Headers: Accept-Language: en |',
    MIDDLE_RULE,
    '| Status code: 200',
    MIDDLE_RULE,
    '| Response: "plain \\"text\\""',
    BOTTOM_RULE,
    END_RULE,
  ]);
});

it('writes an error status as a failure with its answer', async () => {
  server.on('DELETE', 'api/me', { status: 422, body: { errors: ['bad'], token: 'leak' } });
  await new NetworkHelper().delete('api/me');
  // Skips the five lines of the request part: top rule, request, middle rule, headers, middle
  // rule. Unlike a success, the error answer is written compactly on one line.
  expect(log.slice(5)).toEqual([
    '| Error: Request failed with status code 422: {"errors":["bad"],"token":"***"}',
    BOTTOM_RULE,
    END_RULE,
  ]);
});

it('writes a request that gets no answer, ending in ": null"', async () => {
  const base = await closedPortUrl();
  buildSettings.backendBaseUrl = base;
  await new NetworkHelper().get('api/me');
  expect(log).toHaveLength(8);
  expect(log.slice(0, 5)).toEqual([
    TOP_RULE,
    `| Request: GET ${base}api/me`,
    MIDDLE_RULE,
    '| Headers: Accept-Language: en |',
    MIDDLE_RULE,
  ]);
  // The port differs from run to run, hence the pattern. The final `null` stands where an answer's
  // body would be.
  expect(log[5]).toMatch(/^\| Error: connect ECONNREFUSED 127\.0\.0\.1:\d+: null$/);
  expect(log.slice(6)).toEqual([BOTTOM_RULE, END_RULE]);
});

it('never writes the token in the clear, whatever the road', async () => {
  await new SecureStorageHelper().writeData(CachingKey.token, TOKEN);
  server.on('POST', 'api/login', {
    body: { data: { token: TOKEN, user: { access_token: TOKEN } } },
  });
  server.on('GET', 'api/me', { status: 401, body: { token: TOKEN } });
  // The 401 to the GET starts a logout; the mock keeps the stored token in place, so the PUT after
  // it still carries the bearer header.
  const logout = jest.spyOn(SecureStorageHelper.prototype, 'logout').mockResolvedValue();
  await new NetworkHelper().post('api/login', { body: { token: TOKEN, access_token: TOKEN } });
  await new NetworkHelper().get('api/me');
  await new NetworkHelper().put({ token: TOKEN }, 'api/x');
  logout.mockRestore();
  // Guards against a loop over too few lines. The POST writes 11 and the failed GET 8, so passing
  // 20 needs the PUT's lines too.
  expect(log.length).toBeGreaterThan(20);
  for (const line of log) {
    expect(line).not.toContain(TOKEN);
    // Looks for the first 12 characters as well, which catches a token that was only shortened.
    expect(line).not.toContain(TOKEN.slice(0, 12));
  }
});
