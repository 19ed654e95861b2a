import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentLocation } from '@/ui/device/location';
import { BookingStepCarTicketRouter } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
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

  useEffect(() => {
    void getCurrentLocation({
      onGetSuccess: ({ latitude, longitude }) =>
        userProfileStore.setCurrentLocation({ latitude, longitude }),
    });
  }, []);

  const pages = [
    <ChooseAddressCarTicket key="address" />,
    <PassengerInformationCarTicket key="passengers" />,
    <ContactInfoCarTicket key="contact" />,
    <ConfirmOrderCarTicket key="confirm" />,
  ];

  return (
    <View testID="booking-step-car" style={styles.screen}>
      <HeaderBookingCarTicket routerKey={BookingStepCarTicketRouter.TICKET_CAR} />
      <View style={styles.pages}>
        {pages.map((page, index) => (
          <View
            key={page.key}
            testID={`car-step-page-${index}`}
            style={[styles.page, index !== active && styles.hidden]}
          >
            {page}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
