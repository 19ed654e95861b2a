/*
 * Renders the whole order history against a mocked server and checks what a user sees and which
 * requests go out. The answers come from byTab, which serve hands out by the status in the query;
 * a test that needs another answer registers it before it opens the screen or sends its request.
 * The list stores and the root store outlive a single test, so beforeEach clears the former and
 * resets the fakes. The last group covers refunds, first by calling requestVisaRefund directly and
 * then through the buttons of a card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { clearClipboard, copiedTexts } from '@/test/fakes/clipboard';
import { resetFakeAppState, setFakeAppState } from '@/test/fakes/appState';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import rootStore from '@/stores/root';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { VisaOrderHistories } from '.';
import { requestVisaRefund } from './modals/useVisaRefundRequest';

// Jest hoists these mocks above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/appState', () => ({
  appState: require('@/test/fakes/appState').fakeAppState,
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/test/fakes/clipboard').fakeClipboard,
}));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

/**
 * The question mark keeps this to list queries: paths such as visa-orders/p1 or
 * visa-orders/c2/tab-status do not match and do not enter the reload counts.
 */
const LIST = /\/visa-orders\?/;
const COUNTS = /statuses\/counts$/;

/**
 * The extra fields are spread last, so they add to the defaults or replace them.
 */
const order = (id: string, status: string, extra: object = {}) => ({
  id,
  orderNumber: `VS${id}`,
  status,
  amount: 350,
  visaInfo: {
    visaName: 'Du lịch',
    visaNameCn: '旅游签证',
    visaTypeName: 'Visa dán',
    visaTypeNameCn: '贴纸签证',
    entryType: 'SINGLE_ENTRY',
    stayDuration: 30,
    stayDurationUnitType: 'DAY',
    price: 350,
    visaResultDelivery: 'EXPRESS_DELIVERY',
    numberOfWorkday: 4,
    milestoneHour: '17:00',
  },
  applicantInfo: [{ fullName: '王小明', phoneNumber: '13800138000', visaRequiredPhotos: [] }],
  visaHolderInfo: { recipientName: '李四', recipientPhone: '', recipientAddress: '河内' },
  createdAt: '2026-12-20T02:00:00.000Z',
  expiredTime: '2026-12-20T02:30:00.000Z',
  ...extra,
});

/**
 * The keys are the values the status filter sends. Two entries are edge cases: x1 has a status
 * without a card, and u2 is still UNPAID although its payment went through.
 */
const byTab: Record<string, object[]> = {
  IN_PROGRESS: [
    order('p1', 'PAID'),
    order('r1', 'RECEIVED', { receivedTime: '2026-12-21T02:00:00.000Z' }),
    order('x1', 'SHIPPED'),
  ],
  PENDING_PAYMENT: [order('u1', 'UNPAID'), order('u2', 'UNPAID', { isPaymentSuccess: true })],
  FAILED: [
    order('f1', 'REJECT_BEFORE_RECEIVED'),
    order('f2', 'REFUNDED', {
      totalAmountRefunded: 150,
      visaRefunds: [{ type: 'FULL', refundFrom: 'USER', createdAt: '2026-12-22T02:00:00.000Z' }],
    }),
  ],
  COMPLETED: [order('c1', 'COMPLETED', { shippingCode: 'SF1' }), order('c2', 'SUCCESS')],
};

let http: ReturnType<typeof mockHttp>;

const open = (params?: object) =>
  renderScreen(VisaOrderHistories, {
    name: ROUTE_NAMES.VISA_ORDER_HISTORIES,
    params,
    routes: [ROUTE_NAMES.VISA_CHECKOUT],
  });

beforeEach(() => {
  changeLanguage('cn');
  // These stores are reached through the class and not through the screen, so without this the
  // orders of one test would still be there in the next.
  VisaListOrderStore.clearStore();
  resetFakeAppState();
  clearClipboard();
  clearToasts();
  http = mockHttp();
  // serve is declared further down, which works because this hook runs only after the module has
  // been evaluated.
  serve();
});

/** The server's counts and pages, cut by status. */
const serve = () => {
  http.onGet(COUNTS).reply(200, {
    countVisaOrderInProgress: 3,
    countVisaOrderPendingPayment: 2,
    countVisaOrderFailed: 2,
  });
  http.onGet(LIST).reply((config) => {
    // The filter may arrive in the params object or inside the address itself. The second argument
    // is a dummy base that lets URL parse a relative address.
    const key =
      config.params?.['filter.visaOrderStatus'] ??
      new URL(config.url ?? '', 'http://x').searchParams.get('filter.visaOrderStatus');
    // A status without an entry answers with an empty page, and totalPages 1 tells the store that
    // no further page follows.
    return [
      200,
      { data: byTab[key] ?? [], meta: { currentPage: 1, totalPages: 1, totalItems: 0 } },
    ];
  });
};

afterEach(() => {
  http.restore();
});

const statusOf = (id: string) =>
  within(screen.getByTestId(`visa-order-card-${id}`)).getByTestId('visa-order-status');

describe('the visa order history', () => {
  it('shows the counts in the tab titles and each order on the card of its status', async () => {
    open();
    await waitFor(() => expect(screen.getAllByText('正在办理 (3)').length).toBeGreaterThan(0));
    // The counts reply has no figure for completed orders, so this title shows 0 even though byTab
    // holds two of them.
    expect(screen.getAllByText('已完成 (0)').length).toBeGreaterThan(0);
    await waitFor(() => expect(statusOf('p1')).toHaveTextContent('等待受理'));
    expect(statusOf('r1')).toHaveTextContent('已受理');
    expect(within(screen.getByTestId('visa-order-card-p1')).getByText('分类')).toBeTruthy();
    // An unknown status leaves an empty row.
    expect(screen.queryByTestId('visa-order-card-x1')).toBeNull();
    expect(screen.getByTestId('visa-order-unknown')).toBeTruthy();
    const [sent] = http.history.get.filter((request) => LIST.test(request.url ?? ''));
    // Address and params are joined into one text, so the check holds wherever the query sits. For
    // the limit, both limit=10 and "limit":10 match, with one and two characters between the word
    // and the number.
    expect(`${sent.url} ${JSON.stringify(sent.params ?? {})}`).toMatch(/IN_PROGRESS/);
    expect(`${sent.url} ${JSON.stringify(sent.params ?? {})}`).toMatch(/limit.{0,3}10/);
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => act(linkDropsAndReturns)],
    [
      'the retry is pressed',
      () => fireEvent.press(screen.getByTestId('visa-order-list-IN_PROGRESS-failed-retry')),
    ],
  ])(
    'says a first page and counts that failed failed, with no "(0)", and fills them once %s',
    async (_, comeBack) => {
      // The root store is shared by the tests, so it is logged out first; counts left from an
      // earlier test could put a number in the titles.
      rootStore.visaListOrderStore.logout();
      http.reset();
      // The one-time failures are registered before serve adds the lasting answers, so the first
      // request of each kind fails and the next one gets data.
      http.onGet(COUNTS).networkErrorOnce();
      http.onGet(LIST).networkErrorOnce();
      serve();
      open();
      const failed = await screen.findByTestId('visa-order-list-IN_PROGRESS-failed');
      expect(within(failed).getByText(getLocalized('loadFailed'))).toBeTruthy();
      expect(screen.queryByTestId('list-empty')).toBeNull();
      // A string query matches the full text, so this finds only a title without a number; "正在办理
      // (3)" would not count.
      expect(screen.getAllByText('正在办理').length).toBeGreaterThan(0);
      expect(screen.queryByText(/\(0\)/)).toBeNull();

      comeBack();
      await waitFor(() => expect(statusOf('p1')).toHaveTextContent('等待受理'));
      await waitFor(() => expect(screen.getAllByText('正在办理 (3)').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('visa-order-list-IN_PROGRESS-failed')).toBeNull();
    },
  );

  it.each(['p1', 'r1'])(
    'opens the processing-time explanation of card %s alone from its result row',
    async (id) => {
      open();
      await waitFor(() => expect(statusOf(id)).toBeTruthy());
      expect(screen.queryByTestId('visa-processing-time-modal')).toBeNull();
      const card = within(screen.getByTestId(`visa-order-card-${id}`));
      fireEvent.press(card.getByTestId('visa-order-see-result-time'));
      await waitFor(() => expect(card.getByTestId('visa-processing-time-modal')).toBeTruthy());
      // Searching the whole screen, not just the card, shows that no other card opened its
      // explanation too.
      expect(screen.getAllByTestId('visa-processing-time-modal')).toHaveLength(1);
    },
  );

  it('opens the tab that holds the linked order after the lookup and makes the order pulse', async () => {
    // Only the lookup names the tab; the link itself carries just the order id. The screen
    // therefore shows the in-progress orders first and changes tabs once this reply is in.
    http.onGet(/visa-orders\/c2\/tab-status$/).reply(200, 'COMPLETED');
    open({ orderId: 'c2' });
    await waitFor(() => expect(statusOf('p1')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('visa-order-c2')).toBeTruthy(), {
      timeout: 4000,
    });
    expect(statusOf('c2')).toHaveTextContent('已出件');
    // The list scrolls to the order; the pulse starts once that scroll has come to rest.
    await waitFor(
      () => {
        // No real scroll happens in the test renderer, so its end is fired by hand, and again on
        // each retry until the highlight takes.
        fireEvent(screen.getByTestId('visa-order-list-COMPLETED-scroll'), 'momentumScrollEnd');
        expect(screen.getByTestId('visa-order-c2')).toBeSelected();
      },
      { timeout: 4000 },
    );
    // The pulse alone lasts 1000 ms, which is waitFor's usual limit, so the wait needs more room.
    await waitFor(() => expect(screen.getByTestId('visa-order-c2')).not.toBeSelected(), {
      timeout: 4000,
    });
  });

  it('pays an unpaid order through the checkout, blocks one being paid, and copies its number', async () => {
    open({ targetTab: 'PENDING_PAYMENT' });
    await waitFor(() => expect(statusOf('u1')).toHaveTextContent('待支付'));
    // u2 has the same UNPAID status as u1; its isPaymentSuccess flag alone changes the label and
    // disables the pay button.
    expect(statusOf('u2')).toHaveTextContent('处理付款中');
    expect(
      within(screen.getByTestId('visa-order-card-u2')).getByTestId('visa-order-pay'),
    ).toBeDisabled();

    fireEvent.press(
      within(screen.getByTestId('visa-order-card-u1')).getByTestId('visa-order-copy'),
    );
    await waitFor(() => expect(copiedTexts).toEqual(['VSu1']));
    await waitFor(() => expect(shownToasts).toContain('已复制!'));

    fireEvent.press(within(screen.getByTestId('visa-order-card-u1')).getByTestId('visa-order-pay'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VISA_CHECKOUT),
    );
    // The name is the Chinese one because beforeEach sets the language to cn. toEqual treats an
    // undefined surcharge like a missing one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isNavigateFromListOrder: true,
      orderId: 'u1',
      paymentInfoParams: {
        price: 350,
        isSupportDelivery: true,
        passportApplicantsAmount: 1,
        surcharge: undefined,
        entryType: 'SINGLE_ENTRY',
        stayDuration: 30,
        stayDurationUnitType: 'DAY',
        visaName: '旅游签证',
      },
    });
  });

  it('reloads the current tab when the application comes back to the front', async () => {
    open();
    await waitFor(() => expect(statusOf('p1')).toBeTruthy());
    // Counting from here proves that the return to the front sends one more list request, not
    // merely that a list was requested at some point.
    const before = http.history.get.filter((request) => LIST.test(request.url ?? '')).length;
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await waitFor(() =>
      expect(http.history.get.filter((request) => LIST.test(request.url ?? '')).length).toBe(
        before + 1,
      ),
    );
  });
});

describe('the refund request of a paid order', () => {
  const REFUND = /visa-orders\/p1\/refund$/;
  const ONE = /visa-orders\/p1$/;

  // Three outcomes: 200 confirms with a toast, 202 stays silent but still refreshes the order, and
  // 500 reports the failure.
  it.each([
    [200, '申请退款成功'],
    [202, undefined],
    [500, '申请退款失败'],
  ])('with the reply %p shows %p and refreshes the order flag', async (status, toast) => {
    const list = VisaListOrderStore.provideListStoreWithStatus('IN_PROGRESS');
    const other = order('r1', 'RECEIVED');
    // The list is filled directly and no screen is opened, so any list request found later comes
    // from the refund itself.
    act(() => list.setListOrder([order('p1', 'PAID'), other]));
    http.onPost(REFUND).reply(status, {});
    http.onGet(ONE).reply(200, { id: 'p1', isRefundRequestedByUser: true });
    const closeSoon = jest.fn();
    const refused = jest.fn();
    await act(() => requestVisaRefund('p1', closeSoon, refused));
    expect(shownToasts).toEqual(toast ? [toast] : []);
    expect(closeSoon).toHaveBeenCalled();
    // Only a refusal frees the screen before the order is read again.
    expect(refused).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
    const reloads = http.history.get.filter((request) => LIST.test(request.url ?? '')).length;
    if (status === 500) {
      // A failed request reloads the in-progress list from its first page instead.
      expect(reloads).toBe(1);
      return;
    }
    expect(reloads).toBe(0);
    expect(list.listOrder?.[0]).toMatchObject({ id: 'p1', isRefundRequestedByUser: true });
    // toBe compares identity: refreshing p1 must leave the other order as the very same object,
    // not as an equal copy.
    expect(list.listOrder?.[1]).toBe(other);
  });

  it('shows the refund under way on the paid card after the request', async () => {
    http.onPost(REFUND).reply(201, {});
    // The list reply for p1 never carries this flag, so the disabled button below can come only
    // from reading the single order again after the request.
    http.onGet(ONE).reply(200, { id: 'p1', isRefundRequestedByUser: true });
    open();
    await waitFor(() => expect(statusOf('p1')).toBeTruthy());
    const card = within(screen.getByTestId('visa-order-card-p1'));
    fireEvent.press(card.getByTestId('visa-order-refund'));
    fireEvent.press(await screen.findByTestId('visa-refund-confirm'));
    await waitFor(() =>
      expect(within(screen.getByTestId('visa-order-card-p1')).getByText('退款处理中')).toBeTruthy(),
    );
    expect(
      within(screen.getByTestId('visa-order-card-p1')).getByTestId('visa-order-refund'),
    ).toBeDisabled();
  });
});
