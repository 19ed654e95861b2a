import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { ExchangePointStore } from './ExchangePointStore';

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
