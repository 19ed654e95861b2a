/*
 * Renders the ticket result screen with the route params a payment would hand it, then checks its
 * texts, where its two buttons lead and what they do to the shared history flags. Language, plane
 * surcharge and refresh flags live in stores that outlast a test, so they are put back after each
 * one. Order reads go to the mocked HTTP client, which lets one case change the server's answer
 * while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { RESULT_CHECK_INTERVAL_MS } from '@/stores/tickets/shared/paymentResultCheck';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { BookingVehicleNotification, getTxtPaymentMethod } from '.';

const http = mockHttp();

const CASH_NOTE = /đơn hàng thanh toán tiền mặt sẽ không chịu sự kiểm soát/;

const open = (params: object) =>
  renderScreen(BookingVehicleNotification, {
    name: ROUTE_NAMES.BOOKING_NOTIFICATION,
    params,
    routes: [
      ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB,
      ROUTE_NAMES.BUS_ORDER_DETAILS,
      ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
    ],
  });

/**
 * Writes the language straight into the shared profile store. The screen reads it while rendering,
 * so call this before `open`.
 */
const setLanguage = (language: 'cn' | 'vi') => {
  (userProfileStore as { language: string }).language = language;
};

// Cases that expect Chinese texts or lowered flags never set them up; they rely on this reset.
afterEach(() => {
  setLanguage('cn');
  rootStore.planeTicketStore.clearStore();
  rootStore.setNonRefreshTicketHistory('isAll', false);
  rootStore.setNonRefreshTicketHistory('isWaitingForTravel', false);
});

describe('ticket payment result', () => {
  it('titles a Vietnamese cash car booking with its own texts and shows the cash note', async () => {
    setLanguage('vi');
    open({ orderType: 'TICKET_CAR', paymentMethod: 'cod', paymentStatus: 'SUCCESS', amount: 50 });
    expect(await screen.findByText('Đặt vé thành công')).toBeTruthy();
    expect(screen.getByText(CASH_NOTE)).toBeTruthy();
  });

  it('shows a failed plane payment with the surcharge and leaves the refresh flags to the home button', async () => {
    // The surcharge comes from the plane store, not from the params: 100 + 12.5 is shown as
    // ￥112.50.
    rootStore.planeTicketStore.setAirportOtherSettingsSurcharge(12.5);
    open({
      id: 'o9',
      orderType: 'TICKET_AIR',
      paymentMethod: 'alipay',
      paymentStatus: 'FAILED',
      amount: 100,
    });
    expect(await screen.findByText('支付失败')).toBeTruthy();
    expect(screen.getByText('￥112.50')).toBeTruthy();
    expect(screen.queryByText(CASH_NOTE)).toBeNull();

    fireEvent.press(screen.getByTestId('ticket-result-home'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB),
    );
    // The button raises the flags before it navigates, so they are already up once the hub route
    // is current.
    expect(rootStore.refreshTicketHistory).toEqual({ isAll: true, isWaitingForTravel: true });
  });

  it('opens the bus order detail for a home-bus order and keeps the flags', async () => {
    open({
      id: 'o1',
      orderType: 'TICKET_BUS_CUSTOM',
      paymentMethod: 'wechat',
      paymentStatus: 'SUCCESS',
    });
    fireEvent.press(await screen.findByTestId('ticket-result-see-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BUS_ORDER_DETAILS),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: 'o1',
      isFromBookingHistoryItem: true,
    });
    // Only the home button raises the flags, so opening the order leaves `isAll` at the false set
    // by the reset.
    expect(rootStore.refreshTicketHistory.isAll).toBe(false);
  });

  it.each([
    ['CHECKING', '支付结果确认中', /稍后在“订单”中查看订单状态/],
    ['EXPIRED', '订单已失效', /已超过支付时间/],
  ])('says why a %s order is not shown as paid', async (paymentStatus, title, reason) => {
    open({ id: 'o2', orderType: 'TICKET_BUS', paymentMethod: 'alipay', paymentStatus });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('ticket-result-reason')).toHaveTextContent(reason);
    expect(screen.queryByText('支付成功')).toBeNull();
  });

  it('checks a payment still being checked again until the server knows it paid', async () => {
    let status = 'UNPAID';
    // The callback reads `status` on each request, so assigning the variable later changes the
    // next answer.
    http.onGet(/get-order-detail\/o5$/).reply(() => [200, { id: 'o5', status }]);
    // Faked before the screen opens, so that the timer of the repeated check is set on the clock
    // the test moves.
    jest.useFakeTimers();
    try {
      open({
        id: 'o5',
        orderType: 'TICKET_TRAIN',
        paymentMethod: 'alipay',
        paymentStatus: 'CHECKING',
      });
      expect(await screen.findByText('支付结果确认中')).toBeTruthy();
      // The first interval still reads UNPAID and keeps the checking title; the second, after the
      // change to PAID, gives the paid title and drops the reason.
      await act(() => jest.advanceTimersByTimeAsync(RESULT_CHECK_INTERVAL_MS));
      expect(screen.getByTestId('ticket-result-title')).toHaveTextContent('支付结果确认中');
      status = 'PAID';
      await act(() => jest.advanceTimersByTimeAsync(RESULT_CHECK_INTERVAL_MS));
      expect(screen.getByTestId('ticket-result-title')).toHaveTextContent('支付成功');
      expect(screen.queryByTestId('ticket-result-reason')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation can't leave later cases on a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['wechat', '微信支付'],
    ['alipay', '支付宝支付'],
    ['cod', '现金'],
    ['card', '-'],
  ])('labels the method %s as %s', (method, label) => {
    // A method without a label, such as 'card', falls back to a dash.
    expect(getTxtPaymentMethod(method)).toBe(label);
  });
});
