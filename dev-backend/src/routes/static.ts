/*
 * Streams media files from the two directories held in `ctx`. Both routes pass the wildcard part
 * of the URL to one helper, which checks extension, location and file type in that order before it
 * opens anything.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Ctx } from '../context.ts';

/**
 * Doubles as the list of what may be served: a file with another extension gets a 404 even when it
 * exists.
 */
const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Sends a file of `root`, or a 404 when the path is unknown or would leave `root`. */
async function sendFrom(
  root: string,
  relative: string,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const file = path.resolve(root, relative);
  // For `../a.png` this gives `../a.png`, which the `..` test below refuses.
  const inside = path.relative(root, file);
  const type = types[path.extname(file).toLowerCase()];
  if (!type || inside.startsWith('..') || path.isAbsolute(inside)) {
    return reply.code(404).send({ errors: 'Not found' });
  }
  try {
    const stat = await fs.promises.stat(file);
    if (!stat.isFile()) return reply.code(404).send({ errors: 'Not found' });
  } catch {
    return reply.code(404).send({ errors: 'Not found' });
  }
  return reply
    .type(type)
    .header('cache-control', 'public, max-age=3600')
    .header('access-control-allow-origin', '*')
    .send(fs.createReadStream(file));
}

export function staticRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/static/*', async (req, reply) =>
    sendFrom(ctx.staticDir, (req.params as { '*': string })['*'], reply),
  );
  app.get('/uploads/*', async (req, reply) =>
    sendFrom(ctx.uploadsDir, (req.params as { '*': string })['*'], reply),
  );
}
