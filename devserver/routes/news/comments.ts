// An article's comments: the list, writing, editing and deleting one's own, and likes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../../accounts';
import { type CommentFixture } from '../../fixtures/news';

import { ARTICLE, type NewsContext, pageOf, seenBy } from './context';

export const registerCommentRoutes = (app: FastifyInstance, ctx: NewsContext) => {
  // The comment list, the like sets and the id counter are deliberately left on ctx. Its accessors
  // reach the current values, while a destructured copy would miss a reset and lose assignments.
  const { viewer, findArticle, visibleComments, presentComment } = ctx;

  app.get<{ Params: { id: string } }>(`${ARTICLE}/:id/comments`, async (request, reply) => {
    const article = findArticle(request.params.id);
    if (!article) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    // Reading needs no account. For an anonymous reader the id is undefined, and seenBy then hides
    // every comment in review.
    const viewerId = viewer(request)?.id;
    // Only top-level comments are paged; presentComment nests the replies inside them. A page of
    // ten can therefore carry more than ten comments in total, and replies don't affect the page
    // count. The filter yields a new array, so sorting leaves the stored order alone.
    const top = visibleComments(article.id)
      .filter((c) => !c.parentId && seenBy(c, viewerId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const paged = pageOf(top, (request.query ?? {}) as Record<string, unknown>);
    return { ...paged, data: paged.data.map((c) => presentComment(c, viewerId)) };
  });

  app.post<{ Body: { parentId?: string | null; content?: string; articleId?: string | number } }>(
    '/api/v1/client/comments',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      // Returning reply tells Fastify that the response is handled through that object, so the
      // handler supplies no body of its own.
      if (!account) return reply;
      const { parentId, content, articleId } = request.body ?? {};
      const article = findArticle(articleId);
      // Trimmed before the check, so a comment made only of spaces is refused like an empty one.
      const text = typeof content === 'string' ? content.trim() : '';
      if (!article || !text)
        return reply.code(400).send({ statusCode: 400, message: 'bad comment' });
      // Only a top-level comment qualifies as a parent. That keeps threads one level deep, which
      // presentComment depends on: it gives replies no list of their own, so a reply to a reply
      // would never be shown.
      const parent = parentId
        ? ctx.comments.find((c) => c.id === parentId && !c.parentId)
        : undefined;
      if (parentId && !parent)
        return reply.code(400).send({ statusCode: 400, message: 'no parent' });
      const now = new Date().toISOString();
      const record: CommentFixture = {
        id: `n-${ctx.nextComment++}`,
        articleId: article.id,
        parentId: parent ? parent.id : null,
        authorId: account.id,
        content: text,
        status: 'APPROVED',
        isHide: false,
        createdAt: now,
        updatedAt: now,
        totalLikes: 0,
      };
      ctx.comments.push(record);
      // Presented with the writer as viewer, so ofCurrentUser is true in the answer.
      return presentComment(record, account.id);
    },
  );

  // Shared gate for editing and deleting. It checks the account, then that the comment exists
  // (404), then that the account wrote it (403). On undefined the reply has already been dealt
  // with, so callers must return reply and send nothing more.
  const ownComment = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return undefined;
    const found = ctx.comments.find((c) => c.id === request.params.id);
    if (!found) {
      // A Fastify reply is thenable; void marks that it is intentionally not awaited here.
      void reply.code(404).send({ statusCode: 404, message: 'not found' });
      return undefined;
    }
    if (found.authorId !== account.id) {
      void reply.code(403).send({ statusCode: 403, message: 'not the author' });
      return undefined;
    }
    return found;
  };

  app.patch<{ Params: { id: string }; Body: { content?: string } }>(
    '/api/v1/client/comments/:id',
    async (request, reply) => {
      const found = ownComment(request, reply);
      if (!found) return reply;
      const text = typeof request.body?.content === 'string' ? request.body.content.trim() : '';
      if (!text) return reply.code(400).send({ statusCode: 400, message: 'empty' });
      // Changes the stored object in place, so later lists show the new text. createdAt is
      // untouched, which keeps the comment at its position in the newest-first order.
      found.content = text;
      found.updatedAt = new Date().toISOString();
      return { id: found.id, content: found.content };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v1/client/comments/:id', async (request, reply) => {
    const found = ownComment(request, reply);
    if (!found) return reply;
    // Deleting a comment takes its replies along, since they are shown only beneath their parent.
    // One pass is enough for posted threads because they are one level deep. The assignment goes
    // through the context's setter, so other routes see the shorter list.
    ctx.comments = ctx.comments.filter((c) => c.id !== found.id && c.parentId !== found.id);
    return { isSuccess: true };
  });

  app.post<{ Body: { commentId?: string; like?: boolean } }>(
    '/api/v1/client/like-comments',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const id = String(request.body?.commentId ?? '');
      // Checked before the set is created, so unknown ids leave no entries in the map.
      if (!ctx.comments.some((c) => c.id === id))
        return reply.code(404).send({ message: 'not found' });
      let set = ctx.commentLikes.get(id);
      if (!set) {
        set = new Set();
        ctx.commentLikes.set(id, set);
      }
      // Anything but a literal true removes the like. With a set, repeating either request changes
      // nothing: two likes from one account count once.
      if (request.body?.like === true) set.add(account.id);
      else set.delete(account.id);
      return { isSuccess: true };
    },
  );
};
