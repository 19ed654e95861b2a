/*
 * Drives a real PlaneTicketStore against mocked HTTP replies and emptied local storage, checking
 * the passenger counts, the international flag, the stored airports and the surcharge request. The
 * stores are built without deps, so choosing and swapping airports goes through the default
 * persistence into the same storage record that the test reads back. The surcharge case also ends
 * the session between a request and its reply, to show that the late value is dropped.
 */
import { endSessionGeneration } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { deferReply, mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { PlanePassengerTypeEnum as P, planeBookingSteps } from './planeTicketEnums';
import { PlaneTicketStore } from './PlaneTicketStore';

const http = mockHttp();
const SURCHARGE = /airport_other_settings\/surcharge/;

/**
 * Gives the counts in the order adult, child, infant, which is the order the tables below use.
 */
const counts = (store: PlaneTicketStore) => {
  const { adult, child, infant } = store.passengersAmount;
  return [adult, child, infant];
};

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
});

describe('plane booking store', () => {
  // A new store already holds one adult. Eight children make 9 with no refusal; of nine more
  // adults, the eighth makes 9 and the ninth changes nothing but fires the callback once.
  it.each([
    ['a 9th passenger', [1, 0, 0], [[P.CHILD, 8]], [1, 8, 0], 0],
    ['a 10th passenger', [1, 0, 0], [[P.ADULT, 9]], [9, 0, 0], 1],
  ])('counts %s', (_name, _start, plus, expected, maxCalls) => {
    const store = new PlaneTicketStore();
    const onMax = jest.fn();
    for (const [kind, times] of plus as [P, number][]) {
      for (let i = 0; i < times; i += 1) store.increasePassengersAmount(kind, onMax);
    }
    expect(counts(store)).toEqual(expected);
    expect(onMax).toHaveBeenCalledTimes(maxCalls);
  });

  it.each([
    ['no infant', P.INFANT, [1, 0, 0], [1, 0, 0]],
    ['the last adult', P.ADULT, [1, 0, 0], [0, 0, 0]],
    ['the last child with no adult', P.CHILD, [0, 1, 0], [1, 0, 0]],
    ['a child beside an adult', P.CHILD, [1, 2, 0], [1, 1, 0]],
  ])('decreasing %s', (_name, kind, [adult, child, infant], expected) => {
    const store = new PlaneTicketStore();
    // Assigning the field directly sets up a mix of passengers without going through
    // increasePassengersAmount and its limit.
    store.passengersAmount = { adult, child, infant };
    store.decreasePassengersAmount(kind);
    expect(counts(store)).toEqual(expected);
  });

  it.each([
    ['VN', 'VN', false],
    ['VN', 'CN', true],
    ['CN', 'VN', true],
    [undefined, 'VN', true],
  ])('a route from %s to %s is international: %s', (from, to, expected) => {
    const store = new PlaneTicketStore();
    store.setIsInternationalFlight(from, to);
    expect(store.isInternationalFlight).toBe(expected);
  });

  it('swaps and stores exactly both airports, and keeps them stored after a clear', () => {
    const storage = getLocalStorageStore().bookingTicketStorageStore;
    const store = new PlaneTicketStore();
    store.setSelectedDeparture({ id: 'han' });
    store.swapPlace();
    expect([store.selectedDeparture, store.selectedDestination?.id]).toEqual([null, 'han']);
    // The swap stores an explicit null for the empty end, and toEqual tells null apart from a
    // missing key.
    expect(storage.data).toEqual({ flight: { departure: null, destination: { id: 'han' } } });
    store.passengersAmount = { adult: 3, child: 1, infant: 1 };
    store.setBookingStep(planeBookingSteps[2]);
    store.setAirportOtherSettingsSurcharge(30);
    store.clearStore();
    expect(store.selectedDate).toBeNull();
    expect(counts(store)).toEqual([1, 0, 0]);
    expect(store.bookingStep).toBe(planeBookingSteps[0]);
    expect(store.airportOtherSettingsSurcharge).toBe(0);
    expect(storage.data).toEqual({ flight: { departure: null, destination: { id: 'han' } } });
  });

  it('keeps the surcharge on a failed reply and writes nothing after a sign-out', async () => {
    const store = new PlaneTicketStore();
    http.onGet(SURCHARGE).replyOnce(200, 30);
    await store.getAirportOtherSettingsSurcharge();
    expect(store.airportOtherSettingsSurcharge).toBe(30);
    http.onGet(SURCHARGE).replyOnce(500);
    await store.getAirportOtherSettingsSurcharge();
    expect([store.airportOtherSettingsSurcharge, store.isLoading]).toEqual([30, false]);

    const late = deferReply(http, 'get', SURCHARGE);
    const loading = store.getAirportOtherSettingsSurcharge();
    await late.requested;
    // The store takes its session turn when the method is called, so ending the session here makes
    // the pending reply stale: 99 arrives with status 200 and still must not replace 30.
    endSessionGeneration();
    late.respond(200, 99);
    await loading;
    expect(store.airportOtherSettingsSurcharge).toBe(30);
  });
});
