/*
 * Opens the sheet of alternatives from a real TrainingCard inside a rendered navigator, then
 * checks the pages asked for, the marked row and the change sent. The spy on getMoreExercises
 * plays the backend, and `sent` collects what the card passes to onChangeExercise. beforeEach
 * renders the card and openSheet presses its change button, so a test has to set the spy's answer
 * before calling openSheet. The last table checks alternativesFilters directly, apart from the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { Muscle } from '../../models/base_models/muscle';
import { TrainingDayArgsModel } from '../../models/base_models/training_day_args_model';
import type { ChangeProductsArguments } from '../../models/change_products_arguments';
import { ExercisesResponse } from '../../models/responses/exercises_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { ExerciseDataRepo } from '../../repositories/exercise_data_repo';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { UserDataBloc } from '../member';
import { alternativesFilters } from './alternatives_query';
import { NOTHING_CHOSEN } from './exchange_sheet';
import { TrainingCard } from './training_card';

// Jest lifts this call above the imports, so the stub is in place before the app's modules load.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const chest = new Muscle({ id: 3, name: 'Chest' });
const args = new TrainingDayArgsModel('legs', false);

/**
 * Goes through fromJson, so the tests use the same parsed shape as the app. A null `next` marks
 * the last page.
 */
function page(ids: number[], next: string | null): ExercisesResponse {
  return new ExercisesResponse().fromJson({
    data: {
      exercises: ids.map((id) => ({ id, name: `Alt ${id}` })),
      pagination: { next_page_url: next },
    },
  });
}

let sent: ChangeProductsArguments[];
let pages: jest.SpyInstance;

beforeAll(() => initLocalization());

// The blocs are reset before the user is set, otherwise the user would be put on an instance that
// is then thrown away.
beforeEach(async () => {
  resetBlocs();
  sent = [];
  UserDataBloc.instance.setUser(new AppUser({ hasExerciseSubscription: true }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied without an answer: until a test sets one, a call would go through to the real
  // repository.
  pages = jest.spyOn(ExerciseDataRepo, 'getMoreExercises');
  await renderNavigator({
    [FALLBACK_ROUTE]: () => <Text>app</Text>,
    splash: () => (
      <TrainingCard
        userExerciseId={31}
        exerciseId={7}
        categoryId={4}
        name="Bench press"
        muscle={chest}
        type="main"
        muscleMotion="push"
        dayTypeId={2}
        trainingDayArgs={args}
        showChange
        onChangeExercise={(change) => sent.push(change)}
      />
    ),
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets the pending page answer settle, so the rows are on screen when this returns.
 */
async function openSheet() {
  await settle(() => fireEvent.press(screen.getByTestId('training-card-change')));
  await act(async () => {});
}

const rows = () => screen.getAllByTestId('alternative-row');
/**
 * The rendered element may carry the label under either prop name, so both are read; the same goes
 * for the checked state below.
 */
const rowNames = () => rows().map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
const marks = () =>
  rows().map((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

test('the sheet: pages from 1, the toast without a choice, the chosen row is the one sent', async () => {
  pages.mockResolvedValue(page([11, 12, 13], null));
  await openSheet();
  expect(stackNames()).toEqual(['splash', 'sheet']);
  // Argument 2 is the page key and argument 3 the page size.
  expect(pages.mock.calls.map((call) => call[2])).toEqual([1]);
  expect(pages.mock.calls[0][3]).toBe(100);
  expect(rowNames()).toEqual(['Alt 11', 'Alt 12', 'Alt 13']);

  // Pressed before any row is chosen: the toast shows and nothing is sent.
  await settle(() => fireEvent.press(screen.getByTestId('exchange-change')));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: NOTHING_CHOSEN }));
  expect(sent).toEqual([]);

  await settle(() => fireEvent.press(screen.getAllByTestId('alternative-row')[1]));
  expect(marks()).toEqual([false, true, false]);
  await settle(() => fireEvent.press(screen.getByTestId('exchange-change')));
  // The old id is the card's userExerciseId, 31, not its exerciseId, 7. The new id, 12, belongs to
  // the second row.
  expect(sent.map((change) => [change.oldProductId, change.newProductId])).toEqual([[31, 12]]);
  expect(sent[0].trainingDayArgs).toBe(args);
});

test('a second opening starts anew: its rows, its mark and what it sends agree', async () => {
  pages.mockResolvedValueOnce(page([11, 12], null));
  await openSheet();
  await settle(() => fireEvent.press(screen.getAllByTestId('alternative-row')[0]));
  await settle(() => CustomNavigator.pop());

  // The list changed meanwhile; an answer of the first opening arriving late is dropped.
  pages.mockResolvedValueOnce(page([21, 22, 23], null));
  await openSheet();
  expect(rowNames()).toEqual(['Alt 21', 'Alt 22', 'Alt 23']);
  expect(marks()).toEqual([false, false, false]);
  // Row 11 was chosen in the first opening. Nothing being sent here shows that the choice was
  // forgotten together with its mark.
  await settle(() => fireEvent.press(screen.getByTestId('exchange-change')));
  expect(sent).toEqual([]);
  await settle(() => fireEvent.press(screen.getAllByTestId('alternative-row')[2]));
  await settle(() => fireEvent.press(screen.getByTestId('exchange-change')));
  expect(sent.map((change) => change.newProductId)).toEqual([23]);
});

test('a page that fails: the list shows its error', async () => {
  // A null answer is what the card turns into a page error.
  pages.mockResolvedValue(null);
  await openSheet();
  expect(screen.getByTestId('paged-list-retry')).toBeTruthy();
});

// An undefined cell means the key must not be expected, while null is expected as a value:
// 'cardio' sends dayTypeId null. 'Cardio' with a capital does not match 'cardio', so it is
// filtered by muscle and motion.
test.each([
  // type, motion, muscle id, motion sent, category, day type
  ['main', 'push', 3, 'push', undefined, undefined],
  ['main', null, undefined, undefined, 4, 2],
  ['Cardio', 'push', 3, 'push', undefined, undefined],
  ['cardio', 'push', undefined, undefined, 4, null],
  ['warmup', 'push', undefined, undefined, 4, 2],
])(
  'alternatives of a %s with motion %s',
  (type, motion, muscleId, sentMotion, category, dayType) => {
    const filters = alternativesFilters({
      type,
      muscle: chest,
      muscleMotion: motion,
      categoryId: 4,
      dayTypeId: 2,
    });
    expect(filters).toEqual(
      Object.fromEntries(
        Object.entries({
          muscleId,
          muscleMotion: sentMotion,
          categoryId: category,
          dayTypeId: dayType,
          perPage: 100,
        }).filter(([, value]) => value !== undefined),
      ),
    );
  },
);
