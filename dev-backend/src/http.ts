import type { FastifyReply, FastifyRequest } from 'fastify';

export type Lang = 'ar' | 'en';

/** The language of the answer: "en" when asked for, Arabic otherwise (the app's default). */
export function langOf(req: FastifyRequest): Lang {
  const header = req.headers['accept-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/** Picks the text of the request's language from a row holding `<key>_ar` and `<key>_en`. */
export function pick(row: object, key: string, lang: Lang): string {
  const value = (row as Record<string, unknown>)[`${key}_${lang}`];
  return typeof value === 'string' ? value : '';
}

/** A failure that becomes an answer with "errors". */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errors: string | string[],
  ) {
    super(Array.isArray(errors) ? errors.join('; ') : errors);
  }
}

export type Texts = { ar: string; en: string };

export function fail(req: FastifyRequest, status: number, text: Texts): ApiError {
  return new ApiError(status, text[langOf(req)]);
}

export function sendData(reply: FastifyReply, data: unknown, status = 200): FastifyReply {
  return reply.code(status).send({ data });
}

/** The address the client used to reach this server, for picture and page links. */
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host ?? '127.0.0.1:3000';
  return `${req.protocol}://${host}`;
}

/**
 * Reads one query value from the raw address without turning "+" into a blank, so that
 * "?phone=+966..." keeps its plus. Returns undefined when the key is absent and null for a
 * bare key ("?date").
 */
export function rawQuery(req: FastifyRequest, key: string): string | null | undefined {
  const url = req.raw.url ?? '';
  const at = url.indexOf('?');
  if (at < 0) return undefined;
  for (const part of url.slice(at + 1).split('&')) {
    const eq = part.indexOf('=');
    const name = safeDecode(eq < 0 ? part : part.slice(0, eq));
    if (name !== key) continue;
    return eq < 0 ? null : safeDecode(part.slice(eq + 1));
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Field readers. Each throws a 422 with a text naming the field when the value has the wrong
// kind; the optional variants accept absent and null.

export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw fail(req, 422, { ar: 'صيغة الطلب غير صحيحة', en: 'The request body must be an object' });
  }
  return body as Body;
}

function invalid(req: FastifyRequest, field: string): ApiError {
  return fail(req, 422, {
    ar: `قيمة الحقل ${field} غير صحيحة`,
    en: `The ${field} field is invalid`,
  });
}

function missing(req: FastifyRequest, field: string): ApiError {
  return fail(req, 422, { ar: `الحقل ${field} مطلوب`, en: `The ${field} field is required` });
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

export function text(req: FastifyRequest, body: Body, field: string, maxLength = 200): string {
  const value = body[field];
  if (isAbsent(value) || value === '') throw missing(req, field);
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    throw invalid(req, field);
  }
  return value.trim();
}

export function optText(
  req: FastifyRequest,
  body: Body,
  field: string,
  maxLength = 200,
): string | null {
  const value = body[field];
  if (isAbsent(value) || value === '') return null;
  if (typeof value !== 'string' || value.length > maxLength) throw invalid(req, field);
  return value.trim() === '' ? null : value.trim();
}

/** A number, also accepted as a text holding one ("25.0"), within [min, max]. */
export function num(
  req: FastifyRequest,
  body: Body,
  field: string,
  min: number,
  max: number,
): number {
  const value = optNum(req, body, field, min, max);
  if (value === null) throw missing(req, field);
  return value;
}

export function optNum(
  req: FastifyRequest,
  body: Body,
  field: string,
  min: number,
  max: number,
): number | null {
  const value = body[field];
  if (isAbsent(value) || value === '') return null;
  const parsed = toNumber(value);
  if (parsed === null || parsed < min || parsed > max) throw invalid(req, field);
  return parsed;
}

export function int(
  req: FastifyRequest,
  body: Body,
  field: string,
  min: number,
  max: number,
): number {
  const value = num(req, body, field, min, max);
  if (!Number.isInteger(value)) throw invalid(req, field);
  return value;
}

export function bool(req: FastifyRequest, body: Body, field: string): boolean {
  const value = body[field];
  if (isAbsent(value)) throw missing(req, field);
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  throw invalid(req, field);
}

export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** A positive whole-number id from a path or query value. */
export function idParam(req: FastifyRequest, value: unknown, field = 'id'): number {
  const parsed = toNumber(value);
  if (parsed === null || !Number.isInteger(parsed) || parsed < 1 || parsed > 2 ** 31) {
    throw invalid(req, field);
  }
  return parsed;
}

/** An optional id from the query: absent, bare or empty give null. */
export function optIdQuery(req: FastifyRequest, field: string): number | null {
  const value = rawQuery(req, field);
  if (value === undefined || value === null || value.trim() === '') return null;
  return idParam(req, value, field);
}

/**
 * Reads a day as year-month-day with or without leading zeros ("2024-3-5"), Arabic-Indic digits
 * allowed, and gives it back as "yyyy-MM-dd".
 */
export function parseDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const ascii = value.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).trim();
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(ascii);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return formatDay(date);
}

export function day(req: FastifyRequest, value: unknown, field: string): string {
  if (value === undefined || value === null || value === '') throw missing(req, field);
  const parsed = parseDay(value);
  if (!parsed) throw invalid(req, field);
  return parsed;
}

/** "yyyy-MM-dd" of a date taken in UTC (all day arithmetic here is on UTC midnights). */
export function formatDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Today's day on this machine's calendar. */
export function today(): string {
  const now = new Date();
  return formatDay(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())));
}

export function addDays(dayText: string, days: number): string {
  const date = new Date(`${dayText}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return formatDay(date);
}

export const weekdayKeys = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export function weekdayOf(dayText: string): (typeof weekdayKeys)[number] {
  return weekdayKeys[new Date(`${dayText}T00:00:00Z`).getUTCDay()];
}

/** The paging block of list answers. */
export function pagination(
  req: FastifyRequest,
  total: number,
  page: number,
  perPage: number,
): Record<string, number | string | null> {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const link = (target: number): string => {
    const url = new URL(req.raw.url ?? '/', originOf(req));
    url.searchParams.set('page', String(target));
    return url.toString();
  };
  const first = total === 0 ? 0 : (page - 1) * perPage + 1;
  return {
    per_page: perPage,
    current_page: page,
    next_page_url: page < lastPage ? link(page + 1) : null,
    previous_page_url: page > 1 ? link(page - 1) : null,
    first_item: first,
    last_item: total === 0 ? 0 : Math.min(total, page * perPage),
    last_page: lastPage,
    total,
  };
}

/** Page and page size from the query (page 1 and the given size when absent or empty). */
export function pageOf(
  req: FastifyRequest,
  defaultSize: number,
): { page: number; perPage: number } {
  const pageText = rawQuery(req, 'page');
  const sizeText = rawQuery(req, 'per_page');
  const page = pageText ? idParam(req, pageText, 'page') : 1;
  const perPage = sizeText ? idParam(req, sizeText, 'per_page') : defaultSize;
  return { page, perPage: Math.min(perPage, 100) };
}

export function round(value: number, digits = 1): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}
