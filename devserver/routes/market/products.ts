// The product lists and the search over stores and products.
import type { FastifyInstance } from 'fastify';

import { requestLanguage } from '../../accounts';
import { pick } from '../../fixtures/market';

import { fold, type MarketContext, originOf, pageOf, positionOf, type Query } from './context';

export const registerProductRoutes = (app: FastifyInstance, ctx: MarketContext) => {
  const { stores, products, storeView, productView } = ctx;

  app.get<{ Querystring: Query }>('/api/v1/products', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const origin = originOf(request);
    // The banner list comes back whole: the other filters and the paging do not apply to it, and
    // the answer has no meta.
    if (q['filter.displayOnBanner'] === 'true') {
      return {
        data: products.filter((p) => p.displayOnBanner).map((p) => productView(p, lang, origin)),
      };
    }
    const keyword = fold(q['filter.keyword'] ?? '');
    const category = q['filter.productCategoryId'] ?? q['filter.productCategory'];
    const list = products.filter(
      (p) =>
        (!q['filter.stores'] || p.storeId === q['filter.stores']) &&
        (!category || p.categoryId === category) &&
        (!keyword || fold(pick(p.name, lang)).includes(keyword)),
    );
    const views = list.map((p) => productView(p, lang, origin));
    // One prefixed key is enough to switch both names, so a plain page sent beside filter.limit is
    // ignored and the first page is served.
    return 'filter.page' in q || 'filter.limit' in q
      ? pageOf(views, q, 'filter.page', 'filter.limit')
      : pageOf(views, q);
  });

  app.get<{ Querystring: Query }>('/api/v1/search', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const origin = originOf(request);
    const keyword = fold(q['filter.keyword'] ?? '');
    const from = positionOf(q.latitude, q.longitude);
    // Every name includes an empty keyword, so without this line a blank search would return all
    // the stores.
    if (!keyword) return pageOf([], q);
    const found = stores.flatMap((store) => {
      const own = products.filter((p) => p.storeId === store.id);
      const matching = own.filter((p) => fold(pick(p.name, lang)).includes(keyword));
      const nameMatches = fold(pick(store.name, lang)).includes(keyword);
      // A store is found by its own name or by one of its products.
      if (!nameMatches && matching.length === 0) return [];
      // Matching products take precedence: a store found by two products lists those two, even if
      // its name matches as well. Found by name alone, it lists everything it sells.
      return [
        {
          ...storeView(store, lang, origin, from),
          products: (matching.length ? matching : own).map((p) => productView(p, lang, origin)),
        },
      ];
    });
    // Paging counts stores, however many products each one carries.
    return pageOf(found, q);
  });
};
