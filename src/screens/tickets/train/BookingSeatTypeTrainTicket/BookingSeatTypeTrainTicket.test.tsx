/*
 * Runs the seat step against a mocked HTTP layer and the real train ticket store. The tests cover
 * which offers are shown and priced, how a failed trip load leaves the screen, settings that
 * answer late, and the clearing on the way back. They press the controls by test id, then read the
 * screen, the route and the store. The store is shared between tests, so it is cleared before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { mockHttp } from '@/test/httpMock';

import { TRIP_DETAIL_FAILED, BookingSeatTypeTrainTicket } from '.';

// Jest lifts these mocks above the imports, so the factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Replaces the toast with a spy whose calls the failure tests read.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const http = mockHttp();
/**
 * Matches only trip t1, so the trip id set before each test must agree with it.
 */
const DETAIL = /train-trips\/t1\/getOne/;
const SETTING = /train-other\/get-value/;
const store = rootStore.ticketTrainStore;

const offer = (id: string, seatType: string, fee: number) => ({ id, seatType, fee });
/**
 * Two SOFT_SEAT offers with different fees show which one is used, and the absence of BED_6_TOP
 * shows that types not offered are left out.
 */
const TRIP = {
  id: 't1',
  tripName: 'SP1',
  departureTime: '06:00',
  destinationTime: '11:30',
  arrivalTime: '05:30',
  seatOfTrainTickets: [
    offer('m1', 'BED_6_MIDDLE', 270),
    offer('s1', 'SOFT_SEAT', 123.45),
    offer('s2', 'SOFT_SEAT', 999),
    offer('b1', 'BED_4_TOP', 320),
  ],
};

/**
 * The trip list lies beneath the seat step, so going back has somewhere to land and the tests can
 * check for it.
 */
const open = () =>
  renderScreen(BookingSeatTypeTrainTicket, {
    name: ROUTE_NAMES.BOOKING_SEAT_TYPE_TRAIN_TICKET,
    below: [ROUTE_NAMES.LIST_TRAIN_TRIP],
    routes: [ROUTE_NAMES.BOOKING_PASSENGER_TRAIN_TICKET, ROUTE_NAMES.VEHiCLE_INSTRUCTION],
  });

beforeEach(() => {
  http.reset();
  store.clearForSignOut();
  // Set after the clearing, so that the id is in place when the screen loads its trip.
  store.setTrainTripId('t1');
  (require('@/ui/overlays/toast/bottomToast').showToast as jest.Mock).mockClear();
});

describe('train seat step', () => {
  it('shows the offered sections, prices the row by the offer it sends and keeps the settings', async () => {
    http.onGet(DETAIL).reply(200, TRIP);
    http.onGet(SETTING).reply(200, { insuranceFeeCn: 20 });
    open();
    expect(await screen.findByTestId('train-seat-SOFT_SEAT')).toBeTruthy();
    expect(screen.queryByTestId('train-seat-BED_6_TOP')).toBeNull();
    expect(screen.getByText('请选择需要购买票务')).toBeTruthy();
    expect(screen.getByText('￥123.45')).toBeTruthy();
    expect(screen.queryByText('￥999.00')).toBeNull();

    // A minus at zero must leave the count at 0, and without a seat the next button must not leave
    // the step.
    fireEvent.press(screen.getByTestId('train-seat-SOFT_SEAT-minus'));
    expect(screen.getByTestId('train-seat-SOFT_SEAT-count').props.children).toBe('0');
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_SEAT_TYPE_TRAIN_TICKET);

    // Three seats at 123.45 make 370.35; the second offer at 999 would have made 2997.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('train-seat-SOFT_SEAT-plus'));
    expect(screen.getByTestId('train-estimated-price').props.children).toBe('￥370.35');
    expect(store.listSeatSelected.get('SOFT_SEAT')).toEqual({ id: 's1', count: 3, fee: 123.45 });
    // The reply names no fee ratio, so 0 is expected for it.
    expect([store.insuranceFee, store.feeRatio]).toEqual([20, 0]);
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(await screen.findByTestId('route-BOOKING_PASSENGER_TRAIN_TICKET')).toBeTruthy();
  });

  // The failing reply is passed as a function because the mock is reset before each test; it has
  // to be registered inside the test.
  it.each([
    ['a server error, in its fixed words', () => http.onGet(DETAIL).reply(500), TRIP_DETAIL_FAILED],
    ['a lost link, naming it', () => http.onGet(DETAIL).networkError(), getLocalized('noNetwork')],
  ])(
    'tells a failed trip load after %s and goes back to the list, as no back action does',
    async (_c, fail, text) => {
      fail();
      http.onGet(SETTING).reply(500);
      open();
      await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_TRAIN_TRIP));
      const { showToast } = require('@/ui/overlays/toast/bottomToast');
      expect(showToast).toHaveBeenCalledWith({ content: text });
      // The trip id is still set, which shows that this return did not clear the order.
      expect(store.trainTripId).toBe('t1');
    },
  );

  it('keeps the trip settings that answer after the step was left', async () => {
    // Filled with the promise's resolver when the settings request comes in, so the test can hold
    // the answer back.
    let answer: (reply: [number, object]) => void = () => undefined;
    http.onGet(DETAIL).reply(200, TRIP);
    http.onGet(SETTING).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    await act(async () => fireEvent.press(await screen.findByTestId('footer-train-back')));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_TRAIN_TRIP));
    // Answered only after the route has changed; the store must take both values all the same.
    await act(async () => answer([200, { insuranceFeeCn: 15, feeRatio: 50 }]));
    expect([store.insuranceFee, store.feeRatio]).toEqual([15, 50]);
  });

  it('clears the seats on any way back, the queued names with them', async () => {
    http.onGet(DETAIL).reply(200, TRIP);
    http.onGet(SETTING).reply(200, {});
    open();
    // Puts one seat in the store first, so that the total of 0 at the end proves a clearing.
    fireEvent.press(await screen.findByTestId('train-seat-BED_4_TOP-plus'));
    const names = require('@/core/storage').getLocalStorageStore().preferredTicketNameStore;
    // Queued by hand, because nothing on this screen picks a name.
    names.setListCreateOrUpdateTicketName([{ action: 'CREATE', data: '王', type: 'COMMON' }]);
    await act(async () => fireEvent.press(screen.getByTestId('footer-train-back')));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_TRAIN_TRIP));
    expect(store.totalSeat).toBe(0);
    expect(names.listCreateOrUpdateTicketName).toHaveLength(0);
  });
});
