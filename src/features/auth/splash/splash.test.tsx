/*
 * Drives the real splash on a faked clock and checks which route opens, when it opens and what the
 * step fetches do. The kit first renders its stub pages. showSplash then fixes the platform,
 * optionally stores a token, freezes the timers and pushes the real splash, and advance moves the
 * clock from there. The expected times come from adding the splash's 2500 ms wait to the bloc's
 * 2000 ms route delay.
 */
import { act } from '@testing-library/react-native';

import { CustomNavigator } from '../../../navigation/custom_navigator';
import { setPlatformForTests } from '../../../platform/device/platform_kind';
import {
  fetchStepsAtAndroidStartUp,
  fetchStepsAtIosStartUp,
} from '../../../platform/health_steps/step_fetches';
import { stackNames } from '../../../testing/navigation_harness';
import { CachingKey, SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { member, secureValues, stubTable, setUpAuthKit } from '../testing/auth_test_kit';
import { Splash } from './splash';

jest.mock('../../../platform/health_steps/step_fetches', () => ({
  fetchStepsAtIosStartUp: jest.fn(() => Promise.resolve()),
  fetchStepsAtAndroidStartUp: jest.fn(() => Promise.resolve()),
}));

// The stand-in splash is shown first; each test opens the real one once its platform is set.
let real = false;
/**
 * The table is built once, but the splash entry reads the flag at render time, so flipping it
 * before a push swaps the page.
 */
const kit = setUpAuthKit({
  ...stubTable,
  splash: () => (real ? <Splash /> : stubTable.splash()),
});

async function showSplash(platform: 'android' | 'ios', session: boolean): Promise<void> {
  setPlatformForTests(platform);
  // The token has to be stored before the splash mounts, because the bloc reads it when the start
  // delay ends.
  if (session) await new SecureStorageHelper().writeData(CachingKey.token, 't');
  // Timeouts are held by the fake clock, while the three exempted schedulers stay real so that
  // promise work and act can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  real = true;
  await act(async () => {
    void CustomNavigator.push('splash', { clean: true });
  });
  // Drops the push of the splash itself, so the tests see just the routes opened afterwards.
  kit.pushes.length = 0;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Runs after the kit's own beforeEach, which resets the server, so this answer survives for the
// test.
beforeEach(() => {
  kit.server.on('GET', 'api/me', { status: 200, body: member() });
  jest.mocked(fetchStepsAtIosStartUp).mockClear();
  jest.mocked(fetchStepsAtAndroidStartUp).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  real = false;
});

describe('Splash', () => {
  test('nothing stored: the intro opens 4.5 s after the splash, and "isFirstTime" holds false', async () => {
    await showSplash('android', false);
    // The route is due at 2500 + 2000 = 4500 ms: at 4400 the splash still stands, at 4600 the
    // intro has opened.
    await advance(4400);
    expect(stackNames()).toEqual(['splash']);
    await advance(200);
    expect(stackNames()).toEqual(['app']);
    expect(kit.pushes).toEqual(['intro']);
    expect(secureValues.get('isFirstTime')).toBe('false');
  });

  test('Android with a session: the step fetch starts at once, main opens after 4.5 s', async () => {
    await showSplash('android', true);
    await advance(10);
    expect(fetchStepsAtAndroidStartUp).toHaveBeenCalledTimes(1);
    await advance(4600);
    expect(kit.pushes).toEqual(['main']);
    expect(fetchStepsAtIosStartUp).not.toHaveBeenCalled();
  });

  test('iOS with a session: main opens 2 s after the step fetch has finished', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(fetchStepsAtIosStartUp)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await showSplash('ios', true);
    // With the fetch unfinished, even 6000 ms opens nothing, because the route timer is not yet
    // set.
    await advance(6000);
    expect(kit.pushes).toEqual([]);
    await act(async () => finish());
    // The 2000 ms delay counts from the end of the fetch: nothing at 1900, main by 2100.
    await advance(1900);
    expect(kit.pushes).toEqual([]);
    await advance(200);
    expect(kit.pushes).toEqual(['main']);
  });

  test('a logout while main is pending restarts at the splash without opening main over it', async () => {
    await showSplash('android', true);
    // At 3000 ms the decision of 2500 has been made and main is due at 4500. Moving on to 5000
    // passes that moment, yet stays short of 5500, when a splash mounted at 3000 would decide.
    await advance(3000);
    await act(async () => {
      await new SecureStorageHelper().logout();
    });
    await advance(2000);
    expect(kit.pushes).toEqual(['splash']);
  });
});
