/*
 * Follows one order through listing, refund and deletion, and checks that another user cannot see
 * or change it. Two accounts sign in on the same server: cn owns the orders and vi is the
 * stranger. The steps depend on each other, as the refund changes the status that then allows the
 * deletion.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInHeaders } from '../testServer';

let server: DevServer;
const CLIENT = '/api/v1/client';

// A new server for each test, because refunds and deletions change the orders it holds.
beforeEach(async () => {
  server = await buildDevServer();
});
afterEach(async () => {
  await closeDevServer(server);
});

describe('booking history routes of the local server', () => {
  it('lists by status and business, and answers only the caller for its own orders', async () => {
    const cn = await signInHeaders(server, '13800138000');
    const vi = await signInHeaders(server, '0912345678');
    // Without a method, inject sends GET. The caller is cn unless other headers are passed.
    const list = async (query: string, headers = cn) =>
      (
        await server.app.inject({
          url: `${CLIENT}/order-ticket-car/get-list-by-status?${query}`,
          headers,
        })
      ).json();
    // An empty businessType together with the status ALL leaves the list unfiltered. The total
    // stands at the top of the answer, while the rows are nested under data.data.
    expect(
      (await list('page=1&limit=10&businessType=&orderTicketCarStatus=ALL')).totalItems,
    ).toBeGreaterThan(25);
    const trains = await list('page=1&limit=10&businessType=TRAIN&orderTicketCarStatus=ALL');
    expect(
      trains.data.data.every((order: { orderType: string }) => order.orderType === 'TICKET_TRAIN'),
    ).toBe(true);
    const first = (
      await list('page=1&limit=10&businessType=VIP&orderTicketCarStatus=WAITING_FOR_TRAVEL')
    ).data.data[0];

    // Every route that takes an order id must give the stranger 404. These attempts come before
    // the owner's refund, which then also shows that the order was still there and unchanged.
    for (const request of [
      { method: 'GET' as const, url: `${CLIENT}/order-ticket-car/get-order-detail/${first.id}` },
      { method: 'GET' as const, url: `${CLIENT}/order-ticket-car/get-data-refund/${first.id}` },
      { method: 'DELETE' as const, url: `${CLIENT}/order-ticket-car/${first.id}` },
      {
        method: 'POST' as const,
        url: `${CLIENT}/ticket-car/refund`,
        payload: { orderTicketCarId: first.id },
      },
    ]) {
      expect((await server.app.inject({ ...request, headers: vi })).statusCode).toBe(404);
    }

    const refund = await server.app.inject({
      method: 'POST',
      url: `${CLIENT}/ticket-car/refund`,
      headers: cn,
      payload: { orderTicketCarId: first.id },
    });
    expect(refund.statusCode).toBe(201);
    const detail = (
      await server.app.inject({
        url: `${CLIENT}/order-ticket-car/get-order-detail/${first.id}`,
        headers: cn,
      })
    ).json();
    // The refund request moves the order to this status, and the deletion below relies on it.
    expect(detail.status).toBe('CANCELLING');
    const removed = await server.app.inject({
      method: 'DELETE',
      url: `${CLIENT}/order-ticket-car/${first.id}`,
      headers: cn,
    });
    // An order whose refund is being handled can be deleted; a paid one cannot.
    expect(removed.statusCode).toBe(200);
    // Searches only the first ten rows, so the seeded orders must include a paid one among them.
    const paid = (
      await list('page=1&limit=10&businessType=&orderTicketCarStatus=ALL')
    ).data.data.find((order: { status: string }) => order.status === 'PAID');
    const kept = await server.app.inject({
      method: 'DELETE',
      url: `${CLIENT}/order-ticket-car/${paid.id}`,
      headers: cn,
    });
    expect(kept.statusCode).toBe(400);
  });
});
