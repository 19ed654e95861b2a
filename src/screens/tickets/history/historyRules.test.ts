import { callInZone } from '@/test/deviceZone';
import { changeLanguage } from '@/core/i18n';

import {
  bottomLayoutOf,
  busStopLines,
  carRefundNote,
  departureOf,
  cardAmount,
  planeTotal,
  reorderParams,
  statusButtonOf,
  type CardKind,
} from './historyRules';
import { refundRows } from './RefundInfoModal';

const button = (kind: CardKind, order: Record<string, unknown>) => {
  const found = statusButtonOf(kind, order);
  return found ? `${found.action}:${found.tone}` : 'none';
};

const PAST = '2020-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';

describe('status buttons of the history cards', () => {
  it.each([
    ['car', 'EXPIRED', {}, 'delete:red'],
    ['car', 'UNPAID', {}, 'pay:orange'],
    ['car', 'PAID', { refundNote: { refundPercent: 50 } }, 'cancel:black'],
    ['car', 'WAITING_FOR_TRAVEL', { refundNote: { refundPercent: 0 } }, 'cancel:silver'],
    ['car', 'RECEIVED', { refundNote: { refundPercent: 0 } }, 'cancel:black'],
    ['car', 'PAID', { refundType: 'FULL' }, 'none'],
    ['car', 'CANCELLING', {}, 'none'],
    ['bus', 'UNPAID', {}, 'pay:orange'],
    ['bus', 'PAID', {}, 'cancel:black'],
    ['bus', 'WAITING_FOR_TRAVEL', {}, 'none'],
    ['bus', 'PAID_IN_COD', {}, 'none'],
    ['train', 'REFUNDED', {}, 'none'],
    ['train', 'HAVE_TICKET', {}, 'cancel:black'],
    ['plane', 'COMPLETED', {}, 'delete:red'],
    ['plane', 'RECEIVED', {}, 'none'],
    ['plane', 'PAID', {}, 'cancel:black'],
    ['plane', 'CANCELLING', {}, 'none'],
    // Past its payment time an unpaid order is offered as expired; past its refund time a
    // paid one offers no cancel.
    ['car', 'UNPAID', { orderExpiredTime: PAST }, 'delete:red'],
    ['car', 'UNPAID', { orderExpiredTime: FUTURE }, 'pay:orange'],
    ['bus', 'UNPAID', { orderExpiredTime: PAST }, 'delete:red'],
    ['train', 'UNPAID', { orderExpiredTime: PAST }, 'delete:red'],
    ['plane', 'UNPAID', { orderExpiredTime: PAST }, 'delete:red'],
    ['train', 'WAITING_FOR_TRAVEL', { orderExpiredTime: PAST }, 'none'],
    // A refund time that has passed leaves the button: the refund sheet tells what is allowed.
    ['car', 'PAID', { refundNote: { refundPercent: 50, appointmentDate: PAST } }, 'cancel:black'],
    [
      'car',
      'WAITING_FOR_TRAVEL',
      { refundNote: { refundPercent: 50, appointmentDate: FUTURE } },
      'cancel:black',
    ],
    ['bus', 'PAID', { refundData: { time: PAST } }, 'cancel:black'],
    ['bus', 'PAID', { refundData: { time: FUTURE } }, 'cancel:black'],
    ['car', 'UNPAID', { orderExpiredTime: 'not a date' }, 'pay:orange'],
  ] as const)('%s %s %j', (kind, status, extra, expected) => {
    expect(button(kind, { status, ...extra })).toBe(expected);
  });
});

describe('car refund notes and dates', () => {
  afterEach(() => changeLanguage('cn'));
  const deadline = '2030-01-01T01:00:00Z';

  it.each([
    [{ status: 'PAID', refundNote: { paymentMethod: 'COD', refundPercent: 100 } }, undefined],
    [{ status: 'UNPAID' }, undefined],
    [{ status: 'PAID', refundNote: { refundPercent: 0 } }, 'booking_history.order_not_refundable'],
    [{ status: 'PAID' }, ''],
    [
      { status: 'PAID', refundNote: { refundPercent: 50 } },
      'booking_history.fully_refund_available',
    ],
    [
      {
        status: 'WAITING_FOR_TRAVEL',
        refundNote: { refundPercent: 100, appointmentDate: deadline },
      },
      'booking_history.fully_refund_available_before',
    ],
  ])('%j', (order, key) => {
    expect(carRefundNote(order, 'cn')?.key).toBe(key);
  });

  it('writes the deadline at UTC+7 and the partial rate', () => {
    const note = carRefundNote(
      { status: 'RECEIVED', refundNote: { refundPercent: 30, appointmentDate: deadline } },
      'vi',
    );
    expect(note?.values).toEqual({ percent: 30, time: '08:00:00 01-01-2030' });
  });

  it.each([
    [
      'a whole car at UTC+7',
      { ticketCar: { departureTime: '2030-01-01T17:30:00Z', ticketCarInfo: { type: 'SPECIAL' } } },
      { date: '2030/01/02', time: '00:30' },
    ],
    [
      'a VIP car by its set time',
      {
        ticketCar: {
          departureTime: '2030-01-01T10:00:00',
          ticketCarInfo: { type: 'VIP', departureTimeFrom: '08:30' },
        },
      },
      { date: '2030/01/01', time: '08:30' },
    ],
    [
      'a VIP car by its set time as written',
      {
        ticketCar: {
          departureTime: '2030-01-01T10:00:00',
          ticketCarInfo: { type: 'VIP', departureTimeFrom: '8:5' },
        },
      },
      { date: '2030/01/01', time: '8:5' },
    ],
    ['a car without departure', { ticketCar: {} }, undefined],
  ])('departure of %s', (_case, order, expected) => {
    expect(departureOf('car', order, 'cn')).toEqual(expected);
  });
});

describe('bottom area of the history cards', () => {
  const paid = (refundNote: Record<string, unknown>, extra = {}) => ({
    status: 'PAID',
    refundNote,
    ...extra,
  });
  it.each<[CardKind, Record<string, unknown>, string, string]>([
    ['bus', {}, 'cn', 'row'],
    ['train', {}, 'vi', 'wrap'],
    ['plane', {}, 'cn', 'row'],
    ['plane', {}, 'vi', 'stacked'],
    // No note: a cash order and a closed order keep one row; an unpaid order and one with a
    // refund keep the empty note place above the buttons.
    ['car', paid({ paymentMethod: 'COD', refundPercent: 100 }), 'vi', 'row'],
    ['car', { status: 'COMPLETED' }, 'vi', 'row'],
    ['car', paid({ refundPercent: 50 }, { refundType: 'PARTIAL' }), 'vi', 'stacked'],
    ['car', { status: 'UNPAID' }, 'cn', 'stacked'],
    // The "not refundable" note keeps its row in cn only.
    ['car', paid({ refundPercent: 0 }), 'cn', 'row'],
    ['car', paid({ refundPercent: 0 }), 'vi', 'stacked'],
    ['car', paid({ refundPercent: 100 }), 'cn', 'stacked'],
    ['car', paid({}), 'cn', 'stacked'],
  ])('a %s card %j in %s lays out as %s', (kind, order, language, layout) => {
    expect(bottomLayoutOf(kind, order, language)).toBe(layout);
  });
});

describe('refund modal rows', () => {
  const values = (data?: Parameters<typeof refundRows>[0]) =>
    refundRows(data, new Date('2030-01-01T08:00:00')).map((row) => row.value);

  it.each([
    [undefined, ['-', '0%', '-', '-']],
    [
      { refundPercent: 100, refundAmount: 120, paymentMethod: 'ALIPAY' },
      ['-', '100%', '¥120', '支付宝'],
    ],
    [
      { refundPercent: 0, refundAmount: 0, paymentMethod: 'WECHAT' },
      ['-', '超时退款', '-', '微信'],
    ],
    [
      {
        refundPercent: 50,
        refundAmount: 12.5,
        paymentMethod: 'COD',
        bookingTime: '2030-01-01T07:00:00',
      },
      ['2030/01/01 07:00', '50%', '¥12.5', '现金'],
    ],
  ])('%j', (data, expected) => {
    expect(values(data).slice(1)).toEqual(expected);
  });
});

describe('order again, totals, price groups and photos', () => {
  it.each([
    [
      {
        orderType: 'TICKET_CAR',
        ticketCar: { ticketCarInfo: { departureId: 'a', destinationId: 'b' } },
      },
      { paramsIndex: 0, departureId: 'a', destinationId: 'b' },
    ],
    [
      {
        orderType: 'TICKET_BUS_CUSTOM',
        ticketBus: { ticketBusInfo: { departureCityId: 'a', destinationCityId: 'b' } },
      },
      {
        paramsIndex: 1,
        homeBusDepartureId: 'a',
        homeBusDestinationId: 'b',
        homeBusType: 'TICKET_BUS',
      },
    ],
    [
      {
        orderType: 'TICKET_TRAIN',
        ticketTrain: {
          trainTrip: {
            trainRouteAndPrice: {
              departure: { city: { id: 'x' } },
              destination: { city: { id: 'y' } },
            },
          },
        },
      },
      { paramsIndex: 2, departureId: 'x', destinationId: 'y' },
    ],
    [
      {
        orderType: 'TICKET_AIR',
        ticketAirline: { startPoint: { id: 'HAN' }, endPoint: { id: 'PVG' } },
      },
      { paramsIndex: 3, departureId: 'HAN', destinationId: 'PVG' },
    ],
  ])('reorders %j', (order, params) => {
    expect(reorderParams(order)).toEqual(params);
  });

  it('adds the visit surcharge to a plane total', () => {
    expect(planeTotal({ amount: 99.999 }, 20)).toBe(120);
    expect(planeTotal({}, 0)).toBe(0);
  });

  it.each<[CardKind, unknown, string]>([
    ['car', 120, '￥120.00'],
    ['car', 1.005, '￥1.01'],
    ['car', 'not a number', '￥0.00'],
    ['bus', 120, '￥120'],
    ['bus', 99.5, '￥99.5'],
    ['train', 120, '￥ 120'],
    ['plane', planeTotal({ amount: 100 }, 20), '￥120'],
    ['bus', undefined, '￥-'],
  ])('writes a %s card amount of %p as %s', (kind, value, text) => {
    expect(cardAmount(kind, value)).toBe(text);
  });
});

describe('times of the history cards', () => {
  const RULES = 'src/screens/tickets/history/historyTimes.ts';
  // 05:06 UTC is 12:06 in Vietnam: the card's "(越南时间)" times read so on any device.
  const bus = {
    createdAt: '2030-01-01T05:06:00Z',
    ticketBus: { selectedDate: '2030-01-01T17:00:00Z', tripTimeDetail: { pickUpDate: '07:30' } },
  };
  const plane = { createdAt: '2030-01-01T05:06:00Z', departureTime: '2030-01-01T17:30:00Z' };
  const CALLS: [string, ...unknown[]][] = [
    ['orderTimeOf', 'bus', bus, 'cn'],
    ['orderTimeOf', 'plane', plane, 'vi'],
    ['orderTimeOf', 'car', plane, 'cn'],
    ['departureOf', 'bus', bus, 'cn'],
    ['departureOf', 'plane', plane, 'vi'],
  ];
  const EXPECTED = [
    '2030/01/01 12:06',
    '12:06 01/01/2030',
    '2030/01/01 12:06',
    { date: '2030/01/02', time: '07:30' },
    { date: '02/01/2030', time: '00:30' },
  ];

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])('on a device in %s', (zone) => {
    expect(callInZone(zone, RULES, CALLS)).toEqual(EXPECTED);
  });

  // The refund sheet's present moment and booking time name no zone: the device's clock.
  it.each([
    ['UTC', '2030/01/01 17:30', '05:06 01/01/2030'],
    ['Europe/Berlin', '2030/01/01 18:30', '06:06 01/01/2030'],
    ['Asia/Ho_Chi_Minh', '2030/01/02 00:30', '12:06 01/01/2030'],
  ])('the refund sheet on a device in %s', (zone, now, booked) => {
    expect(
      callInZone(zone, RULES, [
        ['refundSheetTime', '2030-01-01T17:30:00Z', 'cn'],
        ['refundSheetTime', plane.createdAt, 'vi'],
        ['refundSheetTime', undefined, 'cn'],
      ]),
    ).toEqual([now, booked, '-']);
  });
});

describe('the ends of a bus card', () => {
  const station = {
    name: 'Bến xe Hải Phòng',
    nameCn: '海防汽车站',
    nameEn: 'Hai Phong bus station',
    addressVn: '1 Lê Lợi, Hải Phòng',
    addressCn: '海防黎利路1号',
  };
  const door = { name: 'Đón tận nơi', nameEn: 'Door pick-up', addressVn: 'Nội thành Hà Nội' };
  it.each([
    ['cn', station, { name: '海防汽车站', address: '海防黎利路1号' }],
    ['vi', station, { name: 'Bến xe Hải Phòng', address: '1 Lê Lợi, Hải Phòng' }],
    ['cn', door, { name: 'Door pick-up', address: 'Nội thành Hà Nội' }],
    ['cn', { ...door, nameEn: '' }, { name: 'Đón tận nơi', address: 'Nội thành Hà Nội' }],
    ['cn', { nameCn: '  ' }, { name: '-', address: undefined }],
    ['vi', null, { name: '-', address: undefined }],
  ])('in %s, %j reads %j', (language, point, lines) => {
    expect(busStopLines(point, language)).toEqual(lines);
  });
});
