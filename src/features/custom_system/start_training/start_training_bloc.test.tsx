/*
 * Drives the live session bloc with its events and checks the four things a press can change: the
 * bloc's fields, the route stack, the toasts and the exercise objects shared with the day program.
 * A member whose plan trains today is created on a dev backend, the day is loaded, and the session
 * is then opened through the day program's `Move`. Waiting matters as much as sending: `settle`
 * covers the event, `idle` covers the requests it starts. The warm-up tests swap in a recording
 * server once the session is open, because they need to choose the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Back, Click, Move, Next, StoreRound, StoreWarmRound } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { initLocalization } from '../../../app/localization';
import { resetBlocs } from '../../../app_config/bloc_registry';
import { buildSettings } from '../../../app_config/build_settings';
import '../../../testing/composed_app';
import { Exercise } from '../../../models/base_models/exercise';
import { Round } from '../../../models/base_models/round';
import { TrainingDayArgsModel } from '../../../models/base_models/training_day_args_model';
import { UserExercise } from '../../../models/base_models/user_exercise';
import { CustomNavigator, FALLBACK_ROUTE } from '../../../navigation/custom_navigator';
import { recordingServerForFile } from '../../../network/testing/recording_server';
import { ExerciseDataRepo } from '../../../repositories/exercise_data_repo';
import { devBackendForFile } from '../../../testing/dev_backend';
import { renderNavigator, settle, stackNames } from '../../../testing/navigation_harness';
import { CustomSystemDayProgramBloc } from '../day_program/custom_system_day_program_bloc';
import { trainingMode } from '../training_mode';
import { REPS_ERROR, WEIGHT_ERROR } from './round_input';
import {
  AT_FIRST_EXERCISE,
  bindSessionDialogViews,
  StartTrainingBloc,
} from './start_training_bloc';

jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(60000);

/**
 * Indexed like `Date.getDay()`, where Sunday is 0, so today's number picks today's name.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>home</Text>,
  customSystem: () => <Text>overview</Text>,
  customSystemDayProgram: () => <Text>day</Text>,
  startTraining: () => <Text>session</Text>,
};

function button(label: string, onPress: () => void) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// Without this binding `views()` throws as soon as a dialog is drawn. Each callback becomes a
// button with its own label, so a test can press one exit of one dialog by its text.
bindSessionDialogViews({
  rest: (close) => button('rest', close),
  finish: ({ done, cancel }) => (
    <>
      {button('finish', done)}
      {button('cancel', cancel)}
    </>
  ),
  unfinished: ({ finish, exit }) => (
    <>
      {button('unfinished', finish)}
      {button('exit', exit)}
    </>
  ),
});

const recorder = recordingServerForFile();
const backend = devBackendForFile();

beforeAll(() => initLocalization());

/**
 * Looked up afresh on each call rather than kept in a constant, because `resetBlocs` runs before
 * every test.
 */
const session = () => StartTrainingBloc.instance;
const day = () => CustomSystemDayProgramBloc.instance;

/** Lets the components' requests come back. */
async function idle(): Promise<void> {
  await act(async () => {
    // Runs at least 10 short waits, so a request that has not yet put a bloc into `Loading` gets
    // its chance to start. After that it goes on only while a bloc is busy, and 2000 rounds of 3
    // ms, about 6 seconds, is the limit.
    for (let i = 0; i < 10 || (isBusy() && i < 2000); i += 1) {
      await new Promise<void>((r) => setTimeout(r, 3));
    }
  });
}

function isBusy(): boolean {
  return session().state instanceof Loading || day().state instanceof Loading;
}

/**
 * Holds what was shown since the spy was set or last cleared, so tests that compare the whole list
 * call `mockClear` first.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

/** Dialog texts on the stack, bottom first. */
function dialogs(): string[] {
  return stackNames().filter((name) => name === 'dialog');
}

/** A subscribed member whose system trains today; the day loaded into the day program. */
async function memberTrainingToday(): Promise<void> {
  // Set again for each member, since the warm-up tests leave the address pointing at the recorder.
  buildSettings.backendBaseUrl = `${backend.url}/`;
  await backend.signIn({ has_exercise_subscription: true, goal: 'build_muscle' });
  // Today plus two and four days, wrapped at the week's end: on a Friday (5) this gives 5, 7 % 7 =
  // 0 and 9 % 7 = 2, so Friday, Sunday and Tuesday. The three never coincide.
  const today = new Date().getDay();
  const answer = await ExerciseDataRepo.customizePlan({
    age: 30,
    gender: 'male',
    weight: 80,
    height: 180,
    equipment: 'gym',
    trainingDays: [WEEKDAYS[today], WEEKDAYS[(today + 2) % 7], WEEKDAYS[(today + 4) % 7]],
    experience: 'beginner',
    goal: 'build_muscle',
  });
  expect(answer?.statusCode).toBe(201);
  day().updateDate(new Date());
  day().add(new Click());
  await idle();
  expect(day().dayExercises.length).toBeGreaterThan(2);
}

/** Opens the session at the day's exercise of `type`, as `Move` would, with it current. */
async function openAt(type: string): Promise<UserExercise> {
  const list = day().dayExercises;
  // If the day has no such type, `at` is -1 and the identity check at the end fails, so a test
  // cannot go on with the wrong exercise.
  const at = list.findIndex((exercise) => exercise.type === type);
  // Everything before it done, so the session opens there.
  list.slice(0, at).forEach((exercise) => {
    // Opening looks for the first exercise with fewer than three rounds and counts only the
    // length, so empty rounds will do. `isCompleted` is set as well because the end-of-day check
    // reads that flag and not the rounds.
    exercise.rounds = [new Round(), new Round(), new Round()];
    exercise.isCompleted = true;
  });
  await settle(() => day().add(new Move()));
  await idle();
  expect(session().currentExercise).toBe(list[at]);
  return list[at];
}

/**
 * Sends the event straight to the bloc, so a rest dialog still open from the round before does not
 * get in the way.
 */
async function typeRound(sets: string, weight: string): Promise<void> {
  session().setController.add(sets);
  session().weightController.add(weight);
  await settle(() => session().add(new StoreRound()));
  await idle();
}

beforeEach(async () => {
  resetBlocs();
  // The flag lives in a module object and not in a bloc, so it has to be put back by hand.
  trainingMode.reviewMode = false;
  // Renewed for each test because `afterEach` restores the real `show`.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderNavigator(table);
  await settle(
    () =>
      void CustomNavigator.push('customSystemDayProgram', {
        arguments: new TrainingDayArgsModel('2026-01-01', false),
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

test('a round: the checks, the weight first, then the store into the day program’s object', async () => {
  await memberTrainingToday();
  const exercise = await openAt('main');
  expect(stackNames()).toEqual(['splash', 'customSystemDayProgram', 'startTraining']);

  // sets, weight, the toast; none of them is sent
  const refused: [string, string, string][] = [
    ['12', '-0.5', WEIGHT_ERROR],
    ['12', '-1', WEIGHT_ERROR],
    ['0', 'abc', WEIGHT_ERROR],
    ['0', '20', REPS_ERROR],
    ['', '20', REPS_ERROR],
    ['12.5', '20', REPS_ERROR],
    ['-3', '', REPS_ERROR],
  ];
  // The row "0" with "abc" is wrong in both fields and shows the weight's message, which pins the
  // order of the checks. A refused round returns before the fields are emptied, so the typed sets
  // must still be there.
  for (const [sets, weight, toast] of refused) {
    (Toast.show as jest.Mock).mockClear();
    await typeRound(sets, weight);
    expect([sets, weight, toasts()]).toEqual([sets, weight, [toast]]);
    expect(session().setController.value).toBe(sets);
  }
  expect(exercise.rounds).toEqual([]);

  // Arabic-Indic digits, an empty weight sent as "0".
  await typeRound('١٢', '');
  expect(exercise.rounds).toEqual([new Round({ sets: 12, weight: '0' })]);
  // `storeRound` puts a new array on the exercise instead of pushing to the old one. The day
  // program sees it only because both hold the same exercise object, which is why identity is
  // checked and not equality.
  expect(day().main[0].rounds).toBe(exercise.rounds);
  expect([session().setController.value, session().weightController.value]).toEqual(['', '']);
  expect(session().newVideo).toBe(false);
  expect(dialogs()).toEqual(['dialog']);

  await typeRound('10', '12.50');
  // The local round keeps the parsed weight, "12.5", while the request carries the text as typed;
  // the server's copy below therefore still reads "12.50".
  expect(exercise.rounds?.[1]).toEqual(new Round({ sets: 10, weight: '12.5' }));

  // The server keeps the rounds too.
  const stored = await ExerciseDataRepo.getTodayExercise(
    `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}-${String(new Date().getDate()).padStart(2, '0')}`,
  );
  const server = stored?.data?.exercises?.find((entry) => entry.id === exercise.id);
  expect(server?.rounds?.map((round) => [round.sets, round.weight])).toEqual([
    [12, '0'],
    [10, '12.50'],
  ]);
});

test('the third round completes the exercise and moves on; the session can go back', async () => {
  await memberTrainingToday();
  const exercise = await openAt('main');
  const at = session().index;
  // No rest dialog is closed between the rounds, so all three remain on the stack for the count
  // below.
  for (let i = 0; i < 3; i += 1) await typeRound('12', '20');
  expect(exercise.isCompleted).toBe(true);
  expect(session().index).toBe(at + 1);
  // Storing a round turns the flag off; it is on again because the third round queues `Next`,
  // which moves the index and asks for the new exercise's video.
  expect(session().newVideo).toBe(true);
  // Three rest dialogs, no finish dialog: later exercises are open.
  expect(dialogs()).toHaveLength(3);

  await settle(() => session().add(new Back()));
  await idle();
  // `Back` finds its place by looking up the current exercise in the list, then loads the one
  // before it.
  expect(session().currentExercise).toBe(exercise);
  expect(session().index).toBe(at);
});

test('a day finished in the middle: one finish dialog, and Next moves on behind it', async () => {
  await memberTrainingToday();
  const list = day().dayExercises;
  const mainAt = list.findIndex((exercise) => exercise.type === 'main');
  list.forEach((exercise, index) => {
    // Leaves the main exercise as the only open one, so its third round completes the whole day
    // while later exercises still follow in the list.
    if (index === mainAt) return;
    exercise.rounds = [new Round(), new Round(), new Round()];
    exercise.isCompleted = true;
  });
  await settle(() => day().add(new Move()));
  await idle();
  for (let i = 0; i < 3; i += 1) {
    await typeRound('12', '20');
    // Closes the first two rest dialogs; the third stays, so that the finish dialog has something
    // beneath it.
    if (i < 2) await settle(() => CustomNavigator.pop());
  }
  // The third rest dialog and one finish dialog over it.
  expect(dialogs()).toHaveLength(2);
  expect(session().index).toBe(mainAt + 1);

  await settle(() => session().add(new Next()));
  // Not at the end yet unless the main exercise was second to last.
  if (mainAt + 2 < list.length) expect(dialogs()).toHaveLength(2);

  // "تم التمرين": the session and its dialogs leave, the overview replaces the day program.
  trainingMode.reviewMode = true;
  // When the main exercise is second to last, the extra `Next` opens another finish dialog, so the
  // topmost button is taken. Its action closes everything from the session screen upwards, however
  // many dialogs there are.
  await settle(() => fireEvent.press(screen.getAllByText('finish').at(-1)!));
  expect(stackNames()).toEqual(['splash', 'customSystem']);
  // Review mode was switched on just before the press, so finding it off shows that `endSession`
  // ran.
  expect([trainingMode.reviewMode, session().index, session().newVideo]).toEqual([false, 0, true]);
});

test('the end of the day with exercises open: the unfinished dialog, whose button resumes', async () => {
  await memberTrainingToday();
  const list = day().dayExercises;
  await openAt('cardio');
  // Move to the last exercise.
  while (session().index + 1 < list.length) {
    await settle(() => session().add(new Next()));
    await idle();
  }
  (Toast.show as jest.Mock).mockClear();
  await settle(() => session().add(new Next()));
  expect(stackNames().slice(-2)).toEqual(['startTraining', 'dialog']);
  expect(session().isTrainingCompleted).toBe(false);

  // "finish_exercise": a new session from the first open exercise, on one session screen.
  await settle(() => fireEvent.press(screen.getByText('unfinished')));
  await idle();
  // The button closes the old session before it calls `resume`; in the other order the fresh
  // session screen would be closed too.
  expect(stackNames()).toEqual(['splash', 'customSystemDayProgram', 'startTraining']);
  expect(session().currentExercise?.isCompleted).not.toBe(true);
});

test('Back at the first exercise: its toast, nothing else', async () => {
  await memberTrainingToday();
  trainingMode.reviewMode = true;
  await settle(() => day().add(new Move()));
  await idle();
  expect(session().index).toBe(0);
  (Toast.show as jest.Mock).mockClear();
  const states: unknown[] = [];
  session().subscribe((state) => states.push(state));
  await settle(() => session().add(new Back()));
  expect(toasts()).toEqual([AT_FIRST_EXERCISE]);
  // The single state is the one handed over on subscribing; `Back` returns here before it emits
  // `Loading`.
  expect(states).toHaveLength(1);
});

test('warm-up: three 204s complete it; a retry after a failure sends only what is missing', async () => {
  await memberTrainingToday();
  const warm = await openAt('warmup');
  // The first answer fails: one round missing server-side afterwards... none stored locally.
  buildSettings.backendBaseUrl = `${recorder.url}/`;
  recorder.on('POST', `api/user/exercises/${warm.id}/round`, { status: 204 });
  let calls = 0;
  recorder.on('POST', `api/user/exercises/${warm.id}/round`, () => {
    // The first press sends two requests: 204 stores a round, 500 stops the loop. The second press
    // finds 3 - 1 = 2 rounds missing and sends two more, which makes four calls and three rounds.
    calls += 1;
    return calls === 2 ? { status: 500, body: { errors: 'busy' } } : { status: 204 };
  });
  await settle(() => session().add(new StoreWarmRound()));
  await idle();
  expect(warm.rounds).toHaveLength(1);
  expect(toasts()).toContain('busy');
  expect(warm.isCompleted).not.toBe(true);

  await settle(() => session().add(new StoreWarmRound()));
  await idle();
  expect(calls).toBe(4);
  expect(warm.rounds).toHaveLength(3);
  expect(warm.isCompleted).toBe(true);
});

test('warm-up answered 200: the rounds are not counted', async () => {
  await memberTrainingToday();
  const warm = await openAt('warmup');
  buildSettings.backendBaseUrl = `${recorder.url}/`;
  recorder.on('POST', `api/user/exercises/${warm.id}/round`, { status: 200, body: { data: {} } });
  await settle(() => session().add(new StoreWarmRound()));
  await idle();
  // A 200 is no failure, so the loop runs through all three requests, yet only a 204 adds a round.
  // `storeRound` differs: it accepts both codes.
  expect(recorder.requests.filter((request) => request.method === 'POST')).toHaveLength(3);
  expect(warm.rounds).toEqual([]);
  expect(warm.isCompleted).not.toBe(true);
});

test('review mode opens at the first exercise even when it is completed', async () => {
  await memberTrainingToday();
  const list = day().dayExercises;
  // With three rounds stored, a normal opening would skip this exercise and start at a later one;
  // review mode takes index 0 without looking.
  list[0].rounds = [new Round(), new Round(), new Round()];
  list[0].isCompleted = true;
  trainingMode.reviewMode = true;
  await settle(() => day().add(new Move()));
  await idle();
  expect(session().currentExercise).toBe(list[0]);
});

test('isTrainingCompleted: an empty list counts as completed', () => {
  session().updateUserExercises([]);
  expect(session().isTrainingCompleted).toBe(true);
  // Only `true` counts as completed, so one exercise with `null` keeps the day open.
  session().updateUserExercises([
    new UserExercise({ isCompleted: true, exercise: new Exercise() }),
    new UserExercise({ isCompleted: null }),
  ]);
  expect(session().isTrainingCompleted).toBe(false);
});
