/*
 * Tests the toast in two halves. The view is tested by calling the `toastConfig` renderers
 * directly, with no toast library mounted. The placement is tested by calling the toast helpers
 * over a rendered navigator, with the library's `show` and `hide` stubbed so their arguments and
 * counts can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { CustomNavigator, FALLBACK_ROUTE } from '../navigation/custom_navigator';
import { routeTable } from '../navigation/route_table';
import { setPlatformForTests } from '../platform/device/platform_kind';
import { renderNavigator, settle } from '../testing/navigation_harness';
import { showErrorToast, showToast } from '../utils/toast_helper';
import { TOAST_CLEAR_MS, toastConfig } from './app_toast';

/**
 * The view reads only these two fields from the library's params, so the cast covers the rest.
 */
const params = (isVisible: boolean) =>
  ({ text1: 'The amount was added', isVisible }) as ToastConfigParams<unknown>;

describe('the toast view', () => {
  test.each([
    ['info', 'status', 'polite'],
    ['error', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
  ] as const)('%s is a live region: %s, %s', (type, role, live) => {
    const renderer = toastConfig[type];
    render(<>{renderer?.(params(true))}</>);
    const region = screen.getByTestId('toast');
    expect(region.props.role).toBe(role);
    // The rendered view may carry the setting under either prop name, so both are tried.
    expect(region.props.accessibilityLiveRegion ?? region.props['aria-live']).toBe(live);
    expect(screen.getByText('The amount was added')).toBeTruthy();
  });

  test('the text stays while the toast slides away, then the region is emptied', () => {
    // Fake timers have to be in place before the toast is hidden, since that is when the effect
    // starts its clearing timer.
    jest.useFakeTimers();
    // A toast that was never visible has `shownOnce` false, so hiding it starts no timer and draws
    // no text.
    const view = render(<>{toastConfig.info?.(params(false))}</>);
    expect(screen.queryByText('The amount was added')).toBeNull();
    view.rerender(<>{toastConfig.info?.(params(true))}</>);
    // Rerendering keeps the same component instance, so `shownOnce` is still true from the visible
    // step and `leaving` can hold the text.
    view.rerender(<>{toastConfig.info?.(params(false))}</>);
    expect(screen.getByText('The amount was added')).toBeTruthy();
    // Advancing by the full delay fires the timer that sets `leaving` to false; `act` applies that
    // update before the checks.
    act(() => jest.advanceTimersByTime(TOAST_CLEAR_MS));
    expect(screen.getByTestId('toast').props.role).toBe('status');
    expect(screen.queryByText('The amount was added')).toBeNull();
    jest.useRealTimers();
  });
});

describe('where a toast goes', () => {
  const page = (label: string) =>
    function Page() {
      return <Text>{label}</Text>;
    };
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;

  // The stubs go in before the navigator renders, so the later check that `hide` was not called
  // covers the mount too.
  beforeEach(async () => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    await renderNavigator({
      [FALLBACK_ROUTE]: page('fallback'),
      splash: page('splash'),
      main: page('main'),
    });
  });

  afterEach(() => {
    show.mockRestore();
    hide.mockRestore();
  });

  // The pages above replace the route table, so the app's own is installed again once the suite
  // ends.
  afterAll(() => CustomNavigator.installRouteTable(routeTable));

  // Options of the latest `show` call; it throws if nothing has been shown yet.
  const last = () => show.mock.calls[show.mock.calls.length - 1][0];

  test('at the bottom over a page, at the top over a dialog or a sheet', async () => {
    showToast('on the page');
    expect(last()).toMatchObject({ type: 'info', position: 'bottom' });

    await settle(() => CustomNavigator.showDialog(() => <Text>dialog</Text>));
    showToast('over the dialog');
    expect(last()).toMatchObject({ position: 'top' });

    await settle(() => CustomNavigator.showSheet(() => <Text>sheet</Text>));
    // A null answer carries no "errors", so this shows the translated fallback; only its kind and
    // position are checked.
    showErrorToast(null);
    expect(last()).toMatchObject({ type: 'error', position: 'top' });
  });

  test('on iOS, which has no live regions, VoiceOver is told the text', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back the existing mock when a method is already mocked, so earlier calls are
    // dropped before counting.
    announce.mockClear();
    setPlatformForTests('android');
    showToast('on Android');
    setPlatformForTests('ios');
    showToast('on iOS');
    setPlatformForTests(null);
    // The list holds the iOS text alone, which also proves that the Android toast announced
    // nothing.
    expect(announce.mock.calls).toEqual([['on iOS']]);
    announce.mockRestore();
  });

  test('a clean push to a new root page hides the toast; a plain push keeps it', async () => {
    await settle(() => CustomNavigator.push('main'));
    expect(hide).not.toHaveBeenCalled();
    await settle(() => CustomNavigator.push('main', { clean: true }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
