import { useRef } from 'react';

import type { VisaOrder } from '@/services/visa';
import type { ModalHandle } from '@/ui/overlays';

import { isEVisaOrder } from '../orderRules';
import { useCopyText } from './OrderCard';

/** What every order card holds: its registration list and the copy of its order number. */
export function useOrderCardBase(item: VisaOrder) {
  const registrationModalRef = useRef<ModalHandle>(null);
  const onCopyText = useCopyText();
  return {
    registrationModalRef,
    onShowRegistrationListModal: () => registrationModalRef.current?.open(),
    onCopyOrderNumber: () => onCopyText(item.orderNumber),
    onCopyText,
  };
}

/** The card's logic unit where the delivery kind matters: an e-visa order has no recipient. */
export function useVisaOrderItemLogic(item: VisaOrder) {
  return { ...useOrderCardBase(item), isEVisa: isEVisaOrder(item) };
}

/** The paid card's logic unit: its registration list, processing-time and refund request modals. */
export function useLogicPaidVisaOrderItem(item: VisaOrder) {
  const processingTimeModalRef = useRef<ModalHandle>(null);
  const refundRequestModalRef = useRef<ModalHandle>(null);
  return {
    ...useVisaOrderItemLogic(item),
    processingTimeModalRef,
    refundRequestModalRef,
    onSeeResultProcessTime: () => processingTimeModalRef.current?.open(),
    onShowRefundRequestModal: () => refundRequestModalRef.current?.open(),
  };
}

/** The received card's logic unit: its registration list and processing-time modals. */
export function useLogicReceivedVisaOrderItem(item: VisaOrder) {
  const processingTimeModalRef = useRef<ModalHandle>(null);
  return {
    ...useVisaOrderItemLogic(item),
    processingTimeModalRef,
    onSeeResultProcessTime: () => processingTimeModalRef.current?.open(),
  };
}
