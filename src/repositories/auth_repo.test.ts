/*
 * Calls the auth repository against a recording server and compares what arrives there: method,
 * path, query, body and headers. A table covers the plain requests one by one; separate cases
 * cover the platform, Apple sign-in, the multipart profile update and the answers handed back. The
 * values sent come partly from shared state, namely the globals, the member holder, the platform
 * and the stored token, which beforeEach sets before each case.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Click } from '../app/app_events';
import { globals } from '../app/globals';
import { buildSettings } from '../app_config/build_settings';
import { closedPortUrl, recordingServerForFile } from '../network/testing/recording_server';
import {
  appHeaders,
  type ExpectedRequest,
  expectedShape,
  requestShape,
  signedInHeaders,
} from '../network/testing/request_table';
import { setPlatformForTests } from '../platform/device/platform_kind';
import { secureStore } from '../platform/secure_store/secure_store';
import { CachingKey, SecureStorageHelper } from '../utils/secure_storage_helper';
import { AuthRepo, PUSH_PLACEHOLDER } from './auth_repo';
import { bindMemberHolder, type MemberHolder } from './member_holder';

// Node's FormData takes Blobs; the native reader hands React Native a { uri, name, type } record.
jest.mock('../network/upload_file', () => ({
  // Reads the real bytes from disk, so the size the server sees is that of the file. The type is
  // fixed as image/jpeg whatever the name. The file system is required inside because a hoisted
  // mock factory may not use the import above.
  readUploadFile: async (filePath: string, fileName: string) =>
    new File(
      [jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(filePath)],
      fileName,
      {
        type: 'image/jpeg',
      },
    ),
}));

const server = recordingServerForFile();
/**
 * The mapped type strips readonly so cases can change the sign-in state. The defaults describe a
 * member who came through Google: a token, but no Apple id.
 */
const holder: { -readonly [K in keyof MemberHolder]: MemberHolder[K] } & { add: jest.Mock } = {
  user: null,
  isApple: false,
  appleSocialId: null,
  socialAccessToken: 'google-token',
  add: jest.fn(),
};

// The binding takes a function that returns this one object, so cases must change its fields in
// place rather than replace it.
beforeAll(() => bindMemberHolder(() => holder));
afterAll(() => {
  bindMemberHolder(null);
  setPlatformForTests(null);
});
beforeEach(async () => {
  globals.currentLanguage = 'ar';
  globals.firebaseUid = 'fb-uid-1';
  globals.pickedImagePath = '';
  globals.pickedImageName = '';
  // Undoes what the Apple case leaves behind; the user field is not touched by any case and stays
  // null.
  Object.assign(holder, { isApple: false, appleSocialId: null, socialAccessToken: 'google-token' });
  holder.add.mockClear();
  setPlatformForTests('ios');
  // The write is awaited so that the token is in place before the request that should carry it.
  await new SecureStorageHelper().writeData(CachingKey.token, 't');
});

/**
 * The call is wrapped in a function because the table is built while the file loads, before
 * beforeEach has set the language, uid and token.
 */
type Row = [string, () => Promise<unknown>, ExpectedRequest];

/**
 * A value the member does not have is expected as an explicit null, not as a missing key: after
 * Google, social_id is null, and socialRegister sends a null phone too. The last row guards the
 * query encoding, since a bare "+" in a query is commonly decoded as a space; "+201001234567" must
 * therefore travel as "%2B201001234567".
 */
const rows: Row[] = [
  [
    'login (iOS)',
    () => AuthRepo.login('pw1', '+201001234567'),
    {
      method: 'POST',
      path: 'api/login',
      body: {
        os_type: 'Ios',
        device_details: 'Test',
        push_token: PUSH_PLACEHOLDER,
        fcm: PUSH_PLACEHOLDER,
        phone: '+201001234567',
        password: 'pw1',
      },
    },
  ],
  [
    'socialLogin after Google',
    () => AuthRepo.socialLogin(),
    {
      method: 'POST',
      path: 'api/login/social',
      body: { social_provider: 'google', social_id: null, access_token: 'google-token' },
    },
  ],
  [
    'register',
    () => AuthRepo.register('s@x.io', 'Sara', 'Ali', 'pw2', '+966500000001'),
    {
      method: 'POST',
      path: 'api/register',
      body: {
        first_name: 'Sara',
        last_name: 'Ali',
        email: 's@x.io',
        phone: '+966500000001',
        password: 'pw2',
        os_type: 'Ios',
      },
    },
  ],
  [
    'socialRegister after Google',
    () => AuthRepo.socialRegister('s@x.io', 'Sara', 'Ali'),
    {
      method: 'POST',
      path: 'api/register/social',
      body: {
        first_name: 'Sara',
        last_name: 'Ali',
        email: 's@x.io',
        phone: null,
        social_provider: 'google',
        access_token: 'google-token',
        social_id: null,
        os_type: 'Ios',
      },
    },
  ],
  [
    'verifyCode',
    () => AuthRepo.verifyCode('+201001234567'),
    { method: 'POST', path: 'api/verify-code', body: { phone: '+201001234567', uid: 'fb-uid-1' } },
  ],
  ['resendCode', () => AuthRepo.resendCode(), { method: 'POST', path: 'api/resend-verify-code' }],
  [
    'forgetPassword',
    () => AuthRepo.forgetPassword('+201001234567'),
    { method: 'POST', path: 'api/forget-password', body: { phone: '+201001234567' } },
  ],
  [
    'verifyCodeForget',
    () => AuthRepo.verifyCodeForget('+201001234567'),
    {
      method: 'POST',
      path: 'api/verify-forget-password',
      body: { phone: '+201001234567', uid: 'fb-uid-1' },
    },
  ],
  [
    'resetPassword',
    () => AuthRepo.resetPassword('pw3', '+201001234567', 'reset-tok'),
    {
      method: 'POST',
      path: 'api/reset-password',
      body: { phone: '+201001234567', password: 'pw3', token: 'reset-tok' },
    },
  ],
  [
    'changePassword',
    () => AuthRepo.changePassword('new1', 'new1', 'old1'),
    {
      method: 'POST',
      path: 'api/change-password',
      body: { old_password: 'old1', new_password: 'new1', new_password_confirmation: 'new1' },
    },
  ],
  ['getUser', () => AuthRepo.getUser(), { method: 'GET', path: 'api/me' }],
  ['deleteMyAccount', () => AuthRepo.deleteMyAccount(), { method: 'DELETE', path: 'api/me' }],
  [
    'checkExistAccount: the "+" percent-encoded, so it arrives as "+"',
    () => AuthRepo.checkExistAccount('+201001234567'),
    { method: 'GET', path: 'api/user/check-exist', query: 'phone=%2B201001234567' },
  ],
];

describe('AuthRepo requests', () => {
  it.each(rows)('%s', async (_, call, expected) => {
    await call();
    // One call must cause exactly one request, so a hidden retry or follow-up request fails the
    // row.
    expect(server.requests).toHaveLength(1);
    expect(requestShape(server.last())).toEqual(expectedShape(expected));
    // Headers are compared apart from the shape because the expected set depends on the method as
    // well as the language.
    expect(appHeaders(server.last())).toEqual(signedInHeaders(expected.method, 'ar'));
  });

  it('sends "os_type" "Android" on Android', async () => {
    setPlatformForTests('android');
    await AuthRepo.login('pw', '1');
    await AuthRepo.register('e', 'f', 'l', 'pw', '1');
    await AuthRepo.socialRegister('e', 'f', 'l');
    // The three calls are awaited in turn, so the list holds one entry for each of login, register
    // and socialRegister, in that order.
    expect(server.requests.map((r) => (r.json as { os_type: string }).os_type)).toEqual([
      'Android',
      'Android',
      'Android',
    ]);
  });

  it('sends the Apple provider and id after an Apple sign-in', async () => {
    Object.assign(holder, {
      isApple: true,
      appleSocialId: 'apple-id',
      socialAccessToken: 'apple-jwt',
    });
    await AuthRepo.socialLogin();
    // Compares the raw text, so key order and spacing count here; the check after socialRegister
    // looks only at the three social fields.
    expect(server.last().body).toBe(
      '{"social_provider":"apple","social_id":"apple-id","access_token":"apple-jwt"}',
    );
    await AuthRepo.socialRegister('e', 'f', 'l');
    expect(server.last().json).toMatchObject({
      social_provider: 'apple',
      social_id: 'apple-id',
      access_token: 'apple-jwt',
    });
  });

  it('sends sign-in without a stored token with the language header only', async () => {
    // Removes the token that beforeEach stored, under the same key the helper writes.
    await secureStore.deleteItem(CachingKey.token);
    await AuthRepo.login('pw', '+201001234567');
    // The whole list is compared, so an authorization header sent without a token would fail the
    // case.
    expect(appHeaders(server.last())).toEqual([['Accept-Language', globals.currentLanguage]]);
  });
});

describe('AuthRepo.updateProfile', () => {
  // Order matters, since the form parts are compared as a list: these four come first, then the
  // picture if there is one, and the uid last.
  const textFields = [
    { name: 'first_name', value: 'Sara' },
    { name: 'last_name', value: 'Ali' },
    { name: 'email', value: 's@x.io' },
    { name: 'phone', value: '+201001234567' },
  ];

  it('without a picked picture posts five text fields, reloads the member, returns the raw answer', async () => {
    server.on('POST', 'api/user/profile', { body: { data: { id: 3, first_name: 'Sara' } } });
    const result = await AuthRepo.updateProfile('s@x.io', 'Sara', 'Ali', '+201001234567');
    expect(requestShape(server.last())).toEqual({
      method: 'POST',
      path: 'api/user/profile',
      query: null,
      form: [...textFields, { name: 'uid', value: 'fb-uid-1' }],
    });
    // The boundary has to be in the header, or the server could not split the parts.
    expect(server.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result).toMatchObject({ statusCode: 200, data: { data: { first_name: 'Sara' } } });
    // The reload is seen only as an event added to the holder; the holder here is a mock, so no
    // further request follows from it.
    expect(holder.add).toHaveBeenCalledTimes(1);
    expect(holder.add.mock.calls[0][0]).toBeInstanceOf(Click);
  });

  it('with a picked picture sends six parts, then forgets the picture; the next update sends five', async () => {
    server.on('POST', 'api/user/profile', { body: { data: { id: 3, first_name: 'Sara' } } });
    // The process id keeps test workers running side by side from writing to the same temporary
    // file.
    const file = path.join(os.tmpdir(), `korvane-${process.pid}.jpg`);
    // Four bytes plus three make seven, the size expected of the picture part below.
    fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    globals.pickedImagePath = file;
    globals.pickedImageName = 'me.jpg';
    await AuthRepo.updateProfile('s@x.io', 'Sara', 'Ali', '+201001234567');
    expect(server.last().form).toEqual([
      ...textFields,
      { name: 'profile_image', fileName: 'me.jpg', contentType: 'image/jpeg', size: 7 },
      { name: 'uid', value: 'fb-uid-1' },
    ]);
    // Path and name are both emptied after success; otherwise the next update would upload the
    // same picture again.
    expect(globals.pickedImagePath).toBe('');
    expect(globals.pickedImageName).toBe('');
    await AuthRepo.updateProfile('s@x.io', 'Sara', 'Ali', '+201001234567');
    // Four text fields and the uid make five, so no picture part was sent.
    expect(server.last().form).toHaveLength(5);
    expect(holder.add).toHaveBeenCalledTimes(2);
    fs.unlinkSync(file);
  });

  // The second row shows that a status of 200 is not enough to forget the picture: the answer must
  // also carry the member.
  it.each([
    ['a refusal', { status: 422, body: { errors: { email: ['taken'] } } }],
    ['a 200 without the member', { status: 200, body: { message: 'ok' } }],
  ])(
    'reloads the member after %s and keeps the picked picture for the next try',
    async (_, answer) => {
      server.on('POST', 'api/user/profile', answer);
      const file = path.join(os.tmpdir(), `korvane-kept-${process.pid}.jpg`);
      fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1]));
      globals.pickedImagePath = file;
      globals.pickedImageName = 'me.jpg';
      const result = await AuthRepo.updateProfile('s@x.io', 'Sara', 'Ali', '1');
      expect(result?.statusCode).toBe(answer.status);
      // The reload happens whatever the answer, unlike the clearing of the picture, which is
      // checked next.
      expect(holder.add).toHaveBeenCalledTimes(1);
      expect(globals.pickedImagePath).toBe(file);
      expect(globals.pickedImageName).toBe('me.jpg');
      globals.pickedImagePath = '';
      globals.pickedImageName = '';
      fs.unlinkSync(file);
    },
  );
});

describe('AuthRepo answers', () => {
  // The two calls differ in what they give: login keeps the server's nested body as it came, while
  // getUser turns "first_name" into firstName and drops the outer "data".
  it('hands back raw answers with their status, and the member of "api/me"', async () => {
    server.on('POST', 'api/login', {
      status: 200,
      body: { data: { id: 1, token: 'abc', is_verified: true } },
    });
    const login = await AuthRepo.login('pw', '1');
    expect(login).toMatchObject({ statusCode: 200, data: { data: { token: 'abc' } } });
    server.on('GET', 'api/me', {
      body: {
        data: { id: 1, first_name: 'Sara', has_nutrition_subscription: true, target_water: 2000 },
      },
    });
    const me = await AuthRepo.getUser();
    expect(me?.data).toMatchObject({
      id: 1,
      firstName: 'Sara',
      hasNutritionSubscription: true,
      targetWater: 2000,
    });
  });

  it('gives null for every operation when no answer comes', async () => {
    // Points the backend at an address where the connection fails, so no status or body exists to
    // hand back.
    buildSettings.backendBaseUrl = await closedPortUrl();
    // The promise must resolve to null, not reject, so callers test for null instead of catching.
    // The four calls cover a read, a JSON post, a delete and the multipart update.
    await expect(AuthRepo.getUser()).resolves.toBeNull();
    await expect(AuthRepo.login('pw', '1')).resolves.toBeNull();
    await expect(AuthRepo.deleteMyAccount()).resolves.toBeNull();
    await expect(AuthRepo.updateProfile('e', 'f', 'l', '1')).resolves.toBeNull();
  });
});
