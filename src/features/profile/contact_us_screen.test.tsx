/*
 * Tests which external addresses get opened, and when the user is told of a failure, for the
 * support call, the terms page and the social pages. Toast.show and urlLauncher.launch are spies
 * throughout, so no application starts and the assertions read the recorded calls. The call and
 * terms tests also stub canLaunch to pick the outcome.
 */
import Toast from 'react-native-toast-message';

import { buildSettings } from '../../app_config/build_settings';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { openTermsPage } from '../../widgets/terms_and_conditions';
import { openSocialPage } from './about_us_screen';
import { callSupport, DIALLER_FAILED_TEXT } from './contact_us_screen';

let launch: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

// The first value is canLaunch's answer, the second whether a toast is due: a launch and a toast
// exclude each other.
test.each([
  [true, false],
  [false, true],
])('dialler available %p: toast %p', async (available, toast) => {
  jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(available);
  await callSupport();
  expect(launch.mock.calls.length).toBe(available ? 1 : 0);
  if (available) expect(launch).toHaveBeenCalledWith(`tel:${buildSettings.support.phone}`);
  expect((Toast.show as jest.Mock).mock.calls.length > 0).toBe(toast);
  if (toast) {
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: DIALLER_FAILED_TEXT }),
    );
  }
});

test('the terms page: opened when it can be, else nothing shown', async () => {
  const can = jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
  await openTermsPage();
  expect(launch).toHaveBeenCalledWith(buildSettings.pages.terms);

  // Clears only the recorded calls; the stub stays, so the next check counts from zero.
  launch.mockClear();
  can.mockResolvedValue(false);
  await openTermsPage();
  expect(launch).not.toHaveBeenCalled();
  // Toast.show was not cleared in between, so this covers both halves of the test.
  expect(Toast.show).not.toHaveBeenCalled();
});

test('social pages come from the build settings only; unset or unsafe ones open nothing', async () => {
  // The settings object is shared, so the finally block puts the old addresses back even when an
  // expectation throws.
  const saved = buildSettings.social;
  buildSettings.social = {
    twitter: 'https://x.example/korvane',
    instagram: 'javascript:alert(1)',
    snapchat: '',
  };
  try {
    await openSocialPage('twitter');
    await openSocialPage('instagram');
    await openSocialPage('snapchat');
    expect(launch.mock.calls).toEqual([['https://x.example/korvane']]);
  } finally {
    buildSettings.social = saved;
  }
});
