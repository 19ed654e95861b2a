/*
 * Draws one flight as a card: its route, airline, class, seats and baggage, then its fares or the
 * chosen fare. The hook supplies the fields, the stored segments and the kind of flight, and
 * flightRoute picks one of three route components from them. Each of those reduces its own data
 * shape to the same points, stop times, boxes and lines, which RouteBlock draws without knowing
 * the kind of flight. The stored segments must be in flight order, because stops are worked out
 * from neighbouring entries.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import type { FlightFare, FlightItem } from '@/services/tickets/plane';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, SCREEN_METRICS } from '@/ui/theme';

import { fareTotal, money, placeLine as joined, shortClassName } from './flightFields';
import { useFlightCardInfoLogic, type Segment } from './useFlightCardInfoLogic';

export { ORDER_NOTICE_MS } from './useFlightCardInfoLogic';

/**
 * An empty or missing time shows as a dash; 2027-01-05T08:00:00 shows as 08:00.
 */
const time = (value: unknown) => (value ? dayjs(String(value)).format('HH:mm') : '-');

/**
 * One end of the trip, with the time still as received, since RouteBlock formats it.
 */
interface Point {
  time: unknown;
  line: string;
  airport?: string;
}

/**
 * The arrival at a stop and the departure from it, which come from two different segments. Either
 * may be missing and then shows as a dash.
 */
interface StopTimes {
  arrival: unknown;
  departure: unknown;
}

/** A grey box naming a stop: its upper line and, under it, its lower one. */
interface Transit {
  /**
   * The city of the stop, followed by its code on flights with several stops.
   */
  upper: string;
  lower: string;
  /** Which of the two lines is the small grey one. */
  greyLine: 'upper' | 'lower';
}

/**
 * The value picks the style and also ends the line's test id, so renaming one changes what the
 * tests look up.
 */
type PathLine = 'solid' | 'dashed';

/**
 * Chinese uses || so that an empty name also gives the unknown label, and it does not fall back to
 * English. A missing English name in Vietnamese just stays blank.
 */
const airportByLanguage = (vi: boolean, en?: string, cn?: string) =>
  vi ? (en ?? '') : cn || getLocalized('unknown');

/**
 * Only undefined and null become blank, so a 0 is still written as 0.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Turns a blank or non-text name into undefined, so that ?? in inLanguage can move on to the
 * English one. With a Chinese name of one space and the English Baiyun, the result is Baiyun. A
 * usable name is returned untrimmed.
 */
const named = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/**
 * A name the server gives in English, on the Chinese interface in Chinese
 * where the record has it, as the flight list names the same places.
 */
const inLanguage = (vi: boolean, english: unknown, chinese: unknown) =>
  vi ? text(english) : (named(chinese) ?? text(english));

/**
 * A segment without locations gives an empty object, so callers can read any name from it and get
 * undefined.
 */
const placesOf = (segment: Segment | undefined) => (segment?.locations ?? {}) as Segment;

/** The stop that ends a stored segment, named in the interface language. */
const stopNames = (vi: boolean, segment: Segment) => ({
  city: inLanguage(vi, segment.CityOfStopPoint, placesOf(segment).cnDestinationCityName),
  airport: inLanguage(vi, segment.NameOfStopPoint, placesOf(segment).cnDestinationAirportName),
});

/** The route of a flight: the main times and places, the path between them and its stops. */
const RouteBlock = ({
  start,
  end,
  stopTimes,
  transits,
  path,
  spacedStops = false,
  testID,
}: {
  start: Point;
  end: Point;
  /**
   * Drawn in the left column, apart from the boxes in the right one. Nothing links the two lists,
   * so callers must build both in the same stop order.
   */
  stopTimes: StopTimes[];
  transits: Transit[];
  /** One line per leg, each after its own dot; a closing dot ends the path. */
  path: PathLine[];
  /** The stop times of a trip of many stops stand apart from their neighbours. */
  spacedStops?: boolean;
  /**
   * The prefix for the ids of the dots, lines, stop times and boxes, by which the tests count
   * them.
   */
  testID: string;
}) => (
  <View testID={testID} style={styles.route}>
    <View style={styles.times}>
      <AppText fontWeight="900" style={styles.mainTime}>
        {time(start.time)}
      </AppText>
      {stopTimes.map((stop, index) => (
        <View
          key={index}
          testID={`${testID}-stop-times`}
          style={[styles.stopTimes, spacedStops && styles.spacedStops]}
        >
          <AppText style={styles.stopTime}>{time(stop.arrival)}</AppText>
          <AppText style={styles.stopTime}>{time(stop.departure)}</AppText>
        </View>
      ))}
      <AppText fontWeight="900" style={styles.mainTime}>
        {time(end.time)}
      </AppText>
    </View>
    <View style={styles.path}>
      {path.map((line, index) => (
        <View key={index} style={styles.leg}>
          <View testID={`${testID}-dot`} style={styles.dot} />
          <View
            testID={`${testID}-line-${line}`}
            style={[styles.line, line === 'dashed' && styles.dashed]}
          />
        </View>
      ))}
      <View testID={`${testID}-dot`} style={styles.dot} />
    </View>
    <View style={styles.places}>
      <AppText fontWeight="700" style={styles.placeLine}>
        {start.line}
      </AppText>
      <AppText color={COLORS.doveGray} style={styles.tiny}>
        {start.airport}
      </AppText>
      {transits.map((transit, index) => (
        <View key={index} testID={`${testID}-transit`} style={styles.transit}>
          <AppText style={styles.tiny}>{getLocalized('planeTicket.transit')}</AppText>
          <View style={styles.flex}>
            {(['upper', 'lower'] as const).map((which) => (
              <AppText
                key={which}
                numberOfLines={2}
                color={transit.greyLine === which ? COLORS.doveGray : undefined}
                style={transit.greyLine === which ? styles.tiny : styles.small}
              >
                {transit[which]}
              </AppText>
            ))}
          </View>
        </View>
      ))}
      <AppText fontWeight="700" style={styles.placeLine}>
        {end.line}
      </AppText>
      <AppText color={COLORS.doveGray} style={styles.tiny}>
        {end.airport}
      </AppText>
    </View>
  </View>
);

/** Between each two consecutive segments: the earlier one's arrival above the later one's departure. */
const stopTimesOf = (segments: Segment[]): StopTimes[] =>
  segments.slice(0, -1).map((segment, index) => ({
    arrival: segment.ArrivalTime,
    departure: segments[index + 1]?.DepartureTime,
  }));

/** The first and the last leg are flown from and to the trip's ends; those between link stops. */
const multiStopPath = (count: number): PathLine[] =>
  Array.from({ length: count }, (_, index) =>
    index === 0 || index === count - 1 ? 'solid' : 'dashed',
  );

/**
 * The same row serves the list of fares and the chosen fare; only the button flag tells them
 * apart.
 */
export interface TicketClassOrderBtnProps {
  CabinClass?: string;
  yuanTotalNetPrice?: number;
  /**
   * Has no effect unless isShowOrderTicketBtn is set, because the button is not drawn without it.
   */
  onPressOrderTicket?: () => void;
  isShowOrderTicketBtn?: boolean;
  /**
   * When it is missing, the price and the button get no id either, instead of one that starts with
   * undefined.
   */
  testID?: string;
}

/** One fare: its class and price, and in the booking its order button. */
export const TicketClassOrderBtn = ({
  CabinClass,
  yuanTotalNetPrice,
  onPressOrderTicket,
  isShowOrderTicketBtn,
  testID,
}: TicketClassOrderBtnProps) => (
  <View testID={testID} style={styles.fare}>
    <View style={styles.flex}>
      <AppText fontWeight="700">{getLocalized('cabinClass')}</AppText>
      <AppText color={COLORS.doveGray}>{shortClassName(CabinClass)}</AppText>
    </View>
    <AppText testID={testID && `${testID}-price`} fontWeight="700" color={PALETTE.jasper}>
      {`￥${money(yuanTotalNetPrice)}`}
    </AppText>
    {isShowOrderTicketBtn ? (
      <Pressable
        testID={testID && `${testID}-order`}
        onPress={onPressOrderTicket}
        style={({ pressed }) => [styles.order, pressed && styles.orderPressed]}
      >
        <AppText fontWeight="700" color={COLORS.white}>
          {getLocalized('busTicket.orderTicket')}
        </AppText>
      </Pressable>
    ) : null}
  </View>
);

export interface FlightCardInfoProps {
  /**
   * With null the card draws nothing once loading is over.
   */
  info: FlightItem | null;
  isShowOrderTicketBtn?: boolean;
  /**
   * Read only when the order buttons are off; with them on, the card lists the flight's own fares.
   */
  flightTicketInfoSelected?: { item?: FlightFare };
  testID?: string;
  /** An order names its own kind of flight; a search takes the booking's. */
  isInternational?: boolean;
}

/** A domestic flight's one leg: its first segment from take-off to landing. */
export const NonTransitRouteDomesticInfo = observer(function NonTransitRouteDomesticInfo({
  data,
  testID,
}: {
  /**
   * Typed unknown because the value is checked here: anything but a filled array becomes an empty
   * segment, which shows dashes for both times.
   */
  data: unknown;
  testID: string;
}) {
  const vi = userProfileStore.language === 'vi';
  // Domestic segments name their times StartTime and EndTime, unlike the international ones with
  // DepartureTime and ArrivalTime, so the two shapes can't be swapped.
  const segment: Segment = Array.isArray(data) ? (data[0] ?? {}) : {};
  const places = placesOf(segment);
  return (
    <RouteBlock
      testID={testID}
      start={{
        time: segment.StartTime,
        line: joined(places.cnDepartureCityName, places.enDepartureCityName, segment.StartPoint),
        airport: airportByLanguage(
          vi,
          places.enDepartureAirportName,
          places.cnDepartureAirportName,
        ),
      }}
      end={{
        time: segment.EndTime,
        line: joined(places.cnDestinationCityName, places.enDestinationCityName, segment.EndPoint),
        airport: airportByLanguage(
          vi,
          places.enDestinationAirportName,
          places.cnDestinationAirportName,
        ),
      }}
      stopTimes={[]}
      transits={[]}
      path={['solid']}
    />
  );
});

/**
 * An international flight with at most one stop: the flight's own ends and,
 * given the stored segments of a flight with a stop, that stop between them.
 */
export const NonTransitRouteInternationalInfo = observer(function NonTransitRouteInternationalInfo({
  data,
  transitOnceData,
  testID,
}: {
  data: NonNullable<FlightCardInfoProps['info']>;
  /**
   * Left undefined for a direct flight. An array, even a short one, marks a flight with a stop and
   * makes the line dashed.
   */
  transitOnceData?: Segment[];
  testID: string;
}) {
  const vi = userProfileStore.language === 'vi';
  const names = data.cnNameLocations ?? {};
  // A stop needs the end of one segment and the start of the next, so with fewer than two the
  // block keeps its dashed line but shows no stop times and no box.
  const stop = transitOnceData && transitOnceData.length >= 2 ? transitOnceData : undefined;
  // The first segment ends at the stop, so the names come from it.
  const via = stop ? stopNames(vi, stop[0]) : undefined;
  // Both ends are read from the flight itself, so they show even when the segments are incomplete.
  // Cutting the segments to two gives exactly one stop: legs of 00:00 to 02:00 and 03:00 to 05:00
  // write 02:00 above 03:00.
  return (
    <RouteBlock
      testID={testID}
      start={{
        time: data.DepartureTime,
        line: joined(names.departureCity, data.CityOfDeparture, data.StartPoint),
        airport: inLanguage(vi, data.NameOfDeparture, names.departureAirport),
      }}
      end={{
        time: data.ArrivalTime,
        line: joined(names.destinationCity, data.CityOfArrival, data.EndPoint),
        airport: inLanguage(vi, data.NameOfArrival, names.destinationAirport),
      }}
      stopTimes={stop ? stopTimesOf(stop.slice(0, 2)) : []}
      transits={via ? [{ upper: via.city, lower: via.airport, greyLine: 'lower' as const }] : []}
      path={[transitOnceData ? 'dashed' : 'solid']}
    />
  );
});

/** An international flight with two stops or more: every stored segment, stop by stop. */
export const TransitRouteInternationalInfo = observer(function TransitRouteInternationalInfo({
  segmentsData,
  testID,
}: {
  /**
   * Expected in flight order, since the first and last entries give the ends of the trip.
   */
  segmentsData: Segment[];
  testID: string;
}) {
  const vi = userProfileStore.language === 'vi';
  const first = segmentsData[0] ?? {};
  // An empty list has no entry at index -1, so both ends fall back to an empty object and show
  // dashes instead of failing.
  const last = segmentsData[segmentsData.length - 1] ?? {};
  // Three segments give two pairs of stop times and the lines solid, dashed, solid. The boxes are
  // counted differently: there is one for each segment with a StopPoint, so a last leg without one
  // adds no box.
  return (
    <RouteBlock
      testID={testID}
      start={{
        time: first.DepartureTime,
        line: joined(
          placesOf(first).cnDepartureCityName,
          placesOf(first).enDepartureCityName,
          first.StartPoint,
        ),
        airport: airportByLanguage(
          vi,
          placesOf(first).enDepartureAirportName,
          placesOf(first).cnDepartureAirportName,
        ),
      }}
      end={{
        time: last.ArrivalTime,
        line: joined(
          placesOf(last).cnDestinationCityName,
          placesOf(last).enDestinationCityName,
          last.EndPoint,
        ),
        airport: airportByLanguage(
          vi,
          placesOf(last).enDestinationAirportName,
          placesOf(last).cnDestinationAirportName,
        ),
      }}
      stopTimes={stopTimesOf(segmentsData)}
      transits={segmentsData
        .filter((leg) => leg?.StopPoint)
        .map((leg) => {
          const via = stopNames(vi, leg);
          // Trimming removes the leading space when the city is missing, so the line is just the
          // code. The city line is the grey one here, while the one-stop block greys the airport.
          return {
            upper: `${via.city} ${text(leg.StopPoint)}`.trim(),
            lower: via.airport,
            greyLine: 'upper' as const,
          };
        })}
      path={multiStopPath(segmentsData.length)}
      spacedStops
    />
  );
});

/** The route block of a flight: one leg at home, the direct or one-stop block, or every stop. */
const flightRoute = (
  flight: NonNullable<FlightCardInfoProps['info']>,
  stored: Segment[],
  {
    international,
    hasManySegments,
    testID,
  }: {
    international: boolean;
    /**
     * Decided by the hook. A one-stop flight with its two segments does not count as many; a
     * two-stop flight with three does.
     */
    hasManySegments: boolean;
    /**
     * Each kind of route adds its own ending, so the id also tells which block was drawn.
     */
    testID: string;
  },
) => {
  // A count given as text works too, and a missing one becomes NaN, which fails the comparison and
  // is treated as direct.
  const withStops = Number(flight.StopNum) >= 1;
  // Comes first, so a domestic flight gets its single leg whatever its stop count or the stored
  // segments say.
  if (!international) {
    return (
      <NonTransitRouteDomesticInfo data={flight.FlightSegments} testID={`${testID}-domestic`} />
    );
  }
  // Both conditions are needed: the stop count belongs to this flight, while the segments come
  // from the hook's state. A flight with stops but few segments goes on to the block below.
  if (withStops && hasManySegments) {
    return <TransitRouteInternationalInfo segmentsData={stored} testID={`${testID}-transit`} />;
  }
  // A direct flight passes undefined even if segments are stored, which keeps its line solid and
  // its route without stops.
  return (
    <NonTransitRouteInternationalInfo
      data={flight}
      transitOnceData={withStops ? stored : undefined}
      testID={`${testID}-international`}
    />
  );
};

/** A flight with its route, airline, class, seats and baggage, and its fares or the chosen one. */
export const FlightCardInfo = observer(function FlightCardInfo({
  info,
  isShowOrderTicketBtn = false,
  flightTicketInfoSelected,
  testID = 'flight-card',
  isInternational,
}: FlightCardInfoProps) {
  // The hook has to run before the early returns below, because React needs the same hooks on each
  // render. The kind of flight it returns is renamed, since the prop of that name is optional and
  // only an input.
  const {
    hasManySegments,
    isLoading,
    fields,
    segments,
    onPressOrderTicket,
    isInternational: international,
  } = useFlightCardInfoLogic({ info, isInternational });
  // The labels follow the interface language.
  void userProfileStore.language;

  // Checked before info, so the spinner also shows while there is no flight yet.
  if (isLoading) return <ActivityIndicator testID={`${testID}-loading`} size="small" />;
  if (!info) return null;

  const block = flightRoute(info, segments, { international, hasManySegments, testID });
  const flight = info;
  // These come from the hook already evened out, so the rows below need not know whether the
  // flight is domestic or international.
  const { airline, operator, cabinClass: cabin, remainingSeats: seats, fares } = fields;
  const free = fields.freeBaggage;
  const hand = fields.handBaggage;
  // Undefined until a fare is chosen; the reads below allow for that.
  const selected = flightTicketInfoSelected?.item;

  // The flight number row appears whenever StopNum is set, 0 included, and a number such as A1,A2
  // is written A1, A2 so that it can wrap. Missing values show a dash, but an empty airline stays
  // blank, and the baggage texts are left out altogether. Fares are keyed by FareId, or by
  // position without one. For the chosen fare, || moves on to GroupClass when CabinClass is an
  // empty string as well as when it is missing.
  return (
    <View testID={testID} style={styles.wrap}>
      <View style={styles.card}>
        {block}
        <AppText color={COLORS.doveGray} style={styles.small}>
          {`${getLocalized('planeTicket.operatorName')}: ${airline} - ${operator ?? '-'}`}
        </AppText>
        {flight.StopNum !== undefined && flight.StopNum !== null ? (
          <View style={styles.inline}>
            <Image source={ASSET_ICONS.icPlane} style={styles.icon} />
            <AppText testID={`${testID}-number`} style={styles.small}>
              {`${getLocalized('planeTicket.flightNumber')}: ${String(fields.flightNumber ?? '-').replace(/,/g, ', ')}`}
            </AppText>
          </View>
        ) : null}
        <View style={[styles.inline, styles.wrapRow]}>
          <Image source={ASSET_ICONS.icPlane2} style={styles.icon} />
          <AppText style={styles.small}>{`${getLocalized('cabinClass')}: ${cabin ?? '-'}`}</AppText>
          <Image source={ASSET_ICONS.icSeat} style={styles.icon} />
          <AppText
            style={styles.small}
          >{`${getLocalized('planeTicket.remainingSeats')}: ${seats ?? '-'}`}</AppText>
          {free ? (
            <>
              <Image source={ASSET_ICONS.icBag} style={styles.icon} />
              <AppText
                style={styles.small}
              >{`${getLocalized('planeTicket.free')} ${free}`}</AppText>
            </>
          ) : null}
        </View>
        {hand ? (
          <AppText style={styles.small}>{`${getLocalized('planeTicket.max')} ${hand}`}</AppText>
        ) : null}
      </View>
      {isShowOrderTicketBtn ? (
        fares.map((fare, index) => (
          <TicketClassOrderBtn
            key={String(fare.FareId ?? index)}
            testID={`fare-${String(fare.FareId ?? index)}`}
            CabinClass={fare.GroupClass}
            yuanTotalNetPrice={fareTotal(fare)}
            isShowOrderTicketBtn
            onPressOrderTicket={onPressOrderTicket}
          />
        ))
      ) : (
        <TicketClassOrderBtn
          testID="fare-selected"
          CabinClass={selected?.CabinClass || selected?.GroupClass}
          yuanTotalNetPrice={fareTotal(selected)}
        />
      )}
    </View>
  );
});

/**
 * A path line is a view of zero width whose left border is what shows, which is why borderStyle
 * can make it dashed. The legs share the height of the path equally, and the times and places
 * columns spread their content over the same height, so stops sit roughly beside their part of the
 * line. The width limit of the places column is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 6 },
  route: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    paddingBottom: 8,
    gap: 8,
  },
  times: { justifyContent: 'space-between', alignItems: 'flex-end' },
  mainTime: { fontSize: 18 },
  stopTimes: { alignItems: 'flex-end' },
  spacedStops: { marginVertical: 6 },
  stopTime: { fontSize: 10 },
  path: { alignItems: 'center', paddingVertical: 8 },
  leg: { flex: 1, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.mayGreen },
  line: { flex: 1, width: 0, borderLeftWidth: 1, borderColor: COLORS.mayGreen, minHeight: 20 },
  dashed: { borderStyle: 'dashed' },
  places: {
    maxWidth: SCREEN_METRICS.width * 0.7,
    flex: 1,
    justifyContent: 'space-between',
    gap: 2,
  },
  placeLine: { fontSize: 12 },
  transit: {
    flexDirection: 'row',
    gap: 6,
    backgroundColor: COLORS.brightGray,
    borderRadius: 4,
    padding: 4,
    marginVertical: 4,
  },
  flex: { flex: 1 },
  small: { fontSize: 12 },
  tiny: { fontSize: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wrapRow: { flexWrap: 'wrap' },
  icon: { width: 14, height: 14 },
  fare: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    gap: 10,
  },
  order: {
    backgroundColor: COLORS.vividOrange,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  orderPressed: { backgroundColor: COLORS.mayGreen },
});
