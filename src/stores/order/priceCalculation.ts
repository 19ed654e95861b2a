import { toFen } from '@/core/formatters/money';
import { DeliveryMethodEnum } from '@/services/order/orderEnums';
import type { DeliveryQuote, OrderLine, OrderStore, OrderVoucher } from '@/services/order/types';
import { ReductionType } from '@/services/voucher/voucherEnums';

type Amount = number | string | null | undefined;

const yuan = (fen: number) => fen / 100;

/**
 * An amount that can only take away from or add to a bill (a fee, a
 * reduction, a discount) in fen: a negative one from a reply counts as none,
 * so no voucher or quote can raise delivery above its fee or show "¥-10.0".
 */
const fenAtLeastZero = (amount: Amount) => Math.max(0, toFen(amount));

/** What a shop's delivery costs before and after the free-shipping vouchers, in yuan. */
export interface PriceDelivery {
  totalFeeDelivery: number;
  feeDiscount?: number;
  currentTotalFeeDelivery: number;
}

/** A shop's delivery entry: the chosen method with the shop's quote, or a placeholder. */
export interface DeliveryEntry extends Partial<DeliveryQuote> {
  deliveryMethod?: string;
  normal?: Record<string, unknown>;
}

const isShipVoucher = (voucher: OrderVoucher | null | undefined) =>
  voucher?.reductionType === ReductionType.REDUCE_SHIP;

/** The fee of one entry: express when chosen, else ship-now (also while nothing is chosen). */
export const feeOfEntry = (entry: DeliveryEntry | undefined): number =>
  fenAtLeastZero(
    entry?.deliveryMethod === DeliveryMethodEnum.EXPRESS
      ? (entry?.express?.fee as Amount)
      : (entry?.shipNow?.fee as Amount),
  ) / 100;

export const calculateTotalFeeDelivery = ({
  totalFeeDelivery,
  voucher,
  voucherStore,
}: {
  totalFeeDelivery: Amount;
  voucher?: OrderVoucher | null;
  voucherStore?: OrderVoucher | null;
}): PriceDelivery => {
  const fee = fenAtLeastZero(totalFeeDelivery);
  const discount =
    fenAtLeastZero(voucher?.maxReduction) + fenAtLeastZero(voucherStore?.maxReduction);
  if (discount > fee) {
    return { totalFeeDelivery: 0, currentTotalFeeDelivery: yuan(fee), feeDiscount: yuan(fee) };
  }
  return {
    totalFeeDelivery: yuan(Math.max(fee - discount, 0)),
    feeDiscount: yuan(discount),
    currentTotalFeeDelivery: yuan(fee),
  };
};

export const onCalculatePriceDelivery = ({
  voucherKOBU,
  voucherStore,
  totalPriceDelivery,
}: {
  voucherKOBU?: OrderVoucher | null;
  voucherStore?: OrderVoucher | null;
  totalPriceDelivery?: Amount;
}): PriceDelivery => {
  const platformCounts = isShipVoucher(voucherKOBU);
  const storeCounts = isShipVoucher(voucherStore);
  const fee = fenAtLeastZero(totalPriceDelivery);
  if ((platformCounts || storeCounts) && fee !== 0) {
    return calculateTotalFeeDelivery({
      totalFeeDelivery: totalPriceDelivery,
      voucher: platformCounts ? voucherKOBU : undefined,
      voucherStore: storeCounts ? voucherStore : undefined,
    });
  }
  return {
    totalFeeDelivery: yuan(fee),
    feeDiscount: undefined,
    currentTotalFeeDelivery: yuan(fee),
  };
};

/** The shops' own discounts, free-shipping vouchers left out. */
export const calculateTotalDiscountStore = (stores: OrderStore[] | null | undefined): number => {
  if (!Array.isArray(stores)) return 0;
  let fen = 0;
  for (const store of stores) {
    if (isShipVoucher(store.voucherStore)) continue;
    fen += fenAtLeastZero(store.discountAmount);
  }
  return yuan(fen);
};

const lineQuantity = (line: OrderLine) => {
  const own = line.productPrice?.quantity;
  const value = Number(own ?? line.quantity);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/** Unit price (net, or gross when net is 0) times quantity, summed in fen. */
export const getTotalPriceInShop = (items: OrderLine[] | null | undefined): number => {
  if (!Array.isArray(items) || items.length === 0) return 0;
  let fen = 0;
  for (const line of items) {
    const net = toFen(line.netPrice);
    fen += (net !== 0 ? net : toFen(line.grossPrice)) * lineQuantity(line);
  }
  return yuan(fen);
};

/** One shop's bill lines on the checkout. */
export interface ShopBill {
  toTalPrice: number;
  deliveryPrice: number;
  reductionTypeStore?: string;
  discountVoucherStore: number;
  reductionTypeKOBU?: string;
  discountVoucherKOBU: number;
}

export interface CheckoutBill {
  /** Per shop id. */
  shops: Map<string, ShopBill>;
  /** The delivery to pay for the whole order after every free-shipping voucher. */
  totalDeliveryFee: number;
  priceDelivery: PriceDelivery;
}

/**
 * Bills every shop with its own fee and its own voucher. A shop's
 * free-shipping voucher covers at most that shop's fee; the platform's
 * covers at most what the shops' vouchers left of the whole order's fee.
 * With one shop this is exactly `onCalculatePriceDelivery` of that shop.
 */
export const checkoutBill = ({
  stores,
  platformVoucher,
  platformDiscount,
  deliveryMethodOfStore,
}: {
  stores: OrderStore[];
  platformVoucher?: OrderVoucher | null;
  platformDiscount?: Amount;
  deliveryMethodOfStore: ReadonlyMap<string, DeliveryEntry>;
}): CheckoutBill => {
  let feeFen = 0;
  for (const entry of deliveryMethodOfStore.values()) feeFen += toFen(feeOfEntry(entry));
  const storeShip = new Map<string, number>();
  let storeShipFen = 0;
  for (const store of stores) {
    const key = String(store.id);
    const shopFee = toFen(feeOfEntry(deliveryMethodOfStore.get(key)));
    const own = isShipVoucher(store.voucherStore)
      ? Math.min(fenAtLeastZero(store.voucherStore?.maxReduction), shopFee)
      : 0;
    storeShip.set(key, own);
    storeShipFen += own;
  }
  const platformShipFen = isShipVoucher(platformVoucher)
    ? Math.min(fenAtLeastZero(platformVoucher?.maxReduction), Math.max(feeFen - storeShipFen, 0))
    : 0;
  const anyShipVoucher = storeShipFen > 0 || isShipVoucher(platformVoucher);
  const discountFen = storeShipFen + platformShipFen;
  const priceDelivery: PriceDelivery = {
    currentTotalFeeDelivery: yuan(feeFen),
    totalFeeDelivery: yuan(Math.max(feeFen - discountFen, 0)),
    feeDiscount: anyShipVoucher && feeFen !== 0 ? yuan(discountFen) : undefined,
  };

  const platformType = platformVoucher?.reductionType;
  const shops = new Map<string, ShopBill>();
  for (const store of stores) {
    const key = String(store.id);
    const storeType = store.voucherStore?.reductionType;
    const ownShip = storeShip.get(key) ?? 0;
    // One kind for both vouchers: the platform line tells both discounts.
    const sameKind = storeType !== undefined && storeType === platformType;
    const storeDiscountFen = isShipVoucher(store.voucherStore)
      ? ownShip
      : fenAtLeastZero(store.discountAmount);
    const platformFen = isShipVoucher(platformVoucher)
      ? platformShipFen
      : fenAtLeastZero(platformDiscount);
    shops.set(key, {
      toTalPrice: getTotalPriceInShop(store.items),
      deliveryPrice: feeOfEntry(deliveryMethodOfStore.get(key)),
      reductionTypeStore: sameKind ? undefined : storeType,
      discountVoucherStore: yuan(storeDiscountFen),
      reductionTypeKOBU: platformType,
      discountVoucherKOBU: yuan(platformFen + (sameKind ? storeDiscountFen : 0)),
    });
  }
  return { shops, totalDeliveryFee: priceDelivery.totalFeeDelivery, priceDelivery };
};

/** The checkout's total: the server's goods total plus the delivery to pay. */
export const checkoutTotal = (totalPrice: Amount, totalDeliveryFee: Amount) =>
  yuan(fenAtLeastZero(totalPrice) + fenAtLeastZero(totalDeliveryFee));
