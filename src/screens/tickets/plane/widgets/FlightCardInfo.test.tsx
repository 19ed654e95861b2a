/*
 * Renders the flight card against a mocked HTTP layer and checks what it draws: the route block
 * with its dots, lines and stops, the airline line, and the airport names in both languages. The
 * store and the language are shared by all cases, so they are set again before each one. Cases for
 * flights with stops wait for the segments to be fetched, while the others read the card straight
 * after rendering.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';

import { FlightCardInfo } from './FlightCardInfo';
import { placeLine } from './flightFields';

const http = mockHttp();
const store = rootStore.planeTicketStore;
const INFORMATION = /flights\/international\/information/;

/**
 * The stop count also goes into FlightId, so flights with different counts are different flights
 * to the card.
 */
const flight = (StopNum: number) => ({
  StopNum,
  System: 'S1',
  FlightId: `fl-${StopNum}`,
  SessionId: 'ss',
  DepartureTime: '2027-01-05T08:00:00',
  ArrivalTime: '2027-01-05T20:00:00',
  StartPoint: 'HAN',
  EndPoint: 'PEK',
  CityOfDeparture: 'Hanoi',
  CityOfArrival: 'Beijing',
  NameOfDeparture: 'Noi Bai',
  NameOfArrival: 'Capital',
  Fares: [{ FareId: 'fa', GroupClass: 'Y', yuanExchangedPricing: { yuanTotalNetPrice: 1 } }],
});

/**
 * Index 0 runs 00:00 to 02:00, index 1 03:00 to 05:00 and index 2 06:00 to 08:00. The hour is
 * written after a fixed 0, so indexes above 2 would give malformed times.
 */
const segment = (index: number, stop?: { code: string; city: string; name: string }) => ({
  SegmentIndex: index,
  DepartureTime: `2027-01-05T0${index * 3}:00:00`,
  ArrivalTime: `2027-01-05T0${index * 3 + 2}:00:00`,
  StartPoint: `S${index}`,
  EndPoint: `E${index}`,
  ...(stop ? { StopPoint: stop.code, CityOfStopPoint: stop.city, NameOfStopPoint: stop.name } : {}),
  locations: { cnDepartureCityName: `出发${index}`, cnDestinationCityName: `到达${index}` },
});

const CAN = { code: 'CAN', city: 'Guangzhou', name: 'Baiyun' };
const SZX = { code: 'SZX', city: 'Shenzhen', name: "Bao'an" };

const count = (id: string) => screen.queryAllByTestId(id).length;

// Each case starts in Chinese with two different countries, which makes the flight international.
// Cases that need something else change it before they render.
beforeEach(() => {
  http.reset();
  store.clearForSignOut();
  userProfileStore.setLanguage('cn');
  store.setIsInternationalFlight('VN', 'CN');
});

describe('flight card route', () => {
  it.each([
    // stops, segments the server gives (out of order on purpose), block, dots, lines, stop times, transit texts
    ['a direct flight', 0, [], 'international', 2, ['solid'], 0, []],
    [
      'one stop',
      1,
      [segment(1), segment(0, CAN)],
      'international',
      2,
      ['dashed'],
      1,
      // On the Chinese interface a stop's city reads in Chinese where the segment has it.
      [['到达0', 'Baiyun']],
    ],
    [
      'two stops',
      2,
      [segment(2), segment(0, CAN), segment(1, SZX)],
      'transit',
      4,
      ['solid', 'dashed', 'solid'],
      2,
      [
        ['到达0 CAN', 'Baiyun'],
        ['到达1 SZX', "Bao'an"],
      ],
    ],
  ])('draws %s', async (_name, stops, segments, kind, dots, lines, stopTimes, transits) => {
    // The reply is registered for the direct flight as well, so the request count below shows that
    // the card did not ask, not that the mock was absent.
    http.onGet(INFORMATION).reply(200, { FlightInfo: { Segments: segments } });
    render(<FlightCardInfo info={flight(stops)} testID="card" />);
    const block = `card-${kind}`;
    // Waiting for the block lets the loading state pass before anything is counted.
    expect(await screen.findByTestId(block)).toBeTruthy();
    expect(http.history.get.filter((call) => INFORMATION.test(call.url ?? ''))).toHaveLength(
      stops > 0 ? 1 : 0,
    );
    // There is one dot more than there are lines: two stops give three legs and so four dots.
    expect(count(`${block}-dot`)).toBe(dots);
    // The ids are read in drawing order and cut to their ending, which leaves the line kinds, such
    // as solid, dashed, solid.
    const drawn = screen
      .getAllByTestId(new RegExp(`^${block}-line-`))
      .map((line) => line.props.testID.replace(`${block}-line-`, ''));
    expect(drawn).toEqual(lines);
    for (const line of screen.queryAllByTestId(`${block}-line-dashed`)) {
      expect(StyleSheet.flatten(line.props.style).borderStyle).toBe('dashed');
    }
    expect(count(`${block}-stop-times`)).toBe(stopTimes);
    expect(count(`${block}-transit`)).toBe(transits.length);
    // With two stops the upper line is the Chinese city and the stop's code, as in 到达0 CAN. These
    // segments have no Chinese airport name, so the lower line stays English.
    for (const [upper, lower] of transits) {
      expect(screen.getByText(upper)).toBeTruthy();
      expect(screen.getByText(lower)).toBeTruthy();
    }
  });

  it('draws a direct flight opened after one with two stops as direct', async () => {
    http.onGet(INFORMATION).reply(200, {
      FlightInfo: { Segments: [segment(0, CAN), segment(1, SZX), segment(2)] },
    });
    const view = render(<FlightCardInfo info={flight(2)} testID="card" />);
    expect(await screen.findByTestId('card-transit')).toBeTruthy();
    // Rerendering keeps the same component and its hook state, so segments fetched for the first
    // flight could still show up on the second.
    view.rerender(<FlightCardInfo info={flight(0)} testID="card" />);
    expect(await screen.findByTestId('card-international')).toBeTruthy();
    expect(count('card-international-transit')).toBe(0);
    expect(count('card-international-line-solid')).toBe(1);
  });
});

// These cases fix the rules for joining: parts are trimmed, empty ones are dropped and a repeated
// code is written once. Letter case is ignored against the code, so han gives way to HAN, but
// Hanoi and hanoi both stay.
describe('a place line of the flight card', () => {
  it.each([
    [['河内', 'Hanoi', 'HAN'], '河内 - Hanoi - HAN'],
    [['HAN', 'HAN', 'HAN'], 'HAN'],
    [['Hanoi', 'hanoi ', 'HAN'], 'Hanoi - hanoi - HAN'],
    [['han', 'Hanoi', 'HAN'], 'Hanoi - HAN'],
    [[undefined, '', 'PVG'], 'PVG'],
    [[null, undefined], ''],
  ])('writes %j as "%s"', (parts, line) => {
    expect(placeLine(...parts)).toBe(line);
  });
});

describe('the airline line of the flight card', () => {
  // The operator is left undefined here, so a case that does not add one shows the dash in its
  // place.
  const direct = { ...flight(0), OperatorName: undefined as string | undefined };
  it.each([
    [
      'its Chinese airline name',
      true,
      { ...direct, cnNameLocations: { airline: '越南航空' }, OperatorName: 'VN Air' },
      '航空公司: 越南航空 - VN Air',
    ],
    [
      'the operator without a Chinese name',
      true,
      { ...direct, cnNameLocations: { airline: '' }, OperatorName: 'VN Air' },
      '航空公司: VN Air - VN Air',
    ],
    [
      'nothing without either name',
      true,
      { ...direct, cnNameLocations: { airline: '' } },
      '航空公司:  - -',
    ],
    [
      'the first leg’s airline at home',
      false,
      { FlightSegments: [{ locations: { cnAirlineName: '越竹航空' } }], Operating: 'Bamboo' },
      '航空公司: 越竹航空 - Bamboo',
    ],
    [
      'the operator at home without a Chinese name',
      false,
      { FlightSegments: [{}], Operating: 'Bamboo' },
      '航空公司: Bamboo - Bamboo',
    ],
  ])('names %s', (_case, international, info, line) => {
    // The same country at both ends makes the flight domestic.
    store.setIsInternationalFlight('VN', international ? 'CN' : 'VN');
    // The cast lets a case give only the fields it is about. The text is looked up without
    // waiting, so these flights must not start in the loading state.
    render(<FlightCardInfo info={info as never} testID="card" />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the airport names of the flight card', () => {
  // The Chinese destination airport is left out, although the English one is there, to show that a
  // domestic flight writes the unknown label instead of the English name.
  const domestic = {
    FlightSegments: [
      {
        StartPoint: 'HAN',
        EndPoint: 'SGN',
        locations: {
          enDepartureAirportName: 'Noi Bai International',
          cnDepartureAirportName: '内排国际机场',
          enDestinationAirportName: 'Tan Son Nhat',
        },
      },
    ],
  };
  // The last case differs from the domestic one: an empty Chinese name on an international flight
  // falls back to the English Capital.
  it.each([
    [
      'a domestic flight in Vietnamese',
      'vi',
      false,
      domestic,
      ['Noi Bai International', 'Tan Son Nhat'],
    ],
    [
      'a domestic flight in Chinese, one name missing',
      'cn',
      false,
      domestic,
      ['内排国际机场', '没有资料'],
    ],
    ['an international direct flight in Vietnamese', 'vi', true, flight(0), ['Noi Bai', 'Capital']],
    [
      'an international direct flight in Chinese, as the flight list names it',
      'cn',
      true,
      {
        ...flight(0),
        cnNameLocations: { departureAirport: '内排国际机场', destinationAirport: '' },
      },
      ['内排国际机场', 'Capital'],
    ],
  ])('shows for %s', (_case, language, international, info, names) => {
    userProfileStore.setLanguage(language as 'cn' | 'vi');
    store.setIsInternationalFlight('VN', international ? 'CN' : 'VN');
    render(<FlightCardInfo info={info as never} testID="card" />);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Checks that the Chinese name replaces the English one and is not just added next to it.
    if (language === 'cn' && international) expect(screen.queryByText('Noi Bai')).toBeNull();
  });

  it.each([
    ['cn', ['广州', '白云国际机场']],
    ['vi', ['Guangzhou', 'Baiyun']],
  ])('names the stop of a one-stop flight in %s', async (language, [city, airport]) => {
    userProfileStore.setLanguage(language as 'cn' | 'vi');
    // The spread is shallow, so these locations replace the whole object made by segment,
    // departure city included.
    const stop = {
      ...segment(0, CAN),
      locations: { cnDestinationCityName: '广州', cnDestinationAirportName: '白云国际机场' },
    };
    http.onGet(INFORMATION).reply(200, { FlightInfo: { Segments: [stop, segment(1)] } });
    render(<FlightCardInfo info={flight(1)} testID="card" />);
    // Searching inside the box shows that the names belong to the stop and not to either end of
    // the trip.
    const box = await screen.findByTestId('card-international-transit');
    expect(within(box).getByText(city)).toBeTruthy();
    expect(within(box).getByText(airport)).toBeTruthy();
  });
});
