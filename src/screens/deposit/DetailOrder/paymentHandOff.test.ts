/*
 * Tests the hand-off of a digital order to Alipay or WeChat by its returned outcome and by the
 * requests it sends. The SDK-facing functions are mocked while checkout runs against a mock HTTP
 * adapter, so the shared code in between takes part. Each test sets a checkout reply and an app
 * answer, then calls `payDigitalOrder`. The user id set in `beforeEach` must agree with the one in
 * `CHECKOUT`, or the checkout finds no reply.
 */
import type MockAdapter from 'axios-mock-adapter';

import { Alipay } from '@/platform/alipay';
import { PlatformUnsupportedError } from '@/platform/unsupported';
import { onPayWechat, whenWechatInstalled } from '@/stores/payment/wechatPay';
import { userProfileStore } from '@/stores/userProfile';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { payDigitalOrder } from './paymentHandOff';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));
jest.mock('@/stores/payment/wechatPay', () => ({
  onPayWechat: jest.fn(),
  whenWechatInstalled: jest.fn(),
}));

const alipayPay = Alipay.pay as jest.Mock;
const wechatPay = onPayWechat as jest.Mock;
const wechatInstalled = whenWechatInstalled as jest.Mock;
const CHECKOUT = at('api/v1/orders/TOPUP-1/checkout?userId=u-1');

describe('paying a digital order', () => {
  let http: MockAdapter;
  const setTransactionId = jest.fn();

  beforeEach(() => {
    // Timeouts are held back, but these three stay real so that promise chains and the mocked HTTP
    // replies can still advance without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http = mockHttp();
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps return values, so the answer is set again here;
    // otherwise the false from the test without WeChat would carry over.
    wechatInstalled.mockResolvedValue(true);
    userProfileStore.user = { ...userProfileStore.user, id: 'u-1' };
    http.onPatch(at('api/v1/orders/TOPUP-1')).reply(200, {});
  });
  afterEach(() => {
    http.restore();
    // Runs what is still queued on the fake clock before real timers return, so no timer of one
    // test is left behind.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Covers each branch after an Alipay checkout: 9000 is a completed payment, 6001 may be tried
  // again, 4001 is a plain failure, and a `PlatformUnsupportedError` means that the app cannot be
  // reached.
  it.each([
    [{ resultStatus: '9000' }, 'paid'],
    [{ resultStatus: '6001' }, 'refused'],
    [{ resultStatus: '4001' }, 'failed'],
    [new PlatformUnsupportedError('alipay', 'none'), 'unavailable'],
  ] as const)('Alipay answering %j ends %s', async (answer, expected) => {
    http.onPost(CHECKOUT).reply(201, { transactionId: 'TX-9', detail: 'biz_content=TOPUP-1' });
    if (answer instanceof Error) alipayPay.mockRejectedValue(answer);
    else alipayPay.mockResolvedValue(answer);
    await expect(
      payDigitalOrder({ methodId: 'ali_pay', orderId: 'TOPUP-1', setTransactionId }),
    ).resolves.toBe(expected);
    // First the order is marked as being paid, then its method is set.
    expect(http.history.patch.map((request) => JSON.parse(request.data))).toEqual([
      { isPaymentSuccess: true },
      { paymentMethod: 'alipay' },
    ]);
    // The checkout of a top-up sends no body, only the user in the query.
    expect(http.history.post[0].data).toBeUndefined();
    expect(setTransactionId).toHaveBeenCalledWith('TX-9');
  });

  // WeChat reports through callbacks. `errCode` 0 triggers the success one and an undefined answer
  // the failure one; a checkout without `prepay_id` triggers neither, so the initial "unsent" is
  // returned.
  it.each([
    ['paid', { prepay_id: 'wx', sign: 's', nonce_str: 'n', timeStamp: 1 }, { errCode: 0 }, 'paid'],
    [
      'cancelled in WeChat',
      { prepay_id: 'wx', sign: 's', nonce_str: 'n', timeStamp: 1 },
      undefined,
      'failed',
    ],
    ['without a prepay id', {}, undefined, 'unsent'],
  ] as const)('WeChat %s ends %s', async (_case, body, answer, expected) => {
    http.onPost(CHECKOUT).reply(201, body);
    wechatPay.mockResolvedValue(answer);
    await expect(
      payDigitalOrder({ methodId: 'wechat_pay', orderId: 'TOPUP-1', setTransactionId }),
    ).resolves.toBe(expected);
  });

  it('checks nothing out and marks nothing as being paid without WeChat on the device', async () => {
    wechatInstalled.mockResolvedValue(false);
    // A working checkout is prepared on purpose: the empty history then proves that it was not
    // attempted, rather than that it failed.
    http.onPost(CHECKOUT).reply(201, { prepay_id: 'wx', sign: 's', nonce_str: 'n', timeStamp: 1 });
    await expect(
      payDigitalOrder({ methodId: 'wechat_pay', orderId: 'TOPUP-1', setTransactionId }),
    ).resolves.toBe('notInstalled');
    // The installation check comes before the mark, so there is no hint to take back afterwards.
    expect(http.history.patch).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
    expect(wechatPay).not.toHaveBeenCalled();
  });

  it('sends nothing to WeChat when its checkout fails', async () => {
    // The same failed checkout ends differently by method: "unsent" for WeChat, whose hand-off has
    // shown a toast, and "failed" for Alipay.
    http.onPost(CHECKOUT).reply(500, {});
    await expect(
      payDigitalOrder({ methodId: 'wechat_pay', orderId: 'TOPUP-1', setTransactionId }),
    ).resolves.toBe('unsent');
    expect(wechatPay).not.toHaveBeenCalled();
  });

  it('fails without paying when the checkout fails', async () => {
    http.onPost(CHECKOUT).reply(500, {});
    await expect(
      payDigitalOrder({ methodId: 'ali_pay', orderId: 'TOPUP-1', setTransactionId }),
    ).resolves.toBe('failed');
    expect(alipayPay).not.toHaveBeenCalled();
  });

  it('pays once while a payment of the order is on its way, then again', async () => {
    // Holding the checkout open keeps the first payment on its way while the second call is made.
    const checkout = deferReply(http, 'post', CHECKOUT);
    alipayPay.mockResolvedValue({ resultStatus: '6001' });
    const pay = () =>
      payDigitalOrder({ methodId: 'ali_pay', orderId: 'TOPUP-1', setTransactionId });
    const first = pay();
    // The repeated call resolves to undefined at once, without waiting for the first payment or
    // sharing its outcome.
    await expect(pay()).resolves.toBeUndefined();
    await checkout.requested;
    checkout.respond(201, { transactionId: 'TX-9', detail: 'biz_content=TOPUP-1' });
    await expect(first).resolves.toBe('refused');
    expect(http.history.post).toHaveLength(1);
    expect(alipayPay).toHaveBeenCalledTimes(1);
    // Once the first payment has ended, even as refused, the order can be paid again, which brings
    // the checkouts to two.
    await expect(pay()).resolves.toBe('refused');
    expect(http.history.post).toHaveLength(2);
  });
});
