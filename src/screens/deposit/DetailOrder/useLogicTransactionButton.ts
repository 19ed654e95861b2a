/*
 * Runs the pay button of a digital order. A press on confirm either stops, opens the suspension
 * notice, opens the instruction modal or goes straight to payment. Payment hands the order to
 * `payDigitalOrder` and passes the outcome it resolves with to the matching handler in
 * `paymentOutcomes`. The `paying` ref is shared by both steps, so one payment runs at a time,
 * while `wechatLoading` mirrors it for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack } from '@/core/navigation';
import { DEPOSIT_API, type DepositInstruction } from '@/services/deposit';
import type { DigitalOrderCreated } from '@/services/order/digitalOrderApi';
import rootStore from '@/stores/root';
import type { ModalHandle } from '@/ui/overlays';

import { payDigitalOrder } from './paymentHandOff';
import type { DigitalPaymentMethod } from './paymentMethods';
import {
  onPaymentFailed,
  onPaymentRefused,
  onPaymentSucceeded,
  onPaymentUnavailable,
  onPaymentUnsent,
} from './paymentOutcomes';

export interface TransactionButtonLogicArgs {
  orderDetail: DigitalOrderCreated;
  paymentMethod: DigitalPaymentMethod | undefined;
  setTransactionId: (id: string | null) => void;
  /** The number being topped up; none for cards. */
  phoneNumber: string | null;
}

const HTTP_OK = 200;

/**
 * Confirm and pay. Confirm does nothing until the order of this visit exists,
 * opens the service notice while the service is suspended, asks a top-up's
 * buyer to confirm the number, and pays at once for cards. A press while the
 * payment app has not answered is ignored.
 */
export const useLogicTransactionButton = ({
  orderDetail,
  paymentMethod,
  setTransactionId,
  phoneNumber,
}: TransactionButtonLogicArgs) => {
  const instructionModalRef = useRef<ModalHandle>(null);
  const [depositInstruction, setDepositInstruction] = useState<DepositInstruction | undefined>();
  const [wechatLoading, setWechatLoading] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const paying = useRef(false);
  const manager = rootStore.appServicesManager;

  useEffect(() => {
    let mounted = true;
    DEPOSIT_API.onGetDepositInstruction()
      .then((reply) => {
        // A reply that arrives after unmount, has another status or carries no data leaves the
        // instruction undefined; a rejected request does the same, and paying does not depend on
        // it.
        if (mounted && reply?.status === HTTP_OK && reply.data) setDepositInstruction(reply.data);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const orderId = orderDetail.orderId;
  // The total must be a number, so an order still without a price cannot be paid, while a total of
  // 0 passes.
  const canCheckout =
    !!paymentMethod && typeof orderDetail.totalNetPrice === 'number' && !manager.isServiceSuspended;

  const onPay = useCallback(async () => {
    instructionModalRef.current?.close();
    // Checked again here because the hook also returns `onPay` itself, so it can run without
    // passing through confirm.
    if (!paymentMethod || !orderId || paying.current) return;
    paying.current = true;
    setWechatLoading(true);
    try {
      const outcome = await payDigitalOrder({
        methodId: paymentMethod.id,
        orderId,
        setTransactionId,
      });
      if (outcome === 'paid') await onPaymentSucceeded(orderId, setTransactionId);
      else if (outcome === 'failed') onPaymentFailed(orderId, setTransactionId);
      else if (outcome === 'refused') onPaymentRefused(orderId, setTransactionId);
      else if (outcome === 'unavailable') onPaymentUnavailable(orderId, setTransactionId);
      else if (outcome === 'unsent') onPaymentUnsent(orderId);
    } catch {
      onPaymentFailed(orderId, setTransactionId);
    } finally {
      // Released whatever the outcome, or the button would stay dead after the first attempt.
      paying.current = false;
      setWechatLoading(false);
    }
  }, [orderId, paymentMethod, setTransactionId]);

  const onConfirmTransaction = useCallback(() => {
    if (paying.current || !paymentMethod || !orderId) return;
    // Must come before the `canCheckout` test: suspension makes `canCheckout` false, so the other
    // order would return silently and never open the notice.
    if (manager.isServiceSuspended) {
      manager.setIsServiceInfoModalVisible(true);
      return;
    }
    if (!canCheckout) return;
    // Null and an empty string both count as no number, so there is nothing to confirm.
    if (!phoneNumber) {
      void onPay();
      return;
    }
    instructionModalRef.current?.open();
  }, [canCheckout, manager, onPay, orderId, paymentMethod, phoneNumber]);

  const onHideInstructionModal = useCallback(() => instructionModalRef.current?.close(), []);
  const onCancelTransaction = useCallback(() => goBack(), []);

  return {
    canCheckout,
    wechatLoading,
    instructionModalRef,
    depositingPhoneNumber: phoneNumber,
    depositInstruction,
    onCancelTransaction,
    onConfirmTransaction,
    onPay,
    onHideInstructionModal,
  };
};
