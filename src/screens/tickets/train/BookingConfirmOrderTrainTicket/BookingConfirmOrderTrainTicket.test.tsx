/*
 * Drives the train confirmation screen against the real shared store with HTTP mocked. Each test
 * fills the store through prepare before open renders the screen, then presses a footer button and
 * checks the request, the route, the toast or what is left in the store. The store outlives a
 * test, so beforeEach clears it together with the recorded requests, the toast calls and the saved
 * names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { deferReply, mockHttp } from '@/test/httpMock';
import { navigationRef } from '@/core/navigation';
import { renderScreen } from '@/test/renderScreen';

import { ORDER_EXPIRY_DEFAULT_MS } from '@/stores/tickets/shared';

import { BookingConfirmOrderTrainTicket } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Replaced by a mock so that the tests can read which message was shown.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const http = mockHttp();
const CREATE = /order-ticket-train\/create/;
const store = rootStore.ticketTrainStore;
const BED = { id: 'o4', seatType: 'BED_4_BOTTOM' as const, fee: 300 };

/**
 * Three beds at 300 for two adults and a child at a ratio of 50 make 300 + 300 + 150 = 750.
 * Insurance of 20 for each of the three adds 60, hence 810.
 */
const prepare = (insurance = 20) => {
  // Months count from zero, so this is 5 January at 10:00 local time.
  store.setSelectedDate(new Date(2027, 0, 5, 10));
  store.setTrainTripId('t1');
  store.setInsuranceFee(insurance);
  store.setFeeRatio(50);
  for (let i = 0; i < 3; i += 1) store.plusSeat(BED);
  store.setPassenger('BED_4_BOTTOM', { id: 'a', nameCn: '甲', passportNumber: 'P1' });
  store.setPassenger('BED_4_BOTTOM', { id: 'b', nameCn: '乙', passportNumber: 'P2' });
  store.setPassenger('BED_4_BOTTOM', {
    id: 'c',
    nameCn: '丙',
    passportNumber: 'P3',
    isChild: true,
  });
  store.setContactInformation({ nameCn: '甲', phoneNumber: '13800138000', wechatId: 'w' });
};

/**
 * The extra routes are the places the screen can move to: payment after an order, ticket services
 * after a cancel.
 */
const open = () =>
  renderScreen(BookingConfirmOrderTrainTicket, {
    name: ROUTE_NAMES.BOOKING_CONFIRM_ORDER_TRAIN_TICKET,
    routes: [ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, ROUTE_NAMES.TICKET_SERVICES],
  });

/**
 * Requiring the mocked module again returns the same instance, so this is the very function the
 * screen calls.
 */
const toast = () => require('@/ui/overlays/toast/bottomToast').showToast as jest.Mock;
const paymentParams = () =>
  navigationRef.getCurrentRoute()?.params as { ticketOrderInfo: Record<string, unknown> };

beforeEach(() => {
  http.reset();
  store.clearForSignOut();
  toast().mockClear();
  getLocalStorageStore().preferredTicketNameStore.clear();
});

describe('train order confirmation', () => {
  it('prices a child at the ratio with insurance for all, and hands the created order to payment', async () => {
    prepare();
    const names = getLocalStorageStore().preferredTicketNameStore;
    // A name change waiting to be applied; the end of the test expects the created order to empty
    // this list and turn the name into a suggestion.
    names.setListCreateOrUpdateTicketName([{ action: 'CREATE', data: '甲', type: 'COMMON' }]);
    http
      .onPost(CREATE)
      .reply(201, { id: 'ord-1', amount: 810, status: 'UNPAID', orderNumber: 'N1' });
    open();
    expect((await screen.findByTestId('train-price-line-BED_4_BOTTOM-fee')).props.children).toBe(
      '￥300 / 成人 x 2',
    );
    expect(screen.getByTestId('train-price-line-BED_4_BOTTOM-amount').props.children).toBe(
      '￥600.00',
    );
    expect(screen.getByTestId('train-price-line-BED_4_BOTTOM-child-fee').props.children).toBe(
      '￥150 / 儿童 x 1',
    );
    expect(screen.getByTestId('train-price-line-BED_4_BOTTOM-child-amount').props.children).toBe(
      '￥150.00',
    );
    expect(screen.getByText('￥20 / 人  x  3')).toBeTruthy();
    expect(screen.getByText('￥60')).toBeTruthy();
    expect(screen.getByTestId('train-price-total').props.children).toBe('￥810.00');
    await waitFor(() => expect(screen.getByText('确认并支付 810.00元')).toBeTruthy());

    // Taken before the press, so the expiry can be measured from it; the bounds below leave room
    // for the time the test itself takes.
    const before = Date.now();
    await act(async () => fireEvent.press(screen.getByTestId('footer-train-next')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT),
    );
    const sent = JSON.parse(http.history.post[0].data);
    // The local 10:00 goes out as midnight UTC of the same calendar day: the request carries a
    // day, not a moment.
    expect(sent).toMatchObject({
      trainTripId: 't1',
      insuranceFee: 20,
      selectedDate: '2027-01-05T00:00:00.000Z',
    });
    expect(sent.ticketTrainPassengers).toHaveLength(3);
    const info = paymentParams().ticketOrderInfo;
    expect(info).toMatchObject({ id: 'ord-1', amount: 810, orderType: 'TICKET_TRAIN' });
    const expiry = Date.parse(String(info.orderExpiredTime)) - before;
    expect(expiry).toBeGreaterThanOrEqual(ORDER_EXPIRY_DEFAULT_MS - 1000);
    expect(expiry).toBeLessThanOrEqual(ORDER_EXPIRY_DEFAULT_MS + 5000);
    // The trip, contact and seats are gone after the order, while the chosen date stays.
    expect([store.trainTripId, store.contactInformation, store.totalSeat]).toEqual([null, null, 0]);
    expect(store.selectedDate).toEqual(new Date(2027, 0, 5, 10));
    expect(names.listCreateOrUpdateTicketName).toHaveLength(0);
    expect(names.getSuggestions('COMMON' as never).map((item) => item.name)).toContain('甲');
  });

  // A 200 without an order id must end like a 500, since payment would have no order to work on.
  it.each([
    ['a failure', 500, {}],
    ['a success without an order id', 200, { message: 'ok' }],
  ])('keeps the booking and tells of %s', async (_name, status, body) => {
    // Without insurance the total stays at 750 and the insurance row is absent.
    prepare(0);
    http.onPost(CREATE).reply(status, body);
    open();
    expect(await screen.findByText('确认并支付 750.00元')).toBeTruthy();
    expect(screen.queryByTestId('train-insurance-row')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('footer-train-next')));
    await waitFor(() => expect(toast()).toHaveBeenCalledWith({ content: '创造订单失败' }));
    expect(store.trainTripId).toBe('t1');
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      ROUTE_NAMES.BOOKING_CONFIRM_ORDER_TRAIN_TICKET,
    );
  });

  it('opens the service notice instead of ordering while the service is suspended', async () => {
    prepare();
    const services = rootStore.appServicesManager;
    services.setSelectedAppService({ id: 'train', isActive: false } as never);
    open();
    fireEvent.press(await screen.findByTestId('footer-train-next'));
    expect(services.isServiceInfoModalVisible).toBe(true);
    // The press must stop at the notice, before a request leaves.
    expect(http.history.post).toHaveLength(0);
    // beforeEach does not reset this manager, so the suspended service would leak into the next
    // test.
    services.setSelectedAppService(undefined);
    services.setIsServiceInfoModalVisible(false);
  });

  it('writes nothing from an order that answers after a sign-out, and cancel clears the booking', async () => {
    prepare();
    const reply = deferReply(http, 'post', CREATE);
    open();
    fireEvent.press(await screen.findByTestId('footer-train-next'));
    // Waits until the request is out, so that the session ends between the request and its answer.
    await reply.requested;
    endSessionGeneration();
    await act(async () => reply.respond(201, { id: 'late', amount: 1 }));
    // Ending the session leaves the store filled here, so a trip id still in place shows that the
    // late success did not clear the booking.
    expect(store.trainTripId).toBe('t1');
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      ROUTE_NAMES.BOOKING_CONFIRM_ORDER_TRAIN_TICKET,
    );

    // Cancelling, unlike the late answer, does empty the booking and leads to ticket services.
    fireEvent.press(screen.getByTestId('footer-train-back'));
    expect(await screen.findByTestId('route-TICKET_SERVICES')).toBeTruthy();
    expect(store.trainTripId).toBeNull();
  });
});
