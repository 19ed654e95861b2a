import { useEffect } from 'react';

import rootStore from '@/stores/root';
import {
  PlaneBookingStepEnum,
  planeBookingSteps,
  type PlaneBookingStep,
} from '@/stores/tickets/plane/planeTicketEnums';
import type { PlaneTicketStore } from '@/stores/tickets/plane/PlaneTicketStore';

import type { VehiclesBookingStepRecord } from '../../widgets/VehiclesBookingStep';

/** The step a press on the bar opens, or none: later steps open only once what they show exists. */
export const stepOnPress = (store: PlaneTicketStore, key: string): PlaneBookingStep | undefined => {
  switch (key) {
    case PlaneBookingStepEnum.SELECT_FLIGHT:
      return planeBookingSteps[0];
    case PlaneBookingStepEnum.ADD_CONTACT_INFO:
      return store.contactInformation ? planeBookingSteps[1] : undefined;
    case PlaneBookingStepEnum.CONFIRM_ORDER:
      return store.flightTicketInfoSelected &&
        store.passengersInformation &&
        store.contactInformation &&
        store.selectedDeparture &&
        store.selectedDestination
        ? planeBookingSteps[2]
        : undefined;
    default:
      return undefined;
  }
};

/** The shown step lives in the plane store alone; this only reads and moves it. */
export const usePlaneTicketBookingSteps = () => {
  const store = rootStore.planeTicketStore;
  const step = store.bookingStep;
  const { departure, destination } = store.getSelectedFlightCities;
  const total = store.getTotalPassengerAmount;
  const international = store.isInternationalFlight;

  // Back to the first step on opening and whenever what the search is about changes.
  useEffect(() => {
    store.setBookingStep(planeBookingSteps[0]);
  }, [store, international, departure, destination, total]);

  return {
    index: step.index,
    key: step.key,
    onIndexChange: (index: number) => {
      const next = planeBookingSteps[index];
      if (next) store.setBookingStep(next);
    },
    onPressStep: (record: VehiclesBookingStepRecord) => {
      const next = stepOnPress(store, record.key);
      if (next) store.setBookingStep(next);
    },
  };
};
