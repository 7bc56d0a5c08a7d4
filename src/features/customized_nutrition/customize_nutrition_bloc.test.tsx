/*
 * Runs the nutrition questionnaire's bloc through its pages and checks the page it ends on, the
 * toasts, the request body and the route stack. The dev backend serves the flows that must
 * succeed, while a recording server or a closed port stands in where the body or a failure is the
 * point. Answers and lists are set directly on the bloc, and `jumpToPage` skips to the page under
 * test, so a case needs no walk through the earlier ones.
 */
import { Text } from 'react-native';

import { Back, GetCustomDays, Init, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { resetMemberSession } from '../../app_config/member_session_reset';
import { CaloriesActivityType, CaloriesGoal } from '../../models/base_models/calories_calc_details';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { closedPortUrl, recordingServerForFile } from '../../network/testing/recording_server';
import { type BlocWork, runBloc } from '../../testing/bloc_runner';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { settle, stackNames } from '../../testing/navigation_harness';
import { AGE_INVALID_TEXT, WEIGHT_INVALID_TEXT } from '../../utils/body_answers';
import { MealsBloc } from '../nutrition_library';
import { CustomizeNutritionBloc } from './customize_nutrition_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(30000);

const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>home</Text>,
  main: () => <Text>main</Text>,
  selectPlan: () => <Text>plans</Text>,
  beforeSubscription: () => <Text>subscribe sheet</Text>,
  customizedNutritionIntro: () => <Text>intro</Text>,
  customizedNutritionSystem: () => <Text>questionnaire</Text>,
  finishCreatingCustomNutrition: () => <Text>finish</Text>,
};

const recorder = recordingServerForFile();
const backend = devBackendForFile();
/**
 * `backendUrl` is a function, so the address is read when it is called and not while the file
 * loads.
 */
const toasts = componentsEachTest({ table, backendUrl: () => `${backend.url}/` });

const bloc = () => CustomizeNutritionBloc.instance;
/**
 * Resolves to the states emitted during the work, which lets a test compare the whole sequence, an
 * empty one included.
 */
const run = (work: BlocWork<CustomizeNutritionBloc>) => runBloc(bloc(), work);

/**
 * The defaults pass the checks, so a case overrides only the answer it is about.
 */
function answer(values: { age?: string; weight?: string; height?: string } = {}) {
  bloc().updateAge(values.age ?? '30');
  bloc().updateWeight(values.weight ?? '80');
  bloc().updateHeight(values.height ?? '180');
}

/**
 * Fills both lists without a request. No test picks an entry, and the body expected below carries
 * the second of each: activity 2 and "maintain-weight".
 */
function loadedLists(): void {
  bloc().activityTypes = [1, 2, 3].map((id) => new CaloriesActivityType({ id }));
  bloc().goals = ['lose-weight', 'maintain-weight'].map((slug) => new CaloriesGoal({ slug }));
}

async function subscriber(fields: Record<string, unknown> = {}): Promise<void> {
  await holdNewMember(backend, {
    age: 30,
    weight: 80,
    height: 180,
    gender: 'male',
    has_nutrition_subscription: true,
    ...fields,
  });
}

// Pages 0 and 2 check what was typed, page 5 lets the member through. Arabic-Indic digits are
// accepted, with their own decimal sign too: "٨٠٫٥" is 80.5. With weight 250 and height 300, page
// 2 shows the weight's message alone.
test.each([
  { on: 0, typed: { age: '٣٠' }, toast: null },
  { on: 0, typed: { age: '12' }, toast: AGE_INVALID_TEXT },
  { on: 2, typed: { weight: '٨٠٫٥' }, toast: null },
  { on: 2, typed: { weight: '250', height: '300' }, toast: WEIGHT_INVALID_TEXT },
  { on: 5, typed: {}, toast: null },
])('Next on page $on with $typed: $toast', async ({ on, typed, toast }) => {
  answer(typed);
  bloc().pageController.jumpToPage(on);
  await run(new Next());
  expect(toasts()).toEqual(toast ? [toast] : []);
  expect(bloc().pageController.page).toBe(toast ? on : on + 1);
});

test('Back on page 0 stays; Init without an answer keeps the lists', async () => {
  await run(new Back());
  expect(bloc().pageController.page).toBe(0);
  loadedLists();
  // Nothing listens on this port, so the request gets no answer at all, unlike a server's error
  // reply. The lists loaded before must survive it.
  buildSettings.backendBaseUrl = await closedPortUrl();
  expect(await run(new Init())).toEqual([expect.any(Loading), expect.any(Start)]);
  expect(toasts()).toEqual([tr('error_txt')]);
  expect(bloc().goals).toHaveLength(2);
});

describe('the submission on the meals page', () => {
  test.each([
    ['untouched meals, no fat', {}, { meals_per_day: 4 }],
    [
      'five meals, fat 18.5',
      { meals: '5', fat: '18.5' },
      { meals_per_day: 5, fat_percentage: 18.5 },
    ],
  ])('%s: the body key by key', async (_name, chosen: { meals?: string; fat?: string }, tail) => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    // The refusal keeps the questionnaire on its last page, so the body can be checked without any
    // navigation.
    recorder.on('POST', 'api/nutrition/questionnaire', { status: 422, body: {} });
    loadedLists();
    answer({ age: '٣٠', weight: '٨٠' });
    bloc().updateGender('female');
    // Left alone, the number of meals goes out as 4. The texts "5" and "18.5" must arrive as
    // numbers.
    if (chosen.meals) bloc().updateMealsNumbers(chosen.meals);
    if (chosen.fat) bloc().updateFat(chosen.fat);
    bloc().pageController.jumpToPage(6);
    expect(await run(new Next())).toEqual([expect.any(Loading), expect.any(Done)]);
    expect(recorder.last().json).toEqual({
      age: 30,
      sex_id: 'female',
      weight: 80,
      height: 180,
      gender: 'female',
      goal: 'maintain-weight',
      activity_type_id: 2,
      ...tail,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately. This also shows
    // that `fat_percentage` is left out entirely when no fat was chosen.
    expect(Object.keys(recorder.last().json as object)).toEqual([
      'age',
      'sex_id',
      'weight',
      'height',
      'gender',
      'goal',
      'meals_per_day',
      'activity_type_id',
      ...('fat_percentage' in tail ? ['fat_percentage'] : []),
    ]);
    // A 422: the toast, the last page kept.
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(bloc().pageController.page).toBe(6);
  });

  test('lists never loaded: no request, "error_txt", no loader', async () => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    answer();
    bloc().pageController.jumpToPage(6);
    // The missing lists are noticed before `Loading` is emitted, hence no states at all, although
    // the typed answers are valid.
    expect(await run(new Next())).toEqual([]);
    expect(recorder.requests).toHaveLength(0);
    expect(toasts()).toEqual([tr('error_txt')]);
  });

  test('after a purchase: the finish page stands where the plan screen stood', async () => {
    await subscriber();
    await settle(() => void CustomNavigator.push('selectPlan'));
    await settle(() => void CustomNavigator.push('beforeSubscription', { arguments: 'sheet' }));
    await settle(() => void CustomNavigator.push('customizedNutritionIntro'));
    // `Init` runs while the intro is on top, before the questionnaire is pushed, so the lists are
    // there when page 6 submits.
    await run(new Init());
    await settle(() => void CustomNavigator.push('customizedNutritionSystem'));
    answer();
    bloc().pageController.jumpToPage(6);
    await run(new Next());
    // The plan screen and all that was opened over it are gone; only the home route beneath
    // survives.
    expect(stackNames()).toEqual(['splash', 'finishCreatingCustomNutrition']);
    expect(MealsBloc.instance.isNotFromNutritionSubscription).toBe(true);
    // The plan has its seven days.
    await runBloc(MealsBloc.instance, new GetCustomDays());
    expect(MealsBloc.instance.nutritionDaysList).toHaveLength(7);
  });

  test("from the plan page: the finish page alone, in the main page's place", async () => {
    await subscriber();
    // `clean` drops the routes below, so "main" is the bottom of the stack and the finish page
    // ends up alone in its place.
    await settle(() => void CustomNavigator.push('main', { clean: true }));
    await settle(() => void CustomNavigator.push('customizedNutritionIntro'));
    await run(new Init());
    await settle(() => void CustomNavigator.push('customizedNutritionSystem'));
    answer();
    bloc().pageController.jumpToPage(6);
    await run(new Next());
    expect(stackNames()).toEqual(['finishCreatingCustomNutrition']);
  });
});

test('logout empties the answers and lists', async () => {
  loadedLists();
  answer();
  bloc().updateMealsNumbers('5');
  // Keeps hold of the object from before the logout, so the check is on its own fields being
  // emptied and cannot be met by a new instance. The values return to "0" for the age and "4" for
  // the meals.
  const before = bloc();
  resetMemberSession();
  expect([before.age.value, before.mealsNumber.value, before.goals.length]).toEqual(['0', '4', 0]);
});
