import { BookingTicketClass } from '@/stores/tickets/car/BookingTicketClass';
import { SelectedPlaceStore } from '@/stores/tickets/car/SelectedPlaceStore';
import { TicketCarStore } from '@/stores/tickets/car/TicketCarStore';
import { TicketListStore } from '@/stores/tickets/car/TicketListStore';
import { PlaneTicketStore } from '@/stores/tickets/plane/PlaneTicketStore';
import { provideFeatureStores } from '@/stores/root/featureStores';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { TicketTrainStore } from '@/stores/tickets/train/TicketTrainStore';

import { TicketBusStore } from '../bus/TicketBusStore';

let provided = false;

/**
 * Hands the booking stores (bus, train, car, plane) to the root store. The
 * car booking's module-wide state exists from the moment this code is loaded,
 * so its clears are registered here rather than with a store.
 */
export const provideBookingStores = (): void => {
  if (provided) return;
  provided = true;
  registerSignOutClear(() => TicketListStore.reset());
  registerSignOutClear(() => BookingTicketClass.clearForSignOut());
  registerSignOutClear(() => SelectedPlaceStore.clearForSignOut());
  provideFeatureStores({
    ticketBusStore: {
      make: () => new TicketBusStore(),
      clearForSignOut: (s) => s.clearForSignOut(),
    },
    ticketTrainStore: {
      make: () => new TicketTrainStore(),
      clearForSignOut: (s) => s.clearForSignOut(),
    },
    ticketCarStore: {
      make: () => new TicketCarStore(),
      clearForSignOut: (s) => s.clearForSignOut(),
    },
    planeTicketStore: {
      make: () => new PlaneTicketStore(),
      clearForSignOut: (s) => s.clearForSignOut(),
    },
  });
};
