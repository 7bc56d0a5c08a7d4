/*
 * Drives the calculator bloc through events and direct calls, then checks emitted states, toasts,
 * requests, stored values and the route stack. Two servers take turns: the development backend
 * answers the full roads, and the recording server gives canned replies where the request itself
 * matters. The screens are plain texts, so the tests move the page controller and fill the answers
 * by hand. A submission needs the answers, both lists and page 5 in place before Next is run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { Back, GetUserDietPlan, Init, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { resetMemberSession } from '../../app_config/member_session_reset';
import { CaloriesActivityType, CaloriesGoal } from '../../models/base_models/calories_calc_details';
import { CaloriesCalcResult } from '../../models/base_models/calories_calc_result';
import { UserDietPlan } from '../../models/base_models/user_diet_plan';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { closedPortUrl, recordingServerForFile } from '../../network/testing/recording_server';
import { type BlocWork, runBloc } from '../../testing/bloc_runner';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { settle, stackNames } from '../../testing/navigation_harness';
import {
  AGE_INVALID_TEXT,
  HEIGHT_INVALID_TEXT,
  WEIGHT_INVALID_TEXT,
} from '../../utils/body_answers';
import { UtilsProviderModel } from '../../utils/language_provider';
import { UserDataBloc } from '../member';
import { CaloriesCalcBloc } from './calories_calc_bloc';

// Jest hoists this mock above the imports, so the real phone sign-in module is not loaded with the
// app's blocs.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

// The tests talk to local servers, which can take longer than Jest's default of five seconds.
jest.setTimeout(30000);

/**
 * The keys must match the route names the bloc pushes, since the stack is compared by name.
 */
const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>home</Text>,
  main: () => <Text>main</Text>,
  caloriesCalculatorIntro: () => <Text>intro</Text>,
  caloriesCalculatorSystem: () => <Text>questionnaire</Text>,
  caloriesTypesSelection: () => <Text>plans</Text>,
  UpdateCaloriesCalc: () => <Text>summary</Text>,
};

const recorder = recordingServerForFile();
const backend = devBackendForFile();
const toasts = componentsEachTest({
  table,
  // Passed as a function, so the address is read when it is called and not while this file loads.
  backendUrl: () => `${backend.url}/`,
  // The stored fat would otherwise carry over from one test to the next.
  prepare: () => AsyncStorage.clear(),
});

const bloc = () => CaloriesCalcBloc.instance;
/**
 * Resolves to the list of states emitted during the work, which lets a test prove that no loader
 * was shown.
 */
const run = (work: BlocWork<CaloriesCalcBloc>) => runBloc(bloc(), work);

/** A free member: male, 30, 80 kg, 180 cm. */
async function member(): Promise<void> {
  await holdNewMember(backend, { age: 30, weight: 80, height: 180, gender: 'male' });
}

/**
 * Fills valid defaults, so a test names just the value it is about. Fat stays untouched unless
 * given, because never typed and typed then emptied are separate cases: undefined skips the
 * update, an empty string performs it.
 */
function answer(values: { age?: string; weight?: string; height?: string; fat?: string } = {}) {
  bloc().updateAge(values.age ?? '30');
  bloc().updateWeight(values.weight ?? '80');
  bloc().updateHeight(values.height ?? '180');
  if (values.fat !== undefined) bloc().updateFat(values.fat);
}

/** The two lists as the calculator's Init leaves them, without a request. */
function loadedLists(): void {
  // The ids and slugs differ by row, so a query shows which row was taken. The untouched answers
  // point at index 1, which gives activity 2 and "maintain-weight".
  bloc().activityTypes = [1, 2, 3].map((id) => new CaloriesActivityType({ id }));
  bloc().goals = ['lose-weight', 'maintain-weight'].map((slug) => new CaloriesGoal({ slug }));
}

/**
 * Leaves the stack as splash, intro, questionnaire. A first submission pops twice, so the intro
 * must be there or the pops would reach below it.
 */
async function openQuestionnaire(): Promise<void> {
  await settle(() => void CustomNavigator.push('caloriesCalculatorIntro'));
  await run(new Init());
  await settle(() => void CustomNavigator.push('caloriesCalculatorSystem'));
}

describe('Next checks the page it stands on', () => {
  // The limits themselves are refused: age 12 and 100, weight 20 and height 250 fail, while 12.5
  // and 20.5 pass. Arabic digits and the Arabic decimal sign count as numbers. With both body
  // values wrong, the weight toast alone appears. Pages 1 and 4 let a bad age or weight through,
  // because Next checks the answers of the page it stands on.
  test.each([
    { on: 0, typed: { age: '12' }, toast: AGE_INVALID_TEXT },
    { on: 0, typed: { age: '100' }, toast: AGE_INVALID_TEXT },
    { on: 0, typed: { age: '12.5' }, toast: null },
    { on: 0, typed: { age: '٣٠' }, toast: null },
    { on: 2, typed: { weight: '20' }, toast: WEIGHT_INVALID_TEXT },
    { on: 2, typed: { weight: '20.5' }, toast: null },
    { on: 2, typed: { weight: '٨٠' }, toast: null },
    { on: 2, typed: { weight: '٨٠٫٥' }, toast: null },
    { on: 2, typed: { height: '250' }, toast: HEIGHT_INVALID_TEXT },
    { on: 2, typed: { weight: '250', height: '300' }, toast: WEIGHT_INVALID_TEXT },
    { on: 1, typed: { age: '5' }, toast: null },
    { on: 4, typed: { weight: '5' }, toast: null },
  ])('page $on with $typed: $toast', async ({ on, typed, toast }) => {
    answer(typed);
    bloc().pageController.jumpToPage(on);
    await run(new Next());
    expect(toasts()).toEqual(toast ? [toast] : []);
    // A refused answer keeps the page; an accepted one moves on by one, for example from 2 to 3.
    expect(bloc().pageController.page).toBe(toast ? on : on + 1);
  });

  test('Back: page 0 stays, page 5 goes to 4', async () => {
    // Back on the first page is a no-op, so the index cannot drop to -1.
    await run(new Back());
    expect(bloc().pageController.page).toBe(0);
    bloc().pageController.jumpToPage(5);
    await run(new Back());
    expect(bloc().pageController.page).toBe(4);
  });
});

describe('Init', () => {
  test('replaces both lists from the server', async () => {
    await member();
    // The seeded goal tells replacing from appending: it must be gone after the load.
    bloc().goals = [new CaloriesGoal({ slug: 'old' })];
    expect(await run(new Init())).toEqual([expect.any(Loading), expect.any(Start)]);
    expect(bloc().goals.map((goal) => goal.slug)).not.toContain('old');
    expect(bloc().activityTypes.length).toBeGreaterThan(1);
  });

  test('no answer: "error_txt", the lists stay, Start', async () => {
    loadedLists();
    // Nothing listens on this port, so the request fails without an answer. Start must still
    // follow Loading, or the loader would stay on the screen.
    buildSettings.backendBaseUrl = await closedPortUrl();
    expect(await run(new Init())).toEqual([expect.any(Loading), expect.any(Start)]);
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(bloc().goals).toHaveLength(2);
  });
});

describe('the submission on the goal page', () => {
  beforeEach(() => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    // The refusal carries no result, so the submission stops after its request and the page and
    // query can be examined.
    recorder.on('GET', 'api/calories-calculator/metabolism-level', { status: 422, body: {} });
  });

  // An emptied field counts like one never typed: the fat key is left out of the query, not sent
  // as an empty value or zero.
  test.each([
    ['fat never typed', undefined, null],
    ['fat 18.5', '18.5', '18.5'],
    ['fat emptied after typing', '', null],
  ])('%s: the query key by key', async (_name, fat, sent) => {
    loadedLists();
    // Arabic digits are typed here but the query carries Latin ones, with whole numbers written as
    // 30.0 and 80.0.
    answer({ age: '٣٠', weight: '٨٠', fat });
    bloc().updateGender('female');
    bloc().pageController.jumpToPage(5);
    await run(new Next());
    const query = new URLSearchParams(recorder.last().query ?? '');
    expect(Object.fromEntries(query)).toEqual({
      age: '30.0',
      gender: 'female',
      weight: '80.0',
      height: '180.0',
      goal: 'maintain-weight',
      activity_type_id: '2',
      ...(sent === null ? {} : { fat_percentage: sent }),
    });
    // The fat is kept before the result is checked, so it is there even though the server refused
    // the calculation.
    expect(bloc().userPlanSubmittedData?.fatPerc).toBe(sent === null ? null : 18.5);
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(bloc().pageController.page).toBe(5);
  });

  test('lists never loaded: no request, "error_txt", no loader', async () => {
    answer();
    bloc().pageController.jumpToPage(5);
    const states = await run(new Next());
    // The missing choice ends the submission before Loading is emitted, so there is no loader that
    // would need closing.
    expect(states).toEqual([]);
    expect(recorder.requests).toHaveLength(0);
    expect(toasts()).toEqual([tr('error_txt')]);
  });

  test('a run without fat removes the stored one; a run with fat stores it', async () => {
    loadedLists();
    answer({ fat: '18.5' });
    bloc().pageController.jumpToPage(5);
    await run(new Next());
    expect(await AsyncStorage.getItem('fatPerc')).toBe('18.5');
    // Clears the typed fat; otherwise the second run would send and store 18.5 again.
    bloc().clearCalcDate();
    loadedLists();
    answer();
    bloc().pageController.jumpToPage(5);
    await run(new Next());
    expect(await AsyncStorage.getItem('fatPerc')).toBeNull();
  });
});

describe('the three roads end with one summary above home', () => {
  test('first calculation, recalculation, then edit', async () => {
    await member();
    // First calculation: the intro and the questionnaire close, the plan choice opens.
    await openQuestionnaire();
    answer({ fat: '18.5' });
    bloc().pageController.jumpToPage(5);
    expect(await run(new Next())).toEqual([expect.any(Loading), expect.any(Done)]);
    // Two pops remove the questionnaire and the intro, then the plan choice is pushed onto splash.
    expect(stackNames()).toEqual(['splash', 'caloriesTypesSelection']);
    expect(Math.round(bloc().caloriesCalcResult?.metabolismLevel ?? 0)).toBe(2448);
    expect(bloc().caloriesCalcResult?.dietPlans).toHaveLength(4);
    await run(() => bloc().createDietPlan(0));
    // The flag is false here, so nothing is popped and the summary simply replaces the plan
    // choice.
    expect(stackNames()).toEqual(['splash', 'UpdateCaloriesCalc']);
    const first = bloc().currentUserDietPlan;
    expect(first?.dietPlan?.id).toBe(bloc().caloriesCalcResult?.dietPlans?.[0]?.id);

    // Recalculation: the questionnaire replaces the summary; its submit closes only itself.
    bloc().isEditMyDietPlanClicked = true;
    await run(new Init());
    // The summary is replaced rather than covered, leaving splash and the questionnaire. With the
    // flag set, the submission pops once; a second pop would take splash away.
    await settle(() => void CustomNavigator.push('caloriesCalculatorSystem', { replace: true }));
    bloc().pageController.jumpToPage(5);
    await run(new Next());
    expect(stackNames()).toEqual(['splash', 'caloriesTypesSelection']);
    expect(bloc().isEditMyDietPlanClicked).toBe(false);
    await run(() => bloc().createDietPlan(1));
    expect(stackNames()).toEqual(['splash', 'UpdateCaloriesCalc']);

    // Edit: the plan choice above the summary, then a new summary in place of the old one.
    const saved = bloc().currentUserDietPlan;
    // The saved calories travel along as the argument of the plan choice. The summary stays
    // beneath it, and the flag remains set until the new plan is saved.
    await run(() => bloc().getSuggestedDietPlansFromSavedData(saved?.metabolismLevel ?? null));
    expect(stackNames()).toEqual(['splash', 'UpdateCaloriesCalc', 'caloriesTypesSelection']);
    expect(bloc().isEditMyDietPlanClicked).toBe(true);
    // With the flag set, saving first pops the plan choice and then replaces the old summary, so
    // two summaries never lie on the stack.
    await run(() => bloc().createDietPlan(2));
    expect(stackNames()).toEqual(['splash', 'UpdateCaloriesCalc']);
    expect(bloc().isEditMyDietPlanClicked).toBe(false);
    expect(bloc().currentUserDietPlan?.id).not.toBe(saved?.id);
  });

  test('edit resends the saved answers and the kept fat', async () => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    recorder.on('GET', 'api/calories-calculator/metabolism-level', { status: 500, body: {} });
    bloc().currentUserDietPlan = new UserDietPlan({
      age: 41,
      gender: 'female',
      height: 165,
      weight: 70,
      activityType: new CaloriesActivityType({ id: 4 }),
      goal: new CaloriesGoal({ slug: 'lose-weight' }),
    });
    // Edit takes the fat from here and not from the typed answer, which is empty in this test.
    bloc().userPlanSubmittedData = { fatPerc: 22 };
    const states = await run(() => bloc().getSuggestedDietPlansFromSavedData(2000));
    expect(states).toEqual([expect.any(Loading), expect.any(Done)]);
    // The lists are empty, yet goal and activity are sent, because they come from the saved plan.
    // Body values carry a decimal, 41 as 41.0, while the fat of 22 stays 22.
    expect(recorder.last().query).toBe(
      'age=41.0&gender=female&weight=70.0&height=165.0&goal=lose-weight&activity_type_id=4&fat_percentage=22',
    );
    expect(toasts()).toEqual([tr('error_txt')]);
    // The flag is set after a usable result, so a failed edit leaves it false and opens nothing.
    expect(bloc().isEditMyDietPlanClicked).toBe(false);
  });
});

describe('the plan choice', () => {
  test('no plans, or an index outside them: "error_txt", no request', async () => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    // No calculation exists yet; the next call has one with an empty plan list. Both are refused
    // before Loading, with one toast for each.
    expect(await run(() => bloc().createDietPlan(0))).toEqual([]);
    bloc().caloriesCalcResult = new CaloriesCalcResult({ metabolismLevel: 2000, dietPlans: [] });
    await run(() => bloc().createDietPlan(3));
    expect(recorder.requests).toHaveLength(0);
    expect(toasts()).toEqual([tr('error_txt'), tr('error_txt')]);
  });
});

describe('bound at start-up', () => {
  test("the member's last plan is handed over by GetUserDietPlan, the kept fat by the home", async () => {
    await member();
    await openQuestionnaire();
    answer();
    bloc().pageController.jumpToPage(5);
    await run(new Next());
    await run(() => bloc().createDietPlan(3));
    const saved = bloc().currentUserDietPlan;
    // Emptied so that the plan found afterwards can only have come from the event.
    bloc().currentUserDietPlan = null;
    await runBloc(UserDataBloc.instance, new GetUserDietPlan());
    expect(bloc().currentUserDietPlan?.id).toBe(saved?.id);

    // Storage holds text; the home's retrieval must hand it to the calculator as the number 21.5.
    await AsyncStorage.setItem('fatPerc', '21.5');
    await UtilsProviderModel.retrieveDietPlanQuestionsData();
    expect(bloc().userPlanSubmittedData?.fatPerc).toBe(21.5);
  });

  test('logout empties the answers, lists, results and the saved plan', async () => {
    loadedLists();
    answer({ fat: '20' });
    bloc().isEditMyDietPlanClicked = true;
    bloc().userPlanSubmittedData = { fatPerc: 20 };
    // The reference is taken before the reset, so the checks prove that this very object was
    // emptied, even if the registry hands out another one later.
    const before = bloc();
    resetMemberSession();
    // Age returns to its starting text "0", whereas fat goes back to having no value at all, which
    // is what keeps it out of the next query.
    expect(before.age.value).toBe('0');
    expect(before.fat.hasValue).toBe(false);
    expect([before.goals, before.activityTypes]).toEqual([[], []]);
    expect([before.currentUserDietPlan, before.caloriesCalcResult]).toEqual([null, null]);
    expect([before.userPlanSubmittedData, before.isEditMyDietPlanClicked]).toEqual([null, false]);
  });
});
