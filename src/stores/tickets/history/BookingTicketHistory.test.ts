/*
 * Drives the history store against a mocked list endpoint: paging, dropped and queued loads,
 * registry lookups, sign-out and status labels. Deferred replies hold a request open so that a
 * test can act between its departure and its answer, which is where the ordering rules matter.
 * Assertions look at both the requests sent and the list left in the store, since a dropped load
 * shows in the first and a discarded reply in the second.
 */
import { waitFor } from '@testing-library/react-native';

import { endSessionGeneration } from '@/core/session';
import { FETCH_STATUS } from '@/core/states';
import { deferReply, mockHttp } from '@/test/httpMock';
import { changeLanguage } from '@/core/i18n';

import { BookingTicketHistory, getOrderStatus } from './BookingTicketHistory';

const http = mockHttp();
const LIST = /get-list-by-status/;
/**
 * Ids run on from `from`: `orders(10, 10)` gives o10 to o19, so successive pages do not overlap.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `o${from + index}`,
    orderType: 'TICKET_BUS',
  }));
/**
 * The base only lets `URL` parse a relative request path; the query is all that is read.
 */
const page = (url: string | undefined) => new URL(url ?? '', 'http://x').searchParams;

beforeEach(() => {
  http.reset();
  // The registry is static and would otherwise hand a store filled by one test to the next.
  BookingTicketHistory.stores.clear();
});

describe('booking history store', () => {
  it('pages 25 orders in three requests, then asks for nothing more', async () => {
    const store = BookingTicketHistory.createNewStore('ALL');
    store.setOrderTicketCarStatus('ALL');
    store.setBusinessType('TRAIN');
    http.onGet(LIST).replyOnce(200, { totalItems: 25, data: { data: orders(0, 10) } });
    http.onGet(LIST).replyOnce(200, { totalItems: 25, data: { data: orders(10, 10) } });
    http.onGet(LIST).replyOnce(200, { totalItems: 25, data: { data: orders(20, 5) } });
    await store.fetchNewBookingTicketHistory();
    await store.fetchNextBookingTicketHistory();
    await store.fetchNextBookingTicketHistory();
    // 25 orders at 10 a page make 3 pages, so with page 3 loaded this call returns before sending
    // anything.
    await store.fetchNextBookingTicketHistory();
    expect(http.history.get).toHaveLength(3);
    expect(store.bookingTicketList).toHaveLength(25);
    expect(store.totalItems).toBe(25);
    const query = page(http.history.get[2].url);
    expect([
      query.get('page'),
      query.get('limit'),
      query.get('businessType'),
      query.get('orderTicketCarStatus'),
    ]).toEqual(['3', '10', 'TRAIN', 'ALL']);
  });

  it('drops a request while one runs and keeps the list on a failure or a reply without orders', async () => {
    const store = BookingTicketHistory.createNewStore('UNPAID');
    // A total of 12 makes two pages although only two orders are sent; with a total of 2 the
    // next-page call below would never leave.
    http.onGet(LIST).replyOnce(200, { totalItems: 12, data: { data: orders(0, 2) } });
    await store.fetchNewBookingTicketHistory('UNPAID');
    const running = deferReply(http, 'get', LIST);
    const next = store.fetchNextBookingTicketHistory();
    // Waits until the request is really out, so the status seen next is that of a running load.
    await running.requested;
    expect(store.fetchStatus).toBe(FETCH_STATUS.FETCH_NEXT);
    expect(await store.fetchNewBookingTicketHistory()).toBeUndefined();
    running.respond(500);
    await next;
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
    http.reset();
    // A total without an order array: the count moves to 9 while the two listed orders stay.
    http.onGet(LIST).replyOnce(200, { totalItems: 9 });
    await store.fetchNewBookingTicketHistory();
    expect(store.bookingTicketList.map((order) => order.id)).toEqual(['o0', 'o1']);
    expect(store.totalItems).toBe(9);
  });

  it('asks every tab again after a change, one that is busy once its load has ended', async () => {
    const waiting = BookingTicketHistory.createNewStore('WAITING_FOR_TRAVEL');
    const all = BookingTicketHistory.createNewStore('ALL');
    waiting.setBookingTicketList([{ id: 'r1', status: 'PAID' }]);
    all.setBookingTicketList([{ id: 'r1', status: 'PAID' }]);
    // A load of the waiting tab left before the refund and answers with the old state.
    const early = deferReply(http, 'get', LIST);
    const running = waiting.fetchNewBookingTicketHistory('WAITING_FOR_TRAVEL');
    await early.requested;
    http.onGet(LIST).reply((config) => {
      const status = page(config.url).get('orderTicketCarStatus');
      const list = status === 'ALL' ? [{ id: 'r1', status: 'REFUNDED' }] : [];
      return [200, { totalItems: list.length, data: { data: list } }];
    });
    // The idle "ALL" tab loads at once; the busy waiting tab only notes that a refresh is due and
    // starts it when its own load ends.
    BookingTicketHistory.refreshAll();
    early.respond(200, { totalItems: 1, data: { data: [{ id: 'r1', status: 'PAID' }] } });
    await running;
    // `running` does not await the follow-up load, so the old "PAID" row may still be listed when
    // it resolves; the empty list comes with the second answer.
    await waitFor(() => expect(waiting.bookingTicketList).toEqual([]));
    expect(waiting.totalItems).toBe(0);
    expect(all.bookingTicketList).toEqual([{ id: 'r1', status: 'REFUNDED' }]);
    const asked = http.history.get.map((request) => page(request.url).get('orderTicketCarStatus'));
    // One request for "ALL" and two for the waiting tab; sorting keeps the check independent of
    // the order they left in.
    expect(asked.sort()).toEqual(['ALL', 'WAITING_FOR_TRAVEL', 'WAITING_FOR_TRAVEL']);
  });

  it('keeps the registry by key and patches or removes listed orders only', () => {
    const a = BookingTicketHistory.createNewStore('ALL');
    expect(BookingTicketHistory.createNewStore('ALL')).toBe(a);
    expect(BookingTicketHistory.findStore('EXPIRED')).toBeUndefined();
    BookingTicketHistory.createNewStore('EXPIRED');
    // `createNewStore` moves the current key, whereas the `findStore` lookup above does not.
    expect(BookingTicketHistory.getCurrentStore()?.keyStore).toBe('EXPIRED');
    a.setBookingTicketList([
      { id: 1, status: 'PAID' },
      { id: 2, status: 'UNPAID' },
    ]);
    a.setOrderStatus(1, 'CANCELLING');
    // Id 9 is not listed, so this must neither add an order nor alter one.
    a.setOrderStatus(9, 'X');
    a.removeOrder(2);
    expect(a.bookingTicketList).toEqual([{ id: 1, status: 'CANCELLING' }]);
  });

  it('writes nothing from a page that arrives after a sign-out, and the lists empty', async () => {
    const store = BookingTicketHistory.createNewStore('ALL');
    store.setBookingTicketList([{ id: 'old' }]);
    const late = deferReply(http, 'get', LIST);
    const fetching = store.fetchNewBookingTicketHistory('ALL');
    await late.requested;
    // Clearing alone would not stop the open request from filling the list again; ending the
    // session generation makes its reply count as stale.
    BookingTicketHistory.clearAll();
    endSessionGeneration();
    late.respond(200, { totalItems: 3, data: { data: orders(0, 3) } });
    await fetching;
    expect(store.bookingTicketList).toEqual([]);
    expect(store.totalItems).toBe(0);
  });
});

describe('order status labels', () => {
  // The language is global, so it is put back for whatever runs next.
  afterEach(() => changeLanguage('cn'));

  // "PAID" and "HAVE_TICKET" read alike in Chinese but differ in Vietnamese, so both languages are
  // needed to tell their keys apart. "ALL" is a tab key without a label and falls back to "-".
  it.each([
    ['HAVE_TICKET', '待出行', 'Chờ xuất hành'],
    ['PAID', '待出行', 'Đã thanh toán'],
    ['CANCELLING', '取消中...', 'Đang huỷ...'],
    ['PAID_IN_COD', '现金', 'TT TIỀN MẶT'],
    ['ALL', '-', '-'],
    [undefined, '-', '-'],
  ])('%s', (status, cn, vi) => {
    changeLanguage('cn');
    expect(getOrderStatus(status)).toBe(cn);
    changeLanguage('vi');
    expect(getOrderStatus(status)).toBe(vi);
  });
});
