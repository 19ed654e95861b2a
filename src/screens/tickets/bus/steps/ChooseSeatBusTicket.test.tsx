/*
 * Runs the seat step against a mocked seat map and the real booking store, then the seat map
 * component alone as a read-only view. The step cases go from loading the map through choosing
 * seats or counting tickets to what the store holds for the next step. Others cover a map that is
 * refused, cancelled or lost on the network. All share one store, so each case starts from a
 * cleared one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { ChooseSeatBusTicket } from './ChooseSeatBusTicket';
import { SeatMapBookableTicketBus } from './SeatMapBookableTicketBus';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Replaced by a bare mock, so the toast for the seat limit can be read from its calls.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const http = mockHttp();
const SEAT_MAP = /get-seat-map/;
const store = rootStore.ticketBusStore;

/**
 * A free seat of type 1 at 200 yuan; extra is spread last, so a case can override any default.
 */
const seat = (seatCode: string, rowNum: number, colNum: number, extra = {}) => ({
  seatCode,
  rowNum,
  colNum,
  seatColor: '#F5A623',
  isAvailable: true,
  fareCn: 200,
  fareVn: 700000,
  seatType: 1,
  ...extra,
});

/**
 * Coach 1 has two free seats and a taken one, coach 2 two free ones at different fares. At most 2
 * seats may be booked, and the map's own fareCn of 150 prices a trip without seat choice.
 */
const seatMap = (extra = {}) => ({
  isNotBookable: false,
  fareCn: 150,
  maxTotalSeat: 2,
  listSeatType: [{ id: 1, name: 'Giường', nameCn: '卧铺', color: '#F5A623', price: 200 }],
  coach: [
    {
      coachNum: 1,
      colNum: 2,
      seats: [seat('A1', 1, 2), seat('A2', 2, 1), seat('A3', 2, 2, { isAvailable: false })],
    },
    { coachNum: 2, colNum: 2, seats: [seat('B1', 1, 1), seat('B2', 1, 2, { fareCn: 240 })] },
  ],
  pickupPoints: [{ id: 'pp-1', real_time: '07:00 29-12-2026' }],
  dropOffPoints: [{ id: 'dp-1', real_time: '10:00 29-12-2026' }],
  ...extra,
});

const open = () =>
  renderScreen(() => <ChooseSeatBusTicket onHiddenStep={onHiddenStep} />, {
    name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
    params: { busInfo: { companyName: 'Sao Việt' }, busInfoData: { tripCode: 'T1' } },
    routes: [ROUTE_NAMES.BUS_INFORMATION],
  });

/**
 * Declared after open, which is fine because open reads it only when a test runs.
 */
const onHiddenStep = jest.fn();

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  onHiddenStep.mockReset();
  // The clearing comes before the setters, so that the trip code and the seat choice flag are in
  // place when the screen opens.
  store.clearForSignOut();
  store.setTripCode('T1');
  store.setIsChooseSeat(true);
});

describe('seat step', () => {
  it('chooses seats on both floors up to the limit and hands points and coaches on', async () => {
    const { showToast } = require('@/ui/overlays/toast/bottomToast');
    http.onGet(SEAT_MAP).reply(200, seatMap());
    open();
    // Every berth carries its number; a chosen one keeps it beside its mark.
    expect((await screen.findByTestId('A1-number')).props.children).toBe('A1');
    // The legend writes a type's name and its price side by side; the summary its figures after their labels.
    expect(screen.getByText('卧铺￥200.00')).toBeTruthy();
    expect(screen.getByText(/^座位数/)).toHaveTextContent('座位数0');
    fireEvent.press(screen.getByTestId('A1'));
    // The mark is put in front of the number within the same text.
    expect(screen.getByTestId('A1-number').props.children).toBe('✓A1');
    // Coach 1 lists no seat at row 1, column 1, and that gap has an element of its own.
    expect(screen.getByTestId('unavailable-1-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seat-coach-tab-2'));
    // The choice made in coach 1 must survive the change of tab: A1 at 200 and B2 at 240 give 2
    // seats and ￥440.00.
    fireEvent.press(screen.getByTestId('B2'));
    expect(screen.getByTestId('bus-seat-total-seat').props.children).toBe(2);
    expect(screen.getByTestId('bus-seat-total-price').props.children).toBe('￥440.00');

    // B1 is free, so only the limit of 2 can refuse it; the toast names the limit and the chosen
    // seats stay as they were.
    fireEvent.press(screen.getByTestId('B1'));
    expect(showToast).toHaveBeenCalledWith({ content: '您最多只能选择 2 座位' });
    expect(store.seats.map((item) => item.seatCode)).toEqual(['A1', 'B2']);

    // Moving on leaves the store at the pick-up step with the points and both coaches from the
    // seat map reply.
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(store.actionStep.key).toBe('PICKUP_DEPARTURE');
    expect(store.listPickupPoints.map((point) => point.id)).toEqual(['pp-1']);
    expect(store.coach).toHaveLength(2);
  });

  it("opens the trip information with the booking's refundability, to come back to the steps", async () => {
    // Set in the store, not in the route, so its presence in the new route's parameters shows that
    // the step adds it.
    store.setRefundable(true);
    http.onGet(SEAT_MAP).reply(200, seatMap());
    open();
    fireEvent.press(await screen.findByTestId('bus-seat-support'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BUS_INFORMATION),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      busInfo: { companyName: 'Sao Việt' },
      busInfoData: { tripCode: 'T1' },
      refundable: true,
      openedFromBookingSteps: true,
    });
  });

  it('counts tickets for a trip without seat choice', async () => {
    // With this flag the step offers a counter instead of berths.
    http.onGet(SEAT_MAP).reply(200, seatMap({ isNotBookable: true }));
    open();
    fireEvent.press(await screen.findByTestId('bus-seat-minus'));
    expect(screen.getByTestId('bus-seat-count').props.children).toBe(0);
    fireEvent.press(screen.getByTestId('bus-seat-plus'));
    fireEvent.press(screen.getByTestId('bus-seat-plus'));
    // The third plus goes past maxTotalSeat, so the count stays at 2 and the price is 2 x 150 =
    // 300.
    fireEvent.press(screen.getByTestId('bus-seat-plus'));
    expect(store.totalSeat).toBe(2);
    expect(store.totalPriceSeat).toBe(300);
  });

  // The last column tells whether the case presses the loader's cancel button. The reply delayed
  // by 300 ms keeps the loader up long enough for that.
  it.each([
    ['the server refuses it', () => http.onGet(SEAT_MAP).reply(500), false],
    [
      'the loader is cancelled',
      () =>
        http
          .onGet(SEAT_MAP)
          .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, seatMap()]), 300))),
      true,
    ],
  ])('hides the step bar and offers no footer when %s', async (_case, answer, cancel) => {
    // The answer has to be registered before the screen opens and asks for the map.
    answer();
    open();
    if (cancel) fireEvent.press(await screen.findByTestId('loading-cancel'));
    expect(await screen.findByTestId('bus-seat-not-supported')).toBeTruthy();
    // A refusal and a cancel both count as a trip that is not supported, so no retry is offered.
    expect(screen.queryByTestId('bus-seat-load-failed')).toBeNull();
    await waitFor(() => expect(onHiddenStep).toHaveBeenCalled());
    expect(screen.queryByTestId('footer-bus-next')).toBeNull();
  });

  it('says a seat map lost on the way failed, keeps the step bar and loads it on retry', async () => {
    // The first request fails without any response, and the one sent by the retry gets the map.
    http.onGet(SEAT_MAP).networkErrorOnce().onGet(SEAT_MAP).reply(200, seatMap());
    open();
    fireEvent.press(await screen.findByTestId('bus-seat-load-failed-retry'));
    expect(await screen.findByTestId('A1')).toBeTruthy();
    expect(screen.queryByTestId('bus-seat-not-supported')).toBeNull();
    expect(onHiddenStep).not.toHaveBeenCalled();
  });
});

describe('read-only seat map', () => {
  it('ticks the seats it is given and ignores presses', () => {
    // The selected seat is given by its code alone, which is enough for the tick.
    const coaches = seatMap().coach;
    render(
      <SeatMapBookableTicketBus listCoach={coaches} listSelectedSeat={[{ seatCode: 'A2' }]} />,
    );
    expect(screen.getByTestId('A2-number')).toHaveTextContent('✓A2');
    // The anchored pattern rules out a tick in front of the number.
    expect(screen.getByTestId('A1-number')).toHaveTextContent(/^A1$/);
    fireEvent.press(screen.getByTestId('A1'));
    expect(store.seats).toHaveLength(0);
    // No seat types: no legend either.
    expect(screen.queryByText('过道')).toBeNull();
  });

  it("ticks the booking's own seats as they are chosen when given none", () => {
    render(<SeatMapBookableTicketBus listCoach={seatMap().coach} />);
    expect(screen.getByTestId('A1-number')).toHaveTextContent(/^A1$/);
    // The store is changed outside any press, so act is needed for the component to redraw before
    // the next check.
    act(() => store.setSeat({ seatCode: 'A1', seatCoach: 1, seatRow: 1, seatColumn: 2 }));
    expect(screen.getByTestId('A1-number')).toHaveTextContent('✓A1');
  });
});
