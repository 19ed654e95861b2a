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
