import type { VisaCheckoutReply } from '@/services/visa';

/** Put before the server's signed order text when it is handed to Alipay. */
export const ALIPAY_ORDER_PREFIX = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';

/** The failure alert follows a failed payment after this long. */
export const FAILURE_ALERT_DELAY_MS = 500;

/** A WeChat Pay reply carries `status` and a prepared request; any other reply goes to Alipay. */
export const hasResVisaCheckoutWeChat = (
  reply: VisaCheckoutReply,
): reply is VisaCheckoutReply & { data: Exclude<VisaCheckoutReply['data'], string | undefined> } =>
  reply.status !== undefined &&
  reply.status !== null &&
  reply.data !== undefined &&
  reply.data !== null &&
  typeof reply.data === 'object';

/**
 * What Alipay's answer means for the order: only "9000" is a completed
 * payment; "8000" (still processing) and "6004" (outcome unknown) are settled
 * by asking the server about the transaction; everything else failed.
 */
export type AlipayOutcome = 'paid' | 'check' | 'failed';

export const alipayOutcome = (resultStatus: unknown): AlipayOutcome => {
  if (resultStatus === '9000') return 'paid';
  if (resultStatus === '8000' || resultStatus === '6004') return 'check';
  return 'failed';
};

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Price × applicants + surcharge, cut down to whole fen (never rounded up). */
export const visaPaymentTotal = (price: unknown, applicants: unknown, surcharge: unknown) => {
  const total = amount(price) * amount(applicants) + amount(surcharge);
  // toFixed first, so that binary noise (0.29 × 100 = 28.999…) does not cost a fen.
  return Math.floor(Number((total * 100).toFixed(6))) / 100;
};

/** Money as the visa screens write it: the yen sign, a blank and the number as it stands. */
export const yuan = (value: unknown) => `¥ ${amount(value)}`;

export type AppStateName = 'active' | 'inactive' | 'background';

/**
 * What a change of the application state asks of the checkout while a
 * payment transaction is known: leaving for the payment app marks the order
 * as being paid, coming back checks the transaction.
 */
export const appStateStep = (
  last: AppStateName,
  next: AppStateName,
  hasTransaction: boolean,
): 'check' | 'mark' | undefined => {
  if (!hasTransaction) return undefined;
  if (last !== 'active' && next === 'active') return 'check';
  if (last === 'active' && next !== 'active') return 'mark';
  return undefined;
};
