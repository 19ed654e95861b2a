import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import type { PaymentFeature, PaymentOutcome } from './alipayAnswers';

/** Alipay refused this time (balance, cancel, network): the order can be paid again. */
export const showRetryAlert = () =>
  showAlert({
    title: getLocalized('notification.notification'),
    message: getLocalized('paymentResponse.insufficientBalance'),
    buttons: [{ text: getLocalized('understood') }],
  });

/**
 * How each feature says that no Alipay can be reached from this build. Visa
 * counts it as a failed payment and has no notice of its own.
 */
const UNAVAILABLE_NOTICES: Readonly<Record<PaymentFeature, (() => void) | undefined>> = {
  goods: () => showToast({ content: getLocalized('payment.alipayNotInstalled'), duration: 2000 }),
  tickets: () =>
    showToast({ content: getLocalized('ticketHub.alipayUnavailable'), duration: 2000 }),
  topUp: () =>
    AlertCustomModalController.onOpenModal({
      iconName: 'FAIL',
      message: getLocalized('paymentResponse.titleError'),
      title: getLocalized('deposit.paymentUnavailable'),
      btn1: { text: getLocalized('alert.cancel') },
    }),
  visa: undefined,
};

export const showAlipayUnavailable = (feature: PaymentFeature) => UNAVAILABLE_NOTICES[feature]?.();

/** The alert that an outcome brings with it, if any; the result itself is the screen's. */
export const showPaymentNotice = (feature: PaymentFeature, outcome: PaymentOutcome) => {
  if (outcome === 'retry') showRetryAlert();
  else if (outcome === 'unavailable') showAlipayUnavailable(feature);
};
