/*
 * Exercises the water, steps and supplement reminder endpoints of one test server and compares
 * status codes and payloads. The server starts once before the tests and closes after them, so its
 * stored data lives on from test to test; what keeps the tests apart is that each creates its own
 * member and sends that member's token. Inputs that must be refused sit in tables, and a loop
 * turns each row into a test that expects a 422. Successful answers are unwrapped with data(),
 * while refusals are read from the raw status and body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { data, startTestServer, type TestServer } from './helpers.ts';

/**
 * Set by the before hook, which runs after the describe bodies have registered their tests. Read
 * it inside a test or hook; in a describe body it would still be undefined.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('water', () => {
  it('walks the water road: no target, suggestion, target, drinks, then "Achieved"', async () => {
    const { token } = await server.member();
    const empty = await server.call('GET', '/api/user/targets/water', { token });
    // Without a target the remaining amount is null, not 0, because 0 means the target is reached.
    // The strict deepEqual also fails if the answer gains a key.
    assert.deepEqual(data(empty), { achieved_water: 0, target_water: null, remaining_water: null });
    const noTarget = await server.call('POST', '/api/user/targets/water', {
      token,
      body: { quantity: 250, type: 'water' },
    });
    // The same body, 250 of water, is accepted once a target exists, so this refusal comes from
    // the missing target.
    assert.equal(noTarget.status, 422);

    const suggestion = await server.call('POST', '/api/user/targets/suggest-daily-water', {
      token,
      body: { weight: 70 },
    });
    assert.equal(suggestion.status, 200);
    // The suggestion is 35 times the weight: 70 × 35 = 2450.
    assert.equal(data(suggestion).target_water, 2450);

    // Saves a number other than the suggested 2450, so the 1000 read back from /api/me must come
    // from this call. It is also low enough for two drinks to pass it.
    const set = await server.call('POST', '/api/user/targets/set-daily-water', {
      token,
      body: { target_water: 1000 },
    });
    assert.equal(set.status, 200);
    assert.equal(data(await server.call('GET', '/api/me', { token })).target_water, 1000);

    // The total goes from 0 to 500 and then to 1250. The second drink overshoots the target of
    // 1000 but still gets a 201, because the target was not yet reached when it was sent.
    for (const quantity of [500, 750]) {
      const drink = await server.call('POST', '/api/user/targets/water', {
        token,
        body: { quantity, type: 'water' },
      });
      assert.equal(drink.status, 201);
    }
    const status = data(await server.call('GET', '/api/user/targets/water', { token }));
    // 1000 - 1250 would be -250; the remaining amount stops at 0, while the achieved amount keeps
    // its full 1250.
    assert.deepEqual(status, { achieved_water: 1250, target_water: 1000, remaining_water: 0 });

    // Once the target is reached, further drinks are refused. The error must contain the English
    // word "Achieved" in the Arabic answer too, so translating that word away would break the
    // contract.
    for (const lang of ['ar', 'en'] as const) {
      const over = await server.call('POST', '/api/user/targets/water', {
        token,
        lang,
        body: { quantity: 250, type: 'water' },
      });
      assert.equal(over.status, 422);
      assert.match(over.body.errors as string, /Achieved/);
    }
  });

  it("counts only today's water", async () => {
    // The target of 2000 lies above both drinks together (900 + 250 = 1150), so the second drink
    // is accepted whether or not the older one is counted, and the total alone decides the test.
    const { id, token } = await server.member({ target_water: 2000 });
    // The drink is dated one day back through a test route that names the member by id instead of
    // by token. If it were counted, the total below would read 1150 instead of 250.
    await server.call('POST', '/__test/water', {
      body: { member_id: id, quantity: 900, day_offset: -1 },
    });
    await server.call('POST', '/api/user/targets/water', {
      token,
      body: { quantity: 250, type: 'water' },
    });
    assert.equal(
      data(await server.call('GET', '/api/user/targets/water', { token })).achieved_water,
      250,
    );
  });

  // Each row holds the URL, the ending of the test title and the body to refuse.
  const badBodies: [string, string, Record<string, unknown>][] = [
    ['/api/user/targets/water', 'a text quantity', { quantity: 'lots', type: 'water' }],
    ['/api/user/targets/water', 'a zero quantity', { quantity: 0, type: 'water' }],
    ['/api/user/targets/water', 'another drink', { quantity: 250, type: 'coffee' }],
    ['/api/user/targets/set-daily-water', 'no target', {}],
    ['/api/user/targets/set-daily-water', 'a fractional target', { target_water: 1500.5 }],
    ['/api/user/targets/suggest-daily-water', 'a weight of 5', { weight: 5 }],
    ['/api/user/targets/set-daily-steps', 'a list of steps', { target_steps: [1] }],
    ['/api/user/targets/track-water', 'a word for the flag', { track_water: 'maybe' }],
  ];
  for (const [url, name, body] of badBodies) {
    it(`refuses ${url} with ${name}`, async () => {
      // The member already has a target, so the rows for the water URL cannot be refused merely
      // because a target is missing.
      const { token } = await server.member({ target_water: 2000 });
      const answer = await server.call('POST', url, { token, body });
      assert.equal(answer.status, 422);
      // Errors come as one string, not as a list or an object keyed by field.
      assert.equal(typeof answer.body.errors, 'string');
    });
  }
});

describe('steps and tracking', () => {
  it('saves the steps goal and the water tracking flag on the member', async () => {
    const { token } = await server.member();
    // Starts from null, so the 8000 found later can only have been saved by this test.
    assert.equal(data(await server.call('GET', '/api/me', { token })).target_steps, null);
    const steps = await server.call('POST', '/api/user/targets/set-daily-steps', {
      token,
      body: { target_steps: 8000 },
    });
    assert.equal(steps.status, 200);
    const track = await server.call('POST', '/api/user/targets/track-water', {
      token,
      body: { track_water: true },
    });
    assert.equal(track.status, 200);
    // Both values are read after both calls, which also shows that saving the tracking flag leaves
    // the steps goal in place.
    const me = data(await server.call('GET', '/api/me', { token }));
    assert.equal(me.target_steps, 8000);
    assert.equal(me.track_water, true);
  });
});

describe('supplement reminders', () => {
  it('stores reminders and lists those of a day with their planned intakes', async () => {
    const { token } = await server.member();
    const everyday = await server.call('POST', '/api/user/supplements/store', {
      token,
      body: {
        supplement_name: 'Vitamin D',
        icon: 'bill_2',
        color: '#FFDA301C',
        intake: 'once per day',
        start_date: '2024-03-01',
        end_date: '2024-03-31',
        occurrence: 'everyday',
        reminders: { days: [], times: ['08:00', '20:00'] },
      },
    });
    assert.equal(everyday.status, 201);
    // Has the same date range as the first reminder, so only the occurrence and its day list can
    // make the two differ on a given day within March.
    const fridays = await server.call('POST', '/api/user/supplements/store', {
      token,
      body: {
        supplement_name: 'Omega 3',
        icon: 'bill_3',
        color: '#FF34C759',
        intake: 'once per day',
        start_date: '2024-03-01',
        end_date: '2024-03-31',
        occurrence: 'selected_days',
        reminders: { days: ['Friday'], times: ['09:30'] },
      },
    });
    assert.equal(fridays.status, 201);
    // 2024-03-08 is a Friday, 2024-03-05 a Tuesday.
    const friday = data<Record<string, unknown>[]>(
      await server.call('GET', '/api/user/supplements/reminders?date=2024-03-08', { token }),
    );
    // The order counts as well: reminders come back in the order they were stored.
    assert.deepEqual(
      friday.map((item) => item.supplement_name),
      ['Vitamin D', 'Omega 3'],
    );
    // Index 0 is Vitamin D, as just asserted. Its two times become two notifications, dated with
    // the day asked for and not with the start date, and notified is the number 0, not false.
    const notifications = friday[0].notifications as Record<string, unknown>[];
    assert.deepEqual(
      notifications.map((item) => [item.time, item.date, item.notified]),
      [
        ['08:00', '2024-03-08', 0],
        ['20:00', '2024-03-08', 0],
      ],
    );
    const tuesday = data<unknown[]>(
      await server.call('GET', '/api/user/supplements/reminders?date=2024-03-05', { token }),
    );
    assert.equal(tuesday.length, 1);
    // The first of April is one day past the end date of both reminders. A day with nothing
    // planned gives an empty list, not an error.
    const april = data<unknown[]>(
      await server.call('GET', '/api/user/supplements/reminders?date=2024-04-01', { token }),
    );
    assert.equal(april.length, 0);
  });

  // Each row holds only the keys that differ from the body below. 2024-02-30 has the right shape
  // but names no day, since February ended on the 29th that year.
  const bad: [string, Record<string, unknown>][] = [
    ['an end before the start', { start_date: '2024-03-10', end_date: '2024-03-01' }],
    ['a colour that is no colour', { color: 'red' }],
    ['an unknown occurrence', { occurrence: 'sometimes' }],
    ['a date that does not exist', { start_date: '2024-02-30' }],
    ['reminders as a list', { reminders: ['08:00'] }],
    ['an empty time', { reminders: { days: [], times: ['08:00', ''] } }],
    ['a 12-hour time', { reminders: { days: [], times: ['8:00 PM'] } }],
    ['an hour past 23', { reminders: { days: [], times: ['24:00'] } }],
    ['Arabic-Indic digits', { reminders: { days: [], times: ['٠٨:٠٠'] } }],
    [
      'an Arabic day name',
      { occurrence: 'selected_days', reminders: { days: ['الجمعة'], times: [] } },
    ],
    [
      'a lower-case day name',
      { occurrence: 'selected_days', reminders: { days: ['monday'], times: [] } },
    ],
  ];
  for (const [name, change] of bad) {
    it(`refuses a reminder with ${name}`, async () => {
      const { token } = await server.member();
      // The change is spread last, so its keys replace the defaults. The merge is shallow: a row's
      // reminders object is taken whole.
      const answer = await server.call('POST', '/api/user/supplements/store', {
        token,
        body: {
          supplement_name: 'Zinc',
          icon: 'bill_1',
          color: '#FF062639',
          intake: 'once per day',
          start_date: '2024-03-01',
          end_date: '2024-03-31',
          occurrence: 'everyday',
          ...change,
        },
      });
      assert.equal(answer.status, 422);
    });
  }

  it('refuses a day list without a date', async () => {
    const { token } = await server.member();
    // The key is sent bare, without "=" or a value. It must be refused rather than read as some
    // default day.
    const answer = await server.call('GET', '/api/user/supplements/reminders?date', { token });
    assert.equal(answer.status, 422);
  });
});
