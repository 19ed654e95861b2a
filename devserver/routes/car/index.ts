import type { FastifyInstance } from 'fastify';

import { acceptMultipart } from '../../multipart';

import { registerCarBookerRoutes } from './bookers';
import { createCarContext } from './context';
import { registerCarOfferRoutes } from './offers';
import { registerCarOrderRoutes } from './orders';
import { registerCarPlaceRoutes } from './places';

export { nearestCarPlace } from './context';

/**
 * Border-gate cars: places, quick and home-bus routes, offers by route, type
 * and day, and the car order, which joins the account's ticket orders.
 */
export const registerCarRoutes = (app: FastifyInstance) => {
  const ctx = createCarContext();
  acceptMultipart(app);
  // Routes keep the order they were always registered in.
  registerCarPlaceRoutes(app, ctx);
  registerCarOfferRoutes(app, ctx);
  registerCarOrderRoutes(app, ctx);
  registerCarBookerRoutes(app, ctx);
};
