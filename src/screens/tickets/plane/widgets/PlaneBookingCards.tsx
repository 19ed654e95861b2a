/*
 * Draws three memoised cards from their props: the price detail of a flight, the passengers' names
 * and a booking's contact. Fares reach the price rows as plain numbers, while the total goes
 * through bookingTotal and then totalText, which fixes its decimals. The contact card gets its
 * label and value pairs from contactRows and translates the labels itself. Since memo compares
 * props shallowly, a fare, list or contact changed in place does not by itself redraw a card; pass
 * a new object.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PassengersAmount, PlaneContact } from '@/stores/tickets/plane/PlaneTicketStore';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';

/**
 * Accepts finite numbers only, so a numeric string such as "600" gives "-". Nothing is rounded:
 * 1234.5 stays "1234.5".
 */
const plain = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';

/**
 * The total of a booking: the fare's own total and the surcharge once. With
 * no fare chosen there is no amount to show, only "-".
 */
export const bookingTotal = (fareTotal: unknown, surcharge: unknown): number | undefined => {
  const total = Number(fareTotal);
  // Null needs its own test because Number(null) is 0, which would show a missing fare as 0.00.
  if (fareTotal === undefined || fareTotal === null || !Number.isFinite(total)) return undefined;
  // A surcharge that is not a number counts as 0, but a negative one is kept: 1234.5 with -5 gives
  // 1229.5.
  const extra = Number(surcharge) || 0;
  return extra !== 0 ? total + extra : total;
};

/**
 * Only undefined turns into "-"; a total of 0 is a real amount and reads "0.00".
 */
export const totalText = (total: number | undefined) =>
  total === undefined ? '-' : total.toFixed(2);

export interface PassengerInfoProps {
  passengersAmount: PassengersAmount;
  flightTicketInfoSelected?: {
    item?: { yuanExchangedPricing?: Record<string, number | undefined> };
  };
  /**
   * Added once to the whole booking, not per passenger.
   */
  airportOtherSettingsSurchargeValue: number;
}

/** The price detail of a flight booking: fares per passenger kind, the surcharge and the total. */
export const PassengerInfo = memo(function PassengerInfo({
  passengersAmount,
  flightTicketInfoSelected,
  airportOtherSettingsSurchargeValue,
}: PassengerInfoProps) {
  // The empty fallback lets the card render before a fare is chosen: each price lookup is then
  // undefined and ends as "-".
  const pricing = flightTicketInfoSelected?.item?.yuanExchangedPricing ?? {};
  const surcharge = Number(airportOtherSettingsSurchargeValue) || 0;
  // Each entry is key, label, amount. The key serves as React key and as the end of the row's test
  // ID, so it must be unique. The adult row stands even for a count of 0, and the order of the
  // pushes below is the order on screen.
  const rows: [string, string, string][] = [
    [
      'adult',
      `${getLocalized('trainTicket.adult')}  x${passengersAmount.adult}`,
      plain(pricing.yuanAdtPrice),
    ],
  ];
  if (passengersAmount.child > 0) {
    rows.push([
      'child',
      `${getLocalized('trainTicket.child')}  x${passengersAmount.child}`,
      plain(pricing.yuanChdPrice),
    ]);
  }
  if (passengersAmount.infant > 0) {
    rows.push([
      'infant',
      `${getLocalized('planeTicket.infant')}  x${passengersAmount.infant}`,
      plain(pricing.yuanInfPrice),
    ]);
  }
  // Only a positive surcharge gets a row. A negative one still lowers the total, so -5 on 1234.5
  // shows 1229.50 without a fee line.
  if (surcharge > 0)
    rows.push(['fee', getLocalized('trainTicket.additionalFees'), String(surcharge)]);
  return (
    <View testID="plane-price-detail" style={styles.detail}>
      <AppText color={COLORS.ViolinBrown}>{getLocalized('trainTicket.priceTicketNote')}</AppText>
      {rows.map(([key, label, amount]) => (
        <View key={key} testID={`plane-price-${key}`} style={styles.row}>
          <AppText style={styles.flex}>{label}</AppText>
          <AppText>{`￥ ${amount}`}</AppText>
        </View>
      ))}
      <View style={styles.divider} />
      <AppText testID="plane-price-total" style={styles.total}>
        {`${getLocalized('trainTicket.total')}:  `}
        <AppText fontWeight="700" color={PALETTE.jasper}>
          {`￥ ${totalText(bookingTotal(pricing.yuanTotalNetPrice, surcharge))}`}
        </AppText>
      </AppText>
    </View>
  );
});

export interface ListPassengerProps {
  listPassenger: { nameCn?: string; passengerType?: { icon?: number } }[];
}

/** The passengers' names, each in a cell of 30% of the window's width, wrapping. */
export const ListPassenger = memo(function ListPassenger({ listPassenger }: ListPassengerProps) {
  // Follows the window, so cells resize on rotation. At a width of 400 a cell takes 120: three
  // fill 360 and a fourth wraps.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.names}>
      {listPassenger.map((passenger, index) => (
        <View key={index} style={[styles.name, { width: width * 0.3 }]}>
          <AppText numberOfLines={1}>{passenger.nameCn ?? ''}</AppText>
          {passenger.passengerType?.icon ? (
            <Image source={passenger.passengerType.icon} style={styles.icon} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Pairs of translation key and value. The key is also the React key of its row, so one list must
 * not hold it twice.
 */
type ContactRows = [string, string][];

/** The rows of a booking's contact, by order type; an unknown type has none. */
export const contactRows = (
  contact: Record<string, unknown> | null | undefined,
  orderType: string,
): ContactRows => {
  // Anything but a string, including a field of a null contact, becomes '', so rows hold text
  // only.
  const text = (key: string) =>
    typeof contact?.[key] === 'string' ? (contact[key] as string) : '';
  switch (orderType) {
    case 'TICKET_TRAIN':
      return [
        ['chat.resultSearchUsers', text('nameCn')],
        ['login.phone', text('phoneNumber')],
        ['customer_info.wechat_id', text('wechatId')],
      ];
    case 'TICKET_BUS':
      // The space stays when a part is missing: '李' without nameEn gives '李 '.
      return [
        ['busTicket.name', `${text('nameCn')} ${text('nameEn')}`],
        ['login.phone', text('phoneNumber')],
      ];
    case 'TICKET_AIR': {
      // Flight contacts keep their name and phone under other fields than train and bus contacts
      // do, so the cases can't share one list.
      const rows: ContactRows = [
        ['busTicket.name', `${text('trueName')} ${text('lastName')}`],
        ['busTicket.passportNumber', text('passportNumber')],
        ['login.phone', text('phone')],
      ];
      // The email row is the only one dropped when empty; a missing passport number keeps its row
      // with a blank value.
      if (text('email')) rows.push(['busTicket.email', text('email')]);
      return rows;
    }
    default:
      return [];
  }
};

export interface BookingContactInfoProps {
  contactInfo: PlaneContact | Record<string, unknown> | null | undefined;
  orderType: string;
  HeaderRight?: ReactNode;
}

/** The contact of a booking or an order, by its order type. */
export const BookingContactInfo = memo(function BookingContactInfo({
  contactInfo,
  orderType,
  HeaderRight,
}: BookingContactInfoProps) {
  // The cast only satisfies the type checker; null still arrives here and yields blank values.
  const rows = contactRows(contactInfo as Record<string, unknown>, orderType);
  return (
    <CardHeaderBusTicket title={getLocalized('busTicket.contactInfo')} HeaderRight={HeaderRight}>
      <View testID="booking-contact-info" style={styles.contact}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.contactRow}>
            <AppText style={styles.label}>{`${getLocalized(label)} : `}</AppText>
            <AppText numberOfLines={1} style={styles.value}>
              {value}
            </AppText>
          </View>
        ))}
      </View>
    </CardHeaderBusTicket>
  );
});

const styles = StyleSheet.create({
  detail: { gap: 6, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  total: { textAlign: 'right' },
  names: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    paddingVertical: 6,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  contact: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    marginTop: 8,
    paddingTop: 8,
    gap: 10,
  },
  contactRow: { flexDirection: 'row' },
  label: { width: '30%' },
  value: { width: '70%' },
});
