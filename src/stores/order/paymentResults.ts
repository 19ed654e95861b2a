import { makeId } from '@/core/helpers';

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
