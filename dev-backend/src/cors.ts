import type { FastifyInstance } from 'fastify';

// The web build is served from another port: browsers need CORS answers for its calls.
// Only pages on this machine's loopback addresses are let in.
const LOOPBACK_ORIGIN = /^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/;

export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header(
          'access-control-allow-headers',
          'Authorization, Accept, Accept-Language, Content-Type',
        )
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}
