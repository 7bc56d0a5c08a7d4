import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Click } from '../../../app/app_events';
import { initLocalization, tr } from '../../../app/localization';
import { resetBlocs } from '../../../app_config/bloc_registry';
import { buildSettings } from '../../../app_config/build_settings';
import '../../../testing/composed_app';
import { Round } from '../../../models/base_models/round';
import { UserExercise } from '../../../models/base_models/user_exercise';
import { ExerciseResponse } from '../../../models/responses/exercise_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { fakeVideos } from '../../../platform/video_player/testing/fake_video_player';
import { ExerciseDataRepo } from '../../../repositories/exercise_data_repo';
import { trainingMode } from '../training_mode';
import { barName, roundOrdinal, shownWeight } from './round_input';
import { RoundWidget } from './round_widget';
import { StartTraining } from './start_training';
import { StartTrainingBloc } from './start_training_bloc';

// Jest lifts these mocks above the imports, so the screen and the bloc already get the
// replacements when they load.
jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
// The mock is the very module that fakeVideos is imported from, so players made by the screen
// appear in that array.
jest.mock('../../../platform/video_player/video_player', () =>
  jest.requireActual('../../../platform/video_player/testing/fake_video_player'),
);

const details = (id: number, video: string | null) =>
  new ExerciseResponse().fromJson({ data: { id, name: `Exercise ${id}`, video } });

/**
 * Builds new objects on each call, so rounds added in one test do not reach the next. The main
 * exercise gives round rows, the warm-up gives the single button.
 */
function day(): UserExercise[] {
  return [
    UserExercise.fromJson({ id: 1, type: 'main', rounds: [], exercise: { id: 10, name: 'Press' } }),
    UserExercise.fromJson({ id: 2, type: 'warmup', rounds: [], exercise: { id: 20, name: 'Jog' } }),
  ];
}

/**
 * Looks the instance up at each use, because resetBlocs runs before each test and a saved
 * reference could be stale.
 */
const bloc = () => StartTrainingBloc.instance;

beforeAll(() => initLocalization());

beforeEach(() => {
  resetBlocs();
  // Emptied in place: the fake player module holds this same array.
  fakeVideos.length = 0;
  // A shared flag that one test below turns on; without this it would leak into later tests.
  trainingMode.reviewMode = false;
  // No dialog is drawn, and closed is already resolved, so code that waits for a dialog goes on at
  // once.
  jest.spyOn(CustomNavigator, 'openOverlay').mockReturnValue({
    routeId: 'x',
    closed: Promise.resolve(undefined),
  });
  // Exercise 10 has its own clip; another id gets an empty address, which leads to the fallback.
  jest
    .spyOn(ExerciseDataRepo, 'getExercise')
    .mockImplementation(async (id) => details(id, id === 10 ? 'http://x/press.mp4' : ''));
  jest
    .spyOn(ExerciseDataRepo, 'storeRound')
    .mockResolvedValue({ statusCode: 200, data: { data: {} }, headers: {} });
});

afterEach(() => jest.restoreAllMocks());

async function openSession(list = day()) {
  bloc().updateUserExercises(list);
  const view = render(<StartTraining />);
  // The async act lets the load finish and the screen redraw before a test looks at it.
  await act(async () => bloc().add(new Click()));
  return { view, list };
}

test('the player: kept after a stored round, renewed on Next, the fallback for no address', async () => {
  await openSession();
  expect(fakeVideos.map((video) => video.url)).toEqual(['http://x/press.mp4']);

  fireEvent.changeText(screen.getByTestId('round-sets-input'), '12');
  fireEvent.changeText(screen.getByTestId('round-weight-input'), '20');
  await act(async () => fireEvent.press(screen.getByTestId('round-store')));
  expect(screen.getAllByTestId('round-done')).toHaveLength(1);
  expect(fakeVideos).toHaveLength(1);
  // A stored round brings a new state but must not restart the clip.
  expect(fakeVideos[0].released).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('session-next')));
  // Exercise 20 has an empty address, so the second player gets the fallback clip.
  expect(fakeVideos.map((video) => video.url)).toEqual([
    'http://x/press.mp4',
    buildSettings.fallbackVideoUrl,
  ]);
  expect(fakeVideos[0].released).toBe(true);
  expect(screen.getByTestId('training-done')).toBeTruthy();
});

test('the rows: stored first, then the pending ones continuing the count; only one is open', async () => {
  const list = day();
  list[0].rounds = [new Round({ sets: 12, weight: '20.0' })];
  await openSession(list);
  const titles = screen.getAllByTestId('round-title').map((field) => field.props.placeholder);
  // One stored row and two pending ones share a single count, so the titles run from first to
  // third.
  expect(titles).toEqual(['الاولي', 'الثانية', 'الثالثة']);
  // Stored as '20.0' and shown without its fraction.
  expect(screen.getAllByTestId('round-weight')[0].props.placeholder).toBe('20');
  // One open row, the second.
  expect(screen.getAllByTestId('round-weight-input')).toHaveLength(1);
  expect(screen.getAllByTestId('round-pending')[0]).toContainElement(
    screen.getByTestId('round-sets-input'),
  );

  // Review mode: the mark sends nothing.
  trainingMode.reviewMode = true;
  // The flag is set after drawing and still counts, because the store handler reads it at the
  // press.
  await act(async () => fireEvent.press(screen.getByTestId('round-store')));
  expect(ExerciseDataRepo.storeRound).not.toHaveBeenCalled();
});

test('details that do not come: "error_txt" with the bar, which still moves on', async () => {
  // Just the first load returns null; the load after Next uses the normal answer again, so the
  // warm-up appears.
  (ExerciseDataRepo.getExercise as jest.Mock).mockResolvedValueOnce(null);
  await openSession();
  expect(screen.getByTestId('session-load-error')).toBeTruthy();
  expect(screen.getByText(tr('error_txt'))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('session-next')));
  expect(screen.getByTestId('training-done')).toBeTruthy();
});

test('RoundWidget rows of a stored round show its repetitions and weight', () => {
  render(<RoundWidget isDone index={1} sets={12} weight="12.5" />);
  expect(screen.getByTestId('round-title').props.placeholder).toBe('الثانية');
  expect(screen.getByTestId('round-sets').props.placeholder).toBe('12');
  expect(screen.getByTestId('round-weight').props.placeholder).toBe('12.5');
});

// The last row shows that a real fraction stays as stored, its trailing zero included.
test.each([
  ['20', '20'],
  ['20.0', '20'],
  ['12.5', '12.5'],
  ['0', '0'],
  ['12.50', '12.50'],
])('a stored weight of %s shows %s', (weight, shown) => {
  expect(shownWeight(weight)).toBe(shown);
});

// Positions start at 0, and 3 is the first one without a title.
test.each([
  [0, 'الاولي'],
  [2, 'الثالثة'],
  [3, ''],
])('row %i is titled %j', (position, title) => {
  expect(roundOrdinal(position)).toBe(title);
});

// Exactly 30 characters stay whole; 31 are cut to 30 plus the dots.
test.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['b'.repeat(31), `${'b'.repeat(30)}...`],
])('the bar shows a name of %s as %s', (name, shown) => {
  expect(barName(name)).toBe(shown);
});
