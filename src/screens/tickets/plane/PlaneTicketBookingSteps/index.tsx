import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PlaneBookingStepEnum,
  planeBookingSteps,
  type PlaneBookingStep,
} from '@/stores/tickets/plane/planeTicketEnums';
import type { PlaneTicketStore } from '@/stores/tickets/plane/PlaneTicketStore';
import rootStore from '@/stores/root';
import { StepPages } from '@/screens/common/StepPages';
import { COLORS } from '@/ui/theme';

import {
  VehiclesBookingStep,
  type VehiclesBookingStepRecord,
} from '../../widgets/VehiclesBookingStep';
import { PlaneScreenTop } from '../widgets/PlaneTicketHeader';

import { AddContactInfo } from './AddContactInfo';
import { ConfirmOrder } from './ConfirmOrder';
import { SelectFlight } from './SelectFlight';

const PAGES = {
  [PlaneBookingStepEnum.SELECT_FLIGHT]: SelectFlight,
  [PlaneBookingStepEnum.ADD_CONTACT_INFO]: AddContactInfo,
  [PlaneBookingStepEnum.CONFIRM_ORDER]: ConfirmOrder,
} as const;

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

/** The booking of a chosen flight: its fares, the contact and the confirmation, as pages of one screen. */
export const PlaneTicketBookingSteps = observer(function PlaneTicketBookingSteps() {
  const store = rootStore.planeTicketStore;
  const step = store.bookingStep;
  const { departure, destination } = store.getSelectedFlightCities;
  const total = store.getTotalPassengerAmount;
  const international = store.isInternationalFlight;

  // Back to the first step on opening and whenever what the search is about changes.
  useEffect(() => {
    store.setBookingStep(planeBookingSteps[0]);
  }, [store, international, departure, destination, total]);

  const onPressStep = (record: VehiclesBookingStepRecord) => {
    const next = stepOnPress(store, record.key);
    if (next) store.setBookingStep(next);
  };

  return (
    <View testID="plane-booking-steps" style={styles.screen}>
      <PlaneScreenTop spaced />
      <VehiclesBookingStep
        bookingSteps={planeBookingSteps}
        activeStepKey={step.key}
        onPressStep={onPressStep}
      />
      <StepPages
        activeIndex={planeBookingSteps.findIndex((record) => record.index === step.index)}
        pages={planeBookingSteps.map((record) => {
          const Page = PAGES[record.key as keyof typeof PAGES];
          return { key: record.key, testID: `plane-page-${record.key}`, page: <Page /> };
        })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
});
