import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization, tr } from '../app/localization';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { CustomNavigator, FALLBACK_ROUTE, type RouteTable } from './custom_navigator';
import type { RouteName } from './route_arguments';
import { routeTable } from './route_table';

jest.mock('../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

afterAll(() => CustomNavigator.installRouteTable(routeTable));

// Checked by tsc: each marked line fails to compile once its rule no longer holds.
test('the table builds every route name and no other', () => {
  const namesOf = (table: RouteTable): string[] => Object.keys(table);
  const { mixedPlan: _withoutScreen, ...withoutMixedPlan } = routeTable;
  // @ts-expect-error: a table without one route's screen is no route table
  expect(namesOf(withoutMixedPlan)).not.toContain('mixedPlan');
  // @ts-expect-error: a name that RouteArguments lacks is no route
  expect(namesOf({ ...routeTable, nowhere: () => <Text>nowhere</Text> })).toContain('nowhere');
  // `satisfies` lets a spread's extra names through, so the table's own names are checked here.
  const names: readonly RouteName[] = Object.keys(routeTable) as (keyof typeof routeTable)[];
  expect(names).toEqual(namesOf(routeTable));
});

test('a route without a screen shows "error_txt" and a back arrow that returns', async () => {
  await initLocalization();
  const { mixedPlan: _withoutScreen, ...withoutMixedPlan } = routeTable;
  await renderNavigator({ ...withoutMixedPlan, splash: () => <Text>splash</Text> });
  await settle(() => CustomNavigator.push('mixedPlan'));
  expect(stackNames()).toEqual(['splash', FALLBACK_ROUTE]);
  expect(screen.getByText(tr('error_txt'))).toBeTruthy();
  await settle(() => fireEvent.press(screen.getByTestId('page-back')));
  expect(stackNames()).toEqual(['splash']);
});
