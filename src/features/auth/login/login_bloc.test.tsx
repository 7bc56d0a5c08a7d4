/*
 * Checks LoginBloc from the events it receives to what can be seen outside it: requests, toasts,
 * the stored token and the navigation stack. The auth kit supplies the server that records
 * requests in order, and phone sign-in is replaced by a fake that the tests drive by hand. A
 * typical test sets the server's answer, fills the bloc, adds an event and waits for the effects.
 */
import { Click, SocialLogin } from '../../../app/app_events';
import { Start } from '../../../app/app_states';
import { phoneAuth } from '../../../platform/phone_auth/phone_auth';
import type { FakePhoneAuth } from '../../../platform/phone_auth/phone_auth_fake';
import { stackNames } from '../../../testing/navigation_harness';
import { UserDataBloc } from '../../member';
import { inAct, member, storedToken, setUpAuthKit, waitFor } from '../testing/auth_test_kit';
import { LoginBloc } from './login_bloc';

// Jest's Babel transform lifts this call above the imports, so phoneAuth is already the mock when
// it is imported.
jest.mock('../../../platform/phone_auth/phone_auth');

const fake = phoneAuth as FakePhoneAuth;
const kit = setUpAuthKit();

/**
 * Waits for both signs: the request shows that the login really began, and Start shows that it
 * ended. Start is emitted last, so the toasts and the token write are done by then.
 */
async function pressEnter(bloc: LoginBloc): Promise<void> {
  bloc.add(new Click());
  await waitFor(
    () => kit.server.requests.some((r) => r.path === 'api/login') && bloc.state instanceof Start,
  );
}

beforeEach(() => {
  // The fake is one object shared by the tests here, so what an earlier test left in it must go.
  fake.reset();
  kit.server.on('GET', 'api/me', { status: 200, body: member() });
});

describe('LoginBloc', () => {
  // Null means that the update function is not called at all, which the bloc treats differently
  // from an empty text.
  test.each([
    { name: 'nothing typed', phone: null, password: 'secret123', toast: 'أدخل رقم الجوال' },
    { name: 'only a phone', phone: '500000001', password: null, toast: 'أدخل كلمة المرور' },
  ])('$name: a toast and no request', async ({ phone, password, toast }) => {
    const bloc = LoginBloc.instance;
    if (phone !== null) bloc.updatePhone(phone);
    if (password !== null) bloc.updatePassword(password);
    bloc.add(new Click());
    // pressEnter would not finish here, because it waits for a request that these cases must not
    // cause.
    await waitFor(() => kit.toasts.length > 0);
    expect(kit.toasts).toEqual([toast]);
    expect(kit.server.requests).toHaveLength(0);
  });

  test('a verified member: the session is stored, the member reloaded and main opened', async () => {
    kit.server.on('POST', 'api/login', { status: 200, body: member() });
    const bloc = LoginBloc.instance;
    bloc.updatePhone('500000001');
    bloc.updatePassword('secret123');
    await pressEnter(bloc);
    await waitFor(() => kit.server.requests.some((r) => r.path === 'api/me'));
    // No dial code was set, so the default is used: '+966' and '500000001' give '+966500000001'.
    expect(kit.server.requests[0].json).toMatchObject({
      phone: '+966500000001',
      password: 'secret123',
    });
    expect(storedToken()).toBe('session-token-1');
    // The second request is the member reload. Its header proves that the token was stored before
    // the reload was sent.
    expect(kit.server.requests[1].headers.authorization).toBe('Bearer session-token-1');
    // The bloc does not await the navigation, so the new stack may appear after Start.
    await waitFor(() => stackNames()[0] === 'app');
  });

  test('a phone typed and emptied again is sent as the dial code alone', async () => {
    kit.server.on('POST', 'api/login', { status: 422, body: { errors: 'bad' } });
    const bloc = LoginBloc.instance;
    bloc.updatePhone('5');
    // The holder now has '' instead of null, so the bloc's check lets it pass, and '+20' + '' is
    // sent as '+20'.
    bloc.updatePhone('');
    bloc.updateCode('+20');
    bloc.updatePassword('');
    await pressEnter(bloc);
    expect(kit.server.requests[0].json).toMatchObject({ phone: '+20', password: '' });
  });

  test.each([
    { name: 'false', verified: false },
    { name: 'missing', verified: undefined },
  ])(
    'is_verified $name: the SMS code is requested and no session is kept yet',
    async ({ verified }) => {
      kit.server.on('POST', 'api/login', { status: 200, body: member({ is_verified: verified }) });
      const bloc = LoginBloc.instance;
      bloc.updatePhone('500000001');
      bloc.updatePassword('secret123');
      await pressEnter(bloc);
      expect(fake.lastRequest.phone).toBe('+966500000001');
      // Reports the SMS as sent, which opens the code page. The login had already returned to
      // Start before this.
      await inAct(() => fake.sendCode());
      await waitFor(() => stackNames().includes('registerCode'));
      expect(storedToken()).toBeUndefined();
      expect(kit.server.requests.map((r) => r.path)).toEqual(['api/login']);
    },
  );

  test.each([
    {
      name: 'a list of errors shows its first',
      answer: { status: 422, body: { errors: ['أول', 'ثاني'] } },
      toast: 'أول',
    },
    {
      name: 'a text body shows the translated error',
      answer: { status: 500, body: 'Server Error' },
      toast: 'حدث خطأ، حاول مرة أخرى',
    },
  ])('$name', async ({ answer, toast }) => {
    kit.server.on('POST', 'api/login', answer);
    const bloc = LoginBloc.instance;
    bloc.updatePhone('500000001');
    bloc.updatePassword('wrong');
    await pressEnter(bloc);
    expect(kit.toasts).toEqual([toast]);
    expect(storedToken()).toBeUndefined();
  });

  test('social login stores the session and opens main, with no verification test', async () => {
    // The member is unverified on purpose: the password login would ask for an SMS code here.
    kit.server.on('POST', 'api/login/social', {
      status: 200,
      body: member({ is_verified: false }),
    });
    UserDataBloc.instance.socialAccessToken = 'dev-google:sara@example.com';
    const bloc = LoginBloc.instance;
    bloc.add(new SocialLogin());
    await waitFor(() => stackNames()[0] === 'app');
    expect(kit.server.requests[0].json).toMatchObject({
      social_provider: 'google',
      social_id: null,
      access_token: 'dev-google:sara@example.com',
    });
    expect(storedToken()).toBe('session-token-1');
  });
});
