import { isRecord } from '@/core/helpers/guards';
import type { OrderStore } from '@/services/order/types';
import type { VoucherVerification } from '@/services/voucher/voucherApi';

export interface OrderError {
  isError: boolean;
  storeError: Record<string, string>;
  tarvoError?: string;
}

export const noOrderError = (): OrderError => ({
  isError: false,
  storeError: {},
  tarvoError: undefined,
});

/** What the server's check of the order's vouchers means for paying it. */
export type VoucherCheckOutcome = 'applies' | 'fails';

/**
 * Turns the server's voucher check of an order into the errors shown on the
 * voucher buttons: the platform's error counts only while a platform voucher
 * is on the order, a shop's only for the voucher that shop holds. A reply
 * without its shop checks says nothing (undefined): the errors held stay.
 */
export const voucherErrorsOf = (
  reply: VoucherVerification | undefined,
  order: { platformVoucherId: unknown; stores: readonly OrderStore[] },
): OrderError | undefined => {
  if (!isRecord(reply) || !Array.isArray(reply.checkVoucherStores)) return undefined;
  const next = noOrderError();
  if (
    reply.error &&
    reply.statusCode !== 200 &&
    order.platformVoucherId !== undefined &&
    order.platformVoucherId !== null
  ) {
    next.isError = true;
    next.tarvoError = String(reply.error);
  }
  for (const check of reply.checkVoucherStores) {
    if (!isRecord(check) || !check.error || check.statusCode === 200) continue;
    for (const shop of order.stores) {
      if (
        shop.voucherStore?.id !== undefined &&
        String(shop.voucherStore.id) === String(check.voucherId)
      ) {
        next.storeError[String(shop.id)] = String(check.error);
        next.isError = true;
      }
    }
  }
  return next;
};
