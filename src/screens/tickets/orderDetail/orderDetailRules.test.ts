/*
 * Checks how order records become what a detail page shows: the buttons offered, grouped fares,
 * point addresses, times, refund notes, photo strips and totals. Cases are mostly tables of an
 * input beside its expected output, so a new rule usually means a new row. Bus records go through
 * two steps, as the groups made from the seats are handed to the store's priceCard together with
 * both points and the surcharge. Payment expiry is tested against a fixed clock passed as an
 * argument. Times that must read alike on different devices are evaluated once per time zone
 * through callInZone, while the rest run directly in the test's own zone.
 */
import {
  bookingTimeText,
  busPriceGroups,
  carActions,
  carDepartureText,
  carPaymentDeadline,
  carRefundNote,
  footerActions,
  formatDateTime,
  formatExpiredDateTime,
  formatExpiredTime,
  normaliseClock,
  orderPaymentMethod,
  photoStrip,
  planeCanDelete,
  planeFareOf,
  planeOrderTotal,
  pointNote,
  seatMapOf,
  stepIndex,
  tripDepartureText,
} from './orderDetailRules';
import { priceCard } from '@/stores/tickets/bus';
import { callInZone } from '@/test/deviceZone';

describe('actions by status', () => {
  // The fixed present that expiry is measured against: PAST lies one minute before it and LATER
  // fifteen minutes after. Passing it in keeps the expected buttons the same whenever the tests
  // run.
  const NOW = Date.parse('2026-12-28T05:00:00.000Z');
  const PAST = '2026-12-28T04:59:00.000Z';
  const LATER = '2026-12-28T05:15:00.000Z';

  // Expiry matters to UNPAID alone: a PAID order with a past time keeps cancel and reorder. The
  // limit is inclusive, so a payment time exactly equal to NOW already gives delete instead of
  // pay. A missing or unreadable time doesn't expire the order, which stays payable. A status
  // without a rule of its own, even undefined, falls back to reorder.
  it.each([
    ['EXPIRED', undefined, ['delete']],
    ['PAID', undefined, ['cancel', 'reorder']],
    ['HAVE_TICKET', undefined, ['cancel', 'reorder']],
    ['REFUNDED', undefined, ['reorder']],
    ['COMPLETED', undefined, ['reorder']],
    ['CANCELLING', undefined, ['reorder']],
    ['UNPAID', undefined, ['pay']],
    ['UNPAID', LATER, ['pay']],
    // Its payment time is over: shown as expired, never paid.
    ['UNPAID', PAST, ['delete']],
    ['UNPAID', '2026-12-28T05:00:00.000Z', ['delete']],
    ['UNPAID', 'not a date', ['pay']],
    // Paid already: a second payment is never offered.
    ['WAITING_FOR_TRAVEL', LATER, ['reorder']],
    ['RECEIVED', undefined, ['reorder']],
    ['PAID_IN_COD', undefined, ['reorder']],
    ['PAID', PAST, ['cancel', 'reorder']],
    [undefined, undefined, ['reorder']],
  ])(
    'the bus and train footer offers for %s expiring %s: %j',
    (status, orderExpiredTime, actions) => {
      expect(footerActions({ status, orderExpiredTime }, NOW)).toEqual(actions);
    },
  );

  // Cars have their own action list, yet must agree with the footer on when an unpaid order runs
  // out.
  it('the car payment block offers an unpaid order past its payment time as expired', () => {
    expect(carActions({ status: 'UNPAID', orderExpiredTime: PAST }, NOW)).toEqual(['delete']);
    expect(carActions({ status: 'UNPAID', orderExpiredTime: LATER }, NOW)).toEqual(['pay']);
  });

  // A refund is offered for PAID only while no refundType is set and the payment method isn't COD;
  // either one leaves the block empty. WAITING_FOR_TRAVEL is the row with two actions, and their
  // order counts because toEqual compares arrays by position. An unknown status gives delete here,
  // where the footer gives reorder.
  it.each([
    [{ status: 'UNPAID' }, ['pay']],
    [{ status: 'PAID', refundNote: { paymentMethod: 'ALIPAY' } }, ['refund']],
    [{ status: 'HAVE_TICKET' }, ['refund']],
    [{ status: 'PAID', refundNote: { paymentMethod: 'COD' } }, []],
    [{ status: 'PAID', refundType: 'FULL' }, []],
    [{ status: 'PAID_IN_COD' }, []],
    [{ status: 'WAITING_FOR_TRAVEL' }, ['refund', 'delete']],
    [{ status: 'RECEIVED', refundType: 'PARTIAL' }, ['delete']],
    [{ status: 'COMPLETED' }, ['delete']],
    [{ status: 'CANCELLING' }, ['delete']],
    [{ status: 'SOMETHING_NEW' }, ['delete']],
  ])('the car payment block offers for %j: %j', (order, actions) => {
    // No clock is passed, which is harmless because none of these orders carries a payment time.
    expect(carActions(order)).toEqual(actions);
  });

  // An unpaid plane order must be kept, while paid, expired and completed ones may be removed.
  it.each([
    ['UNPAID', false],
    ['PAID', true],
    ['EXPIRED', true],
    ['COMPLETED', true],
  ])('a plane order in %s can be deleted: %s', (status, deletable) => {
    expect(planeCanDelete(status)).toBe(deletable);
  });
});

describe('bus price rows', () => {
  // The two fares differ by a factor of 3500, so a group that read the wrong currency would show
  // 525000 instead of 150 and fail.
  const seat = (seatType: unknown, fareCn: number, seatName = `s${seatType}`) => ({
    seatType,
    fareCn,
    fareVn: fareCn * 3500,
    seatName,
    seatNameCn: `座${seatType}`,
  });

  // The price of a group comes from its first seat, and later seats of that type only raise the
  // count: fares 150 and 999 give count 2 at price 150. Types are kept apart even at an equal
  // fare. The rows come out ascending because JavaScript lists integer-like object keys in numeric
  // order, whatever order the seats arrived in. Missing seats and entries that aren't objects give
  // no rows instead of throwing.
  it.each([
    [
      'three of type 2 before one of type 1',
      [seat(2, 150), seat(2, 150), seat(2, 150), seat(1, 200)],
      [
        ['1', { count: 1, price: 200 }],
        ['2', { count: 3, price: 150 }],
      ],
    ],
    [
      'a later seat of a type at another fare',
      [seat(2, 150), seat(2, 999)],
      [['2', { count: 2, price: 150 }]],
    ],
    [
      'two types at one fare',
      [seat(3, 100), seat(1, 100)],
      [
        ['1', { count: 1, price: 100 }],
        ['3', { count: 1, price: 100 }],
      ],
    ],
    ['no seats', undefined, []],
    ['broken seats', [null, 'x'], []],
  ])('groups %s by seat type in ascending order, in yuan', (_case, seats, rows) => {
    const groups = busPriceGroups(seats);
    expect(
      Object.entries(groups).map(([type, g]) => [type, { count: g.count, price: g.price }]),
    ).toEqual(rows);
  });

  // The numeric seat type 1 is looked up as '1', since object keys are strings. The Chinese name
  // comes from seatNameCn, separately from the name in the order's other language.
  it('names a row by its first seat in both languages', () => {
    expect(busPriceGroups([seat(1, 90, 'Giường thường')])['1']).toEqual({
      count: 1,
      price: 90,
      name: 'Giường thường',
      nameCn: '座1',
    });
  });
});

// The detail reads a booked record as the server keeps it and a seeded one alike.
describe('bus detail rows over booked and seeded records', () => {
  // The map holds A4 and A5 only, so the seeded record's A6 is a booked seat that the map doesn't
  // contain. It must still be listed as booked.
  const coach = [{ coachNum: 1, colNum: 3, seats: [{ seatCode: 'A4' }, { seatCode: 'A5' }] }];
  const place = (seatCode: string, seatType: number, fareCn: number, seatName: string) => ({
    seatCode,
    seatType,
    fareCn,
    seatName,
    seatNameCn: seatName,
  });
  // The two points differ in surchargeType as well as amount, because the type decides whether the
  // amount reaches the total: the garage's 20 is absent from the expected sums, while the agency's
  // 10 is counted per seat.
  const garage = { id: 'pp-1', surchargeType: 'GARAGE', surchargeCn: 20, isUnFixedPoint: false };
  const agency = { id: 'dp-2', surchargeType: 'AGENCY', surchargeCn: 10, isUnFixedPoint: false };
  const records = {
    // Three places on a trip without a seat map, priced by the server at the trip's fare.
    bookedByCount: {
      seatsMap: [1, 2, 3].map(() => place('', 1, 200, 'Giường thường')),
      coach: [],
      departure: garage,
      destination: { ...agency, surchargeCn: 0 },
      surcharge: 10,
    },
    bookedSeats: {
      seatsMap: [place('A4', 2, 260, 'Giường VIP'), place('A5', 2, 260, 'Giường VIP')],
      coach,
      departure: garage,
      destination: agency,
      surcharge: 10,
    },
    seeded: {
      seatsMap: [place('A4', 2, 260, 'Giường VIP'), place('A6', 1, 200, 'Giường thường')],
      coach,
      departure: { ...agency, surchargeCn: 10 },
      destination: { ...garage, surchargeCn: 0 },
      surcharge: 10,
    },
  };

  // Totals are in fen, a hundredth of a yuan. For bookedSeats, two seats at 260 make 520, the
  // agency adds 10 for each seat and the order's surcharge 10 once: 550 yuan, or 55000. For
  // bookedByCount, three at 200 plus the single 10 make 610 yuan, as its destination charges 0.
  // For seeded, 200 + 260 + 2 × 10 + 10 gives 490 yuan.
  it.each([
    ['bookedByCount', [['1', 3, 200]], 61000, undefined],
    ['bookedSeats', [['2', 2, 260]], 55000, ['A4', 'A5']],
    [
      'seeded',
      [
        ['1', 1, 200],
        ['2', 1, 260],
      ],
      49000,
      ['A4', 'A6'],
    ],
  ] as const)('%s: rows %j, total %i fen, booked seats %j', (name, rows, totalFen, seats) => {
    const bus = records[name];
    const groups = busPriceGroups(bus.seatsMap);
    expect(Object.entries(groups).map(([type, g]) => [type, g.count, g.price])).toEqual(rows);
    // The casts to never let these plain fixtures pass as the store's point types, so the compiler
    // won't notice if priceCard starts to need another field.
    const card = priceCard(groups, bus.departure as never, bus.destination as never, bus.surcharge);
    expect(card.totalFen).toBe(totalFen);
    // A record with an empty coach has no seat map, and the optional chaining turns that into the
    // undefined expected for bookedByCount.
    expect(seatMapOf(bus)?.booked.map((seat) => seat.seatCode)).toEqual(seats);
  });

  // The note counts only when the point is marked as unfixed. Text left on a fixed point is
  // ignored, and a note of blanks is treated as no address, so the caller gets null rather than an
  // empty line.
  it.each([
    [{ isUnFixedPoint: true, note: '还剑郡丁先皇街15号' }, '还剑郡丁先皇街15号'],
    [{ isUnFixedPoint: true, note: '  ' }, null],
    [{ isUnFixedPoint: true }, null],
    [{ isUnFixedPoint: false, note: 'left over' }, null],
    [null, null],
  ])('a point %j shows the door address %j', (point, note) => {
    expect(pointNote(point)).toBe(note);
  });

  // The method in refundNote wins over the one in the transaction list, which is consulted only
  // when the note names none. A transaction that isn't a list must give undefined, not an
  // exception.
  it.each([
    ['a seeded paid order', { refundNote: { paymentMethod: 'WECHAT' } }, 'WECHAT'],
    [
      'a booked paid order',
      { refundNote: {}, transaction: [{ paymentMethod: 'ALIPAY' }] },
      'ALIPAY',
    ],
    [
      'terms that name another method',
      { refundNote: { paymentMethod: 'COD' }, transaction: [{ paymentMethod: 'ALIPAY' }] },
      'COD',
    ],
    ['an unpaid order', { refundNote: {}, transaction: [] }, undefined],
    ['a broken record', { transaction: 'x' }, undefined],
  ])('%s was paid by %s', (_case, order, method) => {
    expect(orderPaymentMethod(order)).toBe(method);
  });
});

describe('the fare row of a plane order', () => {
  const pricing = { yuanTotalNetPrice: 1680 };
  it.each([
    ['an international order', { internationalFlightData: { BookingClass: 'Economy' } }, 'Economy'],
    ['a domestic order', { domesticFlightData: { CabinClass: 'Business' } }, 'Business'],
    [
      'an order with its own fare',
      { domesticFlightData: { CabinClass: 'Business' }, fare: { CabinClass: 'Eco Flex' } },
      'Eco Flex',
    ],
    ['an order without a class', { domesticFlightData: {} }, undefined],
  ])('%s names the class %s', (_case, air, name) => {
    const fare = planeFareOf({ ...air, yuanExchangedPricing: pricing });
    // The class is read from BookingClass on international orders and from CabinClass on domestic
    // ones, but a fare stored on the order itself overrides these.
    expect(fare.item.CabinClass).toBe(name);
    // toBe compares identity, so the fare must carry the order's own pricing object and not a
    // copy.
    expect(fare.item.yuanExchangedPricing).toBe(pricing);
  });
});

describe('times of the order details', () => {
  // Hour and minute are repaired separately: a part that is missing or not a number becomes 00
  // while the other survives, so 'x:15' gives 00:15 and '9:y' gives 09:00. Single digits are
  // padded to two.
  it.each([
    ['8:5', '08:05'],
    ['08:30', '08:30'],
    ['', '00:00'],
    [undefined, '00:00'],
    ['7', '07:00'],
    ['x:15', '00:15'],
    ['9:y', '09:00'],
  ])('normalises the VIP time %p to %p', (value, expected) => {
    expect(normaliseClock(value)).toBe(expected);
  });

  const RULES = 'src/screens/tickets/orderDetail/orderDetailRules.ts';
  const vip = (departureTimeFrom: string) => ({
    ticketCar: {
      departureTime: '2024-05-01T00:00:00Z',
      ticketCarInfo: { type: 'VIP', departureTimeFrom },
    },
  });
  // Vietnam is seven hours ahead of UTC, so 17:30 on 1 May is already 00:30 on 2 May there. The
  // late hour is chosen so that a day taken from UTC would show up as a wrong date.
  const wholeCar = {
    ticketCar: { departureTime: '2024-05-01T17:30:00Z', ticketCarInfo: { type: 'SPECIAL' } },
  };
  // Every time under a "(越南时间)" label reads the same on any device: 05:06 UTC is 12:06 in
  // Vietnam, in the history list and in the detail alike. Only the VIP car's day is the
  // device's, with the offer's clock time.
  const CASES: [string, [string, ...unknown[]], Record<string, string>][] = [
    [
      'a booking time',
      ['bookingTimeText', '2030-01-01T05:06:00Z', 'cn'],
      {
        UTC: '2030/01/01 12:06',
        'America/Los_Angeles': '2030/01/01 12:06',
        'Asia/Tokyo': '2030/01/01 12:06',
      },
    ],
    [
      'a booking time in Vietnamese',
      ['bookingTimeText', '2030-01-01T05:06:00Z', 'vi'],
      {
        UTC: '12:06 01/01/2030',
        'America/Los_Angeles': '12:06 01/01/2030',
        'Asia/Tokyo': '12:06 01/01/2030',
      },
    ],
    [
      'a whole car leaving at 17:30 UTC on 1 May',
      ['carDepartureText', wholeCar, 'cn'],
      {
        UTC: '2024/05/02 00:30',
        'America/Los_Angeles': '2024/05/02 00:30',
        'Asia/Tokyo': '2024/05/02 00:30',
      },
    ],
    [
      'a VIP car at midnight UTC of 1 May set for 8:5',
      ['carDepartureText', vip('8:5'), 'cn'],
      {
        UTC: '2024/05/01 08:05',
        'America/Los_Angeles': '2024/04/30 08:05',
        'Asia/Tokyo': '2024/05/01 08:05',
      },
    ],
    [
      'a VIP car without a set time',
      ['carDepartureText', vip(''), 'vi'],
      {
        UTC: '00:00 01/05/2024',
        'America/Los_Angeles': '00:00 30/04/2024',
        'Asia/Tokyo': '00:00 01/05/2024',
      },
    ],
    [
      'a trip on the Vietnam day of 2 January',
      ['tripDepartureText', '2030-01-01T17:00:00Z', '07:30', 'cn'],
      {
        UTC: '2030-01-02 07:30',
        'America/Los_Angeles': '2030-01-02 07:30',
        'Asia/Tokyo': '2030-01-02 07:30',
      },
    ],
    [
      'a trip in Vietnamese',
      ['tripDepartureText', '2030-01-01T17:00:00Z', '07:30', 'vi'],
      {
        UTC: '07:30 02-01-2030',
        'America/Los_Angeles': '07:30 02-01-2030',
        'Asia/Tokyo': '07:30 02-01-2030',
      },
    ],
  ];

  // Each case names its function as a string followed by the arguments, so renaming a rule means
  // changing these strings by hand; the compiler doesn't check them. The VIP rows differ by zone
  // because midnight UTC on 1 May is still 17:00 on 30 April in Los Angeles.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (zone) => {
    const shown = callInZone(
      zone,
      RULES,
      CASES.map(([, call]) => call),
    );
    // Results are matched to cases by position, then keyed by case name so that a failure shows
    // which case went wrong.
    expect(Object.fromEntries(CASES.map(([name], index) => [name, shown[index]]))).toEqual(
      Object.fromEntries(CASES.map(([name, , expected]) => [name, expected[zone]])),
    );
  });

  // A trip without a day loses only the date and keeps its clock time, hence '- 07:30'.
  it.each([
    ['a missing booking time', () => bookingTimeText(undefined, 'cn'), '-'],
    ['a broken booking time', () => bookingTimeText('not a date', 'vi'), '-'],
    ['a trip without a day', () => tripDepartureText(undefined, '07:30', 'cn'), '- 07:30'],
    ['a car without a departure', () => carDepartureText({ ticketCar: {} }, 'cn'), '-'],
  ])('writes "-" for %s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // Without an orderExpiredTime the deadline is fifteen minutes after creation: 10:00 becomes
  // 10:15. An empty string doesn't count as absent, so it yields the placeholder and not that
  // fallback. The timestamps have no zone suffix and are therefore read as device time, which
  // keeps the expected text valid in any zone.
  it.each([
    [{ createdAt: '2030-01-01T10:00:00' }, 'cn', '2030-01-01 10:15'],
    [
      { createdAt: '2030-01-01T10:00:00', orderExpiredTime: '2030-01-01T10:30:00' },
      'vi',
      '01-01-2030 10:30',
    ],
    [{ createdAt: '2030-01-01T10:00:00', orderExpiredTime: '' }, 'cn', '--/--/-- --:--'],
  ])('gives the car payment deadline of %j', (order, language, text) => {
    expect(carPaymentDeadline(order, language)).toBe(text);
  });

  // Only the deadline line changes its date order with the language. The format to the second
  // drops the year, so '03-04' is month and day.
  it.each([
    [
      'the deadline line, cn',
      () => formatExpiredDateTime('2030-03-04T05:06:07', 'cn'),
      '2030-03-04 05:06',
    ],
    [
      'the deadline line, vi',
      () => formatExpiredDateTime('2030-03-04T05:06:07', 'vi'),
      '04-03-2030 05:06',
    ],
    ['a date alone', () => formatDateTime('2030-03-04T05:06:07'), '2030-03-04'],
    ['a deadline to the second', () => formatExpiredTime('2030-03-04T05:06:07'), '03-04 05:06:07'],
    ['no date', () => formatDateTime(undefined), '--/--/-- --:--'],
    ['an empty deadline', () => formatExpiredTime(''), '--/--/-- --:--'],
  ])('writes %s on the device clock', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('car refund notes', () => {
  // FULL shows the order's amount as it stands, '100' without decimals, whereas INCLUDE_FEE
  // doesn't take its figure from that field. A partial refund with no entries yet gives no note at
  // all, the same as an empty refundType.
  it.each([
    [
      { refundType: 'FULL', amount: 100 },
      { kind: 'full', amount: '100' },
    ],
    [
      { refundType: 'INCLUDE_FEE', amount: 100 },
      { kind: 'includeFee', amount: '0.00' },
    ],
    [{ refundType: 'PARTIAL', refundBookingTicket: [] }, undefined],
    [{ refundType: '' }, undefined],
  ])('notes %j', (order, note) => {
    expect(carRefundNote(order, 'cn')).toEqual(note);
  });

  it('lists each partial refund with its date, note and amount', () => {
    const note = carRefundNote(
      {
        refundType: 'PARTIAL',
        refundBookingTicket: [
          {
            id: 1,
            amount: 20,
            createdAt: '2030-01-02T10:00:00',
            refundBookingTicketNote: { note: 'a' },
          },
          { id: 2, amount: 5.5, createdAt: '2030-01-03T10:00:00' },
          {
            id: 3,
            amount: 1,
            createdAt: '2030-01-04T10:00:00',
            refundBookingTicketNote: { note: '' },
          },
        ],
      },
      'vi',
    );
    // Ids become strings and amounts get two decimals, so 5.5 reads '5.50'. A missing note and an
    // empty one end up alike as undefined, and toEqual would also accept an entry that leaves the
    // key out.
    expect(note).toEqual({
      kind: 'partial',
      entries: [
        { id: '1', date: '02/01/2030', note: 'a', amount: '20.00' },
        { id: '2', date: '03/01/2030', note: undefined, amount: '5.50' },
        { id: '3', date: '04/01/2030', note: undefined, amount: '1.00' },
      ],
    });
  });
});

describe('photos, preview steps and plane totals', () => {
  // The strip is capped at five, and the remainder is 7 − 5 = 2, while the full list stays
  // available. Entries that are null or whose url isn't a string are dropped.
  it('shows five of seven photos and counts the other two', () => {
    const seven = Array.from({ length: 7 }, (_, index) => ({ id: index, url: `u${index}` }));
    const strip = photoStrip(seven);
    expect(strip.shown).toHaveLength(5);
    expect(strip.more).toBe(2);
    expect(strip.all).toHaveLength(7);
    expect(photoStrip([{ url: 1 }, null]).all).toEqual([]);
  });

  // Stepping stops at both ends and doesn't wrap around: from 0 back stays 0, and from 6 of 7
  // forward stays 6. With a single photo the index can't move.
  it.each([
    [0, -1, 7, 0],
    [6, 1, 7, 6],
    [4, 1, 7, 5],
    [0, 1, 1, 0],
  ] as const)('moves from photo %p by %p among %p to %p', (index, step, count, expected) => {
    expect(stepIndex(index, step, count)).toBe(expected);
  });

  // A missing fee counts as zero, so the total is still a readable '0.00' and never NaN.
  it.each([
    [100, 0, '100.00'],
    [100, 30, '130.00'],
    [undefined, 0, '0.00'],
  ])('totals a fee of %p with a surcharge of %p as %p', (fee, surcharge, total) => {
    expect(planeOrderTotal(fee, surcharge)).toBe(total);
  });
});
