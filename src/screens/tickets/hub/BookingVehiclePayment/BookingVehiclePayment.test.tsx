/*
 * Drives the ticket payment screen from opening an order to the result route, with Alipay, alerts,
 * the modal and HTTP replaced by fakes. The variable `held` plays the order's status on the
 * server, and the order detail handler answers with whatever it holds at that moment. Most cases
 * set what the payment app answers and what the server holds, then read the params of the result
 * route. Together they pin down that the server's status outranks the app's answer, and that one
 * order is not sent to checkout twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import { Alipay } from '@/platform/alipay';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { BookingVehiclePayment } from '.';

// Jest lifts these mocks above the imports, so the factories call `require` themselves instead of
// using imported names.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/alipay', () => ({
  Alipay: { isAvailable: true, pay: jest.fn() },
  // Passes the answer through unchanged, so the cases hand over ready objects such as `{
  // resultStatus: '9000' }`.
  parseAlipayAnswer: (answer: unknown) => answer,
}));

const http = mockHttp();
/**
 * One checkout address serves the bus orders as well as the car orders here.
 */
const CHECKOUT = 'http://127.0.0.1:4000/api/v1/client/order-ticket-car/checkout/payment';
const pay = Alipay.pay as jest.Mock;

const order = {
  id: 'o-1',
  amount: 230,
  orderType: 'TICKET_BUS',
  orderNumber: 'KB1',
  orderExpiredTime: '2026-12-28T05:30:00.000Z',
  ticketBus: { ticketBusInfo: { vehicleTypeCn: '卧铺车', vehicleTypeVn: 'Giường nằm' } },
};

const open = (ticketOrderInfo: object = order) =>
  renderScreen(BookingVehiclePayment, {
    name: ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT,
    params: { ticketOrderInfo },
    routes: [ROUTE_NAMES.BOOKING_NOTIFICATION, ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
  });

/**
 * Undefined until the result screen is the current route, hence the optional chaining and
 * `waitFor` around its uses.
 */
const resultParams = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === ROUTE_NAMES.BOOKING_NOTIFICATION
    ? (route.params as Record<string, unknown>)
    : undefined;
};

/**
 * Agreeing has to come first, because the pay button sends nothing before it.
 */
const agreeAndPay = async () => {
  fireEvent.press(await screen.findByTestId('ticket-payment-agree'));
  fireEvent.press(screen.getByTestId('booking-footer-next'));
};

// The order as the server holds it: a paying answer of Alipay pays it there.
let held: string;
const DETAIL = /\/order-ticket-car\/get-order-detail\/o-1$/;
/**
 * Sets `held` before the answer resolves, so the order read that follows '9000' already finds
 * PAID. Other codes leave the order as the server had it.
 */
const alipayAnswers = (resultStatus: string) =>
  pay.mockImplementation(async () => {
    if (resultStatus === '9000') held = 'PAID';
    return { resultStatus };
  });

// The reset drops the handlers and the request history, so the default answers have to be
// registered after it. Clearing the alerts lets a case expect that none was shown.
beforeEach(() => {
  http.reset();
  pay.mockReset();
  clearAlerts();
  held = 'UNPAID';
  http.onGet(/\/contents\/description/).reply(200, [{ body: '<p>vi</p>', bodyCn: '<p>条款</p>' }]);
  // A callback, not a fixed reply: `held` is read anew for each request, so a case can change the
  // order halfway through.
  http.onGet(DETAIL).reply(() => [200, { ...order, status: held }]);
});

describe('ticket payment', () => {
  it('shows the amount, keeps pay disabled until agreed, and sends the chosen method in upper case', async () => {
    http.onPost(CHECKOUT).reply(201, { detail: 'biz=1' });
    alipayAnswers('9000');
    open();
    expect(await screen.findByText('￥230.00')).toBeTruthy();
    expect(screen.getByText('卧铺车')).toBeTruthy();
    // Cash is not among the methods offered for this bus order.
    expect(screen.queryByTestId('ticket-payment-method-cod')).toBeNull();

    // Pressed before agreeing: no checkout request may leave.
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(http.history.post).toHaveLength(0);

    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('SUCCESS'));
    // The method travels in upper case to the server but reaches the result route in lower case,
    // as 'alipay' below.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      orderTicketCarId: 'o-1',
      paymentMethod: 'ALIPAY',
    });
    // The server's detail 'biz=1' is not passed on as it came; the SDK prefix is put in front of
    // it.
    expect(pay).toHaveBeenCalledWith('alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz=1');
    expect(resultParams()).toEqual(
      expect.objectContaining({ orderNumber: 'KB1', paymentMethod: 'alipay' }),
    );
  });

  // For cash no payment app is involved, and the checkout's status decides: 204 ends as SUCCESS,
  // while a 200 ends as FAILED although it is a 2xx too.
  it.each([
    ['a cash order answered 204', 'TICKET_CAR', 'cod', 204, 'SUCCESS'],
    ['a cash order answered 200', 'TICKET_CAR', 'cod', 200, 'FAILED'],
    ['a refused checkout', 'TICKET_BUS', 'alipay', 400, 'FAILED'],
  ])('ends %s on %s', async (_case, orderType, method, status, outcome) => {
    const { userProfileStore } = require('@/stores/userProfile');
    // Set before `open`, so the first render is already in Vietnamese.
    userProfileStore.language = 'vi';
    http.onPost(CHECKOUT).reply(status, status === 400 ? { message: 'no' } : undefined);
    open({ ...order, orderType });
    fireEvent.press(await screen.findByTestId(`ticket-payment-method-${method}`));
    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe(outcome));
    userProfileStore.language = 'cn';
  });

  it('shows the retry alert and the failure for a cancelled Alipay payment', async () => {
    http.onPost(CHECKOUT).reply(201, { detail: 'x' });
    alipayAnswers('6001');
    open();
    await agreeAndPay();
    // The server still holds UNPAID after the cancel, so the result is a failure and the user is
    // asked to try again.
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('FAILED'));
    expect(lastAlert()?.message).toBe('请再试一次');
  });

  it('shows the install alert and the failure when WeChat is missing', async () => {
    http.onPost(CHECKOUT).reply(201, { prepay_id: 'p', sign: 's', nonce_str: 'n', timeStamp: 1 });
    open();
    fireEvent.press(await screen.findByTestId('ticket-payment-method-wechat'));
    await agreeAndPay();
    // The checkout itself succeeded; the payment stops at the missing app, and the result still
    // names WeChat as the method.
    await waitFor(() => expect(lastAlert()?.title).toBe('没有安装微信'));
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('FAILED'));
    expect(resultParams()?.paymentMethod).toBe('wechat');
  });

  // What the payment app said, what the server holds afterwards, and what the buyer is shown.
  it.each<[string, () => void, string, string | undefined]>([
    ['a paid answer the server agrees with', () => alipayAnswers('9000'), 'SUCCESS', undefined],
    ['a failed hand-off', () => pay.mockRejectedValue(new Error('bridge')), 'FAILED', undefined],
    [
      'a cancel of a payment that went through',
      () =>
        pay.mockImplementation(async () => {
          // The order is paid although the app reports a cancel. The server's word wins, so the
          // buyer sees SUCCESS and no retry alert.
          held = 'PAID';
          return { resultStatus: '6001' };
        }),
      'SUCCESS',
      undefined,
    ],
    [
      'a paid answer the server has not settled yet',
      () => pay.mockResolvedValue({ resultStatus: '8000' }),
      'CHECKING',
      undefined,
    ],
    [
      'a paid answer while the order cannot be read',
      () =>
        pay.mockImplementation(async () => {
          // Replaced only once the payment app is open, so the order read on opening still works
          // and just the later one fails. With no status to rely on, even '9000' ends as CHECKING
          // instead of SUCCESS.
          http.onGet(DETAIL).networkError();
          return { resultStatus: '9000' };
        }),
      'CHECKING',
      undefined,
    ],
    [
      'an order that expired while Alipay was open',
      () =>
        pay.mockImplementation(async () => {
          // The same '4000' gives FAILED and a retry alert while the order is unpaid; once it has
          // expired, retrying is pointless and no alert is shown.
          held = 'EXPIRED';
          return { resultStatus: '4000' };
        }),
      'EXPIRED',
      undefined,
    ],
    ['a refusal of an unpaid order', () => alipayAnswers('4000'), 'FAILED', '请再试一次'],
  ])('ends %s as %s', async (_case, arrange, end, alert) => {
    http.onPost(CHECKOUT).reply(201, { detail: 'x' });
    arrange();
    open();
    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe(end));
    // Compared in each row, so an undefined entry checks that no alert appeared.
    expect(lastAlert()?.message).toBe(alert);
    // The result takes the payment screen's place: going back never offers to pay again.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).not.toContain(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT);
  });

  it.each([
    ['paid', 'PAID', 'SUCCESS'],
    ['expired', 'EXPIRED', 'EXPIRED'],
  ])(
    'shows an order already %s as it is instead of offering to pay it',
    async (_c, status, end) => {
      // Set before the screen opens, so the first read of the order finds it settled and the
      // result follows without pressing pay.
      held = status;
      open();
      await waitFor(() => expect(resultParams()?.paymentStatus).toBe(end));
      expect(http.history.post).toHaveLength(0);
    },
  );

  it('reads a refused checkout as the server holds the order', async () => {
    // The refusal and the payment happen in one step: the server answers 400 but already holds the
    // order as paid. The order is read again, so this ends as SUCCESS, whereas a refusal with
    // `held` still UNPAID ends as FAILED.
    http.onPost(CHECKOUT).reply(() => {
      held = 'PAID';
      return [400, { message: 'order is not payable' }];
    });
    open();
    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('SUCCESS'));
    expect(pay).not.toHaveBeenCalled();
  });

  it('ignores a second pay while the payment app is open, and accepting the policy pays once too', async () => {
    http.onPost(CHECKOUT).reply(201, { detail: 'x' });
    // Keeps the payment promise open until the test calls `answer`, which holds the screen in the
    // middle of a payment. The empty function is only a start value until `pay` is called.
    let answer: (value: unknown) => void = () => undefined;
    pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    await agreeAndPay();
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    // Two further ways to start a payment, the footer button and accepting the policy, are both
    // tried while the first is pending. Just one checkout request may be recorded at the end.
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    fireEvent.press(screen.getByTestId('ticket-payment-policy'));
    fireEvent.press(await screen.findByTestId('ticket-policy-accept'));
    // Has to precede the answer, since the order is read once the app has replied.
    held = 'PAID';
    await act(async () => answer({ resultStatus: '9000' }));
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('SUCCESS'));
    expect(http.history.post).toHaveLength(1);
  });

  it('opens no result for a payment that ends after a sign-out', async () => {
    http.onPost(CHECKOUT).reply(201, { detail: 'x' });
    let answer: (value: unknown) => void = () => undefined;
    pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    await agreeAndPay();
    await waitFor(() => expect(pay).toHaveBeenCalled());
    // Ends the session while the payment app is still open. The late answer belongs to the old
    // session, so the screen must drop it and stay where it is.
    endSessionGeneration();
    await act(async () => answer({ resultStatus: '9000' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT);
  });
});
