/*
 * Pins how much a cancelled ticket pays back, first on the pure functions and then through the
 * routes. The first half builds orders by hand and passes `now` in, so each case sits at an exact
 * distance from departure. The second half books and pays over HTTP, moves the clock by mocking
 * `Date.now`, and checks that the order detail, the refund quote and the refund request agree. Its
 * last case compares the seeded orders' stored terms with their quotes.
 */
import { tripDeparture, tripOfCode } from '../fixtures/busTrips';
import { bookCar, bookTrain, orderDetail, payByAlipay, refundData } from '../testBookings';
import { signedInServerWorld } from '../testServer';
import { refundTermsOf, withRefundTerms } from './ticketRefunds';
import type { TicketOrder } from './ticketOrders';

const HOUR = 3600000;
const CLIENT = '/api/v1/client';

// The first trip of 2027-01-10 from city 1 to 3 leaves at 07:00 Vietnamese time.
const TRIP = 'T1-3-20270110-1';
/**
 * Bus cases count back from the trip's own departure, because `refundTermsOf` takes a bus order's
 * windows from the trip code and not from `departureTime`.
 */
const BUS_LEAVES = tripDeparture(tripOfCode(TRIP)!);
/**
 * 08:30 in Vietnam is 01:30 UTC. The car, train and flight cases share this moment.
 */
const LEAVES = Date.parse('2027-01-10T08:30:00+07:00');

/**
 * A paid train order by default; `fields` is spread last, so a case overrides just what it is
 * about.
 */
const order = (fields: Partial<TicketOrder> & Record<string, unknown>): TicketOrder => ({
  id: 'o-1',
  ownerId: 'u-1',
  orderType: 'TICKET_TRAIN',
  amount: 670,
  status: 'PAID',
  orderNumber: 'KB1',
  createdAt: '2027-01-01T00:00:00.000Z',
  orderExpiredTime: '2027-01-01T00:30:00.000Z',
  departureTime: new Date(LEAVES).toISOString(),
  ...fields,
});
const bus = (amount: number) =>
  order({ orderType: 'TICKET_BUS', amount, ticketBus: { ticketBusCode: { tripCode: TRIP } } });
/**
 * `departureOf` takes the day 2027-01-10 from the midnight value and joins it with the padded
 * clock `08:30` at +07:00, which lands exactly on `LEAVES`.
 */
const vipCar = (amount: number) =>
  order({
    orderType: 'TICKET_CAR',
    amount,
    // A seat names its day; the car leaves at the offer's first hour.
    departureTime: '2027-01-10T00:00:00.000Z',
    ticketCar: { ticketCarInfo: { type: 'VIP', departureTimeFrom: '8:30' } },
  });
/**
 * The 07:00 here must be ignored, since a `SPECIAL` car leaves at the moment the order names. Were
 * it used, 25 hours before `LEAVES` would be just 23.5 hours before departure, and the in-window
 * case would pay nothing.
 */
const wholeCar = (amount: number) =>
  order({
    orderType: 'TICKET_CAR_CUSTOM',
    amount,
    ticketCar: { ticketCarInfo: { type: 'SPECIAL', departureTimeFrom: '07:00' } },
  });

describe('the refund an order gets, by the rule its kind shows', () => {
  it.each([
    // what, the order, hours before it leaves, share, sum, until when that holds
    ['bus, long before', bus(670), BUS_LEAVES, 800, 100, 670, BUS_LEAVES - 720 * HOUR],
    ['bus, whole window', bus(670), BUS_LEAVES, 100, 100, 670, BUS_LEAVES - 72 * HOUR],
    // 50 000 dong kept: about 13.81 yuan at 3,620 dong a yuan, not a whole percent rounded down
    ['bus, fee in dong', bus(670), BUS_LEAVES, 48, 97.94, 656.19, BUS_LEAVES - 24 * HOUR],
    ['bus, fee in dong on a small sum', bus(10), BUS_LEAVES, 30, 0, 0, BUS_LEAVES - 24 * HOUR],
    ['bus, 30 % kept', bus(670), BUS_LEAVES, 10, 70, 469, BUS_LEAVES - 2 * HOUR],
    ['bus, last hours', bus(670), BUS_LEAVES, 1, 0, 0, BUS_LEAVES],
    ['bus, gone', bus(670), BUS_LEAVES, -1, 0, 0, BUS_LEAVES],
    ['car seat, in window', vipCar(360), LEAVES, 35, 100, 360, LEAVES - 24 * HOUR],
    ['car seat, out of window', vipCar(360), LEAVES, 23, 0, 0, LEAVES],
    ['whole car, in window', wholeCar(880), LEAVES, 25, 100, 880, LEAVES - 24 * HOUR],
    ['whole car, out of window', wholeCar(880), LEAVES, 2, 0, 0, LEAVES],
    ['train, in window', order({ amount: 765 }), LEAVES, 33, 80, 612, LEAVES - 24 * HOUR],
    ['train, out of window', order({ amount: 765 }), LEAVES, 24, 0, 0, LEAVES],
    [
      'flight, in window',
      order({ orderType: 'TICKET_AIR', amount: 1679 }),
      LEAVES,
      48,
      70,
      1175.3,
      LEAVES - 24 * HOUR,
    ],
    ['flight, out of window', order({ orderType: 'TICKET_AIR' }), LEAVES, 3, 0, 0, LEAVES],
  ])('%s', (_what, record, leaves, hours, percent, amount, until) => {
    // Negative hours put `now` after departure. For the fee in dong, 670 - 13.81 = 656.19, and
    // 656.19 / 670 rounds to 97.94 %. On a price of 10 the fee exceeds the sum, so the refund is
    // held at 0 instead of going negative.
    expect(refundTermsOf(record, leaves - hours * HOUR)).toEqual({
      refundPercent: percent,
      refundAmount: amount,
      appointmentDate: new Date(until).toISOString(),
    });
  });

  it.each([
    ['a trip sold as final', bus(670), 'T1-3-20270110-3'],
    ['an unknown trip', bus(670), '../T1'],
  ])('pays nothing back on %s', (_what, record, tripCode) => {
    // `bus()` builds a new record for each row, so changing it here does not leak into another
    // case.
    (record.ticketBus as any).ticketBusCode.tripCode = tripCode;
    // At 200 hours before departure the ordinary trip still pays 100 %, so the zero has to come
    // from the trip code.
    expect(refundTermsOf(record, BUS_LEAVES - 200 * HOUR).refundPercent).toBe(0);
  });

  it.each([
    ['unpaid', { status: 'UNPAID' }],
    ['being refunded', { status: 'CANCELLING' }],
    ['of no known kind', { orderType: 'TICKET_BOAT' }],
    ['without a departure', { departureTime: 'soon' }],
  ])('pays nothing back on an order %s', (_what, fields) => {
    // The default order would pay 80 % at 48 hours, so each zero is due to the one changed field.
    // For the departure `soon`, which does not parse, the date falls back to `now`; building an
    // ISO string from NaN would throw.
    expect(refundTermsOf(order(fields), LEAVES - 48 * HOUR)).toMatchObject({
      refundPercent: 0,
      refundAmount: 0,
    });
  });

  it('writes the terms on a refundable order as read, and keeps those of one being refunded', () => {
    const open = withRefundTerms(
      order({ refundNote: { paymentMethod: 'WECHAT' } }),
      LEAVES - 48 * HOUR,
    );
    // The payment method survives because the new terms are merged over the old note.
    expect(open.refundNote).toEqual({
      paymentMethod: 'WECHAT',
      refundPercent: 80,
      appointmentDate: new Date(LEAVES - 24 * HOUR).toISOString(),
    });
    const agreed = { paymentMethod: 'WECHAT', refundPercent: 70, appointmentDate: 'then' };
    // `toBe` asks for the very same object: a `now` of 0 lies far before departure, so any
    // recalculation would have replaced the agreed 70 with 80.
    expect(withRefundTerms(order({ status: 'CANCELLING', refundNote: agreed }), 0).refundNote).toBe(
      agreed,
    );
  });
});

describe('refund terms the local server answers', () => {
  const world = signedInServerWorld();

  it.each([
    ['car', bookCar, 100],
    ['train', bookTrain, 80],
  ])(
    'prices a booked %s order by its rule in time and refuses it after',
    async (_kind, book, percent) => {
      const booked = await book(world.server, world.headers);
      // Paid before the clock is moved: an unpaid order gets no refund, and once its time to pay
      // had passed it would read as expired.
      await payByAlipay(world.server, world.headers, booked.id);
      // Two days before the named departure: a car seat names its day and leaves later on it.
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse(booked.departureTime) - 48 * HOUR);
      const detail = await orderDetail(world.server, world.headers, booked.id);
      const closes = Date.parse(detail.refundNote.appointmentDate);
      // The card, the detail and the sheet read the same terms.
      expect(detail.refundNote.refundPercent).toBe(percent);
      expect(await refundData(world.server, world.headers, booked.id)).toMatchObject({
        refundPercent: percent,
        refundAmount: (booked.amount * percent) / 100,
      });

      // The rate holds while `now < closes`, so one millisecond past the date is already outside
      // the window.
      jest.spyOn(Date, 'now').mockReturnValue(closes + 1);
      expect(await refundData(world.server, world.headers, booked.id)).toMatchObject({
        refundPercent: 0,
        refundAmount: 0,
      });
      const refused = await world.server.app.inject({
        method: 'POST',
        url: `${CLIENT}/ticket-car/refund`,
        headers: world.headers,
        payload: { orderTicketCarId: booked.id },
      });
      // The refund route works the terms out again at request time, so a quote fetched earlier
      // does not keep the window open.
      expect(refused.statusCode).toBe(400);
    },
  );

  it("answers each seeded open order's sheet with the terms its record carries", async () => {
    const list = (
      await world.server.app.inject({
        url: `${CLIENT}/order-ticket-car/get-list-by-status?page=1&limit=100&businessType=&orderTicketCarStatus=ALL`,
        headers: world.headers,
      })
    ).json().data.data as any[];
    // Seeded ids contain `-h-`, which keeps orders booked by other cases out of the comparison.
    const open = list.filter(
      (item) =>
        item.id.includes('-h-') &&
        ['PAID', 'WAITING_FOR_TRAVEL', 'HAVE_TICKET', 'RECEIVED'].includes(item.status),
    );
    // Makes sure the loop below covers each kind; a kind missing from the seeds would otherwise go
    // unnoticed.
    expect(new Set(open.map((item) => item.orderType))).toEqual(
      new Set([
        'TICKET_CAR',
        'TICKET_CAR_CUSTOM',
        'TICKET_BUS',
        'TICKET_BUS_CUSTOM',
        'TICKET_TRAIN',
        'TICKET_AIR',
      ]),
    );
    for (const item of open) {
      const sheet = await refundData(world.server, world.headers, item.id);
      // The id is compared along with the share so that a failure names the order.
      expect([item.id, sheet.refundPercent]).toEqual([item.id, item.refundNote.refundPercent]);
      // The share is the sum's, to a hundredth of a percent: a fee in dong is no whole share.
      expect(Math.abs(sheet.refundAmount - (item.amount * sheet.refundPercent) / 100)).toBeLessThan(
        item.amount / 10000,
      );
    }
    // Open orders still to come are refundable; the car leaving within the day and the one gone are not.
    const nothing = open.filter((item) => item.refundNote.refundPercent === 0);
    // The order matters as well: the list comes newest first, and filtering keeps that order.
    expect(nothing.map((item) => item.ticketCar?.ticketCarInfo?.type)).toEqual(['SPECIAL', 'VIP']);
  });
});
