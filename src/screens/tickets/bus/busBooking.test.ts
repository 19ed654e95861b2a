/*
 * Checks the rules behind booking a bus ticket, from reading trip pages through seats, steps and
 * pick-up points to the texts shown for points and amenities. Most cases call pure functions with
 * small literal records, while the trip list model runs against a mocked server with queued
 * replies. Tests that need a store create their own, and the HTTP mock and local storage are reset
 * before each test, so request counts start from zero.
 */
import { runInAction } from 'mobx';

import { TicketBusStore } from '@/stores/tickets/bus';

import { amenityTexts } from './BusInformationScreen/amenityRules';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { canOpenStep } from './BookingStepScreen/stepRules';
import { ListBusTripModel, readTripPage } from './ListBusTrip/ListBusTripModel';
import {
  blocksChoice,
  canTranslatePoint,
  pointCardTexts,
  pointMoment,
  pointTranslationEntries,
  sortPoints,
} from './steps/pointRules';
import { chooseSeat, coachGrid } from './steps/seatRules';

const http = mockHttp();
const TRIPS = /get-the-list-of-trips/;
const trip = (code: string) => ({ schedules: [{ trip_code: code }] });

beforeEach(() => {
  http.reset();
  resetLocalStorage();
});

describe('trip pages', () => {
  // Each row gives the reply body, the page asked for, the expected paging and the number of trips
  // kept. A plain list carries no page, so the asked one (3) is used. A page with trips claims one
  // page more (3 of 4), an empty one ends the list (3 of 3). Trips without schedules are dropped:
  // three go in, one stays.
  it.each([
    ['a plain list', [trip('a'), trip('b')], 3, { currentPage: 3, totalPages: 4 }, 2],
    ['an empty plain list', [], 3, { currentPage: 3, totalPages: 3 }, 0],
    [
      'a page record',
      { currentPage: 2, data: [trip('a')] },
      2,
      { currentPage: 2, totalPages: 3 },
      1,
    ],
    ['an empty page record', { currentPage: 2, data: [] }, 2, { currentPage: 2, totalPages: 2 }, 0],
    ['a record without a page', { data: [trip('a')] }, 1, undefined, 0],
    [
      'a trip without schedules',
      [trip('a'), { schedules: [] }, { company: {} }],
      1,
      { currentPage: 1, totalPages: 2 },
      1,
    ],
  ])('reads %s', (_case, body, page, pagination, count) => {
    const read = readTripPage(body, page);
    expect(read.pagination).toEqual(pagination);
    expect(read.trips).toHaveLength(count);
  });

  it('pages until the first empty page and keeps only the latest date', async () => {
    const store = new TicketBusStore();
    const model = new ListBusTripModel(store);
    // Page 1 holds a trip, so the total reads as 2 and a next page may be asked for.
    http.onGet(TRIPS).replyOnce(200, { currentPage: 1, data: [trip('a')] });
    await model.fetchNew();
    http.onGet(TRIPS).replyOnce(200, { currentPage: 2, data: [] });
    await model.fetchNext();
    // The empty page 2 left the total at 2, so this call sends nothing and the history stays at
    // two requests.
    await model.fetchNext();
    expect(http.history.get).toHaveLength(2);
    expect(model.listTrip?.map((item) => item.schedules?.[0].trip_code)).toEqual(['a']);

    let answerOld: (value: [number, object]) => void = () => undefined;
    // The earlier date's request hangs until `answerOld` is called, after the later date has been
    // answered. Its late reply must not replace the newer trips.
    http.onGet(TRIPS).replyOnce(() => new Promise((resolve) => (answerOld = resolve)));
    http.onGet(TRIPS).replyOnce(200, [trip('new')]);
    const older = model.fetchNew(new Date('2030-01-01T00:00:00'));
    await model.fetchNew(new Date('2030-01-02T00:00:00'));
    answerOld([200, [trip('old')]]);
    await older;
    expect(model.listTrip?.map((item) => item.schedules?.[0].trip_code)).toEqual(['new']);
    // Index 3 is the fourth request, after the two paging ones and the older date's. The dates
    // above carry no zone and are read as local time, so the calendar day does not depend on where
    // the test runs.
    expect(new URL(http.history.get[3].url ?? '').searchParams.get('date')).toBe('2030-01-02');
  });

  it('asks again on return only when an order was booked since the trips were read', async () => {
    const store = new TicketBusStore();
    const model = new ListBusTripModel(store);
    http.onGet(TRIPS).replyOnce(200, [trip('before')]);
    await model.fetchNew();
    // No order has been booked since the read, so the count stays at one.
    await model.refreshAfterBooking();
    expect(http.history.get).toHaveLength(1);

    // Stands for a booking made elsewhere. `runInAction` is there because MobX expects observable
    // state to be changed inside an action.
    runInAction(() => (store.ordersCreated += 1));
    http.onGet(TRIPS).replyOnce(200, [trip('after')]);
    await model.refreshAfterBooking();
    expect(model.listTrip?.map((item) => item.schedules?.[0].trip_code)).toEqual(['after']);
    // The read just made already took the new order count into account, so a second return asks
    // for nothing.
    await model.refreshAfterBooking();
    expect(http.history.get).toHaveLength(2);
  });

  it('tells a failed first page from a day without trips', async () => {
    const model = new ListBusTripModel(new TicketBusStore());
    http.onGet(TRIPS).replyOnce(200, [trip('first day')]);
    await model.fetchNew(new Date('2030-01-01T00:00:00'));
    // The next day's page fails: the first day's trips are not shown as the next day's.
    http.onGet(TRIPS).replyOnce(500);
    await model.fetchNew(new Date('2030-01-02T00:00:00'));
    // `listTrip` is empty both after the failure and on a day without trips, so `loadFailed` is
    // what tells the two apart.
    expect(model.loadFailed).toBe(true);
    expect(model.listTrip).toEqual([]);
    http.onGet(TRIPS).replyOnce(200, []);
    await model.fetchNew();
    expect(model.loadFailed).toBe(false);
    expect(model.listTrip).toEqual([]);
  });
});

describe('seat map', () => {
  // A seat is matched to its type by colour: the `color` here against the cell's `seatColor`.
  const types = [
    { id: 1, name: 'Giường', nameCn: '卧铺', color: '#F5A623', price: 200 },
    { id: 2, name: 'VIP', nameCn: 'VIP', color: '#7ED321', price: 260 },
  ];
  // By default a free seat of the first type; `extra` is spread last, so it can override any
  // field.
  const cell = (seatCode: string, rowNum: number, colNum: number, extra = {}) => ({
    seatCode,
    rowNum,
    colNum,
    seatColor: '#F5A623',
    isAvailable: true,
    fareCn: 200,
    ...extra,
  });
  const map = { maxTotalSeat: 2, listSeatType: types };

  // Seat rows and columns count from 1, but the generated ids count from 0: the sold A2 in row 1,
  // column 3 becomes "unavailable-0-2", and the gap in row 2, column 2 becomes "aisle-1-1". The
  // gap at the very front left is the driver's place.
  it('names every cell of a coach: driver, aisle, sold and seats', () => {
    const { grid, driverLine } = coachGrid({
      coachNum: 1,
      colNum: 3,
      seats: [
        cell('A1', 1, 2),
        cell('A2', 1, 3, { isAvailable: false }),
        cell('A3', 2, 1),
        cell('A4', 2, 3),
      ],
    });
    expect(driverLine).toBe(false);
    expect(grid.map((row) => row.map((item) => item.id))).toEqual([
      ['driver-seat', 'A1', 'unavailable-0-2'],
      ['A3', 'aisle-1-1', 'A4'],
    ]);
    // Here B1 fills row 1, column 1, leaving no gap for the driver in the grid, and `driverLine`
    // is true; the coach above has that gap and gets false.
    expect(coachGrid({ coachNum: 2, colNum: 1, seats: [cell('B1', 1, 1)] }).driverLine).toBe(true);
  });

  // The map allows two seats. With A1 and A2 chosen, pressing A1 again must still toggle, or a
  // full choice could not be changed, while A3 reports the limit. The colour "#000" belongs to no
  // listed type, so that press is ignored.
  it.each([
    ['a free seat is toggled', cell('A1', 1, 1), [], 'toggle'],
    [
      'a chosen seat is given up at the limit',
      cell('A1', 1, 1),
      [{ seatCode: 'A1' }, { seatCode: 'A2' }],
      'toggle',
    ],
    [
      'a further seat at the limit shows the limit',
      cell('A3', 1, 1),
      [{ seatCode: 'A1' }, { seatCode: 'A2' }],
      'limit',
    ],
    ['a seat of no known type is ignored', cell('A1', 1, 1, { seatColor: '#000' }), [], 'ignore'],
  ])('%s', (_case, seat, chosen, kind) => {
    expect(chooseSeat(map, seat, 2, chosen).kind).toBe(kind);
  });

  it('records a chosen seat with its own fare and type', () => {
    // The cell's fare, 275, must win over its type's price, 260. The type itself, 2 or "VIP", is
    // found through the colour, and the coach number comes from the third argument.
    const choice = chooseSeat(map, cell('B7', 3, 2, { seatColor: '#7ED321', fareCn: 275 }), 2, []);
    expect(choice).toEqual({
      kind: 'toggle',
      seat: expect.objectContaining({
        seatCode: 'B7',
        seatCoach: 2,
        seatRow: 3,
        seatColumn: 2,
        fareCn: 275,
        seatType: 2,
        nameCn: 'VIP',
      }),
    });
  });
});

describe('step rules and points', () => {
  // Follows one store through the booking, so the order of the setters matters. A seat alone does
  // not open the pick-up step; it also needs listed pick-up points, and the destination step needs
  // one of them chosen. The order cannot be confirmed yet at the end.
  it('opens a later step only when what it needs is chosen', () => {
    const store = new TicketBusStore();
    expect(canOpenStep(store, 'SEAT_MAP')).toBe(true);
    store.setSeat({ seatCode: 'A1', fareCn: 100 });
    expect(canOpenStep(store, 'PICKUP_DEPARTURE')).toBe(false);
    store.setListPickupPoints([{ id: 'p', real_time: '07:30 25-12-2024' }]);
    expect(canOpenStep(store, 'PICKUP_DEPARTURE')).toBe(true);
    expect(canOpenStep(store, 'PICKUP_DESTINATION')).toBe(false);
    store.setPickupPoint(store.listPickupPoints[0]);
    expect(canOpenStep(store, 'PICKUP_DESTINATION')).toBe(true);
    expect(canOpenStep(store, 'CONFIRM_ORDER')).toBe(false);
  });

  // Sorted as text, "06:15 25-12-2024" would come before "07:30 24-12-2024"; by moment the 24th
  // comes first, giving c, b, a.
  it('sorts point times by moment, also once a point is chosen', () => {
    const store = new TicketBusStore();
    store.setListPickupPoints([
      { id: 'a', real_time: '07:30 25-12-2024' },
      { id: 'b', real_time: '06:15 25-12-2024' },
      { id: 'c', real_time: '07:30 24-12-2024' },
    ]);
    // A function rather than a value, so that the list is read from the store again after a point
    // is chosen.
    const order = () => sortPoints(store.listPickupPoints, 'time').map((point) => point.id);
    expect(order()).toEqual(['c', 'b', 'a']);
    store.setPickupPoint(store.listPickupPoints[0]);
    expect(order()).toEqual(['c', 'b', 'a']);
    // The two notations name the same moment when 07:30 is taken as seven hours ahead of UTC:
    // 00:30 + 7 h = 07:30.
    expect(pointMoment('2024-12-25T00:30:00.000Z')).toBe(pointMoment('07:30 25-12-2024'));
  });

  // The point without a distance is passed second and must still come out first. A point needing 3
  // customers is blocked for 2 and open for exactly 3, so the minimum itself is enough.
  it('puts points without a distance first and blocks a point that needs more places', () => {
    const near = {
      id: 'n',
      distance: 1.2,
      isUnFixedPoint: false,
      surchargeType: 'AGENCY' as const,
    };
    const none = { id: 'x', isUnFixedPoint: false, surchargeType: 'AGENCY' as const };
    expect(sortPoints([near, none], 'distance').map((point) => point.id)).toEqual(['x', 'n']);
    expect(blocksChoice({ ...near, minCustomer: 3 }, 2)).toBe(true);
    expect(blocksChoice({ ...near, minCustomer: 3 }, 3)).toBe(false);
  });
});

describe('point texts', () => {
  // Has neither `keyName` nor `keyAddress`, which makes it an operator point in the cases below.
  const door = {
    id: 'pp-3',
    name: 'Đón tận nơi',
    nameEn: 'Door pick-up',
    nameCn: '上门接送',
    addressVn: 'Nội thành Hà Nội',
    addressEn: 'Ha Noi city centre',
    isUnFixedPoint: true,
    surchargeType: 'AGENCY' as const,
  };
  // Both keys make this a provider point. `nameCn` is set to undefined on purpose, since the
  // spread would otherwise bring in the door point's Chinese name.
  const office = {
    ...door,
    id: 'pp-2',
    name: 'Văn phòng Hà Nội',
    nameEn: 'Ha Noi office',
    nameCn: undefined,
    addressVn: '25 Trần Hưng Đạo',
    addressEn: '25 Tran Hung Dao',
    keyName: 'office-name',
    keyAddress: 'office-address',
    isUnFixedPoint: false,
  };
  const translated = { 'office-name': '河内售票处', 'office-address': '陈兴道路25号' };
  // The last column lists the name, Chinese name, address and second address. A point's own
  // Chinese text wins over the translation map, an empty English name falls back to the Vietnamese
  // one, and a provider point with no Chinese address yet has an empty second address. In
  // Vietnamese both address lines are the same.
  it.each([
    // Only a provider point (both keys) is titled in English on the Chinese
    // interface and gets Chinese lines; an operator point keeps the server's name.
    [
      'cn',
      'an operator point',
      door,
      translated,
      ['Đón tận nơi', undefined, 'Ha Noi city centre', 'Nội thành Hà Nội'],
    ],
    [
      'vi',
      'an operator point',
      door,
      {},
      ['Đón tận nơi', undefined, 'Nội thành Hà Nội', 'Nội thành Hà Nội'],
    ],
    [
      'cn',
      'a provider point before translating',
      office,
      {},
      ['Ha Noi office', undefined, '25 Tran Hung Dao', ''],
    ],
    [
      'cn',
      'a provider point after translating',
      office,
      translated,
      ['Ha Noi office', '河内售票处', '25 Tran Hung Dao', '陈兴道路25号'],
    ],
    [
      'cn',
      'a provider point with its own Chinese',
      { ...office, nameCn: '售票处', addressCn: '陈兴道路' },
      translated,
      ['Ha Noi office', '售票处', '25 Tran Hung Dao', '陈兴道路'],
    ],
    [
      'cn',
      'a provider point without an English name',
      { ...office, nameEn: '' },
      {},
      ['Văn phòng Hà Nội', undefined, '25 Tran Hung Dao', ''],
    ],
    [
      'vi',
      'a provider point',
      office,
      translated,
      ['Văn phòng Hà Nội', undefined, '25 Trần Hưng Đạo', '25 Trần Hưng Đạo'],
    ],
  ])(
    'reads in %s for %s',
    (language, _case, point, map, [name, chineseName, address, secondAddress]) => {
      // `toEqual` treats an undefined field like an absent one, so rows expecting no Chinese name
      // pass either way.
      expect(pointCardTexts(point, language === 'cn', map)).toEqual({
        name,
        chineseName,
        address,
        secondAddress,
      });
    },
  );

  // The last two columns say whether a translation is offered and which texts are sent. The
  // Vietnamese text is preferred, with the English one used when it is empty, and a field that
  // already has Chinese is left out: with `addressCn` set, just the name is sent.
  it.each([
    [
      'cn',
      'a provider point without Chinese',
      office,
      {},
      true,
      [
        { key: 'office-name', text: 'Văn phòng Hà Nội' },
        { key: 'office-address', text: '25 Trần Hưng Đạo' },
      ],
    ],
    [
      'cn',
      'a point missing only its Chinese name, by its English name',
      { ...office, name: '', addressCn: '陈兴道路' },
      {},
      true,
      [{ key: 'office-name', text: 'Ha Noi office' }],
    ],
    [
      'cn',
      'a point translated before',
      office,
      { 'office-name': '河内售票处', 'office-address': '陈兴道路25号' },
      false,
      undefined,
    ],
    ['cn', 'an operator point', door, {}, false, undefined],
    ['vi', 'a provider point', office, {}, false, undefined],
  ])('in %s asks a translation for %s', (language, _case, point, map, offered, entries) => {
    expect(canTranslatePoint(point, language === 'cn', map)).toBe(offered);
    // Rows that offer no translation carry undefined here, so their entries are not checked.
    if (entries) expect(pointTranslationEntries(point)).toEqual(entries);
  });
});

describe('amenity texts', () => {
  const wifi = {
    name: 'Wifi miễn phí',
    description: 'Wifi tốc độ cao',
    english_name: 'Free wifi',
    english_description: 'Fast wifi',
    descriptionNameCn: '免费无线网络',
    descriptionCn: '全程高速无线网络',
  };
  // The flag alone picks the language: the same English texts are expected with and without the
  // operator's Chinese ones, so a missing Chinese text must not change this list.
  it.each([
    // The Chinese interface lists the English texts; the Chinese ones have their own box.
    ['Chinese, given by the operator', wifi, true, { name: 'Free wifi', description: 'Fast wifi' }],
    [
      'Chinese, where the operator gave none',
      { ...wifi, descriptionNameCn: undefined, descriptionCn: undefined },
      true,
      { name: 'Free wifi', description: 'Fast wifi' },
    ],
    ['Vietnamese', wifi, false, { name: 'Wifi miễn phí', description: 'Wifi tốc độ cao' }],
  ])('reads in %s', (_case, amenity, isCn, texts) => {
    expect(amenityTexts(amenity, isCn)).toEqual(texts);
  });
});
