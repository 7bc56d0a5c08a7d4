/*
 * Finds out which member sends a request and shapes what the answers say of a member.
 * currentMember hashes the bearer token, joins the matching session to its member and throws a 401
 * when that fails; memberJson turns such a row into the answer's object, adding progress counted
 * from the exercise and meal tables. Both work on the Ctx handed to them, which carries the
 * database, the clock and the session lifetime.
 */
import type { FastifyRequest } from 'fastify';

import type { Db } from './db.ts';
import { ApiError, langOf, originOf, today } from './http.ts';
import type { LoginThrottle } from './login_throttle.ts';
import { digest } from './security.ts';

export interface Ctx {
  db: Db;
  testMode: boolean;
  authEmulatorHost: string;
  projectId: string;
  staticDir: string;
  uploadsDir: string;
  /** The token the payment gateway stand-in's callers must send. */
  gatewayToken: string;
  loginThrottle: LoginThrottle;
  /** How long a login token stays valid; test mode can shorten it. */
  sessionLifetimeMs: number;
  defaultSessionLifetimeMs: number;
  /** Test mode: the next "api/subscribe" answers 500 and grants nothing. */
  failNextSubscribe: boolean;
  /**
   * Epoch milliseconds, the unit of sessions.created_ms that it is compared with.
   */
  now: () => number;
}

/**
 * SQLite has no boolean type, so the flags are 0 or 1 and memberJson compares them with 1. A
 * `SELECT *` row also carries os_type and created_at, which are not declared here.
 */
export interface MemberRow {
  id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  phone: string | null;
  password_hash: string | null;
  is_verified: number;
  firebase_uid: string | null;
  social_key: string | null;
  profile_image: string | null;
  gender: string | null;
  weight: number | null;
  height: number | null;
  age: number | null;
  target_water: number | null;
  target_steps: number | null;
  track_water: number;
  metabolism_level: string | null;
  goal: string | null;
  has_exercise_subscription: number;
  has_nutrition_subscription: number;
}

/** The member of the request's bearer token; a 401 when there is none or it is unknown. */
export function currentMember(ctx: Ctx, req: FastifyRequest): MemberRow {
  const header = req.headers.authorization ?? '';
  // The scheme matches in any letter case; a header of another shape gives null and ends in the
  // same 401 as an unknown token.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const tokenHash = match ? digest(match[1]) : null;
  const row = tokenHash
    ? (ctx.db
        .prepare(
          `SELECT m.*, s.created_ms AS session_created_ms
           FROM sessions s JOIN members m ON m.id = s.member_id WHERE s.token_hash = ?`,
        )
        .get(tokenHash) as (MemberRow & { session_created_ms: number }) | undefined)
    : undefined;
  // The end is exclusive: created at 1000 with a lifetime of 500, a session works at 1499 and is
  // expired at 1500.
  const expired = row !== undefined && row.session_created_ms + ctx.sessionLifetimeMs <= ctx.now();
  // With its row gone, the token stays unusable even if sessionLifetimeMs is raised later.
  if (expired) ctx.db.prepare(`DELETE FROM sessions WHERE token_hash = ?`).run(tokenHash);
  if (!row || expired) {
    throw new ApiError(
      401,
      langOf(req) === 'en' ? 'Unauthenticated.' : 'غير مصرح، سجل الدخول أولاً',
    );
  }
  // Drops the joined session column, so the result holds member columns alone.
  const { session_created_ms: _, ...member } = row;
  return member;
}

/** Turns a stored picture path ("/static/..." or "/uploads/...") into a full address. */
export function publicUrl(req: FastifyRequest, stored: string | null): string {
  if (!stored) return '';
  return /^https?:\/\//.test(stored) ? stored : `${originOf(req)}${stored}`;
}

/** The member object of "api/me", sign-in and registration answers. */
export function memberJson(
  ctx: Ctx,
  req: FastifyRequest,
  member: MemberRow,
  token?: string,
): Record<string, unknown> {
  // SUM over no rows is NULL, hence the COALESCE to 0.
  const exercises = ctx.db
    .prepare(
      `SELECT COUNT(*) AS total, COALESCE(SUM(is_completed), 0) AS done
       FROM user_exercises WHERE member_id = ? AND from_system = 1`,
    )
    .get(member.id) as { total: number; done: number };
  // The total counts all the member's meals, while done counts today's completions, so progress
  // starts again each day.
  const day = today();
  const meals = ctx.db
    .prepare(
      `SELECT COUNT(*) AS total,
         (SELECT COUNT(*) FROM meal_completions c JOIN meals m2 ON m2.id = c.meal_id
          WHERE m2.member_id = ? AND c.date = ?) AS done
       FROM meals WHERE member_id = ?`,
    )
    .get(member.id, day, member.id) as { total: number; done: number };
  // Percentages keep one decimal: 1 of 3 gives 333 / 10 = 33.3. Null means there is nothing to
  // complete, as opposed to 0 for nothing done yet.
  const json: Record<string, unknown> = {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    phone: member.phone,
    profile_image: publicUrl(req, member.profile_image),
    has_exercise_subscription: member.has_exercise_subscription === 1,
    has_nutrition_subscription: member.has_nutrition_subscription === 1,
    weight: member.weight,
    height: member.height,
    age: member.age,
    gender: member.gender,
    target_water: member.target_water,
    target_steps: member.target_steps,
    metabolism_level: member.metabolism_level,
    track_water: member.track_water === 1,
    is_verified: member.is_verified === 1,
    goal: member.goal,
    completed_exercises_percentage:
      exercises.total === 0 ? null : Math.round((exercises.done * 1000) / exercises.total) / 10,
    meal_progress: meals.total === 0 ? null : Math.round((meals.done * 1000) / meals.total) / 10,
  };
  if (token) json.token = token;
  return json;
}

/**
 * The cast hides that an unknown id gives undefined, so pass the id of an existing member.
 */
export function memberById(ctx: Ctx, id: number): MemberRow {
  return ctx.db.prepare(`SELECT * FROM members WHERE id = ?`).get(id) as MemberRow;
}
