import type { FastifyInstance } from 'fastify';

import type { BusCityFixture } from '../../fixtures/tickets';

import { createBusBookingContext } from './context';
import { registerOperatorRoutes } from './operators';
import { registerBusOrderRoutes } from './orders';
import { registerTripRoutes } from './trips';

/**
 * The bus booking from trip list to order. Trips run every day of the coming
 * week between any two places; booked seats are remembered per trip, and an
 * order is priced here from the trip's own fares, whatever the app sent.
 */
export const registerBusBookingRoutes = (app: FastifyInstance, cities: BusCityFixture[]) => {
  const ctx = createBusBookingContext(cities);
  // Routes keep the order they were always registered in.
  registerTripRoutes(app, ctx);
  registerOperatorRoutes(app, ctx);
  registerBusOrderRoutes(app, ctx);
};
