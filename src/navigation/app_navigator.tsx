/*
 * Builds the app's stack navigator from the route names that `CustomNavigator` supplies. Those
 * routes share one component, `RoutePage`, which passes its route name and argument back to
 * `CustomNavigator.onCreateRoute` to get the content. Two more screens show dialogs and sheets
 * over the current page. `TapShield` is rendered after the navigator, as its sibling.
 */
import { useRoute } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CustomNavigator, DIALOG_ROUTE, type RouteParams, SHEET_ROUTE } from './custom_navigator';
import { OverlayRoute } from './overlay_route';
import { TapShield } from './tap_shield';

const Stack = createStackNavigator();

// A floating header keeps each page to the window on web, so lists scroll inside the page.
const pageOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/**
 * The transparent card keeps the page below visible, and with gestures off a swipe does not close
 * the overlay.
 */
const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

function RoutePage() {
  const route = useRoute();
  // Params may be undefined; they carry only an id, which `argumentOf` turns into the argument.
  const routeId = (route.params as RouteParams | undefined)?.routeId;
  // Each page is the main region of the document while it is on top.
  return (
    <View role="main" style={styles.page}>
      {CustomNavigator.onCreateRoute({
        name: route.name,
        arguments: CustomNavigator.argumentOf(routeId),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Defined outside `AppNavigator` because an inline component would be a new type on each render
 * and remount the overlay, losing its state.
 */
const CenterOverlay = () => <OverlayRoute placement="center" />;
const BottomOverlay = () => <OverlayRoute placement="bottom" />;

export function AppNavigator() {
  return (
    <>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        {CustomNavigator.routeNames().map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RoutePage}
            options={pageOptions}
            initialParams={name === 'splash' ? CustomNavigator.initialParams() : undefined}
          />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={CenterOverlay} options={overlayOptions} />
        <Stack.Screen name={SHEET_ROUTE} component={BottomOverlay} options={overlayOptions} />
      </Stack.Navigator>
      <TapShield />
    </>
  );
}
