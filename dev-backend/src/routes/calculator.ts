/*
 * Turns body measures, activity and goal into a daily calorie figure and builds diet plans and
 * questionnaire results on it. Input passes through readers that throw a 422, dailyCalories
 * computes the figure, and saveBody keeps it on the member with the measures. The questionnaires
 * then hand the same figure to fillPlanDays, and the combined one also creates a training system.
 * Saved diet plans take their macros from the request but copy age, gender, height and weight from
 * the member row.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentMember, type MemberRow } from '../context.ts';
import type { Db } from '../db.ts';
import {
  type Body,
  bodyOf,
  fail,
  idParam,
  int,
  langOf,
  num,
  optNum,
  pick,
  rawQuery,
  round,
  sendData,
  text,
} from '../http.ts';
import { fillPlanDays } from './nutrition.ts';
import { createTrainingSystem, readTrainingAnswers } from './training.ts';

interface ActivityRow {
  id: number;
  factor: number;
}

/**
 * The adjustment is in calories a day and is added after the activity factor; a negative one means
 * eating below the need.
 */
interface GoalRow {
  slug: string;
  adjustment: number;
}

interface DietPlanRow {
  id: number;
  protein_percentage: number;
  carb_percentage: number;
  fat_percentage: number;
}

/**
 * A saved plan keeps the figures as they were when it was made. The body fields are null if the
 * member had none at that time.
 */
interface MemberPlanRow {
  id: number;
  metabolism_level: number;
  protein: number;
  carb: number;
  fat: number;
  activity_type_id: number;
  goal: string;
  diet_plan_id: number;
  age: number | null;
  gender: string | null;
  height: number | null;
  weight: number | null;
}

/**
 * Years, kilograms and centimetres, the units the resting formula expects.
 */
interface Measures {
  age: number;
  gender: 'male' | 'female';
  weight: number;
  height: number;
}

/** Daily calories: Mifflin-St Jeor resting need times the activity factor, plus the goal's change. */
export function dailyCalories(body: Measures, factor: number, adjustment: number): number {
  // A man of 30 with 80 kg and 180 cm gets 800 + 1125 - 150 + 5 = 1780; a woman with the same
  // measures gets 1614.
  const resting =
    10 * body.weight + 6.25 * body.height - 5 * body.age + (body.gender === 'male' ? 5 : -161);
  // With factor 1.5 and a change of -500, 1780 becomes 2670 - 500 = 2170. The floor of 1200
  // applies last, so neither a small body nor a large cut goes below it.
  return round(Math.max(1200, resting * factor + adjustment), 2);
}

/**
 * Letter case is ignored, so "Male" is read as "male"; a value that is not text is refused like an
 * unknown word.
 */
function readGender(req: FastifyRequest, value: unknown): 'male' | 'female' {
  const gender = typeof value === 'string' ? value.toLowerCase() : '';
  if (gender !== 'male' && gender !== 'female') {
    throw fail(req, 422, { ar: 'الجنس غير صحيح', en: 'The gender must be male or female' });
  }
  return gender;
}

function readBody(req: FastifyRequest, source: Body): Measures {
  return {
    age: num(req, source, 'age', 13, 99),
    gender: readGender(req, source.gender),
    weight: num(req, source, 'weight', 20, 300),
    height: num(req, source, 'height', 80, 250),
  };
}

function activityOf(db: Db, req: FastifyRequest, value: unknown): ActivityRow {
  const row = db
    .prepare(`SELECT * FROM activity_types WHERE id = ?`)
    .get(idParam(req, value, 'activity_type_id')) as ActivityRow | undefined;
  if (!row)
    throw fail(req, 422, { ar: 'مستوى النشاط غير موجود', en: 'The activity type does not exist' });
  return row;
}

function goalOf(db: Db, req: FastifyRequest, value: unknown): GoalRow {
  const row = db.prepare(`SELECT * FROM calorie_goals WHERE slug = ?`).get(String(value ?? '')) as
    GoalRow | undefined;
  if (!row) throw fail(req, 422, { ar: 'الهدف غير موجود', en: 'The goal does not exist' });
  return row;
}

/** The calorie change of a free-text training goal ("loseweight", "bodybuilding"...). */
function adjustmentOfText(goal: string): number {
  // Spaces, underscores and hyphens are dropped, so "Extreme Lose-Weight" becomes
  // "extremeloseweight" and gives -750.
  const key = goal.toLowerCase().replace(/[\s_-]/g, '');
  // Loss is tested first, so a text naming both, such as "lose fat gain muscle", gives -500. A
  // text with none of the words gives 0.
  if (key.includes('lose')) return key.includes('extreme') ? -750 : -500;
  if (key.includes('gain') || key.includes('bodybuilding'))
    return key.includes('extreme') ? 500 : 300;
  return 0;
}

/**
 * Splits the calories by each plan's percentages and converts them to grams, at 4 calories a gram
 * for protein and carbohydrate and 9 for fat. For 2000 calories, 30% protein is 600 calories or
 * 150 g, while 30% fat is about 66.7 g before rounding.
 */
function dietPlansFor(db: Db, req: FastifyRequest, calories: number): Record<string, unknown>[] {
  const lang = langOf(req);
  const plans = db.prepare(`SELECT * FROM diet_plans ORDER BY id`).all() as DietPlanRow[];
  return plans.map((plan) => ({
    id: plan.id,
    name: pick(plan, 'name', lang),
    protein_percentage: plan.protein_percentage,
    carb_percentage: plan.carb_percentage,
    fat_percentage: plan.fat_percentage,
    protein: round((calories * plan.protein_percentage) / 100 / 4),
    carb: round((calories * plan.carb_percentage) / 100 / 4),
    fat: round((calories * plan.fat_percentage) / 100 / 9),
  }));
}

/**
 * Prepares the three lookups once and returns a function that formats one row, so a list reuses
 * the same statements. The activity, goal and diet plan a row points to must still exist, because
 * their fields are read without a check.
 */
function memberPlanWriter(db: Db, req: FastifyRequest) {
  const lang = langOf(req);
  const activity = db.prepare(`SELECT * FROM activity_types WHERE id = ?`);
  const goal = db.prepare(`SELECT * FROM calorie_goals WHERE slug = ?`);
  const dietPlan = db.prepare(`SELECT * FROM diet_plans WHERE id = ?`);
  return (row: MemberPlanRow): Record<string, unknown> => {
    const a = activity.get(row.activity_type_id) as ActivityRow;
    const g = goal.get(row.goal) as GoalRow;
    const d = dietPlan.get(row.diet_plan_id) as DietPlanRow;
    return {
      id: row.id,
      metabolism_level: row.metabolism_level,
      protein: row.protein,
      carb: row.carb,
      fat: row.fat,
      activity_type: {
        id: a.id,
        activity_type: pick(a, 'name', lang),
        description: pick(a, 'description', lang),
      },
      goal: { slug: g.slug, name: pick(g, 'name', lang) },
      diet_plan: {
        id: d.id,
        name: pick(d, 'name', lang),
        protein_percentage: d.protein_percentage,
        carb_percentage: d.carb_percentage,
        fat_percentage: d.fat_percentage,
        protein: row.protein,
        carb: row.carb,
        fat: row.fat,
      },
      age: row.age,
      gender: row.gender,
      height: row.height,
      weight: row.weight,
    };
  };
}

/**
 * Both flags can be asked for at once, and then both subscriptions are needed. Anything but 1,
 * null included, counts as not subscribed.
 */
function requireSubscription(
  req: FastifyRequest,
  member: MemberRow,
  training: boolean,
  nutrition: boolean,
): void {
  if (
    (training && member.has_exercise_subscription !== 1) ||
    (nutrition && member.has_nutrition_subscription !== 1)
  ) {
    throw fail(req, 422, {
      ar: 'يجب الاشتراك في الخطة المناسبة أولاً',
      en: 'A subscription to the matching plan is required',
    });
  }
}

export function calculatorRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // The level is stored as text without decimals, so 2170.4 is kept as "2170", while replies carry
  // the figure with its decimals.
  const saveBody = (memberId: number, body: Measures, calories: number) =>
    db
      .prepare(
        `UPDATE members SET age = ?, gender = ?, weight = ?, height = ?, metabolism_level = ? WHERE id = ?`,
      )
      .run(body.age, body.gender, body.weight, body.height, String(Math.round(calories)), memberId);

  app.get('/api/calories-calculator', async (req, reply) => {
    currentMember(ctx, req);
    const lang = langOf(req);
    const activities = db
      .prepare(`SELECT * FROM activity_types ORDER BY id`)
      .all() as ActivityRow[];
    const goals = db.prepare(`SELECT * FROM calorie_goals ORDER BY position`).all() as GoalRow[];
    return sendData(reply, {
      activity_types: activities.map((row) => ({
        id: row.id,
        activity_type: pick(row, 'name', lang),
        description: pick(row, 'description', lang),
      })),
      goals: goals.map((row) => ({ slug: row.slug, name: pick(row, 'name', lang) })),
    });
  });

  app.get('/api/calories-calculator/metabolism-level', async (req, reply) => {
    const member = currentMember(ctx, req);
    const query: Body = {};
    for (const key of [
      'age',
      'gender',
      'weight',
      'height',
      'goal',
      'activity_type_id',
      'fat_percentage',
    ]) {
      // Copies the query into a body-like object so that the same readers serve both kinds of
      // request; an absent key becomes undefined.
      query[key] = rawQuery(req, key) ?? undefined;
    }
    const body = readBody(req, query);
    // Only the range is checked; the value plays no part in the calculation.
    optNum(req, query, 'fat_percentage', 2, 70);
    const activity = activityOf(db, req, query.activity_type_id);
    const goal = goalOf(db, req, query.goal);
    const calories = dailyCalories(body, activity.factor, goal.adjustment);
    // This GET also writes: the measures saved here are the ones a diet plan saved later copies
    // from the member.
    saveBody(member.id, body, calories);
    return sendData(reply, {
      metabolism_level: calories,
      diet_plans: dietPlansFor(db, req, calories),
    });
  });

  app.post('/api/user/diet-plans', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    // The id is optional but compared strictly, so the text "7" is refused for member 7.
    if (body.user_id !== undefined && body.user_id !== null && body.user_id !== member.id) {
      throw fail(req, 422, { ar: 'رقم العضو غير مطابق', en: 'The user_id is not yours' });
    }
    const activity = activityOf(db, req, body.activity_type_id);
    const goal = goalOf(db, req, body.goal);
    const planId = idParam(req, body.diet_plan_id, 'diet_plan_id');
    if (!db.prepare(`SELECT id FROM diet_plans WHERE id = ?`).get(planId)) {
      throw fail(req, 422, { ar: 'النظام الغذائي غير موجود', en: 'The diet plan does not exist' });
    }
    // The numbers are checked while the arguments are built, before the insert runs, so a refused
    // value leaves no row behind.
    const id = db
      .prepare(
        `INSERT INTO member_diet_plans (member_id, metabolism_level, protein, carb, fat, activity_type_id, goal,
           diet_plan_id, age, gender, height, weight) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        member.id,
        num(req, body, 'metabolism_level', 500, 10000),
        num(req, body, 'protein', 0, 2000),
        num(req, body, 'carb', 0, 2000),
        num(req, body, 'fat', 0, 2000),
        activity.id,
        goal.slug,
        planId,
        member.age,
        member.gender,
        member.height,
        member.weight,
      ).lastInsertRowid;
    const row = db.prepare(`SELECT * FROM member_diet_plans WHERE id = ?`).get(id) as MemberPlanRow;
    return sendData(reply, memberPlanWriter(db, req)(row), 201);
  });

  app.get('/api/user/diet-plans', async (req, reply) => {
    const member = currentMember(ctx, req);
    const rows = db
      .prepare(`SELECT * FROM member_diet_plans WHERE member_id = ? ORDER BY id`)
      .all(member.id) as MemberPlanRow[];
    return sendData(reply, rows.map(memberPlanWriter(db, req)));
  });

  app.post('/api/nutrition/questionnaire', async (req, reply) => {
    const member = currentMember(ctx, req);
    requireSubscription(req, member, false, true);
    const source = bodyOf(req);
    const body = readBody(req, source);
    optNum(req, source, 'fat_percentage', 2, 70);
    const meals = int(req, source, 'meals_per_day', 2, 5);
    const activity = activityOf(db, req, source.activity_type_id);
    const goal = goalOf(db, req, source.goal);
    const calories = dailyCalories(body, activity.factor, goal.adjustment);
    // Writing starts only after every answer has been read, so a refused answer leaves the member
    // and the plan days untouched.
    saveBody(member.id, body, calories);
    fillPlanDays(db, member.id, calories, meals, langOf(req));
    return sendData(reply, { metabolism_level: calories, meals_per_day: meals, days: 7 }, 201);
  });

  app.post('/api/exercise-nutrition/questionnaire', async (req, reply) => {
    const member = currentMember(ctx, req);
    requireSubscription(req, member, true, true);
    const source = bodyOf(req);
    const training = readTrainingAnswers(db, req, source);
    optNum(req, source, 'fat_percentage', 2, 70);
    const meals = int(req, source, 'meals_per_day', 2, 5);
    const activity = activityOf(db, req, source.activity_type_id);
    // The goal is free text here, not a slug from calorie_goals, so its calorie change comes from
    // adjustmentOfText.
    const goal = text(req, source, 'goal', 50);
    // The training answers double as the body measures, so they must include age, gender, weight
    // and height.
    const calories = dailyCalories(training as Measures, activity.factor, adjustmentOfText(goal));
    const system = createTrainingSystem(db, member.id, training, langOf(req));
    saveBody(member.id, training as Measures, calories);
    fillPlanDays(db, member.id, calories, meals, langOf(req));
    // The system is spread first, so the two named fields win over any of the same name in it.
    return sendData(reply, { ...system, metabolism_level: calories, meals_per_day: meals }, 201);
  });
}
