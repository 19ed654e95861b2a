/*
 * Checks the single-page car booking at two levels: the pure rules that build the order, and the
 * rendered screen from filling the booker to the payment route. The rule tests feed fixed inputs
 * and compare whole results. The screen tests answer two separate HTTP mocks, one for the app's
 * own service and one for the address lookup, and then read the request history, alerts, toasts
 * and current route. All of that is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';

import { getLocalized } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { formPartsOf } from '@/test/formParts';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';
import { SelectedPlaceStore, TicketListStore } from '@/stores/tickets/car';
import { ControlBottomModal } from '@/ui/overlays';

import { BookingDetails } from '.';
import { descriptionLine } from '../../hub/paymentRules';
import {
  bookerDecision,
  bookingFormParts,
  bookingFormTicketOrderInfo,
  longTripDay,
  type BookingFormInput,
} from './bookingDetailsRules';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// inside; an imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
/**
 * Rebuilt before each test, unlike `http`, which is created once and reset.
 */
let maps: MockAdapter;
const ORDER = /order-ticket-back/;
const ADD = /userBookingInfor\/add-infor/;
const PATCH = /userBookingInfor\/ub-1$/;

/**
 * Has no `id`, so it stands for a new booker; tests that need a saved one add `ub-1` themselves.
 */
const booker = { cnName: '王明', enName: 'WANG MING', phoneNumber: '13800138000', wechatId: '' };
/**
 * Offers no hours, so the order falls back to the ticket's own departure time.
 */
const VIP_FORM = {
  id: 'cp-1',
  tripName: '河内 - 东兴',
  typeOfTicket: 'coach',
  departureTime: '07:00',
  intervalBooking: [],
};
/**
 * The whole-car type together with a non-empty hour list is what makes `picksHour` true; either
 * one alone would not.
 */
const CAR_FORM = {
  ...VIP_FORM,
  id: 'cp-4',
  typeOfTicket: 'set_car',
  intervalBooking: ['07:00', '09:00'],
};

/**
 * `now` is fixed because the name of a photo without a file name is built from it.
 */
const base: BookingFormInput = {
  ticket: VIP_FORM,
  addressInput: '',
  destinationInput: '',
  selectedTime: '',
  place: { typeOfArea: 'city', chineseName: '河内', name: 'Hà Nội', id: 'cl-01' },
  txtAddress: '1 Tràng Tiền',
  tripDate: '2027-05-07',
  booker,
  photo: undefined,
  now: 1700000000000,
};

/**
 * Flattens each part to a name and content pair, so that the expected lists below stay short while
 * still covering the file part.
 */
const texts = (input: BookingFormInput) =>
  bookingFormParts(input).map((part) =>
    'value' in part ? [part.name, part.value] : [part.name, part.file],
  );

beforeEach(() => {
  http.reset();
  // A lookup that no test has prepared throws instead of passing for an ordinary 404 reply.
  maps = new MockAdapter(outsideHttpClient, { onNoMatch: 'throwException' });
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  signInStorageUser('acc-1');
  clearToasts();
  clearAlerts();
  ControlBottomModal.clearSelectedItem();
  SelectedPlaceStore.clearForSignOut();
  // The screen tests pass no trip date in their params; the day is put in the store here.
  TicketListStore.setRouteInfo({ tripDate: '2027-05-07', pickUpPoint: '', destinationAddress: '' });
});

describe('single-page order parts', () => {
  it.each([
    [
      'a seat from the located address',
      base,
      [
        ['ticketId', 'cp-1'],
        ['pickUpPoint', '1 Tràng Tiền'],
        ['departureDateAndTime', '2027-05-07 07:00'],
        ['englishLastName', 'WANG MING'],
        ['chinaName', '王明'],
        ['phoneNumber', '13800138000'],
        ['wechatId', ''],
      ],
    ],
    [
      'a whole car at a picked hour, typed address and photo',
      {
        ...base,
        ticket: CAR_FORM,
        selectedTime: '08:15',
        addressInput: '  gate B  ',
        photo: { path: 'file:///p.png', mime: 'image/png' },
      },
      [
        ['ticketId', 'cp-4'],
        ['pickUpPoint', 'gate B'],
        ['departureDateAndTime', '2027-05-07 08:15'],
        ['file', { uri: 'file:///p.png', type: 'image/png', name: '1700000000000.png' }],
        ['englishLastName', 'WANG MING'],
        ['chinaName', '王明'],
        ['phoneNumber', '13800138000'],
        ['wechatId', ''],
      ],
    ],
    [
      'a border-gate pick-up with a destination of blanks',
      {
        ...base,
        place: {
          typeOfArea: 'border_gate',
          chineseName: '东兴',
          name: 'Đông Hưng',
          addressDetail: 'Cửa khẩu 1',
        },
        destinationInput: '   ',
      },
      [
        ['ticketId', 'cp-1'],
        ['pickUpPoint', 'Cửa khẩu 1'],
        ['departureDateAndTime', '2027-05-07 07:00'],
        ['destination', ''],
        ['englishLastName', 'WANG MING'],
        ['chinaName', '王明'],
        ['phoneNumber', '13800138000'],
        ['wechatId', ''],
      ],
    ],
    [
      'a border-gate pick-up without a street address',
      {
        ...base,
        place: { typeOfArea: 'border_gate', chineseName: '东兴', name: 'Đông Hưng' },
      },
      [
        ['ticketId', 'cp-1'],
        ['pickUpPoint', ''],
        ['departureDateAndTime', '2027-05-07 07:00'],
        ['englishLastName', 'WANG MING'],
        ['chinaName', '王明'],
        ['phoneNumber', '13800138000'],
        ['wechatId', ''],
      ],
    ],
  ])('%s', (_case, input, expected) => {
    // Comparing arrays also pins the order of the parts. A destination of three blanks is not an
    // empty string, so its part is sent and trimmed to '', while an untouched destination sends no
    // part at all. The photo's name is `now` plus the type's ending: 1700000000000 and image/png
    // give 1700000000000.png.
    expect(texts(input)).toEqual(expected);
  });

  it.each([
    ['a new booker', { ...booker }, undefined, 'save'],
    ['a saved booker left alone', { ...booker, id: 'ub-1' }, { ...booker, id: 'ub-1' }, 'order'],
    [
      'a saved booker with a new WeChat id',
      { ...booker, id: 'ub-1', wechatId: 'wx' },
      { ...booker, id: 'ub-1' },
      'update',
    ],
  ] as const)('asks before ordering for %s', (_case, current, saved, decision) => {
    // A missing `id` settles the first case before any comparison. The other two differ in the
    // WeChat id alone, 'wx' against '', which is enough for an update.
    expect(bookerDecision(current, saved)).toBe(decision);
  });

  // Deliberately has no `ticketCar`, so it exercises the fallback; the next test but one adds the
  // record.
  const reply = {
    id: 'carb-1',
    orderCode: 'N1',
    totalPrice: 500,
    departureDateAndTime: '2027-05-07 07:00',
    ticketInfo: { tripName: 'A - B', intendedTime: '07:00', type: 'VIP' },
    userBookingInfo: { chinaName: '王明' },
    orderExpiredTime: '2027-05-06T10:30:00.000Z',
  };

  it.each([
    ['2026-12-30', 'cn', { text: '12月30日 周三', isToday: false }],
    ['2026-12-30', 'vi', { text: 'Thứ 4 30 tháng 12', isToday: false }],
    ['2027-01-03', 'vi', { text: 'Chủ nhật 3 tháng 1', isToday: false }],
    ['2026-12-29', 'cn', { text: '12月29日 周二', isToday: true }],
    ['2026-02-30', 'cn', undefined],
    ['', 'cn', undefined],
  ])('writes the trip day %s in the %s long form', (day, language, shown) => {
    // The clock is fixed at 22:00 on 29 December 2026 (month 11 counts from 0), so 'today' must
    // come from the calendar day and not from hours elapsed. 2026-02-30 matches the pattern, but
    // the date rolls over into March, and that mismatch makes the result undefined.
    expect(longTripDay(day, language, new Date(2026, 11, 29, 22, 0))).toEqual(shown);
  });

  // The price and the order's id each appear under two names, 500 as `totalPrice` and `amount`,
  // carb-1 as `orderTicketId` and `id`. A car record in the reply is passed on unchanged.
  it('gives the payment screen the fields it pays by, with the car model and the expiry', () => {
    expect(
      bookingFormTicketOrderInfo({
        ...reply,
        ticketCar: { ticketCarInfo: { type: 'SPECIAL', specialType: 'FIVE_SEATS' } },
      }),
    ).toEqual({
      intendedTime: '07:00',
      departureDateAndTime: '2027-05-07 07:00',
      tripName: 'A - B',
      totalPrice: 500,
      bookingUserInfo: { chinaName: '王明' },
      orderTicketId: 'carb-1',
      orderNumber: 'N1',
      id: 'carb-1',
      amount: 500,
      orderType: 'TICKET_CAR',
      ticketCar: { ticketCarInfo: { type: 'SPECIAL', specialType: 'FIVE_SEATS' } },
      orderExpiredTime: '2027-05-06T10:30:00.000Z',
    });
  });

  // The fallback builds the car record from `ticketInfo.type`, here VIP, and `descriptionLine` has
  // to find its wording from that alone.
  it('names a VIP seat by the ticket type when the reply has no car record', () => {
    const info = bookingFormTicketOrderInfo(reply);
    expect(descriptionLine(info as never, 'cn')).toBe('VIP商务车');
  });
});

describe('single-page booking screen', () => {
  // The listed routes are the places the form can lead to; tests recognise arrival by the route's
  // test id or through `navigationRef`.
  const open = (params: object) =>
    renderScreen(BookingDetails, {
      name: ROUTE_NAMES.BOOKING_DETAIL,
      params,
      routes: [
        ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT,
        ROUTE_NAMES.MAPVIEW,
        ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
      ],
    });

  // Fills just the three required fields. The first lookup waits for the form to appear, after
  // which the others can be read at once.
  const fillBooker = async () => {
    fireEvent.changeText(await screen.findByTestId('booking-user-cnName'), '王明');
    fireEvent.changeText(screen.getByTestId('booking-user-enName'), 'WANG MING');
    fireEvent.changeText(screen.getByTestId('booking-user-phoneNumber'), '13800138000');
  };

  it('saves a new booker when asked, then orders and opens the payment', async () => {
    maps
      .onGet(/Geocode/)
      .reply(200, { status: 'OK', results: [{ formatted_address: '1 Tràng Tiền' }] });
    http.onPost(ADD).reply(201, { id: 'ub-1' });
    let sent: unknown;
    // Answered by a function so that the multipart body can be kept and its parts read after the
    // screen has moved on.
    http.onPost(ORDER).reply((config) => {
      sent = config.data;
      return [
        201,
        { id: 'carb-1', orderCode: 'N1', totalPrice: 500, ticketInfo: { tripName: 'A' } },
      ];
    });
    open({ ticketInfo: VIP_FORM });
    // Waits for the located address first, so that the save button below is disabled because of
    // the empty booker and not a missing pick-up.
    expect(await screen.findByText('1 Tràng Tiền')).toBeTruthy();
    // The phone field carries the English name's hint too: both identify the booker to the driver.
    expect(screen.getByTestId('booking-user-phoneNumber').props.placeholder).toBe(
      '作为您上车前司机的身份确认',
    );
    expect(screen.getByTestId('booking-user-invalid')).toBeTruthy();
    expect(screen.getByTestId('booking-detail-save')).toBeDisabled();
    await fillBooker();
    expect(screen.queryByTestId('booking-user-invalid')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-detail-save'));
    expect(lastAlert()?.message).toBe('您需要保存订车讯息?');
    pressAlertButton('同意');
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT}`)).toBeTruthy();
    // The first post is the booker being saved, which has to come before the order. It carries the
    // service's field names, not the form's.
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({
      chinaName: '王明',
      englishLastName: 'WANG MING',
      phoneNumber: '13800138000',
      wechatId: '',
    });
    expect(formPartsOf(sent).pickUpPoint).toBe('1 Tràng Tiền');
    // Only some fields are matched here, as the full shape is compared in the rule tests above.
    const params = navigationRef.getCurrentRoute()?.params as { ticketOrderInfo: object };
    expect(params.ticketOrderInfo).toMatchObject({
      id: 'carb-1',
      amount: 500,
      orderType: 'TICKET_CAR',
    });
  });

  it('orders without saving on cancel, and keeps the form when the order fails', async () => {
    // A failed lookup leaves the fallback text as the pick-up line, and the form can still be sent
    // with it.
    maps.onGet(/Geocode/).reply(500);
    http.onPost(ORDER).reply(400, { message: 'closed' });
    open({ ticketInfo: VIP_FORM });
    expect(await screen.findByText('无法确定当前位置')).toBeTruthy();
    await fillBooker();
    fireEvent.press(screen.getByTestId('booking-detail-save'));
    // Closing the question declines the saving, not the order.
    pressAlertButton('关闭');
    await waitFor(() => expect(shownToasts).toEqual(['创造订单失败']));
    // A single post, to the order address, shows that the booker was not saved on the way.
    expect(http.history.post.map((request) => request.url)).toEqual([expect.stringMatching(ORDER)]);
    expect(screen.getByTestId('booking-user-cnName').props.value).toBe('王明');
  });

  it('asks to update a changed saved booker; a failed update orders nothing', async () => {
    maps.onGet(/Geocode/).reply(200, { results: [{ formatted_address: '1 Tràng Tiền' }] });
    // A network error, not a refusal with a status, is what leads to the offline wording expected
    // below.
    http.onPatch(PATCH).networkError();
    open({ ticketInfo: VIP_FORM, paramsBookingUserInfo: { id: 'ub-1', ...booker } });
    expect(await screen.findByText('1 Tràng Tiền')).toBeTruthy();
    // The booker arrives with `ub-1` and an empty WeChat id, so this one edit turns the decision
    // from 'order' into 'update'.
    fireEvent.changeText(screen.getByTestId('booking-user-wechatId'), 'wx01');
    fireEvent.press(screen.getByTestId('booking-detail-save'));
    expect(lastAlert()?.title).toBe('更新常用讯息');
    pressAlertButton('同意');
    // Offline, the failure says so rather than blaming the booker's details.
    await waitFor(() => expect(shownToasts).toEqual(['哎呀!网络连接失败或者空空如也，请稍后再试']));
    expect(http.history.patch[0]?.url).toMatch(/userBookingInfor\/ub-1$/);
    // The update was tried and failed, and the order depends on it, so no post may follow.
    expect(http.history.post).toHaveLength(0);
  });

  it('fills the booker with the saved passenger chosen in the list', async () => {
    maps.onGet(/Geocode/).reply(200, { results: [{ formatted_address: '1 Tràng Tiền' }] });
    http.onPost(ADD).reply(201, { id: 'ub-2' });
    http.onPost(ORDER).reply(201, { id: 'carb-2', totalPrice: 180 });
    open({ ticketInfo: VIP_FORM });
    expect(await screen.findByText('1 Tràng Tiền')).toBeTruthy();
    // Typed before the passenger is chosen, so that the merge has something to keep.
    fireEvent.changeText(screen.getByTestId('booking-user-wechatId'), 'wx01');
    fireEvent.press(screen.getByTestId('booking-user-saved'));
    // The list opens to choose from, not to manage.
    const list = navigationRef.getCurrentRoute();
    expect(list?.name).toBe(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO);
    const { isPickUserInfo, onReturn } = list?.params as {
      isPickUserInfo: boolean;
      onReturn: (record: object) => void;
    };
    expect(isPickUserInfo).toBe(false);
    // The callback comes from the route's params and is called outside any rendered event, so
    // `act` is needed to flush the form's state change and the return together.
    act(() => {
      onReturn({
        id: 'fc-1',
        nameCn: '王小同',
        firstName: 'Wang',
        lastName: 'Xiaotong',
        phoneNumber: '0912345678',
      });
      navigationRef.goBack();
    });
    expect((await screen.findByTestId('booking-user-cnName')).props.value).toBe('王小同');
    // The passenger record has no single English name: the form's value is joined from `firstName`
    // and `lastName`.
    expect(screen.getByTestId('booking-user-enName').props.value).toBe('Wang Xiaotong');
    expect(screen.getByTestId('booking-user-phoneNumber').props.value).toBe('0912345678');
    // A passenger without a WeChat id leaves the one typed.
    expect(screen.getByTestId('booking-user-wechatId').props.value).toBe('wx01');
    // The saved passengers are not the form's saved bookers: it offers to save a new one.
    fireEvent.press(screen.getByTestId('booking-detail-save'));
    // The passenger's own `fc-1` must not become the booker's `id`. With it the form would compare
    // against a saved booker and offer an update instead.
    expect(lastAlert()?.title).toBe(getLocalized('create_booking_info_title'));
    pressAlertButton('同意');
    // Two posts are awaited, the booker and then the order, so index 0 below is surely the saved
    // booker.
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({
      chinaName: '王小同',
      englishLastName: 'Wang Xiaotong',
      phoneNumber: '0912345678',
      wechatId: 'wx01',
    });
  });

  it('waits for an hour on a whole car that has hours', async () => {
    maps.onGet(/Geocode/).reply(200, { results: [{ formatted_address: '1 Tràng Tiền' }] });
    // The booker is complete and the address is found, which leaves the unpicked hour as the one
    // thing that can hold the button back.
    open({ ticketInfo: CAR_FORM, paramsBookingUserInfo: { id: 'ub-1', ...booker } });
    expect(await screen.findByText('1 Tràng Tiền')).toBeTruthy();
    expect(screen.getByTestId('booking-detail-save')).toBeDisabled();
    expect(screen.getByTestId('booking-detail-choose-hour')).toBeTruthy();
  });
});
