// Car offers by route, type and day.
import type { FastifyInstance } from 'fastify';

import type { CarPriceFixture } from '../../fixtures/car';

import { type CarContext, CLIENT, openOn, paged, vietnamDay } from './context';

/**
 * The price list is read once from the context. Each request filters it and works out anew whether
 * the offers are open, without changing the shared offers.
 */
export const registerCarOfferRoutes = (app: FastifyInstance, ctx: CarContext) => {
  const { prices } = ctx;

  app.get(`${CLIENT}/setting/car-prices/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const type = String(query.type ?? 'VIP');
    const special = query.special_type ?? query.specialType;
    // The special type counts only for SPECIAL offers, and a filter that is absent or empty lets
    // every offer through.
    const list = prices.filter(
      (offer) =>
        offer.type === type &&
        (type !== 'SPECIAL' || !special || offer.specialType === special) &&
        (!query.departureId || offer.departureId === query.departureId) &&
        (!query.destinationId || offer.destinationId === query.destinationId),
    );
    // Today's departures that have left are offered no more.
    const now = Date.now();
    const day = /^\d{4}-\d{2}-\d{2}$/.test(String(query.date ?? ''))
      ? String(query.date)
      : vietnamDay(now);
    // A true isHourOutOfTime means the offer can still be booked. Closed offers stay in the list
    // with false, and a page may hold up to 1000 instead of 100.
    return paged(
      list.map(({ departureId: _from, destinationId: _to, ...offer }) => ({
        ...offer,
        isHourOutOfTime: openOn(offer as CarPriceFixture, day, now),
      })),
      query,
      1000,
    );
  });
};
