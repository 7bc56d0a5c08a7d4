/*
 * Serves the exercise catalogue and each member's own training. A row in `exercises` belongs to
 * the shared catalogue, while a row in `user_exercises` places one exercise on a member's date,
 * and `rounds` rows record the work done on that placement. The questionnaire route checks the
 * answers and then lays out a dated system, replacing the rows an earlier run had generated.
 * Storing the last round marks a placement complete, and the days route works out from those marks
 * which training days are finished. Two writer functions turn the rows into JSON in the language
 * of the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentMember, publicUrl } from '../context.ts';
import type { Db } from '../db.ts';
import {
  addDays,
  type Body,
  bodyOf,
  day,
  fail,
  idParam,
  type Lang,
  langOf,
  num,
  optIdQuery,
  pageOf,
  pagination,
  parseDay,
  pick,
  rawQuery,
  sendData,
  text,
  toNumber,
  today,
  weekdayKeys,
  weekdayOf,
} from '../http.ts';
import { Filter, namedRows } from '../listing.ts';

/**
 * Declares the columns that are read directly. The names and instructions, which depend on the
 * language, are left out here and read through `pick`.
 */
interface ExerciseRow {
  id: number;
  thumbnail: string;
  video: string;
  category_id: number;
  section: string;
  day_type_id: number | null;
  mechanic: string | null;
  type: string | null;
  force_type: string | null;
  experience_level: string;
  time: number | null;
  muscle_motion: string | null;
  primary_muscle_id: number | null;
  muscle_id: number | null;
}

/**
 * `id` identifies the placement on a day and `exercise_id` the catalogue exercise. Routes that
 * work on an existing placement take the former, so the two must not be mixed up.
 */
interface UserExerciseRow {
  id: number;
  exercise_id: number;
  day: string;
  type: string;
  day_type_id: number | null;
  time: number | null;
  is_completed: number;
}

/**
 * Ordered from easiest to hardest. `createTrainingSystem` cuts this list by position, so a new
 * level has to go in at its proper place.
 */
const levels = ['beginner', 'intermediate', 'advanced', 'professional'];
// Every exercise takes three rounds; the app stores a warm-up's or a cardio's three at once.
const roundsPerExercise = 3;
/**
 * Sets both how many dates are laid out, 4 * 7 = 28, and the duration text in the answer.
 */
const systemWeeks = 4;

/** Builds the JSON of exercises, looking up the linked rows once per request. */
function exerciseWriter(db: Db, req: FastifyRequest) {
  const lang = langOf(req);
  // The statements are prepared once here and run again for each exercise the returned function
  // writes, so a route should create one writer and use it for all its rows.
  const categoryQuery = db.prepare(`SELECT * FROM exercise_categories WHERE id = ?`);
  const muscleQuery = db.prepare(`SELECT * FROM muscles WHERE id = ?`);
  const secondaryQuery = db.prepare(
    `SELECT m.* FROM exercise_secondary_muscles s JOIN muscles m ON m.id = s.muscle_id
     WHERE s.exercise_id = ? ORDER BY m.id`,
  );
  const equipmentQuery = db.prepare(
    `SELECT q.* FROM exercise_equipment x JOIN equipment q ON q.id = x.equipment_id
     WHERE x.exercise_id = ? ORDER BY q.id`,
  );
  // An exercise without a linked muscle gets null: comparing an id with NULL matches no row in
  // SQL, so the lookup returns undefined.
  const muscleJson = (row: { id: number; slug: string } | undefined) =>
    row ? { id: row.id, slug: row.slug, name: pick(row, 'name', lang) } : null;
  // The second parameter is why the exercise list wraps this in an arrow function: passed straight
  // to `map`, it would receive the row's index as `userHas`.
  return (row: ExerciseRow, userHas = false): Record<string, unknown> => {
    const category = categoryQuery.get(row.category_id) as
      { id: number; slug: string; thumbnail: string; icon: string } | undefined;
    return {
      id: row.id,
      name: pick(row, 'name', lang),
      thumbnail: publicUrl(req, row.thumbnail),
      video: publicUrl(req, row.video),
      category: category
        ? {
            id: category.id,
            slug: category.slug,
            name: pick(category, 'name', lang),
            thumbnail: publicUrl(req, category.thumbnail),
            icon: publicUrl(req, category.icon),
          }
        : null,
      mechanic: row.mechanic,
      type: row.type,
      force_type: row.force_type,
      experience_level: row.experience_level,
      user_has: userHas,
      time: row.time,
      muscle_motion: row.muscle_motion,
      instructions: pick(row, 'instructions', lang),
      primary_muscle: muscleJson(
        muscleQuery.get(row.primary_muscle_id) as { id: number; slug: string },
      ),
      muscle: muscleJson(muscleQuery.get(row.muscle_id) as { id: number; slug: string }),
      secondary_muscles: (secondaryQuery.all(row.id) as { id: number; slug: string }[]).map(
        muscleJson,
      ),
      equipment: (equipmentQuery.all(row.id) as { id: number; slug: string }[]).map((item) => ({
        id: item.id,
        slug: item.slug,
        name: pick(item, 'name', lang),
      })),
    };
  };
}

/**
 * Builds on `exerciseWriter` and passes true for `user_has`, since the placement itself shows that
 * the member has the exercise. Rounds are ordered by id, and the stored 0 or 1 for completion
 * becomes a boolean. The returned function takes only the row, so it can be handed to `map`
 * directly.
 */
function userExerciseWriter(db: Db, req: FastifyRequest) {
  const exercise = exerciseWriter(db, req);
  const exerciseQuery = db.prepare(`SELECT * FROM exercises WHERE id = ?`);
  const roundsQuery = db.prepare(`SELECT * FROM rounds WHERE user_exercise_id = ? ORDER BY id`);
  return (row: UserExerciseRow): Record<string, unknown> => ({
    id: row.id,
    exercise: exercise(exerciseQuery.get(row.exercise_id) as ExerciseRow, true),
    day: row.day,
    type: row.type,
    day_type_id: row.day_type_id,
    rounds: (
      roundsQuery.all(row.id) as {
        id: number;
        sets: number | null;
        weight: string | null;
        completed_at: string;
      }[]
    ).map((round) => ({
      id: round.id,
      sets: round.sets,
      weight: round.weight,
      completed_at: round.completed_at,
    })),
    time: row.time,
    is_completed: row.is_completed === 1,
  });
}

/**
 * Accepts one to seven weekday names in any letter case and returns them in lowercase.
 * `createTrainingSystem` compares them with the keys from `weekdayOf`, so an unconverted `Monday`
 * would match no date.
 */
function weekdayList(req: FastifyRequest, value: unknown): string[] {
  const keys: readonly string[] = weekdayKeys;
  if (
    !Array.isArray(value) ||
    value.length < 1 ||
    value.length > 7 ||
    value.some((item) => typeof item !== 'string' || !keys.includes(item.toLowerCase())) ||
    new Set(value).size !== value.length
  ) {
    throw fail(req, 422, {
      ar: 'أيام التدريب غير صحيحة',
      en: 'The training_days field must be a list of weekday names',
    });
  }
  return (value as string[]).map((item) => item.toLowerCase());
}

/** "gym" (everything allowed) or a list of equipment ids. */
function equipmentChoice(db: Db, req: FastifyRequest, value: unknown): number[] | 'gym' {
  if (value === 'gym') return 'gym';
  const ids = Array.isArray(value) ? value.map((item) => toNumber(item)) : null;
  const known = db.prepare(`SELECT id FROM equipment WHERE id = ?`);
  // The order of the tests matters: values that are not whole numbers are refused before they
  // reach the query. One unknown id rejects the whole list, whereas an empty list passes and means
  // that the member has no equipment.
  if (!ids || ids.some((id) => id === null || !Number.isInteger(id) || !known.get(id))) {
    throw fail(req, 422, {
      ar: 'الأدوات المختارة غير صحيحة',
      en: 'The equipment field must be "gym" or a list of equipment ids',
    });
  }
  return ids as number[];
}

/**
 * Answers after checking. The weekdays, gender and experience are already in lowercase, and
 * `createTrainingSystem` relies on that without checking again.
 */
export interface TrainingAnswers {
  age: number;
  gender: string;
  weight: number;
  height: number;
  equipment: number[] | 'gym';
  trainingDays: string[];
  experience: string;
  goal: string;
}

/** Reads the training part of a questionnaire (also used by the mixed questionnaire). */
export function readTrainingAnswers(db: Db, req: FastifyRequest, body: Body): TrainingAnswers {
  // Converted to lowercase before the comparison, so `Male` is accepted and stored as `male`.
  const gender = text(req, body, 'gender', 10).toLowerCase();
  if (gender !== 'male' && gender !== 'female') {
    throw fail(req, 422, { ar: 'الجنس غير صحيح', en: 'The gender must be male or female' });
  }
  const experience = text(req, body, 'experience', 30).toLowerCase();
  if (!levels.includes(experience)) {
    throw fail(req, 422, { ar: 'مستوى الخبرة غير صحيح', en: 'The experience level is invalid' });
  }
  return {
    age: num(req, body, 'age', 13, 99),
    gender,
    weight: num(req, body, 'weight', 20, 300),
    height: num(req, body, 'height', 80, 250),
    equipment: equipmentChoice(db, req, body.equipment),
    trainingDays: weekdayList(req, body.training_days),
    experience,
    goal: text(req, body, 'goal', 50),
  };
}

/** The length of a training system as the ready page's chip shows it: "4 weeks", "٤ أسابيع". */
export function durationText(weeks: number, lang: Lang): string {
  if (lang === 'en') return `${weeks} ${weeks === 1 ? 'week' : 'weeks'}`;
  // Replaces each digit with the Arabic-Indic digit at the same distance from U+0660, so 4 becomes
  // U+0664.
  const digits = String(weeks).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
  // Arabic counts three to ten with the plural, others with the singular.
  return `${digits} ${weeks >= 3 && weeks <= 10 ? 'أسابيع' : 'أسبوع'}`;
}

/** Lays out the member's training system: four weeks from today on the chosen weekdays. */
export function createTrainingSystem(
  db: Db,
  memberId: number,
  answers: TrainingAnswers,
  lang: Lang,
): Record<string, unknown> {
  // Allows the member's own level and the ones below it: `intermediate` is at index 1, so the
  // first two levels are kept. An unknown level gives index -1 and would leave an empty list,
  // which `Math.max` turns into beginner only.
  const allowedLevels = levels.slice(0, Math.max(1, levels.indexOf(answers.experience) + 1));
  // Reading in id order keeps the choice repeatable: the same catalogue and answers lead to the
  // same exercises.
  const candidates = (
    db.prepare(`SELECT * FROM exercises ORDER BY id`).all() as ExerciseRow[]
  ).filter((exercise) => {
    if (!allowedLevels.includes(exercise.experience_level)) return false;
    if (answers.equipment === 'gym') return true;
    const needs = db
      .prepare(`SELECT equipment_id FROM exercise_equipment WHERE exercise_id = ?`)
      .all(exercise.id) as { equipment_id: number }[];
    const owned = answers.equipment;
    // Each needed item must be owned, so a single missing one rules the exercise out. An exercise
    // that needs nothing passes even for an empty list, because `every` is true when there is
    // nothing to test.
    return needs.every((need) => owned.includes(need.equipment_id));
  });
  // Picks up to `count` exercises of one section for a day type; those with day type 3 fit both
  // kinds of day. The offset rotates the starting point so that sessions vary: with a pool of 5, a
  // count of 3 and an offset of 4, it takes indexes 4, 0 and 1. The loop goes round the pool at
  // most once, so a small pool gives fewer exercises rather than repeats, and an empty one gives
  // none.
  const pickFor = (
    section: string,
    dayType: number,
    count: number,
    offset: number,
  ): ExerciseRow[] => {
    const pool = candidates.filter(
      (item) =>
        item.section === section && (item.day_type_id === dayType || item.day_type_id === 3),
    );
    const chosen: ExerciseRow[] = [];
    for (let i = 0; i < pool.length && chosen.length < count; i += 1) {
      chosen.push(pool[(i + offset) % pool.length]);
    }
    return chosen;
  };
  // Read once, so that all the dates count from the same day even if midnight passes meanwhile.
  const start = today();
  // The old system is removed and the new one written in a single transaction, so a failure part
  // of the way leaves the member with the previous system.
  db.transaction(() => {
    // Limited to generated rows, so placements without this mark stay on their days.
    db.prepare(`DELETE FROM user_exercises WHERE member_id = ? AND from_system = 1`).run(memberId);
    db.prepare(`DELETE FROM training_days WHERE member_id = ?`).run(memberId);
    const dayInsert = db.prepare(
      `INSERT INTO training_days (member_id, week, date, day, day_type_id) VALUES (?, ?, ?, ?, ?)`,
    );
    const exerciseInsert = db.prepare(
      `INSERT INTO user_exercises (member_id, exercise_id, day, type, day_type_id, time, from_system)
       VALUES (?, ?, ?, ?, ?, ?, 1)`,
    );
    // Counts training days, not calendar days. Both the alternation of day types and the rotation
    // in `pickFor` follow it, so rest days do not disturb either.
    let sessionIndex = 0;
    for (let offset = 0; offset < systemWeeks * 7; offset += 1) {
      const date = addDays(start, offset);
      const weekday = weekdayOf(date);
      if (!answers.trainingDays.includes(weekday)) continue;
      // Upper and lower body days take turns.
      const dayType = sessionIndex % 2 === 0 ? 1 : 2;
      // Weeks are numbered from zero and counted from the start date, not from a calendar weekday:
      // offsets 0 to 6 are week 0, and offset 7 begins week 1.
      dayInsert.run(memberId, Math.floor(offset / 7), date, weekday, dayType);
      // Each exercise is paired with its section, which is stored as the placement's `type`. The
      // round route later uses that type to tell timed exercises from counted ones.
      const plan = [
        ...pickFor('warmup', dayType, 1, sessionIndex).map((item) => ['warmup', item] as const),
        ...pickFor('main', dayType, 3, sessionIndex).map((item) => ['main', item] as const),
        ...pickFor('extra', dayType, 2, sessionIndex).map((item) => ['extra', item] as const),
        ...pickFor('cardio', dayType, 1, sessionIndex).map((item) => ['cardio', item] as const),
      ];
      for (const [section, item] of plan) {
        exerciseInsert.run(memberId, item.id, date, section, dayType, item.time);
      }
      sessionIndex += 1;
    }
    // Saves the body data and goal on the member within the same transaction, so the profile and
    // the system built from it change together.
    db.prepare(
      `UPDATE members SET goal = ?, age = ?, gender = ?, weight = ?, height = ? WHERE id = ?`,
    ).run(answers.goal, answers.age, answers.gender, answers.weight, answers.height, memberId);
  })();
  // `with_equipment` is false only when the member chose an empty list.
  return {
    duration: durationText(systemWeeks, lang),
    days_per_week: answers.trainingDays.length,
    with_equipment: answers.equipment === 'gym' || answers.equipment.length > 0,
  };
}

export function trainingRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Looks a placement up by its id and its member together, so one that belongs to somebody else
  // gets the same 404 as one that does not exist. The routes below also use it to read a row back
  // after writing it.
  const ownExercise = (req: FastifyRequest, memberId: number, id: number): UserExerciseRow => {
    const row = db
      .prepare(`SELECT * FROM user_exercises WHERE id = ? AND member_id = ?`)
      .get(id, memberId) as UserExerciseRow | undefined;
    if (!row) throw fail(req, 404, { ar: 'التمرين غير موجود', en: 'The exercise does not exist' });
    return row;
  };

  app.get('/api/exercise-library', async (req, reply) => {
    // The result is not used: the library is the same for every member, but the request still has
    // to belong to one.
    currentMember(ctx, req);
    const lang = langOf(req);
    const categories = db.prepare(`SELECT * FROM exercise_categories ORDER BY id`).all() as {
      id: number;
      slug: string;
      thumbnail: string;
      icon: string;
    }[];
    return sendData(reply, {
      muscles: namedRows(db, 'muscles', lang),
      categories: categories.map((row) => ({
        id: row.id,
        slug: row.slug,
        name: pick(row, 'name', lang),
        thumbnail: publicUrl(req, row.thumbnail),
        icon: publicUrl(req, row.icon),
      })),
    });
  });

  app.get('/api/equipment', async (req, reply) => {
    currentMember(ctx, req);
    return sendData(reply, namedRows(db, 'equipment', langOf(req)));
  });

  app.get('/api/exercises', async (req, reply) => {
    currentMember(ctx, req);
    const { page, perPage } = pageOf(req, 15);
    // The muscle condition covers three places, so an exercise is found whether the muscle is its
    // primary one, its `muscle_id` or one of its secondary ones.
    const { rows, pagination } = new Filter()
      .when('category_id = ?', optIdQuery(req, 'category_id'))
      .when(
        `(primary_muscle_id = ? OR muscle_id = ? OR id IN
          (SELECT exercise_id FROM exercise_secondary_muscles WHERE muscle_id = ?))`,
        optIdQuery(req, 'muscle_id'),
      )
      .when('day_type_id = ?', optIdQuery(req, 'day_type_id'))
      .when('muscle_motion = ?', (rawQuery(req, 'muscle_motion') ?? '').trim())
      .nameHolds((rawQuery(req, 'name') ?? '').trim())
      .page<ExerciseRow>(db, req, 'exercises', page, perPage);
    const write = exerciseWriter(db, req);
    return sendData(reply, {
      exercises: rows.map((row) => write(row)),
      pagination,
    });
  });

  app.get('/api/exercises/:id', async (req, reply) => {
    const member = currentMember(ctx, req);
    const id = idParam(req, (req.params as { id: string }).id);
    const row = db.prepare(`SELECT * FROM exercises WHERE id = ?`).get(id) as
      ExerciseRow | undefined;
    if (!row) throw fail(req, 404, { ar: 'التمرين غير موجود', en: 'The exercise does not exist' });
    // No day picked yet reads as today, as the add does.
    const dayText = rawQuery(req, 'day') ?? '';
    // A day that `parseDay` cannot turn into a date does not fail the request; the exercise is
    // still returned, with `user_has` false.
    const date = dayText === '' ? today() : parseDay(dayText);
    const userHas = date
      ? Boolean(
          db
            .prepare(
              `SELECT id FROM user_exercises WHERE member_id = ? AND exercise_id = ? AND day = ?`,
            )
            .get(member.id, id, date),
        )
      : false;
    return sendData(reply, exerciseWriter(db, req)(row, userHas));
  });

  app.get('/api/user/exercises', async (req, reply) => {
    const member = currentMember(ctx, req);
    const date = day(req, rawQuery(req, 'day') ?? '', 'day');
    // The CASE puts the sections in workout order, which sorting by name would not do; cardio
    // falls under ELSE and comes last. Within a section the id keeps the order of insertion.
    const rows = db
      .prepare(
        `SELECT * FROM user_exercises WHERE member_id = ? AND day = ?
         ORDER BY CASE type WHEN 'warmup' THEN 0 WHEN 'main' THEN 1 WHEN 'extra' THEN 2 ELSE 3 END, id`,
      )
      .all(member.id, date) as UserExerciseRow[];
    const write = userExerciseWriter(db, req);
    // The whole day is returned as one page. On an empty day the page size is raised to 1, so the
    // pagination never works with a size of zero.
    return sendData(reply, {
      exercises: rows.map(write),
      pagination: pagination(req, rows.length, 1, Math.max(rows.length, 1)),
    });
  });

  app.post('/api/user/exercises', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    const exerciseId = idParam(req, body.exercise_id, 'exercise_id');
    // A member who picked no day yet adds to today.
    const date = body.day === '' || body.day === undefined ? today() : day(req, body.day, 'day');
    const exercise = db.prepare(`SELECT * FROM exercises WHERE id = ?`).get(exerciseId) as
      ExerciseRow | undefined;
    if (!exercise)
      throw fail(req, 422, { ar: 'التمرين غير موجود', en: 'The exercise does not exist' });
    // An exercise can be on a day only once per member, and this search also finds the ones a
    // training system placed there.
    const existing = db
      .prepare(`SELECT id FROM user_exercises WHERE member_id = ? AND exercise_id = ? AND day = ?`)
      .get(member.id, exerciseId, date);
    if (existing) {
      throw fail(req, 422, {
        ar: 'التمرين مضاف لهذا اليوم من قبل',
        en: 'The exercise is already on this day',
      });
    }
    // Section, day type and time are copied from the catalogue into the placement, so a later
    // change to the catalogue row leaves them as they are.
    const id = db
      .prepare(
        `INSERT INTO user_exercises (member_id, exercise_id, day, type, day_type_id, time)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(member.id, exerciseId, date, exercise.section, exercise.day_type_id, exercise.time)
      .lastInsertRowid as number;
    // Reads the new row back instead of building it from the input, so the answer also shows the
    // values the database filled in.
    return sendData(reply, userExerciseWriter(db, req)(ownExercise(req, member.id, id)), 201);
  });

  app.delete('/api/user/exercises/:id', async (req, reply) => {
    const member = currentMember(ctx, req);
    // The delete below filters by id alone, so this lookup is what keeps a member from removing
    // another member's row.
    const row = ownExercise(req, member.id, idParam(req, (req.params as { id: string }).id));
    db.prepare(`DELETE FROM user_exercises WHERE id = ?`).run(row.id);
    return sendData(reply, { id: row.id });
  });

  app.get('/api/user/exercises/days', async (req, reply) => {
    const member = currentMember(ctx, req);
    const lang = langOf(req);
    // Both counts look only at generated rows, so an exercise the member added to a training day
    // neither completes that day nor holds it open.
    const rows = db
      .prepare(
        `SELECT d.week, d.date, d.day, t.name_ar, t.name_en,
           (SELECT COUNT(*) FROM user_exercises u WHERE u.member_id = d.member_id AND u.day = d.date
              AND u.from_system = 1) AS total,
           (SELECT COUNT(*) FROM user_exercises u WHERE u.member_id = d.member_id AND u.day = d.date
              AND u.from_system = 1 AND u.is_completed = 1) AS done
         FROM training_days d JOIN day_types t ON t.id = d.day_type_id
         WHERE d.member_id = ? ORDER BY d.date`,
      )
      .all(member.id) as { week: number; date: string; day: string; total: number; done: number }[];
    if (rows.length === 0) {
      throw fail(req, 404, {
        ar: 'لا يوجد نظام تدريبي بعد',
        en: 'There is no training system yet',
      });
    }
    const weeks: Record<string, unknown>[][] = [];
    for (const row of rows) {
      weeks[row.week] ??= [];
      // The test for more than zero is needed because a day with no generated exercises has 0 done
      // of 0, which would otherwise count as complete.
      weeks[row.week].push({
        day: row.day,
        date: row.date,
        is_completed: row.total > 0 && row.done === row.total,
        day_type: pick(row, 'name', lang),
      });
    }
    // `weeks` is filled by week number and could have gaps. `Array.from` visits gaps too, so a
    // week without days becomes an empty list; `map` would skip it and the JSON would show null.
    return sendData(
      reply,
      Array.from(weeks, (week) => week ?? []),
    );
  });

  app.post('/api/user/exercises/questionnaire', async (req, reply) => {
    const member = currentMember(ctx, req);
    // Checked before the answers are read, so a member without a subscription gets this message
    // even when the answers are invalid too.
    if (member.has_exercise_subscription !== 1) {
      throw fail(req, 422, {
        ar: 'يجب الاشتراك في خطة تدريب أولاً',
        en: 'A training subscription is required',
      });
    }
    const answers = readTrainingAnswers(db, req, bodyOf(req));
    return sendData(reply, createTrainingSystem(db, member.id, answers, langOf(req)), 201);
  });

  app.post('/api/user/exercises/change', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    // The two ids are of different kinds: the old one names the member's placement, the new one an
    // exercise in the catalogue.
    const row = ownExercise(
      req,
      member.id,
      idParam(req, body.old_user_exercise_id, 'old_user_exercise_id'),
    );
    const newId = idParam(req, body.new_exercise_id, 'new_exercise_id');
    const exercise = db.prepare(`SELECT * FROM exercises WHERE id = ?`).get(newId) as
      ExerciseRow | undefined;
    if (!exercise)
      throw fail(req, 422, { ar: 'التمرين غير موجود', en: 'The exercise does not exist' });
    // The placement keeps its id, day and section, and only its exercise changes. The rounds
    // belong to the old exercise and have to go in the same step as the completion mark: if they
    // stayed, the round route would count them and refuse new ones too early.
    db.transaction(() => {
      db.prepare(`DELETE FROM rounds WHERE user_exercise_id = ?`).run(row.id);
      // When the new exercise has no time of its own, the placement keeps the one it had.
      db.prepare(
        `UPDATE user_exercises SET exercise_id = ?, time = ?, is_completed = 0 WHERE id = ?`,
      ).run(newId, exercise.time ?? row.time, row.id);
    })();
    return sendData(reply, userExerciseWriter(db, req)(ownExercise(req, member.id, row.id)));
  });

  app.post('/api/user/exercises/:id/round', async (req, reply) => {
    const member = currentMember(ctx, req);
    const row = ownExercise(req, member.id, idParam(req, (req.params as { id: string }).id));
    const body = bodyOf(req);
    const { count } = db
      .prepare(`SELECT COUNT(*) AS count FROM rounds WHERE user_exercise_id = ?`)
      .get(row.id) as {
      count: number;
    };
    // Rounds 1 to 3 are accepted; with three stored, a fourth is refused, so a completed exercise
    // collects no extra rows.
    if (count >= roundsPerExercise) {
      throw fail(req, 422, {
        ar: 'تم تسجيل كل الجولات لهذا التمرين',
        en: 'Every round of this exercise has been stored',
      });
    }
    // Timed exercises have no repetitions or weight: anything sent for them is ignored, and the
    // round is stored with both as null.
    const timed = row.type === 'warmup' || row.type === 'cardio';
    let sets: number | null = null;
    let weight: string | null = null;
    if (!timed) {
      const setsValue = toNumber(body.sets);
      // A missing weight counts as 0, for example in a bodyweight exercise, whereas `sets` has to
      // be given.
      const weightValue = toNumber(body.weight ?? '0');
      if (setsValue === null || !Number.isInteger(setsValue) || setsValue < 0 || setsValue > 1000) {
        throw fail(req, 422, { ar: 'عدد التكرارات غير صحيح', en: 'The sets field is invalid' });
      }
      if (weightValue === null || weightValue < 0 || weightValue > 1000) {
        throw fail(req, 422, { ar: 'الوزن غير صحيح', en: 'The weight field is invalid' });
      }
      sets = setsValue;
      // Stores the weight as it was sent, not the parsed number, so the text "12.50" keeps its
      // last digit.
      weight = String(body.weight ?? '0');
    }
    const id = db
      .prepare(
        `INSERT INTO rounds (user_exercise_id, sets, weight, completed_at) VALUES (?, ?, ?, ?)`,
      )
      .run(row.id, sets, weight, new Date().toISOString()).lastInsertRowid;
    // `count` was read before the insert, so the new round is added here: with 2 stored earlier, 2
    // + 1 reaches 3 and the exercise is complete.
    if (count + 1 >= roundsPerExercise)
      db.prepare(`UPDATE user_exercises SET is_completed = 1 WHERE id = ?`).run(row.id);
    // Timed rounds (warm-up, cardio) are answered without a body: the app counts only a 204.
    if (timed) return reply.code(204).send();
    return sendData(reply, { id, sets, weight, completed_at: new Date().toISOString() });
  });
}
