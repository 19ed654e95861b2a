import ROUTE_NAMES from '@/core/routes';
import { isPaidGoodsRecord } from '@/stores/order';

export interface PaymentResponseParams {
  screen?: unknown;
  params?: {
    status?: unknown;
    resultToken?: unknown;
    id?: unknown;
    orderId?: unknown;
    /** What this app's payment step charged; only a reported result is taken at its word. */
    amount?: unknown;
  } | null;
}

/** A sum of money as the server or the payment step gives it, or undefined. */
export const amountOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
};

export type ResultRoute =
  | typeof ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN
  | typeof ROUTE_NAMES.CART_PAYMENT_ERROR_SCREEN
  | typeof ROUTE_NAMES.PAYMENT_DIGITAL_SUCCESS_SCREEN
  | typeof ROUTE_NAMES.PAYMENT_DIGITAL_ERROR_SCREEN;

export const isCartKind = (params: PaymentResponseParams | undefined) => params?.screen === 'cart';

export const claimsSuccess = (params: PaymentResponseParams | undefined) =>
  params?.params?.status === 'success';

/** The order a link names, as one plain id. */
export const linkedOrderId = (params: PaymentResponseParams | undefined): string | undefined => {
  const id = params?.params?.orderId ?? params?.params?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * "cart" selects the goods screens, any other kind the digital ones; a
 * success is shown only when it is `confirmed` (reported by this app's own
 * payment step, or the server reports the linked order paid).
 */
export const chooseResultScreen = (
  params: PaymentResponseParams | undefined,
  confirmed: boolean,
): ResultRoute => {
  const success = claimsSuccess(params) && confirmed;
  if (isCartKind(params)) {
    return success
      ? ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN
      : ROUTE_NAMES.CART_PAYMENT_ERROR_SCREEN;
  }
  return success
    ? ROUTE_NAMES.PAYMENT_DIGITAL_SUCCESS_SCREEN
    : ROUTE_NAMES.PAYMENT_DIGITAL_ERROR_SCREEN;
};

/** Whether the server's record of the linked order says it was paid. */
export const isPaidOrder = (cart: boolean, record: unknown): boolean => {
  if (typeof record !== 'object' || record === null) return false;
  if (cart) return isPaidGoodsRecord(record);
  return (record as { topupStatus?: unknown }).topupStatus === 'success';
};
