/*
 * Serves the booking history from the shared `ticketOrders` map: the filtered list, an order's
 * detail, its refund quote, the refund request and deletion. Each of these requests signs the
 * account in and passes through `ordersOf`, which seeds a demo account on its first read, closes
 * overdue unpaid orders and writes current refund terms. Those changes are made on the stored
 * records themselves, so a handler that fetches an order by id afterwards sees them too. A
 * separate reset route removes the seeded orders and lets them be seeded again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Account, requireAccount } from '../accounts';
import { seedHistoryOrders } from '../fixtures/ticketHistory';
import { demoUsers } from '../fixtures/users';
import { expireIfDue, ticketOrders, type TicketOrder } from './ticketOrders';
import { REFUNDABLE, refundTermsOf, withRefundTerms } from './ticketRefunds';
import { ownEntry } from '../lookup';
import { positiveInt, slicePage } from '../paging';
import { originOf, withOrigin } from '../origin';

const CLIENT = '/api/v1/client';

const STATUS_GROUPS: Record<string, string[] | undefined> = {
  WAITING_FOR_TRAVEL: ['PAID', 'WAITING_FOR_TRAVEL', 'HAVE_TICKET', 'RECEIVED', 'PAID_IN_COD'],
  UNPAID: ['UNPAID'],
  EXPIRED: ['EXPIRED'],
};

/**
 * Each test picks the orders of one `businessType`; a type without an entry here leaves the list
 * unfiltered, just as a status such as `ALL` does with the groups above.
 */
const BUSINESS: Record<string, (order: TicketOrder) => boolean> = {
  // Also takes a car order that has no car info, since a missing type is not `SPECIAL`.
  VIP: (o) =>
    o.orderType === 'TICKET_CAR' && (o as any).ticketCar?.ticketCarInfo?.type !== 'SPECIAL',
  SPECIAL: (o) =>
    o.orderType === 'TICKET_CAR' && (o as any).ticketCar?.ticketCarInfo?.type === 'SPECIAL',
  // Whole-car orders of kind `TICKET_CAR_CUSTOM` are listed here, not under `SPECIAL`, which looks
  // at `TICKET_CAR` alone.
  BUS_CUSTOM: (o) => o.orderType === 'TICKET_BUS_CUSTOM' || o.orderType === 'TICKET_CAR_CUSTOM',
  BUS: (o) => o.orderType === 'TICKET_BUS',
  TRAIN: (o) => o.orderType === 'TICKET_TRAIN',
  AIR: (o) => o.orderType === 'TICKET_AIR',
};

// A paid order whose trip is still ahead stays, as does one still waiting for its payment;
// the car detail offers to delete the others, a refund in progress among them.
const NOT_DELETABLE = ['PAID', 'HAVE_TICKET', 'PAID_IN_COD', 'UNPAID'];

/** The booking history: each account's orders, its own only. */
export const registerTicketHistoryRoutes = async (app: FastifyInstance) => {
  // Accounts whose history has been set up. Without this mark a seeded order the user deleted
  // would come back on the next read.
  const seeded = new Set<string>();

  const seed = (account: Account) => {
    seeded.add(account.id);
    // Only the demo accounts have a history before they book.
    if (!demoUsers.some((user) => user.id === account.id)) return;
    for (const order of seedHistoryOrders(account.id))
      ticketOrders.set(order.id, order as TicketOrder);
  };

  // Newest first: `createdAt` is compared as text, which follows time as long as the values are
  // ISO strings in one zone.
  const ordersOf = (account: Account) => {
    if (!seeded.has(account.id)) seed(account);
    return [...ticketOrders.values()]
      .filter((order) => order.ownerId === account.id)
      .map((order) => withRefundTerms(expireIfDue(order), Date.now()))
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  };

  // Finds the order named in the URL, or sends the error itself and returns undefined, so a caller
  // must then return `reply` and send nothing more. An order of another account gets the same 404
  // as one that does not exist.
  const own = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return undefined;
    // Called for its effects, not its result: a detail opened before any list still finds seeded
    // orders, with expiry and refund terms up to date.
    ordersOf(account);
    const order = ticketOrders.get(request.params.id);
    if (!order || order.ownerId !== account.id) {
      void reply.code(404).send({ statusCode: 404, message: 'not found' });
      return undefined;
    }
    return order;
  };

  app.get(`${CLIENT}/order-ticket-car/get-list-by-status`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const query = request.query as Record<string, unknown>;
    const page = positiveInt(query.page, 1);
    const limit = Math.min(positiveInt(query.limit, 10), 100);
    const statuses = ownEntry(STATUS_GROUPS, String(query.orderTicketCarStatus ?? ''));
    const business = ownEntry(BUSINESS, String(query.businessType ?? ''));
    const matching = ordersOf(account).filter(
      (order) => (!statuses || statuses.includes(order.status)) && (!business || business(order)),
    );
    const { data, meta } = slicePage(matching, page, limit);
    return {
      totalItems: matching.length,
      data: { data: withOrigin(data, originOf(request)), meta },
    };
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/order-ticket-car/get-order-detail/:id`,
    async (request, reply) => {
      const order = own(request, reply);
      return order ? withOrigin(order, originOf(request)) : reply;
    },
  );

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/order-ticket-car/get-data-refund/:id`,
    async (request, reply) => {
      const order = own(request, reply);
      if (!order) return reply;
      const note = (order as any).refundNote ?? {};
      // Worked out afresh because the sum is not stored: `withRefundTerms` keeps just the share
      // and its date in `refundNote`.
      const { refundPercent, refundAmount } = refundTermsOf(order, Date.now());
      return {
        refundPercent,
        refundAmount,
        paymentMethod: note.paymentMethod ?? (order as any).transaction?.[0]?.paymentMethod,
        bookingTime: order.createdAt,
      };
    },
  );

  app.post<{ Body: { orderTicketCarId?: unknown } }>(
    `${CLIENT}/ticket-car/refund`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      ordersOf(account);
      const order = ticketOrders.get(String(request.body?.orderTicketCarId ?? ''));
      if (!order || order.ownerId !== account.id) {
        return reply.code(404).send({ statusCode: 404, message: 'not found' });
      }
      // Nothing to pay back (the window has closed, or the ticket was sold as final) is no refund.
      if (
        !REFUNDABLE.includes(order.status) ||
        refundTermsOf(order, Date.now()).refundPercent === 0
      ) {
        return reply.code(400).send({ statusCode: 400, message: 'order cannot be refunded' });
      }
      // From here `withRefundTerms` leaves the order alone, so the terms `ordersOf` wrote a moment
      // ago stay as the agreed ones.
      order.status = 'CANCELLING';
      return reply.code(201).send({ isSuccess: true, status: order.status });
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${CLIENT}/order-ticket-car/:id`,
    async (request, reply) => {
      const order = own(request, reply);
      if (!order) return reply;
      if (NOT_DELETABLE.includes(order.status)) {
        return reply.code(400).send({ statusCode: 400, message: 'order cannot be deleted' });
      }
      ticketOrders.delete(order.id);
      return { isSuccess: true };
    },
  );

  // Browser tests start each run from the seeded history again.
  app.post('/__test/ticket-history/reset', async () => {
    // Seeded ids start with the owner's id and `-h-`, so orders booked during the run stay.
    // Deleting entries while looping over a Map is well defined.
    for (const [id, order] of ticketOrders) {
      if (seeded.has(order.ownerId) && id.startsWith(`${order.ownerId}-h-`))
        ticketOrders.delete(id);
    }
    seeded.clear();
    return { isSuccess: true };
  });
};
