import { numValueText, Real } from '../models/number_kind';

/** A query value: none (null) is sent as the bare key, a text percent-encoded, a number as text. */
export type QueryValue = string | number | boolean | Real | null | undefined;

/** Query parameters in their order (texts as keys keep insertion order). */
export type QueryParams = Readonly<Record<string, QueryValue>>;

function valueText(value: Exclude<QueryValue, null | undefined>): string {
  if (typeof value === 'string') return encodeURIComponent(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return numValueText(value);
}

/**
 * The query text: keys in order; none → "key";
 * the empty text → "key="; an integer as its digits; a real with at least one decimal (25.0);
 * texts percent-encoded (the safe form: "+" arrives as "+", "&" cannot add a parameter).
 */
export function queryText(params: QueryParams): string {
  const parts: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    const name = encodeURIComponent(key);
    parts.push(value === null || value === undefined ? name : `${name}=${valueText(value)}`);
  }
  return parts.join('&');
}

/** The path followed by the query, after any query already written into the path. */
export function withQuery(path: string, params?: QueryParams | null): string {
  if (!params) return path;
  const text = queryText(params);
  if (!text) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}
