/*
 * Shows a card for each selected seat type with tickets, tells how many passengers are still
 * missing, and guards the way to the contact step. The seats, the passengers and their totals live
 * in the train ticket store. The cards write passengers there, and as an observer the screen then
 * recomputes the progress text and the guard. A refused next step opens a modal instead of
 * navigating.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { type TrainSeatType } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';
import { ModalSuggestTrainTicket } from '../widgets/ModalSuggestTrainTicket';

import { CardAddPassengerToSeatTrainTicket } from './CardAddPassengerToSeatTrainTicket';
import { useChildInstruction } from './useChildInstruction';

/** The passenger step: one passenger for every ticket of every seat type. */
export const BookingPassengerInformationTrainTicket = observer(
  function BookingPassengerInformationTrainTicket() {
    const store = rootStore.ticketTrainStore;
    // Handed to the suggestion modal, which is opened through it when the next step is refused.
    const modalRef = useRef<ModalHandle>(null);
    const instruction = useChildInstruction();
    // Spread because the list needs an array. Seat types are the keys of a map and so cannot
    // repeat, which makes them fit as item keys.
    const seatTypes = [...store.listSeatSelected.keys()];
    const complete = store.totalPassenger === store.totalSeat;
    // Filling all seats is not enough: `passengerIsChildren` blocks the step too. The progress
    // line can therefore say that all passengers are added while the next step is still refused.
    const isAvailableNextStep = complete && !store.passengerIsChildren;

    // With 3 seats and 1 passenger the text carries the numbers 3 and 2: the total, then what is
    // left to add.
    const progress = complete ? (
      <AppText testID="train-passenger-progress" style={styles.progress}>
        {getLocalized('trainTicket.passengerAdded')}
      </AppText>
    ) : (
      <AppText testID="train-passenger-progress" style={styles.progress}>
        {getLocalized('trainTicket.planTicket1')}
        <AppText fontWeight="700">{String(store.totalSeat)}</AppText>
        {getLocalized('trainTicket.planTicket2')}
        <AppText fontWeight="700">{String(store.totalSeat - store.totalPassenger)}</AppText>
        {getLocalized('trainTicket.planTicket3')}
      </AppText>
    );

    // Taps are set to persist when handled, so a press on a row or button inside the list works
    // while the keyboard is up instead of just closing it.
    return (
      <View testID="booking-passenger-train" style={styles.screen}>
        <HeaderBookingTrainTicket />
        <FlatList
          data={seatTypes}
          keyExtractor={(seatType) => seatType}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            instruction ? (
              <View testID="train-child-instruction" style={styles.instruction}>
                <AppText>{instruction}</AppText>
              </View>
            ) : null
          }
          renderItem={({ item, index }: { item: TrainSeatType; index: number }) => {
            // Looked up again for each row, because the list data holds only the types. An entry
            // that is gone or has no tickets draws nothing. The card gets a copy of the passenger
            // array, or undefined if the type has none.
            const entry = store.listSeatSelected.get(item);
            if (!entry || entry.count <= 0) return null;
            return (
              <CardAddPassengerToSeatTrainTicket
                seatType={item}
                data={entry}
                index={index}
                passenger={store.passengerInformation.get(item)?.slice()}
              />
            );
          }}
        />
        <FooterBookingTrainTicket
          isAvailableNextStep={isAvailableNextStep}
          AdditionalTopComponent={<View style={styles.progressBand}>{progress}</View>}
          onPressNextStep={() => {
            // The same press serves both cases, so missing passengers and the children rule lead
            // to the same modal text.
            if (isAvailableNextStep)
              navigateTo(ROUTE_NAMES.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET);
            else modalRef.current?.open();
          }}
        />
        <ModalSuggestTrainTicket
          testID="train-passenger-not-added"
          modalRef={modalRef}
          text={getLocalized('trainTicket.passengerNotAdded')}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  content: { padding: 10, gap: 10 },
  instruction: { backgroundColor: COLORS.LemonChiffon, padding: 10, borderRadius: 6 },
  progressBand: { backgroundColor: COLORS.white, paddingHorizontal: 12, paddingVertical: 8 },
  progress: { flexWrap: 'wrap' },
});
