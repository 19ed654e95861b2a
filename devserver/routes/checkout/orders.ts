// Creating, reading, updating, pricing the delivery of and checking out a goods order.
import type { FastifyInstance } from 'fastify';
import { requestLanguage, requireAccount } from '../../accounts';

import { type CheckoutContext, type GoodsOrder, isRecord, placeOf, quoteTo } from './context';

/**
 * Takes a goods order from creation to the start of its payment. Creation stores an empty
 * pay_pending order, and later requests add lines, change its details or ask for delivery quotes.
 * Checkout then refuses whatever cannot be paid, prices delivery from the stored address, saves
 * those fees on the order and branches by payment method. Cash on delivery is marked paid at once;
 * the other methods get a transaction id and leave the order pay_pending. Handlers that work on an
 * existing order receive it through withOrder and change that object directly.
 */
const ONCE_USED = 'DISCOUNT_WAS_ALREADY_BEING_USED';

export const registerOrderRoutes = (app: FastifyInstance, ctx: CheckoutContext) => {
  const { storeById, productById, orderView, amountDue, originOf, addressOf, withOrder } = ctx;

  app.post<{ Body: Record<string, unknown> }>('/api/v1/orders/create', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const id = `GO-${account.id}-${ctx.nextOrder}`;
    const order: GoodsOrder = {
      id,
      owner: account.id,
      numberOrder: `MK2612${String(1000 + ctx.nextOrder)}`,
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
    ctx.nextOrder += 1;
    ctx.orders.push(order);
    return reply.code(201).send({ id });
  });

  app.post<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/api/v1/orders/:id/orderItems',
    async (request, reply) =>
      withOrder(request, reply, (order) => {
        const body = request.body ?? {};
        const product = productById(String((body.product as { id?: unknown })?.id ?? ''));
        // The price is looked up among this product's own prices, so a price id of another product
        // is refused.
        const price = product?.prices.find(
          (p) => p.id === String((body.productPrice as { id?: unknown })?.id ?? ''),
        );
        const quantity = Number(body.quantity);
        // Number turns a missing quantity into NaN, which fails isInteger; 0, 2.5 and 100 are
        // refused too, while the string "3" passes as 3.
        if (!product || !price || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
          return reply.code(400).send({ statusCode: 400, message: 'invalid order item' });
        }
        if (order.status !== 'pay_pending')
          return reply.code(400).send({ statusCode: 400, message: 'order is closed' });
        // Lines are not merged: adding the same product twice gives two lines, each with its own
        // id from the counter that repurchase also uses.
        order.lines.push({
          id: `ol-${ctx.nextLine++}`,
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
        // Stays undefined both when no address was sent and when the lookup finds none; the check
        // on book below tells the two apart, and only the second is refused.
        const entry = book === undefined ? undefined : await addressOf(request, book);
        if (book !== undefined && !entry)
          return reply.code(400).send({ statusCode: 400, message: 'unknown address' });
        // From here on an unknown or missing value is skipped without an error and the order keeps
        // what it had.
        if (body.deliveryMethod === 'normal' || body.deliveryMethod === 'express')
          order.deliveryMethod = body.deliveryMethod;
        if (typeof body.isKoreanService === 'boolean') order.isKoreanService = body.isKoreanService;
        if (typeof body.textNote === 'string') order.textNote = body.textNote.slice(0, 200);
        if (['card', 'cod', 'wechat', 'alipay'].includes(String(body.paymentMethod)))
          order.paymentMethod = String(body.paymentMethod);
        if (entry) order.addressBookInfo = entry;
        return { id: order.id };
      }),
  );

  // withOrder serves only as a gate here: the quotes use the coordinates in the body, not the
  // order's address, and nothing is stored.
  app.post<{
    Params: { id: string };
    Body: { stores?: unknown; latitude?: unknown; longitude?: unknown };
  }>('/api/v1/orders/:id/distance', async (request, reply) =>
    withOrder(request, reply, () => {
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
      // Unknown stores are dropped, so the answer can be shorter than the request and positions
      // need not match.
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
    // A string result is the reason for refusal and a list is the priced delivery; checkout tells
    // them apart with typeof.
    const place = placeOf(order.addressBookInfo);
    if (!place) return 'no delivery address';
    if (chosen !== undefined && !Array.isArray(chosen)) return 'feeShip must be a list';
    // One entry per store, however many lines it has: lines from stores A, A and B give A and B.
    // Ids that storeById does not find are left out, which is why the later storeById(id)! holds.
    const storeIds = [
      ...new Set(order.lines.map((line) => productById(line.productId)?.storeId ?? '')),
    ].filter((id) => storeById(id));
    const methods = new Map<string, string>();
    // A missing list counts as empty, so each store falls back to the order's method. If a store
    // is named twice, the later entry wins.
    for (const entry of (chosen as unknown[] | undefined) ?? []) {
      if (!isRecord(entry) || typeof entry.id !== 'string' || !storeIds.includes(entry.id))
        return 'each feeShip line names a store of this order';
      // Only the presence of the key counts: { id, express: { fee: 0 } } chooses express and the 0
      // is never read. Both keys, or neither, are refused.
      const named = ['express', 'normal'].filter((method) => method in entry);
      if (named.length !== 1) return 'each feeShip line chooses express or normal';
      methods.set(entry.id, named[0]);
    }
    const lines: GoodsOrder['feeShip'] = [];
    for (const id of storeIds) {
      const quote = quoteTo(storeById(id)!, place);
      const method = methods.get(id) ?? order.deliveryMethod;
      if (method === 'normal') {
        // One store that cannot ship now refuses the whole checkout; the lines collected so far
        // are local and are dropped.
        if (quote.shipNow.error) return quote.shipNow.error;
        lines.push({ id, normal: { fee: quote.shipNow.fee } });
      } else lines.push({ id, express: { fee: quote.express.fee } });
    }
    return lines;
  };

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
      // Tested before the vouchers and delivery, so an empty order is refused for having no items,
      // whatever else is wrong with it.
      if (order.lines.length === 0)
        return reply.code(400).send({ statusCode: 'CHECKOUT001', message: 'no items' });
      // The voucher was applied while unused; another order may have been paid with it since.
      if (ctx.onceVoucherTaken(order) || ctx.ownedVoucherGone(order)) {
        return reply.code(400).send({ statusCode: 400, messages: ONCE_USED, message: ONCE_USED });
      }
      const priced = priceDelivery(order, request.body?.feeShip);
      if (typeof priced === 'string')
        return reply.code(400).send({ statusCode: 'CHECKOUT003', message: priced });
      // Saved before any payment branch, so amountDue below reads an order that already carries
      // the new delivery lines. A repeated checkout replaces them instead of adding to them.
      order.feeShip = priced;
      // Any non-empty payOption ends here with the page: the order stays pay_pending and gets no
      // new transactionId.
      if (request.query.payOption)
        return reply.type('text/html').send(checkoutPage(order, request.query));
      if (order.paymentMethod === 'cod') {
        ctx.markPaid(order);
        return { paymentMethod: 'cod' };
      }
      // The order is still pay_pending after this, so checkout can be called again, and a later
      // call overwrites this id.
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
      // The payment settler reads biz_content and total_amount back from this string and refuses
      // the payment if the total no longer equals amountDue. An order changed after checkout to
      // another total therefore needs a new checkout.
      return {
        transactionId: order.transactionId,
        detail: `app_id=dev&biz_content=${encodeURIComponent(order.id)}&total_amount=${total}`,
      };
    }),
  );
};
