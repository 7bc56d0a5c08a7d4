/*
 * Drives `ExerciseBloc` and `UserTrainingSystemBloc` by their events and checks the emitted
 * states, the toasts and the requests sent. The first group runs one add, list and remove sequence
 * against the dev backend. The second uses a local recording server for chosen status codes, and a
 * closed port for no answer. In both, a helper subscribes first, adds the event and waits for the
 * state that ends the load. The toast spy is shared and renewed before each test, so its calls
 * count from the test's start.
 */
import Toast from 'react-native-toast-message';

import { AddToMyExerciseLibrary, Click, Remove } from '../../app/app_events';
import { type AppState, Done, Empty, Loading } from '../../app/app_states';
import type { AnyBloc } from '../../app/bloc';
import { globals } from '../../app/globals';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { buildSettings } from '../../app_config/build_settings';
import { closedPortUrl, startRecordingServer } from '../../network/testing/recording_server';
import { devBackendForFile } from '../../testing/dev_backend';
import { DateFormatter } from '../../utils/date_formatter';
import { ExerciseBloc } from '../exercise_details';
import { UserTrainingSystemBloc } from './user_training_system_bloc';

// Jest hoists this call above the imports, so the composed app gets an empty `phoneAuth` instead
// of the real module.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

let toast: jest.SpyInstance;
/**
 * The toast texts in the order shown. They add up during a test, so after two adds index 1 is the
 * second add's text.
 */
const toasts = (): string[] => toast.mock.calls.map(([options]) => String(options.text1));

/** Waits until the component emits a state that is not `Loading`. */
function settled(bloc: AnyBloc, start: () => void): Promise<AppState> {
  return new Promise((resolve) => {
    // The first state delivered is taken as the one held before `start`, so it is dropped even
    // when it is not `Loading`.
    let first = true;
    const stop = bloc.subscribe((state) => {
      if (first) {
        first = false;
        return;
      }
      if (!(state instanceof Loading)) {
        stop();
        resolve(state);
      }
    });
    // Runs only after subscribing, so that no state emitted by the event is missed.
    start();
  });
}

beforeAll(() => initLocalization());

beforeEach(() => {
  resetBlocs();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  globals.currentLanguage = 'ar';
  globals.selectedTrainingDay = '';
});

afterEach(() => toast.mockRestore());

describe('adding to and removing from a day, against the dev backend', () => {
  const backend = devBackendForFile();

  it('adds to today with no day picked, refuses a duplicate, lists it and removes it', async () => {
    await backend.signIn();
    const exercise = ExerciseBloc.instance;
    const loaded = await settled(exercise, () => exercise.add(new Click(12)));
    expect(loaded).toBeInstanceOf(Done);
    // The sequence needs an account that does not yet hold exercise 12 for today; otherwise the
    // first add below would already be the duplicate.
    expect(exercise.exerciseResponse?.data?.userHas).toBe(false);

    const added = await settled(exercise, () => exercise.add(new AddToMyExerciseLibrary(12)));
    expect((added as Done).flag).toBe(true);
    expect(toasts()).toEqual([tr('exercise_added')]);

    const twice = await settled(exercise, () => exercise.add(new AddToMyExerciseLibrary(12)));
    expect((twice as Done).flag).toBe(false);
    expect(toasts()[1]).toBe('التمرين مضاف لهذا اليوم من قبل');

    // The day strip's day in Arabic-Indic digits travels in ASCII digits.
    globals.selectedTrainingDay = DateFormatter.formatDateForMeals(new Date());
    // Only Arabic-Indic digits and hyphens match, which proves that the next `Click` starts from a
    // day that is not in ASCII.
    expect(globals.selectedTrainingDay).toMatch(/^[٠-٩-]+$/);
    await settled(exercise, () => exercise.add(new Click(12)));
    expect(exercise.exerciseResponse?.data?.userHas).toBe(true);

    const day = UserTrainingSystemBloc.instance;
    // `updateDate` only stores the day. `selectDay` would also add a `Click` of its own, besides
    // the one that is awaited next.
    day.updateDate(new Date());
    const listed = await settled(day, () => day.add(new Click()));
    expect(listed).toBeInstanceOf(Done);
    expect(UserTrainingSystemBloc.todayExercises.map((item) => item.exercise?.id)).toEqual([12]);

    // A removal takes the id of the day's entry, not the exercise's id 12.
    const userExerciseId = UserTrainingSystemBloc.todayExercises[0].id ?? 0;
    const removed = await new Promise<AppState>((resolve) => {
      const seen: AppState[] = [];
      const stop = day.subscribe((state) => {
        seen.push(state);
        // The removal reloads the day, so the states run `Loading`, `Loading`, `Empty`: exercise
        // 12 was the day's single entry.
        if (seen.length > 1 && state instanceof Empty) {
          stop();
          resolve(state);
        }
      });
      day.add(new Remove(userExerciseId));
    });
    expect(removed).toBeInstanceOf(Empty);
    expect(toasts()).toContain(tr('exercise_removed'));
    // The reload stores its list before it emits `Empty`, so the static list is already cleared
    // here.
    expect(UserTrainingSystemBloc.todayExercises).toEqual([]);
  });
});

describe('answers the dev backend does not give', () => {
  it.each([
    [200, ['exercise_removed']],
    [201, ['exercise_removed']],
    [204, []],
    [422, ['not yours']],
  ])('a removal answered %s shows %j and reloads the day', async (status, shown) => {
    // The table is built before `beforeAll` loads the translations, so it holds the key and the
    // text is looked up here.
    const expected = shown.map((text) => (text === 'exercise_removed' ? tr(text) : text));
    const server = await startRecordingServer();
    try {
      server.on('DELETE', 'api/user/exercises/5', {
        status,
        body: status === 204 ? undefined : status === 422 ? { errors: 'not yours' } : { data: {} },
      });
      server.on('GET', 'api/user/exercises', { body: { data: { exercises: [] } } });
      const day = UserTrainingSystemBloc.instance;
      await new Promise<void>((resolve) => {
        const stop = day.subscribe((state) => {
          if (state instanceof Empty) {
            stop();
            resolve();
          }
        });
        day.add(new Remove(5));
      });
      expect(toasts()).toEqual(expected);
      // The handler awaits the removal before it adds the `Click`, so the reload follows the
      // `DELETE` even after a 422.
      expect(server.requests.map((request) => request.method)).toEqual(['DELETE', 'GET']);
      // `\d` matches ASCII digits only, so this also fails if the day were sent in the digits of
      // the current language, Arabic.
      expect(server.last().query).toMatch(/^day=\d{4}-\d{2}-\d{2}$/);
    } finally {
      await server.close();
    }
  });

  it('with no answer: the add says "error_txt" and keeps its button, the day stops loading', async () => {
    buildSettings.backendBaseUrl = await closedPortUrl();
    const exercise = ExerciseBloc.instance;
    const added = await settled(exercise, () => exercise.add(new AddToMyExerciseLibrary(3)));
    expect((added as Done).flag).toBe(false);
    expect(toasts()).toEqual([tr('error_txt')]);
    const missing = await settled(exercise, () => exercise.add(new Click(3)));
    expect(missing).toBeInstanceOf(Empty);
    const day = UserTrainingSystemBloc.instance;
    const failed = await settled(day, () => day.add(new Click()));
    // A failed load ends in `Done` without a result, not in `Empty`, which is how the screen tells
    // an error from a day without exercises.
    expect(failed).toBeInstanceOf(Done);
    expect((failed as Done).result).toBeUndefined();
  });
});
