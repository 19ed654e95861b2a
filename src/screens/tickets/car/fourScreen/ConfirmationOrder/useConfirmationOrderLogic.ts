import { useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { formDataFiles } from '@/platform/formData';
import { createBookingTicketOrderAPI } from '@/services/tickets/shared';
import { BookingTicketClass, SelectedPlaceStore } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { isCreatedOrder } from '../../BookingStepCarTicket/createCarOrder';
import { useFlowTicket } from '../flowTicket';
import {
  confirmationOrderFiles,
  confirmationOrderParts,
  fourScreenTicketOrderInfo,
} from './confirmationOrderForm';

export const buildConfirmationOrderForm = async (
  ticket: Parameters<typeof confirmationOrderParts>[2],
): Promise<FormData> => {
  const form = new FormData();
  for (const part of confirmationOrderParts(BookingTicketClass, SelectedPlaceStore, ticket)) {
    form.append(part.name, part.value);
  }
  for (const file of confirmationOrderFiles(BookingTicketClass.selectedAddress.listImageAddress)) {
    await formDataFiles.appendFile(form, 'files', file);
  }
  return form;
};

export const useConfirmationOrderLogic = () => {
  const ticketInfo = useFlowTicket();
  const [isLoading, setIsLoading] = useState(false);

  const handleBooking = async () => {
    const services = rootStore.appServicesManager;
    // The same guard as the booking steps: a suspended service explains itself.
    if (services.isServiceSuspended) {
      services.setIsServiceInfoModalVisible(true);
      return;
    }
    setIsLoading(true);
    const stillCurrent = sessionTurn();
    try {
      const reply = await createBookingTicketOrderAPI(await buildConfirmationOrderForm(ticketInfo));
      if (!stillCurrent()) return;
      if (!isCreatedOrder(reply.data)) {
        showToast({ content: getLocalized('busTicket.createOrderFailed') });
        return;
      }
      const ticketOrderInfo = fourScreenTicketOrderInfo(reply.data);
      BookingTicketClass.resetBookingData();
      navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo });
    } catch (error) {
      if (stillCurrent()) showToast({ content: failureText(error, 'busTicket.createOrderFailed') });
    } finally {
      setIsLoading(false);
    }
  };

  return { isLoading, ticketInfo, handleBooking, disabledPreviousStep: false };
};
