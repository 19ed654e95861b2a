/*
 * Checks the stored record of last chosen places, both through its own functions and through the
 * bus and car stores that write to it. The cases cover writes that must leave other ticket kinds
 * alone, writes made before anything was loaded, separate records per account and malformed data.
 * A last case runs the sign-out clears and looks at what is left in memory.
 */
import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import {
  loadLastChosenPlaces,
  mergeLastChosenPlace,
  readLastChosenPlaces,
  replaceLastChosenPlaces,
} from './lastChosenPlaces';
import { TicketBusStore } from '../bus/TicketBusStore';
import { SelectedPlaceStoreClass } from '../car/SelectedPlaceStore';

const store = () => getLocalStorageStore().bookingTicketStorageStore;

describe('last chosen places record', () => {
  beforeEach(() => {
    resetLocalStorage();
    getLocalStorageStore().resetBaseStore();
  });

  it('writes only the bus member and only the end that changed', () => {
    signInStorageUser('acc-1');
    const flight = { departure: { id: 'HAN' }, destination: { id: 'SGN' } };
    // Every member is filled beforehand, so a write that touched more than the bus departure would
    // show in the comparison.
    store().setData(LocalStorageDataTypeEnum.OBJECT, {
      flight,
      borderGateCar: { departure: { id: 7 } },
      passengerCar: { destination: { id: 'b' } },
    });
    const bus = new TicketBusStore();

    bus.setSelectedPickupPlace({ id: 'a', nameVn: 'Hà Nội' });

    // Reads the map under the account's own key, which checks what was stored and not just the
    // copy in memory.
    const stored = store().mmkvInstance.getMap('BOOKING_TICKET_STORAGE_acc-1');
    expect(stored).toEqual({
      flight,
      borderGateCar: { departure: { id: 7 } },
      passengerCar: { departure: { id: 'a', nameVn: 'Hà Nội' }, destination: { id: 'b' } },
    });
  });

  // The record as stored on the device, with no copy of it read into memory
  // yet (the hub has not opened since the start).
  const STORED = {
    passengerCar: { departure: { id: 'b1' }, destination: { id: 'b2' } },
    borderGateCar: { destination: { id: 'gate' } },
  };
  // The expected record below shows where this point lands: as the departure of borderGateCar,
  // beside the stored destination 'gate'.
  const point = { typeOfArea: 'city', chineseName: '河内', id: 'c9', name: 'Hà Nội' };

  it.each([
    [
      'the car place store',
      () => new SelectedPlaceStoreClass().setSelectedPickupPlace(point),
      { ...STORED, borderGateCar: { destination: { id: 'gate' }, departure: point } },
    ],
    [
      'a whole member written at once',
      () => replaceLastChosenPlaces('train', { departure: { id: 't1' } }),
      { ...STORED, train: { departure: { id: 't1' } } },
    ],
  ])('a write through %s before any load keeps what the other kinds stored', (_c, write, after) => {
    signInStorageUser('acc-1');
    store().mmkvInstance.setMap('BOOKING_TICKET_STORAGE_acc-1', STORED);
    getLocalStorageStore().resetBaseStore();
    // This is the precondition of the case: undefined data is what makes a write load the stored
    // record first. With an empty object in memory instead, the write would start from nothing and
    // drop the other kinds.
    expect(store().data).toBeUndefined();

    write();

    expect(store().mmkvInstance.getMap('BOOKING_TICKET_STORAGE_acc-1')).toEqual(after);
  });

  it('keeps one record per account and reads it back after a restart', () => {
    signInStorageUser('acc-1');
    mergeLastChosenPlace('passengerCar', 'departure', { id: 'one' });
    signInStorageUser('acc-2');
    // The second account sees nothing of the first one's record, although both use the same member
    // and end.
    expect(loadLastChosenPlaces()).toEqual({});
    mergeLastChosenPlace('passengerCar', 'departure', { id: 'two' });

    signInStorageUser('acc-1');
    // Drops the copy in memory, so 'one' can only come from the first account's stored record.
    getLocalStorageStore().resetBaseStore();
    expect(loadLastChosenPlaces().passengerCar?.departure).toEqual({ id: 'one' });
  });

  // The first two values are wrong as a whole, while the third has one bad member beside a good
  // one; in all three, passengerCar must read as missing.
  it.each([
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['members that are not objects', { passengerCar: 'x', train: { departure: { id: 't' } } }],
  ])('treats %s as absent', (_case, value) => {
    // The cast lets a shape through that the types forbid, as data read back from storage is not
    // checked by the compiler.
    store().setData(LocalStorageDataTypeEnum.OBJECT, value as never);
    expect(readLastChosenPlaces().passengerCar).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('empties the bus search and the typed name suggestions', async () => {
    const { default: rootStore } = require('@/stores/root');
    const { runSignOutClears } = require('@/stores/session/signOutRegistry');
    const names = getLocalStorageStore().preferredTicketNameStore;
    names.setListCreateOrUpdateTicketName([{ action: 'CREATE', data: '王小明', type: 'COMMON' }]);
    names.update();
    // Sets a place first, so that the null expected below has to come from the clears.
    rootStore.ticketBusStore.setSelectedPickupPlace({ id: 'c1', nameVn: 'Hà Nội' });

    await runSignOutClears();
    expect(names.getSuggestions('COMMON')).toEqual([]);
    expect(rootStore.ticketBusStore.selectedPickupPlace).toBeNull();
  });
});
