/*
 * Lays out the passenger step: a notice if there is one, a scrolling list of cards and a footer.
 * The screen holds no data itself; the logic hook supplies the list and the handlers, which pass
 * through the list component to the cards unchanged. Edits flow back the same way, and the
 * footer's next button depends on the hook's completeness check.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import type { FourScreenPassenger } from '@/stores/tickets/car';
import { userProfileStore } from '@/stores/userProfile';
import { Header } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { BookingFooter } from '../../../widgets/BookingFooter';
import { FORM_KEYBOARD_ROOM, noticeHtml } from '../flowTicket';
import { PassengerCard, type PassengerCardProps } from './PassengerCard';
import { usePassengerInformationLogic } from './usePassengerInformationLogic';

/**
 * Kept outside the component so that the viewer receives the same style object on each render.
 */
const LIST_ITEM = { li: { color: COLORS.darkYellow } };

/**
 * Derived from the card's props, so a handler added to the card becomes required here too and
 * reaches it through the spread. The two omitted props differ per entry and are set in the map.
 */
export interface ListPassengerInformationProps extends Omit<
  PassengerCardProps,
  'passengerData' | 'index'
> {
  listFormPassengerData: FourScreenPassenger[];
}

/** One card per passenger entry, in list order. */
export function ListPassengerInformation({
  listFormPassengerData,
  ...handlers
}: ListPassengerInformationProps) {
  // The key is the entry's id, not its index, because cards hold touched marks. With ids a, b and
  // c, deleting b moves c from index 2 to 1 and it keeps its own marks; index keys would give it
  // b's.
  return (
    <>
      {listFormPassengerData.map((entry, index) => (
        <PassengerCard key={entry.id} passengerData={entry} index={index} {...handlers} />
      ))}
    </>
  );
}

/** The passengers of a seat booking in the four-screen flow. */
export const PassengerInformation = observer(function PassengerInformation() {
  const logic = usePassengerInformationLogic();
  // Reading the language inside an observer re-renders the screen when it changes. An undefined
  // result leaves out the whole notice box.
  const notice = noticeHtml(logic.listDescription, 1, userProfileStore.language);
  // Taps are handled while the keyboard is open, so a card's links respond without a first tap to
  // close it. The footer sits outside the scroll view and stays in place. Going back just
  // navigates: the edits held by the hook aren't written to the store.
  return (
    <View testID="four-passenger-information" style={styles.screen}>
      <Header
        isGoBack
        bgColor={COLORS.mayGreen}
        title={getLocalized('border_gate_car.passenger_information')}
      />
      {notice !== undefined && (
        <View testID="four-passenger-notice" style={styles.notice}>
          <HTMLViewer source={notice} tagsStyles={LIST_ITEM} />
        </View>
      )}
      <KeyboardAwareScrollView
        testID="four-passenger-scroll"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        extraScrollHeight={FORM_KEYBOARD_ROOM}
      >
        <ListPassengerInformation
          listFormPassengerData={logic.listFormPassengerData}
          handleAddNewPassenger={logic.handleAddNewPassenger}
          handleDeletePassenger={logic.handleDeletePassenger}
          updatePassengerInfo={logic.updatePassengerInfo}
        />
        <View style={styles.endRoom} />
      </KeyboardAwareScrollView>
      <BookingFooter
        title={getLocalized('actions.next')}
        handlePreviousStep={goBack}
        handleNextStep={logic.handleNextStep}
        disabledNextStep={logic.isDisableNextStep}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.cultured },
  // Room under the last card, which the footer would otherwise cover.
  endRoom: { height: 90 },
  notice: { backgroundColor: '#FFF6D8', padding: 8, margin: 10, borderRadius: 6, minHeight: 8 },
});
