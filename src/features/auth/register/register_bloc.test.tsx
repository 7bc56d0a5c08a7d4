/*
 * Drives the sign-up bloc through its SMS, registration and login-confirmation roads, with a fake
 * phone service and a test server in place of the real ones. A typical test fills the bloc's
 * values, asks for a code, lets the fake deliver it, hands back a credential and then waits for
 * the backend calls. What it checks are the side effects: bloc states, toasts, the page stack,
 * recorded requests, the developer log and the stored token. A plain sign-up registers first and
 * confirms the phone after, while an unverified login goes straight to the confirmation.
 */
import { Click } from '../../../app/app_events';
import { Done, Loading } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { buildSettings } from '../../../app_config/build_settings';
import { closedPortUrl } from '../../../network/testing/recording_server';
import { phoneAuth, phoneCredential } from '../../../platform/phone_auth/phone_auth';
import type { FakePhoneAuth } from '../../../platform/phone_auth/phone_auth_fake';
import { stackNames } from '../../../testing/navigation_harness';
import { UserDataBloc } from '../../member';
import {
  inAct,
  member,
  secureValues,
  storedToken,
  setUpAuthKit,
  waitFor,
} from '../testing/auth_test_kit';
import { RegisterBloc } from './register_bloc';

// Jest lifts this call above the imports, so the bloc and this file get the same replaced module.
// The cast below depends on that.
jest.mock('../../../platform/phone_auth/phone_auth');

const fake = phoneAuth as FakePhoneAuth;
const kit = setUpAuthKit();

/**
 * Passing null leaves the password unwritten, which is not the same as writing some value:
 * register() refuses a plain sign-up whose password is null.
 */
function fillSignUp(
  bloc: RegisterBloc,
  { password = 'secret-pass' }: { password?: string | null } = {},
) {
  bloc.updateFName('Sara');
  bloc.updateLName('Ali');
  // The trailing space is carried through untouched; the plain sign-up test expects it in the
  // request body.
  bloc.updateEmail('sara@example.com ');
  if (password !== null) bloc.updatePassword(password);
  bloc.updatePhone('0500000001');
}

/**
 * Brings the bloc to the open code page and returns the verification id a credential needs. The
 * request must be handed over before the fake can deliver a code, and the page is pushed without
 * being awaited, hence the wait on the stack. As this is not a resend, it also clears a pending
 * login token.
 */
async function codeScreen(bloc: RegisterBloc, code = '123456'): Promise<string> {
  await bloc.senVerificationCode('');
  const id = await inAct(() => fake.sendCode(code, 'uid-42'));
  await waitFor(() => stackNames().includes('registerCode'));
  return id;
}

beforeEach(() => {
  fake.reset();
  UserDataBloc.instance.socialAccessToken = '';
  // These are the success answers of a plain sign-up. A test that needs another answer sets the
  // same route again, and relies on the later one taking its place.
  kit.server.on('POST', 'api/register', { status: 201, body: member({ is_verified: false }) });
  kit.server.on('POST', 'api/verify-code', { status: 200, body: member() });
  kit.server.on('GET', 'api/me', { status: 200, body: member() });
});

describe('RegisterBloc: the SMS request', () => {
  test('asks for the dial code and digits as typed, with a 10 s retrieval, and opens the code screen', async () => {
    const bloc = RegisterBloc.instance;
    bloc.updatePhone('0500000001');
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.constructor.name));
    await bloc.senVerificationCode('');
    // The default dial code and the digits are joined as they are, keeping the leading zero:
    // '+966' and '0500000001' give '+9660500000001'.
    expect(fake.lastRequest).toMatchObject({
      phone: '+9660500000001',
      autoRetrievalTimeoutSeconds: 10,
    });
    // The awaited call settles when the request is handed over, not when the code is sent, so the
    // loader is still showing here.
    expect(bloc.state).toBeInstanceOf(Loading);
    const id = await inAct(() => fake.sendCode());
    await waitFor(() => stackNames().includes('registerCode'));
    expect(globals.phoneVerificationId).toBe(id);
    expect(kit.toasts).toEqual(['تم إرسال كود التفعيل']);
    expect(states.slice(-2)).toEqual(['Loading', 'Done']);
  });

  test('a resend replaces the code screen with one that shows no phone', async () => {
    const bloc = RegisterBloc.instance;
    bloc.updateCode('+20');
    await bloc.verifyLoginPhone('login-token', '1001234567', '+20');
    await inAct(() => fake.sendCode());
    await waitFor(() => stackNames().includes('registerCode'));
    // Measured with the first code page open. A resend pushes with `replace`, so the second page
    // takes the place of the first and the depth must not grow.
    const depth = stackNames().length;
    await bloc.senVerificationCode('', { isToResendCode: true });
    // A resend reuses the phone and dial code that verifyLoginPhone() wrote: '+20' and
    // '1001234567'.
    expect(fake.lastRequest.phone).toBe('+201001234567');
    await inAct(() => fake.sendCode());
    // The stack already holds a code page from the first request, so waiting on its name would
    // pass at once. Counting two pushes waits for the second one.
    await waitFor(() => kit.pushes.filter((name) => name === 'registerCode').length === 2);
    expect(stackNames()).toHaveLength(depth);
  });

  test('a failed request ends the loader and says the code was not sent', async () => {
    const bloc = RegisterBloc.instance;
    // The bloc hands over '12' without checking it; the check of the digits runs in the phone page
    // before it calls the bloc.
    bloc.updatePhone('12');
    await bloc.senVerificationCode('');
    await inAct(() => fake.fail('TOO_SHORT'));
    expect(bloc.state).toBeInstanceOf(Done);
    expect(kit.toasts).toEqual(['حدث خطأ، حاول مرة أخرى']);
    expect(kit.log).toContain('Error => TOO_SHORT');
    expect(stackNames()).not.toContain('registerCode');
  });

  test('the debug log masks the phone and the verification id', async () => {
    const bloc = RegisterBloc.instance;
    bloc.updatePhone('0500000001');
    await bloc.senVerificationCode('');
    const id = await inAct(() => fake.sendCode());
    // The timeout is run as well, so that whatever it logs falls under the same checks.
    await inAct(() => fake.timeOut());
    const log = kit.log.join('\n');
    expect(log).not.toContain('0500000001');
    expect(log).not.toContain(id);
    // In '+9660500000001' the dial code and the last two digits stay readable, and the eight
    // digits between them become stars.
    expect(log).toContain('Phone => +966********01');
  });
});

describe('RegisterBloc: the developer log of a whole sign-up', () => {
  test('holds no phone number, uid, token or password in the clear', async () => {
    // The answers carry the phone and the uid too, so logging them unmasked would also make the
    // test fail.
    const answer = member({ phone: '+9660500000001', uid: 'uid-42', firebase_uid: 'uid-42' });
    kit.server.on('POST', 'api/register', { status: 201, body: member({ is_verified: false }) });
    kit.server.on('POST', 'api/verify-code', { status: 200, body: answer });
    kit.server.on('GET', 'api/me', { status: 200, body: answer });
    kit.server.on('GET', 'api/user/check-exist', { status: 200, body: { data: null } });
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc, { password: 'secret-pass' });
    const id = await codeScreen(bloc);
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '123456'));
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/me'));
    await UserDataBloc.instance.checkUserExist('+9660500000001');

    const log = kit.log.join('\n');
    // Shows that requests were logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(log).toContain('Request: POST');
    // The number is looked for with and without its leading zero, since a log line could hold
    // either form.
    for (const secret of ['0500000001', '500000001', 'uid-42', 'session-token-1', 'secret-pass']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('********01');
  });
});

describe('RegisterBloc: plain sign-up', () => {
  test('the right code registers once, opens main once and confirms the phone', async () => {
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc);
    const id = await codeScreen(bloc);
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '123456'));
    // register() opens the main page without waiting for the confirmation, so both later requests
    // have to be waited for before they are inspected.
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/verify-code'));
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/me'));
    const register = kit.server.requests.find((r) => r.path === 'api/register');
    expect(register?.json).toMatchObject({
      first_name: 'Sara',
      last_name: 'Ali',
      email: 'sara@example.com ',
      phone: '+9660500000001',
      password: 'secret-pass',
    });
    const verify = kit.server.requests.find((r) => r.path === 'api/verify-code');
    expect(verify?.json).toEqual({ phone: '+9660500000001', uid: 'uid-42' });
    // The token from the registration answer is stored before confirmPhone() is called, which is
    // why this request can already carry it.
    expect(verify?.headers.authorization).toBe('Bearer session-token-1');
    // The value is stored as JSON text. With the 'null' fallback a missing entry fails the
    // comparison instead of making the parser throw.
    expect(JSON.parse(secureValues.get('uId') ?? 'null')).toBe('uid-42');
    expect(storedToken()).toBe('session-token-1');
    expect(kit.pushes.filter((name) => name === 'main')).toHaveLength(1);
    // The page pushed as 'main' appears in the stack as 'app', and the clean push leaves no
    // sign-up page beneath it.
    expect(stackNames()).toEqual(['app']);
  });

  test('a wrong code is refused: toast, nothing registered, the digits can be tried again', async () => {
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc);
    const id = await codeScreen(bloc, '123456');
    // The fake was told to expect '123456' for this id, so '654321' yields no uid and
    // phoneVerified() is not reached.
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '654321'));
    expect(kit.toasts).toContain('الكود غير صحيح');
    expect(kit.server.requests).toHaveLength(0);
    expect(bloc.state).toBeInstanceOf(Done);
  });

  test('automatic verification without a code registers and stores no uid', async () => {
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc);
    await bloc.senVerificationCode('');
    // No code is delivered here, so the bloc takes verifiedAutomatically(), which signs in with
    // `storeUid: false`. The uid ends up in globals, while secure storage gets no 'uId' entry.
    await inAct(() => fake.verifyAutomatically(null, 'uid-auto'));
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/register'));
    await waitFor(() => kit.pushes.includes('main'));
    expect(globals.firebaseUid).toBe('uid-auto');
    expect(secureValues.has('uId')).toBe(false);
  });

  test('a refused registration shows the server text and keeps the member on the code screen', async () => {
    kit.server.on('POST', 'api/register', {
      status: 422,
      body: { errors: ['رقم الجوال مسجل من قبل'] },
    });
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc);
    const id = await codeScreen(bloc);
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '123456'));
    // The first toast reports that the code was sent; the second is the server's refusal.
    await waitFor(() => kit.toasts.length > 1);
    expect(kit.toasts).toContain('رقم الجوال مسجل من قبل');
    expect(stackNames()).toContain('registerCode');
    // The token is written after a member has been read from the answer, so a refusal leaves
    // nothing to undo.
    expect(storedToken()).toBeUndefined();
  });

  test.each([
    [
      'a failed registration',
      'api/register',
      { status: 201, body: member({ is_verified: false }) },
    ],
    ['a failed login confirmation', 'api/verify-code', { status: 200, body: member() }],
  ])(
    'after %s the same code again signs in no second time and sends the backend call again',
    async (_case, path, success) => {
      // An HTML error page has no server text to show, so the general error toast is expected
      // below.
      kit.server.on('POST', path, { status: 500, body: '<html>down</html>' });
      const bloc = RegisterBloc.instance;
      let id: string;
      if (path === 'api/register') {
        fillSignUp(bloc);
        id = await codeScreen(bloc);
      } else {
        // codeScreen() would not do here: it asks through senVerificationCode(), which drops the
        // pending login token and would turn this case into a sign-up.
        await bloc.verifyLoginPhone('login-token', '500000001', '+966');
        id = await inAct(() => fake.sendCode('123456', 'uid-42'));
        await waitFor(() => stackNames().includes('registerCode'));
      }
      // Set before the first attempt so that it counts both. The second attempt must go on with
      // the uid kept for this verification id, as the service accepts a code once.
      const signIns = jest.spyOn(fake, 'signInWithCredential');
      await bloc.verifyWithFirebaseCode(phoneCredential(id, '123456'));
      await waitFor(() => kit.toasts.includes('حدث خطأ، حاول مرة أخرى'));
      expect(stackNames()).toContain('registerCode');
      kit.server.on('POST', path, success);
      // On the login road the pending token is cleared on success and not on failure, so this
      // second attempt leads to the confirmation again instead of a registration.
      await bloc.verifyWithFirebaseCode(phoneCredential(id, '123456'));
      await waitFor(() => kit.pushes.includes('main'));
      expect(kit.toasts).not.toContain('الكود غير صحيح');
      expect(signIns).toHaveBeenCalledTimes(1);
      expect(kit.server.requests.filter((r) => r.path === path)).toHaveLength(2);
    },
  );

  test('no answer from the backend: the translated error', async () => {
    buildSettings.backendBaseUrl = await closedPortUrl();
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc);
    // Adding Click runs register() directly and skips the SMS steps, so no "code sent" toast comes
    // before the error.
    bloc.add(new Click());
    await waitFor(() => bloc.state instanceof Done);
    expect(kit.toasts).toEqual(['حدث خطأ، حاول مرة أخرى']);
  });

  test('a road that never wrote the password registers nothing', async () => {
    const bloc = RegisterBloc.instance;
    fillSignUp(bloc, { password: null });
    // The null password is noticed before anything is sent: the bloc shows the error toast, emits
    // Done and returns.
    bloc.add(new Click());
    await waitFor(() => bloc.state instanceof Done);
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.toasts).toEqual(['حدث خطأ، حاول مرة أخرى']);
  });
});

describe('RegisterBloc: social sign-up', () => {
  test.each([
    { isApple: false, provider: 'google', socialId: null },
    { isApple: true, provider: 'apple', socialId: 'apple-user-1' },
  ])(
    '$provider registers at once with no phone and no confirmation',
    async ({ isApple, provider, socialId }) => {
      kit.server.on('POST', 'api/register/social', { status: 201, body: member() });
      const holder = UserDataBloc.instance;
      // `appleSocialId` is set for both rows, so the google row also shows that it is left out
      // when the provider is not Apple.
      Object.assign(holder, {
        isApple,
        socialAccessToken: `dev-${provider}:sara@example.com`,
        appleSocialId: 'apple-user-1',
      });
      const bloc = RegisterBloc.instance;
      bloc.updateFName('Sara');
      bloc.updateLName('Ali');
      bloc.updateEmail('sara@example.com');
      // Neither phone nor password was written. register() requires them for a plain sign-up and
      // lets a social one through without them.
      bloc.add(new Click());
      await waitFor(() => stackNames()[0] === 'app');
      const request = kit.server.requests.find((r) => r.path === 'api/register/social');
      expect(request?.json).toMatchObject({
        phone: null,
        social_provider: provider,
        social_id: socialId,
      });
      expect(holder.user?.firstName).toBe('Sara');
      expect(kit.server.requests.map((r) => r.path)).not.toContain('api/verify-code');
    },
  );
});

describe('RegisterBloc: login of an unverified member', () => {
  test('the session is stored only once the backend confirms the phone', async () => {
    const bloc = RegisterBloc.instance;
    await bloc.verifyLoginPhone('login-token', '500000001', '+966');
    const id = await inAct(() => fake.sendCode('111111', 'uid-7'));
    await waitFor(() => stackNames().includes('registerCode'));
    // Until the code is confirmed, the token lives in the bloc's memory, so leaving the code page
    // here would leave no stored session.
    expect(storedToken()).toBeUndefined();
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '111111'));
    await waitFor(() => kit.pushes.includes('main'));
    expect(stackNames()).toEqual(['app']);
    const verify = kit.server.requests.find((r) => r.path === 'api/verify-code');
    expect(verify?.json).toEqual({ phone: '+966500000001', uid: 'uid-7' });
    // The confirmation is an authorised call, so the login token is written to storage just before
    // it is sent.
    expect(verify?.headers.authorization).toBe('Bearer login-token');
    expect(kit.server.requests.map((r) => r.path)).not.toContain('api/register');
    expect(storedToken()).toBe('login-token');
  });

  test('a refused confirmation drops the session again', async () => {
    kit.server.on('POST', 'api/verify-code', {
      status: 422,
      body: { errors: 'لم يتم التحقق من رقم الجوال' },
    });
    const bloc = RegisterBloc.instance;
    await bloc.verifyLoginPhone('login-token', '500000001', '+966');
    const id = await inAct(() => fake.sendCode('111111'));
    await waitFor(() => stackNames().includes('registerCode'));
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '111111'));
    await waitFor(() => kit.toasts.includes('لم يتم التحقق من رقم الجوال'));
    // The token was stored for the confirmation call and is deleted after confirmPhone() reports
    // the refusal. The deletion is asynchronous, so seeing the toast does not yet mean that it is
    // gone.
    await waitFor(() => storedToken() === undefined);
    expect(stackNames()).toContain('registerCode');
  });

  test('a sign-up started after an abandoned login verification registers normally', async () => {
    const bloc = RegisterBloc.instance;
    await bloc.verifyLoginPhone('login-token', '500000001', '+966');
    fillSignUp(bloc);
    // Asking for a fresh code forgets the login token left by the abandoned road. If it stayed,
    // phoneVerified() would confirm that old login and 'api/register' would not be called.
    const id = await codeScreen(bloc);
    await bloc.verifyWithFirebaseCode(phoneCredential(id, '123456'));
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/register'));
    await waitFor(() => kit.pushes.includes('main'));
  });
});
