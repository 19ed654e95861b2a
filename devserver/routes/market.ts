/*
 * Serves the shopping side of the dev server from seeded fixtures held in memory: stores,
 * products, search, pictures, carts and ratings. Handlers pick fixtures by id or filter, turn them
 * into client-shaped views in the caller's language, and page the result with `pageOf`. Carts and
 * ratings are the state that changes; both live in the closure of `registerMarketRoutes`, so they
 * last as long as that server. The cart map is also filed under its app in `cartsByApp`, which
 * lets `removeBoughtFromCart` reach it from the checkout. Routes must therefore be registered
 * before a settled order can change a cart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, requestLanguage, requireAccount } from '../accounts';
import {
  type Lang,
  pick,
  productCategoriesOf,
  type ProductFixture,
  type RatingFixture,
  seedProducts,
  seedRatings,
  seedStores,
  storeCategories,
  type StoreFixture,
} from '../fixtures/market';

/**
 * Upper bound for any page size: a request for 200 items gets 50, and `itemsPerPage` reports 50.
 */
const MAX_LIMIT = 50;
/**
 * Vietnam is at UTC+7 all year. Adding this to the clock and reading the UTC hours gives local
 * time whatever zone the machine is in: 20:30 UTC becomes "03:30".
 */
const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;

type Query = Record<string, string | undefined>;

/**
 * Query values arrive as text or not at all. Anything that is not a whole number above zero, such
 * as "0", "-2", "1.5" or "abc", gives the fallback instead of an error.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1: page 3 at 10 per page of 23 items starts at index 20, returns 3 items and
 * reports ceil(2.3) = 3 pages. A page past the end gives empty data with the requested number
 * still in `currentPage`, and an empty list reports 0 pages. The key names are parameters because
 * the product list also accepts `filter.page` and `filter.limit`.
 */
const pageOf = <T>(list: T[], query: Query, pageKey = 'page', limitKey = 'limit') => {
  const limit = Math.min(positiveInt(query[limitKey], 10), MAX_LIMIT);
  const currentPage = positiveInt(query[pageKey], 1);
  const start = (currentPage - 1) * limit;
  return {
    data: list.slice(start, start + limit),
    meta: {
      currentPage,
      itemsPerPage: limit,
      totalPages: Math.ceil(list.length / limit),
      totalItems: list.length,
    },
  };
};

/**
 * Makes text comparable without accents or case: NFD splits a letter from its marks, which are
 * then removed, so "Phở" becomes "pho". The letter đ has no such split and needs its own
 * replacement. Keyword and name must both pass through here, or accented names stop matching.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

/**
 * Great-circle distance on a sphere with the Earth's mean radius of 6371000 m, rounded to whole
 * metres. Two points one degree of latitude apart on the same meridian come out at 111195.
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
 * Gives a position only when both coordinates are usable numbers. Zero counts as not given, which
 * also covers a blank parameter because `Number` turns it into 0. Callers read `undefined` as "no
 * position" and then report distance 0.
 */
const positionOf = (latitude: unknown, longitude: unknown) => {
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
 * Zero-padded "HH:mm" strings sort as text in time order, so plain comparison works once the
 * pattern has matched; a missing or malformed bound means closed. Both ends are included. When
 * `from` is later than `to` the window runs past midnight: for 18:00 to 02:00, 23:30 and 01:00 are
 * inside and 03:00 is outside.
 */
const inWindow = (t: string, from: string, to: string) =>
  TIME.test(from) && TIME.test(to) && (from <= to ? t >= from && t <= to : t >= from || t <= to);

const isOpenNow = (store: StoreFixture) => {
  if (store.closed) return false;
  const { morningOpenTime, morningCloseTime, afternoonOpenTime, afternoonCloseTime } = store.hours;
  const t = vietnamTime();
  // Without a separate afternoon opening, or when it equals the morning closing, the day is one
  // window: 08:00–12:00 and 12:00–22:00 count as 08:00–22:00. Otherwise the gap between the two
  // windows counts as closed.
  if (!afternoonOpenTime || afternoonOpenTime === morningCloseTime) {
    return inWindow(t, morningOpenTime, afternoonCloseTime);
  }
  return (
    inWindow(t, morningOpenTime, morningCloseTime) ||
    inWindow(t, afternoonOpenTime, afternoonCloseTime)
  );
};

/** Pictures are drawn on request, so the fixtures carry only their names. */
const picture = (origin: string, name: string) => `${origin}/market-images/${name}.svg`;

/**
 * Picture links use the host the caller addressed, so they resolve from wherever that caller
 * reached the server.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1:4000'}`;

/**
 * Holds ids and a count only; names and prices are looked up when the line is shown. A cart has at
 * most one line per `priceId`, because adding the same variant again raises the quantity.
 */
interface CartLine {
  id: string;
  productId: string;
  priceId: string;
  quantity: number;
}

/**
 * Keyed by app so that several servers in one process keep separate carts, and weak so that a
 * discarded app can be collected along with its carts.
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
  // A cart that was never opened is left alone; going through `cartOf` here would create the
  // starting lines.
  if (!carts || !lines) return;
  const left = new Map<string, number>();
  // Counts are summed per variant first, so an order listing one variant as 2 and 1 takes 3 from
  // the cart.
  for (const line of bought) left.set(line.priceId, (left.get(line.priceId) ?? 0) + line.quantity);
  const kept: CartLine[] = [];
  for (const line of lines) {
    // Never takes more than the line holds. Buying 2 of 3 keeps the line with 1; buying 5 of 3
    // drops it, and the extra 2 have no effect.
    const take = Math.min(left.get(line.priceId) ?? 0, line.quantity);
    if (take > 0) left.set(line.priceId, (left.get(line.priceId) ?? 0) - take);
    // The reduced line keeps its id, so a client can still change or delete it by the id it
    // already has.
    if (line.quantity - take > 0) kept.push({ ...line, quantity: line.quantity - take });
  }
  carts.set(accountId, kept);
};

export const registerMarketRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const stores = seedStores();
  const products = seedProducts(stores);
  // Replaced as a whole on each change rather than edited in place, hence `let`.
  let ratings: RatingFixture[] = seedRatings(stores);
  const carts = new Map<string, CartLine[]>();
  cartsByApp.set(app, carts);
  // Shared by all accounts and not restarted by the reset route, so a line id is not reused while
  // the server runs.
  let lineCounter = 0;

  const storeById = (id: string) => stores.find((s) => s.id === id);
  const productById = (id: string) => products.find((p) => p.id === id);

  // Worked out from the current ratings on each call, so a new rating shows at once in store views
  // as well. The average has one decimal: 5, 4 and 4 give 4.333, reported as 4.3. A store without
  // ratings gets 0, which avoids a division by zero.
  const ratingDetails = (storeId: string) => {
    const own = ratings.filter((r) => r.storeId === storeId);
    const avg = own.length ? own.reduce((sum, r) => sum + r.rating, 0) / own.length : 0;
    return { avgRating: Number(avg.toFixed(1)), amountComments: own.length };
  };

  // Flattens the rating summary and the four opening times into the store itself. Distance is 0
  // when the caller gave no position, so 0 does not mean "right here".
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
    // The assertions rely on the fixtures: each product must name an existing store and one of
    // that store's categories, or building the view throws.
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

  // Creates the cart on first use and returns the stored array itself, so handlers that push,
  // splice or edit a line change the cart directly. An empty array is still a cart and is returned
  // as it is; only a missing entry gets the starting lines.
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

  // Both lookups rely on the cart holding only ids that exist, which the create route checks
  // before it adds a line.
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

  app.get<{ Params: { name: string } }>('/market-images/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // Limiting names to lowercase letters, digits and hyphens also means the label holds nothing
    // that would need escaping inside the SVG text.
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return reply.code(404).send({ message: 'not found' });
    let hash = 0;
    // Turns the name into a hue from 0 to 359, so a picture keeps its colour across requests. For
    // "ab": 97, then (97 × 31 + 98) % 360 = 225, and the circle gets 265.
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
    // Drops the part before the first hyphen, so "store-s1" is labelled "S1".
    const label = name.split('-').slice(1).join(' ').toUpperCase();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="hsl(${hash},70%,82%)"/>` +
      `<circle cx="120" cy="104" r="56" fill="hsl(${(hash + 40) % 360},65%,60%)"/>` +
      `<text x="120" y="206" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${label}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  app.get('/api/v1/client/store-categories', async (request) => {
    const lang = requestLanguage(request);
    const origin = originOf(request);
    return storeCategories.map((c) => ({
      id: c.id,
      title: pick(c.title, lang),
      iconUrl: picture(origin, c.icon),
      children: c.children.map((child) => ({
        id: child.id,
        title: pick(child.title, lang),
        iconUrl: picture(origin, child.icon),
      })),
    }));
  });

  app.get<{ Querystring: Query }>('/api/v1/stores', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const from = positionOf(q.latitude, q.longitude);
    // Each filter applies only when its parameter has a value, and those given must all match.
    const list = stores.filter(
      (s) =>
        (!q['filter.province'] || s.province === q['filter.province']) &&
        (!q['filter.parentStoreCategoryId'] ||
          s.parentCategoryId === q['filter.parentStoreCategoryId']) &&
        (!q['filter.childrenStoreCategoryId'] ||
          s.childCategoryId === q['filter.childrenStoreCategoryId']),
    );
    const views = list.map((s) => storeView(s, lang, originOf(request), from));
    // Sorting comes before paging, so page 1 holds the nearest stores overall and not just the
    // nearest of one slice. Without a position the fixture order stays.
    if (from) views.sort((a, b) => a.distance - b.distance);
    return pageOf(views, q);
  });

  // Fastify prefers a fixed path over a parameter, so "discount-store" is not taken as a store id
  // by the route below. The position comes from `filter.` keys here, and distances are filled in
  // without changing the order.
  app.get<{ Querystring: Query }>('/api/v1/stores/discount-store', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const from = positionOf(q['filter.latitude'], q['filter.longitude']);
    const list = stores.filter(
      (s) =>
        s.vouchers.length > 0 && (!q['filter.province'] || s.province === q['filter.province']),
    );
    return pageOf(
      list.map((s) => storeView(s, lang, originOf(request), from)),
      q,
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/stores/:id', async (request, reply) => {
    const store = storeById(request.params.id);
    if (!store) return reply.code(404).send({ statusCode: 404, message: 'store not found' });
    return storeView(store, requestLanguage(request), originOf(request));
  });

  app.get<{ Params: { storeId: string } }>(
    '/api/v1/productCategories/:storeId',
    async (request, reply) => {
      const store = storeById(request.params.storeId);
      if (!store) return reply.code(404).send({ statusCode: 404, message: 'store not found' });
      const lang = requestLanguage(request);
      // Spreads the category and replaces its per-language name with one text.
      return productCategoriesOf(store).map((c) => ({ ...c, name: pick(c.name, lang) }));
    },
  );

  app.get<{ Querystring: Query }>('/api/v1/products', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const origin = originOf(request);
    // The banner list ignores the other filters and is returned whole, without `meta`.
    if (q['filter.displayOnBanner'] === 'true') {
      return {
        data: products.filter((p) => p.displayOnBanner).map((p) => productView(p, lang, origin)),
      };
    }
    const keyword = fold(q['filter.keyword'] ?? '');
    // Two spellings of the category filter are accepted; the first wins when both are sent.
    const category = q['filter.productCategoryId'] ?? q['filter.productCategory'];
    const list = products.filter(
      (p) =>
        (!q['filter.stores'] || p.storeId === q['filter.stores']) &&
        (!category || p.categoryId === category) &&
        (!keyword || fold(pick(p.name, lang)).includes(keyword)),
    );
    const views = list.map((p) => productView(p, lang, origin));
    // One `filter.` paging key is enough to switch both names, and a plain `page` or `limit`
    // beside it is then ignored.
    return 'filter.page' in q || 'filter.limit' in q
      ? pageOf(views, q, 'filter.page', 'filter.limit')
      : pageOf(views, q);
  });

  app.get<{ Querystring: Query }>('/api/v1/search', async (request) => {
    const q = request.query;
    const lang = requestLanguage(request);
    const origin = originOf(request);
    const keyword = fold(q['filter.keyword'] ?? '');
    const from = positionOf(q.latitude, q.longitude);
    // Any text includes an empty keyword, so without this exit a blank search would return every
    // store.
    if (!keyword) return pageOf([], q);
    // A store is found by its own name or by a product name. If products match, only those are
    // listed; if just the store name matches, all its products are.
    const found = stores.flatMap((store) => {
      const own = products.filter((p) => p.storeId === store.id);
      const matching = own.filter((p) => fold(pick(p.name, lang)).includes(keyword));
      const nameMatches = fold(pick(store.name, lang)).includes(keyword);
      if (!nameMatches && matching.length === 0) return [];
      return [
        {
          ...storeView(store, lang, origin, from),
          products: (matching.length ? matching : own).map((p) => productView(p, lang, origin)),
        },
      ];
    });
    return pageOf(found, q);
  });

  app.get('/api/v1/carts', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // A request without a valid sign-in has already been answered by `requireAccount`; returning
    // `reply` tells Fastify not to send anything else.
    if (!account) return reply;
    const lang = requestLanguage(request);
    return {
      id: `cart-${account.id}`,
      items: cartOf(account).map((l) => lineView(l, lang, originOf(request))),
    };
  });

  app.post<{ Body: { cartItems?: unknown } }>('/api/v1/carts/create', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const items = request.body?.cartItems;
    if (!Array.isArray(items) || items.length === 0) {
      return reply.code(400).send({ statusCode: 400, message: 'cartItems is required' });
    }
    // Every line is checked before any is added: a refused request adds nothing.
    const wanted: { productId: string; priceId: string; quantity: number }[] = [];
    for (const item of items as {
      product?: { id?: unknown };
      productPrice?: { id?: unknown };
      quantity?: unknown;
    }[]) {
      const product = productById(String(item?.product?.id ?? ''));
      // The price is searched within the product found, so a variant of another product is
      // refused. Optional chaining lets a null item fall through to the 400.
      const price = product?.prices.find((p) => p.id === String(item?.productPrice?.id ?? ''));
      const quantity = Number(item?.quantity);
      if (!product || !price || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
        return reply.code(400).send({ statusCode: 400, message: 'invalid cart item' });
      }
      wanted.push({ productId: product.id, priceId: price.id, quantity });
    }
    const lines = cartOf(account);
    const created: CartLine[] = [];
    for (const { productId, priceId, quantity } of wanted) {
      // Matching uses the price id alone, so price ids must be unique across products. It also
      // sees lines pushed earlier in this loop: one variant sent as 60 and 50 becomes one line,
      // capped at 99.
      const existing = lines.find((l) => l.priceId === priceId);
      if (existing) existing.quantity = Math.min(99, existing.quantity + quantity);
      else {
        const line = { id: `line-${++lineCounter}`, productId, priceId, quantity };
        lines.push(line);
        created.push(line);
      }
    }
    // Only new lines are listed; if everything merged into existing lines, `items` is empty.
    return reply.code(201).send({ items: created.map((l) => ({ id: l.id })) });
  });

  app.delete('/api/v1/carts/remove/all', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Stores an empty list instead of deleting the entry, since a missing entry would make
    // `cartOf` put the starting lines back.
    carts.set(account.id, []);
    return { isSuccess: true };
  });

  app.delete<{ Body: { listIds?: unknown } }>(
    '/api/v1/carts/delete/many',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const ids = request.body?.listIds;
      if (!Array.isArray(ids) || ids.length === 0) {
        return reply.code(400).send({ statusCode: 400, message: 'listIds is required' });
      }
      // Ids that match no line are ignored and the reply is still 204, unlike the single delete,
      // which answers 404.
      const drop = new Set(ids.map(String));
      carts.set(
        account.id,
        cartOf(account).filter((l) => !drop.has(l.id)),
      );
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v1/carts/:id', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const lines = cartOf(account);
    const index = lines.findIndex((l) => l.id === request.params.id);
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'cart item not found' });
    lines.splice(index, 1);
    return { isSuccess: true };
  });

  app.patch<{ Params: { id: string }; Body: { quantity?: unknown } }>(
    '/api/v1/carts/:id',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const line = cartOf(account).find((l) => l.id === request.params.id);
      if (!line) return reply.code(404).send({ statusCode: 404, message: 'cart item not found' });
      const quantity = Number(request.body?.quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
        return reply.code(400).send({ statusCode: 400, message: 'quantity must be 1 to 99' });
      }
      // Sets the quantity rather than adding to it, on the stored line itself, so nothing needs
      // writing back.
      line.quantity = quantity;
      return { id: line.id, quantity };
    },
  );

  app.get<{ Params: { storeId: string }; Querystring: Query }>(
    '/api/v1/client/rating-store/:storeId',
    async (request) => {
      const lang = requestLanguage(request);
      const own = ratings
        .filter((r) => r.storeId === request.params.storeId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((r) => ({
          id: r.id,
          rating: r.rating,
          text: pick(r.text, lang),
          createdAt: r.createdAt,
          user: r.user,
        }));
      // A store id that matches nothing gives an empty page and a zero summary, not a 404.
      return {
        ...pageOf(own, request.query),
        ratingDetails: ratingDetails(request.params.storeId),
      };
    },
  );

  app.post<{ Body: { storeId?: unknown; rating?: unknown; text?: unknown; orderId?: unknown } }>(
    '/api/v1/client/rating-store',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const { storeId, rating, text, orderId } = request.body ?? {};
      const stars = Number(rating);
      if (
        !Number.isInteger(stars) ||
        stars < 1 ||
        stars > 5 ||
        typeof text !== 'string' ||
        !orderId
      ) {
        return reply
          .code(400)
          .send({ statusCode: 400, message: 'rating, text and orderId are required' });
      }
      // An unknown store is answered without an id, as the application server does.
      if (!storeById(String(storeId))) return {};
      const record: RatingFixture = {
        id: `${String(storeId)}-r${ratings.length + 1}`,
        storeId: String(storeId),
        rating: stars,
        text: { cn: text, vi: text },
        createdAt: new Date().toISOString(),
        user: {
          nickName: account.nickName ?? '',
          avatarUrl: account.avatarUrl ?? '',
          gender: account.gender ?? '',
        },
      };
      ratings = [record, ...ratings];
      return { id: record.id, storeId: record.storeId, rating: stars, text, orderId };
    },
  );

  app.post('/__test/market/reset', async () => {
    // The map is emptied, not replaced, because `cartsByApp` holds this same object. Each account
    // gets the starting lines again on its next cart call.
    carts.clear();
    ratings = seedRatings(stores);
    return { ok: true };
  });
};
