/*
 * Lets automated tests put the server into a known state: it resets data and settings, ends
 * sessions, and inserts members, payments, water logs and bulk products. Some controls change the
 * database, while others change fields of the shared `ctx`, which then apply to the whole running
 * server until they are set again or reset. Seeding a member also starts a session for it, so a
 * test can go straight on as that member.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, memberById, memberJson } from '../context.ts';
import { wipe } from '../db.ts';
import { bodyOf, fail, int, langOf, num, optNum, optText, sendData } from '../http.ts';
import { hashPassword } from '../security.ts';
import { seedCatalogue } from '../seed.ts';
import { addDefaultMeals, readPhone, startSession } from './accounts.ts';
import { recordPaidPayment } from './gateway.ts';
import { fillPlanDays } from './nutrition.ts';

/** Controls for automated tests; registered only in test mode. */
export function testRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.post('/__test/reset', async (_req, reply) => {
    // The wipe has to come before the seeding, or it would take the fresh catalogue with it. The
    // lines after that restore state held in memory, which clearing the database does not touch.
    wipe(db);
    seedCatalogue(db);
    ctx.loginThrottle.clear();
    ctx.sessionLifetimeMs = ctx.defaultSessionLifetimeMs;
    ctx.failNextSubscribe = false;
    return reply.code(204).send();
  });

  app.post('/__test/reset-login-throttle', async (_req, reply) => {
    ctx.loginThrottle.clear();
    return reply.code(204).send();
  });

  app.post('/__test/session-lifetime', async (req, reply) => {
    // Tokens older than this many seconds answer 401 from now on; 0 ends every session.
    const seconds = num(req, bodyOf(req), 'seconds', 0, 365 * 24 * 60 * 60);
    // The lifetime is kept in milliseconds, so 90 seconds become 90000.
    ctx.sessionLifetimeMs = seconds * 1000;
    return reply.code(204).send();
  });

  app.post('/__test/seed-member', async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(req, body);
    // A missing, empty or non-string password falls back to the default instead of being rejected.
    const password =
      typeof body.password === 'string' && body.password ? body.password : 'secret123';
    // Checked before the password is hashed and the row inserted, so a phone already in use gets a
    // clear 422.
    if (db.prepare(`SELECT id FROM members WHERE phone = ?`).get(phone)) {
      throw fail(req, 422, {
        ar: 'رقم الجوال مسجل من قبل',
        en: 'The phone has already been taken',
      });
    }
    // Only a real boolean overrides the fallback; a value such as 1 or "yes" is ignored. The
    // result is 1 or 0, the form in which the columns hold flags.
    const flag = (key: string, fallback: boolean): number => {
      const value = body[key];
      return (typeof value === 'boolean' ? value : fallback) ? 1 : 0;
    };
    // Read ahead of the insert because it is used twice: as the target itself and to switch
    // tracking on when a target was given.
    const targetWater = optNum(req, body, 'target_water', 250, 20000);
    const targetSteps = optNum(req, body, 'target_steps', 100, 100000);
    // Kept as text, as the calculator keeps it.
    const metabolismLevel = optNum(req, body, 'metabolism_level', 500, 10000);
    // The values are bound by position, so a new column needs its placeholder and its value at the
    // same place in all three lists. The new row id is kept for the meals, plan days and session
    // created below.
    const id = db
      .prepare(
        `INSERT INTO members (first_name, last_name, email, phone, password_hash, is_verified,
           has_exercise_subscription, has_nutrition_subscription, target_water, target_steps,
           track_water, weight, height, age, gender, goal, metabolism_level)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        optText(req, body, 'first_name', 60) ?? 'Test',
        optText(req, body, 'last_name', 60) ?? 'Member',
        optText(req, body, 'email', 120),
        phone,
        await hashPassword(password),
        flag('verified', true),
        flag('has_exercise_subscription', false),
        flag('has_nutrition_subscription', false),
        targetWater,
        targetSteps,
        targetWater === null ? 0 : 1,
        optNum(req, body, 'weight', 20, 300),
        optNum(req, body, 'height', 80, 250),
        optNum(req, body, 'age', 10, 100),
        optText(req, body, 'gender', 10),
        optText(req, body, 'goal', 50),
        metabolismLevel === null ? null : String(metabolismLevel),
      ).lastInsertRowid as number;
    // Needs the member's id, so it can only run after the insert.
    addDefaultMeals(ctx, id, langOf(req));
    // A paid plan as the questionnaire leaves it: seven days from today, 2000 kcal in 3 meals.
    if (body.plan_days === true) fillPlanDays(db, id, 2000, 3, langOf(req));
    return sendData(reply, memberJson(ctx, req, memberById(ctx, id), startSession(ctx, id)), 201);
  });

  app.post('/__test/paid-payment', async (req, reply) => {
    const body = bodyOf(req);
    const amount = num(req, body, 'amount', 0.01, 1_000_000);
    // The member the payment was made for, as the payment screens send it in CustomerReference.
    const memberId = optNum(req, body, 'member_id', 1, 2 ** 31);
    // The member reference is passed on as text, so member 7 becomes "7"; without a member it
    // stays null.
    const paymentId = recordPaidPayment(ctx, amount, memberId === null ? null : String(memberId));
    return sendData(reply, { payment_id: paymentId }, 201);
  });

  app.post('/__test/fail-next-subscribe', async (_req, reply) => {
    // This only raises the flag; the reset route lowers it again.
    ctx.failNextSubscribe = true;
    return reply.code(204).send();
  });

  app.post('/__test/water', async (req, reply) => {
    // Logs water for a member on a given day offset (0 today, -1 yesterday).
    const body = bodyOf(req);
    const memberId = int(req, body, 'member_id', 1, 2 ** 31);
    const quantity = int(req, body, 'quantity', 1, 20000);
    const now = new Date();
    // Holds the local calendar date as midnight UTC, so that `toISOString` gives that same date.
    // At 01:00 on 1 March in a zone three hours ahead of UTC, converting `now` directly would give
    // the last day of February.
    const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
    // `setUTCDate` rolls over month ends, so -1 on 1 March gives the last day of February.
    day.setUTCDate(day.getUTCDate() + (optNum(req, body, 'day_offset', -365, 0) ?? 0));
    db.prepare(`INSERT INTO water_logs (member_id, day, quantity) VALUES (?, ?, ?)`).run(
      memberId,
      day.toISOString().slice(0, 10),
      quantity,
    );
    return reply.code(204).send();
  });

  app.post('/__test/bulk-products', async (req, reply) => {
    // Appends generated products on the seeded categories and pictures, for load checks.
    const count = int(req, bodyOf(req), 'count', 1, 20000);
    const categories = db.prepare(`SELECT id, slug FROM product_categories ORDER BY id`).all() as {
      id: number;
      slug: string;
    }[];
    const macros = ['protein', 'carbs', 'fats'];
    const insert = db.prepare(
      `INSERT INTO products (name_ar, name_en, category_id, thumbnail, weight, weight_unit, calories,
         protein, carbs, fats, macro_type, details) VALUES (?, ?, ?, ?, 100, 'g', ?, ?, ?, ?, ?, '{}')`,
    );
    // Numbering goes on after the highest id: with 120 as the highest, the first name is `Product
    // 121`. An empty table starts at 1.
    const { first } = db
      .prepare(`SELECT COALESCE(MAX(id), 0) + 1 AS first FROM products`)
      .get() as {
      first: number;
    };
    // One transaction stores all the products or none, and avoids a separate commit for each of up
    // to 20000 rows.
    db.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        // Cycles through the categories, so at least one must exist. The remainders below vary the
        // figures predictably: row 31 gets 81 calories, 1 protein, 31 carbs, 11 fats and the macro
        // type `carbs`.
        const category = categories[i % categories.length];
        const number = first + i;
        insert.run(
          `منتج ${number}`,
          `Product ${number}`,
          category.id,
          `/static/products/${category.slug}.png`,
          50 + (i % 300),
          i % 30,
          i % 40,
          i % 20,
          macros[i % macros.length],
        );
      }
    })();
    return sendData(reply, { count, first_id: first }, 201);
  });
}
