/*
 * Tests `CustomSystemBloc` over HTTP instead of with a mocked repository: counting the days,
 * storing the share on leaving, and the paths without a plan or a readable answer. Each test
 * begins with 'customSystem' on top of 'splash' and a member whose stored share is 10. `load`
 * sends the event and returns the states that followed, which the tests compare along with the
 * counters and route names. A test that needs a different server changes `backendBaseUrl` before
 * it calls `load`.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetTrainingDays } from '../../../app/app_events';
import { type AppState, Done, Loading } from '../../../app/app_states';
import { buildSettings } from '../../../app_config/build_settings';
import '../../../testing/composed_app';
import { AppUser } from '../../../models/base_models/app_user';
import { CustomNavigator, FALLBACK_ROUTE } from '../../../navigation/custom_navigator';
import { closedPortUrl, recordingServerForFile } from '../../../network/testing/recording_server';
import { componentsEachTest } from '../../../testing/component_tests';
import { devBackendForFile } from '../../../testing/dev_backend';
import { settle, stackNames } from '../../../testing/navigation_harness';
import { UserDataBloc } from '../../member';
import { completedPercentage, CustomSystemBloc, TrainingDaysFailed } from './custom_system_bloc';

jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

// Jest's default of 5 seconds is tight here: one `load` can poll for 2 seconds or more, on top of
// the server's work.
jest.setTimeout(30000);

const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>home</Text>,
  customSystem: () => <Text>overview</Text>,
  createCustomSystemIntro: () => <Text>intro</Text>,
};

// Each test starts on the recording server's address.
const recorder = recordingServerForFile();
const backend = devBackendForFile();
componentsEachTest({
  table,
  // No tested share comes to 10, so a stored 10 after leaving shows that the value was not
  // overwritten.
  prepare: () => UserDataBloc.instance.setUser(new AppUser({ completedExercisesPercentage: 10 })),
});

// Jest runs `beforeEach` hooks in the order they are defined, so this push has to stay below the
// shared setup.
beforeEach(() => settle(() => void CustomNavigator.push('customSystem')));

const bloc = () => CustomSystemBloc.instance;

async function load(): Promise<AppState[]> {
  const states: AppState[] = [];
  const off = bloc().subscribe((state) => states.push(state));
  await act(async () => {
    bloc().add(new GetTrainingDays());
    // Polls in steps of 2 ms. The first 20 rounds always run, giving the handler time to start and
    // a navigation time to finish; after that it waits while the bloc is loading. The cap of 1000
    // rounds ends the case where the intro replaces the overview, because the bloc then stays in
    // `Loading`.
    for (let i = 0; i < 20 || (bloc().state instanceof Loading && i < 1000); i += 1) {
      await new Promise<void>((r) => setTimeout(r, 2));
    }
  });
  off();
  // Subscribing delivers the current state at once, so the first entry is older than the event and
  // is dropped.
  return states.slice(1);
}

const day = (done: boolean | null) => ({
  day: 'saturday',
  date: '2026-01-03',
  is_completed: done,
  day_type: 'Upper body',
});

/** Weeks of days, `done` of them completed, filled week by week. */
function weeks(total: number, done: number, perWeek = 3): unknown[][] {
  // The completed days come first: 12 days with 7 done make four weeks holding 3, 3, 1 and 0 of
  // them.
  const days = Array.from({ length: total }, (_, i) => day(i < done));
  const result: unknown[][] = [];
  for (let i = 0; i < days.length; i += perWeek) result.push(days.slice(i, i + perWeek));
  return result;
}

describe('GetTrainingDays and leaving', () => {
  test.each([
    { total: 12, done: 7, stored: 58.33 },
    { total: 3, done: 1, stored: 33.33 },
    { total: 4, done: 4, stored: 100 },
    // Without days the stored share stays as it was.
    { total: 0, done: 0, stored: 10 },
  ])('$done of $total: leaving stores $stored', async ({ total, done, stored }) => {
    recorder.on('GET', 'api/user/exercises/days', { body: { data: weeks(total, done) } });
    const states = await load();
    expect(states).toEqual([expect.any(Loading), expect.any(Done)]);
    expect([bloc().completedDays, bloc().totalDays]).toEqual([done, total]);

    const redraws: AppState[] = [];
    UserDataBloc.instance.subscribe((state) => redraws.push(state));
    await settle(() => bloc().leave());
    expect(UserDataBloc.instance.user?.completedExercisesPercentage).toBe(stored);
    // The last entry is checked because the list also holds the state delivered on subscribing.
    expect(redraws.at(-1)).toBeInstanceOf(Done);
    expect(stackNames()).toEqual(['splash']);
  });

  test('a day without is_completed does not count as done', async () => {
    // A null flag still counts towards the total, hence 1 of 2.
    recorder.on('GET', 'api/user/exercises/days', { body: { data: [[day(null), day(true)]] } });
    await load();
    expect([bloc().completedDays, bloc().totalDays]).toEqual([1, 2]);
  });

  test('no training system (the dev backend’s 404): the intro replaces the overview', async () => {
    // Overrides the recorder's address for this test.
    buildSettings.backendBaseUrl = `${backend.url}/`;
    await backend.signIn({ has_exercise_subscription: true });
    const states = await load();
    // With null data the bloc navigates and returns without emitting, so no state follows
    // `Loading`.
    expect(states).toEqual([expect.any(Loading)]);
    expect(stackNames()).toEqual(['splash', 'createCustomSystemIntro']);
  });

  test.each([
    ['no answer', null],
    ['a body that is not an object', { status: 500, body: 'oops', contentType: 'text/html' }],
    ['data that is not a list', { body: { data: 'soon' } }],
  ])('%s: the failed state, the overview stays', async (_name, answer) => {
    // The null row stands for a request that gets no response, produced by an address where
    // nothing listens.
    if (answer) recorder.on('GET', 'api/user/exercises/days', answer);
    else buildSettings.backendBaseUrl = await closedPortUrl();
    const states = await load();
    expect(states).toEqual([expect.any(Loading), expect.any(TrainingDaysFailed)]);
    expect(stackNames()).toEqual(['splash', 'customSystem']);
  });

  test('a new load starts the counters at 0', async () => {
    recorder.on('GET', 'api/user/exercises/days', { body: { data: weeks(6, 2) } });
    await load();
    // The first load counted 2 of 6. This one gets no answer, so zeros prove that the counters are
    // cleared before the request and not after it.
    buildSettings.backendBaseUrl = await closedPortUrl();
    await load();
    expect([bloc().completedDays, bloc().totalDays]).toEqual([0, 0]);
  });
});

// 2 of 3 is 66.666…, which rounds up to 66.67. The null for 0 of 0 differs from the 0 for 0 of 5:
// on null, `leave` keeps the stored share.
test.each([
  [7, 12, 58.33],
  [2, 3, 66.67],
  [0, 5, 0],
  [0, 0, null],
])('completedPercentage(%p, %p) is %p', (done, total, expected) => {
  expect(completedPercentage(done, total)).toBe(expected);
});
