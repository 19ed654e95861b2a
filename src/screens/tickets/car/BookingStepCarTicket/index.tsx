/*
 * Hosts the car booking flow as one screen: a header above a pager whose visible page follows the
 * step index in the car ticket store. The index is read inside an observer, so a step moves the
 * flow on by changing the store, with no callbacks passed up to here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { StepPages } from '@/screens/common/StepPages';
import { BookingStepCarTicketRouter } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { COLORS } from '@/ui/theme';

import { HeaderBookingCarTicket } from './HeaderBookingCarTicket';
import { ChooseAddressCarTicket } from './steps/ChooseAddressCarTicket';
import { ConfirmOrderCarTicket } from './steps/ConfirmOrderCarTicket';
import { ContactInfoCarTicket } from './steps/ContactInfoCarTicket';
import { PassengerInformationCarTicket } from './steps/PassengerInformationCarTicket';

/**
 * The car booking steps. Every step stays mounted for the life of the screen;
 * the store's `actionStep` picks the one shown.
 */
export const BookingStepCarTicket = observer(function BookingStepCarTicket() {
  const active = rootStore.ticketCarStore.actionStep.index;

  // The position in this array is what `activeIndex` selects, so the order has to agree with the
  // indexes the store gives its steps. Reordering pages here without the store would show the
  // wrong step.
  const pages = [
    <ChooseAddressCarTicket key="address" />,
    <PassengerInformationCarTicket key="passengers" />,
    <ContactInfoCarTicket key="contact" />,
    <ConfirmOrderCarTicket key="confirm" />,
  ];

  return (
    <View testID="booking-step-car" style={styles.screen}>
      <HeaderBookingCarTicket routerKey={BookingStepCarTicketRouter.TICKET_CAR} />
      <StepPages
        activeIndex={active}
        pages={pages.map((page, index) => ({
          key: String(page.key),
          testID: `car-step-page-${index}`,
          page,
        }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
});
