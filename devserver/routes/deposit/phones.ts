// The account's top-up numbers and the network of a number.
import type { FastifyInstance } from 'fastify';

import { getNameProviderPhone } from '../../../src/stores/deposit/networkPrefixes';
import { requireAccount } from '../../accounts';
import { MOVED_NUMBERS } from '../../fixtures/deposit';

import { type DepositContext, NATIONAL_NUMBER } from './context';

export const registerPhoneRoutes = (app: FastifyInstance, ctx: DepositContext) => {
  const { phonesOf } = ctx;

  // Returning reply when no account comes back tells Fastify that the response goes out through
  // reply, so the handler adds no body of its own.
  app.get('/api/v1/client/phone', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return phonesOf(account);
  });

  app.delete<{ Params: { phone: string } }>('/api/v1/client/:phone', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const list = phonesOf(account);
    // The match is on exact text, so a number written in another format than the listed one gets
    // the 404. Should the list hold a number twice, only its first entry goes.
    const index = list.indexOf(request.params.phone);
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { phone: string } }>(
    '/api/v1/orders/phoneNumber/:phone',
    async (request, reply) => {
      const { phone } = request.params;
      if (!NATIONAL_NUMBER.test(phone)) {
        return reply.code(400).send({ statusCode: 400, message: 'a ten-digit number is required' });
      }
      // An entry in MOVED_NUMBERS wins over the prefix lookup, which runs only when there is none.
      // Only the looked-up name is lower-cased, so the table's names go out exactly as written
      // there.
      return { topupTel: MOVED_NUMBERS[phone] ?? getNameProviderPhone(phone).toLowerCase() };
    },
  );
};
