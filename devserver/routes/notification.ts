/*
 * Serves the notification inbox of signed-in accounts from memory: paging, the unread count,
 * marking read, deleting, and two development switches that reseed an inbox or add a notice. The
 * inboxes sit in one map keyed by account id, and an account's list is filled the first time it is
 * needed. Client routes take the account from the request and stop when there is none, while the
 * switches look it up by phone. The map belongs to one registration, so a newly built server
 * starts with no inbox opened.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf, requireAccount } from '../accounts';
import { demoUsers } from '../fixtures/users';
import { type NotificationRecord, seedNotifications } from '../fixtures/notifications';
import { positiveInt, slicePage } from '../paging';

const BASE = '/api/v1/client/notifications-users';
/**
 * Upper bound on a page, whatever the query asks for: a limit of 200 is served as 50.
 */
const MAX_LIMIT = 50;

export const registerNotificationRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const lists = new Map<string, NotificationRecord[]>();
  const demoIds = new Set(demoUsers.map((u) => u.id));

  // Hands out the stored array itself, not a copy, so a changed flag or a splice lasts into later
  // requests. A missing entry means the inbox was never opened; an empty array means it was opened
  // and holds nothing, and it is not seeded again.
  const listOf = (account: Account): NotificationRecord[] => {
    let list = lists.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? seedNotifications(account.id) : [];
      lists.set(account.id, list);
    }
    return list;
  };

  const findIn = (list: NotificationRecord[], id: string) =>
    list.findIndex((n) => n.id === id || n.notificationId === id);

  /** The signed-in person's notice the path names; a stranger's or a missing one is answered here. */
  const ownNotice = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): NotificationRecord | undefined => {
    const account = requireAccount(app, request, reply);
    // Undefined tells the caller that the answer has already been sent, so it must return `reply`
    // and send nothing more.
    if (!account) return undefined;
    const list = listOf(account);
    const index = findIn(list, request.params.id);
    if (index < 0) {
      void reply.code(404).send({ statusCode: 404, message: 'not found' });
      return undefined;
    }
    return list[index];
  };

  const page = async (request: { query: unknown }, account: Account) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const limit = Math.min(positiveInt(query.limit, 10), MAX_LIMIT);
    const currentPage = positiveInt(query.page, 1);
    return slicePage(listOf(account), currentPage, limit);
  };

  // Fastify by default treats a trailing slash as a different route, so both spellings are
  // registered.
  for (const path of [BASE, `${BASE}/`]) {
    app.get(path, async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      return page(request, account);
    });
    // Marks every notification read. There is deliberately no DELETE on this path.
    app.patch(path, async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      for (const n of listOf(account)) n.isRead = true;
      return { isSuccess: true };
    });
  }

  app.get(`${BASE}/unreadCount`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return { count: listOf(account).filter((n) => !n.isRead).length };
  });

  app.patch<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
    const notice = ownNotice(request, reply);
    if (!notice) return reply;
    notice.isRead = true;
    return { isSuccess: true };
  });

  app.delete(`${BASE}/all/delete`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Stores an empty array instead of deleting the entry: with the entry gone, the next lookup
    // would seed a demo account's notices again.
    lists.set(account.id, []);
    return { isSuccess: true };
  });

  app.delete<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const id = request.params.id.trim();
    // The id is trimmed first, so a path segment of encoded spaces ends here as a 400 and not as a
    // 404.
    if (!id) return reply.code(400).send({ statusCode: 400, message: 'id is required' });
    const list = listOf(account);
    const index = findIn(list, id);
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    list.splice(index, 1);
    return { isSuccess: true };
  });

  app.delete<{ Body: { listIds?: unknown } }>(
    '/api/v1/client/many-notifications/delete',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const ids = request.body?.listIds;
      // One entry that is not a string rejects the whole request before anything is removed. An
      // empty list is refused too.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
        return reply.code(400).send({ statusCode: 400, message: 'listIds is required' });
      }
      const drop = new Set(ids);
      // The filter builds a new array, so it has to be stored back. Ids that match nothing are
      // ignored, and the answer is still 204.
      lists.set(
        account.id,
        listOf(account).filter((n) => !drop.has(n.id)),
      );
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/view-more-notification/:id',
    async (request, reply) => {
      const notice = ownNotice(request, reply);
      if (!notice) return reply;
      return { data: notice.data, dataCn: notice.dataCn };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/notification/system/:id',
    async (request, reply) => {
      const notice = ownNotice(request, reply);
      if (!notice) return reply;
      return { data: { memo: notice.data.memo }, dataCn: { memo: notice.dataCn.memo } };
    },
  );

  // Development switch: one account's notices back to the seed, read flags included.
  app.post<{ Body: { phone?: unknown } }>('/__test/notifications/reset', async (request, reply) => {
    if (typeof request.body?.phone !== 'string') {
      return reply.code(400).send({ message: 'phone (text) expected' });
    }
    const account = accountsOf(app).findByPhone(request.body.phone);
    if (!account) return reply.code(404).send({ message: 'no account' });
    // Dropping the entry makes the lookup on the next line build the list afresh. An account
    // outside the demo users comes back empty, with count 0.
    lists.delete(account.id);
    return { count: listOf(account).length };
  });

  // Development switch: a new operator notice for one account, as a push would bring.
  app.post<{ Body: { phone?: unknown } }>('/__test/notify', async (request, reply) => {
    if (typeof request.body?.phone !== 'string') {
      return reply.code(400).send({ message: 'phone (text) expected' });
    }
    const account = accountsOf(app).findByPhone(request.body.phone);
    if (!account) return reply.code(404).send({ message: 'no account' });
    const list = listOf(account);
    // The first seed notice lends its content, even to an account whose own inbox starts empty.
    const [template] = seedNotifications(account.id);
    // With 23 notices the id holds `x24`. The length alone can repeat after a deletion, so the
    // time in milliseconds is added to tell such ids apart.
    const id = `${account.id}-x${list.length + 1}-${Date.now()}`;
    const createdAt = new Date().toISOString();
    // Goes to the front, so it comes first on page one. The fields after the spread must stay
    // after it, or the template's id and read flag would win.
    list.unshift({
      ...template,
      id,
      notificationId: id,
      path: `system/${id}`,
      createdAt,
      isRead: false,
    });
    return { id };
  });
};
