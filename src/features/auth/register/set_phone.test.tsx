/*
 * Renders the phone page as the harness's splash page and checks its terms link: the text, the
 * colour and what a press does when the address can, cannot or fails to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { buildSettings } from '../../../app_config/build_settings';
import { urlLauncher } from '../../../platform/url_launcher/url_launcher';
import { settle } from '../../../testing/navigation_harness';
import { setUpAuthKit, stubTable } from '../testing/auth_test_kit';
import { SetPhone } from './set_phone';

// The page imports the bloc, which leads to the phone module. An empty object is enough, as no
// test here asks for a code.
jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const kit = setUpAuthKit({ ...stubTable, splash: () => <SetPhone /> });

describe('the terms text of "setPhone"', () => {
  test('is the terms view in the primary colour with its own text', () => {
    const link = screen.getByTestId('terms-link');
    expect(link).toHaveTextContent('أوافق على الشروط والأحكام', { exact: false });
    expect(StyleSheet.flatten(link.props.style).color).toBe(AppColors.primary);
  });

  test.each([
    ['can open', true, null],
    ['cannot open', false, null],
    ['fails to open', true, new Error('no browser')],
  ])(
    'closes the keyboard and opens the page only when it %s, never failing',
    async (_, can, failure) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(can);
      // In the last row canLaunch says yes and launch then rejects. The launch must still have
      // been tried, and the failure must end without a toast.
      const launch = jest
        .spyOn(urlLauncher, 'launch')
        .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve()));
      await settle(() => fireEvent.press(screen.getByTestId('terms-link')));
      await settle();
      expect(dismiss).toHaveBeenCalled();
      if (can) expect(launch).toHaveBeenCalledWith(buildSettings.pages.terms);
      else expect(launch).not.toHaveBeenCalled();
      expect(kit.toasts).toEqual([]);
    },
  );
});
