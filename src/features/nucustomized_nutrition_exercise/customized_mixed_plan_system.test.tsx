/*
 * Walks through the mixed questionnaire as rendered screens, pressing its buttons from the first
 * page to the plan, and checks separately which requests an opening sends. The app's own route
 * table is used, except that home and the plan are plain texts. Slides and answers take real time,
 * so the helpers poll for a condition before the next step. The walk talks to the development
 * backend; the opening test switches to a recording server that delays its answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { routeTable } from '../../navigation/route_table';
import { recordingServerForFile } from '../../network/testing/recording_server';
import { AuthRepo } from '../../repositories/auth_repo';
import { devBackendForFile } from '../../testing/dev_backend';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { UserDataBloc } from '../member';
import { CustomizeMixedPlanBloc } from './customize_mixed_plan_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(40000);

const recorder = recordingServerForFile();
const backend = devBackendForFile();

beforeAll(async () => {
  await initLocalization();
});

afterAll(() => {
  CustomNavigator.installRouteTable(routeTable);
});

beforeEach(async () => {
  // Comes before the rendering, so no screen attaches to a bloc left by the previous test.
  resetBlocs();
  globals.currentLanguage = 'ar';
  buildSettings.backendBaseUrl = `${backend.url}/`;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderNavigator({
    ...routeTable,
    // Later keys win over the spread, so these two texts replace the real screens.
    splash: () => <Text>home</Text>,
    nutritionPlane: () => <Text>plan</Text>,
  });
});

afterEach(() => jest.restoreAllMocks());

async function until(condition: () => boolean): Promise<void> {
  // Gives up after 400 rounds of 10 ms, at least four seconds of waiting. The expect below then
  // fails the test here instead of letting it go on in the wrong state.
  for (let i = 0; i < 400 && !condition(); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(condition()).toBe(true);
}

const mounted = () => screen.queryAllByTestId(/^pager-page-\d+$/).map((page) => page.props.testID);

async function open(): Promise<void> {
  await settle(() => void CustomNavigator.push('mixedPlan'));
  await until(() => !(CustomizeMixedPlanBloc.instance.state instanceof Loading));
  // The pager draws its pages once it knows its width.
  const pager = screen.getByTestId('pager');
  // No native layout runs in a test, so the pager is given its size by hand.
  await settle(() =>
    pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } }),
  );
}

/** The most pages mounted at once while the questionnaire slid. */
let mostMounted = 0;

async function next(): Promise<void> {
  const before = CustomizeMixedPlanBloc.instance.pageController.page;
  await settle(() => fireEvent.press(screen.getByTestId('questionnaire-next')));
  // Both conditions are needed. Before the slide starts one page is mounted already, so the count
  // alone would pass at once; the changed page number alone could pass while two pages are still
  // mounted.
  await until(() => {
    mostMounted = Math.max(mostMounted, mounted().length);
    return mounted().length === 1 && CustomizeMixedPlanBloc.instance.pageController.page !== before;
  });
}

test('the member with both plans: 11 pages at home, 10 at the gym, then the plan', async () => {
  await backend.signIn({
    age: 30,
    weight: 80,
    height: 180,
    gender: 'male',
    has_exercise_subscription: true,
    has_nutrition_subscription: true,
  });
  // The member is put into the bloc by hand, because no screen that would load it is opened here.
  UserDataBloc.instance.setUser((await AuthRepo.getUser())?.data ?? null);
  await open();
  expect(screen.getAllByTestId('page-dot')).toHaveLength(11);
  // Only the page in view is mounted; a slide mounts its neighbour until it ends.
  expect(mounted()).toEqual(['pager-page-0']);
  const seen: string[] = [];
  // Pages 0 to 7 are the same for home and gym; the loop ends on page 8, where the place is
  // chosen. The gym choice drops the tools page, so the dots go from 11 to 10 and back.
  for (let page = 0; page < 8; page += 1) {
    // The pattern wants "-page" at the end, so the pager's own numbered ids do not match and
    // exactly one element is found.
    seen.push(screen.getByTestId(/-page$/).props.testID as string);
    await next();
  }
  expect(screen.getByTestId('place-page')).toBeTruthy();
  await settle(() => fireEvent.press(screen.getByTestId('choice-gym')));
  expect(screen.getAllByTestId('page-dot')).toHaveLength(10);
  await settle(() => fireEvent.press(screen.getByTestId('choice-home')));
  expect(screen.getAllByTestId('page-dot')).toHaveLength(11);
  await next();
  expect(screen.getByTestId('tools-page')).toBeTruthy();
  await settle(() => fireEvent.press(screen.getByTestId('tool-0')));
  await next();
  for (const day of [0, 2, 4])
    await settle(() => fireEvent.press(screen.getByTestId(`day-${day}`)));
  // Pressed directly instead of through next(): the submission leaves the questionnaire, so there
  // is no following page for that helper to wait for.
  await settle(() => fireEvent.press(screen.getByTestId('questionnaire-next')));
  await until(() => stackNames().at(-1) === 'nutritionPlane');

  expect(seen).toEqual([
    'age-page',
    'gender-page',
    'height-weight-page',
    'fat-page',
    'activity-page',
    'target-page',
    'meals-page',
    'experience-page',
  ]);
  expect(stackNames()).toEqual(['splash', 'nutritionPlane']);
  expect(globals.isMixedPlan).toBe(false);
  expect(mostMounted).toBeLessThanOrEqual(2);
});

test('opening sends its three loads at once, before any answer', async () => {
  buildSettings.backendBaseUrl = `${recorder.url}/`;
  // The answers are held for 400 ms and the requests are read after about 150 ms, so a load that
  // waited for another's answer would be absent from the list.
  const held = { status: 200, body: { data: null }, delayMs: 400 };
  recorder.on('GET', 'api/calories-calculator', held);
  recorder.on('GET', 'api/equipment', held);
  await settle(() => void CustomNavigator.push('mixedPlan'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
  // Sorted because the order of arrival is not fixed; the calculator path is expected twice.
  expect(recorder.requests.map((request) => request.path).sort()).toEqual([
    'api/calories-calculator',
    'api/calories-calculator',
    'api/equipment',
  ]);
  expect(CustomizeMixedPlanBloc.instance.state).toBeInstanceOf(Loading);
  expect([globals.isNutritionPlan, globals.isMixedPlan]).toEqual([false, true]);
  // Waits for the delayed answers, so the loading does not run on past the end of the test.
  await until(() => !(CustomizeMixedPlanBloc.instance.state instanceof Loading));
});
