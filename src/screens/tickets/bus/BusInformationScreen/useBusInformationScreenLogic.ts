import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import rootStore from '@/stores/root';
import { useRetryOnReconnect } from '@/ui/components';

import type { BusInformationParams } from './params';

/** The selected tab, whether the operator has a policy, and the order button's action. */
export const useBusInformationScreenLogic = () => {
  const params = (useRoute().params ?? {}) as BusInformationParams;
  const { tripCode, seatTemplateId } = params.busInfoData ?? {};
  const [index, setIndex] = useState(0);
  const [isPolicy, setPolicy] = useState(false);
  // A check that got no answer says nothing, and is asked again once the link is back.
  const [checkFailed, setCheckFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    BUS_TICKET_API.getBusPolicy(tripCode, seatTemplateId)
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        setPolicy(Array.isArray(reply.data) && reply.data.length > 0);
        setCheckFailed(false);
      })
      // A failed check leaves the tabs as the last answer left them.
      .catch(() => {
        if (open && stillCurrent()) setCheckFailed(true);
      });
    return () => {
      open = false;
    };
  }, [tripCode, seatTemplateId, attempt]);
  useRetryOnReconnect(
    useCallback(() => setAttempt((held) => held + 1), []),
    checkFailed,
  );

  const onOrderTicket = () => {
    // From the seat step the booking is already under way: back to it.
    if (params.openedFromBookingSteps) {
      goBack();
      return;
    }
    const store = rootStore.ticketBusStore;
    const info = params.busInfo ?? {};
    const { arrivalTime, pickUpDate, travelTime } = params.tripTimeDetail ?? {};
    store.setTripTimeDetail({ arrivalTime, pickUpDate, travelTime });
    store.setMoreInfo({
      name: info.companyName,
      ratings: info.overall,
      urlImage: info.busImageUrl,
      vehicleTypeVn: info.vehicleTypeVn,
      vehicleTypeCn: info.vehicleTypeCn,
      fareCn: info.fareCn,
      seatTypeOfCompany: info.seatTypeOfCompany,
      fromAddress: info.fromAddress,
      fromName: info.fromName,
      toAddress: info.toAddress,
      toName: info.toName,
    });
    store.setTripCode(tripCode ?? null);
    store.setSeatTemplateId(Number(seatTemplateId) || 0);
    store.setIsChooseSeat(Boolean(params.isChooseSeat));
    store.setRefundable(params.refundable);
    if (params.importantNotification) store.setImportantNotification(params.importantNotification);
    navigateTo(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET, {
      busInfo: params.busInfo,
      busInfoData: params.busInfoData,
    });
  };

  return { params, index, onIndexChange: setIndex, isPolicy, onOrderTicket };
};
