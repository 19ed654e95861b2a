/*
 * Runs the comment store of one article against mocked HTTP replies, covering sending, deleting,
 * liking, editing, replying and loading. Before each test the registry is emptied and article a1
 * is loaded with c1, which has replies r1 and r2, and with c2. A test then queues the reply it
 * needs, calls the store, and checks the lists, the counters and often the request that went out.
 * Several expected values follow from that starting state, so a change to it shifts them too.
 */
import { runInAction } from 'mobx';

import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { CommentNewsStore } from './CommentNewsStore';

/**
 * Builds a comment as the server would send it. The extra fields are spread last, so they replace
 * the defaults whole: passing user drops the generated author instead of merging with it.
 */
const comment = (id: string, extra: object = {}) => ({
  id,
  content: `text ${id}`,
  createdAt: '2026-12-01T00:00:00Z',
  user: { id: `author-${id}`, nickName: `nick-${id}` },
  status: 'APPROVED',
  totalLikes: 0,
  replies: [],
  ...extra,
});

/**
 * Unanchored, so it matches whatever host or query surrounds the path, but only for article a1;
 * tests on a2 build their own pattern.
 */
const COMMENTS = /api\/v1\/client\/article\/a1\/comments/;

describe('CommentNewsStore', () => {
  let http: ReturnType<typeof mockHttp>;
  let store: CommentNewsStore;
  // The registry is reset before the store is provided, so no comments carry over from the
  // previous test. The page reply is good for one request, which leaves the same URL free for a
  // test to answer differently on its next load.
  beforeEach(async () => {
    jest.useFakeTimers();
    CommentNewsStore.resetForTests();
    http = mockHttp();
    store = CommentNewsStore.provideCommentStore('a1');
    http.onGet(COMMENTS).replyOnce(200, {
      data: [
        comment('c1', {
          replies: [comment('r1', { parentId: 'c1' }), comment('r2', { parentId: 'c1' })],
        }),
        comment('c2'),
      ],
      meta: { currentPage: 1, totalPages: 1 },
    });
    await store.fetchNewComment();
    // Set by hand and deliberately unlike the four comments loaded (c1, r1, r2 and c2), so the
    // tests see the counter move from 5 and not a recount of the list.
    store.setTotalComments(5);
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('files a reply to a reply under its top-level comment, first among its replies', async () => {
    // This is r2, itself a reply to c1. The request must therefore carry parentId c1, not r2,
    // which keeps the tree two levels deep.
    const reply = store.listComments[0].replies[1];
    CommentNewsStore.setContentComment('  hi there ');
    http.onPost(at('api/v1/client/comments')).replyOnce(200, comment('n1', { parentId: 'c1' }));
    const record = await store.onComment({ selectedComment: reply });
    // The draft was '  hi there ', so the body also shows that the text is trimmed before it is
    // sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      parentId: 'c1',
      content: 'hi there',
      articleId: 'a1',
    });
    expect(record?.id).toBe('n1');
    expect(store.listComments[0].replies.map((r) => r.id)).toEqual(['n1', 'r1', 'r2']);
    expect(store.totalComments).toBe(6);
    expect(store.selectedComment).toBeUndefined();
  });

  it('puts a new top-level comment first and posts nothing for blanks', async () => {
    CommentNewsStore.setContentComment('   ');
    expect(await store.onComment()).toBeUndefined();
    // Three spaces trim to nothing, so the store must stop before the request; an undefined result
    // alone would look the same as a failed post.
    expect(http.history.post).toHaveLength(0);
    CommentNewsStore.setContentComment('new');
    http.onPost(at('api/v1/client/comments')).replyOnce(200, comment('n2'));
    await store.onComment();
    expect(store.listComments.map((c) => c.id)).toEqual(['n2', 'c1', 'c2']);
  });

  it('a failed post inserts nothing and keeps the count', async () => {
    CommentNewsStore.setContentComment('new');
    http.onPost(at('api/v1/client/comments')).replyOnce(500, {});
    expect(await store.onComment()).toBeUndefined();
    expect(store.listComments).toHaveLength(2);
    expect(store.totalComments).toBe(5);
    // The status has to return to IDLE on failure as well as on success.
    expect(store.sendCommentStatus).toBe('IDLE');
  });

  // The columns are the index of the top-level comment, the index of the reply within it
  // (undefined to delete the parent itself), and the top-level ids that remain.
  it.each([
    ['a top-level comment leaves with its replies', 0, undefined, ['c2']],
    ['a reply leaves its parent', 0, 0, ['c1', 'c2']],
  ])('delete: %s, and the count drops by one', async (_name, parentIndex, replyIndex, left) => {
    const parent = store.listComments[parentIndex];
    const target = replyIndex === undefined ? parent : parent.replies[replyIndex];
    store.setSelectedComment(target);
    http.onDelete(at(`api/v1/client/comments/${target.id}`)).replyOnce(200, {});
    await store.deleteComment();
    expect(store.listComments.map((c) => c.id)).toEqual(left);
    if (replyIndex !== undefined)
      expect(store.listComments[0].replies.map((r) => r.id)).toEqual(['r2']);
    // The count goes from 5 to 4 in both rows: deleting c1 takes r1 and r2 out of the list with
    // it, yet counts as one.
    expect(store.totalComments).toBe(4);
  });

  // Each row gives the server's body, then the expected liked flag and total. The total is 8 after
  // the tap; a reply with totalLikes 3 replaces it, while a totalLikes of 0 leaves the 8 standing.
  it.each([
    ['an empty body changes nothing', '', true, 8],
    [
      'UNLIKE_SUCCESS leaves it unliked',
      { data: { message: 'UNLIKE_SUCCESS' }, totalLikes: 3 },
      false,
      3,
    ],
    [
      'any other message marks it liked',
      { data: { message: 'LIKE_SUCCESS' }, totalLikes: 0 },
      true,
      8,
    ],
  ])('like settlement: %s', async (_name, body, liked, total) => {
    store.setTotalLikesNews(7);
    // The tap shows at once: the flag turns true and 7 becomes 8 before any request is sent.
    // onUpdateLike then sends that flag and settles it against the reply.
    expect(store.toggleLikeNews()).toBe(true);
    expect(store.totalLikesNews).toBe(8);
    http.onPost(at('api/v1/client/like-articles')).replyOnce(200, body);
    await store.onUpdateLike();
    expect(JSON.parse(http.history.post[0].data)).toEqual({ articleId: 'a1', like: true });
    expect(store.isCurrentUserLikedNews).toBe(liked);
    expect(store.totalLikesNews).toBe(total);
  });

  // 'text c2' is exactly what the builder gave c2, so the first row is an edit without a change.
  it.each([
    ['the same text', 'text c2'],
    ['an empty text', ''],
  ])('an edit to %s sends nothing and ends the edit', async (_name, value) => {
    const item = store.listComments[1];
    item.setIsEditing(true);
    await item.editComment(value);
    expect(http.history.patch).toHaveLength(0);
    expect(item.isEditing).toBe(false);
  });

  it('an edit takes the text the server answers', async () => {
    const item = store.listComments[1];
    // The answer differs from the text sent by one character, which proves that the server's
    // version is the one kept.
    http.onPatch(at('api/v1/client/comments/c2')).replyOnce(200, { content: 'changed!' });
    await item.editComment('changed');
    expect(item.content).toBe('changed!');
    expect(item.fetchStatus).toBe('IDLE');
  });

  it('starts a reply with "@name " except to the own comment', () => {
    runInAction(() => {
      // The builder names the author of c1 'author-c1', so this makes c1 the user's own comment
      // while c2 stays someone else's.
      userProfileStore.user = { ...userProfileStore.user, id: 'author-c1' };
    });
    store.setSelectedComment(store.listComments[0]);
    store.setInfoToReply({ userToReply: 'nick-c1' });
    expect(CommentNewsStore.contentForComment).toBe('');
    store.setSelectedComment(store.listComments[1]);
    store.setInfoToReply({ userToReply: 'nick-c2' });
    expect(CommentNewsStore.contentForComment).toBe('@nick-c2');
  });

  it('keeps a comment page that answers after a sign-out out of the list, and empties the registry', async () => {
    let answer: (value: never) => void = () => undefined;
    // The handler hands its resolve function to answer, so the test decides when the reply
    // arrives: here, after the sign-out clears have run.
    http.onGet(COMMENTS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = store.fetchNewComment();
    await runSignOutClears();
    answer([200, { data: [comment('late')], meta: { currentPage: 1, totalPages: 1 } }] as never);
    await pending;
    // The test still holds the old store object, whose list must stay as it was, although the
    // registry no longer knows it.
    expect(store.listComments.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(CommentNewsStore.stores.size).toBe(0);
  });

  it('a comment without user or with an odd shape is kept or skipped, never thrown on', async () => {
    http.onGet(COMMENTS).replyOnce(200, {
      data: [{ id: 'x', content: 'no user', user: null }, null, 'junk'],
      meta: { currentPage: 1, totalPages: 1 },
    });
    await store.fetchNewComment();
    // The null user becomes an empty object, so readers can reach into user without a check; the
    // null and 'junk' entries are left out.
    expect(store.listComments.map((c) => [c.id, c.user])).toEqual([['x', {}]]);
  });

  it.each<[string, unknown, object]>([
    [
      'a nickname that is a record',
      { id: 'u', nickName: { zh: '小明' } },
      { id: 'u', nickName: undefined },
    ],
    [
      'names and picture that are lists or numbers',
      { nickName: ['a'], fullName: 7, avatarUrl: {} },
      { nickName: undefined, fullName: undefined, avatarUrl: undefined },
    ],
    [
      'an id that is a record',
      { id: { $gt: 1 }, nickName: 'Lan' },
      { id: undefined, nickName: 'Lan' },
    ],
    ['an author that is a list', ['Lan'], {}],
  ])('an author with %s enters the store as text or nothing', async (_c, user, expected) => {
    // The same odd author sits on a top-level comment and on its reply, because both levels have
    // to be cleaned.
    http.onGet(COMMENTS).replyOnce(200, {
      data: [comment('x', { user, replies: [comment('y', { parentId: 'x', user })] })],
      meta: { currentPage: 1, totalPages: 1 },
    });
    await store.fetchNewComment();
    const [first] = store.listComments;
    for (const item of [first, first.replies[0]]) {
      expect(item.user).toMatchObject(expected);
      for (const value of Object.values(item.user)) {
        expect(['string', 'number', 'undefined']).toContain(typeof value);
      }
    }
  });

  it.each<
    [string, string, (reply: ReturnType<ReturnType<typeof mockHttp>['onGet']>) => void, boolean]
  >([
    ['a first page lost with nothing held', 'a2', (r) => r.networkErrorOnce(), true],
    ['a first page answered without its list', 'a2', (r) => r.replyOnce(200, {}), true],
    ['a page lost while comments are held', 'a1', (r) => r.networkErrorOnce(), false],
  ])('tells a failed first page from no comments: %s', async (_, id, answer, failed) => {
    // a2 starts with an empty store, while a1 is the one filled before the test. Only a failure
    // with nothing held may set firstPageFailed.
    const target = CommentNewsStore.provideCommentStore(id);
    const held = target.listComments.length;
    answer(http.onGet(new RegExp(`article/${id}/comments`)));
    await target.fetchNewComment();
    expect(target.firstPageFailed).toBe(failed);
    expect(target.listComments).toHaveLength(held);
  });

  it('a first page asked while one is on its way is not taken for a failure', async () => {
    const target = CommentNewsStore.provideCommentStore('a2');
    http.onGet(/article\/a2\/comments/).replyOnce(200, { data: [], meta: { currentPage: 1 } });
    // Left unawaited so that the second call meets a request still on its way. That call must
    // return without marking a failure, and the empty page that follows counts as answered.
    const first = target.fetchNewComment();
    await target.fetchNewComment();
    expect(target.firstPageFailed).toBe(false);
    await first;
    expect(target).toMatchObject({ firstPageFailed: false, firstPageAnswered: true });
  });
});
