/*
 * Decides what a completed order's card shows and gives it the handles and operations to open its
 * modals. The choice of parts is a pure function of the order, kept apart from the hook that holds
 * the refs.
 */
import { useRef } from 'react';

import type { VisaOrder } from '@/services/visa';
import type { ModalHandle } from '@/ui/overlays';

import { isEVisaOrder } from '../orderRules';
import { useVisaInstruction } from './useVisaInstruction';
import { useOrderCardBase } from './useVisaOrderItemLogic';

/** Which parts a completed card shows, by delivery kind and result. */
export const completedParts = (item: VisaOrder) => {
  const isEVisa = isEVisaOrder(item);
  // Any reject reason object marks a failure, even one with empty texts. Thus a non-e-visa order
  // with a shipping code, no note and no reason shows recipient and delivery number, but neither
  // note nor files.
  const isSuccessResult = !item.reasonReject;
  return {
    isEVisa,
    isSuccessResult,
    recipient: !isEVisa,
    deliveryNumber: !isEVisa && isSuccessResult && Boolean(item.shippingCode),
    failReason: !isSuccessResult,
    deliveryNote: !isEVisa && isSuccessResult && Boolean(item.note || item.noteCn),
    resultFiles: isEVisa && isSuccessResult,
  };
};

/**
 * The completed card's operations: copying a number, and opening its
 * registration list, processing-time, result-file and instruction modals.
 */
export function useLogicCompletedVisaOrderItem(item: VisaOrder) {
  const processingTimeModalRef = useRef<ModalHandle>(null);
  const resultModalRef = useRef<ModalHandle>(null);
  const { instructions, instruction, onShowInstructionModal } = useVisaInstruction();
  const { registrationModalRef, onShowRegistrationListModal, onCopyText } = useOrderCardBase(item);
  return {
    registrationModalRef,
    onShowRegistrationListModal,
    parts: completedParts(item),
    visaInstruction: instruction,
    processingTimeModalRef,
    resultModalRef,
    instructionModalRef: instructions,
    onCopyText,
    // The ref is null until the modal is mounted; a press before that does nothing.
    onSeeResultProcessTime: () => processingTimeModalRef.current?.open(),
    onShowResultModal: () => resultModalRef.current?.open(),
    onShowInstructionModal,
  };
}
