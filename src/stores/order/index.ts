/*
 * Gathers the public exports of the order stores and, once imported, registers the sign-out
 * clearing of the two shared instances and the payment results; the checkout draft registers its
 * own.
 */
import { registerSignOutClear } from '@/stores/session/signOutRegistry';

import { cartClass, ordersClass } from './instances';
import { clearReportedPaymentResults } from './paymentResults';

export {
  OrdersClass,
  type OrderError,
  type OrderUpdate,
  type OrdersDeps,
  type VoucherCheckOutcome,
} from './OrdersClass';
export { CartClass, type ServerCartLine } from './CartClass';
export { ordersClass, cartClass } from './instances';
export {
  CHECKOUT_NOTE_LIMIT,
  clearCheckoutDraft,
  readCheckoutDraft,
  saveCheckoutDraft,
  type CheckoutDraft,
} from './checkoutDraft';
export * from './priceCalculation';
export * from './paymentHandOff';
export { isPaidGoodsRecord, isReportedPaymentResult, reportPaymentResult } from './paymentResults';

// The order on the checkout and the server cart are the signed-out user's own.
registerSignOutClear(() => {
  // This drops the order id too, so `sendOrderChoices`, `sendOrderAddress` and
  // `onGetShippingFeeMethod` return early until another order is made.
  ordersClass.reset();
  cartClass.clear();
  clearReportedPaymentResults();
});
