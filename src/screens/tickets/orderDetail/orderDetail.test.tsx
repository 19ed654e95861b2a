/*
 * Runs the car, bus, train and plane order details as a user meets them: a test queues HTTP
 * answers for an order id, renders the screen in a navigator, presses its controls, then checks
 * text, route, alerts and toasts. One order fixture per kind is spread and overridden to make the
 * variants. Answers have to be queued before the render, because the screen reads its order as it
 * opens. The HTTP mock, history stores, recorded alerts and toasts, and the language are shared by
 * the whole run, so hooks around each test put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BookingTicketHistory, getOrderStatus } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { BookingTicketHistoryDetail } from './BookingTicketHistoryDetail';
import { BusOrderDetails } from './BusOrderDetails';
import { PlaneOrderDetail } from './PlaneOrderDetail';
import { TrainOrderDetails } from './TrainOrderDetails';

// Jest lifts these mock calls above the imports, so a factory may not lean on an imported name;
// each one requires its fake inside itself. The screens below then load with the fakes already in
// place.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// The fake records what is shown instead of showing it. Both this factory and the import at the
// top load the same module, so lastAlert and pressAlertButton see the alerts the screens raise;
// the toast fake works the same way through shownToasts.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
/**
 * The start is left open, so any base address before the path matches, while the closing $ keeps
 * the id whole: DETAIL('c1') does not answer a read of c10. The id goes into the pattern
 * unescaped, which suits ids made of letters, digits and hyphens.
 */
const DETAIL = (id: string) => new RegExp(`get-order-detail/${id}$`);

/**
 * The language lives in two places, and both have to change together: code such as the train
 * detail's hook reads it from the profile store, while translated strings come from i18n. The act
 * wrapper lets a mounted screen redraw before the next check.
 */
const setLanguage = (language: 'cn' | 'vi') =>
  act(() => {
    userProfileStore.setLanguage(language);
    changeLanguage(language);
  });

// The reset comes first, since it would also drop the default answers registered at the end of
// this hook. Clearing the history stores keeps a list made by one test from being reloaded, and
// counted, in another.
beforeEach(() => {
  http.reset();
  BookingTicketHistory.stores.clear();
  clearAlerts();
  clearToasts();
  // Quiet defaults for the side reads: no notices and no surcharge. A test that needs content
  // registers the same pattern again and gets its own answer, as the first car test does with its
  // notice and the first plane test with a surcharge of 30.
  http.onGet(/contents\/description/).reply(200, []);
  http.onGet(/surcharge/).reply(200, 0);
});
// Runs after a failed test too, so a test that switched to Vietnamese cannot upset the literal
// Chinese texts expected elsewhere.
afterEach(() => setLanguage('cn'));

/**
 * The paid car order behind the car tests. Its departure is split in two: the day comes from
 * departureTime and the clock time from departureTimeFrom, which is deliberately unpadded here.
 * The contact's phone and the vehicle's phone differ, so a check on one cannot be met by the
 * other.
 */
const carOrder = {
  id: 'c1',
  orderNumber: 'KB1',
  orderType: 'TICKET_CAR',
  status: 'PAID',
  amount: 360,
  createdAt: '2030-01-01T05:06:00Z',
  numberPassenger: 2,
  passengers: [
    { nameCn: '王小明', nameEn: 'Wang Xiaoming', isChild: false },
    { nameCn: '王小宝', nameEn: 'Wang Xiaobao', isChild: true },
  ],
  refundNote: { paymentMethod: 'ALIPAY', refundPercent: 100 },
  transaction: [{ paymentMethod: 'ALIPAY' }],
  ticketCar: {
    departureTime: '2030-01-03T00:00:00Z',
    contactInfo: { nameCn: '王小明', phoneNumber: '13800138000' },
    pickUpLocation: 'Cửa khẩu Móng Cái',
    addressEnteredByUser: '芒街口岸出口',
    addressImages: [{ url: 'http://127.0.0.1:4000/files/a.png' }],
    numberPlate: [{ id: 1, plateNumber: '14A-123.45', phoneNumber: '0912000111' }],
    ticketCarInfo: {
      type: 'VIP',
      departureTimeFrom: '8:5',
      departureTimeTo: '09:00',
      price: 180,
      departureNameCn: '芒街',
      departureNameVn: 'Móng Cái',
      destinationNameCn: '河内',
      destinationNameVn: 'Hà Nội',
      latitude: 21.52,
      longitude: 107.96,
    },
  },
};

describe('car order detail', () => {
  it('shows its sections, opens the summary and the map point, and patches the status after a refund', async () => {
    // Serves the first read and is then used up. The later read of the same order, made after the
    // refund, falls through to the 500 registered further down.
    http.onGet(DETAIL('c1')).replyOnce(200, carOrder);
    http
      .onGet(/contents\/description/)
      .reply(200, [
        { status: 'SHOW', body: '<p>Hoàn vé</p>', bodyCn: '<ul><li>退票须知</li></ul>' },
      ]);
    http
      .onGet(/get-data-refund\/c1/)
      .reply(200, { refundPercent: 100, refundAmount: 360, paymentMethod: 'ALIPAY' });
    http.onPost(/ticket-car\/refund/).reply(201, {});
    // Makes the read after the refund fail, so the status expected below cannot have come from the
    // server: the screen has to set it itself once the refund request has succeeded.
    http.onGet(DETAIL('c1')).reply(500, {});
    // The params carry no isFromBookingHistoryItem. That absence is what sends the back press at
    // the end of this test to the notification centre instead of the history.
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c1' },
      routes: [ROUTE_NAMES.NOTIFICATION, ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW],
    });
    // The hour '8:5' is padded to 08:05 and joined to the day of departureTime. Taking the time
    // from departureTime itself, midnight UTC, would give 07:00 in Vietnam and fail here.
    expect(await screen.findByTestId('order-detail-departure')).toHaveTextContent(
      '出发时间(越南时间):2030/01/03 08:05',
      { exact: false },
    );
    // Booking times are shown in Vietnamese time, seven hours ahead of UTC: 05:06Z reads as 12:06,
    // whatever zone the test machine is in.
    expect(screen.getByTestId('order-detail-booking-time')).toHaveTextContent('2030/01/01 12:06', {
      exact: false,
    });
    expect(screen.getByText('14A-123.45')).toBeTruthy();
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('￥360.00', {
      exact: false,
    });
    // The notice has a Vietnamese body and a Chinese one; with the interface in Chinese the text
    // of bodyCn is expected, without its list tags.
    expect(await screen.findByText('退票须知')).toBeTruthy();

    // Closed, the summary shows only its route card.
    expect(screen.queryByTestId('car-address')).toBeNull();
    fireEvent.press(screen.getByTestId('order-detail-toggle'));
    expect(within(screen.getByTestId('car-contact')).getByText(/13800138000/)).toBeTruthy();
    expect(within(screen.getByTestId('car-passengers')).getByText('Wang Xiaobao')).toBeTruthy();
    expect(screen.getByText('芒街口岸出口')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-detail-pickup-map'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW));
    // The ticket's latitude and longitude reach the map as lat and long. The two numbers are far
    // apart, 21.52 and 107.96, so a swap would show.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialPosition: { long: 107.96, lat: 21.52 },
      openMapType: 'VIEW_LOCATION',
    });
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('order-detail-refund'));
    // The request button stays disabled until the refund data has arrived, and a press on a
    // disabled control does nothing. Comparing with "not true" accepts both false and an absent
    // state, and waitFor also rides out the time before the button exists.
    await waitFor(() =>
      expect(screen.getByTestId('refund-request').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('refund-request'));
    // The read-back fails: the order counts as being refunded; it is not refunded again, and
    // can be deleted.
    await waitFor(() =>
      expect(screen.getByTestId('order-detail-status')).toHaveTextContent('取消中...', {
        exact: false,
      }),
    );
    expect(screen.queryByTestId('order-detail-refund')).toBeNull();
    expect(screen.getByTestId('order-detail-delete')).toBeTruthy();

    // Opened from a link, back leads to the notification centre.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.NOTIFICATION));
    // The flag tells the notification centre that it was reached by going back from an order;
    // toEqual makes it the one param handed over.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isBackFromOrderDetails: true });
  });

  // The rows hold functions, not answers already registered, because the table is built while the
  // tests are being collected. An answer registered at that moment would be wiped by the reset in
  // beforeEach.
  it.each([
    ['a failed read', () => http.onGet(DETAIL('x')).reply(404, {})],
    ['an empty reply', () => http.onGet(DETAIL('x')).reply(200, '')],
  ])('says there is no data after %s, with a way back', async (_case, answer) => {
    answer();
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'x', isFromBookingHistoryItem: true },
      below: [ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB],
    });
    // A 404 and a 200 with an empty body end in the same message: a successful status does not
    // count as an order when nothing came with it.
    expect(await screen.findByText(getLocalized('news.noDataFound'))).toBeTruthy();
    expect(screen.queryByTestId('car-refund-content')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB));
  });

  // Two places can name the payment method, and the refund note wins. The seeded row keeps the
  // fixture's ALIPAY transaction beside a WECHAT note and must read as WeChat; the booked row
  // empties the note, so the transaction decides.
  it.each([
    ['seeded', { refundNote: { paymentMethod: 'WECHAT', refundPercent: 100 } }, '微信支付'],
    // A booked order names its method only in its payment transaction.
    ['booked', { refundNote: {}, transaction: [{ paymentMethod: 'ALIPAY' }] }, '支付宝支付'],
  ])('names the payment method of a %s paid order', async (_kind, fields, label) => {
    // The spread is shallow: fields.refundNote replaces the fixture's whole note. That is why an
    // empty object is enough to remove the ALIPAY method the fixture's own note carries.
    http.onGet(DETAIL('c4')).reply(200, { ...carOrder, id: 'c4', ...fields });
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c4', isFromBookingHistoryItem: true },
    });
    expect(await screen.findByTestId('order-detail-method')).toHaveTextContent(label);
  });

  it('covers its first read with the loading overlay alone, whose cancel leaves a retry', async () => {
    // The read ends only when the overlay's cancel aborts it.
    http
      .onGet(DETAIL('c1'))
      .reply(
        (config) =>
          new Promise((_resolve, reject) =>
            (config.signal as AbortSignal | undefined)?.addEventListener('abort', () =>
              reject(new Error('aborted')),
            ),
          ),
      );
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c1', isFromBookingHistoryItem: true },
    });
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // While the first read runs the order's header is held back as well, leaving the overlay by
    // itself. After the cancel the header is there together with the retry block, so the user can
    // still leave.
    expect(screen.queryByTestId('order-detail-car-header')).toBeNull();
    // Pressing cancel fires the abort event, whose listener rejects the pending read. If the
    // request carried no signal, no listener would be attached, the promise would stay pending and
    // the retry block awaited next would not appear.
    fireEvent.press(screen.getByTestId('loading-cancel'));
    expect(await screen.findByTestId('order-detail-failed')).toBeTruthy();
    expect(screen.getByTestId('order-detail-car-header')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the read of another order id with the overlay alone, not the former order', async () => {
    http.onGet(DETAIL('c1')).reply(200, carOrder);
    // Holds the resolver of the second order's read, so the test decides when the answer arrives.
    // The empty function is a placeholder until the request comes in and the reply handler puts
    // the real resolver here.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onGet(DETAIL('c2')).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c1', isFromBookingHistoryItem: true },
    });
    expect(await screen.findByText('KB1', { exact: false })).toBeTruthy();
    // Changes the order id on the route already open, so the same mounted screen has to drop c1
    // and read c2. Rendering anew would start from empty state and prove nothing about the former
    // order.
    act(() => navigationRef.setParams({ orderId: 'c2' } as never));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('KB1', { exact: false })).toBeNull();
    // The async act lets the released answer run through the promise chain and the state update
    // before the next check.
    await act(async () => answer([200, { ...carOrder, id: 'c2', orderNumber: 'KB2' }]));
    expect(await screen.findByText('KB2', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('marks copied every vehicle with the copied phone number, and only those', async () => {
    // Rows 0 and 2 share a phone number and row 1 has another. A mark kept by row index would
    // light row 0 alone; a mark kept by number has to light rows 0 and 2.
    const numberPlate = [
      { id: 1, plateNumber: '14A-1', phoneNumber: '0912000111' },
      { id: 2, plateNumber: '14A-2', phoneNumber: '0912000222' },
      { id: 3, plateNumber: '14A-3', phoneNumber: '0912000111' },
    ];
    http
      .onGet(DETAIL('c5'))
      .reply(200, { ...carOrder, id: 'c5', ticketCar: { ...carOrder.ticketCar, numberPlate } });
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c5', isFromBookingHistoryItem: true },
    });
    fireEvent.press(await screen.findByTestId('car-vehicle-0-copy'));
    // Reads the exact label of a row's copy control. The pattern finds the text in either state,
    // copied or not, and the comparison with the translated strings then tells the two apart.
    const label = (index: number) =>
      within(screen.getByTestId(`car-vehicle-${index}-copy`)).getByText(/复制/).props.children;
    // Waits on row 2, the one that was not pressed, because the copied state arrives after the
    // press. Once it is there, the other rows and the order number's own copy control can be
    // checked without waiting.
    await waitFor(() => expect(label(2)).toBe(getLocalized('comment.copy_success')));
    expect(label(0)).toBe(getLocalized('comment.copy_success'));
    expect(label(1)).toBe(getLocalized('comment.copy'));
    expect(within(screen.getByTestId('order-detail-copy')).getByText(/复制/).props.children).toBe(
      getLocalized('comment.copy'),
    );
  });

  it('refuses a refund by toast when the driver is on the way, and deletes after a confirm', async () => {
    // Nothing can be refunded here: the percentage is 0 and the trip is about to start. The refund
    // control is still present, and pressing it must answer with a toast and leave the refund
    // modal closed.
    http.onGet(DETAIL('c3')).reply(200, {
      ...carOrder,
      id: 'c3',
      status: 'WAITING_FOR_TRAVEL',
      refundNote: { paymentMethod: 'WECHAT', refundPercent: 0 },
    });
    http.onDelete(/order-ticket-car\/c3$/).reply(200, { isSuccess: true });
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c3', isFromBookingHistoryItem: true },
      // Opened from the order's payment result: the history is where a deleted order's detail leads.
      below: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB, ROUTE_NAMES.BOOKING_NOTIFICATION],
    });
    fireEvent.press(await screen.findByTestId('order-detail-refund'));
    expect(shownToasts).toContain(getLocalized('border_gate_car.nonRefunded'));
    expect(screen.queryByTestId('refund-info-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('order-detail-delete'));
    expect(lastAlert()?.title).toBe(getLocalized('booking_history.delete_expired_order'));
    // The confirm handler sends the delete request, so the press is awaited inside an async act to
    // let the answer and what follows it settle.
    await act(async () => pressAlertButton(getLocalized('alert.ok')));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB));
    // The history is a tab inside the root screen, so it is reached through the nested screen
    // param. The payment result lying directly below is passed over; a plain step back would have
    // landed on it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB,
    });
    expect(shownToasts).toContain(getLocalized('busTicket.deletedOrder'));
  });
});

/**
 * Builds one seat row as the order stores it. fareVn is 3500 times fareCn, so a fare of 260 comes
 * with 910000, and a line that picked the wrong field could not pass for the right one.
 */
const seat = (
  seatCode: string,
  seatType: number,
  fareCn: number,
  seatName: string,
  seatNameCn: string,
) => ({
  seatCode,
  seatType,
  fareCn,
  fareVn: fareCn * 3500,
  seatName,
  seatNameCn,
});

/**
 * The bus order behind the bus and footer tests. Its amount adds up: 200 + 2 × 260 = 720 for the
 * seats, 3 × 10 = 30 for the pick-up point, and 10 for the service fee, 760 in all. The seats are
 * listed type 2, 1, 2 on purpose, so grouping and sorting both have something to do.
 */
const busOrder = {
  id: 'b1',
  orderNumber: 'KB2',
  orderType: 'TICKET_BUS',
  status: 'HAVE_TICKET',
  amount: 760,
  createdAt: '2030-01-01T05:06:00Z',
  transaction: [{ paymentMethod: 'WECHAT' }],
  ticketBus: {
    departure: {
      id: 'pp-1',
      name: 'Bến xe Mỹ Đình',
      nameCn: '美亭汽车站',
      realTime: '07:30',
      surchargeType: 'AGENCY',
      surchargeCn: 10,
      isUnFixedPoint: false,
    },
    destination: {
      id: 'dp-1',
      name: 'Bến xe Bãi Cháy',
      surchargeType: 'GARAGE',
      surchargeCn: 0,
      isUnFixedPoint: false,
    },
    seatsMap: [
      seat('A4', 2, 260, 'Giường VIP', 'VIP卧铺'),
      seat('A6', 1, 200, 'Giường thường', '普通卧铺'),
      seat('A5', 2, 260, 'Giường VIP', 'VIP卧铺'),
    ],
    coach: [
      {
        coachNum: 1,
        colNum: 2,
        seats: [
          {
            seatCode: 'A4',
            rowNum: 1,
            colNum: 1,
            isAvailable: true,
            seatColor: '#7ED321',
            seatType: 2,
            fareCn: 260,
          },
        ],
      },
    ],
    surcharge: 10,
    contactInfo: { nameCn: '王小明', nameEn: 'Wang', phoneNumber: '13800138000' },
    selectedDate: '2030-01-01T17:00:00Z',
    tripTimeDetail: { pickUpDate: '07:30', arrivalTime: '11:30', travelTime: '4h' },
    ticketBusInfo: {
      name: 'Sao Việt',
      seatTypeOfCompany: 2,
      departureCityId: 'bc-01',
      destinationCityId: 'bc-03',
      seatTemplateId: 1,
      fromName: 'Hà Nội',
      toName: 'Hạ Long',
    },
    ticketBusCode: { tickets: ['TK-1', 'TK-2'], tripCode: 'TRIP-88', refundable: true },
  },
};

describe('bus order detail', () => {
  it('groups its seats by type in yuan in both languages and opens the bus information', async () => {
    http.onGet(DETAIL('b1')).reply(200, busOrder);
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
      routes: [ROUTE_NAMES.BUS_INFORMATION],
    });
    // Ticket codes are shown for this order, whose status is HAVE_TICKET; the pattern also fixes
    // their order.
    expect(await screen.findByTestId('order-detail-tickets')).toHaveTextContent(/TK-1.*TK-2/);
    // selectedDate is 17:00Z on the first of January, which is midnight of the second in Vietnam.
    // The day shown is therefore the second, and the hour comes from the pick-up point and trip
    // times, not from that timestamp.
    expect(screen.getByTestId('order-detail-departure')).toHaveTextContent('2030-01-02 07:30', {
      exact: false,
    });
    expect(screen.getByText('订单详情 - [越南大巴车]')).toBeTruthy();
    expect(within(screen.getByTestId('order-detail-footer')).getByText('取消订单')).toBeTruthy();

    // The booked trip on the booking's own trip card: times, duration, ends and operator.
    const trip = screen.getByTestId('bus-trip-info');
    // One pattern checks both the texts and their order on the card. The stored duration '4h' is
    // translated to 4小时 in Chinese, and further down the same card shows it as 4h in Vietnamese.
    expect(trip).toHaveTextContent(/07:30.*4小时.*11:30.*Hà Nội.*Hạ Long.*Sao Việt/);
    expect(within(trip).queryByTestId('bus-trip-info-edit')).toBeNull();

    fireEvent.press(screen.getByTestId('order-detail-toggle'));
    // Type 1 before type 2 though a type-2 seat came first; a type's later seat counts once more.
    expect(screen.getByTestId('bus-confirm-line-0')).toHaveTextContent('普通卧铺200 x 1', {
      exact: false,
    });
    expect(screen.getByTestId('bus-confirm-line-1')).toHaveTextContent('VIP卧铺260 x 2', {
      exact: false,
    });
    // 200 + 2 × 260, the agency pick-up charge for three and the service fee.
    expect(screen.getByTestId('bus-confirm-total')).toHaveTextContent('￥760.00', { exact: false });
    expect(screen.getByTestId('order-detail-seat-map')).toBeTruthy();
    // The booked points read only: no choice mark, no distance, no edit link.
    expect(screen.getByTestId('bus-point-pp-1-title')).toHaveTextContent('07:30', { exact: false });
    expect(screen.getByTestId('bus-point-dp-1')).toBeTruthy();
    // Absence is checked with the query form, which returns null; the get form would throw before
    // the expectation could be made.
    expect(screen.queryByTestId('bus-point-pp-1-unpicked')).toBeNull();
    expect(screen.queryByTestId('bus-point-pp-1-distance')).toBeNull();
    expect(screen.queryByTestId('bus-confirm-seat-edit')).toBeNull();

    // The screen stays mounted through the switch, so seat names, duration and date format have to
    // follow the language without a new read. The date turns from 2030-01-02 07:30 into 07:30
    // 02-01-2030.
    setLanguage('vi');
    expect(screen.getByTestId('bus-confirm-line-1')).toHaveTextContent('Giường VIP260 x 2', {
      exact: false,
    });
    expect(screen.getByTestId('bus-trip-info-duration')).toHaveTextContent('4h');
    expect(screen.getByTestId('order-detail-departure')).toHaveTextContent('07:30 02-01-2030', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('refund-instruction-button'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BUS_INFORMATION));
    // toMatchObject lets the route carry further fields. What counts is that names, trip code,
    // template id, refund flag and times come from the order, with company seat type 2 turned into
    // its translated label.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      busInfo: {
        companyName: 'Sao Việt',
        seatType: getLocalized('busTicket.acSleeper'),
        fromName: 'Hà Nội',
        toName: 'Hạ Long',
      },
      busInfoData: { tripCode: 'TRIP-88', seatTemplateId: 1 },
      refundable: true,
      tripTimeDetail: { pickUpDate: '07:30', arrivalTime: '11:30', travelTime: '4h' },
    });
    // The order names no operator: no city id may stand in for one.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty(
      'busInfoData.companyId',
      'bc-01',
    );
  });

  // Covers the edges of two lookups at once. Order type decides the title, with a bare title when
  // there is none; company seat type decides the label, where 5 yields no label and 7 yields one.
  it.each([
    ['a border-gate bus order', 'TICKET_BUS_CUSTOM', '订单详情 - 往返边境车', 5, undefined],
    ['an order without a type', undefined, '订单详情', 7, getLocalized('busTicket.acDouble')],
  ])(
    '%s is titled by its type and hands on its seat label',
    async (_name, orderType, title, seatTypeOfCompany, seatType) => {
      // Each level is spread anew because a spread copies one level deep. Overriding ticketBusInfo
      // alone would lose the rest of the ticket that the screen draws.
      http.onGet(DETAIL('b1')).reply(200, {
        ...busOrder,
        orderType,
        ticketBus: {
          ...busOrder.ticketBus,
          ticketBusInfo: { ...busOrder.ticketBus.ticketBusInfo, seatTypeOfCompany },
        },
      });
      renderScreen(BusOrderDetails, {
        name: ROUTE_NAMES.BUS_ORDER_DETAILS,
        params: { orderId: 'b1', isFromBookingHistoryItem: true },
        routes: [ROUTE_NAMES.BUS_INFORMATION],
      });
      // A string given to findByText has to match the whole text, so the bare title in the second
      // row is not met by a title that has a suffix.
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('refund-instruction-button'));
      await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BUS_INFORMATION));
      const params = navigationRef.getCurrentRoute()?.params as { busInfo: { seatType?: string } };
      expect(params.busInfo.seatType).toBe(seatType);
    },
  );

  // The UNPAID row that offers payment holds as long as this time is still ahead of the clock the
  // tests run on. The expired row uses the same 05:36:00 in a past year, so the expiry line would
  // be found there if it were wrongly drawn.
  const LATER = '2030-01-01T05:36:00';
  // Columns: stored status, payment deadline, the footer actions offered, whether the deadline is
  // printed, and the status whose label is shown. The last differs from the first in one case, an
  // unpaid order past its deadline.
  it.each([
    ['PAID', LATER, ['cancel', 'reorder'], false, 'PAID'],
    ['EXPIRED', LATER, ['delete'], false, 'EXPIRED'],
    ['COMPLETED', LATER, ['reorder'], false, 'COMPLETED'],
    ['UNPAID', LATER, ['pay'], true, 'UNPAID'],
    // Paid already: no second payment.
    ['RECEIVED', LATER, ['reorder'], false, 'RECEIVED'],
    ['PAID_IN_COD', LATER, ['reorder'], false, 'PAID_IN_COD'],
    // Past its payment time: shown as the expired orders are, never paid.
    ['UNPAID', '2020-01-01T05:36:00', ['delete'], false, 'EXPIRED'],
  ])(
    'a %s order payable until %s offers %j',
    async (status, orderExpiredTime, actions, expiryLine, shown) => {
      http.onGet(DETAIL('b1')).reply(200, { ...busOrder, status, orderExpiredTime });
      renderScreen(BusOrderDetails, {
        name: ROUTE_NAMES.BUS_ORDER_DETAILS,
        params: { orderId: 'b1', isFromBookingHistoryItem: true },
      });
      const footer = await screen.findByTestId('order-detail-footer');
      // Checks all four actions in both directions, so a button too many fails just as a missing
      // one does.
      for (const action of ['delete', 'cancel', 'reorder', 'pay']) {
        expect(within(footer).queryByTestId(`order-detail-${action}`) !== null).toBe(
          actions.includes(action),
        );
      }
      expect(within(footer).queryByText(/05:36:00/) !== null).toBe(expiryLine);
      expect(screen.getByTestId('order-detail-status')).toHaveTextContent(getOrderStatus(shown));
      // The fixture still carries its ticket codes in these rows, yet with none of these statuses
      // may they be shown.
      expect(screen.queryByTestId('order-detail-tickets')).toBeNull();
    },
  );

  it('cancels a paid order through the refund modal and stays on it as the server now holds it, whatever lies below', async () => {
    // Stands for the order's status on the server. The detail answer is a function, so each read
    // reports the current value, and the refund request below is what changes it to CANCELLING.
    let status = 'PAID';
    http.onGet(DETAIL('b1')).reply(() => [200, { ...busOrder, status }]);
    http
      .onGet(/get-data-refund\/b1/)
      .reply(200, { refundPercent: 100, refundAmount: 760, paymentMethod: 'WECHAT' });
    http.onPost(/ticket-car\/refund/).reply(() => {
      status = 'CANCELLING';
      return [201, {}];
    });
    http.onGet(/get-list-by-status/).reply(200, { totalItems: 0, data: { data: [] } });
    // Makes a history list exist before the cancel, so that there is one to refresh. The request
    // check at the end expects this list and the ALL list.
    BookingTicketHistory.createNewStore('WAITING_FOR_TRAVEL');
    // Opened from the paid result: going back would show that result again.
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
      below: [ROUTE_NAMES.BOOKING_NOTIFICATION],
    });
    fireEvent.press(await screen.findByTestId('order-detail-cancel'));
    await waitFor(() =>
      expect(screen.getByTestId('refund-request').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    // Fake timers start only now, after the modal was awaited on the real clock, so the delay
    // before the second toast falls under the test's control. findByText still works, since the
    // testing library steps a fake clock while it waits.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('refund-request'));
      expect(await screen.findByText(getOrderStatus('CANCELLING'))).toBeTruthy();
      expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
      expect(currentRouteName()).toBe(ROUTE_NAMES.BUS_ORDER_DETAILS);
      // One toast at a time: the cancel follows the refund request's own.
      expect(shownToasts).toEqual([getLocalized('request_refund_success')]);
      // Carries the clock past the delay. Until then only the refund toast may have been shown;
      // now the cancel toast follows it, in that order.
      act(() => jest.advanceTimersByTime(1000));
      expect(shownToasts).toEqual([
        getLocalized('request_refund_success'),
        getLocalized('busTicket.canceledOrder'),
      ]);
    } finally {
      // Sits in a finally block so that a failing expectation above does not leave later tests on
      // a stopped clock.
      jest.useRealTimers();
    }
    // Takes the refreshed tabs from the recorded requests. The URL constructor refuses a relative
    // address without a base, so a dummy host is supplied; only the query is read.
    const tabs = http.history.get
      .filter((request) => /get-list-by-status/.test(request.url ?? ''))
      .map((request) =>
        new URL(request.url ?? '', 'http://x').searchParams.get('orderTicketCarStatus'),
      );
    // Sorted because the order of the two refreshes does not matter. Comparing the full list also
    // rules out a repeated refresh or one of some other tab.
    expect(tabs.sort()).toEqual(['ALL', 'WAITING_FOR_TRAVEL']);
  });

  it('opens the trip information above itself, so going back returns to the detail', async () => {
    http.onGet(DETAIL('b1')).reply(200, busOrder);
    // The booking that made the order left its trip list and trip information below.
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
      below: [ROUTE_NAMES.LIST_BUS_TRIP, ROUTE_NAMES.BUS_INFORMATION],
      belowParams: { [ROUTE_NAMES.BUS_INFORMATION]: { busInfoData: { tripCode: 'OLD' } } },
    });
    fireEvent.press(await screen.findByTestId('refund-instruction-button'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BUS_INFORMATION));
    // The trip information already in the stack holds trip code OLD. Finding TRIP-88 shows the
    // screen was opened with this order's data, and the step back that follows shows the detail
    // was not removed on the way.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      busInfoData: { tripCode: 'TRIP-88' },
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BUS_ORDER_DETAILS));
  });

  // The status variable plays the server again. The far deadline keeps the order payable, so the
  // pay button can vanish only through the new status, not through expiry.
  it('reads the order again when one comes back from paying it, and no longer offers to pay', async () => {
    let status = 'UNPAID';
    http
      .onGet(DETAIL('b1'))
      .reply(() => [200, { ...busOrder, status, orderExpiredTime: '2999-01-01T00:00:00Z' }]);
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
      routes: [ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT],
    });
    fireEvent.press(await screen.findByTestId('order-detail-pay'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT));
    // Changed before going back, because returning to the detail is what triggers the new read;
    // changed afterwards, the read could still report the unpaid order.
    status = 'WAITING_FOR_TRAVEL';
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('order-detail-status')).toHaveTextContent(
        getOrderStatus('WAITING_FOR_TRAVEL'),
      ),
    );
    expect(screen.queryByTestId('order-detail-pay')).toBeNull();
  });

  it('shows a booked order of places without a seat map as priced, with its door address', async () => {
    const door = '越南河内还剑郡丁先皇街15号';
    // Three places at 200 make 600, the pick-up point adds 0, and the service fee of 10 brings the
    // amount to 610. The empty coach list is what leaves nothing to draw a seat map from.
    http.onGet(DETAIL('b1')).reply(200, {
      ...busOrder,
      status: 'PAID',
      amount: 610,
      ticketBus: {
        ...busOrder.ticketBus,
        departure: {
          id: 'pp-3',
          name: 'Đón tận nơi',
          nameCn: '上门接送',
          surchargeType: 'AGENCY',
          surchargeCn: 0,
          isUnFixedPoint: true,
          note: door,
        },
        // As the server keeps them: one row per place at the trip's fare, no seat codes.
        seatsMap: [1, 2, 3].map(() => seat('', 1, 200, 'Giường thường', '普通卧铺')),
        coach: [],
      },
    });
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
    });
    fireEvent.press(await screen.findByTestId('order-detail-toggle'));
    // The three rows share the same empty seat code and must still count as three places. Grouping
    // goes by seat type; treating the code as a key would fold them into one.
    expect(screen.getByTestId('bus-confirm-line-0')).toHaveTextContent('普通卧铺200 x 3', {
      exact: false,
    });
    expect(screen.queryByTestId('bus-confirm-line-1')).toBeNull();
    expect(screen.getByTestId('bus-confirm-total')).toHaveTextContent('￥610.00', { exact: false });
    expect(screen.queryByTestId('order-detail-seat-map')).toBeNull();
    expect(screen.getByTestId('bus-point-pp-3-note')).toHaveTextContent(door);
  });

  it('loads without saying "no data", offers a retry when the read fails, and says "no data" only for an answer without the order', async () => {
    let answer: () => [number, object] = () => [500, {}];
    // Wraps the variable in a function so that each request looks up its current value. Handing
    // over answer itself would fix the first 500 for good, and the retry further down could not
    // succeed.
    http.onGet(DETAIL('b9')).reply(() => answer());
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b9' },
    });
    // Checked straight after the render, before any answer can have arrived: a list still loading
    // must not claim that there is no data.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText(getLocalized('news.noDataFound'))).toBeNull();
    expect(await screen.findByTestId('order-detail-failed')).toBeTruthy();
    // A 500 says nothing about whether the order exists, so it leads to a retry block and not to
    // the "no data" text.
    expect(screen.queryByText(getLocalized('news.noDataFound'))).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    answer = () => [200, { ...busOrder, id: 'b9' }];
    fireEvent.press(screen.getByTestId('order-detail-failed-retry'));
    expect(await screen.findByTestId('order-detail-footer')).toBeTruthy();
  });

  // The counterpart of the failed read: an answer without an order, or a 404, is final. It shows
  // "no data" and offers no retry.
  it.each([
    ['an empty answer', 200, {}],
    ['a refusal', 404, { message: 'not found' }],
  ])('says there is no data after %s', async (_name, code, body) => {
    http.onGet(DETAIL('b8')).reply(code, body);
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b8' },
    });
    expect(await screen.findByText(getLocalized('news.noDataFound'))).toBeTruthy();
    expect(screen.queryByTestId('order-detail-failed')).toBeNull();
  });
});

/**
 * The train order behind the train and footer tests. The sum expected from its parts is 350 for
 * the adult, 50 % of 350 = 175 for the child, and 2 × 20 = 40 for insurance: 565. The stored
 * amount is 765, so finding 565 proves the sum was worked out from the parts. Seven photos are two
 * more than the row shows.
 */
const trainOrder = {
  id: 't1',
  orderNumber: 'KB3',
  orderType: 'TICKET_TRAIN',
  status: 'PAID',
  amount: 765,
  createdAt: '2030-01-01T05:06:00Z',
  transaction: [{ paymentMethod: 'ALIPAY' }],
  ticketTrain: {
    selectedDate: '2030-01-02',
    trainTrip: {
      id: 'tt1',
      tripName: 'SE3',
      departureTime: '19:30',
      destinationTime: '05:30',
      arrivalTime: '10:00',
      trainRouteAndPrice: {
        departure: { nameCn: '河内站', nameVn: 'Ga Ha Noi', city: { id: 'tc-hn' } },
        destination: { nameCn: '老街站', nameVn: 'Ga Lao Cai', city: { id: 'tc-lc' } },
      },
    },
    ticketTrainPassenger: [
      { nameCn: '王小明', isChild: false, seatType: 'BED_4_BOTTOM', fee: 350 },
      { nameCn: '王小宝', isChild: true, seatType: 'BED_4_BOTTOM', fee: 350 },
    ],
    priceInsurance: 20,
    feeRatioTicketChild: 50,
    contactInfo: { nameCn: '王小明', phoneNumber: '13800138000', wechatId: 'wangxm' },
    ticketTrainImage: Array.from({ length: 7 }, (_, index) => ({
      id: `p${index}`,
      url: `http://x/${index}.png`,
    })),
  },
};

describe('the bus and train footer', () => {
  // Opens an order, presses "order again" and returns the params the booking hub was opened with,
  // so that each case compares just those. The order is typed loosely because bus and train orders
  // differ in shape; the id is all the helper reads.
  const orderAgain = async (screenOf: typeof BusOrderDetails, name: string, order: object) => {
    http.onGet(DETAIL(String((order as { id: string }).id))).reply(200, order);
    renderScreen(screenOf, {
      name,
      params: { orderId: (order as { id: string }).id, isFromBookingHistoryItem: true },
      routes: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
    });
    fireEvent.press(await screen.findByTestId('order-detail-reorder'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB));
    return navigationRef.getCurrentRoute()?.params as { screen?: string; params?: object };
  };

  // The hub's tab is chosen by paramsIndex, 1 for bus and 2 for train. City ids come from
  // different places: a bus order names them in ticketBusInfo, a train order under each station's
  // city. A border-gate order passes an empty object and so preselects nothing.
  it.each([
    [
      'a bus order opens the bus tab with its two cities',
      BusOrderDetails,
      ROUTE_NAMES.BUS_ORDER_DETAILS,
      busOrder,
      { paramsIndex: 1, departureId: 'bc-01', destinationId: 'bc-03' },
    ],
    [
      'a border-gate bus order opens the hub as it was',
      BusOrderDetails,
      ROUTE_NAMES.BUS_ORDER_DETAILS,
      { ...busOrder, orderType: 'TICKET_BUS_CUSTOM' },
      {},
    ],
    [
      "a train order opens the train tab with its two stations' cities",
      TrainOrderDetails,
      ROUTE_NAMES.TRAIN_ORDER_DETAILS,
      trainOrder,
      { paramsIndex: 2, departureId: 'tc-hn', destinationId: 'tc-lc' },
    ],
  ])('order again: %s', async (_name, screenOf, route, order, params) => {
    const opened = await orderAgain(screenOf, route, order);
    expect(opened?.screen).toBe(ROUTE_NAMES.TICKET_SERVICES);
    expect(opened?.params).toEqual(params);
  });

  it.each([
    ['bus', BusOrderDetails, ROUTE_NAMES.BUS_ORDER_DETAILS, busOrder],
    ['train', TrainOrderDetails, ROUTE_NAMES.TRAIN_ORDER_DETAILS, trainOrder],
  ])(
    'a %s order opened from a notice goes back to the notification centre',
    async (_kind, screenOf, route, order) => {
      http.onGet(DETAIL(order.id)).reply(200, order);
      renderScreen(screenOf, {
        name: route,
        params: { orderId: order.id },
        below: [ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB],
        routes: [ROUTE_NAMES.NOTIFICATION],
      });
      // The footer appears once the order has been read. Waiting for it matters, because back
      // behaves differently on an order that could not be read, as the next test shows.
      await screen.findByTestId('order-detail-footer');
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.NOTIFICATION));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isBackFromOrderDetails: true });
    },
  );

  it('a bus order that cannot be read goes back as any header does, even opened from a notice', async () => {
    http.onGet(DETAIL('b-gone')).reply(404, { message: 'not found' });
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b-gone' },
      below: [ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB],
      routes: [ROUTE_NAMES.NOTIFICATION],
    });
    // Either block will do: the point here is where back leads once the read has failed, not which
    // message is drawn.
    await waitFor(() =>
      expect(
        screen.queryByTestId('order-detail-no-data') ?? screen.queryByTestId('order-detail-failed'),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // The params lack the history flag, just as in the notice test above, yet back simply returns
    // to the screen below instead of opening the notification centre.
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB));
  });

  // Only the 200 counts as deleted. A 204 is a success in HTTP terms but is treated like the 500
  // here: the detail stays open and no toast appears.
  it.each([
    [200, true],
    [204, false],
    [500, false],
  ])('deleting an expired order answered %i takes it away: %s', async (status, gone) => {
    http.onGet(DETAIL('b1')).reply(200, { ...busOrder, status: 'EXPIRED' });
    http.onDelete(/order-ticket-car\/b1$/).reply(status, {});
    http.onGet(/get-list-by-status/).reply(200, { totalItems: 0, data: { data: [] } });
    renderScreen(BusOrderDetails, {
      name: ROUTE_NAMES.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
      routes: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
    });
    fireEvent.press(await screen.findByTestId('order-detail-delete'));
    expect(lastAlert()?.title).toBe(getLocalized('booking_history.delete_expired_order'));
    expect(lastAlert()?.message).toBe(getLocalized('deleteOrderConfirm'));
    act(() => pressAlertButton(getLocalized('alert.ok')));
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    if (gone) {
      await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB));
      expect(shownToasts).toEqual([getLocalized('busTicket.deletedOrder')]);
      expect(http.history.get.some((request) => /get-list-by-status/.test(request.url ?? ''))).toBe(
        true,
      );
    } else {
      // Lets pending promises settle before checking that nothing happened. Without this turn the
      // two checks could pass merely because the answer had not been handled yet.
      await act(async () => {});
      expect(currentRouteName()).toBe(ROUTE_NAMES.BUS_ORDER_DETAILS);
      expect(shownToasts).toEqual([]);
    }
  });
});

describe('train order detail', () => {
  it('shows five of seven ticket photos and previews from the pressed one to the last', async () => {
    http.onGet(DETAIL('t1')).reply(200, trainOrder);
    renderScreen(TrainOrderDetails, {
      name: ROUTE_NAMES.TRAIN_ORDER_DETAILS,
      params: { orderId: 't1', isFromBookingHistoryItem: true },
      below: [ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB],
    });
    const photos = await screen.findByTestId('train-ticket-photos');
    // Seven photos less the five shown leave +2. The thumbnails run from index 0 to 4, so index 5
    // must be absent.
    expect(within(photos).getByText('+2')).toBeTruthy();
    expect(within(photos).queryByTestId('train-ticket-photo-5')).toBeNull();
    expect(screen.getByTestId('order-detail-departure')).toHaveTextContent('2030-01-02 19:30', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('train-ticket-photo-4'));
    expect(await screen.findByTestId('train-ticket-preview-image-4')).toBeTruthy();
    // From index 4 the presses lead to 5, then 6, and the third already has nowhere to go. The
    // index is held at the last photo and does not wrap round to the first.
    fireEvent.press(screen.getByTestId('train-ticket-preview-next'));
    fireEvent.press(screen.getByTestId('train-ticket-preview-next'));
    fireEvent.press(screen.getByTestId('train-ticket-preview-next'));
    expect(screen.getByTestId('train-ticket-preview-image-6')).toBeTruthy();
    // At the last photo next stays there; the strip holds all seven.
    fireEvent.press(screen.getByTestId('train-ticket-preview-next'));
    expect(screen.getByTestId('train-ticket-preview-image-6')).toBeTruthy();
    // Counts the images by component type, since the strip's pictures are checked as a group and
    // not one by one.
    expect(
      within(screen.getByTestId('train-ticket-preview-strip')).UNSAFE_queryAllByType(Image),
    ).toHaveLength(7);
    fireEvent.press(screen.getByTestId('train-ticket-preview-close'));

    // Opened again from the second photo, the preview starts there.
    fireEvent.press(screen.getByTestId('train-ticket-photo-1'));
    expect(await screen.findByTestId('train-ticket-preview-image-1')).toBeTruthy();
    // Two presses from index 1: the first reaches 0, the second has to stay there.
    fireEvent.press(screen.getByTestId('train-ticket-preview-back'));
    fireEvent.press(screen.getByTestId('train-ticket-preview-back'));
    expect(screen.getByTestId('train-ticket-preview-image-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-ticket-preview-close'));

    fireEvent.press(screen.getByTestId('order-detail-toggle'));
    // The child pays half of 350; insurance for two.
    expect(await screen.findByTestId('train-order-info')).toHaveTextContent(/565/);
    expect(screen.getByText('wangxm')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB));
  });

  // The edges of the photo row. One photo still gets a count and a preview, but nothing to move
  // between; with none, neither the row nor the preview is rendered.
  it.each([
    ['one photo: its count, and a preview without back, next or strip', 1],
    ['no photo: no count and no preview', 0],
  ])('%s', async (_name, count) => {
    // The slice keeps the first photo or none, and the spread around it keeps the rest of the
    // ticket, so the number of photos is the only difference from the fixture.
    http.onGet(DETAIL('t1')).reply(200, {
      ...trainOrder,
      ticketTrain: {
        ...trainOrder.ticketTrain,
        ticketTrainImage: trainOrder.ticketTrain.ticketTrainImage.slice(0, count),
      },
    });
    renderScreen(TrainOrderDetails, {
      name: ROUTE_NAMES.TRAIN_ORDER_DETAILS,
      params: { orderId: 't1', isFromBookingHistoryItem: true },
    });
    await screen.findByTestId('order-detail-footer');
    if (count === 0) {
      expect(screen.queryByTestId('train-ticket-photos')).toBeNull();
      expect(screen.queryByTestId('train-ticket-preview')).toBeNull();
      return;
    }
    expect(screen.getByTestId('train-ticket-photos')).toHaveTextContent(
      getLocalized('trainTicket.totalTicketImages', { total: 1 }),
    );
    fireEvent.press(screen.getByTestId('train-ticket-photo-0'));
    expect(await screen.findByTestId('train-ticket-preview-image-0')).toBeTruthy();
    for (const part of ['back', 'next', 'strip']) {
      expect(screen.queryByTestId(`train-ticket-preview-${part}`)).toBeNull();
    }
  });

  const VI_TEXT = '<p>Vé tàu được đặt theo giờ Việt Nam.</p>';
  // The Chinese field is there to be ignored: both languages expect the single shared text, and an
  // empty shared text gives "no data" even with Chinese text beside it. A null body and a 500 end
  // the same way. The word noData is a marker, translated inside the test, since the language is
  // not set yet when the table is built.
  it.each([
    [
      'cn',
      200,
      { instructionForBuyingTicket: VI_TEXT, instructionForBuyingTicketCn: '<p>火车票</p>' },
      VI_TEXT,
    ],
    [
      'vi',
      200,
      { instructionForBuyingTicket: VI_TEXT, instructionForBuyingTicketCn: '<p>火车票</p>' },
      VI_TEXT,
    ],
    [
      'cn',
      200,
      { instructionForBuyingTicket: '', instructionForBuyingTicketCn: '<p>火车票</p>' },
      'noData',
    ],
    ['vi', 200, null, 'noData'],
    ['cn', 500, {}, 'noData'],
  ] as const)(
    'opens the instructions in the %s interface (answer %s %j): %s',
    async (language, status, body, expected) => {
      // Set before the render, so the title and the fallback text are both produced in the
      // language of the row.
      setLanguage(language);
      http.onGet(DETAIL('t1')).reply(200, trainOrder);
      http.onGet(/instruction-buying-ticket/).reply(status, body);
      renderScreen(TrainOrderDetails, {
        name: ROUTE_NAMES.TRAIN_ORDER_DETAILS,
        params: { orderId: 't1' },
        routes: [ROUTE_NAMES.VEHiCLE_INSTRUCTION],
      });
      fireEvent.press(await screen.findByTestId('refund-instruction-button'));
      await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHiCLE_INSTRUCTION));
      const { title, getData } = navigationRef.getCurrentRoute()?.params as {
        title: string;
        getData: () => Promise<string>;
      };
      expect(title).toBe(getLocalized('trainTicket.support'));
      // The route carries the loader itself, not its result, so the test calls it to get the text.
      // On a failed request it must still resolve with the fallback, and a rejection would fail
      // the test here.
      expect(await getData()).toBe(
        expected === 'noData' ? getLocalized('trainTicket.noData') : expected,
      );
    },
  );
});

/**
 * The plane order behind the plane tests, unpaid by default. It carries no amount field: the total
 * is made of the fare of 100 plus a surcharge that the screen reads separately.
 */
const planeOrder = {
  id: 'p1',
  orderNumber: 'KB4',
  orderType: 'TICKET_AIR',
  status: 'UNPAID',
  createdAt: '2030-03-03T02:05:00Z',
  departureTime: '2030-03-10T03:00:00Z',
  passengers: [{ nameCn: '王小明', isChild: false }],
  ticketAirline: {
    totalFee: 100,
    passengersAmount: { adult: 1, child: 0, infant: 0 },
    yuanExchangedPricing: { yuanAdtPrice: 100, yuanTotalNetPrice: 100 },
    contactInfo: { trueName: 'WANG', lastName: 'XIAOMING', passportNumber: 'E1', phone: '138' },
    internationalFlightData: {
      DepartureTime: '2030-03-10T03:00:00Z',
      ArrivalTime: '2030-03-10T07:00:00Z',
      StartPoint: 'HAN',
      EndPoint: 'PVG',
      CityOfDeparture: 'Hanoi',
      CityOfArrival: 'Shanghai',
      NameOfDeparture: 'Noi Bai',
      NameOfArrival: 'Pudong',
      OperatorName: 'Vietnam Airlines',
      BookingClass: 'Economy',
      StopNum: 0,
    },
  },
};

describe('plane order detail', () => {
  it('shows the flight and the guide link, adds the surcharge and deletes only a paid order', async () => {
    http.onGet(DETAIL('p1')).replyOnce(200, planeOrder);
    http.onGet(/surcharge/).reply(200, 30);
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p1' },
      routes: [ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT],
    });
    expect(await screen.findByTestId('order-flight-card-international')).toBeTruthy();
    // 02:05Z on the third of March is 09:05 in Vietnam, the same seven-hour shift as for the other
    // orders.
    expect(screen.getByText('2030/03/03 09:05', { exact: false })).toBeTruthy();
    // The surcharge arrives by its own request, so the total has to be waited for: 100 + 30 = 130.
    // The fare row checked below keeps the plain 100.
    await waitFor(() =>
      expect(screen.getByTestId('order-detail-total')).toHaveTextContent('￥130.00 元', {
        exact: false,
      }),
    );
    expect(screen.queryByTestId('order-detail-delete')).toBeNull();
    // The fare row names the class bought, at the order's price.
    expect(screen.getByTestId('fare-selected')).toHaveTextContent('Economy', { exact: false });
    expect(screen.getByTestId('fare-selected-price')).toHaveTextContent('￥100.00');

    fireEvent.press(screen.getByTestId('order-detail-toggle'));
    expect(await screen.findByTestId('plane-order-info')).toHaveTextContent(/王小明/);

    fireEvent.press(screen.getByTestId('refund-instruction-button'));
    await waitFor(() =>
      expect(currentRouteName()).toBe(ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT),
    );
  });

  it('labels its copy control with its own text until the number is copied', async () => {
    http.onGet(DETAIL('p1')).reply(200, planeOrder);
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p1' },
    });
    const copy = await screen.findByTestId('order-detail-copy');
    expect(copy).toHaveTextContent(getLocalized('user.profile.copyUserId'));
    fireEvent.press(copy);
    // Checks the node found earlier, not a fresh one, so the label has to change in place.
    await waitFor(() => expect(copy).toHaveTextContent(getLocalized('comment.copy_success')));
  });

  it('takes any successful answer that carries the order', async () => {
    // A 203 carrying the order is as good as a 200 for reading. This is looser than the bus delete
    // above, where a 204 is not taken as success.
    http.onGet(DETAIL('p1')).reply(203, planeOrder);
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p1' },
    });
    expect(await screen.findByTestId('order-flight-card-international')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-no-data')).toBeNull();
  });

  it('offers delete to a paid order', async () => {
    http.onGet(DETAIL('p2')).reply(200, { ...planeOrder, id: 'p2', status: 'PAID' });
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p2' },
    });
    fireEvent.press(await screen.findByTestId('order-detail-delete'));
    expect(lastAlert()?.message).toBe(getLocalized('deleteOrderConfirm'));
  });

  it('deletes a paid order: the history list shown last reloads, and the history shows', async () => {
    http.onGet(DETAIL('p2')).reply(200, { ...planeOrder, id: 'p2', status: 'PAID' });
    http.onDelete(/order-ticket-car\/p2$/).reply(200, {});
    http.onGet(/get-list-by-status/).reply(200, { totalItems: 0, data: { data: [] } });
    // Gives the history a list that counts as shown last; without one there would be no instance
    // to watch for the reload.
    const shownLast = BookingTicketHistory.createNewStore('PAID');
    // The spy records the call and still runs the real method, which is why the list request needs
    // an answer above.
    const reload = jest.spyOn(shownLast, 'fetchNewBookingTicketHistory');
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p2' },
      routes: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
    });
    fireEvent.press(await screen.findByTestId('order-detail-delete'));
    act(() => pressAlertButton(getLocalized('alert.ok')));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB));
    expect(reload).toHaveBeenCalled();
    expect(shownToasts).toEqual([getLocalized('busTicket.deletedOrder')]);
  });

  it('reads its order once, not again back from the guide, and leaves an absent departure empty', async () => {
    http.onGet(DETAIL('p1')).reply(200, { ...planeOrder, departureTime: null });
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p1' },
      routes: [ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT],
    });
    // Given a string, toHaveTextContent compares the whole text, so nothing may follow the colon.
    // The flight data still holds a departure time, but it must not be used to fill the gap.
    expect(await screen.findByTestId('order-detail-departure')).toHaveTextContent(
      `${getLocalized('border_gate_car.start_date')}:`,
    );
    fireEvent.press(screen.getByTestId('refund-instruction-button'));
    await waitFor(() =>
      expect(currentRouteName()).toBe(ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.PLANE_ORDER_DETAIL));
    // Counts the reads of this order alone, leaving out surcharge and other requests. Unlike a bus
    // order on return from payment, the plane detail keeps what it has when it comes back into
    // view.
    expect(http.history.get.filter((request) => DETAIL('p1').test(request.url ?? ''))).toHaveLength(
      1,
    );
  });

  // The order was opened with the history flag, but the payment result lies below it. Back has to
  // open the history tab inside the root screen, since a plain step back would show the payment
  // result again.
  it('goes back to the booking history also when opened from the payment result', async () => {
    http.onGet(DETAIL('p1')).reply(200, planeOrder);
    renderScreen(PlaneOrderDetail, {
      name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
      params: { orderId: 'p1', isFromBookingHistoryItem: true },
      below: [ROUTE_NAMES.BOOKING_NOTIFICATION],
      routes: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
    });
    await screen.findByTestId('order-flight-card-international');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB,
    });
  });
});
