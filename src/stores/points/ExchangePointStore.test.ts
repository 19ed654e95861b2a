import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { ExchangePointModalType, ExchangePointStore } from './ExchangePointStore';

const waitUntil = async (done: () => boolean) => {
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('points store order loader', () => {
  let http: MockAdapter;
  let store: ExchangePointStore;
  beforeEach(() => {
    http = mockHttp();
    store = new ExchangePointStore();
  });
  afterEach(() => http.restore());

  it('hands the order to onSuccess and holds the flag until the last of two loads ends', async () => {
    const first = deferReply(http, 'get', at('api/v1/orders/GO-1'));
    const second = deferReply(http, 'get', at('api/v1/orders/GO-2'));
    const onSuccess = jest.fn();
    const one = store.onGetDetailExchangeOrder({ orderId: 'GO-1', onSuccess });
    const two = store.onGetDetailExchangeOrder({ orderId: 'GO-2' });
    await first.requested;
    first.respond(200, { id: 'GO-1', status: 'completed' });
    await one;
    expect(onSuccess).toHaveBeenCalledWith({ id: 'GO-1', status: 'completed' });
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.PENDING);
    second.respond(200, {});
    await two;
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it.each([
    ['a failed load', 500, { message: 'down' }],
    ['a reply that is no record', 200, 'text'],
  ])('%s calls only onFail when it failed, never onSuccess', async (_case, status, body) => {
    http.onGet(at('api/v1/orders/GO-1')).reply(status, body);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await store.onGetDetailExchangeOrder({ orderId: 'GO-1', onSuccess, onFail });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it('encodes an id from outside and sends nothing for one that names another path', async () => {
    http.onGet(at('api/v1/orders/a%20b')).reply(200, { id: 'a b' });
    const onFail = jest.fn();
    await store.onGetDetailExchangeOrder({ orderId: 'a b' });
    await store.onGetDetailExchangeOrder({ orderId: '..', onFail });
    expect(http.history.get.map((r) => r.url)).toEqual([at('api/v1/orders/a%20b')]);
    expect(onFail).toHaveBeenCalled();
  });

  it('hands nothing over when the reply arrives after a sign-out', async () => {
    const reply = deferReply(http, 'get', at('api/v1/orders/GO-1'));
    const onSuccess = jest.fn();
    const loading = store.onGetDetailExchangeOrder({ orderId: 'GO-1', onSuccess });
    await reply.requested;
    endSessionGeneration();
    reply.respond(200, { id: 'GO-1' });
    await loading;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('points store exchange and check-in information', () => {
  let http: MockAdapter;
  let store: ExchangePointStore;
  const card = { provider: 'Viettel', price: 10000, id: 'ex-1', point: 100 };
  beforeEach(() => {
    http = mockHttp();
    store = new ExchangePointStore();
    store.setModalVisible({
      visible: true,
      modalType: ExchangePointModalType.EXCHANGE_POINT,
      info: card,
    });
    store.setTopupStatus('IDLE');
  });
  afterEach(() => http.restore());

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
      const route = http.onPost(at('api/v1/client/exchange-points/card'));
      if (reply === 'network') route.networkError();
      else if (reply) route.reply(reply[0], reply[1]);
      const confirming = store.confirmExchange(balance);
      if (requests) expect(store.topupStatus).toBe('FETCHING');
      await confirming;
      expect(store.topupStatus).toBe(outcome);
      expect(http.history.post).toHaveLength(requests);
      if (requests)
        expect(JSON.parse(http.history.post[0].data)).toEqual({ exchangePointId: 'ex-1' });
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
      let finishReload: () => void = () => undefined;
      const getProfileUser = jest.fn(() => new Promise<void>((r) => (finishReload = r)));
      const withProfile = new ExchangePointStore({}, () => ({ getProfileUser }));
      withProfile.setModalVisible({ visible: true, info: card });
      const route = http.onPost(at('api/v1/client/exchange-points/card'));
      if (reply === 'network') route.networkError();
      else route.reply(reply[0], reply[1]);
      const confirming = withProfile.confirmExchange(1000);
      await waitUntil(() => getProfileUser.mock.calls.length > 0);
      // The balance the next confirmation is checked against is not in yet.
      expect(withProfile.topupStatus).toBe('FETCHING');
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
    withProfile.setModalVisible({ visible: true, info: 'text' });
    await withProfile.confirmExchange(1000);
    expect(withProfile.topupStatus).toBe('SYSTEM_FAILED');
    withProfile.setModalVisible({ visible: true, info: card });
    const reply = deferReply(http, 'post', at('api/v1/client/exchange-points/card'));
    const confirming = withProfile.confirmExchange(1000);
    await reply.requested;
    endSessionGeneration();
    withProfile.clear();
    reply.respond(201, { id: 'TOPUP-E1', topupStatus: 'success' });
    await confirming;
    expect(getProfileUser).not.toHaveBeenCalled();
    expect(withProfile.isExchanging).toBe(false);
  });

  it('loads the order of the last exchange when no order id is given', async () => {
    http
      .onPost(at('api/v1/client/exchange-points/card'))
      .reply(201, { id: 'TOPUP-E1', topupStatus: 'success' });
    http.onGet(at('api/v1/orders/TOPUP-E1')).reply(200, { id: 'TOPUP-E1' });
    await store.confirmExchange(1000);
    const onSuccess = jest.fn();
    await store.onGetDetailExchangeOrder({ onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ id: 'TOPUP-E1' });
  });

  it('takes the check-in information only from a 200 and keeps the last one otherwise', async () => {
    const callback = jest.fn();
    http
      .onGet(at('api/v1/client/orders/getMilestoneCheckIn'))
      .replyOnce(200, { milestonePoints: [5], minSpend: 0 });
    await store.onGetInfoCheckin(callback);
    expect(callback).toHaveBeenCalledWith({ milestonePoints: [5], minSpend: 0 });
    http
      .onGet(at('api/v1/client/orders/getMilestoneCheckIn'))
      .replyOnce(204, { milestonePoints: [9] });
    await store.onGetInfoCheckin(callback);
    http.onGet(at('api/v1/client/orders/getMilestoneCheckIn')).replyOnce(500);
    await store.onGetInfoCheckin(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.infoCheckin).toEqual({ milestonePoints: [5], minSpend: 0 });
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it('keeps the last table after a failed load and drops rows that are no records', async () => {
    const tier = { point: 100, items: [] };
    http.onGet(at('api/v1/client/exchange-points/listCard')).replyOnce(200, [tier, 'junk', null]);
    await store.onGetExchangeTableData();
    http.onGet(at('api/v1/client/exchange-points/listCard')).replyOnce(500);
    await store.onGetExchangeTableData();
    expect(store.exchangePointTableData).toEqual([tier]);
  });

  it('closing clears kind and content, and a modal with neither is not shown', () => {
    store.setModalVisible({ visible: false });
    expect(store.info).toBeUndefined();
    expect(store.modalType).toBeUndefined();
    store.setModalVisible({ visible: true });
    expect(store.isModalVisible).toBe(true);
    expect(store.isModalShown).toBe(false);
    store.setModalVisible({ visible: true, modalType: 'CHECK_IN', info: 'text' });
    expect(store.isModalShown).toBe(true);
  });

  it('writes no exchange outcome that arrives after a sign-out', async () => {
    const reply = deferReply(http, 'post', at('api/v1/client/exchange-points/card'));
    const confirming = store.confirmExchange(1000);
    await reply.requested;
    endSessionGeneration();
    store.clear();
    reply.respond(201, { id: 'TOPUP-E1', topupStatus: 'success' });
    await confirming;
    expect(store.topupStatus).toBe('');
    expect(store.exchangePointResponse).toEqual({});
  });
});

describe('points store loads that fail', () => {
  let http: MockAdapter;
  let store: ExchangePointStore;
  beforeEach(() => {
    http = mockHttp();
    store = new ExchangePointStore();
  });
  afterEach(() => http.restore());

  const INFO = at('api/v1/client/orders/getMilestoneCheckIn');
  const TABLE = at('api/v1/client/exchange-points/listCard');

  it.each<[string, 'infoFailed' | 'tableFailed', string, () => Promise<unknown>, unknown]>([
    ['check-in information', 'infoFailed', INFO, () => store.onGetInfoCheckin(), { minSpend: 0 }],
    ['exchange table', 'tableFailed', TABLE, () => store.onGetExchangeTableData(), []],
  ])(
    'report a first %s that never came, and not a later failure once it was had',
    async (_, flag, path, load, body) => {
      http.onGet(path).networkErrorOnce();
      await load();
      expect(store[flag]).toBe(true);
      http.onGet(path).replyOnce(200, body);
      await load();
      expect(store[flag]).toBe(false);
      http.onGet(path).replyOnce(503);
      await load();
      expect(store[flag]).toBe(false);
      expect(store.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
    },
  );
});
