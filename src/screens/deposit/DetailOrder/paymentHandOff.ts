import { onPayDepositSuccess } from '@/services/order/digitalOrderApi';
import { PaymentMethodIds, PaymentMethods } from '@/services/payment';
import { handleCheckOutWithWeChatPay, postCheckoutOrder } from '@/stores/order';
import { payOncePerOrder, payWithAlipay, whenWechatInstalled } from '@/stores/payment';

/**
 * How the payment of a digital order ended:
 * - "paid": the payment app reported a completed payment;
 * - "failed": checkout or payment failed, was cancelled, or WeChat is missing;
 * - "refused": Alipay answered 4000, 6001 or 6002 (not enough balance, cancelled
 *   by the user, network error): try again;
 * - "unavailable": no Alipay can be reached from this build;
 * - "unsent": the WeChat checkout failed or gave nothing to pay, and the
 *   hand-off has already said so in its error toast;
 * - "notInstalled": WeChat is not on this device (a browser, say); its install
 *   alert has said so, and nothing was checked out.
 */
export type DigitalPaymentOutcome =
  'paid' | 'failed' | 'refused' | 'unavailable' | 'unsent' | 'notInstalled';

export interface DigitalPaymentRequest {
  /** "ali_pay" or "wechat_pay". */
  methodId: string;
  orderId: string;
  /** Receives the transaction id of the checkout answer. */
  setTransactionId: (id: string | null) => void;
}

/**
 * Checks the order out through the shared hand-off (the payment method is
 * set first) and hands it to the chosen payment app. While the order's
 * payment is on its way, a second call sends nothing and answers nothing.
 */
export const payDigitalOrder = (
  request: DigitalPaymentRequest,
): Promise<DigitalPaymentOutcome | undefined> =>
  payOncePerOrder('topUp', request.orderId, () => payOnce(request));

const payOnce = async ({
  methodId,
  orderId,
  setTransactionId,
}: DigitalPaymentRequest): Promise<DigitalPaymentOutcome> => {
  // Without WeChat the order is not checked out at all, as at the market's
  // checkout: the person is told why and can pay another way.
  if (methodId === PaymentMethodIds.WECHAT && !(await whenWechatInstalled())) {
    return 'notInstalled';
  }
  // Marked as under way before the hand-off, so that a return from the payment
  // app, or the history, asks about the transaction; nothing waits for it.
  void onPayDepositSuccess(orderId, true).catch(() => undefined);
  const hooks = { onTransactionId: (id: string) => setTransactionId(id) };
  if (methodId === PaymentMethodIds.WECHAT) {
    // A checkout without a body or a prepay id calls neither callback: nothing
    // reached WeChat, and the hand-off's toast has told the person.
    let outcome: DigitalPaymentOutcome = 'unsent';
    await handleCheckOutWithWeChatPay(
      {
        orderId,
        paymentMethod: PaymentMethods.WECHAT,
        onSuccess: () => (outcome = 'paid'),
        onFail: () => (outcome = 'failed'),
      },
      hooks,
    );
    return outcome;
  }
  if (methodId !== PaymentMethodIds.ALIPAY) return 'failed';
  const body = await postCheckoutOrder({ paymentMethod: PaymentMethods.ALIPAY, orderId }, hooks);
  if (!body) return 'failed';
  const result = await payWithAlipay('topUp', body.detail);
  if (result === 'paid') return 'paid';
  if (result === 'retry') return 'refused';
  if (result === 'unavailable') return 'unavailable';
  return 'failed';
};
