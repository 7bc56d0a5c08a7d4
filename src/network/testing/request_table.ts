// Tests only: checks a recorded request against one row of a repository's request table.
import type { RecordedFormPart, RecordedRequest } from './recording_server';

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The raw query text after "?"; null (the default) for none. */
  query?: string | null;
  /**
   * The body: a text is compared character for character; an object or list by value and key
   * order (as its JSON text); undefined for no body at all.
   */
  body?: string | object;
  /** The multipart parts, in order. */
  form?: RecordedFormPart[];
}

const TRANSPORT_HEADERS = new Set([
  'user-agent',
  'accept-encoding',
  'host',
  'connection',
  'content-length',
]);

/**
 * The headers that the app set, names as sent, in order: the transport's own are left out, among
 * them the body label "Content-Type" that axios writes (the app's own is "content-type").
 */
export function appHeaders(request: RecordedRequest): [string, string][] {
  return request.headerNames
    .filter((name) => !TRANSPORT_HEADERS.has(name.toLowerCase()) && name !== 'Content-Type')
    .map((name) => [name, request.headers[name.toLowerCase()]]);
}

/** The request headers with a stored token (the transport's body label aside). */
export function signedInHeaders(
  method: ExpectedRequest['method'],
  language: string,
): [string, string][] {
  const headers: [string, string][] = [
    ['Authorization', 'Bearer t'],
    ['Accept', 'application/json'],
  ];
  if (method === 'POST') headers.push(['content-type', 'application/json']);
  if (method === 'DELETE') headers.push(['content-type', 'multipart/form-data']);
  headers.push(['Accept-Language', language]);
  return headers;
}

/** The request, reduced to what a table row states. */
export function requestShape(request: RecordedRequest): ExpectedRequest {
  const shape: ExpectedRequest = {
    method: request.method as ExpectedRequest['method'],
    path: request.path,
    query: request.query,
  };
  if (request.form) shape.form = request.form;
  else if (request.body !== '') shape.body = request.body;
  return shape;
}

/** The row, with object bodies written as JSON text (so key order counts). */
export function expectedShape(expected: ExpectedRequest): ExpectedRequest {
  const shape: ExpectedRequest = {
    method: expected.method,
    path: expected.path,
    query: expected.query ?? null,
  };
  if (expected.form) shape.form = expected.form;
  else if (expected.body !== undefined) {
    shape.body = typeof expected.body === 'string' ? expected.body : JSON.stringify(expected.body);
  }
  return shape;
}
