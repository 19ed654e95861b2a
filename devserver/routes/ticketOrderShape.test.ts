/*
 * Checks that an order booked through the routes has the same fields as the seeded order of its
 * kind, before and after payment. Each case books over HTTP, reads the history list once and picks
 * both records from that one answer, so both have passed through the same expiry and refund steps.
 * Two further cases pin the values a new car order shows and the empty history of a newly
 * registered account.
 */
import type { DevServer } from '../app';
import { DEV_OTP_CODE } from '../fixtures/users';
import { bookBus, bookCar, bookTrain, payByAlipay } from '../testBookings';
import { openSignedInServer } from '../testServer';

// Booked orders and seeded ones are read by the same history cards and detail
// screens: every field path of the one must be a field path of the other.
const CLIENT = '/api/v1/client';

/**
 * Flattens a record to the dotted names of its fields: `{ a: { b: 1 }, c: [2] }` gives `a.b` and
 * `c[]`. An array counts as one path whatever it holds, so differing items or lengths do not
 * matter, while an empty object adds no path at all.
 */
const paths = (value: unknown, prefix = ''): string[] => {
  if (Array.isArray(value)) return [`${prefix}[]`];
  if (!value || typeof value !== 'object') return [prefix];
  return Object.entries(value).flatMap(([key, child]) =>
    paths(child, prefix ? `${prefix}.${key}` : key),
  );
};

describe('ticket order records of the local server', () => {
  let server: DevServer;
  let headers: Record<string, string>;
  openSignedInServer((opened, signedIn) => {
    server = opened;
    headers = signedIn;
  });

  // `ALL` matches no status group, so nothing is filtered out, and 100 is the largest page the
  // route gives. An order beyond the first hundred would not be found here.
  const history = async () =>
    (
      await server.app.inject({
        url: `${CLIENT}/order-ticket-car/get-list-by-status?page=1&limit=100&orderTicketCarStatus=ALL`,
        headers,
      })
    ).json().data.data as Record<string, any>[];

  const createCar = async () => (await bookCar(server, headers)).id as string;
  const createTrain = async () => (await bookTrain(server, headers)).id as string;
  const createBus = async () => (await bookBus(server, headers)).order.id as string;

  it.each([
    ['car', createCar, (order: Record<string, any>) => order.id.endsWith('-h-03')],
    ['train', createTrain, (order: Record<string, any>) => order.id.endsWith('-h-18')],
    ['bus', createBus, (order: Record<string, any>) => order.id.endsWith('-h-12')],
  ])('stores a new %s order in the shape of its seeded ones', async (_kind, create, isSeed) => {
    // Book first, read second: the list is a snapshot, and the new order has to be in it.
    const id = await create();
    const list = await history();
    const created = list.find((order) => order.id === id)!;
    const seeded = list.find(isSeed)!;
    // Status comes first because the shape depends on it: refund terms are written on refundable
    // orders and not on others.
    expect(created.status).toBe(seeded.status);
    expect(paths(created).sort()).toEqual(paths(seeded).sort());
  });

  // Once paid, both carry the payment method and the refund terms priced when read.
  it.each([
    ['car', createCar, '-h-01'],
    ['train', createTrain, '-h-19'],
    [
      'bus',
      async () =>
        (await bookBus(server, headers, { seatsMap: [{ seatCode: 'B3' }] })).order.id as string,
      '-h-13',
    ],
  ])('keeps a paid %s order in the shape of a seeded paid one', async (_kind, create, seed) => {
    const id = await create();
    await payByAlipay(server, headers, id);
    const list = await history();
    const created = list.find((order) => order.id === id)!;
    const seeded = list.find((order) => order.id.endsWith(seed))!;
    expect([created.status, seeded.status]).toEqual(['PAID', 'PAID']);
    // A seeded car already has its vehicle; a new one gets it later.
    const shape = (order: Record<string, any>) =>
      paths(order)
        .filter((path) => !path.startsWith('ticketCar.numberPlate'))
        .sort();
    // Compared without the number plate fields, on both sides, so neither record can fail for
    // having a vehicle.
    expect(shape(created)).toEqual(shape(seeded));
    for (const order of [created, seeded]) {
      // `toEqual` allows no further keys, so a refund sum stored in the note would fail here.
      expect(order.refundNote).toEqual({
        paymentMethod: expect.any(String),
        refundPercent: expect.any(Number),
        appointmentDate: expect.any(String),
      });
      // A bus point's time is the day and hour the bus is there, as the seat map gives it.
      for (const point of [order.ticketBus?.departure, order.ticketBus?.destination]) {
        // Car and train orders have no `ticketBus`, so both points are undefined and skipped.
        if (point) expect(point.realTime).toMatch(/^\d{2}:\d{2} \d{2}-\d{2}-\d{4}$/);
      }
    }
  });

  it('answers a new car order with its route names, date and passenger count for the history', async () => {
    const id = await createCar();
    const created = (await history()).find((order) => order.id === id)!;
    expect(created.ticketCar.ticketCarInfo).toMatchObject({
      departureNameVn: 'Hà Nội',
      destinationNameVn: 'Hải Phòng',
      latitude: 21.02,
    });
    expect(created.numberPassenger).toBe(2);
    expect(created.ticketCar.departureTime).toEqual(expect.any(String));
  });

  it('seeds no history for an account that is not a demo one', async () => {
    const registered = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify/register',
      payload: { phone: '13912345678', otpCode: DEV_OTP_CODE },
    });
    expect(registered.statusCode).toBe(201);
    // The new account's own token is used, as the shared headers belong to the signed-in account
    // of the other cases.
    const token = registered.json().accessToken;
    const reply = await server.app.inject({
      url: `${CLIENT}/order-ticket-car/get-list-by-status?page=1&limit=10&orderTicketCarStatus=ALL`,
      headers: { authorization: `Bearer ${token}` },
    });
    // `totalItems` counts matches before paging, so zero means no orders at all and not merely an
    // empty page.
    expect(reply.json().totalItems).toBe(0);
  });
});
