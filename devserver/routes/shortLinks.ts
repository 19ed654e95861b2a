import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

const SHORT_LINKS = '/api/v1/client/short-dynamic-links';

/** Where the web build is served when the request does not say (the browser tests' static server). */
const DEFAULT_WEB_APP = 'http://127.0.0.1:4100';
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The web build that asked, when it runs on this machine; any other origin gets the default. */
const webAppOf = (request: FastifyRequest): string => {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) return origin;
  return process.env.WEB_APP_URL || DEFAULT_WEB_APP;
};

const JOIN_FIELDS = ['teamChatName', 'creatorId', 'memberCounts', 'creatorName', 'teamAvatar'];

/** The invitation query as the app writes it: every value encoded twice. */
const joinQuery = (metadata: Record<string, unknown>) =>
  JOIN_FIELDS.map((field) => {
    const value = metadata[field];
    const plain = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    return `${field}=${encodeURIComponent(encodeURIComponent(plain))}`;
  }).join('&');

/** Where this server answers, as the short links name it (a loopback host only). */
const DEFAULT_SERVER = 'http://127.0.0.1:4000';
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const serverOf = (request: FastifyRequest): string => {
  const host = request.headers.host;
  return typeof host === 'string' && LOOPBACK_HOST.test(host) ? `http://${host}` : DEFAULT_SERVER;
};

const CODE = /^[0-9a-z]{1,12}$/;

/** The short-link service's own table: one code per long link, kept while the server runs. */
const createShortLinkTable = () => {
  const byCode = new Map<string, string>();
  const byLink = new Map<string, string>();
  return {
    shorten(link: string): string {
      const known = byLink.get(link);
      if (known) return known;
      const code = (byCode.size + 1).toString(36).padStart(6, '0');
      byCode.set(code, link);
      byLink.set(link, code);
      return code;
    },
    resolve: (code: string) => byCode.get(code),
  };
};

/**
 * Short links. A group invitation is shortened as a short-link service
 * does: the reply is a short address on this server, which redirects to the
 * page of the web build at the group's join path (the invitation query
 * encoded as the app writes it), so opening it in a browser starts the join.
 * A news article gets a link on the short-link host.
 */
export const registerShortLinkRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const table = createShortLinkTable();

  app.get<{ Params: { code: string } }>('/s/:code', async (request, reply) => {
    const { code } = request.params;
    const target = CODE.test(code) ? table.resolve(code) : undefined;
    if (!target) return reply.code(404).send({ statusCode: 404, message: 'no such link' });
    return reply.redirect(target, 302);
  });

  app.post<{ Body: unknown }>(SHORT_LINKS, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { category, categoryId, metadata } = body;
    const id =
      typeof categoryId === 'string' || typeof categoryId === 'number' ? String(categoryId) : '';
    if (typeof category !== 'string' || !category || !id) {
      return reply
        .code(400)
        .send({ statusCode: 400, message: 'category and categoryId are required' });
    }
    if (category === 'JOIN_TEAM') {
      const query = joinQuery(isRecord(metadata) ? metadata : {});
      const long = `${webAppOf(request)}/join_team_chat/${encodeURIComponent(id)}?${query}`;
      return reply.type('text/plain').send(`${serverOf(request)}/s/${table.shorten(long)}`);
    }
    return reply
      .type('text/plain')
      .send(
        `https://kobu.link/${encodeURIComponent(category.toLowerCase())}/${encodeURIComponent(id)}`,
      );
  });
};
