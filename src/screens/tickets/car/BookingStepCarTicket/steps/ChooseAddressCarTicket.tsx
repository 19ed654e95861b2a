/*
 * Collects the pick-up details that start a car booking. It shows the chosen ticket, the editable
 * route block, a seating note for `VIP` and a time picker where the ticket has a departure window.
 * Input goes straight to the car ticket store through its setters, and the store's
 * `isAvailableStepChooseAddress` tells whether the user may go on. The time travels from the
 * address block's row to the modal through a ref, and from the modal back into the store.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { GestureTextInput as TextInput } from '@/platform/gestures';
import { BookingStepCarTicketRouter, gmt7TimeOf, todayAtGmt7 } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { DatePickerModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../../widgets/FooterBookingTicketBus';
import { RefundInstructionButton } from '../../../widgets/RefundInstructionButton';
import { BorderGateTicketItemComponent } from '../../widgets/BorderGateTicketItem';

import { AddressCarTicket, bookedAddressOf } from './AddressCarTicket';
import { addressStepTitle } from './titles';
import { useRefundDescription } from './useRefundDescription';

/** The first step: where and, for a whole car, when the car picks the traveller up. */
export const ChooseAddressCarTicket = observer(function ChooseAddressCarTicket() {
  const store = rootStore.ticketCarStore;
  const language = userProfileStore.language;
  const insets = useSafeAreaInsets();
  // Lets the time row in the address block open the modal rendered at the end of this component.
  // The modal is mounted just while `canPickTime` holds, hence the optional call on `current`.
  const picker = useRef<ModalHandle>(null);
  const ticket = store.ticketPrice;

  const { refund } = useRefundDescription();

  // Language is a dependency so that the title is rebuilt when the user switches it, even if date
  // and ticket stay the same.
  const title = useMemo(
    () => addressStepTitle(store.date, ticket?.departureTimeFrom, language),
    [store.date, ticket?.departureTimeFrom, language],
  );
  const isVip = store.type === 'VIP';
  // The route block needs both ends named in both languages. One missing name hides the block, and
  // with it the location, address and photo inputs.
  const hasNames =
    !!store.departureNameCn &&
    !!store.departureNameVn &&
    !!store.destinationNameCn &&
    !!store.destinationNameVn;
  // The ends of the ticket's departure window, used as the picker's limits, with the earlier one
  // as its default. `gmt7TimeOf` converts the picked value back before it is stored.
  const earliest = todayAtGmt7(ticket?.departureTimeFrom);
  const latest = todayAtGmt7(ticket?.departureTimeTo);
  // Without both limits there is no picker: the modal is not mounted, and the address block gets
  // no callback, which disables its time row.
  const canPickTime = !isVip && !!earliest && !!latest;

  // Tests the same flag the footer gets, so incomplete input can't advance the step even if the
  // handler is called. A `SPECIAL` booking goes straight to the contact step; its total does not
  // depend on the number of passengers, as `carOrderTotal` shows.
  const onNext = () => {
    if (!store.isAvailableStepChooseAddress) return;
    store.setActionStepByKey(
      store.type === 'SPECIAL'
        ? BookingStepCarTicketRouter.CONTACT_INFO
        : BookingStepCarTicketRouter.PASSENGERS,
    );
  };

  // The store's setters are passed on as bare functions, so they have to work without being called
  // on the store. The refund button can be pressed before its text is there; the route then simply
  // gets no content. The spacer at the end of the scroll view keeps the last item above the
  // device's bottom inset.
  return (
    <View testID="car-step-address" style={styles.fill}>
      <KeyboardAwareScrollView
        testID="car-step-address-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {ticket && (
          <BorderGateTicketItemComponent item={ticket} isDisableBorder bgColor={COLORS.white} />
        )}
        {hasNames && (
          <AddressCarTicket
            isEditable
            title={title}
            {...bookedAddressOf(store)}
            onChangeAddressEnterByUser={store.setAddressEnteredByUser}
            onChangePickupLocation={store.setPickUpLocation}
            onChangeLocation={store.setLocation}
            addImage={store.addImage}
            removeImage={store.removeImage}
            onOpenModalDatePicker={canPickTime ? () => picker.current?.open() : undefined}
          />
        )}
        {isVip && (
          <View style={styles.box}>
            <AppText fontWeight="700">{getLocalized('border_gate_car.noteSeatTitle')}</AppText>
            <TextInput
              testID="car-note-seat"
              multiline
              value={store.noteSeatingPriority ?? ''}
              onChangeText={store.setNoteSeatingPriority}
              placeholder={getLocalized('border_gate_car.placeholderNoteSeat')}
              style={styles.input}
            />
            <AppText color={COLORS.doveGray} style={styles.small}>
              {getLocalized('border_gate_car.noteSeat')}
            </AppText>
          </View>
        )}
        <RefundInstructionButton
          content={getLocalized('border_gate_car.titleRefund')}
          onPress={() =>
            navigateTo(ROUTE_NAMES.VEHiCLE_INSTRUCTION, {
              content: refund?.body ?? '',
              contentCn: refund?.bodyCn ?? '',
              isBorderGateRefundInstructions: true,
              title: getLocalized('refund_instructions'),
            })
          }
        />
        <View style={{ height: insets.bottom }} />
      </KeyboardAwareScrollView>
      <FooterBookingTicketBus
        isAvailableNextStep={store.isAvailableStepChooseAddress}
        onPressGoBack={() => {
          // Going back from the first step leaves the booking, so the draft is cleared here. The
          // contact and confirmation steps go back through `setActionStepByKey` and clear nothing.
          goBack();
          getLocalStorageStore().preferredTicketNameStore.clear();
          store.clean();
        }}
        onPressNextStep={onNext}
      />
      {canPickTime && (
        <DatePickerModal
          ref={picker}
          mode="time"
          defaultDate={earliest}
          minimumDate={earliest}
          maximumDate={latest}
          titleTextDatePicker={getLocalized('border_gate_car.selectTime')}
          descriptionElement={
            <View style={styles.pickerNote}>
              <AppText>
                {`${getLocalized('border_gate_car.timeToSelectCar')} `}
                <AppText
                  color={COLORS.vividOrange}
                >{`${ticket?.departureTimeFrom ?? ''} `}</AppText>
                {`${getLocalized('latest')} `}
                <AppText color={COLORS.vividOrange}>{ticket?.departureTimeTo || '00:00'}</AppText>
              </AppText>
              <AppText color={COLORS.doveGray} style={styles.small}>
                {getLocalized('border_gate_car.carBookingTimeNote')}
              </AppText>
            </View>
          }
          onSelectedDate={(picked) => store.setTimeStart(gmt7TimeOf(picked))}
        />
      )}
    </View>
  );
});

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bottom edge is the inset spacer's: the scroll view gives that edge room for the keyboard.
  content: { paddingTop: 12, paddingHorizontal: 12, gap: 12 },
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
    textAlignVertical: 'top',
  },
  small: { fontSize: 12 },
  pickerNote: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
});
