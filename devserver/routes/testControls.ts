import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { accountsOf } from '../accounts';

/**
 * Switches used by the browser tests to make the server misbehave on purpose.
 * `POST /__test/fail {status, path}` makes the next requests to that path
 * prefix answer with that status until `POST /__test/reset`, which also
 * forgets the devices tests bound accounts to (a window signed in later
 * without one would otherwise read as another device and be signed out at
 * the next takeover check) and gives the demo accounts their profiles and
 * settings back.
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
  app.post<{ Body: { status?: unknown; path?: unknown } }>(
    '/__test/fail',
    async (request, reply) => {
      const { status, path } = request.body ?? {};
      // A switch that could not be answered with would break every later request.
      if (
        typeof status !== 'number' ||
        !Number.isInteger(status) ||
        status < 400 ||
        status > 599 ||
        typeof path !== 'string' ||
        !path.startsWith('/') ||
        path.startsWith('/__test')
      ) {
        return reply.code(400).send({ message: 'status (400-599) and path ("/…") are required' });
      }
      failures.set(path, status);
      return { ok: true };
    },
  );
  app.post('/__test/reset', async () => {
    failures.clear();
    const accounts = accountsOf(app);
    for (const account of accounts.accounts.values()) account.device = null;
    accounts.restoreDemoProfiles();
    return { ok: true };
  });
};
