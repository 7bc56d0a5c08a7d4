/*
 * Drives the training questionnaire's bloc through its events and checks the toasts, the page, the
 * emitted states, the navigation and the request body. Tests write answers straight into the bloc,
 * jump its page controller and run one event, so no real page is rendered. A dev backend answers
 * as a server would, a recording server captures bodies or gives scripted replies, and a closed
 * port gives no answer. The index of the days page depends on isGym: 7 at the gym, 8 at home.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Back,
  ChangeDaySelection,
  ChangeEquipmentsSelection,
  Init,
  Next,
} from '../../../app/app_events';
import { Done, Loading, Start } from '../../../app/app_states';
import { tr } from '../../../app/localization';
import { buildSettings } from '../../../app_config/build_settings';
import '../../../testing/composed_app';
import { Equipment } from '../../../models/base_models/equipment';
import { CreateCustomizedPlanResponse } from '../../../models/responses/create_customized_plan_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../../navigation/custom_navigator';
import { closedPortUrl, recordingServerForFile } from '../../../network/testing/recording_server';
import { runBloc } from '../../../testing/bloc_runner';
import { componentsEachTest } from '../../../testing/component_tests';
import { devBackendForFile } from '../../../testing/dev_backend';
import { holdNewMember } from '../../../testing/held_member';
import { settle, stackNames } from '../../../testing/navigation_harness';
import { SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { UserDataBloc } from '../../member';
import {
  AGE_INVALID_TEXT,
  CreateCustomSystemBloc,
  DAYS_MAX_TEXT,
  DAYS_MISSING_TEXT,
  EQUIPMENT_MISSING_TEXT,
  HEIGHT_INVALID_TEXT,
  WEIGHT_INVALID_TEXT,
} from './create_custom_system_bloc';

jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(30000);

/**
 * Bare texts take the place of the screens, so a test can follow the stack by route name without
 * building real pages.
 */
const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>home</Text>,
  createCustomSystemIntro: () => <Text>intro</Text>,
  createCustomSystem: () => <Text>questionnaire</Text>,
  customSystemIntro: () => <Text>ready</Text>,
};

const recorder = recordingServerForFile();
const backend = devBackendForFile();
/**
 * The backend address is passed as a function, so it is read when asked for and not while this
 * module loads.
 */
const toasts = componentsEachTest({ table, backendUrl: () => `${backend.url}/` });

/**
 * Looked up on each call instead of being kept in a constant, so a test does not hold on to an
 * instance from an earlier one.
 */
const bloc = () => CreateCustomSystemBloc.instance;

/**
 * The event type is taken from the bloc's own add, so an event the bloc does not accept fails to
 * compile here.
 */
const run = (event: Parameters<CreateCustomSystemBloc['add']>[0]) => runBloc(bloc(), event);

/** Answers every page up to the one given, as a member would with valid values. */
function fill(answers: { age?: string; weight?: string; height?: string } = {}): void {
  // Only age, weight and height are set; days, equipment and the wheels keep their values, so
  // tests select days themselves. ?? lets an empty string through, which the table below needs for
  // the age ''.
  bloc().updateAge(answers.age ?? '25');
  bloc().updateWeight(answers.weight ?? '80');
  bloc().updateHeight(answers.height ?? '180');
}

function onPage(page: number): void {
  // Jumping runs none of Next's checks, so a test can stand on a late page without valid answers
  // on the earlier ones.
  bloc().pageController.jumpToPage(page);
}

function selectDays(...indexes: number[]): void {
  // Each event toggles its day, so naming an index twice would clear it again.
  for (const index of indexes) bloc().add(new ChangeDaySelection(index));
}

async function member(fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so a test can override the subscription set here.
  return holdNewMember(backend, { has_exercise_subscription: true, ...fields });
}

describe('Next checks the page it stands on', () => {
  // The weight and height limits are themselves refused: 20 and 200 fail while 20.5 passes, and
  // 100 and 250 fail for the height. The age fails at 12 and 100 but passes at 13 and 99.5.
  // Arabic-Indic digits, also with the Arabic decimal sign, have to be read like ASCII ones.
  test.each([
    { page: 0, field: { age: '12' }, toast: AGE_INVALID_TEXT },
    { page: 0, field: { age: '100' }, toast: AGE_INVALID_TEXT },
    { page: 0, field: { age: '' }, toast: AGE_INVALID_TEXT },
    { page: 0, field: { age: '13' }, toast: null },
    { page: 0, field: { age: '99.5' }, toast: null },
    { page: 0, field: { age: '٢٥' }, toast: null },
    { page: 2, field: { weight: '20' }, toast: WEIGHT_INVALID_TEXT },
    { page: 2, field: { weight: '200' }, toast: WEIGHT_INVALID_TEXT },
    { page: 2, field: { weight: '20.5' }, toast: null },
    { page: 2, field: { weight: '٧٠' }, toast: null },
    { page: 2, field: { weight: '٧٠٫٥' }, toast: null },
    { page: 2, field: { height: '100' }, toast: HEIGHT_INVALID_TEXT },
    { page: 2, field: { height: '250' }, toast: HEIGHT_INVALID_TEXT },
    { page: 2, field: { height: '180' }, toast: null },
    // The weight is checked first.
    { page: 2, field: { weight: '5', height: '5' }, toast: WEIGHT_INVALID_TEXT },
    // Pages without a check pass whatever the other answers hold.
    { page: 1, field: { age: '5' }, toast: null },
  ])('page $page with $field: $toast', async ({ page, field, toast: expected }) => {
    fill(field);
    onPage(page);
    await run(new Next());
    expect(toasts()).toEqual(expected ? [expected] : []);
    // Age '12' on page 0 leaves the page at 0, and '13' moves it to 1, so the toast and the move
    // must agree.
    expect(bloc().pageController.page).toBe(expected ? page : page + 1);
  });

  test('the age goes to ASCII digits on every Next', async () => {
    fill({ age: '٢٥' });
    // Page 4 is not the age page, which shows that the conversion does not depend on the page Next
    // stands on.
    onPage(4);
    await run(new Next());
    expect(bloc().age.value).toBe('25');
  });

  test('at the gym page 7 is the days page: no equipment check, the days are asked for', async () => {
    fill();
    onPage(7);
    await run(new Next());
    expect(toasts()).toEqual([DAYS_MISSING_TEXT]);
    expect(bloc().pageController.page).toBe(7);
  });

  test('at home the tools page needs one item, and the days page is 8', async () => {
    fill();
    bloc().isGym = false;
    // Neither item is selected, so a filled list alone must not satisfy the check.
    bloc().equipments.push(new Equipment({ id: 1, name: 'Dumbbell' }), new Equipment({ id: 2 }));
    onPage(7);
    await run(new Next());
    expect(toasts()).toEqual([EQUIPMENT_MISSING_TEXT]);
    await run(new ChangeEquipmentsSelection(1));
    await run(new Next());
    expect(bloc().pageController.page).toBe(8);
    await run(new Next());
    // Toasts add up within a test, so the earlier equipment toast still comes first.
    expect(toasts()).toEqual([EQUIPMENT_MISSING_TEXT, DAYS_MISSING_TEXT]);
  });

  test('Back slides to the previous page, and does nothing on page 0', async () => {
    onPage(3);
    await run(new Back());
    expect(bloc().pageController.page).toBe(2);
    onPage(0);
    await run(new Back());
    expect(bloc().pageController.page).toBe(0);
  });
});

describe('the days', () => {
  test('at most six; a selected one can always be cleared', async () => {
    selectDays(0, 1, 2, 3, 4, 5);
    // Indexes 0 to 5 already make six days. The refused seventh still emits Start, but index 6
    // stays unselected.
    const states = await run(new ChangeDaySelection(6));
    expect(toasts()).toEqual([DAYS_MAX_TEXT]);
    expect(states).toEqual([expect.any(Start)]);
    expect(bloc().days.map((day) => day.isSelected)).toEqual([...Array(6).fill(true), false]);
    // Clearing has to work at the limit, or a member with six days could not exchange one for
    // another.
    await run(new ChangeDaySelection(2));
    expect(bloc().days[2].isSelected).toBe(false);
  });

  test('titles are translated, values are the weekday keys', () => {
    expect(bloc().days.map((day) => [day.title, day.value])[0]).toEqual([
      tr('saturday'),
      'saturday',
    ]);
  });
});

describe('Init', () => {
  test('loads the equipment unselected into the same list object', async () => {
    await member();
    // Kept from before the load for the identity check at the end: whoever was handed this list
    // sees the new items only if Init refills it in place.
    const handed = bloc().equipments;
    // A selected item with an id of its own is planted here, so its absence afterwards proves that
    // the old content was removed.
    bloc().equipments.push(new Equipment({ id: 99, isSelected: true }));
    const states = await run(new Init());
    expect(states).toEqual([expect.any(Loading), expect.any(Start)]);
    expect(bloc().equipments.length).toBeGreaterThan(0);
    expect(bloc().equipments.some((item) => item.id === 99 || item.isSelected)).toBe(false);
    expect(handed).toBe(bloc().equipments);
  });

  test('no answer: an empty list, "error_txt", Start', async () => {
    // This item must disappear even though the request fails, so the list cannot simply be left as
    // it was.
    bloc().equipments.push(new Equipment({ id: 99 }));
    buildSettings.backendBaseUrl = await closedPortUrl();
    const states = await run(new Init());
    expect(states).toEqual([expect.any(Loading), expect.any(Start)]);
    expect(bloc().equipments).toEqual([]);
    expect(toasts()).toEqual([tr('error_txt')]);
  });
});

describe('the submission', () => {
  /** The questionnaire open over home: home, intro, questionnaire. */
  async function openQuestionnaire(): Promise<void> {
    await settle(() => void CustomNavigator.push('createCustomSystemIntro'));
    await settle(() => void CustomNavigator.push('createCustomSystem'));
  }

  test('success: two pops and a replace by the ready page, isGym off, the goal held', async () => {
    await member({ goal: null });
    await openQuestionnaire();
    // Spied on only once the questionnaire is open, so the first recorded call is the submission's
    // own. Without a mock implementation the spy still runs the real push, which the stack check
    // needs.
    const push = jest.spyOn(CustomNavigator, 'push');
    fill();
    selectDays(0, 2, 4);
    // The days page is the last one at the gym, so Next submits from here.
    onPage(7);

    const states = await run(new Next());

    expect(states).toEqual([expect.any(Loading), expect.any(Done)]);
    // The ready page takes the place of home too; its arrow opens a fresh main page.
    expect(stackNames()).toEqual(['customSystemIntro']);
    const [name, options] = push.mock.calls[0] as [
      string,
      { arguments: unknown; replace: boolean },
    ];
    expect(name).toBe('customSystemIntro');
    expect(options.replace).toBe(true);
    expect(options.arguments).toBeInstanceOf(CreateCustomizedPlanResponse);
    expect((options.arguments as CreateCustomizedPlanResponse).data).toMatchObject({
      daysPerWeek: 3,
      withEquipment: true,
    });
    // A successful submission leaves isGym false, unlike a logout, which sets it back to true.
    expect(bloc().isGym).toBe(false);
    // The member began with a null goal, so the goal found here must come from the submission.
    expect(UserDataBloc.instance.user).toMatchObject({
      hasExerciseSubscription: true,
      goal: 'extreme-lose-weight',
    });
  });

  test('the body: days Saturday first, untouched wheels, reals, "gym" or the ids', async () => {
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    // The refusal keeps the first submission from succeeding, so the same bloc can be changed and
    // submitted again in the second half.
    recorder.on('POST', 'api/user/exercises/questionnaire', { status: 422, body: { errors: 'x' } });
    fill({ age: '٢٥', weight: '70', height: '180' });
    // Selected in the order 6, 2, 0, yet the body must list them by their place in the week:
    // saturday, monday, friday.
    selectDays(6, 2, 0);
    onPage(7);
    await run(new Next());
    // Compared as raw text, because 25.0 and 25 are the same number once parsed and the key order
    // would not be checked either.
    expect(recorder.last().body).toBe(
      '{"age":25.0,"gender":"male","weight":70.0,"height":180.0,"equipment":"gym",' +
        '"training_days":["saturday","monday","friday"],"experience":"intermediate",' +
        '"goal":"extreme-lose-weight"}',
    );

    bloc().isGym = false;
    // Only the item with id 4 is selected, so the body must carry [4] and leave out id 5.
    bloc().equipments.push(new Equipment({ id: 4, isSelected: true }), new Equipment({ id: 5 }));
    bloc().updateLevelIndex(2);
    bloc().updateTargetIndex(3);
    onPage(8);
    await run(new Next());
    expect(recorder.last().json).toMatchObject({
      equipment: [4],
      experience: 'advanced',
      goal: 'bodybuilding',
    });
  });

  test.each([
    ['no answer', 'closed', 'error_txt'],
    ['a 422 without a subscription', 'unsubscribed', 'يجب الاشتراك في خطة تدريب أولاً'],
    ['a body that is not an object', 'text', 'error_txt'],
    ['a 201 without a readable summary', 'unreadable', 'error_txt'],
  ])('%s: the toast, Done, the days page kept', async (_name, kind, expected) => {
    if (kind === 'unsubscribed') {
      // Here the dev backend itself refuses the member, and the toast shows a specific message in
      // place of the general error text.
      await backend.signIn({ has_exercise_subscription: false });
    } else if (kind === 'closed') {
      buildSettings.backendBaseUrl = await closedPortUrl();
    } else {
      buildSettings.backendBaseUrl = `${recorder.url}/`;
      // The 'text' case replies with a 500 and plain words, so there is no object to read. The
      // 'unreadable' case replies with a 201 whose day count is a word, so the status alone must
      // not count as success.
      recorder.on('POST', 'api/user/exercises/questionnaire', {
        status: kind === 'text' ? 500 : 201,
        body: kind === 'text' ? 'Server Error' : { data: { days_per_week: 'three' } },
        contentType: kind === 'text' ? 'text/html' : undefined,
      });
    }
    await openQuestionnaire();
    fill();
    selectDays(0, 2, 4);
    onPage(7);

    const states = await run(new Next());

    // A failure ends in Done just as a success does, so the toast and the unchanged stack are what
    // tell the two apart.
    expect(states).toEqual([expect.any(Loading), expect.any(Done)]);
    expect(toasts()).toEqual([expected === 'error_txt' ? tr(expected) : expected]);
    expect(stackNames()).toEqual(['splash', 'createCustomSystemIntro', 'createCustomSystem']);
    expect(bloc().pageController.page).toBe(7);
    // isGym must stay true after a failure; with false, page 7 would be the tools page and no
    // longer the days page.
    expect(bloc().isGym).toBe(true);
  });
});

test('logout resets the answers and the place for the next member', async () => {
  await member();
  fill({ age: '40' });
  selectDays(1, 3, 5);
  bloc().isGym = false;
  bloc().updateFat('20');
  await act(async () => {
    // The logout goes through the storage helper and never names the bloc, so this also covers the
    // link that resets it.
    await new SecureStorageHelper().logout();
  });
  // Age and weight return to '0', whereas the fat answer returns to having no value at all.
  expect(bloc().age.value).toBe('0');
  expect(bloc().weight.value).toBe('0');
  expect(bloc().fat.hasValue).toBe(false);
  expect(bloc().isGym).toBe(true);
  expect(bloc().days.some((day) => day.isSelected)).toBe(false);
});
