import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepPages, useLocationOnOpen } from '@/screens/common/StepPages';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { listStepBookingBusTicket } from '@/stores/tickets/bus';
import rootStore from '@/stores/root';
import { COLORS } from '@/ui/theme';

import { ChooseSeatBusTicket } from '../steps/ChooseSeatBusTicket';
import { ConfirmOrderBusTicket } from '../steps/ConfirmOrderBusTicket';
import { ContactInformationBusTicket } from '../steps/ContactInformationBusTicket';
import { PickupDeparture, PickupDestination } from '../steps/PickupPointStep';

import { HeaderBookingTicketBus } from './HeaderBookingTicketBus';

/**
 * The five steps of a bus booking. All of them are mounted for the life of
 * the screen, so each keeps its state; the store's `actionStep` picks the one shown.
 */
export const BookingStepScreen = observer(function BookingStepScreen() {
  const [isHiddenStep, setIsHiddenStep] = useState(false);
  const active = rootStore.ticketBusStore.actionStep?.index ?? 0;
  const hideSteps = useCallback(() => setIsHiddenStep(true), []);

  useLocationOnOpen();

  // Opened without a trip (a reload in the browser keeps the screens, not
  // the booking): back to where the trip is chosen, rather than steps of nothing.
  const navigation = useNavigation();
  useEffect(() => {
    if (!rootStore.ticketBusStore.tripCode && navigation.canGoBack()) navigation.goBack();
    // Only as the screen opens: a booking cleared later leaves by its own way back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser's back (or the device's) walks the steps back as the steps' own
  // back does; only from the seat step does it leave the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const store = rootStore.ticketBusStore;
        const at = store.actionStep?.index ?? 0;
        const { type } = event.data.action;
        if (at <= 0 || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        store.setActionStep(listStepBookingBusTicket[at - 1]);
      }),
    [navigation],
  );

  const pages = [
    <ChooseSeatBusTicket key="seat" onHiddenStep={hideSteps} />,
    <PickupDeparture key="pick-up" pointType={SELECT_PLACE.PICK_UP} />,
    <PickupDestination key="drop-off" pointType={SELECT_PLACE.DESTINATION} />,
    <ContactInformationBusTicket key="contact" />,
    <ConfirmOrderBusTicket key="confirm" />,
  ];

  return (
    <View testID="booking-step-bus" style={styles.screen}>
      <HeaderBookingTicketBus isHiddenStep={isHiddenStep} />
      <StepPages
        activeIndex={active}
        pages={pages.map((page, index) => ({
          key: String(page.key),
          testID: `bus-step-page-${index}`,
          page,
        }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
});
