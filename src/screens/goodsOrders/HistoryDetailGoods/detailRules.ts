/*
 * Turns a goods order as the server sends it into the figures and texts of the detail screen.
 * These functions only read the order and keep nothing between calls; missing or malformed parts
 * mostly become an empty list, 0, an empty string or undefined instead of an error. The bill of a
 * store draws the rest together: the delivery fee goes through the shared voucher calculation, and
 * its result is combined with the recorded discounts and the refund figures.
 */
import { dayjs, GMT7_OFFSET_MINUTES } from '@/core/formatters/dayjs';
import { ReductionType } from '@/services/voucher/voucherEnums';
import type { OrderLine, OrderVoucher } from '@/services/order/types';
import { getTotalPriceInShop, onCalculatePriceDelivery, type PriceDelivery } from '@/stores/order';
import { toFen } from '@/core/formatters/money';

/** The fields of a goods order that the detail reads; anything may be missing. */
export interface GoodsOrderDetail {
  id?: string;
  status?: string;
  orderType?: string;
  isRating?: boolean;
  numberOrder?: string;
  createdAt?: string;
  textNote?: string;
  isKoreanService?: boolean;
  addressBook?: { fullName?: string; phone?: string; address?: string } | null;
  addressBookInfo?: { fullName?: string; phone?: string; address?: string } | null;
  deliveryName?: string;
  deliveryPhone?: string;
  deliveryAddress?: string;
  voucher?: OrderVoucher | null;
  stores?: DetailStore[];
  discountAmount?: number;
  /**
   * Already net of the platform's and the stores' discounts, but without the delivery fee, which
   * the bill adds.
   */
  totalPrice?: number;
  finalPrice?: number;
  refundAmount?: number;
  refundFrom?: string;
  refunds?: DetailRefund[];
  transactions?: { shipInfo?: Record<string, unknown> | null }[];
  orderTimers?: { createdAt?: string }[];
}

export interface DetailStore {
  id?: string;
  name?: string;
  items?: OrderLine[];
  voucherStore?: OrderVoucher | null;
  discountAmount?: number;
}

export interface DetailRefund {
  id?: string;
  success?: boolean;
  refundFrom?: string;
  amount?: number;
  reason?: string;
  reasonCn?: string;
}

/**
 * Only the list itself is checked, not its entries, so a null entry can still reach the callers.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Numeric strings, NaN and infinities count as 0 too.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isOperatorRefund = (refund: DetailRefund) =>
  refund?.success === true && refund.refundFrom === 'OPERATOR';

/**
 * Only null or undefined moves on to the next source; an address book with empty fields still
 * wins. The result is an object even without an order.
 */
export const detailAddressOf = (order: GoodsOrderDetail | undefined) =>
  order?.addressBook ??
  order?.addressBookInfo ?? {
    fullName: order?.deliveryName,
    phone: order?.deliveryPhone,
    address: order?.deliveryAddress,
  };

/** The reason of the first successful operator refund, or of the one a link names. */
export const refundReasonOf = (
  order: GoodsOrderDetail | undefined,
  language: string,
  refundTransactionId?: string,
): string | undefined => {
  const refund = list<DetailRefund>(order?.refunds).find(
    (entry) =>
      isOperatorRefund(entry) && (!refundTransactionId || entry?.id === refundTransactionId),
  );
  if (!refund) return undefined;
  return language === 'vi' ? refund.reason : refund.reasonCn;
};

/**
 * Adds in hundredths and rounds once at the end: 1.1 and 2.2 give 3.3, where a plain sum gives
 * 3.3000000000000003.
 */
export const totalRefundsOf = (order: GoodsOrderDetail | undefined) =>
  Math.round(
    list<DetailRefund>(order?.refunds)
      .filter(isOperatorRefund)
      .reduce((sum, refund) => sum + num(refund.amount) * 100, 0),
  ) / 100;

/**
 * The zero check keeps an order with no final price from passing as fully refunded when both
 * amounts are missing or 0.
 */
export const isRefundFullOf = (order: GoodsOrderDetail | undefined) =>
  !!order?.refundFrom && num(order.finalPrice) !== 0 && order.refundAmount === order.finalPrice;

const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** The fee before vouchers: per shipping entry of the first transaction, express when chosen, else normal. */
export const shipFeeOf = (order: GoodsOrderDetail | undefined) => {
  const shipInfo = list<{ shipInfo?: unknown }>(order?.transactions)[0]?.shipInfo;
  if (!shipInfo || typeof shipInfo !== 'object') return 0;
  let fen = 0;
  for (const entry of Object.values(shipInfo as Record<string, unknown>)) {
    const { express, normal } = (entry ?? {}) as {
      express?: { fee?: unknown };
      normal?: { fee?: unknown };
    };
    // Once express has any field it is the chosen one, and an unusable fee in it counts as 0
    // rather than falling back to normal.
    fen += toFen(num(hasFields(express) ? express?.fee : normal?.fee));
  }
  return fen / 100;
};

/**
 * A discount amount is meant to be read together with its type: the store's amount can be filled
 * in while its type is undefined.
 */
export interface StoreBill {
  toTalPrice: number;
  deliveryPrice: number;
  reductionTypeStore?: string;
  discountVoucherStore?: number;
  reductionTypeKOBU?: string;
  discountVoucherKOBU?: number;
  totalPriceOrder: number;
  isRefundFull: boolean;
  totalRefunds: number;
}

/**
 * The bill of one store. Each store shows its own voucher and discount; the
 * delivery fee and the platform voucher are the order's.
 */
export const storeBillOf = (order: GoodsOrderDetail, store: DetailStore): StoreBill => {
  const voucherStore = store.voucherStore ?? undefined;
  const platform = order.voucher ?? undefined;
  const price: PriceDelivery = onCalculatePriceDelivery({
    voucherStore,
    voucherKOBU: platform,
    totalPriceDelivery: shipFeeOf(order),
  });
  const toTalPrice = getTotalPriceInShop(store.items);
  // One kind for both vouchers: the platform line tells both discounts, as at
  // checkout. Otherwise the store's line tells its own, and adding it to the
  // platform's line would count it twice.
  const sameKind =
    !!voucherStore?.reductionType && voucherStore.reductionType === platform?.reductionType;
  const storeType = sameKind ? undefined : voucherStore?.reductionType || undefined;
  // For one kind, a platform discount of 10 and a store discount of 5 make 15 on the platform
  // line; for two kinds it stays 10.
  const totalDiscountOrder = num(order.discountAmount) + (sameKind ? num(store.discountAmount) : 0);
  // `deliveryPrice` is the fee before vouchers, while the total adds the fee after them: goods of
  // 20 and a fee of 10 with 7 off give 20 + 3 = 23.
  return {
    toTalPrice,
    deliveryPrice: price.currentTotalFeeDelivery ?? 0,
    reductionTypeStore: storeType,
    discountVoucherStore:
      voucherStore?.reductionType === ReductionType.REDUCE_SHIP
        ? price.feeDiscount
        : num(store.discountAmount),
    reductionTypeKOBU: platform?.reductionType,
    discountVoucherKOBU:
      platform?.reductionType === ReductionType.REDUCE_SHIP
        ? price.feeDiscount
        : totalDiscountOrder,
    totalPriceOrder:
      Math.round(
        ((typeof order.totalPrice === 'number' ? order.totalPrice : toTalPrice) +
          price.totalFeeDelivery) *
          100,
      ) / 100,
    isRefundFull: isRefundFullOf(order),
    totalRefunds: totalRefundsOf(order),
  };
};

/**
 * A missing `isRating` counts as not rated yet.
 */
export const canRate = (order: GoodsOrderDetail | undefined) =>
  order?.status === 'completed' && order.orderType === 'goods' && order.isRating !== true;

/**
 * Takes the last entry as it stands, without sorting, so the list has to be in time order. An
 * empty list gives "", which hides the status time.
 */
export const lastStatusTimeOf = (order: GoodsOrderDetail | undefined) => {
  const timers = list<{ createdAt?: string }>(order?.orderTimers);
  return timers[timers.length - 1]?.createdAt ?? '';
};

/** A detail time in Vietnam time (the order time's caption says so), by language. */
export const detailTimeText = (value: string | undefined, language: string) => {
  // dayjs reads undefined as the current moment, so a missing time has to stop here. 05:30 UTC
  // comes out as 12:30.
  if (!value) return '';
  const time = dayjs(value);
  if (!time.isValid()) return '';
  return time
    .utcOffset(GMT7_OFFSET_MINUTES)
    .format(language === 'vi' ? 'HH:mm DD-MM-YYYY' : 'YYYY-MM-DD HH:mm');
};
