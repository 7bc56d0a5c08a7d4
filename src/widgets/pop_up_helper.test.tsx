/*
 * Opens the pop-ups through a navigator rendered afresh for each test, then checks both the route
 * names on the stack and what is on screen. Linking is replaced by spies, so launches are recorded
 * rather than performed, and debug log lines are collected in an array. Expected addresses are
 * built from the build settings, so they follow a change there. The URL and integer tests at top
 * level only call plain functions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { initLocalization, tr } from '../app/localization';
import { AppColors } from '../app/theme';
import { buildSettings } from '../app_config/build_settings';
import {
  CustomNavigator,
  DIALOG_ROUTE,
  FALLBACK_ROUTE,
  SHEET_ROUTE,
} from '../navigation/custom_navigator';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { setLogSink } from '../utils/debug_log';
import { PopUpHelper, supportMailUrl } from './pop_up_helper';

// The app's own screens are not needed here: the navigator gets a table of two plain pages.
jest.mock('../navigation/route_table', () => ({ routeTable: {} }));

/**
 * With this option a query also finds elements hidden from accessibility, so a null result means
 * the element has left the tree and is not merely covered or fading.
 */
const hidden = { includeHiddenElements: true };
const table = {
  [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
  splash: () => <Text>page</Text>,
};
/**
 * Shared by all tests and emptied in place before each one, so a test sees only its own lines.
 */
const lines: string[] = [];

beforeAll(() => initLocalization());
// The spies answer "can open" and "opened" by default; a test about a failure overrides one of
// them afterwards.
beforeEach(async () => {
  jest.clearAllMocks();
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await renderNavigator(table);
});
// The log sink is not a Jest mock, so restoring the mocks would leave it set; it is cleared by
// hand.
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

describe('showSupportDialog', () => {
  // The `undefined` row covers the default for the whole options object, without which
  // destructuring it would throw.
  test.each([
    [undefined, 'contact_us_exercise'],
    [{ isSupportForNutrition: false }, 'contact_us_exercise'],
    [{ isSupportForNutrition: true }, 'contact_us_nutrition'],
  ])('with %j shows %s', async (options, key) => {
    await settle(() => PopUpHelper.showSupportDialog(options));
    expect(screen.getByText(tr(key))).toBeTruthy();
    expect(stackNames()).toEqual(['splash', DIALOG_ROUTE]);
  });

  test('contact leaves exactly one dialog on screen: the contact choice', async () => {
    await settle(() => PopUpHelper.showSupportDialog());
    await press('support-contact');
    // The stack reads the same before and after the press, since one dialog is popped and another
    // pushed. The test ids below tell which of the two is left.
    expect(stackNames()).toEqual(['splash', DIALOG_ROUTE]);
    // The closed dialog fades out, then leaves the tree.
    await waitFor(() => expect(screen.queryByTestId('support-dialog', hidden)).toBeNull());
    expect(screen.getByTestId('contact-choice-dialog')).toBeTruthy();
    expect(screen.getByText(tr('contact_via'))).toBeTruthy();
  });

  test('skip closes the dialog', async () => {
    await settle(() => PopUpHelper.showSupportDialog());
    await press('support-skip');
    expect(stackNames()).toEqual(['splash']);
  });
});

describe('the contact choice', () => {
  test('WhatsApp closes the dialog and opens the support phone, its "+" encoded', async () => {
    await settle(() => PopUpHelper.showWhatOrEmailDialog());
    await press('contact-whatsapp');
    expect(stackNames()).toEqual(['splash']);
    // The URL builder percent-encodes the phone, so a number such as +123 is expected as %2B123.
    const phone = buildSettings.support.phone.replace('+', '%2B');
    expect(Linking.openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${phone}`);
  });

  test('e-mail closes the dialog and opens the composer with empty subject and body', async () => {
    await settle(() => PopUpHelper.showWhatOrEmailDialog());
    await press('contact-email');
    expect(stackNames()).toEqual(['splash']);
    expect(Linking.openURL).toHaveBeenCalledWith(
      `mailto:${buildSettings.support.email}?subject=&body=`,
    );
  });

  test('with no mail app nothing opens and "Could not launch" goes to the debug log', async () => {
    // The mail path asks whether the address can be opened first, so a "no" ends it before
    // `openURL` is reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await settle(() => PopUpHelper.showWhatOrEmailDialog());
    await press('contact-email');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['splash']);
    expect(lines).toContain(
      `Could not launch mailto:${buildSettings.support.email}?subject=&body=`,
    );
  });

  test('a WhatsApp that cannot open is logged, not thrown', async () => {
    // The WhatsApp path skips that question, so the failure comes from `openURL` itself and has to
    // be caught.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await settle(() => PopUpHelper.openWhatsapp());
    expect(lines.some((line) => line.startsWith('Could not launch whatsapp://send?phone='))).toBe(
      true,
    );
  });
});

// The split is at the last "@", giving "help&cc=x" and "korvane.example?bcc=y". Each half is
// encoded on its own, so only the joining "@" stays literal.
test('supportMailUrl encodes the address parts, so a "?" or "&" cannot add parameters', () => {
  expect(supportMailUrl('help&cc=x@korvane.example?bcc=y')).toBe(
    'mailto:help%26cc%3Dx@korvane.example%3Fbcc%3Dy?subject=&body=',
  );
});

describe('showBottomSheet', () => {
  test('is a route on the stack: pop closes it and settles its promise', async () => {
    // Set only when the sheet's promise settles, which shows that a caller can wait for the sheet
    // to close.
    let closed = false;
    await settle(() => {
      void PopUpHelper.showBottomSheet(() => <Text>sheet body</Text>).then(() => (closed = true));
    });
    expect(stackNames()).toEqual(['splash', SHEET_ROUTE]);
    expect(screen.getByText('sheet body')).toBeTruthy();
    await settle(() => CustomNavigator.pop());
    expect(stackNames()).toEqual(['splash']);
    await waitFor(() => expect(screen.queryByText('sheet body', hidden)).toBeNull());
    expect(closed).toBe(true);
  });

  test.each([
    [false, AppColors.white],
    [true, 'transparent'],
  ])('transparent %s gives the background %s', async (transparent, background) => {
    await settle(() => PopUpHelper.showBottomSheet(() => <Text>body</Text>, { transparent }));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
      backgroundColor: background,
      borderTopStartRadius: 24,
      borderTopEndRadius: 24,
    });
  });
});

// The check is `value % 1 === 0`: -4 leaves -0, which equals 0, while 2.5 leaves 0.5 and NaN
// leaves NaN, which equals nothing.
test.each([
  [3, true],
  [3.0, true],
  [0, true],
  [-4, true],
  [2.5, false],
  [-0.1, false],
  [Number.NaN, false],
])('isInteger(%d) is %s', (value, expected) => {
  expect(PopUpHelper.isInteger(value)).toBe(expected);
});
