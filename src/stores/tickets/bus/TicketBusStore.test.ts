/*
 * Checks the bus booking store from the choice of seats and points through to the created order.
 * Most tests build a store with a fixed position and clock, feed it server-shaped data through its
 * setters, and read the derived values: totals, breakdown, price card and order body. The rule
 * running through them is that the breakdown, the card and the amount charged agree to the fen.
 * The order tests replace the API calls to follow one booking through success, refusal, failure
 * and a sign-out while replies are still on their way.
 */
import { endSessionGeneration } from '@/core/session';
import { resetLocalStorage } from '@/test/storage';

import { isOrderRefused, priceCard } from './busOrder';
import { BusTicketSurchargeType, pointTimeToIso } from './busPoints';
import { TicketBusStore, type BusSeat, type TicketBusStoreDeps } from './TicketBusStore';

/**
 * Each call returns a new object, so two seats with the same code are equal in content but not
 * identical. The fareVn factor is just a fixed rate for the tests.
 */
const seat = (
  seatCode: string,
  fareCn: number,
  seatType = 'BED',
  extra: Partial<BusSeat> = {},
) => ({
  seatCode,
  fareCn,
  fareVn: fareCn * 3500,
  seatType,
  name: seatType === 'BED' ? 'Giường' : 'Ghế',
  nameCn: seatType === 'BED' ? '卧铺' : '座位',
  seatCoach: 1,
  seatRow: 1,
  seatColumn: 1,
  ...extra,
});

/**
 * Shaped as the server sends it, with snake-case and camel-case names mixed; the store's list
 * setters turn it into realTime and surchargeType. Type 2 is the agency surcharge, which is
 * charged, and type 1 the garage one, which is not. Without areaDetail the point has no position.
 */
const rawPoint = (extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  name: 'Bến xe Mỹ Đình',
  address: '20 Phạm Hùng',
  real_time: '08:30 17-12-2024',
  surcharge_type: 2,
  surchargeCn: 15,
  ...extra,
});

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

const makeStore = (position: { latitude: number | null; longitude: number | null } = HANOI) =>
  new TicketBusStore({
    currentPosition: () => position,
    // The fixed clock also supplies the date of a booking that sets none, and the start of the
    // order's expiry time.
    now: () => new Date('2026-12-28T03:00:00Z'),
  });

describe('TicketBusStore prices', () => {
  beforeEach(resetLocalStorage);

  // The two beds at 100 share a line although another seat was added between them, while the bed
  // at 120 gets its own because the fare is part of the grouping. That gives 2 × 100 + 120 + 80 =
  // 400.
  it('charges each seat its own fare and groups the breakdown by type and fare', () => {
    const store = makeStore();
    store.setSeat(seat('A1', 100));
    store.setSeat(seat('A2', 120));
    store.setSeat(seat('A3', 100));
    store.setSeat(seat('B1', 80, 'SEAT'));

    expect(store.totalSeat).toBe(4);
    expect(store.totalPriceSeat).toBe(400);
    const lines = Object.values(store.priceWithSeatType);
    expect(lines).toEqual([
      expect.objectContaining({ count: 2, price: 100, nameCn: '卧铺' }),
      expect.objectContaining({ count: 1, price: 120, nameCn: '卧铺' }),
      expect.objectContaining({ count: 1, price: 80, nameCn: '座位' }),
    ]);
    const breakdown = lines.reduce((sum, line) => sum + line.count * line.price, 0);
    expect(breakdown).toBe(store.totalPriceSeat);
  });

  // In fen the fares are 10010 + 10020 + 9970 = 30000. The agency pickup adds 3 × 1500 = 4500, and
  // the garage drop-off, which would be 3 × 2000, adds nothing, so the total is 34500 fen or 345.
  // The comparison with toBe leaves no room for a floating-point remainder.
  it('adds agency surcharges per seat and never garage ones, exactly in fen', () => {
    const store = makeStore();
    store.setSeat(seat('A1', 100.1));
    store.setSeat(seat('A2', 100.2));
    store.setSeat(seat('A3', 99.7));
    store.setListPickupPoints([rawPoint({ surcharge_type: 2, surchargeCn: 15 })]);
    store.setListDropOffPoints([rawPoint({ id: 'd1', surcharge_type: 1, surchargeCn: 20 })]);
    store.setPickupPoint(store.listPickupPoints[0]);
    store.setDropOffPoint(store.listDropOffPoints[0]);

    expect(store.listDropOffPoints[0].surchargeType).toBe(BusTicketSurchargeType.GARAGE);
    expect(store.totalPrice).toBe(345);
  });

  // The second call passes a different object with the same code, so the seat has to be found by
  // code and not by identity.
  it('toggles a seat by its code', () => {
    const store = makeStore();
    store.setSeat(seat('A1', 100));
    store.setSeat(seat('A1', 100));
    expect(store.seats).toHaveLength(0);
  });

  it('counts a trip without seat choice and never below zero', () => {
    const store = makeStore();
    // Taking away from nothing leaves the count at 0 but still records the fare and the names, so
    // the breakdown shows a line with count 0 rather than no line.
    store.minusSeatNotBookable(90, 'Ghế', '座位');
    store.minusSeatNotBookable(90, 'Ghế', '座位');
    expect(store.seatNotBookable).toEqual({ fareCn: 90, total: 0, name: 'Ghế', nameCn: '座位' });
    expect(Object.values(store.priceWithSeatType)).toEqual([
      { count: 0, price: 90, name: 'Ghế', nameCn: '座位' },
    ]);
    // The fare recorded first stays: two seats added at 70 still cost 2 × 90 = 180.
    store.plusSeatNotBookable(70);
    store.plusSeatNotBookable(70);
    expect(store.totalSeat).toBe(2);
    expect(store.totalPrice).toBe(180);
  });
});

describe('TicketBusStore points', () => {
  beforeEach(resetLocalStorage);

  // A latitude of 0 counts as no position, so such a point is not measured from the equator.
  it.each([
    ['no area', {}, undefined],
    ['a zero latitude', { areaDetail: { latitude: 0, longitude: 105.9 } }, undefined],
  ])('gives a point with %s no position and no distance', (_case, extra, distance) => {
    const store = makeStore();
    store.setListPickupPoints([rawPoint(extra)]);
    const [point] = store.listPickupPoints;
    expect(point.distance).toBe(distance);
    // The key itself has to be absent; a latitude present but undefined would fail here, though
    // toEqual would accept it.
    expect('latitude' in point).toBe(false);
  });

  it('measures from the user, rounded down to a tenth of a km, and not at all without a position', () => {
    // Same latitude as the user and 0.112 degrees of longitude further east, which at 21 degrees
    // north is a little over 11.6 km.
    const area = { areaDetail: { latitude: 21.0285, longitude: 105.9662 } };
    const known = makeStore();
    known.setListPickupPoints([rawPoint(area)]);
    expect(known.listPickupPoints[0].distance).toBe(11.6);

    // Without a user position the point keeps its own coordinates, and only the distance is left
    // out.
    const unknown = makeStore({ latitude: null, longitude: null });
    unknown.setListPickupPoints([rawPoint(area)]);
    expect(unknown.listPickupPoints[0]).toEqual(
      expect.objectContaining({ latitude: 21.0285, longitude: 105.9662 }),
    );
    expect(unknown.listPickupPoints[0].distance).toBeUndefined();
  });

  // Vietnam is seven hours ahead of UTC, so 08:30 there is 01:30Z. Text that cannot be read as
  // such a time comes back unchanged; 25:30 in particular does not roll over into the next day.
  it.each([
    ['Vietnamese wall-clock time', '08:30 17-12-2024', '2024-12-17T01:30:00.000Z'],
    ['an already converted time', '2024-12-17T01:30:00.000Z', '2024-12-17T01:30:00.000Z'],
    ['a text without a blank', '08:30', '08:30'],
    ['numbers out of range', '25:30 17-12-2024', '25:30 17-12-2024'],
  ])('reads %s', (_case, input, expected) => {
    expect(pointTimeToIso(input)).toBe(expected);
  });

  it('converts a chosen point once, in the list too', () => {
    const store = makeStore();
    store.setListPickupPoints([rawPoint()]);
    store.setPickupPoint(store.listPickupPoints[0]);
    // The second choice passes the list entry that the first one already converted. Converting it
    // again, or leaving the list entry in its old form, would make the two checks below fail.
    store.setPickupPoint(store.listPickupPoints[0]);
    expect(store.pickupPoint?.realTime).toBe('2024-12-17T01:30:00.000Z');
    expect(store.listPickupPoints[0].realTime).toBe('2024-12-17T01:30:00.000Z');
  });
});

/**
 * Sets all that an order needs except the seats, so a test decides when the booking becomes
 * complete. The lists come before the chosen points because the points are taken from them. The
 * two ends differ on purpose: the pickup has a position and an empty note, the drop-off a note and
 * no position, so one body shows both what is sent and what is left out.
 */
const fill = (store: TicketBusStore) => {
  store.setSelectedPickupPlace({ id: 'c1', nameCn: '河内', nameVn: 'Hà Nội' });
  store.setSelectedDestination({ id: 'c2', nameCn: '海防', nameVn: 'Hải Phòng' });
  store.setTripCode('T-1');
  store.setSeatTemplateId(9);
  store.setMoreInfo({ name: 'Xe Sao Việt', fareCn: 100 });
  store.setTripTimeDetail({ pickUpDate: '08:30', arrivalTime: '10:30', travelTime: '2h' });
  store.setListPickupPoints([rawPoint({ areaDetail: { latitude: 21.02, longitude: 105.85 } })]);
  store.setListDropOffPoints([rawPoint({ id: 'd1' })]);
  store.setPickupPoint(store.listPickupPoints[0]);
  store.setDropOffPoint(store.listDropOffPoints[0]);
  store.setPickupPointNoteAddress('');
  store.setDropOffPointNoteAddress('Số 5 Lê Lợi');
  store.setContactInformation({ nameCn: '王小明', phoneNumber: '13800138000' });
};

describe('TicketBusStore order body', () => {
  beforeEach(resetLocalStorage);

  it('is null until the booking is complete, then carries the seats and points', () => {
    const store = makeStore();
    fill(store);
    expect(store.bodyCreateOrder).toBeNull();

    store.setSeat(seat('A1', 100));
    // The departure is built from the pickup point and the destination from the drop-off. No date
    // was chosen, so selectedDate is the time of the fixed clock.
    const body = store.bodyCreateOrder;
    expect(body).toEqual(
      expect.objectContaining({
        tripCode: 'T-1',
        isBookable: true,
        pickupId: 'p1',
        dropOffId: 'd1',
        selectedDate: '2026-12-28T03:00:00.000Z',
        isCustomTicket: false,
      }),
    );
    // An empty note is dropped from the body rather than sent as an empty text.
    expect(body?.departure).not.toHaveProperty('note');
    expect(body?.departure).toEqual(
      expect.objectContaining({ latitude: 21.02, realTime: '2024-12-17T01:30:00.000Z' }),
    );
    expect(body?.destination).toEqual(expect.objectContaining({ note: 'Số 5 Lê Lợi' }));
    expect(body?.destination).not.toHaveProperty('latitude');
    expect(body?.ticketBusInfo).toEqual(
      expect.objectContaining({
        departureCityId: 'c1',
        destinationCityId: 'c2',
        seatTemplateId: 9,
        name: 'Xe Sao Việt',
      }),
    );
    // A seat's name and nameCn go out as seatName and seatNameCn.
    expect(body?.seatsMap).toEqual([
      expect.objectContaining({ seatCode: 'A1', seatName: 'Giường', seatNameCn: '卧铺' }),
    ]);
  });

  it('sends free cells for a counter booking', () => {
    const store = makeStore();
    fill(store);
    store.setCoach([
      {
        coachNum: 1,
        seats: [
          { seatCode: 'X1', isAvailable: false, fareCn: 90 },
          { seatCode: 'X2', isAvailable: true, fareCn: 90 },
          { seatCode: 'X3', isAvailable: false, fareCn: 90 },
          { seatCode: 'X4', isAvailable: true, fareCn: 90 },
          { seatCode: 'X5', isAvailable: true, fareCn: 90 },
        ],
      },
    ]);
    // Two seats are wanted without choosing cells, so the store picks the first two available
    // ones: X1 and X3 are taken, X2 and X4 are used, and X5 is left over.
    store.plusSeatNotBookable(90, 'Ghế', '座位');
    store.plusSeatNotBookable(90, 'Ghế', '座位');

    const body = store.bodyCreateOrder;
    expect(body?.isBookable).toBe(false);
    expect(body?.seatsMap.map((entry) => entry.seatCode)).toEqual(['X2', 'X4']);
    // The cells carry neither coach nor name; the coach number comes from the coach around them
    // and the name from the call that added the seats.
    expect(body?.seatsMap[0]).toEqual(expect.objectContaining({ seatCoach: 1, seatName: 'Ghế' }));
  });

  it('keeps the search on clearBooking, renews the date on clearStore and forgets all at sign-out', () => {
    // The store calls now each time it needs the date, so reassigning this variable moves its
    // clock.
    let now = new Date('2026-12-28T03:00:00Z');
    const store = new TicketBusStore({ currentPosition: () => HANOI, now: () => now });
    fill(store);
    store.setSeat(seat('A1', 100));
    store.setSelectedDate(new Date('2027-01-05T00:00:00Z'));

    // The three clears reach further each time. This one drops seats and points but keeps the
    // places and the chosen date; clearStore also puts the date back to now; clearForSignOut
    // forgets the places as well.
    store.clearBooking();
    expect(store.seats).toHaveLength(0);
    expect(store.pickupPoint).toBeNull();
    expect(store.selectedPickupPlace?.id).toBe('c1');
    expect(store.selectedDate.toISOString()).toBe('2027-01-05T00:00:00.000Z');

    now = new Date('2026-12-29T03:00:00Z');
    store.clearStore();
    // Compared by identity: the store holds the very Date its clock returned, not a copy of it.
    expect(store.selectedDate).toBe(now);
    expect(store.selectedDestination?.id).toBe('c2');

    store.clearForSignOut();
    expect(store.selectedPickupPlace).toBeNull();
    expect(store.selectedDestination).toBeNull();
    expect(store.moreInfo).toBeNull();
  });

  it('swaps and stores both ends, an empty one too', () => {
    const store = makeStore();
    store.setSelectedPickupPlace({ id: 'c1', nameVn: 'Hà Nội' });
    // The destination is still empty, so swapping has to move that emptiness to the pickup side
    // instead of leaving c1 at both ends.
    store.swapPlace();
    expect(store.selectedPickupPlace).toBeNull();
    expect(store.selectedDestination?.id).toBe('c1');
  });
});

describe('TicketBusStore confirmation', () => {
  beforeEach(resetLocalStorage);

  it('adds up the price card to what the button charges', () => {
    const store = new TicketBusStore();
    store.setSeat({ seatCode: 'A1', fareCn: 100, seatType: 2, nameCn: '卧' });
    store.setSeat({ seatCode: 'A2', fareCn: 120, seatType: 2, nameCn: '卧' });
    store.setSeat({ seatCode: 'A3', fareCn: 80, seatType: 1, nameCn: '座' });
    store.setListPickupPoints([{ id: 'p', surcharge_type: 2, surchargeCn: 15 }]);
    store.setListDropOffPoints([{ id: 'd', surcharge_type: 1, surchargeCn: 20 }]);
    store.setPickupPoint(store.listPickupPoints[0]);
    store.setDropOffPoint(store.listDropOffPoints[0]);
    // The last argument is the order's surcharge, added once and not per seat. Seats give 300, the
    // agency pickup 3 × 15 = 45 and the surcharge 12.5, which makes 30000 + 4500 + 1250 = 35750
    // fen. The garage amount of 20 stays out of the card just as it stays out of totalPrice.
    const card = priceCard(store.priceWithSeatType, store.pickupPoint, store.dropOffPoint, 12.5);
    expect(card.count).toBe(3);
    expect(card.totalFen).toBe(Math.round((store.totalPrice + 12.5) * 100));
    expect(card.totalFen).toBe(30000 + 4500 + 1250);
  });

  // A missing reply counts as refused, and so does one with an error code, even if it also has an
  // id. A code of 0 or no code at all means the order was accepted.
  it.each([
    [undefined, true],
    [{ id: 'o', code: 'SEAT_TAKEN' }, true],
    [{ id: 'o', code: 0 }, false],
    [{ id: 'o' }, false],
  ])('treats the reply %j as refused: %p', (body, refused) => {
    expect(isOrderRefused(body)).toBe(refused);
  });

  // Gives a complete booking with one seat, ready to order, whose API calls answer at once. A test
  // passes only the call it wants to change, and the other keeps its default.
  const orderStore = (busApi: Partial<TicketBusStoreDeps['busApi']>) => {
    const rememberTicketNames = jest.fn();
    const store = new TicketBusStore({
      currentPosition: () => HANOI,
      now: () => new Date('2026-12-28T03:00:00Z'),
      rememberTicketNames,
      busApi: {
        getTicketBusSurcharge: () => Promise.resolve({ data: {} }) as never,
        createOrderTicketBus: () => Promise.resolve({ data: { id: 'o' } }) as never,
        ...busApi,
      },
    });
    fill(store);
    store.setSeat(seat('A1', 100));
    return { store, rememberTicketNames };
  };

  // The text 12 is not converted to a number: anything malformed counts as no surcharge.
  it.each([
    ['a surcharge', { surcharge: 12.5 }, 12.5],
    ['a zero surcharge', { surcharge: 0 }, 0],
    ['a malformed one', { surcharge: '12' }, 0],
  ])('reads %s into the card and the charge', async (_case, data, expected) => {
    const { store } = orderStore({
      getTicketBusSurcharge: () => Promise.resolve({ data }) as never,
    });
    await store.loadSurcharge();
    expect(store.surcharge).toBe(expected);
    // The total and the surcharge are rounded to fen separately and then added as whole numbers,
    // so 12.5 adds exactly 1250. The card must come to the same amount as the charge.
    expect(store.payFen).toBe(fen100(store.totalPrice) + Math.round(expected * 100));
    expect(store.priceCard.totalFen).toBe(store.payFen);
  });

  it('sends the surcharge with the order, ends the booking and answers with the order', async () => {
    const sent: object[] = [];
    const { store, rememberTicketNames } = orderStore({
      getTicketBusSurcharge: () => Promise.resolve({ data: { surcharge: 5 } }) as never,
      createOrderTicketBus: (body: object) => {
        sent.push(body);
        return Promise.resolve({ data: { id: 'o-1', amount: 120 } }) as never;
      },
    });
    // Awaited before the order, since the body takes the surcharge the store holds at that moment.
    await store.loadSurcharge();
    expect(store.isReadyToOrder).toBe(true);
    const answer = await store.createOrder();
    expect(sent[0]).toEqual(expect.objectContaining({ tripCode: 'T-1', surcharge: 5 }));
    // The reply has no expiry time; the store adds one 30 minutes after its own clock, so 03:00
    // gives 03:30.
    expect(answer).toEqual({
      kind: 'created',
      ticketOrderInfo: expect.objectContaining({
        id: 'o-1',
        orderExpiredTime: '2026-12-28T03:30:00.000Z',
      }),
    });
    // Success empties the booking, lowers the creating flag, counts the order and remembers the
    // ticket names; a failed order does none of the emptying, counting or remembering.
    expect(store.seats).toHaveLength(0);
    expect(store.isCreatingOrder).toBe(false);
    expect(store.ordersCreated).toBe(1);
    expect(rememberTicketNames).toHaveBeenCalledTimes(1);
  });

  // Shared by the reply and the expected answer, so the row shows the error being passed on. A
  // refusal by the server has no error to pass.
  const offline = new Error('no internet connection');
  it.each([
    ['a refusal', () => Promise.resolve({ data: { code: 'SEAT_TAKEN' } }), { kind: 'failed' }],
    ['a failure', () => Promise.reject(offline), { kind: 'failed', error: offline }],
  ])('keeps the booking on %s and answers failed', async (_case, reply, answer) => {
    const { store, rememberTicketNames } = orderStore({
      createOrderTicketBus: reply as never,
    });
    // The thrown error travels with the answer, so the toast can name a lost link.
    expect(await store.createOrder()).toEqual(answer);
    // The seats stay, so the same booking can be sent again.
    expect(store.seats).toHaveLength(1);
    expect(store.ordersCreated).toBe(0);
    expect(rememberTicketNames).not.toHaveBeenCalled();
  });

  it('asks nothing for an incomplete booking', async () => {
    const createOrderTicketBus = jest.fn();
    // Nothing is filled in, so there is no body to send, and the answer is none rather than failed
    // because no request was made.
    const store = new TicketBusStore({ busApi: { createOrderTicketBus } as never });
    expect(store.isReadyToOrder).toBe(false);
    expect(await store.createOrder()).toEqual({ kind: 'none' });
    expect(createOrderTicketBus).not.toHaveBeenCalled();
  });

  it('writes nothing for replies that arrive after a sign-out', async () => {
    // Each resolver is set when the store calls the API, which has to happen before its method
    // first awaits. Otherwise the empty placeholder would be called below and the awaited promises
    // would never settle.
    let answerOrder: (reply: unknown) => void = () => undefined;
    let answerSurcharge: (reply: unknown) => void = () => undefined;
    const { store, rememberTicketNames } = orderStore({
      getTicketBusSurcharge: () => new Promise((resolve) => (answerSurcharge = resolve)) as never,
      createOrderTicketBus: () => new Promise((resolve) => (answerOrder = resolve)) as never,
    });
    const surcharge = store.loadSurcharge();
    const order = store.createOrder();
    // The session ends after both requests have left and before either is answered. The late
    // replies then belong to the old session: the surcharge stays 0, no names are remembered, and
    // the order answers none, not created.
    endSessionGeneration();
    answerSurcharge({ data: { surcharge: 9 } });
    answerOrder({ data: { id: 'late' } });
    await surcharge;
    expect(await order).toEqual({ kind: 'none' });
    expect(store.surcharge).toBe(0);
    expect(rememberTicketNames).not.toHaveBeenCalled();
  });
});

/**
 * Defined after its use, which works because the test bodies run only once the whole module has
 * been evaluated.
 */
const fen100 = (yuan: number) => Math.round(yuan * 100);
