/*
 * Handles a member's daily water and step targets and the supplement reminders. Each route
 * resolves the member first, then checks its input, then reads or writes the database. Water
 * progress is not stored as a total: it is summed from the day's log rows whenever it is needed. A
 * supplement is stored as one row with its date range, weekdays and times, and the notifications
 * for a date are built from that row when the date is requested.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentMember } from '../context.ts';
import {
  bodyOf,
  bool,
  day,
  fail,
  int,
  num,
  rawQuery,
  sendData,
  text,
  today,
  weekdayOf,
} from '../http.ts';

/**
 * `days` and `times` hold JSON arrays as text: the store route writes them with `JSON.stringify`
 * and the reminders route parses them again.
 */
interface SupplementRow {
  reminder_id: number;
  supplement_name: string;
  icon: string;
  color: string;
  intake: string;
  start_date: string;
  end_date: string;
  occurrence: string;
  days: string;
  times: string;
}

// Weekday names as the app may send them: keys, English titles or Arabic titles.
const weekdayNames: Record<string, string[]> = {
  saturday: ['saturday', 'sat', 'السبت'],
  sunday: ['sunday', 'sun', 'الأحد', 'الاحد'],
  monday: ['monday', 'mon', 'الاثنين', 'الإثنين'],
  tuesday: ['tuesday', 'tue', 'الثلاثاء'],
  wednesday: ['wednesday', 'wed', 'الأربعاء', 'الاربعاء'],
  thursday: ['thursday', 'thu', 'الخميس'],
  friday: ['friday', 'fri', 'الجمعة'],
};

/**
 * Sums today's log rows, with `COALESCE` turning a day without rows into 0 instead of null. The
 * remainder is null without a target and stops at zero: a target of 2000 with 2300 logged leaves
 * 0, not -300.
 */
function waterStatus(
  ctx: Ctx,
  memberId: number,
  target: number | null,
): Record<string, number | null> {
  const { achieved } = ctx.db
    .prepare(
      `SELECT COALESCE(SUM(quantity), 0) AS achieved FROM water_logs WHERE member_id = ? AND day = ?`,
    )
    .get(memberId, today()) as { achieved: number };
  return {
    achieved_water: achieved,
    target_water: target,
    remaining_water: target === null ? null : Math.max(0, target - achieved),
  };
}

/**
 * Hours need two digits and stop at 23, so 07:30 and 23:59 pass while 7:30 and 24:00 do not.
 */
const CLOCK_TIME = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;
/**
 * Compared exactly when a supplement is stored, so `Monday` passes and `monday` does not. The
 * reminders route lowercases the stored names before it matches them.
 */
const ENGLISH_WEEKDAYS = [
  'Saturday',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
];

/**
 * Treats an absent or null list as empty, so a caller that needs at least one item has to check
 * that itself. One item that is not a string, or is longer than 40 characters, rejects the whole
 * list.
 */
function stringList(req: FastifyRequest, value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' || item.length > 40)) {
    throw fail(req, 422, {
      ar: `قيمة الحقل ${field} غير صحيحة`,
      en: `The ${field} field is invalid`,
    });
  }
  return value as string[];
}

export function targetRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.get('/api/user/targets/water', async (req, reply) => {
    const member = currentMember(ctx, req);
    return sendData(reply, waterStatus(ctx, member.id, member.target_water));
  });

  app.post('/api/user/targets/water', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    const quantity = int(req, body, 'quantity', 1, 5000);
    if (body.type !== undefined && body.type !== 'water') {
      throw fail(req, 422, { ar: 'نوع المشروب غير مدعوم', en: 'The type must be water' });
    }
    // Without a target there is nothing to measure the total against, and the comparison below
    // needs a number.
    if (member.target_water === null) {
      throw fail(req, 422, {
        ar: 'حدد هدفك اليومي من الماء أولاً',
        en: 'Set a daily water target first',
      });
    }
    const before = waterStatus(ctx, member.id, member.target_water);
    // Compares the total before this entry, so one entry may pass the target: at 1900 of 2000, a
    // quantity of 500 is accepted and brings the total to 2400. The next entry is then refused.
    if ((before.achieved_water ?? 0) >= member.target_water) {
      // The app recognises this answer by the word "Achieved" in either language.
      throw fail(req, 422, {
        ar: 'Achieved: لقد حققت هدفك اليومي من الماء',
        en: 'Daily water target Achieved',
      });
    }
    db.prepare(`INSERT INTO water_logs (member_id, day, quantity) VALUES (?, ?, ?)`).run(
      member.id,
      today(),
      quantity,
    );
    // Computed again after the insert so that the answer includes the new row; `before` would be
    // out of date here.
    return sendData(reply, waterStatus(ctx, member.id, member.target_water), 201);
  });

  app.post('/api/user/targets/set-daily-water', async (req, reply) => {
    const member = currentMember(ctx, req);
    const target = int(req, bodyOf(req), 'target_water', 250, 20000);
    // Setting a target also switches water tracking on, in the same statement.
    db.prepare(`UPDATE members SET target_water = ?, track_water = 1 WHERE id = ?`).run(
      target,
      member.id,
    );
    return sendData(reply, { target_water: target });
  });

  app.post('/api/user/targets/suggest-daily-water', async (req, reply) => {
    const member = currentMember(ctx, req);
    const weight = num(req, bodyOf(req), 'weight', 20, 300);
    // The weight is saved on the member, but the suggested target is only returned. For 72 kg the
    // result is 2520 / 50 = 50.4, rounded to 50, which gives 2500 ml.
    db.prepare(`UPDATE members SET weight = ? WHERE id = ?`).run(weight, member.id);
    // About 35 ml per kilogram, to the nearest 50 ml.
    return sendData(reply, { target_water: Math.round((weight * 35) / 50) * 50 });
  });

  app.post('/api/user/targets/set-daily-steps', async (req, reply) => {
    const member = currentMember(ctx, req);
    const steps = int(req, bodyOf(req), 'target_steps', 100, 100000);
    db.prepare(`UPDATE members SET target_steps = ? WHERE id = ?`).run(steps, member.id);
    return sendData(reply, { target_steps: steps });
  });

  app.post('/api/user/targets/track-water', async (req, reply) => {
    const member = currentMember(ctx, req);
    const track = bool(req, bodyOf(req), 'track_water');
    db.prepare(`UPDATE members SET track_water = ? WHERE id = ?`).run(track ? 1 : 0, member.id);
    return sendData(reply, { track_water: track });
  });

  app.get('/api/user/supplements/reminders', async (req, reply) => {
    const member = currentMember(ctx, req);
    const date = day(req, rawQuery(req, 'date') ?? '', 'date');
    const weekday = weekdayOf(date);
    // Both ends of the range count, so a supplement that starts and ends on the requested date is
    // found. The weekday is checked afterwards in code, because the days are stored as JSON text.
    const rows = db
      .prepare(
        `SELECT * FROM supplements WHERE member_id = ? AND start_date <= ? AND end_date >= ?
         ORDER BY reminder_id`,
      )
      .all(member.id, date, date) as SupplementRow[];
    // Notifications exist only in this answer, and their ids come from the reminder id and the
    // position of the time: reminder 12 with two times gives 1201 and 1202. Reordering the stored
    // times would therefore change which id belongs to which time.
    const reminders = rows
      .filter((row) => {
        // Any other occurrence counts as daily, and its stored day list is ignored.
        if (row.occurrence !== 'selected_days') return true;
        const names = (JSON.parse(row.days) as string[]).map((name) => name.trim().toLowerCase());
        return names.some((name) => weekdayNames[weekday].includes(name));
      })
      .map((row) => ({
        reminder_id: row.reminder_id,
        supplement_name: row.supplement_name,
        icon: row.icon,
        color: row.color,
        intake: row.intake,
        start_date: row.start_date,
        end_date: row.end_date,
        occurrence: row.occurrence,
        status: 'active',
        notifications: (JSON.parse(row.times) as string[]).map((time, index) => ({
          notification_id: row.reminder_id * 100 + index + 1,
          date,
          time,
          notified: 0,
          status: 'pending',
        })),
      }));
    return sendData(reply, reminders);
  });

  app.post('/api/user/supplements/store', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    const name = text(req, body, 'supplement_name', 100);
    const icon = text(req, body, 'icon', 40);
    const color = text(req, body, 'color', 9);
    // Takes six hex digits or eight, and the eight-digit form with its `#` just fits the limit of
    // 9 characters above.
    if (!/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(color)) {
      throw fail(req, 422, { ar: 'اللون غير صحيح', en: 'The color is invalid' });
    }
    const intake = text(req, body, 'intake', 60);
    const start = day(req, body.start_date, 'start_date');
    const end = day(req, body.end_date, 'end_date');
    // The dates are compared as text, which relies on a fixed-width form with the year first.
    // Equal dates pass, giving a reminder for a single day.
    if (end < start) {
      throw fail(req, 422, {
        ar: 'تاريخ النهاية يجب أن يكون بعد تاريخ البداية',
        en: 'The end date must not be before the start date',
      });
    }
    const occurrence = body.occurrence;
    if (occurrence !== 'everyday' && occurrence !== 'selected_days') {
      throw fail(req, 422, { ar: 'قيمة التكرار غير صحيحة', en: 'The occurrence is invalid' });
    }
    const reminders = body.reminders;
    // `typeof` is also 'object' for null and for arrays, so both need their own test. Leaving the
    // field out is allowed and gives two empty lists.
    if (
      reminders !== undefined &&
      (typeof reminders !== 'object' || reminders === null || Array.isArray(reminders))
    ) {
      throw fail(req, 422, {
        ar: 'قيمة التذكيرات غير صحيحة',
        en: 'The reminders field is invalid',
      });
    }
    const { days, times } = (reminders ?? {}) as { days?: unknown; times?: unknown };
    const dayList = stringList(req, days, 'reminders.days');
    const timeList = stringList(req, times, 'reminders.times');
    if (timeList.some((time) => !CLOCK_TIME.test(time))) {
      throw fail(req, 422, {
        ar: 'وقت الجرعة يجب أن يكون بصيغة HH:MM',
        en: 'Each time must be HH:MM on a 24-hour clock',
      });
    }
    if (dayList.some((name) => !ENGLISH_WEEKDAYS.includes(name))) {
      throw fail(req, 422, {
        ar: 'اسم اليوم غير صحيح',
        en: 'Each day must be an English weekday name',
      });
    }
    // A selected-days reminder without days would match no date in the reminders route. For
    // `everyday` an empty list is fine.
    if (occurrence === 'selected_days' && dayList.length === 0) {
      throw fail(req, 422, { ar: 'اختر يوماً واحداً على الأقل', en: 'Select at least one day' });
    }
    // Runs after all the checks, so a rejected request stores nothing.
    const id = db
      .prepare(
        `INSERT INTO supplements (member_id, supplement_name, icon, color, intake, start_date, end_date,
           occurrence, days, times) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        member.id,
        name,
        icon,
        color,
        intake,
        start,
        end,
        occurrence,
        JSON.stringify(dayList),
        JSON.stringify(timeList),
      ).lastInsertRowid;
    return sendData(reply, { reminder_id: id }, 201);
  });
}
