/*
 * Holds the state behind ordering a visa and drives the requests that fill it. The catalogue loads
 * as a chain: fetching visas picks the first one shown, which asks for its types, and the first
 * type by index asks for its price options. Choosing a price option attaches a
 * VisaApplicationStore, and the computed getters combine that application with the chosen type to
 * tell whether the step is complete and to build the checkout body. Catalogue replies are applied
 * only if they belong to the newest request and the session check still holds. clear() and
 * logout() both drop the attached application, but only logout() empties the registry of
 * applications.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { currentFrequentCustomers } from './frequentCustomerSource';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { isValidChinaOrVietnamPhone } from '@/core/validation/phone';
import {
  type ExpectedCompletionTime,
  VISA_API,
  type Visa,
  type VisaApplicantBody,
  type VisaCheckoutBody,
  VisaFileType,
  VisaFor,
  VisaImageType,
  type VisaImageInformation,
  type VisaNoteContent,
  type VisaPriceSetting,
  type VisaRequiredPhoto,
  VisaResultDelivery,
  VisaStatus,
  type VisaType,
  type WorkPermitManagerSetting,
} from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import type { FrequentCustomerStore } from './FrequentCustomerStore';
import { byId, hasId, isCompleteType, listOf, replaceMap } from './catalogueLists';
import { JoinedRequest } from './joinedRequest';
import { VisaApplicationStore } from './VisaApplicationStore';
import { clearVisaChoice, saveVisaChoice } from './visaChoiceDraft';
import { VISA_WORK_ID, VISA_WORK_TYPE_ID, VisaWork, VisaWorkType } from './visaWork';

export interface VisaPreviewImage {
  id: string;
  imageSource: string;
  title?: string;
}

/**
 * defaultIndex is a position in images, not in the applicant's full document list, because
 * documents that are not pictures are left out.
 */
export interface VisaPreviewImages {
  defaultIndex: number;
  images: VisaPreviewImage[];
}

/** The document that the upload sheet or the camera fills: a slot, or an extra document. */
export type VisaUploadTarget =
  ((VisaImageInformation | VisaRequiredPhoto) & { applicantId: string }) | { applicantId: string };

/** One row of an applicant's document list: a slot with its stored file, or an extra document. */
export type VisaApplicantDocument =
  | VisaRequiredPhoto
  | (Pick<VisaImageInformation, 'id' | 'title' | 'titleCn' | 'isRequired'> & {
      typeImage: string;
      url: string;
      typeFile: string;
    });

/**
 * The flags are independent, and several can be true at once: the visa request awaits the type
 * request, which awaits the price request, so all three are true while the price options load.
 */
export interface VisaLoadingStatus {
  visa: boolean;
  visaType: boolean;
  visaPriceSetting: boolean;
}

/** Which catalogue list could not be fetched the last time it was asked for. */
export type VisaLoadFailures = VisaLoadingStatus;

/**
 * One object is shared as the starting value, which works because setLoadFailed builds a new
 * object and never writes into the present one.
 */
const NO_FAILURE: VisaLoadFailures = { visa: false, visaType: false, visaPriceSetting: false };

/**
 * Wrapped in a function so that the customer store is looked up when it is needed, not when this
 * store is built.
 */
const defaultFrequentCustomers = () => currentFrequentCustomers();

/**
 * True for a non-empty string only: undefined, null and numbers count as missing, while a string
 * of spaces still passes.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Builds the request form of a stored document. A missing or empty typeFile is replaced by
 * missingKind, which each caller chooses. fileSize is sent as text and left out when it is not a
 * number, so 2048 becomes '2048' and 0 is still sent as '0'.
 */
const documentBody = (document: VisaRequiredPhoto, missingKind: string) => ({
  url: document.url,
  title: document.title,
  titleCn: document.titleCn,
  id: document.id,
  typeImage: document.typeImage,
  fileType: document.typeFile || missingKind,
  ...(typeof document.fileSize === 'number' ? { fileSize: String(document.fileSize) } : {}),
});

/**
 * The visa service's one store: the catalogue, the user's choice of visa,
 * type and entry option, the attached saved application, the passing state
 * of the applicant step, and what is derived from them.
 */
export class VisaStore {
  /**
   * The three catalogue maps are keyed by the id as text, since byId turns numeric ids into
   * strings; a lookup with a raw number would miss. They are shallow observables, so adding or
   * replacing an entry is noticed but a change inside an entry is not.
   */
  listVisa = new Map<string, Visa>();
  listVisaType = new Map<string, VisaType>();
  listVisaPriceSetting = new Map<string, VisaPriceSetting>();
  listExpectedCompletionTime: ExpectedCompletionTime[] = [];
  settingWorkPermitManager: WorkPermitManagerSetting | undefined = undefined;
  /**
   * The chosen ids are stored apart from the lists, so an id may be set while its list has no such
   * entry. The getters visa, visaType and visaPriceSetting then give undefined, and callers must
   * allow for that.
   */
  visaId: string | undefined = undefined;
  visaTypeId: string | undefined = undefined;
  visaPriceSettingId: string | undefined = undefined;
  visaApplicantionStore: VisaApplicationStore | undefined = undefined;
  passportApplicantExampleDocument: VisaImageInformation | undefined = undefined;
  passportApplicantPreviewImages: VisaPreviewImages | undefined = undefined;
  noteContentManager: VisaNoteContent | undefined = undefined;
  uploadingImages = new Map<string, boolean>();
  uploadApplicantDocument: VisaUploadTarget | undefined = undefined;
  /**
   * Observed by reference, so flags have to be changed through setLoadingStatus; writing to a
   * field of this object would not update any screen.
   */
  loadingStatus: VisaLoadingStatus = { visa: false, visaType: false, visaPriceSetting: false };
  /** A list that failed, told apart from one sent empty: the register offers a retry. */
  loadFailed: VisaLoadFailures = NO_FAILURE;
  /**
   * While this is set, the next pick of frequent customers fills this one applicant instead of
   * being handed over as a whole list.
   */
  selectedFrequentCustomerApplicantId: string | undefined = undefined;

  /** The first visa of the last catalogue fetch (`clear()` returns to it). */
  private firstVisaId: string | undefined = undefined;
  /** The latest request of each catalogue list; an older reply is dropped. */
  private latest = { visa: 0, visaType: 0, visaPriceSetting: 0 };
  /**
   * The register asks for the lists of a newly chosen visa or type while the
   * catalogue's own chain is already asking for them; that ask joins the
   * chain's request, so the first show's spinner ends with every list in.
   */
  private joined = {
    visaType: new JoinedRequest(() => this.latest.visaType),
    visaPriceSetting: new JoinedRequest(() => this.latest.visaPriceSetting),
  };

  private readonly frequentCustomers: () => FrequentCustomerStore;

  constructor(frequentCustomers: () => FrequentCustomerStore = defaultFrequentCustomers) {
    this.frequentCustomers = frequentCustomers;
    // The private members are named in the type argument because makeObservable otherwise accepts
    // public keys only. The request methods are not actions: an action covers only the code up to
    // the first await, so what they write after a reply must go through a method listed here or an
    // inline action.
    makeObservable<
      VisaStore,
      'applyVisas' | 'applyVisaTypes' | 'applyPriceSettings' | 'setLoadFailed'
    >(this, {
      listVisa: observable.shallow,
      listVisaType: observable.shallow,
      listVisaPriceSetting: observable.shallow,
      listExpectedCompletionTime: observable.ref,
      settingWorkPermitManager: observable.ref,
      visaId: observable,
      visaTypeId: observable,
      visaPriceSettingId: observable,
      visaApplicantionStore: observable.ref,
      passportApplicantExampleDocument: observable.ref,
      passportApplicantPreviewImages: observable.ref,
      noteContentManager: observable.ref,
      uploadingImages: observable,
      uploadApplicantDocument: observable.ref,
      loadingStatus: observable.ref,
      loadFailed: observable.ref,
      selectedFrequentCustomerApplicantId: observable,
      visas: computed,
      visaTypes: computed,
      visa: computed,
      visaType: computed,
      visaPriceSetting: computed,
      isSupportDelivery: computed,
      isApplicantToSaveAsFrequentCustomer: computed,
      isCompletedStepEnterInformation: computed,
      isVisaApplicationData: computed,
      body: computed,
      setVisaId: action,
      setVisaTypeId: action,
      setVisaPriceSettingId: action,
      setLoadingStatus: action,
      setUploadingImage: action,
      setSelectedFrequentCustomerApplicantId: action,
      setNoteContentManager: action,
      setPassportApplicantExampleDocument: action,
      setUploadApplicantDocument: action,
      setPasportApplicantPreviewImage: action,
      setSettingWorkPermitManager: action,
      setListExpectedCompletionTime: action,
      updatePassportApplicantFromFrequentCustomer: action,
      updateHolderInfoFromFrequentCustomers: action,
      updatePassportApplicantsFromFrequentCustomers: action,
      clear: action,
      logout: action,
      applyVisas: action,
      applyVisaTypes: action,
      applyPriceSettings: action,
      setLoadFailed: action,
    });
  }

  /**
   * Sorts a copy, so the map keeps its own order. The built-in VisaWork entry takes part in the
   * sort too, placed by its own position.
   */
  get visas(): Visa[] {
    return [...this.listVisa.values()].sort((a, b) => a.position - b.position);
  }

  get visaTypes(): VisaType[] {
    return [...this.listVisaType.values()].sort((a, b) => a.index - b.index);
  }

  get visa(): Visa | undefined {
    return this.visaId === undefined ? undefined : this.listVisa.get(this.visaId);
  }

  get visaType(): VisaType | undefined {
    return this.visaTypeId === undefined ? undefined : this.listVisaType.get(this.visaTypeId);
  }

  get visaPriceSetting(): VisaPriceSetting | undefined {
    return this.visaPriceSettingId === undefined
      ? undefined
      : this.listVisaPriceSetting.get(this.visaPriceSettingId);
  }

  /**
   * The three loading getters are not registered as computed, yet observers still follow them
   * because they read the observable loadingStatus.
   */
  get isLoadingVisa() {
    return this.loadingStatus.visa;
  }

  get isLoadingVisaType() {
    return this.loadingStatus.visaType;
  }

  get isLoadingVisaPriceSetting() {
    return this.loadingStatus.visaPriceSetting;
  }

  /**
   * Also false while no type is chosen or the chosen id is not in the list.
   */
  get isSupportDelivery(): boolean {
    return this.visaType?.visaResultDelivery === VisaResultDelivery.EXPRESS_DELIVERY;
  }

  get isApplicantToSaveAsFrequentCustomer(): boolean {
    const applicants = this.visaApplicantionStore?.passportApplicants ?? {};
    return Object.values(applicants).some((applicant) => applicant.isSave);
  }

  /**
   * listOf turns a missing or malformed value into an empty array, so callers can loop without
   * checking. The slots belong to the chosen type and change with it.
   */
  private get slots(): VisaImageInformation[] {
    return listOf<VisaImageInformation>(this.visaType?.informationManagement?.imageInformation);
  }

  /**
   * Express delivery adds a condition in front of the applicant check: all three recipient fields
   * must be filled and the phone must pass validation. For other deliveries the recipient is not
   * looked at, and only the applicants decide.
   */
  get isCompletedStepEnterInformation(): boolean {
    const type = this.visaType;
    if (!type) return false;
    const application = this.visaApplicantionStore;
    if (type.visaResultDelivery === VisaResultDelivery.EXPRESS_DELIVERY) {
      const holder = application?.holderInfo;
      if (!filled(holder?.recipientPhone) || !filled(holder?.recipientAddress)) return false;
      if (!filled(holder?.recipientName)) return false;
      if (!isValidChinaOrVietnamPhone(holder?.recipientPhone)) return false;
    }
    // The application judges its applicants against the slots of the chosen type, so the same data
    // can be complete for one type and incomplete for another.
    return application ? application.hasCompletePassportApplicant(this.slots) : false;
  }

  /**
   * Tells whether anything has been entered. Two or more applicants count as entered data even
   * when blank; a single one needs a filled name or phone, or a visaRequiredPhotos object, which
   * counts even when it is empty.
   */
  get isVisaApplicationData(): boolean {
    const applicants = Object.values(this.visaApplicantionStore?.passportApplicants ?? {});
    if (applicants.length === 0) return false;
    if (applicants.length > 1) return true;
    const [only] = applicants;
    return (
      filled(only.firstName) ||
      filled(only.phoneNumber) ||
      filled(only.lastName) ||
      filled(only.fullName) ||
      only.visaRequiredPhotos !== undefined
    );
  }

  /**
   * Everything of the checkout request except the payment method, or undefined while the order
   * cannot be placed. It is computed, so it follows the applicants, the recipient and the
   * processing method as they change.
   */
  get body(): Omit<VisaCheckoutBody, 'paymentMethod'> | undefined {
    const application = this.visaApplicantionStore;
    const method = application?.expectedCompletionTime;
    if (!this.visaPriceSettingId || !this.isCompletedStepEnterInformation) return undefined;
    // A complete step does not imply a processing method: that comes from
    // fetchListExpectedCompletionTime or from a saved application, so it is checked separately
    // here.
    if (!application || !application.passportApplicants || !method) return undefined;
    const holder = application.holderInfo;
    return {
      applicantInfo: Object.values(application.passportApplicants).map((applicant) => ({
        firstName: applicant.firstName ?? '',
        lastName: applicant.lastName ?? '',
        phoneNumber: applicant.phoneNumber ?? '',
        fullName: applicant.fullName ?? '',
        isSave: applicant.isSave,
        visaRequiredPhotos: Object.values(applicant.visaRequiredPhotos ?? {}).map((document) =>
          documentBody(document, VisaFileType.BOTH),
        ),
      })),
      visaMethod: method.type,
      visaPriceSettingId: this.visaPriceSettingId,
      workDays: method.workDays,
      workTimePoint: method.workTimePoint,
      surcharge: method.surcharge,
      ...(application.completionTime ? { visaEffectiveDate: application.completionTime } : {}),
      ...(holder &&
      filled(holder.recipientAddress) &&
      filled(holder.recipientName) &&
      filled(holder.recipientPhone)
        ? {
            visaHolderInfo: {
              recipientAddress: holder.recipientAddress as string,
              recipientName: holder.recipientName as string,
              recipientPhone: holder.recipientPhone as string,
            },
          }
        : {}),
    };
  }

  /**
   * Choosing the same visa again changes nothing, so its type and price option survive. A
   * different id drops both, since they belong to the former visa. Passing undefined is never
   * treated as a repeat and resets them every time. No request is started here.
   */
  setVisaId(id: string | undefined) {
    if (id !== undefined && id === this.visaId) return;
    this.visaId = id;
    this.visaTypeId = undefined;
    this.visaPriceSettingId = undefined;
    this.listVisaPriceSetting.clear();
  }

  setVisaTypeId(id: string | undefined) {
    if (id !== undefined && id === this.visaTypeId) return;
    this.visaTypeId = id;
  }

  /**
   * Attaches the application that belongs to a price option, or detaches it and forgets the saved
   * choice when called without an id. Repeating the current id returns early, which keeps the
   * attached application and does not initialise its applicants again.
   */
  setVisaPriceSettingId(id?: string) {
    if (id !== undefined && id === this.visaPriceSettingId) return;
    this.visaPriceSettingId = id;
    if (id === undefined) {
      this.visaApplicantionStore = undefined;
      clearVisaChoice();
      return;
    }
    const { visaId, visaTypeId } = this;
    const userId = VisaApplicationStore.deps.userId();
    // The choice is saved only when the visa and the type are both known, because the three ids
    // are stored together with the user's id.
    if (visaId && visaTypeId)
      saveVisaChoice({ visaId, visaTypeId, visaPriceSettingId: id, userId });
    // VisaFor.CHINESE stands in when the chosen visa is not in the list or carries no visaFor
    // value.
    const application = VisaApplicationStore.provideVisaApplication(
      id,
      this.visa?.visaFor || VisaFor.CHINESE,
    );
    application.initPassportApplicants();
    this.visaApplicantionStore = application;
  }

  /**
   * Merges the given flags into a new object, so one request can change its own flag without
   * disturbing those of the others.
   */
  setLoadingStatus(flags: Partial<VisaLoadingStatus>) {
    this.loadingStatus = { ...this.loadingStatus, ...flags };
  }

  private setLoadFailed(flags: Partial<VisaLoadFailures>) {
    const failed = this.loadFailed;
    // Replaces the object only if a given flag really differs, so clearing flags that are already
    // false does not wake observers. With visaType true, passing visaType false and
    // visaPriceSetting false counts as a change because of the first one. The cast only satisfies
    // the type checker, as Object.entries loses the key names.
    const changed = Object.entries(flags).some(([key, flag]) => failed[key as 'visa'] !== flag);
    if (changed) this.loadFailed = { ...failed, ...flags };
  }

  /** Asks again for the first list of the register that failed, and what follows from it. */
  retryCatalogue = (): void => {
    // Returns at once when the setting is already held, so calling it on every retry costs no
    // request.
    void this.fetchSettingWorkPermitManager();
    const { visa, visaType, visaPriceSetting } = this.loadFailed;
    // The order runs from the top of the chain down, and one request is enough because each fetch
    // goes on to the lists below it. An empty listVisa means no reply has been applied yet, since
    // applyVisas adds VisaWork even to an empty catalogue.
    if (visa || this.listVisa.size === 0) void this.fetchListVisa();
    else if (visaType && this.visaId !== undefined) void this.fetchListVisaType(this.visaId);
    else if (visaPriceSetting && this.visaTypeId !== undefined)
      void this.fetchListVisaPriceSetting(this.visaTypeId);
  };

  setUploadingImage(key: string, flag: boolean) {
    this.uploadingImages.set(key, flag);
  }

  setSelectedFrequentCustomerApplicantId(id?: string) {
    this.selectedFrequentCustomerApplicantId = id;
  }

  setNoteContentManager(note?: VisaNoteContent) {
    this.noteContentManager = note;
  }

  /**
   * Looks the slot up in the chosen type; a missing id, an unknown id or no chosen type clears the
   * example.
   */
  setPassportApplicantExampleDocument(id?: string) {
    this.passportApplicantExampleDocument =
      id !== undefined && this.visaType ? this.slots.find((slot) => slot.id === id) : undefined;
  }

  setUploadApplicantDocument(target?: VisaUploadTarget) {
    this.uploadApplicantDocument = target;
  }

  /**
   * Opens the preview on one document of an applicant, or closes it when either id is missing. If
   * the applicant has no documents, the present preview is left as it is.
   */
  setPasportApplicantPreviewImage(applicantId?: string, documentId?: string) {
    if (!applicantId || !documentId) {
      this.passportApplicantPreviewImages = undefined;
      return;
    }
    const documents =
      this.visaApplicantionStore?.passportApplicants[applicantId]?.visaRequiredPhotos;
    if (!documents) return;
    // The language is read at this moment, so the titles stay as they are until the preview is set
    // again.
    const isCn = userProfileStore.language === 'cn';
    const images = Object.values(documents)
      .filter((document) => filled(document.url) && document.typeFile === VisaFileType.IMAGE)
      .map((document) => ({
        id: document.id,
        imageSource: document.url,
        title: isCn ? document.titleCn : document.title,
      }));
    // The index is taken after filtering. With documents a (picture), b (another kind) and c
    // (picture), the images are a and c: asking for c gives 1, and asking for b finds nothing and
    // gives 0.
    const index = images.findIndex((image) => image.id === documentId);
    this.passportApplicantPreviewImages = { images, defaultIndex: index < 0 ? 0 : index };
  }

  setSettingWorkPermitManager(setting: WorkPermitManagerSetting | undefined) {
    this.settingWorkPermitManager = setting;
  }

  setListExpectedCompletionTime(list: ExpectedCompletionTime[]) {
    this.listExpectedCompletionTime = list;
  }

  /** The document list of one applicant: stored documents in map order, then the empty slots. */
  passportApplicantDocuments(applicantId: string): VisaApplicantDocument[] {
    if (!this.visaType) return [];
    const stored = this.visaApplicantionStore?.passportApplicants[applicantId]?.visaRequiredPhotos;
    // Joins a slot with its stored file: the titles and the required mark come from the slot,
    // while the address and kinds come from the document. An empty slot has an empty url, and
    // localPath is present only if the document has one.
    const slotEntry = (slot: VisaImageInformation): VisaApplicantDocument => {
      const document = stored?.[slot.id];
      return {
        id: slot.id,
        title: slot.title,
        titleCn: slot.titleCn,
        isRequired: slot.isRequired,
        typeImage: document?.typeImage ?? slot.typeImage,
        url: document ? document.url : '',
        typeFile: document?.typeFile ?? slot.typeFile,
        ...(document?.localPath ? { localPath: document.localPath } : {}),
      };
    };
    // With slots A, B and C and stored documents C and X, the result is C joined with its slot, X
    // unchanged as an extra document, then the empty slots A and B.
    const slots = this.slots;
    const slotIds = new Set(slots.map((slot) => slot.id));
    const result: VisaApplicantDocument[] = Object.values(stored ?? {}).map((document) => {
      const slot = slotIds.has(document.id)
        ? slots.find((entry) => entry.id === document.id)
        : undefined;
      return slot ? slotEntry(slot) : document;
    });
    for (const slot of slots) if (!stored?.[slot.id]) result.push(slotEntry(slot));
    return result;
  }

  /**
   * Does nothing without a chosen type, because the slots passed along come from it.
   */
  updatePassportApplicantFromFrequentCustomer(applicantId: string, frequentCustomerId: string) {
    if (!this.visaType) return;
    this.visaApplicantionStore?.updatePassportApplicantFromFrequentCustomer(
      applicantId,
      frequentCustomerId,
      this.slots,
    );
  }

  /**
   * Fills the recipient from a frequent customer, for express delivery only. An unknown customer
   * or a missing application leaves the recipient alone.
   */
  updateHolderInfoFromFrequentCustomers(frequentCustomerId: string) {
    if (this.visaType?.visaResultDelivery !== VisaResultDelivery.EXPRESS_DELIVERY) return;
    const customer = this.frequentCustomers().frequentCustomers.get(frequentCustomerId);
    if (!customer || !this.visaApplicantionStore) return;
    const fields: Record<string, string> = {};
    for (const field of ['recipientName', 'recipientPhone', 'recipientAddress'] as const) {
      // Only filled fields are handed on: a customer with a name and a phone but an empty address
      // passes two fields, so no blank address is sent to setHolderInfo.
      if (filled(customer[field])) fields[field] = customer[field] as string;
    }
    this.visaApplicantionStore.setHolderInfo(fields);
  }

  /**
   * The first customer also supplies the recipient. If one applicant was selected beforehand, only
   * that applicant is filled: with ids 7 and 9, customer 7 is used and 9 is ignored. Without a
   * selection, all ids go to the application.
   */
  updatePassportApplicantsFromFrequentCustomers(ids: string[]) {
    if (!this.visaType) return;
    const [first] = ids;
    if (first !== undefined) this.updateHolderInfoFromFrequentCustomers(first);
    if (this.selectedFrequentCustomerApplicantId !== undefined) {
      // An empty pick keeps the selection, so the next pick still goes to the same applicant.
      if (first === undefined) return;
      this.updatePassportApplicantFromFrequentCustomer(
        this.selectedFrequentCustomerApplicantId,
        first,
      );
      // The selection serves one pick; left in place, it would send a later pick of several
      // customers to this applicant alone.
      this.selectedFrequentCustomerApplicantId = undefined;
      return;
    }
    this.visaApplicantionStore?.updatePassportApplicantsFromFrequentCustomers(ids, this.slots);
  }

  /** Discards the attached application and returns the choice to the first visa. */
  clear() {
    clearVisaChoice();
    // Has to come before dropApplication, which removes the only reference this store has to the
    // application.
    if (this.visaPriceSettingId && this.visaApplicantionStore) this.visaApplicantionStore.clear();
    // When the first visa is already chosen, its type and both lists are kept. Otherwise they
    // belong to another visa and are emptied; nothing is fetched here, so the lists stay empty
    // until asked for.
    if (this.visaId !== this.firstVisaId) {
      this.visaId = this.firstVisaId;
      this.visaTypeId = undefined;
      this.listVisaType.clear();
      this.listVisaPriceSetting.clear();
    }
    this.dropApplication();
  }

  /**
   * Sign-out: the entry option, the attached application and the step's
   * passing state go, and the registry of applications is emptied; the saved
   * drafts stay on the device under the user's own storage names.
   */
  logout() {
    clearVisaChoice();
    this.dropApplication();
    // Unlike clear(), the attached application is only detached, not told to clear itself, and
    // this is why the drafts outlive the sign-out.
    VisaApplicationStore.clearRegistry();
  }

  /**
   * Not an action itself, so it relies on being called from one, as clear() and logout() do;
   * observers then see all these fields change together.
   */
  private dropApplication() {
    this.visaPriceSettingId = undefined;
    this.visaApplicantionStore = undefined;
    this.uploadApplicantDocument = undefined;
    this.passportApplicantPreviewImages = undefined;
    this.passportApplicantExampleDocument = undefined;
    this.noteContentManager = undefined;
    this.selectedFrequentCustomerApplicantId = undefined;
    this.uploadingImages.clear();
  }

  /**
   * Keeps the visas that have an id and are marked to be shown, and adds the built-in VisaWork.
   * byId lets the last entry win, so VisaWork would replace a catalogue visa with the same id.
   */
  private applyVisas(list: Visa[]) {
    const shown = list
      .filter((visa) => hasId(visa) && visa.status === VisaStatus.SHOW)
      .sort((a, b) => a.position - b.position);
    replaceMap(this.listVisa, byId([...shown, VisaWork]));
    // Since the list is sorted, the first entry has the lowest position: from positions 3, 1 and
    // 2, the visa at 1 is chosen. With none shown, no visa is chosen, yet clear() will return to
    // VisaWork.
    this.firstVisaId = shown.length > 0 ? String(shown[0].id) : VISA_WORK_ID;
    this.visaId = shown.length > 0 ? String(shown[0].id) : undefined;
    if (this.visaId === undefined) {
      this.listVisaType.clear();
      this.listVisaPriceSetting.clear();
    }
  }

  /**
   * Drops incomplete types and chooses the one with the lowest index, replacing any earlier
   * choice. If none is left, the price options go too, as they would belong to no type.
   */
  private applyVisaTypes(list: VisaType[]) {
    const kept = list.filter(isCompleteType).sort((a, b) => a.index - b.index);
    replaceMap(this.listVisaType, byId(kept));
    this.visaTypeId = kept.length > 0 ? String(kept[0].id) : undefined;
    if (this.visaTypeId === undefined) this.listVisaPriceSetting.clear();
  }

  /**
   * Fills the list without choosing an option; that is left to setVisaPriceSettingId, which
   * attaches an application.
   */
  private applyPriceSettings(list: VisaPriceSetting[]) {
    replaceMap(this.listVisaPriceSetting, byId(list.filter(hasId)));
  }

  fetchListVisa = async (): Promise<void> => {
    // The ticket marks this call as the newest. If calls 4 and 5 overlap, latest is 5, so a reply
    // to 4 is dropped whenever it arrives.
    const ticket = ++this.latest.visa;
    const stillCurrent = sessionTurn();
    const current = () => ticket === this.latest.visa && stillCurrent();
    this.setLoadingStatus({ visa: true });
    this.setLoadFailed({ visa: false });
    try {
      const reply = await VISA_API.getListVisa();
      if (!current()) return;
      this.applyVisas(listOf<Visa>(reply.data?.data));
      // Awaited so that the visa spinner lasts until the types and price options have settled.
      // requestVisaTypes catches its own failures, so a failed type list is not reported as a
      // failed visa list.
      if (this.visaId !== undefined) await this.fetchListVisaType(this.visaId);
    } catch {
      // The catalogue stays as it was; the register says it could not load.
      if (current()) this.setLoadFailed({ visa: true });
    } finally {
      // Checks the ticket alone, not the session: the spinner must end even if the session has
      // changed, while an older call leaves it to the newer one.
      if (ticket === this.latest.visa) this.setLoadingStatus({ visa: false });
    }
  };

  /**
   * The built-in work visa has its type in the code, so nothing is requested for it; for other
   * visas, run gets the id and the method that sends the request.
   */
  fetchListVisaType = (visaId: string): Promise<void> =>
    visaId === VISA_WORK_ID
      ? this.chooseWorkType()
      : this.joined.visaType.run(visaId, this.requestVisaTypes);

  fetchListVisaPriceSetting = (visaTypeId: string): Promise<void> => {
    // The built-in work type has no price request, so only an old failure flag is removed, and a
    // settled promise lets callers await both cases alike.
    if (visaTypeId === VISA_WORK_TYPE_ID) {
      this.setLoadFailed({ visaPriceSetting: false });
      return Promise.resolve();
    }
    return this.joined.visaPriceSetting.run(visaTypeId, this.requestPriceSettings);
  };

  private chooseWorkType = async (): Promise<void> => {
    this.setLoadFailed({ visaType: false, visaPriceSetting: false });
    action(() => {
      // Raising the counter makes a type reply still under way out of date, so it cannot overwrite
      // the work type. A price reply under way is dropped as well, because visaTypeId no longer
      // matches the id it was asked for.
      this.latest.visaType += 1;
      this.visaTypeId = VISA_WORK_TYPE_ID;
      replaceMap(this.listVisaType, byId([VisaWorkType]));
      this.listVisaPriceSetting.clear();
    })();
    // The overtaken type request no longer holds the newest ticket and will not end the spinner,
    // so it is ended here.
    this.setLoadingStatus({ visaType: false });
  };

  private requestVisaTypes = async (visaId: string): Promise<void> => {
    const ticket = ++this.latest.visaType;
    const stillCurrent = sessionTurn();
    // Only the reply for the visa chosen now is applied.
    const current = () =>
      ticket === this.latest.visaType && this.visaId === visaId && stillCurrent();
    this.setLoadingStatus({ visaType: true });
    this.setLoadFailed({ visaType: false, visaPriceSetting: false });
    try {
      const reply = await VISA_API.getListVisaType(visaId);
      if (!current()) return;
      this.applyVisaTypes(listOf<VisaType>(reply.data?.data));
      // Awaited so that the type spinner also covers the price options of the type just chosen.
      if (this.visaTypeId !== undefined) await this.fetchListVisaPriceSetting(this.visaTypeId);
    } catch {
      if (current()) {
        // The options on hand may belong to an earlier visa's type, so they are removed. The
        // inline action is needed because code after an await runs outside any action.
        action(() => this.listVisaPriceSetting.clear())();
        this.setLoadFailed({ visaType: true });
      }
    } finally {
      if (ticket === this.latest.visaType) this.setLoadingStatus({ visaType: false });
    }
  };

  private requestPriceSettings = async (visaTypeId: string): Promise<void> => {
    const ticket = ++this.latest.visaPriceSetting;
    const stillCurrent = sessionTurn();
    // The id is compared as well as the ticket, because changing the type does not raise the
    // counter: if type 4 is chosen while type 3 is loading, the reply for 3 is dropped although
    // its ticket is the newest.
    const current = () =>
      ticket === this.latest.visaPriceSetting && this.visaTypeId === visaTypeId && stillCurrent();
    this.setLoadingStatus({ visaPriceSetting: true });
    this.setLoadFailed({ visaPriceSetting: false });
    try {
      const reply = await VISA_API.getListVisaPriceSetting(visaTypeId);
      if (current()) this.applyPriceSettings(listOf<VisaPriceSetting>(reply.data?.data));
    } catch {
      if (current()) {
        // Empties the list so that options of an earlier type are not offered; the failure flag
        // then tells this apart from a type that really has no options.
        this.applyPriceSettings([]);
        this.setLoadFailed({ visaPriceSetting: true });
      }
    } finally {
      if (ticket === this.latest.visaPriceSetting) {
        this.setLoadingStatus({ visaPriceSetting: false });
      }
    }
  };

  fetchSettingWorkPermitManager = async (): Promise<void> => {
    // A setting already held is not requested again, and logout() keeps it.
    if (this.settingWorkPermitManager) return;
    try {
      const reply = await VISA_API.getSettingWorkPermitManager();
      const body = reply.data;
      if (body && typeof body === 'object') this.setSettingWorkPermitManager(body);
    } catch {
      // asked for again next time
    }
  };

  /** Refreshes the processing methods; a saved method of a listed type takes the new values. */
  fetchListExpectedCompletionTime = async (): Promise<void> => {
    const stillCurrent = sessionTurn();
    try {
      const reply = await VISA_API.getListWorkTime();
      const body = reply.data;
      if (!stillCurrent() || !body || typeof body !== 'object') return;
      // The reply is an object keyed by method type, and the key becomes the type field: an entry
      // A with workDays 2 becomes a row with type A and workDays 2. Entries that are null or not
      // objects are skipped.
      const list: ExpectedCompletionTime[] = Object.entries(body)
        .filter(([, value]) => value && typeof value === 'object')
        .map(([type, value]) => ({
          type,
          workDays: value.workDays,
          workTimePoint: value.workTimePoint,
          surcharge: value.surcharge,
        }));
      this.setListExpectedCompletionTime(list);
      // Read after the reply, so the update goes to the application attached now, not the one
      // attached when the request began.
      const application = this.visaApplicantionStore;
      if (!application) return;
      const saved = application.expectedCompletionTime;
      if (!saved) {
        // With no saved method, the first listed one becomes the default; an empty list leaves the
        // application without a method, and body then stays undefined.
        if (list[0]) application.setExpectedCompletionTime(list[0]);
        return;
      }
      const fresh = list.find((entry) => entry.type === saved.type);
      if (fresh) application.setExpectedCompletionTime(fresh);
    } catch {
      // the list and the choice stay as they were
    }
  };

  /** Saves every applicant as a frequent customer; the user agreed to it. */
  fetchCreateFrequentCustomerByApplicant = async (): Promise<void> => {
    // The application is held in a local variable, so the result is applied to the one whose
    // applicants were sent, even if another is attached meanwhile.
    const application = this.visaApplicantionStore;
    const applicants = application?.passportApplicants;
    if (!application || !applicants) return;
    // Applicants are sent whatever their isSave value, which travels with them. Unlike the
    // checkout body, only pictures are included, and those of kind OTHER are left out.
    const applicantInfo: VisaApplicantBody[] = Object.values(applicants).map((applicant) => ({
      firstName: applicant.firstName ?? '',
      lastName: applicant.lastName ?? '',
      phoneNumber: applicant.phoneNumber ?? '',
      fullName: applicant.fullName ?? '',
      isSave: applicant.isSave,
      visaRequiredPhotos: Object.values(applicant.visaRequiredPhotos ?? {})
        .filter(
          (document) =>
            document.typeImage !== VisaImageType.OTHER && document.typeFile === VisaFileType.IMAGE,
        )
        .map((document) => documentBody(document, VisaFileType.IMAGE)),
    }));
    const stillCurrent = sessionTurn();
    try {
      await VISA_API.createFrequentCustomerByPassportApplicant({
        applicantInfo,
        visaFor: this.visa?.visaFor || VisaFor.CHINESE,
      });
      // After a change of session, neither the application nor the screen is touched, and the
      // failure branch keeps quiet in the same way.
      if (!stillCurrent()) return;
      application.ignoreSavePassportApplicants();
      showToast({ content: getLocalized('visa.createFrequentCustomerSuccess') });
      // Not awaited, so this method finishes without waiting for the customer list to be fetched
      // again.
      void this.frequentCustomers().fetchFrequentCustomerInfo(true);
    } catch (error) {
      if (stillCurrent()) {
        showToast({ content: failureText(error, 'visa.createFrequentCustomerFailed') });
      }
    }
  };
}
