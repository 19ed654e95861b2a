/*
 * Drives the train booking store through its public actions and reads back its maps, totals,
 * passenger rows and order body. Seat counts and passengers are kept per seat type and depend on
 * each other: a count change drops that type's passengers, so the tests choose seats first and
 * enter passengers after. Other cases cover the child rule, the places written to device storage,
 * and what the different clears leave behind.
 */
import { LocalStorageDataTypeEnum, getLocalStorageStore } from '@/core/storage';
import type { TrainSeatOffer } from '@/services/tickets/train';
import { resetLocalStorage } from '@/test/storage';

import { TicketTrainStore } from './TicketTrainStore';

const offer = (seatType: TrainSeatOffer['seatType'], fee: number): TrainSeatOffer => ({
  id: `o-${seatType}`,
  seatType,
  fee,
});
const SOFT = offer('SOFT_SEAT', 180);
const BED4 = offer('BED_4_BOTTOM', 300);
const BED6 = offer('BED_6_TOP', 123.45);

const person = (id: string, isChild = false) => ({
  id,
  isChild,
  nameCn: `名${id}`,
  passportNumber: `P${id}00`,
});

/**
 * The month is zero-based, so this clock stands at 28 December 2026, 15:30 local time.
 */
const fresh = () => new TicketTrainStore({ now: () => new Date(2026, 11, 28, 15, 30) });

beforeEach(() => {
  // Chosen places are written to device storage by default, and the swap test compares the stored
  // object whole, so leftovers of another test would break it.
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
});

describe('train booking store', () => {
  it('drops a seat type’s passengers on every count change and keeps the others', () => {
    const store = fresh();
    store.plusSeat(SOFT);
    store.plusSeat(SOFT);
    store.plusSeat(BED4);
    store.setPassenger('SOFT_SEAT', person('a'));
    store.setPassenger('SOFT_SEAT', person('b'));
    store.setPassenger('BED_4_BOTTOM', person('c'));
    // The third soft seat drops both a and b although their seats still exist; the total is then 3
    // soft seats plus 1 bed, 4.
    store.plusSeat(SOFT);
    expect(store.passengerInformation.has('SOFT_SEAT')).toBe(false);
    expect(store.passengerInformation.get('BED_4_BOTTOM')).toHaveLength(1);
    expect(store.totalSeat).toBe(4);
    // The bed goes from 1 to 0, which removes its entry from the map, and its passenger goes with
    // it.
    store.minusSeat(BED4);
    expect(store.listSeatSelected.has('BED_4_BOTTOM')).toBe(false);
    expect(store.passengerInformation.size).toBe(0);
    store.minusSeat(BED4);
    expect(store.totalSeat).toBe(3);
    // A minus on a type not chosen leaves it at 0; a plus then counts from there.
    expect(store.listSeatSelected.get('BED_4_BOTTOM')?.count).toBe(0);
    // Three soft seats at 180 make 540; the bed entry kept at count 0 adds nothing.
    expect(store.totalFee).toBe(540);
    store.plusSeat(BED4);
    expect(store.listSeatSelected.get('BED_4_BOTTOM')?.count).toBe(1);
  });

  it('adds fees exactly and keeps the order types were chosen in', () => {
    const store = fresh();
    for (let i = 0; i < 3; i += 1) store.plusSeat(BED6);
    // The sum is taken in hundredths and divided once at the end: 12345 × 3 = 37035, so 370.35
    // with no rounding tail.
    expect(store.totalFee).toBe(370.35);
    store.plusSeat(SOFT);
    // Three minuses bring the count from 3 to 0 and delete the key, so the next plus inserts it
    // anew, behind the soft seat.
    store.minusSeat(BED6);
    store.minusSeat(BED6);
    store.minusSeat(BED6);
    store.plusSeat(BED6);
    expect([...store.listSeatSelected.keys()]).toEqual(['SOFT_SEAT', 'BED_6_TOP']);
  });

  it('lists only the seat types whose passengers are complete, in choice order', () => {
    const store = fresh();
    store.plusSeat(BED4);
    store.plusSeat(SOFT);
    store.plusSeat(SOFT);
    // One passenger for two soft seats leaves that type incomplete, so its row is held back while
    // the bed, with 1 of 1, is listed.
    store.setPassenger('SOFT_SEAT', person('a'));
    store.setPassenger('BED_4_BOTTOM', { ...person('c', true), nameVn: 'Wang' });
    expect(store.getPassengers).toEqual([
      {
        seatType: 'BED_4_BOTTOM',
        fee: 300,
        isChild: true,
        nameCn: '名c',
        nameVn: 'Wang',
        passportNumber: 'Pc00',
      },
    ]);
    // The same id replaces the entry in place, so the list stays at one; b then makes it two and
    // the soft seat rows appear after the bed.
    store.setPassenger('SOFT_SEAT', { ...person('a'), nameCn: '改名' });
    expect(store.passengerInformation.get('SOFT_SEAT')).toHaveLength(1);
    store.setPassenger('SOFT_SEAT', person('b'));
    expect(store.getPassengers.map((row) => row.nameCn)).toEqual(['名c', '改名', '名b']);
  });

  // Passengers get the ids p0, p1 in flag order. Without an id the rule needs exactly one free
  // seat and children in the others; a lone passenger passes because an empty list has no adult.
  // With an id every seat must be filled and the rest be children: leaving out p1 leaves the child
  // p0, so true.
  it.each([
    // seats, passengers entered (child flags), id asked about, expected
    ['a lone passenger of one seat', 1, [], undefined, true],
    ['the last missing one after a child', 2, [true], undefined, true],
    ['the last missing one after an adult', 2, [false], undefined, false],
    ['one added while two are missing', 3, [true], undefined, false],
    ['editing the only adult among children', 2, [true, false], 'p1', true],
    ['editing a child beside an adult', 2, [true, false], 'p0', false],
    ['editing while a seat is still empty', 3, [true, false], 'p1', false],
  ])('child rule: %s', (_name, seats, flags, id, expected) => {
    const store = fresh();
    for (let i = 0; i < seats; i += 1) store.plusSeat(SOFT);
    flags.forEach((isChild, index) =>
      store.setPassenger('SOFT_SEAT', person(`p${index}`, isChild)),
    );
    expect(store.isTotalPassengerChild(id)).toBe(expected);
  });

  it('says all passengers are children only when every seat is filled by one', () => {
    const store = fresh();
    // With no seats and no passengers the counts agree at 0 and no adult is found, so an empty
    // booking answers true.
    expect(store.passengerIsChildren).toBe(true);
    store.plusSeat(SOFT);
    expect(store.passengerIsChildren).toBe(false);
    store.setPassenger('SOFT_SEAT', person('a', true));
    expect(store.passengerIsChildren).toBe(true);
  });

  it('builds the body only with trip, contact and date, the day sent as midnight UTC', () => {
    const store = fresh();
    store.plusSeat(SOFT);
    store.setPassenger('SOFT_SEAT', person('a'));
    expect(store.getBody).toBeNull();
    store.setTrainTripId('t1');
    expect(store.getBody).toBeNull();
    store.setContactInformation({ nameCn: '王', phoneNumber: '13800138000', wechatId: 'w' });
    store.setInsuranceFee(20);
    // Local 5 January 2027 is rebuilt from its year, month and day as UTC midnight, so the
    // expected string holds in whatever time zone the test runs.
    store.setSelectedDate(new Date(2027, 0, 5));
    const body = store.getBody;
    expect(body?.trainTripId).toBe('t1');
    expect(body?.insuranceFee).toBe(20);
    expect(body?.ticketTrainPassengers).toHaveLength(1);
    expect(JSON.parse(JSON.stringify(body)).selectedDate).toBe('2027-01-05T00:00:00.000Z');
  });

  it('swaps both ends, moving a lone city across, and persists only the train member', () => {
    const storage = getLocalStorageStore().bookingTicketStorageStore;
    // A place of another ticket kind is stored first, to show that writing the train places merges
    // into the object instead of replacing it.
    storage.setData(LocalStorageDataTypeEnum.OBJECT, {
      passengerCar: { departure: { id: 'bus' } },
    });
    const store = new TicketTrainStore();
    store.setSelectedDeparture({ id: 'hn', nameVn: 'Ha Noi' });
    // The swap goes through both setters, so the emptied departure is stored as null as well.
    store.swapPlace();
    expect(store.selectedDeparture).toBeNull();
    expect(store.selectedDestination?.id).toBe('hn');
    expect(storage.data).toEqual({
      passengerCar: { departure: { id: 'bus' } },
      train: { departure: null, destination: { id: 'hn', nameVn: 'Ha Noi' } },
    });
  });

  it('clears the booking but keeps the search; clearStore also resets the date', () => {
    let now = new Date(2026, 11, 28);
    // The clock reads the variable at call time, so moving it to the 29th later changes what
    // clearStore takes as today.
    const store = new TicketTrainStore({ now: () => now, persistPlace: () => undefined });
    store.setSelectedDeparture({ id: 'hn' });
    store.setSelectedDate(new Date(2027, 0, 3));
    store.setFeeRatio(50);
    store.setTrainTripId('t1');
    store.plusSeat(SOFT);
    store.setContactInformation({ nameCn: '王', phoneNumber: '1', wechatId: 'w' });
    store.clearBookingInfo();
    expect([store.trainTripId, store.totalSeat, store.contactInformation]).toEqual([null, 0, null]);
    expect(store.selectedDate).toEqual(new Date(2027, 0, 3));
    expect(store.feeRatio).toBe(50);
    now = new Date(2026, 11, 29);
    store.clearStore();
    expect(store.selectedDate).toEqual(now);
    expect(store.selectedDeparture?.id).toBe('hn');
    // Places outlive clearStore and are dropped at sign-out alone.
    store.clearForSignOut();
    expect(store.selectedDeparture).toBeNull();
  });
});
