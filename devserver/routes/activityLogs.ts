import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { requireAccount } from '../accounts';
import { perServer } from '../perServer';

const LOGS = '/api/v1/client/user-activity-logs';

/** One entry of the user-activity log, as the server keeps it. */
export interface ActivityLogEntry {
  kind: string;
  path: string;
  method: string;
  by: string;
  body: Record<string, unknown>;
}

export const activityLogsOf = perServer((): ActivityLogEntry[] => []);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The reports of friend and group actions the app sends, each with the kind it is kept under. */
const ENTRIES: { method: 'POST' | 'DELETE'; path: string; kind: string }[] = [
  { method: 'POST', path: `${LOGS}/friend/request/accept`, kind: 'accept-friend' },
  { method: 'POST', path: `${LOGS}/friend/request/reject`, kind: 'reject-friend' },
  { method: 'POST', path: `${LOGS}/chat-group`, kind: 'create-group' },
  { method: 'DELETE', path: `${LOGS}/chat-group`, kind: 'delete-group' },
  { method: 'POST', path: `${LOGS}/chat-group/transfer`, kind: 'transfer' },
  { method: 'POST', path: `${LOGS}/chat-group/leave`, kind: 'leave' },
  { method: 'POST', path: `${LOGS}/chat-group/admins`, kind: 'admins' },
  { method: 'POST', path: `${LOGS}/chat-group/members`, kind: 'members' },
  { method: 'POST', path: `${LOGS}/chat-group/members/kick`, kind: 'kick' },
  { method: 'POST', path: `${LOGS}/complain`, kind: 'complain' },
];

/**
 * The user-activity log: each report is kept as it came, with the signed-in
 * account that sent it, and answered 201. The log only records; nothing else
 * reads it but the test switch `GET /__test/activity-logs`.
 */
export const registerActivityLogRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const list = activityLogsOf(app);
  const record =
    ({ kind, path, method }: (typeof ENTRIES)[number]) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const body = isRecord(request.body) ? request.body : {};
      list.push({ kind, path, method, by: account.imAccid, body });
      // A long-running demo must not grow without end.
      if (list.length > 1000) list.splice(0, list.length - 1000);
      return reply.code(201).send({ data: { kind } });
    };
  for (const entry of ENTRIES) {
    app.route({ method: entry.method, url: entry.path, handler: record(entry) });
  }
  app.get('/__test/activity-logs', async () => ({ data: list }));
  app.post('/__test/activity-logs/reset', async () => {
    list.splice(0);
    return { ok: true };
  });
};
