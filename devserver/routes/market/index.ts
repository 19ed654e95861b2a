/*
 * Builds one market context per app and hands it to the store, product, cart and rating routes, so
 * that they all work on the same carts and ratings.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { seedRatings } from '../../fixtures/market';

import { registerCartRoutes } from './cart';
import { createMarketContext } from './context';
import { registerMarketPictureRoutes } from './pictures';
import { registerProductRoutes } from './products';
import { registerRatingRoutes } from './ratings';
import { registerStoreRoutes } from './stores';

export { removeBoughtFromCart } from './context';

export const registerMarketRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const ctx = createMarketContext(app);
  const { stores, carts } = ctx;
  // Routes keep the order they were always registered in.
  registerMarketPictureRoutes(app);
  registerStoreRoutes(app, ctx);
  registerProductRoutes(app, ctx);
  registerCartRoutes(app, ctx);
  registerRatingRoutes(app, ctx);

  app.post('/__test/market/reset', async () => {
    // Emptying the map is enough: cartOf gives an account its starting lines again on the next
    // read. The ratings go through the context's setter, so ratingDetails sees the new list too.
    carts.clear();
    ctx.ratings = seedRatings(stores);
    return { ok: true };
  });
};
