/*
 * Tests the day program page together with its bloc, from the loaded answer to the cards, the
 * start button, the exercise swap and the hand-over to the live session. The exercise repository,
 * navigation and toasts are replaced by spies, so the tests check which calls go out and what the
 * page then shows. The load helper carries most page tests: it stubs the answer, renders the page
 * and sends the Click that loads the day. Shared state is set back before each test and the spies
 * are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Click, Move } from '../../../app/app_events';
import { Done } from '../../../app/app_states';
import { initLocalization, tr } from '../../../app/localization';
import { resetBlocs } from '../../../app_config/bloc_registry';
import '../../../testing/composed_app';
import { AppUser } from '../../../models/base_models/app_user';
import { Round } from '../../../models/base_models/round';
import { TrainingDayArgsModel } from '../../../models/base_models/training_day_args_model';
import { ChangeProductsArguments } from '../../../models/change_products_arguments';
import { TodayExercisesResponse } from '../../../models/responses/today_exercises_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { ExerciseDataRepo } from '../../../repositories/exercise_data_repo';
import { UserDataBloc } from '../../member';
import { StartTrainingBloc } from '../start_training/start_training_bloc';
import { trainingMode } from '../training_mode';
import { CustomSystemDayProgram } from './custom_system_day_program';
import {
  CustomSystemDayProgramBloc,
  DayProgramFailed,
  EXERCISE_CHANGED,
  sessionStart,
} from './custom_system_day_program_bloc';
import { dayProgramTitle } from './day_program_title';

jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * A function, so that each exercise gets its own array. Three rounds is the number at which an
 * exercise stops being open.
 */
const three = () => [{}, {}, {}];
/**
 * The inner exercise id is ten times the outer one (2 and 20), so a mix-up of the two ids would
 * show. The default rounds array is made anew on each call, which matters because one test pushes
 * into it.
 */
const exercise = (id: number, type: string, rounds: object[] = []) => ({
  id,
  type,
  rounds,
  time: 20,
  exercise: { id: id * 10, name: `Exercise ${id}`, muscle: { id: 3, name: 'Chest' } },
});

/**
 * The list goes through the response model's own parsing, so the bloc receives the same kind of
 * object as from a real answer.
 */
function answer(list: object[]): TodayExercisesResponse {
  return new TodayExercisesResponse().fromJson({ data: { exercises: list } });
}

/**
 * Looked up on each call instead of kept in a constant, since the registry is reset between tests.
 */
const bloc = () => CustomSystemDayProgramBloc.instance;
let push: jest.SpyInstance;

beforeAll(() => initLocalization());

beforeEach(() => {
  resetBlocs();
  // This flag lives in a module object and not in a bloc, and the review test leaves it true, so
  // it is set back by hand.
  trainingMode.reviewMode = false;
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: true }));
  push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A null list stands for no answer at all, while an empty list is an answer without exercises. The
 * stub must be in place before the Click, whose handler calls the repository; the awaited act lets
 * that handler finish, so the page is drawn when this returns.
 */
async function load(list: object[] | null, args = new TrainingDayArgsModel('2026-03-02', false)) {
  jest.spyOn(ExerciseDataRepo, 'getTodayExercise').mockResolvedValue(list ? answer(list) : null);
  const view = render(<CustomSystemDayProgram args={args} />);
  await act(async () => bloc().add(new Click()));
  return view;
}

test.each([
  ['2024-03-02', '2024-03-02'],
  ['upper body', 'Upper body day'],
  ['legs', 'Legs day'],
])('the title of %s is %s', (dayType, title) => {
  expect(dayProgramTitle(dayType)).toBe(title);
});

test('a day of main exercises only: warm-up and cardio titles stay, no abdominal title', async () => {
  await load([exercise(1, 'main'), exercise(2, 'main', three()), exercise(3, 'stretch')]);
  expect(screen.getByText('الإحماء')).toBeTruthy();
  expect(screen.getByText('التمرين الأساسي')).toBeTruthy();
  expect(screen.getByText('الكارديو')).toBeTruthy();
  expect(screen.queryByText('تمارين البطن')).toBeNull();
  // The stretch is in no section; the done card offers its review.
  expect(screen.getAllByTestId('day-training-card')).toHaveLength(2);
  expect(screen.getAllByTestId('training-card-review')).toHaveLength(1);
  expect(screen.getAllByTestId('training-card-change')).toHaveLength(1);
  // The stretch stays in the bloc's list although no section shows it: the sections filter the
  // list and do not cut it.
  expect(bloc().dayExercises).toHaveLength(3);
});

// One round of three leaves an exercise open, so the button shows. In the last case the exercise
// is open as well, and the completed flag of the arguments alone hides the button.
test.each([
  ['an open exercise', [exercise(1, 'main', [{}])], false, true],
  ['every exercise done', [exercise(1, 'main', three())], false, false],
  ['a day marked completed', [exercise(1, 'main')], true, false],
])('%s: start button shown %s', async (_name, list, completed, shown) => {
  await load(list, new TrainingDayArgsModel('legs', completed));
  expect(screen.queryByTestId('start-training') !== null).toBe(shown);
});

test('no day (no answer): "error_txt" in place of the loader; the back arrow leaves', async () => {
  await load(null);
  expect(bloc().state).toBeInstanceOf(DayProgramFailed);
  expect(screen.getByText(tr('error_txt'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('page-back'));
  expect(push).toHaveBeenCalledWith('customSystem', { replace: true });
});

test('an empty day shows its picture and text, no button', async () => {
  await load([]);
  expect(screen.getByText('لا يوجد تمارين مختارة')).toBeTruthy();
  expect(screen.queryByTestId('start-training')).toBeNull();
});

test('the review of a done card opens the session at the first exercise, on the same objects', async () => {
  // The first exercise is done and the second open, so a normal start would be index 1; review
  // mode moves it to 0.
  await load([exercise(1, 'warmup', three()), exercise(2, 'main')]);
  const session = StartTrainingBloc.instance;
  // The session's events are held back here, while its updateUserExercises still runs and takes
  // the list.
  jest.spyOn(session, 'add').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('training-card-review'));
  expect(trainingMode.reviewMode).toBe(true);
  // An identity check: the session must hold the very array of the day, not a copy with equal
  // contents.
  expect(session.list).toBe(bloc().dayExercises);
  expect(push).toHaveBeenCalledWith('startTraining');
});

// With three rounds stored there is no open exercise, giving -1, but review starts at 0. In the
// third case index 1 is open, and its type plays no part. An empty list gives -1 even in review.
test.each([
  [[exercise(1, 'main', three())], false, -1],
  [[exercise(1, 'main', three())], true, 0],
  [[exercise(1, 'main', three()), exercise(2, 'x')], false, 1],
  [[], true, -1],
])('sessionStart of case %#', (list, review, start) => {
  expect(sessionStart(answer(list).data?.exercises ?? [], review)).toBe(start);
});

test('Move with nothing open does not open the session', async () => {
  await load([exercise(1, 'main', three())]);
  bloc().add(new Move());
  expect(push).not.toHaveBeenCalled();
});

describe('changeExercise', () => {
  const args = new TrainingDayArgsModel('legs', false);
  // The last argument is what the bloc passes on when it opens the day again; without it a
  // successful change would reload but not navigate.
  const change = new ChangeProductsArguments(1, 99, null, null, args);

  test.each([200, 201, 204])(
    '%i: the toast, the sheet closes, the day opens again',
    async (status) => {
      await load([exercise(1, 'main')]);
      // The sheet is reported as the top route, since the bloc pops only in that case.
      jest.spyOn(CustomNavigator, 'topRouteName').mockReturnValue('sheet');
      const pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
      const sent = jest
        .spyOn(ExerciseDataRepo, 'changeExercise')
        .mockResolvedValue({ statusCode: status, data: {}, headers: {} });
      await act(() => bloc().changeExercise(change));
      expect(sent).toHaveBeenCalledWith(change);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: EXERCISE_CHANGED }));
      expect(pop).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('customSystemDayProgram', {
        replace: true,
        arguments: args,
      });
    },
  );

  // The second case carries the translation key and not the text, because this table is built
  // before beforeAll has loaded the localization. The test body translates it.
  test.each([
    [
      '422',
      { statusCode: 422, data: { errors: 'التمرين غير موجود' }, headers: {} },
      'التمرين غير موجود',
    ],
    ['no answer', null, 'error_txt'],
  ])('%s: the error, the day stays', async (_name, reply, text) => {
    await load([exercise(1, 'main')]);
    const pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
    jest.spyOn(ExerciseDataRepo, 'changeExercise').mockResolvedValue(reply);
    await act(() => bloc().changeExercise(change));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text === 'error_txt' ? tr(text) : text }),
    );
    expect(pop).not.toHaveBeenCalled();
    // The bloc went through Loading and came back to Done without touching its list, which is why
    // the card is still there.
    expect(bloc().state).toBeInstanceOf(Done);
    expect(screen.getAllByTestId('day-training-card')).toHaveLength(1);
  });
});

test('a session round shows in the day program’s object', async () => {
  await load([exercise(1, 'main')]);
  const session = StartTrainingBloc.instance;
  session.updateUserExercises(bloc().dayExercises);
  // The optional call does nothing when rounds is missing; the length check below would then fail.
  session.list[0].rounds?.push(new Round({ sets: 12, weight: '20' }));
  expect(bloc().main[0].rounds).toHaveLength(1);
});
