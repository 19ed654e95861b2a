import { useEffect } from 'react';

import { getLocalized } from '@/core/i18n';
import type { FlightItem } from '@/services/tickets/plane';
import rootStore from '@/stores/root';
import { showToast } from '@/ui/overlays/toast/bottomToast';

import { faresOf } from './flightFields';

export const ORDER_NOTICE_MS = 2000;

export type Segment = Record<string, any>;

/**
 * What a flight card draws: the shape the record is read in, its display
 * fields, the stored segments of its stops and the press of an order button.
 * A record with stops asks for its segments whenever it changes.
 */
export const useFlightCardInfoLogic = ({
  info,
  isInternational,
}: {
  info: FlightItem | null;
  /** An order names its own kind of flight; a search takes the booking's. */
  isInternational?: boolean;
}) => {
  const store = rootStore.planeTicketStore;
  const international = isInternational ?? store.isInternationalFlight;
  const flight: FlightItem = info ?? {};
  const firstFareId = faresOf(flight, true)[0]?.FareId;

  useEffect(() => {
    if (!info || !(Number(info.StopNum) >= 1)) return;
    void store.getInternationalFlightInformation({
      SystemCode: info.System,
      FareId: firstFareId,
      FlightId: info.FlightId,
      SessionId: info.SessionId,
    });
  }, [info, firstFareId, store]);

  const segments: Segment[] = Array.isArray(
    store.internationalFlightTicketInfo?.FlightInfo?.Segments,
  )
    ? [...store.internationalFlightTicketInfo.FlightInfo.Segments].sort(
        (a: Segment, b: Segment) => Number(a?.SegmentIndex) - Number(b?.SegmentIndex),
      )
    : [];

  const first: Segment = Array.isArray(flight.FlightSegments)
    ? (flight.FlightSegments[0] ?? {})
    : {};
  const fields = {
    airline: international
      ? flight.cnNameLocations?.airline || flight.OperatorName || ''
      : first.locations?.cnAirlineName || flight.Operating || '',
    operator: international ? flight.OperatorName : flight.Operating,
    flightNumber: flight.FlightNumber,
    cabinClass: international ? flight.BookingClass : flight.CabinClass,
    remainingSeats: international ? flight.SeatAvailablity : flight.SeatRemain,
    freeBaggage: flight.FreeBaggage ?? '',
    handBaggage: flight.HandBaggage ?? '',
    fares: faresOf(flight, international),
  };

  return {
    hasManySegments: segments.length > 2,
    isLoading: store.isLoading,
    fields,
    segments,
    onPressOrderTicket: () =>
      showToast({
        content: getLocalized('planeTicket.featureIsComingSoon'),
        duration: ORDER_NOTICE_MS,
      }),
    isInternational: international,
  };
};
