/*
 * Renders the screens of the four-screen car booking one at a time and checks what each writes to
 * the shared stores and which route it opens, with HTTP answered by mocks. BookingTicketClass and
 * SelectedPlaceStore carry the address, passengers, contact and places between screens, while the
 * chosen ticket travels as a route parameter: `ticketInfo` on the way forward, `param` from the
 * confirmation's edit links. Both stores outlive a test, so they are cleared before each one, and
 * tests that start at the confirmation fill them first. The total, the order parts and the photo
 * choice are plain functions and are called without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable } from 'react-native';

import { outsideHttpClient } from '@/core/http';
import { changeLanguage } from '@/core/i18n';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import type { CarLocation, CarPriceSetting } from '@/services/tickets/car';
import { BookingTicketClass, SelectedPlaceStore, TicketListStore } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { formPartsOf } from '@/test/formParts';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { userProfileStore } from '@/stores/userProfile';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import { BookingAddress } from './BookingAddress';
import { photosToAdd } from './BookingAddress/addressPhotoRules';
import { ConfirmationOrder } from './ConfirmationOrder';
import {
  confirmationOrderParts,
  confirmationTotal,
  fourScreenTicketOrderInfo,
} from './ConfirmationOrder/confirmationOrderForm';
import { openCarBookingForm, openFourScreenCarBooking } from './entry';
import { PassengerInformation } from './PassengerInformation';
import { PrimaryContact } from './PrimaryContact';

// Jest hoists these calls above the imports, so each factory loads its fake with require; an
// imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
const CREATE = /order-ticket-car\/create/;

/**
 * The outer and inner ids differ on purpose: `city('cl-01', …)` holds `cl-01` outside and
 * `c-cl-01` inside, so an expected `cl-01` shows which of the two the booking takes.
 */
const city = (id: string, nameVn: string, nameCn: string): CarLocation => ({
  id,
  type: 'CITY',
  city: { id: `c-${id}`, nameCn, nameVn },
});
const gate = (id: string, nameVn: string, nameCn: string): CarLocation => ({
  id,
  type: 'BORDER_GATE',
  borderGate: { id: `g-${id}`, nameCn, nameVn },
});

/**
 * A seat offer, priced per passenger. `isHourOutOfTime: true` is the value that makes an offer
 * bookable, although the name reads the other way round.
 */
const VIP: CarPriceSetting = {
  id: 'cp-1',
  type: 'VIP',
  price: 120,
  departureTimeFrom: '07:00',
  departureTimeTo: '09:00',
  isHourOutOfTime: true,
};
/**
 * A whole car: it keeps the 07:00 to 09:00 window of the seat offer, but its price covers the car,
 * however many travel.
 */
const SEVEN: CarPriceSetting = {
  ...VIP,
  id: 'cp-2',
  type: 'SPECIAL',
  specialType: 'SEVEN_SEATS',
  price: 980,
};

/**
 * Reads the focused route, so a test has to wait for the target screen first; earlier it would get
 * the parameters of the screen being left.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

// The stores are module singletons, so a booking left by one test would show up in the next. The
// modal flag has to start false too, because the suspended-service test takes its turning true as
// proof.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  signInStorageUser('acc-1');
  clearToasts();
  BookingTicketClass.clearForSignOut();
  SelectedPlaceStore.clearForSignOut();
  rootStore.appServicesManager.setIsServiceInfoModalVisible(false);
});

describe('first screen of the four-screen booking', () => {
  // Address lookups go through a client of their own, so they need a second mock. With
  // `throwException`, a request that has no handler fails with an error instead of passing as an
  // ordinary 404.
  const maps = new MockAdapter(outsideHttpClient, { onNoMatch: 'throwException' });
  // Runs after the file-wide reset and before any render, so the screen already has a position to
  // look up when it mounts.
  beforeEach(() => {
    maps.reset();
    maps.onGet(/Geocode/).reply(200, { results: [{ formatted_address: '12 Tràng Tiền, Hà Nội' }] });
    userProfileStore.setCurrentLocation({ latitude: 21.02, longitude: 105.85 });
  });
  // The mock adapter and the position are shared state; undoing both keeps the later groups from
  // inheriting them.
  afterAll(() => {
    maps.restore();
    userProfileStore.setCurrentLocation({ latitude: null, longitude: null });
  });

  const next = () => fireEvent.press(screen.getByTestId('booking-footer-next'));

  it('leads a seat on to the passengers once the position has an address, with no start hour', async () => {
    renderScreen(BookingAddress, {
      name: ROUTE_NAMES.BOOKING_ADDRESS,
      params: { ticketInfo: VIP },
      routes: [ROUTE_NAMES.PASSENGER_INFORMATION],
    });
    expect(await screen.findByText('预约上车地点')).toBeTruthy();
    expect(screen.queryByTestId('four-address-time')).toBeNull();
    // The address arrives asynchronously from the geocoder, and the press below needs it to be
    // there.
    await waitFor(() =>
      expect(screen.getByTestId('four-address-located')).toHaveTextContent('12 Tràng Tiền, Hà Nội'),
    );
    // Blanks are stored as typed and offer nothing to clear.
    fireEvent.changeText(screen.getByTestId('four-address-typed'), '   ');
    expect(BookingTicketClass.selectedAddress.addressEnteredByUser).toBe('   ');
    expect(screen.queryByTestId('four-address-clear')).toBeNull();
    next();
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.PASSENGER_INFORMATION}`)).toBeTruthy();
    expect(currentParams()).toEqual({ ticketInfo: VIP });
  });

  // Two rules differ from a seat: a start hour is required, and the next screen is the contact,
  // with no passenger screen between. The ticket comes in as `param` and leaves as `ticketInfo`,
  // so screens further on see the usual name.
  it('holds a whole car opened from the confirmation until a start hour is chosen', async () => {
    renderScreen(BookingAddress, {
      name: ROUTE_NAMES.BOOKING_ADDRESS,
      params: { param: SEVEN },
      routes: [ROUTE_NAMES.PRIMARY_CONTACT],
    });
    expect(await screen.findByTestId('four-address-time-text')).toHaveTextContent(
      '请选择您的出发时间',
    );
    // Wait for the address before pressing; otherwise the screen might be held by the missing
    // address and the test would prove nothing about the hour.
    await waitFor(() => expect(BookingTicketClass.selectedAddress.pickUpLocation).not.toBe(''));
    next();
    // Lets pending updates finish, so that the absent route means the press was held and not
    // merely that navigation had yet to render.
    await act(async () => undefined);
    expect(screen.queryByTestId(`route-${ROUTE_NAMES.PRIMARY_CONTACT}`)).toBeNull();
    // Writes the hour straight to the store in place of the picker. The spread keeps the address
    // just looked up, which a bare `timeStart` would drop.
    act(() =>
      BookingTicketClass.setSelectedAddress({
        ...BookingTicketClass.selectedAddress,
        timeStart: '08:30',
      }),
    );
    expect(screen.getByTestId('four-address-time-text')).toHaveTextContent('08:30');
    next();
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.PRIMARY_CONTACT}`)).toBeTruthy();
    expect(currentParams()).toEqual({ ticketInfo: SEVEN });
  });
  // The map does not wait for a position: nulls are handed on as they are, with `latitude` and
  // `longitude` renamed to `lat` and `lng`.
  it.each([
    ['the position held', { latitude: 21.02, longitude: 105.85 }, { lat: 21.02, lng: 105.85 }],
    ['no position yet', { latitude: null, longitude: null }, { lat: null, lng: null }],
  ])('opens the map at once with %s', async (_case, position, expected) => {
    userProfileStore.setCurrentLocation(position);
    renderScreen(BookingAddress, {
      name: ROUTE_NAMES.BOOKING_ADDRESS,
      params: { ticketInfo: VIP },
      routes: [ROUTE_NAMES.MAPVIEW],
    });
    fireEvent.press(await screen.findByTestId('four-address-map'));
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.MAPVIEW}`)).toBeTruthy();
    expect(currentParams()).toEqual({
      isVehicleBookingAddress: true,
      initialPositionParams: expected,
    });
  });
});

describe('entering the two other car bookings from a listed ticket', () => {
  // The openers receive nothing but the ticket; places and travel day come from this store, so it
  // has to be filled before either is called.
  beforeEach(() => {
    const car = rootStore.ticketCarStore;
    car.setDeparture(city('cl-01', 'Hà Nội', '河内'));
    car.setDestination(gate('cl-07', 'Đông Hưng', '东兴'));
    // Months count from zero in a JavaScript Date, so 4 is May and the day is expected as
    // 2027-05-07.
    car.setDate(new Date(2027, 4, 7));
  });

  // The openers navigate, so they need a mounted navigator: a bare button calls them from one, and
  // the single target route is registered to receive the result.
  const openFrom = async (open: () => void, route: string) => {
    renderScreen(() => <Pressable testID="open" onPress={open} />, {
      name: ROUTE_NAMES.TICKET_TAB,
      routes: [route],
    });
    fireEvent.press(await screen.findByTestId('open'));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  };

  it('fills the booking store and both places for the four screens', async () => {
    await openFrom(() => openFourScreenCarBooking(VIP), ROUTE_NAMES.BOOKING_ADDRESS);
    // The store holds the day alone at this point; the hour is joined to it when the order is
    // written.
    expect(BookingTicketClass.selectedTicket).toEqual({
      carPriceSettingId: 'cp-1',
      departureTime: '2027-05-07',
    });
    // The place keeps the outer location id and takes its names from the nested city. The kind
    // turns from `CITY` to `city`, and likewise `BORDER_GATE` to `border_gate`.
    expect(SelectedPlaceStore.selectedPickupPlace).toEqual({
      id: 'cl-01',
      name: 'Hà Nội',
      chineseName: '河内',
      typeOfArea: 'city',
    });
    expect(SelectedPlaceStore.selectedDestination?.typeOfArea).toBe('border_gate');
    expect(currentParams()).toEqual({ ticketInfo: VIP });
  });

  // The interval needs both ends of the window and is given for whole cars only: 07:00 and 09:00
  // yield two entries, a null latest hour yields an empty list, while `departureTime` still reads
  // 07:00.
  it.each([
    ['a seat', VIP, { typeOfTicket: 'coach', intervalBooking: [] }],
    ['a whole car', SEVEN, { typeOfTicket: 'set_car', intervalBooking: ['07:00', '09:00'] }],
    [
      'a whole car without its latest hour',
      { ...SEVEN, departureTimeTo: null },
      { typeOfTicket: 'set_car', intervalBooking: [] },
    ],
  ])('hands the single-page form %s with its trip day', async (_case, ticket, expected) => {
    await openFrom(() => openCarBookingForm(ticket), ROUTE_NAMES.BOOKING_DETAIL);
    expect(currentParams().ticketInfo).toEqual({
      id: String(ticket.id),
      tripName: '河内 - 东兴',
      departureTime: '07:00',
      ...expected,
    });
    // The trip day is not among the ticket parameters; this form's day is checked in
    // TicketListStore instead.
    expect(TicketListStore.routeInfo.tripDate).toBe('2027-05-07');
    expect(SelectedPlaceStore.selectedPickupPlace?.id).toBe('cl-01');
  });
});

describe('photos of the pick-up place', () => {
  const image = (path: string, mime = 'image/jpeg') => ({ path, mime, width: 1, height: 1 });
  // The numbers are the photos already held. On Android, four held leave room for one, so `a`
  // stays and `b` and `c` go; five held leave none. The GIF is dropped although there is plenty of
  // room.
  it.each([
    ['room for all on iOS', [image('a'), image('b')], 1, 'ios', ['a', 'b']],
    ['a GIF dropped', [image('a'), image('g', 'image/gif')], 0, 'ios', ['a']],
    ['Android keeps only the room', [image('a'), image('b'), image('c')], 4, 'android', ['a']],
    ['no room left', [image('a')], 5, 'android', []],
  ])('%s', (_case, picked, held, os, kept) => {
    expect(photosToAdd(picked, held, os).map((photo) => photo.path)).toEqual(kept);
  });
});

describe('the four-screen order', () => {
  // Puts into the stores what the earlier screens would have left there. The first passenger alone
  // has a phone number, so the order also covers an empty one, and `timeStart` is set even for
  // seats to show that they ignore it.
  const fillBooking = (passengers: number, wechatId = '') => {
    BookingTicketClass.setSelectedTicket({
      carPriceSettingId: 'cp-1',
      departureTime: '2027-05-07',
    });
    SelectedPlaceStore.setSelectedPickupPlace({
      id: 'cl-01',
      name: 'Hà Nội',
      chineseName: '河内',
      typeOfArea: 'city',
    });
    SelectedPlaceStore.setSelectedDestination({
      id: 'cl-07',
      name: 'Đông Hưng',
      chineseName: '东兴',
      typeOfArea: 'border_gate',
    });
    BookingTicketClass.setSelectedAddress({
      timeStart: '08:30',
      pickUpLocation: '1 Tràng Tiền',
      addressEnteredByUser: 'gate B',
      listImageAddress: [],
    });
    BookingTicketClass.setPassengerInfoList(
      Array.from({ length: passengers }, (_, i) => ({
        id: `p${i}`,
        nameCn: `乘客${i}`,
        nameEn: `P ${i}`,
        phoneNumber: i === 0 ? '0912345678' : '',
      })),
    );
    BookingTicketClass.setContactInfo({
      nameCn: '王明',
      nameEn: 'WANG MING',
      phoneNumber: '13800138000',
      wechatId,
    });
  };

  // Seats multiply, 3 × 120 = 360.00, while a whole car costs its price even with zero passengers.
  // The last case fixes the rounding order: 10.005 becomes 10.01 first and doubles to 20.02;
  // doubling first would give 20.01.
  it.each([
    ['three seats at 120', VIP, 3, '360.00'],
    ['a whole car', SEVEN, 0, '980.00'],
    ['a seat price in fractions of a cent', { ...VIP, price: 10.005 }, 2, '20.02'],
  ])('charges %s', (_case, ticket, passengers, total) => {
    expect(confirmationTotal(ticket, passengers)).toBe(total);
  });

  // A seat is ordered for midnight of the day and a whole car for the chosen 08:30. JSON is
  // compared as text, so key order counts: `wechat` comes first when given and is left out when
  // blank.
  it.each([
    [
      'seats',
      VIP,
      '',
      '2027-05-07 00:00',
      '{"nameCn":"王明","nameEn":"WANG MING","phoneNumber":"13800138000"}',
    ],
    [
      'a whole car',
      SEVEN,
      'wx01',
      '2027-05-07 08:30',
      '{"wechat":"wx01","nameCn":"王明","nameEn":"WANG MING","phoneNumber":"13800138000"}',
    ],
  ])('writes the parts of %s in order', (_case, ticket, wechat, departureTime, contactInfo) => {
    fillBooking(2, wechat);
    // The whole-car case expects `cp-1` although its ticket is `cp-2`: the price id is read from
    // the booking store, and the ticket argument decides how the hour is written.
    expect(confirmationOrderParts(BookingTicketClass, SelectedPlaceStore, ticket)).toEqual([
      { name: 'departureId', value: 'cl-01' },
      { name: 'destinationId', value: 'cl-07' },
      { name: 'carPriceSettingId', value: 'cp-1' },
      { name: 'pickUpLocation', value: '1 Tràng Tiền' },
      { name: 'addressEnteredByUser', value: 'gate B' },
      { name: 'departureTime', value: departureTime },
      {
        name: 'passengers',
        value:
          '[{"nameEn":"P 0","nameCn":"乘客0","phoneNumber":"0912345678"},' +
          '{"nameEn":"P 1","nameCn":"乘客1","phoneNumber":""}]',
      },
      { name: 'contactInfo', value: contactInfo },
    ]);
  });

  // `toEqual` treats an undefined key as absent, so the expiry may be missing or undefined here,
  // but an empty string passed through would fail.
  it('hands the payment screen no expiry when the reply has none', () => {
    expect(
      fourScreenTicketOrderInfo({
        id: 'car-1',
        orderNumber: 'N1',
        amount: 1,
        orderExpiredTime: '',
      }),
    ).toEqual({
      id: 'car-1',
      orderNumber: 'N1',
      amount: 1,
      orderType: 'TICKET_CAR',
      ticketCar: undefined,
      status: undefined,
    });
  });

  it('orders from the confirmation, opens the payment and starts the next pass empty', async () => {
    fillBooking(3);
    let sent: unknown;
    // The body is captured inside the handler so that its form parts can be read once the payment
    // screen is open.
    http.onPost(CREATE).reply((config) => {
      sent = config.data;
      return [201, { id: 'car-9', orderNumber: 'N9', amount: 360, status: 'UNPAID' }];
    });
    renderScreen(ConfirmationOrder, {
      name: ROUTE_NAMES.CONFIRMATION_ORDER,
      params: { ticketInfo: VIP },
      routes: [ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, ROUTE_NAMES.PASSENGER_INFORMATION],
    });
    // The button shows the total of the three stored passengers, 3 × 120.
    expect(await screen.findByText('确认并支付 360.00 元')).toBeTruthy();
    expect(screen.getByText('乘客总数: 3 人')).toBeTruthy();
    expect(screen.queryByTestId('four-confirm-departure-time')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT}`)).toBeTruthy();
    expect(currentParams().ticketOrderInfo).toMatchObject({ id: 'car-9', orderType: 'TICKET_CAR' });
    expect(formPartsOf(sent).departureTime).toBe('2027-05-07 00:00');
    // Success empties the passenger list but keeps the selected ticket, so another pass can start
    // on the same offer.
    expect(BookingTicketClass.passengerInfoList).toEqual([]);
    expect(BookingTicketClass.selectedTicket.carPriceSettingId).toBe('cp-1');
  });

  // The replies are wrapped in functions because the table is built before any test runs; handlers
  // registered there would be wiped by the reset in `beforeEach`.
  it.each([
    ['a refusal', () => http.onPost(CREATE).reply(400, { message: 'closed' }), '创造订单失败'],
    [
      'no network',
      () => http.onPost(CREATE).networkError(),
      '哎呀!网络连接失败或者空空如也，请稍后再试',
    ],
  ])('keeps the booking and says so after %s', async (_case, arrange, told) => {
    arrange();
    fillBooking(1);
    renderScreen(ConfirmationOrder, {
      name: ROUTE_NAMES.CONFIRMATION_ORDER,
      params: { ticketInfo: VIP },
    });
    fireEvent.press(await screen.findByTestId('booking-footer-next'));
    // Exactly one toast is expected, with the app's own text; the `closed` message in the 400
    // reply is not shown.
    await waitFor(() => expect(shownToasts).toEqual([told]));
    expect(BookingTicketClass.passengerInfoList).toHaveLength(1);
  });

  it.each([
    ['cn', '编辑'],
    ['vi', 'Sửa'],
  ])(
    'labels each edit link in %s and opens its screen with the ticket',
    async (language, label) => {
      changeLanguage(language);
      fillBooking(1);
      renderScreen(ConfirmationOrder, {
        name: ROUTE_NAMES.CONFIRMATION_ORDER,
        params: { ticketInfo: VIP },
        routes: [
          ROUTE_NAMES.BOOKING_ADDRESS,
          ROUTE_NAMES.PASSENGER_INFORMATION,
          ROUTE_NAMES.PRIMARY_CONTACT,
        ],
      });
      for (const link of ['address', 'passengers', 'contact']) {
        expect(await screen.findByTestId(`four-confirm-edit-${link}`)).toHaveTextContent(label);
      }
      // The language is global, so it goes back to Chinese before the test ends; other tests look
      // for Chinese text.
      changeLanguage('cn');
      fireEvent.press(screen.getByTestId('four-confirm-edit-contact'));
      expect(await screen.findByTestId(`route-${ROUTE_NAMES.PRIMARY_CONTACT}`)).toBeTruthy();
      // An edit link sends the ticket as `param`, which is why the screens of the flow have to
      // accept both names.
      expect(currentParams()).toEqual({ param: VIP });
    },
  );

  it('explains a suspended service instead of ordering', async () => {
    fillBooking(1);
    // The selected service is not covered by the shared `beforeEach`, so this test sets it and
    // clears it again in its last line.
    rootStore.appServicesManager.setSelectedAppService({ isActive: false } as never);
    renderScreen(ConfirmationOrder, {
      name: ROUTE_NAMES.CONFIRMATION_ORDER,
      params: { ticketInfo: SEVEN },
    });
    expect(await screen.findByText('车型: 7座车')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(true);
    // The check comes before the request: the modal opens and nothing at all is posted.
    expect(http.history.post).toHaveLength(0);
    rootStore.appServicesManager.setSelectedAppService(undefined as never);
  });
});

describe('passenger screen', () => {
  // Cards are addressed by position, not by passenger, so the numbers in the test ids shift after
  // a removal.
  it('adds, edits and removes cards and goes on only with both names', async () => {
    renderScreen(PassengerInformation, {
      name: ROUTE_NAMES.PASSENGER_INFORMATION,
      params: { ticketInfo: VIP },
      routes: [ROUTE_NAMES.PRIMARY_CONTACT],
    });
    expect(await screen.findByTestId('four-passenger-card-0')).toBeTruthy();
    // The only card offers no delete button, which keeps at least one passenger on the screen.
    expect(screen.queryByTestId('four-passenger-delete-0')).toBeNull();
    const next = screen.getByTestId('booking-footer-next');
    expect(next).toBeDisabled();

    // Two presses on top of the first card make three, numbered 0 to 2.
    fireEvent.press(screen.getByTestId('four-passenger-add'));
    fireEvent.press(screen.getByTestId('four-passenger-add'));
    fireEvent.changeText(screen.getByTestId('four-passenger-0-nameCn'), '张三');
    fireEvent.changeText(screen.getByTestId('four-passenger-2-nameCn'), '-王五');
    expect(screen.getByText('名称不符合')).toBeTruthy();
    // Removing the middle card moves card 2 into place 1, and its text has to move along with it.
    fireEvent.press(screen.getByTestId('four-passenger-delete-1'));
    expect(screen.queryByTestId('four-passenger-card-2')).toBeNull();
    expect(screen.getByTestId('four-passenger-1-nameCn').props.value).toBe('-王五');

    // A single blank is enough as an English name. The name flagged above does not hold the screen
    // back either: the button asks for filled fields, not for valid ones.
    fireEvent.changeText(screen.getByTestId('four-passenger-0-nameEn'), ' ');
    fireEvent.changeText(screen.getByTestId('four-passenger-1-nameEn'), 'WANG WU');
    // Twelve digits are typed and eleven stay; the last one is cut.
    fireEvent.changeText(screen.getByTestId('four-passenger-0-phoneNumber'), '091234567890');
    expect(screen.getByTestId('four-passenger-0-phoneNumber').props.value).toBe('09123456789');
    expect(next).not.toBeDisabled();
    fireEvent.press(next);
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.PRIMARY_CONTACT}`)).toBeTruthy();
    expect(BookingTicketClass.passengerInfoList.map((entry) => entry.nameCn)).toEqual([
      '张三',
      '-王五',
    ]);
    expect(currentParams()).toEqual({ ticketInfo: VIP });
  });
});

describe('a saved passenger taken into the four-screen forms', () => {
  // Plays the part of the saved-passenger list: it takes the callback from the route parameters,
  // hands over a record and goes back. The list has to be focused first, or `onReturn` would not
  // be among the parameters.
  const pick = async (saved: object) => {
    await screen.findByTestId(`route-${ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}`);
    const { onReturn } = currentParams() as { onReturn: (record: object) => void };
    act(() => {
      onReturn(saved);
      navigationRef.goBack();
    });
  };
  // There is no last name here, so the English name is the first name plus the joining blank, `Wei
  // ` with its trailing space.
  const SAVED = { nameCn: '李伟', firstName: 'Wei', phoneNumber: '0912345678' };

  it('fills a passenger card with the first name and a blank when there is no last name', async () => {
    renderScreen(PassengerInformation, {
      name: ROUTE_NAMES.PASSENGER_INFORMATION,
      params: { ticketInfo: VIP },
      routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
    });
    fireEvent.press(await screen.findByTestId('four-passenger-saved-0'));
    await pick(SAVED);
    expect((await screen.findByTestId('four-passenger-0-nameEn')).props.value).toBe('Wei ');
    expect(screen.getByTestId('four-passenger-0-nameCn').props.value).toBe('李伟');
    expect(screen.getByTestId('four-passenger-0-phoneNumber').props.value).toBe('0912345678');
  });

  it('fills three contact fields without showing an error, the WeChat id kept', async () => {
    // Stored before the render so that the form opens with a WeChat id. The saved record has none
    // and must not blank it.
    BookingTicketClass.setContactInfo({ nameCn: '', nameEn: '', phoneNumber: '', wechatId: 'wx1' });
    renderScreen(PrimaryContact, {
      name: ROUTE_NAMES.PRIMARY_CONTACT,
      params: { ticketInfo: SEVEN },
      routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
    });
    fireEvent.press(await screen.findByTestId('four-contact-saved'));
    // The number is invalid on purpose: filling it in stays silent, and the error appears only
    // once the footer button is pressed.
    await pick({ ...SAVED, phoneNumber: '12345' });
    expect((await screen.findByTestId('four-contact-englishName')).props.value).toBe('Wei ');
    expect(screen.getByTestId('four-contact-wechatId').props.value).toBe('wx1');
    expect(screen.queryByText('手机号不存在')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(screen.getByText('手机号不存在')).toBeTruthy();
  });
});

describe('primary contact screen', () => {
  // Unlike the passenger screen, this one leaves its button pressable and answers a press with the
  // errors. An empty phone and a malformed one such as `12345` get different messages.
  it('shows every error of an empty form, then stores a valid contact', async () => {
    renderScreen(PrimaryContact, {
      name: ROUTE_NAMES.PRIMARY_CONTACT,
      params: { param: SEVEN },
      routes: [ROUTE_NAMES.CONFIRMATION_ORDER],
    });
    fireEvent.press(await screen.findByTestId('booking-footer-next'));
    for (const text of ['中文名字不能留空', '英文名不能为空', '请输入手机号']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('four-contact-chinaName'), '王明');
    fireEvent.changeText(screen.getByTestId('four-contact-englishName'), 'WANG MING');
    fireEvent.changeText(screen.getByTestId('four-contact-phoneNumber'), '12345');
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(screen.getByText('手机号不存在')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('four-contact-phoneNumber'), '13800138000');
    act(() => {
      fireEvent.press(screen.getByTestId('booking-footer-next'));
    });
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.CONFIRMATION_ORDER}`)).toBeTruthy();
    expect(BookingTicketClass.contactInfo).toEqual({
      nameCn: '王明',
      nameEn: 'WANG MING',
      phoneNumber: '13800138000',
      wechatId: '',
    });
    expect(currentParams()).toEqual({ ticketInfo: SEVEN });
  });
});
