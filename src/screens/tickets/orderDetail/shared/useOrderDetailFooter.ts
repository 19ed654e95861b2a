import type { RefObject } from 'react';

import { BOTTOM_TOAST_DURATION, showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BookingTicketHistory, type TicketOrder } from '@/stores/tickets/history';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { footerActions, type FooterAction } from '../orderDetailRules';
import { confirmDelete } from './confirmDelete';
import { reorderHubParams } from './reorder';
import { useDeleteExpiredOrder } from './useDeleteExpiredOrder';

/** What the bus and train footer's actions do: delete, cancel (refund), order again, pay. */
export const useOrderDetailFooter = (
  orderDetails: TicketOrder,
  refundRef: RefObject<ModalHandle | null>,
  onOrderChanged?: () => void,
) => {
  const historyStore = BookingTicketHistory.createNewStore('ALL');
  const actions = footerActions(orderDetails);
  const method = Array.isArray(orderDetails.transaction)
    ? orderDetails.transaction[0]?.paymentMethod
    : undefined;

  const { isLoading, remove } = useDeleteExpiredOrder(
    orderDetails.id,
    () => void historyStore.fetchNewBookingTicketHistory(),
  );

  // The detail stays, reading the order again: the screen below may be its old paid result.
  // The cancel toast follows the refund sheet's own one instead of covering it.
  const onRefundSuccess = () => {
    BookingTicketHistory.refreshAll();
    refundRef.current?.close();
    onOrderChanged?.();
    setTimeout(
      () => showToast({ content: getLocalized('busTicket.canceledOrder') }),
      BOTTOM_TOAST_DURATION,
    );
  };

  const press = (action: FooterAction) => {
    if (action === 'delete') confirmDelete(() => void remove());
    else if (action === 'cancel') refundRef.current?.open();
    else if (action === 'reorder') {
      navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB, {
        screen: ROUTE_NAMES.TICKET_SERVICES,
        params: reorderHubParams(orderDetails),
      });
    } else navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: orderDetails });
  };

  return { actions, method, isLoading, press, onRefundSuccess };
};
