import { currentSessionGeneration } from '@/core/session';

import type { PaymentFeature } from './alipayAnswers';

/** The payments on their way, by session, feature and order. */
const running = new Set<string>();

/**
 * Runs one payment of an order (its checkout and the hand-off to the payment
 * app) unless a payment of the same order is already on its way; a second tap,
 * or a second screen of the same order, then gets no answer and sends nothing:
 * two checkouts would hand the same order to the payment app twice. A payment
 * of an ended session holds nothing back in the next one.
 */
export const payOncePerOrder = async <T>(
  feature: PaymentFeature,
  orderId: string,
  pay: () => Promise<T>,
): Promise<T | undefined> => {
  const key = `${currentSessionGeneration()}:${feature}:${orderId}`;
  if (running.has(key)) return undefined;
  running.add(key);
  try {
    return await pay();
  } finally {
    running.delete(key);
  }
};
