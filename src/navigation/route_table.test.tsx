import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization, tr } from '../app/localization';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { CustomNavigator, FALLBACK_ROUTE } from './custom_navigator';
import { routeTable } from './route_table';

jest.mock('../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

afterAll(() => CustomNavigator.installRouteTable(routeTable));

// Every route name the app pushes, in the table's order.
const ALL_ROUTE_NAMES = [
  'main',
  FALLBACK_ROUTE,
  'splash',
  'intro',
  'login',
  'forgetPasswordPhone',
  'passwordResetCode',
  'resetPassword',
  'userName',
  'setPassword',
  'setEmail',
  'setPhone',
  'registerCode',
  'editProfileCode',
  'userTrainingSystem',
  'createCustomSystemIntro',
  'createCustomSystem',
  'customSystemIntro',
  'customSystem',
  'customSystemDayProgram',
  'startTraining',
  'editProfile',
  'changePassword',
  'exercisesLibrary',
  'exerciseDetails',
  'allCoaches',
  'coachDetails',
  'beforeSubscription',
  'muscleExercises',
  'categoryExercises',
  'nutritionLibrary',
  'finishCreatingCustomNutrition',
  'nutritionDetails',
  'mealItems',
  'nutritionPlane',
  'addCustomNutrition',
  'mySubscriptions',
  'myWater',
  'selectPlan',
  'allPodcast',
  'caloriesCalculatorIntro',
  'caloriesCalculatorSystem',
  'caloriesTypesSelection',
  'UpdateCaloriesCalc',
  'addingBillPager',
  'moreMenu',
  'korvMap',
  'customizedNutritionIntro',
  'mixedPlan',
  'customizedNutritionSystem',
  'aboutUs',
  'contactUs',
  'steps',
  'AndroidSteps',
  'charts',
  'ChangeNutritionItemsScreen',
];

test('every route the app pushes has its screen', () => {
  const missing = ALL_ROUTE_NAMES.filter(
    (name) => !Object.prototype.hasOwnProperty.call(routeTable, name),
  );
  expect(missing).toEqual([]);
  // The table builds nothing it would not push.
  expect(Object.keys(routeTable).filter((name) => !ALL_ROUTE_NAMES.includes(name))).toEqual([]);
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
