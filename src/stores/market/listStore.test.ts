/*
 * Runs `listStoreMobx` and `ProductStoreMobx` against mocked replies, checking the order of
 * requests and which reply may still write once the selection, province or keyword has changed.
 * The store tests share the process-wide `listStoreMobx` and `userProfileStore`, so `beforeEach`
 * drops the selected store and the position. The province is not reset there: a test that changes
 * it has to put Hà Nội back itself. Replies held with `deferred` let a test change state while a
 * request is out. The keyword and product page tests each build their own list instead.
 */
import type MockAdapter from 'axios-mock-adapter';

import { FETCH_STATUS } from '@/core/states';
import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';

import { listStoreMobx, productCategoryClass } from './index';
import { ProductStoreMobx } from './ProductStoreMobx';

const SERVER = 'http://127.0.0.1:4000';
/**
 * Values come out as strings, which is why the expectations below compare with '10' and '1'; a URL
 * without a query gives an empty object.
 */
const query = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(String(url).split('?')[1]));

let http: MockAdapter;

/** A reply the test releases itself. */
const deferred = () => {
  // The Promise executor runs at once, so `release` is already the real resolver when `deferred`
  // returns, and a test may release before or after the request arrives.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return {
    reply: () => reply,
    release: (status: number, body: unknown) => release([status, body]),
  };
};

beforeEach(() => {
  http = mockHttp();
  listStoreMobx.setStoreDetail(null);
  userProfileStore.setCurrentLocation({ latitude: null, longitude: null });
});

afterEach(() => http.restore());

describe('selecting a store', () => {
  it('loads the record, then the cart, then the first products, and calls back at the end', async () => {
    const order: string[] = [];
    // Each handler logs as its request arrives, and the comma expression then yields the reply, so
    // `order` holds the order of asking.
    http
      .onGet(`${SERVER}/api/v1/stores/s1`)
      .reply(() => (order.push('store'), [200, { id: 's1', name: 'A' }]));
    http.onGet(`${SERVER}/api/v1/carts`).reply(() => (order.push('cart'), [200, { items: [] }]));
    http.onGet(/api\/v1\/products/).reply((config) => {
      order.push(`products ${JSON.stringify(query(config.url))}`);
      return [200, { data: [{ id: 'p1', name: 'Phở' }], meta: { totalPages: 1 } }];
    });
    const onDone = jest.fn();
    await listStoreMobx.getStoreDetailById('s1', onDone);
    expect(order).toEqual([
      'store',
      'cart',
      'products {"filter.stores":"s1","filter.page":"1","filter.limit":"10"}',
    ]);
    expect(listStoreMobx.storeSelected?.productMobx.listProductInStore.map((p) => p.id)).toEqual([
      'p1',
    ]);
    expect(listStoreMobx.fetchStatus).toBe(FETCH_STATUS.IDLE);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('selects nothing when the store reply comes after its screen has gone', async () => {
    const late = deferred();
    http.onGet(`${SERVER}/api/v1/stores/s1`).reply(late.reply);
    const onDone = jest.fn();
    const load = listStoreMobx.getStoreDetailById('s1', onDone);
    // Leaving the screen while the record is held makes the reply stale: it must neither select s1
    // nor go on to its cart.
    listStoreMobx.setStoreDetail(null);
    late.release(200, { id: 's1' });
    await load;
    expect(listStoreMobx.storeSelected).toBeNull();
    // The callback runs even though nothing was selected, so a caller cannot take it as proof of a
    // loaded store.
    expect(onDone).toHaveBeenCalled();
    expect(http.history.get.filter((r) => String(r.url).includes('carts'))).toHaveLength(0);
  });

  it('loads the first products of the store selected once its cart is in, or none when left', async () => {
    http.onGet(`${SERVER}/api/v1/stores/s1`).reply(200, { id: 's1' });
    http.onGet(/api\/v1\/products/).reply((config) => {
      const store = query(config.url)['filter.stores'];
      return [200, { data: [{ id: `p-${store}` }], meta: { totalPages: 1 } }];
    });
    const productAsks = () =>
      http.history.get.filter((r) => String(r.url).includes('products')).map((r) => query(r.url));

    // Each row changes the selection while the cart of s1 is held: with s2 selected, the products
    // asked for are those of s2, and with nothing selected none are asked for.
    for (const [name, meanwhile, expected] of [
      ['another store', () => listStoreMobx.setStoreDetail({ id: 's2' }), ['s2']],
      ['no store', () => listStoreMobx.setStoreDetail(null), []],
    ] as const) {
      // Clears the recorded requests but keeps the handlers, so the second round counts only its
      // own product asks.
      http.resetHistory();
      const cart = deferred();
      http.onGet(`${SERVER}/api/v1/carts`).replyOnce(cart.reply);
      const load = listStoreMobx.getStoreDetailById('s1');
      // One turn of the event loop lets the store reply be handled and the cart request go out, so
      // `meanwhile` falls between the two.
      await new Promise((resolve) => setTimeout(resolve, 0));
      meanwhile();
      cart.release(200, { items: [] });
      await load;
      expect({ name, stores: productAsks().map((q) => q['filter.stores']) }).toEqual({
        name,
        stores: expected,
      });
    }
  });

  it('keeps the selection and still calls back for a store the server does not know', async () => {
    http.onGet(`${SERVER}/api/v1/stores/nope`).reply(404, { message: 'store not found' });
    const onDone = jest.fn();
    // The 404 must not reject this promise, or the test would fail here before it reached the
    // callback check.
    await listStoreMobx.getStoreDetailById('nope', onDone);
    expect(listStoreMobx.storeSelected).toBeNull();
    expect(onDone).toHaveBeenCalled();
  });

  it('drops the selected store with its cart at sign-out, and the category list', async () => {
    listStoreMobx.setStoreDetail({ id: 's1' });
    http
      .onGet(/api\/v1\/products/)
      .reply(200, { data: [{ id: 'p1', storeId: 's1' }], meta: { totalPages: 1 } });
    await productCategoryClass.getProductInCategory({ productCategoryId: 'c1' });
    // Importing `./index` registered the clear that runs here; it covers the selection and the
    // category list but leaves the province alone.
    await runSignOutClears();
    expect(listStoreMobx.storeSelected).toBeNull();
    expect(productCategoryClass.productInCategory).toEqual([]);
    expect(listStoreMobx.selectedProvince?.slug).toBe('HA_NOI');
  });
});

describe('store pages', () => {
  const province = (id: string, name: string, nameCn: string, slug: string) => ({
    id,
    name,
    nameCn,
    type: 1,
    typeText: '',
    slug,
  });
  const HA_NOI = province('1', 'Hà Nội', '河内市', 'HA_NOI');
  const TP_HCM = province('79', 'TP HCM', '胡志明市', 'TP_HCM');
  // `currentPage` is fixed at 1, so this suits first pages only; the paging test below builds its
  // own replies.
  const page = (ids: string[], totalPages: number) => ({
    data: ids.map((id) => ({ id })),
    meta: { currentPage: 1, totalPages },
  });

  it('sends the province, the category filter and a known position only', async () => {
    http.onGet(/api\/v1\/stores\?/).reply(200, page(['s1'], 1));
    // Latitude 0 counts as unknown, so the longitude is left out with it and the first expected
    // query has no position at all.
    userProfileStore.setCurrentLocation({ latitude: 0, longitude: 105.8 });
    await listStoreMobx.fetchNewListStores({ categoryID: 'food', isChildCategory: false });
    userProfileStore.setCurrentLocation({ latitude: 21.03, longitude: 105.85 });
    listStoreMobx.setSelectedProvince(undefined);
    await listStoreMobx.fetchNewListStores({ categoryID: 'food-noodle', isChildCategory: true });
    // Put back before the expectations, so that a failing one does not leave later tests without a
    // province.
    listStoreMobx.setSelectedProvince(HA_NOI);

    // `isChildCategory` picks the filter key, parent for false and children for true. `toEqual`
    // also fails on an extra key, so the missing province and position are checked too.
    const [first, second] = http.history.get.map((r) => query(r.url));
    expect(first).toEqual({
      'filter.province': 'HA_NOI',
      limit: '10',
      page: '1',
      'filter.parentStoreCategoryId': 'food',
    });
    expect(second).toEqual({
      limit: '10',
      page: '1',
      'filter.childrenStoreCategoryId': 'food-noodle',
      latitude: '21.03',
      longitude: '105.85',
    });
  });

  it('fetches a first page asked for during a load once it ends, and shows only that one', async () => {
    const slow = deferred();
    http.onGet(/api\/v1\/client\/store-categories/).replyOnce(slow.reply);
    http
      .onGet(/api\/v1\/stores\?/)
      .reply((config) => [200, page([`for-${query(config.url)['filter.province']}`], 1)]);
    // The held category request is the load that both page asks below run into; each of them
    // returns without waiting for it to end.
    const categories = listStoreMobx.getListStoreCategories();
    await listStoreMobx.fetchNewListStores({ categoryID: 'food' });
    listStoreMobx.setSelectedProvince(TP_HCM);
    await listStoreMobx.fetchNewListStores({ categoryID: 'food' });
    slow.release(200, []);
    await categories;
    // Gives the postponed first page time to be asked for and answered once the categories are in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listStoreMobx.listStore.map((s) => s.storeDetailInfo.id)).toEqual(['for-TP_HCM']);
    listStoreMobx.setSelectedProvince(HA_NOI);
  });

  it('pages to the last page and then asks no more', async () => {
    http.onGet(/api\/v1\/stores\?/).reply((config) => {
      const n = Number(query(config.url).page);
      return [200, { data: [{ id: `s${n}` }], meta: { currentPage: n, totalPages: 2 } }];
    });
    await listStoreMobx.fetchNewListStores({ categoryID: 'food' });
    await listStoreMobx.fetchNextListStores({ categoryID: 'food' });
    // Page 2 of 2 is already shown, so this call sends nothing and adds no row.
    await listStoreMobx.fetchNextListStores({ categoryID: 'food' });
    expect(listStoreMobx.listStore.map((s) => s.storeDetailInfo.id)).toEqual(['s1', 's2']);
    expect(http.history.get).toHaveLength(2);
  });
});

describe('product keyword', () => {
  it('fetches a keyword set during a load after it, and shows that page only', async () => {
    const first = deferred();
    http.onGet(/api\/v1\/products/).replyOnce(first.reply);
    http
      .onGet(/api\/v1\/products/)
      .reply((config) => [
        200,
        { data: [{ id: `for-${query(config.url)['filter.keyword']}` }], meta: { totalPages: 1 } },
      ]);
    const list = new ProductStoreMobx({ storeId: 's1' });
    // Setting the keyword starts a fetch by itself; the second value arrives while the first reply
    // is held, so it has to wait for that load to end.
    list.setSearchValue('ph');
    list.setSearchValue('pho');
    first.release(200, { data: [{ id: 'for-ph' }], meta: { totalPages: 1 } });
    // `setSearchValue` is not awaited here, so a short real delay lets the follow-up request
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(list.listProductInStore.map((p) => p.id)).toEqual(['for-pho']);
    expect(http.history.get).toHaveLength(2);
  });
});

describe('product pages of one list', () => {
  // Each row gives the second reply, then the page, page count and ids expected after it. The
  // first reply is p1 with 3 pages throughout, so a count of 4 replaces the 3 while a count of 0
  // leaves it.
  it.each([
    ['a page without rows still moves the paging on', { meta: { totalPages: 4 } }, 2, 4, ['p1']],
    ['a page without meta is no page', { data: [{ id: 'p9' }] }, 1, 3, ['p1']],
    [
      'a page counting 0 pages keeps the count',
      { data: [{ id: 'p2' }], meta: { totalPages: 0 } },
      2,
      3,
      ['p1', 'p2'],
    ],
  ])('%s', async (_case, secondPage, currentPage, totalPages, ids) => {
    http
      .onGet(/api\/v1\/products/)
      .replyOnce(200, { data: [{ id: 'p1' }], meta: { totalPages: 3 } })
      .onGet(/api\/v1\/products/)
      .replyOnce(200, secondPage);
    const list = new ProductStoreMobx({ storeId: 's1' });
    await list.fetchNewListProductInStore();
    await list.fetchNextListProductInStore();
    expect(list.pagination).toEqual({ currentPage, totalPages });
    expect(list.listProductInStore.map((p) => p.id)).toEqual(ids);
    // Holds for the reply without `meta` too: a page that is not accepted must still end the load,
    // or the list would stay busy.
    expect(list.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });
});
