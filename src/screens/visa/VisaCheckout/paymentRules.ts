import { getLocalized } from '@/core/i18n';
import { getVisListPaymentMethod } from '@/services/payment';
import type { VisaCheckoutReply } from '@/services/visa';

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

/** The visa payment apps in the interface language, Alipay first. */
export const visaPaymentMethods = () => getVisListPaymentMethod(getLocalized);
