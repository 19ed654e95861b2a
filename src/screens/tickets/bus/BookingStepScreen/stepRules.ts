/*
 * Decides from the booking's contents which steps the bar may open. The steps between the seat map
 * and the confirmation ask for what the step before them yields, while the confirmation checks the
 * whole chain again.
 */
import type { TicketBusStore } from '@/stores/tickets/bus';
import { BookingStepRouter } from '@/stores/tickets/bus';

/**
 * Chosen seats or a positive `seatNotBookable` total will do; a missing total counts as 0.
 */
const hasSeat = (store: TicketBusStore) =>
  store.seats.length > 0 || (store.seatNotBookable?.total ?? 0) > 0;

/** Whether the step bar may open a step, given what the booking holds. */
export const canOpenStep = (store: TicketBusStore, key: string): boolean => {
  switch (key) {
    case BookingStepRouter.SEAT_MAP:
      return true;
    case BookingStepRouter.PICKUP_DEPARTURE:
      return hasSeat(store) && store.listPickupPoints.length > 0;
    case BookingStepRouter.PICKUP_DESTINATION:
      return !!store.pickupPoint;
    case BookingStepRouter.CONTACT_INFORMATION:
      return !!store.dropOffPoint;
    case BookingStepRouter.CONFIRM_ORDER:
      return (
        !!store.contactInformation &&
        !!store.dropOffPoint &&
        !!store.pickupPoint &&
        hasSeat(store) &&
        !!store.selectedDestination &&
        !!store.selectedPickupPlace
      );
    // A key outside the known steps stays closed.
    default:
      return false;
  }
};
