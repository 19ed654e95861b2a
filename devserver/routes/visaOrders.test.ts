/*
 * Follows visa orders through the HTTP routes: pricing at check-out, payment, tabs and counts,
 * file sizes, refunds and price changes. Every test gets a freshly built server and new sign-in
 * headers, both held in shared variables that the small request helpers read. Orders made or paid
 * in one test therefore do not reach the next, and several tests lean on the seed orders,
 * including their sequence within a tab.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInHeaders } from '../testServer';

let server: DevServer;
let headers: Record<string, string>;

const ORDERS = '/api/v1/client/visa-orders';

/**
 * Two applicants and an urgent method. The surcharge of 1 is there to be ignored: counted as sent,
 * the total would be 701 instead of the expected 900.
 */
const BODY = {
  applicantInfo: [
    {
      firstName: 'wang',
      lastName: 'xiao ming',
      phoneNumber: '13800138000',
      fullName: '王小明',
      visaRequiredPhotos: [],
      isSave: false,
    },
    {
      firstName: 'li',
      lastName: 'hong',
      phoneNumber: '13912345678',
      fullName: '李红',
      visaRequiredPhotos: [],
      isSave: false,
    },
  ],
  visaMethod: 'URGENT',
  visaPriceSettingId: 'price-express-single',
  workDays: 2,
  workTimePoint: '12:00',
  surcharge: 1,
  visaHolderInfo: { recipientName: '李四', recipientPhone: '0912345678', recipientAddress: '河内' },
  paymentMethod: 'ALIPAY',
};

const get = async (url: string) => server.app.inject({ url, headers });
/**
 * The payload key is left out entirely when there is no body, as in the refund calls.
 */
const post = async (url: string, payload?: object) =>
  server.app.inject({ method: 'POST', url, headers, ...(payload ? { payload } : {}) });
/**
 * Pages count from 1 here, unlike the catalogue lists. One page of 50 must hold the whole tab for
 * the comparisons below to be complete.
 */
const ids = async (tab: string) =>
  (await get(`${ORDERS}?filter.visaOrderStatus=${tab}&page=1&limit=50`))
    .json()
    .data.map((order: { id: string }) => order.id);

beforeEach(async () => {
  server = await buildDevServer();
  headers = await signInHeaders(server);
});

afterEach(async () => {
  await closeDevServer(server);
});

describe('visa orders of the local server', () => {
  it('prices a new order itself and keeps it unpaid until the payment stand-in confirms it', async () => {
    const created = await post(`${ORDERS}/check-out`, BODY);
    expect(created.statusCode).toBe(201);
    const { visaOrderId, visaTransactionId, data } = created.json();
    // Reads the order back instead of trusting the check-out answer. The 900 is 2 × 350 = 700 plus
    // an urgent fee of 200.
    const order = (await get(`${ORDERS}/${visaOrderId}`)).json();
    // 350 × 2 applicants + the server's own urgent fee, whatever the app sent.
    expect(order).toMatchObject({ status: 'UNPAID', amount: 900 });
    expect(order.pendingSurcharge).toBeUndefined();

    // The app's "payment under way" flag is only a hint.
    await server.app.inject({
      method: 'PATCH',
      url: `${ORDERS}/${visaOrderId}/payment-success`,
      headers,
      payload: { isPaymentSuccess: true },
    });
    expect((await get(`${ORDERS}/${visaOrderId}`)).json()).toMatchObject({
      status: 'UNPAID',
      isPaymentSuccess: true,
    });
    const status = `/api/v1/client/orders/transactions/${visaTransactionId}/status?paymentMethod=ali_pay`;
    // This read has a side effect: finding the payment still pending sets isPaymentSuccess back to
    // false, as the next check shows.
    expect((await get(status)).body).toBe('PENDING');
    // An unpaid check clears the flag again.
    expect((await get(`${ORDERS}/${visaOrderId}`)).json().isPaymentSuccess).toBe(false);

    // Makes the payment route answer 6001, and the transaction must stay pending after it.
    await server.app.inject({
      method: 'POST',
      url: '/__test/pay',
      payload: { resultStatus: '6001' },
    });
    expect(
      (
        await server.app.inject({
          method: 'POST',
          url: '/__pay/alipay',
          headers,
          payload: { orderString: data },
        })
      ).json().resultStatus,
    ).toBe('6001');
    expect((await get(status)).body).toBe('PENDING');

    // Restores the normal payment result. The order made above has to survive this reset, since
    // the same order string is paid next.
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const paid = await server.app.inject({
      method: 'POST',
      url: '/__pay/alipay',
      headers,
      payload: { orderString: `alipay_sdk=x&${data}` },
    });
    expect(paid.json().resultStatus).toBe('9000');
    expect((await get(status)).body).toBe('SUCCESS');
    expect((await get(`${ORDERS}/${visaOrderId}/tab-status`)).body).toBe('IN_PROGRESS');
    expect(await ids('IN_PROGRESS')).toContain(visaOrderId);
    expect(await ids('PENDING_PAYMENT')).not.toContain(visaOrderId);
  });

  it('answers WeChat Pay with a prepared request and refuses re-checkout of a paid order', async () => {
    const wechat = (await post(`${ORDERS}/check-out`, { ...BODY, paymentMethod: 'WECHAT' })).json();
    expect(wechat.status).toBeDefined();
    expect(wechat.data).toEqual(
      expect.objectContaining({ prepay_id: expect.any(String), nonce_str: expect.any(String) }),
    );
    // An unpaid order may change its payment method. The type of data changes with it: an object
    // for WeChat, a string for Alipay.
    const again = await post(`${ORDERS}/re-check-out`, {
      visaOrderId: wechat.visaOrderId,
      paymentMethod: 'ALIPAY',
    });
    expect(again.statusCode).toBe(201);
    expect(typeof again.json().data).toBe('string');

    const [paidId] = await ids('IN_PROGRESS');
    expect(
      (await post(`${ORDERS}/re-check-out`, { visaOrderId: paidId, paymentMethod: 'ALIPAY' }))
        .statusCode,
    ).toBe(400);
    expect(
      (await post(`${ORDERS}/check-out`, { ...BODY, visaPriceSettingId: 'nope' })).statusCode,
    ).toBe(400);
  });

  it('groups the seed orders into the four tabs, pages them and counts them', async () => {
    const counts = (await get(`${ORDERS}/statuses/counts`)).json();
    const tabs = ['IN_PROGRESS', 'PENDING_PAYMENT', 'FAILED', 'COMPLETED'];
    // The counts must agree with the lists themselves, so no fixed numbers are needed here.
    const lengths = await Promise.all(tabs.map(async (tab) => (await ids(tab)).length));
    expect(lengths).toEqual([
      counts.countVisaOrderInProgress,
      counts.countVisaOrderPendingPayment,
      counts.countVisaOrderFailed,
      counts.countVisaOrderCompleted,
    ]);
    const page = (await get(`${ORDERS}?filter.visaOrderStatus=FAILED&page=2&limit=2`)).json();
    // Four failed orders at two a page make two pages, and page 2 is the last.
    expect(page.meta).toEqual({ currentPage: 2, totalPages: 2, totalItems: 4 });
    // UNPAID is the status of an order, not the name of a tab, so the filter refuses it.
    expect((await get(`${ORDERS}?filter.visaOrderStatus=UNPAID`)).statusCode).toBe(400);
  });

  it('gives every result file and document the size of the file it serves', async () => {
    const orders = (await get(`${ORDERS}?filter.visaOrderStatus=COMPLETED&page=1&limit=50`)).json()
      .data as {
      resultDocument?: { url: string; fileSize: number }[] | null;
      applicantInfo?: { visaRequiredPhotos?: { url: string; fileSize?: string }[] }[];
    }[];
    // Gathers result documents and applicant photos into one list. Photos without a size are left
    // out, as there is nothing to compare.
    const files = orders.flatMap((order) => [
      ...(order.resultDocument ?? []),
      ...(order.applicantInfo ?? []).flatMap((person) =>
        (person.visaRequiredPhotos ?? []).filter((photo) => photo.fileSize !== undefined),
      ),
    ]);
    // With an empty list the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(2);
    for (const file of files) {
      const served = await server.app.inject({ url: new URL(file.url).pathname, headers });
      // Follows a single redirect when the file is served from elsewhere. The raw payload is used
      // because the size is in bytes, not characters.
      const body =
        served.statusCode === 302
          ? (await server.app.inject({ url: String(served.headers.location), headers })).rawPayload
          : served.rawPayload;
      // The address stands on both sides so that a failure names the file. Number is needed
      // because photos carry their size as text.
      expect([file.url, Number(file.fileSize)]).toEqual([file.url, body.length]);
    }
  });

  it('refunds a paid order once, reports a changed urgent fee, and keeps orders per account', async () => {
    // Needs a seed order that is paid and has no refund request yet, otherwise the first refund
    // would already be refused.
    const paid = (await get(`${ORDERS}?filter.visaOrderStatus=IN_PROGRESS&page=1&limit=50`))
      .json()
      .data.find(
        (order: { status: string; isRefundRequestedByUser: boolean }) =>
          order.status === 'PAID' && !order.isRefundRequestedByUser,
      );
    expect((await post(`${ORDERS}/${paid.id}/refund`)).statusCode).toBe(201);
    expect((await get(`${ORDERS}/${paid.id}`)).json().isRefundRequestedByUser).toBe(true);
    expect((await post(`${ORDERS}/${paid.id}/refund`)).statusCode).toBe(400);

    // Relies on the seed sequence: the first order awaiting payment has an outdated fee, the
    // second a current one. In the new amount, 650 less the fee of 300 leaves 350.
    const [changed, unchanged] = await ids('PENDING_PAYMENT');
    expect((await post(`${ORDERS}/${changed}/prices/check-change`)).json()).toEqual({
      isPriceChanged: true,
      newSurcharge: 300,
      newAmount: 650,
    });
    expect((await post(`${ORDERS}/${unchanged}/prices/check-change`)).json().isPriceChanged).toBe(
      false,
    );

    const other = await signInHeaders(server, '0912345678');
    // A foreign order looks like a missing one: 404, not 403.
    expect(
      (await server.app.inject({ url: `${ORDERS}/${paid.id}`, headers: other })).statusCode,
    ).toBe(404);
  });
});
