/*
 * Lists coaches and plans and turns a gateway payment into a subscription. The listing handlers
 * read rows and shape them with texts in the request's language through pick. The subscribe
 * handler depends on gateway_invoices, where the payment must already stand as Paid, and checks it
 * against the member and the plan before writing. Its subscription row and the member's flags
 * change in one transaction.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentMember, memberById, memberJson, publicUrl } from '../context.ts';
import {
  addDays,
  bodyOf,
  fail,
  idParam,
  langOf,
  pageOf,
  pick,
  rawQuery,
  sendData,
  text,
  today,
} from '../http.ts';
import { Filter } from '../listing.ts';

/**
 * Declares the columns read by name; the localised texts, such as full_name and city, are reached
 * through pick instead.
 */
interface CoachRow {
  id: number;
  profile_image: string;
  rate: string;
  price: string;
}

/**
 * The kind decides which member flags a purchase sets, and the end date is worked out from
 * invoice_period at 30 days per unit.
 */
interface PlanRow {
  id: number;
  slug: string;
  kind: 'training' | 'nutrition' | 'both';
  price: string;
  invoice_period: number;
  invoice_interval: string;
}

function coachJson(req: FastifyRequest, row: CoachRow): Record<string, unknown> {
  const lang = langOf(req);
  // A coach without notes or description has no such keys.
  const notes = pick(row, 'notes', lang);
  const description = pick(row, 'description', lang);
  return {
    id: row.id,
    full_name: pick(row, 'full_name', lang),
    profile_image: publicUrl(req, row.profile_image),
    rate: row.rate,
    country: pick(row, 'country', lang),
    city: pick(row, 'city', lang),
    price: row.price,
    ...(notes ? { notes_before_subscription: notes } : {}),
    ...(description ? { description } : {}),
  };
}

export function coachRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.get('/api/coaches', async (req, reply) => {
    currentMember(ctx, req);
    const { page, perPage } = pageOf(req, 10);
    const { rows, pagination } = new Filter()
      .nameHolds((rawQuery(req, 'name') ?? '').trim(), 'full_name')
      .page<CoachRow>(db, req, 'coaches', page, perPage);
    return sendData(reply, { coaches: rows.map((row) => coachJson(req, row)), pagination });
  });

  app.get('/api/coaches/:id', async (req, reply) => {
    currentMember(ctx, req);
    const id = idParam(req, (req.params as { id: string }).id);
    const row = db.prepare(`SELECT * FROM coaches WHERE id = ?`).get(id) as CoachRow | undefined;
    if (!row) throw fail(req, 404, { ar: 'المدرب غير موجود', en: 'The coach does not exist' });
    return sendData(reply, coachJson(req, row));
  });

  app.get('/api/plans', async (req, reply) => {
    currentMember(ctx, req);
    const lang = langOf(req);
    const plans = db.prepare(`SELECT * FROM plans ORDER BY invoice_period, id`).all() as PlanRow[];
    // Prepared once and run again for each plan in the map below.
    const features = db.prepare(`SELECT * FROM plan_features WHERE plan_id = ? ORDER BY id`);
    return sendData(
      reply,
      plans.map((plan) => ({
        id: plan.id,
        slug: plan.slug,
        name: pick(plan, 'name', lang),
        description: pick(plan, 'description', lang),
        price: plan.price,
        invoice_period: plan.invoice_period,
        invoice_interval: plan.invoice_interval,
        features: (features.all(plan.id) as { id: number }[]).map((feature) => ({
          id: feature.id,
          name: pick(feature, 'name', lang),
          description: pick(feature, 'description', lang),
        })),
      })),
    );
  });

  app.post('/api/subscribe', async (req, reply) => {
    const member = currentMember(ctx, req);
    // The flag is cleared before the throw, so one request gets the 500 and a retry runs normally.
    // Nothing has been written by this handler at that point.
    if (ctx.failNextSubscribe) {
      ctx.failNextSubscribe = false;
      throw fail(req, 500, { ar: 'خطأ في الخادم', en: 'Server error' });
    }
    const body = bodyOf(req);
    const planId = idParam(req, body.plan_id, 'plan_id');
    // Stored payment ids are text, so a number is converted before the lookup. The gateway's
    // 25-digit ids exceed what a JavaScript number holds exactly and have to arrive as strings.
    const paymentId =
      typeof body.payment_id === 'number'
        ? String(body.payment_id)
        : text(req, body, 'payment_id', 64);
    const plan = db.prepare(`SELECT * FROM plans WHERE id = ?`).get(planId) as PlanRow | undefined;
    if (!plan) throw fail(req, 422, { ar: 'الخطة غير موجودة', en: 'The plan does not exist' });
    const payment = db
      .prepare(
        `SELECT status, amount, customer_reference FROM gateway_invoices WHERE payment_id = ?`,
      )
      .get(paymentId) as
      { status: string; amount: string; customer_reference: string | null } | undefined;
    // An unknown id and a Failed payment get the same answer. A Pending invoice has no payment id
    // yet, so it cannot be found by this lookup.
    if (!payment || payment.status !== 'Paid') {
      throw fail(req, 422, { ar: 'لم يتم الدفع', en: 'The payment has not been made' });
    }
    // The payment screens send the member's id as the payment's customer reference.
    if (payment.customer_reference !== String(member.id)) {
      // A payment stored without a reference also ends here, because null is not equal to a
      // string.
      throw fail(req, 422, {
        ar: 'هذه الدفعة لا تخص حسابك',
        en: 'This payment was not made for this account',
      });
    }
    // Both sides are compared in whole hundredths, so "49.9" equals "49.90". Rounding absorbs
    // float error: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
    if (Math.round(Number(payment.amount) * 100) !== Math.round(Number(plan.price) * 100)) {
      throw fail(req, 422, {
        ar: 'المبلغ المدفوع لا يطابق سعر الخطة',
        en: 'The amount paid does not match the plan price',
      });
    }
    // One payment buys one subscription, whichever member used it. No await stands between this
    // lookup and the insert, so another request in this process cannot run in between.
    if (db.prepare(`SELECT id FROM subscriptions WHERE payment_id = ?`).get(paymentId)) {
      throw fail(req, 422, {
        ar: 'تم استخدام هذه الدفعة من قبل',
        en: 'This payment has already been used',
      });
    }
    const start = today();
    const end = addDays(start, plan.invoice_period * 30);
    // If a flag update throws, the subscription row is rolled back too, which leaves the payment
    // unused and the request repeatable.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO subscriptions (member_id, plan_id, payment_id, starts_on, ends_on) VALUES (?, ?, ?, ?, ?)`,
      ).run(member.id, plan.id, paymentId, start, end);
      // The two tests exclude the opposite kind, so 'both' passes each of them and sets both
      // flags.
      if (plan.kind !== 'nutrition') {
        db.prepare(`UPDATE members SET has_exercise_subscription = 1 WHERE id = ?`).run(member.id);
      }
      if (plan.kind !== 'training') {
        db.prepare(`UPDATE members SET has_nutrition_subscription = 1 WHERE id = ?`).run(member.id);
      }
    })();
    // The member is read again by id, since the row loaded at the start predates the flag updates.
    return sendData(
      reply,
      {
        plan_id: plan.id,
        payment_id: paymentId,
        starts_at: start,
        ends_at: end,
        user: memberJson(ctx, req, memberById(ctx, member.id)),
      },
      201,
    );
  });
}
