import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { requireAccount } from '../accounts';
import { TRANSLATIONS } from '../fixtures/chat';

type Body = Record<string, unknown>;

/** A conversation id as the IM service writes it: one plain segment of letters, digits, "_" or "-". */
const isConversationId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);

/**
 * The chat services of the application server that the conversation list
 * calls. The PIN-hidden conversations are kept per user, so they stay hidden
 * on another device: `GET` answers the map of conversation id to type,
 * `POST {isAddHiddenSession, sessionId, sessionType}` adds or removes one.
 * `POST /api/v1/client/chat/translate {text, to}` translates between Chinese
 * and Vietnamese from a small phrase table.
 */
/** 王小明 (account u-cn-1) keeps his conversation with 张伟 hidden behind his PIN. */
const seedHidden = (): [string, Record<string, string>][] => [['u-cn-1', { kobu_10000005: '0' }]];

export const registerChatRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const hidden = new Map<string, Record<string, string>>(seedHidden());

  app.get('/api/v1/client/hidden-user-sessions', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return { ...(hidden.get(account.id) ?? {}) };
  });

  app.post<{ Body: Body }>('/api/v1/client/hidden-user-sessions', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const { isAddHiddenSession, sessionId, sessionType } = request.body ?? {};
    if (typeof isAddHiddenSession !== 'boolean' || !isConversationId(sessionId)) {
      return reply
        .code(422)
        .send({ statusCode: 422, message: 'sessionId and isAddHiddenSession are required' });
    }
    const map = { ...(hidden.get(account.id) ?? {}) };
    if (isAddHiddenSession) map[sessionId] = typeof sessionType === 'string' ? sessionType : '0';
    else delete map[sessionId];
    hidden.set(account.id, map);
    return reply.code(201).send({ data: map });
  });

  // Translation: the phrase table first; anything else comes back marked, so the demo always answers.
  app.post<{ Body: Body }>('/api/v1/client/chat/translate', async (request, reply) => {
    if (!requireAccount(app, request, reply)) return reply;
    const { text, to } = request.body ?? {};
    if (typeof text !== 'string' || !text.trim() || (to !== 'vi' && to !== 'zh-CHS')) {
      return reply
        .code(422)
        .send({ statusCode: 422, message: 'text and to ("vi" or "zh-CHS") are required' });
    }
    const phrase = text.trim();
    const known = TRANSLATIONS.find(([zh, vi]) => zh === phrase || vi === phrase);
    if (known) return { text: to === 'vi' ? known[1] : known[0], to };
    return { text: `${to === 'vi' ? '[Dịch]' : '[译]'} ${phrase}`, to };
  });

  app.post('/__test/chat/reset', async () => {
    hidden.clear();
    for (const [account, map] of seedHidden()) hidden.set(account, map);
    return { ok: true };
  });
};
