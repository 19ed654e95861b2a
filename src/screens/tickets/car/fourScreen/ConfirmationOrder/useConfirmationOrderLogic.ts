/*
 * Turns the finished booking into an order request. The hook's handleBooking hands placeCarOrder a
 * send step, which builds a multipart form from the two booking stores and the flow's ticket and
 * posts it, and a success step, which empties the booking store and opens the payment screen.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { formDataFiles } from '@/platform/formData';
import { createBookingTicketOrderAPI } from '@/services/tickets/shared';
import { BookingTicketClass, SelectedPlaceStore } from '@/stores/tickets/car';
import rootStore from '@/stores/root';

import { placeCarOrder } from '../../BookingStepCarTicket/createCarOrder';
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
  // Files go in one after another under the shared name "files", which keeps their list order; if
  // one append fails, the form rejects and nothing is sent.
  for (const file of confirmationOrderFiles(BookingTicketClass.selectedAddress.listImageAddress)) {
    await formDataFiles.appendFile(form, 'files', file);
  }
  return form;
};

export const useConfirmationOrderLogic = () => {
  const ticketInfo = useFlowTicket();
  const [isLoading, setIsLoading] = useState(false);

  const handleBooking = () =>
    placeCarOrder({
      // The same guard as the booking steps: a suspended service explains itself.
      services: rootStore.appServicesManager,
      setLoading: setIsLoading,
      send: async () => createBookingTicketOrderAPI(await buildConfirmationOrderForm(ticketInfo)),
      // The payment details are taken from the order before the reset and travel as a route
      // parameter, so the payment screen doesn't depend on the emptied store.
      onCreated: (order) => {
        const ticketOrderInfo = fourScreenTicketOrderInfo(order);
        BookingTicketClass.resetBookingData();
        navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo });
      },
    });

  return { isLoading, ticketInfo, handleBooking, disabledPreviousStep: false };
};
