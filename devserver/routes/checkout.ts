/*
 * Keeps goods orders in memory and works out what they cost each time they are read. An order
 * stores ids, chosen vouchers and delivery fees; `orderView` turns these into amounts from the
 * fixtures, and `amountDue` takes its final price for both the charge and the refund, so the
 * figures cannot drift apart. An order starts as `pay_pending`, gets its fees priced at checkout,
 * and moves to `waiting_receive` through cash on delivery or the payment settler; from there it
 * can be refunded. The handlers for a single order first seed the account's history and then look
 * the order up among the account's own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  type Account,
  accountsOf,
  bearerToken,
  requestLanguage,
  requireAccount,
} from '../accounts';
import { seedPlatformVouchers, storeVouchersOf, type VoucherFixture } from '../fixtures/checkout';
import { pick, seedProducts, seedStores, type Lang } from '../fixtures/market';

import { removeBoughtFromCart } from './market';
import { registerAlipaySettler, resetPayStandIn } from './payStandIn';

/**
 * Upper limit for the page size of both the order history and the voucher lists; a larger `limit`
 * is lowered to it without an error.
 */
const PAGE_LIMIT_MAX = 50;
/**
 * Beyond this distance a ship-now quote carries an error, and a checkout that chooses ship-now is
 * refused.
 */
const SHIP_NOW_RANGE_KM = 5;
/**
 * The settler accepts only order strings that start with this and cuts it off before reading the
 * parameters. The `detail` answered at checkout does not contain it.
 */
const ALIPAY_PREFIX = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';

/**
 * Amounts are added and compared as whole hundredths, so no rounding error builds up. The
 * fixtures, `feeShip` and the answers hold yuan; convert with `fen` before calculating and with
 * `yuan` on the way out.
 */
type Fen = number;
/**
 * The rounding is needed because the product is often just off a whole number: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
const fen = (yuan: number): Fen => Math.round(yuan * 100);
const yuan = (value: Fen) => value / 100;

interface OrderLine {
  id: string;
  productId: string;
  priceId: string;
  quantity: number;
}

/**
 * No goods price or total is kept here. The lines hold ids, and the amounts are worked out from
 * the fixtures on each read, with the vouchers named below.
 */
export interface GoodsOrder {
  id: string;
  owner: string;
  numberOrder: string;
  /**
   * Starts as `pay_pending`, the only status in which lines, vouchers and a checkout are accepted.
   * Payment leads to `waiting_receive`, the only one that can be refunded.
   */
  status: string;
  orderType: 'goods';
  deliveryMethod: string;
  isKoreanService: boolean;
  paymentMethod: string;
  textNote: string;
  /**
   * A copy of the address book entry as it was when chosen. It is replaced as a whole and not
   * changed in place, so a repurchased order can hold the same object as the old one.
   */
  addressBookInfo: Record<string, unknown> | null;
  lines: OrderLine[];
  voucherId?: string;
  /**
   * Store id to voucher id, so each store has at most one voucher and a later one replaces it.
   */
  storeVoucherIds: Record<string, string>;
  /**
   * Fees in yuan, one entry per store with either `express` or `normal`. Empty until a checkout
   * has priced the delivery, which means the final price before that has no delivery in it.
   */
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
  /**
   * When absent, the view shows a single step made of the current status and the creation time.
   */
  orderTimers?: { status: string; createdAt: string }[];
}

/**
 * Missing, zero, negative, fractional and non-numeric input all give the fallback: `'3'` gives 3,
 * while `'0'`, `'2.5'` and null do not pass.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Haversine formula: the great-circle distance in kilometres between two points given in degrees.
 */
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

type LatLng = { latitude: number; longitude: number };

/** A store's delivery quote to a place: both methods, priced here from the distance. */
const quoteTo = (store: LatLng & { id: string }, to: LatLng) => {
  // The unrounded distance feeds both fees and the range check. At 3 km express costs 10 + 1.5 =
  // 11.5 and ship-now 5 + 3 = 8. At 5.004 km the answer shows a distance of 5, yet ship-now is out
  // of range.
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

/**
 * Gives undefined for no entry and for one whose coordinates are absent or not numeric;
 * `priceDelivery` then refuses the checkout for lack of an address.
 */
const placeOf = (entry: Record<string, unknown> | null): LatLng | undefined => {
  const latitude = Number(entry?.latitude);
  const longitude = Number(entry?.longitude);
  return entry && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Goods orders of the market checkout, each kept for its own account: create,
 * lines, read back, update, delivery quotes by distance, vouchers (pages of
 * the platform's and each store's, verify, apply with the server's own
 * discount and total), checkout by payment method and the checkout page.
 *
 * Its orders (and the top-up's) are paid through the shared payment stand-in
 * (`payStandIn.ts`), which marks them paid on a paying answer.
 */
export const registerCheckoutRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const stores = seedStores();
  const products = seedProducts(stores);
  // One array for the lifetime of the server. `applyVoucher` tells a platform voucher by its
  // identity in this array, so it must not be rebuilt per request.
  const platformVouchers = seedPlatformVouchers();
  // Holds the orders of all accounts together; lookups go through `ownOrder` or filter by owner.
  // The test reset puts a new array here, so read the variable and do not keep a reference to the
  // array.
  let orders: GoodsOrder[] = [];
  // Entries are `owner:voucherId`, so using a one-time voucher blocks it for that account and not
  // for others.
  let usedOnce = new Set<string>();
  let nextOrder = 1;
  let nextLine = 1;

  const storeById = (id: string) => stores.find((s) => s.id === id);
  const productById = (id: string) => products.find((p) => p.id === id);
  // The platform's vouchers are searched first, then those of every store. An unknown id gives
  // undefined, which the discount functions treat as no voucher.
  const voucherById = (id: string) =>
    platformVouchers.find((v) => v.id === id) ??
    stores.flatMap((s) => storeVouchersOf(s.id)).find((v) => v.id === id);

  // The owner is part of the search, so another account's order looks the same as a missing one.
  const ownOrder = (account: Account, id: string) =>
    orders.find((o) => o.id === id && o.owner === account.id);

  // The end time is counted from now on each request, so it moves along with the clock. A negative
  // `endsInDays` gives a time in the past, which matches the refusal in `refusalOf`.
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
    // Free shipping counts as 0 here and is taken off in `deliveryDue` instead; counting it in
    // both places would give it twice.
    if (!v || v.reductionType === 'REDUCE_SHIP') return 0;
    if (v.reductionType === 'REDUCE_PERCENT') {
      // The smallest of three wins: the percentage, the voucher's ceiling and the goods amount.
      // For goods of 20000 fen, 10 percent is 2000; with a ceiling of 15 yuan the discount is
      // 1500.
      return Math.min(
        Math.round((goods * (v.percentReduction ?? 0)) / 100),
        fen(v.maxReduction),
        goods,
      );
    }
    return Math.min(fen(v.maxReduction), goods);
  };

  const isShip = (v: VoucherFixture | undefined) => v?.reductionType === 'REDUCE_SHIP';
  // An entry holds one method, so the first fee present is the one charged; an entry with no fee
  // counts as 0 and a negative fee is raised to 0.
  const feeOfEntry = (entry: GoodsOrder['feeShip'][number]): Fen =>
    Math.max(0, fen(Number(entry.express?.fee ?? entry.normal?.fee ?? 0)));

  /**
   * The delivery the order pays: the fees priced here at checkout, less the
   * free-shipping vouchers, as the checkout shows it. A store's voucher covers
   * at most its own fee; the platform's at most what is left of the whole fee.
   */
  const deliveryDue = (order: GoodsOrder): Fen => {
    // For one store with a fee of 12, a store voucher of up to 5 and a platform voucher of up to
    // 10: the store's covers 5, the platform's min(10, 7) = 7, and 0 is left to pay.
    let feeFen = 0;
    let storeShipFen = 0;
    for (const entry of order.feeShip) {
      const shopFee = feeOfEntry(entry);
      feeFen += shopFee;
      const own = order.storeVoucherIds[entry.id]
        ? voucherById(order.storeVoucherIds[entry.id])
        : undefined;
      if (isShip(own)) storeShipFen += Math.min(fen(own!.maxReduction), shopFee);
    }
    const platform = order.voucherId ? voucherById(order.voucherId) : undefined;
    // The platform voucher sees only what the store vouchers left over, so the loop above must
    // have finished before this line.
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
    // Failed refunds stay in the list but do not count in the sum. The seeded refunded orders have
    // entries of 3 and 4 and so show 7.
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
    // A Map keeps the stores in the order in which their first line was added, and the view lists
    // them that way.
    const byStore = new Map<string, OrderLine[]>();
    for (const line of order.lines) {
      const product = productById(line.productId);
      // A line whose product is unknown is left out of the view and of the total. This check is
      // also what makes the non-null product lookup below valid.
      if (!product) continue;
      byStore.set(product.storeId, [...(byStore.get(product.storeId) ?? []), line]);
    }
    let goodsTotal = 0;
    let storeDiscounts = 0;
    // Building the views also fills `goodsTotal` and `storeDiscounts`, which the platform discount
    // further down depends on.
    const storeViews = [...byStore].map(([storeId, lines]) => {
      const store = storeById(storeId)!;
      let subtotal = 0;
      const items = lines.map((line) => {
        const product = productById(line.productId)!;
        const price = product.prices.find((p) => p.id === line.priceId)!;
        // A net price that is zero or missing falls back to the gross price. The unit price is
        // made whole fen before multiplying, so 12.5 twice is 1250 * 2 = 2500.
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
        ? voucherById(order.storeVoucherIds[storeId])
        : undefined;
      // Worked out on this store's subtotal alone, so a store's voucher cannot reduce the goods of
      // another store.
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
    const platform = order.voucherId ? voucherById(order.voucherId) : undefined;
    // Taken on what the store vouchers left. With goods of 100 and store discounts of 20, a 10
    // percent platform voucher gives 8 and not 10, provided its ceiling allows it, and the total
    // is 72.
    const platformDiscount = discountOf(platform, goodsTotal - storeDiscounts);
    // `totalPrice` is the goods after discounts, without delivery. `historyFields` adds the
    // delivery due to get `finalPrice`, the amount that is charged.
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

  const originOf = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1:4000'}`;

  /** The account's address book entry, read through the address book's own route. */
  const addressOf = async (request: FastifyRequest, id: unknown) => {
    // No id means no address, and the inner request is saved.
    if (id === undefined || id === null) return null;
    // The caller's own authorization header is passed on, so only the entries that account may see
    // are searched. A failed request or an id that is not found gives null. Ids are compared as
    // text, so 1 and "1" match.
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

  // Common entry of the routes on one order: sign-in, ownership, then `handle`. Without an account
  // it returns `reply`, which tells Fastify that the response is dealt with through the reply
  // object.
  const withOrder = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    handle: (order: GoodsOrder, account: Account) => unknown,
  ) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Must come before the lookup: an order of the seeded history can then be opened by its id
    // even if the history list was not requested yet.
    seedHistoryOf(account);
    const order = ownOrder(account, request.params.id);
    if (!order) return reply.code(404).send({ statusCode: 404, message: 'ORDER_NOT_EXIST' });
    return handle(order, account);
  };

  app.post<{ Body: Record<string, unknown> }>('/api/v1/orders/create', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    // The `GO-` prefix has a use: the history list hides unpaid orders that carry it, while the
    // seeded ones start with `GH-`.
    const id = `GO-${account.id}-${nextOrder}`;
    // Doubtful input falls back instead of being refused: any delivery method but `normal` becomes
    // `express`, and only a literal true asks for the Korean service. An unknown address leaves
    // null, with which the order can exist but not be checked out.
    const order: GoodsOrder = {
      id,
      owner: account.id,
      numberOrder: `MK2612${String(1000 + nextOrder)}`,
      status: 'pay_pending',
      orderType: 'goods',
      deliveryMethod: body.deliveryMethod === 'normal' ? 'normal' : 'express',
      isKoreanService: body.isKoreanService === true,
      paymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : 'card',
      textNote: '',
      addressBookInfo: await addressOf(request, body.addressBook),
      lines: [],
      storeVoucherIds: {},
      feeShip: [],
      createdAt: new Date().toISOString(),
    };
    nextOrder += 1;
    orders.push(order);
    return reply.code(201).send({ id });
  });

  app.post<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/api/v1/orders/:id/orderItems',
    async (request, reply) =>
      withOrder(request, reply, (order) => {
        const body = request.body ?? {};
        // Only the ids and the quantity are taken from the body; prices sent by the client are not
        // read. The price must be one of this product's own, which `orderView` relies on when it
        // looks it up again.
        const product = productById(String((body.product as { id?: unknown })?.id ?? ''));
        const price = product?.prices.find(
          (p) => p.id === String((body.productPrice as { id?: unknown })?.id ?? ''),
        );
        const quantity = Number(body.quantity);
        // Quantities are whole numbers from 1 to 99 per line. The same product may be added again
        // and then gets a line of its own.
        if (!product || !price || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
          return reply.code(400).send({ statusCode: 400, message: 'invalid order item' });
        }
        // Lines are fixed once the order is paid or closed, as a new one would change the final
        // price after the charge.
        if (order.status !== 'pay_pending')
          return reply.code(400).send({ statusCode: 400, message: 'order is closed' });
        order.lines.push({
          id: `ol-${nextLine++}`,
          productId: product.id,
          priceId: price.id,
          quantity,
        });
        return reply.code(201).send({ ok: true });
      }),
  );

  app.get<{ Params: { id: string } }>('/api/v1/orders/:id', async (request, reply) =>
    withOrder(request, reply, (order) =>
      orderView(order, requestLanguage(request), originOf(request)),
    ),
  );

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/api/v1/orders/:id',
    async (request, reply) =>
      withOrder(request, reply, async (order) => {
        const body = isRecord(request.body) ? request.body : {};
        // Everything is checked before anything is written: a refused update changes nothing.
        const book = isRecord(body.addressBook) ? body.addressBook.id : undefined;
        // Three cases: no id in the request leaves the address alone, a known id gives the entry,
        // and an unknown or null id gives null and is refused below.
        const entry = book === undefined ? undefined : await addressOf(request, book);
        if (book !== undefined && !entry)
          return reply.code(400).send({ statusCode: 400, message: 'unknown address' });
        if (body.deliveryMethod === 'normal' || body.deliveryMethod === 'express')
          order.deliveryMethod = body.deliveryMethod;
        if (typeof body.isKoreanService === 'boolean') order.isKoreanService = body.isKoreanService;
        // Longer notes are cut at 200 characters without an error.
        if (typeof body.textNote === 'string') order.textNote = body.textNote.slice(0, 200);
        // A method outside this list is ignored and the order keeps the one it had; the update
        // still succeeds.
        if (['card', 'cod', 'wechat', 'alipay'].includes(String(body.paymentMethod)))
          order.paymentMethod = String(body.paymentMethod);
        if (entry) order.addressBookInfo = entry;
        return { id: order.id };
      }),
  );

  app.post<{
    Params: { id: string };
    Body: { stores?: unknown; latitude?: unknown; longitude?: unknown };
  }>('/api/v1/orders/:id/distance', async (request, reply) =>
    withOrder(request, reply, () => {
      // The quote is for the place in the request, not the order's address. The order serves only
      // as the access check, and nothing is stored on it.
      const to = {
        latitude: Number(request.body?.latitude),
        longitude: Number(request.body?.longitude),
      };
      if (!Number.isFinite(to.latitude) || !Number.isFinite(to.longitude)) {
        return reply
          .code(400)
          .send({ statusCode: 400, message: 'latitude and longitude are required' });
      }
      const asked = Array.isArray(request.body?.stores)
        ? (request.body.stores as { id?: unknown }[])
        : [];
      // Unknown stores are left out, so the answer can be shorter than the list asked. The stores
      // need not have goods in the order.
      return asked.flatMap((entry) => {
        const store = storeById(String(entry?.id ?? ''));
        return store ? [quoteTo(store, to)] : [];
      });
    }),
  );

  /**
   * Each store's delivery, priced here from the order's address. The request
   * only chooses the method per store (`express`, or `normal` for ship-now);
   * any fee it carries is ignored, and a store it does not name goes by the
   * order's method. Answers why it cannot, before anything is written.
   */
  const priceDelivery = (order: GoodsOrder, chosen: unknown): GoodsOrder['feeShip'] | string => {
    const place = placeOf(order.addressBookInfo);
    if (!place) return 'no delivery address';
    // Leaving `feeShip` out is allowed and means the order's own method for each store; null or an
    // object is refused.
    if (chosen !== undefined && !Array.isArray(chosen)) return 'feeShip must be a list';
    // The distinct stores of the order, each needing one delivery. Lines without a known product
    // turn into an empty id, which the filter removes.
    const storeIds = [
      ...new Set(order.lines.map((line) => productById(line.productId)?.storeId ?? '')),
    ].filter((id) => storeById(id));
    const methods = new Map<string, string>();
    for (const entry of (chosen as unknown[] | undefined) ?? []) {
      if (!isRecord(entry) || typeof entry.id !== 'string' || !storeIds.includes(entry.id))
        return 'each feeShip line names a store of this order';
      // The keys alone count, whatever their values: an empty `express` object is a valid choice,
      // while both keys or neither are refused.
      const named = ['express', 'normal'].filter((method) => method in entry);
      if (named.length !== 1) return 'each feeShip line chooses express or normal';
      // If a store is named twice, the later line wins.
      methods.set(entry.id, named[0]);
    }
    const lines: GoodsOrder['feeShip'] = [];
    for (const id of storeIds) {
      const quote = quoteTo(storeById(id)!, place);
      // A store left out of the request goes by `order.deliveryMethod`, so an order set to
      // `normal` can be refused for distance even with an empty list.
      const method = methods.get(id) ?? order.deliveryMethod;
      if (method === 'normal') {
        // One store out of range refuses the whole checkout; there is no silent change to express.
        // Express itself has no distance limit.
        if (quote.shipNow.error) return quote.shipNow.error;
        lines.push({ id, normal: { fee: quote.shipNow.fee } });
      } else lines.push({ id, express: { fee: quote.express.fee } });
    }
    return lines;
  };

  // A plain page for the saved-card steps. `payOption` only changes the heading, and showing the
  // page leaves the order's status as it is. The id is encoded because it goes into a link.
  const checkoutPage = (order: GoodsOrder, query: Record<string, string | undefined>) => {
    const adding = query.payOption === 'PAY_CREATE_TOKEN';
    return `<!doctype html><html><body style="font-family:sans-serif;padding:16px">
<h3>${adding ? 'Add a bank card' : 'Pay with a saved card'}</h3>
<p>Order ${order.numberOrder}</p>
<a href="kobu://payment-cart?status=success&orderId=${encodeURIComponent(order.id)}">Done</a>
</body></html>`;
  };

  app.post<{
    Params: { id: string };
    Querystring: Record<string, string | undefined>;
    Body: { feeShip?: unknown };
  }>('/api/v1/orders/:id/checkout', async (request, reply) =>
    withOrder(request, reply, (order, account) => {
      // The user named in the query must be the one signed in.
      if (request.query.userId !== account.id) {
        return reply.code(403).send({ statusCode: 403, message: 'not your order' });
      }
      if (order.status !== 'pay_pending') {
        return reply
          .code(400)
          .send({ statusCode: 'CHECKOUT002', message: 'order is not awaiting payment' });
      }
      if (order.lines.length === 0)
        return reply.code(400).send({ statusCode: 'CHECKOUT001', message: 'no items' });
      const priced = priceDelivery(order, request.body?.feeShip);
      // A string is the reason for a refusal, a list is the priced delivery. The order has not
      // been touched up to here.
      if (typeof priced === 'string')
        return reply.code(400).send({ statusCode: 'CHECKOUT003', message: priced });
      // Stored before any branch below, because `amountDue` reads the fees from the order;
      // computing the total earlier would leave the delivery out or use that of an earlier
      // checkout.
      order.feeShip = priced;
      if (request.query.payOption)
        return reply.type('text/html').send(checkoutPage(order, request.query));
      // Cash on delivery needs no payment step, so the order goes straight to `waiting_receive`
      // and its goods leave the cart here instead of in `markPaid`.
      if (order.paymentMethod === 'cod') {
        order.status = 'waiting_receive';
        removeBoughtFromCart(app, order.owner, order.lines);
        return { paymentMethod: 'cod' };
      }
      // Each checkout gives a new transaction id. The order stays `pay_pending`, so it can be
      // checked out again until it is paid.
      order.transactionId = `TX-${order.id}-${Date.now()}`;
      const total = amountDue(order);
      if (order.paymentMethod === 'wechat') {
        return {
          transactionId: order.transactionId,
          prepay_id: `wx-${order.id}`,
          sign: 'dev-sign',
          nonce_str: 'dev-nonce',
          timeStamp: Math.floor(Date.now() / 1000),
        };
      }
      // `biz_content` carries the order id that the payment settler reads back, so both sides must
      // use the same parameter name.
      return {
        transactionId: order.transactionId,
        detail: `app_id=dev&biz_content=${encodeURIComponent(order.id)}&total_amount=${total}`,
      };
    }),
  );

  // History -------------------------------------------------------------------------------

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
  // With eight statuses taken in turn, 25 orders give four of the first status and three of each
  // other.
  const SEEDED_ORDERS = 25;
  const seeded = new Set<string>();

  /** Every account's history starts with orders of every status, newest first. */
  const seedHistoryOf = (account: Account) => {
    if (seeded.has(account.id)) return;
    // Marked per account, so the history is added once however many requests call this function.
    seeded.add(account.id);
    for (let i = 0; i < SEEDED_ORDERS; i += 1) {
      const status = HISTORY_STATUSES[i % HISTORY_STATUSES.length];
      // The first three stores take turns, and each order has one line with the first product of
      // its store. The seeding therefore needs at least three stores, each with a product that has
      // a price.
      const store = stores[i % 3];
      const product = products.find((p) => p.storeId === store.id)!;
      // Each order is a day older than the one before, so position 0 comes first in the list. Fees
      // run through 5, 6, 7 and 8 and quantities through 1, 2 and 3.
      const createdAt = new Date(Date.UTC(2026, 11, 20, 3, 0) - i * 86400000).toISOString();
      const fee = 5 + (i % 4);
      orders.push({
        id: `GH-${account.id}-${String(i + 1).padStart(2, '0')}`,
        owner: account.id,
        numberOrder: `MK2612${String(100 + i)}`,
        status,
        orderType: 'goods',
        deliveryMethod: 'express',
        isKoreanService: i % 5 === 0,
        paymentMethod: 'alipay',
        textNote: i % 4 === 0 ? '请放在门口 / Để trước cửa' : '',
        addressBookInfo: {
          id: 0,
          fullName: account.nickName ?? 'Kobu',
          phone: account.phone,
          address: 'Hoàn Kiếm, Hà Nội',
        },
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

  /** Goods orders of one account for its history: paid ones and the seeded history. */
  app.addHook('onRequest', async (request, reply) => {
    // `request.url` is only a path with its query, so a base is needed to parse it; the host given
    // here is not used for anything.
    const url = new URL(request.url, 'http://local');
    if (url.pathname !== '/api/v1/orders' || request.method !== 'GET') return;
    // Other order types and other paths go on to their own handlers; only the goods list is
    // answered from this hook.
    if (url.searchParams.get('filter.orderType') !== 'goods') return;
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    seedHistoryOf(account);
    // `filter` makes a new array, so the sort does not disturb `orders`. Unpaid orders made here
    // are hidden until they are paid, while seeded `pay_pending` ones are shown. The creation
    // times are ISO strings in UTC, so comparing them as text puts the newest first.
    const own = orders
      .filter(
        (o) => o.owner === account.id && !(o.id.startsWith('GO-') && o.status === 'pay_pending'),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const limit = Math.min(positiveInt(url.searchParams.get('limit'), 10), PAGE_LIMIT_MAX);
    const currentPage = positiveInt(url.searchParams.get('page'), 1);
    // Page 3 with a limit of 10 starts at 20 and, out of 25 orders, holds 5. A page past the end
    // is an empty list with the same totals.
    const start = (currentPage - 1) * limit;
    const lang = requestLanguage(request);
    return reply.send({
      data: own.slice(start, start + limit).map((o) => orderView(o, lang, originOf(request))),
      meta: { currentPage, totalPages: Math.ceil(own.length / limit), totalItems: own.length },
    });
  });

  const seededOrder = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    handle: (order: GoodsOrder) => unknown,
  ) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    seedHistoryOf(account);
    const order = ownOrder(account, request.params.id);
    if (!order) return reply.code(404).send({ statusCode: 404, message: 'ORDER_NOT_EXIST' });
    return handle(order);
  };

  app.post<{ Params: { id: string } }>(
    '/api/v1/client/orders/:id/refunds',
    async (request, reply) =>
      seededOrder(request, reply, (order) => {
        if (order.status !== 'waiting_receive') {
          return reply
            .code(400)
            .send({ statusCode: 400, message: 'the store has accepted this order' });
        }
        // The whole final price goes back, delivery included, because it is the same figure the
        // checkout charged.
        const amount = amountDue(order);
        order.status = 'refunded';
        // The new entry is added to a copy, so earlier refunds stay and `refundAmount` sums them
        // all.
        order.refunds = [
          ...(order.refunds ?? []),
          {
            id: `rf-${order.id}-${Date.now()}`,
            success: true,
            refundFrom: 'OPERATOR',
            amount,
            reason: 'Khách hủy đơn',
            reasonCn: '用户取消订单',
          },
        ];
        order.orderTimers = [
          ...(order.orderTimers ?? []),
          { status: 'refunded', createdAt: new Date().toISOString() },
        ];
        return reply.code(201).send({ id: order.id, status: order.status });
      }),
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/client/orders/:id/repurchase',
    async (request, reply) =>
      seededOrder(request, reply, (old) => {
        // A repurchase is a normal new order: the `GO-` id keeps it out of the history list until
        // it is paid.
        const id = `GO-${old.owner}-${nextOrder}`;
        // The copy must share nothing that later calls change in place. It gets its own lines with
        // new ids and an empty voucher map, since `applyVoucher` writes into that object. Fees,
        // refunds, rating and transaction are cleared because they belong to the old order.
        orders.push({
          ...old,
          id,
          numberOrder: `MK2612${String(1000 + nextOrder)}`,
          status: 'pay_pending',
          lines: old.lines.map((line) => ({ ...line, id: `ol-${nextLine++}` })),
          voucherId: undefined,
          storeVoucherIds: {},
          feeShip: [],
          transactionId: undefined,
          isRating: false,
          refunds: [],
          orderTimers: undefined,
          createdAt: new Date().toISOString(),
        });
        nextOrder += 1;
        return reply.code(201).send({ orderId: id });
      }),
  );

  // A stored rating marks the order it was given for.
  app.addHook('onSend', async (request, _reply, payload) => {
    // The path must match exactly, so a call with a query string is not looked at.
    if (request.method !== 'POST' || request.url !== '/api/v1/client/rating-store') return payload;
    try {
      const body = JSON.parse(String(payload)) as { id?: unknown; orderId?: unknown };
      const account = accountsOf(app).accountOfToken(bearerToken(request));
      // The order id comes from the reply, and a reply without an `id` marks nothing. The lookup
      // is limited to the signed-in account's orders.
      const order = account && body.id ? ownOrder(account, String(body.orderId)) : undefined;
      if (order && order.status === 'completed') order.isRating = true;
    } catch {
      // not a rating reply
    }
    // The payload goes on unchanged in every case, also when it was not JSON.
    return payload;
  });

  // Vouchers ------------------------------------------------------------------------------

  const voucherPage = (
    list: VoucherFixture[],
    query: Record<string, string | undefined>,
    lang: Lang,
  ) => {
    // The typed code is trimmed and made upper case, then matched anywhere in a voucher's code: `
    // kobu1 ` finds `KOBU10`. Expired vouchers are not filtered out here.
    const code = (query['filter.voucherCode'] ?? '').trim().toUpperCase();
    const found = code ? list.filter((v) => v.voucherCode.includes(code)) : list;
    const limit = Math.min(positiveInt(query.limit, 10), PAGE_LIMIT_MAX);
    const currentPage = positiveInt(query.page, 1);
    const start = (currentPage - 1) * limit;
    // The totals count what the code filter found, not the whole list; with no match there are 0
    // pages.
    return {
      data: found.slice(start, start + limit).map((v) => voucherView(v, lang)),
      meta: { currentPage, totalPages: Math.ceil(found.length / limit), totalItems: found.length },
    };
  };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/vouchers',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Any other filter type, or none, is answered with an empty page and not an error.
      if (request.query['filter.filterType'] !== 'VOUCHER_SYSTEM')
        return { data: [], meta: { currentPage: 1, totalPages: 0, totalItems: 0 } };
      return voucherPage(platformVouchers, request.query, requestLanguage(request));
    },
  );

  app.get<{ Params: { storeId: string }; Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/stores/:storeId/voucher-stores',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // An unknown store is a 404, which keeps it apart from a known store whose list is empty.
      if (!storeById(request.params.storeId))
        return reply.code(404).send({ statusCode: 404, message: 'no store' });
      return voucherPage(
        storeVouchersOf(request.params.storeId),
        request.query,
        requestLanguage(request),
      );
    },
  );

  /** Why a voucher cannot go on this order now, or nothing. */
  const refusalOf = (order: GoodsOrder, v: VoucherFixture | undefined) => {
    if (!v) return 'VOUCHER_INVALID';
    // A voucher with 0 days left still passes; only a negative number is out of date.
    if (v.endsInDays < 0) return 'VOUCHER_OUT_OF_DATE';
    if (v.usedUp) return 'VOUCHER_HAS_BEEN_USED_UP';
    // One-time vouchers skip the stock check, as their use is counted per account in `usedOnce`
    // below.
    if (v.totalAmount <= 0 && v.voucherType !== 'VOUCHER_ONCE') return 'VOUCHER_HAS_BEEN_USED_UP';
    if (v.voucherType === 'VOUCHER_ONCE' && usedOnce.has(`${order.owner}:${v.id}`))
      return 'DISCOUNT_WAS_ALREADY_BEING_USED';
    if (v.reductionType === 'REDUCE_SHIP' && !order.addressBookInfo)
      return 'THIS_VOUCHER_IS_NOT_APPLIED';
    return undefined;
  };

  const applyVoucher = (
    request: FastifyRequest<{ Params: { id: string; voucherId: string } }>,
    reply: FastifyReply,
    scope: 'platform' | 'store',
  ) =>
    withOrder(request, reply, (order) => {
      const v = voucherById(request.params.voucherId);
      // The store is read from the voucher's id: `s1-sv2` gives `s1`. An id without that ending
      // stays whole, names no store of the order and so falls to the wrong-scope case.
      const storeId = scope === 'store' ? v?.id.replace(/-sv\d+$/, '') : undefined;
      const wrongScope =
        !v ||
        (scope === 'platform'
          ? !platformVouchers.includes(v)
          : !storeId || !order.lines.some((l) => productById(l.productId)?.storeId === storeId));
      // A voucher changes what is paid: once the order is paid or closed it takes none.
      const refusal =
        order.status !== 'pay_pending'
          ? 'THIS_VOUCHER_IS_NOT_APPLIED'
          : wrongScope
            ? 'VOUCHER_INVALID'
            : refusalOf(order, v);
      if (refusal)
        return reply.code(400).send({ statusCode: 400, messages: refusal, message: refusal });
      // Reached only without a refusal, so a rejected voucher leaves the one already chosen in
      // place. An order has one platform voucher; applying another replaces it, and the answer
      // shows the new totals.
      if (scope === 'platform') order.voucherId = v!.id;
      else order.storeVoucherIds[storeId!] = v!.id;
      return reply.code(201).send(orderView(order, requestLanguage(request), originOf(request)));
    });

  app.post<{ Params: { id: string; voucherId: string } }>(
    '/api/v1/client/orders/:id/vouchers/:voucherId/applyVoucher',
    async (request, reply) => applyVoucher(request, reply, 'platform'),
  );
  app.post<{ Params: { id: string; voucherId: string } }>(
    '/api/v1/client/orders/:id/voucher-stores/:voucherId/applyVoucher',
    async (request, reply) => applyVoucher(request, reply, 'store'),
  );

  app.get<{ Params: { id: string } }>('/api/v1/client/orders/:id/verify', async (request, reply) =>
    withOrder(request, reply, (order) => {
      // Asks again for vouchers that were accepted earlier, because one may have been used by
      // another order since. The results are in the body; the response itself is a 200 even when a
      // voucher is refused.
      const platform = order.voucherId ? voucherById(order.voucherId) : undefined;
      const error = order.voucherId ? refusalOf(order, platform) : undefined;
      return {
        error: error ?? '',
        statusCode: error ? 400 : 200,
        checkVoucherStores: Object.values(order.storeVoucherIds).map((id) => {
          const refusal = refusalOf(order, voucherById(id));
          return { voucherId: id, error: refusal ?? '', statusCode: refusal ? 400 : 200 };
        }),
      };
    }),
  );

  // Payment stand-in ---------------------------------------------------------------------

  const markPaid = (order: GoodsOrder) => {
    order.status = 'waiting_receive';
    removeBoughtFromCart(app, order.owner, order.lines);
    if (order.voucherId && voucherById(order.voucherId)?.voucherType === 'VOUCHER_ONCE') {
      usedOnce.add(`${order.owner}:${order.voucherId}`);
    }
  };

  // Goods orders are paid through the shared payment stand-in, each only by its own account.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    // False says that the string is not a goods payment of this account, whether the prefix is
    // missing, nobody is signed in or the order is not found among its own.
    if (!account || !orderString.startsWith(ALIPAY_PREFIX)) return false;
    // The prefix ends with `&`, so what is left is a plain query string, and `URLSearchParams`
    // undoes the encoding that the checkout put on the order id.
    const orderId =
      new URLSearchParams(orderString.slice(ALIPAY_PREFIX.length)).get('biz_content') ?? '';
    const goods = ownOrder(account, orderId);
    if (!goods) return false;
    // The status check makes a repeated paying answer harmless. An answer that did not pay still
    // returns true, as the order was recognised, and leaves it open for another try.
    if (paid && goods.status === 'pay_pending') markPaid(goods);
    return true;
  });

  app.post('/__test/checkout/reset', async () => {
    orders = [];
    // Must go together with emptying `orders`: an account still marked as seeded would not get its
    // history back. The order and line counters are left alone, so numbering carries on after a
    // reset.
    seeded.clear();
    usedOnce = new Set();
    resetPayStandIn(app);
    return { ok: true };
  });
};
