/*
 * Checks what the training card shows and where a tap leads on a rest day, for a subscriber and
 * for a member without a subscription. Each test sets the member, renders the card, feeds
 * exercises through the real bloc from a mocked repository answer and presses the card. Navigation
 * and toasts are spies, so a tap is judged by the calls it makes and not by a new screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Click } from '../../../app/app_events';
import { initLocalization, tr } from '../../../app/localization';
import { resetBlocs } from '../../../app_config/bloc_registry';
import '../../../testing/composed_app';
import { AppUser } from '../../../models/base_models/app_user';
import { TrainingDayArgsModel } from '../../../models/base_models/training_day_args_model';
import { TodayExercisesResponse } from '../../../models/responses/today_exercises_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { ExerciseDataRepo } from '../../../repositories/exercise_data_repo';
import { CustomSystemDayProgramBloc } from '../../custom_system';
import { UserDataBloc } from '../../member';
import { UserTrainingSystemBloc } from '../../user_training_system';
import { CustomTrainingCard } from './custom_training_card';

jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Makes one exercise per flag, numbered from 1 and all on the same day: [true, false] gives ids 1
 * and 2 with only the first completed.
 */
const today = (completed: boolean[]) =>
  new TodayExercisesResponse().fromJson({
    data: {
      exercises: completed.map((done, index) => ({
        id: index + 1,
        day: '2024-03-02',
        type: 'main',
        is_completed: done,
      })),
    },
  });

let push: jest.SpyInstance;

beforeAll(() => initLocalization());

beforeEach(() => {
  resetBlocs();
  // The list is static, held by the class and not by a bloc instance, so it is emptied in its own
  // right. One left from an earlier test would turn the rest day case into a training day.
  UserTrainingSystemBloc.todayExercises = [];
  push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The repository spy has to be in place before the Click, because that event starts the load. The
 * async act lets the mocked answer arrive and the card redraw before the test goes on.
 */
async function loadToday(answer: TodayExercisesResponse) {
  jest.spyOn(ExerciseDataRepo, 'getTodayExercise').mockResolvedValue(answer);
  await act(async () => UserTrainingSystemBloc.instance.add(new Click()));
}

test('the chip follows the loads of today; a rest day only shows its toast', async () => {
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: true }));
  render(<CustomTrainingCard title={tr('start_now_txt')} image="today_work.png" />);
  // No exercises are loaded yet, so the chip ignores the title it was given.
  expect(screen.getByTestId('custom-training-chip').props.children).toBe(tr('rest_day'));
  fireEvent.press(screen.getByTestId('custom-training-card'));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: tr('rest_day') }));
  expect(push).not.toHaveBeenCalled();

  await loadToday(today([true, false]));
  expect(screen.getByTestId('custom-training-chip').props.children).toBe(tr('start_now_txt'));
});

// The second value is the completed flag expected in the route arguments: one open exercise out of
// two is enough to make it false.
test.each([
  [[true, false], false],
  [[true, true], true],
])('a subscriber with today %j opens the day program, completed %s', async (done, completed) => {
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: true }));
  render(<CustomTrainingCard title="go" image="today_work.png" />);
  await loadToday(today(done));
  const program = CustomSystemDayProgramBloc.instance;
  // Stubbed so that the day program handles no event here; the test only checks that a Click is
  // handed over.
  const added = jest.spyOn(program, 'add').mockImplementation(() => undefined);
  // Taken before the tap, because the tap sets the program's date to the current moment, which
  // cannot be earlier than this.
  const before = Date.now();
  fireEvent.press(screen.getByTestId('custom-training-card'));
  expect(added).toHaveBeenCalledWith(expect.any(Click));
  expect(program.date.value.getTime()).toBeGreaterThanOrEqual(before);
  // The day in the arguments comes from the first exercise and not from the clock, hence the fixed
  // date.
  expect(push).toHaveBeenCalledWith('customSystemDayProgram', {
    arguments: new TrainingDayArgsModel('2024-03-02', completed),
  });
});

test('a member without a subscription opens their own system', async () => {
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: false }));
  render(<CustomTrainingCard title="go" image="today_work.png" />);
  // An exercise is needed even here: with an empty list the tap would end at the rest day toast
  // before the subscription is looked at.
  await loadToday(today([false]));
  // The tap reloads today's exercises too.
  await act(async () => fireEvent.press(screen.getByTestId('custom-training-card')));
  expect(push).toHaveBeenCalledWith('userTrainingSystem');
});
