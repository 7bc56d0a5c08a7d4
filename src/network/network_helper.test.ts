/*
 * Sends real HTTP requests through `NetworkHelper` to local servers and checks three things: what
 * goes over the wire, what the caller gets back, and what reaches the debug log. Every test starts
 * with an empty log, Arabic as the language, no stored token and a mocked `logout`, so a test that
 * needs the signed-in headers stores a token first. Helpers are built inside the tests, because
 * the constructor reads the base URL and some tests change it. The time-out tests use a second
 * server that stays silent, and move a fake clock instead of waiting.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { globals } from '../app/globals';
import { buildSettings } from '../app_config/build_settings';
import { real } from '../models/number_kind';
import { UserResponse } from '../models/responses/user_response';
import { secureStore } from '../platform/secure_store/secure_store';
import { setLogSink } from '../utils/debug_log';
import { CachingKey, SecureStorageHelper } from '../utils/secure_storage_helper';
import { MultipartForm } from './multipart_form';
import { NetworkHelper, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './network_helper';
import { closedPortUrl, recordingServerForFile } from './testing/recording_server';

const server = recordingServerForFile();
let log: string[];
let logout: jest.SpyInstance;

beforeEach(async () => {
  log = [];
  // The sink looks up the variable `log` on each line, so lines go to whatever array it holds at
  // that moment.
  setLogSink((line) => log.push(line));
  globals.currentLanguage = 'ar';
  await secureStore.deleteItem(CachingKey.token);
  // The spy sits on the prototype because `get` creates its own `SecureStorageHelper`. It must
  // return a promise, since `get` calls `.catch` on the result.
  logout = jest.spyOn(SecureStorageHelper.prototype, 'logout').mockResolvedValue();
});
afterEach(() => {
  logout.mockRestore();
  setLogSink(null);
});

const signIn = () => new SecureStorageHelper().writeData(CachingKey.token, 't');

/** The headers the app set, in order (the transport's own ones left out). */
function appHeaders(): [string, string][] {
  // Names are compared in lower case but returned as they were sent, because the tables below tell
  // the app's `content-type` from the transformer's `Content-Type`.
  const transport = new Set([
    'user-agent',
    'accept-encoding',
    'host',
    'connection',
    'content-length',
  ]);
  const request = server.last();
  return request.headerNames
    .filter((name) => !transport.has(name.toLowerCase()))
    .map((name) => [name, request.headers[name.toLowerCase()]]);
}

describe('headers', () => {
  // Functions, not promises: nothing is sent until a test calls its entry, after the token and
  // language are set.
  const send: Record<string, () => Promise<unknown>> = {
    GET: () => new NetworkHelper().get('api/me'),
    POST: () => new NetworkHelper().post('api/login', { body: { phone: '1' } }),
    PUT: () => new NetworkHelper().put({ is_completed: true }, 'api/user/meals/1'),
    DELETE: () => new NetworkHelper().delete('api/me'),
  };

  // Order and case both count here. For POST, `headersFor` sets a lower-case `content-type`, which
  // the body transformer leaves alone. PUT gets none there, so the transformer adds `Content-Type`
  // at the end, after `Accept-Language`.
  it.each([
    [
      'GET',
      [
        ['Authorization', 'Bearer t'],
        ['Accept', 'application/json'],
        ['Accept-Language', 'en'],
      ],
    ],
    [
      'POST',
      [
        ['Authorization', 'Bearer t'],
        ['Accept', 'application/json'],
        ['content-type', 'application/json'],
        ['Accept-Language', 'en'],
      ],
    ],
    [
      // no app content-type for PUT; the transport labels the JSON body
      'PUT',
      [
        ['Authorization', 'Bearer t'],
        ['Accept', 'application/json'],
        ['Accept-Language', 'en'],
        ['Content-Type', 'application/json'],
      ],
    ],
    [
      'DELETE',
      [
        ['Authorization', 'Bearer t'],
        ['Accept', 'application/json'],
        ['content-type', 'multipart/form-data'],
        ['Accept-Language', 'en'],
      ],
    ],
  ])('%s with a stored token sends the header table in order', async (method, expected) => {
    await signIn();
    // Replaces the `ar` of the setup, which shows that the language is read when the request is
    // made.
    globals.currentLanguage = 'en';
    await send[method]();
    expect(server.last().method).toBe(method);
    expect(appHeaders()).toEqual(expected);
  });

  // Without a token `headersFor` returns early with the language alone. GET and DELETE have no
  // body, so the transformer adds no label to them.
  it.each([
    ['GET', [['Accept-Language', 'ar']]],
    [
      'POST',
      [
        ['Accept-Language', 'ar'],
        ['Content-Type', 'application/json'],
      ],
    ],
    [
      'PUT',
      [
        ['Accept-Language', 'ar'],
        ['Content-Type', 'application/json'],
      ],
    ],
    ['DELETE', [['Accept-Language', 'ar']]],
  ])(
    '%s without a token sets only the language (and the body label of the transport)',
    async (method, expected) => {
      await send[method]();
      expect(appHeaders()).toEqual(expected);
      expect(server.last().headers.authorization).toBeUndefined();
      // Holds because the constructor empties axios' common headers; otherwise the library's own
      // `Accept` would be sent.
      expect(server.last().headers.accept).toBeUndefined();
    },
  );

  // `send` asks the storage on each request, so a token written between two calls shows up in the
  // second one.
  it('reads the token stored at the moment of each call', async () => {
    await new NetworkHelper().get('api/me');
    expect(server.last().headers.authorization).toBeUndefined();
    await new SecureStorageHelper().writeData(CachingKey.token, 'second');
    await new NetworkHelper().get('api/me');
    expect(server.last().headers.authorization).toBe('Bearer second');
  });
});

describe('answers', () => {
  it('gives the raw answer: status, decoded body, headers', async () => {
    server.on('GET', 'api/x', {
      status: 200,
      body: '{"data":{"a":1.5}}',
      contentType: 'application/json',
    });
    const answer = await new NetworkHelper().get('api/x');
    expect(answer?.statusCode).toBe(200);
    expect(answer?.data).toEqual({ data: { a: 1.5 } });
    expect(answer?.headers['content-type']).toBe('application/json');
  });

  it('gives an error status as an answer, text bodies as text', async () => {
    // axios rejects on a 500, and `send` takes the answer out of the error. The body is not JSON,
    // so it stays a string.
    server.on('POST', 'api/x', { status: 500, body: '<html>oops</html>' });
    const answer = await new NetworkHelper().post('api/x', { body: {} });
    expect(answer).toMatchObject({ statusCode: 500, data: '<html>oops</html>' });
  });

  it('builds the wrapper with a model, also from an error body (data none)', async () => {
    server.on('GET', 'api/me', { status: 200, body: { data: { id: 4, first_name: 'Sara' } } });
    const user = await new NetworkHelper().get('api/me', { model: new UserResponse() });
    expect(user).toBeInstanceOf(UserResponse);
    expect(user?.data?.firstName).toBe('Sara');
    // `toModel` does not look at the status: a 422 whose body is a JSON object still builds a
    // wrapper, with `data` null because the body has no such key.
    server.on('GET', 'api/me', { status: 422, body: { errors: 'bad' } });
    const failed = await new NetworkHelper().get('api/me', { model: new UserResponse() });
    expect(failed).toBeInstanceOf(UserResponse);
    expect(failed?.data).toBeNull();
  });

  // The page, the list and the empty body fail because they are not JSON objects. The last kind of
  // failure, `id: 'four'`, is a proper object that is refused only while the model is being read.
  it.each([
    ['an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['a JSON list', { status: 200, body: [1, 2] }],
    ['a value of the wrong kind', { status: 200, body: { data: { id: 'four' } } }],
    ['an empty body', { status: 204, body: undefined }],
  ])(
    'a typed call whose answer is %s gives null and a debug line, no exception',
    async (_, answer) => {
      server.on('GET', 'api/me', answer);
      server.on('POST', 'api/me', answer);
      await expect(
        new NetworkHelper().get('api/me', { model: new UserResponse() }),
      ).resolves.toBeNull();
      await expect(
        new NetworkHelper().post('api/me', { body: {}, model: new UserResponse() }),
      ).resolves.toBeNull();
      // One line for each of the two calls. Only the start is compared, since the status and the
      // error message follow it.
      expect(
        log.filter((line) => line.startsWith('Format error in the answer of api/me')),
      ).toHaveLength(2);
    },
  );
});

describe('401', () => {
  it('to a GET starts logout without waiting and still returns the answer', async () => {
    let finish: () => void = () => undefined;
    // This logout stays pending until `finish` is called, so if `get` awaited it, the calls below
    // would hang and the test would time out.
    logout.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    server.on('GET', 'api/me', { status: 401, body: { errors: 'Unauthenticated.' } });
    const raw = await new NetworkHelper().get('api/me');
    expect(raw).toMatchObject({ statusCode: 401, data: { errors: 'Unauthenticated.' } });
    const typed = await new NetworkHelper().get('api/me', { model: new UserResponse() });
    expect(typed?.data).toBeNull();
    // Once for the raw call and once for the typed one: the 401 check comes before the model is
    // built.
    expect(logout).toHaveBeenCalledTimes(2);
    finish();
  });

  it.each(['POST', 'PUT', 'DELETE'])('to a %s does not log out', async (method) => {
    server.otherwise({ status: 401, body: { errors: 'Unauthenticated.' } });
    const helper = new NetworkHelper();
    // `put` takes the body first and the path second, the other way round from `post`.
    const answer =
      method === 'POST'
        ? await helper.post('api/x', { body: {} })
        : method === 'PUT'
          ? await helper.put({}, 'api/x')
          : await helper.delete('api/x');
    expect(answer?.statusCode).toBe(401);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a failing logout is caught and logged', async () => {
    logout.mockRejectedValue(new Error('storage broke'));
    server.on('GET', 'api/me', { status: 401, body: {} });
    await new NetworkHelper().get('api/me');
    // `get` does not wait for the logout, so its rejection may be handled after the answer is
    // back. One timer turn lets that handler run and write its line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toContain('Logout after 401 failed: Error: storage broke');
  });
});

describe('no answer', () => {
  it('gives null for all four methods, with and without a model', async () => {
    // Set before any helper exists; each call below builds a new one, which picks up this address.
    buildSettings.backendBaseUrl = await closedPortUrl();
    const helper = () => new NetworkHelper();
    await expect(helper().get('api/me')).resolves.toBeNull();
    await expect(helper().get('api/me', { model: new UserResponse() })).resolves.toBeNull();
    await expect(helper().post('api/login', { body: { a: 1 } })).resolves.toBeNull();
    await expect(helper().post('api/me', { model: new UserResponse() })).resolves.toBeNull();
    await expect(helper().put({ a: 1 }, 'api/x')).resolves.toBeNull();
    await expect(helper().delete('api/me')).resolves.toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  describe('a backend that never answers', () => {
    let silent: http.Server;
    const hung: http.ServerResponse[] = [];

    beforeAll(async () => {
      silent = http.createServer((req, res) => {
        // Reads the request body to its end, so that only the missing answer keeps the call open.
        req.resume();
        hung.push(res); // keeps the request open
      });
      // Port 0 lets the system pick a free port; the setup below reads the chosen one for the base
      // URL.
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    });
    afterAll(async () => {
      // `close` waits for open connections, so the held answers must be destroyed first or it
      // would not finish.
      for (const res of hung) res.destroy();
      await new Promise((resolve) => silent.close(resolve));
    });
    beforeEach(() => {
      // `splice(0)` empties the array in place, so `after` counts only the requests of the current
      // test.
      for (const res of hung.splice(0)) res.destroy();
      buildSettings.backendBaseUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
      // The time-out timer of `send` must be fake to be moved by hand. `setImmediate`, `nextTick`
      // and microtasks stay real because the network traffic and the loops in `after` run on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    /** Settles the call once the given time has passed, else reports it still pending. */
    async function after<T>(call: Promise<T>, ms: number): Promise<T | 'pending'> {
      // The value is wrapped in an object so that a call that settled with null differs from one
      // that has not settled.
      let outcome: { value: T } | null = null;
      void call.then((value) => (outcome = { value }));
      // The request must be on its way before the clock moves.
      for (let i = 0; i < 500 && hung.length === 0; i++) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Also holds when `after` runs a second time on the same call: still a single request, with
      // no retry.
      expect(hung).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(ms);
      // The abort passes through real event-loop turns before the call settles, so it gets up to
      // 20 of them.
      for (let i = 0; i < 20 && !outcome; i++) await new Promise((r) => setImmediate(r));
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // callback.
      return outcome ? (outcome as { value: T }).value : 'pending';
    }

    it.each<[string, () => Promise<unknown>]>([
      ['GET', () => new NetworkHelper().get('api/me', { model: new UserResponse() })],
      ['POST', () => new NetworkHelper().post('api/login', { body: { a: 1 } })],
      ['PUT', () => new NetworkHelper().put({ a: 1 }, 'api/x')],
      ['DELETE', () => new NetworkHelper().delete('api/me')],
    ])('%s ends as no answer at the time-out', async (_, send) => {
      const call = send();
      // With a limit of 30,000 ms the call is still open at 29,000; the next 1,000 reach the
      // limit, and the abort becomes null.
      expect(await after(call, REQUEST_TIMEOUT_MS - 1000)).toBe('pending');
      await expect(after(call, 1000)).resolves.toBeNull();
    });

    it('gives a form with a file the upload time', async () => {
      const form = new MultipartForm().file('image', new Blob(['x']), 'a.png');
      const call = new NetworkHelper().post('api/user/profile', { body: form });
      expect(await after(call, REQUEST_TIMEOUT_MS)).toBe('pending');
      // The file part raises the limit to 120,000 ms: pending at 30,000, then 90,000 more end it.
      await expect(after(call, UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS)).resolves.toBeNull();
    });
  });

  it('lets failures of the storage reach the caller', async () => {
    // The token is read before the `try` in `send`, so this rejection is not turned into null.
    const spy = jest
      .spyOn(SecureStorageHelper.prototype, 'getToken')
      .mockRejectedValue(new Error('locked'));
    await expect(new NetworkHelper().get('api/me')).rejects.toThrow('locked');
    // The shared `afterEach` restores only `logout`, so this spy is removed here.
    spy.mockRestore();
  });
});

describe('bodies', () => {
  it('sends JSON with keys in order, none as null and reals with a decimal', async () => {
    await new NetworkHelper().post('api/x', {
      body: { b: 1, a: null, age: real(25), w: 2.5, t: true },
    });
    // The raw text is compared because parsing it would make 25.0 and 25 equal.
    expect(server.last().body).toBe('{"b":1,"a":null,"age":25.0,"w":2.5,"t":true}');
  });

  it('sends no body without one', async () => {
    await new NetworkHelper().post('api/resend-verify-code');
    expect(server.last().body).toBe('');
    // `post` skips the log line when there is no body, whereas `put` logs `null`, as the next test
    // shows.
    expect(log.some((line) => line === 'null')).toBe(false);
  });

  it('writes POST and PUT bodies to the debug log with passwords and tokens masked', async () => {
    await new NetworkHelper().post('api/login', { body: { phone: '+2010', password: 'secret1' } });
    await new NetworkHelper().post('api/x', {
      body: {
        old_password: 'a1',
        new_password: 'b2',
        new_password_confirmation: 'b2',
        token: 'tk',
        access_token: 'gg',
      },
    });
    await new NetworkHelper().put(null, 'api/x');
    await new NetworkHelper().put({ date: '2024-03-05' }, 'api/x');
    expect(log).toContain('{"phone":"+2010","password":"***"}');
    expect(log).toContain(
      '{"old_password":"***","new_password":"***","new_password_confirmation":"***","token":"***","access_token":"***"}',
    );
    expect(log).toContain('null');
    expect(log).toContain('{"date":"2024-03-05"}');
    const all = log.join('\n');
    // The two-letter secrets are searched with their quotes, so the same letters inside another
    // word do not count as a leak.
    for (const secret of ['secret1', 'a1', 'b2', '"tk"', '"gg"']) expect(all).not.toContain(secret);
  });

  it('sends a multipart form in order, a Blob file with its name, and logs its fields', async () => {
    // With a token `headersFor` labels a POST as JSON. The transformer has to delete that label,
    // or the form would go out without its boundary.
    await signIn();
    const form = new MultipartForm()
      .field('first_name', 'Sara')
      .field('phone', '+20 10')
      .file('profile_image', new Blob(['png!'], { type: 'image/png' }), 'me.png')
      .field('uid', 'u1');
    const user = await new NetworkHelper().post('api/user/profile', {
      body: form,
      model: new UserResponse(),
    });
    expect(user).toBeInstanceOf(UserResponse);
    const request = server.last();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size is 4 because `png!` is four bytes.
    expect(request.form).toEqual([
      { name: 'first_name', value: 'Sara' },
      { name: 'phone', value: '+20 10' },
      { name: 'profile_image', fileName: 'me.png', contentType: 'image/png', size: 4 },
      { name: 'uid', value: 'u1' },
    ]);
    // The file is absent because `fields` lists text parts only, and `uid` is among the masked
    // names.
    expect(log).toContain(
      '[MapEntry(first_name: Sara), MapEntry(phone: +20 10), MapEntry(uid: ***)]',
    );
  });

  it('hands a native file record to FormData as it is', () => {
    const appended: unknown[][] = [];
    const original = FormData.prototype.append;
    // The platform's own `append` would turn a plain record into a string, so the arguments are
    // captured instead. The prototype is shared, hence the `finally`.
    FormData.prototype.append = function (...args: unknown[]) {
      appended.push(args);
    } as typeof original;
    try {
      new MultipartForm()
        .field('a', '1')
        .file('profile_image', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }, 'p.jpg')
        .toFormData();
    } finally {
      FormData.prototype.append = original;
    }
    // There is no third argument for the file: its name travels inside the record.
    expect(appended).toEqual([
      ['a', '1'],
      ['profile_image', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ]);
  });
});

describe('addresses', () => {
  it('joins the base URL and the path, and keeps a query written into the path', async () => {
    await new NetworkHelper().get('api/exercises?page=2', { query: { category_id: 4, name: '' } });
    // The path already has a `?`, so further parameters join with `&`; an empty value is kept as
    // `name=`.
    expect(server.last().url).toBe('/api/exercises?page=2&category_id=4&name=');
  });

  it('percent-encodes query values', async () => {
    await new NetworkHelper().get('api/coaches', { query: { name: 'a&b=c +d' } });
    // A space becomes `%20` and a plus `%2B`; a bare `&` or `=` would split the value into other
    // parameters.
    expect(server.last().query).toBe('name=a%26b%3Dc%20%2Bd');
  });
});
