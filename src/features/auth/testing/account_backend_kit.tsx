// Tests only: the dev backend with a stand-in of the Auth emulator's account lookup, which knows
// the phone of every uid the fake phone verification signs in; the app's navigator with
// stand-in pages; captured toasts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { globals } from '../../../app/globals';
import { initLocalization } from '../../../app/localization';
import '../../../testing/composed_app';
import { resetBlocs } from '../../../app_config/bloc_registry';
import {
  CustomNavigator,
  FALLBACK_ROUTE,
  type RouteEntries,
} from '../../../navigation/custom_navigator';
import { secureStore } from '../../../platform/secure_store/secure_store';
import { type DevBackend, startDevBackend } from '../../../testing/dev_backend';
import { renderNavigator, stackNames } from '../../../testing/navigation_harness';
import { CachingKey } from '../../../utils/secure_storage_helper';

/** Stand-in pages that show their name. */
export const accountStubs = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text testID="splash">splash</Text>,
  login: () => <Text testID="login">login</Text>,
  main: () => <Text testID="main">main</Text>,
  forgetPasswordPhone: () => <Text>forgetPasswordPhone</Text>,
  passwordResetCode: () => <Text>passwordResetCode</Text>,
  resetPassword: () => <Text>resetPassword</Text>,
  editProfile: () => <Text>editProfile</Text>,
  editProfileCode: () => <Text>editProfileCode</Text>,
} satisfies RouteEntries;

/**
 * The object is handed out at once but filled by the hooks, so tests should read its fields inside
 * a test or hook, not while the file loads.
 */
export interface AccountKit {
  /**
   * Assigned in beforeAll and shared by the tests of the file; it is not restarted between them.
   */
  backend: DevBackend;
  /** uid → phone, as the Auth emulator would know them. */
  readonly accounts: Map<string, string>;
  readonly toasts: string[];
  /** Pushes with their options, in order. */
  readonly pushes: { name: string; arguments?: unknown; clean?: boolean; replace?: boolean }[];
}

/**
 * Answers any method and path alike: it reads a JSON body with a localId list and returns the
 * known accounts among them. With u1 registered, a request for u1 and u2 gets one user back, u1;
 * an empty body gets an empty list.
 */
function startLookupServer(accounts: Map<string, string>): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    let text = '';
    // The body can arrive in several chunks, so it is parsed only at the end event.
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => {
      const { localId = [] } = JSON.parse(text || '{}') as { localId?: string[] };
      const users = localId
        .filter((uid) => accounts.has(uid))
        .map((uid) => ({ localId: uid, phoneNumber: accounts.get(uid) }));
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ users }));
    });
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide; the caller
  // reads the real one from the server's address.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Call it once at the top of a test file or describe block, since it registers hooks. The servers
 * live for the whole suite, while the lists, globals, spies and navigator are renewed before each
 * test.
 */
export function setUpAccountKit(table: RouteEntries = accountStubs): AccountKit {
  // The cast covers the backend field, which is missing until beforeAll has run.
  const kit = { accounts: new Map(), toasts: [], pushes: [] } as unknown as AccountKit;
  let lookup: http.Server;
  beforeAll(async () => {
    await initLocalization();
    // The server keeps this very map, so accounts a test adds later are found at once. That is why
    // the map is cleared between tests and not replaced.
    lookup = await startLookupServer(kit.accounts);
    const { port } = lookup.address() as AddressInfo;
    // Must follow the lookup server, because the backend is given that server's port through its
    // environment.
    kit.backend = await startDevBackend({
      env: { FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${port}` },
    });
  }, 40000);
  afterAll(async () => {
    // The backend goes first, as it is the one that calls the lookup server.
    await kit.backend.stop();
    await new Promise((resolve) => lookup.close(resolve));
  });
  beforeEach(async () => {
    resetBlocs();
    kit.accounts.clear();
    kit.toasts.length = 0;
    kit.pushes.length = 0;
    // Removes a session left by the previous test before the navigator is rendered.
    await secureStore.deleteItem(CachingKey.token);
    Object.assign(globals, {
      firebaseUid: '',
      phoneVerificationId: '',
      pickedImagePath: '',
      pickedImageName: '',
      currentLanguage: 'ar',
    });
    // Records the first text line instead of showing the toast; a toast without one is recorded as
    // an empty string.
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      kit.toasts.push(String(options?.text1 ?? ''));
    });
    // Bound before the spy is installed: calling CustomNavigator.push from inside the spy would
    // call the spy again without end.
    const push = CustomNavigator.push.bind(CustomNavigator);
    jest.spyOn(CustomNavigator, 'push').mockImplementation((name, options) => {
      kit.pushes.push({ name, ...(options ?? {}) });
      return push(name, options);
    });
    // Rendered last, so the pages start with the reset state and the spies in place.
    await renderNavigator(table);
  });
  // Puts the real push back, so the next beforeEach does not wrap an old spy in a new one.
  afterEach(() => jest.restoreAllMocks());
  return kit;
}

/** Lets answers, storage writes and the stack settle until the check holds. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  // The check runs before the first wait, so a condition that already holds returns at once.
  // Polling uses setTimeout every 10 ms and would stall under fake timers that nobody advances.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting: ${check.toString()}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Gives undefined when the stack is empty.
 */
export const topRoute = (): string | undefined => stackNames()[stackNames().length - 1];
