/*
 * Renders the top-up detail screen against a mocked server and checks what a buyer sees and can
 * do. An order reaches the screen either by id, which makes a request, or whole in the route
 * params, which makes none. Clipboard, alert, toast and link opening are replaced, so copies and
 * dials are read back from fakes and spies. Deferred replies hold a request open to look at the
 * screen while it loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { linking } from '@/platform/linking';
import { toastApi } from '@/platform/toast';
import type { TopupOrder } from '@/stores/deposit';
import { exchangePointStore } from '@/stores/points';
import { clearClipboard, copiedTexts } from '@/test/fakes/clipboard';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { HistoryDetailTopup } from './index';

// Jest lifts these mocks above the imports, so each factory requires its fake itself; an imported
// name would not be ready yet.
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/test/fakes/clipboard').fakeClipboard,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const SERVER = 'http://127.0.0.1:4000';
const http = mockHttp(SERVER);
const toastSpy = jest.spyOn(toastApi, 'show').mockImplementation(() => undefined);

/**
 * The base order for the cases below. The face value comes from `itemPrice` (50000 shows as 50.000
 * VND), not from `totalPrice`, and the three cards match the quantity of 3. Both memos are filled
 * in so a test can tell which one is shown.
 */
const cardOrder: TopupOrder = {
  id: 'TOPUP-1000',
  numberOrder: 'DH26122000',
  topupStatus: 'success',
  isPaymentSuccess: true,
  paymentMethod: 'alipay',
  totalPrice: 29,
  items: [
    {
      topupType: 'card',
      topupCard: 'viettel',
      itemPrice: 50000,
      quantity: 3,
      createdAt: '2026-12-20T09:30:00.000Z',
    },
  ],
  topupCard: {
    cardsList: [
      { serial: 'S1', secret: '001123456789' },
      { serial: 'S2', secret: '002123456789' },
      { serial: 'S3', secret: '003123456789' },
    ],
  },
  data: { memo: 'Ghi chú đơn' },
  dataCn: { memo: '订单备注' },
};

/**
 * Takes any params object, so a case can pass an id, a notice id or a complete order.
 */
const open = (params: object) =>
  renderScreen(HistoryDetailTopup, { name: ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER, params });

// Request counts and copied texts are compared exactly, so anything left from an earlier case
// would break them. `mockClear` drops the recorded toasts but keeps the silent implementation.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  clearClipboard();
  toastSpy.mockClear();
});

describe('a top-up order detail', () => {
  it('shows a card order with a quantity row, its numbered PINs, copies and dials them', async () => {
    http.onGet(`${SERVER}/api/v1/orders/TOPUP-1000`).replyOnce(200, cardOrder);
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
    open({ orderId: 'TOPUP-1000' });
    // The PIN is shown in groups of four: 003123456789 becomes 0031 2345 6789. Finding the third
    // card also waits for the order to load.
    expect(await screen.findByTestId('bought-card-pin-3')).toHaveTextContent('0031 2345 6789');
    expect(screen.getByTestId('topup-detail-face-value')).toHaveTextContent('50.000 VND');
    expect(screen.getByText(getLocalized('historyTopup.quantity') + ': ')).toBeTruthy();
    expect(screen.getByTestId('topup-detail-quantity')).toHaveTextContent('3');
    // A card order has no phone number, so the row is left out, label included.
    expect(screen.queryByText(getLocalized('deposit.phone') + ': ')).toBeNull();
    expect(screen.getByTestId('topup-detail-note')).toHaveTextContent('订单备注');

    fireEvent.press(screen.getByTestId('bought-card-copy-pin-2'));
    fireEvent.press(screen.getByTestId('bought-card-copy-serial-2'));
    fireEvent.press(screen.getByTestId('topup-detail-copy-number'));
    // The copied PIN is the raw 002123456789, without the spaces shown on screen, and the list
    // keeps the order of the presses.
    await waitFor(() => expect(copiedTexts).toEqual(['002123456789', 'S2', 'DH26122000']));
    await waitFor(() =>
      expect(
        toastSpy.mock.calls.map(([text, options]) => [text, options.duration, options.position]),
      ).toEqual([
        [getLocalized('historyTopup.copyCodeSuccess'), 500, toastApi.positions.CENTER],
        [getLocalized('historyTopup.copySeriSuccess'), 500, toastApi.positions.CENTER],
        [getLocalized('deposit.copyOrderIdSuccess'), 500, toastApi.positions.CENTER],
      ]),
    );

    fireEvent.press(screen.getByTestId('bought-card-dial-1'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    // The dial string ends in `#`, which a link must carry as %23, since a bare `#` would start
    // the fragment.
    expect(String(openUrl.mock.calls[0][0])).toMatch(/\*100\*001123456789%23$/);
    // The spies sit on the shared `linking` object, so they are put back for the cases that
    // follow.
    canOpen.mockRestore();
    openUrl.mockRestore();
  });

  it.each([
    [
      'a top-up shows the number and no cards',
      { topupType: 'tel', account: '0351234567', topupTel: 'viettel', itemPrice: 100000 },
      '100.000 VND',
      undefined,
    ],
    [
      'a data pack leads with its name and cannot be dialled',
      { topupType: 'data', account: '0351234567', itemPrice: 100000, topupInfo: { name: 'D7' } },
      'D7  100.000 VND',
      false,
    ],
    [
      'a phone card can be dialled; a quantity the order does not give is not made up',
      { topupType: 'card', itemPrice: 20000 },
      '20.000 VND',
      true,
    ],
    [
      'a game card cannot be dialled',
      { topupType: 'game_cards', itemPrice: 20000, gameCardInfo: { operator: 'VCOIN' } },
      '20.000 VND',
      false,
    ],
  ])('%s', async (_case, item, faceValue, dial) => {
    // `dial` has three values: undefined gives the order no cards at all, while true and false
    // both give it one card and say whether the dial control is expected.
    const cards =
      dial === undefined ? undefined : { cardsList: [{ serial: 'S', secret: '123412341234' }] };
    open({ item: { ...cardOrder, items: [item], topupCard: cards } });
    expect(await screen.findByTestId('topup-detail-face-value')).toHaveTextContent(faceValue);
    if (dial === undefined) {
      expect(screen.queryByTestId('bought-cards')).toBeNull();
      expect(screen.getByText('0351234567')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('bought-card-dial-1') !== null).toBe(dial);
    }
    // The row stays with an empty value, so a missing quantity is not shown as 0 or 1.
    if (item.topupType === 'card')
      expect(screen.getByTestId('topup-detail-quantity')).toHaveTextContent(/^$/);
    // The order came in the params, so the screen has nothing to fetch.
    expect(http.history.get).toHaveLength(0);
  });

  it('keeps the spinner until both the order and the notice have loaded; the notice note wins', async () => {
    // The notice is held back while the order is answered at once, which leaves exactly one of the
    // two loads pending.
    const notice = deferReply(http, 'get', `${SERVER}/api/v1/client/notification/system/n7`);
    http.onGet(`${SERVER}/api/v1/orders/TOPUP-1000`).replyOnce(200, cardOrder);
    open({ orderId: 'TOPUP-1000', notificationId: 'n7' });
    await notice.requested;
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    // A short real wait gives the order's reply time to be rendered; without it, the checks for an
    // absent page could pass merely by running too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByTestId('topup-detail-page')).toBeNull();
    expect(screen.queryByTestId('topup-detail-error')).toBeNull();
    notice.respond(200, { data: { memo: 'Ghi chú thông báo' }, dataCn: { memo: '通知备注' } });
    // The order has a note of its own, 订单备注, so seeing 通知备注 shows that the notice's memo takes
    // precedence.
    expect(await screen.findByTestId('topup-detail-note')).toHaveTextContent('通知备注');
  });

  it('loads the order through the points store, whose loading flag is up until the reply', async () => {
    const order = deferReply(http, 'get', `${SERVER}/api/v1/orders/TOPUP-1000`);
    open({ orderId: 'TOPUP-1000' });
    await order.requested;
    // Read between request and reply, the only stretch in which the flag can be seen raised.
    expect(exchangePointStore.fetchStatus).toBe('PENDING');
    order.respond(200, cardOrder);
    await screen.findByTestId('topup-detail-page');
    expect(exchangePointStore.fetchStatus).toBe('IDLE');
  });

  it('shows the error text for a reply without an order, with no spinner left', async () => {
    // A successful reply with an empty body is not a failed load: it leads to the plain error
    // text, not to the retry.
    http.onGet(`${SERVER}/api/v1/orders/TOPUP-8`).replyOnce(200, '');
    open({ orderId: 'TOPUP-8' });
    expect(await screen.findByTestId('topup-detail-error')).toBeTruthy();
  });

  it('says an order it could not read failed, with a retry that reads it, and shows no cards for a reply without them', async () => {
    // The two one-time replies are used up in turn: the first load gets the 500, the retry gets
    // the order.
    http.onGet(`${SERVER}/api/v1/orders/TOPUP-9`).replyOnce(500);
    http.onGet(`${SERVER}/api/v1/orders/TOPUP-9`).replyOnce(200, { ...cardOrder, id: 'TOPUP-9' });
    open({ orderId: 'TOPUP-9' });
    // A partial match, because the element holds more than the message, such as the retry control.
    expect(await screen.findByTestId('topup-detail-failed')).toHaveTextContent(
      getLocalized('loadFailed'),
      { exact: false },
    );
    expect(screen.queryByTestId('topup-detail-error')).toBeNull();
    fireEvent.press(screen.getByTestId('topup-detail-failed-retry'));
    await screen.findByTestId('topup-detail-page');
    // The first screen is taken down so the queries below can only find the second one.
    screen.unmount();
    open({ item: { ...cardOrder, topupCard: undefined } });
    await screen.findByTestId('topup-detail-page');
    expect(screen.queryByTestId('bought-cards')).toBeNull();
  });
});
