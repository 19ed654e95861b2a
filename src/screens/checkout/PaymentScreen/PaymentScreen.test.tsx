/*
 * Drives the checkout as a buyer would, with HTTP, alerts, the modal, Alipay and the online state
 * faked. serveOrders lays down the server's answers; openCheckout applies a test's overrides,
 * fills the store's cart and renders the screen with the routes it may lead to. The tests press
 * and type by testID, then judge by the drawn text, the recorded requests, the stores and the
 * navigation stack. The stores are shared between tests, so the hooks reset what one test would
 * leave for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { Alipay } from '@/platform/alipay';
import { addressStore } from '@/stores/address';
import { listStoreMobx } from '@/stores/market';
import rootStore from '@/stores/root';
import { isReportedPaymentResult, ordersClass } from '@/stores/order';
import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { getLocalStorageStore } from '@/core/storage';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { FakeMarketServer, marketStore } from '@/test/fakes/market';
import { fakeOnline } from '@/test/fakes/online';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';
import { rootToastClass } from '@/ui/overlays';

import { PaymentScreen } from './index';

// Jest lifts these calls above the imports, so the factories fetch their fakes with require; an
// imported name would not be ready yet.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// `pay` is a bare mock that returns undefined, so a test that reaches the payment sets its result
// first.
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));
jest.mock('@/platform/online', () => require('@/test/fakes/online').onlineModule);

/**
 * Its `id` is what the first test looks for as `addressBook` in the request that creates the
 * order.
 */
const ADDRESS = {
  id: 1,
  fullName: 'Nguyễn Thị Lan',
  phone: '0912345678',
  address: '1 Đinh Tiên Hoàng',
  latitude: 21.03,
  longitude: 105.85,
  isDefault: true,
};

let http: MockAdapter;
let market: FakeMarketServer;
/**
 * The order as the server holds it at this moment. The detail handler looks it up on each request,
 * so a PATCH or a test that writes to it shows in the next read.
 */
let order: Record<string, unknown>;

/** The order part of the application server, as far as the checkout uses it. */
const serveOrders = (withAddress: boolean) => {
  // The lines cost 0.1 and 0.2 on purpose: as floating-point numbers they add up to
  // 0.30000000000000004, while in fen 10 + 20 = 30 gives the ¥0.3 the billing must show.
  order = {
    id: 'o1',
    totalPrice: 0.3,
    addressBookInfo: withAddress ? ADDRESS : null,
    voucher: null,
    discountAmount: 0,
    stores: [
      {
        id: 's1',
        name: 'phở Phố Cổ',
        items: [
          {
            id: 'ol1',
            quantity: 1,
            netPrice: 0.1,
            productPrice: { name: 'nhỏ', netPrice: 0.1, weight: 100, quantity: 1 },
          },
          {
            id: 'ol2',
            quantity: 1,
            netPrice: 0.2,
            productPrice: { name: 'lớn', netPrice: 0.2, weight: 100, quantity: 1 },
          },
        ],
      },
    ],
  };
  http.onGet(at('api/v1/addressBook')).reply(() => [200, withAddress ? [ADDRESS] : []]);
  http.onPost(at('api/v1/orders/create')).reply(201, { id: 'o1' });
  http.onPost(at('api/v1/orders/o1/orderItems')).reply(201, {});
  http.onGet(at('api/v1/orders/o1')).reply(() => [200, order]);
  // The server keeps what an update sets, as the order detail then shows.
  http.onPatch(at('api/v1/orders/o1')).reply((config) => {
    // The note is the one field kept. Other updates, such as isKoreanService or paymentMethod, get
    // a 200 and leave `order` as it was, so tests look for them in the request history.
    const { textNote } = JSON.parse(String(config.data)) as { textNote?: string };
    if (textNote !== undefined) order.textNote = textNote;
    return [200, {}];
  });
  // The two fees lie far apart so that the fee on screen tells which method was used: 0.3 + 0.2
  // makes the expected total of 0.5, where express would make it 9.3.
  http
    .onPost(at('api/v1/orders/o1/distance'))
    .reply(200, [{ id: 's1', express: { fee: 9 }, shipNow: { fee: 0.2 } }]);
  // This answer lets the order through to the payment sheet; tests of a refused or failed check
  // put their own handler in its place.
  http
    .onGet(at('api/v1/client/orders/o1/verify'))
    .reply(200, { error: '', statusCode: 200, checkVoucherStores: [] });
  // The user id is part of the matched URL, so this handler relies on the `u-1` set in beforeEach.
  http.onPost(at('api/v1/orders/o1/checkout?userId=u-1')).reply(201, { detail: 'biz_content=o1' });
};

/** `override` replaces some of the server's answers before the checkout opens. */
const openCheckout = async (withAddress = true, below: string[] = [], override?: () => void) => {
  serveOrders(withAddress);
  // Runs after serveOrders because a later handler for the same method and URL replaces the
  // earlier one, and before the render because the screen starts making its order as it opens.
  override?.();
  listStoreMobx.setStoreDetail(marketStore({ hasNormalShipping: true, hasExpressShipping: true }));
  market.addLine('p1', 'v1', 1);
  // The cart is loaded before the render, so the checkout opens on a filled one. The `!` relies on
  // setStoreDetail having selected the store above.
  await act(async () => listStoreMobx.storeSelected!.cartOfStore.getItemsInCart());
  renderScreen(PaymentScreen, {
    name: ROUTE_NAMES.PAYMENT_SCREEN,
    routes: [ROOT_ROUTES.PAYMENT_RESPONSE, ROUTE_NAMES.DELIVERY_ADDRESS],
    below,
  });
};

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The adapter comes first, since the fake market server is built on it.
  http = mockHttp();
  market = new FakeMarketServer(http);
  clearAlerts();
  ordersClass.reset();
  addressStore.clearForSignOut();
  userProfileStore.user = { ...userProfileStore.user, id: 'u-1' };
});

afterEach(() => {
  http.restore();
  // The selected store lives outside the test, so it is dropped here and the next checkout starts
  // from its own.
  listStoreMobx.setStoreDetail(null);
});

describe('checkout screen', () => {
  it('creates the order at the default address, bills it in fen and pays it by Alipay', async () => {
    (Alipay.pay as jest.Mock).mockResolvedValue({ resultStatus: '9000' });
    await openCheckout();
    // The fee arrives last, after the order is created, filled and quoted, so the amounts below
    // are read once it shows.
    await waitFor(() =>
      expect(screen.getByTestId('billing-s1-fee-value')).toHaveTextContent('¥0.2'),
    );
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByTestId('billing-s1-goods-value')).toHaveTextContent('¥0.3');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('¥0.5');
    // The creation has to be the first POST on record, as the later ones carry the id it returns.
    expect(JSON.parse(http.history.post[0].data)).toEqual(
      expect.objectContaining({ addressBook: 1 }),
    );

    // The buyer asks for Chinese-speaking care: the order is updated and quoted again.
    const quotes = http.history.post.filter((r) => r.url?.endsWith('/distance')).length;
    // The quotes were counted before this press, so those made while opening cannot satisfy the
    // wait below. It asks for more than before, not for an exact number.
    fireEvent.press(screen.getByTestId('support-language-yes'));
    await waitFor(() =>
      expect(http.history.patch.some((r) => JSON.parse(r.data).isKoreanService === true)).toBe(
        true,
      ),
    );
    await waitFor(() =>
      expect(http.history.post.filter((r) => r.url?.endsWith('/distance')).length).toBeGreaterThan(
        quotes,
      ),
    );

    fireEvent.press(screen.getByTestId('checkout-order'));
    await screen.findByTestId('payment-sheet');
    // The sheet says what is about to be paid.
    expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('合计 ¥0.5');
    fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
    await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.PAYMENT_RESPONSE));
    const result = (navigationRef.getCurrentRoute()?.params ?? {}) as {
      params?: { status?: string; orderId?: string; resultToken?: unknown };
    };
    expect(result.params).toEqual(
      expect.objectContaining({ status: 'success', orderId: 'o1', amount: 0.5 }),
    );
    // A token the store recognises is what lets the result screen show success without asking the
    // server first.
    expect(isReportedPaymentResult(result.params?.resultToken)).toBe(true);
    // The paid order is let go, so the next checkout cannot go on with it.
    expect(ordersClass.orderId).toBeUndefined();
    // Compared as a whole string: the last update must carry the payment method and nothing else.
    expect(http.history.patch.at(-1)?.data).toBe(JSON.stringify({ paymentMethod: 'alipay' }));
  });

  // Both cases start from [CART, PAYMENT_SCREEN]. `beneath` is what must lie under the result:
  // [CART] when the result replaced the checkout, both when it was put on top.
  it.each<[string, string, string[]]>([
    ["paid: the result takes the spent checkout's place", '9000', [ROUTE_NAMES.CART]],
    [
      'failed: the checkout stays below, to be paid again',
      '4001',
      [ROUTE_NAMES.CART, ROUTE_NAMES.PAYMENT_SCREEN],
    ],
  ])('a payment %s', async (_case, resultStatus, beneath) => {
    (Alipay.pay as jest.Mock).mockResolvedValue({ resultStatus });
    await openCheckout(true, [ROUTE_NAMES.CART]);
    await waitFor(() =>
      expect(screen.getByTestId('billing-s1-fee-value')).toHaveTextContent('¥0.2'),
    );
    fireEvent.press(screen.getByTestId('checkout-order'));
    await screen.findByTestId('payment-sheet');
    fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
    await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.PAYMENT_RESPONSE));
    expect(stackNames()).toEqual([...beneath, ROOT_ROUTES.PAYMENT_RESPONSE]);
    // Going back shows that the stack also behaves as listed: a paid checkout cannot be returned
    // to, an unpaid one can.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe(beneath.at(-1));
  });

  it('an order check that cannot be made says so and offers no payment', async () => {
    await openCheckout();
    await waitFor(() =>
      expect(screen.getByTestId('billing-s1-fee-value')).toHaveTextContent('¥0.2'),
    );
    // Replaced only after the fee has shown, so the order itself is sound and the check made on
    // pressing the button is the one request that fails.
    http.onGet(at('api/v1/client/orders/o1/verify')).networkError();
    fireEvent.press(screen.getByTestId('checkout-order'));
    // The toast is awaited first: until the failure has been handled, a missing sheet would prove
    // nothing.
    await waitFor(() => expect(rootToastClass.message).toBe(getLocalized('noNetwork')));
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    expect(http.history.post.some((r) => r.url?.includes('/checkout'))).toBe(false);
    expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_SCREEN);
  });

  it('sends a note once as editing ends, and never a blank one or the one the order holds', async () => {
    await openCheckout();
    await waitFor(() => expect(ordersClass.noteOrder).toBeUndefined());
    const note = screen.getByTestId('checkout-note');
    const notes = () =>
      http.history.patch
        .map((r) => JSON.parse(r.data) as Record<string, unknown>)
        .filter((body) => 'textNote' in body);
    // Fires both events that can end an edit, as a handler on each could send the same note twice.
    const endEditing = () => {
      fireEvent(note, 'endEditing');
      fireEvent(note, 'blur');
    };

    fireEvent.changeText(note, '   ');
    endEditing();
    fireEvent.changeText(note, '请放在门口');
    endEditing();
    await waitFor(() => expect(ordersClass.noteOrder).toBe('请放在门口'));
    // A third round with the note unchanged: the order already holds it, so nothing more may be
    // sent.
    endEditing();
    // Lets pending work finish, so that an unwanted second request would be on record before the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Three rounds of two events, six in all, must leave exactly one note request.
    expect(notes()).toEqual([{ textNote: '请放在门口' }]);
  });

  it('without an address asks for one and leads to the address book', async () => {
    await openCheckout(false);
    await waitFor(() =>
      expect(screen.getByText(getLocalized('payment.selectAddress'))).toBeTruthy(),
    );
    // The order is made even without an address; waiting for its id keeps the press from coming
    // too early.
    await waitFor(() => expect(ordersClass.orderId).toBe('o1'));
    fireEvent.press(screen.getByTestId('checkout-order'));
    expect(lastAlert()?.message).toBe(getLocalized('alert.addAddress'));
    // The fake alert keeps its buttons instead of drawing them, so OK is found by its label and
    // called directly, inside act because it navigates.
    act(() =>
      lastAlert()
        ?.buttons?.find((b) => b.text === getLocalized('alert.ok'))
        ?.onPress?.(),
    );
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.DELIVERY_ADDRESS));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});

describe('the order button', () => {
  // Both values sit in the shared root store; left as they are, a suspended service would stop the
  // button in later tests.
  afterEach(() => {
    rootStore.appServicesManager.setSelectedAppService(undefined);
    rootStore.appServicesManager.setIsServiceInfoModalVisible(false);
  });

  // After the name come the change made once the checkout is open, the expected alert text,
  // whether the payment sheet stands, and whether the service notice is open.
  it.each<[string, () => void, string | undefined, boolean, boolean]>([
    [
      'while the market service is suspended opens only the service notice',
      () => rootStore.appServicesManager.setSelectedAppService({ id: 2, isActive: false } as never),
      undefined,
      false,
      true,
    ],
    [
      'with ship-now chosen beyond its reach says the order cannot go',
      () => {
        // The quote still carries a fee of 0.2; the `error` beside it is what marks the store as
        // beyond reach.
        http
          .onPost(at('api/v1/orders/o1/distance'))
          .reply(200, [{ id: 's1', express: { fee: 9 }, shipNow: { fee: 0.2, error: 'far' } }]);
        ordersClass.changeDeliveryMethod('s1', 'normal');
      },
      getLocalized('outOfDistanceNote2'),
      false,
      false,
    ],
    [
      'with a platform voucher the check refuses keeps the sheet and asks for another',
      () => {
        // Written to the server's order, so the screen learns of the voucher when the detail is
        // read again below.
        order.voucher = { id: 'v1', reductionType: 'REDUCE_PRICE', maxReduction: 1 };
        // The refusal comes in the body of an HTTP 200, with its own statusCode of 400, so it does
        // not arrive as a failed request.
        http.onGet(at('api/v1/client/orders/o1/verify')).reply(200, {
          error: 'VOUCHER_OUT_OF_DATE',
          statusCode: 400,
          checkVoucherStores: [],
        });
      },
      getLocalized('voucher.error.COMMON_ERROR'),
      true,
      false,
    ],
  ])('%s', async (_case, arrange, message, sheet, notice) => {
    await openCheckout();
    await waitFor(() =>
      expect(screen.getByTestId('billing-s1-fee-value')).toHaveTextContent('¥0.2'),
    );
    act(arrange);
    // The quote and then the detail are read again so that the store holds the changed answers
    // before the button is pressed.
    await act(async () => ordersClass.onGetShippingFeeMethod());
    await act(async () => ordersClass.getOrderDetailById('o1'));
    fireEvent.press(screen.getByTestId('checkout-order'));
    // A fixed turn instead of waitFor, because the first case expects no alert and so has nothing
    // to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(lastAlert()?.message).toBe(message);
    expect(screen.queryByTestId('payment-sheet') !== null).toBe(sheet);
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(notice);
  });
});

// Three steps times two ways to recover make six tests. The tables hold functions because describe
// bodies run before beforeEach, when `http` and `order` are not set yet.
describe('checkout whose order could not be made or read', () => {
  /** Each step of making the order, and what the server answers it once it is reached. */
  const steps: [string, () => ReturnType<MockAdapter['onAny']>, () => [number, unknown]][] = [
    ['its creation', () => http.onPost(at('api/v1/orders/create')), () => [201, { id: 'o1' }]],
    ['its lines', () => http.onPost(at('api/v1/orders/o1/orderItems')), () => [201, {}]],
    ['its detail', () => http.onGet(at('api/v1/orders/o1')), () => [200, order]],
  ];
  // Rejects with axios's network error code and no response, the shape of a request that got no
  // answer; the other way is a server that answers 500.
  const lostLink = (config: object) =>
    Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never));
  const ways: [string, (config: object) => unknown, string, () => void][] = [
    [
      'the link comes back',
      lostLink,
      getLocalized('noNetwork'),
      () => act(() => fakeOnline.comeBack()),
    ],
    [
      'its retry is pressed',
      () => [500, {}],
      `${getLocalized('exchangePoint.serviceNotAvailable')}\n${getLocalized('market.emptyItem')}`,
      () => fireEvent.press(screen.getByTestId('checkout-order-failed-retry')),
    ],
  ];

  beforeEach(() => {
    fakeOnline.reset();
    // The toast outlives a test, and an old message equal to the expected one would end the wait
    // below before anything had failed.
    rootToastClass.setMessage('', 'error');
  });

  describe.each(steps)('%s lost', (step, route, answer) => {
    it.each(ways)(
      'says so, keeps the note typed meanwhile and fills in once %s',
      async (_way, failure, toast, recover) => {
        // Looked up on each request, so setting it to false repairs the route without registering
        // a handler again.
        let down = true;
        await openCheckout(true, [], () =>
          route().reply((config) => (down ? failure(config) : answer()) as never),
        );
        await screen.findByTestId('checkout-order-failed');
        await waitFor(() => expect(rootToastClass.message).toBe(toast));
        // No total that would read as the order's.
        expect(screen.getByTestId('checkout-total').props.children).toBe('');
        // Typed and left while the order is incomplete, so the note has to be held until there is
        // an order to send it to.
        const note = screen.getByTestId('checkout-note');
        fireEvent.changeText(note, '请放在门口');
        fireEvent(note, 'blur');

        down = false;
        await recover();
        await waitFor(() =>
          expect(screen.getByTestId('billing-s1-fee-value')).toHaveTextContent('¥0.2'),
        );
        await waitFor(() => expect(screen.queryByTestId('checkout-order-failed')).toBeNull());
        expect(screen.getByTestId('checkout-total')).toHaveTextContent('¥0.5');
        expect(screen.getByTestId('checkout-note').props.value).toBe('请放在门口');
        // The PATCH handler writes this field, so it shows that the note reached the server and
        // not just the input.
        await waitFor(() => expect(order.textNote).toBe('请放在门口'));
        const creations = http.history.post.filter((r) => r.url?.endsWith('/orders/create'));
        // Two creations are right only when the first one was lost. When the lines or the detail
        // failed, o1 already exists, and recovery must go on with it instead of making a second
        // order.
        expect(creations).toHaveLength(step === 'its creation' ? 2 : 1);
      },
    );
  });
});

describe('checkout draft', () => {
  // The key is written out here because the tests read and write the stored draft directly; it has
  // to match the one the checkout uses.
  const DRAFT_KEY = 'checkoutDraft';
  const storage = () => getLocalStorageStore().userMMKVStorage;
  const patched = () =>
    http.history.patch.map((r) => JSON.parse(r.data) as Record<string, unknown>);

  const typeNoteAndAskForCare = async () => {
    await openCheckout();
    await waitFor(() => expect(ordersClass.orderId).toBe('o1'));
    fireEvent.changeText(screen.getByTestId('checkout-note'), '请放在门口');
    fireEvent.press(screen.getByTestId('support-language-yes'));
  };

  // Acts out leaving and coming back: the screen, the selected store and the order store are
  // cleared, the kept draft is not. serveOrders builds a new order without a note, so a note seen
  // afterwards comes from the draft. Clearing the history leaves `patched` with the second visit's
  // requests.
  const reopen = async () => {
    screen.unmount();
    listStoreMobx.setStoreDetail(null);
    ordersClass.reset();
    http.resetHistory();
    await openCheckout();
  };

  // The stored draft outlives a test and would fill in the next checkout of the same store.
  afterEach(() => storage().removeItem(DRAFT_KEY));

  it('brings back the typed note and the care choice, and sends them to the new order', async () => {
    await typeNoteAndAskForCare();
    await reopen();
    expect(screen.getByTestId('checkout-note').props.value).toBe('请放在门口');
    await waitFor(() =>
      expect(patched()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ textNote: '请放在门口' }),
          expect.objectContaining({ isKoreanService: true }),
        ]),
      ),
    );
  });

  // The second and third rows differ from a proper draft in the type of one field, so that alone
  // must rule them out. The fourth is well formed and fails on its storeId.
  it.each<[string, unknown]>([
    ['text that is no record', 'x'],
    ['a note that is no text', { storeId: 's1', note: 5, supportLanguage: true }],
    ['a choice that is no flag', { storeId: 's1', note: 'n', supportLanguage: 'yes' }],
    ["another store's draft", { storeId: 's9', note: '别的店', supportLanguage: true }],
  ])('ignores a kept draft of %s', async (_case, kept) => {
    storage().setMap(DRAFT_KEY, kept);
    await openCheckout();
    await waitFor(() => expect(ordersClass.orderId).toBe('o1'));
    expect(screen.getByTestId('checkout-note').props.value).toBe('');
    // `false` shows that a draft is dropped whole: the second and fourth rows hold a
    // supportLanguage of true, which must not be used.
    await waitFor(() =>
      expect(patched()).toEqual(
        expect.arrayContaining([expect.objectContaining({ isKoreanService: false })]),
      ),
    );
    // Checked after the care update was seen, so the screen has had its chance to send a note.
    expect(patched().some((body) => 'textNote' in body)).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the order is paid',
      async () => {
        (Alipay.pay as jest.Mock).mockResolvedValue({ resultStatus: '9000' });
        await waitFor(() =>
          expect(screen.getByTestId('billing-s1-fee-value')).toHaveTextContent('¥0.2'),
        );
        fireEvent.press(screen.getByTestId('checkout-order'));
        await screen.findByTestId('payment-sheet');
        fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
        await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.PAYMENT_RESPONSE));
      },
    ],
    ['the user signs out', () => act(() => runSignOutClears())],
  ])('forgets the draft once %s', async (_case, end) => {
    await typeNoteAndAskForCare();
    // Shows that a draft was really kept; without this, the last check would also pass if none had
    // ever been written.
    expect(storage().getMap(DRAFT_KEY)).toBeDefined();
    await end();
    expect(storage().getMap(DRAFT_KEY)).toBeUndefined();
  });
});
