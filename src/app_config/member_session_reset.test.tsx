/*
 * Checks that a logout leaves nothing of one member for the next, with the app composed as in
 * production and the server answers mocked. The first test signs in member A, fills component
 * state, shared values, globals and device storage, logs out while a reload is pending, then signs
 * in B and reads everything again. The second covers values kept in static fields. Each value is
 * set to something other than its empty state first, since a field that was never filled would
 * pass without any reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Click } from '../app/app_events';
import { globals } from '../app/globals';
import { initLocalization } from '../app/localization';
import { RegisterBloc } from '../features/auth/register/register_bloc';
import { Home } from '../features/home/home';
import { HomeBloc } from '../features/home/home_bloc';
import { waterTracking } from '../features/home/water_tracking';
import { heldMember, UserDataBloc } from '../features/member';
import { MealsBloc } from '../features/nutrition_library/meals_bloc';
import { TotalCaloriesBloc } from '../features/nutrition_library/total_calories_bloc';
import { UserTrainingSystemBloc } from '../features/user_training_system/user_training_system_bloc';
import { AppUser } from '../models/base_models/app_user';
import { MealModel } from '../models/base_models/meal_model';
import { Nutrition } from '../models/base_models/nutrition';
import { UserExercise } from '../models/base_models/user_exercise';
import { TrackWaterResponse } from '../models/responses/track_water_response';
import { UserResponse } from '../models/responses/user_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../navigation/custom_navigator';
import { routeTable } from '../navigation/route_table';
import { AuthRepo } from '../repositories/auth_repo';
import { DataRepo } from '../repositories/data_repo';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { Constants, FetchingStepsState } from '../utils/constants';
import { AGE_KEY } from '../utils/language_provider';
import { CachingKey, SecureStorageHelper } from '../utils/secure_storage_helper';
import { resetBlocs } from './bloc_registry';
import '../testing/composed_app';

// Jest hoists this above the imports, so the composed app loads with an empty phone auth object.
jest.mock('../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Lets the ring queries match elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * The given fields are spread after the default first name, so a test's own `firstName` wins.
 */
function memberAnswer(fields: Partial<AppUser>): UserResponse {
  return Object.assign(new UserResponse(), { data: new AppUser({ firstName: 'M', ...fields }) });
}

function waterAnswer(achieved: number, target: number): TrackWaterResponse {
  const data = Object.assign(new TrackWaterResponse.Data(), {
    achievedWater: achieved,
    targetWater: target,
  });
  return Object.assign(new TrackWaterResponse(), { data });
}

/**
 * The mocked answer is in place before the page opens, so a member load started there gets the
 * same member that `setUser` was given. The last `settle` lets the work begun by the page finish.
 */
async function signInAndOpenHome(answer: UserResponse): Promise<void> {
  jest.spyOn(AuthRepo, 'getUser').mockResolvedValue(answer);
  await new SecureStorageHelper().writeData(CachingKey.token, 't');
  await settle(() => UserDataBloc.instance.setUser(answer.data));
  await settle(() => CustomNavigator.push('main', { clean: true }));
  await settle();
}

beforeAll(async () => {
  await initLocalization();
});
// The tests render with small route tables of their own; this puts the app's table back.
afterAll(() => CustomNavigator.installRouteTable(routeTable));

test('member B sees none of the values held for member A before the logout', async () => {
  resetBlocs();
  // This answer stays mocked for B too, so B's empty water ring cannot come from a different
  // server reply.
  jest.spyOn(DataRepo, 'trackWaterStatus').mockResolvedValue(waterAnswer(1000, 2000));
  await renderNavigator({
    [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
    splash: () => <Text>splash</Text>,
    main: () => <Home />,
  });

  // A: a water target of 2000 ml with 1000 ml drunk, steps and sign-up values held.
  await signInAndOpenHome(memberAnswer({ firstName: 'A', targetWater: 2000 }));
  // 1000 of 2000 ml is 50 percent. It proves that A's water reached the screen, without which B's
  // 0 would show nothing.
  expect(screen.getByTestId('ring-water', hidden).props['aria-valuenow']).toBe(50);
  HomeBloc.instance.stepsController.add('9000');
  // Kept to compare by identity later: B must get a new component, not A's with some fields
  // emptied.
  const registerOfA = RegisterBloc.instance;
  // These writes can redraw the open home, so they run inside `settle`.
  await settle(() => {
    Constants.todaySteps = 4000;
    Constants.STATE = FetchingStepsState.DATA_READY;
    Constants.StepItems = [{ date: new Date(), steps: 4000 }];
  });
  globals.firebaseUid = 'uid-of-a';
  globals.phoneVerificationId = 'verification-of-a';
  await AsyncStorage.setItem(AGE_KEY, '31');
  await new SecureStorageHelper().writeData(CachingKey.uId, 'uid-of-a');

  // A's member reload still on its way when A leaves.
  let lateAnswer: (answer: UserResponse) => void = () => undefined;
  // Only the next `getUser` call stays pending. The promise runs its callback at once, so
  // `lateAnswer` is already the real resolve function when the reload starts.
  jest
    .spyOn(AuthRepo, 'getUser')
    .mockReturnValueOnce(new Promise<UserResponse>((resolve) => (lateAnswer = resolve)));
  // The reload has to start before the logout, so that its answer arrives for a session that has
  // ended.
  await settle(() => UserDataBloc.instance.add(new Click()));
  await settle(() => new SecureStorageHelper().logout());
  expect(stackNames()).toEqual(['splash']);
  expect(heldMember.user).toBeNull();
  // A's answer comes in after the logout and must not fill the member holder again.
  await settle(() => lateAnswer(memberAnswer({ firstName: 'A' })));
  expect(heldMember.user).toBeNull();

  // B: no water target.
  await signInAndOpenHome(memberAnswer({ firstName: 'B', targetWater: null }));
  // B has no target, so the ring must read 0 and not A's 50.
  expect(screen.getByTestId('ring-water', hidden).props['aria-valuenow']).toBe(0);
  expect(screen.getByTestId('ring-steps', hidden).props['aria-valuenow']).toBe(0);
  expect(waterTracking).toEqual({ waterProgress: 0, achievedWaterLiters: null });
  expect(HomeBloc.instance.stepsController.value).toBe('');
  expect(RegisterBloc.instance).not.toBe(registerOfA);
  // `toEqual` skips properties that are not enumerable, so a shared store's methods take no part
  // and the four fields must be back at their starting values.
  expect(Constants).toEqual({
    StepItems: [],
    STATE: FetchingStepsState.DATA_NOT_FETCHED,
    HealthDataList: [],
    todaySteps: 0,
  });
  expect([globals.firebaseUid, globals.phoneVerificationId]).toEqual(['', '']);
  // Values on the device outlive the components, so they are read back from storage itself.
  expect(await AsyncStorage.getItem(AGE_KEY)).toBeNull();
  expect(await new SecureStorageHelper().getUid()).toBeNull();
});

// Static fields belong to the class, so forgetting the component instances does not empty them;
// each needs a reset of its own. A new static field that holds member data belongs in this test
// too.
test('the values the components keep statically are emptied at logout', async () => {
  MealsBloc.currentMeal = new MealModel({ id: 7 });
  MealsBloc.addingFromMeal = true;
  MealsBloc.currentSelectedIndex = 3;
  TotalCaloriesBloc.dayTotals = new Nutrition({ calories: 900 });
  UserTrainingSystemBloc.todayExercises = [new UserExercise()];
  // The logout lands on the splash, as in the app.
  await renderNavigator({
    [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
    splash: () => <Text>splash</Text>,
  });
  await settle(() => new SecureStorageHelper().logout());
  // One object for all five fields lets a failure show every leftover at once. The empty index is
  // -1, because 0 is a valid position in a list.
  expect({
    currentMeal: MealsBloc.currentMeal,
    addingFromMeal: MealsBloc.addingFromMeal,
    currentSelectedIndex: MealsBloc.currentSelectedIndex,
    dayTotals: TotalCaloriesBloc.dayTotals,
    todayExercises: UserTrainingSystemBloc.todayExercises,
  }).toEqual({
    currentMeal: null,
    addingFromMeal: false,
    currentSelectedIndex: -1,
    dayTotals: null,
    todayExercises: [],
  });
});
