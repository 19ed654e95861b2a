/*
 * Restores a visa application draft from device storage, changes it through actions and saves it
 * as it changes. The constructor depends on its order: fields become observable, storage is
 * attached, the restored values are cut down to known shapes, and only then does a reaction start
 * to watch names and frequent customers. That reaction keeps isSave up to date on applicants with
 * both names until dispose is called. The user id and the customers come in through deps, so a
 * store can run without the application-wide ones.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { currentFrequentCustomers } from './frequentCustomerSource';
import { v4 as uuidv4 } from 'uuid';

import { makePersistMobx } from '@/core/storage';
import {
  type ExpectedCompletionTime,
  IVisaNationality,
  type PassportApplicantInfo,
  VisaExpectedCompleteType,
  VisaFileType,
  VisaFor,
  type VisaHolderInfo,
  VisaImageType,
  type VisaImageInformation,
  type VisaRequiredPhoto,
} from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';

import type { FrequentCustomerStore } from './FrequentCustomerStore';

/**
 * These are both field names of the class and keys in storage, so renaming a field leaves its
 * saved value behind. visaFor is not saved and has to be passed in again.
 */
const PERSISTED_FIELDS = [
  'passportApplicants',
  'expectedCompletionTime',
  'completionTime',
  'holderInfo',
];

/** What an application reads from outside: the signed-in user and the frequent customers. */
export interface VisaApplicationDeps {
  /**
   * Both are functions, so nothing is read until a store needs it: the user id once in the
   * constructor, the customers again at each use.
   */
  userId: () => string;
  frequentCustomers: () => FrequentCustomerStore;
}

export const defaultVisaApplicationDeps: VisaApplicationDeps = {
  userId: () => String(userProfileStore.user?.id ?? ''),
  frequentCustomers: () => currentFrequentCustomers(),
};

/**
 * Lists are refused, or their indexes would pass for ids in the readers below.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isApplicant = (value: unknown): value is PassportApplicantInfo =>
  isObject(value) && typeof value.id === 'string' && value.id !== '';

/** A stored document map keeps only entries that look like documents. */
const readDocuments = (value: unknown): Record<string, VisaRequiredPhoto> | undefined => {
  // No map stays undefined instead of becoming an empty one, because hasCompletePassportApplicant
  // tells the two apart.
  if (!isObject(value)) return undefined;
  const documents: Record<string, VisaRequiredPhoto> = {};
  for (const [id, document] of Object.entries(value)) {
    if (isObject(document) && typeof document.url === 'string') {
      documents[id] = document as unknown as VisaRequiredPhoto;
    }
  }
  return documents;
};

const readApplicants = (value: unknown): Record<string, PassportApplicantInfo> => {
  if (!isObject(value)) return {};
  const applicants: Record<string, PassportApplicantInfo> = {};
  // Stands in for a missing position and counts accepted entries only: if the second of three has
  // no id, the third falls back to 1.
  let position = 0;
  for (const entry of Object.values(value)) {
    if (!isApplicant(entry)) continue;
    const documents = readDocuments(entry.visaRequiredPhotos);
    // The key is the applicant's own id, not the stored key, so that lookups by id hold; two
    // entries with one id leave the later. A flag counts only if it is exactly true.
    applicants[entry.id] = {
      ...entry,
      position: typeof entry.position === 'number' ? entry.position : position,
      isSave: entry.isSave === true,
      isSyncToFrequentCustomer: entry.isSyncToFrequentCustomer === true,
      ...(documents ? { visaRequiredPhotos: documents } : { visaRequiredPhotos: undefined }),
    };
    // Removes the key itself, which the spread above has set to undefined.
    if (!documents) delete applicants[entry.id].visaRequiredPhotos;
    position += 1;
  }
  return applicants;
};

/**
 * Only type is checked; the other fields are taken as stored.
 */
const readMethod = (value: unknown): ExpectedCompletionTime | undefined =>
  isObject(value) && typeof value.type === 'string'
    ? (value as unknown as ExpectedCompletionTime)
    : undefined;

const readHolder = (value: unknown): VisaHolderInfo | undefined => {
  if (!isObject(value)) return undefined;
  // Copies only the known text fields. A stored object with none of them gives an empty holder,
  // not undefined.
  const holder: VisaHolderInfo = {};
  for (const field of ['recipientName', 'recipientPhone', 'recipientAddress'] as const) {
    if (typeof value[field] === 'string') holder[field] = value[field];
  }
  return holder;
};

const imageOf = (
  customer: { passportPhotoUrl?: string; portraitUrl?: string; businessLicense?: string },
  kind: string,
): string | undefined => {
  switch (kind) {
    case VisaImageType.PASSPORT:
      return customer.passportPhotoUrl;
    case VisaImageType.PORTRAIT:
      return customer.portraitUrl;
    case VisaImageType.BUSINESS_LICENSE:
      return customer.businessLicense;
    // A kind without a customer image, such as OTHER, yields nothing, and the slot is then left as
    // it is.
    default:
      return undefined;
  }
};

/**
 * One saved visa application: the applicants of one entry option with their
 * documents, the processing method, the effective date and the recipient.
 * Kept per entry option in a registry and saved on the device per user.
 */
export class VisaApplicationStore {
  /**
   * Keyed by entry option alone, without the user. It has to be emptied at sign-out, or the next
   * user would be handed a store bound to the previous user's storage name.
   */
  static stores = new Map<string, VisaApplicationStore>();
  static deps: VisaApplicationDeps = defaultVisaApplicationDeps;

  /** The application of the entry option, created and restored on first use. */
  static provideVisaApplication(
    visaPriceSettingId: string,
    visaFor?: VisaFor | string,
  ): VisaApplicationStore {
    // visaFor matters only when the store is created; a later call with another value gets the
    // existing store unchanged.
    let store = VisaApplicationStore.stores.get(visaPriceSettingId);
    if (!store) {
      store = new VisaApplicationStore(visaPriceSettingId, visaFor ?? VisaFor.CHINESE);
      VisaApplicationStore.stores.set(visaPriceSettingId, store);
    }
    return store;
  }

  /**
   * Sign-out: every application stops observing and saving; their saved copies
   * stay under the user's own storage names for that user's return.
   */
  static clearRegistry() {
    // Disposing comes first, because after the clear the registry can no longer reach the stores.
    for (const store of VisaApplicationStore.stores.values()) store.dispose();
    VisaApplicationStore.stores.clear();
  }

  readonly visaPriceSettingId: string;
  readonly visaFor: VisaFor | string;
  readonly storageName: string;
  passportApplicants: Record<string, PassportApplicantInfo> = {};
  expectedCompletionTime: ExpectedCompletionTime | undefined = undefined;
  /** The effective date of a CUSTOM_TIME method, as its date-time text. */
  completionTime: string | undefined = undefined;
  holderInfo: VisaHolderInfo | undefined = undefined;

  private disposers: (() => void)[] = [];
  private readonly deps: VisaApplicationDeps;

  constructor(
    visaPriceSettingId: string,
    visaFor: VisaFor | string,
    deps: VisaApplicationDeps = VisaApplicationStore.deps,
  ) {
    this.visaPriceSettingId = visaPriceSettingId;
    this.visaFor = visaFor;
    this.deps = deps;
    // Fixed at construction: user u1 and option p1 give 'VisaApplication-u1-p1', and a later
    // change of user does not move the draft.
    this.storageName = `VisaApplication-${deps.userId()}-${visaPriceSettingId}`;
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. passportApplicants is observed in depth because applicants are edited in place, while
    // the method and the holder are replaced whole.
    makeObservable<VisaApplicationStore, 'restoreShapes' | 'applySaveRule'>(this, {
      passportApplicants: observable,
      expectedCompletionTime: observable.ref,
      completionTime: observable,
      holderInfo: observable.ref,
      totalPassportApplicants: computed,
      listPassportApplicants: computed,
      initPassportApplicants: action,
      plusPassportApplicant: action,
      minusPassportApplicant: action,
      updatePassportApplicant: action,
      updatePassportApplicantDocument: action,
      removePassportApplicantDocument: action,
      updatePassportApplicantFromFrequentCustomer: action,
      updatePassportApplicantsFromFrequentCustomers: action,
      ignoreSavePassportApplicants: action,
      setHolderInfo: action,
      setCompletionTime: action,
      setExpectedCompletionTime: action,
      clear: action,
      restoreShapes: action,
      applySaveRule: action,
    });
    // The saved values are on the fields once this returns, so restoreShapes can check them right
    // after.
    this.disposers.push(makePersistMobx(this.storageName, PERSISTED_FIELDS, this));
    this.restoreShapes();
    // Starts after restoreShapes, so the rule never meets a malformed applicant. It also runs at
    // once, so a restored applicant with both names is judged against today's customers whatever
    // flag was saved.
    this.disposers.push(
      reaction(
        () => {
          // Reads ids and names but not isSave. Because of that applySaveRule does not set itself
          // off, and flags cleared by ignoreSavePassportApplicants stay cleared until a name, the
          // set of applicants or the customers change.
          const names = Object.values(this.passportApplicants).map(
            (applicant) => `${applicant.id}\u0000${applicant.firstName}\u0000${applicant.lastName}`,
          );
          // Each run returns a new array, which MobX compares by identity, so any change in what
          // was read here runs the rule.
          return [names.join('\u0001'), this.deps.frequentCustomers().frequentCustomersMap];
        },
        () => this.applySaveRule(),
        { fireImmediately: true },
      ),
    );
  }

  /** What was read from storage is kept only in the shapes this store writes. */
  private restoreShapes() {
    this.passportApplicants = readApplicants(this.passportApplicants);
    this.expectedCompletionTime = readMethod(this.expectedCompletionTime);
    this.completionTime =
      typeof this.completionTime === 'string' && this.completionTime !== ''
        ? this.completionTime
        : undefined;
    this.holderInfo = readHolder(this.holderInfo);
  }

  private get nationality(): IVisaNationality {
    // Any value other than VIETNAMESE counts as Chinese.
    return this.visaFor === VisaFor.VIETNAMESE
      ? IVisaNationality.VIETNAMESE
      : IVisaNationality.CHINESE;
  }

  private applySaveRule() {
    const customers = this.deps.frequentCustomers();
    for (const applicant of Object.values(this.passportApplicants)) {
      // Without both names there is nothing to look up, so the flag keeps its value.
      if (!applicant.firstName || !applicant.lastName) continue;
      const isSave = !customers.hasVisaApplicantExists({
        firstName: applicant.firstName,
        lastName: applicant.lastName,
        national: this.nationality,
      });
      if (applicant.isSave !== isSave) applicant.isSave = isSave;
    }
  }

  dispose() {
    // splice empties the list before the calls, so a second dispose does nothing.
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  get totalPassportApplicants(): number {
    return Object.keys(this.passportApplicants).length;
  }

  /** Newest first. */
  get listPassportApplicants(): PassportApplicantInfo[] {
    return Object.values(this.passportApplicants).sort((a, b) => b.position - a.position);
  }

  createPassportApplicant(position = 0): PassportApplicantInfo {
    // Only builds the applicant; the caller has to put it into passportApplicants.
    return { id: uuidv4(), isSave: false, isSyncToFrequentCustomer: false, position };
  }

  initPassportApplicants() {
    // Keeps a restored draft: a blank applicant is added only when there is none.
    if (this.totalPassportApplicants > 0) return;
    const applicant = this.createPassportApplicant(0);
    this.passportApplicants = { [applicant.id]: applicant };
  }

  plusPassportApplicant() {
    // The count serves as the next position, so with positions 0 and 1 taken the new applicant
    // gets 2.
    const applicant = this.createPassportApplicant(this.totalPassportApplicants);
    this.passportApplicants[applicant.id] = applicant;
  }

  minusPassportApplicant() {
    // The highest position when they run from 0 without gaps. A single applicant gives 0 and is
    // kept.
    const last = this.totalPassportApplicants - 1;
    if (last <= 0) return;
    const applicant = Object.values(this.passportApplicants).find((a) => a.position === last);
    if (applicant) delete this.passportApplicants[applicant.id];
  }

  updatePassportApplicant({
    applicantId,
    data,
  }: {
    applicantId: string;
    data: Partial<PassportApplicantInfo>;
  }) {
    const applicant = this.passportApplicants[applicantId];
    if (!applicant) return;
    // The id is written last, so data cannot change it and break the link to the record's key. A
    // field given as undefined does overwrite.
    Object.assign(applicant, data, { id: applicant.id });
  }

  updatePassportApplicantDocument({
    applicantId,
    documentId,
    data,
  }: {
    applicantId: string;
    documentId: string;
    data: VisaRequiredPhoto;
  }) {
    const applicant = this.passportApplicants[applicantId];
    if (!applicant) return;
    if (!applicant.visaRequiredPhotos) applicant.visaRequiredPhotos = {};
    applicant.visaRequiredPhotos[documentId] = data;
  }

  removePassportApplicantDocument(applicantId: string, documentId: string) {
    const documents = this.passportApplicants[applicantId]?.visaRequiredPhotos;
    if (documents) delete documents[documentId];
  }

  updatePassportApplicantFromFrequentCustomer(
    applicantId: string,
    frequentCustomerId: string,
    slots: VisaImageInformation[] = [],
  ) {
    const customer = this.deps.frequentCustomers().frequentCustomers.get(frequentCustomerId);
    // Returns before an applicant is created, so an unknown customer never leaves an empty
    // applicant behind.
    if (!customer) return;
    if (!this.passportApplicants[applicantId]) {
      // The count is read before this entry is added, so the new applicant gets the next position.
      this.passportApplicants[applicantId] = {
        id: applicantId,
        position: this.totalPassportApplicants,
        isSave: false,
        isSyncToFrequentCustomer: true,
      };
    }
    // Read back from the record, because MobX stores an observable version of the plain object;
    // edits to the literal itself would go unnoticed.
    const applicant = this.passportApplicants[applicantId];
    applicant.isSyncToFrequentCustomer = true;
    // Only values the customer really has are copied, so a missing phone does not wipe one already
    // typed in.
    if (customer.nameCn) applicant.fullName = customer.nameCn;
    if (customer.lastName) applicant.lastName = customer.lastName;
    if (customer.firstName) applicant.firstName = customer.firstName;
    if (customer.phoneNumber) applicant.phoneNumber = customer.phoneNumber;
    if (!applicant.visaRequiredPhotos) applicant.visaRequiredPhotos = {};
    for (const slot of slots) {
      const image = imageOf(customer, slot.typeImage);
      if (!image) continue;
      // Replaces the whole document, so a localPath from an earlier upload does not stay beside
      // the new address.
      applicant.visaRequiredPhotos[slot.id] = {
        id: slot.id,
        title: slot.title,
        titleCn: slot.titleCn,
        typeImage: slot.typeImage,
        isRequired: slot.isRequired,
        url: image,
        typeFile: VisaFileType.IMAGE,
      };
    }
  }

  updatePassportApplicantsFromFrequentCustomers(
    frequentCustomerIds: string[],
    slots: VisaImageInformation[] = [],
  ) {
    // Taken before the loop, since filling can add applicants. With one applicant and customers a,
    // b and c, a fills it and the others get new ids. An unknown customer still uses up its place,
    // so that applicant stays unfilled.
    const applicantIds = Object.keys(this.passportApplicants);
    frequentCustomerIds.forEach((customerId, index) => {
      this.updatePassportApplicantFromFrequentCustomer(
        applicantIds[index] ?? uuidv4(),
        customerId,
        slots,
      );
    });
  }

  ignoreSavePassportApplicants() {
    for (const applicant of Object.values(this.passportApplicants)) applicant.isSave = false;
  }

  setHolderInfo(fields?: VisaHolderInfo) {
    // Merges into a new object: a name set first survives a later call with only a phone. Calling
    // without fields clears the holder.
    this.holderInfo = fields ? { ...(this.holderInfo ?? {}), ...fields } : undefined;
  }

  setCompletionTime(date?: Date | string) {
    if (date === undefined || date === '') {
      this.completionTime = undefined;
      return;
    }
    // A Date is stored as UTC text and an invalid one throws; a given text is kept unchecked.
    this.completionTime = typeof date === 'string' ? date : date.toISOString();
  }

  setExpectedCompletionTime(entry: ExpectedCompletionTime | undefined) {
    this.expectedCompletionTime = entry;
    // The date belongs to CUSTOM_TIME alone, so any other method, or none, drops it.
    if (this.completionTime && entry?.type !== VisaExpectedCompleteType.CUSTOM_TIME) {
      this.completionTime = undefined;
    }
  }

  clear() {
    // Leaves one blank applicant under a new id, so ids held from before the call no longer find
    // anyone.
    const applicant = this.createPassportApplicant(0);
    this.passportApplicants = { [applicant.id]: applicant };
    this.expectedCompletionTime = undefined;
    this.completionTime = undefined;
    this.holderInfo = undefined;
  }

  /** Whether every applicant has names, phone, a document map and each required document. */
  hasCompletePassportApplicant(slots: VisaImageInformation[] = []): boolean {
    const required = slots.filter((slot) => slot.isRequired).map((slot) => slot.id);
    // Without applicants this gives true, so the answer tells something only after
    // initPassportApplicants.
    return Object.values(this.passportApplicants).every((applicant) => {
      if (!text(applicant.fullName) || !text(applicant.firstName)) return false;
      if (!text(applicant.lastName) || !text(applicant.phoneNumber)) return false;
      const documents = applicant.visaRequiredPhotos;
      if (!documents) return false;
      // Optional slots are not looked at. A required one fails both when its document is missing
      // and when its address is blank.
      return required.every((id) => text(documents[id]?.url) !== '');
    });
  }
}
