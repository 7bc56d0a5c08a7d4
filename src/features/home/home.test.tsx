/*
 * Renders the home page in a navigator whose other routes are stubs, and checks greeting,
 * subtitle, legends, loading, rings and taps. The member is put into `UserDataBloc` before the
 * page is drawn, and `HomeBloc.add` is silenced so its events are recorded without being handled.
 * Water progress and today's steps are held outside the blocs and are set directly by the ring
 * tests. Taps are judged by the names left on the navigation stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Click, Init } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { UserResponse } from '../../models/responses/user_response';
import {
  CustomNavigator,
  FALLBACK_ROUTE,
  type RouteEntries,
} from '../../navigation/custom_navigator';
import { setPlatformForTests } from '../../platform/device/platform_kind';
import { AuthRepo } from '../../repositories/auth_repo';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { Constants, FetchingStepsState } from '../../utils/constants';
import { UtilsProviderModel } from '../../utils/language_provider';
import { SectionCard, titleStripWidth } from '../../widgets/section_card';
import { UserDataBloc } from '../member';
import { greeting } from './greeting';
import { Home } from './home';
import { HomeBloc } from './home_bloc';
import { waterTracking } from './water_tracking';
import { ringValues } from './widgets/home_rings';
import { ringValue } from './widgets/progress_ring';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Returns a component that draws only its route's name, enough for a page to exist on the stack.
 */
function stub(name: string) {
  const Stub = () => <Text>{name}</Text>;
  return Stub;
}
const pushed = [
  'myWater',
  'steps',
  'AndroidSteps',
  'moreMenu',
  'nutritionPlane',
  'nutritionLibrary',
  'userTrainingSystem',
  'createCustomSystemIntro',
  'customSystem',
  'main',
];
/**
 * The home page stands under `splash`, which the stack checks expect at the bottom; the names in
 * `pushed` get stubs so that taps can really navigate.
 */
const table: RouteEntries = {
  [FALLBACK_ROUTE]: stub('app'),
  splash: () => <Home />,
  ...Object.fromEntries(pushed.map((name) => [name, stub(name)])),
};
/**
 * Lets a query find elements that are hidden from accessibility, which the library's queries can
 * be set to leave out.
 */
const hidden = { includeHiddenElements: true };

/**
 * Builds a member with a name and otherwise only the fields that a test cares about.
 */
const member = (fields: Partial<AppUser> = {}) =>
  new AppUser({ firstName: 'Sara', lastName: 'Ali', ...fields });

/**
 * The user is set before the first draw, so the page opens with that member at once; null opens it
 * with none.
 */
async function showHome(user: AppUser | null) {
  UserDataBloc.instance.setUser(user);
  await renderNavigator(table);
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  resetBlocs();
  // These two values are not part of a bloc, so `resetBlocs` does not clear them and one test's
  // rings would show up in the next.
  waterTracking.waterProgress = 0;
  Constants.todaySteps = 0;
  jest.spyOn(UtilsProviderModel, 'retrieveDietPlanQuestionsData').mockResolvedValue();
  // Must follow `resetBlocs`, since the spy sits on one particular instance. `UserDataBloc` keeps
  // its real `add`, which the loading tests need.
  jest.spyOn(HomeBloc.instance, 'add').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Takes back the platform that the steps tests set, which restoring mocks does not do.
  setPlatformForTests(null);
});

// Each pair of times sits on either side of a change: 11:59 and 12:00, 16:59 and 17:00.
test.each([
  ['00:30', 'good_morning_txt'],
  ['11:59', 'good_morning_txt'],
  ['12:00', 'good_afternoon_text'],
  ['16:59', 'good_afternoon_text'],
  ['17:00', 'good_evening_text'],
  ['23:59', 'good_evening_text'],
])('at %s the greeting is %s', (time, key) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Built from local parts, as `greeting` reads the local hour, so the outcome does not depend on
  // the machine's time zone.
  expect(greeting(new Date(2024, 2, 5, hours, minutes))).toBe(key);
});

test('opening adds Init and restores the calculator answers, once per showing', async () => {
  await showHome(member());
  expect(HomeBloc.instance.add).toHaveBeenCalledWith(expect.any(Init));
  expect(UtilsProviderModel.retrieveDietPlanQuestionsData).toHaveBeenCalledTimes(1);
});

// The expected texts are functions because this table is built before `beforeAll` has loaded the
// translations.
test.each([
  [{ hasExerciseSubscription: false }, () => tr('home_title_txt')],
  [{ hasExerciseSubscription: true, goal: null }, () => `${tr('goal_is_txt')}${tr('no_goal')}`],
  [{ hasExerciseSubscription: true, goal: 'lose' }, () => `${tr('goal_is_txt')}lose`],
])('subtitle for %j', async (fields, text) => {
  await showHome(member(fields));
  expect(screen.getByTestId('home-subtitle')).toHaveTextContent(text());
});

test.each([
  [{}, ['legend-water', 'legend-steps']],
  [{ hasExerciseSubscription: true }, ['legend-water', 'legend-steps', 'legend-exercises']],
  [
    { hasExerciseSubscription: true, hasNutritionSubscription: true },
    ['legend-water', 'legend-steps', 'legend-exercises', 'legend-nutrition'],
  ],
])('legend entries for %j', async (fields, entries) => {
  await showHome(member(fields));
  // All four ids are checked in every case, so an entry that should be missing fails the test just
  // like one that is absent.
  const all = ['legend-water', 'legend-steps', 'legend-exercises', 'legend-nutrition'];
  for (const id of all) {
    expect(screen.queryByTestId(id) !== null).toBe(entries.includes(id));
  }
});

test('the loader while the member reloads', async () => {
  await showHome(member());
  // A promise that never settles holds the bloc in `Loading` for the rest of the test.
  jest.spyOn(AuthRepo, 'getUser').mockReturnValue(new Promise(() => undefined));
  await settle(() => UserDataBloc.instance.add(new Click()));
  expect(UserDataBloc.instance.state).toBeInstanceOf(Loading);
  expect(screen.queryByTestId('home-dashboard')).toBeNull();
  expect(screen.getByTestId('app-loader')).toBeTruthy();
});

// Both kinds of failure must end the loader: no response at all, and a response object whose
// member is missing.
test.each([
  ['no answer', null],
  ['an answer without a member (a 500 with a JSON body)', new UserResponse()],
])('a failed member load with %s stops the loader; retry loads the member', async (_, failed) => {
  const getUser = jest.spyOn(AuthRepo, 'getUser').mockResolvedValue(failed);
  await showHome(null);
  await settle(() => UserDataBloc.instance.add(new Click()));
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.getByText(tr('error_txt'))).toBeTruthy();

  // The same spy now answers with a member, so the retry button runs the real load through to the
  // dashboard.
  getUser.mockResolvedValue(Object.assign(new UserResponse(), { data: member() }));
  await settle(() => fireEvent.press(screen.getByTestId('load-retry')));
  expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  // `Init` has to be the last event once the retry succeeds, so the home data is also requested
  // after a failed start.
  expect(HomeBloc.instance.add).toHaveBeenLastCalledWith(expect.any(Init));
});

describe('the rings', () => {
  // A goal of 0 gives an empty ring instead of a division by zero; 4000 of 8000 gives 0.5, and
  // 12000 of 8000 would be 1.5 but stops at 1.
  test.each([
    [{ targetSteps: 0 }, 4000, 0],
    [{ targetSteps: 8000 }, 4000, 0.5],
    [{ targetSteps: 8000 }, 12000, 1],
  ])('steps ring for %j and %p steps today: %p', (fields, today, value) => {
    expect(ringValues(member(fields), 0, today).steps).toBe(value);
  });

  test('exercises and meals as shares; broken values show an empty ring', () => {
    const values = ringValues(
      member({ completedExercisesPercentage: 40, mealProgress: 100 }),
      0.25,
      0,
    );
    // Percentages become shares, so 40 turns into 0.4 and 100 into 1, while the water value is
    // already a share and passes unchanged.
    expect(values).toEqual({ water: 0.25, steps: 0, exercises: 0.4, nutrition: 1 });
    // Null, NaN and a negative value all become 0, and 1.7 is cut to 1, so a ring is never drawn
    // outside its range.
    expect([null, NaN, -0.2, 1.7].map(ringValue)).toEqual([0, 0, 0, 1]);
  });

  test('the dashboard draws them from the held values', async () => {
    waterTracking.waterProgress = 0.25;
    Constants.todaySteps = 4000;
    await showHome(member({ targetSteps: 8000, mealProgress: 250 }));
    // The accessibility value is in percent, so a share of 0.25 reads as 25.
    expect(screen.getByTestId('ring-water').props['aria-valuenow']).toBe(25);
    expect(screen.getByTestId('ring-steps').props['aria-valuenow']).toBe(50);
    // Meal progress of 250 percent is cut to a full ring.
    expect(screen.getByTestId('ring-nutrition').props['aria-valuenow']).toBe(100);
  });

  test('the steps ring follows a step fetch that finishes after the dashboard is drawn', async () => {
    await showHome(member({ targetSteps: 8000 }));
    expect(screen.getByTestId('ring-steps').props['aria-valuenow']).toBe(0);
    // What the step fetch writes once the health store answers.
    await settle(() => {
      Constants.STATE = FetchingStepsState.DATA_READY;
      // Written after the dashboard is drawn and without any bloc event, so the ring has to notice
      // the change by itself: 6000 of 8000 is 75 percent.
      Constants.todaySteps = 6000;
    });
    expect(screen.getByTestId('ring-steps').props['aria-valuenow']).toBe(75);
  });
});

describe('taps', () => {
  // `as const` keeps the platform names as literal types instead of plain strings.
  test.each([
    ['android', 'AndroidSteps'],
    ['ios', 'steps'],
  ] as const)('steps with a goal on %s open %s', async (platform, route) => {
    setPlatformForTests(platform);
    await showHome(member({ targetSteps: 5000 }));
    await settle(() => fireEvent.press(screen.getByTestId('legend-steps')));
    expect(stackNames()).toEqual(['splash', route]);
  });

  test('steps without a goal open the goal dialog', async () => {
    await showHome(member({ targetSteps: 0 }));
    await settle(() => fireEvent.press(screen.getByTestId('legend-steps')));
    // The dialog counts as a route of its own on the stack, above the home page.
    expect(stackNames()).toEqual(['splash', 'dialog']);
    expect(screen.getByTestId('steps-dialog', hidden)).toBeTruthy();
  });

  // The three steps towards a training system: no subscription, a subscription without a goal, and
  // one with a goal.
  test.each([
    [{}, 'userTrainingSystem'],
    [{ hasExerciseSubscription: true, goal: null }, 'createCustomSystemIntro'],
    [{ hasExerciseSubscription: true, goal: 'fit' }, 'customSystem'],
  ])('the training-system card for %j opens %s', async (fields, route) => {
    await showHome(member(fields));
    await settle(() => fireEvent.press(screen.getByTestId('card-training-system')));
    expect(stackNames()).toEqual(['splash', route]);
  });

  test('the trainings library opens a second main page on tab 1 and sets the day', async () => {
    // Spied without a replacement, so the real navigation still runs while its arguments are
    // recorded.
    const push = jest.spyOn(CustomNavigator, 'push');
    await showHome(member());
    await settle(() => fireEvent.press(screen.getByTestId('card-trainings-library')));
    expect(push).toHaveBeenCalledWith('main', { arguments: 1 });
    // Accepts Western and Arabic-Indic digits alike; only the year-month-day shape is fixed.
    expect(globals.selectedTrainingDay).toMatch(/^[0-9٠-٩]{4}-[0-9٠-٩]{2}-[0-9٠-٩]{2}$/);
  });

  test('the water legend and the more icon open their pages', async () => {
    await showHome(member());
    await settle(() => fireEvent.press(screen.getByTestId('legend-water')));
    expect(stackNames()).toEqual(['splash', 'myWater']);
    // Returns to the home page first, so that the second stack check starts from `splash` alone.
    await settle(() => CustomNavigator.pop());
    await settle(() => fireEvent.press(screen.getByTestId('more-button')));
    expect(stackNames()).toEqual(['splash', 'moreMenu']);
  });
});

describe('SectionCard', () => {
  // The rows fix the order of precedence: half width wins over full width, full width over
  // compact, and 250 applies when no flag is set.
  test.each([
    [{ halfWidth: true, fullWidth: true, compact: true }, 135],
    [{ fullWidth: true, compact: true }, 180],
    [{ compact: true }, 130],
    [{}, 250],
  ])('flags %j give a strip of %p', (flags, width) => {
    expect(titleStripWidth(flags)).toBe(width);
  });

  // A picture address wins over an asset name, and the loader appears only when neither is given.
  test.each([
    [{ imageUrl: 'https://pictures.example/a.png', imageName: 'food.png' }, 'uri', false],
    [{ imageName: 'food.png' }, 'asset', false],
    [{}, 'asset', true],
  ])('pictures for %j: %s, loader behind: %p', (props, kind, loader) => {
    const onTap = jest.fn();
    render(<SectionCard testID="card" title="T" onTap={onTap} {...props} />);
    const source = screen.getByTestId('card-image').props.source as unknown;
    // The source is searched as text, so the check holds however the image component wraps the
    // address.
    const isUri = JSON.stringify(source).includes('pictures.example');
    expect(isUri ? 'uri' : 'asset').toBe(kind);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(loader);
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalled();
  });
});
