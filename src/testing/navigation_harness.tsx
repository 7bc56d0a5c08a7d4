import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '../navigation/app_navigator';
import { CustomNavigator, type RouteEntries } from '../navigation/custom_navigator';
import { preloadScreens } from '../navigation/lazy_screen';

/** A stand-in page of a route table that draws just the text given. */
export function namedPage(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/** Names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return CustomNavigator.navigatorState.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Renders the app's navigator on the real navigator key, optionally with another route table. */
export async function renderNavigator(table?: RouteEntries) {
  if (table) CustomNavigator.installRouteTable(table);
  // Screens that load on first push are loaded first, so a push draws its page at once.
  await preloadScreens();
  const view = render(
    <NavigationContainer
      ref={CustomNavigator.navigatorState}
      onReady={() => CustomNavigator.onStateChange(CustomNavigator.navigatorState.getRootState())}
      onStateChange={(state) => CustomNavigator.onStateChange(state)}
    >
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

/** Runs a navigation call and lets the stack settle. */
export async function settle(action?: () => unknown): Promise<void> {
  await act(async () => {
    action?.();
  });
}
