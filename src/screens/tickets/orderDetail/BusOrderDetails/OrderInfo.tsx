import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { priceCard, type BusPickupPoint } from '@/stores/tickets/bus';
import type { TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';
import { toFen } from '@/core/formatters/money';

import { CardPickupPointBusTicket } from '../../bus/steps/PickupPointStep';
import { SeatMapBookableTicketBus } from '../../bus/steps/SeatMapBookableTicketBus';
import { BookingContactInfo } from '../../plane/widgets/PlaneBookingCards';
import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { busPriceGroups, pointNote, seatMapOf } from '../orderDetailRules';

const money = (fen: number) => `￥${(fen / 100).toFixed(2)}`;

const asPoint = (value: unknown): BusPickupPoint | null =>
  value && typeof value === 'object'
    ? // A booked point is shown plainly: no distance badge.
      { ...(value as BusPickupPoint), distance: undefined }
    : null;

/** The order information of a bus order: prices, seats, the two points and the contact. */
export const OrderInfo = observer(function OrderInfo({
  orderDetails,
}: {
  orderDetails: TicketOrder;
}) {
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  const bus = orderDetails.ticketBus ?? {};
  const groups = busPriceGroups(bus.seatsMap);
  const pick = asPoint(bus.departure);
  const drop = asPoint(bus.destination);
  const card = priceCard(groups, pick, drop, Number(bus.surcharge) || 0);
  const seatMap = seatMapOf(bus);
  return (
    <View style={styles.block} testID="bus-order-info">
      <CardHeaderBusTicket
        title={getLocalized('busTicket.numberOfPassenger', { count: card.count })}
      >
        {Object.entries(groups).map(([type, line]) => (
          <View key={type} style={styles.line} testID={`bus-price-row-${type}`}>
            <AppText style={styles.flex}>
              {`${(language === 'cn' ? line.nameCn : line.name) || '-'}, ￥${line.price} × ${line.count}`}
            </AppText>
            <AppText>{money(toFen(line.price) * line.count)}</AppText>
          </View>
        ))}
        {card.pick > 0 && pick ? (
          <View style={styles.line}>
            <AppText style={styles.flex}>
              {`${getLocalized('busTicket.surchargePickupPoint')} ${pick.surchargeCn} x ${card.count}`}
            </AppText>
            <AppText>{money(card.pick)}</AppText>
          </View>
        ) : null}
        {card.drop > 0 && drop ? (
          <View style={styles.line}>
            <AppText style={styles.flex}>
              {`${getLocalized('busTicket.surchargeDropOffPoint')} ${drop.surchargeCn} x ${card.count}`}
            </AppText>
            <AppText>{money(card.drop)}</AppText>
          </View>
        ) : null}
        {toFen(bus.surcharge) > 0 ? (
          <View style={styles.line}>
            <AppText style={styles.flex}>{getLocalized('busTicket.surcharge')}</AppText>
            <AppText>{money(toFen(bus.surcharge))}</AppText>
          </View>
        ) : null}
        <AppText fontWeight="700" style={styles.total} testID="bus-price-total">
          {`${getLocalized('market.totalPrice')} ${money(card.totalFen)}`}
        </AppText>
      </CardHeaderBusTicket>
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
              point={pick}
              pointType={SELECT_PLACE.PICK_UP}
              isSelect={false}
              note={pointNote(bus.departure)}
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
              point={drop}
              pointType={SELECT_PLACE.DESTINATION}
              isSelect={false}
              note={pointNote(bus.destination)}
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

const styles = StyleSheet.create({
  block: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  flex: { flex: 1 },
  total: { textAlign: 'right', marginTop: 6 },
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
