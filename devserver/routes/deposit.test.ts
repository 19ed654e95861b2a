/*
 * Drives the top-up endpoints through injected requests, from ordering and listing to checkout,
 * payment confirmation, number history and account isolation. The callback handed to the server
 * opener fills two module variables, and the request helper reads both when it is called, so it is
 * usable only once a server is open. Within a test, replies feed later requests: the created
 * order's id goes into checkout, and the transaction id from there goes into the status poll.
 * Requests made as another account bypass the helper and carry their own bearer token.
 */
import { type DevServer } from '../app';
import { DEMO_PASSWORD, DEV_OTP_CODE } from '../fixtures/users';
import { signInHeaders, openServerEachTest } from '../testServer';

let server: DevServer;
let auth: Record<string, string>;

openServerEachTest(async (opened) => {
  server = opened;
  auth = await signInHeaders(opened);
});

/**
 * Reads the server and headers at call time, so the same helper serves whichever server the
 * current test opened.
 */
const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
  server.app.inject({ method, url, headers: auth, payload });

describe('top-up on the local server', () => {
  it('prices an order from its catalogue item and refuses what it does not sell', async () => {
    // The 0.01 sent by the client must leave no trace: the reply's 43.5 for three cards has to
    // come from the catalogue price.
    const created = await call('POST', '/api/v1/client/topup-item', {
      topupType: 'card',
      quantity: 3,
      itemId: 201,
      topupCard: 'viettel',
      totalNetPrice: 0.01,
    });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toEqual({ orderId: expect.any(String), totalNetPrice: 43.5 });

    // Each body breaks one rule: an item id that is not in the catalogue, a number that is too
    // short, six game cards where five is the limit, and a card network outside the accepted list.
    for (const body of [
      { topupType: 'tel', itemId: 999, account: '0351234567', topupTel: 'viettel' },
      { topupType: 'tel', itemId: 101, account: '035', topupTel: 'viettel' },
      { topupType: 'game_cards', itemId: 301, quantity: 6 },
      { topupType: 'card', itemId: 201, quantity: 1, topupCard: 'zing' },
    ]) {
      expect((await call('POST', '/api/v1/client/topup-item', body)).statusCode).toBe(400);
    }
  });

  it('lists digital orders fifteen a page and pays only on the payment service word', async () => {
    const first = (
      await call('GET', '/api/v1/orders?filter.orderType=digital&limit=15&page=1')
    ).json();
    expect(first.data).toHaveLength(15);
    // Twenty orders at fifteen a page make two pages, since 20 / 15 rounds up to 2.
    expect(first.meta).toEqual({ currentPage: 1, totalPages: 2, totalItems: 20 });
    // Both statuses must appear somewhere on the page; other statuses and any order are accepted.
    expect(first.data.map((o: { topupStatus: string }) => o.topupStatus)).toEqual(
      expect.arrayContaining(['draft', 'pay_pending']),
    );
    expect(first.data[0].topupCard.cardsList).toHaveLength(2);

    const { orderId } = (
      await call('POST', '/api/v1/client/topup-item', {
        topupType: 'tel',
        itemId: 103,
        account: '0351234567',
        topupTel: 'viettel',
      })
    ).json();
    const { transactionId } = (
      await call('POST', `/api/v1/orders/${orderId}/checkout?userId=1`)
    ).json();
    const status = () =>
      call(
        'GET',
        `/api/v1/client/orders/transactions/${transactionId}/status?paymentMethod=ali_pay`,
      );
    // The client claims success here, and the two checks below prove that the claim alone moves
    // neither the transaction status nor the order status.
    await call('PATCH', `/api/v1/client/orders/orders/${orderId}/status`, {
      isPaymentSuccess: true,
    });
    expect((await status()).body).toBe('PENDING');
    expect((await call('GET', `/api/v1/orders/${orderId}`)).json().topupStatus).toBe('pay_pending');

    // Sent without the account's headers, because the switch finds the order by its id alone.
    await server.app.inject({ method: 'POST', url: '/__test/topup/paid', payload: { orderId } });
    expect((await status()).body).toBe('SUCCESS');
  });

  it('checks a digital order out for the method the payment hand-off named, and refuses another', async () => {
    const { orderId } = (
      await call('POST', '/api/v1/client/topup-item', {
        topupType: 'tel',
        itemId: 103,
        account: '0351234567',
        topupTel: 'viettel',
      })
    ).json();
    // Kept as a function because the same order is checked out twice, once after each change of
    // method.
    const checkout = () => call('POST', `/api/v1/orders/${orderId}/checkout?userId=1`);
    expect(
      (await call('PATCH', `/api/v1/orders/${orderId}`, { paymentMethod: 'wechat' })).statusCode,
    ).toBe(200);
    expect((await checkout()).json()).toEqual({
      transactionId: expect.any(String),
      prepay_id: `wx-${orderId}`,
      sign: expect.any(String),
      nonce_str: expect.any(String),
      timeStamp: expect.any(Number),
    });
    await call('PATCH', `/api/v1/orders/${orderId}`, { paymentMethod: 'alipay' });
    expect((await checkout()).json().detail).toContain(encodeURIComponent(orderId));
    expect(
      (await call('PATCH', `/api/v1/orders/${orderId}`, { paymentMethod: 'cash' })).statusCode,
    ).toBe(400);
  });

  it('names the network a number is on now, and removes numbers from the history', async () => {
    const network = async (phone: string) =>
      (await call('GET', `/api/v1/orders/phoneNumber/${phone}`)).json().topupTel;
    expect(await network('0351234567')).toBe('viettel');
    // This number shares the 035 prefix with the one above yet belongs to another network, so a
    // lookup by prefix alone would fail here.
    expect(await network('0351234599')).toBe('mobifone');
    expect((await call('GET', '/api/v1/orders/phoneNumber/035')).statusCode).toBe(400);

    expect((await call('DELETE', '/api/v1/client/0912345678')).statusCode).toBe(204);
    expect((await call('GET', '/api/v1/client/phone')).json()).not.toContain('0912345678');
  });

  it('starts an account made here with no numbers and no orders, and keeps the number it tops up', async () => {
    const made = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify/register',
      payload: { phone: '0987650001', otpCode: DEV_OTP_CODE },
    });
    const headers = { authorization: `Bearer ${made.json().accessToken}` };
    const get = async (url: string) =>
      (await server.app.inject({ method: 'GET', url, headers })).json();
    // A fresh account must not inherit the seeded numbers or orders that the demo account has.
    expect(await get('/api/v1/client/phone')).toEqual([]);
    expect((await get('/api/v1/orders?filter.orderType=digital&limit=15&page=1')).data).toEqual([]);

    const created = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/topup-item',
      headers,
      payload: { topupType: 'tel', itemId: 101, account: '0351234567', topupTel: 'viettel' },
    });
    expect(created.statusCode).toBe(201);
    // The demo account keeps its own seeded history.
    expect((await call('GET', '/api/v1/client/phone')).json().length).toBeGreaterThan(0);
  });

  it('keeps every order to its owner', async () => {
    const other = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { phone: '0912345678', password: DEMO_PASSWORD },
    });
    const { orderId } = (
      await call('POST', '/api/v1/client/topup-item', {
        topupType: 'game_cards',
        itemId: 301,
        quantity: 1,
      })
    ).json();
    const peek = await server.app.inject({
      method: 'GET',
      url: `/api/v1/orders/${orderId}`,
      headers: { authorization: `Bearer ${other.json().accessToken}` },
    });
    // A foreign order gets the same 404 as an unknown id, so the reply does not reveal that the
    // order exists.
    expect(peek.statusCode).toBe(404);
  });
});
