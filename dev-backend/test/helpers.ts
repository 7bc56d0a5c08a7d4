/*
 * Starts an in-memory server for the contract tests and wraps it in small helpers. A request goes
 * through `call`, which fills in headers, injects it and returns status, parsed body and raw text;
 * `member` uses `call` to seed an account and hands back the token that later calls pass in. The
 * caller owns the server and must close it.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server.ts';

/** The payment gateway token the test servers accept. */
export const testGatewayToken = 'test-gateway-token';

export interface Answer {
  status: number;
  body: Record<string, unknown> & { data?: unknown; errors?: unknown };
  text: string;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  lang?: 'ar' | 'en';
  headers?: Record<string, string>;
  raw?: string;
}

export interface TestServer {
  app: FastifyInstance;
  call(method: string, url: string, options?: CallOptions): Promise<Answer>;
  member(fields?: Record<string, unknown>): Promise<{ id: number; token: string }>;
  close(): Promise<void>;
}

let phoneCounter = 0;

/** A fresh phone number for each seeded member. */
export function nextPhone(): string {
  // Counting up before use makes the first number +966510000001. The counter is module-wide, so
  // numbers stay distinct across servers within one process.
  phoneCounter += 1;
  return `+9665${String(10000000 + phoneCounter).slice(-8)}`;
}

/** An in-memory test-mode server driven through `inject`, the way the app sends requests. */
export async function startTestServer(
  authEmulatorHost = '127.0.0.1:1',
  options: ServerOptions = {},
): Promise<TestServer> {
  const app = await buildServer({
    testMode: true,
    authEmulatorHost,
    gatewayToken: testGatewayToken,
    ...options,
  });
  const call = async (method: string, url: string, options: CallOptions = {}): Promise<Answer> => {
    // A copy keeps the caller's headers unchanged. With a token, the values set below replace any
    // the caller gave under the same lower-case names.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) {
      headers.authorization = `Bearer ${options.token}`;
      headers.accept = 'application/json';
      headers['accept-language'] = options.lang ?? 'en';
      if (method === 'POST') headers['content-type'] = 'application/json';
      if (method === 'DELETE') headers['content-type'] = 'multipart/form-data';
    } else if (options.lang) {
      headers['accept-language'] = options.lang;
    }
    // `raw` wins over `body` and is sent as it stands. A `body` of null still becomes the JSON
    // text null; only undefined means no payload.
    const payload =
      options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    if (payload !== undefined && !('content-type' in headers) && options.raw === undefined) {
      headers['content-type'] = 'application/json';
    }
    const response = await app.inject({ method: method as 'GET', url, headers, payload });
    let body: Answer['body'] = {};
    try {
      body = JSON.parse(response.body) as Answer['body'];
    } catch {
      // not JSON (a page or an empty answer)
    }
    return { status: response.statusCode, body, text: response.body };
  };
  const member = async (fields: Record<string, unknown> = {}) => {
    const answer = await call('POST', '/__test/seed-member', {
      body: { phone: nextPhone(), password: 'secret123', ...fields },
    });
    // Failing here shows the server's own answer instead of a later, misleading error about a
    // missing token.
    if (answer.status !== 201) throw new Error(`seed-member failed: ${answer.text}`);
    const data = answer.body.data as { id: number; token: string };
    return { id: data.id, token: data.token };
  };
  return { app, call, member, close: () => app.close() };
}

/**
 * The type is only asserted, so an error answer without `data` yields undefined here.
 */
export function data<T = Record<string, unknown>>(answer: Answer): T {
  return answer.body.data as T;
}
