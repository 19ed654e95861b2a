/*
 * Turns the bus part of an order into the cards of the booking steps, here used for display. The
 * raw record is first reduced to price groups, two points and a seat map, which then feed the
 * cards. Seats and prices come first, then the seat map if there is one, the two points as a
 * joined pair, and the contact. The component changes nothing and keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import type { BusPickupPoint } from '@/stores/tickets/bus';
import type { TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { CardPickupPointBusTicket } from '../../bus/steps/CardPickupPointBusTicket';
import { CardSeatBusTicket } from '../../bus/steps/CardSeatBusTicket';
import { SeatMapBookableTicketBus } from '../../bus/steps/SeatMapBookableTicketBus';
import { BookingContactInfo } from '../../plane/widgets/PlaneBookingCards';
import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { busPriceGroups, pointNote, seatMapOf } from '../orderDetailRules';

/**
 * Checks no more than that the value is a non-null object; the cast does not prove the fields of a
 * point, so they may still be missing. Null is tested first because typeof null is also 'object'.
 */
const asPoint = (value: unknown): BusPickupPoint | null =>
  value && typeof value === 'object' ? (value as BusPickupPoint) : null;

/** The order information of a bus order: prices, seats, the two points and the contact. */
export const OrderInfo = observer(function OrderInfo({
  orderDetails,
}: {
  orderDetails: TicketOrder;
}) {
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  // An order without a bus part still renders: the points become null and show a dash.
  const bus = orderDetails.ticketBus ?? {};
  const groups = busPriceGroups(bus.seatsMap);
  const pick = asPoint(bus.departure);
  const drop = asPoint(bus.destination);
  // A falsy result leaves out the seat map block. Otherwise its coaches are drawn with the booked
  // seats passed as the selected ones.
  const seatMap = seatMapOf(bus);
  // The surcharge goes through Number with a fallback of 0: '12.5' becomes 12.5, while undefined
  // gives NaN and so 0. The point cards take the checked point, but pointNote gets the raw value
  // from the order.
  return (
    <View style={styles.block} testID="bus-order-info">
      <CardSeatBusTicket
        priceWithSeatType={groups}
        pickupPoint={pick}
        dropOffPoint={drop}
        surcharge={Number(bus.surcharge) || 0}
        language={language}
      />
      {seatMap ? (
        <View style={styles.seats} testID="order-detail-seat-map">
          <SeatMapBookableTicketBus listCoach={seatMap.coaches} listSelectedSeat={seatMap.booked} />
        </View>
      ) : null}
      <View>
        <CardHeaderBusTicket
          title={getLocalized('busTicket.step_pick_up_departure')}
          containerStyle={styles.joinedTop}
        >
          {pick ? (
            <CardPickupPointBusTicket
              item={pick}
              pointType={SELECT_PLACE.PICK_UP}
              isSelect={false}
              isShowDistance={false}
              noteAddress={pointNote(bus.departure)}
              language={language}
            />
          ) : (
            <AppText>-</AppText>
          )}
        </CardHeaderBusTicket>
        <CardHeaderBusTicket
          title={getLocalized('busTicket.step_pick_up_destination')}
          containerStyle={styles.joinedBottom}
        >
          {drop ? (
            <CardPickupPointBusTicket
              item={drop}
              pointType={SELECT_PLACE.DESTINATION}
              isSelect={false}
              isShowDistance={false}
              noteAddress={pointNote(bus.destination)}
              language={language}
            />
          ) : (
            <AppText>-</AppText>
          )}
        </CardHeaderBusTicket>
      </View>
      <BookingContactInfo contactInfo={bus.contactInfo} orderType="TICKET_BUS" />
    </View>
  );
});

/**
 * The two point cards meet without a gap: the upper loses its bottom corners, the lower its top
 * ones, and a hairline parts them.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  seats: { backgroundColor: COLORS.white, borderRadius: 8, padding: 8 },
  joinedTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, gap: 8 },
  joinedBottom: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    gap: 8,
  },
});
