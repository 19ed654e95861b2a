/*
 * Turns the booking held in the train store into an order and hands it to the payment screen, or
 * drops it on cancel. Confirm goes through the service gate, the request body, the call, the
 * session check and the reply check before it touches the store. The queued ticket names follow
 * the same outcome: updated once the order exists, cleared on cancel.
 */
import { useCallback, useState } from 'react';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/shared/ticketOrderEnums';
import { TRAIN_TICKET_API, type CreatedTrainOrder } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { ticketOrderInfoFrom } from '@/stores/tickets/shared';

/**
 * The status alone is not enough: a 200 reply with an id of '' is refused and ends in the error
 * toast.
 */
const isCreated = (status: number, body: unknown): body is CreatedTrainOrder & { id: string } =>
  status >= 200 &&
  status < 300 &&
  !!body &&
  typeof body === 'object' &&
  typeof (body as CreatedTrainOrder).id === 'string' &&
  (body as CreatedTrainOrder).id !== '';

export const useLogicBookingConfirmOrderTrainTicket = () => {
  const store = rootStore.ticketTrainStore;
  const services = rootStore.appServicesManager;
  const [totalPay, setTotalPay] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const names = getLocalStorageStore().preferredTicketNameStore;

  const onPressConfirm = useCallback(async () => {
    if (services.isServiceSuspended) {
      services.setIsServiceInfoModalVisible(true);
      return;
    }
    const body = store.getBody;
    if (!body) return;
    // Taken before the await, so that a reply arriving in a later session neither clears that
    // session's booking nor navigates or shows a toast.
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      const reply = await TRAIN_TICKET_API.createTrainTicketOrderAPI(body);
      if (!stillCurrent()) return;
      // A created order is a 2xx reply naming the order; anything else is a failure.
      if (!isCreated(reply.status, reply.data)) throw new Error('order not created');
      // Cleared only after the reply is accepted; a failed call keeps the booking, so the user can
      // press confirm again.
      store.clearBookingInfo();
      const ticketOrderInfo = ticketOrderInfoFrom(
        reply.data,
        TICKET_BOOKING_ORDER_TYPE.TICKET_TRAIN,
      );
      names.update();
      navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo });
    } catch (error) {
      if (stillCurrent()) showToast({ content: failureText(error, 'busTicket.createOrderFailed') });
    } finally {
      // Also runs on the early return for an outdated session.
      setIsLoading(false);
    }
  }, [services, store, names]);

  const onPressCancel = useCallback(() => {
    store.clearBookingInfo();
    names.clear();
    navigateTo(ROUTE_NAMES.TICKET_SERVICES);
  }, [store, names]);

  return {
    store,
    totalPay,
    setTotalPay,
    isLoading,
    isAvailableNextStep: store.getBody !== null && !services.isServiceSuspended,
    onPressConfirm,
    onPressCancel,
  };
};
