/*
 * Books bus, car and train tickets on a test server, pays for them and reads the orders back
 * through the detail and refund requests. Expected amounts follow from the server's own fares,
 * surcharge and exchange rate, so prices sent in a booking must have no effect. Refund cases move
 * the clock relative to the trip's departure, since the share paid back depends on the hours left.
 */
import { tripDeparture, tripOfCode } from '../fixtures/busTrips';
import {
  bookBus,
  bookCar,
  bookTrain,
  busTripCode,
  orderDetail,
  payByAlipay,
  refundData,
} from '../testBookings';
import { signedInServerWorld } from '../testServer';

// What was bought is what the detail and the refund sheet read back.
describe('booked ticket orders read back after payment', () => {
  const world = signedInServerWorld();

  const HOUR = 3600000;
  // Asks for the refund data as if the given number of hours were left before departure. The
  // mocked clock covers only this request; booking and payment run before it at the real time, and
  // the restore gives later calls the real clock again.
  const refundAt = async (id: string, tripCode: string, hoursBefore: number) => {
    const leaves = tripDeparture(tripOfCode(tripCode)!);
    jest.spyOn(Date, 'now').mockReturnValue(leaves - hoursBefore * HOUR);
    const data = await refundData(world.server, world.headers, id);
    jest.restoreAllMocks();
    return data;
  };

  it('keeps a bus order with the seats, fares, refund terms and trip the server sold', async () => {
    const tripCode = busTripCode(2, 0);
    // B1 claims a fare of 1 and B20 sends none, so a total built from the body could not reach the
    // sum expected below.
    const { order } = await bookBus(world.server, world.headers, {
      tripCode,
      seatsMap: [{ seatCode: 'B1', fareCn: 1 }, { seatCode: 'B20' }],
    });
    await payByAlipay(world.server, world.headers, order.id);
    const detail = await orderDetail(world.server, world.headers, order.id);
    // 260 for B1, 380 for B20 and the surcharge of 10 make 650; the surcharge is charged once for
    // the order, not per seat.
    expect(detail).toMatchObject({ status: 'PAID', amount: 650, numberPassenger: 2 });
    expect(detail.transaction).toEqual([{ paymentMethod: 'ALIPAY' }]);
    expect(detail.ticketBus.ticketBusCode).toEqual({ tickets: [], tripCode, refundable: true });
    // The fares are the seat map's (a VIP berth and a double), not the body's.
    expect(detail.ticketBus.seatsMap).toEqual([
      expect.objectContaining({ seatCode: 'B1', fareCn: 260, seatName: 'Giường VIP' }),
      expect.objectContaining({ seatCode: 'B20', fareCn: 380, seatName: 'Giường đôi' }),
    ]);
    expect(detail.ticketBus.surcharge).toBe(10);
    expect(detail.ticketBus.coach).toHaveLength(2);
    expect(detail.ticketBus.departure).toMatchObject({ id: 'pp-1', nameCn: expect.any(String) });
    // The time on the order lies two hours before departure, in line with the table below, where
    // one hour before pays back nothing.
    expect(Date.parse(detail.refundData.time)).toBe(
      tripDeparture(tripOfCode(tripCode)!) - 2 * HOUR,
    );
  });

  // An ordinary berth (200) and the service surcharge (10): 210 paid.
  it.each([
    // hours before departure, seat, share paid back, sum paid back
    [200, 'B6', 100, 210],
    // 50 000 VND kept: about 13.81 yuan of 210 at the rate of 3,620 dong a yuan
    [48, 'B7', 93.42, 196.19],
    [10, 'B8', 70, 147],
    [1, 'B10', 0, 0],
  ])(
    "refunds a bus order %i hours before it leaves (%s) at its window's share",
    async (hours, seat, percent, amount) => {
      const tripCode = busTripCode(2, 0);
      const { order } = await bookBus(world.server, world.headers, {
        tripCode,
        seatsMap: [{ seatCode: seat }],
      });
      // Fixes the base of the table's sums: 70 percent of 210 is 147, and 210 less 13.81 is
      // 196.19, or 93.42 percent.
      expect(order.amount).toBe(210);
      await payByAlipay(world.server, world.headers, order.id);
      const data = await refundAt(order.id, tripCode, hours);
      expect(data).toMatchObject({ refundPercent: percent, paymentMethod: 'ALIPAY' });
      expect(data.refundAmount).toBe(amount);
      // The booking time is the order's creation, not the moment of payment or the mocked time of
      // the refund request.
      expect(data.bookingTime).toBe(order.createdAt);
    },
  );

  // Takes the rate from the reply instead of writing it down, so fares and fee must both follow
  // the one rate the client sees.
  it('keeps a fee in dong at the rate the exchange-rate reply gives, as do the fares', async () => {
    const rate = await world.server.app.inject({
      method: 'GET',
      url: '/api/v1/client/exchange-rate/currency/yuan',
    });
    // The rate comes as text with thousands separators; `Number` would turn "3,620" into NaN, so
    // the commas go first.
    const dongPerYuan = Number(String(rate.json().exchange).replace(/,/g, ''));
    const tripCode = busTripCode(2, 0);
    const { order } = await bookBus(world.server, world.headers, {
      tripCode,
      seatsMap: [{ seatCode: 'B3' }],
    });
    await payByAlipay(world.server, world.headers, order.id);
    const detail = await orderDetail(world.server, world.headers, order.id);
    const [seat] = detail.ticketBus.seatsMap;
    expect(seat.fareVn).toBe(seat.fareCn * dongPerYuan);
    const data = await refundAt(order.id, tripCode, 48);
    // The fee is converted unrounded and only the result is rounded to two decimals: 50000 / 3620
    // is about 13.812, so an order of 210 pays back 196.19.
    expect(data.refundAmount).toBe(Math.round((order.amount - 50000 / dongPerYuan) * 100) / 100);
  });

  it('offers no refund on a trip sold as not refundable', async () => {
    const tripCode = busTripCode(2, 2);
    const { order } = await bookBus(world.server, world.headers, { tripCode });
    await payByAlipay(world.server, world.headers, order.id);
    const detail = await orderDetail(world.server, world.headers, order.id);
    expect(detail.ticketBus.ticketBusCode.refundable).toBe(false);
    // At 100 hours the refund windows would still pay back a share, so the 0 comes from the trip's
    // own terms.
    expect((await refundAt(order.id, tripCode, 100)).refundPercent).toBe(0);
  });

  it('keeps places sold without a seat map at the trip fare, with no seats of its own', async () => {
    const { order } = await bookBus(world.server, world.headers, {
      tripCode: busTripCode(2, 1),
      // The app sends the first free cells with their own fares.
      seatsMap: ['A1', 'A2', 'A4'].map((seatCode) => ({ seatCode, fareCn: 260 })),
      isBookable: false,
    });
    // Three places at the trip fare of 200 plus 10 give 610; with the 260 sent for each it would
    // have been 790.
    expect(order.amount).toBe(610);
    const detail = await orderDetail(world.server, world.headers, order.id);
    expect(detail.ticketBus.seatsMap).toHaveLength(3);
    for (const place of detail.ticketBus.seatsMap) {
      // The codes A1, A2 and A4 from the body are not kept: without a seat map a place has a fare
      // and a berth type but no seat code.
      expect(place).toMatchObject({ seatCode: '', fareCn: 200, seatName: 'Giường thường' });
    }
    expect(detail.ticketBus.coach).toEqual([]);
  });

  it('keeps the address of a door pick-up and refuses a door pick-up without one', async () => {
    const note = '越南河内还剑郡丁先皇街15号';
    const { order } = await bookBus(world.server, world.headers, {
      pickupId: 'pp-3',
      departure: { id: 'pp-3', note },
      seatsMap: [{ seatCode: 'B15' }],
    });
    expect(order).toBeDefined();
    const detail = await orderDetail(world.server, world.headers, order.id);
    // The address is kept on the pick-up point alone, so the destination's note stays null.
    expect(detail.ticketBus.departure).toMatchObject({ id: 'pp-3', isUnFixedPoint: true, note });
    expect(detail.ticketBus.destination.note).toBeNull();

    const refused = await bookBus(world.server, world.headers, {
      pickupId: 'pp-3',
      departure: { id: 'pp-3', note: '  ' },
      seatsMap: [{ seatCode: 'B16' }],
    });
    expect(refused.reply.statusCode).toBe(400);
  });

  it.each([
    ['car', bookCar],
    ['train', bookTrain],
  ])('reads back a paid %s order with its payment method', async (_kind, book) => {
    // These two helpers return the order itself, unlike `bookBus`, which returns it beside the raw
    // reply.
    const order = await book(world.server, world.headers);
    await payByAlipay(world.server, world.headers, order.id);
    const detail = await orderDetail(world.server, world.headers, order.id);
    expect(detail).toMatchObject({ status: 'PAID', amount: order.amount });
    expect(detail.transaction[0].paymentMethod).toBe('ALIPAY');
    // The payment method has to agree in three places: the transaction, the refund note of the
    // detail and the separate refund data.
    expect(detail.refundNote).toMatchObject({ paymentMethod: 'ALIPAY' });
    expect(await refundData(world.server, world.headers, order.id)).toMatchObject({
      paymentMethod: 'ALIPAY',
      bookingTime: order.createdAt,
    });
  });
});
