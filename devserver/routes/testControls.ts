import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

/**
 * Switches used by the browser tests to make the server misbehave on purpose.
 * `POST /__test/fail {status, path}` makes the next requests to that path
 * prefix answer with that status until `POST /__test/reset`.
 */
export const failures = new Map<string, number>();

export const registerTestControls = async (app: FastifyInstance, _io: SocketServer) => {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test')) return;
    for (const [prefix, status] of failures) {
      if (request.url.startsWith(prefix)) {
        await reply.code(status).send({ message: 'forced failure' });
        return reply;
      }
    }
  });
  app.post<{ Body: { status: number; path: string } }>('/__test/fail', async (request) => {
    failures.set(request.body.path, request.body.status);
    return { ok: true };
  });
  app.post('/__test/reset', async () => {
    failures.clear();
    return { ok: true };
  });
};
