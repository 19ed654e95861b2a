/*
 * Runs the cart of a store against a mocked HTTP layer, so each test checks both the requests sent
 * and the state left behind. Most tests select a store, queue server replies, load the cart, then
 * act on a line or a variant and let a further reload bring the server's answer. Replies queued
 * with replyOnce are used up in order, so their sequence is the story the server tells. The
 * selected store is shared between tests and has to be reset after each one.
 */
import type MockAdapter from 'axios-mock-adapter';

import { FETCH_API_STATUS } from '@/core/states';
import { endSessionGeneration } from '@/core/session';
import { mockHttp } from '@/test/httpMock';

import { CART_API } from '@/services/market';

import { CART_IDLE_DELAY_MS, CartOfStoreMobx, QUANTITY_PUSH_DELAY_MS } from './CartOfStoreMobx';
import { listStoreMobx } from './index';
import { ProductItemStore } from './ProductItemStore';

const CARTS = 'http://127.0.0.1:4000/api/v1/carts';

/**
 * The extra fields are spread last, so a test can override any default here.
 */
const price = (id: string, netPrice: number, extra: object = {}) => ({
  id,
  name: `variant ${id}`,
  netPrice,
  grossPrice: netPrice,
  isDefault: true,
  ...extra,
});

/**
 * Builds a server cart line. Its store is the selected one unless a test passes another, which is
 * how lines of a foreign store get into a reply. The line and its variant both cost 12.5, so a
 * test about prices has to replace productPrice.
 */
const line = (
  id: string,
  productId: string,
  priceId: string,
  quantity: number,
  storeId = 's1',
) => ({
  id,
  quantity,
  netPrice: 12.5,
  grossPrice: 12.5,
  product: { id: productId, storeId, images: [], prices: [], productCategory: [{ id: 'c1' }] },
  productPrice: price(priceId, 12.5),
});

let http: MockAdapter;

/**
 * Selects the store through the shared list, because the variants are stepped without being handed
 * a cart and the tests expect those steps to land in this one.
 */
const select = () => {
  listStoreMobx.setStoreDetail({ id: 's1', name: 'Store 1' });
  return listStoreMobx.storeSelected!.cartOfStore;
};

/**
 * Lists the requests of one method in the order sent, with their JSON bodies parsed back so that
 * they compare as objects. A request without a body has undefined data.
 */
const sent = (method: string) =>
  (http.history as unknown as Record<string, { url: string; data?: string }[]>)[method].map(
    (r) => ({ url: r.url, data: r.data ? JSON.parse(r.data) : undefined }),
  );

beforeEach(() => {
  // A new mock for each test starts with an empty request history, which the exact counts below
  // rely on.
  http = mockHttp();
});

afterEach(() => {
  http.restore();
  // The store list outlives a test, so the selection is cleared; real timers come back because
  // some tests install fake ones.
  listStoreMobx.setStoreDetail(null);
  jest.useRealTimers();
});

describe('reload', () => {
  it('keeps this store lines only, keeps their selection and drops lines the server no longer has', async () => {
    const cart = select();
    // The first reply mixes in a line of store s2. The second drops l2, changes l1 from 2 to 3 and
    // brings in l3, so one reload covers a removed, a kept and a new line.
    http
      .onGet(CARTS)
      .replyOnce(200, {
        items: [
          line('l1', 'p1', 'v1', 2),
          line('l2', 'p2', 'v2', 1),
          line('x', 'p9', 'v9', 4, 's2'),
        ],
      })
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 3), line('l3', 'p3', 'v3', 1)], total: 9 });
    await cart.getItemsInCart();
    expect([...cart.cartItems.keys()]).toEqual(['l1', 'l2']);
    // Counts lines, not units: the two lines hold three units together.
    expect(cart.countItemInCart).toBe(2);

    // Lines start selected, so this switches l1 off, and the reload must not switch it on again.
    cart.toggleItem({ id: 'l1' });
    // Taken before the reload, since l2 is gone from the map afterwards. A product row may still
    // hold this object, so it has to drop to 0.
    const variantOfL2 = cart.cartItems.get('l2')!.productPrice;
    await cart.getItemsInCart(true);

    expect([...cart.cartItems.keys()]).toEqual(['l1', 'l3']);
    expect(cart.cartItems.get('l1')!.isActive).toBe(false);
    expect(cart.cartItems.get('l3')!.isActive).toBe(true);
    expect(cart.cartItems.get('l1')!.productPrice.quantity).toBe(3);
    expect(variantOfL2.quantity).toBe(0);
    // The reply's own fields are kept beside the lines, even a total that does not match their
    // number.
    expect(cart.responseCart).toMatchObject({ total: 9 });
  });

  it('gives each line a fresh variant at a reload, which a row ties back to its own at the server count', async () => {
    const cart = select();
    http
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] })
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 5)] });
    await cart.getItemsInCart();
    // Stands for the variant a product row shows: same id as the cart's, but a separate object.
    const rowVariant = new ProductItemStore({ id: 'p1', name: 'P', prices: [price('v1', 12.5)] })
      .prices[0];
    cart.syncPriceInListProductsWithPriceInCart({ priceInfo: rowVariant });
    expect(rowVariant.quantity).toBe(2);

    await cart.getItemsInCart(true);
    // The reload has replaced the line's variant, so the row's object is cut off until the next
    // sync. That sync puts the row's object back into the line and gives it the new count, 5
    // instead of 2.
    expect(cart.cartItems.get('l1')!.productPrice).not.toBe(rowVariant);
    cart.syncPriceInListProductsWithPriceInCart({ priceInfo: rowVariant });
    expect(cart.cartItems.get('l1')!.productPrice).toBe(rowVariant);
    expect(rowVariant.quantity).toBe(5);
  });

  it('treats a reply without items as an empty cart', async () => {
    const cart = select();
    http
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] })
      .onGet(CARTS)
      .replyOnce(200, {});
    await cart.getItemsInCart();
    await cart.getItemsInCart(true);
    expect(cart.cartItems.size).toBe(0);
    expect(cart.countItemInCart).toBe(0);
  });

  it('writes nothing when the reply comes after a sign-out', async () => {
    const cart = select();
    let answer: (value: [number, object]) => void = () => undefined;
    http.onGet(CARTS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const reload = cart.getItemsInCart();
    // The session ends while the reload is still under way, so its lines belong to the session
    // before and must not be stored.
    endSessionGeneration();
    answer([200, { items: [line('l1', 'p1', 'v1', 2)] }]);
    await reload;
    expect(cart.cartItems.size).toBe(0);
  });

  it('asks a signed-out user to sign in when the server refuses the cart', async () => {
    const onSignInNeeded = jest.fn();
    // Built directly rather than through the selected store, so that the sign-in callback can be
    // watched.
    const cart = new CartOfStoreMobx('s1', { api: CART_API, onSignInNeeded });
    http.onGet(CARTS).replyOnce(401, { message: 'Unauthorized' });
    await cart.getItemsInCart();
    expect(onSignInNeeded).toHaveBeenCalledTimes(1);
    // A server error is no refusal: the call count stays at 1 after the 500.
    http.onGet(CARTS).replyOnce(500, {});
    await cart.getItemsInCart(true);
    expect(onSignInNeeded).toHaveBeenCalledTimes(1);
  });

  it('lets the reload started last decide the lines when an older reply comes in after it', async () => {
    const cart = select();
    let answerOlder: (value: [number, object]) => void = () => undefined;
    http
      .onGet(CARTS)
      .replyOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 2), line('l2', 'p2', 'v2', 1)] });
    // The first request is held open while the second starts and finishes with two lines. The
    // first then answers with l1 at 1 and no l2; had it been applied, l2 would vanish and l1 would
    // fall from 2 to 1.
    const older = cart.getItemsInCart(true);
    await cart.getItemsInCart(true);
    answerOlder([200, { items: [line('l1', 'p1', 'v1', 1)] }]);
    await older;
    expect([...cart.cartItems.keys()]).toEqual(['l1', 'l2']);
    expect(cart.cartItems.get('l1')!.quantity).toBe(2);
  });

  it('idles 500 ms after a reload ends', async () => {
    // Fake timers go in before the reload, so that the delay started at its end runs on the fake
    // clock.
    jest.useFakeTimers();
    const cart = select();
    http.onGet(CARTS).reply(200, { items: [] });
    await cart.getItemsInCart();
    // The reload is over, yet the status stays pending until the delay has passed.
    expect(cart.fetchCartStatus).toBe(FETCH_API_STATUS.PENDING);
    jest.advanceTimersByTime(CART_IDLE_DELAY_MS);
    expect(cart.fetchCartStatus).toBe(FETCH_API_STATUS.IDLE);
  });
});

describe('totals', () => {
  it.each([
    [
      'two selected lines',
      [
        [12.5, 2, true],
        [30, 1, true],
      ],
      55,
      2,
    ],
    [
      'an unselected line adds nothing',
      [
        [12.5, 2, true],
        [30, 1, false],
      ],
      25,
      1,
    ],
    [
      'a selected line at 0 is not bought',
      [
        [12.5, 0, true],
        [30, 1, true],
      ],
      30,
      1,
    ],
    [
      'fen are added exactly',
      [
        [0.1, 1, true],
        [0.2, 1, true],
      ],
      0.3,
      2,
    ],
    [
      'many small amounts do not drift',
      [
        [0.07, 3, true],
        [19.99, 7, true],
      ],
      140.14,
      2,
    ],
  ] as const)('%s', async (_name, lines, total, bought) => {
    const cart = select();
    // Each line itself still says 12.5 while its variant carries the price of the row. The first
    // case expects 55, which is 2 × 12.5 + 30, so the total must come from the variant's price.
    http.onGet(CARTS).replyOnce(200, {
      items: lines.map(([net], i) => ({
        ...line(`l${i}`, `p${i}`, `v${i}`, 1),
        productPrice: price(`v${i}`, net),
      })),
    });
    await cart.getItemsInCart();
    lines.forEach(([, quantity, active], i) => {
      const cartLine = cart.cartItems.get(`l${i}`)!;
      // Every line loads with one unit and is then set to the row's count, which allows a line at
      // 0 that is still in the cart.
      cartLine.productPrice.setQuantity(quantity);
      if (!active) cart.toggleItem(cartLine);
    });
    // Compared exactly, so binary rounding would show: plain addition of 0.1 and 0.2 gives
    // 0.30000000000000004. The last case is 0.21 + 139.93 = 140.14.
    expect(cart.totalPriceInCart).toBe(total);
    // Counts selected lines with at least one unit, not the units: 2 and 1 units give 2.
    expect(cart.totalItemBuy).toBe(bought);
  });
});

describe('quantity steps', () => {
  // The cast lets a test pass partial price records. The product id p5 is the one the reloaded
  // line l5 must carry for the two to be matched.
  const productWith = (...prices: object[]) =>
    new ProductItemStore({ id: 'p5', name: 'Product', prices: prices as never });

  it('pushes every quantity before adding the first unit of a variant, then ties the variant to its line', async () => {
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] });
    await cart.getItemsInCart();
    // The server still holds 2, so this count is unsent when the step below begins.
    cart.cartItems.get('l1')!.productPrice.setQuantity(4);
    http.onPatch(`${CARTS}/l1`).replyOnce(200, {});
    http.onPost(`${CARTS}/create`).replyOnce(201, {});
    http
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 4), line('l5', 'p5', 'v5', 1)] });

    const variant = productWith(price('v5', 8)).prices[0];
    // v5 has no line yet, so its first unit needs a create request and a reload. The waiting count
    // of l1 has to go out too, or the reload could bring back the old one.
    await variant.increasePriceQuantity();

    expect(sent('patch')).toEqual([{ url: `${CARTS}/l1`, data: { quantity: 4 } }]);
    expect(sent('post')[0].data).toEqual({
      cartItems: [
        {
          grossPrice: 8,
          netPrice: 8,
          product: { id: 'p5' },
          productPrice: { id: 'v5' },
          quantity: 1,
        },
      ],
    });
    // The line now holds the very object that was stepped, so the row and the cart share one
    // count.
    expect(cart.cartItems.get('l5')!.productPrice).toBe(variant);
    expect(variant.quantity).toBe(1);

    await variant.increasePriceQuantity();
    expect(variant.quantity).toBe(2);
    // The second unit belongs to an existing line, so no further create request goes out. The
    // total is 50 + 16 = 66.
    expect(sent('post')).toHaveLength(1);
    expect(cart.totalPriceInCart).toBe(4 * 12.5 + 2 * 8);
  });

  it("lifts the veil once the push has started the add of a first unit; the add's reload raises it again", async () => {
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [] });
    await cart.getItemsInCart();
    // The first load leaves the status pending until its delay ends; it is set to idle by hand so
    // that any later rise can be seen.
    cart.setCartStatus(FETCH_API_STATUS.IDLE);
    let answerAdd = () => {};
    // Keeps the create request unanswered until answerAdd is called, which opens a gap where the
    // status can be read.
    http
      .onPost(`${CARTS}/create`)
      .replyOnce(() => new Promise((resolve) => (answerAdd = () => resolve([201, {}]))));
    let statusAtReload = '';
    http.onGet(CARTS).replyOnce(() => {
      // Read inside the handler, at the moment the reload asks for the cart; after the step has
      // finished it would be too late to tell when the status rose.
      statusAtReload = cart.fetchCartStatus;
      return [200, { items: [line('l5', 'p5', 'v5', 1)] }];
    });

    const adding = productWith(price('v5', 8)).prices[0].increasePriceQuantity();
    // Lets the queued promise callbacks run, so the create request is out but still waiting for
    // its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent('post')).toHaveLength(1);
    expect(cart.fetchCartStatus).toBe(FETCH_API_STATUS.IDLE);
    answerAdd();
    await adding;
    expect(statusAtReload).toBe(FETCH_API_STATUS.PENDING);
  });

  it('sends a later unit a moment after the last tap, one write for a quick series', async () => {
    jest.useFakeTimers();
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 1)] });
    await cart.getItemsInCart();
    const variant = cart.cartItems.get('l1')!.productPrice;
    http.onPatch(`${CARTS}/l1`).reply(200, {});

    // Two quick steps take the count from 1 to 3, and nothing is sent while the delay runs.
    await variant.increasePriceQuantity();
    await variant.increasePriceQuantity();
    expect(sent('patch')).toEqual([]);
    // The async form also lets promise callbacks run between timers, which the request started by
    // the timer needs. One write carries the final 3, not one write per tap.
    await jest.advanceTimersByTimeAsync(QUANTITY_PUSH_DELAY_MS);
    expect(sent('patch')).toEqual([{ url: `${CARTS}/l1`, data: { quantity: 3 } }]);

    // What the server holds is not sent again; a step down is.
    await cart.flushQuantities();
    expect(sent('patch')).toHaveLength(1);
    // Down from 3 to 2, which differs from what the server last accepted and so is sent after its
    // own delay.
    await variant.decreasePriceQuantity();
    await jest.advanceTimersByTimeAsync(QUANTITY_PUSH_DELAY_MS);
    expect(sent('patch').map((r) => r.data)).toEqual([{ quantity: 3 }, { quantity: 2 }]);
  });

  it('a reload sends the counts still waiting first, so it does not take them back', async () => {
    jest.useFakeTimers();
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 1)] });
    await cart.getItemsInCart();
    const variant = cart.cartItems.get('l1')!.productPrice;
    // Plays the server's stored count: the patch handler writes it and the cart reply reads it
    // when asked, so the result depends on the order of the two requests.
    let held = 1;
    http.onPatch(`${CARTS}/l1`).reply((config) => {
      held = JSON.parse(config.data).quantity;
      return [200, {}];
    });
    http.onGet(CARTS).reply(() => [200, { items: [line('l1', 'p1', 'v1', held)] }]);

    await variant.increasePriceQuantity();
    // Starts before the push delay has passed. If the cart were read before the patch, it would
    // return 1 and undo the step.
    await cart.getItemsInCart(true);
    expect(held).toBe(2);
    expect(cart.cartItems.get('l1')!.productPrice.quantity).toBe(2);
  });

  it('sends nothing queued before a sign-out', async () => {
    jest.useFakeTimers();
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 1)] });
    await cart.getItemsInCart();
    await cart.cartItems.get('l1')!.productPrice.increasePriceQuantity();
    // Falls between the tap and the end of the delay, so the waiting write must be dropped rather
    // than sent under the next session.
    endSessionGeneration();
    await jest.advanceTimersByTimeAsync(QUANTITY_PUSH_DELAY_MS);
    expect(http.history.patch).toHaveLength(0);
  });

  it('adds no line when a pushed quantity is refused, takes the unit back and reloads', async () => {
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] });
    await cart.getItemsInCart();
    // The server refuses this count below, so the push fails before the first unit of v5 can be
    // added.
    cart.cartItems.get('l1')!.productPrice.setQuantity(99);
    http.onPatch(`${CARTS}/l1`).replyOnce(400, { message: 'not enough stock' });
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] });

    const variant = productWith(price('v5', 8)).prices[0];
    await variant.increasePriceQuantity();
    // Gives callbacks that are still queued a chance to run before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sent('post')).toHaveLength(0);
    // The step had raised the variant to 1; with no line created, that unit is taken back.
    expect(variant.quantity).toBe(0);
    // The first load and one reload. The reload is what brings l1 from the refused 99 back to the
    // server's 2.
    expect(http.history.get).toHaveLength(2);
    expect(cart.cartItems.get('l1')!.productPrice.quantity).toBe(2);
  });

  it('deletes the line when its last unit goes, and sends nothing for a variant without a line', async () => {
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 1)] });
    await cart.getItemsInCart();
    const variant = cart.cartItems.get('l1')!.productPrice;
    const unlisted = productWith(price('v7', 3)).prices[0];
    // This variant has a count but no line, so stepping it down to 0 leaves nothing on the server
    // to delete.
    unlisted.setQuantity(1);
    await unlisted.decreasePriceQuantity();
    expect(http.history.delete).toHaveLength(0);

    http.onDelete(`${CARTS}/l1`).replyOnce(200, {});
    http.onGet(CARTS).replyOnce(200, { items: [] });
    // The step from 1 to 0 removes the line with a delete request instead of sending a quantity of
    // 0.
    await variant.decreasePriceQuantity();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sent('delete').map((r: { url: string }) => r.url)).toEqual([`${CARTS}/l1`]);
    expect(cart.cartItems.size).toBe(0);
  });
});

describe('deletions', () => {
  const twoLines = async () => {
    const cart = select();
    // Three lines come back but two stay, because x belongs to store s2. It is there to show that
    // deletions leave other stores alone.
    http.onGet(CARTS).replyOnce(200, {
      items: [line('l1', 'p1', 'v1', 1), line('l2', 'p2', 'v2', 1), line('x', 'p9', 'v9', 1, 's2')],
    });
    await cart.getItemsInCart();
    return cart;
  };

  it.each([
    ['204', 204],
    ['200', 200],
  ])(
    'a select-all delete removes this store lines by id and ends the overlay on %s',
    async (_n, status) => {
      const cart = await twoLines();
      http.onDelete(`${CARTS}/delete/many`).replyOnce(status);
      http.onGet(CARTS).replyOnce(200, { items: [line('x', 'p9', 'v9', 1, 's2')] });
      const onDeleteSuccess = jest.fn();
      // The ids come from the cart's own map, which never held x, so the request names l1 and l2
      // only. Both statuses come without a body and must count as success.
      await cart.deleteManyCartItem({ listIds: [...cart.cartItems.keys()], onDeleteSuccess });

      expect(sent('delete')).toEqual([
        { url: `${CARTS}/delete/many`, data: { listIds: ['l1', 'l2'] } },
      ]);
      expect(onDeleteSuccess).toHaveBeenCalledTimes(1);
      expect(cart.cartItems.size).toBe(0);
    },
  );

  it.each([
    ['one line', (cart: CartOfStoreMobx) => cart.deleteOneItemInCart('l3'), `${CARTS}/l3`],
    [
      'chosen lines',
      (cart: CartOfStoreMobx) => cart.deleteManyCartItem({ listIds: ['l3'] }),
      `${CARTS}/delete/many`,
    ],
  ])(
    'deleting %s first sends the counts changed on the other lines, so the reload keeps them',
    async (_what, remove, deleteUrl) => {
      const cart = select();
      http.onGet(CARTS).replyOnce(200, {
        items: [line('l1', 'p1', 'v1', 3), line('l2', 'p2', 'v2', 4), line('l3', 'p3', 'v3', 1)],
      });
      await cart.getItemsInCart();
      // Three unsent counts, one of them on the line about to be deleted. Only l1 and l2 may be
      // sent; a write for l3 would be wasted.
      cart.cartItems.get('l1')!.productPrice.setQuantity(2);
      cart.cartItems.get('l2')!.productPrice.setQuantity(2);
      cart.cartItems.get('l3')!.productPrice.setQuantity(5);
      const held: Record<string, number> = { l1: 3, l2: 4 };
      // Matches the address of a single line only, not the one that deletes many. The handler
      // takes the line id from the end of the address and stores the new count under it.
      http.onPatch(/carts\/l\d$/).reply((config) => {
        held[config.url!.split('/').pop()!] = JSON.parse(config.data).quantity;
        return [200, {}];
      });
      http.onDelete(deleteUrl).replyOnce(204);
      // The reply is a function, so it is built when the reload asks and contains the counts
      // patched by then.
      http
        .onGet(CARTS)
        .replyOnce(() => [
          200,
          { items: [line('l1', 'p1', 'v1', held.l1), line('l2', 'p2', 'v2', held.l2)] },
        ]);

      await remove(cart);

      // Sorted because the order of the two writes does not matter here.
      expect(
        sent('patch')
          .map((r) => r.url)
          .sort(),
      ).toEqual([`${CARTS}/l1`, `${CARTS}/l2`]);
      // Counts of 3 and 4 here would mean that the reload had overtaken the writes.
      expect([...cart.cartItems.values()].map((l) => l.productPrice.quantity)).toEqual([2, 2]);
    },
  );

  it('empties this store only, never the whole server cart', async () => {
    const cart = await twoLines();
    http.onDelete(`${CARTS}/delete/many`).replyOnce(204);
    // Answers a product page with no rows, should emptying the cart ask for one.
    http
      .onGet('http://127.0.0.1:4000/api/v1/products')
      .reply(200, { data: [], meta: { totalPages: 1 } });
    const onDeleteSuccess = jest.fn();
    await cart.deleteAllItemInCart({ onDeleteSuccess });
    // One request to the address that deletes by ids, so the line of store s2 is not touched.
    expect(sent('delete').map((r: { url: string }) => r.url)).toEqual([`${CARTS}/delete/many`]);
    expect(cart.cartItems.size).toBe(0);
    expect(onDeleteSuccess).toHaveBeenCalled();
  });

  it('after a paid order drops the bought lines, sets their rows back to 0 and keeps the unbought one', async () => {
    const cart = await twoLines();
    // Held from before the call, because the line itself is gone afterwards and only this object
    // can show the reset to 0.
    const bought = cart.cartItems.get('l1')!.productPrice;
    // Switched off, so l2 is not part of the order. It must survive, and it comes back selected,
    // ready for the next order.
    cart.toggleItem({ id: 'l2' });
    http.onGet(CARTS).replyOnce(200, { items: [line('l2', 'p2', 'v2', 1)] });

    await cart.dropPaidLines();

    expect(bought.quantity).toBe(0);
    expect([...cart.cartItems.keys()]).toEqual(['l2']);
    expect(cart.cartItems.get('l2')!.isActive).toBe(true);
  });

  it('reports a failed delete and keeps the lines', async () => {
    const cart = await twoLines();
    http.onDelete(`${CARTS}/delete/many`).replyOnce(500);
    const onDeleteFail = jest.fn();
    await cart.deleteManyCartItem({ listIds: ['l1'], onDeleteFail });
    // The failure callback is the caller's sign that nothing was removed; both lines stay as
    // loaded.
    expect(onDeleteFail).toHaveBeenCalled();
    expect(cart.cartItems.size).toBe(2);
  });
});

describe('variant change', () => {
  it('moves the line to the new variant, raising no veil until its reload', async () => {
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] });
    await cart.getItemsInCart();
    // Starts from idle, so that a status raised by either request would be recorded below.
    cart.setCartStatus(FETCH_API_STATUS.IDLE);
    const statuses: string[] = [];
    http.onPost(`${CARTS}/create`).replyOnce(() => {
      statuses.push(cart.fetchCartStatus);
      return [201, {}];
    });
    http.onDelete(`${CARTS}/l1`).replyOnce(() => {
      statuses.push(cart.fetchCartStatus);
      return [200, {}];
    });
    http.onGet(CARTS).replyOnce(200, { items: [line('l9', 'p1', 'v2', 2)] });
    // The line to replace is named by orderItemId and its product by ownId; the spread price is
    // the new variant. The server answers with a new line id, l9, so the old key disappears.
    await cart.changeCategoryItem({
      ...price('v2', 9),
      ownId: 'p1',
      orderItemId: 'l1',
      quantity: 2,
    });
    expect([...cart.cartItems.keys()]).toEqual(['l9']);
    expect(statuses).toEqual([FETCH_API_STATUS.IDLE, FETCH_API_STATUS.IDLE]);
  });

  it('removes the new line again when the old one cannot be deleted', async () => {
    const cart = select();
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] });
    await cart.getItemsInCart();
    http.onPost(`${CARTS}/create`).replyOnce(201, {});
    // The new line already exists when this fails, which leaves the product in the cart twice.
    http.onDelete(`${CARTS}/l1`).replyOnce(500);
    // The create reply carries no id, so the new line can be found only by reading the cart again.
    // This reply shows both lines, and l9 is the one with the wanted variant v2.
    http
      .onGet(CARTS)
      .replyOnce(200, { items: [line('l1', 'p1', 'v1', 2), line('l9', 'p1', 'v2', 2)] });
    http.onDelete(`${CARTS}/l9`).replyOnce(200, {});
    http.onGet(CARTS).replyOnce(200, { items: [line('l1', 'p1', 'v1', 2)] });
    await cart.changeCategoryItem({
      ...price('v2', 9),
      ownId: 'p1',
      orderItemId: 'l1',
      quantity: 2,
    });

    // The order matters: the old line is tried first, and only after that fails is the new one
    // removed.
    expect(sent('delete').map((r: { url: string }) => r.url)).toEqual([
      `${CARTS}/l1`,
      `${CARTS}/l9`,
    ]);
    // Back to the starting state, with the old variant in the cart and no duplicate.
    expect([...cart.cartItems.keys()]).toEqual(['l1']);
  });
});
