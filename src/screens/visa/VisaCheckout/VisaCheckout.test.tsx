/*
 * Takes the checkout screen from the press on its pay button to the outcome, with HTTP mocked and
 * both payment platforms replaced by jest functions. One group pays for a draft in the visa store,
 * the other for an order handed over as route parameters; the checkout reply then leads to a
 * payment, which ends in a success modal or a failure alert. The store, the modal controller, the
 * alerts and the app state are shared by the cases, so the setup ends the old session and clears
 * them before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import { Alipay } from '@/platform/alipay';
import { onPayWechat } from '@/stores/payment/wechatPay';
import rootStore from '@/stores/root';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { resetFakeAppState, setFakeAppState } from '@/test/fakes/appState';
import { resetVisaScreen, startOneVisaApplication } from '@/test/visaCatalogue';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { AlertCustomModalController } from '@/ui/overlays';

import { VisaCheckout } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/appState', () => ({
  appState: require('@/test/fakes/appState').fakeAppState,
}));
// Alipay counts as available, and a case decides what `pay` yields.
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));
jest.mock('@/stores/payment/wechatPay', () => ({ onPayWechat: jest.fn() }));

const pay = Alipay.pay as jest.Mock;
const wechat = onPayWechat as jest.Mock;
const store = rootStore.visaStore;
/**
 * "visa-orders/" must stand right before "check-out", so this pattern does not match the
 * re-check-out address. The counts of created orders rely on that.
 */
const CHECKOUT = /visa-orders\/check-out$/;
const RECHECKOUT = /visa-orders\/re-check-out$/;
/**
 * The group captures the order id, which `flags` pairs with the value sent.
 */
const FLAG = /visa-orders\/([^/]+)\/payment-success$/;
/**
 * Bound to tx-1, the transaction of `ALIPAY_REPLY`. There is no `$` at the end, so a query string
 * may follow.
 */
const TRANSACTION = /orders\/transactions\/tx-1\/status/;
const ROUTES = [
  ROUTE_NAMES.VISA_SERVICE,
  ROUTE_NAMES.VISA_ORDER_HISTORIES,
  ROUTE_NAMES.VISA_PROCESSING,
];
/**
 * `data` is a text here, which is passed on to Alipay. A reply whose `data` is an object with a
 * prepay id goes to WeChat Pay instead.
 */
const ALIPAY_REPLY = { visaOrderId: 'o-new', visaTransactionId: 'tx-1', data: 'biz=1&sign=s' };

/**
 * Two applicants at 150.5 make 301, and the surcharge of 20.333 brings the sum to 321.333, which
 * the screen shows as 321.33.
 */
const HISTORY_PARAMS = {
  isNavigateFromListOrder: true,
  orderId: 'o-7',
  paymentInfoParams: {
    price: 150.5,
    passportApplicantsAmount: 2,
    surcharge: 20.333,
    isSupportDelivery: true,
    entryType: 'SINGLE_ENTRY',
    stayDuration: 30,
    stayDurationUnitType: 'DAY',
    visaName: '旅游签证',
  },
};

let http: ReturnType<typeof mockHttp>;

/**
 * The payment marks sent so far, in order, each as an order id and its value, such as "o-new" with
 * false.
 */
const flags = () =>
  http.history.patch
    .filter((request) => FLAG.test(request.url ?? ''))
    .map((request) => [
      FLAG.exec(request.url ?? '')?.[1],
      JSON.parse(request.data).isPaymentSuccess,
    ]);

/** A complete application of one applicant for an e-visa, so the store has a body. */
const completeApplication = async () => {
  await startOneVisaApplication(http, { clearFirst: false });
  const application = store.visaApplicantionStore!;
  const [applicantId] = Object.keys(application.passportApplicants);
  act(() => {
    application.updatePassportApplicant({
      applicantId,
      data: {
        fullName: '王小明',
        firstName: 'wang',
        lastName: 'xiao ming',
        phoneNumber: '13800138000',
      },
    });
    application.updatePassportApplicantDocument({
      applicantId,
      documentId: 'slot-passport',
      data: {
        id: 'slot-passport',
        title: 'Hộ chiếu',
        titleCn: '护照',
        typeImage: 'PASSPORT',
        typeFile: 'IMAGE',
        url: 'https://x/p.png',
        isRequired: true,
      },
    });
    // The type and the surcharge set here come back in the posted body as `visaMethod` URGENT and
    // `surcharge` 200.
    application.setExpectedCompletionTime({
      type: 'URGENT',
      workDays: 2,
      workTimePoint: '12:00',
      surcharge: 200,
    });
  });
};

/**
 * The order comes in through the parameters alone; no draft has to be in the store.
 */
const openFromHistory = () =>
  renderScreen(VisaCheckout, {
    name: ROUTE_NAMES.VISA_CHECKOUT,
    params: HISTORY_PARAMS,
    routes: ROUTES,
  });

beforeEach(() => {
  // A payment left waiting for Alipay by one case belongs to its own session.
  endSessionGeneration();
  resetVisaScreen();
  http = mockHttp();
  // Default answers for requests the cases share: the mark is accepted and the price has not
  // changed. A case about a changed price registers its own reply.
  http.onPatch(FLAG).reply(200, {});
  http.onPost(/prices\/check-change$/).reply(200, { isPriceChanged: false });
  // A reset also drops queued one-time results, so an answer left unused by one case cannot reach
  // the next.
  pay.mockReset();
  wechat.mockReset();
  clearAlerts();
  resetFakeAppState();
  // A modal left open would let the next wait for `isModalVisible` pass at once.
  act(() => AlertCustomModalController.onCloseModal());
  act(() => store.clear());
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

describe('the visa checkout of a new application', () => {
  it('posts the application with the chosen method, pays by Alipay and clears the draft for the history', async () => {
    await completeApplication();
    http.onPost(CHECKOUT).reply(201, ALIPAY_REPLY);
    pay.mockResolvedValue({ resultStatus: '9000' });
    renderScreen(VisaCheckout, { name: ROUTE_NAMES.VISA_CHECKOUT, routes: ROUTES });
    expect(screen.getByTestId('visa-payment-total')).toHaveTextContent('¥ 550', { exact: false });

    fireEvent.press(screen.getByTestId('visa-footer-next'));
    await waitFor(() => expect(AlertCustomModalController.isModalVisible).toBe(true));
    // The modal opens after the checkout reply and the payment, so the request is already in the
    // history when it is read here.
    const sent = JSON.parse(http.history.post.find((r) => CHECKOUT.test(r.url ?? ''))!.data);
    expect(sent).toMatchObject({
      paymentMethod: 'ALIPAY',
      visaMethod: 'URGENT',
      visaPriceSettingId: 'p1',
      surcharge: 200,
    });
    expect(sent.applicantInfo).toHaveLength(1);
    // The text given to Alipay is a fixed SDK prefix joined by "&" to the reply's `data`.
    expect(pay).toHaveBeenCalledWith('alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz=1&sign=s');

    // The modal is pressed through its controller, without rendering it. Its second button leads
    // to the history with the id from the checkout reply.
    act(() => AlertCustomModalController.modalInfo?.btn2?.onPress?.());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VISA_ORDER_HISTORIES),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'o-new' });
    // The price setting id stands as the sign that the draft has been cleared.
    expect(store.visaPriceSettingId).toBeUndefined();
  });

  // A row pairs Alipay's own result with the server's answer about the transaction. 8000 with
  // SUCCESS ends as paid; the three rows with PENDING end as failed.
  it.each([
    ['6001', 'PENDING', 'failed'],
    ['4000', 'PENDING', 'failed'],
    ['8000', 'SUCCESS', 'paid'],
    ['6004', 'PENDING', 'failed'],
  ])('Alipay %s with the transaction %s ends %s', async (resultStatus, transaction, outcome) => {
    await completeApplication();
    http.onPost(CHECKOUT).reply(201, ALIPAY_REPLY);
    http.onGet(TRANSACTION).reply(200, transaction);
    pay.mockResolvedValue({ resultStatus });
    renderScreen(VisaCheckout, { name: ROUTE_NAMES.VISA_CHECKOUT, routes: ROUTES });
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    if (outcome === 'paid') {
      await waitFor(() => expect(AlertCustomModalController.isModalVisible).toBe(true));
      // No mark has been sent by the time the modal opens. A failed payment does send one, with
      // false for the new order, as checked below.
      expect(flags()).toEqual([]);
      return;
    }
    // The alert may take longer than the library's default wait of 1000 ms, so this one lasts up
    // to 2000.
    await waitFor(() => expect(lastAlert()?.title).toBe('支付失败'), { timeout: 2000 });
    expect(AlertCustomModalController.isModalVisible).toBe(false);
    expect(flags()).toEqual([['o-new', false]]);
  });

  it('pays the order it created again by re-checkout, never by a second check-out', async () => {
    await completeApplication();
    http.onPost(CHECKOUT).reply(201, ALIPAY_REPLY);
    http.onPost(RECHECKOUT).reply(201, { ...ALIPAY_REPLY, visaTransactionId: 'tx-2' });
    // The one-time results are used in order: the first press fails and the second succeeds.
    pay
      .mockResolvedValueOnce({ resultStatus: '6001' })
      .mockResolvedValueOnce({ resultStatus: '9000' });
    renderScreen(VisaCheckout, { name: ROUTE_NAMES.VISA_CHECKOUT, routes: ROUTES });
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    await waitFor(() => expect(AlertCustomModalController.isModalVisible).toBe(true));
    // One match after two presses shows that the second press created no second order.
    expect(http.history.post.filter((r) => CHECKOUT.test(r.url ?? ''))).toHaveLength(1);
    // The repeat names the order made by the first attempt and the method, with no application
    // data.
    expect(JSON.parse(http.history.post.find((r) => RECHECKOUT.test(r.url ?? ''))!.data)).toEqual({
      visaOrderId: 'o-new',
      paymentMethod: 'ALIPAY',
    });
  });
});

describe('the visa checkout of an order from the history', () => {
  it('shows the order, takes a changed urgent fee and pays by the reply shape', async () => {
    // The new amount fits the order: 301 for the two applicants plus the new surcharge of 50 makes
    // 351.
    http
      .onPost(/prices\/check-change$/)
      .reply(200, { isPriceChanged: true, newSurcharge: 50, newAmount: 351 });
    http.onPost(RECHECKOUT).reply(201, {
      visaOrderId: 'o-7',
      visaTransactionId: 'tx-1',
      status: 'CREATED',
      data: { prepay_id: 'p', sign: 's', nonce_str: 'n', timeStamp: 1700000000 },
    });
    wechat.mockResolvedValue({ errCode: 0 });
    openFromHistory();
    expect(screen.getByTestId('visa-checkout-entry-line')).toHaveTextContent('30 天单次旅游签证');
    // The surcharge keeps its three decimals, while the total below is cut to two.
    expect(screen.getByTestId('visa-payment-surcharge')).toHaveTextContent('¥ 20.333', {
      exact: false,
    });
    expect(screen.getByTestId('visa-payment-total')).toHaveTextContent('¥ 321.33', {
      exact: false,
    });
    await waitFor(() => expect(lastAlert()?.title).toBe('Giá dịch vụ gấp đã thay đổi'));
    // Accepting the change puts the reply's surcharge and amount in place of those from the
    // parameters.
    act(() => pressAlertButton('同意'));
    expect(screen.getByTestId('visa-payment-surcharge')).toHaveTextContent('¥ 50', {
      exact: false,
    });
    expect(screen.getByTestId('visa-payment-total')).toHaveTextContent('¥ 351', { exact: false });

    // Alipay was chosen, yet a WeChat-shaped reply goes to WeChat Pay.
    fireEvent.press(screen.getByTestId('visa-checkout-confirm'));
    await waitFor(() => expect(AlertCustomModalController.isModalVisible).toBe(true));
    // The reply's fields are renamed for the payment call, and the numeric time stamp becomes
    // text.
    expect(wechat).toHaveBeenCalledWith({
      prepayId: 'p',
      sign: 's',
      nonceStr: 'n',
      timestamp: '1700000000',
    });
    expect(pay).not.toHaveBeenCalled();
    // A draft being filled in stays when an order from the history is paid.
    act(() => store.setVisaPriceSettingId('p-draft'));
    // The first button closes the history payment; unlike in the new-application case, the draft's
    // price setting must survive.
    act(() => AlertCustomModalController.modalInfo?.btn1.onPress?.());
    expect(store.visaPriceSettingId).toBe('p-draft');
  });

  it('ignores a second press until the reply, shows the overlay from the reply, then marks the order on leaving and checks it on return', async () => {
    const reply = deferReply(http, 'post', RECHECKOUT);
    // A promise that never settles keeps the payment open, so the outcome can only come from the
    // app's return to the front.
    pay.mockReturnValue(new Promise(() => undefined));
    http.onGet(TRANSACTION).reply(200, 'SUCCESS');
    openFromHistory();
    fireEvent.press(screen.getByTestId('visa-checkout-confirm'));
    await reply.requested;
    // The button stays enabled and no overlay covers it while the request is out. The second press
    // therefore reaches the screen, which has to ignore it by itself.
    expect(screen.getByTestId('visa-checkout-confirm')).toBeEnabled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-checkout-confirm'));
    act(() => reply.respond(201, ALIPAY_REPLY));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('visa-checkout-confirm')).toBeEnabled();
    // Counted after the reply, so a request sent by the second press would show up here.
    expect(http.history.post.filter((r) => RECHECKOUT.test(r.url ?? ''))).toHaveLength(1);

    act(() => setFakeAppState('background'));
    // The order is marked as paid on leaving, before any result is known. The id is the reply's
    // "o-new", not the "o-7" of the parameters.
    await waitFor(() => expect(flags()).toEqual([['o-new', true]]));
    // Coming back asks the server about the transaction, and its SUCCESS opens the modal although
    // `pay` never answered.
    act(() => setFakeAppState('active'));
    await waitFor(() => expect(AlertCustomModalController.isModalVisible).toBe(true));
    const [check] = http.history.get.filter((r) => TRANSACTION.test(r.url ?? ''));
    // The url and the parameters are joined so the method is found in either. Up to three
    // characters in between cover both "=" in a query and the quotes and colon of JSON.
    expect(`${check.url} ${JSON.stringify(check.params ?? {})}`).toMatch(
      /paymentMethod.{0,3}ali_pay/,
    );
  });

  it('writes nothing when the payment reply arrives after a sign-out', async () => {
    const reply = deferReply(http, 'post', RECHECKOUT);
    openFromHistory();
    fireEvent.press(screen.getByTestId('visa-checkout-confirm'));
    await reply.requested;
    // The session ends while the reply is held back, so the reply belongs to the old session and
    // must not start a payment.
    endSessionGeneration();
    // The async `act` lets the promise steps after the reply run first; without it the checks
    // below could pass merely by being early.
    await act(async () => reply.respond(201, ALIPAY_REPLY));
    expect(pay).not.toHaveBeenCalled();
    expect(AlertCustomModalController.isModalVisible).toBe(false);
  });
});
