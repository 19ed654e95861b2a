/*
 * Runs payGoodsOrder from the chosen method to its answer, with HTTP, the alert, the platform
 * toast and both payment apps faked and the shared ordersClass left real. A case sets the server's
 * reply to the PATCH that names the payment method and to the POST that checks out, then what the
 * payment app answers. It checks the answer, the requests and whether ordersClass still holds the
 * order: a paid order is cleared, one that ended otherwise stays payable. The stores are
 * singletons, so beforeEach sets up their order and user again.
 */
import type MockAdapter from 'axios-mock-adapter';

import { Alipay } from '@/platform/alipay';
import { PlatformUnsupportedError } from '@/platform/unsupported';
import { onPayWechat } from '@/stores/payment/wechatPay';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';
import { rootToastClass } from '@/ui/overlays';

import { ordersClass } from './instances';
import { buildFeeShipBody, payGoodsOrder } from './paymentHandOff';
import type { DeliveryEntry } from './priceCalculation';

// Jest lifts these calls above the imports, so a factory cannot rely on an imported name and
// requires its fake itself.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));
jest.mock('@/stores/payment/wechatPay', () => ({ onPayWechat: jest.fn() }));

/**
 * clearAllMocks wipes recorded calls but keeps an answer set with mockResolvedValue, so a case
 * that reaches the app has to set its own.
 */
const alipayPay = Alipay.pay as jest.Mock;
const wechatPay = onPayWechat as jest.Mock;

const QUOTE = {
  id: 's1',
  deliveryMethod: 'normal',
  express: { fee: 12 },
  shipNow: { fee: 5, distance: 1 },
};

describe('goods payment', () => {
  let http: MockAdapter;
  const closeSheet = jest.fn();
  const loading: boolean[] = [];
  const hooks = { setLoading: (on: boolean) => loading.push(on) };

  beforeEach(() => {
    http = mockHttp();
    jest.clearAllMocks();
    clearAlerts();
    loading.length = 0;
    // The checkout URL carries this id as its userId query, so the POST routes below match only
    // while it is u-1.
    userProfileStore.user = { ...userProfileStore.user, id: 'u-1' };
    ordersClass.reset();
    ordersClass.orderId = 'o1';
    ordersClass.setDeliveryMethodOfStore(new Map([['s1', QUOTE]]));
    // The method is taken by default; a case that registers this route again replaces the reply
    // and stops before the checkout.
    http.onPatch(at('api/v1/orders/o1')).reply(200, {});
  });
  afterEach(() => http.restore());

  // A shop sends one quote, keyed by its method: 'normal' picks s1's shipNow quote with fee 5,
  // 'express' picks s2's fee 9, and the quotes not chosen (12 and 3) are left out.
  it('sends per shop the quote of its chosen method', () => {
    expect(
      buildFeeShipBody(
        new Map<string, DeliveryEntry>([
          ['s1', QUOTE],
          ['s2', { id: 's2', deliveryMethod: 'express', express: { fee: 9 }, shipNow: { fee: 3 } }],
        ]),
      ),
    ).toEqual({
      feeShip: [
        { id: 's1', normal: QUOTE.shipNow },
        { id: 's2', express: { fee: 9 } },
      ],
    });
  });

  it('pays by Alipay after the method was taken: the success screen, an empty order', async () => {
    http
      .onPost(at('api/v1/orders/o1/checkout?userId=u-1'))
      .reply(201, { detail: 'biz_content=o1', transactionId: 't1' });
    alipayPay.mockResolvedValue({ resultStatus: '9000' });
    await expect(payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks })).resolves.toEqual({
      status: 'success',
      orderId: 'o1',
    });
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ paymentMethod: 'alipay' });
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      feeShip: [{ id: 's1', normal: QUOTE.shipNow }],
    });
    expect(alipayPay).toHaveBeenCalledWith(
      'alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz_content=o1',
    );
    expect(ordersClass.orderId).toBeUndefined();
    expect(closeSheet).toHaveBeenCalled();
    // Loading ends with the checkout reply, before Alipay's answer is awaited, so there is a
    // single on/off pair.
    expect(loading).toEqual([true, false]);
  });

  // None of these answers is a payment, so the order must survive all three. Only 4001 yields a
  // result; the other two end in undefined, after a notice has told the user.
  it.each([
    [
      'a try-again code keeps the order with the retry alert',
      { resultStatus: '6001' },
      undefined,
      'alert',
    ],
    ['a failing code opens the failure screen', { resultStatus: '4001' }, 'failed', undefined],
    [
      'no Alipay here: a short toast, nothing else',
      new PlatformUnsupportedError('alipay', 'no'),
      undefined,
      'toast',
    ],
  ] as const)('%s', async (_case, answer, status, message) => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, { detail: 'x' });
    if (answer instanceof Error) alipayPay.mockRejectedValue(answer);
    else alipayPay.mockResolvedValue(answer);
    // beforeEach clears the alerts but not the toasts, so one left by an earlier case would be
    // counted below.
    clearToasts();
    await expect(payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks })).resolves.toEqual(
      status && { status },
    );
    expect(ordersClass.orderId).toBe('o1');
    if (message === 'alert')
      expect(lastAlert()?.message).toBe(getLocalized('paymentResponse.insufficientBalance'));
    expect(shownToasts).toEqual(
      message === 'toast' ? [getLocalized('payment.alipayNotInstalled')] : [],
    );
  });

  // A plain Error does not tell whether money moved, so payGoodsOrder reads the order back.
  // waiting_receive is among the paid statuses and gives success; pay_pending is not, and an order
  // that cannot be read counts as unpaid.
  it.each<[string, string | undefined, string]>([
    ['the server holds it unpaid: the failure screen', 'pay_pending', 'failed'],
    ['the server holds it paid: the paid result', 'waiting_receive', 'success'],
    ['the order cannot be read: the failure screen', undefined, 'failed'],
  ])('a hand-off to Alipay that breaks asks the server: %s', async (_case, status, shown) => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, { detail: 'x' });
    if (status) http.onGet(at('api/v1/orders/o1')).reply(200, { id: 'o1', status });
    else http.onGet(at('api/v1/orders/o1')).networkError();
    alipayPay.mockRejectedValue(new Error('bridge'));
    const answer = await payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks });
    expect(answer?.status).toBe(shown);
    expect(ordersClass.orderId).toBe(shown === 'success' ? undefined : 'o1');
  });

  // A 204 brings no object as body, so onSuccess does not run and no Alipay payment is started.
  // The sheet closes first, then the generic service text stands in for a result.
  it('a checkout answered without a body opens no result, says the service failed and keeps the order', async () => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(204);
    rootToastClass.setMessage('', 'success');
    const showResult = jest.fn();
    await expect(
      payGoodsOrder({ methodId: 'ali_pay', closeSheet, showResult, hooks }),
    ).resolves.toBeUndefined();
    expect(alipayPay).not.toHaveBeenCalled();
    expect(showResult).not.toHaveBeenCalled();
    expect(closeSheet).toHaveBeenCalled();
    expect(rootToastClass.message).toContain(getLocalized('exchangePoint.serviceNotAvailable'));
    expect(ordersClass.orderId).toBe('o1');
  });

  // The sequence matters because the result screen opens while the order is still held, and only
  // then is a paid order cleared. WeChat closes the sheet after its answer, hence without an
  // order; Alipay closes it before its answer is awaited, hence with o1. A failed checkout shows
  // its result from onFail, which runs before the sheet is closed.
  it.each<[string, string, () => void, string[]]>([
    [
      'WeChat: the result, then the order leaves, then the sheet closes',
      'wechat_pay',
      () => {
        http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, { prepay_id: 'wx1' });
        wechatPay.mockResolvedValueOnce({ errCode: 0 });
      },
      ['result success with order o1', 'sheet closed without an order'],
    ],
    [
      'Alipay: the sheet closes once Alipay is started, then the result, then the order leaves',
      'ali_pay',
      () => {
        http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, { detail: 'x' });
        alipayPay.mockResolvedValue({ resultStatus: '9000' });
      },
      ['sheet closed with order o1', 'result success with order o1'],
    ],
    [
      'Alipay, checkout failed: the failure screen, then the sheet closes',
      'ali_pay',
      () => {
        http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(500, {});
      },
      ['result failed with order o1', 'sheet closed with order o1'],
    ],
  ])('a paid order, in its steps: %s', async (_case, methodId, arrange, steps) => {
    arrange();
    const seen: string[] = [];
    const order = () =>
      ordersClass.orderId ? `with order ${ordersClass.orderId}` : 'without an order';
    await payGoodsOrder({
      methodId,
      closeSheet: () => seen.push(`sheet closed ${order()}`),
      showResult: (answer) => seen.push(`result ${answer.status} ${order()}`),
      hooks,
    });
    expect(seen).toEqual(steps);
  });

  it('checks nothing out when the server refuses the payment method', async () => {
    http.onPatch(at('api/v1/orders/o1')).reply(500, {});
    await expect(payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks })).resolves.toEqual({
      status: 'failed',
    });
    expect(http.history.post).toHaveLength(0);
    expect(closeSheet).toHaveBeenCalled();
  });

  // Losing the network at either request takes the same path: onFail only remembers the error
  // instead of showing the failed result, and the toast follows once the sheet is closed.
  it.each([
    ['the payment method', 'patch'],
    ['the checkout', 'post'],
  ] as const)(
    'offline at %s: says so, keeps the order payable, and hands nothing to Alipay',
    async (_case, step) => {
      if (step === 'patch') http.onPatch(at('api/v1/orders/o1')).networkError();
      else http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).networkError();
      rootToastClass.setMessage('', 'success');
      const showResult = jest.fn();
      await expect(
        payGoodsOrder({ methodId: 'ali_pay', closeSheet, showResult, hooks }),
      ).resolves.toBeUndefined();
      expect(showResult).not.toHaveBeenCalled();
      expect(rootToastClass.message).toBe(getLocalized('noNetwork'));
      expect(rootToastClass.type).toBe('error');
      expect(alipayPay).not.toHaveBeenCalled();
      expect(ordersClass.orderId).toBe('o1');
    },
  );

  // An undefined answer is falsy and leads to onFail; a rejection lands in the catch of
  // handleCheckOutWithWeChatPay, which calls onFail as well.
  it.each<[string, () => void]>([
    ['WeChat is missing', () => wechatPay.mockResolvedValueOnce(undefined)],
    ['WeChat cannot be asked', () => wechatPay.mockRejectedValueOnce(new Error('no answer'))],
  ])('checks out for WeChat Pay, and shows the failure screen when %s', async (_case, arrange) => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, { prepay_id: 'wx1' });
    arrange();
    await expect(payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks })).resolves.toEqual({
      status: 'failed',
    });
    expect(http.history.post).toHaveLength(1);
    expect(closeSheet).toHaveBeenCalled();
    expect(ordersClass.orderId).toBe('o1');
  });

  it('hands WeChat Pay its request; a payment WeChat did not finish shows the failure screen and the order stays', async () => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, {
      prepay_id: 'wx1',
      sign: 's',
      nonce_str: 'n',
      timeStamp: 1700000000,
    });
    wechatPay.mockResolvedValueOnce({ errCode: 0 });
    await expect(payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks })).resolves.toEqual({
      status: 'success',
      orderId: 'o1',
    });
    expect(wechatPay).toHaveBeenCalledWith({
      prepayId: 'wx1',
      sign: 's',
      nonceStr: 'n',
      timestamp: '1700000000',
    });
    expect(ordersClass.orderId).toBeUndefined();

    // The paid run above cleared the order, so it is put back for a second attempt. The POST route
    // keeps answering; only WeChat's answer differs.
    ordersClass.orderId = 'o1';
    wechatPay.mockResolvedValueOnce(undefined);
    await expect(payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks })).resolves.toEqual({
      status: 'failed',
    });
    expect(ordersClass.orderId).toBe('o1');
  });

  // The toast is the only sign of these failures. The request's onFail shows it and marks the
  // failure as told, so the missing body adds no generic toast over the specific text, and no
  // result is shown.
  it.each<[string, (route: ReturnType<MockAdapter['onPost']>) => void, () => string]>([
    ['offline', (route) => route.networkError(), () => getLocalized('noNetwork')],
    [
      'a server code the table knows',
      (route) => route.reply(400, { message: 'x', statusCode: 'voucher.error.ORDER_NOT_EXIST' }),
      () => getLocalized('voucher.error.ORDER_NOT_EXIST'),
    ],
    [
      'any other failure',
      (route) => route.reply(500, { message: 'Internal Server Error' }),
      () =>
        `${getLocalized('exchangePoint.serviceNotAvailable')}\n${getLocalized('market.emptyItem')}`,
    ],
  ])('tells a failed WeChat checkout (%s) at the top', async (_case, answer, text) => {
    answer(http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')));
    rootToastClass.setMessage('', 'success');
    // Fake timers let the case jump over the toast's delays: the short advance lets the payment
    // settle, the long one runs what the toast still has pending before real timers return.
    jest.useFakeTimers();
    const paying = payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks });
    await jest.advanceTimersByTimeAsync(10);
    await expect(paying).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    expect(rootToastClass.message).toBe(text());
    expect(rootToastClass.type).toBe('error');
  });

  // An empty object is a body that lacks prepay_id, while an empty string is no object and counts
  // as no body. They leave by different branches but show the same generic toast.
  it.each<[string, unknown]>([
    ['without a prepay id', {}],
    ['without a body', ''],
  ])('shows the service error toast for a WeChat checkout %s', async (_case, reply) => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, reply);
    rootToastClass.setMessage('', 'success');
    jest.useFakeTimers();
    const paying = payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks });
    await jest.advanceTimersByTimeAsync(10);
    await expect(paying).resolves.toBeUndefined();
    // The toast slides out again on its own.
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    expect(rootToastClass.message).toContain(getLocalized('exchangePoint.serviceNotAvailable'));
    expect(rootToastClass.type).toBe('error');
    expect(wechatPay).not.toHaveBeenCalled();
  });
});
