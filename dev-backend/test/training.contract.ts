/*
 * Exercises the exercise library, a member's own exercise days, and the training questionnaire
 * with the system it builds. The questionnaire needs a member with a training subscription; its
 * answer creates dated days, each day holds exercise entries, and rounds are posted to the ids of
 * those entries. Tests that need a plan therefore post the questionnaire first, read today's
 * entries and work on with the ids found there. One server is shared by the tests, and a new
 * member per test keeps their days and rounds apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { today as todayText } from '../src/http.ts';
import { data, startTestServer, type TestServer } from './helpers.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * A loose view of an answer object. Nested values are unknown and have to be cast where they are
 * read.
 */
type Json = Record<string, unknown>;

/**
 * Naming all seven days makes today a training day whenever the tests run, and that is what the
 * tests reading today's exercises depend on.
 */
const everyDay = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/**
 * A complete set of answers that the server accepts from a subscribed member. Tests spread their
 * changes over it, so breaking this base would make the refusal tests pass for the wrong reason.
 */
const questionnaire = {
  age: 25.0,
  gender: 'male',
  weight: 80.0,
  height: 180.0,
  equipment: 'gym',
  training_days: ['saturday', 'monday', 'wednesday'],
  experience: 'intermediate',
  goal: 'bodybuilding',
};

describe('exercise library', () => {
  it('lists the fourteen body-model muscles and the categories', async () => {
    const { token } = await server.member();
    const library = data<{ muscles: Json[]; categories: Json[] }>(
      await server.call('GET', '/api/exercise-library', { token }),
    );
    // Compares against 1 to 14 in order, so a missing, extra or reordered muscle fails.
    assert.deepEqual(
      library.muscles.map((muscle) => muscle.id),
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    assert.ok(library.categories.length > 0);
    // The thumbnail has to be an absolute URL, since new URL() throws on a relative one without a
    // base. Only its path is used, because inject hands the request straight to the app without
    // going over the network.
    const picture = await server.app.inject({
      method: 'GET',
      url: new URL(library.categories[0].thumbnail as string).pathname,
    });
    assert.equal(picture.statusCode, 200);
  });

  it("filters by muscle with the app's bare and empty keys, and pages with next_page_url", async () => {
    const { token } = await server.member();
    // A bare category_id and an empty name must both mean "no filter"; muscle_id is the one filter
    // at work.
    const chest = data<{ exercises: Json[] }>(
      await server.call('GET', '/api/exercises?category_id&muscle_id=3&name=', { token }),
    );
    assert.ok(chest.exercises.length > 0);
    // An exercise may match through its primary muscle, its muscle or one of its secondary
    // muscles. The first two can be null, hence the optional access.
    for (const exercise of chest.exercises) {
      const ids = [
        (exercise.primary_muscle as Json | null)?.id,
        (exercise.muscle as Json | null)?.id,
        ...(exercise.secondary_muscles as Json[]).map((muscle) => muscle.id),
      ];
      assert.ok(ids.includes(3), `${String(exercise.name)} does not work the chest`);
    }
    const first = data<{ exercises: Json[]; pagination: Json }>(
      await server.call(
        'GET',
        '/api/exercises?page=1&category_id=&muscle_id=&day_type_id=&muscle_motion=&name=&per_page=15',
        { token },
      ),
    );
    assert.equal(first.exercises.length, 15);
    assert.ok(first.pagination.next_page_url);
    // The page number comes from the first answer, so per_page has to stay 15 here as well; with
    // another size last_page would point to a different place in the list.
    const last = data<{ pagination: Json }>(
      await server.call('GET', `/api/exercises?page=${first.pagination.last_page}&per_page=15`, {
        token,
      }),
    );
    assert.equal(last.pagination.next_page_url, null);
    // Asks for one page of category 1 with the other filters left empty.
    const strength = (page: number) =>
      server.call(
        'GET',
        `/api/exercises?page=${page}&category_id=1&muscle_id=&day_type_id=&muscle_motion=&name=&per_page=15`,
        { token },
      );
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(data<{ exercises: Json[]; pagination: Json }>(await strength(page)));
    }
    // The category holds 15 + 15 + 1 = 31 exercises, so the third page has one item and no next
    // link. These numbers depend on the library data: one more exercise in the category would make
    // the last row [2, false].
    assert.deepEqual(
      pages.map((page) => [page.exercises.length, page.pagination.next_page_url !== null]),
      [
        [15, true],
        [15, true],
        [1, false],
      ],
    );
    const curls = data<{ exercises: Json[] }>(
      await server.call('GET', '/api/exercises?page=1&category_id=1&name=curl&per_page=15', {
        token,
        lang: 'en',
      }),
    );
    // every() is true for an empty list, so this count must hold for the name check after it to
    // mean anything. English is requested because the names are matched against an English word.
    assert.ok(curls.exercises.length >= 3);
    assert.ok(curls.exercises.every((exercise) => /curl/i.test(exercise.name as string)));
    const search = data<{ exercises: Json[] }>(
      await server.call('GET', '/api/exercises?name=squat', { token, lang: 'en' }),
    );
    assert.ok(search.exercises.every((exercise) => /squat/i.test(exercise.name as string)));
    // An empty category_id is ignored, but one that is not a number is refused.
    const bad = await server.call('GET', '/api/exercises?category_id=abc', { token });
    assert.equal(bad.status, 422);
  });

  it('adds an exercise to a day, reports user_has for that day, and removes it', async () => {
    const { token } = await server.member();
    // A fixed day in the past, so it can never be today. The checks with an empty day further down
    // need the two days to differ.
    const day = '2024-03-05';
    const added = await server.call('POST', '/api/user/exercises', {
      token,
      body: { exercise_id: 4, day },
    });
    assert.equal(added.status, 201);
    // The same exercise cannot be added twice to the same day.
    const twice = await server.call('POST', '/api/user/exercises', {
      token,
      body: { exercise_id: 4, day },
    });
    assert.equal(twice.status, 422);
    assert.equal(
      data(await server.call('GET', `/api/exercises/4?day=${day}`, { token })).user_has,
      true,
    );
    // No day picked yet reads as today, for the details as for the add.
    assert.equal(
      data(await server.call('GET', '/api/exercises/4?day=', { token })).user_has,
      false,
    );
    // The same exercise is accepted again because the empty day means today, not 2024-03-05. After
    // this, user_has turns from false to true for the empty day.
    const forToday = await server.call('POST', '/api/user/exercises', {
      token,
      body: { exercise_id: 4, day: '' },
    });
    assert.equal(forToday.status, 201);
    assert.equal(data(await server.call('GET', '/api/exercises/4?day=', { token })).user_has, true);
    const list = data<{ exercises: Json[] }>(
      await server.call('GET', `/api/user/exercises?day=${day}`, { token }),
    );
    // Just one entry: the refused duplicate left nothing behind, and the one added for today is
    // not listed under this day.
    assert.equal(list.exercises.length, 1);
    // Removal takes the id of the entry in the member's day, not the id of the exercise, which is
    // 4.
    const removed = await server.call('DELETE', `/api/user/exercises/${list.exercises[0].id}`, {
      token,
    });
    assert.equal(removed.status, 200);
    // An exercise that does not exist, a word in place of a date, and a month past 12.
    const missing: [unknown, unknown][] = [
      [9999, day],
      [4, 'tomorrow'],
      [4, '2024-13-01'],
    ];
    for (const [exerciseId, badDay] of missing) {
      const answer = await server.call('POST', '/api/user/exercises', {
        token,
        body: { exercise_id: exerciseId, day: badDay },
      });
      assert.equal(answer.status, 422);
    }
    // An unknown exercise in the URL is a 404, whereas the same id in a request body is a 422.
    assert.equal((await server.call('GET', '/api/exercises/9999', { token })).status, 404);
  });
});

describe('training questionnaire and system', () => {
  it('answers the days of a member without a system with a 404 and no data', async () => {
    // The subscription rules out a refusal on that ground, so the 404 stands for the system that
    // has not been created.
    const { token } = await server.member({ has_exercise_subscription: true });
    const answer = await server.call('GET', '/api/user/exercises/days', { token });
    assert.equal(answer.status, 404);
    assert.equal(typeof (answer.body as Json).errors, 'string');
    // The key must be absent altogether; a null under data would fail here.
    assert.equal('data' in (answer.body as Json), false);
  });

  it('gives the duration in the language asked for', async () => {
    const { token } = await server.member({ has_exercise_subscription: true });
    const arabic = await server.call('POST', '/api/user/exercises/questionnaire', {
      token,
      body: questionnaire,
      lang: 'ar',
    });
    // The number is written in Arabic-Indic digits too. The call in the four-week test names no
    // language and gets "4 weeks".
    assert.equal(data<Json>(arabic).duration, '٤ أسابيع');
  });

  it('needs a training subscription', async () => {
    // A member without the subscription flag sends answers that are otherwise accepted, so the
    // flag alone causes the 422.
    const { token } = await server.member();
    const answer = await server.call('POST', '/api/user/exercises/questionnaire', {
      token,
      body: questionnaire,
    });
    assert.equal(answer.status, 422);
  });

  // Each row spoils one answer of the questionnaire and leaves the rest valid.
  const refusals: [string, Json][] = [
    ['an unknown weekday', { training_days: ['funday'] }],
    ['days as a text', { training_days: 'saturday' }],
    ['unknown equipment ids', { equipment: [999] }],
    ['an age of 5', { age: 5 }],
    ['an unknown level', { experience: 'wizard' }],
  ];
  for (const [name, change] of refusals) {
    it(`refuses a questionnaire with ${name}`, async () => {
      const { token } = await server.member({ has_exercise_subscription: true });
      const answer = await server.call('POST', '/api/user/exercises/questionnaire', {
        token,
        body: { ...questionnaire, ...change },
      });
      assert.equal(answer.status, 422);
    });
  }

  it('builds four weeks of training days with sections, then stores rounds until the day is done', async () => {
    const { token } = await server.member({ has_exercise_subscription: true });
    // Equipment is given here as a list of ids; the shared questionnaire uses the word "gym". The
    // server takes both forms, and the ids limit which exercises may be planned.
    const created = await server.call('POST', '/api/user/exercises/questionnaire', {
      token,
      body: {
        ...questionnaire,
        equipment: [1, 6],
        training_days: everyDay,
      },
    });
    assert.equal(created.status, 201);
    assert.deepEqual(data(created), {
      duration: '4 weeks',
      days_per_week: 7,
      with_equipment: true,
    });
    // The goal answered in the questionnaire is also saved on the member.
    assert.equal(data(await server.call('GET', '/api/me', { token })).goal, 'bodybuilding');

    const weeks = data<Json[][]>(await server.call('GET', '/api/user/exercises/days', { token }));
    // Four weeks of seven days make 28 days. The first is today, so the plan starts on the day it
    // is created and not at the start of a calendar week.
    assert.equal(weeks.length, 4);
    assert.ok(weeks.every((week) => week.length === 7));
    assert.equal(weeks[0][0].date, todayText());

    const today = data<{ exercises: Json[] }>(
      await server.call('GET', `/api/user/exercises?day=${todayText()}`, { token }),
    );
    // A Set keeps the order of first appearance, so the check covers both which section types
    // exist and the order in which they begin.
    const sections = today.exercises.map((item) => item.type);
    assert.deepEqual([...new Set(sections)], ['warmup', 'main', 'extra', 'cardio']);
    // Tools 1 and 6 are the ones the member has. An exercise that needs no equipment passes, since
    // every() is true for an empty list.
    for (const item of today.exercises) {
      const needs = ((item.exercise as Json).equipment as Json[]).map((tool) => tool.id);
      assert.ok(
        needs.every((id) => id === 1 || id === 6),
        'an exercise needs equipment the member lacks',
      );
    }

    // Each entry takes exactly three rounds. The loop goes through all of today's entries, because
    // the day counts as completed only with their rounds stored.
    for (const item of today.exercises) {
      const url = `/api/user/exercises/${item.id}/round`;
      // Warm-up and cardio rounds carry no numbers and get an empty 204; main and extra rounds
      // send sets and weight as text and get a 200.
      const timed = item.type === 'warmup' || item.type === 'cardio';
      const body = timed ? { sets: null, weight: null } : { sets: '12', weight: '20' };
      for (let i = 0; i < 3; i += 1) {
        const answer = await server.call('POST', url, { token, body });
        assert.equal(answer.status, timed ? 204 : 200);
        if (timed) assert.equal(answer.text, '');
      }
      // The fourth round is one too many.
      const extra = await server.call('POST', url, { token, body });
      assert.equal(extra.status, 422);
    }
    const after = data<Json[][]>(await server.call('GET', '/api/user/exercises/days', { token }));
    // Completion belongs to a single day: today is done, tomorrow is untouched.
    assert.equal(after[0][0].is_completed, true);
    assert.equal(after[0][1].is_completed, false);
    const stored = data<{ exercises: Json[] }>(
      await server.call('GET', `/api/user/exercises?day=${todayText()}`, { token }),
    );
    const main = stored.exercises.find((item) => item.type === 'main') as Json;
    // The two fields come back in different types: sets was sent as '12' and returns as the number
    // 12, while weight stays the text '20'.
    assert.deepEqual(
      (main.rounds as Json[]).map((roundItem) => [roundItem.sets, roundItem.weight]),
      [
        [12, '20'],
        [12, '20'],
        [12, '20'],
      ],
    );
    assert.ok(
      (data(await server.call('GET', '/api/me', { token }))
        .completed_exercises_percentage as number) > 0,
    );
  });

  it('swaps an exercise of a day for another and clears its rounds', async () => {
    const { token } = await server.member({ has_exercise_subscription: true });
    await server.call('POST', '/api/user/exercises/questionnaire', {
      token,
      body: {
        ...questionnaire,
        training_days: everyDay,
      },
    });
    const today = data<{ exercises: Json[] }>(
      await server.call('GET', `/api/user/exercises?day=${todayText()}`, { token }),
    );
    const main = today.exercises.find((item) => item.type === 'main') as Json;
    // Stores a round before the swap, so the empty rounds list afterwards shows that it was
    // cleared.
    await server.call('POST', `/api/user/exercises/${main.id}/round`, {
      token,
      body: { sets: '10', weight: '0' },
    });
    // The two ids are of different kinds: the old one names an entry in the member's day, the new
    // one an exercise in the library.
    const changed = await server.call('POST', '/api/user/exercises/change', {
      token,
      body: { old_user_exercise_id: main.id, new_exercise_id: 6 },
    });
    assert.equal(changed.status, 200);
    assert.equal((data(changed).exercise as Json).id, 6);
    assert.deepEqual(data(changed).rounds, []);
    // The same ids sent with another member's token give a 404, so a member cannot change someone
    // else's entry or learn from the answer that it exists.
    const other = await server.member();
    const foreign = await server.call('POST', '/api/user/exercises/change', {
      token: other.token,
      body: { old_user_exercise_id: main.id, new_exercise_id: 6 },
    });
    assert.equal(foreign.status, 404);
  });

  it('refuses rounds with words for numbers', async () => {
    const { token } = await server.member();
    const added = data(
      await server.call('POST', '/api/user/exercises', {
        token,
        body: { exercise_id: 4, day: todayText() },
      }),
    );
    // Sets is the one wrong field. Numbers written as text, like the '20' here, are accepted;
    // words are not.
    const answer = await server.call('POST', `/api/user/exercises/${added.id}/round`, {
      token,
      body: { sets: 'twelve', weight: '20' },
    });
    assert.equal(answer.status, 422);
  });
});
