/*
 * Checks the in-memory booking state, the selected places with their stored copy, and the requests
 * that save a booker. Stores are built directly with `new`, so a case starts from initial fields,
 * while storage and the HTTP mock are shared and reset before each test. The place cases compare
 * memory with the stored map, because some changes are meant to reach only one of them.
 */
import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import { patchAddCustomerInfo, postAddCustomerInfo } from '@/services/tickets/car';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import { BookingTicket } from './BookingTicketClass';
import { SelectedPlaceStoreClass } from './SelectedPlaceStore';

const http = mockHttp();

// Sign-in comes last, after storage is emptied; its id is the suffix of the storage key read
// further down, `BOOKING_TICKET_STORAGE_acc-1`.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  signInStorageUser('acc-1');
});

describe('four-screen booking store', () => {
  it('keeps a pick-up address chosen on the map over later lookups, until the next booking', () => {
    const store = new BookingTicket();
    store.setPickUpLocation('located 1');
    store.choosePickUpOnMap('picked on the map');
    // A later lookup must lose to the map choice; the same call after `resetBookingData` must win
    // again, which shows that the reset lifts the hold as well as the text.
    store.setPickUpLocation('located 2');
    expect(store.selectedAddress.pickUpLocation).toBe('picked on the map');
    store.resetBookingData();
    store.setPickUpLocation('located 3');
    expect(store.selectedAddress.pickUpLocation).toBe('located 3');
  });

  it('removes every photo of a path and resets to fresh values, the ticket kept', () => {
    const store = new BookingTicket();
    store.setSelectedTicket({ carPriceSettingId: 'cp-1', departureTime: '2027-05-07' });
    // Path "a" is added twice so that removal is shown to work by path, taking both entries rather
    // than the first match.
    store.addImagesAddress([{ path: 'a' }, { path: 'b' }, { path: 'a' }]);
    store.removeImageAddress({ path: 'a' });
    expect(store.selectedAddress.listImageAddress.map((p) => p.path)).toEqual(['b']);
    // Writing another address field must carry the photo list over.
    store.setPickUpLocation('1 Phố Huế');
    expect(store.selectedAddress.listImageAddress.map((p) => p.path)).toEqual(['b']);
    store.setContactInfo({ nameCn: '王', nameEn: 'WANG', phoneNumber: '1', wechatId: '' });

    store.resetBookingData();
    // A second round of add and reset would expose a default photo array shared between resets:
    // "c" would still be in it.
    store.addImagesAddress([{ path: 'c' }]);
    store.resetBookingData();
    expect(store.selectedAddress).toEqual({
      timeStart: '',
      pickUpLocation: '',
      addressEnteredByUser: '',
      listImageAddress: [],
    });
    expect(store.contactInfo.nameCn).toBe('');
    // The chosen ticket outlives a booking reset and is emptied only by the sign-out clear that
    // follows.
    expect(store.selectedTicket.carPriceSettingId).toBe('cp-1');
    store.clearForSignOut();
    expect(store.selectedTicket.carPriceSettingId).toBe('');
  });
});

describe('selected place store', () => {
  it('starts with a city pick-up and a border-gate destination, all notes empty', () => {
    const store = new SelectedPlaceStoreClass();
    expect(store.selectedPickupPlace).toEqual({ typeOfArea: 'city', chineseName: '' });
    expect(store.selectedDestination?.typeOfArea).toBe('border_gate');
    expect(Object.values(store.bookingNotes).every((note) => note === '')).toBe(true);
  });

  it('writes one end under "borderGateCar" with the car place id and swaps in memory only', () => {
    const storage = getLocalStorageStore().bookingTicketStorageStore;
    // Seeds a neighbouring block and the opposite end, so a write that replaced the whole record,
    // or all of "borderGateCar", would lose "bc-1" or "cl-07".
    storage.setData(LocalStorageDataTypeEnum.OBJECT, {
      passengerCar: { departure: { id: 'bc-1' } },
      borderGateCar: { destination: { id: 'cl-07' } },
    });
    const store = new SelectedPlaceStoreClass();
    const pickup = { id: 'cl-01', name: 'Hà Nội', chineseName: '河内', typeOfArea: 'city' };
    store.setSelectedPickupPlace(pickup);
    const stored = () => storage.mmkvInstance.getMap('BOOKING_TICKET_STORAGE_acc-1');
    expect(stored()).toEqual({
      passengerCar: { departure: { id: 'bc-1' } },
      borderGateCar: { destination: { id: 'cl-07' }, departure: pickup },
    });
    store.swapPlace();
    expect(store.selectedDestination?.id).toBe('cl-01');
    // After the swap "cl-01" is the destination in memory but still the departure in storage.
    expect((stored() as any).borderGateCar.departure.id).toBe('cl-01');
    store.resetSelectPlaceData();
    // This reset leaves no pick-up at all, unlike a new store, which starts with an empty city
    // place.
    expect(store.selectedPickupPlace).toBeUndefined();
  });
});

describe('booker requests', () => {
  it('posts a new booker and patches a saved one by its id, never in the body', async () => {
    const body = {
      chinaName: '王明',
      englishLastName: 'WANG',
      phoneNumber: '13800138000',
      wechatId: 'w',
    };
    http.onPost(/userBookingInfor\/add-infor$/).reply(201, { id: 'ub-1' });
    http.onPatch(/userBookingInfor\/ub-1$/).reply(204);
    expect((await postAddCustomerInfo(body)).status).toBe(201);
    expect((await patchAddCustomerInfo(body, 'ub-1')).status).toBe(204);
    // The id belongs in the URL alone, so the patch body must equal the input exactly.
    expect(JSON.parse(http.history.patch[0].data)).toEqual(body);
  });
});
