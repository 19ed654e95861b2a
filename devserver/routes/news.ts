/*
 * Serves the news screens of the local server from memory. The changing state lives in variables
 * inside registerNewsRoutes, filled by seed at registration and again on reset, and the handlers
 * share it. Reads look up the viewer, who may be a guest, while writes and the saved list first
 * pass requireAccount. Articles and comments leave through present and presentComment, which add
 * the viewer's own marks; withBase puts the server's address into articles, slides and
 * advertisements just before they are sent.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { accountsOf, bearerToken, requireAccount, requestLanguage } from '../accounts';
import { bookingSlides } from '../fixtures/tickets';
import {
  type ArticleFixture,
  type CommentFixture,
  GONE_ARTICLE_ID,
  type Lang,
  RECOMMENDED_CATEGORY_ID,
  YUAN_EXCHANGE,
  advertisements,
  newsCategories,
  seedArticles,
  seedComments,
  slides,
} from '../fixtures/news';

const ARTICLE = '/api/v1/client/article';
const MAX_LIMIT = 50;
/**
 * Built from this module's folder, so the pictures are found whatever directory the server is
 * started from.
 */
const STATIC_DIR = path.join(__dirname, '..', 'static', 'news');
/**
 * The single dot allowed is the one before the extension, and slashes are not allowed at all, so a
 * matching name stays inside STATIC_DIR.
 */
const STATIC_FILE = /^[a-z0-9-]+\.(jpg|png)$/;

/**
 * Query values arrive as text: "3" gives 3, while "0", "-1", "2.5", "abc" and a missing value give
 * the fallback.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Taken from the Host header so that picture addresses work from wherever the client reached the
 * server.
 */
const baseOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1:4000'}`;

/** Fills in the server's own address in every "{{BASE}}" of a value. */
const withBase = <T>(value: T, base: string): T =>
  JSON.parse(JSON.stringify(value).split('{{BASE}}').join(base)) as T;

const pageOf = <T>(list: T[], query: Record<string, unknown>) => {
  // A client that asks for more than 50 gets 50, and itemsPerPage tells it so.
  const limit = Math.min(positiveInt(query.limit, 10), MAX_LIMIT);
  // Page 0 is the first page, as the saved list asks for it.
  const currentPage = Math.max(1, positiveInt(query.page, 1));
  // Page 3 of 26 items at 10 a page starts at 20 and holds six. A page past the end gives empty
  // data with the same totals, and an empty list has 0 pages.
  const start = (currentPage - 1) * limit;
  return {
    data: list.slice(start, start + limit),
    meta: {
      currentPage,
      itemsPerPage: limit,
      totalPages: Math.ceil(list.length / limit),
      totalItems: list.length,
    },
  };
};

/**
 * News, categories, banners, advertisements, the yuan rate, saved articles,
 * comments and likes. Likes and saves are kept per user; `POST
 * /__test/news/reset` puts every article, comment, like and save back as seeded.
 */
export const registerNewsRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  let articles: ArticleFixture[] = [];
  let comments: CommentFixture[] = [];
  // Article id to the ids of the users who like it. A set, so that a repeated like counts once.
  let likes = new Map<number, Set<string>>();
  // User id to saved article ids, the latest saved first.
  let saves = new Map<string, number[]>();
  let commentLikes = new Map<string, Set<string>>();
  let nextComment = 1;
  // Views, comment texts and edit times are changed in place on the records, so a reset relies on
  // seedArticles and seedComments building new objects. The comment numbers may restart because
  // the comments that used them are gone, along with their likes.
  const seed = () => {
    articles = seedArticles();
    comments = seedComments();
    likes = new Map();
    saves = new Map();
    commentLikes = new Map();
    nextComment = 1;
  };
  // Has to run before the first request, as the lists are empty until then.
  seed();

  // For routes open to guests: the result may be empty, and unlike requireAccount it takes no
  // reply to refuse with.
  const viewer = (request: FastifyRequest) => accountsOf(app).accountOfToken(bearerToken(request));
  // Ids are numbers in the records but text in an address, so both sides are compared as text:
  // "202" finds 202.
  const findArticle = (id: unknown) => articles.find((a) => String(a.id) === String(id));
  // Returns the stored set itself, made on first use, so the like route can add to it directly.
  const likesOf = (id: number) => {
    let set = likes.get(id);
    if (!set) {
      set = new Set();
      likes.set(id, set);
    }
    return set;
  };
  // The seeded figure stays fixed and the likes given here come on top: a base of 10 with two
  // users in the set shows 12.
  const totalLikes = (a: ArticleFixture) => a.baseLikes + likesOf(a.id).size;
  const categoryOf = (a: ArticleFixture, lang: Lang) => {
    const c = newsCategories.find((item) => item.id === a.categoryId);
    return c ? { id: c.id, title: c.title[lang] } : null;
  };
  const visibleComments = (articleId: number) => comments.filter((c) => c.articleId === articleId);

  // The one shape in which an article is sent, in lists and alone. A guest gets false for both the
  // liked and the saved mark.
  const present = (a: ArticleFixture, request: FastifyRequest) => {
    const lang = requestLanguage(request);
    const user = viewer(request);
    // withBase goes through JSON, which leaves out undefined values, so an article without a date
    // has no createdAt key in the answer.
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
        totalComments: visibleComments(a.id).length,
        isLikedByCurrentUser: !!user && likesOf(a.id).has(user.id),
        isSavedByCurrentUser: !!user && (saves.get(user.id) ?? []).includes(a.id),
      },
      baseOf(request),
    );
  };

  // Every account that writes is an author, not only the demo ones.
  const authorOf = (id: string | null) => {
    // Looked up when the comment is read, not copied into it, so later changes to the account's
    // name or picture show on old comments. An unknown id gives a null author.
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

  // Calls itself for the replies, but one level deep: an entry with a parent gets no replies key,
  // and the post route accepts top-level parents only. The filter copies before the sort, so the
  // shared list keeps its order.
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
            .filter((r) => r.parentId === c.id)
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map((r) => presentComment(r, viewerId)),
        }),
  });

  app.get('/api/v1/client/category', async (request) => {
    const lang = requestLanguage(request);
    return newsCategories.map((c) => ({ ...c, title: c.title[lang] }));
  });

  app.get(ARTICLE, async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // A copy, because the sort below works in place and would otherwise reorder the shared
    // articles.
    let list = [...articles];
    const category = query['filter.category'];
    const keyword = typeof query['filter.keyword'] === 'string' ? query['filter.keyword'] : '';
    // The recommended category can be asked for by word or by id. It is not a category of its own
    // in the data: articles join it by their flag and keep their own categoryId.
    if (category === 'isRecommend' || String(category) === String(RECOMMENDED_CATEGORY_ID)) {
      list = list.filter((a) => a.isRecommend);
    } else if (category !== undefined) {
      list = list.filter((a) => String(a.categoryId) === String(category));
    }
    // Featured is derived from the id: 201 and 211 pass, 202 does not.
    if (query['filter.isFeatured'] === 'true') list = list.filter((a) => a.id % 10 === 1);
    if (keyword) {
      const lang = requestLanguage(request);
      // The match ignores case but not accents, and looks at the title in the reader's language
      // alone.
      const needle = keyword.toLowerCase();
      list = list.filter((a) => a.title[lang].toLowerCase().includes(needle));
    }
    // Newest first; an article without a date counts as an empty string and so sorts last.
    list.sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
    // A keyword search without a limit gets 50 results instead of the usual 10. A limit that was
    // sent still counts.
    const paged = pageOf(list, keyword && !query.limit ? { ...query, limit: MAX_LIMIT } : query);
    // Presenting comes after paging, so the work is done just for the articles on the page.
    return { ...paged, data: paged.data.map((a) => present(a, request)) };
  });

  app.get<{ Params: { id: string } }>(`${ARTICLE}/checkArticle/:id`, async (request, reply) => {
    // Comes before the lookup, so this id gets the same answer whether or not an article has it.
    // The HTTP status stays 200 and the 422 travels in the body.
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
    // Opening the article is what counts as a view; the lists and checkArticle leave the figure
    // alone. Counting first puts this view into the answer.
    article.views += 1;
    return present(article, request);
  });

  app.get<{ Params: { id: string } }>(`${ARTICLE}/:id/comments`, async (request, reply) => {
    const article = findArticle(request.params.id);
    if (!article) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    const viewerId = viewer(request)?.id;
    // Paging counts top-level comments alone. Their replies travel inside them, so a limit of 10
    // may bring many more than ten comments.
    const top = visibleComments(article.id)
      .filter((c) => !c.parentId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const paged = pageOf(top, (request.query ?? {}) as Record<string, unknown>);
    return { ...paged, data: paged.data.map((c) => presentComment(c, viewerId)) };
  });

  app.post<{ Body: { parentId?: string | null; content?: string; articleId?: string | number } }>(
    '/api/v1/client/comments',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const { parentId, content, articleId } = request.body ?? {};
      const article = findArticle(articleId);
      // Anything but a string counts as empty, and so does a text of spaces.
      const text = typeof content === 'string' ? content.trim() : '';
      if (!article || !text)
        return reply.code(400).send({ statusCode: 400, message: 'bad comment' });
      // Threads are two levels deep: a reply cannot be a parent, so answering one gives the same
      // 400 as an unknown parent.
      const parent = parentId ? comments.find((c) => c.id === parentId && !c.parentId) : undefined;
      if (parentId && !parent)
        return reply.code(400).send({ statusCode: 400, message: 'no parent' });
      // One reading of the clock for both stamps, so an unedited comment has equal createdAt and
      // updatedAt.
      const now = new Date().toISOString();
      // The counter rises and is not lowered by a delete, so an id is not used twice before a
      // reset and cannot inherit the likes of a removed comment.
      const record: CommentFixture = {
        id: `n-${nextComment++}`,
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
      comments.push(record);
      return presentComment(record, account.id);
    },
  );

  // Gives the comment if the caller may change it. Undefined means the refusal has been dealt with
  // on the reply, so a caller must return the reply and send nothing more. An unknown id is 404
  // before authorship is looked at.
  const ownComment = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return undefined;
    const found = comments.find((c) => c.id === request.params.id);
    if (!found) {
      // A Fastify reply can be awaited, so void marks it as deliberately not waited for.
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
      // An edit cannot blank a comment; removing it is the delete route's work.
      if (!text) return reply.code(400).send({ statusCode: 400, message: 'empty' });
      // The record is changed in place, so the thread shows the new text at once, and its place in
      // the order stays because createdAt is untouched.
      found.content = text;
      found.updatedAt = new Date().toISOString();
      return { id: found.id, content: found.content };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v1/client/comments/:id', async (request, reply) => {
    const found = ownComment(request, reply);
    if (!found) return reply;
    // The replies go with their parent; left behind, they would belong to a thread that is no
    // longer shown.
    comments = comments.filter((c) => c.id !== found.id && c.parentId !== found.id);
    return { isSuccess: true };
  });

  app.post<{ Body: { commentId?: string; like?: boolean } }>(
    '/api/v1/client/like-comments',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const id = String(request.body?.commentId ?? '');
      // Checked before a set is made, so commentLikes gains no entries for unknown ids.
      if (!comments.some((c) => c.id === id)) return reply.code(404).send({ message: 'not found' });
      let set = commentLikes.get(id);
      if (!set) {
        set = new Set();
        commentLikes.set(id, set);
      }
      // The wanted state is sent, not a toggle: repeating a request changes nothing, and anything
      // other than a true boolean takes the like away.
      if (request.body?.like === true) set.add(account.id);
      else set.delete(account.id);
      return { isSuccess: true };
    },
  );

  app.post<{ Body: { articleId?: string | number; like?: boolean } }>(
    '/api/v1/client/like-articles',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const article = findArticle(request.body?.articleId);
      if (!article) return reply.code(404).send({ message: 'not found' });
      const set = likesOf(article.id);
      const like = request.body?.like === true;
      if (like) set.add(account.id);
      else set.delete(account.id);
      // The total is worked out after the change, so the client can show it without another read.
      return {
        data: { message: like ? 'LIKE_SUCCESS' : 'UNLIKE_SUCCESS' },
        totalLikes: totalLikes(article),
      };
    },
  );

  // Returns the stored list itself, made on first use; the save route adds to it in place.
  const savedOf = (userId: string) => {
    let list = saves.get(userId);
    if (!list) {
      list = [];
      saves.set(userId, list);
    }
    return list;
  };

  app.get('/api/v1/client/article-users', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Saved ids that match no article are dropped before paging, so the totals count what can be
    // shown. The order is that of saving.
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
      // Saving again neither doubles the article nor moves it to the front.
      if (!list.includes(article.id)) list.unshift(article.id);
      return { isSuccess: true };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v1/client/article-users/:id',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // A new list replaces the old one. Removing an article that was not saved changes nothing
      // and still succeeds.
      saves.set(
        account.id,
        savedOf(account.id).filter((id) => String(id) !== request.params.id),
      );
      return { isSuccess: true };
    },
  );

  app.get('/api/v1/client/slide/find-all', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lang = requestLanguage(request);
    // One slide service for every screen: the ticket hub asks for its own kind.
    if (query['filter.typeSlide'] === 'BOOKING_VEHICLE') {
      // Returns before the limit is read, so a limit has no effect on this kind.
      return { data: bookingSlides(lang, baseOf(request)) };
    }
    const list = slides
      .filter((s) => !query['filter.typeSlide'] || s.typeSlide === query['filter.typeSlide'])
      .map((s) => withBase({ ...s, title: s.title[lang] }, baseOf(request)));
    // Without a limit the whole list is sent, and MAX_LIMIT does not apply. The 1 keeps the
    // fallback positive when no slide matches.
    const limit = positiveInt(query.limit, list.length || 1);
    return { data: list.slice(0, limit) };
  });

  const presentAd = (ad: (typeof advertisements)[number], lang: Lang) => {
    // An advertisement and its previousData share these fields, so one function puts both into the
    // reader's language. The jump target keeps its type and path.
    const version = (v: {
      coverImageUrl: string;
      content: Record<Lang, string>;
      jumpTarget: { type: string; path: string; buttonName: Record<Lang, string> };
    }) => ({
      coverImageUrl: v.coverImageUrl,
      content: v.content[lang],
      jumpTarget: { ...v.jumpTarget, buttonName: v.jumpTarget.buttonName[lang] },
    });
    // The earlier version is null when there is none, so the key is present either way.
    return {
      id: ad.id,
      status: ad.status,
      ...version(ad),
      previousData: ad.previousData ? version(ad.previousData) : null,
    };
  };

  app.get('/api/v1/client/advertising-topic/find-all', async (request) => ({
    data: advertisements.map((ad) =>
      withBase(presentAd(ad, requestLanguage(request)), baseOf(request)),
    ),
  }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/advertising-topic/:id',
    async (request, reply) => {
      // The id in the address is text, so the advertisement's own id is turned into text to match
      // it.
      const ad = advertisements.find((item) => String(item.id) === request.params.id);
      if (!ad) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      return withBase(presentAd(ad, requestLanguage(request)), baseOf(request));
    },
  );

  app.get('/api/v1/client/exchange-rate/currency/yuan', async () => ({
    currency: 'yuan',
    exchange: YUAN_EXCHANGE,
  }));

  // Short links may also be served by another feature's routes; only one answers.
  if (!app.hasRoute({ method: 'POST', url: '/api/v1/client/short-dynamic-links' })) {
    app.post<{ Body: { category?: string; categoryId?: string | number } }>(
      '/api/v1/client/short-dynamic-links',
      async (request, reply) => {
        const { category, categoryId } = request.body ?? {};
        // The id is compared with undefined, so that 0 passes as a valid one.
        if (!category || categoryId === undefined) return reply.code(400).send({ message: 'bad' });
        // Plain text, not JSON. A category of NEWS with id 202 ends in news/202; encoding keeps a
        // slash inside either value from adding a path segment.
        return reply
          .type('text/plain')
          .send(
            `https://kobu.link/${encodeURIComponent(String(category).toLowerCase())}/${encodeURIComponent(String(categoryId))}`,
          );
      },
    );
  }

  app.get<{ Params: { file: string } }>('/static/news/:file', async (request, reply) => {
    const file = request.params.file;
    // The name is checked before it becomes part of a path on disk.
    if (!STATIC_FILE.test(file)) return reply.code(404).send({ message: 'not found' });
    try {
      // A well-formed name without a file makes the read fail, and the catch turns that into a
      // 404.
      const data = await readFile(path.join(STATIC_DIR, file));
      // The pattern lets through two extensions, so whatever is not png is jpg.
      return reply.type(file.endsWith('.png') ? 'image/png' : 'image/jpeg').send(data);
    } catch {
      return reply.code(404).send({ message: 'not found' });
    }
  });

  app.post('/__test/news/reset', async () => {
    // The handlers read the shared variables on each request, so they work on the new data at
    // once, without being registered again.
    seed();
    return { ok: true };
  });
};
