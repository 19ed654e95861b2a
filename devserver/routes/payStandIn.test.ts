// Money is taken once: every payment the stand-in takes settles one unpaid order of the
// paying account, at the order's own amount, before it expires.
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInHeaders } from '../testServer';

import { ticketOrders } from './tickets';

/**
 * Put in front of what a checkout returns to form the complete text handed to the payment route.
 */
const ALIPAY = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';
const WANG = '13800138000';
const LAN = '0912345678';
/**
 * Besides listing, a request to this address makes the account's seeded ticket orders available,
 * so tests call it before they touch one by id.
 */
const HISTORY = '/api/v1/client/order-ticket-car/get-list-by-status?page=1&limit=100';
const VISA = '/api/v1/client/visa-orders';

let server: DevServer;
let wang: Record<string, string>;

// Each test gets its own server, and the sign-in must follow the build because the token comes
// from that server.
beforeEach(async () => {
  server = await buildDevServer();
  wang = await signInHeaders(server, WANG);
});

afterEach(async () => {
  await closeDevServer(server);
});

type Headers = Record<string, string>;
const call = (headers: Headers, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
const pay = async (headers: Headers, orderString: string) => {
  const reply = await call(headers, 'POST', '/__pay/alipay', { orderString });
  return reply.statusCode === 200 ? (reply.json().resultStatus as string) : reply.statusCode;
};
/** The same text with another amount in it, the way each kind writes its amount. */
const withAmount = (orderString: string, amount: number) =>
  orderString.includes('total_amount=')
    ? orderString.replace(/total_amount=[^&]*/, `total_amount=${amount}`)
    : orderString.replace(
        /(%22total_amount%22%3A)(%22)?[0-9.]+(%22)?/,
        (_m, key: string, q1?: string, q2?: string) => `${key}${q1 ?? ''}${amount}${q2 ?? ''}`,
      );

/** A goods order of two lines, checked out for Alipay: its text. */
const goodsText = async (headers: Headers, voucherId?: string) => {
  // The order is created first and filled afterwards, since the item and voucher requests need its
  // id in their address.
  const { id } = (
    await call(headers, 'POST', '/api/v1/orders/create', {
      deliveryMethod: 'express',
      orderType: 'goods',
      paymentMethod: 'alipay',
      addressBook: 1,
    })
  ).json() as { id: string };
  await call(headers, 'POST', `/api/v1/orders/${id}/orderItems`, {
    quantity: 2,
    product: { id: 's1-p1' },
    productPrice: { id: 's1-p1-v1' },
  });
  if (voucherId) {
    const applied = await call(
      headers,
      'POST',
      `/api/v1/client/orders/${id}/vouchers/${voucherId}/applyVoucher`,
    );
    // Applying has to succeed here even if another unpaid order already carries the voucher; the
    // tests below depend on two such orders.
    expect(applied.statusCode).toBe(201);
  }
  // Checkout is handed back as a function, not run, so that a test can decide whether it happens
  // before or after another payment.
  return { id, checkout: () => goodsCheckout(headers, id) };
};
const goodsCheckout = async (headers: Headers, id: string) => {
  const profile = (await call(headers, 'GET', '/api/v1/auth/profile')).json().data as {
    id: string;
  };
  return call(headers, 'POST', `/api/v1/orders/${id}/checkout?userId=${profile.id}`, {
    feeShip: [],
  });
};

const topUpText = async (headers: Headers, id: string) =>
  `${ALIPAY}${(await call(headers, 'POST', `/api/v1/orders/${id}/checkout?userId=x`)).json().detail}`;
/**
 * Returns the payment text, or the status code when checkout is refused. Callers either compare
 * the number or check for it before paying.
 */
const ticketText = async (headers: Headers, id: string) => {
  const reply = await call(headers, 'POST', '/api/v1/client/order-ticket-car/checkout/payment', {
    orderTicketCarId: id,
    paymentMethod: 'ALIPAY',
  });
  return reply.statusCode === 201 ? `${ALIPAY}${reply.json().detail}` : reply.statusCode;
};
/**
 * Every successful call also yields a transaction id, which lets a test tell two checkouts of one
 * order apart.
 */
const visaText = async (headers: Headers, id: string) => {
  const reply = await call(headers, 'POST', `${VISA}/re-check-out`, {
    visaOrderId: id,
    paymentMethod: 'ALIPAY',
  });
  return reply.statusCode === 201
    ? { text: `${ALIPAY}${reply.json().data}`, transaction: String(reply.json().visaTransactionId) }
    : reply.statusCode;
};
/**
 * The answer is read as plain text, not as JSON.
 */
const transactionStatus = async (headers: Headers, id: string) =>
  (
    await call(
      headers,
      'GET',
      `/api/v1/client/orders/transactions/${id}/status?paymentMethod=ali_pay`,
    )
  ).body;

interface Payable {
  orderString: string;
  /** What a settlement writes on the order. */
  settled: () => Promise<unknown>;
  /** Work done between two payments in turn, which a second settlement would show in. */
  between?: () => Promise<unknown>;
}

/**
 * Each entry holds a function and not a ready order, because the table is built while tests are
 * being collected, before any server exists.
 */
const PAYABLES: [string, (headers: Headers) => Promise<Payable>][] = [
  [
    'a goods order',
    async (headers) => {
      const { id, checkout } = await goodsText(headers);
      const orderString = `${ALIPAY}${(await checkout()).json().detail}`;
      return {
        orderString,
        settled: async () => {
          return (await call(headers, 'GET', `/api/v1/orders/${id}`)).json().status;
        },
      };
    },
  ],
  [
    'a top-up of phone cards',
    async (headers) => {
      const { orderId } = (
        await call(headers, 'POST', '/api/v1/client/topup-item', {
          topupType: 'card',
          quantity: 2,
          itemId: 201,
          topupCard: 'viettel',
        })
      ).json() as { orderId: string };
      return {
        orderString: await topUpText(headers, orderId),
        // The cards are compared along with the status: a second settlement could leave the status
        // at the same value and still hand out newly numbered cards.
        settled: async () => {
          const order = (await call(headers, 'GET', `/api/v1/orders/${orderId}`)).json();
          return { status: order.topupStatus, cards: order.topupCard };
        },
        // Another order of the account moves the server's card numbering on.
        between: () =>
          call(headers, 'POST', '/api/v1/client/topup-item', {
            topupType: 'card',
            quantity: 1,
            itemId: 202,
            topupCard: 'vinaphone',
          }),
      };
    },
  ],
  [
    'a ticket order',
    async (headers) => {
      // Opens the history first, since the order is looked up by id below and has to exist by
      // then.
      await call(headers, 'GET', HISTORY);
      const id = 'u-cn-1-h-18';
      const orderString = await ticketText(headers, id);
      // A refused checkout stops here with its status code, which is clearer than a failed payment
      // later on.
      if (typeof orderString !== 'string') throw new Error(`checkout answered ${orderString}`);
      return {
        orderString,
        // Reads the stored order directly instead of through a request. The transaction is
        // included because a second settlement could replace it without changing the status.
        settled: async () => {
          const { status, transaction } = ticketOrders.get(id)!;
          return { status, transaction };
        },
      };
    },
  ],
  [
    'a visa order',
    async (headers) => {
      await call(headers, 'GET', `${VISA}?page=1&limit=20`);
      const id = 'vo-u-cn-1-1';
      const checkout = await visaText(headers, id);
      if (typeof checkout === 'number') throw new Error(`re-check-out answered ${checkout}`);
      return {
        orderString: checkout.text,
        // The two dates are part of the comparison so that a second settlement which only moved
        // them would be noticed.
        settled: async () => {
          const order = (await call(headers, 'GET', `${VISA}/${id}`)).json();
          return { status: order.status, started: order.visaStartDate, ends: order.completionTime };
        },
      };
    },
  ],
];

describe('each payment stand-in', () => {
  it.each(PAYABLES)('takes %s once when it is paid twice in turn', async (_kind, open) => {
    const order = await open(wang);
    // The first payment must succeed, or the refusal further down would prove nothing about paying
    // twice.
    expect(await pay(wang, order.orderString)).toBe('9000');
    const once = await order.settled();
    await order.between?.();
    expect(await pay(wang, order.orderString)).toBe('4000');
    // The refusal alone is not enough: the order must also still look exactly as the first payment
    // left it.
    expect(await order.settled()).toEqual(once);
  });

  it.each(PAYABLES)('takes %s once when it is paid twice at once', async (_kind, open) => {
    const order = await open(wang);
    const answers = await Promise.all([pay(wang, order.orderString), pay(wang, order.orderString)]);
    // Sorted because the test does not care which request wins, only that one pays and one is
    // refused.
    expect([...answers].sort()).toEqual(['4000', '9000']);
  });

  it.each(PAYABLES)('refuses a text of %s whose amount is not the order’s', async (_kind, open) => {
    const order = await open(wang);
    const before = await order.settled();
    // Both ways of writing the amount are covered: `total_amount=120.00&` becomes
    // `total_amount=0.01&`, and in the percent-encoded form the quotes around the number are kept.
    // If neither pattern matched, the text would stay valid and this line would fail.
    expect(await pay(wang, withAmount(order.orderString, 0.01))).toBe('4000');
    expect(await order.settled()).toEqual(before);
    // The unaltered text still pays, so a refused amount does not close the order.
    expect(await pay(wang, order.orderString)).toBe('9000');
  });

  it('never reads a stale visa transaction of a paid order as paid', async () => {
    await call(wang, 'GET', `${VISA}?page=1&limit=20`);
    // Two checkouts of the same order give two texts with separate transactions, and only the
    // later one gets paid.
    const first = await visaText(wang, 'vo-u-cn-1-1');
    const second = await visaText(wang, 'vo-u-cn-1-1');
    if (typeof first === 'number' || typeof second === 'number') throw new Error('no checkout');
    expect(await pay(wang, second.text)).toBe('9000');
    expect(await transactionStatus(wang, second.transaction)).toBe('SUCCESS');
    expect(await pay(wang, first.text)).toBe('4000');
    // The order is paid by now, yet this transaction was not the one that paid it, so its status
    // must not be derived from the order alone.
    expect(await transactionStatus(wang, first.transaction)).toBe('PENDING');
  });
});

describe('a voucher good for one order per account', () => {
  it.each([
    ['checked out after the first was paid', 'checkout'],
    ['paid with a text taken before the first was paid', 'settlement'],
  ])('discounts only one of two orders: the second is refused when %s', async (_case, where) => {
    // Both orders take the voucher while neither is paid, which is allowed; the limit takes effect
    // with the first payment.
    const first = await goodsText(wang, 'kv-7');
    const second = await goodsText(wang, 'kv-7');
    const firstText = `${ALIPAY}${(await first.checkout()).json().detail}`;
    // In the settlement case the second text is taken now, before the first payment, so the
    // checkout check has already passed and only the payment step can refuse it.
    const early = where === 'settlement' ? await second.checkout() : undefined;
    expect(await pay(wang, firstText)).toBe('9000');

    if (early) {
      expect(await pay(wang, `${ALIPAY}${early.json().detail}`)).toBe('4000');
    } else {
      const late = await second.checkout();
      expect(late.statusCode).toBe(400);
      expect(late.json().message).toBe('DISCOUNT_WAS_ALREADY_BEING_USED');
    }
    // Refused at either step, the second order must stay open and unpaid.
    const status = (await call(wang, 'GET', `/api/v1/orders/${second.id}`)).json().status;
    expect(status).toBe('pay_pending');
  });
});

describe('orders of different accounts', () => {
  // Gathers order numbers and ids over three kinds of order. Listing them also opens the account's
  // seeded histories, and some tests call this only for that effect.
  const seededNumbers = async (headers: Headers) => {
    const tickets = (await call(headers, 'GET', HISTORY)).json().data.data as {
      orderNumber: string;
    }[];
    const goods = (
      await call(headers, 'GET', '/api/v1/orders?filter.orderType=goods&page=1&limit=50')
    ).json().data as { id: string; numberOrder: string }[];
    const digital = (
      await call(headers, 'GET', '/api/v1/orders?filter.orderType=digital&page=1&limit=50')
    ).json().data as { id: string; numberOrder: string }[];
    return [
      ...tickets.map((order) => order.orderNumber),
      ...goods.flatMap((order) => [order.id, order.numberOrder]),
      ...digital.flatMap((order) => [order.id, order.numberOrder]),
    ];
  };

  it('share no seeded trade number or order id', async () => {
    const lan = await signInHeaders(server, LAN);
    const mine = await seededNumbers(wang);
    const theirs = await seededNumbers(lan);
    // Guards the next check: with empty lists, "nothing in common" would hold without showing
    // anything.
    expect(mine.length).toBeGreaterThan(60);
    expect(theirs.filter((number) => mine.includes(number))).toEqual([]);
  });

  it.each([
    ['a ticket order', async (headers: Headers) => ticketText(headers, 'u-cn-1-h-03')],
    ['a top-up', async (headers: Headers) => topUpText(headers, 'TOPUP-u-cn-1-1004')],
  ])('pay with their own text only: %s', async (_kind, textOf) => {
    const lan = await signInHeaders(server, LAN);
    // Both histories are open, so each account's seeded orders exist side by side.
    await seededNumbers(lan);
    await seededNumbers(wang);
    const text = String(await textOf(wang));
    // The wrong payer gets 404 and not '4000', because a settler does not claim an order that
    // belongs to another account.
    expect(await pay(lan, text)).toBe(404);
    // Paying afterwards as the owner shows that the stranger's attempt neither settled nor blocked
    // the order.
    expect(await pay(wang, text)).toBe('9000');
  });

  it('leave each account able to pay its own top-up once another opened its history', async () => {
    // Only the other account's history is opened. This account goes straight to checkout without
    // listing its own orders first, which is the case under test.
    await seededNumbers(wang);
    const lan = await signInHeaders(server, LAN);
    const text = await topUpText(lan, 'TOPUP-u-vi-1-1004');
    expect(await pay(lan, text)).toBe('9000');
    const order = (await call(lan, 'GET', '/api/v1/orders/TOPUP-u-vi-1-1004')).json();
    expect(order.topupStatus).toBe('success');
  });
});

describe('an unpaid order past its time to pay', () => {
  // Moves the stored deadline one second into the past and leaves the status alone, so an EXPIRED
  // reading has to follow from the time.
  const expire = (id: string) => {
    ticketOrders.get(id)!.orderExpiredTime = new Date(Date.now() - 1000).toISOString();
  };

  it('is a ticket order that reads as expired, cannot be checked out nor paid', async () => {
    const list = async (status: string) =>
      (
        (await call(wang, 'GET', `${HISTORY}&orderTicketCarStatus=${status}`)).json().data.data as {
          id: string;
          status: string;
        }[]
      ).map((order) => order.id);
    const id = 'u-cn-1-h-18';
    expect(await list('UNPAID')).toContain(id);
    // Taken while the order can still be paid; once it has expired, checkout answers 400 and there
    // would be no text to try.
    const text = await ticketText(wang, id);
    expire(id);

    expect(await pay(wang, String(text))).toBe('4000');
    expect(await ticketText(wang, id)).toBe(400);
    // The order has to leave one filter and enter the other, so filtering must go by the expired
    // reading and not by the earlier status.
    expect(await list('UNPAID')).not.toContain(id);
    expect(await list('EXPIRED')).toContain(id);
    // As the seeded expired orders read.
    const detail = (
      await call(wang, 'GET', `/api/v1/client/order-ticket-car/get-order-detail/${id}`)
    ).json();
    expect(detail).toMatchObject({ status: 'EXPIRED', transaction: [] });
  });

  it('is a visa order that cannot be checked out again nor paid', async () => {
    await call(wang, 'GET', `${VISA}?page=1&limit=20`);
    // The seed's second order ran out of time a day ago.
    expect(await visaText(wang, 'vo-u-cn-1-2')).toBe(400);
    const checkout = await visaText(wang, 'vo-u-cn-1-1');
    if (typeof checkout === 'number') throw new Error('no checkout');
    // The first runs out of time tomorrow: the day after, its text no longer pays.
    const now = Date.now();
    // Two days (2 × 86,400,000 ms) pass the deadline, which is one day away. The real time is read
    // before the mock goes in. Only `Date.now()` is replaced, and `new Date()` keeps the real
    // clock, so the expiry check has to use `Date.now()` for this to work.
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 86_400_000);
    try {
      expect(await pay(wang, checkout.text)).toBe('4000');
    } finally {
      // Runs even when the expectation fails; otherwise the shifted clock would leak into the
      // teardown and later tests.
      jest.restoreAllMocks();
    }
    // Read with the real clock back, when the order is still within its time: the refused payment
    // left it unpaid.
    expect((await call(wang, 'GET', `${VISA}/vo-u-cn-1-1`)).json().status).toBe('UNPAID');
  });
});
