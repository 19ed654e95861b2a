import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BookingTicketHistory, getOrderStatus } from '@/stores/tickets/history';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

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
const car = { id: 'c9', orderType: 'TICKET_CAR', status: 'PAID', amount: 360 };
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
    let remaining = [expired, train, car];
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
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB });
    expect(await screen.findByText('全部(3)')).toBeTruthy();
    expect(screen.getByText('已失效(1)')).toBeTruthy();
    expect(screen.getByText('待出行(2)')).toBeTruthy();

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
    // The filter is the tab's own: the waiting tab still counts the car order, under its own
    // filter of every business.
    expect(await screen.findByText('全部(1)')).toBeTruthy();
    expect(screen.getByText('待出行(2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-WAITING_FOR_TRAVEL'));
    expect(
      within(screen.getByTestId('history-filter-WAITING_FOR_TRAVEL')).getByText(
        getLocalized('booking_history.order_select.total'),
      ),
    ).toBeTruthy();
  });

  it('shows what the server holds each time one comes back to it', async () => {
    const unpaid = {
      orderType: 'TICKET_TRAIN',
      status: 'UNPAID',
      amount: 300,
      orderExpiredTime: '2999-01-01T00:00:00Z',
    };
    let held = [{ ...unpaid, id: 'u-1' }];
    http.onGet(LIST).reply((config) => {
      const status = statusOf(config.url);
      const list = held.filter((order) => status === 'ALL' || order.status === status);
      return [200, { totalItems: list.length, data: { data: list } }];
    });
    renderScreen(BookingTicketHistoryTab, {
      name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB,
      routes: [ROUTE_NAMES.BOOKING_HISTORY_DETAIL],
    });
    fireEvent.press(await screen.findByTestId('history-tab-UNPAID'));
    expect(await screen.findByTestId('history-card-u-1')).toBeTruthy();
    expect(screen.getByText('未支付(1)')).toBeTruthy();

    // Away on another screen, one order is booked and the first one paid.
    act(() => navigateTo(ROUTE_NAMES.BOOKING_HISTORY_DETAIL));
    held = [
      { ...unpaid, id: 'u-2' },
      { ...unpaid, id: 'u-1', status: 'WAITING_FOR_TRAVEL' },
    ];
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('history-card-u-2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('history-card-u-1')).toBeNull());
    expect(screen.getByText('未支付(1)')).toBeTruthy();
    expect(screen.getByText('全部(2)')).toBeTruthy();
    expect(screen.getByText('待出行(1)')).toBeTruthy();
  });

  it('shows every tab as the server holds it after a refund made from another tab', async () => {
    let status = 'PAID';
    const order = () => ({
      id: 'r1',
      orderType: 'TICKET_TRAIN',
      status,
      amount: 300,
      ticketTrain: { ticketTrainPassenger: [{}] },
    });
    http.onGet(LIST).reply((config) => {
      const tab = statusOf(config.url);
      const list =
        tab === 'ALL' || (tab === 'WAITING_FOR_TRAVEL' && status === 'PAID') ? [order()] : [];
      return [200, { totalItems: list.length, data: { data: list } }];
    });
    http
      .onGet(/get-data-refund\/r1/)
      .reply(() => [200, { refundPercent: status === 'PAID' ? 80 : 0, refundAmount: 240 }]);
    http.onPost(/ticket-car\/refund/).reply(() => {
      status = 'REFUNDED';
      return [201, {}];
    });
    http.onGet(/get-order-detail\/r1/).reply(() => [200, order()]);
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB });
    expect(await screen.findByText('待出行(1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-ALL'));
    const all = within(await screen.findByTestId('history-list-ALL'));
    fireEvent.press(await all.findByTestId('history-card-r1-cancel'));
    await waitFor(() =>
      expect(screen.getByTestId('refund-request').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('refund-request'));
    await waitFor(() => expect(screen.getByText('待出行(0)')).toBeTruthy());

    fireEvent.press(screen.getByTestId('history-tab-WAITING_FOR_TRAVEL'));
    const waiting = within(screen.getByTestId('history-list-WAITING_FOR_TRAVEL'));
    await waitFor(() => expect(waiting.queryByTestId('history-card-r1')).toBeNull());
    expect(screen.queryByTestId('history-card-r1-cancel')).toBeNull();
  });

  it('tells a first load that got no answer as a failure with a retry, never as no orders', async () => {
    let online = false;
    http
      .onGet(LIST)
      .reply(() => (online ? [200, { totalItems: 1, data: { data: [train] } }] : [0, undefined]));
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB });
    const waiting = within(await screen.findByTestId('history-list-WAITING_FOR_TRAVEL'));
    expect(await waiting.findByTestId('history-failed-WAITING_FOR_TRAVEL')).toBeTruthy();
    expect(waiting.queryByText(getLocalized('chat.empty_list'))).toBeNull();
    expect(screen.getByText('待出行')).toBeTruthy();
    expect(screen.queryByText('待出行(0)')).toBeNull();

    online = true;
    fireEvent.press(waiting.getByTestId('history-failed-WAITING_FOR_TRAVEL-retry'));
    expect(await waiting.findByTestId('history-card-t1')).toBeTruthy();
    expect(screen.getByText('待出行(1)')).toBeTruthy();
  });

  it('gives a received car order its stamp instead of a label, and a bus order its stops', async () => {
    const orders = [
      { id: 'c-got', orderType: 'TICKET_CAR', status: 'RECEIVED', amount: 360 },
      {
        id: 'b-paid',
        orderType: 'TICKET_BUS',
        status: 'PAID',
        amount: 580,
        ticketBus: {
          departure: {
            name: 'Bến xe Giáp Bát',
            nameCn: '甲八汽车站',
            nameEn: 'Giap Bat bus station',
            addressVn: '897 Giải Phóng',
            addressCn: '解放路897号',
          },
          // The provider's station has no Chinese texts in the order.
          destination: {
            name: 'Bến xe Niệm Nghĩa',
            nameEn: 'Niem Nghia bus station',
            addressVn: '273 Trần Nguyên Hãn',
          },
        },
      },
    ];
    http.onGet(LIST).reply(200, { totalItems: orders.length, data: { data: orders } });
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB });
    expect(await screen.findByTestId('history-card-c-got')).toBeTruthy();
    expect(screen.queryByTestId('history-card-c-got-status')).toBeNull();
    expect(screen.getByTestId('history-card-c-got-rail')).toBeTruthy();
    const bus = within(screen.getByTestId('history-card-b-paid'));
    expect(bus.getByText('甲八汽车站')).toBeTruthy();
    expect(bus.getByText('解放路897号')).toBeTruthy();
    expect(bus.getByText('Niem Nghia bus station')).toBeTruthy();
    expect(bus.getByText('273 Trần Nguyên Hãn')).toBeTruthy();
    expect(bus.queryByText('Bến xe Giáp Bát')).toBeNull();
    expect(bus.queryByText('Bến xe Niệm Nghĩa')).toBeNull();
  });

  it('shows an unpaid order past its payment time as expired, without a pay button', async () => {
    const unpaid = { orderType: 'TICKET_TRAIN', status: 'UNPAID', amount: 300 };
    const orders = [
      { ...unpaid, id: 'u-late', orderExpiredTime: '2020-01-01T00:00:00Z' },
      { ...unpaid, id: 'u-open', orderExpiredTime: '2999-01-01T00:00:00Z' },
    ];
    http.onGet(LIST).reply(200, { totalItems: orders.length, data: { data: orders } });
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB });
    fireEvent.press(await screen.findByTestId('history-tab-UNPAID'));
    expect(await screen.findByTestId('history-card-u-late-status')).toHaveTextContent(
      getOrderStatus('EXPIRED'),
    );
    expect(screen.queryByTestId('history-card-u-late-pay')).toBeNull();
    expect(screen.getByTestId('history-card-u-late-delete')).toBeTruthy();
    expect(screen.getByTestId('history-card-u-open-status')).toHaveTextContent(
      getOrderStatus('UNPAID'),
    );
    expect(screen.getByTestId('history-card-u-open-pay')).toBeTruthy();
  });

  it('still reloads with a chosen filter when the history is left before the 500 ms have passed', async () => {
    http.onGet(LIST).reply(200, { totalItems: 0, data: { data: [] } });
    const { unmount } = renderScreen(BookingTicketHistoryTab, {
      name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB,
    });
    fireEvent.press(await screen.findByTestId('history-filter-WAITING_FOR_TRAVEL'));
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('history-type-BUS'));
      unmount();
      await act(async () => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    const last = http.history.get.at(-1)?.url;
    expect([statusOf(last), typeOf(last)]).toEqual(['WAITING_FOR_TRAVEL', 'BUS']);
  });
  it('shows the orders of the last chosen filter when it is chosen while the former one still loads', async () => {
    let answerBus: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(LIST).reply((config) => {
      const type = typeOf(config.url);
      if (type === 'BUS') return new Promise((resolve) => (answerBus = resolve));
      const list = type === 'TRAIN' ? [train] : [];
      return [200, { totalItems: list.length, data: { data: list } }];
    });
    renderScreen(BookingTicketHistoryTab, { name: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB });
    expect(await screen.findByText('待出行(0)')).toBeTruthy();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('history-filter-WAITING_FOR_TRAVEL'));
      fireEvent.press(screen.getByTestId('history-type-BUS'));
      await act(async () => jest.advanceTimersByTime(500));
      expect(typeOf(http.history.get.at(-1)?.url)).toBe('BUS');
      fireEvent.press(screen.getByTestId('history-filter-WAITING_FOR_TRAVEL'));
      fireEvent.press(screen.getByTestId('history-type-TRAIN'));
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => answerBus([200, { totalItems: 0, data: { data: [] } }]));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(typeOf(http.history.get.at(-1)?.url)).toBe('TRAIN'));
    expect(await screen.findByTestId('history-card-t1')).toBeTruthy();
    expect(screen.getByText('待出行(1)')).toBeTruthy();
  });
});
