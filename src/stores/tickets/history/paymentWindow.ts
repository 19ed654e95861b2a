/** The fields of a ticket order that say whether it can still be paid. */
export interface PayableOrder {
  status?: string | null;
  orderExpiredTime?: string | null;
}

const isPast = (value: unknown, now: number) => {
  if (typeof value !== 'string' || !value) return false;
  const at = Date.parse(value);
  return Number.isFinite(at) && at <= now;
};

/**
 * An unpaid order whose payment time is over. The server may not have marked
 * it expired yet, but it no longer takes its payment: nothing offers to pay it.
 */
export const isPaymentOver = (order: PayableOrder, now = Date.now()) =>
  order.status === 'UNPAID' && isPast(order.orderExpiredTime, now);

/** The status a card or a detail shows: an unpaid order past its payment time shows as expired. */
export const shownOrderStatus = (order: PayableOrder, now = Date.now()) =>
  isPaymentOver(order, now) ? 'EXPIRED' : (order.status ?? undefined);
