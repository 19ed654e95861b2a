/*
 * Gathers the data and actions of the car order page: the order through the shared detail hook,
 * and the instruction texts through a request of its own. The two reads run apart, so a failure of
 * the texts leaves the order untouched.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { CONTENT_DESCRIPTION_TYPE } from '@/services/tickets/car';
import { getContentDescriptionAPI } from '@/services/tickets/shared';
import type { TicketOrder } from '@/stores/tickets/history';

import { backFromOrderDetail, type OrderDetailParams } from '../shared/backRules';
import { useOrderDetail } from '../shared/useOrderDetail';

export interface ContentDescription {
  status?: string;
  body?: string;
  bodyCn?: string;
}

/** State and callbacks of the car order detail. */
export const useLogicBookingTicketHistoryDetail = () => {
  const route = useRoute();
  const { orderId, isFromBookingHistoryItem } = (route.params ?? {}) as OrderDetailParams;
  const {
    order: orderDetail,
    setOrder,
    isLoading,
    failed,
    reload,
  } = useOrderDetail(orderId, { anySuccess: true });
  const [listDescription, setListDescription] = useState<ContentDescription[] | null>(null);
  const [isShowDetailBox, setIsShowDetailBox] = useState(false);

  // Runs once per mount, since the request depends on the content type and not on the order.
  useEffect(() => {
    let alive = true;
    // Taken before the request goes out, so a reply that arrives in a later session can be
    // recognised and dropped.
    const stillCurrent = sessionTurn();
    getContentDescriptionAPI(CONTENT_DESCRIPTION_TYPE.BORDER_SHUTTLE_CAR)
      .then((reply) => {
        if (!alive || !stillCurrent()) return;
        // An empty or malformed reply leaves the list null, which keeps the instruction block off
        // the page.
        if (Array.isArray(reply.data) && reply.data.length > 0) setListDescription(reply.data);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Copies the order with the new status instead of reading it again; if no order is held, nothing
  // changes.
  const onRefundSuccess = useCallback(
    (_orderId: unknown, status: string) =>
      setOrder((current) => (current ? { ...current, status } : current)),
    [setOrder],
  );

  return {
    orderDetail: orderDetail ?? null,
    listDescription,
    isLoading,
    failed,
    reload,
    isShowDetailBox,
    toggleDetailBox: () => setIsShowDetailBox((open) => !open),
    navigateToBookingPayment: (ticketOrderInfo: TicketOrder) =>
      navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo }),
    onBackIconPress: () => backFromOrderDetail(isFromBookingHistoryItem),
    onRefundSuccess,
  };
};
