/*
 * Renders the whole screen on a fixed date with the repository's calls replaced, and checks the
 * week strip, the opening jump, the day's texts and edit mode. The bloc itself is real, so a press
 * runs through the screen, the bloc and the faked repository and back into the list. Most tests
 * begin with `openOn`, which sets the clock, renders and gives the strip a width. The repository
 * and scroll spies are set up before each test, and a test may replace the day's answer before it
 * opens the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Remove } from '../../app/app_events';
import { globals } from '../../app/globals';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { TodayExercisesResponse } from '../../models/responses/today_exercises_response';
import { ExerciseDataRepo } from '../../repositories/exercise_data_repo';
import { stripOffset } from '../../widgets/day_strip/strip_offset';
import { UserTrainingSystem } from './user_training_system';
import { UserTrainingSystemBloc } from './user_training_system_bloc';
import { jumpAlignment, STRIP_JUMP_MS } from './week_days';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Entry ids count from 1 and exercise ids from 40, so the two cannot be mixed up: "Plank" in
 * second place is entry 2 with exercise 41.
 */
const answer = (names: string[]) =>
  new TodayExercisesResponse().fromJson({
    data: {
      exercises: names.map((name, index) => ({
        id: index + 1,
        exercise: { id: 40 + index, name, muscle: { id: 3, name: 'Chest' } },
      })),
    },
  });

let scrollTo: jest.SpyInstance;
let loadDay: jest.SpyInstance;

beforeAll(() => initLocalization());

beforeEach(() => {
  resetBlocs();
  globals.currentLanguage = 'en';
  loadDay = jest
    .spyOn(ExerciseDataRepo, 'getTodayExercise')
    .mockResolvedValue(answer(['Push-up', 'Plank']));
  // Spying on the prototype catches the scroll calls without needing a reference to the strip's
  // own scroll view.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openOn(now: string) {
  // The clock must be set before rendering, because the first render builds the week from `new
  // Date()`.
  jest.useFakeTimers({ now: new Date(now) });
  render(<UserTrainingSystem />);
  // An empty async `act` lets the promise of the faked load settle and the list render.
  await act(async () => {});
  // The test renderer does no layout, so the strip's width of 300 has to be reported by hand.
  fireEvent(screen.getByTestId('day-strip'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
  });
}

const cellTexts = () =>
  Array.from({ length: 7 }, (_, index) =>
    screen
      .getByTestId(`day-cell-${index}`)
      .findAllByType(Text)
      .map((text) => String(text.props.children))
      .join(' '),
  );

describe('the week strip', () => {
  it('on a Wednesday: Monday to Sunday, Wednesday loads, Thursday is inert, Monday loads', async () => {
    // The 23rd is weekday 3, so the strip starts at 23 - 2 = 21.
    await openOn('2026-12-23T10:00:00');
    expect(cellTexts()).toEqual([
      '21 Mon',
      '22 Tue',
      '23 Wed',
      '24 Thu',
      '25 Fri',
      '26 Sat',
      '27 Sun',
    ]);
    expect(screen.getByTestId('day-cell-2').props.accessibilityState?.selected).toBe(true);
    expect(loadDay).toHaveBeenLastCalledWith('2026-12-23');
    expect(await screen.findAllByTestId('training-card')).toHaveLength(2);

    // Wednesday is index 2: alignment 2.5, which puts it at the strip's start.
    expect(scrollTo).not.toHaveBeenCalled();
    // The fake clock has not moved since the screen opened, so this one step covers the whole
    // delay.
    await act(async () => jest.advanceTimersByTime(STRIP_JUMP_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });

    // Forgets the opening load, so the next check counts only what the tap on Thursday causes.
    loadDay.mockClear();
    fireEvent.press(screen.getByTestId('day-cell-3'));
    expect(loadDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-cell-2').props.accessibilityState?.selected).toBe(true);

    fireEvent.press(screen.getByTestId('day-cell-0'));
    await act(async () => {});
    // An earlier day of the week may be chosen: the tap moves the selection from index 2 to 0 and
    // loads that date.
    expect(loadDay).toHaveBeenLastCalledWith('2026-12-21');
    expect(screen.getByTestId('day-cell-0').props.accessibilityState?.selected).toBe(true);
  });

  it('on a Saturday jumps with alignment 0.5, to the end of the strip with Sunday whole', async () => {
    await openOn('2026-12-26T10:00:00');
    await act(async () => jest.advanceTimersByTime(STRIP_JUMP_MS));
    // Cells of 48 with gaps of 8 and 16 of padding at both ends: 416 wide, 116 past a 300 view.
    const x = stripOffset({
      index: 5,
      pitch: 56,
      inset: 16,
      alignment: 0.5,
      viewWidth: 300,
      contentWidth: 16 + 7 * 48 + 6 * 8 + 16,
    });
    expect(x).toBe(116);
    expect(scrollTo).toHaveBeenCalledWith({ x, animated: false });
  });

  it('across a month end, in Arabic: past days of the last month select, the day goes in ASCII', async () => {
    globals.currentLanguage = 'ar';
    // The 1st is a Wednesday, so Monday is day 1 - 2 = -1 of October, which `setDate` turns into
    // 29 September.
    await openOn('2025-10-01T09:00:00');
    expect(cellTexts()[0]).toBe('29 الاثنين');
    fireEvent.press(screen.getByTestId('day-cell-1'));
    await act(async () => {});
    expect(loadDay).toHaveBeenLastCalledWith('2025-09-30');
    // One tap writes the day in two forms: ASCII digits for the list's request, Arabic-Indic
    // digits for `globals.selectedTrainingDay`.
    expect(globals.selectedTrainingDay).toBe('٢٠٢٥-٠٩-٣٠');
    loadDay.mockClear();
    fireEvent.press(screen.getByTestId('day-cell-3'));
    expect(loadDay).not.toHaveBeenCalled();
  });

  it('clears the jump timer when the screen closes', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00') });
    const view = render(<UserTrainingSystem />);
    await act(async () => {});
    // The screen closes with the 500 ms still running, so the strip must not scroll once they have
    // passed.
    view.unmount();
    act(() => jest.advanceTimersByTime(STRIP_JUMP_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the day', () => {
  it('keeps edit mode across days and removes at once; save leaves edit mode', async () => {
    await openOn('2026-12-23T10:00:00');
    await screen.findAllByTestId('training-card');
    expect(screen.queryByTestId('training-card-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-action'));
    expect(screen.getByText(tr('cancel_txt'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-cell-1'));
    await act(async () => {});
    // Edit mode belongs to the screen and not to the day's list, so the list loaded for Tuesday
    // shows its remove buttons at once.
    expect(screen.getAllByTestId('training-card-remove')).toHaveLength(2);
    // Set up after the day was tapped, so that call 0 is the `Remove` and not the tap's `Click`.
    // The spy still calls the real `add`, so the handler runs.
    const add = jest.spyOn(UserTrainingSystemBloc.instance, 'add');
    jest.spyOn(ExerciseDataRepo, 'removeFromLibrary').mockResolvedValue(null);
    // The removal reloads the day.
    await act(async () => fireEvent.press(screen.getAllByTestId('training-card-remove')[1]));
    expect(add.mock.calls[0][0]).toBeInstanceOf(Remove);
    // The second card sends its entry id 2, not its exercise id 41.
    expect(add.mock.calls[0][0].arguments).toBe(2);
    // Saving sends nothing, as the removal went out when its button was pressed.
    fireEvent.press(screen.getByTestId('save-edit'));
    expect(screen.queryByTestId('training-card-remove')).toBeNull();
    expect(screen.getByTestId('add-training')).toBeTruthy();
  });

  it.each([
    ['no exercises', () => Promise.resolve(answer([])), 'no_exercises'],
    ['no answer', () => Promise.resolve(null), 'error_txt'],
  ])('a day with %s shows its text, not the loader', async (_case, result, key) => {
    // An empty list makes the bloc emit `Empty`, while a null answer gives `Done` without a
    // result; each leads to its own text.
    loadDay.mockImplementation(result);
    await openOn('2026-12-23T10:00:00');
    await act(async () => {});
    expect(screen.getByText(tr(key))).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});

test('cards carry the exercise, and later days of the week jump with 0.5', async () => {
  await openOn('2026-12-23T10:00:00');
  await screen.findAllByTestId('training-card');
  expect(screen.getByText('Push-up')).toBeTruthy();
  // Index 4 is Friday, the first day with 0.5; Thursday, index 3, is the last with 2.5.
  expect(jumpAlignment(4)).toBe(0.5);
  expect(jumpAlignment(3)).toBe(2.5);
});
