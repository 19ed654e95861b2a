// Store categories, the store lists, a store and its product categories.
import type { FastifyInstance } from 'fastify';

import { requestLanguage } from '../../accounts';
import { pick, productCategoriesOf, storeCategories } from '../../fixtures/market';

import { type MarketContext, originOf, pageOf, picture, positionOf, type Query } from './context';

export const registerStoreRoutes = (app: FastifyInstance, ctx: MarketContext) => {
  const { stores, storeById, storeView } = ctx;

  app.get('/api/v1/client/store-categories', async (request) => {
    const lang = requestLanguage(request);
    const origin = originOf(request);
    // The titles exist in several languages in the fixtures, so both levels of the tree are
    // rebuilt with plain text in the asked one.
    return storeCategories.map((c) => ({
      id: c.id,
      title: pick(c.title, lang),
      iconUrl: picture(origin, c.icon),
      children: c.children.map((child) => ({
        id: child.id,
        title: pick(child.title, lang),
        iconUrl: picture(origin, child.icon),
      })),
    }));
  });

  app.get<{ Querystring: Query }>('/api/v1/stores', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const from = positionOf(q.latitude, q.longitude);
    // A filter that is absent or empty lets every store through, and those given must all match.
    const list = stores.filter(
      (s) =>
        (!q['filter.province'] || s.province === q['filter.province']) &&
        (!q['filter.parentStoreCategoryId'] ||
          s.parentCategoryId === q['filter.parentStoreCategoryId']) &&
        (!q['filter.childrenStoreCategoryId'] ||
          s.childCategoryId === q['filter.childrenStoreCategoryId']),
    );
    const views = list.map((s) => storeView(s, lang, originOf(request), from));
    // Sorting comes before paging, so page 1 holds the nearest stores of the whole list. Without a
    // position every distance is 0 and the fixture order stays.
    if (from) views.sort((a, b) => a.distance - b.distance);
    return pageOf(views, q);
  });

  // The router prefers a fixed path to a parameter, so this address is not taken for a store id by
  // the /stores/:id route.
  app.get<{ Querystring: Query }>('/api/v1/stores/discount-store', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    // This list takes its position from the filter.* keys, unlike /api/v1/stores, which reads
    // plain latitude and longitude.
    const from = positionOf(q['filter.latitude'], q['filter.longitude']);
    const list = stores.filter(
      (s) =>
        s.vouchers.length > 0 && (!q['filter.province'] || s.province === q['filter.province']),
    );
    // The position fills in the distances here but does not change the order, which stays that of
    // the fixtures.
    return pageOf(
      list.map((s) => storeView(s, lang, originOf(request), from)),
      q,
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/stores/:id', async (request, reply) => {
    const store = storeById(request.params.id);
    if (!store) return reply.code(404).send({ statusCode: 404, message: 'store not found' });
    // No position is passed, so the distance of a single store is reported as 0.
    return storeView(store, requestLanguage(request), originOf(request));
  });

  app.get<{ Params: { storeId: string } }>(
    '/api/v1/productCategories/:storeId',
    async (request, reply) => {
      const store = storeById(request.params.storeId);
      if (!store) return reply.code(404).send({ statusCode: 404, message: 'store not found' });
      const lang = requestLanguage(request);
      // The fixture's fields are passed on as they are and the name alone is overwritten with its
      // text in one language, where storeView builds a new object with an icon address.
      return productCategoriesOf(store).map((c) => ({ ...c, name: pick(c.name, lang) }));
    },
  );
};
