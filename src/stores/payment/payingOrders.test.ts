/*
 * Checks that an action which moves money sends one request however quickly it is repeated, and
 * that it can run again once it has ended. A table describes each action by its request URL, a
 * settling reply and a setup step, and one shared test drives them all through a held-back reply.
 * Two further tests cover the guard itself, by feature, order and session, and a ticket payment
 * repeated after a failed checkout.
 */
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { Alipay } from '@/platform/alipay';
import { DepositStore } from '@/stores/deposit/DepositStore';
import { ordersClass } from '@/stores/order/instances';
import { payGoodsOrder } from '@/stores/order/paymentHandOff';
import { ExchangePointModalType, ExchangePointStore } from '@/stores/points/ExchangePointStore';
import { payTicketOrder } from '@/stores/tickets/shared/ticketPayment';
import { userProfileStore } from '@/stores/userProfile';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { payOncePerOrder } from './payingOrders';

// The fakes are required inside the factories because Jest hoists these calls above the imports.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));

const alipayPay = Alipay.pay as jest.Mock;

/**
 * One row's recipe: `prepare` does the setup once, and the function it returns performs the action
 * and can be called repeatedly on that same state.
 */
interface MoneyAction {
  /** Where the one request that moves money goes, and a reply that settles it. */
  url: string;
  reply: unknown;
  /** Readies what the action reads and answers the requests around the one watched. */
  prepare: (http: MockAdapter) => () => Promise<unknown>;
}

const ACTIONS: [string, MoneyAction][] = [
  [
    'a points exchange',
    {
      url: at('api/v1/client/exchange-points/card'),
      reply: { id: 'TOPUP-E1', topupStatus: 'success' },
      prepare: () => {
        const store = new ExchangePointStore({}, () => ({ getProfileUser: async () => undefined }));
        store.setModalVisible({
          visible: true,
          modalType: ExchangePointModalType.EXCHANGE_POINT,
          info: { provider: 'Viettel', price: 10000, id: 'ex-1', point: 100 },
        });
        store.setTopupStatus('IDLE');
        return () => store.confirmExchange(1000);
      },
    },
  ],
  [
    'a top-up order',
    {
      url: at('api/v1/client/topup-item'),
      reply: { orderId: 'TOPUP-1', totalNetPrice: 14.5 },
      prepare: () => {
        const store = new DepositStore();
        store.setPhoneNumberReceiveMoney('0351234567');
        store.setCardDetail({ id: 11, price: 50000, currencyCny: 14.5 });
        store.setDataType('tel');
        return () => store.createOrderDigital();
      },
    },
  ],
  [
    'a goods payment',
    {
      url: at('api/v1/orders/o1/checkout?userId=u-1'),
      reply: { detail: 'biz_content=o1', transactionId: 't1' },
      prepare: (http) => {
        // This id has to match `userId=u-1` in the watched URL, since requests are counted by
        // exact URL.
        userProfileStore.user = { ...userProfileStore.user, id: 'u-1' };
        // Unlike the stores built fresh in the rows above, this one is a shared instance, so
        // leftovers of an earlier case are cleared first.
        ordersClass.reset();
        ordersClass.orderId = 'o1';
        http.onPatch(at('api/v1/orders/o1')).reply(200, {});
        return () => payGoodsOrder({ methodId: 'ali_pay', closeSheet: () => undefined, hooks: {} });
      },
    },
  ],
  ...(['bus', 'car', 'train'] as const).map((kind): [string, MoneyAction] => [
    `a ${kind} ticket payment`,
    {
      url: at('api/v1/client/order-ticket-car/checkout/payment'),
      reply: { detail: `biz_content=${kind}` },
      // The three ticket kinds post to the same URL and differ only in order id, such as `bus-1`,
      // and in reply text.
      prepare: () => () =>
        payTicketOrder({ orderId: `${kind}-1`, method: 'alipay', checkoutMethod: 'ALIPAY' }),
    },
  ]),
];

describe('money moves once per order', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = mockHttp();
    // The user leaves Alipay without paying: the order stays payable.
    alipayPay.mockReset().mockResolvedValue({ resultStatus: '6001' });
  });
  afterEach(() => http.restore());

  it.each(ACTIONS)(
    '%s called twice before its answer sends one request; once it has ended, it can run again',
    async (_name, { url, reply, prepare }) => {
      const run = prepare(http);
      const deferred = deferReply(http, 'post', url);
      const sent = () => http.history.post.filter((request) => request.url === url).length;

      const first = run();
      // Called in the same tick, before the first run can have received any answer.
      const second = run();
      await deferred.requested;
      expect(sent()).toBe(1);
      deferred.respond(201, reply);
      await Promise.all([first, second]);
      // Counted again after both runs have ended, to catch a second request that was merely queued
      // behind the first.
      expect(sent()).toBe(1);
      // An upper bound, so an action that never opens Alipay passes too.
      expect(alipayPay.mock.calls.length).toBeLessThanOrEqual(1);

      await run();
      expect(sent()).toBe(2);
    },
  );

  it('holds back only the same order, and nothing in the next session', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps this order in flight through
    // the checks below.
    const held = payOncePerOrder('tickets', 'o-1', () => new Promise<void>((r) => (finish = r)));
    const pay = jest.fn(async () => 'paid');
    // The held order resolves to undefined without calling `pay`; another feature or another order
    // id goes through.
    await expect(payOncePerOrder('tickets', 'o-1', pay)).resolves.toBeUndefined();
    await expect(payOncePerOrder('visa', 'o-1', pay)).resolves.toBe('paid');
    await expect(payOncePerOrder('tickets', 'o-2', pay)).resolves.toBe('paid');
    endSessionGeneration();
    await expect(payOncePerOrder('tickets', 'o-1', pay)).resolves.toBe('paid');
    // Three calls: visa `o-1`, tickets `o-2`, and tickets `o-1` in the new session.
    expect(pay).toHaveBeenCalledTimes(3);
    finish();
    await held;
  });

  it('lets the order be paid again after a failed checkout', async () => {
    const url = at('api/v1/client/order-ticket-car/checkout/payment');
    alipayPay.mockResolvedValue({ resultStatus: '9000' });
    // Each `replyOnce` serves one request in turn, so the first checkout gets the 500 and the
    // second the 201.
    http.onPost(url).replyOnce(500).onPost(url).replyOnce(201, { detail: 'again' });
    http
      .onGet(at('api/v1/client/order-ticket-car/get-order-detail/o-9'))
      .replyOnce(200, { status: 'UNPAID' })
      .onGet(at('api/v1/client/order-ticket-car/get-order-detail/o-9'))
      .replyOnce(200, { status: 'PAID' });
    const pay = () =>
      payTicketOrder({ orderId: 'o-9', method: 'alipay', checkoutMethod: 'ALIPAY' });
    await expect(pay()).resolves.toBe('FAILED');
    // Had the failed run kept its hold on `o-9`, this attempt could not reach SUCCESS.
    await expect(pay()).resolves.toBe('SUCCESS');
  });
});
