/*
 * Checks the category order, the category store and the per-category article stores against mocked
 * HTTP and local storage. Replies are queued first, then the store is called, and both the
 * requests sent and the state left behind are compared. A restart is played by dropping the store
 * instances while leaving local storage alone, so whatever the new instance shows must have come
 * from storage. Bad replies and a sign-out during a request check what must stay unwritten.
 */
import { FETCH_API_STATUS, FETCH_STATUS } from '@/core/states';
import { NEWS_API } from '@/services/news';
import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { at } from '@/test/sessionWorld';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { NewsCategoriesStore, orderCategories } from './NewsCategoriesStore';
import { NewsStore } from './NewsStore';

const article = (id: number) => ({ id, title: `t${id}`, content: '' });
/**
 * `totalItems` follows from the page count, not from `ids`: `page([1], 1, 3)` claims 30 items
 * while carrying one. The paging tests therefore turn on the page numbers, not on how full a page
 * is.
 */
const page = (ids: number[], currentPage: number, totalPages: number) => ({
  data: ids.map(article),
  meta: { currentPage, itemsPerPage: 10, totalPages, totalItems: totalPages * 10 },
});

describe('category order', () => {
  // Expected rows are [id, position] pairs, because the position itself may be rewritten: in the
  // first case 'r' goes in with 7 and comes out with 0, while 'b' and 'a' keep 1 and 2. As the
  // recommended category counts as 0, a position of -1 still sorts before it.
  it.each([
    [
      'recommended moves first with position 0',
      [
        { id: 'a', position: 2 },
        { id: 'r', position: 7, isRecommend: true },
        { id: 'b', position: 1 },
      ],
      [
        ['r', 0],
        ['b', 1],
        ['a', 2],
      ],
    ],
    [
      'a negative position stays ahead of the recommended one',
      [
        { id: 'r', position: 3, isRecommend: true },
        { id: 'n', position: -1 },
      ],
      [
        ['n', -1],
        ['r', 0],
      ],
    ],
    [
      'no recommended category: plain position order',
      [
        { id: 'b', position: 2 },
        { id: 'a', position: 1 },
      ],
      [
        ['a', 1],
        ['b', 2],
      ],
    ],
    ['entries without id are dropped', [{ position: 1 }, { id: 'a', position: 3 }], [['a', 3]]],
  ])('%s', (_name, input, expected) => {
    expect(orderCategories(input as never).map((c) => [c.id, c.position])).toEqual(expected);
  });
});

describe('NewsCategoriesStore', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    // Stored categories are read when a store is built, so storage has to be emptied before a test
    // constructs one.
    resetLocalStorage();
    http = mockHttp();
  });
  afterEach(() => http.restore());

  it('keeps the stored categories on an empty or non-list reply, and drops a call made while one runs', async () => {
    const store = new NewsCategoriesStore(NEWS_API, false);
    http.onGet(at('api/v1/client/category')).replyOnce(200, [{ id: 1, position: 1, title: 'A' }]);
    // Both calls start before the reply arrives. The second must be dropped rather than queued,
    // which the single recorded GET proves.
    await Promise.all([store.getCategories(), store.getCategories()]);
    expect(http.history.get).toHaveLength(1);
    expect(store.categories.map((c) => c.id)).toEqual([1]);

    // Three useless answers follow one another: an empty list, an object instead of a list, and a
    // network error. The category with id 1 must outlive them all, and the status still ends as
    // FULFILL after the error.
    http.onGet(at('api/v1/client/category')).replyOnce(200, []);
    await store.getCategories();
    http.onGet(at('api/v1/client/category')).replyOnce(200, { data: 'nope' });
    await store.getCategories();
    http.onGet(at('api/v1/client/category')).networkErrorOnce();
    await store.getCategories();
    expect(store.categories.map((c) => c.id)).toEqual([1]);
    expect(store.fetchCategoryStatus).toBe(FETCH_API_STATUS.FULFILL);
  });

  it('comes back after a restart', async () => {
    const first = new NewsCategoriesStore();
    http
      .onGet(at('api/v1/client/category'))
      .reply(200, [{ id: 'r', isRecommend: true, position: 4 }]);
    await first.getCategories();
    // The second store sends no request, so its category can only come from storage. It comes back
    // with position 0 although the server sent 4, which is the position given by the ordering.
    const again = new NewsCategoriesStore();
    expect(again.categories).toEqual([{ id: 'r', isRecommend: true, position: 0 }]);
    expect(again.recommendCategory?.id).toBe('r');
  });
});

describe('NewsStore', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    resetLocalStorage();
    // `provideNewsStore` hands out the same instance for the same key, so without this reset a
    // list loaded in one test would still be there in the next.
    NewsStore.resetForTests();
    http = mockHttp();
  });
  afterEach(() => http.restore());

  it('asks page 1 of 10 by category, or by the recommended filter', async () => {
    http.onGet(at('api/v1/client/article')).reply(200, page([1], 1, 3));
    await NewsStore.provideNewsStore('c1').getNewsPost('c1', false, FETCH_STATUS.FETCH_NEW);
    // For the recommended category the id 'r' never reaches the server; the filter carries the
    // fixed word `isRecommend` instead.
    await NewsStore.provideNewsStore('r').getNewsPost('r', true, FETCH_STATUS.FETCH_NEW);
    expect(http.history.get.map((r) => r.url)).toEqual([
      at('api/v1/client/article?limit=10&page=1&filter.category=c1&filter.isPublish=true'),
      at('api/v1/client/article?limit=10&page=1&filter.category=isRecommend&filter.isPublish=true'),
    ]);
  });

  it('appends next pages as they come, repeats included, and stops at the last page', async () => {
    const store = NewsStore.provideNewsStore('c');
    expect(NewsStore.provideNewsStore('c')).toBe(store);
    http.onGet(/article/).replyOnce(200, page([1, 2], 1, 2));
    // Article 2 is on both pages and is expected twice in the list: pages are joined without
    // removing repeats. With page 2 of 2 loaded, the third call must return without a request,
    // hence two GETs for three calls.
    http.onGet(/article/).replyOnce(200, page([2, 3], 2, 2));
    await store.getNewsPost('c', false, FETCH_STATUS.FETCH_NEW);
    await store.getNewsPost('c', false, FETCH_STATUS.FETCH_NEXT);
    await store.getNewsPost('c', false, FETCH_STATUS.FETCH_NEXT);
    expect(http.history.get).toHaveLength(2);
    expect(store.listNews.map((a) => a.id)).toEqual([1, 2, 2, 3]);
    expect(store.fetchNewsStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('keeps list and meta through a failed or malformed page', async () => {
    const store = NewsStore.provideNewsStore('c');
    http.onGet(/article/).replyOnce(200, page([1], 1, 4));
    await store.getNewsPost('c', false, FETCH_STATUS.FETCH_NEW);
    // A 500 and then a 200 without a usable list or meta. `currentPage` must stay at 1 both times,
    // or the page that never arrived would be skipped by the next load.
    http.onGet(/article/).replyOnce(500, {});
    await store.getNewsPost('c', false, FETCH_STATUS.FETCH_NEXT);
    http.onGet(/article/).replyOnce(200, { data: 'x' });
    await store.getNewsPost('c', false, FETCH_STATUS.FETCH_NEXT);
    expect(store.listNews.map((a) => a.id)).toEqual([1]);
    expect(store.meta.currentPage).toBe(1);
  });

  it('shows the stored list after a restart and continues after the stored page', async () => {
    // The reply names page 2 even though this is a first load, so the stored page differs from a
    // fresh start and the resumed load can be told apart: it must ask for 3, not 1.
    http.onGet(/article/).replyOnce(200, page([1, 2], 2, 5));
    await NewsStore.provideNewsStore('c').getNewsPost('c', false, FETCH_STATUS.FETCH_NEW);

    NewsStore.resetForTests();
    const restarted = NewsStore.provideNewsStore('c');
    expect(restarted.listNews.map((a) => a.id)).toEqual([1, 2]);
    // A category with nothing stored starts at page 0 and does not take over the page reached by
    // 'c'.
    expect(NewsStore.provideNewsStore('fresh').meta).toEqual({
      currentPage: 0,
      itemsPerPage: 10,
      totalPages: 5,
      totalItems: 1,
    });
    http.onGet(/article/).replyOnce(200, page([3], 3, 5));
    await restarted.getNewsPost('c', false, FETCH_STATUS.FETCH_NEXT);
    // The HTTP mock lives through the simulated restart, so index 0 is the request made before it
    // and index 1 the one after.
    expect(http.history.get[1].url).toContain('page=3');
    expect(restarted.listNews.map((a) => a.id)).toEqual([1, 2, 3]);
  });

  it('reads back a kept article or category whose title is a record as untitled', async () => {
    // Both titles have the wrong shape, a record on the entry and an array on its nested category.
    // Only the titles are lost on reading; the ids and the rest of the entry must survive.
    const odd = { title: { cn: '旧' }, category: { id: 2, title: ['x'] } };
    NewsStore.provideNewsStore('k').setListNews([{ id: 1, ...odd } as never]);
    new NewsCategoriesStore().setFiledNewStore({ categories: [{ id: 2, ...odd } as never] });

    NewsStore.resetForTests();
    const [kept] = NewsStore.provideNewsStore('k').listNews;
    expect(kept).toMatchObject({ id: 1, title: undefined, category: { id: 2, title: undefined } });
    expect(new NewsCategoriesStore().categories).toMatchObject([{ id: 2, title: undefined }]);
  });

  it('writes nothing from a page that answers after a sign-out', async () => {
    const store = NewsStore.provideNewsStore('late');
    // Replaced by the promise's resolver once the mock handler runs, which lets the test hold the
    // reply back until the sign-out clears have finished.
    let answer: (value: never) => void = () => undefined;
    http.onGet(/article/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = store.getNewsPost('late', false, FETCH_STATUS.FETCH_NEW);
    await runSignOutClears();
    answer([200, page([9], 1, 1)] as never);
    await pending;
    // Article 9 arrived with a valid 200, so only the sign-out in between can keep it out. The
    // status must be idle too, or it would hold up later loads.
    expect(store.listNews).toEqual([]);
    expect(store.fetchNewsStatus).toBe(FETCH_STATUS.IDLE);
  });
});
