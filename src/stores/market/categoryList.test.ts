/*
 * Drives `ProductCategoryClass` through mocked HTTP replies and fake timers, checking its paging,
 * the pending time after a reply, and what clearing or a sign-out leaves behind. Each test that
 * loads builds its own list, so only the mock and the clock are shared, and both are renewed
 * around every test. A product reply leaves the list pending until the clock moves, so a test that
 * wants another page calls `settle` between two asks.
 */
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import { mockHttp } from '@/test/httpMock';

import {
  CATEGORY_LIST_SETTLE_MS,
  ProductCategoryClass,
  categoryNameOf,
} from './ProductCategoryClass';

let http: MockAdapter;
beforeEach(() => {
  http = mockHttp();
  jest.useFakeTimers();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** A category of 13 products, six a page. */
const serveThirteen = () =>
  http.onGet(/api\/v1\/products/).reply((config) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const page = Number(query.get('page'));
    // Pages 1 and 2 carry 6 rows and page 3 carries 1, so 6 + 6 + 1 gives the 13 that `totalItems`
    // reports.
    const count = page < 3 ? 6 : 1;
    return [
      200,
      {
        data: Array.from({ length: count }, (_, i) => ({ id: `p${page}-${i}` })),
        meta: { currentPage: page, totalPages: 3, totalItems: 13 },
      },
    ];
  });

/**
 * Call it after awaiting the request: the delay starts with the reply, so moving the clock earlier
 * would not end it.
 */
const settle = () => jest.advanceTimersByTime(CATEGORY_LIST_SETTLE_MS);

describe('category product list', () => {
  it('asks six a page and stops at the last page', async () => {
    serveThirteen();
    const list = new ProductCategoryClass();
    await list.getProductInCategory({ productCategoryId: 'c1' });
    settle();
    await list.getProductInCategory({ productCategoryId: 'c1', type: 'fetchNext' });
    settle();
    await list.getProductInCategory({ productCategoryId: 'c1', type: 'fetchNext' });
    settle();
    // Page 3 of 3 is already in, so this fourth ask must send nothing and the history stays at
    // three requests.
    await list.getProductInCategory({ productCategoryId: 'c1', type: 'fetchNext' });

    expect(list.productInCategory).toHaveLength(13);
    expect(http.history.get).toHaveLength(3);
    expect(http.history.get[0].url).toContain('filter.productCategory=c1&limit=6&page=1');
  });

  it('stays pending for half a second after a reply, so a second ask is dropped', async () => {
    serveThirteen();
    const list = new ProductCategoryClass();
    await list.getProductInCategory({ productCategoryId: 'c1' });
    expect(list.fetchStatus).toBe(FETCH_API_STATUS.PENDING);
    // The clock has not moved since the reply, so this ask resolves without a request and page 2
    // is not queued for later.
    await list.getProductInCategory({ productCategoryId: 'c1', type: 'fetchNext' });
    expect(http.history.get).toHaveLength(1);
    settle();
    expect(list.fetchStatus).toBe(FETCH_API_STATUS.FULFILL);
  });

  it('keeps the store categories when the screen drops its products, and loads again after a cut-off sign-out', async () => {
    http.onGet(/productCategories/).reply(200, [{ id: 'c1', name: 'Món chính' }]);
    serveThirteen();
    const list = new ProductCategoryClass();
    await list.getProductCategory({ storeId: 's1' });
    await list.getProductInCategory({ productCategoryId: 'c1' });
    settle();
    list.clearProducts();
    expect(list.productInCategory).toEqual([]);
    expect(list.meta.currentPage).toBe(0);
    expect(list.productCategory).toEqual([{ id: 'c1', name: 'Món chính' }]);

    // A sign-out while a page is on its way leaves no request hanging as pending.
    const pending = list.getProductInCategory({ productCategoryId: 'c1' });
    // The session ends before the list is cleared and while the request is still out, so its reply
    // belongs to a session that is over.
    endSessionGeneration();
    list.clear();
    await pending;
    expect(list.productCategory).toEqual([]);
    // No `settle` comes before this load: it goes through only because `clear` left the list no
    // longer pending. The 6 rows are page 1 alone.
    await list.getProductInCategory({ productCategoryId: 'c1' });
    expect(list.productInCategory).toHaveLength(6);
  });

  it('writes no store categories that arrive after a sign-out', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(/productCategories/).reply(() => new Promise((done) => (answer = done)));
    const list = new ProductCategoryClass();
    const pending = list.getProductCategory({ storeId: 's1' });
    // The reply is still held here, so the rows released below arrive after the sign-out; neither
    // they nor a fulfilled status may be written.
    endSessionGeneration();
    list.clear();
    answer([200, [{ id: 'c1', name: 'Món chính' }]]);
    await pending;
    expect(list.productCategory).toEqual([]);
    expect(list.fetchStatusCategory).not.toBe(FETCH_API_STATUS.FULFILL);
  });

  // The list case puts another category first, so the title has to be matched by id: taking the
  // first entry would give 'Khác'.
  it.each([
    ['a single category record', { id: 'c1', name: 'Món chính' }, 'Món chính'],
    [
      'a list naming the category',
      [
        { id: 'c0', name: 'Khác' },
        { id: 'c1', name: 'Đồ uống' },
      ],
      'Đồ uống',
    ],
    ['nothing', null, ''],
  ])('takes the title of a bare category link from %s', (_name, productCategory, title) => {
    expect(categoryNameOf({ id: 'p1', productCategory } as never, 'c1')).toBe(title);
  });
});
