import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf } from '../accounts';
import { attachImStandIn, type ImStandIn } from '../im/standIn';
import { imCredentialsOf } from '../im/tokens';

type Body = Record<string, unknown>;

const standIns = new WeakMap<FastifyInstance, ImStandIn>();

/** The IM stand-in of a server instance (for the server's own tests). */
export const imStandInOf = (app: FastifyInstance): ImStandIn | undefined => standIns.get(app);

/**
 * Hosts the IM stand-in on the server's socket.io and adds the switches the
 * browser tests use to act as the IM service:
 * - `POST /__test/im/kick {accid}`: the account is signed in elsewhere ("7").
 * - `POST /__test/im/status {accid, status}`: pushes an online-status code.
 * - `POST /__test/im/send {from, to, text}`: the IM service delivers a text
 *   sent by the account `from` to the account or team `to`.
 * - `POST /__test/im/reset`: the demo conversations come back as seeded, with the
 *   friends, requests, notes, groups and join requests kept next to them.
 * - `POST /__test/im/seed-history {from, to, count}`: adds that many older
 *   messages from `from` to `to` (at most 5,000), for long histories.
 * - `POST /__test/im/disconnect`: closes every IM connection at once and
 *   answers `{dropped}`, the number that were signed in. Browser tests call it
 *   before a reset, so that a window of an earlier test the server has not yet
 *   seen go, still "reading" a conversation, cannot keep its unread count at 0.
 */
export const registerImRoutes = async (app: FastifyInstance, io: SocketServer) => {
  const standIn = attachImStandIn(io, imCredentialsOf(app));
  standIns.set(app, standIn);
  // The IM service knows every account: a new one is entered as it opens, and
  // the accounts come back after a reset of the demo conversations.
  const accounts = accountsOf(app);
  const enter = (account: Account) => {
    if (standIn.model.userOf(account.imAccid)) return;
    standIn.model.addUser({
      accid: account.imAccid,
      name: account.nickName || account.fullName || account.imAccid,
      avatar: account.avatarUrl,
      gender: account.gender === 'female' ? 'female' : 'male',
    });
  };
  accounts.linkImDirectory({ holds: (accid) => !!standIn.model.userOf(accid), enter });
  standIn.onReset(() => {
    for (const account of accounts.accounts.values()) enter(account);
  });

  app.post<{ Body: Body }>('/__test/im/kick', async (request, reply) => {
    const accid = request.body?.accid;
    if (typeof accid !== 'string') return reply.code(400).send({ message: 'accid is required' });
    return { kicked: standIn.kick(accid) };
  });

  app.post<{ Body: Body }>('/__test/im/status', async (request, reply) => {
    const { accid, status } = request.body ?? {};
    if (typeof accid !== 'string' || typeof status !== 'string') {
      return reply.code(400).send({ message: 'accid and status are required' });
    }
    return { delivered: standIn.reportStatus(accid, status) };
  });

  app.post<{ Body: Body }>('/__test/im/send', async (request, reply) => {
    const { from, to, text } = request.body ?? {};
    if (typeof from !== 'string' || typeof to !== 'string' || typeof text !== 'string' || !text) {
      return reply.code(400).send({ message: 'from, to and text are required' });
    }
    try {
      standIn.send(from, to, text);
    } catch (error) {
      return reply.code(404).send({ message: (error as Error).message });
    }
    return { sent: true };
  });

  // Enough for the conversation benchmark's 5,000 messages, and no more.
  const MAX_SEEDED_HISTORY = 5000;
  app.post<{ Body: Body }>('/__test/im/seed-history', async (request, reply) => {
    const { from, to, count } = request.body ?? {};
    const total = Number(count);
    if (
      typeof from !== 'string' ||
      typeof to !== 'string' ||
      !Number.isInteger(total) ||
      total < 1
    ) {
      return reply.code(400).send({ message: 'from, to and a positive count are required' });
    }
    try {
      standIn.seedHistory(from, to, Math.min(total, MAX_SEEDED_HISTORY));
    } catch (error) {
      return reply.code(404).send({ message: (error as Error).message });
    }
    return { added: Math.min(total, MAX_SEEDED_HISTORY) };
  });

  app.post('/__test/im/disconnect', async () => ({ dropped: standIn.disconnectAll() }));

  app.post('/__test/im/reset', async () => {
    standIn.reset();
    return { ok: true };
  });
};
