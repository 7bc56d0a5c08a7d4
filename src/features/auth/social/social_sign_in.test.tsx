/*
 * Checks what each sign-up choice leaves in UserDataBloc and on the navigation stack, with the
 * Google and Apple platform modules mocked. The holder is what the later sign-up pages read, so
 * the cases look closely at which values a success, a cancel or a change of mind sets, clears or
 * keeps.
 */
import { appleSignIn } from '../../../platform/apple_sign_in/apple_sign_in';
import { googleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import type { GoogleAccount } from '../../../platform/google_sign_in/google_sign_in_types';
import { stackNames } from '../../../testing/navigation_harness';
import { UserDataBloc } from '../../member';
import { inAct, setUpAuthKit, waitFor } from '../testing/auth_test_kit';
import { showRegisterTypeSheet } from './register_type_sheet';
import {
  loginWithApple,
  startAppleSignUp,
  startGoogleSignUp,
  startPlainSignUp,
} from './social_sign_in';

// isSignedIn and signOut have working defaults here, while signIn has none and gets its answer
// from each test.
jest.mock('../../../platform/google_sign_in/google_sign_in', () => ({
  googleSignIn: {
    configure: jest.fn(),
    isSignedIn: jest.fn(async () => false),
    signOut: jest.fn(async () => undefined),
    signIn: jest.fn(),
  },
}));
jest.mock('../../../platform/apple_sign_in/apple_sign_in', () => ({
  appleSignIn: { requestCredential: jest.fn() },
}));

const kit = setUpAuthKit();
const signIn = jest.mocked(googleSignIn.signIn);
const requestCredential = jest.mocked(appleSignIn.requestCredential);

/**
 * The token comes as a promise of the caller's making, so that a test can hold it back after the
 * account itself has arrived.
 */
function account(token: Promise<{ accessToken: string }>): GoogleAccount {
  return { displayName: 'Sara Ali', email: 'sara@example.com', authentication: () => token };
}

/**
 * The sheet is opened without awaiting its promise; the wait is for its entry on the stack.
 */
async function openSheet(): Promise<void> {
  await inAct(() => void showRegisterTypeSheet('intro'));
  await waitFor(() => stackNames().includes('sheet'));
}

// Only the two calls that tests script are reset, which leaves the defaults of the other Google
// mocks alone.
beforeEach(() => {
  signIn.mockReset();
  requestCredential.mockReset();
});

describe('sign-up choice', () => {
  test('Google sign-up goes on only once the access token is in', async () => {
    await openSheet();
    // The promise executor below runs at once, so deliver is already the real resolver when the
    // sign-up starts.
    let deliver: (value: { accessToken: string }) => void = () => undefined;
    signIn.mockResolvedValue(account(new Promise((resolve) => (deliver = resolve))));
    const running = startGoogleSignUp('intro');
    // The Google user is stored before the token is in, which marks the moment at which the sheet
    // must still be on top.
    await waitFor(() => UserDataBloc.instance.googleSocialUser !== null);
    expect(stackNames()).toEqual(['splash', 'sheet']);
    await inAct(() => deliver({ accessToken: 'dev-google:sara@example.com' }));
    await inAct(() => running);
    expect(UserDataBloc.instance.socialAccessToken).toBe('dev-google:sara@example.com');
    // The name page has taken the sheet's place, so going back from it leads to the page
    // underneath.
    expect(stackNames()).toEqual(['splash', 'userName']);
  });

  test.each([
    { origin: 'intro' as const, isApple: false },
    { origin: 'login' as const, isApple: true },
  ])(
    'a cancelled Google sign-up from the $origin leaves isApple $isApple and the sheet open',
    async ({ origin, isApple }) => {
      await openSheet();
      // Starting from true makes the two outcomes differ: the intro clears the flag and the login
      // page leaves it.
      UserDataBloc.instance.isApple = true;
      // A null account is how a Google cancel arrives; it shows no toast, unlike a rejected call.
      signIn.mockResolvedValue(null);
      await inAct(() => startGoogleSignUp(origin));
      expect(UserDataBloc.instance.isApple).toBe(isApple);
      expect(stackNames()).toEqual(['splash', 'sheet']);
      expect(kit.toasts).toEqual([]);
    },
  );

  test('a failed Google sign-up shows the translated error', async () => {
    signIn.mockRejectedValue(new Error('DEVELOPER_ERROR'));
    await inAct(() => startGoogleSignUp('intro'));
    expect(kit.toasts).toEqual(['حدث خطأ، حاول مرة أخرى']);
  });

  test('an Apple sign-up keeps the names, the e-mail, the token and the identifier', async () => {
    await openSheet();
    // Apple may give no e-mail; the null is stored as an empty string.
    requestCredential.mockResolvedValue({
      identityToken: 'apple-identity',
      userIdentifier: 'apple-user-1',
      givenName: 'Sara',
      familyName: 'Ali',
      email: null,
    });
    await inAct(() => startAppleSignUp());
    const holder = UserDataBloc.instance;
    expect(holder).toMatchObject({
      isApple: true,
      appleName: 'Sara',
      familyName: 'Ali',
      appleEmail: '',
      socialAccessToken: 'apple-identity',
      appleSocialId: 'apple-user-1',
    });
    // As with Google, the name page replaces the sheet.
    expect(stackNames()).toEqual(['splash', 'userName']);
  });

  test.each([
    ['sign-up', startAppleSignUp],
    ['login', loginWithApple],
  ])(
    'a cancelled Apple %s clears the Apple values silently, keeping the family name',
    async (_name, run) => {
      // Every Apple value is filled first, so that each cleared one proves the cancel did it.
      Object.assign(UserDataBloc.instance, {
        isApple: true,
        socialAccessToken: 'x',
        appleSocialId: 'y',
        appleEmail: 'a@b.c',
        appleName: 'Sara',
        familyName: 'Ali',
      });
      // An Apple cancel arrives as a rejection, not as null, and is told from a real failure by
      // this error, so no toast follows.
      requestCredential.mockRejectedValue(new Error('ERR_REQUEST_CANCELED'));
      await inAct(() => run());
      // The family name stays, but prefilledNames ignores it as long as isApple is false.
      expect(UserDataBloc.instance).toMatchObject({
        isApple: false,
        socialAccessToken: null,
        appleSocialId: null,
        appleEmail: '',
        appleName: '',
        familyName: 'Ali',
      });
      expect(kit.toasts).toEqual([]);
    },
  );

  test('plain sign-up after an Apple choice is a plain one: no token, no Apple road', async () => {
    await openSheet();
    // These are the leftovers of an earlier Apple choice. If isApple stayed true, the name page
    // would skip the password page.
    Object.assign(UserDataBloc.instance, { isApple: true, socialAccessToken: 'apple-identity' });
    await inAct(() => startPlainSignUp());
    // The token becomes an empty string here, whereas a cancelled Apple sign-in sets it to null.
    expect(UserDataBloc.instance).toMatchObject({
      isApple: false,
      socialAccessToken: '',
      googleSocialUser: null,
    });
    // Here the sheet stays on the stack beneath the name page, unlike after a Google or Apple
    // sign-up.
    expect(stackNames()).toEqual(['splash', 'sheet', 'userName']);
  });
});
