/*
 * Runs the payment of a visa order, new or already placed. A press of Pay creates the order or
 * checks it out again, hands the reply to WeChat or Alipay and ends in a success modal, a delayed
 * failure alert or a toast. Beside this, a listener on the application state marks the order when
 * the user leaves and asks the server about the transaction on return. Both paths share the order
 * and transaction ids kept in refs, so those must be stored before the payment app opens. The
 * session is tested again after waits, so a late reply opens no modal or alert.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { appState, type AppStateName } from '@/platform/appState';
import { checkTransactionStatus } from '@/services/order/digitalOrderApi';
import { transactionMethodKeyOf, VisaPaymentMethod } from '@/services/payment';
import { type PriceChangeCheck, VISA_API, type VisaCheckoutReply } from '@/services/visa';
import {
  payOncePerOrder,
  payWithAlipay,
  payWithWechat,
  type PaymentOutcome,
} from '@/stores/payment';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { appStateStep, FAILURE_ALERT_DELAY_MS, hasResVisaCheckoutWeChat } from './paymentRules';

export interface VisaPaymentInfoParams {
  price?: number;
  passportApplicantsAmount?: number;
  surcharge?: number | null;
  isSupportDelivery?: boolean;
  entryType?: string;
  stayDuration?: number;
  stayDurationUnitType?: string;
  visaName?: string;
  visaType?: unknown;
}

export interface VisaCheckoutParams {
  isNavigateFromListOrder?: boolean;
  orderId?: string;
  paymentInfoParams?: VisaPaymentInfoParams;
}

const ignore = () => undefined;
// The price-change alert's own title, the same Vietnamese sentence in both languages.
const URGENT_PRICE_CHANGED = 'Giá dịch vụ gấp đã thay đổi';
/** The payment of an application that has no order yet: its pay creates one. */
const NEW_APPLICATION = 'new application';

/** Tells the server whether a payment is under way; a hint for the order list, never a payment. */
const sendPaymentFlag = (orderId: string | undefined, isPaymentSuccess: boolean) => {
  if (orderId) VISA_API.updateOrderPaymentStatus(orderId, isPaymentSuccess).catch(ignore);
};

export const useVisaCheckout = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as VisaCheckoutParams;
  // The cast above checks nothing at run time, so the id is tested here: anything but a non-empty
  // string counts as no order.
  const routeOrderId =
    typeof params.orderId === 'string' && params.orderId ? params.orderId : undefined;
  const isFromHistory = Boolean(params.isNavigateFromListOrder);
  const language = userProfileStore.language;

  const [method, setMethod] = useState<VisaPaymentMethod>(VisaPaymentMethod.ALIPAY);
  const [isLoading, setIsLoading] = useState(false);
  const [priceChange, setPriceChange] = useState<PriceChangeCheck | undefined>();
  // An order created by a first press is remembered here, so a retry after a failed payment checks
  // that order out again instead of creating a second one.
  const createdOrderId = useRef<string | undefined>(undefined);
  // Set from a reply before the payment starts and cleared once the server reports it paid; while
  // it is empty, changes of application state ask for no step.
  const transactionId = useRef<string | undefined>(undefined);
  // Mirrors the method state so that the callbacks read the choice at the moment of use and need
  // not be rebuilt when it changes.
  const methodRef = useRef(method);
  const onSelectMethod = useCallback((next: VisaPaymentMethod) => {
    methodRef.current = next;
    setMethod(next);
  }, []);
  // Set from a press of Pay until its reply has been handed over: a second
  // press meanwhile would check the same order out twice.
  const paying = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const screenOrderId = useCallback(() => createdOrderId.current ?? routeOrderId, [routeOrderId]);
  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) setIsLoading(value);
  }, []);

  const openSuccessModal = useCallback(
    (paidOrderId: string | undefined) => {
      // An order paid from the history leaves the application being filled in alone.
      const clearApplication = () => {
        if (!isFromHistory) rootStore.visaStore.clear();
      };
      AlertCustomModalController.onOpenModal({
        iconName: 'SUCCESS',
        message: getLocalized('visa.payment.titleSuccess'),
        title: getLocalized('visa.payment.messageSuccess'),
        btn1: {
          text: getLocalized('visa.payment.btn.close'),
          onPress: () => {
            clearApplication();
            navigateTo(ROUTE_NAMES.VISA_SERVICE);
          },
        },
        btn2: {
          text: getLocalized('visa.payment.btn.history'),
          onPress: () => {
            clearApplication();
            navigateTo(ROUTE_NAMES.VISA_ORDER_HISTORIES, { orderId: paidOrderId });
          },
        },
      });
    },
    [isFromHistory],
  );

  const failPayment = useCallback((orderId: string | undefined, stillCurrent: () => boolean) => {
    setTimeout(() => {
      // The session is tested when the timer fires, not when it is set, so a failure from an ended
      // session neither sends the flag nor shows the alert.
      if (!stillCurrent()) return;
      sendPaymentFlag(orderId, false);
      showAlert({
        title: getLocalized('visa.payment.titleFailed'),
        message: getLocalized('visa.payment.messageFailed'),
      });
    }, FAILURE_ALERT_DELAY_MS);
  }, []);

  /** "paid" only when the server reports the transaction paid. */
  const checkTransaction = useCallback(async (): Promise<'paid' | 'unpaid' | 'error'> => {
    const id = transactionId.current;
    if (!id) return 'error';
    try {
      const reply = await checkTransactionStatus(id, transactionMethodKeyOf(methodRef.current));
      if (reply.data === 'SUCCESS') {
        // Clearing the id keeps a later return to the app from checking again; unpaid and error
        // keep it, so the next return can ask once more.
        transactionId.current = undefined;
        return 'paid';
      }
      return 'unpaid';
    } catch {
      return 'error';
    }
  }, []);

  const handOver = useCallback(
    async (
      reply: VisaCheckoutReply,
      payingOrderId: string | undefined,
      stillCurrent: () => boolean,
    ) => {
      setLoading(true);
      // Both ids are kept before the payment app is called, because the state listener reads them
      // as soon as the user leaves. A reply without one leaves the earlier value in place.
      if (reply.visaOrderId) createdOrderId.current = String(reply.visaOrderId);
      if (reply.visaTransactionId) transactionId.current = String(reply.visaTransactionId);
      // A paid order prefers the id in the reply, a failed one the id it was paid under; for a new
      // application both come from the reply.
      const paidOrderId = reply.visaOrderId ?? payingOrderId;
      const failedOrderId = payingOrderId ?? reply.visaOrderId;
      let outcome: PaymentOutcome;
      if (hasResVisaCheckoutWeChat(reply)) {
        outcome = (await payWithWechat(reply.data)) ? 'paid' : 'failed';
      } else {
        outcome = await payWithAlipay('visa', typeof reply.data === 'string' ? reply.data : '');
      }
      if (!stillCurrent()) return;
      if (outcome === 'check') {
        // Alipay could not tell: only the server's word makes the order paid.
        outcome = (await checkTransaction()) === 'paid' ? 'paid' : 'failed';
        if (!stillCurrent()) return;
      }
      if (outcome === 'paid') openSuccessModal(paidOrderId);
      else failPayment(failedOrderId, stillCurrent);
    },
    [checkTransaction, failPayment, openSuccessModal, setLoading],
  );

  const onPressPay = useCallback(async () => {
    if (paying.current) return;
    const payingOrderId = screenOrderId();
    const body = rootStore.visaStore.body;
    // With no order to pay and no application body there is nothing to send. Past this line a
    // missing order id means that body is set, which the body! below relies on.
    if (!payingOrderId && !body) return;
    paying.current = true;
    // A new order shows the overlay at once; paying an existing order shows it from its reply.
    if (!payingOrderId) setLoading(true);
    const stillCurrent = sessionTurn();
    try {
      // One payment per order at a time, whichever screen started it.
      await payOncePerOrder('visa', payingOrderId ?? NEW_APPLICATION, async () => {
        const reply = payingOrderId
          ? await VISA_API.recheckoutOrder(payingOrderId, methodRef.current)
          : await VISA_API.createOrder({ ...body!, paymentMethod: methodRef.current });
        if (!stillCurrent()) return;
        await handOver((reply.data ?? {}) as VisaCheckoutReply, payingOrderId, stillCurrent);
      });
    } catch (error) {
      if (stillCurrent()) showToast({ content: failureText(error, 'chat.hideSessionError') });
    } finally {
      // Runs on success, failure and early return alike, so Pay works again and the overlay goes.
      paying.current = false;
      setLoading(false);
    }
  }, [handOver, screenOrderId, setLoading]);

  // Leaving for the payment app and coming back.
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      const step = appStateStep(last, next, Boolean(transactionId.current));
      // Updated on every change, even when no step follows. Active, inactive, background, active
      // thus gives one mark and one check while a transaction is known.
      last = next;
      if (step === 'mark') {
        sendPaymentFlag(screenOrderId(), true);
        setLoading(true);
      } else if (step === 'check') {
        const stillCurrent = sessionTurn();
        void checkTransaction().then((result) => {
          setLoading(false);
          if (!stillCurrent()) return;
          // An error sends no flag, since a failed check says nothing about the payment.
          if (result === 'paid') {
            // The pay press may already have opened its own success modal for the same payment, so
            // a second is not stacked on it.
            if (!AlertCustomModalController.isModalVisible) openSuccessModal(screenOrderId());
          } else if (result === 'unpaid') sendPaymentFlag(screenOrderId(), false);
        });
      }
    });
  }, [checkTransaction, openSuccessModal, screenOrderId, setLoading]);

  // An order from the history may have a new urgent fee since it was placed.
  useEffect(() => {
    if (!routeOrderId) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    VISA_API.checkPrice(routeOrderId)
      .then((reply) => {
        const check = reply.data;
        // The open flag falls when the screen goes or the order or language changes, so an old
        // reply raises no alert and an old OK button sets nothing. The new price reaches the
        // details only once OK is pressed.
        if (!open || !stillCurrent() || check?.isPriceChanged !== true) return;
        showAlert({
          title: URGENT_PRICE_CHANGED,
          buttons: [
            { text: getLocalized('alert.ok'), onPress: () => open && setPriceChange(check) },
          ],
        });
      })
      .catch(ignore);
    return () => {
      open = false;
    };
  }, [routeOrderId, language]);

  return {
    params,
    isFromHistory,
    method,
    isLoading,
    priceChange,
    onSelectMethod,
    onPressPay,
  };
};
