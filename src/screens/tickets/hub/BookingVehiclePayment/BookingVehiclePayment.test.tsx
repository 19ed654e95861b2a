import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import { Alipay } from '@/platform/alipay';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { BookingVehiclePayment } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/alipay', () => ({
  Alipay: { isAvailable: true, pay: jest.fn() },
  parseAlipayAnswer: (answer: unknown) => answer,
}));

const http = mockHttp();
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
    name: ROUTE_TABS.BOOKING_VEHICLE_PAYMENT,
    params: { ticketOrderInfo },
    routes: [ROUTE_TABS.BOOKING_NOTIFICATION, ROUTE_TABS.VEHICLES_BOOKING_ROOT_TAB],
  });

const resultParams = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === ROUTE_TABS.BOOKING_NOTIFICATION
    ? (route.params as Record<string, unknown>)
    : undefined;
};

const agreeAndPay = async () => {
  fireEvent.press(await screen.findByTestId('ticket-payment-agree'));
  fireEvent.press(screen.getByTestId('booking-footer-next'));
};

beforeEach(() => {
  http.reset();
  pay.mockReset();
  clearAlerts();
  http.onGet(/\/contents\/description/).reply(200, [{ body: '<p>vi</p>', bodyCn: '<p>条款</p>' }]);
});

describe('ticket payment', () => {
  it('shows the amount, keeps pay disabled until agreed, and sends the chosen method in upper case', async () => {
    http.onPost(CHECKOUT).reply(201, { detail: 'biz=1' });
    pay.mockResolvedValue({ resultStatus: '9000' });
    open();
    expect(await screen.findByText('￥230.00')).toBeTruthy();
    expect(screen.getByText('卧铺车')).toBeTruthy();
    expect(screen.queryByTestId('ticket-payment-method-cod')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(http.history.post).toHaveLength(0);

    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('SUCCESS'));
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      orderTicketCarId: 'o-1',
      paymentMethod: 'ALIPAY',
    });
    expect(pay).toHaveBeenCalledWith('alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz=1');
    expect(resultParams()).toEqual(
      expect.objectContaining({ orderNumber: 'KB1', paymentMethod: 'alipay' }),
    );
  });

  it.each([
    ['a cash order answered 204', 'TICKET_CAR', 'cod', 204, 'SUCCESS'],
    ['a cash order answered 200', 'TICKET_CAR', 'cod', 200, 'FAILED'],
    ['a refused checkout', 'TICKET_BUS', 'alipay', 400, 'FAILED'],
  ])('ends %s on %s', async (_case, orderType, method, status, outcome) => {
    const { userProfileStore } = require('@/stores/userProfile');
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
    pay.mockResolvedValue({ resultStatus: '6001' });
    open();
    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('FAILED'));
    expect(lastAlert()?.message).toBe('请再试一次');
  });

  it('fails a WeChat payment when WeChat is missing, after its install alert', async () => {
    http.onPost(CHECKOUT).reply(201, { prepay_id: 'p', sign: 's', nonce_str: 'n', timeStamp: 1 });
    open();
    fireEvent.press(await screen.findByTestId('ticket-payment-method-wechat'));
    await agreeAndPay();
    await waitFor(() => expect(resultParams()?.paymentStatus).toBe('FAILED'));
    expect(lastAlert()?.title).toBe('没有安装微信');
  });

  it('ignores a second pay while the payment app is open, and accepting the policy pays once too', async () => {
    http.onPost(CHECKOUT).reply(201, { detail: 'x' });
    let answer: (value: unknown) => void = () => undefined;
    pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    await agreeAndPay();
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    fireEvent.press(screen.getByTestId('ticket-payment-policy'));
    fireEvent.press(await screen.findByTestId('ticket-policy-accept'));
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
    endSessionGeneration();
    await act(async () => answer({ resultStatus: '9000' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT);
  });
});
