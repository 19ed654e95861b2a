import { makeAutoObservable, observable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { failureText, shapeRecord } from '@/core/http';
import {
  ADDRESS_API,
  ADDRESS_ENTRY_SHAPE,
  buildAddressBody,
  type AddressBookEntry,
  type AddressFormValues,
} from '@/services/address';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES } from '@/ui/theme';

/** How long the list fetch keeps its "PENDING" state after the reply. */
export const ADDRESS_FETCH_HOLD_MS = 500;

export interface DeliveryPoint {
  latitude: number;
  longitude: number;
  nameAddress: string;
}

export interface AddressStoreDeps {
  api: typeof ADDRESS_API;
  /** A short toast; `nearTop` places it under the top edge. */
  toast: (text: string, nearTop?: boolean) => void;
}

const defaultToast = (text: string, nearTop?: boolean) =>
  showToast({
    content: text,
    position: nearTop ? TOAST_POSITIONS.TOP + HEIGHT_SIZES.res40 : undefined,
  });

export const defaultAddressDeps = (): AddressStoreDeps => ({
  api: ADDRESS_API,
  toast: defaultToast,
});

/**
 * How a save ended: 'saved' closes the form, 'failed' keeps it open (its toast
 * is shown already); nothing when the save was not sent or a sign-out came first.
 */
export type AddressSaveOutcome = 'saved' | 'failed' | undefined;

const EMPTY_DELIVERY: DeliveryPoint = { latitude: 0, longitude: 0, nameAddress: '' };

const isEntry = (value: unknown): value is AddressBookEntry => {
  const entry = value as Partial<AddressBookEntry> | null;
  return (
    !!entry &&
    typeof entry === 'object' &&
    (typeof entry.id === 'string' || typeof entry.id === 'number')
  );
};

/** The list of a list reply: an array of records, whatever else the server put there dropped. */
export const addressListOf = (body: unknown): AddressBookEntry[] | undefined => {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isEntry).map((entry) => ({
    ...shapeRecord(entry, ADDRESS_ENTRY_SHAPE),
    isDefault: entry.isDefault === true,
  }));
};

/**
 * The signed-in user's delivery address book, the address chosen for the goods
 * order, and the point the place search or the map picker hands to the address
 * form. One instance for the process; every reply is bound to the session it
 * started in.
 */
export class AddressStoreClass {
  delivery: DeliveryPoint = { ...EMPTY_DELIVERY };
  selectNameAddress = '';
  fetchStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  listAddress: AddressBookEntry[] = [];
  orderAddress: AddressBookEntry | undefined = undefined;

  private deps: AddressStoreDeps;

  constructor(deps: Partial<AddressStoreDeps> = {}) {
    this.deps = { ...defaultAddressDeps(), ...deps };
    makeAutoObservable<AddressStoreClass, 'deps'>(this, {
      delivery: observable.ref,
      listAddress: observable.ref,
      orderAddress: observable.ref,
      deps: false,
    });
  }

  // ---- plain actions ----

  setDelivery(latitude: number, longitude: number, nameAddress = '') {
    this.delivery = { latitude, longitude, nameAddress };
  }

  setSelectNameAddress(text: string) {
    this.selectNameAddress = text;
  }

  setFetchStatus(status: FetchApiStatus) {
    this.fetchStatus = status;
  }

  setListAddress(list: AddressBookEntry[]) {
    this.listAddress = list;
  }

  setAddressToOrder(id: AddressBookEntry['id']) {
    this.orderAddress = this.listAddress.find((entry) => entry.id === id);
  }

  /** Picks the default address for the order when none is chosen yet. */
  autoChooseSelectedAddress() {
    if (this.orderAddress || this.listAddress.length === 0) return;
    this.orderAddress = this.listAddress.find((entry) => entry.isDefault === true);
  }

  /** The checkout writes an order's own address here. */
  setOrderAddress(entry: AddressBookEntry | undefined) {
    this.orderAddress = entry;
  }

  /** Empties the book, the picked point and the search name (the order's address stays). */
  cleanAddress() {
    this.delivery = { ...EMPTY_DELIVERY };
    this.selectNameAddress = '';
    this.listAddress = [];
  }

  /** Sign-out: also the order's address, which belongs to the user who leaves. */
  clearForSignOut() {
    this.cleanAddress();
    this.orderAddress = undefined;
    this.fetchStatus = FETCH_API_STATUS.IDLE;
  }

  // ---- server operations ----

  private fetchList(holdOnFailure: boolean) {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return Promise.resolve();
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const stillCurrent = sessionTurn();
    const settle = (status: FetchApiStatus, hold: boolean) =>
      new Promise<void>((resolve) => {
        const apply = () => {
          if (stillCurrent()) this.setFetchStatus(status);
          resolve();
        };
        if (hold) setTimeout(apply, ADDRESS_FETCH_HOLD_MS);
        else apply();
      });
    return this.deps.api.getList().then(
      (reply) => {
        const list = addressListOf(reply?.data);
        if (!stillCurrent()) return undefined;
        if (!list) return settle(FETCH_API_STATUS.REJECT, true);
        this.setListAddress(list);
        return settle(FETCH_API_STATUS.FULFILL, true);
      },
      () => settle(FETCH_API_STATUS.REJECT, holdOnFailure),
    );
  }

  getAddressList(): Promise<void> {
    return this.fetchList(true);
  }

  /** Pull to refresh: a failure ends the spinner at once. */
  refresh(): Promise<void> {
    return this.fetchList(false);
  }

  async addAddressList(values: AddressFormValues): Promise<AddressSaveOutcome> {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const stillCurrent = sessionTurn();
    try {
      await this.deps.api.addAddressAPI(buildAddressBody(values));
    } catch (error) {
      if (!stillCurrent()) return undefined;
      this.deps.toast(failureText(error, 'user.address.add_address_failed'), true);
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
      return 'failed';
    }
    if (!stillCurrent()) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.FULFILL);
    void this.getAddressList();
    this.deps.toast(getLocalized('user.profile.success'));
    return 'saved';
  }

  async updateAddressBook(
    values: AddressFormValues,
    id: AddressBookEntry['id'],
  ): Promise<AddressSaveOutcome> {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return undefined;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    const stillCurrent = sessionTurn();
    let saved = false;
    let failure: unknown;
    try {
      await this.deps.api.updateAddressAPI(buildAddressBody(values), id);
      saved = true;
    } catch (error) {
      saved = false;
      failure = error;
    }
    if (!stillCurrent()) return undefined;
    if (saved) {
      this.deps.toast(getLocalized('user.profile.success'));
    } else {
      this.deps.toast(failureText(failure, 'user.address.update_address_failed'), true);
    }
    this.setFetchStatus(FETCH_API_STATUS.IDLE);
    void this.getAddressList();
    return saved ? 'saved' : 'failed';
  }

  async deleteAddress(id: AddressBookEntry['id']): Promise<void> {
    const stillCurrent = sessionTurn();
    try {
      await this.deps.api.deleteAddressAPI(id);
    } catch {
      return;
    }
    if (!stillCurrent()) return;
    // The order may not keep an address that is gone, even before the list returns.
    if (this.orderAddress?.id === id) runInAction(() => (this.orderAddress = undefined));
    void this.getAddressList();
  }

  async onChangeDefaultAddress({
    addressId,
  }: {
    isDefault: boolean;
    addressId: AddressBookEntry['id'];
  }): Promise<void> {
    const stillCurrent = sessionTurn();
    try {
      await this.deps.api.changeDefaultAddressAPI({ addressId });
    } catch {
      return;
    }
    if (!stillCurrent()) return;
    await this.getAddressList();
  }

  /** Marks the address default at once, before the server answers. */
  setCurrentAddressDefaultId(
    addressId: AddressBookEntry['id'],
    onSuccess?: () => void,
    onError?: () => void,
  ) {
    try {
      void this.onChangeDefaultAddress({ isDefault: true, addressId });
      // The records change in place, so an order address drawn from the list follows the mark.
      for (const entry of this.listAddress) entry.isDefault = entry.id === addressId;
      this.listAddress = [...this.listAddress];
    } catch {
      onError?.();
      return;
    }
    onSuccess?.();
  }
}
