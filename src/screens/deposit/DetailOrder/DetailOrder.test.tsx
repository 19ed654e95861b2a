/*
 * Exercises the payment screen end to end inside a navigation stack: the MobX stores are the app's
 * own, HTTP is answered by a mock adapter, and the hand-off to the payment apps is a mock whose
 * outcome each test chooses. The usual path is `open`, which answers the order creation and waits
 * for the total, then a press on Confirm, then checks on the sent hints, the alert modal and the
 * current route. The stores, the modal controller and the adapter are shared by the whole module,
 * so `beforeEach` has to put them back before each test. App switches are simulated through a
 * captured AppState listener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { depositClass } from '@/stores/deposit';
import rootStore from '@/stores/root';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import type { DetailOrderParam } from '../components/detailOrder';
import { viettelTopUp } from '../components/detailOrderFixture';
import { DetailOrder } from './index';
import { type DigitalPaymentOutcome, payDigitalOrder } from './paymentHandOff';

// Jest hoists these calls above the imports, so a factory may not use an imported binding; each
// one calls `require` itself.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Until a test sets an outcome, the mock returns undefined. The real hand-off's own requests,
// including its mark of a payment under way, are therefore absent from the HTTP history.
jest.mock('./paymentHandOff', () => ({ payDigitalOrder: jest.fn() }));

const SERVER = 'http://127.0.0.1:4000';
const CREATE = `${SERVER}/api/v1/client/topup-item`;
const STATUS_HINT = /\/api\/v1\/client\/orders\/orders\/.+\/status/;
/**
 * Left open at the end, so a URL that carries a query such as `?paymentMethod=ali_pay` still
 * matches.
 */
const TRANSACTION = /\/api\/v1\/client\/orders\/transactions\/.+\/status/;
const http = mockHttp(SERVER);
const pay = payDigitalOrder as jest.MockedFunction<typeof payDigitalOrder>;

const topUp = viettelTopUp();
/**
 * A card order has no number to check, so Confirm goes straight to the payment. The tests about
 * payment outcomes use it to skip the instruction modal that a top-up opens first.
 */
const cards: DetailOrderParam = {
  ...topUp,
  dataType: 'card',
  operator: 'Viettel',
  phoneNumber: null,
  quantity: 2,
};

/** The app's foreground state, driven by the test. */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Holds one listener at a time: a later subscription replaces the earlier one. `remove` empties
// the slot, after which `moveApp` does nothing, as it would for a screen that has unsubscribed.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as never;
});
const moveApp = (state: AppStateStatus) => act(() => appStateListener?.(state));

/**
 * Resolves only when the total is on screen, for example " ¥14.5" with its leading space, so
 * whatever follows can rely on the order existing. Confirm pressed earlier would be held back.
 */
const open = async (
  detailOrder: DetailOrderParam,
  created = { orderId: 'TOPUP-N1', totalNetPrice: 14.5 },
) => {
  // Answers a single creation; a second POST would find no handler, so a duplicate order cannot
  // pass unnoticed as a success.
  http.onPost(CREATE).replyOnce(201, created);
  renderScreen(DetailOrder, {
    name: ROUTE_NAMES.DETAIL_ORDER,
    params: { detailOrder },
    below: [ROUTE_NAMES.DEPOSIT_SCREEN],
    routes: [ROUTE_NAMES.TOPUP_ORDERS_HISTORY, ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER],
  });
  await screen.findByText(` ¥${created.totalNetPrice}`);
};

/**
 * The values of the payment hints in the order they were sent. As the hand-off is mocked, these
 * are the hints the screen sends by itself.
 */
const hints = () => http.history.patch.map((request) => JSON.parse(request.data).isPaymentSuccess);

// Real timers are restored because some tests below measure or wait out a real delay.
beforeEach(() => {
  jest.useRealTimers();
  http.reset();
  http.resetHistory();
  clearAlerts();
  // `mockReset` also drops outcomes queued with the `Once` variants; clearing the calls alone
  // would let an unused one leak into the next test.
  pay.mockReset();
  // The stores outlive each test, so the selection is rebuilt from empty here. Wrapped in `act`
  // because mounted observers may re-render on these changes.
  act(() => {
    depositClass.clear();
    depositClass.setPhoneNumberReceiveMoney('0351234567');
    depositClass.setDataType('tel');
    depositClass.setCardDetail({ id: 103, price: 50000 });
    AlertCustomModalController.onCloseModal();
    rootStore.appServicesManager.setSelectedAppService(undefined);
    rootStore.appServicesManager.setIsServiceInfoModalVisible(false);
  });
  http.onGet(`${SERVER}/api/v1/client/setting/mobile-topup/guide`).reply(200, {
    description: 'Kiểm tra số',
    descriptionCn: '请核对号码',
  });
  http.onPatch(STATUS_HINT).reply(200, { isSuccess: true });
});

describe('the payment screen shown again for the order it created', () => {
  const ORDER = `${SERVER}/api/v1/orders/TOPUP-N1`;
  // Renders the screen with an order id already in its params, as when it is rebuilt after
  // creating one. No POST handler is registered here, so the order has to come from a GET.
  const showAgain = (params: object = { detailOrder: topUp, orderId: 'TOPUP-N1' }) =>
    renderScreen(DetailOrder, {
      name: ROUTE_NAMES.DETAIL_ORDER,
      params,
      below: [ROUTE_NAMES.DEPOSIT_SCREEN],
      routes: [ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER],
    });

  it('keeps the order it created with the screen', async () => {
    await open(topUp);
    // The id is written to the route only after the creation is answered, hence the wait. Keeping
    // it there is what lets a rebuilt screen read its order instead of creating a second one.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ orderId: 'TOPUP-N1' }),
    );
  });

  it.each([
    ['paid', 'success'],
    ['being topped up', 'pending'],
    ['refunded', 'refunded'],
  ])(
    'gives its place to the detail of an order %s, and offers nothing to pay',
    async (_, status) => {
      http.onGet(ORDER).reply(200, { id: 'TOPUP-N1', topupStatus: status, totalPrice: 14.5 });
      showAgain();
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER),
      );
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'TOPUP-N1' });
      // Exactly two routes remain: the detail has replaced the payment screen rather than being
      // pushed over it, so going back from the detail leads to the deposit screen and not to a
      // finished payment.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ROUTE_NAMES.DEPOSIT_SCREEN,
        ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER,
      ]);
      expect(http.history.post).toHaveLength(0);
    },
  );

  it('offers an order still awaiting payment at the total the server holds, without creating another', async () => {
    http.onGet(ORDER).reply(200, { id: 'TOPUP-N1', topupStatus: 'pay_pending', totalPrice: 14.5 });
    showAgain();
    await screen.findByText(' ¥14.5');
    // The server's `totalPrice` of 14.5 becomes `totalNetPrice` in the store, the same shape a
    // fresh creation gives, so Confirm works alike for both.
    expect(depositClass.orderItemResponse).toEqual({ orderId: 'TOPUP-N1', totalNetPrice: 14.5 });
    expect(http.history.post).toHaveLength(0);
  });

  it('says it could not read the order and offers nothing to pay until a retry reads it', async () => {
    // One-time replies are used up in order: the first read fails with 500, the retry gets the
    // pending order with a total of 3.
    http.onGet(ORDER).replyOnce(500);
    http.onGet(ORDER).replyOnce(200, { id: 'TOPUP-N1', topupStatus: 'pay_pending', totalPrice: 3 });
    showAgain();
    await screen.findByTestId('detail-order-failed');
    expect(screen.queryByTestId('detail-order-total')).toBeNull();
    // The button can still be pressed in this state; the press must simply not reach the hand-off.
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(pay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('detail-order-failed-retry'));
    await screen.findByText(' ¥3');
    expect(screen.queryByTestId('detail-order-failed')).toBeNull();
  });

  it('goes back to the top-up screen when it comes back with nothing to order', async () => {
    // With neither a selection in the store nor an order id in the params, there is nothing to
    // create and nothing to read.
    act(() => depositClass.clear());
    showAgain({ detailOrder: topUp });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.DEPOSIT_SCREEN),
    );
    expect(http.history.post).toHaveLength(0);
  });
});

describe('opening the payment screen', () => {
  it('creates the order and shows its rows and the total as the server holds it', async () => {
    await open(topUp);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ topupType: 'tel', itemId: 103 });
    // The pattern fixes the order of the rows as well as their text: operator, then number, then
    // face value with 50000 written as 50.000.
    expect(screen.getByTestId('detail-order-rows')).toHaveTextContent(
      /Viettel.*0351234567.*50\.000 VND/,
    );
  });

  it("holds Confirm back until this visit's order exists", async () => {
    // A leftover from an earlier visit. Confirm must not pay OLD while the new creation is
    // unanswered, so the store holding some order is not enough to enable it.
    depositClass.setOrderItemResponse({ orderId: 'OLD', totalNetPrice: 9 });
    const created = deferReply(http, 'post', CREATE);
    renderScreen(DetailOrder, { name: ROUTE_NAMES.DETAIL_ORDER, params: { detailOrder: cards } });
    await created.requested;
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(pay).not.toHaveBeenCalled();
    act(() => created.respond(201, { orderId: 'NEW', totalNetPrice: 29 }));
    await screen.findByText(' ¥29');
    // Queued only now, so the press that came too early could not have consumed it.
    pay.mockResolvedValueOnce('unavailable');
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await waitFor(() =>
      expect(pay).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'NEW' })),
    );
  });
});

describe('Confirm', () => {
  it('asks a top-up buyer to confirm the number first; cancel sends nothing', async () => {
    await open(topUp);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    // The Chinese text is expected because the modal uses `descriptionCn` for every language but
    // "vi".
    expect(await screen.findByText('请核对号码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-instruction-cancel'));
    expect(pay).not.toHaveBeenCalled();
    // Cancelling happens before any payment starts, so there is no mark to send or take back.
    expect(http.history.patch).toHaveLength(0);
  });

  it('opens only the service notice while the service is suspended', async () => {
    act(() =>
      rootStore.appServicesManager.setSelectedAppService({ id: 2, isActive: false } as never),
    );
    await open(cards);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(true);
    expect(pay).not.toHaveBeenCalled();
  });

  it('reports that no payment app can be reached, and takes back the mark of a payment under way', async () => {
    pay.mockResolvedValueOnce('unavailable');
    await open(cards);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await waitFor(() => expect(AlertCustomModalController.isModalVisible).toBe(true));
    expect(AlertCustomModalController.modalInfo?.title).toBe(
      getLocalized('deposit.paymentUnavailable'),
    );
    // The real hand-off marks the order as under way before it finds that no app can be reached;
    // the single false hint is the screen undoing that mark.
    await waitFor(() => expect(hints()).toEqual([false]));
  });

  // The last column selects the check: an icon name means the alert modal, undefined means the
  // platform alert, and "none" means neither may appear.
  it.each<[DigitalPaymentOutcome, boolean[], string | undefined]>([
    ['paid', [true], 'SUCCESS'],
    ['failed', [false], 'FAIL'],
    ['refused', [false], undefined],
    // The WeChat checkout's own toast told the person: no modal, no alert besides.
    ['unsent', [false], 'none'],
  ])('a payment that ends %s sends the hints %j and its outcome', async (outcome, sent, icon) => {
    pay.mockResolvedValueOnce(outcome);
    await open(cards);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await waitFor(() => expect(hints()).toEqual(sent));
    if (icon === 'none') {
      expect(AlertCustomModalController.isModalVisible).toBe(false);
      expect(lastAlert()).toBeUndefined();
    } else if (icon) {
      await waitFor(() => expect(AlertCustomModalController.modalInfo?.iconName).toBe(icon));
    } else {
      expect(lastAlert()?.message).toBe(getLocalized('paymentResponse.insufficientBalance'));
      expect(AlertCustomModalController.isModalVisible).toBe(false);
    }
  });

  it('ignores presses while the payment app has not answered', async () => {
    // Filled in by the Promise executor, which runs synchronously as soon as `pay` is called, so
    // the test can settle the payment later.
    let answer: (outcome: DigitalPaymentOutcome) => void = () => undefined;
    pay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open(cards);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(pay).toHaveBeenCalledTimes(1);
    // Settles the payment inside `act`, so the updates that follow it are finished before the test
    // ends.
    await act(async () => answer('failed'));
  });
});

describe('returns to the foreground while a payment is open', () => {
  // Leaves a payment unanswered but with its transaction id delivered, as the hand-off does after
  // checkout; without TX-1 there would be nothing to ask about on return. Gives back the function
  // that ends the payment.
  const openPayment = async () => {
    let answer: (outcome: DigitalPaymentOutcome) => void = () => undefined;
    pay.mockImplementationOnce(({ setTransactionId }) => {
      setTransactionId('TX-1');
      return new Promise((resolve) => (answer = resolve));
    });
    await open(cards);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await waitFor(() => expect(pay).toHaveBeenCalled());
    return (outcome: DigitalPaymentOutcome) => act(async () => answer(outcome));
  };

  const checks = () => http.history.get.filter((r) => TRANSACTION.test(String(r.url)));

  it('asks once per return; an unpaid answer says so, a paid one opens the success modal 250 ms later', async () => {
    await openPayment();
    http.onGet(TRANSACTION).replyOnce(200, 'PENDING');
    moveApp('background');
    // Going to the background sends true at once; the unpaid answer after the return then sends
    // false, giving [true, false].
    expect(hints()).toEqual([true]);
    moveApp('active');
    await waitFor(() => expect(hints()).toEqual([true, false]));
    expect(checks()).toHaveLength(1);

    const paid = deferReply(http, 'get', TRANSACTION);
    // Passing through "inactive" alone is enough for the next "active" to count as a return.
    moveApp('inactive');
    moveApp('active');
    await paid.requested;
    expect(String(checks()[1].url)).toContain('paymentMethod=ali_pay');
    // The modal must not be open right after the answer but must follow it. The limit of 240
    // leaves 10 ms of slack for timer and clock rounding around the 250 ms delay.
    const answeredAt = Date.now();
    await act(async () => paid.respond(200, 'SUCCESS'));
    expect(AlertCustomModalController.isModalVisible).toBe(false);
    await waitFor(() => expect(AlertCustomModalController.modalInfo?.iconName).toBe('SUCCESS'));
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(240);

    // The transaction is settled: no more checks.
    moveApp('background');
    moveApp('active');
    expect(checks()).toHaveLength(2);
  });

  it('shows one success modal when the payment app and the check both report the payment', async () => {
    const answer = await openPayment();
    let opened = 0;
    // Counts openings rather than looking at the final state, since a second identical modal would
    // look the same at the end.
    const stop = reaction(
      () => AlertCustomModalController.modalInfo,
      (info) => {
        if (info) opened += 1;
      },
    );
    const check = deferReply(http, 'get', TRANSACTION);
    moveApp('background');
    moveApp('active');
    // The check has to be in flight before the payment app answers; otherwise the screen could
    // settle first and the race would not occur.
    await check.requested;
    await answer('paid');
    await waitFor(() => expect(opened).toBe(1));
    await act(async () => check.respond(200, 'SUCCESS'));
    // Waits longer than the 250 ms delay, so a second modal scheduled by the late SUCCESS would
    // already have been counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(opened).toBe(1);
    stop();
  });
});

describe('leaving the payment screen', () => {
  // The middle column runs after the screen's own success modal is up; the last says whether a
  // modal must survive going back. The controller is shared, so leaving may close it only while it
  // still shows this screen's modal.
  it.each<[string, () => void, boolean]>([
    ['its own success', () => undefined, false],
    [
      'an alert of another screen',
      () => AlertCustomModalController.onOpenModal({ message: 'other', btn1: { text: 'ok' } }),
      true,
    ],
  ])('by going back takes down %s only if it is its own', async (_, openOther, stays) => {
    pay.mockImplementationOnce(async () => 'paid');
    await open(cards);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await waitFor(() => expect(AlertCustomModalController.modalInfo?.iconName).toBe('SUCCESS'));
    act(openOther);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.DEPOSIT_SCREEN),
    );
    expect(AlertCustomModalController.isModalVisible).toBe(stays);
  });
});
