/*
 * Checks the payment outcomes and the notices shown for them, with the native bridges and the
 * alert and toast layers replaced by fakes. Alipay answers are mapped to an outcome per feature,
 * first from bare codes and then through a whole hand-off; the outcome is afterwards fed to the
 * notice function to see which channel speaks. WeChat is tested one level up from its SDK:
 * onPayWechat itself is mocked, so only the field mapping and the true or false result count here.
 * The fakes record into shared lists, which have to be emptied before each test.
 */
import { Alipay } from '@/platform/alipay';
import { PlatformUnsupportedError } from '@/platform/unsupported';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import {
  alipayOrderText,
  alipayOutcome,
  payWithAlipay,
  payWithWechat,
  showPaymentNotice,
  type PaymentFeature,
  type PaymentOutcome,
} from '.';
import { onPayWechat } from './wechatPay';

// Jest lifts these mock calls above the imports, so each factory loads its fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alipay', () => ({ Alipay: { isAvailable: true, pay: jest.fn() } }));
jest.mock('./wechatPay', () => ({ onPayWechat: jest.fn() }));

const alipayPay = Alipay.pay as jest.Mock;
const wechatPay = onPayWechat as jest.Mock;
/**
 * The order matters: the expected outcomes in the tables below are listed by position in this
 * array.
 */
const FEATURES: PaymentFeature[] = ['goods', 'topUp', 'tickets', 'visa'];

beforeEach(() => {
  // This forgets recorded calls but keeps the arranged answers, so a test that depends on what a
  // bridge answers has to arrange it itself.
  jest.clearAllMocks();
  clearAlerts();
  clearToasts();
});

describe('Alipay order text', () => {
  // A missing detail still gives the prefix with its closing ampersand, and never the words
  // "undefined" or "null" in the signed text.
  it.each([
    ['biz_content=o1', 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz_content=o1'],
    [undefined, 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&'],
    [null, 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&'],
  ])('prefixes %p', (detail, text) => {
    expect(alipayOrderText(detail)).toBe(text);
  });
});

// The features differ on purpose: visa turns 8000 and 6004 into "check" where the others take them
// as paid. The number 9000 counts as paid for goods and topUp only, so a change of comparison
// there shows up. The row "constructor" guards against a lookup that finds names inherited from
// Object.prototype.
describe('what each feature makes of an Alipay answer', () => {
  //  code         goods     top-up    tickets   visa
  it.each<[unknown, PaymentOutcome, PaymentOutcome, PaymentOutcome, PaymentOutcome]>([
    ['9000', 'paid', 'paid', 'paid', 'paid'],
    ['8000', 'paid', 'paid', 'paid', 'check'],
    ['6004', 'paid', 'paid', 'paid', 'check'],
    ['4000', 'retry', 'retry', 'retry', 'failed'],
    ['6001', 'retry', 'retry', 'retry', 'failed'],
    ['6002', 'retry', 'retry', 'retry', 'failed'],
    ['4001', 'failed', 'failed', 'failed', 'failed'],
    ['5000', 'failed', 'failed', 'failed', 'failed'],
    ['constructor', 'failed', 'failed', 'failed', 'failed'],
    [undefined, 'failed', 'failed', 'failed', 'failed'],
    [9000, 'paid', 'paid', 'failed', 'failed'],
  ])('code %p', (code, ...expected) => {
    expect(FEATURES.map((feature) => alipayOutcome(feature, code))).toEqual(expected);
  });

  it.each<[string, () => void, PaymentOutcome[]]>([
    [
      'no Alipay in this build',
      () => alipayPay.mockRejectedValue(new PlatformUnsupportedError('alipay', 'none')),
      ['unavailable', 'unavailable', 'unavailable', 'failed'],
    ],
    [
      'a failed hand-off',
      () => alipayPay.mockRejectedValue(new Error('bridge')),
      ['check', 'failed', 'failed', 'failed'],
    ],
    [
      'an unreadable answer',
      () => alipayPay.mockResolvedValue(undefined),
      ['failed', 'failed', 'failed', 'failed'],
    ],
  ])('hands the order text over; %s ends so', async (_case, arrange, expected) => {
    arrange();
    const outcomes = [];
    // One arranged answer serves four payments in turn, so the outcomes come out in the order of
    // FEATURES.
    for (const feature of FEATURES) outcomes.push(await payWithAlipay(feature, 'biz=1'));
    expect(outcomes).toEqual(expected);
    expect(alipayPay).toHaveBeenCalledWith('alipay_sdk=alipay-sdk-java-dynamicVersionNo&biz=1');
  });
});

describe('payment notices', () => {
  // The modal controller is shared by all tests and not covered by the clearing above, so an open
  // modal would leak into the next case.
  beforeEach(() => AlertCustomModalController.onCloseModal());

  it('offers another try after a refusal', () => {
    showPaymentNotice('tickets', 'retry');
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: getLocalized('notification.notification'),
        message: getLocalized('paymentResponse.insufficientBalance'),
      }),
    );
  });

  // Each feature speaks through its own channel: goods and tickets by toast, topUp by modal, and
  // visa not at all.
  it.each<[PaymentFeature, string[], string | undefined]>([
    ['goods', [getLocalized('payment.alipayNotInstalled')], undefined],
    ['tickets', [getLocalized('ticketHub.alipayUnavailable')], undefined],
    ['topUp', [], getLocalized('deposit.paymentUnavailable')],
    ['visa', [], undefined],
  ])('says in %s that no Alipay can be reached', (feature, toasts, modalTitle) => {
    showPaymentNotice(feature, 'unavailable');
    expect(shownToasts).toEqual(toasts);
    expect(AlertCustomModalController.modalInfo?.title).toBe(modalTitle);
    expect(shownAlerts).toEqual([]);
  });

  it.each<PaymentOutcome>(['paid', 'check', 'failed', 'none'])(
    'shows nothing for %s',
    (outcome) => {
      // Shown notices pile up in the lists, so a single check after the loop covers all four
      // features.
      for (const feature of FEATURES) showPaymentNotice(feature, outcome);
      expect(shownAlerts).toEqual([]);
      expect(shownToasts).toEqual([]);
      expect(AlertCustomModalController.isModalVisible).toBe(false);
    },
  );
});

describe('WeChat hand-off', () => {
  it.each([
    ['an answer', { errCode: 0 }, true],
    ['no answer (failed, cancelled or no WeChat)', undefined, false],
  ])('hands the prepared request over: %s', async (_case, answer, paid) => {
    wechatPay.mockResolvedValue(answer);
    await expect(
      payWithWechat({ prepay_id: 'wx1', sign: 's', nonce_str: 'n', timeStamp: 1700000000 }),
    ).resolves.toBe(paid);
    // The server's snake_case names become the camelCase ones of WechatPayParams, and the number
    // 1700000000 arrives as text.
    expect(wechatPay).toHaveBeenCalledWith({
      prepayId: 'wx1',
      sign: 's',
      nonceStr: 'n',
      timestamp: '1700000000',
    });
  });
});
