/*
 * Exercises VoucherClass over a mocked HTTP layer: one instance per scope, paging, searching, the
 * reading of untidy records and the applying of a voucher to the order. The instances and
 * ordersClass are shared by the whole module, so both are emptied before each case. The apply
 * cases set an order on ordersClass first and then check both the callbacks and what the order
 * became.
 */
import type MockAdapter from 'axios-mock-adapter';

import { FETCH_STATUS } from '@/core/states';
import { ordersClass } from '@/stores/order';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { VoucherClass } from './VoucherClass';

/**
 * Builds a list reply; an id such as "a" gets the code "A".
 */
const page = (ids: string[], totalPages: number) => ({
  data: ids.map((id) => ({ id, voucherCode: id.toUpperCase(), reductionType: 'REDUCE_VALUE' })),
  meta: { totalPages },
});

/**
 * Matches the platform's list only, since a store's list has a different path.
 */
const PLATFORM = /\/api\/v1\/client\/vouchers\?/;

describe('voucher list of one scope', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = mockHttp();
    VoucherClass.clearAll();
    ordersClass.reset();
  });
  // Gives axios its own adapter back, as each case installs a new mock.
  afterEach(() => http.restore());

  it('keeps one instance per scope and answers for the one provided last', () => {
    const platform = VoucherClass.provideVoucherStore('tarvo');
    expect(VoucherClass.provideVoucherStore('tarvo')).toBe(platform);
    // A numeric id is turned into text for the key, so 7 and "7" name the same scope.
    const shop = VoucherClass.provideVoucherStore(7);
    expect(shop).not.toBe(platform);
    expect(VoucherClass.getCurrentStore()).toBe(shop);
  });

  it('pages ten at a time until the last page, one load at a time', async () => {
    const store = VoucherClass.provideVoucherStore('tarvo');
    // One-time replies are used up in order: the first request gets a and b, the second gets c.
    http
      .onGet(PLATFORM)
      .replyOnce(200, page(['a', 'b'], 2))
      .onGet(PLATFORM)
      .replyOnce(200, page(['c'], 2));
    await store.getNextVoucer();
    expect(http.history.get[0].url).toBe(
      `${at('api/v1/client/vouchers')}?filter.filterType=VOUCHER_SYSTEM&page=1&limit=10`,
    );
    await store.getNextVoucer();
    expect(store.listVoucher.map((v) => v.id)).toEqual(['a', 'b', 'c']);
    // Page 2 of 2 is already loaded, so this returns without a request and the history stays at
    // two.
    await store.getNextVoucer();
    expect(http.history.get).toHaveLength(2);

    // Holds the reply back so that a second load can be tried while the first is still running.
    const slow = deferReply(http, 'get', PLATFORM);
    const first = store.getNewVoucer();
    await slow.requested;
    // The status is not IDLE at this point, so the call answers undefined without sending
    // anything.
    await expect(
      store.getVoucher({ page: 1, status: FETCH_STATUS.FETCH_NEW }),
    ).resolves.toBeUndefined();
    slow.respond(200, page([], 0));
    await first;
    // An empty first page empties the list; a count of 0 keeps the old one.
    expect(store.listVoucher).toEqual([]);
    // The page asked for is stored as 1, while the count of 0 is skipped and the earlier 2
    // remains.
    expect(store.pagination).toEqual({ currentPage: 1, totalPages: 2 });
  });

  it('keeps of a page only vouchers with an id, their names as text and amounts as numbers', async () => {
    const store = VoucherClass.provideVoucherStore('tarvo');
    http.onGet(PLATFORM).replyOnce(200, {
      data: [
        null,
        'KOBU10',
        { voucherName: 'no id' },
        { id: 'v1', voucherName: { zh: '满减' }, voucherCode: ['K'], maxReduction: { n: 1 } },
        { id: 2, voucherName: '免运费', maxReduction: '10', totalAmount: '3' },
      ],
      meta: { currentPage: 1, totalPages: 1 },
    });
    await store.getNewVoucer();
    // The null, the bare text and the record without an id are dropped. In the others only a field
    // of the wrong kind becomes undefined: maxReduction may stay the text "10", but totalAmount
    // given as "3" is not kept.
    expect(store.listVoucher).toEqual([
      expect.objectContaining({
        id: 'v1',
        voucherName: undefined,
        voucherCode: undefined,
        maxReduction: undefined,
      }),
      expect.objectContaining({
        id: 2,
        voucherName: '免运费',
        maxReduction: '10',
        totalAmount: undefined,
      }),
    ]);
  });

  // Addresses are compared as whole text, so the order of the parameters counts: the code comes
  // last for the platform and first for a store.
  it.each([
    [
      'tarvo',
      'api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&page=1&limit=10&filter.voucherCode=OFF',
    ],
    ['s2', 'api/v1/client/stores/s2/voucher-stores?filter.voucherCode=OFF&page=1&limit=10'],
  ])('puts the searched code where the %s list expects it', async (scope, address) => {
    http.onGet().replyOnce(200, page([], 1));
    await VoucherClass.provideVoucherStore(scope).getVoucher({
      page: 1,
      status: FETCH_STATUS.FETCH_NEW,
      voucherCode: 'OFF',
    });
    expect(http.history.get[0].url).toBe(at(address));
  });

  it('searches a store scope by code and keeps the list when a load fails', async () => {
    const store = VoucherClass.provideVoucherStore('s1');
    http
      .onGet(/voucher-stores/)
      .replyOnce(200, page(['x'], 1))
      .onGet(/voucher-stores/)
      .replyOnce(500, {});
    // A search only returns its records; listVoucher changes when the caller hands them to
    // setDataListVoucher below.
    const found = await store.getVoucher({
      page: 1,
      status: FETCH_STATUS.FETCH_NEW,
      voucherCode: 'S1OFF',
    });
    expect(http.history.get[0].url).toBe(
      `${at('api/v1/client/stores/s1/voucher-stores')}?filter.voucherCode=S1OFF&page=1&limit=10`,
    );
    store.setDataListVoucher(found ?? []);
    // The 500 makes getVoucher answer undefined, so the list found before stays and the status
    // goes back to IDLE.
    await store.getNewVoucer();
    expect(store.listVoucher.map((v) => v.id)).toEqual(['x']);
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('applies by scope, merges the reply into the order and reports a refusal by its code', async () => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // No order is open after the reset, so the call ends before any request and neither callback
    // runs.
    await VoucherClass.provideVoucherStore('tarvo').addVoucherToOrder(
      { id: 'kv-1' },
      onSuccess,
      onFail,
    );
    expect(http.history.post).toHaveLength(0);

    ordersClass.orderId = 'o1';
    ordersClass.setStoresOrders(
      [{ id: 's1', items: [{ id: 'l1', quantity: 3, productPrice: { quantity: 1 } }] }],
      true,
    );
    // The reply's line carries only its id. The merge has to keep quantity 3 from the order
    // already held and bring productPrice.quantity from 1 to that 3.
    http.onPost(at('api/v1/client/orders/o1/vouchers/kv-1/applyVoucher')).reply(201, {
      id: 'o1',
      discountAmount: 10,
      stores: [{ id: 's1', discountAmount: 2, items: [{ id: 'l1' }] }],
    });
    await VoucherClass.provideVoucherStore('tarvo').addVoucherToOrder(
      { id: 'kv-1' },
      onSuccess,
      onFail,
    );
    expect(onSuccess).toHaveBeenCalled();
    expect(ordersClass.orderDetail?.discountAmount).toBe(10);
    expect(ordersClass.storesWithItems[0]).toEqual(
      expect.objectContaining({
        discountAmount: 2,
        items: [{ id: 'l1', quantity: 3, productPrice: { quantity: 3 } }],
      }),
    );

    // The refusal arrives as a rejected call, and its code is what messageOf hands to onFail.
    http
      .onPost(at('api/v1/client/orders/o1/voucher-stores/sv-1/applyVoucher'))
      .reply(400, { messages: 'VOUCHER_OUT_OF_DATE' });
    await VoucherClass.provideVoucherStore('s1').addVoucherToOrder(
      { id: 'sv-1' },
      onSuccess,
      onFail,
    );
    expect(onFail).toHaveBeenCalledWith('VOUCHER_OUT_OF_DATE');
  });

  // Each body comes with status 201, so it passes the status check and is turned down only when it
  // is read as order o1.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record', {}],
    ['a wrapped nothing', { data: null }],
    ['another order', { id: 'o2', stores: [] }],
    ['a text', 'ok'],
  ])(
    'a reply that is %s is not the order: nothing changes, the sheet stays open',
    async (_c, body) => {
      ordersClass.orderId = 'o1';
      ordersClass.setOrderDetail({ id: 'o1', discountAmount: 5 });
      ordersClass.setStoresOrders([{ id: 's1', items: [{ id: 'l1', quantity: 1 }] }], true);
      http.onPost(at('api/v1/client/orders/o1/vouchers/kv-1/applyVoucher')).reply(201, body);
      const onSuccess = jest.fn();
      const onFail = jest.fn();
      await VoucherClass.provideVoucherStore('tarvo').addVoucherToOrder(
        { id: 'kv-1' },
        onSuccess,
        onFail,
      );
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFail).toHaveBeenCalled();
      // The order must be untouched, which holds because the reply is read in full before anything
      // is written.
      expect(ordersClass.orderDetail).toEqual({ id: 'o1', discountAmount: 5 });
      expect(ordersClass.storesWithItems).toEqual([
        { id: 's1', items: [{ id: 'l1', quantity: 1 }] },
      ]);
    },
  );

  it('takes another success status as no answer: nothing changes and nothing is said', async () => {
    ordersClass.orderId = 'o1';
    ordersClass.setOrderDetail({ id: 'o1', discountAmount: 5 });
    // The body is a complete order o1, so only the status can be the reason that it is ignored.
    http.onPost(at('api/v1/client/orders/o1/vouchers/kv-1/applyVoucher')).reply(204, {
      id: 'o1',
      discountAmount: 10,
      stores: [],
    });
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await VoucherClass.provideVoucherStore('tarvo').addVoucherToOrder(
      { id: 'kv-1' },
      onSuccess,
      onFail,
    );
    expect(onSuccess).not.toHaveBeenCalled();
    // Unlike an unreadable 201, this ends silently: onFail stays uncalled too.
    expect(onFail).not.toHaveBeenCalled();
    expect(ordersClass.orderDetail).toEqual({ id: 'o1', discountAmount: 5 });
  });
});
