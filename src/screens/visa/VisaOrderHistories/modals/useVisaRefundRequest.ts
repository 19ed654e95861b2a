import { type RefObject, useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { VISA_ORDER_API, VisaOrderHistoryTabKeyEnum } from '@/services/visa';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { withRefundFlag } from '../orderRules';

const CLOSE_DELAY_MS = 100;
const ACCEPTED = new Set([200, 201, 204]);

/**
 * Sends the full refund request of a paid order, then fetches the order again
 * and puts a changed copy of it into the in-progress list, so its card shows
 * the refund under way.
 */
export const requestVisaRefund = async (
  orderId: string,
  closeSoon: () => void,
  onRefused: () => void = () => undefined,
) => {
  const list = VisaListOrderStore.provideListStoreWithStatus(
    VisaOrderHistoryTabKeyEnum.IN_PROGRESS,
  );
  const stillCurrent = sessionTurn();
  try {
    const reply = await VISA_ORDER_API.onRequestRefundAPI(orderId);
    if (ACCEPTED.has(reply.status) && stillCurrent()) {
      showToast({ content: getLocalized('request_refund_success') });
      closeSoon();
    }
  } catch (error) {
    if (!stillCurrent()) return;
    // A refusal frees the screen at once; the order is still read again below.
    onRefused();
    closeSoon();
    showToast({ content: failureText(error, 'request_refund_fail') });
    void list.fetchNewListOrder();
  }
  try {
    const reply = await VISA_ORDER_API.onGetOrderById(orderId);
    const order = reply.data;
    if (!stillCurrent() || !order || typeof order !== 'object') return;
    // The list as it stands when the reply arrives, not when the request started.
    if (list.listOrder)
      list.setListOrder(withRefundFlag(list.listOrder, orderId, order.isRefundRequestedByUser));
    closeSoon();
  } catch {
    // the card keeps its flag until the list reloads
  }
};

/** The refund modal's busy flag and its request, closing the modal after it. */
export function useVisaRefundRequest(modalRef: RefObject<ModalHandle | null>, orderId: string) {
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const closeSoon = () => setTimeout(() => modalRef.current?.close(), CLOSE_DELAY_MS);
  const onRequest = async () => {
    setIsLoading(true);
    try {
      await requestVisaRefund(orderId, closeSoon, () => {
        if (mounted.current) setIsLoading(false);
      });
    } finally {
      if (mounted.current) setIsLoading(false);
      closeSoon();
    }
  };
  return { isLoading, onRequest };
}
