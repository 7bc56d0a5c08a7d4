/*
 * Tests the exercise page through its real bloc, with the repository calls, the navigation and the
 * video player replaced. Each test opens the page with a chosen answer and then checks the texts,
 * the buttons and the list of fake players. That list records the players in the order they were
 * built, so it shows when a clip was created, paused or released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globals } from '../../app/globals';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { ExerciseResponse } from '../../models/responses/exercise_response';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { fakeVideos } from '../../platform/video_player/testing/fake_video_player';
import { ExerciseDataRepo } from '../../repositories/exercise_data_repo';
import { UserDataBloc } from '../member';
import { ExerciseDetails } from './exercise_details';
import { NO_MUSCLE_TEXT } from './exercise_info_block';
import { runsPastLines } from './see_more_text';

// An empty object stands in for phone sign-in, which the composed app pulls in but these tests do
// not use.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
// The fake keeps its players in `fakeVideos`, where a test can move them to 'ready' or 'error' by
// hand.
jest.mock('../../platform/video_player/video_player', () =>
  jest.requireActual('../../platform/video_player/testing/fake_video_player'),
);

/**
 * Goes through `fromJson`, so the server's field names are tested as well. `fields` is spread last
 * and therefore overrides the defaults: `{ video: null }` gives an exercise without a clip.
 */
const exercise = (fields: Record<string, unknown> = {}) =>
  new ExerciseResponse().fromJson({
    data: {
      id: 12,
      name: 'Barbell curl',
      video: 'http://x/curl.mp4',
      type: 'strength',
      mechanic: 'isolation',
      force_type: 'pull',
      experience_level: 'beginner',
      user_has: false,
      instructions: 'Stand tall and curl the bar.',
      primary_muscle: { id: 1, name: 'Biceps' },
      secondary_muscles: [{ id: 11, name: 'Forearm' }],
      equipment: [{ id: 2, name: 'Barbell' }],
      ...fields,
    },
  });

let push: jest.SpyInstance;

beforeAll(() => initLocalization());

beforeEach(() => {
  // Comes before `setUser`, so that the user is set on the bloc this test will use and no exercise
  // is left from the test before.
  resetBlocs();
  // Empties the array in place, because the fake player module holds the same one.
  fakeVideos.length = 0;
  globals.currentLanguage = 'en';
  // A member without a subscription is the default, since only such a member can be offered the
  // add button.
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: false }));
  push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The spy must be set before rendering, because the page asks for its exercise on mount. The empty
 * `act` then lets the resolved answer reach the screen.
 */
async function open(answer: ExerciseResponse | null) {
  jest.spyOn(ExerciseDataRepo, 'getExercise').mockResolvedValue(answer);
  const view = render(<ExerciseDetails exerciseId={12} />);
  await act(async () => {});
  return view;
}

test('the clip: loading text until ready, then the player; released on close', async () => {
  const view = await open(exercise());
  expect(screen.getByText(tr('loading_text'))).toBeTruthy();
  act(() => fakeVideos[0].become('ready'));
  expect(screen.queryByText(tr('loading_text'))).toBeNull();
  expect(screen.getByTestId('exercise-video')).toBeTruthy();
  view.unmount();
  expect(fakeVideos[0].released).toBe(true);
});

test("a second exercise builds no player for the first one's clip: one for its own answer", async () => {
  const first = await open(exercise());
  first.unmount();
  // Filled by the promise's executor below, which lets the test decide when the second answer
  // arrives.
  let answer: (value: ExerciseResponse) => void = () => undefined;
  jest
    .spyOn(ExerciseDataRepo, 'getExercise')
    .mockReturnValue(new Promise<ExerciseResponse>((resolve) => (answer = resolve)));
  render(<ExerciseDetails exerciseId={13} />);
  await act(async () => {});
  // While the second answer is pending, the bloc still holds the first exercise; one address in
  // the list proves that no player was made from it.
  expect(fakeVideos.map((video) => video.url)).toEqual(['http://x/curl.mp4']);
  expect(screen.queryByText('Barbell curl')).toBeNull();
  await act(async () => answer(exercise({ id: 13, name: 'Squat', video: 'http://x/squat.mp4' })));
  expect(fakeVideos.map((video) => video.url)).toEqual(['http://x/curl.mp4', 'http://x/squat.mp4']);
  expect(screen.getByTestId('exercise-name')).toHaveTextContent('Squat');
});

/**
 * Does nothing, as there is no fake player to fail when the exercise has no clip.
 */
const noClip = (): void => undefined;
const failingClip = (): void => fakeVideos[0].become('error');

test.each([
  ['has no clip', { video: null }, noClip],
  ['has one that fails', {}, failingClip],
])('an exercise that %s shows a short message, not the spinner', async (_case, fields, fail) => {
  await open(exercise(fields));
  act(fail);
  expect(screen.getByText(tr('video_unavailable'))).toBeTruthy();
  expect(screen.queryByText(tr('loading_text'))).toBeNull();
});

test('add: pauses the clip, 201 gives the toast and the green link, which opens my system', async () => {
  await open(exercise());
  const add = jest
    .spyOn(ExerciseDataRepo, 'addToMyLibrary')
    .mockResolvedValue({ statusCode: 201, data: { data: {} }, headers: {} });
  fireEvent.press(screen.getByText(tr('add_to_my_training_system')));
  // Checked before the pending work is flushed, so the pause is seen to happen on the press and
  // not after the answer.
  expect(fakeVideos[0].paused).toBe(1);
  await act(async () => {});
  expect(add).toHaveBeenCalledWith(12);
  // The body is built anew with a new clip.
  expect(fakeVideos).toHaveLength(2);
  // The `Done` that follows the add builds the second player and releases the first.
  expect(fakeVideos[0].released).toBe(true);
  fireEvent.press(screen.getByText(tr('added_to_training_system')));
  expect(push).toHaveBeenCalledWith('userTrainingSystem');
});

// Each case meets one condition alone: the first member has no subscription, the second does not
// have the exercise. Either is enough to hide the button.
test.each([
  ['a member who has it on the day', { user_has: true }, false],
  ['a subscriber', {}, true],
])('no add button for %s', async (_case, fields, subscriber) => {
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: subscriber }));
  await open(exercise(fields));
  expect(screen.queryByText(tr('add_to_my_training_system'))).toBeNull();
});

test('an exercise that cannot be loaded shows "error_txt"', async () => {
  // A null answer makes the bloc emit `Empty`, which draws the error view in place of the loader.
  await open(null);
  expect(screen.getByText(tr('error_txt'))).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();
});

test('instructions: whole within four lines, "see more" past them and "see less" once open', async () => {
  expect(runsPastLines(4 * 26)).toBe(false);
  expect(runsPastLines(5 * 26)).toBe(true);
  await open(exercise({ instructions: null }));
  expect(screen.getAllByText(tr('no_instructions')).length).toBeGreaterThan(0);
  // The test renderer does no layout, so the height of the hidden measuring text is sent by hand.
  const layout = (height: number) =>
    fireEvent(
      screen.getByTestId('instructions-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
      },
    );
  // 80 is below the 104 of four lines, so there is nothing to unfold; the 200 sent next is past
  // it.
  layout(80);
  expect(screen.queryByTestId('see-more')).toBeNull();
  layout(200);
  expect(screen.getByTestId('exercise-instructions').props.numberOfLines).toBe(4);
  fireEvent.press(screen.getByTestId('see-more'));
  expect(screen.getByTestId('exercise-instructions').props.numberOfLines).toBeUndefined();
  expect(screen.getByText(tr('see_less'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('see-less'));
  expect(screen.getByTestId('exercise-instructions').props.numberOfLines).toBe(4);
});

test('the information block: closed first, inner lists closed when it opens, one shared flag', async () => {
  await open(exercise({ primary_muscle: null, type: null, mechanic: null }));
  expect(screen.queryByText(tr('target_muscle'))).toBeNull();
  fireEvent.press(screen.getByTestId('exercise-info-title'));
  expect(screen.getByText(NO_MUSCLE_TEXT)).toBeTruthy();
  // No type and no mechanic: both say "no_data".
  expect(screen.getAllByText(tr('no_data'))).toHaveLength(2);
  expect(screen.getByText(tr('execution_method'))).toBeTruthy();
  // The block's own toggle has set the flag, so the equipment list is mounted closed.
  expect(screen.queryByText('Barbell')).toBeNull();
  fireEvent.press(screen.getByTestId('exercise-equipment-title'));
  expect(screen.getByText('Barbell')).toBeTruthy();
  // Opening one inner list leaves the other closed, although both report to the same flag.
  expect(screen.queryByText('Forearm')).toBeNull();
});
