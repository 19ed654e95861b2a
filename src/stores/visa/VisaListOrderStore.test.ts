/*
 * Drives VisaListOrderStore through mocked HTTP replies, queued in the order the requests should
 * come. The lists live in a static registry, so it is cleared after each test together with the
 * mock; otherwise a loaded list would carry over into the next test that asks for the same status.
 * The cases cover paging, failed first pages, malformed records, status counts and replies that
 * arrive after a sign-out.
 */
import { endSessionGeneration } from '@/core/session';
import { mockHttp } from '@/test/httpMock';

import { VisaListOrderStore } from './VisaListOrderStore';

/**
 * The question mark keeps this pattern from also matching the counts address, which has a path
 * after visa-orders.
 */
const ORDERS = /visa-orders\?/;
const COUNTS = /visa-orders\/statuses\/counts$/;

/**
 * currentPage is 1 in every reply, even in one that serves as the second page.
 */
const page = (ids: string[], totalPages: number) => ({
  data: ids.map((id) => ({ id })),
  meta: { currentPage: 1, totalPages, totalItems: ids.length },
});

describe('visa order lists', () => {
  const http = mockHttp();
  afterEach(() => {
    http.reset();
    VisaListOrderStore.clearStore();
  });

  it('sends one request for two fetches in a row, then pages until the last page', async () => {
    const list = VisaListOrderStore.provideListStoreWithStatus('PENDING_PAYMENT');
    http
      .onGet(ORDERS)
      .replyOnce(200, page(['a', 'b'], 2))
      .onGet(ORDERS)
      .replyOnce(200, page(['c'], 2));
    // Both calls start before a reply is in, and the second must not send its own request, or it
    // would use up the reply meant for page two.
    await Promise.all([list.fetchNewListOrder(), list.fetchNewListOrder()]);
    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0].url).toContain('filter.visaOrderStatus=PENDING_PAYMENT');
    expect(http.history.get[0].url).toContain('limit=10');

    await list.fetchNextListOrder();
    expect(list.listOrder?.map((o) => o.id)).toEqual(['a', 'b', 'c']);
    // The mocked reply says page 1, so the 2 comes from the store's own counting.
    expect(list.pagination).toEqual({ currentPage: 2, totalPages: 2 });
    // Page 2 of 2 is already loaded, so this call sends nothing and the history stays at two
    // requests.
    await list.fetchNextListOrder();
    expect(http.history.get).toHaveLength(2);
    expect(list.fetchStatus).toBe('IDLE');
  });

  it('keeps no list after a failed first page, and tries again on the next fetch', async () => {
    const list = VisaListOrderStore.provideListStoreWithStatus('FAILED');
    http
      .onGet(ORDERS)
      .replyOnce(500)
      .onGet(ORDERS)
      .replyOnce(200, {})
      .onGet(ORDERS)
      .replyOnce(200, page(['a'], 1));
    // The call resolves despite the 500; the failure shows only in firstPageFailed and the missing
    // list.
    await list.fetchNewListOrder();
    expect(list.listOrder).toBeUndefined();
    expect(list.firstPageFailed).toBe(true);
    expect(list.fetchStatus).toBe('IDLE');
    // A reply without a list brings no page, never an empty one.
    await list.fetchNewListOrder();
    expect(list.listOrder).toBeUndefined();
    expect(list.firstPageFailed).toBe(true);
    await list.fetchNewListOrder();
    expect(list.listOrder?.map((o) => o.id)).toEqual(['a']);
    expect(list.firstPageFailed).toBe(false);
  });

  it('drops what is no record from a page and from the lists inside its orders', async () => {
    const list = VisaListOrderStore.provideListStoreWithStatus('COMPLETED');
    // Each nested list of records mixes in a null or a bare text. listWorkDays holds texts by
    // design and has to come through whole.
    const order = {
      id: 'a',
      applicantInfo: [null, { fullName: 'Li', visaRequiredPhotos: [null, { url: 'p.jpg' }] }],
      visaRefunds: [null, { type: 'PARTIAL' }],
      resultDocument: ['x', { url: 'r.pdf' }],
      workDayInfo: { listWorkDays: ['2024-03-18'], listHolidays: [null, { holidayName: 'Tết' }] },
    };
    // This reply has no meta, and its records must still be kept.
    http.onGet(ORDERS).replyOnce(200, { data: [null, 'b', order, { id: 'c' }] });
    await list.fetchNewListOrder();
    expect(list.listOrder).toEqual([
      {
        id: 'a',
        applicantInfo: [{ fullName: 'Li', visaRequiredPhotos: [{ url: 'p.jpg' }] }],
        visaRefunds: [{ type: 'PARTIAL' }],
        resultDocument: [{ url: 'r.pdf' }],
        workDayInfo: { listWorkDays: ['2024-03-18'], listHolidays: [{ holidayName: 'Tết' }] },
      },
      { id: 'c' },
    ]);
  });

  it('gives a new empty list after clearStore', async () => {
    const list = VisaListOrderStore.provideListStoreWithStatus('COMPLETED');
    VisaListOrderStore.setCurrentTab('COMPLETED');
    // Three pages here, so that the 1 of 1 expected after clearStore cannot be left over from this
    // reply.
    http.onGet(ORDERS).reply(200, page(['a'], 3));
    await list.fetchNewListOrder();
    VisaListOrderStore.clearStore();
    const again = VisaListOrderStore.provideListStoreWithStatus('COMPLETED');
    expect(again).not.toBe(list);
    expect(again.listOrder).toBeUndefined();
    expect(again.pagination).toEqual({ currentPage: 1, totalPages: 1 });
    expect(VisaListOrderStore.currentTab).toBeUndefined();
  });

  // Only status 200 fills the counts: the 201 reply carries a 9 and still gives 0. A count absent
  // from a 200 reply becomes 0 as well.
  it.each([
    [
      200,
      { countVisaOrderPendingPayment: 2, countVisaOrderCompleted: 5 },
      { unpaid: 2, in_progress: 0, failed: 0, completed: 5 },
    ],
    [
      201,
      { countVisaOrderPendingPayment: 9 },
      { unpaid: 0, in_progress: 0, failed: 0, completed: 0 },
    ],
    [204, undefined, { unpaid: 0, in_progress: 0, failed: 0, completed: 0 }],
    [500, {}, { unpaid: 0, in_progress: 0, failed: 0, completed: 0 }],
  ])('a counts reply with status %s gives %j', async (status, body, counts) => {
    const store = new VisaListOrderStore();
    http.onGet(COUNTS).replyOnce(status, body);
    await store.onGetTotalOrdersOfEachStatus();
    expect(store.totalOrdersEachStatus).toEqual(counts);
  });

  it('applies no page and no counts that arrive after a sign-out, and logout resets both', async () => {
    const store = new VisaListOrderStore();
    const list = VisaListOrderStore.provideListStoreWithStatus('IN_PROGRESS');
    // Loads a count of 4 first, so the 0 at the end proves a reset.
    http.onGet(COUNTS).replyOnce(200, { countVisaOrderInProgress: 4 });
    await store.onGetTotalOrdersOfEachStatus();
    // Keeps the promise's resolve function, which lets the test send the reply after the sign-out.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(ORDERS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = list.fetchNewListOrder();
    // Ends the session while the request is still open; that makes the later reply one from an
    // earlier session.
    endSessionGeneration();
    store.logout();
    answer([200, page(['a'], 1)]);
    await pending;
    // The test still holds this list although logout has emptied the registry, so it can see that
    // the late page was not applied.
    expect(list.listOrder).toBeUndefined();
    expect(store.totalOrdersEachStatus.in_progress).toBe(0);
    expect(VisaListOrderStore.storeInstance.size).toBe(0);
  });
});
