import { failureTextKey, NO_INTERNET_TEXT_KEY } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { ORDER_API } from '@/services/order/orderApi';
import {
  DeliveryMethodEnum,
  PaymentMethods,
  type PaymentMethod,
} from '@/services/order/orderEnums';
import type { CheckoutReply } from '@/services/order/types';
import { PaymentMethodIds } from '@/services/payment';
import { listStoreMobx } from '@/stores/market';
import {
  payOncePerOrder,
  payWithAlipay,
  onPayWechat,
  showPaymentNotice,
  wechatPayParamsOf,
  type PaymentOutcome,
} from '@/stores/payment';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { rootToastClass } from '@/ui/overlays';

import { clearCheckoutDraft } from './checkoutDraft';
import { ordersClass } from './instances';
import { isPaidGoodsRecord } from './paymentResults';
import type { DeliveryEntry } from './priceCalculation';

/**
 * "Unknown error, try again later" at the top of the screen; for a failed
 * request, "no internet" or the text of a server code the table knows instead.
 */
export const showServiceErrorToast = (error?: unknown) => {
  const known = error === undefined ? '' : failureTextKey(error, '');
  rootToastClass.setMessage(
    known
      ? getLocalized(known)
      : `${getLocalized('exchangePoint.serviceNotAvailable')}\n${getLocalized('market.emptyItem')}`,
    'error',
  );
  rootToastClass.showToast();
};

export interface CheckoutHooks {
  setLoading?: (loading: boolean) => void;
  onTransactionId?: (transactionId: string) => void;
}

export interface CheckoutRequest {
  paymentMethod?: PaymentMethod;
  orderId: string;
  params?: unknown;
  onSuccess?: (body: CheckoutReply) => void;
  onFail?: (error: unknown) => void;
}

const asReply = (data: unknown): CheckoutReply | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as CheckoutReply)
    : undefined;

/**
 * Sets the order's payment method and checks the order out. The checkout is
 * sent only once the server took the method, so the payment app is never
 * handed an order that the server still keeps for another method.
 */
export const postCheckoutOrder = async (
  { paymentMethod, orderId, params, onSuccess, onFail }: CheckoutRequest,
  { setLoading, onTransactionId }: CheckoutHooks = {},
): Promise<CheckoutReply | undefined> => {
  const stillCurrent = sessionTurn();
  setLoading?.(true);
  try {
    if (paymentMethod) {
      const taken = await ordersClass.updatePaymentOrder({ paymentMethod, orderId });
      if (typeof taken === 'object') throw taken.failure;
      if (taken !== true) throw new Error('The payment method was not taken');
    }
    const reply = await ORDER_API.onCheckoutOrder({
      orderId,
      userId: userProfileStore.user?.id,
      params,
    });
    if (!stillCurrent()) return undefined;
    setLoading?.(false);
    const body = asReply(reply?.data);
    if (body?.transactionId) onTransactionId?.(String(body.transactionId));
    if (body) onSuccess?.(body);
    return body;
  } catch (error) {
    if (!stillCurrent()) return undefined;
    setLoading?.(false);
    onFail?.(error);
    return undefined;
  }
};

/** Checks out for WeChat Pay and hands the prepared payment to WeChat. */
export const handleCheckOutWithWeChatPay = async (
  {
    orderId,
    params,
    onSuccess,
    onFail,
    paymentMethod = PaymentMethods.WECHAT,
  }: CheckoutRequest & { onSuccess?: () => void; onFail?: () => void },
  hooks: CheckoutHooks = {},
): Promise<void> => {
  const stillCurrent = sessionTurn();
  try {
    let told = false;
    const body = await postCheckoutOrder(
      {
        paymentMethod,
        orderId,
        params,
        onFail: (error) => {
          told = true;
          showServiceErrorToast(error);
        },
      },
      { setLoading: hooks.setLoading },
    );
    if (!stillCurrent()) return;
    if (!body) {
      // A failure has said so already, with what it knows of the failure.
      if (!told) showServiceErrorToast();
      return;
    }
    if (body.transactionId) hooks.onTransactionId?.(String(body.transactionId));
    if (!body.prepay_id) {
      showServiceErrorToast();
      return;
    }
    const paid = await onPayWechat(wechatPayParamsOf(body));
    if (!stillCurrent()) return;
    if (paid) onSuccess?.();
    else onFail?.();
  } catch {
    if (stillCurrent()) onFail?.();
  }
};

/**
 * The checkout body: per shop its id and the quote of the chosen method,
 * under that method's name.
 */
export const buildFeeShipBody = (deliveryMethodOfStore: ReadonlyMap<string, DeliveryEntry>) => ({
  feeShip: [...deliveryMethodOfStore.values()]
    .filter(
      (entry) =>
        entry.deliveryMethod === DeliveryMethodEnum.EXPRESS ||
        entry.deliveryMethod === DeliveryMethodEnum.SHIP_NOW,
    )
    .map((entry) => ({
      id: entry.id,
      [entry.deliveryMethod as string]:
        entry.deliveryMethod === DeliveryMethodEnum.EXPRESS ? entry.express : entry.shipNow,
    })),
});

/** What a goods payment ended in, for the result screen; a paid one names its order. */
export type GoodsPaymentAnswer = { status: 'success'; orderId: string } | { status: 'failed' };

/** The order is paid: its lines leave the shop's cart and the checkout starts afresh, draft and all. */
const settlePaidGoodsOrder = (orderId: string) => {
  void listStoreMobx.storeSelected?.cartOfStore.dropPaidLines();
  clearCheckoutDraft();
  ordersClass.clearOrder();
};

/**
 * Pays the order on the checkout with the chosen app. `showResult` opens the
 * result screen, before a paid order leaves the cart and the checkout;
 * `closeSheet` runs last, once the payment app has answered (WeChat), or as
 * soon as it has been started (Alipay). The answer is the result shown; none
 * means no result screen (the order stays payable, any notice has been
 * shown). While the order's payment is on its way, a second call sends
 * nothing and answers nothing.
 */
export const payGoodsOrder = async ({
  methodId,
  closeSheet,
  showResult,
  hooks,
}: GoodsPaymentRequest): Promise<GoodsPaymentAnswer | undefined> => {
  const orderId = ordersClass.orderId;
  if (!orderId) return undefined;
  return payOncePerOrder('goods', orderId, () =>
    payGoodsOrderOnce(orderId, { methodId, closeSheet, showResult, hooks }),
  );
};

interface GoodsPaymentRequest {
  methodId: string | undefined;
  closeSheet: () => void;
  showResult?: (answer: GoodsPaymentAnswer) => void;
  hooks: CheckoutHooks;
}

const payGoodsOrderOnce = async (
  orderId: string,
  { methodId, closeSheet, showResult, hooks }: GoodsPaymentRequest,
): Promise<GoodsPaymentAnswer | undefined> => {
  const stillCurrent = sessionTurn();
  const params = buildFeeShipBody(ordersClass.deliveryMethodOfStore);
  let answer: GoodsPaymentAnswer | undefined;
  const show = (shown: GoodsPaymentAnswer) => {
    answer = shown;
    showResult?.(shown);
    if (shown.status === 'success') settlePaidGoodsOrder(orderId);
    return shown;
  };
  const paid = (): GoodsPaymentAnswer => ({ status: 'success', orderId });
  const failed = (): GoodsPaymentAnswer => ({ status: 'failed' });

  if (methodId === PaymentMethodIds.WECHAT) {
    await handleCheckOutWithWeChatPay(
      {
        orderId,
        params,
        paymentMethod: PaymentMethods.WECHAT,
        onSuccess: () => show(paid()),
        onFail: () => show(failed()),
      },
      hooks,
    );
  } else if (methodId === PaymentMethodIds.ALIPAY) {
    let started: Promise<PaymentOutcome> | undefined;
    let offline = false;
    let offlineError: unknown;
    await postCheckoutOrder(
      {
        paymentMethod: PaymentMethods.ALIPAY,
        orderId,
        params,
        onSuccess: (body) => {
          started = payWithAlipay('goods', body.detail);
        },
        onFail: (error) => {
          // Without a network nothing reached Alipay: the checkout stays, says
          // so, and can be paid once the network is back.
          if (failureTextKey(error, '') === NO_INTERNET_TEXT_KEY) {
            offline = true;
            offlineError = error;
          } else if (stillCurrent()) show(failed());
        },
      },
      hooks,
    );
    if (stillCurrent()) closeSheet();
    if (offline) {
      if (stillCurrent()) showServiceErrorToast(offlineError);
      return undefined;
    }
    if (answer || !stillCurrent()) return answer;
    if (!started) {
      // A checkout answered without a body handed nothing to Alipay: the order stays as it is.
      showServiceErrorToast();
      return undefined;
    }
    const outcome = await started;
    if (!stillCurrent()) return undefined;
    showPaymentNotice('goods', outcome);
    if (outcome === 'paid') return show(paid());
    if (outcome === 'failed') return show(failed());
    // The hand-off broke on the way: the server alone knows whether the money went.
    if (outcome === 'check') {
      const word = await paidOnServer(orderId, stillCurrent);
      return word && show(word);
    }
    return undefined;
  }
  if (stillCurrent()) closeSheet();
  return answer;
};

/** The paid result when the server holds the order paid, else the failed one. */
const paidOnServer = async (
  orderId: string,
  stillCurrent: () => boolean,
): Promise<GoodsPaymentAnswer | undefined> => {
  let paid = false;
  try {
    paid = isPaidGoodsRecord((await ORDER_API.getOrderDetail(orderId))?.data);
  } catch {
    // unread: the failure screen's pay-again brings the checkout back
  }
  if (!stillCurrent()) return undefined;
  return paid ? { status: 'success', orderId } : { status: 'failed' };
};
