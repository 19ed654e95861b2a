/*
 * Draws the top of a car order's detail: a green block with the order's main facts, then a card
 * for each vehicle with a plate or phone number and buttons to call or copy. The order comes in as
 * a prop and its texts are worked out on each render, with the language read from the profile
 * store so that the observer redraws when it changes. The only local state is the set of copied
 * flags, which the copy buttons report into and read back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callNumber } from '@/ui/device';
import { getOrderStatus, shownOrderStatus, type TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { bookingTimeText, carDepartureText, orDash, refundLabelKey } from '../orderDetailRules';
import { CopyButton } from '../shared/CopyButton';

/**
 * Describes one entry of the order's vehicle list. Every field is optional, and a row is drawn
 * only for a number that is present, so an entry with neither leaves an empty card.
 */
interface Plate {
  /**
   * Used as the React key; without it the position in the filtered list stands in.
   */
  id?: unknown;
  plateNumber?: string;
  phoneNumber?: string;
}

/** Order number, departure, order time, status and the vehicles of a car order. */
export const BookingGeneralInfo = observer(function BookingGeneralInfo({
  orderDetail,
}: {
  orderDetail: TicketOrder;
}) {
  // Anything but 'vi' counts as 'cn', since the date helpers below are given just these two. It
  // also sets the gap between the call and copy buttons, which is narrower in Vietnamese.
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  // The list may be absent or hold entries that are not objects, and reading `plate.id` on null
  // would throw while drawing. From [null, { id: 7 }] one vehicle is left, and its test ID is
  // `car-vehicle-0` because the index counts after filtering.
  const plates: Plate[] = Array.isArray(orderDetail.ticketCar?.numberPlate)
    ? orderDetail.ticketCar.numberPlate.filter(
        (plate: unknown) => !!plate && typeof plate === 'object',
      )
    : [];
  // Kept in one variable because it appears twice, on the screen and in the text that the order's
  // copy button takes.
  const departure = carDepartureText(orderDetail, language);
  // When there is no key, the refund label beside the status is left out.
  const refundKey = refundLabelKey(orderDetail.refundType);
  // One flag per copied text: two vehicles with the same phone number read as copied together.
  const [copied, setCopied] = useState<Record<string, boolean>>({});
  // Builds on the previous flags, so marking one text keeps the others. After the order number and
  // a phone are copied, both `orderNumber` and `phone:` plus that number are true. Nothing here
  // sets a flag back, so they last as long as the component is mounted.
  const markCopied = (key: string) => setCopied((flags) => ({ ...flags, [key]: true }));

  // These two labels also go into the copied text, which puts the order number and the departure
  // on separate lines.
  const numberLabel = getLocalized('booking_history.order_number');
  const departureLabel = getLocalized('booking_history.departure_date');
  return (
    <View>
      <View style={styles.green} testID="car-general-info">
        <View style={styles.row}>
          <AppText color={COLORS.white} style={styles.flex} numberOfLines={1}>
            {`${numberLabel}:${orDash(orderDetail.orderNumber)}`}
          </AppText>
          <CopyButton
            testID="order-detail-copy"
            text={`${numberLabel}: ${orDash(orderDetail.orderNumber)}\n${departureLabel}: ${departure}`}
            color={COLORS.white}
            copied={!!copied.orderNumber}
            onCopied={() => markCopied('orderNumber')}
          />
        </View>
        <AppText color={COLORS.white} testID="order-detail-departure">
          {`${departureLabel}:${departure}`}
        </AppText>
        <AppText color={COLORS.white} testID="order-detail-booking-time">
          {`${getLocalized('checkout.time_order')}:${bookingTimeText(orderDetail.createdAt, language)}`}
        </AppText>
        <View style={styles.row}>
          <AppText
            color={COLORS.white}
            fontWeight="700"
            level="title"
            style={styles.flex}
            testID="order-detail-status"
          >
            {getOrderStatus(shownOrderStatus(orderDetail))}
          </AppText>
          {refundKey ? <AppText color={COLORS.white}>{getLocalized(refundKey)}</AppText> : null}
        </View>
      </View>
      {plates.map((plate, index) => (
        <View
          key={String(plate.id ?? index)}
          style={styles.vehicle}
          testID={`car-vehicle-${index}`}
        >
          {plate.plateNumber ? (
            <View style={styles.plate}>
              <AppText level="tiny" color={PALETTE.mayGreen}>
                {getLocalized('booking_history.license_plate')}
              </AppText>
              <AppText fontWeight="700">{plate.plateNumber}</AppText>
            </View>
          ) : null}
          {plate.phoneNumber ? (
            <View style={styles.plate}>
              <AppText level="tiny" color={PALETTE.mayGreen}>
                {getLocalized('border_gate_car.vehiclePhoneNumber')}
              </AppText>
              <AppText fontWeight="700" style={styles.flex}>
                {plate.phoneNumber}
              </AppText>
              <View
                style={[
                  styles.buttons,
                  { gap: language === 'vi' ? WIDTH_SIZES.res8 : WIDTH_SIZES.res24 },
                ]}
              >
                <Pressable
                  testID={`car-vehicle-${index}-call`}
                  onPress={() => void callNumber(String(plate.phoneNumber))}
                  style={styles.copy}
                >
                  <SVGIcon iconName={generalIcons.PHONE} size={14} />
                  <AppText>{getLocalized('call')}</AppText>
                </Pressable>
                <CopyButton
                  testID={`car-vehicle-${index}-copy`}
                  text={String(plate.phoneNumber)}
                  copied={!!copied[`phone:${plate.phoneNumber}`]}
                  onCopied={() => markCopied(`phone:${plate.phoneNumber}`)}
                />
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * `flex` lets the text beside a button take the remaining width, which pushes the copy and call
 * buttons to the end of the row.
 */
const styles = StyleSheet.create({
  green: { backgroundColor: PALETTE.mayGreen, paddingHorizontal: 14, paddingBottom: 14, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  vehicle: { marginHorizontal: 10, marginTop: 8, gap: 6 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E8F7EC',
    borderRadius: 8,
    padding: 10,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
