import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { requireAccount } from '../accounts';

const LOGS = '/api/v1/client/user-activity-logs';

export interface FriendActivityLogEntry {
  path: string;
  method: string;
  by: string;
  body: Record<string, unknown>;
}

const logs = new WeakMap<FastifyInstance, FriendActivityLogEntry[]>();
export const friendActivityLogsOf = (app: FastifyInstance): FriendActivityLogEntry[] => {
  let list = logs.get(app);
  if (!list) {
    list = [];
    logs.set(app, list);
  }
  return list;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The ten reports of the activity log; the group routes may have registered theirs first. */
const PATHS: { method: 'POST' | 'DELETE'; path: string }[] = [
  { method: 'POST', path: `${LOGS}/friend/request/accept` },
  { method: 'POST', path: `${LOGS}/friend/request/reject` },
  { method: 'POST', path: `${LOGS}/complain` },
  { method: 'POST', path: `${LOGS}/chat-group` },
  { method: 'DELETE', path: `${LOGS}/chat-group` },
  { method: 'POST', path: `${LOGS}/chat-group/transfer` },
  { method: 'POST', path: `${LOGS}/chat-group/leave` },
  { method: 'POST', path: `${LOGS}/chat-group/admins` },
  { method: 'POST', path: `${LOGS}/chat-group/members` },
  { method: 'POST', path: `${LOGS}/chat-group/members/kick` },
];

/**
 * The activity log of friend and group actions: each report is kept as it
 * came, with the signed-in account that sent it, and answered 201. Nothing
 * reads it but the tests.
 */
export const registerFriendActivityLogRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const list = friendActivityLogsOf(app);
  const record =
    (path: string, method: string) => async (request: FastifyRequest, reply: FastifyReply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      list.push({
        path,
        method,
        by: account.imAccid,
        body: isRecord(request.body) ? request.body : {},
      });
      // A long-running demo must not grow without end.
      if (list.length > 1000) list.splice(0, list.length - 1000);
      return reply.code(201).send({ data: true });
    };
  for (const { method, path } of PATHS) {
    if (app.hasRoute({ method, url: path })) continue;
    app.route({ method, url: path, handler: record(path, method) });
  }
};
