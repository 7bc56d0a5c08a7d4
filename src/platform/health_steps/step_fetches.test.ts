/*
 * Runs the three step fetches against an in-memory store and a fake activity permission, with the
 * platform forced to iOS or Android. Results are read from the static fields of Constants, which
 * the fetches write, so both the fakes and these fields are reset before each test. The real clock
 * is used, and the sample points are therefore placed relative to the current day.
 */
import { Constants, FetchingStepsState } from '../../utils/constants';
import { setPlatformForTests } from '../device/platform_kind';
import { FakeHealthStore, FakePermission } from './health_store_fake';
import {
  fetchStepsAtAndroidStartUp,
  fetchStepsAtIosStartUp,
  fetchStepsForStepsPage,
} from './step_fetches';

const mockStore = new FakeHealthStore();
const mockActivity = new FakePermission();
// Jest lifts mock calls above the imports, so the factory may run before mockStore exists. The
// getter delays the access until a fetch needs the store, and the `mock` prefix is what lets a
// factory refer to an outer variable.
jest.mock('./health_store', () => ({
  get healthStore() {
    return mockStore;
  },
}));
jest.mock('./runtime_permissions', () => ({
  get activityRecognition() {
    return mockActivity;
  },
  motionSensors: null,
  location: null,
}));

const today = new Date();
/**
 * Day 0 rolls back to the last day of the month before, so this also works on the first of a
 * month.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 10);
/**
 * One minute past midnight lies before the window's end at any later time of day; the fake store
 * leaves out points that start after it.
 */
const earlyToday = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 1);
const step = (from: Date, value: number) => ({
  value,
  dateFrom: from,
  dateTo: new Date(from.getTime() + 60_000),
});

beforeEach(() => {
  // The fields are reset in place because the mocked modules keep handing out these same
  // instances.
  Object.assign(mockStore, {
    points: [],
    access: true,
    readError: null,
    accessRequests: 0,
    reads: [],
  });
  Object.assign(mockActivity, {
    granted: false,
    grantOnRequest: false,
    failure: null,
    requests: 0,
  });
  Constants.HealthDataList = [];
  Constants.StepItems = [];
  Constants.todaySteps = 0;
  Constants.STATE = FetchingStepsState.DATA_NOT_FETCHED;
});

// Null removes the override, so the platform is read from React Native again.
afterAll(() => setPlatformForTests(null));

describe('iOS start-up fetch', () => {
  beforeEach(() => setPlatformForTests('ios'));

  test('with access it reads the window since 2023 and fills the step data', async () => {
    // The first point starts an hour before the window opens, so the store leaves it out and its
    // 999 steps appear in no item.
    mockStore.points = [
      step(new Date(2022, 11, 31, 23), 999),
      step(yesterday, 10),
      step(earlyToday, 25),
    ];
    await fetchStepsAtIosStartUp();
    expect(mockStore.reads[0].start).toEqual(new Date(2023, 0, 1));
    expect(Constants.StepItems.map((item) => item.steps)).toEqual([10, 25]);
    expect(Constants.todaySteps).toBe(25);
    expect(Constants.STATE).toBe(FetchingStepsState.DATA_READY);
  });

  test.each([
    ['refused', false],
    ['the request throws', new Error('HealthKit unavailable')],
  ])('access %s: not fetched, the lists untouched', async (_name, access) => {
    const kept = [{ date: yesterday, steps: 3 }];
    Constants.StepItems = kept;
    mockStore.access = access;
    await fetchStepsAtIosStartUp();
    expect(Constants.STATE).toBe(FetchingStepsState.DATA_NOT_FETCHED);
    // Identity shows that the list was not even replaced by an equal one.
    expect(Constants.StepItems).toBe(kept);
    expect(mockStore.reads).toHaveLength(0);
  });

  test('a failed read after an earlier one keeps the earlier items', async () => {
    mockStore.points = [step(yesterday, 10)];
    await fetchStepsAtIosStartUp();
    mockStore.readError = new Error('read failed');
    await fetchStepsAtIosStartUp();
    // The second fetch regroups the points kept from the first, so yesterday stays at 10 instead
    // of vanishing or doubling.
    expect(Constants.StepItems.map((item) => item.steps)).toEqual([10]);
    expect(Constants.STATE).toBe(FetchingStepsState.DATA_READY);
  });
});

describe('Android fetches', () => {
  beforeEach(() => setPlatformForTests('android'));

  test('start-up without the permission: no data, no dialog, no store access', async () => {
    await fetchStepsAtAndroidStartUp();
    expect(Constants.STATE).toBe(FetchingStepsState.NO_DATA);
    expect(mockActivity.requests).toBe(0);
    // Neither count can be negative, so a sum of 0 means that both are 0.
    expect(mockStore.accessRequests + mockStore.reads.length).toBe(0);
  });

  test('start-up with the permission reads without asking the store for access', async () => {
    mockActivity.granted = true;
    mockStore.points = [step(earlyToday, 8)];
    await fetchStepsAtAndroidStartUp();
    expect(mockStore.accessRequests).toBe(0);
    expect(Constants.todaySteps).toBe(8);
  });

  test('the steps page asks for the permission, then the access, and redraws around the read', async () => {
    mockActivity.grantOnRequest = true;
    mockStore.points = [step(earlyToday, 8)];
    const states: FetchingStepsState[] = [];
    // The callback notes the state at the moment of each redraw: first before the read starts,
    // then once its result is stored.
    await fetchStepsForStepsPage(() => states.push(Constants.STATE));
    expect(mockActivity.requests).toBe(1);
    expect(mockStore.accessRequests).toBe(1);
    expect(states).toEqual([FetchingStepsState.FETCHING_DATA, FetchingStepsState.DATA_READY]);
  });

  test.each([
    { name: 'permission refused', setUp: () => undefined, redraws: 0 },
    {
      name: 'permission request throws',
      // The failure hits both the check and the request; each throw counts as a refusal, so the
      // fetch still ends normally.
      setUp: () => (mockActivity.failure = new Error('no activity')),
      redraws: 0,
    },
    {
      name: 'store access refused',
      // Here the permission is held and only the store refuses, the one case of the three that
      // redraws before giving up.
      setUp: () => {
        mockActivity.granted = true;
        mockStore.access = false;
      },
      redraws: 1,
    },
  ])('the steps page, $name: no data', async ({ setUp, redraws }) => {
    setUp();
    const changed = jest.fn();
    await fetchStepsForStepsPage(changed);
    expect(Constants.STATE).toBe(FetchingStepsState.NO_DATA);
    expect(changed).toHaveBeenCalledTimes(redraws);
  });
});
