import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentLocation } from '@/ui/device/location';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { COLORS } from '@/ui/theme';

import { ChooseSeatBusTicket } from '../steps/ChooseSeatBusTicket';
import { ConfirmOrderBusTicket } from '../steps/ConfirmOrderBusTicket';
import { ContactInformationBusTicket } from '../steps/ContactInformationBusTicket';
import { PickupPointStep } from '../steps/PickupPointStep';

import { HeaderBookingTicketBus } from './HeaderBookingTicketBus';

/**
 * The five steps of a bus booking. All of them are mounted for the life of
 * the screen, so each keeps its state; the store's `actionStep` picks the one shown.
 */
export const BookingStepScreen = observer(function BookingStepScreen() {
  const [isHiddenStep, setIsHiddenStep] = useState(false);
  const active = rootStore.ticketBusStore.actionStep?.index ?? 0;
  const hideSteps = useCallback(() => setIsHiddenStep(true), []);

  useEffect(() => {
    void getCurrentLocation({
      onGetSuccess: ({ latitude, longitude }) =>
        userProfileStore.setCurrentLocation({ latitude, longitude } as never),
    });
  }, []);

  const pages = [
    <ChooseSeatBusTicket key="seat" onHiddenStep={hideSteps} />,
    <PickupPointStep key="pick-up" pointType={SELECT_PLACE.PICK_UP} />,
    <PickupPointStep key="drop-off" pointType={SELECT_PLACE.DESTINATION} />,
    <ContactInformationBusTicket key="contact" />,
    <ConfirmOrderBusTicket key="confirm" />,
  ];

  return (
    <View testID="booking-step-bus" style={styles.screen}>
      <HeaderBookingTicketBus isHiddenStep={isHiddenStep} />
      <View style={styles.pages}>
        {pages.map((page, index) => (
          <View
            key={page.key}
            testID={`bus-step-page-${index}`}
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
