/*
 * Drives fresh TicketCarStore instances through the steps of a booking and checks the derived
 * order body, departure times, photo limit, swapping and resets. Place changes are checked twice,
 * in the store and in the storage map of the signed-in account. Most bodies start from a shared
 * helper that fills in everything but the passengers.
 */
import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import type { CarLocation } from '@/services/tickets/car';
import { callInZone } from '@/test/deviceZone';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import { orderTextParts } from './carOrderBody';
import { carStepsFor } from './carBookingSteps';
import { TicketCarStore } from './TicketCarStore';

/**
 * The inner id is ten times the outer one, so city(1) holds 1 and 10. A check on the outer id
 * therefore fails if the two are mixed up.
 */
const city = (id: number, nameVn: string): CarLocation => ({
  id,
  type: 'CITY',
  city: { id: id * 10, nameCn: `城${id}`, nameVn },
});
const gate = (id: number, nameVn: string): CarLocation => ({
  id,
  type: 'BORDER_GATE',
  borderGate: { id: id * 10, nameCn: `口岸${id}`, nameVn },
});

/**
 * Reads the raw map for the account that beforeEach signs in; the key ends in that account's id,
 * so the two must change together.
 */
const stored = () =>
  getLocalStorageStore().bookingTicketStorageStore.mmkvInstance.getMap(
    'BOOKING_TICKET_STORAGE_acc-1',
  );

/**
 * Leaves the type at its VIP default and adds no passenger, so a per-seat body is still one
 * passenger short. Months count from zero: month 4 is May.
 */
const bookable = (store: TicketCarStore) => {
  store.setDeparture(city(1, 'Hà Nội'));
  store.setDestination(gate(2, 'Đông Hưng'));
  store.setDate(new Date(2027, 4, 7, 15, 0));
  store.setTicketPrice({ id: 'p-1', price: 150 });
  store.setContactInfo({ nameCn: '王明', phoneNumber: '13800138000' });
  store.setAddressEnteredByUser('12 Phố Huế');
};

describe('TicketCarStore', () => {
  beforeEach(() => {
    // One test below compares the whole stored map, so an entry left over from an earlier test
    // would make it fail.
    resetLocalStorage();
    getLocalStorageStore().resetBaseStore();
    signInStorageUser('acc-1');
  });

  it('builds the per-seat body in its field order, without passenger ids', () => {
    const store = new TicketCarStore();
    bookable(store);
    // Everything but a passenger is present, which shows that a per-seat order needs at least one.
    expect(store.bodyCreateOrder).toBeUndefined();
    store.addOrEditPassenger({ nameCn: '张三', nameEn: 'Zhang San', isChild: false }, 'a');
    store.addOrEditPassenger({ nameCn: '小李', isChild: true }, 'b');
    const body = store.bodyCreateOrder!;
    // Comparing the key list checks the order, which comparing objects would not. Keys whose value
    // is undefined, such as pickUpLocation here, are listed too.
    expect(Object.keys(body)).toEqual([
      'carPriceSettingId',
      'contactInfo',
      'departureId',
      'destinationId',
      'departureTime',
      'addressEnteredByUser',
      'pickUpLocation',
      'passengers',
      'noteSeatingPriority',
      'addressImages',
      'latitude',
      'longitude',
      'isCustomTicket',
    ]);
    // The helper picked 15:00, yet only the calendar day survives, written as midnight UTC.
    expect(body.departureTime).toBe('2027-05-07T00:00:00.000Z');
    // An id left on a passenger would fail this match, while an undefined nameEn counts the same
    // as a missing one.
    expect(body.passengers).toEqual([
      { isChild: false, nameCn: '张三', nameEn: 'Zhang San' },
      { isChild: true, nameCn: '小李', nameEn: undefined },
    ]);
    // Six of the thirteen keys yield no text part here: five are undefined and isCustomTicket is
    // false.
    expect(orderTextParts(body as never).map((part) => part.name)).toEqual([
      'carPriceSettingId',
      'contactInfo',
      'departureId',
      'destinationId',
      'departureTime',
      'addressEnteredByUser',
      'passengers',
    ]);
  });

  it('builds a whole car only with a size and a start time, and without passengers', () => {
    const store = new TicketCarStore();
    bookable(store);
    store.setType('SPECIAL');
    store.addOrEditPassenger({ nameCn: '张三', isChild: false }, 'a');
    // Choosing SPECIAL already set a size of five seats, so the start time is the only thing
    // missing.
    expect(store.bodyCreateOrder).toBeUndefined();
    store.setTimeStart('08:30');
    const body = store.bodyCreateOrder!;
    expect(Object.keys(body)).toEqual([
      'carPriceSettingId',
      'contactInfo',
      'departureId',
      'destinationId',
      'departureTime',
      'addressEnteredByUser',
      'pickUpLocation',
      'addressImages',
      'latitude',
      'longitude',
    ]);
    // 08:30 is read as a time at UTC+7, which gives 01:30 UTC on the same day.
    expect(body.departureTime).toBe('2027-05-07T01:30:00.000Z');
  });

  // The start time is taken at UTC+7 whatever zone the device is in. In the first row 03:00 on 1
  // January becomes 20:00 UTC on 31 December, while the per-seat time stays on 1 January. In the
  // last row 20:00 in Los Angeles is already the 19th in UTC, yet the travel day stays the 18th.
  it.each`
    zone                     | local                     | start      | perSeat                       | wholeCar
    ${'Asia/Ho_Chi_Minh'}    | ${[2027, 0, 1, 0, 0]}     | ${'03:00'} | ${'2027-01-01T00:00:00.000Z'} | ${'2026-12-31T20:00:00.000Z'}
    ${'Asia/Shanghai'}       | ${[2026, 11, 18, 0, 0]}   | ${'08:30'} | ${'2026-12-18T00:00:00.000Z'} | ${'2026-12-18T01:30:00.000Z'}
    ${'Asia/Shanghai'}       | ${[2026, 11, 18, 23, 30]} | ${'23:59'} | ${'2026-12-18T00:00:00.000Z'} | ${'2026-12-18T16:59:00.000Z'}
    ${'Asia/Shanghai'}       | ${[2026, 11, 19, 0, 30]}  | ${'08:00'} | ${'2026-12-19T00:00:00.000Z'} | ${'2026-12-19T01:00:00.000Z'}
    ${'America/Los_Angeles'} | ${[2026, 11, 18, 20, 0]}  | ${'08:00'} | ${'2026-12-18T00:00:00.000Z'} | ${'2026-12-18T01:00:00.000Z'}
  `(
    'on a device at $zone the travel day is the device calendar day ($local, $start)',
    ({ zone, local, start, perSeat, wholeCar }) => {
      expect(
        callInZone(zone, 'src/test/carDepartureTimes.ts', [['carDepartureTimes', local, start]]),
      ).toEqual([[perSeat, wholeCar]]);
    },
  );

  it('keeps at most five photos and removes them by path', () => {
    const store = new TicketCarStore();
    const photos = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        path: `file:///p${from + i}.jpg`,
        mime: 'image/jpeg',
      }));
    store.addImage(photos(0, 4));
    // Four photos and then three make seven; the first five, p0 to p4, stay and the last two are
    // dropped.
    store.addImage(photos(4, 3));
    expect(store.pathAddressImages).toEqual(photos(0, 5).map((photo) => photo.path));
    store.removeImage('file:///p1.jpg');
    expect(store.pathAddressImages).toHaveLength(4);
    expect(store.pathAddressImages).not.toContain('file:///p1.jpg');
  });

  it.each`
    case                    | departure | destination | after
    ${'both ends'}          | ${1}      | ${2}        | ${[2, 1]}
    ${'a lone departure'}   | ${1}      | ${null}     | ${[null, 1]}
    ${'a lone destination'} | ${null}   | ${2}        | ${[2, null]}
    ${'nothing'}            | ${null}   | ${null}     | ${[null, null]}
  `('swap exchanges $case', ({ departure, destination, after }) => {
    const store = new TicketCarStore();
    if (departure) store.setDeparture(city(departure, `P${departure}`));
    if (destination) store.setDestination(city(destination, `P${destination}`));
    store.swapLocation();
    expect([store.departure?.id ?? null, store.destination?.id ?? null]).toEqual(after);
    // With both ends empty the swap returns before it writes, so there is no stored entry to look
    // at.
    if (departure || destination) {
      const entry = (stored() as any).borderGateCar;
      expect([entry.departure?.id ?? null, entry.destination?.id ?? null]).toEqual(after);
    }
  });

  it('writes its places and home-bus routes leaving the other kinds as they were', () => {
    // A kind the car store does not write, seeded first so that the final comparison shows it
    // survived.
    const flight = { departure: { id: 'HAN' }, destination: { id: 'SGN' } };
    getLocalStorageStore().bookingTicketStorageStore.setData(LocalStorageDataTypeEnum.OBJECT, {
      flight,
    });
    const store = new TicketCarStore();
    store.setDeparture(city(1, 'Hà Nội'));
    const route = {
      id: 'hb-1',
      type: 'TICKET_BUS',
      departure: { id: 'bc-1', nameVn: 'Hà Nội' },
      destination: { id: 'bc-2', nameVn: 'Nam Ninh' },
    };
    store.setHomeBusQuickRoute(route);
    expect(store.departure).toBeUndefined();
    // Taking a route empties the departure but keeps the earlier one aside.
    expect(store.departureTemp?.id).toBe(1);
    // A place chosen by hand puts the route aside.
    store.setDestination(gate(2, 'Móng Cái'));
    expect(store.homeBusQuickRoute).toBeUndefined();
    expect(store.homeBusQuickRouteTemp).toBe(route);
    // The departure is still stored although the route emptied it in the store, because the route
    // writes only under homeBus. The destination was then merged in beside it. The home-bus entry
    // holds bare ids, not places.
    expect(stored()).toEqual({
      flight,
      borderGateCar: { departure: city(1, 'Hà Nội'), destination: gate(2, 'Móng Cái') },
      homeBus: { destination: 'bc-2', departure: 'bc-1' },
    });
  });

  it('keeps the steps by type and cleans only the step data', () => {
    expect(carStepsFor('VIP').map((s) => s.key)).toEqual([
      'ADDRESS',
      'PASSENGERS',
      'CONTACT_INFO',
      'CONFIRM_ORDER',
    ]);
    // The index is the position in the full list, so leaving out the passenger step gives 0, 2, 3
    // and not 0, 1, 2.
    expect(carStepsFor('SPECIAL').map((s) => [s.key, s.index])).toEqual([
      ['ADDRESS', 0],
      ['CONTACT_INFO', 2],
      ['CONFIRM_ORDER', 3],
    ]);
    const store = new TicketCarStore();
    bookable(store);
    store.setType('SPECIAL');
    store.setSpecialType('SEVEN_SEATS');
    // Setting the type again, even to the same value, puts the size back to five seats.
    store.setType('SPECIAL');
    expect(store.specialType).toBe('FIVE_SEATS');
    store.setActionStepByKey('CONTACT_INFO');
    store.setActionStepByKey('NOWHERE');
    expect(store.actionStep.key).toBe('CONTACT_INFO');
    store.clean();
    expect(store.actionStep.key).toBe('ADDRESS');
    expect([store.ticketPrice, store.contactInfo, store.addressEnteredByUser]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Cleaning leaves the route and type alone; only the sign-out below empties them.
    expect(store.departure?.id).toBe(1);
    expect(store.type).toBe('SPECIAL');
    store.clearForSignOut();
    expect(store.departure).toBeUndefined();
    expect(store.type).toBe('VIP');
  });
});
