/*
 * Drives MealsBloc against a development backend and judges each action by what a member would
 * notice: the toasts shown, the stack of page names, the state the bloc ends in and the meals it
 * holds. Events go through `add` and direct method calls through `run`; both wait for the bloc to
 * leave `Loading` before the checks read anything. Failures are produced either by a request the
 * server refuses or by pointing the shared `buildSettings.backendBaseUrl` at a closed port. That
 * address stays changed, so a test that goes on to a success case has to put it back first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  AddNewMealLibrary,
  AddToMyNutritionLibrary,
  Click,
  GetCustomDays,
  RemoveMeal,
  RemoveProduct,
  RepeatProduct,
} from '../../app/app_events';
import { type AppState, Done, Loading } from '../../app/app_states';
import { tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { Nutrition } from '../../models/base_models/nutrition';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { closedPortUrl } from '../../network/testing/recording_server';
import { NutritionLibraryDataRepo } from '../../repositories/nutrition_library_data_repo';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { namedPage, settle, stackNames } from '../../testing/navigation_harness';
import { TextHelper } from '../../utils/text_helper';
import { UserDataBloc } from '../member';
import {
  MEAL_ADD_FAILED,
  MEAL_MARK_FAILED,
  MEAL_MARKED,
  MEAL_REMOVE_FAILED,
  MEAL_REPEAT_FAILED,
  MealsBloc,
  PRODUCT_ADD_FAILED,
  PRODUCT_EDIT_FAILED,
  PRODUCT_REMOVE_FAILED,
} from './meals_bloc';
import { TotalCaloriesBloc } from './total_calories_bloc';

// Jest hoists this call above the imports, so the bloc's import chain gets an empty object in
// place of the platform module.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(30000);

/**
 * The stub pages carry just names, because the tests compare the order and depth of the stack and
 * not what a page draws. A route the bloc pushes needs an entry here.
 */
const table = {
  [FALLBACK_ROUTE]: namedPage('app'),
  splash: namedPage('splash'),
  main: namedPage('main'),
  nutritionPlane: namedPage('nutritionPlane'),
  mealItems: namedPage('mealItems'),
  nutritionLibrary: namedPage('nutritionLibrary'),
  nutritionDetails: namedPage('nutritionDetails'),
};

const today = TextHelper.formatDate(new Date());
const tomorrow = TextHelper.formatDate(new Date(Date.now() + 24 * 3600 * 1000));

const backend = devBackendForFile();
const toasts = componentsEachTest({
  table,
  // A function, so that `backend.url` is read when a test needs it and not while this module is
  // still loading.
  backendUrl: () => `${backend.url}/`,
  // These fields are static and outlive a bloc instance. A leftover `addingFromMeal = true`, for
  // example, would make the next add pop two pages instead of one.
  prepare: () => {
    MealsBloc.currentSelectedIndex = -1;
    MealsBloc.addingFromMeal = false;
  },
});

beforeEach(() => holdNewMember(backend));

/** Forgets the toasts shown so far in the test. */
const clearToasts = () => jest.mocked(Toast.show).mockClear();
/**
 * Looked up on each call, because `resetBlocs` makes the registry hand out a new instance in the
 * middle of a test; a stored reference would keep showing the old one's fields.
 */
const bloc = () => MealsBloc.instance;

/** Runs an action and waits until the component's state is no longer `Loading`. */
async function run(action: () => unknown): Promise<AppState> {
  // The action is not awaited; the loop checks the state every 5 ms, at most 400 times, so about 2
  // seconds. It relies on the action having emitted `Loading` before the first check, otherwise
  // the wait ends at once. Running out of checks does not throw: the caller simply gets the
  // `Loading` state back, and some tests count on that.
  await act(async () => {
    action();
    for (let i = 0; i < 400 && bloc().state instanceof Loading; i += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
    }
  });
  // The bloc starts its page pushes without awaiting them, so the stack may still be changing when
  // the state has already settled.
  await settle();
  return bloc().state;
}

const add = (event: Parameters<MealsBloc['add']>[0]) => run(() => bloc().add(event));

async function offline(): Promise<void> {
  buildSettings.backendBaseUrl = await closedPortUrl();
}

/** Today's meals, loaded into the component. */
async function loadToday() {
  // Each load puts new meal objects into the list. A meal taken from an earlier call is therefore
  // a different object from `bloc().mealsList[0]` after a reload, and tests use both to tell local
  // changes from reloaded ones.
  await add(new Click(today));
  return bloc().mealsList;
}

/** A product entry of 100 g grilled chicken in a meal, as the library adds it. */
async function addChicken(mealId: number, date = today): Promise<void> {
  // Goes straight to the repository, so no toast appears, no page is popped and `mealsList` does
  // not change. Call `loadToday` afterwards to see the entry.
  const answer = await NutritionLibraryDataRepo.addToMyLibrary({
    mealId,
    nutrition: new Nutrition({
      id: 1,
      name: 'Grilled chicken breast',
      weight: 100,
      calories: 165,
      carbs: 0,
      fats: 3.6,
      protein: 31,
    }),
    date,
  });
  expect(answer?.data).toBeTruthy();
}

/**
 * Needs a loaded day, since the first meal becomes the page's argument. The plan has to lie
 * directly below the meal, because removing or repeating pops the meal page and then replaces
 * whatever is on top.
 */
async function openPlanAndMeal(): Promise<void> {
  await settle(() => void CustomNavigator.push('nutritionPlane'));
  await settle(() => void CustomNavigator.push('mealItems', { arguments: bloc().mealsList[0] }));
}

describe('day loads', () => {
  test('Click loads the meals of the date and stamps each with the date asked for', async () => {
    // Written without leading zeros, so 5 March ends in `-3-5`. The bloc stamps the text it was
    // given onto the meals, not a padded form of it.
    const unpadded = `${new Date().getFullYear()}-${new Date().getMonth() + 1}-${new Date().getDate()}`;
    const state = await add(new Click(unpadded));
    expect(state).toBeInstanceOf(Done);
    expect(bloc().mealsList.map((meal) => meal.mealName)).toEqual(['الإفطار', 'الغداء', 'العشاء']);
    expect(bloc().mealsList.every((meal) => meal.date === unpadded)).toBe(true);
  });

  test.each([
    ['an error status', async () => undefined, 'not-a-date'],
    ['a closed port', offline, today],
  ])('Click with %s: error toast, Done, no meals of another day', async (_case, prepare, date) => {
    // Filling the list first gives the final check its meaning: the failed load has to empty it,
    // not just leave it empty.
    await loadToday();
    await prepare();
    const state = await add(new Click(date));
    expect(state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(bloc().mealsList).toEqual([]);
  });

  test('only the latest of two loads in flight applies', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The server names its single meal after the requested date, so the list reveals which answer
    // was applied. The answer for `first` waits for `release`, while `second` is answered at once.
    const server = http.createServer((req, res) => {
      const date = new URL(req.url ?? '', 'http://x').searchParams.get('date');
      const send = () => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ data: [{ id: date === 'first' ? 1 : 2, meal_name: date }] }));
      };
      if (date === 'first') void held.then(send);
      else send();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    buildSettings.backendBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    try {
      const states: AppState[] = [];
      const off = bloc().subscribe((state) => states.push(state));
      // This answer is held back, so `add` uses up its whole wait of about 2 seconds and returns
      // with the state still `Loading`.
      await add(new Click('first'));
      expect(bloc().state).toBeInstanceOf(Loading);
      await add(new Click('second'));
      // Released only after the second load has finished, so the older answer arrives last. It
      // belongs to load 1 while the counter stands at 2, so it is dropped without a `Done`; the
      // pause of 100 ms gives it time to arrive.
      release();
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
      off();
      expect(bloc().mealsList.map((meal) => meal.mealName)).toEqual(['second']);
      expect(states.filter((state) => state instanceof Done)).toHaveLength(1);
    } finally {
      // Kept-alive connections would otherwise hold back the callback of `close`.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  test('GetCustomDays: an answered empty list counts as loaded, a failed load does not', async () => {
    await add(new GetCustomDays());
    expect(bloc().nutritionDaysLoaded).toBe(true);
    expect(bloc().nutritionDaysList).toEqual([]);

    // The bloc never sets `nutritionDaysLoaded` back to false, so the failure can only be observed
    // on a new instance.
    resetBlocs();
    await offline();
    const state = await add(new GetCustomDays());
    expect(state).toBeInstanceOf(Done);
    expect(bloc().nutritionDaysLoaded).toBe(false);
    expect(toasts()).toEqual([tr('error_txt')]);
  });

  test('GetCustomDays of a paid plan: seven days from today', async () => {
    await backend.signIn({ has_nutrition_subscription: true, plan_days: true });
    await add(new GetCustomDays());
    expect(bloc().nutritionDaysList).toHaveLength(7);
    expect(bloc().nutritionDaysList[0].date).toBe(today);
  });
});

describe('meals', () => {
  test('AddNewMealLibrary: a fresh plan page in place of the old one; failures keep the page', async () => {
    await settle(() => void CustomNavigator.push('nutritionPlane'));
    const before = stackNames();
    // The trailing space is deliberate: the name is expected back as `Snack` in the reloaded list.
    expect(await add(new AddNewMealLibrary('Snack '))).toBeInstanceOf(Done);
    expect(toasts()).toEqual([tr('meal_added')]);
    expect(stackNames()).toEqual(before);
    await loadToday();
    expect(bloc().mealsList.map((meal) => meal.mealName)).toContain('Snack');

    // The refused request comes first because `offline` stays in force for the rest of the test.
    // The empty name is what the reachable server turns down.
    for (const prepare of [async () => undefined, offline]) {
      clearToasts();
      await prepare();
      expect(await add(new AddNewMealLibrary(''))).toBeInstanceOf(Done);
      expect(toasts()).toEqual([MEAL_ADD_FAILED]);
    }
  });

  test('RemoveMeal: pops the meal page and replaces the plan; failures end in Done', async () => {
    const [meal] = await loadToday();
    await openPlanAndMeal();
    const depth = stackNames().length;

    // The real id is used only while offline, so the meal still exists for the successful removal
    // below.
    for (const [id, prepare] of [
      [999999, async () => undefined],
      [meal.id!, offline],
    ] as const) {
      clearToasts();
      await prepare();
      expect(await add(new RemoveMeal(id))).toBeInstanceOf(Done);
      expect(toasts()).toEqual([MEAL_REMOVE_FAILED]);
      expect(stackNames()).toHaveLength(depth);
    }

    buildSettings.backendBaseUrl = `${backend.url}/`;
    clearToasts();
    // A successful removal navigates away without emitting `Done`, so `run` waits its full time
    // and hands back `Loading`.
    expect(await add(new RemoveMeal(meal.id!))).toBeInstanceOf(Loading);
    expect(toasts()).toEqual([tr('meal_deleted')]);
    // With a depth of 3, the pop leaves 2 pages and the replacing push keeps it at 2, so index 1
    // is the fresh plan page.
    expect(stackNames()).toHaveLength(depth - 1);
    expect(stackNames()[depth - 2]).toBe('nutritionPlane');
  });

  test('RepeatProduct: one plan page after the repeat, the meal on the other day', async () => {
    const [meal] = await loadToday();
    await addChicken(meal.id!);
    await loadToday();
    await openPlanAndMeal();
    const depth = stackNames().length;

    // A function, so the meal's date is read from the list at the time of each attempt.
    const repeat = (repeatDate: string) =>
      new RepeatProduct({ mealDate: bloc().mealsList[0].date, repeatDate, mealId: meal.id });
    for (const prepare of [async () => undefined, offline]) {
      clearToasts();
      await prepare();
      // The same day is refused by the server.
      expect(await add(repeat(today))).toBeInstanceOf(Done);
      expect(toasts()).toEqual([MEAL_REPEAT_FAILED]);
      expect(stackNames()).toHaveLength(depth);
    }

    buildSettings.backendBaseUrl = `${backend.url}/`;
    clearToasts();
    await add(repeat(tomorrow));
    expect(toasts()).toEqual([tr('meal_repeated')]);
    expect(stackNames().filter((name) => name === 'nutritionPlane')).toHaveLength(1);
    expect(stackNames()).toHaveLength(depth - 1);
    await add(new Click(tomorrow));
    expect(bloc().mealsList[0].products).toHaveLength(1);
  });

  test('markMealCompleted: the flag of that day only; a failure keeps it', async () => {
    const [meal] = await loadToday();
    // The spy still calls the real `add`; it only records that marking a meal also makes the
    // member's data reload.
    const reload = jest.spyOn(UserDataBloc.instance, 'add');
    await run(() => bloc().markMealCompleted(0, true, meal.date, meal.id));
    expect(toasts()).toEqual([MEAL_MARKED]);
    expect(bloc().mealsList[0].isCompleted).toBe(true);
    expect(reload).toHaveBeenCalledWith(expect.any(Click));

    clearToasts();
    await offline();
    // Asks for the opposite value, so a flag changed before the server's answer would show up as
    // false below.
    await run(() => bloc().markMealCompleted(0, false, meal.date, meal.id));
    expect(bloc().state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([MEAL_MARK_FAILED]);
    expect(bloc().mealsList[0].isCompleted).toBe(true);
  });
});

describe('products', () => {
  const chicken = () =>
    new Nutrition({
      id: 1,
      name: 'Grilled chicken breast',
      weight: 100,
      calories: 165,
      protein: 31,
      carbs: 0,
      fats: 3.6,
    });

  test('AddToMyNutritionLibrary from a meal: two pops, the totals grow, the day reloads', async () => {
    const [meal] = await loadToday();
    await openPlanAndMeal();
    // Has to be set before the add, which reads it once at its start to decide whether a second
    // page is popped.
    MealsBloc.addingFromMeal = true;
    await settle(
      () =>
        void CustomNavigator.push('nutritionLibrary', {
          arguments: { mealId: meal.id, date: meal.date, isMainTab: false },
        }),
    );
    await settle(
      () =>
        void CustomNavigator.push('nutritionDetails', {
          arguments: { productId: 1, mealId: meal.id, date: meal.date },
        }),
    );
    const depth = stackNames().length;

    // Without a date: the meal keeps its loaded day.
    await add(new AddToMyNutritionLibrary({ mealId: meal.id, nutrition: chicken(), date: null }));
    expect(toasts()).toEqual([tr('nutrition_saved')]);
    // The pops take off the details and library pages; the push that follows replaces the meal
    // page, so the depth stays at two less.
    expect(stackNames()).toHaveLength(depth - 2);
    expect(stackNames()[stackNames().length - 1]).toBe('mealItems');
    // `meal` is the object loaded before the add, so this shows the local change, 0 + 165, and not
    // the reloaded value.
    expect(meal.totalCalories).toBe(165);
    expect(meal.date).toBe(today);
    await run(() => undefined);
    expect(bloc().mealsList[0].products).toHaveLength(1);
  });

  test.each([
    ['an error status', async () => undefined, { mealId: 999999 }],
    ['a closed port', offline, {}],
  ])('AddToMyNutritionLibrary with %s: the fixed toast, no pop', async (_case, prepare, patch) => {
    const [meal] = await loadToday();
    await openPlanAndMeal();
    const depth = stackNames().length;
    await prepare();
    // `patch` is spread last, so its unknown meal id overrides the real one in the first case,
    // while the closed port case keeps it.
    const state = await add(
      new AddToMyNutritionLibrary({ mealId: meal.id, nutrition: chicken(), date: today, ...patch }),
    );
    expect(state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([PRODUCT_ADD_FAILED]);
    expect(stackNames()).toHaveLength(depth);
    expect(meal.products).toEqual([]);
  });

  test('RemoveProduct takes the entry off and its values off the totals, then reopens the meal', async () => {
    const [meal] = await loadToday();
    await addChicken(meal.id!);
    await addChicken(meal.id!);
    const [loaded] = await loadToday();
    await openPlanAndMeal();
    const depth = stackNames().length;
    const entry = loaded.products![0];

    await add(new RemoveProduct({ mealProductId: entry.userMealProductId, mealId: loaded.id }));
    expect(toasts()).toEqual([tr('nutrition_deleted')]);
    expect(loaded.products).toHaveLength(1);
    // Two entries give 330 and removing one leaves 165. `loaded` shows the bloc's own subtraction;
    // the check on `mealsList[0]` further down reads the meal from the reloaded day.
    expect(loaded.totalCalories).toBe(165);
    expect(stackNames()).toHaveLength(depth);
    expect(bloc().mealsList[0].totalCalories).toBe(165);
  });

  test.each([
    ['no entry id', async () => undefined, null],
    ['an error status', async () => undefined, 999999],
    ['a closed port', offline, 1],
  ])('RemoveProduct with %s: the fixed toast, nothing removed', async (_case, prepare, id) => {
    const [meal] = await loadToday();
    await addChicken(meal.id!);
    const [loaded] = await loadToday();
    await prepare();
    const state = await add(new RemoveProduct({ mealProductId: id, mealId: loaded.id }));
    expect(state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([PRODUCT_REMOVE_FAILED]);
    expect(loaded.products).toHaveLength(1);
  });

  test('editProduct: the stored values on the card, the totals by the difference', async () => {
    const [meal] = await loadToday();
    await addChicken(meal.id!);
    const [loaded] = await loadToday();
    const product = loaded.products![0];

    let stored = false;
    // `run` ignores what its action returns, so the result is kept in an outer variable that
    // starts with the opposite value.
    await run(async () => (stored = await bloc().editProduct(150, product, loaded)));
    expect(stored).toBe(true);
    expect(toasts()).toEqual([tr('nutrition_edited')]);
    expect(product.weight).toBe(150);
    // 150 g of a product with 165 calories per 100 g gives 165 × 1.5 = 247.5. The meal's total
    // moves by the difference: 165 − 165 + 247.5.
    expect(product.calories).toBeCloseTo(247.5);
    expect(loaded.totalCalories).toBeCloseTo(247.5);
    expect(bloc().mealsList[0].totalCalories).toBeCloseTo(247.5);
  });

  test.each([
    ['an error status', async () => undefined, 0],
    ['a closed port', offline, 150],
  ])('editProduct with %s: false, the fixed toast, values kept', async (_case, prepare, weight) => {
    const [meal] = await loadToday();
    await addChicken(meal.id!);
    const [loaded] = await loadToday();
    const product = loaded.products![0];
    await prepare();
    let stored = true;
    await run(async () => (stored = await bloc().editProduct(weight, product, loaded)));
    expect(stored).toBe(false);
    expect(bloc().state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([PRODUCT_EDIT_FAILED]);
    // The product and the totals change only after the answer carries a stored product, so a
    // failure leaves nothing to roll back.
    expect(product.weight).toBe(100);
    expect(loaded.totalCalories).toBe(165);
  });
});

test('TotalCaloriesBloc keeps the last totals until logout', async () => {
  const totals = new Nutrition({ calories: 10 });
  // Nothing is awaited here, so both checks require the event to be handled within `add` itself.
  // `toBe` also requires the very same object to be kept, not a copy.
  TotalCaloriesBloc.instance.add(new Click(totals));
  expect(TotalCaloriesBloc.dayTotals).toBe(totals);
  expect(TotalCaloriesBloc.instance.state).toBeInstanceOf(Done);
});
