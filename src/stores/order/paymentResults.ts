import { makeId } from '@/core/helpers';
import { NotiOrderStatusType } from '@/services/notification/types';

/**
 * Results that this app's own payment steps reported. A result screen opened
 * by a link carries no such token, so it shows success only once the server
 * reports the linked order paid.
 */
const reported = new Set<string>();

export const reportPaymentResult = (): string => {
  const token = `${Date.now()}-${makeId(16)}`;
  reported.add(token);
  return token;
};

export const isReportedPaymentResult = (token: unknown): boolean =>
  typeof token === 'string' && reported.has(token);

export const clearReportedPaymentResults = () => reported.clear();

// Only the steps an order reaches after its payment count; any other status,
// known or not (failed, expired, cancelled, empty), is not a payment.
const PAID_GOODS: ReadonlySet<unknown> = new Set<string>([
  NotiOrderStatusType.WAITING_RECEIVE,
  NotiOrderStatusType.IN_PROGRESS,
  NotiOrderStatusType.DELIVERYING,
  NotiOrderStatusType.COMPLETED,
  NotiOrderStatusType.SUCCESS,
]);

/** Whether the server's record of a goods order says it was paid. */
export const isPaidGoodsRecord = (record: unknown): boolean =>
  typeof record === 'object' &&
  record !== null &&
  PAID_GOODS.has((record as { status?: unknown }).status);
