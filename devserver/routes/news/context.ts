// The articles, comments, likes and saves every news route reads, and how they are shown.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountsOf, bearerToken, requestLanguage } from '../../accounts';
import {
  type ArticleFixture,
  type CommentFixture,
  type Lang,
  newsCategories,
  seedArticles,
  seedComments,
} from '../../fixtures/news';
import { positiveInt, slicePage } from '../../paging';

/**
 * Passed on so that route modules can take their paging helpers from this one place.
 */
export { positiveInt };

/** What a reader is given: a comment still in review is its author's alone. */
export const seenBy = (c: CommentFixture, viewerId: string | undefined) =>
  c.status !== 'REVIEWING' || (!!viewerId && c.authorId === viewerId);

export const ARTICLE = '/api/v1/client/article';
export const MAX_LIMIT = 50;

export const baseOf = (request: FastifyRequest) =>
  `http://${request.headers.host ?? '127.0.0.1:4000'}`;

/** Fills in the server's own address in every "{{BASE}}" of a value. */
export const withBase = <T>(value: T, base: string): T =>
  JSON.parse(JSON.stringify(value).split('{{BASE}}').join(base)) as T;

/**
 * Shared paging for the news lists. The limit defaults to 10 and is capped, so limit=200 yields
 * 50. The limit actually applied is reported as itemsPerPage, beside what slicePage puts in meta.
 */
export const pageOf = <T>(list: T[], query: Record<string, unknown>) => {
  const limit = Math.min(positiveInt(query.limit, 10), MAX_LIMIT);
  // Page 0 is the first page, as the saved list asks for it.
  const currentPage = Math.max(1, positiveInt(query.page, 1));
  const { data, meta } = slicePage(list, currentPage, limit);
  return { data, meta: { ...meta, itemsPerPage: limit } };
};

/**
 * Holds the mutable news state in closure variables, one set for each call. The helpers below read
 * those variables when they run, so they keep working after seed swaps in new arrays and maps.
 */
export const createNewsContext = (app: FastifyInstance) => {
  let articles: ArticleFixture[] = [];
  let comments: CommentFixture[] = [];
  let likes = new Map<number, Set<string>>();
  let saves = new Map<string, number[]>();
  let commentLikes = new Map<string, Set<string>>();
  let nextComment = 1;
  // Runs once during creation and again on a reset. All six variables must be renewed together:
  // likes and saves refer to articles and comments by id, so leftovers would attach to the
  // reseeded ones.
  const seed = () => {
    articles = seedArticles();
    comments = seedComments();
    likes = new Map();
    saves = new Map();
    commentLikes = new Map();
    nextComment = 1;
  };
  seed();

  // Also used on routes open to anonymous readers, so callers must cope with there being no
  // account.
  const viewer = (request: FastifyRequest) => accountsOf(app).accountOfToken(bearerToken(request));
  // Comparing as text lets the numeric id from a body and the string from a path both match. A
  // missing id becomes "undefined", which equals no numeric id.
  const findArticle = (id: unknown) => articles.find((a) => String(a.id) === String(id));
  // Returns the live set, creating it on first use, so a caller that adds or deletes changes the
  // stored likes directly.
  const likesOf = (id: number) => {
    let set = likes.get(id);
    if (!set) {
      set = new Set();
      likes.set(id, set);
    }
    return set;
  };
  // Seeded likes plus those given by accounts: a base of 12 with two accounts in the set gives 14.
  const totalLikes = (a: ArticleFixture) => a.baseLikes + likesOf(a.id).size;
  const categoryOf = (a: ArticleFixture, lang: Lang) => {
    const c = newsCategories.find((item) => item.id === a.categoryId);
    // An article whose category id is not in the list is presented with a null category.
    return c ? { id: c.id, title: c.title[lang] } : null;
  };
  const visibleComments = (articleId: number) => comments.filter((c) => c.articleId === articleId);

  // Builds the article as one particular reader sees it: texts in the request's language, and
  // comment count and flags for the account behind the token. Without an account both flags are
  // false.
  const present = (a: ArticleFixture, request: FastifyRequest) => {
    const lang = requestLanguage(request);
    const user = viewer(request);
    // Besides filling in the address, the JSON round trip drops undefined fields, so an article
    // with a null createdAt is sent without that key.
    return withBase(
      {
        id: a.id,
        title: a.title[lang],
        content: a.content[lang],
        createdAt: a.createdAt ?? undefined,
        views: a.views,
        source: a.source,
        category: categoryOf(a, lang),
        isRecommend: a.isRecommend,
        isPublish: true,
        isExternalNew: a.isExternalNew,
        externalNewInfo: a.externalNewInfo,
        totalLikes: totalLikes(a),
        // What this reader can see: a comment still in review is its author's alone.
        totalComments: visibleComments(a.id).filter((c) => seenBy(c, user?.id)).length,
        isLikedByCurrentUser: !!user && likesOf(a.id).has(user.id),
        isSavedByCurrentUser: !!user && (saves.get(user.id) ?? []).includes(a.id),
      },
      baseOf(request),
    );
  };

  // Every account that writes is an author, not only the demo ones.
  const authorOf = (id: string | null) => {
    // Looked up each time a comment is presented, so the author details are those the account has
    // now. A null or unknown id gives a null user.
    const user = id ? accountsOf(app).accounts.get(id) : undefined;
    return user
      ? {
          id: user.id,
          nickName: user.nickName,
          fullName: user.fullName,
          avatarUrl: user.avatarUrl,
          gender: user.gender,
        }
      : null;
  };

  // Calls itself once for the replies of a top-level comment. A reply has a parentId and so gets
  // no replies key, which ends the recursion. Likes are read without creating sets: no entry
  // simply adds 0 to the seeded total.
  const presentComment = (c: CommentFixture, viewerId: string | undefined): object => ({
    id: c.id,
    parentId: c.parentId,
    isHide: c.isHide,
    content: c.content,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    user: authorOf(c.authorId),
    ofCurrentUser: !!viewerId && viewerId === c.authorId,
    totalLikes: c.totalLikes + (commentLikes.get(c.id)?.size ?? 0),
    isLikedByCurrentUser: !!viewerId && !!commentLikes.get(c.id)?.has(viewerId),
    status: c.status,
    ...(c.parentId
      ? {}
      : {
          replies: comments
            .filter((r) => r.parentId === c.id && seenBy(r, viewerId))
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map((r) => presentComment(r, viewerId)),
        }),
  });

  // State is exposed through accessors because plain properties would keep pointing at the first
  // arrays and maps after a reseed. Only comments and nextComment have setters, as routes assign
  // those two; saves and commentLikes are changed by mutating the maps.
  return {
    get articles() {
      return articles;
    },
    get comments() {
      return comments;
    },
    set comments(value) {
      comments = value;
    },
    get saves() {
      return saves;
    },
    get commentLikes() {
      return commentLikes;
    },
    get nextComment() {
      return nextComment;
    },
    set nextComment(value) {
      nextComment = value;
    },
    seed,
    viewer,
    findArticle,
    likesOf,
    totalLikes,
    visibleComments,
    present,
    presentComment,
  };
};

/**
 * Derived from the factory, so a member added to the returned object is available to the routes
 * without a second declaration.
 */
export type NewsContext = ReturnType<typeof createNewsContext>;
