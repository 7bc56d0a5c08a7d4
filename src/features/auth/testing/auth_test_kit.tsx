// Tests only: a recording backend, the app's navigator with stand-in pages, captured toasts
// and a clean set of components for each test.
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { globals } from '../../../app/globals';
import { initLocalization } from '../../../app/localization';
import '../../../testing/composed_app';
import { resetBlocs } from '../../../app_config/bloc_registry';
import { buildSettings } from '../../../app_config/build_settings';
import {
  CustomNavigator,
  FALLBACK_ROUTE,
  type RouteEntries,
} from '../../../navigation/custom_navigator';
import {
  type RecordingServer,
  startRecordingServer,
} from '../../../network/testing/recording_server';
import { setPlatformForTests } from '../../../platform/device/platform_kind';
import { renderNavigator } from '../../../testing/navigation_harness';
import { setLogSink } from '../../../utils/debug_log';

/**
 * The __store map belongs to the mocked expo-secure-store of the test setup and not to the
 * library's own interface, hence the cast. It holds the raw strings, so tests can inspect or seed
 * storage directly.
 */
export const secureValues = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Stand-in pages that show their name and argument. */
export const stubTable = {
  [FALLBACK_ROUTE]: () => <Text testID="app-fallback">app</Text>,
  splash: () => <Text testID="splash">splash</Text>,
  registerCode: (phone) => <Text testID="register-code">{String(phone)}</Text>,
  userName: () => <Text testID="user-name">userName</Text>,
} satisfies RouteEntries;

/**
 * The arrays keep their identity for the whole suite and are emptied in place, so a reference
 * taken once stays valid.
 */
export interface AuthKit {
  readonly server: RecordingServer;
  readonly toasts: string[];
  readonly log: string[];
  /** Names of the routes opened by push, in order. */
  readonly pushes: string[];
}

/**
 * Call it while the test file loads, since it registers hooks. Hooks a file registers afterwards
 * run after the kit's beforeEach and so find a reset server and a rendered navigator; state needed
 * before the first render goes into beforeRender.
 */
export function setUpAuthKit(
  table: RouteEntries = stubTable,
  beforeRender?: () => Promise<void> | void,
): AuthKit {
  const kit = { toasts: [] as string[], log: [] as string[], pushes: [] as string[] } as {
    server: RecordingServer;
    toasts: string[];
    log: string[];
    pushes: string[];
  };
  beforeAll(async () => {
    await initLocalization();
    kit.server = await startRecordingServer();
  });
  afterAll(async () => {
    // The log sink and the platform override are module-wide, so both are released when the suite
    // ends.
    setLogSink(null);
    setPlatformForTests(null);
    await kit.server.close();
  });
  beforeEach(async () => {
    kit.server.reset();
    buildSettings.backendBaseUrl = kit.server.url;
    // Requests a test has not prepared get a 404, so they fail in a defined way.
    kit.server.otherwise({ status: 404, body: { errors: 'not found' } });
    kit.toasts.length = 0;
    kit.log.length = 0;
    kit.pushes.length = 0;
    secureValues.clear();
    // Drops the blocs of the previous test, so none of their state carries over.
    resetBlocs();
    Object.assign(globals, { firebaseUid: '', phoneVerificationId: '', currentLanguage: 'ar' });
    // Android is the default for each test; a test that needs another platform sets it after this
    // hook.
    setPlatformForTests('android');
    setLogSink((line) => kit.log.push(line));
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      kit.toasts.push(String(options?.text1 ?? ''));
    });
    // Keeps the real push for the spy to call, so names are recorded while the navigation still
    // happens.
    const push = CustomNavigator.push.bind(CustomNavigator);
    jest.spyOn(CustomNavigator, 'push').mockImplementation((name, options) => {
      kit.pushes.push(name);
      return push(name, options);
    });
    // Runs after storage and blocs are reset and before the pages mount, so values seeded here are
    // not wiped.
    await beforeRender?.();
    await renderNavigator(table);
  });
  afterEach(() => jest.restoreAllMocks());
  return kit;
}

/** Lets pending answers and storage writes arrive. */
export async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  // Waits in steps of 10 ms inside act, so state updates that arrive meanwhile are applied. On
  // timeout the error quotes the check's source, which shows what never became true.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting: ${check.toString()}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Runs a call that changes the stack (a platform report, say) inside act, giving its result. */
export async function inAct<T>(call: () => T): Promise<T> {
  // The result is carried out through this variable because the callback given to act returns
  // nothing. If the call gives a promise, act does not wait for it; the caller's await does.
  let result: T | undefined;
  await act(async () => {
    result = call();
  });
  return result as T;
}

/**
 * Values are stored as JSON text, so a token t is held with its quotes and has to be parsed. An
 * absent token gives undefined, which differs from a stored null.
 */
export function storedToken(): unknown {
  const raw = secureValues.get('token');
  return raw === undefined ? undefined : JSON.parse(raw);
}

/**
 * Overrides are spread last and so win over the defaults: member({ is_verified: false }) changes
 * that one field and keeps the rest.
 */
export const member = (overrides: Record<string, unknown> = {}) => ({
  data: {
    id: 7,
    first_name: 'Sara',
    last_name: 'Ali',
    email: 'sara@example.com',
    phone: '+966500000001',
    is_verified: true,
    token: 'session-token-1',
    ...overrides,
  },
});
