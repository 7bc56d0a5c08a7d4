/*
 * Registers the account routes: sign-up, login, phone verification, password reset and change, and
 * the member's own profile. Handlers pass input through small readers that throw a 422, so later
 * steps work on checked values. Sign-up and login end by calling startSession, which stores only a
 * digest and gives the raw token to memberJson for the reply. Ownership of a phone is shown by a
 * uid, which phoneOfUid turns into the phone that Firebase holds for it. Recovering a password
 * takes two calls in order: verify-forget-password hands out a token and reset-password spends it.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentMember, memberById, memberJson, type MemberRow } from '../context.ts';
import { AuthUnavailable, lookupAccount, samePhone } from '../firebase.ts';
import {
  ApiError,
  type Body,
  bodyOf,
  fail,
  langOf,
  optText,
  rawQuery,
  sendData,
  text,
} from '../http.ts';
import { decoyHash, digest, hashPassword, newToken, verifyPassword } from '../security.ts';
import { DEFAULT_MEALS } from '../seed.ts';
import { addPresetMeals } from './nutrition.ts';

/**
 * An optional plus, then 6 to 16 digits and nothing else, so spaces and hyphens must be stripped
 * before the test.
 */
const phonePattern = /^\+?\d{6,16}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Removes whitespace and hyphens, so "050-123 4567" becomes "0501234567". A leading plus is kept.
 * Lookups by phone compare exact strings, so a phone should pass through here before it is stored
 * or searched for.
 */
export function readPhone(req: FastifyRequest, body: Body, field = 'phone'): string {
  const phone = text(req, body, field, 20).replace(/[\s-]/g, '');
  if (!phonePattern.test(phone)) {
    throw fail(req, 422, { ar: 'رقم الجوال غير صحيح', en: 'The phone number is invalid' });
  }
  return phone;
}

/**
 * Takes the string as it was sent, without trimming, so spaces count towards the length. Both 6
 * and 100 characters are accepted. Login does not use this reader, because there a malformed
 * password has to count as a failed try.
 */
function readPassword(req: FastifyRequest, body: Body, field: string): string {
  const password = body[field];
  if (typeof password !== 'string' || password === '') {
    throw fail(req, 422, { ar: 'كلمة المرور مطلوبة', en: 'The password is required' });
  }
  if (password.length < 6 || password.length > 100) {
    throw fail(req, 422, {
      ar: 'كلمة المرور يجب أن تكون 6 أحرف على الأقل',
      en: 'The password must be at least 6 characters',
    });
  }
  return password;
}

/**
 * Null means that no e-mail was given, and each caller settles that differently: register stores
 * null, social sign-up falls back to the identity's e-mail, and the profile route keeps the stored
 * one.
 */
function readEmail(req: FastifyRequest, body: Body): string | null {
  const email = optText(req, body, 'email', 120);
  if (email !== null && !emailPattern.test(email)) {
    throw fail(req, 422, { ar: 'البريد الإلكتروني غير صحيح', en: 'The e-mail is invalid' });
  }
  return email;
}

/**
 * Matches the stored string exactly, so the phone must already be in the form readPhone gives.
 */
function memberByPhone(ctx: Ctx, phone: string): MemberRow | undefined {
  return ctx.db.prepare(`SELECT * FROM members WHERE phone = ?`).get(phone) as
    MemberRow | undefined;
}

/** Starts a session and gives back its token (kept only as a digest). */
export function startSession(ctx: Ctx, memberId: number): string {
  const token = newToken();
  ctx.db
    .prepare(`INSERT INTO sessions (token_hash, member_id, created_ms) VALUES (?, ?, ?)`)
    .run(digest(token), memberId, ctx.now());
  return token;
}

/**
 * Passes the preset indexes from 0 up to DEFAULT_MEALS - 1; a value of 3 would give 0, 1, 2. The
 * member row has to exist first, since the meals are added under its id.
 */
export function addDefaultMeals(ctx: Ctx, memberId: number, lang: 'ar' | 'en'): void {
  addPresetMeals(
    ctx.db,
    memberId,
    Array.from({ length: DEFAULT_MEALS }, (_name, index) => index),
    lang,
  );
}

/** The e-mail behind a stand-in identity token: "dev-google:<e-mail>" or "dev-apple:<e-mail>". */
function socialIdentity(
  req: FastifyRequest,
  body: Body,
): { provider: string; key: string; email: string } {
  const provider = body.social_provider;
  if (provider !== 'google' && provider !== 'apple') {
    throw fail(req, 422, {
      ar: 'مزود الدخول غير مدعوم',
      en: 'The social provider is not supported',
    });
  }
  const token = body.access_token;
  // The prefix is built from the named provider, so a "dev-google:" token sent with provider
  // "apple" is refused.
  const prefix = `dev-${provider}:`;
  // A token of the wrong type or prefix turns into an empty e-mail, which the pattern rejects, so
  // every bad token ends in the same 422.
  const email =
    typeof token === 'string' && token.startsWith(prefix) ? token.slice(prefix.length) : '';
  if (!emailPattern.test(email)) {
    throw fail(req, 422, { ar: 'رمز الدخول غير صالح', en: 'The sign-in token is not valid' });
  }
  return { provider, key: `${provider}:${email.toLowerCase()}`, email };
}

/**
 * Null covers both an unknown uid and an account without a phone. An unreachable service becomes a
 * 503 instead, so an outage is not reported as an unverified phone, and other errors pass through
 * unchanged.
 */
async function phoneOfUid(ctx: Ctx, req: FastifyRequest, uid: string): Promise<string | null> {
  try {
    const account = await lookupAccount(ctx.authEmulatorHost, ctx.projectId, uid);
    return account?.phoneNumber ?? null;
  } catch (error) {
    if (error instanceof AuthUnavailable) {
      throw fail(req, 503, {
        ar: 'خدمة التحقق غير متاحة حالياً',
        en: 'The verification service is not available',
      });
    }
    throw error;
  }
}

/**
 * The 15 minutes are fixed text, while the real lock length is the throttle's lockMs, so the two
 * have to be changed together.
 */
const tooManyTries = {
  ar: 'محاولات كثيرة خاطئة لتسجيل الدخول، حاول مرة أخرى بعد 15 دقيقة',
  en: 'Too many failed login attempts, please try again in 15 minutes',
};

const phoneNotVerified = {
  ar: 'لم يتم التحقق من رقم الجوال',
  en: 'The phone number has not been verified',
};

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.post('/api/login', async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(req, body);
    // A missing or non-text password becomes an empty one instead of a 422, so it still goes
    // through the check below and counts as a failure.
    const password = typeof body.password === 'string' ? body.password : '';
    const throttle = ctx.loginThrottle;
    // Tested before any hashing, so a locked phone costs no password check.
    if (throttle.isLocked(phone)) throw fail(req, 429, tooManyTries);
    const member = memberByPhone(ctx, phone);
    // A hash is checked even for an unknown phone so both failures take the same time.
    const ok = await verifyPassword(password, member?.password_hash ?? (await decoyHash()));
    // Guesses sent side by side may have locked the phone while this one was checked.
    if (throttle.isLocked(phone)) throw fail(req, 429, tooManyTries);
    // An unknown phone and a wrong password share one message, and both count towards the lock.
    if (!member || !ok) {
      throttle.recordFailure(phone);
      throw fail(req, 422, {
        ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
        en: 'The phone or the password is incorrect',
      });
    }
    // Forgets the earlier failures, so only those since the last successful login add up to a
    // lock.
    throttle.recordSuccess(phone);
    if (typeof body.os_type === 'string') {
      db.prepare(`UPDATE members SET os_type = ? WHERE id = ?`).run(
        body.os_type.slice(0, 20),
        member.id,
      );
    }
    return sendData(reply, memberJson(ctx, req, member, startSession(ctx, member.id)));
  });

  app.post('/api/register', async (req, reply) => {
    const body = bodyOf(req);
    const firstName = text(req, body, 'first_name', 60);
    const lastName = text(req, body, 'last_name', 60);
    const email = readEmail(req, body);
    const phone = readPhone(req, body);
    const password = readPassword(req, body, 'password');
    if (memberByPhone(ctx, phone)) {
      throw fail(req, 422, {
        ar: 'رقم الجوال مسجل من قبل',
        en: 'The phone has already been taken',
      });
    }
    const osType = typeof body.os_type === 'string' ? body.os_type.slice(0, 20) : null;
    // The row is written without is_verified, which is left to the table's default until
    // verify-code sets it to 1.
    const id = db
      .prepare(
        `INSERT INTO members (first_name, last_name, email, phone, password_hash, os_type)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(firstName, lastName, email, phone, await hashPassword(password), osType)
      .lastInsertRowid as number;
    // Meals and session both need the new id, so they follow the insert. The member is then read
    // back so that the reply also shows columns filled by the table.
    addDefaultMeals(ctx, id, langOf(req));
    return sendData(reply, memberJson(ctx, req, memberById(ctx, id), startSession(ctx, id)), 201);
  });

  app.post('/api/register/social', async (req, reply) => {
    const body = bodyOf(req);
    const identity = socialIdentity(req, body);
    const firstName = optText(req, body, 'first_name', 60);
    const lastName = optText(req, body, 'last_name', 60);
    // An e-mail in the form replaces the contact address only; the social_key still comes from the
    // token.
    const email = readEmail(req, body) ?? identity.email;
    // Duplicates are found by social_key alone; the e-mail is not compared with other members
    // here.
    if (db.prepare(`SELECT id FROM members WHERE social_key = ?`).get(identity.key)) {
      throw fail(req, 422, {
        ar: 'هذا الحساب مسجل من قبل، قم بتسجيل الدخول',
        en: 'This account is already registered, please log in',
      });
    }
    const osType = typeof body.os_type === 'string' ? body.os_type.slice(0, 20) : null;
    // No phone to confirm on this road: the identity provider vouches for the member.
    const id = db
      .prepare(
        `INSERT INTO members (first_name, last_name, email, social_key, is_verified, os_type)
         VALUES (?, ?, ?, ?, 1, ?)`,
      )
      .run(firstName, lastName, email, identity.key, osType).lastInsertRowid as number;
    addDefaultMeals(ctx, id, langOf(req));
    return sendData(reply, memberJson(ctx, req, memberById(ctx, id), startSession(ctx, id)), 201);
  });

  app.post('/api/login/social', async (req, reply) => {
    const identity = socialIdentity(req, bodyOf(req));
    const member = db.prepare(`SELECT * FROM members WHERE social_key = ?`).get(identity.key) as
      MemberRow | undefined;
    // Login does not create a missing account; the client has to call the social sign-up route
    // first.
    if (!member) {
      throw fail(req, 422, {
        ar: 'لا يوجد حساب مرتبط، قم بإنشاء حساب أولاً',
        en: 'No account is linked to this sign-in, please sign up first',
      });
    }
    return sendData(reply, memberJson(ctx, req, member, startSession(ctx, member.id)));
  });

  app.post('/api/verify-code', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    const phone = readPhone(req, body);
    const uid = text(req, body, 'uid', 128);
    // Compares the sent phone with the account before the remote lookup, so a mismatch costs no
    // network call.
    if (!samePhone(phone, member.phone)) {
      throw fail(req, 422, {
        ar: 'رقم الجوال لا يطابق الحساب',
        en: 'The phone does not match this account',
      });
    }
    const verifiedPhone = await phoneOfUid(ctx, req, uid);
    // The second comparison is the actual proof: the phone Firebase holds for the uid must be the
    // one stored for this member, whatever the body claims.
    if (!samePhone(verifiedPhone, member.phone)) throw fail(req, 422, phoneNotVerified);
    db.prepare(`UPDATE members SET is_verified = 1, firebase_uid = ? WHERE id = ?`).run(
      uid,
      member.id,
    );
    return sendData(reply, memberJson(ctx, req, memberById(ctx, member.id)));
  });

  app.post('/api/resend-verify-code', async (req, reply) => {
    currentMember(ctx, req);
    // The SMS itself is sent by Firebase on the device; this only acknowledges the request.
    return sendData(reply, {
      message: langOf(req) === 'en' ? 'A new code will be sent to you' : 'سيتم إرسال كود جديد لك',
    });
  });

  app.get('/api/user/check-exist', async (req, reply) => {
    // Repeats the clean-up of readPhone, because the value comes from the query string and not
    // from a body.
    const phone = (rawQuery(req, 'phone') ?? '').replace(/[\s-]/g, '');
    if (!phonePattern.test(phone)) {
      throw fail(req, 422, { ar: 'رقم الجوال غير صحيح', en: 'The phone number is invalid' });
    }
    // An existing phone is answered as a refusal of a new sign-up with it; an unknown phone as
    // a plain answer whose message says so.
    if (memberByPhone(ctx, phone)) {
      throw fail(req, 422, {
        ar: 'رقم الجوال مسجل من قبل',
        en: 'The phone has already been taken',
      });
    }
    // The message travels in "errors" although the status is 200, so a client must judge by the
    // status or by "exists", not by the presence of "errors".
    return reply.code(200).send({
      data: { exists: false },
      errors: langOf(req) === 'en' ? 'This phone does not exist' : 'رقم الجوال غير مسجل لدينا',
    });
  });

  // Changes nothing: it confirms that the phone is registered and returns it cleaned up. The reset
  // token comes from verify-forget-password, once the phone is proven.
  app.post('/api/forget-password', async (req, reply) => {
    const phone = readPhone(req, bodyOf(req));
    if (!memberByPhone(ctx, phone)) {
      throw fail(req, 422, { ar: 'رقم الجوال غير مسجل لدينا', en: 'This phone does not exist' });
    }
    return sendData(reply, { phone });
  });

  app.post('/api/verify-forget-password', async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(req, body);
    const uid = text(req, body, 'uid', 128);
    const member = memberByPhone(ctx, phone);
    if (!member) {
      throw fail(req, 422, { ar: 'رقم الجوال غير مسجل لدينا', en: 'This phone does not exist' });
    }
    const verifiedPhone = await phoneOfUid(ctx, req, uid);
    // The uid must belong to the phone being recovered; without this test, proof of one phone
    // would open the account of another.
    if (!samePhone(verifiedPhone, phone)) throw fail(req, 422, phoneNotVerified);
    const token = newToken();
    // Removes earlier tokens first, so a member holds one reset token at a time and asking again
    // cancels the previous one.
    db.prepare(`DELETE FROM reset_tokens WHERE member_id = ?`).run(member.id);
    // Only the digest is stored, and the token lasts 30 minutes, which is 1,800,000 ms.
    db.prepare(`INSERT INTO reset_tokens (token_hash, member_id, expires_at) VALUES (?, ?, ?)`).run(
      digest(token),
      member.id,
      Date.now() + 30 * 60 * 1000,
    );
    return sendData(reply, { token });
  });

  app.post('/api/reset-password', async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(req, body);
    const password = readPassword(req, body, 'password');
    const token = typeof body.token === 'string' ? body.token : '';
    // The join ties the token to the phone: a valid token sent with another member's phone finds
    // no row.
    const row = db
      .prepare(
        `SELECT r.member_id, r.expires_at FROM reset_tokens r JOIN members m ON m.id = r.member_id
         WHERE r.token_hash = ? AND m.phone = ?`,
      )
      .get(digest(token), phone) as { member_id: number; expires_at: number } | undefined;
    // Unknown and expired tokens get the same answer. A token is still accepted in the exact
    // millisecond of expires_at.
    if (!row || row.expires_at < Date.now()) {
      throw fail(req, 422, {
        ar: 'رابط الاستعادة غير صالح أو منتهي',
        en: 'The reset token is invalid or has expired',
      });
    }
    // Hashing is awaited before the transaction, because the transaction's callback is synchronous
    // and cannot wait for it.
    const passwordHash = await hashPassword(password);
    // The three changes succeed or fail together: the new password takes effect, the reset token
    // cannot be used again, and every session ends, so all devices must log in anew.
    db.transaction(() => {
      db.prepare(`UPDATE members SET password_hash = ? WHERE id = ?`).run(
        passwordHash,
        row.member_id,
      );
      db.prepare(`DELETE FROM reset_tokens WHERE member_id = ?`).run(row.member_id);
      db.prepare(`DELETE FROM sessions WHERE member_id = ?`).run(row.member_id);
    })();
    return sendData(reply, {
      message: langOf(req) === 'en' ? 'The password has been reset' : 'تمت استعادة كلمة المرور',
    });
  });

  app.post('/api/change-password', async (req, reply) => {
    const member = currentMember(ctx, req);
    const body = bodyOf(req);
    const oldPassword = typeof body.old_password === 'string' ? body.old_password : '';
    const newPassword = readPassword(req, body, 'new_password');
    // The confirmation is compared with the exact string accepted above, so a difference of one
    // space is refused.
    if (body.new_password_confirmation !== newPassword) {
      throw fail(req, 422, {
        ar: 'تأكيد كلمة المرور غير مطابق',
        en: 'The new password confirmation does not match',
      });
    }
    if (!(await verifyPassword(oldPassword, member.password_hash))) {
      throw fail(req, 422, {
        ar: 'كلمة المرور الحالية غير صحيحة',
        en: 'The old password is incorrect',
      });
    }
    const passwordHash = await hashPassword(newPassword);
    // This also deletes the session that made the request. No new token is returned, so the client
    // has to log in again with the new password.
    db.transaction(() => {
      db.prepare(`UPDATE members SET password_hash = ? WHERE id = ?`).run(passwordHash, member.id);
      db.prepare(`DELETE FROM sessions WHERE member_id = ?`).run(member.id);
    })();
    return sendData(reply, {
      message: langOf(req) === 'en' ? 'The password has been changed' : 'تم تغيير كلمة المرور',
    });
  });

  app.get('/api/me', async (req, reply) => {
    const member = currentMember(ctx, req);
    return sendData(reply, memberJson(ctx, req, member));
  });

  app.delete('/api/me', async (req, reply) => {
    const member = currentMember(ctx, req);
    // The member was read beforehand, so the picture's path is still known once the row is gone.
    db.prepare(`DELETE FROM members WHERE id = ?`).run(member.id);
    removeUpload(ctx, member.profile_image);
    return sendData(reply, {
      message: langOf(req) === 'en' ? 'The account has been deleted' : 'تم حذف الحساب',
    });
  });

  // A partial update that takes either a multipart form, with or without a picture, or a plain
  // body. Both fill the same fields object, and whatever is not given keeps its stored value.
  app.post('/api/user/profile', async (req, reply) => {
    const member = currentMember(ctx, req);
    const fields: Body = {};
    let picture: Picture | null = null;
    if (req.isMultipart()) {
      try {
        picture = await readForm(req, fields);
      } catch (error) {
        // Errors raised on purpose in readForm, such as a wrong picture type, keep their own
        // status and message. Failures of the parser become 413 when they carry that code and 400
        // otherwise.
        if (error instanceof ApiError) throw error;
        const status = (error as { statusCode?: number }).statusCode;
        throw fail(req, status === 413 ? 413 : 400, {
          ar: 'تعذر قراءة النموذج',
          en: 'The form could not be read',
        });
      }
    } else {
      Object.assign(fields, bodyOf(req));
    }
    const firstName = optText(req, fields, 'first_name', 60) ?? member.first_name;
    const lastName = optText(req, fields, 'last_name', 60) ?? member.last_name;
    const email = readEmail(req, fields) ?? member.email;
    let phone = member.phone;
    let uid = member.firebase_uid;
    const givenPhone = optText(req, fields, 'phone', 20);
    // A phone equal to the stored one skips the checks below, so a client can send the whole
    // profile back without a uid.
    if (givenPhone !== null && !samePhone(givenPhone, member.phone)) {
      // A new phone must have been confirmed by SMS: its uid must belong to that phone.
      const newPhone = readPhone(req, fields);
      const other = memberByPhone(ctx, newPhone);
      // Finding the member's own row is no conflict; only another member's row is.
      if (other && other.id !== member.id) {
        throw fail(req, 422, {
          ar: 'رقم الجوال مسجل من قبل',
          en: 'The phone has already been taken',
        });
      }
      const givenUid = optText(req, fields, 'uid', 128);
      const verifiedPhone = givenUid ? await phoneOfUid(ctx, req, givenUid) : null;
      if (!samePhone(verifiedPhone, newPhone)) throw fail(req, 422, phoneNotVerified);
      phone = newPhone;
      uid = givenUid;
    }
    let image = member.profile_image;
    if (picture) {
      // The name is 24 random hex digits plus an extension from the fixed list, so nothing of the
      // client's file name reaches the disk.
      const name = `${crypto.randomBytes(12).toString('hex')}.${picture.ext}`;
      // The new file is written before the old one is removed, so a failed write throws while the
      // old picture and the row are still intact.
      fs.writeFileSync(path.join(ctx.uploadsDir, name), picture.data);
      removeUpload(ctx, member.profile_image);
      image = `/uploads/${name}`;
    }
    // Writes all six columns each time, with the stored value for any that did not change. The
    // verified flag is left as it is.
    db.prepare(
      `UPDATE members SET first_name = ?, last_name = ?, email = ?, phone = ?, firebase_uid = ?,
         profile_image = ? WHERE id = ?`,
    ).run(firstName, lastName, email, phone, uid, image, member.id);
    return sendData(reply, memberJson(ctx, req, memberById(ctx, member.id)));
  });
}

/**
 * A picture held in memory until the other fields are checked; ext has no dot and follows the
 * declared type, not the file name.
 */
interface Picture {
  data: Buffer;
  ext: string;
}

/** Reads the profile form's text fields and its picture. */
async function readForm(req: FastifyRequest, fields: Body): Promise<Picture | null> {
  let picture: Picture | null = null;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const ext = pictureExtension(part.mimetype);
      // Every file part is read to its end, even one skipped on the next line, because the
      // multipart stream does not move on while a file is unread.
      const data = await part.toBuffer();
      // A form sent with no file chosen carries an empty part, which counts as no picture. The
      // type is tested only after this, so unrelated files are not refused for theirs.
      if (part.fieldname !== 'profile_image' || data.length === 0) continue;
      if (!ext) {
        throw fail(req, 422, {
          ar: 'الصورة يجب أن تكون PNG أو JPEG أو WEBP',
          en: 'The picture must be a PNG, JPEG or WEBP image',
        });
      }
      picture = { data, ext };
    } else {
      // Text goes into the caller's object, while the picture is the return value.
      fields[part.fieldname] = part.value;
    }
  }
  return picture;
}

/**
 * Needs an exact match: "image/jpeg" gives "jpg", while "image/gif" gives null and ends in the 422
 * of readForm.
 */
function pictureExtension(mime: string): string | null {
  return { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' }[mime] ?? null;
}

/**
 * Does nothing for null or for a path outside /uploads/. The base name keeps the deletion inside
 * uploadsDir, and force makes an already missing file no error.
 */
function removeUpload(ctx: Ctx, stored: string | null): void {
  if (!stored?.startsWith('/uploads/')) return;
  const file = path.join(ctx.uploadsDir, path.basename(stored));
  fs.rmSync(file, { force: true });
}
