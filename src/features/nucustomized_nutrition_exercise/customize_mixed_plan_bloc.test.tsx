/*
 * Tests the mixed training-and-nutrition questionnaire at the level of its bloc, with plain texts
 * in place of the screens. A test puts answers into the bloc, sets the page by hand, runs an event
 * and then reads the emitted states, the toasts, the page or the route stack. The tests of the
 * request body point the base URL at a recording server to read what was sent, while the success
 * test submits to the development backend.
 */
import { Text } from 'react-native';

import { ChangeDaySelection, ChangeEquipmentsSelection, Init, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { globals } from '../../app/globals';
import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { resetMemberSession } from '../../app_config/member_session_reset';
import { CaloriesActivityType } from '../../models/base_models/calories_calc_details';
import { Equipment } from '../../models/base_models/equipment';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { recordingServerForFile } from '../../network/testing/recording_server';
import { type BlocWork, runBloc } from '../../testing/bloc_runner';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { settle, stackNames } from '../../testing/navigation_harness';
import { CreateCustomSystemBloc } from '../custom_system';
import { UserDataBloc } from '../member';
import {
  CustomizeMixedPlanBloc,
  DAYS_MAX_TEXT,
  EQUIPMENT_MISSING_TEXT,
} from './customize_mixed_plan_bloc';

// Jest hoists this call above the imports, so modules that load phone auth through the composed
// app already get the empty object.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(30000);

const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>home</Text>,
  selectPlan: () => <Text>plans</Text>,
  mixedPlan: () => <Text>questionnaire</Text>,
  nutritionPlane: () => <Text>plan</Text>,
};

const recorder = recordingServerForFile();
const backend = devBackendForFile();
const toasts = componentsEachTest({ table, backendUrl: () => `${backend.url}/` });

/**
 * Looked up on each call, so the helpers work on the registry's current instance and not on one
 * kept from an earlier test.
 */
const bloc = () => CustomizeMixedPlanBloc.instance;
const run = (work: BlocWork<CustomizeMixedPlanBloc>) => runBloc(bloc(), work);

/** Valid body answers, the activity list loaded, three days chosen. */
function answered(): void {
  bloc().updateAge('30');
  bloc().updateWeight('80');
  bloc().updateHeight('180');
  // The ids run one ahead of the list index: index 1 holds id 2, which shows whether the id or the
  // index is sent.
  bloc().activityTypes = [1, 2, 3].map((id) => new CaloriesActivityType({ id }));
  // Three days are just enough to submit. The event toggles, so a second call of this helper on
  // the same bloc would clear them again.
  for (const day of [0, 2, 4]) bloc().add(new ChangeDaySelection(day));
}

function withTools(): void {
  // This assigns a new array, so the bloc no longer shares the training questionnaire's list
  // afterwards; the test of that sharing must not call this helper.
  bloc().equipments = [new Equipment({ id: 4 }), new Equipment({ id: 5 })];
}

describe('Next', () => {
  test('at home: the tools page wants one item, the days page is 10', async () => {
    answered();
    withTools();
    // With isGym false, page 9 is the tools page. The first Next finds no chosen item and stays
    // with a toast; after item 1 is chosen, the second one moves to 9 + 1 = 10.
    bloc().pageController.jumpToPage(9);
    await run(new Next());
    expect(toasts()).toEqual([EQUIPMENT_MISSING_TEXT]);
    await run(new ChangeEquipmentsSelection(1));
    await run(new Next());
    expect(bloc().pageController.page).toBe(10);
  });

  test('the days page wants three days: 9 at the gym, 10 at home', async () => {
    bloc().add(new ChangeDaySelection(0));
    bloc().add(new ChangeDaySelection(1));
    // Two days are chosen, one too few. At the gym page 9 is already the days page, so the same
    // page number that checks the tools at home checks the days here.
    bloc().isGym = true;
    bloc().pageController.jumpToPage(9);
    await run(new Next());
    bloc().isGym = false;
    bloc().pageController.jumpToPage(10);
    await run(new Next());
    expect(toasts()).toEqual([tr('select_days'), tr('select_days')]);
    expect(bloc().pageController.page).toBe(10);
  });

  test('days: six at most, a chosen one can be cleared', async () => {
    for (const day of [0, 1, 2, 3, 4, 5]) bloc().add(new ChangeDaySelection(day));
    // The seventh day is refused with a toast, yet one Start state is still emitted.
    expect(await run(new ChangeDaySelection(6))).toEqual([expect.any(Start)]);
    expect(toasts()).toEqual([DAYS_MAX_TEXT]);
    expect(bloc().trainingDays.filter((day) => day.isSelected)).toHaveLength(6);
    // Clearing day 3 brings the count from six to five, so day 6 is accepted now and index 3 is
    // the only one left unchosen.
    await run(new ChangeDaySelection(3));
    await run(new ChangeDaySelection(6));
    expect(bloc().trainingDays.map((day) => day.isSelected)).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('the body', () => {
  beforeEach(() => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    // Only 200 and 201 count as success in the bloc, so a 422 leaves the questionnaire open after
    // the request has been recorded.
    recorder.on('POST', 'api/exercise-nutrition/questionnaire', { status: 422, body: {} });
  });

  test('untouched wheels at the gym: "gym", "lose-weight", "intermediate", 4 meals', async () => {
    answered();
    // Arabic-Indic digits have to be read like Latin ones: this age is sent as 30.0.
    bloc().updateAge('٣٠');
    bloc().isGym = true;
    bloc().pageController.jumpToPage(9);
    expect(await run(new Next())).toEqual([expect.any(Loading), expect.any(Done)]);
    // Compared as raw text because parsed JSON could not tell 30.0 from 30. The untouched wheels
    // stand at index 1, which gives activity id 2, "lose-weight" and "intermediate"; the fat
    // percentage was not answered and is left out of the body.
    expect(recorder.last().body).toBe(
      '{"age":30.0,"weight":80.0,"height":180.0,"gender":"male","goal":"lose-weight",' +
        '"meals_per_day":4,"activity_type_id":2,"equipment":"gym",' +
        '"training_days":["saturday","monday","wednesday"],"experience":"intermediate"}',
    );
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(bloc().pageController.page).toBe(9);
  });

  test('at home: the chosen ids, the third goal and level, fat 18.5', async () => {
    answered();
    withTools();
    bloc().add(new ChangeEquipmentsSelection(1));
    // Goal index 2 is "Body building", sent without its blank. Level index 3 is the last of four
    // labels, "Professional", and equipment index 1 holds id 5.
    bloc().updateTargetIndex(2);
    bloc().experienceIndex.add(3);
    bloc().updateFat('18.5');
    bloc().pageController.jumpToPage(10);
    await run(new Next());
    expect(recorder.last().json).toMatchObject({
      goal: 'bodybuilding',
      experience: 'professional',
      fat_percentage: 18.5,
      equipment: [5],
    });
  });

  test.each([
    ['no activity list', () => (bloc().activityTypes = [])],
    ['a goal outside the three', () => bloc().updateTargetIndex(3)],
  ])('%s: no request, "error_txt", no loader', async (_name, spoil) => {
    answered();
    // Has to follow answered(), which would fill the activity list again. Both cases leave a
    // lookup undefined, the goal because index 3 lies past the three labels, and the submission
    // returns before it emits Loading; hence no states at all.
    spoil();
    bloc().isGym = true;
    bloc().pageController.jumpToPage(9);
    expect(await run(new Next())).toEqual([]);
    expect(recorder.requests).toHaveLength(0);
    expect(toasts()).toEqual([tr('error_txt')]);
  });
});

test("the equipment list is the training questionnaire's own object", async () => {
  await backend.signIn({ has_exercise_subscription: true });
  await runBloc(CreateCustomSystemBloc.instance, new Init());
  const training = CreateCustomSystemBloc.instance;
  // toBe checks identity, not equal contents: both questionnaires work on the same items, so a
  // choice made in either one shows in the other.
  expect(bloc().equipments).toBe(training.equipments);
  expect(training.equipments.length).toBeGreaterThan(1);
  await run(new ChangeEquipmentsSelection(1));
  expect(training.equipments[1]?.isSelected).toBe(true);
  training.add(new ChangeEquipmentsSelection(0));
  expect(bloc().equipments[0]?.isSelected).toBe(true);
});

test('success against the backend: the plan replaces the questionnaire, flags cleared', async () => {
  await holdNewMember(backend, {
    age: 30,
    weight: 80,
    height: 180,
    has_exercise_subscription: true,
    has_nutrition_subscription: true,
  });
  await settle(() => void CustomNavigator.push('selectPlan'));
  // Replaces selectPlan, and the submission later replaces mixedPlan in turn, which leaves the
  // plan directly above splash.
  await settle(() => void CustomNavigator.push('mixedPlan', { replace: true }));
  // The stub screen does not call open(), so the flag that the submission has to clear is set by
  // hand.
  globals.isMixedPlan = true;
  await run(new Init());
  // Comes after Init, whose load writes activityTypes and would otherwise overwrite the list set
  // here.
  answered();
  bloc().isGym = true;
  bloc().pageController.jumpToPage(9);
  await run(new Next());
  expect(toasts()).toEqual([]);
  expect(stackNames()).toEqual(['splash', 'nutritionPlane']);
  expect([bloc().isGym, globals.isMixedPlan]).toEqual([false, false]);
  // The member holds a training system now: home opens it, not the training questionnaire.
  const held = UserDataBloc.instance.user;
  expect([held?.hasExerciseSubscription, held?.goal]).toEqual([true, 'lose-weight']);
});

test('logout empties the answers, days and lists', async () => {
  answered();
  withTools();
  // Kept from before the reset, so the checks read the object that held the answers, whatever the
  // registry returns afterwards.
  const before = bloc();
  resetMemberSession();
  expect(before.trainingDays.some((day) => day.isSelected)).toBe(false);
  expect([before.equipments, before.activityTypes, before.age.value]).toEqual([[], [], '0']);
});
