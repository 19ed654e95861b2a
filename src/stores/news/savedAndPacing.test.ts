/*
 * Covers the saved-articles store over mocked HTTP, and the two timing helpers on fake timers. The
 * store tests queue replies, call the store and compare the addresses sent with the list, flag and
 * paging left behind. The pacing tests move the clock by exact amounts, because what matters there
 * is which calls run, which are dropped and at what moment.
 */
import { FETCH_STATUS } from '@/core/states';
import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { createTargetPacer, createThrottle } from './pacing';
import { SavedNewsStore, savedNewsStore } from './SavedNewsStore';

const SAVED = at('api/v1/client/article-users');
/**
 * The entry id ('s-7') and the article id ('7') differ on purpose, so an address built from the
 * wrong one would not match the mocked route.
 */
const entry = (id: string) => ({ id: `s-${id}`, article: { id, title: id } });

describe('SavedNewsStore', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
  });
  afterEach(() => http.restore());

  it('pages the list; a fresh load starts over and the next page is 2', async () => {
    const store = new SavedNewsStore();
    http.onGet(/article-users/).replyOnce(200, { data: [entry('1')], meta: { totalPages: 3 } });
    // The second page reports a total of 0, which must not replace the known total: the paging
    // still reads 3 afterwards.
    http.onGet(/article-users/).replyOnce(200, { data: [entry('2')], meta: { totalPages: 0 } });
    http.onGet(/article-users/).replyOnce(200, { data: [entry('3')], meta: { totalPages: 3 } });
    await store.fetchNewListSavedNews();
    await store.fetchNextListSavedNews();
    expect(store.listSavedNews.map((e) => e.article?.id)).toEqual(['1', '2']);
    expect(store.pagination).toEqual({ currentPage: 2, totalPages: 3 });
    await store.fetchNewListSavedNews();
    expect(store.listSavedNews.map((e) => e.article?.id)).toEqual(['3']);
    expect(store.pagination.currentPage).toBe(1);
    // A fresh load asks for page 0 but counts as page 1, so the page after it is 2 and page 1 is
    // never requested.
    expect(http.history.get.map((r) => r.url)).toEqual([
      `${SAVED}?limit=10&page=0`,
      `${SAVED}?limit=10&page=2`,
      `${SAVED}?limit=10&page=0`,
    ]);
  });

  it('unsaving deletes by the article id and reloads; a failure keeps the flag and the list', async () => {
    const store = new SavedNewsStore();
    store.setListSavedNews([entry('7')]);
    store.setArticleId('7');
    store.setSaveNews(false);
    http.onDelete(`${SAVED}/7`).replyOnce(200, {});
    http.onGet(/article-users/).replyOnce(200, { data: [], meta: { totalPages: 1 } });
    await store.onUpdateSaveNews();
    // The list reload can still be under way when `onUpdateSaveNews` resolves. Waiting one turn of
    // the event loop lets its reply be written before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.listSavedNews).toEqual([]);

    store.setListSavedNews([entry('8')]);
    store.setArticleId('8');
    // The flag was false from the unsave above, so the toggle makes it true and the update goes
    // out as a POST. After the 401 the flag stays true and the list is not reloaded.
    store.toggleSaveNews();
    http.onPost(`${SAVED}/8`).replyOnce(401, {});
    await store.onUpdateSaveNews();
    expect(store.isSavedByCurrentUser).toBe(true);
    expect(store.listSavedNews).toEqual([entry('8')]);
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('a paced save sends the state left for its own article, though another is current by then', async () => {
    const store = new SavedNewsStore();
    // The store's current article is 9 and unsaved, while the call names 7 as saved. The request
    // must follow the arguments: one POST for 7, no DELETE, and the flag belonging to 9 unchanged.
    store.setArticleId('9');
    store.setSaveNews(false);
    http.onPost(`${SAVED}/7`).replyOnce(201, {});
    http.onGet(/article-users/).reply(200, { data: [entry('7')], meta: { totalPages: 1 } });
    await store.onUpdateSaveNews({ articleId: '7', saved: true });
    expect(http.history.post.map((r) => r.url)).toEqual([`${SAVED}/7`]);
    expect(http.history.delete).toEqual([]);
    expect(store.isSavedByCurrentUser).toBe(false);
  });

  it('sign-out empties the shared store and a late list reply writes nothing', async () => {
    // This test needs the shared instance, since that is the one `runSignOutClears` is expected to
    // empty; the tests above build their own.
    savedNewsStore.setArticleId('1');
    savedNewsStore.setSaveNews(true);
    let answer: (value: never) => void = () => undefined;
    http.onGet(/article-users/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = savedNewsStore.fetchNewListSavedNews();
    await runSignOutClears();
    answer([200, { data: [entry('1')], meta: { totalPages: 1 } }] as never);
    await pending;
    expect(savedNewsStore.listSavedNews).toEqual([]);
    expect(savedNewsStore.isSavedByCurrentUser).toBe(false);
    expect(savedNewsStore.articleId).toBe('');
  });
});

describe('pacing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a burst once after the wait, drops calls in the lock, and never lets one target drop another', async () => {
    // With a wait of 600 ms the lock lasts 1200 ms, counted from when the handler has finished.
    const pace = createTargetPacer(600);
    const sent: string[] = [];
    pace('a', () => sent.push('a1'));
    jest.advanceTimersByTime(300);
    // At 300 ms the second call for 'a' restarts its wait and replaces the handler, so 'a2' is due
    // at 900 ms, together with 'b1'. The clock then stops at 899 ms to show that nothing has run
    // yet.
    pace('a', () => sent.push('a2'));
    pace('b', () => sent.push('b1'));
    jest.advanceTimersByTime(599);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    // The pacer starts the unlock timer in a promise callback, which fake timers do not run.
    // Without this step the 1200 ms below would pass before that timer existed.
    await Promise.resolve();
    expect(sent).toEqual(['a2', 'b1']);
    // 'a' is locked here, so 'a3' is dropped outright and not kept for later. The lock opens at
    // 2100 ms, and 'a4' then has to wait its own 600 ms.
    pace('a', () => sent.push('a3'));
    jest.advanceTimersByTime(1200);
    await Promise.resolve();
    expect(sent).toEqual(['a2', 'b1']);
    pace('a', () => sent.push('a4'));
    jest.advanceTimersByTime(600);
    await Promise.resolve();
    expect(sent).toEqual(['a2', 'b1', 'a4']);
  });

  it('throttle: three taps in 500 ms send twice, the second at the window end', () => {
    let state = 0;
    const sent: number[] = [];
    // The handler reads `state` when it runs, not when it is triggered. The first call sends 1 at
    // once; the next two only mark a run as pending, and at 500 ms that run sends 3, so 2 is never
    // sent.
    const throttled = createThrottle(500, () => sent.push(state));
    state = 1;
    throttled();
    state = 2;
    throttled();
    state = 3;
    throttled();
    expect(sent).toEqual([1]);
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([1, 3]);
    // The trailing run opened another window. No call came during it, so it closes without a
    // further send.
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([1, 3]);
  });
});
