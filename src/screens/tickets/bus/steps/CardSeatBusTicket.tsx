/*
 * Draws the price breakdown of a bus booking. The shared price calculation supplies the seat
 * count, the point surcharges and the total, while the seat lines are sorted and multiplied here.
 * Prices come in as yuan and are turned into fen before they are multiplied, and back into yuan
 * only for display. A surcharge that is not above 0 gets no row.
 */
import { StyleSheet, View } from 'react-native';

import { toFen } from '@/core/formatters/money';
import { getLocalized } from '@/core/i18n';
import { priceCard, type BusPickupPoint, type PriceLine } from '@/stores/tickets/bus';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';

/**
 * Takes fen, not yuan: 44000 shows as "￥440.00". A yuan amount has to go through toFen first.
 */
const money = (amountInFen: number) => `￥${(amountInFen / 100).toFixed(2)}`;

/** A line's seat type, from its key ("type|fare"); lines of one type then go by fare. */
const typeOf = (key: string) => {
  // Only the part before the bar counts: "2|240" gives 2.
  const type = Number(key.split('|')[0]);
  // A key without a numeric type sorts after the numbered ones. Two such keys differ by 0, so the
  // price then decides their order.
  return Number.isFinite(type) ? type : Number.MAX_SAFE_INTEGER;
};

/** The price lines in ascending order of seat type, whatever order the seats were chosen in. */
export const linesBySeatType = (lines: Record<string, PriceLine>) =>
  Object.entries(lines)
    .sort(([a, lineA], [b, lineB]) => typeOf(a) - typeOf(b) || lineA.price - lineB.price)
    .map(([, line]) => line);

/**
 * The edit link and the seat map link each have their own flag, and the handlers are passed on as
 * they are, possibly undefined.
 */
export interface CardSeatBusTicketProps {
  /**
   * Keyed by "type|fare", so one seat type sold at two fares makes two lines.
   */
  priceWithSeatType: Record<string, PriceLine>;
  /**
   * Null while no point is chosen; its surcharge row is then left out.
   */
  pickupPoint: BusPickupPoint | null;
  dropOffPoint: BusPickupPoint | null;
  /**
   * In yuan, and charged once for the booking: its row has no seat count, unlike the rows of the
   * two points.
   */
  surcharge: number;
  language: string;
  isEditable?: boolean;
  isShowSeatMap?: boolean;
  onPressShowSeat?: () => void;
  onPressEdit?: () => void;
}

/** The price breakdown of a bus booking: each seat type, the point surcharges, the service and the total. */
export function CardSeatBusTicket({
  priceWithSeatType,
  pickupPoint,
  dropOffPoint,
  surcharge,
  language,
  isEditable,
  isShowSeatMap,
  onPressShowSeat,
  onPressEdit,
}: CardSeatBusTicketProps) {
  // The card's pick, drop and totalFen are already in fen and go straight to money; only line
  // prices and the booking surcharge still need toFen.
  const card = priceCard(priceWithSeatType, pickupPoint, dropOffPoint, surcharge);
  return (
    <CardHeaderBusTicket
      title={getLocalized('busTicket.numberOfPassenger', { count: card.count })}
      titleLeft={isShowSeatMap ? getLocalized('busTicket.showSelectedSeat') : undefined}
      onPressLeft={onPressShowSeat}
      HeaderRight={
        isEditable ? (
          <AppText testID="bus-confirm-seat-edit" color={COLORS.MediumBlue} onPress={onPressEdit}>
            {getLocalized('comment.edit')}
          </AppText>
        ) : undefined
      }
    >
      <View style={styles.rules}>
        {linesBySeatType(priceWithSeatType).map((line, index) => (
          <View key={index} testID={`bus-confirm-line-${index}`} style={styles.line}>
            <AppText>{`${(language === 'cn' ? line.nameCn : line.name) ?? ''}${line.price} x ${line.count}`}</AppText>
            <AppText>{money(toFen(line.price) * line.count)}</AppText>
          </View>
        ))}
        {card.pick > 0 && pickupPoint && (
          <View style={styles.line}>
            <AppText>{`${getLocalized('busTicket.surchargePickupPoint')} ${pickupPoint.surchargeCn} x ${card.count}`}</AppText>
            <AppText>{money(card.pick)}</AppText>
          </View>
        )}
        {card.drop > 0 && dropOffPoint && (
          <View style={styles.line}>
            <AppText>{`${getLocalized('busTicket.surchargeDropOffPoint')} ${dropOffPoint.surchargeCn} x ${card.count}`}</AppText>
            <AppText>{money(card.drop)}</AppText>
          </View>
        )}
        {surcharge > 0 && (
          <View style={styles.line}>
            <AppText>{getLocalized('busTicket.surcharge')}</AppText>
            <AppText>{money(toFen(surcharge))}</AppText>
          </View>
        )}
      </View>
      <AppText testID="bus-confirm-total" fontWeight="700" style={styles.total}>
        {`${getLocalized('market.totalPrice')} ${money(card.totalFen)}`}
      </AppText>
    </CardHeaderBusTicket>
  );
}

const styles = StyleSheet.create({
  rules: {
    marginTop: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  total: { textAlign: 'right', marginTop: 6 },
});
