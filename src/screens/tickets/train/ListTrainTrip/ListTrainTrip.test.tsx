/*
 * Drives the train trip screen against a mocked server, with the real model and the shared train
 * store behind it. The cases cover which trips are listed and bookable, the delayed notice for a
 * day out of range, the retry after a failed first page, and late pages of a former day. Each test
 * queues its replies before the step that asks for them, then checks the rendered rows, the stored
 * trip id and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { OUT_OF_RANGE_NOTICE_DELAY_MS } from './ListTrainTripModel';

import { ListTrainTripScreen } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const http = mockHttp();
const TRIPS = /train-trips\/get-all/;
const store = rootStore.ticketTrainStore;

/**
 * By default a bookable, priced overnight train: it leaves at 22:00 and both later times fall
 * after midnight, which gives the "+1" day mark.
 */
const trip = (id: string, price = 180, isSelected = true) => ({
  id,
  price,
  isSelected,
  tripName: `SP-${id}`,
  departureTime: '22:00',
  destinationTime: '03:30',
  arrivalTime: '05:30',
  trainRouteAndPrice: { departure: { nameCn: '河内站' }, destination: { nameCn: '老街站' } },
});
/**
 * Leaves the data key out altogether when no list is given, since the model treats a missing list
 * differently from an empty one.
 */
const body = (data: object[] | undefined, totalPages = 1, extra: object = {}) => ({
  ...(data ? { data } : {}),
  meta: { currentPage: 0, totalPages, totalItems: 0 },
  ...extra,
});
/**
 * The query of the nth GET since the last reset, counted from 0, with every value as a string.
 */
const asked = (index: number) =>
  Object.fromEntries(new URL(http.history.get[index].url ?? '').searchParams);

const open = () =>
  renderScreen(ListTrainTripScreen, {
    name: ROUTE_NAMES.LIST_TRAIN_TRIP,
    below: [ROUTE_NAMES.TICKET_SERVICES],
    routes: [ROUTE_NAMES.BOOKING_SEAT_TYPE_TRAIN_TICKET],
  });

// The store is shared by all tests, so it is emptied before the route and day are set. Both cities
// need an id, or the model sends no request at all.
beforeEach(() => {
  http.reset();
  store.clearForSignOut();
  store.setSelectedDeparture({ id: 'hn', nameCn: '河内', nameVn: 'Ha Noi' });
  store.setSelectedDestination({ id: 'lc', nameCn: '老街', nameVn: 'Lao Cai' });
  store.setSelectedDate(new Date(2027, 0, 5, 9));
});
// Some tests install fake timers; restoring them here keeps a frozen clock from reaching the next
// test.
afterEach(() => jest.useRealTimers());

describe('train trip list', () => {
  it('asks for page 0 of the day and lists only priced trips, a closed one with its notice', async () => {
    // Of four records two remain: "free" has price 0, and "x" has no price, which turns into NaN
    // and fails the test for a price above 0. The closed trip is priced, so it stays listed.
    http
      .onGet(TRIPS)
      .replyOnce(200, body([trip('a'), trip('free', 0), trip('closed', 180, false), { id: 'x' }]));
    open();
    expect(await screen.findByTestId('train-trip-a')).toBeTruthy();
    expect(asked(0)).toEqual({
      page: '0',
      limit: '20',
      'filter.date': '2027-01-05',
      'filter.departureCityId': 'hn',
      'filter.destinationCityId': 'lc',
    });
    expect(screen.queryByTestId('train-trip-free')).toBeNull();
    expect(screen.queryByTestId('train-trip-x')).toBeNull();
    expect(screen.getByTestId('train-trip-a-days').props.children).toBe('+1');
    expect(screen.getByTestId('train-trip-a-price').props.children).toBe('￥180.00');
    fireEvent.press(screen.getByTestId('train-trip-closed'));
    expect(await screen.findByText('当前时段不可下单，请选择其它时段')).toBeTruthy();
    // The press on the closed trip must leave the store untouched, or the seat step would load a
    // trip that cannot be booked.
    expect(store.trainTripId).toBeNull();
    fireEvent.press(screen.getByTestId('train-trip-a'));
    expect(await screen.findByTestId('route-BOOKING_SEAT_TYPE_TRAIN_TICKET')).toBeTruthy();
    expect(store.trainTripId).toBe('a');
  });

  // The notice needs both a missing list and a positive dayExpired. An empty array with 5 days
  // still counts as a list, and an empty reply has no day count, so neither opens it.
  it.each([
    ['no list and a window', true, body(undefined, 0, { dayExpired: 30 })],
    ['an empty list and a window', false, body([], 0, { dayExpired: 5 })],
    ['no list at all', false, {}],
  ])('after %s, the notice opens 500 ms later: %s', async (_name, noticed, reply) => {
    jest.useFakeTimers();
    http.onGet(TRIPS).replyOnce(200, reply);
    open();
    expect(await screen.findByText('今天已没有车次')).toBeTruthy();
    // The empty text is already there while the notice is still waiting for its timer.
    expect(screen.queryByTestId('train-out-of-range')).toBeNull();
    act(() => jest.advanceTimersByTime(OUT_OF_RANGE_NOTICE_DELAY_MS));
    expect(screen.queryByTestId('train-out-of-range') !== null).toBe(noticed);
    if (noticed) expect(screen.getByText('火车票最多只能提前 30天订票')).toBeTruthy();
  });

  // All three trips arrive marked as selectable, so a disabled row can only come from comparing
  // its departure with the clock.
  it('offers a train of the day that has already left as not bookable, whatever the reply says', async () => {
    // Fake timers are needed here to pin the current time that the model reads when the reply
    // arrives.
    jest.useFakeTimers();
    // 16:59 in Hà Nội, on a device whose own clock may be in another zone.
    jest.setSystemTime(new Date('2027-01-05T16:59:00+07:00'));
    http.onGet(TRIPS).replyOnce(
      200,
      body([
        { ...trip('left'), departureTime: '05:06' },
        { ...trip('now'), departureTime: '16:59' },
        { ...trip('later'), departureTime: '17:00' },
      ]),
    );
    open();
    expect(await screen.findByTestId('train-trip-left')).toBeTruthy();
    expect(screen.getByTestId('train-trip-left').props.accessibilityState).toEqual({
      disabled: true,
    });
    // A train leaving in the current minute, 16:59 at 16:59, already counts as left; the one at
    // 17:00 can still be booked.
    expect(screen.getByTestId('train-trip-now').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('train-trip-left'));
    expect(await screen.findByText('当前时段不可下单，请选择其它时段')).toBeTruthy();
    expect(store.trainTripId).toBeNull();
    fireEvent.press(screen.getByTestId('train-trip-later'));
    expect(await screen.findByTestId('route-BOOKING_SEAT_TYPE_TRAIN_TICKET')).toBeTruthy();
    expect(store.trainTripId).toBe('later');
  });

  it('tells a first page without an answer as a failure with a retry, not as a day without trains', async () => {
    // The replies are used up in order: the opening request fails and the retry gets the list.
    http
      .onGet(TRIPS)
      .networkErrorOnce()
      .onGet(TRIPS)
      .replyOnce(200, body([trip('a')]));
    open();
    expect(await screen.findByTestId('train-trips-failed')).toBeTruthy();
    // A failure also leaves the list empty, so the text for a day without trains must give way to
    // the retry.
    expect(screen.queryByText('今天已没有车次')).toBeNull();
    fireEvent.press(screen.getByTestId('train-trips-failed-retry'));
    expect(await screen.findByTestId('train-trip-a')).toBeTruthy();
    // The opening load named no day, so the retry takes the day from the store again.
    expect(asked(1)['filter.date']).toBe('2027-01-05');
  });

  it('never appends a page asked for a former day', async () => {
    // Two total pages with page 0 loaded leave one more to ask for when the end is reached.
    http.onGet(TRIPS).replyOnce(200, body([trip('a')], 2));
    open();
    await screen.findByTestId('train-trip-a');
    // Holds the resolver of the pending page, so the test decides when the old answer arrives.
    let answer: (reply: [number, object]) => void = () => undefined;
    http
      .onGet(TRIPS)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onGet(TRIPS)
      .replyOnce(200, body([trip('b')], 1));
    await act(async () => {
      // The list has no test id, so it is found by its end threshold.
      fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }), 'onEndReached');
    });
    expect(asked(http.history.get.length - 1).page).toBe('1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-strip-2027-01-06'));
    });
    expect(store.selectedDate.getDate()).toBe(6);
    // The answer for 5 January comes after the switch to 6 January. Its generation is no longer
    // the current one, so the model must drop it.
    await act(async () => answer([200, body([trip('old')], 2)]));
    expect(await screen.findByTestId('train-trip-b')).toBeTruthy();
    expect(screen.queryByTestId('train-trip-old')).toBeNull();
    expect(screen.queryByTestId('train-trip-a')).toBeNull();
    // Exactly one first page per day: the late answer and the change of day cause no extra reload.
    const firstPages = http.history.get.map((_, i) => asked(i)).filter((q) => q.page === '0');
    expect(firstPages.map((q) => q['filter.date'])).toEqual(['2027-01-05', '2027-01-06']);
  });
});
