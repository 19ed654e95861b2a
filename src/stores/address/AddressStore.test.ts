/*
 * Drives the address book store against mocked HTTP and a fake clock, covering the list fetch,
 * saves, deletion, the default mark, the order's address and sign-out. Most tests use a fresh
 * store that collects its toasts in an array; the sign-out test uses the shared instance, which
 * the registered clears act on. The usual order is to start a call, flush so the reply lands, look
 * at the state, then move the clock past the hold. Awaiting a held fetch before moving the clock
 * would never finish.
 */
import type MockAdapter from 'axios-mock-adapter';

import { FETCH_API_STATUS } from '@/core/states';
import type { AddressBookEntry } from '@/services/address';
import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';

import { addressStore, ADDRESS_FETCH_HOLD_MS, AddressStoreClass } from '.';

const entry = (id: number, isDefault = false): AddressBookEntry => ({
  id,
  fullName: `Receiver ${id}`,
  phone: '13800138000',
  address: `Street ${id}`,
  latitude: 21.03,
  longitude: 105.85,
  isDefault,
});

const LIST = at('api/v1/addressBook');

/** A reply the test releases itself, to put a request "in flight". */
const deferred = () => {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so release is the real resolver by the time it is returned.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const promise = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { promise, release };
};

/** Lets the mocked network answer without moving the clock on. */
const flush = async () => {
  // A reply passes through several chained promises, hence several rounds. Advancing by 0 uses up
  // none of the 500 ms hold.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
};

describe('address book store', () => {
  let http: MockAdapter;
  let toasts: string[];
  let store: AddressStoreClass;

  beforeEach(() => {
    jest.useFakeTimers();
    http = mockHttp();
    toasts = [];
    // Only the toast is replaced; the API stays the real one, so the requests seen by the mock are
    // those the app would send.
    store = new AddressStoreClass({
      toast: (text) => toasts.push(text),
    });
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('lets one list call run at a time and holds PENDING 500 ms after the reply', async () => {
    http.onGet(LIST).reply(200, [entry(1, true), entry(2)]);
    const first = store.getAddressList();
    // The call before has already set PENDING synchronously, so this one returns without a
    // request.
    void store.getAddressList();
    await flush();
    expect(store.listAddress.map((e) => e.id)).toEqual([1, 2]);
    // The list is stored before the hold starts, so the new entries are visible while the status
    // is still PENDING.
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.PENDING);

    // Within the hold every list, add and update call is ignored.
    jest.advanceTimersByTime(300);
    void store.getAddressList();
    void store.updateAddressBook({ fullName: 'x' }, 1);
    void store.addAddressList({ fullName: 'x' });
    await flush();
    expect(http.history.get).toHaveLength(1);
    expect(http.history.patch).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);

    // 300 ms have passed, so the remaining 200 bring the clock to exactly 500, when the timer sets
    // the final status.
    await jest.advanceTimersByTimeAsync(ADDRESS_FETCH_HOLD_MS - 300);
    await first;
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.FULFILL);
  });

  // Both operations share one fetch and differ in whether a failure waits out the hold. The last
  // column is the status straight after the reply; both rows end in REJECT.
  it.each([
    ['the list fetch holds its failure', 'getAddressList', FETCH_API_STATUS.PENDING],
    ['a refresh fails at once', 'refresh', FETCH_API_STATUS.REJECT],
  ] as const)('%s and keeps the list', async (_case, operation, statusRightAfter) => {
    store.setListAddress([entry(7)]);
    http.onGet(LIST).reply(500, { message: 'down' });
    const call = store[operation]();
    await flush();
    expect(store.fetchStatus).toBe(statusRightAfter);
    await jest.advanceTimersByTimeAsync(ADDRESS_FETCH_HOLD_MS);
    await call;
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(store.listAddress.map((e) => e.id)).toEqual([7]);
    // A failed list fetch is silent; toasts belong to saves.
    expect(toasts).toEqual([]);
  });

  it('ignores a malformed list reply without losing the stored list', async () => {
    store.setListAddress([entry(7)]);
    // An object is not an array, so no list comes out of it and the store skips the assignment
    // that would replace entry 7.
    http.onGet(LIST).reply(200, { not: 'a list' });
    const call = store.getAddressList();
    await flush();
    await jest.advanceTimersByTimeAsync(ADDRESS_FETCH_HOLD_MS);
    await call;
    expect(store.listAddress.map((e) => e.id)).toEqual([7]);
  });

  it('adds with the body in the server order, answers saved and fetches again', async () => {
    http.onPost(LIST).reply(201, {});
    http.onGet(LIST).reply(200, [entry(1)]);
    const outcome = await store.addAddressList({
      fullName: 'Lan',
      phone: '0912345678',
      note: '',
      nameAddress: 'Hoàn Kiếm',
      latitude: 21.03,
      longitude: 105.85,
      isDefault: true,
      area: 'VN',
    });
    // Compared as text, so the key order counts as well as the values. The form's nameAddress goes
    // out as address and its note as description, even when empty.
    expect(http.history.post[0].data).toBe(
      JSON.stringify({
        address: 'Hoàn Kiếm',
        isDefault: true,
        latitude: 21.03,
        longitude: 105.85,
        phone: '0912345678',
        fullName: 'Lan',
        description: '',
        area: 'VN',
      }),
    );
    expect(outcome).toBe('saved');
    expect(toasts).toEqual([getLocalized('user.profile.success')]);
    await flush();
    // The store starts this fetch without awaiting it, so it is counted after a flush and not
    // straight after the save.
    expect(http.history.get).toHaveLength(1);
  });

  it('keeps the form open with a toast when an add fails, and ends an update in IDLE then fetches', async () => {
    http.onPost(LIST).reply(400, { message: 'bad' });
    expect(await store.addAddressList({ fullName: 'Lan' })).toBe('failed');
    expect(store.fetchStatus).toBe(FETCH_API_STATUS.REJECT);

    http.onPatch(`${LIST}/5`).reply(500, {});
    http.onGet(LIST).reply(200, []);
    // The REJECT left by the failed add does not block this call; only PENDING does.
    expect(await store.updateAddressBook({ fullName: 'Lan' }, 5)).toBe('failed');
    expect(toasts).toEqual([
      getLocalized('user.address.add_address_failed'),
      getLocalized('user.address.update_address_failed'),
    ]);
    // The single fetch comes from the update, which reloads the list even after a failure. A
    // failed add does not.
    expect(http.history.get).toHaveLength(1);
  });

  it('says a failed add or update came from having no connection', async () => {
    http.onPost(LIST).networkError();
    http.onPatch(`${LIST}/5`).networkError();
    http.onGet(LIST).reply(200, []);
    expect(await store.addAddressList({ fullName: 'Lan' })).toBe('failed');
    expect(await store.updateAddressBook({ fullName: 'Lan' }, 5)).toBe('failed');
    // With no connection both operations show the same general text in place of their own failure
    // message.
    expect(toasts).toEqual([getLocalized('noNetwork'), getLocalized('noNetwork')]);
  });

  it('marks the default at once and keeps the mark when the server refuses', async () => {
    store.setListAddress([entry(1, true), entry(2), entry(3)]);
    store.setAddressToOrder(2);
    http.onPatch(`${LIST}/set-default/2`).reply(500, {});
    const onSuccess = jest.fn();
    store.setCurrentAddressDefaultId(2, onSuccess);
    // Checked before any flush, so the mark was set without waiting for the server.
    expect(store.listAddress.map((e) => e.isDefault)).toEqual([false, true, false]);
    // Identity is compared on purpose: the array is replaced but its records are changed in place,
    // so the order's address is still the list's own record and carries the new mark.
    expect(store.orderAddress).toBe(store.listAddress[1]);
    expect(store.orderAddress?.isDefault).toBe(true);
    // Reports the local change only; it has run although the server is about to answer 500.
    expect(onSuccess).toHaveBeenCalled();
    await flush();
    expect(store.listAddress.map((e) => e.isDefault)).toEqual([false, true, false]);
    // A refused change returns early and does not reload the list, which is why the local mark
    // stays.
    expect(http.history.get).toHaveLength(0);
  });

  it('unsets the order address when that address is deleted', async () => {
    store.setListAddress([entry(1, true), entry(2)]);
    store.setAddressToOrder(2);
    http.onDelete(`${LIST}/2`).reply(204);
    http.onGet(LIST).reply(200, [entry(1, true)]);
    await store.deleteAddress(2);
    expect(store.orderAddress).toBeUndefined();

    // Deleting another address leaves the order's choice alone.
    store.setAddressToOrder(1);
    http.onDelete(`${LIST}/9`).reply(204);
    // Gives the list fetch started by the first deletion time to pass its hold before the second
    // deletion.
    await jest.advanceTimersByTimeAsync(ADDRESS_FETCH_HOLD_MS);
    await store.deleteAddress(9);
    expect(store.orderAddress?.id).toBe(1);
  });

  // The columns are the list, the id already chosen and the id expected. Without a default nothing
  // is picked, not even the first entry, and an earlier choice wins: 1 stays although 2 is the
  // default.
  it.each([
    ['an empty list', [], undefined, undefined],
    ['no default', [entry(1), entry(2)], undefined, undefined],
    ['a default', [entry(1), entry(2, true)], undefined, 2],
    ['a choice already made', [entry(1), entry(2, true)], 1, 1],
  ] as const)('autoChooseSelectedAddress with %s', (_case, list, chosen, expected) => {
    // The const assertion makes the rows readonly, so the list is copied into a mutable array.
    store.setListAddress([...list]);
    if (chosen !== undefined) store.setAddressToOrder(chosen);
    store.autoChooseSelectedAddress();
    expect(store.orderAddress?.id).toBe(expected);
  });

  it('sets no order address for an id that is not in the list', () => {
    store.setListAddress([entry(1)]);
    store.setAddressToOrder(1);
    // The failed lookup overwrites the earlier choice of 1 with undefined rather than keeping it.
    store.setAddressToOrder(99);
    expect(store.orderAddress).toBeUndefined();
  });

  it('writes nothing when the list reply arrives after a sign-out', async () => {
    const reply = deferred();
    http.onGet(LIST).reply(() => reply.promise);
    addressStore.setListAddress([entry(1)]);
    addressStore.setAddressToOrder(1);
    addressStore.setDelivery(21, 105, 'Hà Nội');
    // Started before the sign-out, so the fetch is bound to the session that is about to end.
    const call = addressStore.refresh();

    await runSignOutClears();
    expect(addressStore.listAddress).toEqual([]);
    expect(addressStore.orderAddress).toBeUndefined();
    expect(addressStore.delivery).toEqual({ latitude: 0, longitude: 0, nameAddress: '' });

    // Entry 3 would appear in the emptied book if the store did not check its session before
    // writing.
    reply.release([200, [entry(3)]]);
    await flush();
    await jest.advanceTimersByTimeAsync(ADDRESS_FETCH_HOLD_MS);
    await call;
    expect(addressStore.listAddress).toEqual([]);
    // IDLE was set by the sign-out clear; the late reply leaves the status alone too.
    expect(addressStore.fetchStatus).toBe(FETCH_API_STATUS.IDLE);
  });

  it('cleanAddress empties the book but keeps the order address', () => {
    store.setListAddress([entry(1)]);
    store.setAddressToOrder(1);
    store.cleanAddress();
    expect(store.listAddress).toEqual([]);
    // Only the sign-out clear also drops the order's address.
    expect(store.orderAddress?.id).toBe(1);
  });
});
