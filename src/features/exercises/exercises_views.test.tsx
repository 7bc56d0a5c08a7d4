/*
 * Renders the exercises tab and the body-model page with the repository's library call replaced by
 * a fixed answer or by null. `CustomNavigator.push` is replaced too, so a tap is judged by the
 * route name and argument it asks for and no page opens. The tab is expected to start its own load
 * whenever it is shown, while the body-model tests first add `Click` to the shared bloc and let
 * the answer arrive before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Click } from '../../app/app_events';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { ExerciseLibraryResponse } from '../../models/responses/exercise_library_response';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { ExerciseDataRepo } from '../../repositories/exercise_data_repo';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { BACK_MUSCLES, FRONT_MUSCLES } from './body_model';
import { Exercises } from './exercises';
import { ExercisesLibrary, FLIP_MS } from './exercises_library';
import { ExercisesLibraryBloc } from './exercises_library_bloc';

// Jest lifts this call above the imports, so modules that import the phone sign-in get this empty
// object instead of the real one.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Built through `fromJson`, so the bloc finds `data.categories` on a parsed response rather than
 * on a plain object.
 */
const library = new ExerciseLibraryResponse().fromJson({
  data: {
    muscles: [],
    categories: [
      { id: 1, name: 'Strength', thumbnail: 'http://x/strength.png' },
      { id: 2, name: 'Cardio', thumbnail: 'http://x/cardio.png' },
      { id: 3, name: 'Warm-up', thumbnail: 'http://x/warm.png' },
    ],
  },
});

/**
 * Set anew before each test, because `restoreAllMocks` takes the spy away after each one.
 */
let push: jest.SpyInstance;

beforeAll(() => initLocalization());

beforeEach(() => {
  resetBlocs();
  push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  // Only one test switches to fake timers; switching back here also covers the case where that
  // test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the muscle table: five front labels, nine back ones, ids 1 to 14 once each', () => {
  expect(FRONT_MUSCLES).toHaveLength(5);
  expect(BACK_MUSCLES).toHaveLength(9);
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 2.
  const ids = [...FRONT_MUSCLES, ...BACK_MUSCLES].map((label) => label.id).sort((a, b) => a - b);
  expect(ids).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
});

describe('the exercises tab', () => {
  it('loads on every showing, then shows the library card and one cell per category', async () => {
    const load = jest.spyOn(ExerciseDataRepo, 'getExerciseLibraryData').mockResolvedValue(library);
    const first = render(<Exercises />);
    // An empty async `act` lets the mocked promise resolve and the resulting state be drawn; the
    // category cells are not there before that.
    await act(async () => {});
    expect(screen.getByTestId('card-exercises-library')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-2'));
    // The argument is the category's numeric id, not the text taken from the test id.
    expect(push).toHaveBeenLastCalledWith('categoryExercises', { arguments: 2 });
    fireEvent.press(screen.getByTestId('card-exercises-library'));
    expect(push).toHaveBeenLastCalledWith('exercisesLibrary');
    const support = jest.spyOn(PopUpHelper, 'showSupportDialog').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('support-button'));
    // Expects a call with no arguments at all, so the press event must not leak through to the
    // dialog.
    expect(support).toHaveBeenCalledWith();
    // The second showing finds the same bloc with the library already loaded, so a count of 2
    // proves that loaded data does not suppress the new request.
    first.unmount();
    render(<Exercises />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a library that cannot be loaded shows "error_txt" instead of the loader', async () => {
    // A null answer makes the bloc emit `Empty`, which has to end the loader as well as show the
    // text.
    jest.spyOn(ExerciseDataRepo, 'getExerciseLibraryData').mockResolvedValue(null);
    render(<Exercises />);
    await act(async () => {});
    expect(screen.getByText(tr('error_txt'))).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});

describe('the body model', () => {
  it('"Chest" opens muscle 3; a turn shows the back, where "Lower back" opens 9; it turns back', async () => {
    // Must come before the render, so that the turn's animation runs on the clock that the test
    // moves by hand.
    jest.useFakeTimers();
    jest.spyOn(ExerciseDataRepo, 'getExerciseLibraryData').mockResolvedValue(library);
    ExercisesLibraryBloc.instance.add(new Click());
    await act(async () => {});
    render(<ExercisesLibrary />);
    fireEvent.press(screen.getByLabelText('Chest'));
    expect(push).toHaveBeenLastCalledWith('muscleExercises', { arguments: 3 });
    // The labels of the back are absent from the tree while the front is shown, so they cannot be
    // pressed by mistake.
    expect(screen.queryByLabelText('Lower back')).toBeNull();

    fireEvent.press(screen.getByTestId('turn-model'));
    // Checked before the clock moves: the muscle labels change at once and do not wait for the
    // turn to finish.
    expect(screen.getByTestId('back-muscles')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FLIP_MS));
    const backFace = screen.getByTestId('model-back');
    // The style is searched as text, so the check does not depend on how the transform is nested
    // inside it.
    expect(JSON.stringify(backFace.props.style)).toContain('360deg');
    fireEvent.press(screen.getByLabelText('Lower back'));
    expect(push).toHaveBeenLastCalledWith('muscleExercises', { arguments: 9 });

    fireEvent.press(screen.getByTestId('turn-model'));
    expect(screen.getByTestId('front-muscles')).toBeTruthy();
    // Exactly one "Chest" button must remain after turning back; two would mean that the front
    // labels had been drawn twice.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Chest'),
    ).toHaveLength(1);
  });

  it('the category chips open their lists', async () => {
    jest.spyOn(ExerciseDataRepo, 'getExerciseLibraryData').mockResolvedValue(library);
    ExercisesLibraryBloc.instance.add(new Click());
    await act(async () => {});
    render(<ExercisesLibrary />);
    fireEvent.press(screen.getByText('Warm-up'));
    expect(push).toHaveBeenLastCalledWith('categoryExercises', { arguments: 3 });
  });
});
