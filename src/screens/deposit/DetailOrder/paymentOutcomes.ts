import { StackActions } from '@react-navigation/native';

import { dispatch, goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onPayDepositSuccess } from '@/services/order/digitalOrderApi';
import { depositClass } from '@/stores/deposit';
import { showAlipayUnavailable, showRetryAlert } from '@/stores/payment';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

const ignore = () => undefined;

/** The outcomes this screen put in the shared alert, so it can take them down as it goes. */
const shownOutcomes = new WeakSet<object>();

const openOutcome = (info: Parameters<typeof AlertCustomModalController.onOpenModal>[0]) => {
  shownOutcomes.add(info);
  AlertCustomModalController.onOpenModal(info);
};

/**
 * The payment screen is gone (the browser's back, say): an outcome it showed
 * would stay over the screen beneath, its buttons acting for a screen no
 * longer there.
 */
export const closeShownOutcome = () => {
  const shown = AlertCustomModalController.modalInfo;
  if (AlertCustomModalController.isModalVisible && shown && shownOutcomes.has(shown)) {
    AlertCustomModalController.onCloseModal();
  }
};

/** The "order placed" modal: back to the top-up screen, or on to the order's detail. */
export const openSuccessModal = (orderId: string | undefined) => {
  openOutcome({
    iconName: 'SUCCESS',
    message: getLocalized('paymentResponse.title'),
    title: getLocalized('paymentResponse.messageSuccessTopup'),
    btn1: { text: getLocalized('paymentResponse.backToHome'), onPress: () => goBack() },
    btn2: {
      text: getLocalized('paymentResponse.checkOrder'),
      onPress: () => {
        // Back from the detail leads to the history, and from there to the top-up screen.
        dispatch(StackActions.replace(ROUTE_NAMES.TOPUP_ORDERS_HISTORY));
        setTimeout(() => {
          navigateTo(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER, { orderId });
          depositClass.clearDepositStore();
        }, 0);
      },
    },
  });
};

/** The payment app reported a paid order. */
export const onPaymentSucceeded = async (
  orderId: string | undefined,
  setTransactionId: (id: string | null) => void,
) => {
  setTransactionId(null);
  if (orderId) await onPayDepositSuccess(orderId, true).catch(ignore);
  openSuccessModal(orderId);
};

/** Checkout or payment failed: the order is not shown as being paid. */
export const onPaymentFailed = (
  orderId: string | undefined,
  setTransactionId: (id: string | null) => void,
) => {
  setTransactionId(null);
  if (orderId) void onPayDepositSuccess(orderId, false).catch(ignore);
  openOutcome({
    iconName: 'FAIL',
    message: getLocalized('paymentResponse.titleError'),
    title: getLocalized('paymentResponse.insufficientBalance'),
    btn1: { text: getLocalized('alert.cancel') },
  });
};

/** Alipay refused (balance, cancel, network): try again later. */
export const onPaymentRefused = (
  orderId: string | undefined,
  setTransactionId: (id: string | null) => void,
) => {
  setTransactionId(null);
  if (orderId) void onPayDepositSuccess(orderId, false).catch(ignore);
  showRetryAlert();
};

/**
 * No payment app can be reached from this build. The order was already marked
 * as being paid on its way to the hand-off: that mark is taken back, or the
 * history would show it pending, and no return to the foreground asks about it.
 */
export const onPaymentUnavailable = (
  orderId: string | undefined,
  setTransactionId: (id: string | null) => void,
) => {
  setTransactionId(null);
  if (orderId) void onPayDepositSuccess(orderId, false).catch(ignore);
  showAlipayUnavailable('topUp');
};

/**
 * The WeChat checkout never reached WeChat; its toast said so. The order is
 * not left marked as being paid, or the history would show it pending.
 */
export const onPaymentUnsent = (orderId: string | undefined) => {
  if (orderId) void onPayDepositSuccess(orderId, false).catch(ignore);
};
