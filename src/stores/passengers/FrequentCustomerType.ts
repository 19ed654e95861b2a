import { action, makeObservable, observable } from 'mobx';

import { isRecord } from '@/core/helpers/guards';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { Nationality } from '@/core/validation/nationality';
import { BOOKING_USER_INFO_API, type BookingCustomerInfo } from '@/services/passengers';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';

/** What a saved passenger holds before one is loaded: the form's empty values. */
export const initialCustomerInfo: BookingCustomerInfo = {
  nameCn: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  nationality: Nationality.CN,
  gender: 'male',
};

const isCustomerInfo = (value: unknown): value is BookingCustomerInfo => isRecord(value);

/**
 * One saved passenger loaded by its id, for the screen that shows it after an
 * edit. It is held in memory only and forgotten at sign-out.
 */
export class FrequentCustomerType {
  customerInfo: BookingCustomerInfo = { ...initialCustomerInfo };
  /** Read by the loader only; the screens never redraw on it. */
  fetchStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;

  constructor() {
    makeObservable(this, {
      customerInfo: observable.ref,
      setCustomerInfo: action.bound,
      resetCustomerInfo: action.bound,
      setFetchStatus: action.bound,
    });
  }

  setFetchStatus(status: FetchApiStatus) {
    this.fetchStatus = status;
  }

  setCustomerInfo(info: BookingCustomerInfo) {
    this.customerInfo = info;
  }

  resetCustomerInfo() {
    this.customerInfo = { ...initialCustomerInfo };
  }

  /** Loads one saved passenger; a second load waits for the first to end. */
  async getCustomerDetail(id: string | number) {
    if (this.fetchStatus === FETCH_API_STATUS.PENDING) return;
    const stillCurrent = sessionTurn();
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
    this.resetCustomerInfo();
    try {
      const reply = await BOOKING_USER_INFO_API.fetchCustomerInfoDetail(id);
      if (!stillCurrent()) {
        this.setFetchStatus(FETCH_API_STATUS.IDLE);
        return;
      }
      if (reply.status === 200 && isCustomerInfo(reply.data)) {
        this.setCustomerInfo(reply.data);
        this.setFetchStatus(FETCH_API_STATUS.FULFILL);
      } else {
        // A reply without a record must not leave the loader stuck.
        this.setFetchStatus(FETCH_API_STATUS.REJECT);
      }
    } catch {
      this.setFetchStatus(FETCH_API_STATUS.REJECT);
    }
  }

  clear() {
    this.resetCustomerInfo();
    this.setFetchStatus(FETCH_API_STATUS.IDLE);
  }
}

export const frequentCustomerType = new FrequentCustomerType();
registerSignOutClear(() => frequentCustomerType.clear());
