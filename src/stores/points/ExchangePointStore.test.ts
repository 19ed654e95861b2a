/*
 * Drives the points store over a mocked network through its order loader, card exchange, check-in
 * information and exchange table. Each test gets a fresh store from storeEachTest, and replies are
 * held back where the state during a request matters. The exchange tests follow one path: a card
 * is put into the modal, confirmExchange checks the balance and sends the request, and the outcome
 * lands in topupStatus. Several tests end the session halfway and expect that the late reply
 * writes nothing.
 */
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { ExchangePointModalType, ExchangePointStore } from './ExchangePointStore';

/**
 * Gives pending promises up to 50 timer turns and then stops without an error, so the checks after
 * it have to catch a condition that never came true.
 */
const waitUntil = async (done: () => boolean) => {
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((r) => setTimeout(r, 0));
};

/** A fresh store over a mocked network for each test of the calling block; `arrange` readies the store. */
const storeEachTest = (arrange?: (store: ExchangePointStore) => void) => {
  // The object starts empty and is filled before each test. Callers have to read world.store
  // inside a test or a hook; taking it apart while the block is being set up would give undefined.
  const world = {} as { http: MockAdapter; store: ExchangePointStore };
  beforeEach(() => {
    world.http = mockHttp();
    world.store = new ExchangePointStore();
    // This runs after world.store is assigned, so a callback may use either its argument or the
    // shared object.
    arrange?.(world.store);
  });
  afterEach(() => world.http.restore());
  return world;
};

describe('points store order loader', () => {
  const world = storeEachTest();

  // Two loads overlap, and GO-1 ends while GO-2 still waits. The status has to stay PENDING then:
  // a store that went IDLE at the first end would hide the loading sign too early.
  it('hands the order to onSuccess and holds the flag until the last of two loads ends', async () => {
    const first = deferReply(world.http, 'get', at('api/v1/orders/GO-1'));
    const second = deferReply(world.http, 'get', at('api/v1/orders/GO-2'));
    const onSuccess = jest.fn();
    const one = world.store.onGetDetailExchangeOrder({ orderId: 'GO-1', onSuccess });
    const two = world.store.onGetDetailExchangeOrder({ orderId: 'GO-2' });
    await first.requested;
    first.respond(200, { id: 'GO-1', status: 'completed' });
    await one;
    expect(onSuccess).toHaveBeenCalledWith({ id: 'GO-1', status: 'completed' });
    expect(world.store.fetchStatus).toBe(FETCH_API_STATUS.PENDING);
    // An empty record is enough here, as the second load has no callbacks and only its end counts.
    second.respond(200, {});
    await two;
    expect(world.store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  // A failure and an unusable answer are told apart: the 500 calls onFail once, while text with
  // status 200 calls neither callback. Both have to bring the status back to IDLE.
  it.each([
    ['a failed load', 500, { message: 'down' }],
    ['a reply that is no record', 200, 'text'],
  ])('%s calls only onFail when it failed, never onSuccess', async (_case, status, body) => {
    world.http.onGet(at('api/v1/orders/GO-1')).reply(status, body);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await world.store.onGetDetailExchangeOrder({ orderId: 'GO-1', onSuccess, onFail });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
    expect(world.store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  // The id becomes part of the path, so the space in "a b" has to be sent as %20. An id of ".."
  // would climb to another address; it is reported through onFail and leaves no request, which is
  // why the history holds one entry.
  it('encodes an id from outside and sends nothing for one that names another path', async () => {
    world.http.onGet(at('api/v1/orders/a%20b')).reply(200, { id: 'a b' });
    const onFail = jest.fn();
    await world.store.onGetDetailExchangeOrder({ orderId: 'a b' });
    await world.store.onGetDetailExchangeOrder({ orderId: '..', onFail });
    expect(world.http.history.get.map((r) => r.url)).toEqual([at('api/v1/orders/a%20b')]);
    expect(onFail).toHaveBeenCalled();
  });

  it('hands nothing over when the reply arrives after a sign-out', async () => {
    const reply = deferReply(world.http, 'get', at('api/v1/orders/GO-1'));
    const onSuccess = jest.fn();
    const loading = world.store.onGetDetailExchangeOrder({ orderId: 'GO-1', onSuccess });
    await reply.requested;
    // Ending the session before the reply is let through makes this load belong to the past, so
    // its order may not reach the next user's screen.
    endSessionGeneration();
    reply.respond(200, { id: 'GO-1' });
    await loading;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('points store exchange and check-in information', () => {
  // The price in points is 100, which the balances of the table below are measured against.
  const card = { provider: 'Viettel', price: 10000, id: 'ex-1', point: 100 };
  const world = storeEachTest((store) => {
    // The exchange takes its card from the content of the modal, so the modal has to be filled
    // before confirmExchange is called.
    store.setModalVisible({
      visible: true,
      modalType: ExchangePointModalType.EXCHANGE_POINT,
      info: card,
    });
    world.store.setTopupStatus('IDLE');
  });

  // The balances mark the limit: 99 is one short of the 100 points and fails without a request,
  // while exactly 100 is enough. A reply that carries no status leaves topupStatus undefined, and
  // a refused or lost request ends in SYSTEM_FAILED.
  it.each([
    ['too few points', 99, null, 'failed', 0],
    ['a success', 100, [201, { id: 'TOPUP-E1', topupStatus: 'success' }], 'success', 1],
    ['a pending card', 500, [201, { id: 'TOPUP-E2', topupStatus: 'pending' }], 'pending', 1],
    ['a reply without a status', 500, [201, { id: 'TOPUP-E3' }], undefined, 1],
    ['a refusal', 500, [400, { message: 'no' }], 'SYSTEM_FAILED', 1],
    ['no connection', 500, 'network', 'SYSTEM_FAILED', 1],
  ] as const)(
    'confirming with %s (balance %s) ends in %s',
    async (_case, balance, reply, outcome, requests) => {
      const route = world.http.onPost(at('api/v1/client/exchange-points/card'));
      if (reply === 'network') route.networkError();
      else if (reply) route.reply(reply[0], reply[1]);
      const confirming = world.store.confirmExchange(balance);
      // Checked before the await, so the status has to change in the same turn as the call; a
      // second tap would otherwise still see the old one.
      if (requests) expect(world.store.topupStatus).toBe('FETCHING');
      await confirming;
      expect(world.store.topupStatus).toBe(outcome);
      expect(world.http.history.post).toHaveLength(requests);
      // Only the card's id travels to the server; price and points stay on the device.
      if (requests)
        expect(JSON.parse(world.http.history.post[0].data)).toEqual({ exchangePointId: 'ex-1' });
    },
  );

  it.each([
    ['a success', [201, { id: 'TOPUP-E1', topupStatus: 'success' }]],
    // A refused or lost request may still have moved points on the server.
    ['a refusal', [400, { message: 'no' }]],
    ['no connection', 'network'],
  ] as const)(
    'loads the profile again after %s, before the outcome shows',
    async (_case, reply) => {
      // Holds the resolver of the reload promise, so the test decides when the profile has
      // arrived. The empty function keeps the variable callable until then.
      let finishReload: () => void = () => undefined;
      const getProfileUser = jest.fn(() => new Promise<void>((r) => (finishReload = r)));
      // The store made by the block has no profile source, so this test builds its own; both use
      // the same mocked network.
      const withProfile = new ExchangePointStore({}, () => ({ getProfileUser }));
      withProfile.setModalVisible({ visible: true, info: card });
      const route = world.http.onPost(at('api/v1/client/exchange-points/card'));
      if (reply === 'network') route.networkError();
      else route.reply(reply[0], reply[1]);
      const confirming = withProfile.confirmExchange(1000);
      // Awaiting the confirmation here would hang, because it cannot end before finishReload is
      // called. The test waits for the reload to start instead.
      await waitUntil(() => getProfileUser.mock.calls.length > 0);
      // The balance the next confirmation is checked against is not in yet.
      expect(withProfile.topupStatus).toBe('FETCHING');
      // The exchange counts as running until the reload is over, not just until the server has
      // answered.
      expect(withProfile.isExchanging).toBe(true);
      finishReload();
      await confirming;
      expect(getProfileUser).toHaveBeenCalledTimes(1);
      expect(withProfile.isExchanging).toBe(false);
    },
  );

  it('reloads nothing without a chosen card, nor after a sign-out', async () => {
    const getProfileUser = jest.fn(async () => undefined);
    const withProfile = new ExchangePointStore({}, () => ({ getProfileUser }));
    // Text in place of a card carries no id to exchange, so the confirmation ends in SYSTEM_FAILED
    // and reloads no profile.
    withProfile.setModalVisible({ visible: true, info: 'text' });
    await withProfile.confirmExchange(1000);
    expect(withProfile.topupStatus).toBe('SYSTEM_FAILED');
    withProfile.setModalVisible({ visible: true, info: card });
    const reply = deferReply(world.http, 'post', at('api/v1/client/exchange-points/card'));
    const confirming = withProfile.confirmExchange(1000);
    await reply.requested;
    // From here on the reply belongs to an ended session: it may neither reload a profile nor
    // leave isExchanging set.
    endSessionGeneration();
    withProfile.clear();
    reply.respond(201, { id: 'TOPUP-E1', topupStatus: 'success' });
    await confirming;
    expect(getProfileUser).not.toHaveBeenCalled();
    expect(withProfile.isExchanging).toBe(false);
  });

  it('loads the order of the last exchange when no order id is given', async () => {
    world.http
      .onPost(at('api/v1/client/exchange-points/card'))
      .reply(201, { id: 'TOPUP-E1', topupStatus: 'success' });
    world.http.onGet(at('api/v1/orders/TOPUP-E1')).reply(200, { id: 'TOPUP-E1' });
    await world.store.confirmExchange(1000);
    const onSuccess = jest.fn();
    // Without an orderId the loader falls back to the id from the last exchange reply, TOPUP-E1,
    // so the exchange has to come first.
    await world.store.onGetDetailExchangeOrder({ onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ id: 'TOPUP-E1' });
  });

  // A 204 is a success for axios and does not throw, so the store has to look at the status
  // itself. Neither its body nor the 500 after it may replace the first information, and the
  // callback count stays at one over the three loads.
  it('takes the check-in information only from a 200 and keeps the last one otherwise', async () => {
    const callback = jest.fn();
    world.http
      .onGet(at('api/v1/client/orders/getMilestoneCheckIn'))
      .replyOnce(200, { milestonePoints: [5], minSpend: 0 });
    await world.store.onGetInfoCheckin(callback);
    expect(callback).toHaveBeenCalledWith({ milestonePoints: [5], minSpend: 0 });
    world.http
      .onGet(at('api/v1/client/orders/getMilestoneCheckIn'))
      .replyOnce(204, { milestonePoints: [9] });
    await world.store.onGetInfoCheckin(callback);
    world.http.onGet(at('api/v1/client/orders/getMilestoneCheckIn')).replyOnce(500);
    await world.store.onGetInfoCheckin(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(world.store.infoCheckin).toEqual({ milestonePoints: [5], minSpend: 0 });
    expect(world.store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  // Only the tier survives from the first reply, since text and null cannot be drawn as rows. The
  // failed second load must not empty the table again.
  it('keeps the last table after a failed load and drops rows that are no records', async () => {
    const tier = { point: 100, items: [] };
    world.http
      .onGet(at('api/v1/client/exchange-points/listCard'))
      .replyOnce(200, [tier, 'junk', null]);
    await world.store.onGetExchangeTableData();
    world.http.onGet(at('api/v1/client/exchange-points/listCard')).replyOnce(500);
    await world.store.onGetExchangeTableData();
    expect(world.store.exchangePointTableData).toEqual([tier]);
  });

  // Two flags are kept apart: isModalVisible repeats what was asked for, while isModalShown also
  // needs something to show. Opening with neither kind nor content gives true for the first and
  // false for the second.
  it('closing clears kind and content, and a modal with neither is not shown', () => {
    world.store.setModalVisible({ visible: false });
    expect(world.store.info).toBeUndefined();
    expect(world.store.modalType).toBeUndefined();
    world.store.setModalVisible({ visible: true });
    expect(world.store.isModalVisible).toBe(true);
    expect(world.store.isModalShown).toBe(false);
    world.store.setModalVisible({ visible: true, modalType: 'CHECK_IN', info: 'text' });
    expect(world.store.isModalShown).toBe(true);
  });

  it('writes no exchange outcome that arrives after a sign-out', async () => {
    const reply = deferReply(world.http, 'post', at('api/v1/client/exchange-points/card'));
    const confirming = world.store.confirmExchange(1000);
    await reply.requested;
    endSessionGeneration();
    world.store.clear();
    reply.respond(201, { id: 'TOPUP-E1', topupStatus: 'success' });
    await confirming;
    // The empty text is what clear() leaves behind. A late "success" or a remaining FETCHING would
    // mean that the old exchange wrote into the new session.
    expect(world.store.topupStatus).toBe('');
    expect(world.store.exchangePointResponse).toEqual({});
  });
});

describe('points store loads that fail', () => {
  const world = storeEachTest();

  const INFO = at('api/v1/client/orders/getMilestoneCheckIn');
  const TABLE = at('api/v1/client/exchange-points/listCard');

  // Each row carries its load as a function, because the table is built before any store exists;
  // world.store is looked up only when the test calls it.
  it.each<[string, 'infoFailed' | 'tableFailed', string, () => Promise<unknown>, unknown]>([
    [
      'check-in information',
      'infoFailed',
      INFO,
      () => world.store.onGetInfoCheckin(),
      { minSpend: 0 },
    ],
    ['exchange table', 'tableFailed', TABLE, () => world.store.onGetExchangeTableData(), []],
  ])(
    'report a first %s that never came, and not a later failure once it was had',
    async (_, flag, path, load, body) => {
      // The three replies of a row run in order: a lost connection with nothing held sets the
      // flag, a good reply clears it, and a 503 after that leaves it cleared because there is
      // content to show.
      world.http.onGet(path).networkErrorOnce();
      await load();
      expect(world.store[flag]).toBe(true);
      // For the table the good reply is an empty list, so "had once" depends on a reply having
      // been read and not on the number of rows.
      world.http.onGet(path).replyOnce(200, body);
      await load();
      expect(world.store[flag]).toBe(false);
      world.http.onGet(path).replyOnce(503);
      await load();
      expect(world.store[flag]).toBe(false);
      expect(world.store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
    },
  );
});
