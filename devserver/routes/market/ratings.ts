// A store's ratings and rating a store after an order.
import type { FastifyInstance } from 'fastify';

import { requestLanguage, requireAccount } from '../../accounts';
import { pick, type RatingFixture } from '../../fixtures/market';

import { type MarketContext, pageOf, type Query } from './context';

export const registerRatingRoutes = (app: FastifyInstance, ctx: MarketContext) => {
  const { storeById, ratingDetails } = ctx;

  app.get<{ Params: { storeId: string }; Querystring: Query }>(
    '/api/v1/client/rating-store/:storeId',
    async (request) => {
      const lang = requestLanguage(request);
      // The filter makes a new array, so the sort leaves the shared list in its order. Newest
      // first works by text comparison because ISO times in one format sort by date.
      const own = ctx.ratings
        .filter((r) => r.storeId === request.params.storeId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((r) => ({
          id: r.id,
          rating: r.rating,
          text: pick(r.text, lang),
          createdAt: r.createdAt,
          user: r.user,
        }));
      // The summary covers all of the store's ratings, not just the page being sent.
      return {
        ...pageOf(own, request.query),
        ratingDetails: ratingDetails(request.params.storeId),
      };
    },
  );

  app.post<{ Body: { storeId?: unknown; rating?: unknown; text?: unknown; orderId?: unknown } }>(
    '/api/v1/client/rating-store',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      // requireAccount was given the reply to answer with, so nothing more is sent here.
      if (!account) return reply;
      const { storeId, rating, text, orderId } = request.body ?? {};
      // A numeric string such as "4" passes; 4.5, 0, 6 and a missing rating are refused by the
      // checks below.
      const stars = Number(rating);
      if (
        !Number.isInteger(stars) ||
        stars < 1 ||
        stars > 5 ||
        typeof text !== 'string' ||
        !orderId
      ) {
        return reply
          .code(400)
          .send({ statusCode: 400, message: 'rating, text and orderId are required' });
      }
      // An unknown store is answered without an id, as the application server does.
      if (!storeById(String(storeId))) return {};
      // The number in the id counts the ratings of all stores, not just this one. The single text
      // is stored under both languages, so a reader of either sees it as written.
      const record: RatingFixture = {
        id: `${String(storeId)}-r${ctx.ratings.length + 1}`,
        storeId: String(storeId),
        rating: stars,
        text: { cn: text, vi: text },
        createdAt: new Date().toISOString(),
        user: {
          nickName: account.nickName ?? '',
          avatarUrl: account.avatarUrl ?? '',
          gender: account.gender ?? '',
        },
      };
      // A new list goes through the setter, so the next ratingDetails call already counts this
      // rating.
      ctx.ratings = [record, ...ctx.ratings];
      return { id: record.id, storeId: record.storeId, rating: stars, text, orderId };
    },
  );
};
