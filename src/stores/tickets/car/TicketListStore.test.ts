/*
 * Checks the offer lists that TicketListStore keeps per ticket kind, against a mocked HTTP layer.
 * The tests cover which store is current, the query sent for each kind and size, paging,
 * overlapping fetches and failed replies. Request counts come from the mock's history, so they
 * show when a call sent nothing.
 */
import type MockAdapter from 'axios-mock-adapter';

import { deferReply, mockHttp } from '@/test/httpMock';

import { TicketListStore } from './TicketListStore';

const LIST = /\/api\/v1\/client\/setting\/car-prices\/get-all\?/;
const offer = (id: number) => ({ id, type: 'VIP', price: 100 + id });
/**
 * Gives the parameters as ordered pairs, so the tests check their order as well as their values.
 */
const query = (url?: string) => Array.from(new URLSearchParams(String(url).split('?')[1]));

describe('TicketListStore', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = mockHttp();
    // The stores per key are shared between tests; without the reset a list from one would show up
    // in the next.
    TicketListStore.reset();
  });
  afterEach(() => http.restore());

  it('keeps one store per key and makes the key provided last the current one', () => {
    const vip = TicketListStore.provideTicketListStore('VIP');
    const special = TicketListStore.provideTicketListStore('SPECIAL');
    expect(special).not.toBe(vip);
    expect(TicketListStore.getCurrentStore()).toBe(special);
    expect(TicketListStore.provideTicketListStore('VIP')).toBe(vip);
    expect(TicketListStore.getCurrentStore()).toBe(vip);
    expect([vip.type, vip.specialType]).toEqual(['VIP', undefined]);
  });

  // A size set on a VIP list is not sent, and a SPECIAL list without one asks for five seats.
  it.each`
    key          | size             | expected
    ${'VIP'}     | ${undefined}     | ${[['page', '1'], ['limit', '999'], ['type', 'VIP']]}
    ${'VIP'}     | ${'SEVEN_SEATS'} | ${[['page', '1'], ['limit', '999'], ['type', 'VIP']]}
    ${'SPECIAL'} | ${undefined}     | ${[['page', '1'], ['limit', '999'], ['type', 'SPECIAL'], ['specialType', 'FIVE_SEATS']]}
    ${'SPECIAL'} | ${'SEVEN_SEATS'} | ${[['page', '1'], ['limit', '999'], ['type', 'SPECIAL'], ['specialType', 'SEVEN_SEATS']]}
  `(
    'asks a $key list of size $size for one page of every offer',
    async ({ key, size, expected }) => {
      http.onGet(LIST).reply(200, { data: [offer(1)], meta: { totalPages: 1 } });
      const store = TicketListStore.provideTicketListStore(key);
      store.setSpecialType(size);
      await expect(store.fetchNewTicketList()).resolves.toEqual([offer(1)]);
      expect(query(http.history.get[0].url)).toEqual(expected);
      expect(store.ticketList).toEqual([offer(1)]);
    },
  );

  it('ignores a second fetch while one runs, and appends only pages that exist', async () => {
    const store = TicketListStore.provideTicketListStore('VIP');
    const first = deferReply(http, 'get', LIST);
    const running = store.fetchNewTicketList();
    // Waits until the first request is out, so the second call surely meets a running fetch.
    await first.requested;
    await expect(store.fetchNewTicketList()).resolves.toBeUndefined();
    expect(store.ticketList).toEqual([]);
    first.respond(200, { data: [offer(1)], meta: { totalPages: 2 } });
    await running;
    expect(http.history.get).toHaveLength(1);

    // Clears the history along with the handlers, so the counts below start from zero.
    http.reset();
    http.onGet(LIST).reply(200, { data: [offer(2)], meta: { totalPages: 2 } });
    await store.fetchNextTicketList();
    expect(query(http.history.get[0].url)[0]).toEqual(['page', '2']);
    // Page 2 of 2 is already loaded, so this call sends nothing and the count stays at one.
    await store.fetchNextTicketList();
    expect(http.history.get).toHaveLength(1);
    expect(store.ticketList).toEqual([offer(1), offer(2)]);
  });

  it('keeps its list when a page fails or has no list', async () => {
    const store = TicketListStore.provideTicketListStore('VIP');
    store.setTicketList([offer(1)]);
    // The replies are used up in order: first a server error, then a success without a data list.
    http
      .onGet(LIST)
      .replyOnce(500)
      .onGet(LIST)
      .replyOnce(200, { meta: { totalPages: 1 } });
    await expect(store.fetchNewTicketList()).resolves.toBeUndefined();
    // Reaches the second reply only because the failed fetch no longer counts as running.
    await expect(store.fetchNewTicketList()).resolves.toBeUndefined();
    expect(store.ticketList).toEqual([offer(1)]);
    expect(store.fetchStatus).toBe('IDLE');
  });
});
