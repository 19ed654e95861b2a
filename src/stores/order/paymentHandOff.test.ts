import type MockAdapter from 'axios-mock-adapter';

import { navigateTo } from '@/core/navigation';
import { Alipay } from '@/platform/alipay';
import { PlatformUnsupportedError } from '@/platform/unsupported';
import { onPayWechat } from '@/services/payment/wechatPay';
import { alipayResultClass } from '@/services/payment';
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
import { isReportedPaymentResult } from './paymentResults';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));
jest.mock('@/services/payment/wechatPay', () => ({ onPayWechat: jest.fn() }));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));

const alipayPay = Alipay.pay as jest.Mock;
const wechatPay = onPayWechat as jest.Mock;
const navigate = navigateTo as jest.Mock;

const QUOTE = {
  id: 's1',
  deliveryMethod: 'normal',
  express: { fee: 12 },
  shipNow: { fee: 5, distance: 1 },
};

const lastResult = () => {
  const [name, params] = navigate.mock.calls[navigate.mock.calls.length - 1] ?? [];
  return {
    name,
    status: params?.params?.status,
    reported: isReportedPaymentResult(params?.params?.resultToken),
  };
};

describe('payment hand-off', () => {
  let http: MockAdapter;
  const closeSheet = jest.fn();
  const loading: boolean[] = [];
  const hooks = { setLoading: (on: boolean) => loading.push(on) };

  beforeEach(() => {
    http = mockHttp();
    jest.clearAllMocks();
    clearAlerts();
    loading.length = 0;
    userProfileStore.user = { ...userProfileStore.user, id: 'u-1' };
    ordersClass.reset();
    ordersClass.orderId = 'o1';
    ordersClass.setDeliveryMethodOfStore(new Map([['s1', QUOTE]]));
    http.onPatch(at('api/v1/orders/o1')).reply(200, {});
  });
  afterEach(() => http.restore());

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

  it.each([
    ['9000', 'paid'],
    ['8000', 'paid'],
    ['6004', 'paid'],
    ['4000', 'retry'],
    ['6001', 'retry'],
    ['6002', 'retry'],
    ['4001', 'failed'],
    [undefined, 'failed'],
  ])('Alipay %s is %s', (code, expected) => {
    expect(alipayResultClass(code)).toBe(expected);
  });

  it('pays by Alipay after the method was taken: the success screen, an empty order', async () => {
    http
      .onPost(at('api/v1/orders/o1/checkout?userId=u-1'))
      .reply(201, { detail: 'biz_content=o1', transactionId: 't1' });
    alipayPay.mockResolvedValue({ resultStatus: '9000' });
    await payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks });
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ paymentMethod: 'alipay' });
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      feeShip: [{ id: 's1', normal: QUOTE.shipNow }],
    });
    expect(alipayPay).toHaveBeenCalledWith(
      'alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz_content=o1',
    );
    expect(lastResult()).toEqual({ name: 'PAYMENT_RESPONSE', status: 'success', reported: true });
    expect(ordersClass.orderId).toBeUndefined();
    expect(closeSheet).toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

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
    clearToasts();
    await payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks });
    expect(ordersClass.orderId).toBe('o1');
    if (status) expect(lastResult().status).toBe(status);
    else expect(navigate).not.toHaveBeenCalled();
    if (message === 'alert')
      expect(lastAlert()?.message).toBe(getLocalized('paymentResponse.insufficientBalance'));
    expect(shownToasts).toEqual(
      message === 'toast' ? [getLocalized('payment.alipayNotInstalled')] : [],
    );
  });

  it('checks nothing out when the server refuses the payment method', async () => {
    http.onPatch(at('api/v1/orders/o1')).reply(500, {});
    await payGoodsOrder({ methodId: 'ali_pay', closeSheet, hooks });
    expect(http.history.post).toHaveLength(0);
    expect(lastResult().status).toBe('failed');
  });

  it('hands WeChat Pay its request; without WeChat the failure screen shows and the order stays', async () => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, {
      prepay_id: 'wx1',
      sign: 's',
      nonce_str: 'n',
      timeStamp: 1700000000,
    });
    wechatPay.mockResolvedValueOnce({ errCode: 0 });
    await payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks });
    expect(wechatPay).toHaveBeenCalledWith({
      prepayId: 'wx1',
      sign: 's',
      nonceStr: 'n',
      timestamp: '1700000000',
    });
    expect(lastResult().status).toBe('success');

    ordersClass.orderId = 'o1';
    wechatPay.mockResolvedValueOnce(undefined);
    await payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks });
    expect(lastResult().status).toBe('failed');
    expect(ordersClass.orderId).toBe('o1');
  });

  it('shows the service error toast for a WeChat checkout without a prepay id', async () => {
    http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, {});
    rootToastClass.setMessage('', 'success');
    jest.useFakeTimers();
    const paying = payGoodsOrder({ methodId: 'wechat_pay', closeSheet, hooks });
    await jest.advanceTimersByTimeAsync(10);
    await paying;
    // The toast slides out again on its own.
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    expect(rootToastClass.message).toContain(getLocalized('exchangePoint.serviceNotAvailable'));
    expect(rootToastClass.type).toBe('error');
    expect(wechatPay).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
