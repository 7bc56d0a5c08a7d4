/*
 * Checks the requests that ExerciseDataRepo sends and the models it builds from the answers, using
 * a recording server in place of a backend. Plain cases sit in a table: a row holds a label, a
 * call and the expected request, and checkRow compares the two. Cases that need another selected
 * day or a prepared answer are written out below the table; there harness.server.on must set the
 * answer before the call, and harness.server.last() is read after it. The selected training day is
 * global state that two of the repository's methods read, so it is set again before each test.
 */
import { globals } from '../app/globals';
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { ExerciseDataRepo } from './exercise_data_repo';

const harness = setUpRecordingServer();

// getExercise and addToMyLibrary take no day argument; they read this global through
// convertedTrainingDay. The converted-day tests overwrite it, so without this reset the day a
// later test sends would depend on which test ran before it.
beforeEach(() => {
  globals.selectedTrainingDay = '2024-03-05';
});

/**
 * The calls are wrapped in functions because the table is built while the module loads, before
 * beforeEach has set the day. An expected body is a string where its exact text matters: 25.0 and
 * 25 are the same number once parsed. In the queries, a null handed to get leaves the bare key
 * "category_id", while getMoreExercises first turns null into the empty text and so gives
 * "category_id=". Its "page" leads because withQuery has already put it in the path when get adds
 * the rest.
 */
const rows: RequestRow[] = [
  [
    'getExerciseLibraryData',
    () => ExerciseDataRepo.getExerciseLibraryData(),
    { method: 'GET', path: 'api/exercise-library' },
  ],
  [
    'getExercisesByMuscleOrCategory with only muscleID 3: the none category as a bare key',
    () => ExerciseDataRepo.getExercisesByMuscleOrCategory({ muscleID: 3 }),
    { method: 'GET', path: 'api/exercises', query: 'category_id&muscle_id=3&name=' },
  ],
  [
    'getExercisesByMuscleOrCategory with categoryId 4',
    () => ExerciseDataRepo.getExercisesByMuscleOrCategory({ categoryId: 4 }),
    { method: 'GET', path: 'api/exercises', query: 'category_id=4&muscle_id&name=' },
  ],
  [
    'getMoreExercises page 2 of category 4',
    () => ExerciseDataRepo.getMoreExercises(4, null, 2, null),
    {
      method: 'GET',
      path: 'api/exercises',
      query: 'page=2&category_id=4&muscle_id=&day_type_id=&muscle_motion=&name=&per_page=15',
    },
  ],
  [
    'getMoreExercises with everything none but page 1',
    () => ExerciseDataRepo.getMoreExercises(null, null, 1, null),
    {
      method: 'GET',
      path: 'api/exercises',
      query: 'page=1&category_id=&muscle_id=&day_type_id=&muscle_motion=&name=&per_page=15',
    },
  ],
  [
    'getMoreExercises with every filter and a searched name',
    () =>
      ExerciseDataRepo.getMoreExercises(1, 'push up&x', 3, 10, {
        dayTypeId: 2,
        muscleID: 5,
        muscleMotion: 'pull',
      }),
    {
      method: 'GET',
      path: 'api/exercises',
      query:
        'page=3&category_id=1&muscle_id=5&day_type_id=2&muscle_motion=pull&name=push%20up%26x&per_page=10',
    },
  ],
  [
    'getExercise with an ASCII day',
    () => ExerciseDataRepo.getExercise(9),
    { method: 'GET', path: 'api/exercises/9', query: 'day=2024-03-05' },
  ],
  [
    'addToMyLibrary',
    () => ExerciseDataRepo.addToMyLibrary(9),
    { method: 'POST', path: 'api/user/exercises', body: { exercise_id: 9, day: '2024-03-05' } },
  ],
  [
    'removeFromLibrary',
    () => ExerciseDataRepo.removeFromLibrary(31),
    { method: 'DELETE', path: 'api/user/exercises/31' },
  ],
  [
    'getTodayExercise',
    () => ExerciseDataRepo.getTodayExercise('2024-03-05'),
    { method: 'GET', path: 'api/user/exercises', query: 'day=2024-03-05' },
  ],
  [
    'getTrainingDats',
    () => ExerciseDataRepo.getTrainingDats(),
    { method: 'GET', path: 'api/user/exercises/days' },
  ],
  [
    'customizePlan at a gym: reals with a decimal, "equipment" the text "gym"',
    () =>
      ExerciseDataRepo.customizePlan({
        age: 25,
        trainingDays: ['saturday', 'monday'],
        equipment: 'gym',
        experience: 'beginner',
        gender: 'male',
        goal: 'build_muscle',
        height: 180,
        weight: 82.5,
      }),
    {
      method: 'POST',
      path: 'api/user/exercises/questionnaire',
      body: '{"age":25.0,"gender":"male","weight":82.5,"height":180.0,"equipment":"gym","training_days":["saturday","monday"],"experience":"beginner","goal":"build_muscle"}',
    },
  ],
  [
    'customizePlan at home with equipment 2 and 5',
    () =>
      ExerciseDataRepo.customizePlan({
        age: 30.5,
        trainingDays: ['sunday'],
        equipment: [2, 5],
        experience: 'advanced',
        gender: 'female',
        goal: 'lose_weight',
        height: 165,
        weight: 60,
      }),
    {
      method: 'POST',
      path: 'api/user/exercises/questionnaire',
      body: '{"age":30.5,"gender":"female","weight":60.0,"height":165.0,"equipment":[2,5],"training_days":["sunday"],"experience":"advanced","goal":"lose_weight"}',
    },
  ],
  [
    'getEquipments',
    () => ExerciseDataRepo.getEquipments(),
    { method: 'GET', path: 'api/equipment' },
  ],
  [
    'changeExercise',
    () => ExerciseDataRepo.changeExercise({ oldProductId: 31, newProductId: 12 }),
    {
      method: 'POST',
      path: 'api/user/exercises/change',
      body: { old_user_exercise_id: 31, new_exercise_id: 12 },
    },
  ],
  [
    'storeRound of a main round: texts',
    () => ExerciseDataRepo.storeRound(31, { sets: '12', weight: '0' }),
    { method: 'POST', path: 'api/user/exercises/31/round', body: { sets: '12', weight: '0' } },
  ],
  [
    'storeRound of a warm-up: both null',
    () => ExerciseDataRepo.storeRound(31),
    { method: 'POST', path: 'api/user/exercises/31/round', body: '{"sets":null,"weight":null}' },
  ],
];

describe('ExerciseDataRepo requests', () => {
  // The row is spread over the three parameters; %s prints the label, which the callback itself
  // ignores.
  it.each(rows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));
});

describe('the converted day', () => {
  it('sends a day in Arabic-Indic digits in ASCII digits', async () => {
    // Only the digits differ from the value set in beforeEach, so hyphens and zero padding must
    // survive the conversion.
    globals.selectedTrainingDay = '٢٠٢٤-٠٣-٠٥';
    await ExerciseDataRepo.getExercise(9);
    // Checked before the next call, because that call becomes the new last request.
    expect(harness.server.last().query).toBe('day=2024-03-05');
    await ExerciseDataRepo.addToMyLibrary(9);
    expect(harness.server.last().json).toEqual({ exercise_id: 9, day: '2024-03-05' });
  });

  // With no day selected both methods still send the key, and neither falls back to today's date.
  it('before any day was selected: "?day=" with nothing after it, and "day" the empty text', async () => {
    globals.selectedTrainingDay = '';
    await ExerciseDataRepo.getExercise(9);
    expect(harness.server.last().url).toBe('/api/exercises/9?day=');
    await ExerciseDataRepo.addToMyLibrary(9);
    expect(harness.server.last().body).toBe('{"exercise_id":9,"day":""}');
  });
});

describe('answers', () => {
  it('parses a 200-exercise day, the training days and an exercise', async () => {
    // The library exercise's id is the entry's id plus 1000 (entry 199 holds exercise 1199), so
    // the two ids can't be mistaken for each other. Even ids are warm-ups and odd ones main
    // rounds, which mixes both types in one day.
    const exercise = (id: number) => ({
      id,
      exercise: {
        id: id + 1000,
        name: `E${id}`,
        category: { id: 1, name: 'Legs' },
        primary_muscle: { id: 2, name: 'Quads' },
      },
      day: '2024-03-05',
      type: id % 2 ? 'main' : 'warmup',
      rounds: [{ id: 1, sets: 10, weight: '20' }],
      time: 5,
      is_completed: false,
    });
    // Registered without a query, yet it answers the call below, which adds "day".
    harness.server.on('GET', 'api/user/exercises', {
      body: {
        data: {
          exercises: Array.from({ length: 200 }, (_, i) => exercise(i)),
          pagination: { total: 200 },
        },
      },
    });
    const day = await ExerciseDataRepo.getTodayExercise('2024-03-05');
    expect(day?.data?.exercises).toHaveLength(200);
    expect(day?.data?.exercises?.[199].exercise?.name).toBe('E199');
    // Months count from 0, so 2 is March. The expected value is local midnight; new
    // Date('2024-03-05') would mean midnight UTC and differ in other time zones.
    expect(day?.data?.exercises?.[0].day).toEqual(new Date(2024, 2, 5));

    harness.server.on('GET', 'api/user/exercises/days', {
      body: {
        data: [[{ day: 'saturday', date: '2024-03-02', is_completed: true, day_type: 'Legs' }], []],
      },
    });
    const weeks = await ExerciseDataRepo.getTrainingDats();
    // The second week has no days and must stay as an empty list, or the weeks after it would move
    // up.
    expect(weeks?.data?.map((w) => w.length)).toEqual([1, 0]);

    harness.server.on('GET', 'api/exercises/9', {
      body: { data: { id: 9, user_has: true, secondary_muscles: [] } },
    });
    const details = await ExerciseDataRepo.getExercise(9);
    // toMatchObject compares only the named fields, so the model may carry others that this short
    // answer leaves unset.
    expect(details?.data).toMatchObject({ id: 9, userHas: true, secondaryMuscles: [] });
  });

  it('gives data none for an equipment answer without "data", null for a malformed one', async () => {
    harness.server.on('GET', 'api/equipment', { status: 500, body: { message: 'Server Error' } });
    // toBeNull fails on undefined, so this also proves that a response object came back: a null
    // response would make "?.data" undefined.
    expect((await ExerciseDataRepo.getEquipments())?.data).toBeNull();
    harness.server.on('GET', 'api/equipment', { body: { data: [{ id: 'one' }] } });
    // One id that is not a number costs the whole answer, not just that item, and the promise
    // still resolves instead of rejecting.
    await expect(ExerciseDataRepo.getEquipments()).resolves.toBeNull();
  });
});
