import type { FastifyInstance } from 'fastify';

const WITH_BODY = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);

const isPlainObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every JSON body this server reads is one object. A body of another kind
 * (a list, a text, a number, null) is the client's fault and gets a 400 here,
 * once, before any route reads a field of it. Parser failures (broken JSON,
 * an unknown content type) keep their own 4xx answers.
 */
export const registerRequestGuard = (app: FastifyInstance) => {
  app.addHook('preValidation', async (request, reply) => {
    if (!WITH_BODY.has(request.method)) return;
    const type = String(request.headers['content-type'] ?? '');
    if (!type.includes('application/json')) return;
    if (request.body === undefined || isPlainObject(request.body)) return;
    await reply.code(400).send({ statusCode: 400, message: 'malformed body' });
    return reply;
  });
  app.setErrorHandler((error, _request, reply) => {
    const { statusCode, message } = (error ?? {}) as { statusCode?: unknown; message?: unknown };
    const status =
      typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500 ? statusCode : 500;
    void reply
      .code(status)
      .send({ statusCode: status, message: typeof message === 'string' ? message : 'error' });
  });
};
