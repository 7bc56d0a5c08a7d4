/*
 * Runs the storage helper against in-memory doubles of the secure store and Google sign-in, first
 * its reads, writes and log lines, then the whole logout. Log lines are caught by a sink of the
 * test's own. Store, log and call counts are emptied before each test, because the doubles live as
 * long as the module.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { FALLBACK_ROUTE, CustomNavigator } from '../navigation/custom_navigator';
import { routeTable } from '../navigation/route_table';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { setLogSink } from './debug_log';
import { CachingKey, registerLogoutReset, SecureStorageHelper } from './secure_storage_helper';

/**
 * The double exposes its map under a name the real module's type lacks, hence the cast through
 * unknown.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const google = (
  jest.requireMock('@react-native-google-signin/google-signin') as {
    __state: { signedIn: boolean };
  }
).__state;

const lines: string[] = [];
beforeEach(() => {
  store.clear();
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  // Clears the recorded calls, so the signOut count below belongs to one row alone.
  jest.clearAllMocks();
});
afterAll(() => setLogSink(null));

describe('SecureStorageHelper', () => {
  test('keeps values JSON-encoded and never logs the token', async () => {
    const helper = new SecureStorageHelper();
    await helper.writeData(CachingKey.token, 'secret-token-123');
    await helper.writeData(CachingKey.isFirstTime, false);
    await helper.writeData(CachingKey.uId, 'uid-9');
    // Strings are stored with their JSON quotes, while false is stored bare.
    expect(store.get('token')).toBe('"secret-token-123"');
    expect(store.get('isFirstTime')).toBe('false');
    expect(await helper.getToken()).toBe('secret-token-123');
    expect(await helper.getUid()).toBe('uid-9');
    // All lines are joined, so the token is found wherever it might appear; the next check shows
    // that an ordinary value is still logged in full.
    expect(lines.join('\n')).not.toContain('secret-token-123');
    expect(lines).toContain('Saving => false -- with key => isFirstTime');
  });

  test('a missing or unreadable value reads as none', async () => {
    const helper = new SecureStorageHelper();
    expect(await helper.getToken()).toBeNull();
    // Broken JSON must read as null instead of throwing at the caller.
    store.set('uId', '{not json');
    expect(await helper.getUid()).toBeNull();
  });
});

describe('logout', () => {
  const order: string[] = [];
  // Registered once while the suite is collected, not before each test, since both rows expect
  // each name exactly once and in this order.
  registerLogoutReset(() => order.push('scratch values'));
  registerLogoutReset(() => order.push('selected day'));

  beforeEach(async () => {
    order.length = 0;
    await renderNavigator({
      [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
      splash: () => <Text>splash</Text>,
      login: () => <Text>login</Text>,
    });
  });
  afterAll(() => CustomNavigator.installRouteTable(routeTable));

  test.each([
    ['with phone and password', false],
    ['with Google', true],
  ])(
    'signed in %s: forgets the token, resets in order, restarts at the splash',
    async (_, withGoogle) => {
      // Set before logout, which signs out of Google only when a Google session exists.
      google.signedIn = withGoogle;
      const helper = new SecureStorageHelper();
      await helper.writeData(CachingKey.token, 't');
      await helper.writeData(CachingKey.uId, 'u');
      await settle(() => CustomNavigator.push('login'));
      await settle(() => helper.logout());
      expect(store.has('token')).toBe(false);
      expect(store.has('uId')).toBe(false);
      expect(GoogleSignin.signOut).toHaveBeenCalledTimes(withGoogle ? 1 : 0);
      expect(order).toEqual(['scratch values', 'selected day']);
      // The login screen pushed earlier is gone too, so going back cannot reach it.
      expect(stackNames()).toEqual(['splash']);
    },
  );
});
