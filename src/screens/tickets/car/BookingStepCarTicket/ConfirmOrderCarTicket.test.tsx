/*
 * Exercises the sending of a car order in two ways: by calling createCarOrder with a fresh store,
 * and by pressing the button of the confirmation step, which works on the shared
 * rootStore.ticketCarStore. In both, fill first puts a complete booking in the store, and the HTTP
 * fake then plays the server. The checks look at what was posted, which toasts appeared and what
 * is left in the stores. A created order empties the price and turns queued names into
 * suggestions, while a failed one, or a reply after a sign-out, leaves the price in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
} from '@/core/storage';
import type { CarLocation } from '@/services/tickets/car';
import { TicketCarStore } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { formPartsOf } from '@/test/formParts';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { createCarOrder } from './createCarOrder';
import { ConfirmOrderCarTicket } from './steps/ConfirmOrderCarTicket';

// The fakes are required inside the factories because Jest hoists jest.mock above the imports,
// where an imported binding could not be used yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
const CREATE = /order-ticket-car\/create/;

/**
 * The outer id and the nested city id differ on purpose: the order must carry "cl-01" as
 * departureId, not "c-cl-01".
 */
const city = (id: string, nameVn: string): CarLocation => ({
  id,
  type: 'CITY',
  city: { id: `c-${id}`, nameCn: `${nameVn}-cn`, nameVn },
});

/**
 * Fills everything an order needs. A VIP booking adds a seating note and three passengers, while a
 * SPECIAL one has neither and sets its own start time instead.
 */
const fill = (store: TicketCarStore, type: 'VIP' | 'SPECIAL') => {
  store.setDeparture(city('cl-01', 'Hà Nội'));
  store.setDestination(city('cl-07', 'Đông Hưng'));
  // Months count from zero here, so 4 is May and the date is 7 May 2027.
  store.setDate(new Date(2027, 4, 7));
  store.setType(type);
  store.setTicketPrice({
    id: 'cp-1',
    type,
    price: type === 'VIP' ? 120 : 500,
    departureTimeFrom: '07:00',
  });
  store.setPickUpLocation('1 Tràng Tiền, Hà Nội');
  // Longitude comes first and latitude second; the expected parts would show a swap, with latitude
  // "21.03" and longitude "105.85".
  store.setLocation(105.85, 21.03);
  store.setContactInfo({ nameCn: '王明', phoneNumber: '13800138000' });
  // The photo has no filename, which lets the order test see the empty name that buildCarOrderForm
  // falls back to.
  store.addImage([{ path: 'file:///a.jpg', mime: 'image/jpeg' }]);
  if (type === 'VIP') {
    store.setNoteSeatingPriority('靠窗');
    store.addOrEditPassenger({ nameCn: '张三', nameEn: 'ZHANG SAN', isChild: false }, 'a');
    // The child has no nameEn, and the passengers part must then leave the key out instead of
    // sending it empty. The second argument becomes part of the test ID looked up later, as in
    // "car-confirm-child-b".
    store.addOrEditPassenger({ nameCn: '小李', isChild: true }, 'b');
    store.addOrEditPassenger({ nameCn: '王五', nameEn: 'WANG WU', isChild: false }, 'c');
  } else {
    // Differs from the price's 07:00 so that the test can tell which of the two times reaches the
    // order.
    store.setTimeStart('08:30');
  }
};

const services = (suspended = false) => ({
  isServiceSuspended: suspended,
  setIsServiceInfoModalVisible: jest.fn(),
});

/**
 * Leaves one name in the queue. It becomes a suggestion when update() runs, which createCarOrder
 * does once the order exists.
 */
const queueName = () =>
  getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName([
    {
      action: PreferredTicketNameAction.CREATE,
      data: '王明',
      type: PreferredTicketNameLanguage.COMMON,
    },
  ]);

// The name store and the toast list outlive a single case, so leftovers would upset the later
// checks on the queue length and the exact toasts.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  getLocalStorageStore().preferredTicketNameStore.clear();
  clearToasts();
});

describe('car order creation', () => {
  // The expected times are in UTC and fit a local time seven hours ahead: the seat booking's 07:00
  // becomes 00:00Z, and the whole car's 08:30 becomes 01:30Z. The whole car sends neither
  // passengers nor noteSeatingPriority.
  it.each([
    [
      'a seat booking',
      'VIP' as const,
      {
        carPriceSettingId: 'cp-1',
        contactInfo: '{"nameCn":"王明","phoneNumber":"13800138000"}',
        departureId: 'cl-01',
        destinationId: 'cl-07',
        departureTime: '2027-05-07T00:00:00.000Z',
        pickUpLocation: '1 Tràng Tiền, Hà Nội',
        passengers:
          '[{"isChild":false,"nameCn":"张三","nameEn":"ZHANG SAN"},{"isChild":true,"nameCn":"小李"},' +
          '{"isChild":false,"nameCn":"王五","nameEn":"WANG WU"}]',
        noteSeatingPriority: '靠窗',
        latitude: '21.03',
        longitude: '105.85',
      },
    ],
    [
      'a whole car',
      'SPECIAL' as const,
      {
        carPriceSettingId: 'cp-1',
        contactInfo: '{"nameCn":"王明","phoneNumber":"13800138000"}',
        departureId: 'cl-01',
        destinationId: 'cl-07',
        departureTime: '2027-05-07T01:30:00.000Z',
        pickUpLocation: '1 Tràng Tiền, Hà Nội',
        latitude: '21.03',
        longitude: '105.85',
      },
    ],
  ])(
    'sends the parts of %s, then opens the payment and empties the booking',
    async (_case, type, parts) => {
      const store = new TicketCarStore();
      fill(store, type);
      queueName();
      let sent: unknown;
      const photoParts: unknown[] = [];
      // The spy still calls the real append, so the form is built as usual while the raw photo
      // object handed to it can be inspected.
      const append = jest.spyOn(FormData.prototype, 'append');
      http.onPost(CREATE).reply((config) => {
        sent = config.data;
        // The calls are read while the request is being answered: the form is complete by then,
        // and mockRestore below would wipe the record.
        for (const [name, value] of append.mock.calls) if (name === 'files') photoParts.push(value);
        return [201, { id: 'car-1', amount: 360, orderType: 'TICKET_CAR' }];
      });
      const loading = jest.fn();
      await createCarOrder(store, services(), loading);
      append.mockRestore();

      const { files, ...texts } = formPartsOf(sent) as Record<string, unknown>;
      expect(texts).toEqual(parts);
      // toEqual ignores the order of keys, so the order of the text parts needs this check of its
      // own.
      expect(Object.keys(texts)).toEqual(Object.keys(parts));
      // The photo goes as a file part, with an empty name when it had none.
      expect(files).toBeDefined();
      expect(photoParts).toEqual([{ uri: 'file:///a.jpg', type: 'image/jpeg', name: '' }]);
      expect(store.ticketPrice).toBeUndefined();
      // Clearing after an order drops the price but keeps the chosen departure.
      expect(store.departure?.id).toBe('cl-01');
      expect(
        getLocalStorageStore().preferredTicketNameStore.getSuggestions('COMMON')[0]?.name,
      ).toBe('王明');
      // Loading goes on once and off once, the latter from the finally block of placeCarOrder.
      expect(loading.mock.calls).toEqual([[true], [false]]);
    },
  );

  const FAILED = '创造订单失败';
  // The first case is a successful status whose body has no id, so isCreatedOrder turns it down.
  // The refusal shows the general text and not the server's "closed", while a lost network has a
  // text of its own.
  it.each([
    [
      'a reply without an order id',
      () => http.onPost(CREATE).reply(201, { message: 'ok' }),
      FAILED,
    ],
    ['a refusal', () => http.onPost(CREATE).reply(400, { message: 'closed' }), FAILED],
    [
      'no network',
      () => http.onPost(CREATE).networkError(),
      '哎呀!网络连接失败或者空空如也，请稍后再试',
    ],
  ])('keeps the booking and the queued names after %s', async (_case, arrange, told) => {
    arrange();
    const store = new TicketCarStore();
    fill(store, 'VIP');
    queueName();
    await createCarOrder(store, services(), jest.fn());
    expect(shownToasts).toEqual([told]);
    expect(store.ticketPrice?.id).toBe('cp-1');
    expect(store.listPassenger).toHaveLength(3);
    // The name is still queued because update() runs in onCreated, which a failed order never
    // reaches.
    expect(
      getLocalStorageStore().preferredTicketNameStore.listCreateOrUpdateTicketName,
    ).toHaveLength(1);
  });

  it('opens the service notice instead of ordering while the service is suspended', async () => {
    const store = new TicketCarStore();
    fill(store, 'VIP');
    const suspended = services(true);
    await createCarOrder(store, suspended, jest.fn());
    expect(suspended.setIsServiceInfoModalVisible).toHaveBeenCalledWith(true);
    // placeCarOrder returns before it calls send, so no request may have gone out.
    expect(http.history.post).toHaveLength(0);
  });

  it('does nothing with a reply that comes after a sign-out', async () => {
    const store = new TicketCarStore();
    fill(store, 'VIP');
    const reply = deferReply(http, 'post', CREATE);
    const done = createCarOrder(store, services(), jest.fn());
    // Waiting for the request makes sure that the order took its sessionTurn before the session
    // ends; the late reply then belongs to the old session.
    await reply.requested;
    endSessionGeneration();
    reply.respond(201, { id: 'car-1' });
    await done;
    // The reply does carry an id and would otherwise count as a created order, so a price still in
    // place shows that onCreated was skipped.
    expect(store.ticketPrice?.id).toBe('cp-1');
    expect(shownToasts).toEqual([]);
  });
});

describe('confirmation step', () => {
  // The screen takes no store from the test, so the shared one has to be filled and then emptied
  // between cases.
  const store = rootStore.ticketCarStore;
  beforeEach(() => store.clearForSignOut());

  it('charges the seat price per passenger and opens the payment with the reply', async () => {
    fill(store, 'VIP');
    http.onPost(CREATE).reply(201, { id: 'car-9', amount: 360, orderType: 'TICKET_CAR' });
    renderScreen(ConfirmOrderCarTicket, {
      name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
      routes: [ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT],
    });
    // Three passengers at 120 each make 360; the child pays the same as an adult.
    expect(await screen.findByText('确认并支付 ￥360.00')).toBeTruthy();
    expect(screen.getByText('乘客总数: 3人')).toBeTruthy();
    // Only the child carries the child icon.
    expect(screen.getByTestId('car-confirm-child-b')).toBeTruthy();
    expect(screen.queryByTestId('car-confirm-child-a')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT}`)).toBeTruthy();
    // onCreated navigates first and clears the booking afterwards, hence the wait for the price to
    // go.
    await waitFor(() => expect(store.ticketPrice).toBeUndefined());
  });

  it('leads back to the steps from its edit links and shows ￥0.00 with no passenger', async () => {
    fill(store, 'VIP');
    act(() => store.passengers.clear());
    renderScreen(ConfirmOrderCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    expect(await screen.findByText('确认并支付 ￥0.00')).toBeTruthy();
    expect(screen.queryByTestId('car-confirm-passengers')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    // With no passengers the total is 120 × 0, and pressing the button must not post an order.
    expect(http.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('car-confirm-edit-contact'));
    expect(store.actionStep.key).toBe('CONTACT_INFO');
  });
});
