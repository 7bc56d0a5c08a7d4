/*
 * Drives HomeBloc against a development backend and checks what comes out: emitted states, toasts,
 * the navigation stack, the water ring and the held member. Each test starts with reset blocs, an
 * empty ring, a spied toast and a navigator showing the splash page. Handlers that emit are
 * awaited through their next state; those that emit nothing are awaited by polling for a toast or
 * a recorded call. Tests of delays seed the member first and then switch to fake timers, so the
 * dialog timers can be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AddWeight,
  DrinkWater,
  Init,
  SetStepsAmount,
  SetTrackWaterTrue,
  SetWaterAmount,
} from '../../app/app_events';
import { type AppState, Done, Start } from '../../app/app_states';
import type { AnyBloc } from '../../app/bloc';
import { initLocalization, tr } from '../../app/localization';
import { forgetBlocs, resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { setPlatformForTests } from '../../platform/device/platform_kind';
import { AuthRepo } from '../../repositories/auth_repo';
import { DataRepo } from '../../repositories/data_repo';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { WATER_TARGET_PASSED } from '../../utils/error_parser';
import { UserDataBloc } from '../member';
import {
  HomeBloc,
  STEPS_INVALID_TEXT,
  SUGGESTION_DELAY_MS,
  WATER_ADDED_CLOSE_MS,
  WEIGHT_INVALID_TEXT,
} from './home_bloc';
import { waterTracking } from './water_tracking';

// The device's Firebase SDK does not load under Jest; nothing here verifies a phone.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

// Well above Jest's default of five seconds, because the tests wait for real backend answers.
jest.setTimeout(30000);

/**
 * Stub pages: the tests look at route names, not at page content. Both steps routes are present
 * because the platform decides which of them a saved goal opens.
 */
const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text testID="below">page</Text>,
  steps: () => <Text>steps</Text>,
  AndroidSteps: () => <Text>android steps</Text>,
};

const backend = devBackendForFile();
let toast: jest.SpyInstance;
/**
 * Testing Library can leave out elements hidden from accessibility; with this option the queries
 * find overlay content either way.
 */
const hidden = { includeHiddenElements: true };

beforeAll(() => initLocalization());

beforeEach(async () => {
  // The blocs are dropped before the navigator is rendered, so nothing typed or picked in one test
  // reaches the next.
  resetBlocs();
  // The ring's values live in a module-level object, so they would carry over between tests unless
  // set back here.
  waterTracking.waterProgress = 0;
  waterTracking.achievedWaterLiters = null;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderNavigator(table);
});

afterEach(() => {
  // Real timers come back first, since the next test renders the navigator and seeds its member
  // before it fakes them again.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPlatformForTests(null);
});

const toasts = (): string[] => toast.mock.calls.map(([options]) => String(options.text1));

/** Resolves with the next state the component emits (not the one it holds now). */
function nextState(bloc: AnyBloc): Promise<AppState> {
  // A new subscriber is first called with the state held now, and the flag drops that call. It
  // also keeps off from being used before subscribe has returned it.
  return new Promise((resolve) => {
    let current = true;
    const off = bloc.subscribe((state) => {
      if (current) {
        current = false;
        return;
      }
      off();
      resolve(state);
    });
  });
}

/**
 * Suits handlers that emit: one that ends without a state would leave this waiting until the test
 * times out. It returns the first new state, so work queued behind the event may still be running.
 */
async function addAndWait<B extends AnyBloc>(
  bloc: B,
  event: Parameters<B['add']>[0],
): Promise<AppState> {
  let state: AppState | undefined;
  await act(async () => {
    // Subscribed before the event is added, so a state emitted straight away cannot be missed.
    const next = nextState(bloc);
    bloc.add(event);
    state = await next;
  });
  return state as AppState;
}

/**
 * Lets real I/O run while fake timers hold the app's timers. It counts turns, not time (the
 * clock is fake), with turns enough for a backend answer on a loaded machine.
 */
async function until(condition: () => boolean): Promise<void> {
  // The condition is checked before each turn, so one that already holds costs nothing. Each turn
  // runs inside act, which applies the React updates caused by answers that arrived meanwhile.
  for (let i = 0; i < 5000 && !condition(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Tells a condition met on the last turn from a loop that simply ran out.
  if (!condition()) throw new Error('condition not met');
}

const member = (fields: Record<string, unknown> = {}) => holdNewMember(backend, fields);

/**
 * Writes the drink straight to the backend, so the bloc emits nothing and opens no dialog for it.
 */
async function drink(memberId: number, quantity: number): Promise<void> {
  await backend.post('__test/water', { member_id: memberId, quantity });
}

/**
 * The three exceptions keep promises and I/O moving. The polling helper takes its turns with
 * setImmediate, so faking that one would stop it for good.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Overlays count as routes here, under the names 'dialog' and 'sheet'.
 */
const top = () => stackNames()[stackNames().length - 1];

describe('Init', () => {
  // In the second row 2500 of 2000 ml would be 1.25: the ring stops at 1.0 while the litres go on
  // to 2.5.
  test.each([
    { target: 2000, drunk: 500, progress: 0.25, litres: 0.5 },
    { target: 2000, drunk: 2500, progress: 1.0, litres: 2.5 },
  ])(
    'target $target, drunk $drunk: ring $progress, $litres l',
    async ({ target, drunk, progress, litres }) => {
      const seeded = await member({ target_water: target });
      await drink(seeded.id, drunk);
      // Cleared on the held member so that the last check proves Init wrote the server's target
      // back.
      UserDataBloc.instance.user!.targetWater = null;

      const state = await addAndWait(HomeBloc.instance, new Init());

      expect(state).toBeInstanceOf(Done);
      expect(waterTracking.waterProgress).toBe(progress);
      expect(waterTracking.achievedWaterLiters).toBe(litres);
      expect(UserDataBloc.instance.user?.targetWater).toBe(target);
    },
  );

  test('a member without a target changes nothing but ends in Done', async () => {
    await member();
    // A value other than the reset one, so that a ring set back to 0 would be noticed as well.
    waterTracking.waterProgress = 0.4;
    const status = jest.spyOn(DataRepo, 'trackWaterStatus');

    const state = await addAndWait(HomeBloc.instance, new Init());

    expect(state).toBeInstanceOf(Done);
    expect(status).not.toHaveBeenCalled();
    expect(waterTracking).toEqual({ waterProgress: 0.4, achievedWaterLiters: null });
  });

  test('no answer: the error toast, no state', async () => {
    await member({ target_water: 2000 });
    // With no user answered, Init shows the toast and returns before it emits, which is why the
    // test polls for the toast instead of awaiting a state.
    jest.spyOn(AuthRepo, 'getUser').mockResolvedValue(null);
    const states: AppState[] = [];
    HomeBloc.instance.subscribe((state) => states.push(state));

    HomeBloc.instance.add(new Init());
    await until(() => toast.mock.calls.length > 0);

    expect(toasts()).toEqual([tr('error_txt')]);
    // The one entry is the state replayed on subscribing.
    expect(states).toHaveLength(1);
  });
});

describe('DrinkWater', () => {
  test('logs the drink, shows the dialog for 0.9 s and refreshes the ring', async () => {
    await member({ target_water: 2000 });
    fakeTimers();
    const bloc = HomeBloc.instance;
    const states: AppState[] = [];
    bloc.subscribe((state) => states.push(state));

    bloc.add(new DrinkWater(500));
    await until(() => states.some((state) => state instanceof Done));

    // The first Start is the replay on subscribing, the second ends DrinkWater, and Done comes
    // from the Init that DrinkWater queued to refresh the ring.
    expect(states.map((state) => state.constructor.name)).toEqual(['Start', 'Start', 'Done']);
    expect(screen.getByTestId('water-added-dialog', hidden)).toBeTruthy();
    expect(waterTracking).toEqual({ waterProgress: 0.25, achievedWaterLiters: 0.5 });

    // One millisecond short of the limit the dialog must still be there; the next step reaches 900
    // ms and closes it.
    await act(async () => jest.advanceTimersByTime(WATER_ADDED_CLOSE_MS - 1));
    expect(top()).toBe('dialog');
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['splash']);
  });

  test('a dialog closed early: the timer closes nothing else', async () => {
    await member({ target_water: 2000 });
    fakeTimers();
    const bloc = HomeBloc.instance;
    bloc.add(new DrinkWater(250));
    await until(() => top() === 'dialog');

    await settle(() => fireEvent.press(screen.getAllByTestId('overlay-backdrop', hidden)[0]));
    // The steps dialog is now on top when the old timer fires. The timer closes by route id, so it
    // finds its own dialog gone and leaves this one alone.
    await settle(() => void bloc.showStepsDialog());
    await act(async () => jest.advanceTimersByTime(WATER_ADDED_CLOSE_MS));

    expect(screen.getByTestId('steps-dialog', hidden)).toBeTruthy();
  });

  test('a dialog opened over it while it shows: the timer closes its own dialog only', async () => {
    await member({ target_water: 2000 });
    fakeTimers();
    const bloc = HomeBloc.instance;
    bloc.add(new DrinkWater(250));
    await until(() => top() === 'dialog');

    await settle(() => void bloc.showStepsDialog());
    await act(async () => jest.advanceTimersByTime(WATER_ADDED_CLOSE_MS));

    // The water dialog was taken out from beneath, so the one dialog left is the steps dialog.
    expect(stackNames()).toEqual(['splash', 'dialog']);
    expect(screen.getByTestId('steps-dialog', hidden)).toBeTruthy();
    expect(screen.queryByTestId('water-added-dialog', hidden)).toBeNull();
  });

  test('no target on the server: the weight dialog, nothing stored', async () => {
    await member();
    const store = jest.spyOn(DataRepo, 'storeWater');

    const state = await addAndWait(HomeBloc.instance, new DrinkWater(250));

    expect(state).toBeInstanceOf(Start);
    // The missing target is noticed before the drink is sent, so the amount is not kept for later
    // either.
    expect(store).not.toHaveBeenCalled();
    expect(screen.getByTestId('weight-dialog', hidden)).toBeTruthy();
  });

  test('the target already reached: the fixed message', async () => {
    const seeded = await member({ target_water: 1000 });
    // The bloc does not compare intake and target itself. It sends the drink, and the message
    // comes from the backend's refusal.
    await drink(seeded.id, 1000);

    const state = await addAndWait(HomeBloc.instance, new DrinkWater(250));

    expect(state).toBeInstanceOf(Start);
    expect(toasts()).toEqual([WATER_TARGET_PASSED]);
    expect(stackNames()).toEqual(['splash']);
  });
});

describe('AddWeight', () => {
  test('a weight in Arabic-Indic digits is sent as a number; the suggestion opens 0.3 s later', async () => {
    await member();
    const save = jest.spyOn(DataRepo, 'saveWeight');
    fakeTimers();
    const bloc = HomeBloc.instance;

    bloc.weightTextChanged('٧٥');
    bloc.add(new AddWeight());
    // The toast is shown in the same run that sets the suggestion timer, so once it is seen the
    // 300 ms are already counting on the fake clock.
    await until(() => toast.mock.calls.length > 0);

    expect(save).toHaveBeenCalledWith(75);
    expect(toasts()).toEqual([tr('weight_added')]);
    // 75 kg gives 2650 ml on the dev backend: two whole litres on the wheel.
    expect(bloc.amount.value).toBe(2);
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
    expect(top()).toBe('splash');
    await act(async () => jest.advanceTimersByTime(1));
    expect(top()).toBe('sheet');
    // The sheet shows the exact suggestion, 2650 ml as 2.65, although the wheel holds whole
    // litres.
    expect(screen.getByTestId('suggested-litres', hidden)).toHaveTextContent(
      ` 2.65 ${tr('liter')}`,
    );
  });

  test('a logout before the suggestion is due: no sheet over the next page', async () => {
    await member();
    fakeTimers();
    const bloc = HomeBloc.instance;
    bloc.weightTextChanged('75');

    bloc.add(new AddWeight());
    await until(() => toast.mock.calls.length > 0);
    // The timer still fires after this, but the bloc is no longer the current one, so it opens
    // nothing.
    forgetBlocs();
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));

    expect(toasts()).toEqual([tr('weight_added')]);
    expect(top()).toBe('splash');
  });

  test('an empty field sends the weight typed before', async () => {
    await member();
    const save = jest.spyOn(DataRepo, 'saveWeight');
    const bloc = HomeBloc.instance;
    bloc.weightTextChanged('80');
    // Clearing the field is ignored by the bloc, which therefore still holds 80.
    bloc.weightTextChanged('');

    bloc.add(new AddWeight());
    await until(() => toast.mock.calls.length > 0);

    expect(save).toHaveBeenCalledWith(80);
  });

  // The first three rows leave no usable number; the last two parse but are not above zero. The
  // bloc stops both kinds before the request.
  test.each([
    ['never typed', []],
    ['not a number', ['abc']],
    ['a lone sign', ['-']],
    ['zero', ['0']],
    ['negative', ['-5']],
  ])('%s: a clear message, no request', async (_name, typed) => {
    await member();
    const save = jest.spyOn(DataRepo, 'saveWeight');
    const bloc = HomeBloc.instance;
    typed.forEach((text) => bloc.weightTextChanged(text));

    bloc.add(new AddWeight());
    await until(() => toast.mock.calls.length > 0);

    expect(toasts()).toEqual([WEIGHT_INVALID_TEXT]);
    expect(save).not.toHaveBeenCalled();
  });

  test('a weight the server refuses: its error text, no sheet', async () => {
    await member();
    fakeTimers();
    const bloc = HomeBloc.instance;
    // 5 is above zero and so passes the bloc's own check; the refusal has to come from the server.
    bloc.weightTextChanged('5');

    bloc.add(new AddWeight());
    await until(() => toast.mock.calls.length > 0);
    // Runs the full delay, so a sheet scheduled by mistake would have opened by now.
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));

    // Accepts the English or the Arabic word, so the test does not depend on the language of the
    // server's text.
    expect(toasts()[0]).toMatch(/weight|الوزن/);
    expect(top()).toBe('splash');
  });
});

describe('SetWaterAmount', () => {
  test('saves the litres as millilitres and keeps them on the held member', async () => {
    await member();
    const bloc = HomeBloc.instance;
    // Two litres on the wheel become 2 * 1000 = 2000 ml, checked below both on the held member and
    // in a fresh answer from the server.
    bloc.updateAmount(2);

    const state = await addAndWait(bloc, new SetWaterAmount());

    expect(state).toBeInstanceOf(Start);
    expect(toasts()).toEqual([tr('goal_added')]);
    expect(UserDataBloc.instance.user?.targetWater).toBe(2000);
    expect((await DataRepo.trackWaterStatus())?.data?.targetWater).toBe(2000);
  });

  test('refused: the error text, the held target unchanged', async () => {
    await member({ target_water: 1500 });
    const bloc = HomeBloc.instance;
    // 30 litres go out as 30000 ml, which the backend refuses. The held target is written after an
    // accepted answer, so it stays at 1500.
    bloc.updateAmount(30);

    const state = await addAndWait(bloc, new SetWaterAmount());

    expect(state).toBeInstanceOf(Start);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).not.toBe(tr('goal_added'));
    expect(UserDataBloc.instance.user?.targetWater).toBe(1500);
  });
});

describe('SetStepsAmount', () => {
  test.each([
    ['android', 'AndroidSteps'],
    ['ios', 'steps'],
    ['web', 'steps'],
  ] as const)('on %s a saved goal opens %s', async (platform, route) => {
    // Set before the event, because the route name is worked out when the goal has been saved. The
    // push comes before the emitted Start, so the stack can be read as soon as that state arrives.
    setPlatformForTests(platform);
    await member();
    const bloc = HomeBloc.instance;
    bloc.updateAmount(8000);

    const state = await addAndWait(bloc, new SetStepsAmount());

    expect(state).toBeInstanceOf(Start);
    expect(toasts()).toEqual([tr('goal_added')]);
    expect(UserDataBloc.instance.user?.targetSteps).toBe(8000);
    expect(top()).toBe(route);
  });

  test('refused: the error text and no page', async () => {
    await member();
    const bloc = HomeBloc.instance;
    // The event handler checks just for a missing amount, so 50 is sent and refused by the
    // backend.
    bloc.updateAmount(50);

    await addAndWait(bloc, new SetStepsAmount());

    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).not.toBe(tr('goal_added'));
    expect(stackNames()).toEqual(['splash']);
  });

  // '0' consists of digits but fails the check for above zero; '12.5' and '-3' fail because digits
  // alone are allowed, and spaces are trimmed to an empty text.
  test.each([
    ['8000', null],
    ['٨٠٠٠', null],
    ['   ', STEPS_INVALID_TEXT],
    ['12.5', STEPS_INVALID_TEXT],
    ['0', STEPS_INVALID_TEXT],
    ['-3', STEPS_INVALID_TEXT],
  ])('the steps text %j gives %j', (text, error) => {
    expect(HomeBloc.instance.stepsError(text)).toBe(error);
  });

  test('the dialog keeps its text between openings and saves through the bloc', async () => {
    await member();
    const bloc = HomeBloc.instance;
    await settle(() => void bloc.showStepsDialog());
    // A blank text must keep the dialog open with its error, and no goal is sent.
    fireEvent.changeText(screen.getByTestId('steps-input', hidden), ' ');
    fireEvent.press(screen.getByTestId('steps-save', hidden));
    expect(screen.getByTestId('steps-error', hidden)).toHaveTextContent(STEPS_INVALID_TEXT);

    fireEvent.changeText(screen.getByTestId('steps-input', hidden), '6000');
    await settle(() => fireEvent.press(screen.getByTestId('steps-back', hidden)));
    await settle(() => void bloc.showStepsDialog());
    expect(screen.getByTestId('steps-input', hidden).props.value).toBe('6000');

    // The press adds the event from inside the dialog, so the wait for the next state has to be
    // set up before it.
    const next = nextState(bloc);
    await settle(() => fireEvent.press(screen.getByTestId('steps-save', hidden)));
    await act(async () => void (await next));
    expect(UserDataBloc.instance.user?.targetSteps).toBe(6000);
    expect(top()).toBe('steps');
  });
});

describe('SetTrackWaterTrue', () => {
  test('turns tracking on, then opens the weight dialog 0.3 s later', async () => {
    await member();
    const track = jest.spyOn(DataRepo, 'trackWater');
    fakeTimers();

    HomeBloc.instance.add(new SetTrackWaterTrue());
    // This handler shows no toast and emits no state, so the recorded call is the sign that it has
    // started.
    await until(() => track.mock.results.length > 0);
    // Waiting for the call's own promise lets the handler go on and set its timer; advancing the
    // clock earlier would pass over a timer that does not exist yet.
    await act(async () => {
      await track.mock.results[0].value;
    });
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));

    expect(screen.getByTestId('weight-dialog', hidden)).toBeTruthy();
  });
});

describe('the suggested-target sheet', () => {
  test('a wheel turn sets the held target at once; save posts it', async () => {
    await member();
    const bloc = HomeBloc.instance;
    // Taken before the wheel turns, so the checks show that this same object is changed in place.
    const held = UserDataBloc.instance.user as AppUser;
    bloc.weightTextChanged('60');
    fakeTimers();
    bloc.add(new AddWeight());
    await until(() => toast.mock.calls.length > 0);
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));

    fireEvent.press(screen.getByTestId('wheel-row-3', hidden));
    // Row 3 gives 3 * 1000 = 3000 ml on the member before anything is saved.
    expect(held.targetWater).toBe(3000);
    expect(bloc.amount.value).toBe(3);

    const setTarget = jest.spyOn(DataRepo, 'setTarget');
    await settle(() => fireEvent.press(screen.getByTestId('save-water', hidden)));
    // The list already holds the toast for the saved weight, so the test looks for the goal toast
    // among them.
    await until(() => toasts().includes(tr('goal_added')));
    expect(setTarget).toHaveBeenCalledWith(3000);
    expect(stackNames()).toEqual(['splash']);
  });
});
