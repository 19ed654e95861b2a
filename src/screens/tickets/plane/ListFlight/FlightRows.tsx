/*
 * Draws one search result as a pressable row, for international and domestic flights. The two
 * exported items read differently shaped flight data and map it to the same props of `FlightRow`,
 * which does the formatting and layout. Both read the interface language inside an observer, so a
 * change of language redraws them. A press ends in `chooseFlight`, which opens the booking steps
 * and puts the flight in the shared plane ticket store.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import type { FlightItem } from '@/services/tickets/plane';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import {
  convertMinutesToHhMm,
  fareTotal,
  faresOf,
  money,
  splitFlightNumbers,
} from '../widgets/flightFields';

/**
 * A missing or empty time gives '-'. Otherwise the value is read as text and cut to hours and
 * minutes, so '2027-01-05T08:30:00' becomes '08:30'.
 */
const time = (value: unknown) => (value ? dayjs(String(value)).format('HH:mm') : '-');

/**
 * The common shape of both ends of a flight. Times stay raw because the row formats them, while
 * the lines must arrive as finished text. A missing airport name is drawn as '-'.
 */
interface Ends {
  startTime: unknown;
  endTime: unknown;
  startLine: string;
  endLine: string;
  startAirport?: string;
  endAirport?: string;
  /** International airport names may take two lines; domestic ones keep to one. */
  airportLines: 1 | 2;
}

/**
 * The `unknown` fields are passed on as the service gave them and turned into text inside the row,
 * so callers need not format them.
 */
interface RowProps {
  testID: string;
  ends: Ends;
  minutes: unknown;
  numbers: unknown;
  price: unknown;
  /**
   * Drawn one per line under the price in the given order. An empty name still takes up a line.
   */
  airlines: string[];
  /**
   * Only null and undefined become '-', so a flight with 0 seats shows 0.
   */
  seats: unknown;
  onPress: () => void;
}

/**
 * The flight numbers are split from one value, so 'VJ5,VJ6' gives two lines, each keyed by its own
 * number. The price is built as a single string under `${testID}-price`, which lets a test compare
 * it whole.
 */
const FlightRow = ({
  testID,
  ends,
  minutes,
  numbers,
  price,
  airlines,
  seats,
  onPress,
}: RowProps) => (
  <Pressable
    testID={testID}
    onPress={onPress}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    <View style={styles.column}>
      <AppText fontWeight="700" style={styles.time}>
        {time(ends.startTime)}
      </AppText>
      <AppText numberOfLines={1}>{ends.startLine}</AppText>
      <AppText numberOfLines={ends.airportLines} color={COLORS.doveGray} style={styles.small}>
        {ends.startAirport || '-'}
      </AppText>
    </View>
    <View style={[styles.column, styles.middle]}>
      <AppText color={COLORS.doveGray} style={styles.small}>
        {convertMinutesToHhMm(minutes)}
      </AppText>
      <Image source={ASSET_ICONS.icUnion} style={styles.union} resizeMode="contain" />
      {splitFlightNumbers(numbers).map((number) => (
        <AppText key={number} style={styles.small}>
          {number}
        </AppText>
      ))}
    </View>
    <View style={styles.column}>
      <AppText fontWeight="700" style={styles.time}>
        {time(ends.endTime)}
      </AppText>
      <AppText numberOfLines={1}>{ends.endLine}</AppText>
      <AppText numberOfLines={ends.airportLines} color={COLORS.doveGray} style={styles.small}>
        {ends.endAirport || '-'}
      </AppText>
    </View>
    <View style={[styles.column, styles.priceColumn]}>
      <AppText testID={`${testID}-price`} fontWeight="700" color={PALETTE.jasper}>
        {`￥ ${money(price)}`}
      </AppText>
      {airlines.map((name, index) => (
        <AppText key={`${name}-${index}`} numberOfLines={1} style={styles.small}>
          {name}
        </AppText>
      ))}
      <View style={styles.seats}>
        <Image source={ASSET_ICONS.icSeat} style={styles.seatIcon} />
        <AppText style={styles.small}>{String(seats ?? '-')}</AppText>
      </View>
    </View>
  </Pressable>
);

/**
 * Choosing a flight: the booking steps open, the flight is kept whole, and the
 * airport surcharge that their price detail adds is loaded.
 */
export const chooseFlight = (item: FlightItem) => {
  // The flight is stored in the same synchronous run that asks for the navigation. The surcharge
  // load is not awaited, so the press does not wait for the network, and the steps may be open
  // before the amount is there.
  const store = rootStore.planeTicketStore;
  navigateTo(ROUTE_NAMES.PLANE_TICKET_BOOKING_STEPS);
  store.setSelectedFlight(item);
  void store.getAirportOtherSettingsSurcharge();
};

/** The airline named in Chinese (or "unknown") and the press of an international row. */
export const useInternationalFlightItemLogic = (item: FlightItem) => {
  // The value is checked at run time: an empty string or anything that is not text falls back to
  // the localized "unknown", so the row does not show a blank line there.
  const airline = item.cnNameLocations?.airline;
  return {
    chinaAirlineName: typeof airline === 'string' && airline ? airline : getLocalized('unknown'),
    onPressItem: () => chooseFlight(item),
  };
};

export const InternationalFlightItem = observer(function InternationalFlightItem({
  item,
}: {
  item: FlightItem;
}) {
  // The language switches only the airport names. The city in the start and end lines comes from
  // `cnNameLocations` in either language.
  const vi = userProfileStore.language === 'vi';
  // Without these names the cities become empty text and the lines keep just the airport codes.
  // The fare passed to `fareTotal` below is the first one that `faresOf` returns, with `true`
  // marking the international kind.
  const names = item.cnNameLocations ?? {};
  const { chinaAirlineName, onPressItem } = useInternationalFlightItemLogic(item);
  return (
    <FlightRow
      testID={`flight-${item.FlightId ?? item.FlightNumber}`}
      ends={{
        startTime: item.DepartureTime,
        endTime: item.ArrivalTime,
        startLine: `${names.departureCity ?? ''} ${item.StartPoint ?? ''}`,
        endLine: `${names.destinationCity ?? ''} ${item.EndPoint ?? ''}`,
        startAirport: vi ? item.NameOfDeparture : names.departureAirport,
        endAirport: vi ? item.NameOfArrival : names.destinationAirport,
        airportLines: 2,
      }}
      minutes={item.FlyingTime}
      numbers={item.FlightNumber}
      price={fareTotal(faresOf(item, true)[0])}
      airlines={[chinaAirlineName, String(item.PlatingCarrierName ?? '')]}
      seats={item.SeatAvailablity}
      onPress={onPressItem}
    />
  );
});

export const DomesticFlightItem = observer(function DomesticFlightItem({
  item,
}: {
  item: FlightItem;
}) {
  const vi = userProfileStore.language === 'vi';
  // Times and places come from the first segment. When the list is absent or empty, the empty
  // object lets the row still draw, with '-' for the times and airports and empty start and end
  // lines.
  const segment = Array.isArray(item.FlightSegments) ? (item.FlightSegments[0] ?? {}) : {};
  const places = segment.locations ?? {};
  return (
    <FlightRow
      testID={`flight-${item.FlightNumber}`}
      ends={{
        startTime: segment.StartTime,
        endTime: segment.EndTime,
        startLine: String(segment.StartPoint ?? ''),
        endLine: String(segment.EndPoint ?? ''),
        startAirport: vi ? places.enDepartureAirportName : places.cnDepartureAirportName,
        endAirport: vi ? places.enDestinationAirportName : places.cnDestinationAirportName,
        airportLines: 1,
      }}
      minutes={item.Duration}
      numbers={item.FlightNumber}
      price={fareTotal(faresOf(item, false)[0])}
      airlines={[String(item.Operating ?? '')]}
      seats={item.SeatRemain}
      onPress={() => chooseFlight(item)}
    />
  );
});

/**
 * The row has three columns of share 1 and a price column of 1.3, so the price gets 1.3 / 4.3,
 * about 30% of the width left after padding and gaps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  column: { flex: 1, alignItems: 'center' },
  middle: { justifyContent: 'center' },
  priceColumn: { flex: 1.3, alignItems: 'flex-end' },
  time: { fontSize: 18 },
  small: { fontSize: 11 },
  union: { width: 50, height: 8, marginVertical: 4 },
  seats: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seatIcon: { width: 12, height: 12 },
});
