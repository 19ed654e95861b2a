import { type DevServer } from '../app';
import { signInHeaders, openServerEachTest } from '../testServer';

let server: DevServer;
let auth: Record<string, string>;

openServerEachTest(async (opened) => {
  server = opened;
  auth = await signInHeaders(opened);
});

/**
 * Requests carry the main account's headers. They are read at call time, so the setup callback
 * must have run first.
 */
const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  server.app.inject({ method, url, headers: auth, payload });

/**
 * The profile's id is what the checkout route compares with its `userId` query.
 */
const me = async () =>
  ((await call('GET', '/api/v1/auth/profile')).json() as { data: { id?: string } }).data;

/**
 * Creates an unpaid express order to address 1 and puts two lines on it. Both products are from
 * store `s1`, which lets the fee tests below add a single delivery quote.
 */
const newOrder = async () => {
  const created = await call('POST', '/api/v1/orders/create', {
    deliveryMethod: 'express',
    isKoreanService: false,
    orderType: 'goods',
    paymentMethod: 'card',
    addressBook: 1,
  });
  expect(created.statusCode).toBe(201);
  const { id } = created.json() as { id: string };
  for (const [product, price, quantity] of [
    ['s1-p1', 's1-p1-v1', 2],
    ['s1-p2', 's1-p2-v2', 1],
  ] as const) {
    // The zero prices are sent on purpose: the server looks the price up by `productPrice.id`, so
    // an order with a positive total proves that these were not used.
    const line = await call('POST', `/api/v1/orders/${id}/orderItems`, {
      netPrice: 0,
      grossPrice: 0,
      quantity,
      product: { id: product },
      productPrice: { id: price },
    });
    expect(line.statusCode).toBe(201);
  }
  return id;
};

describe('goods checkout on the local server', () => {
  it('prices an order itself, applies a platform voucher with its own discount and pays it through the stand-in', async () => {
    const id = await newOrder();
    const detail = (await call('GET', `/api/v1/orders/${id}`)).json();
    expect(detail.addressBookInfo).toEqual(expect.objectContaining({ id: 1 }));
    const goods = detail.totalPrice as number;
    // The voucher below takes 10 off, and a discount is capped at the goods amount. With goods
    // under 10 the expected `goods - 10` could not hold.
    expect(goods).toBeGreaterThan(10);

    const quotes = (
      await call('POST', `/api/v1/orders/${id}/distance`, {
        stores: [{ id: 's1', weight: 500 }],
        latitude: '21.0285',
        longitude: '105.8522',
      })
    ).json();
    expect(quotes[0]).toEqual(
      expect.objectContaining({ id: 's1', express: { fee: expect.any(Number) } }),
    );
    // This place lies within the 5 km ship-now range of `s1`, so the quote has no `error` key at
    // all.
    expect(quotes[0].shipNow.error).toBeUndefined();
    const far = (
      await call('POST', `/api/v1/orders/${id}/distance`, {
        stores: [{ id: 's1' }],
        latitude: '10.7769',
        longitude: '106.7009',
      })
    ).json();
    // Far beyond the range, ship-now is still quoted, but marked with the reason why it cannot be
    // chosen.
    expect(far[0].shipNow.error).toBe('OUT_OF_DISTANCE');

    const found = (
      await call(
        'GET',
        '/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&filter.voucherCode=KOBU10&page=1&limit=10',
      )
    ).json();
    expect(found.data.map((v: { voucherCode: string }) => v.voucherCode)).toEqual(['KOBU10']);
    const applied = await call('POST', `/api/v1/client/orders/${id}/vouchers/kv-1/applyVoucher`);
    expect(applied.statusCode).toBe(201);
    expect(applied.json()).toEqual(
      expect.objectContaining({ discountAmount: 10, totalPrice: goods - 10 }),
    );
    // A refused voucher is reported before anything is written, so `kv-1` stays on the order for
    // the payment that follows.
    const expired = await call('POST', `/api/v1/client/orders/${id}/vouchers/kv-4/applyVoucher`);
    expect(expired.json().message).toBe('VOUCHER_OUT_OF_DATE');

    const user = await me();
    // The user check comes first in the checkout, so this attempt neither prices the delivery nor
    // touches the order.
    expect(
      (await call('POST', `/api/v1/orders/${id}/checkout?userId=someone-else`, { feeShip: [] }))
        .statusCode,
    ).toBe(403);
    await call('PATCH', `/api/v1/orders/${id}`, { paymentMethod: 'alipay' });
    const checkout = await call('POST', `/api/v1/orders/${id}/checkout?userId=${user.id}`, {
      feeShip: [],
    });
    expect(checkout.json()).toEqual(expect.objectContaining({ detail: expect.any(String) }));
    const { detail: text } = checkout.json() as { detail: string };

    await call('POST', '/__test/pay', { resultStatus: '6001' });
    // The checkout's `detail` lacks the SDK prefix. The settler ignores a string without it, so
    // the test adds it as part of the order string.
    const tryAgain = await call('POST', '/__pay/alipay', {
      orderString: `alipay_sdk=alipay-sdk-java-dynamicVersionNo&${text}`,
    });
    expect(tryAgain.json().resultStatus).toBe('6001');
    expect((await call('GET', `/api/v1/orders/${id}`)).json().status).toBe('pay_pending');

    // With `9000` the same string now settles the order and moves it to `waiting_receive`.
    await call('POST', '/__test/pay', { resultStatus: '9000' });
    const paid = await call('POST', '/__pay/alipay', {
      orderString: `alipay_sdk=alipay-sdk-java-dynamicVersionNo&${text}`,
    });
    expect(paid.json()).toEqual(expect.objectContaining({ resultStatus: '9000' }));
    expect((await call('GET', `/api/v1/orders/${id}`)).json().status).toBe('waiting_receive');
  });

  it('serves each order to its own account only', async () => {
    const id = await newOrder();
    const other = await signInHeaders(server, '0912345678');
    const reply = await server.app.inject({
      method: 'GET',
      url: `/api/v1/orders/${id}`,
      headers: other,
    });
    // Another account gets the same 404 as for an id that does not exist, so the answer does not
    // reveal that the order is there.
    expect(reply.statusCode).toBe(404);
  });
});

describe('goods order history on the local server', () => {
  it('pages 25 seeded orders by ten, cancels only one awaiting the store, copies one and marks a rated one', async () => {
    const page = async (n: number) =>
      (await call('GET', `/api/v1/orders?filter.orderType=goods&limit=10&page=${n}`)).json() as {
        data: {
          id: string;
          status: string;
          isRating: boolean;
          orderStores: { storeId: string }[];
          refunds: unknown[];
          textNote: string;
          isKoreanService: boolean;
          addressBookInfo: unknown;
        }[];
        meta: { totalPages: number; totalItems: number };
      };
    // The pages are read before anything is created or cancelled, so the count is the seeded
    // history alone: 25 orders by ten give 10, 10 and 5.
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one.meta).toEqual(expect.objectContaining({ totalPages: 3, totalItems: 25 }));
    expect([one, two, three].map((p) => p.data.length)).toEqual([10, 10, 5]);

    const waiting = one.data.find((o) => o.status === 'waiting_receive')!;
    // Statuses repeat every eight orders, so the first page holds two completed ones, at positions
    // 1 and 9 counted from zero. Position 9 is seeded as rated, which leaves position 1 for the
    // rating step further down.
    const completed = one.data.find((o) => o.status === 'completed' && !o.isRating)!;
    // Cancelling works from `waiting_receive` only, so a completed order answers 400.
    expect((await call('POST', `/api/v1/client/orders/${completed.id}/refunds`)).statusCode).toBe(
      400,
    );
    expect((await call('POST', `/api/v1/client/orders/${waiting.id}/refunds`)).statusCode).toBe(
      201,
    );
    const cancelled = (await call('GET', `/api/v1/orders/${waiting.id}`)).json();
    expect(cancelled.status).toBe('refunded');
    // The list has exactly one entry because a seeded order that is awaiting the store starts with
    // no refunds.
    expect(cancelled.refunds).toEqual([
      expect.objectContaining({ refundFrom: 'OPERATOR', success: true }),
    ]);

    const copy = await call('POST', `/api/v1/client/orders/${completed.id}/repurchase`);
    const { orderId } = copy.json() as { orderId: string };
    const copied = (await call('GET', `/api/v1/orders/${orderId}`)).json();
    expect(copied.status).toBe('pay_pending');
    expect(copied.items).toHaveLength(
      (await call('GET', `/api/v1/orders/${completed.id}`)).json().items.length,
    );

    // The copy takes the goods and the address; the note and the care request are the new checkout's.
    const noted = one.data.find((o) => o.textNote && o.isKoreanService)!;
    // On the first page only position 0 has both a note and the care request, as they are seeded
    // on every fourth and every fifth order. It is the order cancelled above; repurchase does not
    // look at the old order's status.
    const again = (await call('POST', `/api/v1/client/orders/${noted.id}/repurchase`)).json();
    const fresh = (await call('GET', `/api/v1/orders/${again.orderId}`)).json();
    expect(fresh).toEqual(
      expect.objectContaining({ textNote: '', isKoreanService: false, status: 'pay_pending' }),
    );
    // Its address is one the stores can quote for.
    expect(fresh.addressBookInfo).toEqual(noted.addressBookInfo);
    expect(fresh.addressBookInfo).toEqual(
      expect.objectContaining({
        id: 1,
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      }),
    );

    // The rating goes to another route. The checkout's `onSend` hook picks the order up from that
    // route's reply, and the read below shows the mark.
    const rated = await call('POST', '/api/v1/client/rating-store', {
      storeId: completed.orderStores[0].storeId,
      rating: 3,
      text: 'ok',
      orderId: completed.id,
    });
    expect(rated.json().id).toEqual(expect.any(String));
    expect((await call('GET', `/api/v1/orders/${completed.id}`)).json().isRating).toBe(true);

    const other = await signInHeaders(server, '0912345678');
    const foreign = await server.app.inject({
      method: 'POST',
      url: `/api/v1/client/orders/${completed.id}/repurchase`,
      headers: other,
    });
    // Repurchase looks the order up among the caller's own, so another account cannot copy it.
    expect(foreign.statusCode).toBe(404);
  });
});

describe('money on the local server', () => {
  const ALIPAY = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';
  // Reads the charged amount out of the `detail` query string, the only place where the checkout
  // answer carries it.
  const totalOf = (detail: string) => Number(new URLSearchParams(detail).get('total_amount'));

  // Hands the reply back without asserting on it, so the same helper serves both accepted and
  // refused checkouts. The switch to `alipay` comes first because the tests read the amount from
  // the `detail` answer.
  const checkout = async (id: string, feeShip: unknown) => {
    const user = await me();
    await call('PATCH', `/api/v1/orders/${id}`, { paymentMethod: 'alipay' });
    return call('POST', `/api/v1/orders/${id}/checkout?userId=${user.id}`, { feeShip });
  };

  // Only the presence of `express` matters in these rows, never the number beside it. The last row
  // names no store, so the order's own method, express as well, applies. All five must therefore
  // come to the same amount.
  it.each<[string, unknown]>([
    ['an honest fee', [{ id: 's1', express: { fee: 8 } }]],
    ['a fee far too high', [{ id: 's1', express: { fee: 99999 } }]],
    ['a negative fee', [{ id: 's1', express: { fee: -50 } }]],
    ['no fee at all', [{ id: 's1', express: {} }]],
    ['no choice', []],
  ])(
    'with %s in the request, charges, shows and refunds one amount: goods plus its own fee',
    async (_c, feeShip) => {
      const id = await newOrder();
      const goods = (await call('GET', `/api/v1/orders/${id}`)).json().totalPrice as number;
      const order = (await call('GET', `/api/v1/orders/${id}`)).json();
      // The quote is asked for the order's own coordinates, because the checkout prices from the
      // stored address and not from anything in its request.
      const quote = (
        await call('POST', `/api/v1/orders/${id}/distance`, {
          stores: [{ id: 's1' }],
          latitude: order.addressBookInfo.latitude,
          longitude: order.addressBookInfo.longitude,
        })
      ).json()[0].express.fee as number;

      const reply = await checkout(id, feeShip);
      expect(reply.statusCode).toBe(200);
      const charged = totalOf(reply.json().detail);
      // Rounded to two decimals, since adding goods and fee as floating-point numbers can leave a
      // tail that the server's sum in hundredths does not have.
      const expected = Math.round((goods + quote) * 100) / 100;
      expect(charged).toBe(expected);
      const shown = (await call('GET', `/api/v1/orders/${id}`)).json().finalPrice;
      expect(shown).toBe(expected);

      // The refund needs the order in `waiting_receive`, so it has to be paid first. No result is
      // set beforehand; the 201 of the refund shows that the payment went through.
      await call('POST', '/__pay/alipay', { orderString: `${ALIPAY}${reply.json().detail}` });
      const refund = await call('POST', `/api/v1/client/orders/${id}/refunds`);
      expect(refund.statusCode).toBe(201);
      const after = (await call('GET', `/api/v1/orders/${id}`)).json();
      expect(after.refundAmount).toBe(expected);
      // The refund is recorded beside the price and does not lower it, so the final price still
      // shows what was charged.
      expect(after.finalPrice).toBe(expected);
    },
  );

  it('takes a free-shipping voucher off the charge as the checkout shows it', async () => {
    const id = await newOrder();
    // Picks the voucher by its kind and end time instead of a fixed id, so any free-shipping
    // voucher still valid will do.
    const ship = (
      await call('GET', '/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&limit=50')
    )
      .json()
      .data.find(
        (v: { reductionType: string; endTime: string }) =>
          v.reductionType === 'REDUCE_SHIP' && Date.parse(v.endTime) > Date.now(),
      );
    expect(
      (await call('POST', `/api/v1/client/orders/${id}/vouchers/${ship.id}/applyVoucher`))
        .statusCode,
    ).toBe(201);
    // Read after the voucher is applied. Free shipping takes nothing off the goods, so
    // `totalPrice` is still the full goods amount.
    const detail = (await call('GET', `/api/v1/orders/${id}`)).json();
    const reply = await checkout(id, [{ id: 's1', express: { fee: 1 } }]);
    // The fee is read back from the order because the 1 sent in the request is ignored.
    const fee = (await call('GET', `/api/v1/orders/${id}`)).json().transactions[0].shipInfo.s1
      .express.fee;
    // A voucher cannot push delivery below zero: with a reduction of up to 10, a fee of 12 leaves
    // 2 to pay and a fee of 8 leaves 0.
    const dueFee = Math.max(fee - ship.maxReduction, 0);
    expect(totalOf(reply.json().detail)).toBe(Math.round((detail.totalPrice + dueFee) * 100) / 100);
  });

  // The rows cover the refusals of `priceDelivery`: a line that names no store of this order (the
  // first two), a line that does not choose exactly one method (the next two), and a value that is
  // not a list.
  it.each<[string, unknown]>([
    ['a fee line that is null', [null]],
    ['a line of another store', [{ id: 's2', express: { fee: 1 } }]],
    ['a line without a method', [{ id: 's1' }]],
    ['a line with both methods', [{ id: 's1', express: {}, normal: {} }]],
    ['fees that are no list', { s1: 8 }],
  ])('refuses %s with 400 and keeps the order and the history readable', async (_c, feeShip) => {
    const id = await newOrder();
    const reply = await checkout(id, feeShip);
    expect(reply.statusCode).toBe(400);
    // Fees are stored only once the whole list has been accepted. A null line kept on the order
    // would make building its view throw.
    expect((await call('GET', `/api/v1/orders/${id}`)).statusCode).toBe(200);
    expect(
      (await call('GET', '/api/v1/orders?filter.orderType=goods&page=1&limit=10')).statusCode,
    ).toBe(200);
    expect((await call('GET', `/api/v1/orders/${id}`)).json().status).toBe('pay_pending');
  });

  it('an update refused for its unknown address changes nothing else', async () => {
    const id = await newOrder();
    // Payment method and note are valid on their own. They must still not be saved, because the
    // address in the same request is unknown.
    const update = await call('PATCH', `/api/v1/orders/${id}`, {
      paymentMethod: 'cod',
      textNote: 'changed',
      addressBook: { id: 'nowhere' },
    });
    expect(update.statusCode).toBe(400);
    const order = (await call('GET', `/api/v1/orders/${id}`)).json();
    expect(order).toEqual(expect.objectContaining({ paymentMethod: 'card', textNote: '' }));
  });

  it('takes no voucher onto an order already paid', async () => {
    const id = await newOrder();
    const reply = await checkout(id, []);
    await call('POST', '/__pay/alipay', { orderString: `${ALIPAY}${reply.json().detail}` });
    const paid = (await call('GET', `/api/v1/orders/${id}`)).json();
    expect(paid.status).toBe('waiting_receive');
    const applied = await call('POST', `/api/v1/client/orders/${id}/vouchers/kv-1/applyVoucher`);
    expect(applied.statusCode).toBe(400);
    // Both totals are compared with the paid order's, so a voucher that was refused but stored all
    // the same would show up here.
    expect((await call('GET', `/api/v1/orders/${id}`)).json()).toEqual(
      expect.objectContaining({
        totalPrice: paid.totalPrice,
        finalPrice: paid.finalPrice,
        voucher: null,
      }),
    );
  });
});

describe('vouchers bought with points at the checkout', () => {
  const ALIPAY = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';
  // Without a code the filter is left out of the query, so the list starts from the first page of
  // everything offered.
  const platformList = async (code = '') =>
    (
      await call(
        'GET',
        `/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&page=1&limit=10${
          code ? `&filter.voucherCode=${code}` : ''
        }`,
      )
    ).json() as { data: { id: string; voucherCode: string; totalAmount: number }[] };
  const exchange = (voucherId: string) =>
    call('POST', '/api/v1/client/vouchers-users/exchange', { voucherId });
  const pay = async (id: string) => {
    const user = await me();
    await call('PATCH', `/api/v1/orders/${id}`, { paymentMethod: 'alipay' });
    const checkout = await call('POST', `/api/v1/orders/${id}/checkout?userId=${user.id}`, {
      feeShip: [{ id: 's1', express: { fee: 8 } }],
    });
    if (checkout.statusCode !== 200) return checkout.json().message as string;
    return (
      await call('POST', '/__pay/alipay', { orderString: `${ALIPAY}${checkout.json().detail}` })
    ).json().resultStatus as string;
  };

  it('offers an owned voucher first, finds it by its code, and spends one copy per paid order', async () => {
    // Taken before the exchange, as proof that the voucher appears because it was bought.
    expect((await platformList()).data.map((v) => v.voucherCode)).not.toContain('QPS01');
    expect((await exchange('pv-s1')).statusCode).toBe(201);
    expect((await exchange('pv-o1')).statusCode).toBe(201);

    const offered = (await platformList()).data;
    // The expected order is the reverse of the two exchanges above, so swapping those calls would
    // change this line.
    expect(offered.slice(0, 2).map((v) => v.voucherCode)).toEqual(['QPO01', 'QPS01']);
    expect(offered[0]).toEqual(expect.objectContaining({ totalAmount: 1 }));
    expect((await platformList('QPS01')).data.map((v) => v.id)).toEqual(['pv-s1']);

    // Two orders carry the free-shipping one; the first paid spends it.
    const first = await newOrder();
    const second = await newOrder();
    // Both orders take the same single copy. Applying is expected not to use it up; only a payment
    // is.
    for (const id of [first, second]) {
      const applied = await call('POST', `/api/v1/client/orders/${id}/vouchers/pv-s1/applyVoucher`);
      expect(applied.statusCode).toBe(201);
      expect(applied.json().voucher).toEqual(
        expect.objectContaining({ id: 'pv-s1', reductionType: 'REDUCE_SHIP' }),
      );
    }
    // An order discount bought with points is taken off the goods by the server.
    const discounted = await newOrder();
    const goods = (await call('GET', `/api/v1/orders/${discounted}`)).json().totalPrice;
    const withDiscount = (
      await call('POST', `/api/v1/client/orders/${discounted}/vouchers/pv-o1/applyVoucher`)
    ).json();
    // The 7 comes off the goods total itself, unlike free shipping, which only shows in the
    // delivery part of the final price.
    expect(withDiscount).toEqual(
      expect.objectContaining({ discountAmount: 7, totalPrice: goods - 7 }),
    );

    expect(await pay(first)).toBe('9000');
    // The paid order is expected to go on showing its voucher after the copy has been spent.
    expect((await call('GET', `/api/v1/orders/${first}`)).json().voucher).toEqual(
      expect.objectContaining({ voucherCode: 'QPS01' }),
    );
    expect((await platformList()).data.map((v) => v.voucherCode)).not.toContain('QPS01');
    const owned = (await call('GET', '/api/v1/client/vouchers-users/vouchers?page=1&limit=10'))
      .json()
      .data.map((v: { id: string }) => v.id);
    // `pv-o1` is still owned: it was applied to `discounted`, but that order was never paid.
    expect(owned).toEqual(['pv-o1']);

    // The second order can no longer be paid with it, and its check says why.
    const verify = (await call('GET', `/api/v1/client/orders/${second}/verify`)).json();
    expect(verify.error).toBe('DISCOUNT_WAS_ALREADY_BEING_USED');
    expect(await pay(second)).toBe('DISCOUNT_WAS_ALREADY_BEING_USED');
    // A new order is tried as well, so the refusal is shown at applying and not only at the check
    // and payment of an order that already carries the voucher.
    const third = await newOrder();
    const refused = await call(
      'POST',
      `/api/v1/client/orders/${third}/vouchers/pv-s1/applyVoucher`,
    );
    expect(refused.json().message).toBe('DISCOUNT_WAS_ALREADY_BEING_USED');
  });

  it("refuses a points voucher the account never held, and another account's", async () => {
    const id = await newOrder();
    const never = await call('POST', `/api/v1/client/orders/${id}/vouchers/pv-s2/applyVoucher`);
    expect(never.json().message).toBe('VOUCHER_INVALID');

    expect((await exchange('pv-s2')).statusCode).toBe(201);
    const other = await signInHeaders(server, '0912345678');
    // Injected directly because `call` would send the main account's headers.
    const list = await server.app.inject({
      method: 'GET',
      url: '/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&page=1&limit=10',
      headers: other,
    });
    expect(list.json().data.map((v: { id: string }) => v.id)).not.toContain('pv-s2');
    // Nor may it go on a store's vouchers.
    const asStore = await call(
      'POST',
      `/api/v1/client/orders/${id}/voucher-stores/pv-s2/applyVoucher`,
    );
    // The store route takes a voucher only when its id leads to a store with goods in the order,
    // and `pv-s2` does not.
    expect(asStore.statusCode).toBe(400);
  });
});
