/*
 * Drives CustomNavigator through a rendered navigator and checks the stack, the screens and the
 * promises it leaves behind. Each test starts from a fresh render with the splash alone, makes its
 * calls inside `settle`, then reads the route names bottom first with `stackNames`. A push's
 * promise settles only once its route has left the stack, so tests of results keep the value in a
 * variable and look at it after a later step.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { CustomNavigator, FALLBACK_ROUTE } from './custom_navigator';
import { routeTable } from './route_table';

function page(label: string) {
  return function Page() {
    return <Text>{label}</Text>;
  };
}

/**
 * Each page draws a distinct text; `main` prints its argument, so a missing one shows as
 * "undefined".
 */
const table = {
  [FALLBACK_ROUTE]: page('fallback'),
  splash: page('splash page'),
  intro: page('intro page'),
  login: page('login page'),
  main: (index: unknown) => <Text>{`main tab ${String(index)}`}</Text>,
};

// The installed table is module state that outlives a test, so the full one goes back at the end.
afterAll(() => CustomNavigator.installRouteTable(routeTable));

beforeEach(async () => {
  await renderNavigator(table);
});

describe('CustomNavigator.push', () => {
  test('starts at the splash and pushes on top', async () => {
    expect(stackNames()).toEqual(['splash']);
    await settle(() => CustomNavigator.push('intro'));
    await settle(() => CustomNavigator.push('login'));
    expect(stackNames()).toEqual(['splash', 'intro', 'login']);
  });

  // From splash and intro, `replace` swaps only intro, while `clean` resets the stack to the new
  // route. With both set, `clean` wins because it is checked first.
  test.each([
    [{ replace: true }, ['splash', 'login']],
    [{ clean: true }, ['login']],
    [{ clean: true, replace: true }, ['login']],
  ])('with %j leaves %j', async (mode, expected) => {
    await settle(() => CustomNavigator.push('intro'));
    await settle(() => CustomNavigator.push('login', mode));
    expect(stackNames()).toEqual(expected);
  });

  test('hands the argument to the screen, and none when not given', async () => {
    await settle(() => CustomNavigator.push('main', { arguments: 1 }));
    expect(screen.getByText('main tab 1')).toBeTruthy();
    // The replacing route has its own id and stored argument, so the 1 of the route before does
    // not carry over.
    await settle(() => CustomNavigator.push('main', { replace: true }));
    expect(screen.getByText('main tab undefined')).toBeTruthy();
  });

  // The argument types hold at compile time only: at run time '2' is passed on as it is and drawn.
  test('each route takes only its own argument type', async () => {
    // @ts-expect-error the main page takes a tab index
    await settle(() => CustomNavigator.push('main', { arguments: '2' }));
    expect(screen.getByText('main tab 2')).toBeTruthy();
    // @ts-expect-error the code page cannot open without its phone
    await expect(settle(() => CustomNavigator.push('registerCode'))).resolves.toBeUndefined();
  });

  // The table lookup is case-sensitive, and the unknown name is pushed under the fallback's name,
  // which is what the stack then shows.
  test('an unknown or wrongly cased name opens the fallback page', async () => {
    // @ts-expect-error only the names of the route arguments are accepted
    await settle(() => CustomNavigator.push('Splash'));
    expect(stackNames()).toEqual(['splash', FALLBACK_ROUTE]);
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  test('settles with the popped value, and when the route is replaced or cleared', async () => {
    // The start value tells a promise still open from one settled with undefined.
    let popped: unknown = 'pending';
    await settle(() => {
      void CustomNavigator.push('intro').then((value) => (popped = value));
    });
    // `pop` keeps 42 under the route's id, and the state change that drops the id resolves the
    // push with it.
    await settle(() => CustomNavigator.pop(42));
    expect(popped).toBe(42);

    let replaced: unknown = 'pending';
    await settle(() => {
      void CustomNavigator.push('intro').then(() => (replaced = 'gone'));
    });
    await settle(() => CustomNavigator.push('login', { replace: true }));
    expect(replaced).toBe('gone');

    let cleared = false;
    await settle(() => {
      void CustomNavigator.push('intro').then(() => (cleared = true));
    });
    await settle(() => CustomNavigator.push('splash', { clean: true }));
    expect(cleared).toBe(true);
    expect(stackNames()).toEqual(['splash']);
  });
});

describe('CustomNavigator.pop', () => {
  test('on the only page does nothing', async () => {
    await settle(() => CustomNavigator.pop());
    expect(stackNames()).toEqual(['splash']);
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  test('closes a dialog over the page, which stays mounted', async () => {
    let result: unknown;
    await settle(() => {
      void CustomNavigator.showDialog(() => <Text>a dialog</Text>).then((v) => (result = v));
    });
    expect(stackNames()).toEqual(['splash', 'dialog']);
    expect(screen.getByText('a dialog')).toBeTruthy();
    // A covered page may be hidden from default queries, so hidden elements are included to prove
    // it is still mounted.
    expect(screen.getByText('splash page', { includeHiddenElements: true })).toBeTruthy();
    await settle(() => CustomNavigator.pop('ok'));
    expect(stackNames()).toEqual(['splash']);
    expect(result).toBe('ok');
  });

  test('a sheet is replaced like a page', async () => {
    await settle(() => CustomNavigator.showSheet(() => <Text>a sheet</Text>));
    await settle(() => CustomNavigator.push('login', { replace: true }));
    expect(stackNames()).toEqual(['splash', 'login']);
    expect(screen.queryByText('a sheet')).toBeNull();
  });
});
