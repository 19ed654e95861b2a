import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Account, accountsOf, requireAccount } from '../../accounts';
import { accountTag } from '../../lookup';
import {
  seedPlatformVouchers,
  storeVouchersOf,
  type VoucherFixture,
} from '../../fixtures/checkout';
import { pick, seedProducts, seedStores, type Lang } from '../../fixtures/market';
import { pointsVouchers } from '../../fixtures/points';
import { seedAddressBooks } from '../../fixtures/profile';
import { removeBoughtFromCart } from '../market';
import { heldVouchersOf, spendHeldVoucher } from '../points';
import { positiveInt } from '../../paging';
import { originOf } from '../../origin';

export { positiveInt };

export const PAGE_LIMIT_MAX = 50;
const SHIP_NOW_RANGE_KM = 5;
export const ALIPAY_PREFIX = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';

export type Fen = number;
export const fen = (yuan: number): Fen => Math.round(yuan * 100);
export const yuan = (value: Fen) => value / 100;

export interface OrderLine {
  id: string;
  productId: string;
  priceId: string;
  quantity: number;
}

export interface GoodsOrder {
  id: string;
  owner: string;
  numberOrder: string;
  status: string;
  orderType: 'goods';
  deliveryMethod: string;
  isKoreanService: boolean;
  paymentMethod: string;
  textNote: string;
  addressBookInfo: Record<string, unknown> | null;
  lines: OrderLine[];
  voucherId?: string;
  storeVoucherIds: Record<string, string>;
  feeShip: { id: string; express?: { fee?: number }; normal?: { fee?: number } }[];
  transactionId?: string;
  createdAt: string;
  isRating?: boolean;
  refunds?: {
    id: string;
    success: boolean;
    refundFrom: string;
    amount: number;
    reason: string;
    reasonCn: string;
  }[];
  orderTimers?: { status: string; createdAt: string }[];
}

const km = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

export type LatLng = { latitude: number; longitude: number };

/** A store's delivery quote to a place: both methods, priced here from the distance. */
export const quoteTo = (store: LatLng & { id: string }, to: LatLng) => {
  const distance = km(store, to);
  return {
    id: store.id,
    distance: Number(distance.toFixed(2)),
    express: { fee: Number((10 + distance * 0.5).toFixed(1)) },
    shipNow: {
      fee: Number((5 + distance).toFixed(1)),
      ...(distance > SHIP_NOW_RANGE_KM ? { error: 'OUT_OF_DISTANCE' } : {}),
    },
  };
};

export const placeOf = (entry: Record<string, unknown> | null): LatLng | undefined => {
  const latitude = Number(entry?.latitude);
  const longitude = Number(entry?.longitude);
  return entry && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY_MS = 86400000;

/** A points voucher as the checkout lists it, with the copies left and its days to run. */
const checkoutVoucherOf = (
  fixture: ReturnType<typeof pointsVouchers>[number],
  totalAmount: number,
  endsInDays: number,
): VoucherFixture => ({
  id: fixture.id,
  voucherCode: fixture.voucherCode,
  voucherName: fixture.name,
  voucherType: 'VOUCHER_CUMULATIVE',
  reductionType: fixture.reductionType,
  maxReduction: fixture.maxReduction,
  ...(fixture.percentReduction === undefined ? {} : { percentReduction: fixture.percentReduction }),
  totalAmount,
  endsInDays,
});

/**
 * The vouchers an account bought with points, as the checkout offers them:
 * platform-wide, one entry per voucher with the copies it holds as what is left.
 */
const ownedVouchersOf = (app: FastifyInstance, ownerId: string): VoucherFixture[] => {
  const account = accountsOf(app).accounts.get(ownerId);
  if (!account) return [];
  const held = heldVouchersOf(app, account);
  const offered = pointsVouchers();
  const owned = new Map<string, VoucherFixture>();
  for (const copy of held) {
    const known = owned.get(copy.id);
    if (known) {
      known.totalAmount += 1;
      continue;
    }
    const fixture = offered.find((v) => v.id === copy.id);
    if (!fixture) continue;
    const ends = Date.parse(copy.endTime);
    owned.set(
      copy.id,
      checkoutVoucherOf(fixture, 1, Number.isFinite(ends) ? (ends - Date.now()) / DAY_MS : -1),
    );
  }
  return [...owned.values()];
};

/** A points voucher the account no longer holds: still named and priced on an order that carries it. */
const spentPointsVoucher = (id: string): VoucherFixture | undefined => {
  const fixture = pointsVouchers().find((v) => v.id === id);
  if (!fixture) return undefined;
  return checkoutVoucherOf(fixture, 0, fixture.endsInDays);
};

/** The seeded stores, products and vouchers, and how an order reads against them. */
const createCatalogue = (app: FastifyInstance) => {
  const stores = seedStores();
  const products = seedProducts(stores);
  const platformVouchers = seedPlatformVouchers();

  const storeById = (id: string) => stores.find((s) => s.id === id);
  const productById = (id: string) => products.find((p) => p.id === id);
  const ownedVouchers = (ownerId: string) => ownedVouchersOf(app, ownerId);
  /** A voucher by its id; a points voucher as `ownerId` holds it (or once held it). */
  const voucherById = (id: string, ownerId?: string) =>
    platformVouchers.find((v) => v.id === id) ??
    stores.flatMap((s) => storeVouchersOf(s.id)).find((v) => v.id === id) ??
    (ownerId ? ownedVouchers(ownerId).find((v) => v.id === id) : undefined) ??
    spentPointsVoucher(id);
  /** The platform-wide vouchers an account may put on an order: its own first. */
  const platformVouchersFor = (ownerId: string) => [...ownedVouchers(ownerId), ...platformVouchers];

  const voucherView = (v: VoucherFixture, lang: Lang) => ({
    id: v.id,
    voucherCode: v.voucherCode,
    voucherName: pick(v.voucherName, lang),
    voucherType: v.voucherType,
    reductionType: v.reductionType,
    maxReduction: v.maxReduction,
    ...(v.percentReduction === undefined ? {} : { percentReduction: v.percentReduction }),
    totalAmount: v.totalAmount,
    endTime: new Date(Date.now() + v.endsInDays * 86400000).toISOString(),
  });

  /** The discount a voucher gives on a goods amount; free shipping is left to the delivery fee. */
  const discountOf = (v: VoucherFixture | undefined, goods: Fen): Fen => {
    if (!v || v.reductionType === 'REDUCE_SHIP') return 0;
    if (v.reductionType === 'REDUCE_PERCENT') {
      return Math.min(
        Math.round((goods * (v.percentReduction ?? 0)) / 100),
        fen(v.maxReduction),
        goods,
      );
    }
    return Math.min(fen(v.maxReduction), goods);
  };

  const isShip = (v: VoucherFixture | undefined) => v?.reductionType === 'REDUCE_SHIP';
  const feeOfEntry = (entry: GoodsOrder['feeShip'][number]): Fen =>
    Math.max(0, fen(Number(entry.express?.fee ?? entry.normal?.fee ?? 0)));

  /**
   * The delivery the order pays: the fees priced here at checkout, less the
   * free-shipping vouchers, as the checkout shows it. A store's voucher covers
   * at most its own fee; the platform's at most what is left of the whole fee.
   */
  const deliveryDue = (order: GoodsOrder): Fen => {
    let feeFen = 0;
    let storeShipFen = 0;
    for (const entry of order.feeShip) {
      const shopFee = feeOfEntry(entry);
      feeFen += shopFee;
      const own = order.storeVoucherIds[entry.id]
        ? voucherById(order.storeVoucherIds[entry.id], order.owner)
        : undefined;
      if (isShip(own)) storeShipFen += Math.min(fen(own!.maxReduction), shopFee);
    }
    const platform = order.voucherId ? voucherById(order.voucherId, order.owner) : undefined;
    const platformShipFen = isShip(platform)
      ? Math.min(fen(platform!.maxReduction), Math.max(feeFen - storeShipFen, 0))
      : 0;
    return Math.max(feeFen - storeShipFen - platformShipFen, 0);
  };

  /** What the order history and detail read beside the checkout's fields. */
  const historyFields = (
    order: GoodsOrder,
    totalPrice: number,
    storeViews: { id: string; items: unknown[] }[],
  ) => {
    const refunds = order.refunds ?? [];
    const refunded = refunds.filter((r) => r.success).reduce((sum, r) => sum + fen(r.amount), 0);
    // One amount is charged, shown as the order's final price and refunded.
    const finalPrice = yuan(fen(totalPrice) + deliveryDue(order));
    return {
      finalPrice,
      isRating: order.isRating === true,
      items: storeViews.flatMap((store) => store.items),
      orderStores: storeViews.map((store) => ({ storeId: store.id })),
      transactions: [
        {
          shipInfo: Object.fromEntries(
            order.feeShip.map((entry) => [
              entry.id,
              { express: entry.express ?? {}, normal: entry.normal ?? {} },
            ]),
          ),
        },
      ],
      refunds,
      refundFrom: refunds.length ? 'OPERATOR' : '',
      refundAmount: yuan(refunded),
      orderTimers: order.orderTimers ?? [{ status: order.status, createdAt: order.createdAt }],
    };
  };

  const orderView = (order: GoodsOrder, lang: Lang, origin: string) => {
    const byStore = new Map<string, OrderLine[]>();
    for (const line of order.lines) {
      const product = productById(line.productId);
      if (!product) continue;
      byStore.set(product.storeId, [...(byStore.get(product.storeId) ?? []), line]);
    }
    let goodsTotal = 0;
    let storeDiscounts = 0;
    const storeViews = [...byStore].map(([storeId, lines]) => {
      const store = storeById(storeId)!;
      let subtotal = 0;
      const items = lines.map((line) => {
        const product = productById(line.productId)!;
        const price = product.prices.find((p) => p.id === line.priceId)!;
        subtotal += fen(price.netPrice || price.grossPrice || 0) * line.quantity;
        return {
          id: line.id,
          quantity: line.quantity,
          netPrice: price.netPrice,
          grossPrice: price.grossPrice ?? price.netPrice,
          product: {
            id: product.id,
            name: pick(product.name, lang),
            images: [{ url: `${origin}/market-images/product-${product.id}.svg` }],
            store: { id: store.id, name: pick(store.name, lang) },
          },
          productPrice: {
            id: price.id,
            name: pick(price.name, lang),
            netPrice: price.netPrice,
            weight: price.weight,
            quantity: line.quantity,
          },
          dataProductOfOrder: { linkImage: `${origin}/market-images/product-${product.id}.svg` },
        };
      });
      const voucherStore = order.storeVoucherIds[storeId]
        ? voucherById(order.storeVoucherIds[storeId], order.owner)
        : undefined;
      const discount = discountOf(voucherStore, subtotal);
      goodsTotal += subtotal;
      storeDiscounts += discount;
      return {
        id: store.id,
        name: pick(store.name, lang),
        items,
        voucherStore: voucherStore ? voucherView(voucherStore, lang) : null,
        discountAmount: yuan(discount),
      };
    });
    const platform = order.voucherId ? voucherById(order.voucherId, order.owner) : undefined;
    const platformDiscount = discountOf(platform, goodsTotal - storeDiscounts);
    return {
      id: order.id,
      numberOrder: order.numberOrder,
      status: order.status,
      orderType: order.orderType,
      deliveryMethod: order.deliveryMethod,
      isKoreanService: order.isKoreanService,
      paymentMethod: order.paymentMethod,
      textNote: order.textNote,
      addressBookInfo: order.addressBookInfo,
      voucher: platform ? voucherView(platform, lang) : null,
      discountAmount: yuan(platformDiscount),
      totalPrice: yuan(goodsTotal - storeDiscounts - platformDiscount),
      stores: storeViews,
      createdAt: order.createdAt,
      ...historyFields(order, yuan(goodsTotal - storeDiscounts - platformDiscount), storeViews),
    };
  };

  /** The one amount of an order: charged at checkout, shown as its final price, refunded. */
  const amountDue = (order: GoodsOrder): number => orderView(order, 'cn', '').finalPrice;

  return {
    stores,
    products,
    platformVouchers,
    storeById,
    productById,
    voucherById,
    platformVouchersFor,
    voucherView,
    orderView,
    amountDue,
  };
};

/**
 * The checkout's orders and what every route reads of them. The counters and
 * lists are reassigned by the reset, so the routes reach them through the
 * context rather than copies.
 */
export const createCheckoutContext = (app: FastifyInstance) => {
  const catalogue = createCatalogue(app);
  const { stores, products } = catalogue;
  let orders: GoodsOrder[] = [];
  let usedOnce = new Set<string>();
  /** `owner:voucherId` of the points vouchers an account has spent on a paid order. */
  let spentOwned = new Set<string>();
  let nextOrder = 1;
  let nextLine = 1;

  const ownOrder = (account: Account, id: string) =>
    orders.find((o) => o.id === id && o.owner === account.id);

  /** The mark a paid order leaves when its platform voucher may be used once per account. */
  const onceVoucherKey = (order: GoodsOrder) =>
    order.voucherId && catalogue.voucherById(order.voucherId)?.voucherType === 'VOUCHER_ONCE'
      ? `${order.owner}:${order.voucherId}`
      : undefined;

  /** Whether the order carries a once-only voucher that another paid order has used since. */
  const onceVoucherTaken = (order: GoodsOrder) => {
    const key = onceVoucherKey(order);
    return key !== undefined && usedOnce.has(key);
  };

  /** The points voucher the order carries, when it carries one. */
  const ownedVoucherOf = (order: GoodsOrder) => {
    const v = order.voucherId ? catalogue.voucherById(order.voucherId, order.owner) : undefined;
    return v?.voucherType === 'VOUCHER_CUMULATIVE' ? v : undefined;
  };

  /** Whether the order carries a points voucher its owner no longer holds (spent on another order). */
  const ownedVoucherGone = (order: GoodsOrder) => {
    const v = ownedVoucherOf(order);
    return v !== undefined && v.totalAmount <= 0;
  };

  /** A paid order spends one copy of the points voucher it carries. */
  const spendOwnedVoucher = (order: GoodsOrder) => {
    const v = ownedVoucherOf(order);
    const account = accountsOf(app).accounts.get(order.owner);
    if (!v || !account) return;
    if (spendHeldVoucher(app, account, v.id)) spentOwned.add(`${order.owner}:${v.id}`);
  };

  /** A paid order: it awaits the store, its lines leave the cart and its vouchers are spent. */
  const markPaid = (order: GoodsOrder) => {
    order.status = 'waiting_receive';
    removeBoughtFromCart(app, order.owner, order.lines);
    const once = onceVoucherKey(order);
    if (once) usedOnce.add(once);
    spendOwnedVoucher(order);
  };

  /** The account's address book entry, read through the address book's own route. */
  const addressOf = async (request: FastifyRequest, id: unknown) => {
    if (id === undefined || id === null) return null;
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v1/addressBook',
      headers: { authorization: String(request.headers.authorization ?? '') },
    });
    if (reply.statusCode !== 200) return null;
    const list = reply.json() as Record<string, unknown>[];
    return Array.isArray(list)
      ? (list.find((entry) => String(entry.id) === String(id)) ?? null)
      : null;
  };

  const withOrder = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    handle: (order: GoodsOrder, account: Account) => unknown,
  ) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    seedHistoryOf(account);
    const order = ownOrder(account, request.params.id);
    if (!order) return reply.code(404).send({ statusCode: 404, message: 'ORDER_NOT_EXIST' });
    return handle(order, account);
  };

  const HISTORY_STATUSES = [
    'waiting_receive',
    'completed',
    'in_progresss',
    'deliverying',
    'refunded',
    'canceled',
    'draft',
    'pay_pending',
  ];
  const SEEDED_ORDERS = 25;
  const seeded = new Set<string>();

  /** Every account's history starts with orders of every status, newest first. */
  const seedHistoryOf = (account: Account) => {
    if (seeded.has(account.id)) return;
    seeded.add(account.id);
    const home = seedAddressBooks()[account.id]?.find((entry) => entry.isDefault);
    const fallbackHome = {
      id: 0,
      fullName: account.nickName ?? 'Kobu',
      phone: account.phone,
      address: 'Hoàn Kiếm, Hà Nội',
      latitude: 21.0285,
      longitude: 105.8522,
    };
    for (let i = 0; i < SEEDED_ORDERS; i += 1) {
      const status = HISTORY_STATUSES[i % HISTORY_STATUSES.length];
      const store = stores[i % 3];
      const product = products.find((p) => p.storeId === store.id)!;
      const createdAt = new Date(Date.UTC(2026, 11, 20, 3, 0) - i * 86400000).toISOString();
      const fee = 5 + (i % 4);
      orders.push({
        id: `GH-${account.id}-${String(i + 1).padStart(2, '0')}`,
        owner: account.id,
        numberOrder: `MK${accountTag(account.id)}${String(100 + i)}`,
        status,
        orderType: 'goods',
        deliveryMethod: 'express',
        isKoreanService: i % 5 === 0,
        paymentMethod: 'alipay',
        textNote: i % 4 === 0 ? '请放在门口 / Để trước cửa' : '',
        // Delivered to the account's own default address, which buying again reuses.
        addressBookInfo: { ...(home ?? fallbackHome) },
        lines: [
          {
            id: `ghl-${account.id}-${i}`,
            productId: product.id,
            priceId: product.prices[0].id,
            quantity: 1 + (i % 3),
          },
        ],
        storeVoucherIds: {},
        feeShip: [{ id: store.id, express: { fee } }],
        createdAt,
        isRating: status === 'completed' && i % 3 === 0,
        orderTimers: [
          { status: 'waiting_receive', createdAt },
          { status, createdAt: new Date(Date.parse(createdAt) + 3600000).toISOString() },
        ],
        refunds:
          status === 'refunded'
            ? [
                {
                  id: `rf-${i}-1`,
                  success: true,
                  refundFrom: 'OPERATOR',
                  amount: 3,
                  reason: 'Cửa hàng hết món',
                  reasonCn: '商家菜品售罄',
                },
                {
                  id: `rf-${i}-2`,
                  success: true,
                  refundFrom: 'OPERATOR',
                  amount: 4,
                  reason: 'Giao hàng trễ',
                  reasonCn: '配送延误',
                },
              ]
            : [],
      });
    }
  };

  return {
    ...catalogue,
    get orders() {
      return orders;
    },
    set orders(value) {
      orders = value;
    },
    get usedOnce() {
      return usedOnce;
    },
    set usedOnce(value) {
      usedOnce = value;
    },
    get spentOwned() {
      return spentOwned;
    },
    set spentOwned(value) {
      spentOwned = value;
    },
    get nextOrder() {
      return nextOrder;
    },
    set nextOrder(value) {
      nextOrder = value;
    },
    get nextLine() {
      return nextLine;
    },
    set nextLine(value) {
      nextLine = value;
    },
    seeded,
    ownOrder,
    onceVoucherKey,
    onceVoucherTaken,
    ownedVoucherGone,
    markPaid,
    originOf,
    addressOf,
    withOrder,
    seedHistoryOf,
  };
};

export type CheckoutContext = ReturnType<typeof createCheckoutContext>;
