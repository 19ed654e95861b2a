/*
 * Exercises the voucher lists of the points programme over a mocked network: the registry of
 * instances, paging, exchange and sign-out. Stores live in a static map and outlast a test, so the
 * map and the current key are emptied first. Tests that need a request in flight hold its reply
 * back with deferReply, act in between, and then let the reply through.
 */
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_STATUS } from '@/core/states';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { ChallengeStore, setChallengeProfileReloader } from './ChallengeStore';

/**
 * The question mark right after "vouchers" keeps this pattern from matching the address of the
 * user's own vouchers, so a request to the wrong list finds no reply.
 */
const OFFERED = /\/api\/v1\/client\/vouchers\?/;
const OWN = /\/api\/v1\/client\/vouchers-users\/vouchers\?/;
const voucher = (id: number) => ({ id, voucherName: `V${id}`, amountExchange: 50 });
/**
 * Reads the parameters after the question mark; a request without any gives an empty set instead
 * of an error.
 */
const query = (url?: string) => new URLSearchParams(String(url).split('?')[1]);

describe('ChallengeStore', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = mockHttp();
    ChallengeStore.stores.clear();
    ChallengeStore.currentKeyChallengeStore = '';
  });
  afterEach(() => http.restore());

  it('keeps one instance per key and makes the key provided last the current one', () => {
    expect(ChallengeStore.getCurrentStore()).toBeUndefined();
    const order = ChallengeStore.provideChallengeStore('REDUCE_ORDER');
    const ship = ChallengeStore.provideChallengeStore('REDUCE_SHIP');
    expect(ChallengeStore.provideChallengeStore('REDUCE_ORDER')).toBe(order);
    // Asking again for an existing key creates nothing but still moves the current key, so the
    // store provided last is current, not the one created last.
    ChallengeStore.provideChallengeStore('REDUCE_SHIP');
    expect(ChallengeStore.getCurrentStore()).toBe(ship);
  });

  it.each([
    [
      'REDUCE_SHIP',
      OFFERED,
      { 'filter.filterType': 'VOUCHER_CUMULATIVE', 'filter.filterReduce': 'REDUCE_SHIP' },
    ],
    ['USER', OWN, {}],
  ])('loads the %s list page by page, ten a page', async (key, address, filters) => {
    http.onGet(address).reply((config) => {
      const page = Number(query(config.url).get('page'));
      return [200, { data: [voucher(page)], meta: { totalPages: 2 } }];
    });
    const store = ChallengeStore.provideChallengeStore(key);
    await store.fetchNewVouchers();
    await store.fetchNextVouchers();
    // Page 2 of 2 is held by now, so this call returns before sending anything; the two recorded
    // requests prove it.
    await store.fetchNextVouchers();
    expect(store.listStoreVoucher.map((v) => v.id)).toEqual([1, 2]);
    expect(http.history.get).toHaveLength(2);
    const asked = query(http.history.get[1].url);
    expect(Object.fromEntries(asked)).toEqual({ ...filters, page: '2', limit: '10' });
  });

  // The flag is set only when the load fails and the list is empty. An empty list that was read
  // clears it, since the store tests whether a list came back and not how long it is.
  it('tells a first page it could not read from an empty list, and forgets it once a page is read', async () => {
    const store = ChallengeStore.provideChallengeStore('USER');
    http.onGet(OWN).replyOnce(200, { data: [], meta: { totalPages: 1 } });
    await store.fetchNewVouchers();
    expect(store.firstPageFailed).toBe(false);
    http.onGet(OWN).networkErrorOnce();
    await store.fetchNewVouchers();
    expect(store.firstPageFailed).toBe(true);
    http.onGet(OWN).replyOnce(200, { data: [voucher(1)], meta: { totalPages: 1 } });
    await store.fetchNewVouchers();
    expect(store.firstPageFailed).toBe(false);
    // With vouchers held, a failed reload keeps them and is no failure to show.
    http.onGet(OWN).networkErrorOnce();
    await store.fetchNewVouchers();
    expect(store.firstPageFailed).toBe(false);
    expect(store.listStoreVoucher.map((v) => v.id)).toEqual([1]);
  });

  // A failed load never reaches setPagination, so the start values 1 of 10 stay and the next call
  // asks for 1 + 1 = 2. setPagination skips zero, so a reply with totalPages 0 moves the page to 2
  // and leaves the total at 10.
  it('starts from page 1 of 10: after a failed first page the next asks for page 2, and a count of 0 keeps 10', async () => {
    const store = ChallengeStore.provideChallengeStore('REDUCE_ORDER');
    http.onGet(OFFERED).replyOnce(500);
    await store.fetchNewVouchers();
    http.onGet(OFFERED).reply(200, { data: [voucher(2)], meta: { totalPages: 0 } });
    await store.fetchNextVouchers();
    expect(query(http.history.get[1].url).get('page')).toBe('2');
    expect(store.pagination).toEqual({ currentPage: 2, totalPages: 10 });
    expect(store.listStoreVoucher).toHaveLength(1);
  });

  it('drops a page asked for while another request of the list runs', async () => {
    const store = ChallengeStore.provideChallengeStore('REDUCE_ORDER');
    const reply = deferReply(http, 'get', OFFERED);
    const first = store.fetchNewVouchers();
    // Waiting for the request to go out makes sure the first load is really under way when the
    // second one is tried.
    await reply.requested;
    expect(store.fetchStatus).toBe(FETCH_STATUS.FETCH_NEW);
    // fetchListVoucher finds a status other than IDLE and answers undefined, so the held list and
    // the page number stay as they are.
    await store.fetchNextVouchers();
    reply.respond(200, { data: [voucher(1)], meta: { totalPages: 1 } });
    await first;
    expect(http.history.get).toHaveLength(1);
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('a refused exchange (400) clears canBuyVoucher; the next success sets it and reloads the profile', async () => {
    const getProfileUser = jest.fn(async () => undefined);
    // The reloader is held by the module, not by the store, so it stays set for the tests that
    // follow.
    setChallengeProfileReloader(() => ({ getProfileUser }));
    const store = ChallengeStore.provideChallengeStore('REDUCE_SHIP');
    const onFail = jest.fn();
    http
      .onPost(at('api/v1/client/vouchers-users/exchange'))
      .replyOnce(400, { message: 'NOT_ENOUGH_POINTS' });
    // The refusal is answered with undefined and does not throw; the caller learns the reason
    // through onFail alone.
    expect(await store.postVoucherToList(voucher(7), onFail)).toBeUndefined();
    expect(store.canBuyVoucher).toBe(false);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    http.onPost(at('api/v1/client/vouchers-users/exchange')).replyOnce(201, { id: 'uv-1' });
    expect(await store.postVoucherToList(voucher(7))).toBeTruthy();
    expect(store.canBuyVoucher).toBe(true);
    // Two exchanges, one reload: the refused one spent nothing, so the profile is fetched for the
    // success only.
    expect(getProfileUser).toHaveBeenCalledTimes(1);
    expect(JSON.parse(http.history.post[1].data)).toEqual({ voucherId: 7 });
  });

  it('a page that arrives after a sign-out is not taken', async () => {
    const store = ChallengeStore.provideChallengeStore('USER');
    const reply = deferReply(http, 'get', OWN);
    const loading = store.fetchNewVouchers();
    await reply.requested;
    // The session ends while the page is on its way, so stillCurrent() turns false and the late
    // reply is dropped. The finally block then leaves the status alone too; it is clearAll that
    // brings it back to IDLE.
    endSessionGeneration();
    ChallengeStore.clearAll();
    reply.respond(200, { data: [voucher(1)], meta: { totalPages: 1 } });
    await loading;
    expect(store.listStoreVoucher).toEqual([]);
    expect(store.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });
});
