/*
 * Renders the flight list screen with mocked flight endpoints and the app's shared plane ticket
 * store. One case follows a flight from its row to the booking steps and the store, the other
 * follows a failed search through its retry. Since the store outlives a case, it is cleared and
 * given the same route, day and language before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { ListFlight } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const http = mockHttp();
const store = rootStore.planeTicketStore;
/**
 * The question mark must follow `sessions` directly, so this matches the request that opens a
 * session but not the list request, whose path goes on with the session id.
 */
const INTERNATIONAL = /flights\/international\/sessions\?/;
const INTERNATIONAL_LIST = /flights\/international\/sessions\/.+\/flights/;
const SURCHARGE = /airport_other_settings\/surcharge/;

const airport = (id: string, code: string, country: string) => ({
  id,
  airportCode: code,
  city: { nameCn: code, nameVn: code, country: { acronym: country } },
});

/**
 * Values picked for what the row derives from them: 135 minutes reads '2h 15m', the joined numbers
 * split into two lines, the empty airline triggers the fallback, and 1520 is drawn as '￥ 1520.00'.
 */
const FLIGHT = {
  FlightId: 'i1',
  FlightNumber: 'VJ5,VJ6',
  FlyingTime: 135,
  StartPoint: 'HAN',
  EndPoint: 'PVG',
  cnNameLocations: { airline: '' },
  PlatingCarrierName: 'VietJet',
  SeatAvailablity: 4,
  Fares: [{ FareId: 'f1', yuanExchangedPricing: { yuanTotalNetPrice: 1520 } }],
};

beforeEach(() => {
  http.reset();
  store.clearForSignOut();
  userProfileStore.setLanguage('cn');
  store.setSelectedDeparture(airport('a', 'HAN', 'VN') as never);
  store.setSelectedDestination(airport('b', 'PVG', 'CN') as never);
  // Months count from 0, so this is 5 January 2027.
  store.setSelectedDate(new Date(2027, 0, 5));
});

describe('flight list', () => {
  it('draws an international flight and opens the booking steps with it when chosen', async () => {
    http.onGet(INTERNATIONAL).reply(200, { data: { SessionId: 's1' } });
    http.onGet(INTERNATIONAL_LIST).reply(200, { flights: [FLIGHT] });
    http.onGet(SURCHARGE).reply(200, 30);
    renderScreen(ListFlight, {
      name: ROUTE_NAMES.LIST_FLIGHT,
      routes: [ROUTE_NAMES.PLANE_TICKET_BOOKING_STEPS],
    });

    const row = await screen.findByTestId('flight-i1');
    // No Chinese airline name: the row says so, then names the carrier.
    expect(screen.getByText('没有资料')).toBeTruthy();
    expect(screen.getByText('VietJet')).toBeTruthy();
    expect(screen.getByText('2h 15m')).toBeTruthy();
    // `getByText` throws when a number is missing, so that lookup is the real check here.
    expect(['VJ5', 'VJ6'].map((number) => screen.getByText(number))).toHaveLength(2);
    expect(screen.getByTestId('flight-i1-price').props.children).toBe('￥ 1520.00');

    fireEvent.press(row);
    expect(await screen.findByTestId('route-PLANE_TICKET_BOOKING_STEPS')).toBeTruthy();
    expect(store.selectedFlight).toEqual(FLIGHT);
    // The surcharge is loaded without being awaited by the press, hence the wait.
    await waitFor(() => expect(store.airportOtherSettingsSurcharge).toBe(30));
  });

  it('tells a search without an answer as a failure with a retry, not as a day without flights', async () => {
    // The handler reads this flag at each request, so flipping it lets the retry succeed without
    // registering a new reply.
    let online = false;
    http
      .onGet(INTERNATIONAL)
      .reply(() =>
        online ? [200, { data: { SessionId: 's1' } }] : Promise.reject(new Error('Network Error')),
      );
    http.onGet(INTERNATIONAL_LIST).reply(200, { flights: [FLIGHT] });
    renderScreen(ListFlight, { name: ROUTE_NAMES.LIST_FLIGHT });
    expect(await screen.findByTestId('flights-failed')).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByTestId('flights-failed-retry'));
    expect(await screen.findByTestId('flight-i1')).toBeTruthy();
    expect(screen.queryByTestId('flights-failed')).toBeNull();
  });
});
