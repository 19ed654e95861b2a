/*
 * Presents the finished booking for a last look and starts the order. Ticket, route, passengers
 * and contact come from the car ticket store, and the edit links lead back by setting the store's
 * step key, so corrections are made in the steps themselves. `carOrderTotal` works out the amount
 * on the button from the ticket price, the booking type and the passenger count. Pressing the
 * button hands the store and the app services to `createCarOrder`, with `setLoading` to drive the
 * overlay.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BookingStepCarTicketRouter } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../../widgets/FooterBookingTicketBus';
import { BorderGateTicketItemComponent } from '../../widgets/BorderGateTicketItem';
import { createCarOrder } from '../createCarOrder';

import { AddressCarTicket, bookedAddressOf } from './AddressCarTicket';
import { startDateText } from './titles';

/** What the button charges: the price per passenger for seats, once for a car. */
export const carOrderTotal = (price: unknown, type: string, passengers: number) => {
  // A price that is missing, not a number, NaN or infinite counts as 0, so the footer can format
  // the total. With a price of 80 and 3 passengers, 'VIP' gives 80 * 3 = 240 and another type
  // gives 80.
  const each = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return type === 'VIP' ? each * passengers : each;
};

/**
 * `hitSlop` extends the touch area by 8 points on each side, as the link itself is no taller than
 * its text.
 */
const EditLink = ({ testID, onPress }: { testID: string; onPress: () => void }) => (
  <Pressable testID={testID} hitSlop={8} onPress={onPress}>
    <AppText color="#1E6FD9">{getLocalized('customer_info.edit_information')}</AppText>
  </Pressable>
);

/** The last step: the whole booking, then the order and its payment. */
export const ConfirmOrderCarTicket = observer(function ConfirmOrderCarTicket() {
  const store = rootStore.ticketCarStore;
  const services = rootStore.appServicesManager;
  const language = userProfileStore.language;
  // Handed to `createCarOrder` as its setter; this component itself just passes the value to the
  // loading overlay.
  const [loading, setLoading] = useState(false);
  const ticket = store.ticketPrice;
  // Has two uses: the start line of a `SPECIAL` car, and the address block's title for other
  // types.
  const dateText = startDateText(store.date, ticket?.departureTimeFrom, language);
  const isSpecial = store.type === 'SPECIAL';
  const total = carOrderTotal(ticket?.price, store.type, store.listPassenger.length);
  // The same four-name condition as on the address step, so the summary appears for the bookings
  // whose form was shown.
  const hasNames =
    !!store.departureNameCn &&
    !!store.departureNameVn &&
    !!store.destinationNameCn &&
    !!store.destinationNameVn;
  // The page is mounted before the contact step has stored anything, so the contact may be missing
  // and its card is conditional.
  const contact = store.contactInfo;
  // Returns a handler, so `go(key)` can be written directly in the JSX: the step changes on the
  // press and not during rendering.
  const go = (key: string) => () => store.setActionStepByKey(key);

  // The cards depend on what the store holds. A `specialType` other than 'FIVE_SEATS' is labelled
  // as seven seats. The address block gets no callbacks, which makes its time row read-only too.
  // The button shows the total with two decimals, so 240 reads as ￥240.00, and it is enabled when
  // the store has an order body and the service is not suspended. Going back leads to the contact
  // step for both booking types.
  return (
    <View testID="car-step-confirm" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {ticket && (
          <BorderGateTicketItemComponent item={ticket} isDisableBorder bgColor={COLORS.white} />
        )}
        {isSpecial && store.specialType && (
          <View testID="car-confirm-start-and-size" style={[styles.card, styles.startLine]}>
            <AppText>{dateText}</AppText>
            <AppText>
              {`${getLocalized('border_gate_car.type_car')}: ${getLocalized(
                store.specialType === 'FIVE_SEATS'
                  ? 'border_gate_car.five_seats'
                  : 'border_gate_car.seven_seats',
              )}`}
            </AppText>
          </View>
        )}
        {hasNames && (
          <AddressCarTicket
            isEditable={false}
            title={isSpecial ? getLocalized('border_gate_car.title_place') : dateText}
            RightTitle={
              <EditLink
                testID="car-confirm-edit-address"
                onPress={go(BookingStepCarTicketRouter.ADDRESS)}
              />
            }
            {...bookedAddressOf(store)}
          />
        )}
        {store.type === 'VIP' && store.listPassenger.length > 0 && (
          <View testID="car-confirm-passengers" style={styles.card}>
            <View style={styles.header}>
              <AppText fontWeight="700">
                {getLocalized('border_gate_car.totalPerson', { total: store.listPassenger.length })}
              </AppText>
              <EditLink
                testID="car-confirm-edit-passengers"
                onPress={go(BookingStepCarTicketRouter.PASSENGERS)}
              />
            </View>
            <View style={styles.people}>
              {store.listPassenger.map((passenger) => (
                <View key={passenger.id} style={styles.person}>
                  <AppText numberOfLines={1}>{passenger.nameCn}</AppText>
                  {passenger.nameEn ? (
                    <AppText numberOfLines={1}>{passenger.nameEn}</AppText>
                  ) : null}
                  {passenger.isChild ? (
                    <Image
                      testID={`car-confirm-child-${passenger.id}`}
                      source={ASSET_ICONS.icChild}
                      style={styles.childIcon}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          </View>
        )}
        {contact && (
          <View testID="car-confirm-contact" style={styles.card}>
            <View style={styles.header}>
              <AppText fontWeight="700">{getLocalized('busTicket.contactInfo')}</AppText>
              <EditLink
                testID="car-confirm-edit-contact"
                onPress={go(BookingStepCarTicketRouter.CONTACT_INFO)}
              />
            </View>
            <AppText>{`${getLocalized('busTicket.name')} : ${contact.nameCn}`}</AppText>
            <AppText>{`${getLocalized('border_gate_car.phoneNumber')} : ${contact.phoneNumber}`}</AppText>
          </View>
        )}
      </ScrollView>
      <FooterBookingTicketBus
        textBtnNext={getLocalized('busTicket.confirmOrder', { price: `￥${total.toFixed(2)}` })}
        isAvailableNextStep={!!store.bodyCreateOrder && !services.isServiceSuspended}
        onPressGoBack={go(BookingStepCarTicketRouter.CONTACT_INFO)}
        onPressNextStep={() => void createCarOrder(store, services, setLoading)}
      />
      <LoadingLottie isLoading={loading} />
    </View>
  );
});

/**
 * At half the width and with wrapping, `person` puts two passengers on a row: three people take
 * one full row and half of the next.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  people: { flexDirection: 'row', flexWrap: 'wrap' },
  person: { width: '50%', paddingVertical: 4 },
  childIcon: { width: 16, height: 16 },
  startLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});

export default ConfirmOrderCarTicket;
