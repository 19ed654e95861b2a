import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { Alipay } from '@/platform/alipay';
import { isPlatformUnsupportedError } from '@/platform/unsupported';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { ORDER_API } from '@/services/order/orderApi';
import {
  DeliveryMethodEnum,
  PaymentMethods,
  type PaymentMethod,
} from '@/services/order/orderEnums';
import type { CheckoutReply } from '@/services/order/types';
import {
  alipayOrderText,
  alipayResultClass,
  onPayWechat,
  PaymentMethodIds,
  type AlipayResultClass,
} from '@/services/payment';
import { listStoreMobx } from '@/stores/market';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { rootToastClass } from '@/ui/overlays';

import { ordersClass } from './instances';
import { reportPaymentResult } from './paymentResults';
import type { DeliveryEntry } from './priceCalculation';

/** "Unknown error, try again later" at the top of the screen. */
export const showServiceErrorToast = () => {
  rootToastClass.setMessage(
    `${getLocalized('exchangePoint.serviceNotAvailable')}\n${getLocalized('market.emptyItem')}`,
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
  const session = currentSessionGeneration();
  setLoading?.(true);
  try {
    if (paymentMethod) {
      const taken = await ordersClass.updatePaymentOrder({ paymentMethod, orderId });
      if (taken !== true) throw new Error('The payment method was not taken');
    }
    const reply = await ORDER_API.onCheckoutOrder({
      orderId,
      userId: userProfileStore.user?.id,
      params,
    });
    if (!isSessionCurrent(session)) return undefined;
    setLoading?.(false);
    const body = asReply(reply?.data);
    if (body?.transactionId) onTransactionId?.(String(body.transactionId));
    if (body) onSuccess?.(body);
    return body;
  } catch (error) {
    if (!isSessionCurrent(session)) return undefined;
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
  const session = currentSessionGeneration();
  try {
    const body = await postCheckoutOrder(
      { paymentMethod, orderId, params, onFail: showServiceErrorToast },
      { setLoading: hooks.setLoading },
    );
    if (!isSessionCurrent(session)) return;
    if (!body) return;
    if (body.transactionId) hooks.onTransactionId?.(String(body.transactionId));
    if (!body.prepay_id) {
      showServiceErrorToast();
      return;
    }
    const answer = await onPayWechat({
      prepayId: body.prepay_id,
      sign: body.sign,
      nonceStr: body.nonce_str,
      timestamp: body.timeStamp === undefined ? undefined : String(body.timeStamp),
    });
    if (!isSessionCurrent(session)) return;
    if (answer) onSuccess?.();
    else onFail?.();
  } catch {
    if (isSessionCurrent(session)) onFail?.();
  }
};

export type AlipayOutcome = AlipayResultClass | 'unavailable';

/** Hands the server's order text to Alipay; "unavailable" when no Alipay can be reached. */
export const payWithAlipay = async (detail: unknown): Promise<AlipayOutcome | undefined> => {
  try {
    const result = await Alipay.pay(alipayOrderText(detail));
    return alipayResultClass(result?.resultStatus);
  } catch (error) {
    if (isPlatformUnsupportedError(error)) return 'unavailable';
    return undefined;
  }
};

export const showAlipayUnavailable = () =>
  showToast({ content: getLocalized('payment.alipayNotInstalled'), duration: 2000 });

export const showRetryAlert = () =>
  showAlert({
    title: getLocalized('notification.notification'),
    message: getLocalized('paymentResponse.insufficientBalance'),
    buttons: [{ text: getLocalized('understood') }],
  });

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

export type CartResultStatus = 'success' | 'failed';

/** The result screen of a goods payment; a paid one names its order. */
export const openCartResult = (status: CartResultStatus, orderId?: string) =>
  navigateTo(ROUTE_TABS.PAYMENT_RESPONSE, {
    screen: 'cart',
    params: { status, resultToken: reportPaymentResult(), ...(orderId ? { orderId } : {}) },
  });

const onGoodsOrderPaid = (orderId: string) => {
  openCartResult('success', orderId);
  void listStoreMobx.storeSelected?.cartOfStore.dropPaidLines();
  ordersClass.clearOrder();
};

/**
 * Pays the order on the checkout with the chosen app. `closeSheet` runs
 * once the payment app has been started (Alipay) or has answered (WeChat).
 */
export const payGoodsOrder = async ({
  methodId,
  closeSheet,
  hooks,
}: {
  methodId: string | undefined;
  closeSheet: () => void;
  hooks: CheckoutHooks;
}): Promise<void> => {
  const orderId = ordersClass.orderId;
  if (!orderId) return;
  const session = currentSessionGeneration();
  const params = buildFeeShipBody(ordersClass.deliveryMethodOfStore);
  if (methodId === PaymentMethodIds.WECHAT) {
    await handleCheckOutWithWeChatPay(
      {
        orderId,
        params,
        paymentMethod: PaymentMethods.WECHAT,
        onSuccess: () => onGoodsOrderPaid(orderId),
        onFail: () => openCartResult('failed'),
      },
      hooks,
    );
  } else if (methodId === PaymentMethodIds.ALIPAY) {
    let started: Promise<AlipayOutcome | undefined> | undefined;
    await postCheckoutOrder(
      {
        paymentMethod: PaymentMethods.ALIPAY,
        orderId,
        params,
        onSuccess: (body) => {
          started = payWithAlipay(body.detail);
        },
        onFail: () => openCartResult('failed'),
      },
      hooks,
    );
    if (isSessionCurrent(session)) closeSheet();
    const outcome = await started;
    if (!isSessionCurrent(session) || outcome === undefined) return;
    if (outcome === 'paid') onGoodsOrderPaid(orderId);
    else if (outcome === 'retry') showRetryAlert();
    else if (outcome === 'unavailable') showAlipayUnavailable();
    else openCartResult('failed');
    return;
  }
  if (isSessionCurrent(session)) closeSheet();
};
