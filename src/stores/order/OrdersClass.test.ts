/*
 * Runs the checkout order store against mocked HTTP and checks both the requests it sends and the
 * state it keeps. Each test gets a fresh store, wired through callbacks to the address, cart and
 * book variables, so a test steers the store by assigning these and sees its writes in them.
 * Replies are registered before the call that needs them, and the request history is inspected
 * afterwards. Where timing matters, a deferred reply holds a request open so that a sign-out, a
 * second call or a cleared order can fall between request and answer.
 */
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import type { AddressBookEntry } from '@/services/address';
import { ORDER_API } from '@/services/order';
import { VOUCHER_API } from '@/services/voucher';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { OrdersClass } from './OrdersClass';
import type { DeliveryEntry } from './priceCalculation';

const ADDRESS: AddressBookEntry = {
  id: 1,
  fullName: 'Lan',
  phone: '0912345678',
  address: 'Hà Nội',
  latitude: 21.03,
  longitude: 105.85,
  isDefault: true,
};

/**
 * One cart line for the given letter. It carries no weight, so a weight in a distance request has
 * to come from the order's own lines.
 */
const line = (id: string) => ({
  netPrice: 10,
  grossPrice: 10,
  quantity: 1,
  product: { id: `p-${id}` },
  productPrice: { id: id },
});

/**
 * An order as the server returns it. Its single line has quantity 2 at weight 300, which is the
 * 600 expected in distance requests. Overrides replace whole top-level fields, so passing stores
 * drops the default shop.
 */
const detail = (overrides: object = {}) => ({
  id: 'o1',
  totalPrice: 30,
  stores: [
    { id: 's1', name: 'Shop', items: [{ id: 'l1', quantity: 2, productPrice: { weight: 300 } }] },
  ],
  addressBookInfo: ADDRESS,
  textNote: 'note',
  ...overrides,
});

/**
 * Waits for one timer turn, letting promise chains that nobody awaits move on. A chain of several
 * requests can need more than one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Repeats a check until it passes, with a flush between tries. Turns count from 0 and only a turn
 * above 20 rethrows, so the 22nd failure ends the wait with the check's own error.
 */
const waitForExpect = async (check: () => void) => {
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn > 20) throw error;
      await flush();
    }
  }
};

describe('checkout order store', () => {
  let http: MockAdapter;
  let address: AddressBookEntry | undefined;
  let cart: ReturnType<typeof line>[] | undefined;
  let store: OrdersClass;
  let book: AddressBookEntry[];
  // Works on the same book and address variables as the tests: load fills the book, and
  // chooseDefault sets the address only when none is held, because ??= leaves an existing one
  // alone.
  const addressBook = {
    hasEntries: () => book.length > 0,
    load: jest.fn(async () => {
      book = [{ ...ADDRESS, id: 2, isDefault: false }, ADDRESS];
    }),
    chooseDefault: jest.fn(() => {
      address ??= book.find((entry) => entry.isDefault);
    }),
  };

  beforeEach(() => {
    http = mockHttp();
    address = ADDRESS;
    book = [];
    cart = [line('a'), line('b')];
    // mockClear forgets the recorded calls but keeps the implementations given above, so call
    // counts start at zero in each test.
    addressBook.load.mockClear();
    addressBook.chooseDefault.mockClear();
    store = new OrdersClass({
      api: ORDER_API,
      vouchers: VOUCHER_API,
      addressBook,
      // Passed as functions, so a test that reassigns cart or address after this point still
      // reaches the store.
      cartLines: () => cart,
      orderAddress: () => address,
      setOrderAddress: (entry) => (address = entry),
    });
  });
  afterEach(() => http.restore());

  it('creates the order, sends every cart line, then reads it back', async () => {
    http.onPost(at('api/v1/orders/create')).reply(201, { id: 'o1' });
    http.onPost(at('api/v1/orders/o1/orderItems')).reply(201, {});
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    await store.createOrder(1);
    // Gives work that may still be running after createOrder resolves a turn to finish before the
    // checks.
    await flush();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      deliveryMethod: 'express',
      isKoreanService: false,
      orderType: 'goods',
      paymentMethod: 'card',
      addressBook: 1,
    });
    // The cart holds lines a and b, and each one travels in a request of its own.
    expect(http.history.post.filter((r) => r.url?.endsWith('orderItems'))).toHaveLength(2);
    expect(store.orderId).toBe('o1');
    expect(store.pushItemsStatus).toBe(FETCH_API_STATUS.FULFILL);
    expect(store.storesWithItems.map((s) => s.id)).toEqual(['s1']);
    expect(store.noteOrder).toBe('note');
  });

  it('marks a failed line push so the order is not paid, and a second push reads the order', async () => {
    http.onPost(at('api/v1/orders/create')).reply(201, { id: 'o1' });
    // One-time replies are used up in the order they were added, so one of the two line requests
    // gets 201 and the other 500.
    http
      .onPost(at('api/v1/orders/o1/orderItems'))
      .replyOnce(201, {})
      .onPost(at('api/v1/orders/o1/orderItems'))
      .replyOnce(500, {});
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    await store.createOrder();
    await flush();
    expect(store.pushItemsStatus).toBe(FETCH_API_STATUS.REJECT);
    // A partly failed push must not read the order back; the successful push further down does.
    expect(http.history.get).toHaveLength(0);

    // Both one-time replies are spent by now, so this handler answers every line of the second
    // push.
    http.onPost(at('api/v1/orders/o1/orderItems')).reply(201, {});
    await expect(store.pushItemToOrder('o1')).resolves.toBe(true);
    await flush();
    expect(http.history.get).toHaveLength(1);
  });

  it('queues an update sent while another runs, and sends the payment method after both', async () => {
    store.orderId = 'o1';
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    // Holding the first PATCH open makes the second update and the payment call arrive while it is
    // still running.
    const first = deferReply(http, 'patch', at('api/v1/orders/o1'));
    const one = store.updateOrder({ orderId: 'o1', textNote: 'first' });
    const two = store.updateOrder({ orderId: 'o1', textNote: 'second' });
    const paying = store.updatePaymentOrder({ orderId: 'o1', paymentMethod: 'alipay' });
    await first.requested;
    // Only the first update has left. The other two calls wait their turn instead of racing it,
    // which could let an older note overwrite a newer one.
    expect(http.history.patch).toHaveLength(1);
    expect(store.updateOrderStatus).toBe(FETCH_API_STATUS.PENDING);
    first.respond(200, {});
    await Promise.all([one, two]);
    await expect(paying).resolves.toBe(true);
    expect(http.history.patch.map((r) => JSON.parse(r.data))).toEqual([
      { textNote: 'first' },
      { textNote: 'second' },
      { paymentMethod: 'alipay' },
    ]);
    expect(store.updateOrderStatus).toBe(FETCH_API_STATUS.FULFILL);
  });

  it('ends the update flag in REJECT when the last queued update fails, and keeps the note', async () => {
    store.orderId = 'o1';
    store.noteOrder = 'kept';
    http.onPatch(at('api/v1/orders/o1')).networkError();
    await store.updateOrder({ orderId: 'o1', textNote: 'lost' });
    expect(store.updateOrderStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(store.noteOrder).toBe('kept');
    // No read-back follows a failed update, so the held note is not replaced by the server's.
    expect(http.history.get).toHaveLength(0);

    // A failure must not block the queue: the next update is sent and moves the flag from REJECT
    // to FULFILL.
    http.onPatch(at('api/v1/orders/o1')).reply(200, {});
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    await store.updateOrder({ orderId: 'o1', textNote: 'taken' });
    expect(store.updateOrderStatus).toBe(FETCH_API_STATUS.FULFILL);
  });

  it('merges quotes over the placeholders: unknown shops go express, a reply without body keeps placeholders', async () => {
    store.orderId = 'o1';
    // Puts two shops in as the held ones. The later quotes are matched against them by id.
    store.setStoresOrders(
      [
        { id: 's1', items: [{ id: 'l1', quantity: 2, productPrice: { weight: 300 } }] },
        { id: 's2', items: [] },
      ],
      true,
    );
    // The reply covers s1, which has no chosen method, and s9, which is not held, and leaves s2
    // out. The fees that count are 0.1 and 0.2, which plain floating point adds up to
    // 0.30000000000000004, so the exact 0.3 expected below needs a rounded sum.
    http.onPost(at('api/v1/orders/o1/distance')).replyOnce(200, [
      { id: 's1', express: { fee: 12 }, shipNow: { fee: 0.1 } },
      { id: 's9', express: { fee: 0.2 }, shipNow: { fee: 1 } },
    ]);
    await store.onGetShippingFeeMethod();
    // s1 weighs 2 × 300 = 600, and s2 has no lines and so weighs 0 but is still asked about. The
    // coordinates are numbers in the address and text in the request.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      stores: [
        { id: 's1', weight: 600 },
        { id: 's2', weight: 0 },
      ],
      latitude: '21.03',
      longitude: '105.85',
    });
    expect(store.deliveryMethodOfStore.get('s9')?.deliveryMethod).toBe('express');
    expect(store.deliveryMethodOfStore.get('s2')).toEqual({
      deliveryMethod: undefined,
      express: {},
      normal: {},
    });
    // s1 with nothing chosen counts ship-now; s9 express.
    expect(store.totalPriceDelivery).toBe(0.3);

    // A reply without a body does not leave the earlier s1 fees standing; they go back to empty
    // placeholders.
    http.onPost(at('api/v1/orders/o1/distance')).replyOnce(200, '');
    await store.onGetShippingFeeMethod();
    expect(store.deliveryMethodOfStore.get('s1')).toEqual({
      deliveryMethod: undefined,
      express: {},
      normal: {},
    });

    address = undefined;
    await store.onGetShippingFeeMethod();
    // Both requests are the earlier ones: without an address no third quote is asked for.
    expect(http.history.post).toHaveLength(2);
  });

  it('asks for no quote while a line of the order has no price record', async () => {
    store.orderId = 'o1';
    // The line has a quantity but no productPrice to take a weight from. The calculation then
    // gives undefined, and the quote request is held back rather than sent with a wrong weight.
    store.setStoresOrders([{ id: 's1', items: [{ id: 'l1', quantity: 2 }] }], true);
    expect(store.calculateDistancePrice(ADDRESS)).toBeUndefined();
    await store.onGetShippingFeeMethod();
    expect(http.history.post).toHaveLength(0);
  });

  it('merges a voucher reply into the shops held: its shop fields, the lines held', () => {
    const held = [
      {
        id: 's1',
        name: 'Shop',
        items: [
          { id: 'l1', quantity: 3, productPrice: { quantity: 1 } },
          { id: 'l2', quantity: 1 },
        ],
      },
      { id: 's2', name: 'Other', items: [{ id: 'l9', quantity: 1 }] },
    ];
    store.setStoresOrders(held, true);
    // Without the second argument the list is merged into the shops held. l1 stays at quantity 3
    // although the reply says 8, l2 survives although the reply omits it, and s7 is ignored
    // because no held shop has that id.
    store.setStoresOrders([
      {
        id: 's1',
        voucherStore: { id: 'v1' },
        discountAmount: 5,
        items: [{ id: 'l1', quantity: 8 }],
      },
      { id: 's7', name: 'Not held' },
    ]);
    // The shop fields of s1 are those of the reply, so its old name is gone. The quantity inside
    // productPrice follows the line and goes from 1 to 3, while s2, absent from the reply, stays
    // as it was.
    expect(store.storesWithItems).toEqual([
      {
        id: 's1',
        voucherStore: { id: 'v1' },
        discountAmount: 5,
        items: [
          { id: 'l1', quantity: 3, productPrice: { quantity: 3 } },
          { id: 'l2', quantity: 1 },
        ],
      },
      held[1],
    ]);
  });

  describe('the voucher check before paying', () => {
    const VERIFY = at('api/v1/client/orders/o1/verify');
    // The status code decides whether a check passed, not the error text: one row below carries an
    // error text with status 200 and still applies.
    const ok = { error: '', statusCode: 200 };
    const failing = (error: string) => ({ error, statusCode: 400 });

    beforeEach(() => {
      store.orderId = 'o1';
      // s1 holds voucher sv1 and s2 holds none, so a failed check for sv1 has to be reported under
      // s1.
      store.setStoresOrders([{ id: 's1', voucherStore: { id: 'sv1' } }, { id: 's2' }], true);
    });

    // Each row gives the platform voucher on the order, the verify reply, the expected outcome and
    // the expected error fields. A failure counts only if the order holds the voucher concerned,
    // so a platform error without a platform voucher and a failing sv9 both still apply. The null
    // entry in one list must be skipped without losing the failure after it.
    it.each<[string, { id: string } | undefined, unknown, string, object]>([
      ['no voucher chosen', undefined, { ...ok, checkVoucherStores: [] }, 'applies', {}],
      [
        'a platform error with no platform voucher on the order',
        undefined,
        { ...failing('VOUCHER_INVALID'), checkVoucherStores: [] },
        'applies',
        {},
      ],
      [
        'applicable vouchers',
        { id: 'kv' },
        { ...ok, checkVoucherStores: [{ voucherId: 'sv1', ...ok }] },
        'applies',
        {},
      ],
      [
        'an expired platform voucher',
        { id: 'kv' },
        { ...failing('VOUCHER_OUT_OF_DATE'), checkVoucherStores: [] },
        'fails',
        { tarvoError: 'VOUCHER_OUT_OF_DATE' },
      ],
      [
        'a shop voucher the order is below the minimum of',
        undefined,
        {
          ...ok,
          checkVoucherStores: [{ voucherId: 'sv1', ...failing('THIS_VOUCHER_IS_NOT_APPLIED') }],
        },
        'fails',
        { storeError: { s1: 'THIS_VOUCHER_IS_NOT_APPLIED' } },
      ],
      [
        'both failing',
        { id: 'kv' },
        {
          ...failing('VOUCHER_HAS_BEEN_USED_UP'),
          checkVoucherStores: [null, { voucherId: 'sv1', ...failing('VOUCHER_INVALID') }],
        },
        'fails',
        { tarvoError: 'VOUCHER_HAS_BEEN_USED_UP', storeError: { s1: 'VOUCHER_INVALID' } },
      ],
      [
        'a failing voucher no shop on the order holds',
        undefined,
        { ...ok, checkVoucherStores: [{ voucherId: 'sv9', ...failing('VOUCHER_INVALID') }] },
        'applies',
        {},
      ],
      [
        'an error text on a passed check',
        undefined,
        {
          ...ok,
          checkVoucherStores: [{ voucherId: 'sv1', error: 'VOUCHER_INVALID', statusCode: 200 }],
        },
        'applies',
        {},
      ],
    ])('%s', async (_case, platformVoucher, reply, outcome, errors) => {
      // The platform voucher reaches the check through the held order detail, not as an argument.
      store.setOrderDetail({ id: 'o1', voucher: platformVoucher });
      http.onGet(VERIFY).replyOnce(200, reply);
      await expect(store.verifyOrderVouchers('o1')).resolves.toBe(outcome);
      // The row's errors are laid over an empty result, so a row with {} also proves that no error
      // was recorded.
      expect(store.orderError).toEqual({
        isError: outcome === 'fails',
        storeError: {},
        tarvoError: undefined,
        ...errors,
      });
    });

    // The last row expects neither callback: a reply that lacks its list of shop checks counts as
    // no answer, not as a success or an error.
    it.each<[string, unknown, string | undefined]>([
      [
        'a failing shop voucher',
        { ...ok, checkVoucherStores: [{ voucherId: 'sv1', ...failing('VOUCHER_INVALID') }] },
        'error',
      ],
      ['applicable vouchers', { ...ok, checkVoucherStores: [] }, 'success'],
      ['a reply without its shop checks', { ...ok }, undefined],
    ])('a check with %s calls only its own callback', (_case, reply, called) => {
      const seen: string[] = [];
      store.checkOrderError(
        reply as never,
        () => seen.push('success'),
        () => seen.push('error'),
      );
      expect(seen).toEqual(called ? [called] : []);
    });

    // Each row gives what happens while the request is open, the reply's status and body, and the
    // value the check resolves to. A dropped or incomplete reply resolves to undefined, while a
    // failed request resolves to an object with unanswered set.
    it.each<[string, (reply: () => void) => void, number, unknown, unknown]>([
      ['a reply without its shop checks', () => undefined, 200, ok, undefined],
      // Unchecked is not "applies": the checkout must not offer the order for payment.
      ['a failed check', () => undefined, 500, {}, { unanswered: expect.anything() }],
      [
        'a reply after a sign-out',
        () => endSessionGeneration(),
        200,
        { ...ok, checkVoucherStores: [] },
        undefined,
      ],
      [
        'a reply for an order the checkout has left',
        () => store.clearOrder(),
        200,
        { ...ok, checkVoucherStores: [] },
        undefined,
      ],
    ])('keeps the errors held for %s', async (_case, meanwhile, status, body, answer) => {
      const held = { isError: true, storeError: { s1: 'VOUCHER_INVALID' } };
      store.setOrderError(held);
      const reply = deferReply(http, 'get', VERIFY);
      const checking = store.verifyOrderVouchers('o1');
      await reply.requested;
      // Runs after the request has left and before its reply, so the store has to notice the
      // change when the reply arrives, not when it asks.
      meanwhile(() => undefined);
      reply.respond(status, body);
      await expect(checking).resolves.toEqual(answer);
      // Identity, not equality: the very object set before must still be there. For the last row
      // this also means that clearOrder leaves the errors alone, unlike leaveCheckout.
      expect(store.orderError).toBe(held);
    });
  });

  describe('the checkout flow', () => {
    it.each<[string, AddressBookEntry | undefined, AddressBookEntry[], boolean]>([
      ['loads the book when neither an address nor a book is held', undefined, [], true],
      ['keeps the chosen address without a load', ADDRESS, [], false],
      ['chooses from the book already held', undefined, [ADDRESS], false],
    ])('%s', async (_case, chosen, held, loads) => {
      address = chosen;
      book = held;
      // Leftover errors from an earlier check; prepareCheckout has to reset them in all three
      // cases.
      store.setOrderError({ isError: true, storeError: { s1: 'VOUCHER_INVALID' } });
      await expect(store.prepareCheckout(() => true)).resolves.toBe(true);
      expect(addressBook.load).toHaveBeenCalledTimes(loads ? 1 : 0);
      // Called even when an address is already chosen, so the rule that a chosen address wins has
      // to live in chooseDefault itself.
      expect(addressBook.chooseDefault).toHaveBeenCalledTimes(1);
      expect(address).toEqual(ADDRESS);
      expect(store.orderError.isError).toBe(false);
    });

    it.each<[string, () => boolean, () => void]>([
      ['left', () => false, () => undefined],
      ['signed out of', () => true, () => endSessionGeneration()],
    ])('chooses no address for a checkout %s while the book loads', async (_c, open, meanwhile) => {
      address = undefined;
      // The change happens inside load, while prepareCheckout waits for it. Leaving shows through
      // the open callback and signing out through the session, and either one must give false
      // before an address is chosen.
      addressBook.load.mockImplementationOnce(async () => {
        meanwhile();
        book = [ADDRESS];
      });
      await expect(store.prepareCheckout(open)).resolves.toBe(false);
      expect(addressBook.chooseDefault).not.toHaveBeenCalled();
    });

    it('starts a new order at the chosen address, or a copy of an earlier one', async () => {
      store.orderId = 'stale';
      http.onPost(at('api/v1/orders/create')).reply(201, { id: 'o1' });
      http.onPost(at('api/v1/orders/o1/orderItems')).reply(201, {});
      http.onPost(at('api/v1/client/orders/old/repurchase')).reply(201, { orderId: 'o2' });
      // Serves both orders and takes the id from the end of the URL, because the store ignores a
      // read-back whose id is not the one it asked for.
      http
        .onGet(/api\/v1\/orders\/o[12]$/)
        .reply((config) => [200, detail({ id: config.url?.split('/').at(-1) })]);
      store.startCheckoutOrder();
      // The old id goes at once, before the create reply, so nothing can be sent to the stale
      // order in between.
      expect(store.orderId).toBeUndefined();
      await flush();
      await flush();
      expect(JSON.parse(http.history.post[0].data).addressBook).toBe(1);
      expect(store.orderId).toBe('o1');

      store.startCheckoutOrder('old');
      await flush();
      await flush();
      expect(store.orderId).toBe('o2');
      // Still the single create request from the first start: buying again goes through the
      // repurchase endpoint instead.
      expect(http.history.post.filter((r) => r.url?.endsWith('/create'))).toHaveLength(1);
    });

    it("quotes a bought-again order's shops once the copy is read, with no cart lines for them", async () => {
      http.onPost(at('api/v1/client/orders/old/repurchase')).reply(201, { orderId: 'o2' });
      http.onGet(at('api/v1/orders/o2')).reply(200, detail({ id: 'o2' }));
      http
        .onPost(at('api/v1/orders/o2/distance'))
        .reply(200, [{ id: 's1', express: { fee: 9 }, shipNow: { fee: 4 } }]);
      store.startCheckoutOrder('old');
      // The fee arrives only after the copy, the read-back and the distance request have followed
      // one another, so the check is polled instead of relying on a fixed number of flushes.
      await waitForExpect(() =>
        expect(store.deliveryMethodOfStore.get('s1')?.express?.fee).toBe(9),
      );
      const asked = JSON.parse(http.history.post.at(-1)!.data);
      // The 600 is 2 × 300 from the order just read, since the cart's lines have no weight.
      expect(asked).toEqual(expect.objectContaining({ stores: [{ id: 's1', weight: 600 }] }));
    });

    it('writes nothing from a new order that arrives after a sign-out', async () => {
      const reply = deferReply(http, 'post', at('api/v1/orders/create'));
      store.startCheckoutOrder();
      await reply.requested;
      endSessionGeneration();
      reply.respond(201, { id: 'o1' });
      await flush();
      expect(store.orderId).toBeUndefined();
      // The one POST is the create request itself; no cart lines follow for an order the session
      // no longer owns.
      expect(http.history.post).toHaveLength(1);
    });

    it('sends a new address once, then asks for the quotes there', async () => {
      store.orderId = 'o1';
      http.onGet(at('api/v1/orders/o1')).reply(200, detail());
      http.onPatch(at('api/v1/orders/o1')).reply(200, {});
      http.onPost(at('api/v1/orders/o1/distance')).reply(200, []);
      // No order detail is held yet, so there is no address to compare with and nothing is sent.
      store.sendOrderAddress(2);
      expect(http.history.patch).toHaveLength(0);
      await store.getOrderDetailById('o1');
      // The order is already at address 1, and undefined means no address is chosen, so neither
      // call sends a PATCH.
      store.sendOrderAddress(1);
      store.sendOrderAddress(undefined);
      await flush();
      expect(http.history.patch).toHaveLength(0);
      store.sendOrderAddress(2);
      await flush();
      expect(http.history.patch.map((r) => JSON.parse(r.data))).toEqual([
        { addressBook: { id: 2 } },
      ]);
      // One changed address leads to one distance request, because the fees depend on where the
      // order goes.
      expect(http.history.post.map((r) => r.url)).toEqual([at('api/v1/orders/o1/distance')]);
    });

    it('sends the buyer choices to the order only once there is one', async () => {
      http.onPatch(at('api/v1/orders/o1')).reply(200, {});
      http.onGet(at('api/v1/orders/o1')).reply(200, detail());
      http.onPost(at('api/v1/orders/o1/distance')).reply(200, []);
      // There is no order id yet, so this choice is dropped and not stored for later: the only
      // PATCH seen below belongs to the next call.
      store.sendOrderChoices({ isKoreanService: true, deliveryMethod: 'express' });
      store.orderId = 'o1';
      // A choice left undefined does not appear in the request body, so the order's delivery
      // method is not touched.
      store.sendOrderChoices({ isKoreanService: true, deliveryMethod: undefined });
      await flush();
      expect(http.history.patch.map((r) => JSON.parse(r.data))).toEqual([
        { isKoreanService: true },
      ]);
      // This POST is the distance request that follows the accepted change.
      expect(http.history.post).toHaveLength(1);
    });

    it.each<[string, string, Record<string, unknown>, boolean]>([
      ['ship-now out of reach', 'normal', { error: 'OUT_OF_DISTANCE' }, true],
      ['ship-now in reach', 'normal', { fee: 2 }, false],
      ['express with a ship-now error', 'express', { error: 'OUT_OF_DISTANCE' }, false],
    ])('tells %s', (_case, deliveryMethod, shipNow, outOfReach) => {
      // Out of reach takes both the normal method and a ship-now error. With express chosen the
      // same error does not matter, and an undefined shop id gives false.
      store.setDeliveryMethodOfStore(
        new Map<string, DeliveryEntry>([['s1', { deliveryMethod, shipNow }]]),
      );
      expect(store.isShipNowOutOfReach('s1')).toBe(outOfReach);
      expect(store.isShipNowOutOfReach(undefined)).toBe(false);
    });

    it('sends lines again before paying only after a failed send', async () => {
      store.orderId = 'o1';
      http.onGet(at('api/v1/orders/o1')).reply(200, detail());
      const lines = http.onPost(at('api/v1/orders/o1/orderItems'));
      lines.replyOnce(201, {}).onPost(at('api/v1/orders/o1/orderItems')).replyOnce(500, {});
      await expect(store.ensureLinesOnOrder('o1')).resolves.toBe('ready');
      // No send has failed so far, so the answer is ready without pushing the lines a second time.
      expect(http.history.post).toHaveLength(0);
      await store.pushItemToOrder('o1');
      // Both one-time replies are spent, so the resend finds no handler and fails too. Two lines
      // pushed twice make the four requests counted next.
      await expect(store.ensureLinesOnOrder('o1')).resolves.toBe('failed');
      expect(http.history.post).toHaveLength(4);

      // While this resend is held open, another call answers sending straight away; the first
      // caller still gets ready once its lines are accepted.
      const sending = deferReply(http, 'post', at('api/v1/orders/o1/orderItems'));
      const again = store.ensureLinesOnOrder('o1');
      await sending.requested;
      await expect(store.ensureLinesOnOrder('o1')).resolves.toBe('sending');
      sending.respond(201, {});
      await expect(again).resolves.toBe('ready');
    });

    it('bills the order and leaves the checkout with nothing of it', () => {
      store.setOrderDetail({ id: 'o1', totalPrice: 0.1 });
      store.setDeliveryMethodOfStore(
        new Map([['s1', { deliveryMethod: 'express', express: { fee: 0.2 } }]]),
      );
      expect(store.bill.totalDeliveryFee).toBe(0.2);
      // The order's 0.1 plus the 0.2 express fee must be exactly 0.3, which plain floating-point
      // addition would miss.
      expect(store.totalToPay).toBe(0.3);
      store.orderId = 'o1';
      store.setOrderError({ isError: true, storeError: {} });
      store.leaveCheckout();
      expect(store.orderId).toBeUndefined();
      expect(store.orderDetail).toBeUndefined();
      expect(store.orderError.isError).toBe(false);
    });
  });

  it('writes nothing from a detail that arrives after a sign-out', async () => {
    store.orderId = 'o1';
    const reply = deferReply(http, 'get', at('api/v1/orders/o1'));
    const reading = store.getOrderDetailById('o1');
    await reply.requested;
    endSessionGeneration();
    reply.respond(200, detail());
    await reading;
    expect(store.orderDetail).toBeUndefined();
    // The reply carries an address with the same contents, so only an identity check can show that
    // the held one was not replaced.
    expect(address).toBe(ADDRESS);
  });

  describe('a read-back that is not this order', () => {
    // Reads a good order first, so that there is state to lose, then reads again with the body
    // under test. Each reply serves one request, so the second read cannot receive the first body.
    const readBack = async (body: unknown) => {
      store.orderId = 'o1';
      http.onGet(at('api/v1/orders/o1')).replyOnce(200, detail());
      await store.getOrderDetailById('o1');
      http.onGet(at('api/v1/orders/o1')).replyOnce(200, body);
      await store.getOrderDetailById('o1');
    };

    // A body is accepted only if it is a single record with the id that was asked for. Otherwise
    // detail, shops, note and address all stay as the first read left them.
    it.each<[string, unknown]>([
      ['a record without an id', { stores: [], textNote: '' }],
      ['another order', detail({ id: 'o2', stores: [], textNote: 'other' })],
      ['a list', [detail()]],
      ['nothing', null],
    ])('%s changes nothing', async (_c, body) => {
      await readBack(body);
      expect(store.orderDetail?.id).toBe('o1');
      expect(store.storesWithItems.map((s) => s.id)).toEqual(['s1']);
      expect(store.noteOrder).toBe('note');
      expect(address).toEqual(ADDRESS);
    });

    it('keeps of this order only the shops and lines that are records, names as text', async () => {
      // The null shop, the shop without an id and the lines null and 7 are dropped, while s2 and
      // l2 stay. Names that are an object or a list become undefined, and so does the null
      // product.
      await readBack(
        detail({
          stores: [
            null,
            { name: 'no id' },
            {
              id: 's2',
              name: { zh: 'x' },
              items: [null, 7, { id: 'l2', product: null, productPrice: { name: ['x'] } }],
            },
          ],
        }),
      );
      expect(store.storesWithItems).toEqual([
        expect.objectContaining({
          id: 's2',
          name: undefined,
          items: [expect.objectContaining({ id: 'l2', product: undefined })],
        }),
      ]);
      expect(store.storesWithItems[0].items?.[0].productPrice?.name).toBeUndefined();
    });
  });
});
