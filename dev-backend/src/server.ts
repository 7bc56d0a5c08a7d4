/*
 * Builds a Fastify application around one SQLite database and returns it without listening, so the
 * caller decides between a real port and injected requests. The options become one context object
 * that the route modules share, and an empty plans table is seeded before any route is attached.
 * Request bodies go through the parsers set here, then to a route. Errors thrown on that path meet
 * in one handler, which answers with an errors field in the caller's language. Closing the
 * application closes the database.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { defaultGatewayToken } from './app_defaults.ts';
import type { Ctx } from './context.ts';
import { allowLoopbackOrigins } from './cors.ts';
import { openDb } from './db.ts';
import { ApiError, langOf } from './http.ts';
import { LoginThrottle } from './login_throttle.ts';
import { accountRoutes } from './routes/accounts.ts';
import { calculatorRoutes } from './routes/calculator.ts';
import { coachRoutes } from './routes/coaches.ts';
import { gatewayRoutes } from './routes/gateway.ts';
import { nutritionRoutes } from './routes/nutrition.ts';
import { pageRoutes } from './routes/pages.ts';
import { staticRoutes } from './routes/static.ts';
import { targetRoutes } from './routes/targets.ts';
import { testRoutes } from './routes/test_controls.ts';
import { trainingRoutes } from './routes/training.ts';
import { seedCatalogue } from './seed.ts';

export interface ServerOptions {
  /** SQLite file; memory when absent. */
  dbFile?: string;
  /** Adds the /__test controls. */
  testMode?: boolean;
  /** host:port of the Firebase Auth emulator. */
  authEmulatorHost?: string;
  projectId?: string;
  /** Request logging (the Authorization header and bodies are never logged). */
  log?: boolean;
  /** Where uploaded profile pictures are kept; beside the database file by default. */
  uploadsDir?: string;
  /** The bearer token the payment gateway stand-in accepts; the app's build default otherwise. */
  gatewayToken?: string;
  /** How long a login token stays valid (30 days by default). */
  sessionLifetimeMs?: number;
  /** The clock of session expiry and login throttling. */
  now?: () => number;
}

/**
 * 2,592,000,000 ms, which is more than a signed 32-bit timer delay can hold, so compare it with
 * clock values and don't pass it to setTimeout.
 */
export const defaultSessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;
/**
 * In milliseconds: the throttle's 15 * minute is 900,000.
 */
const minute = 60 * 1000;

/**
 * ES modules have no __dirname. Resolving from the module's own location keeps the static
 * directory independent of the working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * A blank body becomes an empty object, so handlers can read fields from it. The reviver runs at
 * every depth, and returning undefined deletes the key: {"a":1,"constructor":{}} becomes { a: 1 }.
 */
function parseJson(req: FastifyRequest, text: string): unknown {
  if (text.trim() === '') return {};
  try {
    // Keys that could reach an object's prototype are dropped.
    return JSON.parse(text, (key, value: unknown) =>
      key === '__proto__' || key === 'constructor' ? undefined : value,
    );
  } catch {
    // Replaces the SyntaxError with an ApiError, so the caller gets a 400 in its own language.
    throw new ApiError(
      400,
      langOf(req) === 'en' ? 'The request body is not valid JSON' : 'صيغة JSON غير صحيحة',
    );
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const db = openDb(options.dbFile);
  // An explicit directory wins. Otherwise /data/dev.sqlite gives /data/uploads, and a memory
  // database gets a fresh temporary directory, so two such servers never share pictures.
  const uploadsDir =
    options.uploadsDir ??
    (options.dbFile
      ? path.join(path.dirname(options.dbFile), 'uploads')
      : fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-uploads-')));
  fs.mkdirSync(uploadsDir, { recursive: true });
  const now = options.now ?? Date.now;
  const sessionLifetimeMs = options.sessionLifetimeMs ?? defaultSessionLifetimeMs;
  // The route modules receive this same object, not copies, so a field changed by one is seen by
  // the others. gatewayToken uses || where its neighbours use ??, so an empty string also falls
  // back to the default.
  const ctx: Ctx = {
    db,
    testMode: options.testMode ?? false,
    authEmulatorHost: options.authEmulatorHost ?? '127.0.0.1:9099',
    projectId: options.projectId ?? 'demo-korvane',
    staticDir: path.resolve(here, '..', 'static'),
    uploadsDir,
    gatewayToken: options.gatewayToken || defaultGatewayToken(),
    loginThrottle: new LoginThrottle({
      maxFailures: 5,
      windowMs: 15 * minute,
      lockMs: 15 * minute,
      now,
    }),
    sessionLifetimeMs,
    defaultSessionLifetimeMs: sessionLifetimeMs,
    failNextSubscribe: false,
    now,
  };
  // Seeding depends on there being no plans, so reopening an existing file keeps its catalogue.
  const hasCatalogue = db.prepare(`SELECT COUNT(*) AS n FROM plans`).get() as { n: number };
  if (hasCatalogue.n === 0) seedCatalogue(db);

  const app = Fastify({
    logger: options.log
      ? {
          // Only method, address and status: no headers, so no tokens.
          serializers: {
            // Query values can be secrets too: /x?token=abc&b=1 is logged as /x?token=***&b=1.
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              url: req.url.replace(/([?&](?:token|password)=)[^&]*/gi, '$1***'),
            }),
            res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
    bodyLimit: 1024 * 1024,
  });

  allowLoopbackOrigins(app);
  // Drops Fastify's own JSON and text parsers, whose JSON one refuses an empty body, so that
  // parseJson sets the rules.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (req, body, done) => {
      // The parser runs in a callback after the body has been read, so a failure has to go through
      // done to reach the error handler.
      try {
        done(null, parseJson(req, body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (req, body, done) => {
      // A body starting with a brace is read as JSON despite its form content type. Otherwise
      // a=1&b=2 becomes { a: '1', b: '2' }: the values are strings, and the last of a repeated key
      // wins.
      const text = (body as string).trim();
      try {
        done(
          null,
          text.startsWith('{')
            ? parseJson(req, text)
            : Object.fromEntries(new URLSearchParams(text)),
        );
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  // A body without a content type is read as JSON when it looks like JSON.
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    // Text that starts with neither bracket is ignored, not refused: hello gives an empty object,
    // while {bad still answers 400.
    try {
      const text = (body as string).trim();
      done(null, text.startsWith('{') || text.startsWith('[') ? parseJson(req, text) : {});
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // Multipart forms (the profile update); DELETE sends this content type with no body at all.
  await app.register(multipart, {
    limits: { fileSize: 5 * 1024 * 1024, files: 1, fields: 20, fieldSize: 1024 },
  });

  // An ApiError already carries its status and message. For other errors a 4xx status such as 413
  // is kept, and the rest, a 503 included, becomes 500. Their own message is not sent; for a 500
  // the error goes to the log instead.
  app.setErrorHandler((error: FastifyError | ApiError, req, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ errors: error.errors });
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) req.log.error({ err: error }, 'unexpected failure');
    const en = langOf(req) === 'en';
    const message =
      status === 500
        ? en
          ? 'Something went wrong'
          : 'حدث خطأ غير متوقع'
        : status === 413
          ? en
            ? 'The request is too large'
            : 'حجم الطلب كبير جداً'
          : en
            ? 'The request could not be read'
            : 'تعذر قراءة الطلب';
    return reply.code(status).send({ errors: message });
  });
  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ errors: langOf(req) === 'en' ? 'Not found' : 'غير موجود' }),
  );

  // Ties the database to the application's life, so callers only need app.close().
  app.addHook('onClose', async () => {
    db.close();
  });

  accountRoutes(app, ctx);
  targetRoutes(app, ctx);
  coachRoutes(app, ctx);
  gatewayRoutes(app, ctx);
  trainingRoutes(app, ctx);
  nutritionRoutes(app, ctx);
  calculatorRoutes(app, ctx);
  staticRoutes(app, ctx);
  pageRoutes(app);
  // Outside test mode these routes are not registered at all, so their paths reach the not-found
  // handler.
  if (ctx.testMode) testRoutes(app, ctx);
  app.get('/', async () => ({ data: { name: 'korvane dev backend' } }));
  return app;
}
