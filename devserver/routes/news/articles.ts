// Categories, the article list and an article.
import type { FastifyInstance } from 'fastify';

import { requestLanguage } from '../../accounts';
import { GONE_ARTICLE_ID, newsCategories, RECOMMENDED_CATEGORY_ID } from '../../fixtures/news';

import { ARTICLE, MAX_LIMIT, type NewsContext, pageOf } from './context';

export const registerArticleRoutes = (app: FastifyInstance, ctx: NewsContext) => {
  // Only functions are pulled out here. The article array is read through ctx.articles inside the
  // handler, because reseeding replaces it and a reference taken at registration would go stale.
  const { findArticle, present } = ctx;

  app.get('/api/v1/client/category', async (request) => {
    const lang = requestLanguage(request);
    return newsCategories.map((c) => ({ ...c, title: c.title[lang] }));
  });

  app.get(ARTICLE, async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // Copied because the sort further down works in place; with no filter applied it would
    // otherwise reorder the shared array.
    let list = [...ctx.articles];
    const category = query['filter.category'];
    const keyword = typeof query['filter.keyword'] === 'string' ? query['filter.keyword'] : '';
    // Recommended articles are chosen by their flag, not by categoryId, so they can come from
    // different real categories. Both the word and the numeric id select them.
    if (category === 'isRecommend' || String(category) === String(RECOMMENDED_CATEGORY_ID)) {
      list = list.filter((a) => a.isRecommend);
    } else if (category !== undefined) {
      list = list.filter((a) => String(a.categoryId) === String(category));
    }
    // Featured means an id ending in 1, such as 1, 11 or 21.
    if (query['filter.isFeatured'] === 'true') list = list.filter((a) => a.id % 10 === 1);
    if (keyword) {
      const lang = requestLanguage(request);
      const needle = keyword.toLowerCase();
      list = list.filter((a) => a.title[lang].toLowerCase().includes(needle));
    }
    // Newest first; an article with no createdAt compares as an empty string and lands at the end.
    list.sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
    // A keyword search that names no limit gets up to MAX_LIMIT results instead of the default
    // ten; an explicit limit is still honoured.
    const paged = pageOf(list, keyword && !query.limit ? { ...query, limit: MAX_LIMIT } : query);
    return { ...paged, data: paged.data.map((a) => present(a, request)) };
  });

  app.get<{ Params: { id: string } }>(`${ARTICLE}/checkArticle/:id`, async (request, reply) => {
    // This answer goes out with HTTP status 200, and the 422 is only a field in the body, unlike
    // the real 404 for an unknown id below.
    if (Number(request.params.id) === GONE_ARTICLE_ID) {
      return { code: 422, message: 'ARTICLE_NOT_FOUND' };
    }
    const article = findArticle(request.params.id);
    if (!article) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    return present(article, request);
  });

  app.get<{ Params: { id: string } }>(`${ARTICLE}/:id`, async (request, reply) => {
    const article = findArticle(request.params.id);
    if (!article) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    // Counted before presenting, so the returned views include this reading: an article at 7
    // answers 8. The check route above leaves the count alone.
    article.views += 1;
    return present(article, request);
  });
};
