/*
 * Runs the native phone verification client against a mocked Firebase SDK and mocked build
 * settings, so no device or network takes part. Each case loads its own copy of the client, calls
 * it, then checks which calls reached the SDK or which report came back. The debug flag and the
 * emulator address are shared mutable state, so a case that depends on them sets them before it
 * calls the client.
 */
import type { PhoneAuthClient, PhoneVerificationReports } from './phone_auth_types';

/**
 * One object serves every fresh load of the client, so its call counts stay readable from here.
 * Jest hoists the mock factories above this line and lets them name outer variables only with the
 * "mock" prefix.
 */
const mockSdk = {
  getAuth: jest.fn(() => ({ name: 'device-auth' })),
  connectAuthEmulator: jest.fn(),
  verifyPhoneNumber: jest.fn(() => ({ on: jest.fn() })),
  PhoneAuthProvider: { credential: jest.fn(() => ({ providerId: 'phone' })) },
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'member-1' } })),
};
jest.mock('@react-native-firebase/auth', () => mockSdk);

const mockSettings = { firebase: { authEmulatorUrl: '' } };
jest.mock('../../app_config/build_settings', () => ({
  // The getter hands out the same object each time, so an address a case writes into it is what
  // the client reads.
  get buildSettings() {
    return mockSettings;
  },
}));

const reports = (): jest.Mocked<PhoneVerificationReports> => ({
  codeSent: jest.fn(),
  failed: jest.fn(),
  verifiedAutomatically: jest.fn(),
  autoRetrievalTimedOut: jest.fn(),
});

// A fresh module per case: the emulator is connected once per run of the app.
function freshPhoneAuth(): PhoneAuthClient {
  let client: PhoneAuthClient | null = null;
  // A separate module registry starts the client's loaded SDK at null and its emulator flag at
  // false; without it, the first connecting case would keep later ones from connecting.
  // requireActual passes over the fake in __mocks__.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./phone_auth')>('./phone_auth').phoneAuth;
  });
  if (!client) throw new Error('phone_auth did not load');
  return client;
}

const dev = __DEV__;
const setDebugBuild = (debug: boolean) => Object.assign(globalThis, { __DEV__: debug });

afterEach(() => {
  setDebugBuild(dev);
  // Clearing drops recorded calls but keeps the default implementations above; a full reset would
  // leave getAuth returning undefined.
  jest.clearAllMocks();
});

describe('native phone verification and the Auth emulator', () => {
  it.each([
    { build: 'debug with an emulator', debug: true, url: 'http://127.0.0.1:9099', connects: true },
    { build: 'debug without an emulator', debug: true, url: '', connects: false },
    {
      build: 'release naming an emulator',
      debug: false,
      url: 'http://127.0.0.1:9099',
      connects: false,
    },
  ])('$build', async ({ debug, url, connects }) => {
    setDebugBuild(debug);
    mockSettings.firebase.authEmulatorUrl = url;
    const phoneAuth = freshPhoneAuth();

    await phoneAuth.verifyPhoneNumber('+966500000001', 60, reports());
    await expect(
      phoneAuth.signInWithCredential({ verificationId: 'v', code: '123456' }),
    ).resolves.toBe('member-1');

    if (connects) {
      // Both calls above ask for the device's auth, so a count of one shows that the second did
      // not connect again.
      expect(mockSdk.connectAuthEmulator).toHaveBeenCalledTimes(1);
      expect(mockSdk.connectAuthEmulator).toHaveBeenCalledWith({ name: 'device-auth' }, url);
    } else {
      expect(mockSdk.connectAuthEmulator).not.toHaveBeenCalled();
    }
    expect(mockSdk.verifyPhoneNumber).toHaveBeenCalledWith(
      { name: 'device-auth' },
      '+966500000001',
      60,
      false,
    );
  });

  it('reports a verification that cannot start as failed instead of leaving it waiting', async () => {
    mockSettings.firebase.authEmulatorUrl = 'http://127.0.0.1:9099/';
    // The throw comes while the arguments of the SDK's verifyPhoneNumber are being worked out, so
    // that call is never reached.
    mockSdk.connectAuthEmulator.mockImplementationOnce(() => {
      throw new Error('unable to parse host and port from URL');
    });
    const phoneAuth = freshPhoneAuth();
    const verification = reports();

    await expect(phoneAuth.verifyPhoneNumber('+966500000001', 60, verification)).resolves.toBe(
      undefined,
    );
    // The client reports this failure from a queued microtask; yielding once more lets it run
    // before the check.
    await Promise.resolve();

    expect(verification.failed).toHaveBeenCalledWith('unable to parse host and port from URL');
    expect(mockSdk.verifyPhoneNumber).not.toHaveBeenCalled();
  });

  it.each([
    ['a code sent', { state: 'sent', verificationId: 'v1' }, 'codeSent', 'v1'],
    [
      'an automatic verification with its code',
      { state: 'verified', verificationId: 'v1', code: '123456' },
      'verifiedAutomatically',
      { verificationId: 'v1', code: '123456' },
    ],
    [
      'an instant verification without id or code',
      { state: 'verified', verificationId: null, code: null },
      'verifiedAutomatically',
      { verificationId: null, code: null },
    ],
    ['a failure', { state: 'error', error: { message: 'quota' } }, 'failed', 'quota'],
  ] as const)('passes on %s', async (_, snapshot, report, argument) => {
    let onState: ((value: typeof snapshot) => void) | null = null;
    mockSdk.verifyPhoneNumber.mockImplementationOnce(() => ({
      on: jest.fn((_event: string, listener: (value: typeof snapshot) => void) => {
        onState = listener;
      }),
    }));
    const verification = reports();
    await freshPhoneAuth().verifyPhoneNumber('+966500000001', 10, verification);
    // The cast is needed because TypeScript does not see the assignment inside the callback. If no
    // listener was registered, nothing is called and the next check fails.
    (onState as ((value: typeof snapshot) => void) | null)?.(snapshot);
    expect(verification[report]).toHaveBeenCalledWith(argument);
  });
});
