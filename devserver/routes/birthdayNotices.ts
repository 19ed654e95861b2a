import type { FastifyInstance } from 'fastify';

import { MODEL_OPERATIONS } from '../im/model';
import { imStandInOf } from './im';

type Body = Record<string, unknown>;

/**
 * - `POST /__test/im/birthday {accid, contactId}`: the IM service puts today's
 *   birthday notice of the friend `contactId` into the account's conversation
 *   with them, as the app asks it to on a friend's birthday.
 */
export const registerBirthdayNoticeRoutes = async (app: FastifyInstance) => {
  app.post<{ Body: Body }>('/__test/im/birthday', async (request, reply) => {
    const { accid, contactId } = request.body ?? {};
    const standIn = imStandInOf(app);
    if (typeof accid !== 'string' || typeof contactId !== 'string' || !accid || !contactId) {
      return reply.code(400).send({ message: 'accid and contactId are required' });
    }
    if (!standIn) return reply.code(503).send({ message: 'the IM service is not running' });
    MODEL_OPERATIONS.session.createNotificationBirthday(
      standIn.model,
      { accid, current: undefined, deliver: () => undefined },
      [contactId, '0'],
    );
    return { created: true };
  });
};
