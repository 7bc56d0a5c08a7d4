/*
 * Checks what a lazy screen does when its load fails, when it is opened again and when the loaded
 * page itself throws. The tests assign a new lazy screen to `Later` and open it through the
 * `registerCode` route, so the failure view's button acts on a real stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { initLocalization } from '../app/localization';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { CustomNavigator, FALLBACK_ROUTE } from './custom_navigator';
import { lazyScreen } from './lazy_screen';
import { routeTable } from './route_table';

const ERROR_TEXT = 'حدث خطأ، حاول مرة أخرى';

/**
 * The table reads this variable at draw time, so a test must assign it before its push.
 */
let Later: ComponentType<{ label: string }> = () => null;
const table = {
  [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
  splash: () => <Text>splash page</Text>,
  registerCode: (label: unknown) => <Later label={String(label)} />,
};

/** A screen whose loads fail for the first `failures` tries. */
function flakyScreen(failures: number) {
  // The count lives as long as the screen, across its mounts: with `failures` 1, the first load
  // rejects and the second gives the page.
  let tries = 0;
  return lazyScreen(async () => {
    tries += 1;
    if (tries <= failures) throw new Error('chunk gone');
    return function LaterPage({ label }: { label: string }) {
      return <Text>{`later page ${label}`}</Text>;
    };
  });
}

beforeAll(() => initLocalization());
afterAll(() => CustomNavigator.installRouteTable(routeTable));

beforeEach(async () => {
  // React reports errors caught by a boundary to the console, which would clutter the expected
  // failures.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderNavigator(table);
});

afterEach(() => jest.restoreAllMocks());

test('a failed load shows the error and goes back; the next push loads the page', async () => {
  Later = flakyScreen(1);
  await settle(() => void CustomNavigator.push('registerCode', { arguments: 'one' }));
  expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  expect(screen.getByTestId('screen-load-back')).toHaveTextContent('رجوع');

  // Splash lies below, so the button pops instead of retrying.
  await settle(() => fireEvent.press(screen.getByTestId('screen-load-back')));
  expect(stackNames()).toEqual(['splash']);

  // This push mounts the screen anew, and the failure noted earlier makes it build a new lazy
  // component whose load succeeds.
  await settle(() => void CustomNavigator.push('registerCode', { arguments: 'two' }));
  expect(screen.getByText('later page two')).toBeTruthy();
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
});

test('with nothing below, the way out pushes the page afresh with its argument', async () => {
  Later = flakyScreen(1);
  // `clean` leaves no route to go back to, so the button offers a retry.
  await settle(() => void CustomNavigator.push('registerCode', { arguments: 'main', clean: true }));
  expect(screen.getByTestId('screen-load-back')).toHaveTextContent('حاول مرة أخرى');

  // The retry reads the argument stored under the current route id and pushes the same name with
  // `clean`, so "main" reaches the new page.
  await settle(() => fireEvent.press(screen.getByTestId('screen-load-back')));
  expect(stackNames()).toEqual(['registerCode']);
  expect(screen.getByText('later page main')).toBeTruthy();
});

test('an error of the loaded page itself is not taken for a failed load', async () => {
  Later = lazyScreen(
    async () =>
      function BrokenPage(): never {
        // The load has succeeded by now, so this is no ScreenLoadError and the boundary throws it
        // on.
        throw new Error('draw failed');
      },
  );
  // It reaches the root, as it did before the page was lazy.
  await expect(
    settle(() => void CustomNavigator.push('registerCode', { arguments: 'x' })),
  ).rejects.toThrow('draw failed');
});
