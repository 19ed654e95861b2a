/*
 * Checks what ORDER_API sends, using a mocked client that answers 200 with an empty object. A
 * table of cases runs one request each and compares its path, query and body, while the remaining
 * tests cover refused input and the encoding of ids. The recorded history is shared, so it is
 * cleared before each test.
 */
import { mockHttp } from '@/test/httpMock';

import { ORDER_API } from './orderApi';

const SERVER = 'http://127.0.0.1:4000';
const http = mockHttp(SERVER);

const last = (method: 'get' | 'post' | 'patch' | 'delete') => {
  // The exclamation mark only satisfies the compiler. If the request went out with another method,
  // sent is undefined and the test fails on the next line.
  const sent = http.history[method].at(-1)!;
  // The base matters only for a relative address; an absolute one keeps its own host, and just the
  // path and query are read below.
  const url = new URL(String(sent.url), SERVER);
  return {
    path: url.pathname,
    query: [...url.searchParams.entries()].concat(Object.entries(sent.params ?? {})),
    body: typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data,
  };
};

// The catch-all reply is registered after the resets, so each test starts with an empty history
// and this one answer.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onAny().reply(200, {});
});

describe('the order requests', () => {
  // A row holds the case name, the call, the method, the expected path, the query pairs and the
  // body, where undefined means no body. Query pairs are compared in order, so they follow the
  // order in which the request writes its params.
  it.each<[string, () => Promise<unknown>, 'get' | 'post' | 'patch', string, unknown, unknown]>([
    [
      'a page of the goods history',
      () => ORDER_API.getOrdersHistoryApi({ typeTabs: 'goods', page: 2, limit: 10 }),
      'get',
      '/api/v1/orders',
      [
        ['filter.orderType', 'goods'],
        ['limit', '10'],
        ['page', '2'],
      ],
      undefined,
    ],
    [
      'a top-up checkout without a body',
      () => ORDER_API.onCheckoutOrder({ orderId: 'o1', userId: 7 }),
      'post',
      '/api/v1/orders/o1/checkout',
      [['userId', '7']],
      undefined,
    ],
    [
      'a note alone',
      () => ORDER_API.updateOrdersApi('o1', { textNote: 'gate 2' }),
      'patch',
      '/api/v1/orders/o1',
      [],
      { textNote: 'gate 2' },
    ],
    [
      'a new order at an address',
      () =>
        ORDER_API.createOrdersApi({
          deliveryMethod: 'express',
          isKoreanService: false,
          orderType: 'goods',
          paymentMethod: 'card',
          addressBook: 'a1',
        }),
      'post',
      '/api/v1/orders/create',
      [],
      {
        deliveryMethod: 'express',
        isKoreanService: false,
        orderType: 'goods',
        paymentMethod: 'card',
        addressBook: 'a1',
      },
    ],
    [
      'a new order with no address yet',
      () =>
        ORDER_API.createOrdersApi({
          deliveryMethod: 'express',
          isKoreanService: false,
          orderType: 'goods',
          paymentMethod: 'card',
          addressBook: undefined,
        }),
      'post',
      '/api/v1/orders/create',
      [],
      {
        deliveryMethod: 'express',
        isKoreanService: false,
        orderType: 'goods',
        paymentMethod: 'card',
      },
    ],
    [
      'the payment hint',
      () => ORDER_API.onPayDepositSuccess('T1', true),
      'patch',
      '/api/v1/client/orders/orders/T1/status',
      [],
      { isPaymentSuccess: true },
    ],
    [
      'a transaction status',
      () => ORDER_API.checkTransactionStatus('TX 1', 'ali_pay'),
      'get',
      '/api/v1/client/orders/transactions/TX%201/status',
      [['paymentMethod', 'ali_pay']],
      undefined,
    ],
  ])('%s', async (_case, send, method, path, query, body) => {
    await send();
    const sent = last(method);
    expect(sent.path).toBe(path);
    expect(sent.query).toEqual(query);
    // toEqual ignores keys whose value is undefined, so the case without an address does not prove
    // on its own that the key is absent.
    expect(sent.body).toEqual(body);
  });

  // '..' and '' are refused by withPathSegment. '09612a4567' has ten characters but fails the
  // ten-digit pattern in checkNetworkAPI.
  it.each([
    ['an id that climbs out of the order path', () => ORDER_API.getOrderDetail('..')],
    ['an empty id', () => ORDER_API.cancelGoodsOrderAPI('')],
    ['a number with letters', () => ORDER_API.checkNetworkAPI('09612a4567')],
  ])('refuses %s without sending anything', async (_case, send) => {
    await expect(send()).rejects.toThrow();
    // Flattening the history counts the calls of every method together, so a request sent with an
    // unexpected method is noticed too.
    expect(Object.values(http.history).flat()).toHaveLength(0);
  });

  // With its slashes encoded, the id has no dot segments for URL parsing to collapse. Left plain,
  // the path would resolve to /api/v1/client/users/repurchase.
  it('sends an id from outside as one path segment', async () => {
    await ORDER_API.onRePurchaseOrder({ orderId: 'a/../../users' });
    expect(last('post').path).toBe('/api/v1/client/orders/a%2F..%2F..%2Fusers/repurchase');
  });
});
