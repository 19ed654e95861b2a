/*
 * Drives the market routes through in-process `inject` calls and checks what a client would see:
 * store lists, products, search, the cart, ratings and pictures. The first group works on a server
 * and token handed over by `openSignedInServer`, and its cart checks compare against what the cart
 * held before. The second group builds a new server for each test, because it follows one cart
 * through ordering and payment and needs known starting lines. Expected counts such as 12 products
 * or 23 ratings come from the seeded fixtures, so changing the seeds changes these numbers.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInToken, openSignedInServer } from '../testServer';

describe('market', () => {
  // `get` and `asUser` read these variables when they are called, so they use whatever the
  // callback assigned last.
  let server: DevServer;
  let token = '';
  openSignedInServer((opened, _headers, signedIn) => {
    server = opened;
    token = signedIn;
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url, headers });
  const asUser = () => ({ authorization: `Bearer ${token}` });

  it('lists stores of a category and province, page by page, nearest first when the caller is placed', async () => {
    const first = await get(
      '/api/v1/stores?filter.province=HA_NOI&filter.parentStoreCategoryId=food&page=1&limit=5&latitude=21.0285&longitude=105.8542',
    );
    const body = first.json();
    // Two pages at 5 per page means the filter must match 6 to 10 stores, and page 1 must be full.
    expect(body.meta).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(body.data).toHaveLength(5);
    const distances = body.data.map((s: { distance: number }) => s.distance);
    // The copy is needed because `sort` works in place; sorting `distances` itself would make the
    // comparison pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const hcm = (await get('/api/v1/stores?filter.province=TP_HCM&limit=50')).json();
    const all = (await get('/api/v1/stores?limit=50')).json();
    // A store has one province, so the two provinces together cannot exceed the total; `< total +
    // 1` is `<=` for whole numbers.
    expect(hcm.data.length + body.meta.totalItems).toBeLessThan(all.meta.totalItems + 1);
    expect(all.meta.totalItems).toBeGreaterThanOrEqual(25);
  });

  it('speaks the caller language', async () => {
    const cn = (await get('/api/v1/stores/s1')).json();
    const vi = (await get('/api/v1/stores/s1', { language: 'vi' })).json();
    // The first request sends no language header and gets the Chinese name, so Chinese is the
    // default here.
    expect([cn.name, vi.name]).toEqual(['河内老街米粉', 'Phở Phố Cổ']);
    expect((await get('/api/v1/stores/nope')).statusCode).toBe(404);
  });

  it('pages a store products with the in-store keys and finds stores by their products', async () => {
    const page2 = (
      await get('/api/v1/products?filter.stores=s1&filter.page=2&filter.limit=10')
    ).json();
    // Store s1 has 12 products: page 2 at 10 per page starts at index 10 and holds the last 2. If
    // the `filter.` paging keys were ignored, page 1 would come back with 10.
    expect(page2.data).toHaveLength(2);
    const search = (
      await get('/api/v1/search?filter.keyword=pho&page=1&limit=10', { language: 'vi' })
    ).json();
    expect(search.data.length).toBeGreaterThan(0);
    // The keyword has no accents but the product name does, so this passes only if both sides are
    // folded before they are compared.
    expect(search.data[0].products[0].name.toLowerCase()).toContain('phở');
  });

  it('keeps one cart per user across stores with all six calls', async () => {
    expect((await get('/api/v1/carts')).statusCode).toBe(401);
    const cart = () => get('/api/v1/carts', asUser()).then((r) => r.json().items);
    const seeded = await cart();
    // The starting cart must span two stores, which shows that lines are not split into a cart per
    // store.
    expect(
      new Set(seeded.map((l: { product: { storeId: string } }) => l.product.storeId)).size,
    ).toBe(2);

    const add = await server.app.inject({
      method: 'POST',
      url: '/api/v1/carts/create',
      headers: asUser(),
      payload: {
        cartItems: [{ product: { id: 's1-p1' }, productPrice: { id: 's1-p1-v1' }, quantity: 1 }],
      },
    });
    expect(add.statusCode).toBe(201);
    // The create reply lists line ids only, so the new line is found again by its product to get
    // the id for the later calls.
    const mine = (await cart()).find((l: { product: { id: string } }) => l.product.id === 's1-p1');
    const patch = (quantity: unknown) =>
      server.app.inject({
        method: 'PATCH',
        url: `/api/v1/carts/${mine.id}`,
        headers: asUser(),
        payload: { quantity },
      });
    expect((await patch(3)).statusCode).toBe(200);
    // Zero is refused rather than treated as a removal; lines are removed through the DELETE
    // calls.
    expect((await patch(0)).statusCode).toBe(400);

    const many = await server.app.inject({
      method: 'DELETE',
      url: '/api/v1/carts/delete/many',
      headers: asUser(),
      payload: { listIds: [mine.id] },
    });
    expect(many.statusCode).toBe(204);
    // Three lines less the one just added leaves the 2 starting lines. Deleting one of those and
    // then clearing the rest brings the count to 0.
    expect(await cart()).toHaveLength(2);
    const one = await server.app.inject({
      method: 'DELETE',
      url: `/api/v1/carts/${seeded[0].id}`,
      headers: asUser(),
    });
    expect(one.statusCode).toBe(200);
    await server.app.inject({
      method: 'DELETE',
      url: '/api/v1/carts/remove/all',
      headers: asUser(),
    });
    // Reading the cart again must not bring the starting lines back, so an emptied cart has to
    // differ from one never opened.
    expect(await cart()).toHaveLength(0);
  });

  it('pages ratings with their summary and takes a new rating', async () => {
    const page = (await get('/api/v1/client/rating-store/s1?limit=10&page=3')).json();
    // 23 ratings at 10 per page split as 10, 10 and 3.
    expect(page.data).toHaveLength(3);
    expect(page.ratingDetails.amountComments).toBe(23);
    const post = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/rating-store',
      headers: asUser(),
      payload: { storeId: 's1', rating: 4, text: '好吃', orderId: 'o1' },
    });
    expect(post.json().id).toBeTruthy();
    const unknown = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/rating-store',
      headers: asUser(),
      payload: { storeId: 'nope', rating: 4, text: 'x', orderId: 'o1' },
    });
    // An unknown store yields a reply without an id, so callers must look at the id and not only
    // at the status.
    expect(unknown.json().id).toBeUndefined();
  });

  it.each([
    ['21.03,105.85', 'Hà Nội'],
    ['10.78,106.70', 'TP HCM'],
  ])('geocodes %s to %s and serves pictures', async (latlng, province) => {
    const reply = (await get(`/maps/Geocode?latlng=${latlng}&api_key=k`)).json();
    expect(reply.results[0].compound.province).toBe(province);
    const image = await get('/market-images/store-s1.svg');
    expect(image.headers['content-type']).toContain('image/svg+xml');
  });

  // The bad line sits between two good ones, so a handler that added lines while checking them
  // would leave the first good line behind.
  it.each<[string, object]>([
    [
      'an unknown product',
      { product: { id: 'nope' }, productPrice: { id: 's1-p1-v1' }, quantity: 1 },
    ],
    [
      'a fractional quantity',
      { product: { id: 's1-p2' }, productPrice: { id: 's1-p2-v2' }, quantity: 1.5 },
    ],
    ['a line that is null', null as unknown as object],
  ])('a cart create with %s among good lines adds none of them', async (_c, bad) => {
    const before = await get('/api/v1/carts', asUser()).then((r) => r.json().items);
    const add = await server.app.inject({
      method: 'POST',
      url: '/api/v1/carts/create',
      headers: asUser(),
      payload: {
        cartItems: [
          { product: { id: 's1-p1' }, productPrice: { id: 's1-p1-v1' }, quantity: 1 },
          bad,
          { product: { id: 's2-p1' }, productPrice: { id: 's2-p1-v1' }, quantity: 2 },
        ],
      },
    });
    expect(add.statusCode).toBe(400);
    // Comparing whole line views also catches a changed quantity on an existing line, which a
    // count would miss.
    expect(await get('/api/v1/carts', asUser()).then((r) => r.json().items)).toEqual(before);
  });
});

describe('cart after an order is settled', () => {
  let server: DevServer;
  let headers: Record<string, string> = {};
  // Each test places an order and changes the cart, so each gets its own server and signs in to it
  // again.
  beforeEach(async () => {
    server = await buildDevServer();
    headers = { authorization: `Bearer ${await signInToken(server)}` };
  });
  afterEach(async () => {
    await closeDevServer(server);
  });

  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
    server.app.inject({ method, url, headers, payload });
  // Reduces each line to a pair of price id and quantity, since line ids depend on a running
  // counter.
  const cartLines = async () =>
    (
      (await call('GET', '/api/v1/carts')).json() as {
        items: { productPrice: { id: string }; quantity: number }[];
      }
    ).items.map((l) => [l.productPrice.id, l.quantity]);

  /** Puts two variants in the cart and orders 2 of the first one and the second one whole. */
  const orderFromCart = async (paymentMethod: string) => {
    await call('POST', '/api/v1/carts/create', {
      cartItems: [
        { product: { id: 's1-p1' }, productPrice: { id: 's1-p1-v1' }, quantity: 3 },
        { product: { id: 's1-p2' }, productPrice: { id: 's1-p2-v2' }, quantity: 1 },
      ],
    });
    const { id } = (
      await call('POST', '/api/v1/orders/create', {
        deliveryMethod: 'express',
        isKoreanService: false,
        orderType: 'goods',
        paymentMethod,
        addressBook: 1,
      })
    ).json() as { id: string };
    // The order takes 2 of the 3 pieces of the first variant and the only piece of the second, so
    // one purchase covers both a reduced line and a removed one.
    for (const [product, price, quantity] of [
      ['s1-p1', 's1-p1-v1', 2],
      ['s1-p2', 's1-p2-v2', 1],
    ] as const) {
      await call('POST', `/api/v1/orders/${id}/orderItems`, {
        quantity,
        product: { id: product },
        productPrice: { id: price },
      });
    }
    // Checkout takes the user id in its query, so it is read from the profile of the signed-in
    // account.
    const user = (await call('GET', '/api/v1/auth/profile')).json().data as { id: string };
    return (
      await call('POST', `/api/v1/orders/${id}/checkout?userId=${user.id}`, { feeShip: [] })
    ).json() as { detail?: string };
  };

  // Sends the order string built from the `detail` that checkout returned, so one order can be
  // paid more than once.
  const pay = (detail: string) =>
    call('POST', '/__pay/alipay', {
      orderString: `alipay_sdk=alipay-sdk-java-dynamicVersionNo&${detail}`,
    });

  it('keeps what a refused payment did not buy, and drops what a paid one bought', async () => {
    // Read before ordering, so the starting lines are known and can be expected unchanged at the
    // front of the cart.
    const before = await cartLines();
    const { detail } = await orderFromCart('alipay');
    await call('POST', '/__test/pay', { resultStatus: '6001' });
    await pay(detail!);
    expect(await cartLines()).toEqual([...before, ['s1-p1-v1', 3], ['s1-p2-v2', 1]]);

    await call('POST', '/__test/pay', { resultStatus: '9000' });
    await pay(detail!);
    // The same order is paid again, now with success: 3 − 2 leaves 1 of the first variant, and 1 −
    // 1 drops the second line.
    expect(await cartLines()).toEqual([...before, ['s1-p1-v1', 1]]);
  });

  it('drops the lines of an order placed for payment on delivery', async () => {
    const before = await cartLines();
    // No payment call follows: placing the order is enough to take its lines out of the cart.
    await orderFromCart('cod');
    expect(await cartLines()).toEqual([...before, ['s1-p1-v1', 1]]);
  });
});
