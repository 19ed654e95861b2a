/*
 * Runs the news routes of a development server through injected requests, with no network port in
 * between. The server variable is shared by the helpers and tests, and is filled in by the
 * callback given to openServerEachTest before they use it. Tests act as two signed-in accounts, as
 * a guest who sends no headers, or as an account made on the spot, and compare what the same
 * address answers to each. The ids and totals they expect come from the news fixtures, so a change
 * there may need one here.
 */
import { type DevServer } from '../app';
import { GONE_ARTICLE_ID } from '../fixtures/news';
import { signInHeaders, openServerEachTest } from '../testServer';

let server: DevServer;

const signIn = (phone: string) => signInHeaders(server, phone);

openServerEachTest((opened) => {
  server = opened;
});

/**
 * Without headers the request is a guest's. The server is read at call time, so the helper follows
 * the one opened for the current test.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });

describe('news of the local server', () => {
  it('serves categories and paged articles in the asked language, with images on this server', async () => {
    const categories = (await get('/api/v1/client/category', { language: 'vi' })).json();
    expect(categories.filter((c: { isRecommend: boolean }) => c.isRecommend)).toHaveLength(1);
    const page = (
      await get('/api/v1/client/article?limit=10&page=3&filter.category=2&filter.isPublish=true')
    ).json();
    // 26 articles at 10 a page make three pages, the last holding six.
    expect(page.meta).toMatchObject({ currentPage: 3, totalPages: 3, totalItems: 26 });
    const withImages = page.data.find((a: { content: string }) => a.content.includes('<img'));
    // An injected request carries the host localhost:80 by default, and the server builds its
    // image addresses from that header.
    expect(withImages.content).toMatch(/src="http:\/\/localhost:80\/static\/news\/photo1\.jpg"/);
    const recommended = (await get('/api/v1/client/article?filter.category=isRecommend')).json();
    expect(recommended.meta.totalItems).toBeGreaterThanOrEqual(25);
    const image = await get('/static/news/photo1.jpg');
    expect(image.headers['content-type']).toBe('image/jpeg');
    // The encoded slash keeps the path in one segment, so it reaches the file route, where the
    // decoded name fails the file name pattern.
    expect((await get('/static/news/..%2Fnews.ts')).statusCode).toBe(404);
  });

  it('keeps likes, saves and comments per user and lets only the author change a comment', async () => {
    // Two accounts are needed: one acts, and the other shows that the marks belong to the user and
    // not to the article.
    const cn = await signIn('13800138000');
    const vi = await signIn('0912345678');
    const like = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/like-articles',
      headers: cn,
      payload: { articleId: 202, like: true },
    });
    expect(like.json().data.message).toBe('LIKE_SUCCESS');
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/article-users/202',
      headers: cn,
    });
    const status = (await get('/api/v1/client/article/checkArticle/202', cn)).json();
    expect(status).toMatchObject({ isLikedByCurrentUser: true, isSavedByCurrentUser: true });
    expect((await get('/api/v1/client/article/checkArticle/202', vi)).json()).toMatchObject({
      isLikedByCurrentUser: false,
      isSavedByCurrentUser: false,
    });
    // Page 0 is asked for on purpose: it has to be answered like the first page.
    const saved = (await get('/api/v1/client/article-users?limit=10&page=0', cn)).json();
    expect(saved.data.map((e: { article: { id: number } }) => e.article.id)).toEqual([202]);

    const posted = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/comments',
      headers: cn,
      payload: { parentId: 'c-1', content: 'hello', articleId: 201 },
    });
    const id = posted.json().id;
    // The second account tries to delete a comment it did not write. The comment must survive,
    // which the thread read below relies on.
    const byOther = await server.app.inject({
      method: 'DELETE',
      url: `/api/v1/client/comments/${id}`,
      headers: vi,
    });
    expect(byOther.statusCode).toBe(403);
    const thread = (await get('/api/v1/client/article/201/comments?page=1&limit=10')).json();
    const parent = thread.data.find((c: { id: string }) => c.id === 'c-1');
    // Replies come newest first, so the one just posted is at index 0, ahead of the seeded ones.
    expect(parent.replies[0].id).toBe(id);
    // The 422 is a code inside the body; the test does not look at the HTTP status.
    expect((await get(`/api/v1/client/article/checkArticle/${GONE_ARTICLE_ID}`)).json().code).toBe(
      422,
    );
  });
});

describe('comments of an account that is not a demo one', () => {
  it("carry their author to every reader and are the reader's own only for that account", async () => {
    // The account is made directly in the server's own store, so its id is in no fixture and the
    // author has to be found among the live accounts.
    const accounts = (await import('../accounts')).accountsOf(server.app);
    const fresh = accounts.create({ phone: '0987654321', nickName: 'Mai' });
    const headers = { authorization: `Bearer ${accounts.openSession(fresh)}` };
    const posted = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/comments',
      headers,
      payload: { content: 'xin chào', articleId: 201 },
    });
    // Matched by id, since the thread also holds seeded comments.
    const mine = (c: { id: string }) => c.id === posted.json().id;

    const asAuthor = (await get('/api/v1/client/article/201/comments?page=1&limit=50', headers))
      .json()
      .data.find(mine);
    // The same comment is read twice: the author's details must be the same for both readers,
    // while ofCurrentUser depends on who asks.
    expect(asAuthor).toMatchObject({
      user: { id: fresh.id, nickName: 'Mai' },
      ofCurrentUser: true,
    });
    const asOther = (
      await get('/api/v1/client/article/201/comments?page=1&limit=50', await signIn('0912345678'))
    )
      .json()
      .data.find(mine);
    expect(asOther).toMatchObject({ user: { id: fresh.id }, ofCurrentUser: false });
  });

  it('counts the comments a reader can see: one still in review only for its author', async () => {
    const count = async (headers: Record<string, string> = {}) =>
      (await get('/api/v1/client/article/checkArticle/201', headers)).json().totalComments;
    // The author's count is the yardstick, so the test does not depend on how many comments are
    // seeded.
    const author = await count(await signIn('13800138000'));
    // c-1-3, a reply of 王小明's, is still in review.
    expect(await count(await signIn('0912345678'))).toBe(author - 1);
    expect(await count()).toBe(author - 1);
  });

  it('lists a reply still in review to its author only', async () => {
    // The limit of 50 is the largest the route grants, which keeps the seeded threads on one page.
    // The replies of all threads are flattened into one list of ids.
    const replyIds = async (headers: Record<string, string> = {}) =>
      (await get('/api/v1/client/article/201/comments?page=1&limit=50', headers))
        .json()
        .data.flatMap((c: { replies?: { id: string }[] }) => (c.replies ?? []).map((r) => r.id));
    expect(await replyIds(await signIn('13800138000'))).toContain('c-1-3');
    expect(await replyIds(await signIn('0912345678'))).not.toContain('c-1-3');
    expect(await replyIds()).not.toContain('c-1-3');
  });
});
