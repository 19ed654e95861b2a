// The stores, products, ratings and carts every market route reads, and how they are shown.
import type { FastifyInstance } from 'fastify';

import { type Account } from '../../accounts';
import {
  type Lang,
  pick,
  productCategoriesOf,
  type ProductFixture,
  type RatingFixture,
  seedProducts,
  seedRatings,
  seedStores,
  type StoreFixture,
} from '../../fixtures/market';
import { positiveInt, slicePage } from '../../paging';
import { originOf } from '../../origin';

export { originOf };

const MAX_LIMIT = 50;
/**
 * Vietnam keeps no daylight saving time, so one fixed offset from UTC holds all year.
 */
const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;

export type Query = Record<string, string | undefined>;

/**
 * A page size above 50 is cut to 50, and itemsPerPage reports the size really used. The key names
 * are parameters because product lists may be paged by filter.page and filter.limit instead.
 */
export const pageOf = <T>(list: T[], query: Query, pageKey = 'page', limitKey = 'limit') => {
  const limit = Math.min(positiveInt(query[limitKey], 10), MAX_LIMIT);
  const currentPage = positiveInt(query[pageKey], 1);
  const { data, meta } = slicePage(list, currentPage, limit);
  return { data, meta: { ...meta, itemsPerPage: limit } };
};

/**
 * NFD splits an accented letter into its base and combining marks, which the first replace drops;
 * đ has no such split and needs its own. "Phở Đặc Biệt" becomes "pho dac biet". A search must fold
 * both the keyword and the name.
 */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

/**
 * Great-circle distance by the haversine formula, with the Earth's mean radius in metres. One
 * degree of latitude comes out as 111195.
 */
const haversineMetres = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
};

/**
 * A missing parameter becomes NaN and an empty one 0; both count as no position, as does a real 0
 * on either axis.
 */
export const positionOf = (latitude: unknown, longitude: unknown) => {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0
    ? { latitude: lat, longitude: lng }
    : undefined;
};

/** "HH:mm" now in Vietnam, where the stores are. */
const vietnamTime = () => new Date(Date.now() + VIETNAM_OFFSET_MS).toISOString().slice(11, 16);

const TIME = /^\d\d:\d\d$/;
/**
 * Zero-padded times compare as text in clock order, hence the check of both ends by TIME. When
 * from is later than to, the window runs past midnight: 18:00 to 02:00 holds both 23:30 and 01:15.
 * The ends are included.
 */
const inWindow = (t: string, from: string, to: string) =>
  TIME.test(from) && TIME.test(to) && (from <= to ? t >= from && t <= to : t >= from || t <= to);

const isOpenNow = (store: StoreFixture) => {
  if (store.closed) return false;
  const { morningOpenTime, morningCloseTime, afternoonOpenTime, afternoonCloseTime } = store.hours;
  const t = vietnamTime();
  // No afternoon opening, or one at the minute the morning ends, means a day without a break:
  // 08:00-12:00 and 12:00-22:00 become 08:00-22:00. The closing time is still read from
  // afternoonCloseTime.
  if (!afternoonOpenTime || afternoonOpenTime === morningCloseTime) {
    return inWindow(t, morningOpenTime, afternoonCloseTime);
  }
  return (
    inWindow(t, morningOpenTime, morningCloseTime) ||
    inWindow(t, afternoonOpenTime, afternoonCloseTime)
  );
};

/** Pictures are drawn on request, so the fixtures carry only their names. */
export const picture = (origin: string, name: string) => `${origin}/market-images/${name}.svg`;

export interface CartLine {
  id: string;
  productId: string;
  priceId: string;
  quantity: number;
}

/**
 * Lets removeBoughtFromCart reach the carts with just the app in hand. Two servers in one process
 * keep separate carts, and an entry does not hold its app in memory.
 */
const cartsByApp = new WeakMap<FastifyInstance, Map<string, CartLine[]>>();

/**
 * A settled order has bought its lines: each variant's bought count leaves the
 * owner's cart (a line bought whole goes), so the next order does not buy it
 * again. Called by the checkout as an order is paid or placed.
 */
export const removeBoughtFromCart = (
  app: FastifyInstance,
  accountId: string,
  bought: readonly { priceId: string; quantity: number }[],
) => {
  const carts = cartsByApp.get(app);
  const lines = carts?.get(accountId);
  if (!carts || !lines) return;
  const left = new Map<string, number>();
  // Counts are summed first, since one variant may stand on several bought lines.
  for (const line of bought) left.set(line.priceId, (left.get(line.priceId) ?? 0) + line.quantity);
  const kept: CartLine[] = [];
  for (const line of lines) {
    // Three bought against cart lines of 2 and 2: the first line gives 2 and goes, the second
    // gives 1 and stays with 1. Anything bought beyond the cart is ignored.
    const take = Math.min(left.get(line.priceId) ?? 0, line.quantity);
    if (take > 0) left.set(line.priceId, (left.get(line.priceId) ?? 0) - take);
    if (line.quantity - take > 0) kept.push({ ...line, quantity: line.quantity - take });
  }
  // An emptied cart is stored as an empty list, not deleted, because cartOf would give an account
  // without an entry its starting lines again.
  carts.set(accountId, kept);
};

export const createMarketContext = (app: FastifyInstance) => {
  const stores = seedStores();
  const products = seedProducts(stores);
  let ratings: RatingFixture[] = seedRatings(stores);
  const carts = new Map<string, CartLine[]>();
  cartsByApp.set(app, carts);
  let lineCounter = 0;

  const storeById = (id: string) => stores.find((s) => s.id === id);
  const productById = (id: string) => products.find((p) => p.id === id);

  // Ratings of 4, 5 and 5 give 4.7; a store with none gives 0 instead of dividing by zero.
  const ratingDetails = (storeId: string) => {
    const own = ratings.filter((r) => r.storeId === storeId);
    const avg = own.length ? own.reduce((sum, r) => sum + r.rating, 0) / own.length : 0;
    return { avgRating: Number(avg.toFixed(1)), amountComments: own.length };
  };

  const storeView = (
    store: StoreFixture,
    lang: Lang,
    origin: string,
    from?: { latitude: number; longitude: number },
  ) => ({
    id: store.id,
    name: pick(store.name, lang),
    imageUrl: picture(origin, `store-${store.id}`),
    address: pick(store.address, lang),
    latitude: store.latitude,
    longitude: store.longitude,
    distance: from ? haversineMetres(from, store) : 0,
    isOpen: isOpenNow(store),
    isStopSelling: store.isStopSelling === true,
    totalSales: store.totalSales,
    ...ratingDetails(store.id),
    ...store.hours,
    hasNormalShipping: true,
    hasExpressShipping: store.province === 'HA_NOI',
    vouchersStores: store.vouchers,
    productCategories: productCategoriesOf(store).map((c) => ({
      id: c.id,
      storeId: c.storeId,
      name: pick(c.name, lang),
      position: c.position,
      iconUrl: picture(origin, `category-${c.id}`),
    })),
  });

  const productView = (product: ProductFixture, lang: Lang, origin: string) => {
    // Both lookups are asserted, so a product must name an existing store and one of that store's
    // categories.
    const store = storeById(product.storeId)!;
    const category = productCategoriesOf(store).find((c) => c.id === product.categoryId)!;
    return {
      id: product.id,
      name: pick(product.name, lang),
      description: pick(product.description, lang),
      storeId: product.storeId,
      store: { id: store.id, name: pick(store.name, lang) },
      images: [{ url: picture(origin, `product-${product.id}`) }],
      productCategory: { id: category.id, name: pick(category.name, lang) },
      unitProduct: { value: product.unit.vi, valueCn: product.unit.cn },
      prices: product.prices.map((p) => ({
        id: p.id,
        name: pick(p.name, lang),
        netPrice: p.netPrice,
        ...(p.grossPrice === undefined ? {} : { grossPrice: p.grossPrice }),
        isDefault: p.isDefault,
        weight: p.weight,
      })),
    };
  };

  // Returns the stored array itself, so a change made to it in place is a change to the cart.
  const cartOf = (account: Account) => {
    let lines = carts.get(account.id);
    if (!lines) {
      // Every account starts with lines of two stores of Ho Chi Minh City.
      lines = [
        { id: `line-${++lineCounter}`, productId: 's15-p1', priceId: 's15-p1-v1', quantity: 2 },
        { id: `line-${++lineCounter}`, productId: 's16-p2', priceId: 's16-p2-v2', quantity: 1 },
      ];
      carts.set(account.id, lines);
    }
    return lines;
  };

  // Reshapes the finished product view: the category becomes a list. Prices are the variant's own,
  // not multiplied by quantity, and the net price stands in for an absent gross price.
  const lineView = (line: CartLine, lang: Lang, origin: string) => {
    const product = productById(line.productId)!;
    const view = productView(product, lang, origin);
    const price = view.prices.find((p) => p.id === line.priceId)!;
    return {
      id: line.id,
      quantity: line.quantity,
      netPrice: price.netPrice,
      grossPrice: 'grossPrice' in price ? price.grossPrice : price.netPrice,
      product: {
        ...view,
        productCategory: [view.productCategory],
        store: { id: view.storeId, name: view.store.name },
      },
      productPrice: price,
    };
  };

  return {
    stores,
    products,
    // An accessor, because the list is replaced whole on a write. Routes must read ctx.ratings
    // when they need it; a destructured copy would go stale.
    get ratings() {
      return ratings;
    },
    set ratings(value) {
      ratings = value;
    },
    carts,
    get lineCounter() {
      return lineCounter;
    },
    set lineCounter(value) {
      lineCounter = value;
    },
    storeById,
    productById,
    ratingDetails,
    storeView,
    productView,
    cartOf,
    lineView,
  };
};

export type MarketContext = ReturnType<typeof createMarketContext>;
