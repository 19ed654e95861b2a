/*
 * Holds the signed-in user's frequent customers in an observable map keyed by id as text, next to
 * the photo instructions and a flag for a failed load. The two fetches ask the service, drop the
 * reply if the session has changed meanwhile, and store the rest through actions. Lookups by name
 * go through a second map computed from the first, so a changed customer list also refreshes
 * whatever observes that map.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import {
  type FrequentCustomerInfo,
  type PhotoInstruction,
  VISA_FREQUENT_CUSTOMER_INFO_API,
  type VisaCommonInfoBody,
} from '@/services/visa';

import { getKeyMap } from './frequentCustomerKey';

export interface PhotoInstructions {
  passportImage?: PhotoInstruction;
  portraitImage?: PhotoInstruction;
  businessLicenseImage?: PhotoInstruction;
}

export interface FrequentCustomerLookup {
  firstName?: string;
  lastName?: string;
  national?: string;
}

/**
 * Only the id is checked, because it becomes the map key; other fields of an accepted value may
 * still be missing.
 */
const isCustomer = (value: unknown): value is FrequentCustomerInfo =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as FrequentCustomerInfo).id === 'string' ||
    typeof (value as FrequentCustomerInfo).id === 'number');

/** The signed-in user's visa frequent customers, one application-wide map. */
export class FrequentCustomerStore {
  frequentCustomers = new Map<string, FrequentCustomerInfo>();
  photoInstructions: PhotoInstructions | undefined = undefined;
  /** The last fetch of the list brought none: an empty list then reads as a failure, not as no customers. */
  loadFailed = false;

  constructor() {
    // photoInstructions is observed by reference since it is replaced whole. The fetch methods are
    // not actions: code after an await runs outside one anyway, so they change state through the
    // setters listed here.
    makeObservable(this, {
      frequentCustomers: observable,
      photoInstructions: observable.ref,
      loadFailed: observable,
      setLoadFailed: action,
      listFrequentCustomer: computed,
      frequentCustomersMap: computed,
      addFrequentCustomer: action,
      updateFrequentCustomer: action,
      updateFrequentCustomerByVisa: action,
      removeFrequentCustomer: action,
      replaceFrequentCustomers: action,
      setPhotoInstructions: action,
      logout: action,
    });
  }

  /** Newest first; equal dates keep their map order. */
  sort(list: FrequentCustomerInfo[]): FrequentCustomerInfo[] {
    // Sorts the given array in place, which is why listFrequentCustomer passes a copy. Dates
    // compare as text, so the order follows time only while they share one sortable format such as
    // ISO.
    return list.sort((a, b) => {
      const left = String(a.createdAt ?? '');
      const right = String(b.createdAt ?? '');
      if (left === right) return 0;
      return left < right ? 1 : -1;
    });
  }

  get listFrequentCustomer(): FrequentCustomerInfo[] {
    return this.sort([...this.frequentCustomers.values()]);
  }

  get frequentCustomersMap(): Map<string, FrequentCustomerInfo> {
    const byName = new Map<string, FrequentCustomerInfo>();
    for (const customer of this.frequentCustomers.values()) {
      if (!customer.nationality) continue;
      const key = getKeyMap({
        national: customer.nationality,
        firstName: customer.firstName,
        lastName: customer.lastName,
        fullName: customer.nameCn,
      });
      // When two customers give the same key, the later one in map order wins.
      if (key) byName.set(key, customer);
    }
    return byName;
  }

  frequentCustomerByName(
    firstName?: string,
    lastName?: string,
    national?: string,
  ): FrequentCustomerInfo | undefined {
    if (!firstName || !lastName) return undefined;
    // The key comes from the same getKeyMap as the map's keys, so spellings it evens out still
    // meet: 'nguyễn' finds 'Nguyen'.
    const key = getKeyMap({ national, firstName, lastName });
    return key ? this.frequentCustomersMap.get(key) : undefined;
  }

  hasVisaApplicantExists({ firstName, lastName, national }: FrequentCustomerLookup): boolean {
    return this.frequentCustomerByName(firstName, lastName, national) !== undefined;
  }

  listFrequentCustomerByNational(national: string): FrequentCustomerInfo[] {
    return this.listFrequentCustomer.filter((customer) => customer.nationality === national);
  }

  addFrequentCustomer(customer: FrequentCustomerInfo) {
    if (!isCustomer(customer)) return;
    // Ids 7 and '7' share one entry, and a known id replaces its customer.
    this.frequentCustomers.set(String(customer.id), customer);
  }

  updateFrequentCustomer(id: string, fields: Partial<FrequentCustomerInfo>) {
    const stored = this.frequentCustomers.get(id);
    if (!stored) return;
    // A new object replaces the stored one, which makes frequentCustomersMap recompute. The key
    // stays id even if fields carries another.
    this.frequentCustomers.set(id, { ...stored, ...fields });
  }

  updateFrequentCustomerByVisa(id: string, body: VisaCommonInfoBody) {
    const stored = this.frequentCustomers.get(id);
    if (!stored) return;
    const next: FrequentCustomerInfo = {
      ...stored,
      nameCn: body.visaApplicantFullName,
      firstName: body.visaApplicantFirstName,
      lastName: body.visaApplicantLastName,
      phoneNumber: body.visaApplicantPhoneNumber,
      portraitUrl: body.portraitUrl,
      passportPhotoUrl: body.passportImageUrl,
      businessLicense: body.businessLicense,
    };
    // A recipient field that is null or undefined in the body is removed from the customer, while
    // the fields above are overwritten with whatever the body holds.
    for (const field of ['recipientPhone', 'recipientAddress', 'recipientName'] as const) {
      const value = body[field];
      if (value === null || value === undefined) delete next[field];
      else next[field] = value;
    }
    this.frequentCustomers.set(id, next);
  }

  removeFrequentCustomer(id: string) {
    this.frequentCustomers.delete(id);
  }

  /** The map becomes exactly the given customers, so one deleted elsewhere fills nothing. */
  replaceFrequentCustomers(list: unknown[]) {
    // Clearing and refilling happen in one action, so observers never see the empty map in
    // between.
    this.frequentCustomers.clear();
    for (const customer of list) {
      if (isCustomer(customer)) this.frequentCustomers.set(String(customer.id), customer);
    }
  }

  setPhotoInstructions(instructions: PhotoInstructions | undefined) {
    this.photoInstructions = instructions;
  }

  setLoadFailed(failed: boolean) {
    this.loadFailed = failed;
  }

  logout() {
    this.frequentCustomers.clear();
    this.photoInstructions = undefined;
    this.loadFailed = false;
  }

  fetchFrequentCustomerInfo = async (force?: boolean): Promise<void> => {
    if (this.frequentCustomers.size > 0 && !force) return;
    // Taken before the await, so the check afterwards compares with the session that sent the
    // request.
    const stillCurrent = sessionTurn();
    try {
      const reply = await VISA_FREQUENT_CUSTOMER_INFO_API.onGetListFrequentCustomerInfoAPI();
      const list = reply.data?.data;
      if (!stillCurrent()) return;
      // An empty array is a good answer: the map empties and the flag is false. A reply without an
      // array sets the flag and leaves the map alone.
      this.setLoadFailed(!Array.isArray(list));
      if (Array.isArray(list)) this.replaceFrequentCustomers(list);
    } catch {
      // The map stays as it was; a list with nothing to show says it could not load.
      if (stillCurrent()) this.setLoadFailed(true);
    }
  };

  /** Asks for the list again after a failure (a retry, or the link back). */
  retryFrequentCustomers = (): void => {
    // The promise can be dropped because the fetch catches its own errors.
    void this.fetchFrequentCustomerInfo(true);
  };

  fetchPhotoInstructions = async (): Promise<void> => {
    if (this.photoInstructions) return;
    const stillCurrent = sessionTurn();
    try {
      const reply = await VISA_FREQUENT_CUSTOMER_INFO_API.onGetPhotoInstructionsAPI();
      const body = reply.data;
      // An unusable body stores nothing, so the next call asks again.
      if (!stillCurrent() || !body || typeof body !== 'object') return;
      this.setPhotoInstructions({
        businessLicenseImage: body.businessLicense,
        passportImage: body.passport,
        portraitImage: body.portrait,
      });
    } catch {
      // asked for again next time
    }
  };
}
