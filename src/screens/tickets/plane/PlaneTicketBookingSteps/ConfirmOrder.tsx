/*
 * Shows the whole booking for a last look and answers the pay and cancel buttons. The hook gathers
 * flight, fare, passengers and surcharge from the shared plane ticket store, and the component
 * hands them to the cards and to the total on the pay button. The edit links change the store's
 * booking step instead of navigating, so the data stays in place. Paying ends in a notice, or in
 * the service modal while the service is suspended; cancelling leaves the screen and empties the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { planeBookingSteps } from '@/stores/tickets/plane/planeTicketEnums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { FlightCardInfo } from '../widgets/FlightCardInfo';
import {
  BookingContactInfo,
  ListPassenger,
  PassengerInfo,
  bookingTotal,
  totalText,
} from '../widgets/PlaneBookingCards';

/**
 * In milliseconds, as the toast's duration.
 */
export const PAY_NOTICE_MS = 2500;
/** Fixed in the step, not in the tables. */
export const PAY_NOT_OPEN = {
  vi: 'Chức năng thanh toán chưa khả dụng, vui lòng quay lại sau',
  cn: '尚未开通机票支付，敬请期待',
};

/**
 * Has to be called while an observer component renders, as ConfirmOrder does: MobX then tracks the
 * store values read here and redraws the step when they change.
 */
export const useConfirmOrderLogic = () => {
  const store = rootStore.planeTicketStore;
  const services = rootStore.appServicesManager;
  // Set by a press on the pay button and read by the component to pick that button's background.
  const [isDisablePayButton, setIsDisablePayButton] = useState(false);
  const isCurrentLanguageVietnamese = userProfileStore.language === 'vi';
  // The passengers are spread into an array because values() gives an iterator, which can be
  // walked only once, while the list needs something it can draw again.
  return {
    isCurrentLanguageVietnamese,
    listPassenger: [...store.passengersInformation.values()],
    selectedFlight: store.selectedFlight,
    passengersAmount: store.passengersAmount,
    flightTicketInfoSelected: store.flightTicketInfoSelected,
    airportOtherSettingsSurchargeValue: store.airportOtherSettingsSurcharge,
    isDisablePayButton,
    // Cancelling drops the whole search, not just this step: after clearStore the chosen flight,
    // the departure and the contact are null.
    onPressGoBack: () => {
      goBack();
      store.clearStore();
    },
    onPressConfirmAndPay: () => {
      setIsDisablePayButton(true);
      // A suspended service opens its own modal and returns, so the payment toast does not appear
      // on top of it.
      if (services.isServiceSuspended) {
        services.setIsServiceInfoModalVisible(true);
        return;
      }
      // Vietnamese gets the vi text; every other language falls to the cn one, as the constant
      // holds just these two.
      showToast({
        content: isCurrentLanguageVietnamese ? PAY_NOT_OPEN.vi : PAY_NOT_OPEN.cn,
        duration: PAY_NOTICE_MS,
      });
    },
    // Index 1 is the contact step, and both edit links lead there, the one on the passenger card
    // too. The order of planeBookingSteps therefore matters here.
    onPressBookingContactInfo: () => store.setBookingStep(planeBookingSteps[1]),
    onPressEditPassengerInformation: () => store.setBookingStep(planeBookingSteps[1]),
  };
};

/**
 * The small link in a card's header; hitSlop widens its touch area by 10 on each side.
 */
const Edit = ({ testID, onPress }: { testID: string; onPress: () => void }) => (
  <Pressable testID={testID} hitSlop={10} onPress={onPress}>
    <AppText color={COLORS.MediumBlue}>{getLocalized('customer_info.edit')}</AppText>
  </Pressable>
);

/** The last plane step: flight, passengers with prices and contact; payment is not open yet. */
export const ConfirmOrder = observer(function ConfirmOrder() {
  const logic = useConfirmOrderLogic();
  const insets = useSafeAreaInsets();
  const store = rootStore.planeTicketStore;
  // Made of the fare's net total in yuan and the airport surcharge. Before a fare is chosen the
  // optional chain gives undefined, and the button then reads "￥-" in place of an amount.
  const total = bookingTotal(
    logic.flightTicketInfoSelected?.item?.yuanExchangedPricing?.yuanTotalNetPrice,
    logic.airportOtherSettingsSurchargeValue,
  );
  // The button bar is a sibling of the scroll view, so cancel and pay stay visible however long
  // the passenger list is. Its paddingBottom replaces the 10 from styles.bar on that side: an
  // inset of 34 gives 34, an inset of 0 gives 0. The red note under the contact card appears only
  // while no contact is stored.
  return (
    <View testID="plane-step-confirm" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <FlightCardInfo
          testID="confirm-flight-card"
          info={logic.selectedFlight}
          flightTicketInfoSelected={logic.flightTicketInfoSelected}
        />
        <CardHeaderBusTicket
          title={getLocalized('border_gate_car.passenger_information')}
          headerStyle={styles.titleLine}
          HeaderRight={
            <Edit
              testID="plane-confirm-edit-passengers"
              onPress={logic.onPressEditPassengerInformation}
            />
          }
        >
          <ListPassenger listPassenger={logic.listPassenger as never} />
          <PassengerInfo
            passengersAmount={logic.passengersAmount}
            flightTicketInfoSelected={logic.flightTicketInfoSelected}
            airportOtherSettingsSurchargeValue={logic.airportOtherSettingsSurchargeValue}
          />
        </CardHeaderBusTicket>
        <BookingContactInfo
          contactInfo={store.contactInformation}
          orderType="TICKET_AIR"
          HeaderRight={
            <Edit testID="plane-confirm-edit-contact" onPress={logic.onPressBookingContactInfo} />
          }
        />
        {!store.contactInformation ? (
          <AppText color={COLORS.red}>{getLocalized('planeTicket.noteContactInformation')}</AppText>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <Pressable
          testID="plane-confirm-cancel"
          onPress={logic.onPressGoBack}
          style={styles.cancel}
        >
          <AppText fontWeight="700">{getLocalized('booking_history.cancel_order')}</AppText>
        </Pressable>
        <Pressable
          testID="plane-confirm-pay"
          onPress={logic.onPressConfirmAndPay}
          style={[
            styles.pay,
            { backgroundColor: logic.isDisablePayButton ? COLORS.border : COLORS.vividOrange },
          ]}
        >
          <AppText fontWeight="700" color={COLORS.white}>
            {`${getLocalized('actions.confirm_and_pay')} ￥${totalText(total)}`}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The pay button takes the width that cancel leaves over through flex: 1; its background is absent
 * here because it depends on state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.brightGray },
  content: { padding: 10, gap: 10 },
  titleLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    paddingBottom: 8,
  },
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  cancel: {
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.doveGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pay: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
