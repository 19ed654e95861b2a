// Liking articles and the account's saved articles.
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../../accounts';
import { type ArticleFixture } from '../../fixtures/news';

import { type NewsContext, pageOf } from './context';

export const registerArticleLikeAndSaveRoutes = (app: FastifyInstance, ctx: NewsContext) => {
  const { findArticle, likesOf, totalLikes, present } = ctx;

  app.post<{ Body: { articleId?: string | number; like?: boolean } }>(
    '/api/v1/client/like-articles',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const article = findArticle(request.body?.articleId);
      if (!article) return reply.code(404).send({ message: 'not found' });
      // This is the stored set itself, so the add or delete below takes effect without writing it
      // back. Repeated likes from one account still count once.
      const set = likesOf(article.id);
      // Only a literal true likes; false, a missing field or the string "true" all remove the
      // like.
      const like = request.body?.like === true;
      if (like) set.add(account.id);
      else set.delete(account.id);
      return {
        data: { message: like ? 'LIKE_SUCCESS' : 'UNLIKE_SUCCESS' },
        totalLikes: totalLikes(article),
      };
    },
  );

  // Gives the account's live list of article ids, most recently saved first, and stores an empty
  // one on first use so that later changes to it are kept.
  const savedOf = (userId: string) => {
    let list = ctx.saves.get(userId);
    if (!list) {
      list = [];
      ctx.saves.set(userId, list);
    }
    return list;
  };

  app.get('/api/v1/client/article-users', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Follows the order of saving, not the articles' dates. Ids that no longer resolve are dropped
    // before paging, so totals count only entries that can be shown. The entry id joins account
    // and article, whereas the routes below expect the bare article id.
    const list = savedOf(account.id)
      .map((id) => findArticle(id))
      .filter((a): a is ArticleFixture => !!a)
      .map((a) => ({ id: `${account.id}-${a.id}`, article: present(a, request) }));
    return pageOf(list, (request.query ?? {}) as Record<string, unknown>);
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/client/article-users/:id',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const article = findArticle(request.params.id);
      if (!article) return reply.code(404).send({ message: 'not found' });
      const list = savedOf(account.id);
      // The check keeps an article from appearing twice, and unshift puts the latest first: saving
      // 5 and then 8 gives [8, 5], and saving 5 again leaves that order unchanged.
      if (!list.includes(article.id)) list.unshift(article.id);
      return { isSuccess: true };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v1/client/article-users/:id',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Stores a filtered copy in place of the old list. The ids are numbers and the parameter is
      // text, hence the conversion. Removing an article that was not saved leaves the same entries
      // and still reports success.
      ctx.saves.set(
        account.id,
        savedOf(account.id).filter((id) => String(id) !== request.params.id),
      );
      return { isSuccess: true };
    },
  );
};
