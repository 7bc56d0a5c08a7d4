/*
 * Opens the broadcasts page in both languages against a recording server and checks its title, its
 * two opening requests and that taps lead nowhere. Each case gets fresh blocs, an emptied recorder
 * and a new navigator, then pushes the page over a stub splash. Since nothing should follow a tap,
 * the test has to wait for requests that must not come.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization, setLocale } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { installNodeHttpAdapter } from '../../network/testing/node_http';
import { type RecordingServer, startRecordingServer } from '../../network/testing/recording_server';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { AllPodCast } from './all_podcast';

// The factory replaces the real phone sign-in module, so importing the composed app does not load
// it.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

let recorder: RecordingServer;

beforeAll(async () => {
  await initLocalization();
  installNodeHttpAdapter();
  recorder = await startRecordingServer();
});

afterAll(async () => {
  await recorder.close();
  // Puts the locale back after the English case.
  await setLocale('ar-EG');
});

beforeEach(async () => {
  resetBlocs();
  recorder.reset();
  buildSettings.backendBaseUrl = `${recorder.url}/`;
  await renderNavigator({ splash: () => <Text>splash</Text>, allPodcast: () => <AllPodCast /> });
});

/** Waits until the recorder holds this many requests, and a little longer for any extra one. */
async function requestsArrive(count: number): Promise<void> {
  // Gives up after 200 rounds of 10 ms, about 2 s, without throwing; the assertions that follow
  // report a missing request.
  for (let i = 0; i < 200 && recorder.requests.length < count; i += 1) {
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  await settle(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

test.each(['ar-EG', 'en-US'])(
  'in %s: the key as title, the two opening loads, inert taps',
  async (locale) => {
    await setLocale(locale);
    await settle(() => CustomNavigator.push('allPodcast'));
    await requestsArrive(2);
    expect(screen.getByText('app_podcast_txt')).toBeTruthy();
    // Sorted, because the two loads start together and may arrive in either order.
    expect(recorder.requests.map((request) => request.path).sort()).toEqual([
      'api/coaches',
      'api/me',
    ]);
    for (const id of ['podcast-newest-0', 'podcast-guest-3', 'podcast-nutrition-1']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getAllByRole('button', { name: /see all|عرض الكل/i })[0]);
    fireEvent(screen.getByTestId('podcast-search'), 'submitEditing');
    // Asks for a third request that should never arrive, so the loop runs its full length before
    // the count is checked to be still 2.
    await requestsArrive(3);
    expect(stackNames()).toEqual(['splash', 'allPodcast']);
    expect(recorder.requests).toHaveLength(2);
  },
);
