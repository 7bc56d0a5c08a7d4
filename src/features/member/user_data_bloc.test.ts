/*
 * Tests the member holder against a local recording server: reloading the member, fetching diet
 * plans, checking a phone, deleting the account and logging out. Each test sets an answer,
 * triggers one action, then checks the held values, the emitted states, the toasts and the pushed
 * routes. Navigation and toasts are spies, so nothing opens or shows. The holder is reset before
 * each test, and the state list is filled by a subscription made right after that.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import '../../testing/composed_app';
import { Click, GetUserDietPlan } from '../../app/app_events';
import { type AppState, Done } from '../../app/app_states';
import { initLocalization, tr } from '../../app/localization';
import { useShared } from '../../app/shared_store';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import { AppUser } from '../../models/base_models/app_user';
import type { UserDietPlan } from '../../models/base_models/user_diet_plan';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { closedPortUrl, recordingServerForFile } from '../../network/testing/recording_server';
import { setLogSink } from '../../utils/debug_log';
import { SecureStorageHelper } from '../../utils/secure_storage_helper';
import { bindUserDataHandover, heldMember, UserDataBloc } from './user_data_bloc';

/**
 * The mocked secure store exposes its map, so tests can place and check stored values directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const server = recordingServerForFile();
let push: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * The class names of the states, in the order received; the subscription delivers Start first,
 * before any action.
 */
let states: string[];

beforeAll(() => initLocalization());

// The order matters: the reset comes before the subscription, or the list would follow a holder
// that is no longer in use. Unbinding the handover drops the callbacks of the previous test.
beforeEach(() => {
  resetBlocs();
  bindUserDataHandover(null);
  store.clear();
  setLogSink(() => {});
  push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  states = [];
  UserDataBloc.instance.subscribe((state) => states.push(state.constructor.name));
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

/** Adds the event and waits until the component has emitted `Done`. */
async function run(event: Click | GetUserDietPlan): Promise<void> {
  const bloc = UserDataBloc.instance;
  // Subscribes before the event is added, so that the Done it leads to cannot be missed.
  const done = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state: AppState) => {
      if (!(state instanceof Done)) return;
      resolve();
      // Unsubscribing waits for a microtask because a state delivered during the subscribe call
      // itself would arrive before the constant has its value.
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
  bloc.add(event);
  await done;
}

/**
 * Points the app at a closed port, so the request fails without any answer, unlike an error status
 * from the server.
 */
async function withoutAnswer(action: () => Promise<void>): Promise<void> {
  buildSettings.backendBaseUrl = await closedPortUrl();
  await action();
}

/**
 * The answer shape of the server, with snake case names inside data.
 */
const member = (id: number, firstName: string) => ({ data: { id, first_name: firstName } });

describe('Click reloads the member', () => {
  test('a member answer replaces the held one', async () => {
    server.on('GET', 'api/me', { body: member(7, 'Sara') });
    await run(new Click());
    expect(UserDataBloc.instance.user?.firstName).toBe('Sara');
    expect(states).toEqual(['Start', 'Loading', 'Done']);
    expect(toasts()).toEqual([]);
  });

  // Follows one mounted view through three values: Old from setUser, Sara after the reload, and
  // undefined once the reset has brought a holder without a member. The lookup inside act creates
  // that new holder.
  test('a view drawing the held member redraws when the reload brings it; a new holder starts empty', async () => {
    UserDataBloc.instance.setUser(new AppUser({ id: 7, firstName: 'Old' }));
    const { result } = renderHook(() => useShared(heldMember, (values) => values.user?.firstName));
    expect(result.current).toBe('Old');
    server.on('GET', 'api/me', { body: member(7, 'Sara') });
    await act(() => run(new Click()));
    expect(result.current).toBe('Sara');
    act(() => {
      resetBlocs();
      expect(UserDataBloc.instance.user).toBeNull();
    });
    expect(result.current).toBeUndefined();
  });

  // An error status, a body that is not JSON and an id of the wrong type all count as failed
  // reloads: the old member stays and the loading still ends with Done.
  test.each([
    ['an error status', { status: 500, body: { errors: 'Server Error' } }],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a member of the wrong shape', { body: { data: { id: 'seven' } } }],
  ])('%s keeps the member held so far', async (_, answer) => {
    UserDataBloc.instance.setUser(new AppUser({ id: 7, firstName: 'Sara' }));
    server.on('GET', 'api/me', answer);
    await run(new Click());
    expect(UserDataBloc.instance.user?.firstName).toBe('Sara');
    expect(states).toEqual(['Start', 'Loading', 'Done']);
  });

  test('no answer keeps the member, ends the loading and shows "error_txt"', async () => {
    UserDataBloc.instance.setUser(new AppUser({ id: 7, firstName: 'Sara' }));
    await withoutAnswer(() => run(new Click()));
    expect(UserDataBloc.instance.user?.firstName).toBe('Sara');
    expect(states).toEqual(['Start', 'Loading', 'Done']);
    expect(toasts()).toEqual([tr('error_txt')]);
  });

  // The list still holds only Start, so code that waits for a state is not woken by setUser alone.
  test('setUser emits nothing; the next state redraws the watchers', () => {
    UserDataBloc.instance.setUser(new AppUser({ id: 1 }));
    expect(states).toEqual(['Start']);
  });
});

describe('GetUserDietPlan', () => {
  // The protein amount depends on the id, so the plans differ: plan 3 has 103.
  const plan = (id: number) => ({ id, protein: 100 + id, carb: 200, fat: 50 });

  // An empty list and a null one are treated alike: the calculator intro opens and no plan is
  // handed over.
  test.each([
    ['no plans', { data: [] }],
    ['no "data"', { data: null }],
  ])('%s: the calculator starts', async (_, body) => {
    const handed = jest.fn();
    bindUserDataHandover({ setCurrentUserDietPlan: handed });
    server.on('GET', 'api/user/diet-plans', { body });
    await run(new GetUserDietPlan());
    expect(push.mock.calls).toEqual([['caloriesCalculatorIntro']]);
    expect(handed).not.toHaveBeenCalled();
    expect(states).toEqual(['Start', 'Loading', 'Done']);
  });

  // Only the plan with id 3 is handed over, once, so the order of the server's list decides which
  // one is current.
  test('three plans: the last becomes the current plan and its summary opens', async () => {
    const handed: UserDietPlan[] = [];
    bindUserDataHandover({ setCurrentUserDietPlan: (p) => handed.push(p) });
    server.on('GET', 'api/user/diet-plans', { body: { data: [plan(1), plan(2), plan(3)] } });
    await run(new GetUserDietPlan());
    expect(handed.map((p) => p.id)).toEqual([3]);
    expect(push.mock.calls).toEqual([['UpdateCaloriesCalc']]);
  });

  test('no answer: "error_txt", nothing opens', async () => {
    await withoutAnswer(() => run(new GetUserDietPlan()));
    expect(push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(states).toEqual(['Start', 'Loading', 'Done']);
  });
});

describe('checkUserExist', () => {
  const phone = '+966501234567';
  let sendCode: jest.Mock;
  // Binds only the one callback these tests need; the spy shows whether a code would be sent.
  beforeEach(() => {
    sendCode = jest.fn(async () => {});
    bindUserDataHandover({ senVerificationCode: sendCode });
  });

  // The check reads in reverse: an error status means the phone is registered, unless its text
  // says that it does not exist.
  test('a known phone (an error status whose text lacks "not exist") gets the code', async () => {
    server.on('GET', 'api/user/check-exist', {
      status: 422,
      body: { errors: 'The phone has already been taken' },
    });
    await UserDataBloc.instance.checkUserExist(phone);
    // The plus sign must travel as %2B, since a bare plus in a query is commonly read as a space.
    expect(server.last().query).toBe('phone=%2B966501234567');
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(states).toEqual(['Start', 'Loading', 'Done']);
  });

  // The error text may come as a list or as a plain string, and a success status also means that
  // no code is sent. Without a usable text the general error is shown.
  test.each([
    [
      'an error status',
      422,
      { errors: ['This phone does not exist'] },
      'This phone does not exist',
    ],
    [
      '200',
      200,
      { data: { exists: false }, errors: 'Phone does not exist' },
      'Phone does not exist',
    ],
    ['201 with no text', 201, { data: null }, 'error_txt'],
    ['an error status with no text', 500, '<html>oops</html>', 'error_txt'],
  ])('%s shows the text and sends nothing', async (_, status, body, shown) => {
    server.on('GET', 'api/user/check-exist', { status, body });
    await UserDataBloc.instance.checkUserExist(phone);
    expect(sendCode).not.toHaveBeenCalled();
    // The table names the key instead of the translated text, because its rows are built before
    // beforeAll has loaded the translations.
    expect(toasts()).toEqual([shown === 'error_txt' ? tr('error_txt') : shown]);
  });

  test('no answer: "error_txt", the loading ends', async () => {
    await withoutAnswer(() => UserDataBloc.instance.checkUserExist(phone));
    expect(sendCode).not.toHaveBeenCalled();
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(states).toEqual(['Start', 'Loading', 'Done']);
  });
});

describe('deleteMyAccount', () => {
  // Stored values are JSON, so the token is written with its quotes.
  const signedIn = () => store.set('token', JSON.stringify('member-token'));
  const loggedOut = async () => {
    // The logout is started without waiting: let it finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Both signs are required: the token is gone from the store and the splash route was pushed.
    return !store.has('token') && push.mock.calls.some(([name]) => name === 'splash');
  };

  // An answer with 204 carries no body, so none is set for it.
  test.each([200, 201, 204])('%i deletes the account and logs out', async (status) => {
    signedIn();
    server.on('DELETE', 'api/me', { status, body: status === 204 ? undefined : { data: null } });
    await UserDataBloc.instance.deleteMyAccount();
    expect(server.last().method).toBe('DELETE');
    expect(await loggedOut()).toBe(true);
    expect(push).toHaveBeenCalledWith('splash', { clean: true });
    expect(toasts()).toEqual([]);
  });

  // A refused deletion shows the general error rather than the server's own text, and the token
  // must stay.
  test.each([
    ['422', { status: 422, body: { errors: 'Cannot delete' } }],
    ['500', { status: 500, body: '<html></html>' }],
  ])('%s shows "error_txt" and keeps the member signed in', async (_, answer) => {
    signedIn();
    server.on('DELETE', 'api/me', answer);
    await UserDataBloc.instance.deleteMyAccount();
    expect(await loggedOut()).toBe(false);
    expect(toasts()).toEqual([tr('error_txt')]);
  });

  test('no answer shows "error_txt"', async () => {
    signedIn();
    await withoutAnswer(() => UserDataBloc.instance.deleteMyAccount());
    expect(await loggedOut()).toBe(false);
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(states).toEqual(['Start', 'Loading', 'Done']);
  });
});

// Fills the holder with sign-in values from both providers, logs out, and then looks at the old
// holder and the next one separately. The reference to the old holder is kept because a lookup
// after the logout returns another object.
test('logout clears the sign-in values and the member; the next lookup gives a fresh holder', async () => {
  const bloc = UserDataBloc.instance;
  const account = {
    displayName: 'S',
    email: 's@x.y',
    authentication: async () => ({ accessToken: 't' }),
  };
  bloc.setUser(new AppUser({ id: 7 }));
  bloc.googleSocialUser = account;
  Object.assign(bloc, {
    socialAccessToken: 'apple-identity',
    appleSocialId: 'apple-id',
    isApple: true,
    appleEmail: 'a@b.c',
    appleName: 'Sara',
    appleFamilyName: 'Ali',
  });
  await new SecureStorageHelper().logout();
  // On the old holder the family name and the Google account keep their values, while the other
  // listed fields return to their empty state.
  expect(bloc).toMatchObject({
    socialAccessToken: null,
    appleSocialId: null,
    isApple: false,
    appleEmail: '',
    appleName: '',
    appleFamilyName: 'Ali',
    googleSocialUser: account,
  });
  expect(bloc.user).toBeNull();
  // The new holder starts without the Google account, so the value left on the old one does not
  // carry over to the next sign-in.
  expect(UserDataBloc.instance).not.toBe(bloc);
  expect(UserDataBloc.instance.googleSocialUser).toBeNull();
});
