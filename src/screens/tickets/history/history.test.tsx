import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { BookingTicketHistory } from '@/stores/ticketHistory';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/ui/i18n';

import { BookingTicketHistoryDetail } from '../orderDetail/BookingTicketHistoryDetail';
import { BusOrderDetails } from '../orderDetail/BusOrderDetails';
import { BookingTicketHistoryTab } from './BookingTicketHistoryTab';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
const LIST = /get-list-by-status/;
const expired = {
  id: 'e1',
  orderType: 'TICKET_BUS',
  status: 'EXPIRED',
  amount: 120,
  ticketBus: { seatsMap: [{}] },
};
const train = { id: 't1', orderType: 'TICKET_TRAIN', status: 'PAID', amount: 300 };
const statusOf = (url?: string) =>
  new URL(url ?? '', 'http://x').searchParams.get('orderTicketCarStatus');
const typeOf = (url?: string) => new URL(url ?? '', 'http://x').searchParams.get('businessType');

beforeEach(() => {
  http.reset();
  BookingTicketHistory.stores.clear();
  clearAlerts();
  clearToasts();
  http.onGet(/surcharge/).reply(200, 0);
});

describe('booking history screen', () => {
  it('titles the tabs with counts, deletes an expired order after a confirm and filters after 500 ms', async () => {
    let remaining = [expired, train];
    http.onGet(LIST).reply((config) => {
      const status = statusOf(config.url);
      const type = typeOf(config.url);
      const list = remaining.filter(
        (order) =>
          (status === 'ALL' ||
            (status === 'EXPIRED'
              ? order.status === 'EXPIRED'
              : status === 'WAITING_FOR_TRAVEL' && order.status === 'PAID')) &&
          (!type || (type === 'TRAIN' && order.orderType === 'TICKET_TRAIN')),
      );
      return [200, { totalItems: list.length, data: { data: list } }];
    });
    http.onDelete(/order-ticket-car\/e1/).reply(() => {
      remaining = remaining.filter((order) => order.id !== 'e1');
      return [200, { isSuccess: true }];
    });
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_TABS.BOOKING_TICKET_HISTORY_TAB });
    expect(await screen.findByText('全部(2)')).toBeTruthy();
    expect(screen.getByText('已失效(1)')).toBeTruthy();
    expect(screen.getByText('待出行(1)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-tab-EXPIRED'));
    fireEvent.press(await screen.findByTestId('history-card-e1-delete'));
    expect(lastAlert()?.message).toBe(getLocalized('deleteOrderConfirm'));
    await act(async () => pressAlertButton(getLocalized('alert.ok')));
    await waitFor(() => expect(shownToasts).toContain(getLocalized('busTicket.deletedOrder')));
    await waitFor(() => expect(screen.queryByTestId('history-card-e1')).toBeNull());

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('history-tab-ALL'));
      fireEvent.press(await screen.findByTestId('history-filter-ALL'));
      fireEvent.press(screen.getByTestId('history-type-TRAIN'));
      const before = http.history.get.length;
      act(() => jest.advanceTimersByTime(499));
      expect(http.history.get.length).toBe(before);
      await act(async () => jest.advanceTimersByTime(1));
      expect(typeOf(http.history.get.at(-1)?.url)).toBe('TRAIN');
    } finally {
      jest.useRealTimers();
    }
    expect(
      await screen.findByText(getLocalized('booking_history.order_select.train')),
    ).toBeTruthy();
  });
});

describe('car order detail', () => {
  it('patches the status after a refund, and a failed read says no data', async () => {
    http.onGet(/get-order-detail\/c1/).replyOnce(200, {
      id: 'c1',
      orderType: 'TICKET_CAR',
      status: 'PAID',
      amount: 360,
      refundNote: { paymentMethod: 'ALIPAY', refundPercent: 100 },
    });
    http
      .onGet(/get-data-refund\/c1/)
      .reply(200, { refundPercent: 100, refundAmount: 360, paymentMethod: 'ALIPAY' });
    http.onPost(/ticket-car\/refund/).reply(201, {});
    http.onGet(/get-order-detail\/c1/).reply(200, { id: 'c1', status: 'CANCELLING' });
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_TABS.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c1' },
      routes: [ROUTE_TABS.NOTIFICATION],
    });
    fireEvent.press(await screen.findByTestId('order-detail-refund'));
    await waitFor(() =>
      expect(screen.getByTestId('refund-request').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('refund-request'));
    await waitFor(() =>
      expect(screen.getByTestId('order-detail-status')).toHaveTextContent('取消中...'),
    );
    expect(JSON.parse(http.history.post[0].data)).toEqual({ orderTicketCarId: 'c1' });
    expect(shownToasts).toContain(getLocalized('request_refund_success'));
    expect(screen.queryByTestId('order-detail-refund')).toBeNull();
    expect(screen.getByTestId('order-detail-delete')).toBeTruthy();

    // Opened from a link, back leads to the notification centre.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_TABS.NOTIFICATION));
  });

  it('shows no data when the order cannot be read', async () => {
    http.onGet(/get-order-detail\/x/).reply(404, {});
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_TABS.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'x', isFromBookingHistoryItem: true },
    });
    expect(await screen.findByText(getLocalized('news.noDataFound'))).toBeTruthy();
  });
});

describe('pick-up point and seat map of an order', () => {
  it.each([
    ['both coordinates', { latitude: 21.5, longitude: 107.9 }, true],
    ['a zero latitude', { latitude: 0, longitude: 107.9 }, false],
    ['no coordinates', {}, false],
  ])('opens the car pick-up point on the map with %s', async (_name, where, opens) => {
    http.onGet(/get-order-detail\/c2/).reply(200, {
      id: 'c2',
      orderType: 'TICKET_CAR',
      status: 'PAID',
      ticketCar: { pickUpLocation: 'Cửa khẩu Móng Cái', ticketCarInfo: { type: 'VIP', ...where } },
    });
    renderScreen(BookingTicketHistoryDetail, {
      name: ROUTE_TABS.BOOKING_HISTORY_DETAIL,
      params: { orderId: 'c2', isFromBookingHistoryItem: true },
      routes: [ROUTE_TABS.MAPVIEW],
    });
    const row = await screen.findByTestId('order-detail-pickup-map');
    expect(row.props.accessibilityState?.disabled).toBe(!opens);
    fireEvent.press(row);
    if (!opens) {
      expect(currentRouteName()).toBe(ROUTE_TABS.BOOKING_HISTORY_DETAIL);
      return;
    }
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_TABS.MAPVIEW));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialPositionParams: { lat: 21.5, lng: 107.9 },
      isHideConfirmButton: true,
    });
  });

  const seat = (seatCode: string, rowNum: number, colNum: number) => ({
    seatCode,
    rowNum,
    colNum,
    isAvailable: seatCode !== 'A3',
    seatColor: '#8BC34A',
    seatType: 1,
    fareCn: 120,
  });

  it.each([
    [
      'its coaches',
      [{ coachNum: 1, colNum: 2, seats: [seat('A1', 1, 1), seat('A2', 1, 2), seat('A3', 2, 1)] }],
      true,
    ],
    ['a coach number only', 1, false],
    ['coaches without seats', [{ coachNum: 1 }], false],
  ])('draws the booked seats of a bus order with %s', async (_name, coach, drawn) => {
    http.onGet(/get-order-detail\/b1/).reply(200, {
      id: 'b1',
      orderType: 'TICKET_BUS',
      status: 'PAID',
      ticketBus: { coach, seatsMap: [{ seatCode: 'A2', fareCn: 120, seatType: 1 }] },
    });
    renderScreen(BusOrderDetails, {
      name: ROUTE_TABS.BUS_ORDER_DETAILS,
      params: { orderId: 'b1', isFromBookingHistoryItem: true },
    });
    expect(await screen.findByTestId('order-detail-status')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-seat-map') !== null).toBe(drawn);
    if (!drawn) return;
    expect(screen.getByTestId('A2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('A1').props.accessibilityState).toMatchObject({ selected: false });
  });
});
