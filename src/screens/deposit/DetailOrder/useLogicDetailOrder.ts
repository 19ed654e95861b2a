import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { dispatch, goBack } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { failureText } from '@/core/http';
import { checkTransactionStatus, onPayDepositSuccess } from '@/services/order/digitalOrderApi';
import { getListPaymentMethod } from '@/services/payment';
import { depositClass } from '@/stores/deposit';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import type { DetailOrderParam } from '../components/detailOrder';
import { closeShownOutcome, openSuccessModal } from './paymentOutcomes';
import type { DigitalPaymentMethod } from './paymentMethods';

const CREATE_FAILED_TOAST_MS = 2000;
/** The success modal of a status check waits for the app to settle in the foreground. */
export const SUCCESS_MODAL_DELAY_MS = 250;

const isAway = (state: unknown) =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));
const ignore = () => undefined;

export const emptyDetailOrder: DetailOrderParam = {
  dataType: '',
  orderType: '',
  operator: '',
  price: undefined,
  phoneNumber: null,
  quantity: 1,
};

export interface DetailOrderVisit {
  /** The order this screen created, kept with the screen so it comes back with it. */
  orderId?: unknown;
  setOrderId: (orderId: string) => void;
  /** Leaves the screen for the one below it (or the top-up screen when there is none). */
  leave?: () => void;
}

/**
 * The payment screen's state: it creates the order as it opens, and while a
 * payment is open it asks the server for the transaction's status each time
 * the app comes back to the foreground. Shown again for the order it created
 * (a reload, the browser's back or forward), it asks the server about that
 * order instead: a paid one gives the screen's place to its detail, so a paid
 * order is never offered for payment; shown again with nothing to order, it
 * goes back to the top-up screen.
 */
export const useLogicDetailOrder = (
  detailOrder: DetailOrderParam = emptyDetailOrder,
  visit: DetailOrderVisit = { setOrderId: () => undefined },
) => {
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<
    DigitalPaymentMethod | undefined
  >(() => getListPaymentMethod(getLocalized)[0]);
  const [isLoading, setIsLoading] = useState(false);
  const transactionId = useRef<string | null>(null);
  const methodRef = useRef(selectedPaymentMethod);
  useEffect(() => {
    methodRef.current = selectedPaymentMethod;
  }, [selectedPaymentMethod]);

  const setTransactionId = useCallback((id: string | null) => {
    transactionId.current = id;
  }, []);

  const keptOrderId =
    typeof visit.orderId === 'string' && visit.orderId !== '' ? visit.orderId : undefined;
  const [resumeFailed, setResumeFailed] = useState(false);
  const setOrderId = useRef(visit.setOrderId);
  const leave = useRef(visit.leave);
  useEffect(() => {
    setOrderId.current = visit.setOrderId;
    leave.current = visit.leave;
  });

  const resume = useCallback((orderId: string) => {
    const stillCurrent = sessionTurn();
    return depositClass.resumeOrder(orderId).then((state) => {
      if (!stillCurrent()) return;
      if (state === 'settled') {
        dispatch(StackActions.replace(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER, { orderId }));
      } else if (state === 'failed') {
        setResumeFailed(true);
      }
    });
  }, []);

  useEffect(() => {
    if (keptOrderId) {
      void resume(keptOrderId);
      return;
    }
    if (!depositClass.hasOrderChoice) {
      // What was to be ordered lived in memory only (a reload): nothing to pay here.
      if (leave.current) leave.current();
      else goBack(() => dispatch(StackActions.replace(ROUTE_NAMES.DEPOSIT_SCREEN)));
      return;
    }
    void depositClass
      .createOrderDigital({
        onFail: (error) =>
          showToast({
            content: failureText(error, 'busTicket.createOrderFailed'),
            duration: CREATE_FAILED_TOAST_MS,
          }),
      })
      .then(() => {
        const created = depositClass.orderItemResponse.orderId;
        if (typeof created === 'string' && created !== '') setOrderId.current(created);
      });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let previous: string =
      typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const checkStatus = async (id: string) => {
      const stillCurrent = sessionTurn();
      const orderId = depositClass.orderItemResponse.orderId;
      setIsLoading(true);
      try {
        const reply = await checkTransactionStatus(id, methodRef.current?.id ?? '');
        if (!mounted || !stillCurrent()) return;
        if (reply?.data === 'SUCCESS') {
          transactionId.current = null;
          // The payment app may have reported the same payment: one modal only.
          if (!AlertCustomModalController.isModalVisible) {
            timers.push(
              setTimeout(() => {
                if (mounted && !AlertCustomModalController.isModalVisible)
                  openSuccessModal(orderId);
              }, SUCCESS_MODAL_DELAY_MS),
            );
          }
        } else if (orderId) {
          await onPayDepositSuccess(orderId, false).catch(ignore);
        }
      } catch {
        // a failed check changes nothing; the next return asks again
      } finally {
        if (mounted) setIsLoading(false);
      }
    };

    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const held = transactionId.current;
      if (held && isAway(previous) && next === 'active') void checkStatus(held);
      if (held && previous === 'active' && isAway(next)) {
        const orderId = depositClass.orderItemResponse.orderId;
        if (orderId) void onPayDepositSuccess(orderId, true).catch(ignore);
      }
      previous = next;
    });
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
      subscription.remove();
      closeShownOutcome();
    };
  }, []);

  const orderDetail = depositClass.orderItemResponse;
  return {
    orderType: detailOrder.orderType,
    operator: detailOrder.operator,
    price: detailOrder.price,
    phoneNumber: detailOrder.phoneNumber,
    quantity: detailOrder.quantity,
    totalPrice: orderDetail.totalNetPrice,
    orderDetail,
    isCreatingOrder: depositClass.isCreatingOrder,
    resumeFailed,
    retryResume: () => {
      if (!keptOrderId) return;
      setResumeFailed(false);
      void resume(keptOrderId);
    },
    selectedPaymentMethod,
    onSelectPaymentMethod: setSelectedPaymentMethod,
    setTransactionId,
    isLoading,
  };
};
