// The top-up catalogue and its guide.
import type { FastifyInstance } from 'fastify';

import { depositCatalogue, depositInstruction } from '../../fixtures/deposit';

/**
 * Needs no context, because neither route asks for an account and both answers come straight from
 * the fixtures.
 */
export const registerCatalogueRoutes = (app: FastifyInstance) => {
  app.get('/api/v1/client/mobile-topup/items', async () => depositCatalogue());

  app.get('/api/v1/client/setting/mobile-topup/guide', async () => depositInstruction);
};
