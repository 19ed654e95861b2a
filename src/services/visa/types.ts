/*
 * Describes the data exchanged with the visa endpoints: catalogue records, form and checkout data,
 * orders with their refunds and results, and the paged replies around them. The ids form a chain:
 * a visa's id filters its types, a type's id filters its price settings, and the chosen setting's
 * id goes into the checkout body. Enum fields are widened with string, so the compiler accepts
 * values outside the enum and code that branches on them needs a default case. These are
 * compile-time shapes only and check nothing in a reply.
 */
import type {
  IVisaNationality,
  VisaExpectedCompleteType,
  VisaFileType,
  VisaFor,
  VisaImageType,
  VisaOrderStatusEnum,
  VisaPriceEntryType,
  VisaRefundTypeEnum,
  VisaResultDelivery,
  VisaStatus,
  VisaTimeUnitType,
} from './enums';

/** Records received from the server may carry further fields; they are kept as given. */
type Extra = Record<string, unknown>;

/**
 * Through Extra an undeclared field can be read, but its type is unknown and must be narrowed
 * before use.
 */
export interface Visa extends Extra {
  id: string;
  name: string;
  nameCn: string;
  position: number;
  status: VisaStatus | string;
  visaFor?: VisaFor | string;
  createdAt?: string;
}

/**
 * One picture or document slot of a visa type. The id, both titles and typeImage recur in
 * VisaRequiredPhoto and VisaDocumentBody, so a change to them here concerns those shapes too.
 */
export interface VisaImageInformation {
  id: string;
  title: string;
  titleCn: string;
  typeImage: VisaImageType | string;
  typeFile: VisaFileType | string;
  isRequired: boolean;
  photoGuideline?: string;
  photoGuidelineCn?: string;
  samplePhotoUrl?: string;
}

export interface VisaNoteContent {
  isShow: boolean;
  title: string;
  titleCn: string;
  guideContent: string;
  guideContentCn: string;
  sampleImageUrl?: string;
}

export interface VisaTypeNote {
  content: string;
  contentCn: string;
  isShow: boolean;
}

export interface VisaContentManagement {
  content: string;
  contentCn: string;
  expressDeliverySupport: string;
  expressDeliverySupportCn: string;
  scopeProcessing: string;
  scopeProcessingCn: string;
  visaInterViewLocation: string;
  visaInterViewLocationCn: string;
  passportPhotoRequirementUrl: string;
  visaUrl: string;
}

/**
 * The note here carries a status text, while VisaTypeNote and VisaNoteContent carry a boolean
 * isShow, so one visibility check cannot serve both kinds.
 */
export interface VisaInformationManagement {
  imageInformation: VisaImageInformation[];
  noteContent: string;
  noteContentCn: string;
  noteContentStatus: VisaStatus | string;
}

export interface VisaNoteManagement {
  entryNote: VisaTypeNote;
  formatNote: VisaTypeNote;
}

export interface VisaType extends Extra {
  id: string;
  index: number;
  name: string;
  nameCn: string;
  createdAt?: string;
  visaResultDelivery: VisaResultDelivery | string;
  contentManagement: VisaContentManagement;
  informationManagement: VisaInformationManagement;
  noteManagement: VisaNoteManagement;
  noteContentManagement: VisaNoteContent[];
}

export interface VisaPriceLabel {
  name: string;
  nameCn: string;
}

/**
 * The two durations are bare numbers whose units sit in separate optional fields, so a reader has
 * to handle a number that comes without its unit. The id is what checkout sends as
 * visaPriceSettingId.
 */
export interface VisaPriceSetting extends Extra {
  id: string;
  entryType: VisaPriceEntryType | string;
  stayDuration: number;
  stayDurationUnitType?: VisaTimeUnitType | string;
  visaValidity: number;
  visaValidityUnitType?: VisaTimeUnitType | string;
  price: number;
  labels?: VisaPriceLabel[];
}

/**
 * The work-time reply is typed as a record of these without the type field, so whoever builds this
 * value has to supply type. The other three fields have namesakes in VisaCheckoutBody.
 */
export interface ExpectedCompletionTime {
  type: VisaExpectedCompleteType | string;
  workDays: number;
  workTimePoint: string;
  surcharge?: number;
}

export interface VisaRequiredPhoto {
  id: string;
  title: string;
  titleCn: string;
  typeImage: VisaImageType | string;
  typeFile?: VisaFileType | string;
  url: string;
  /** Absent on an extra document, which fills no slot. */
  isRequired?: boolean;
  /**
   * A number here but text in VisaDocumentBody, so it needs converting on the way into a request.
   */
  fileSize?: number;
  /**
   * Has no counterpart in VisaDocumentBody, so it is not part of what checkout sends.
   */
  localPath?: string;
}

/**
 * An applicant while the form is being filled: names and phone may be missing. VisaApplicantBody
 * requires them, and wants the photos as an array where this type keeps a record under string
 * keys. The conversion therefore has to supply each text and flatten the record.
 */
export interface PassportApplicantInfo {
  id: string;
  position: number;
  isSave: boolean;
  /**
   * Unlike isSave, this flag is not declared in VisaApplicantBody.
   */
  isSyncToFrequentCustomer: boolean;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  visaRequiredPhotos?: Record<string, VisaRequiredPhoto>;
}

export interface VisaHolderInfo {
  recipientName?: string;
  recipientPhone?: string;
  recipientAddress?: string;
}

export interface VisaDocumentBody {
  url: string;
  title: string;
  titleCn: string;
  id: string;
  typeImage: VisaImageType | string;
  fileType: VisaFileType | string;
  fileSize?: string;
}

/**
 * Serves two requests: checkout, and the creation of frequent customers from the applicants.
 */
export interface VisaApplicantBody {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  fullName: string;
  visaRequiredPhotos: VisaDocumentBody[];
  isSave: boolean;
}

export interface VisaCheckoutBody {
  applicantInfo: VisaApplicantBody[];
  visaMethod: VisaExpectedCompleteType | string;
  visaPriceSettingId: string;
  workDays: number;
  workTimePoint: string;
  surcharge?: number;
  visaEffectiveDate?: string;
  /**
   * Required makes the three recipient fields mandatory, so this block is either left out whole or
   * sent complete.
   */
  visaHolderInfo?: Required<VisaHolderInfo>;
  /**
   * The same two literals are declared as VisaPaymentMethod beside the API object; a further
   * method has to be added in both places.
   */
  paymentMethod?: 'ALIPAY' | 'WECHAT';
}

/**
 * The read form of a frequent customer. Its field names differ from the write form,
 * VisaCommonInfoBody: firstName against visaApplicantFirstName, passportPhotoUrl against
 * passportImageUrl. A record therefore has to be mapped field by field before it is sent back.
 */
export interface FrequentCustomerInfo extends Extra {
  id: string;
  nameCn?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  nationality?: IVisaNationality | string;
  passportPhotoUrl?: string;
  portraitUrl?: string;
  businessLicense?: string;
  recipientName?: string;
  recipientPhone?: string;
  recipientAddress?: string;
  createdAt?: string;
}

export interface VisaCommonInfoBody {
  nationality?: IVisaNationality | string;
  visaApplicantFullName?: string;
  visaApplicantFirstName?: string;
  visaApplicantLastName?: string;
  visaApplicantPhoneNumber?: string;
  passportImageUrl?: string;
  portraitUrl?: string;
  businessLicense?: string;
  /**
   * Null and undefined differ once the body is JSON: an undefined field is dropped, while null is
   * sent. The same holds for the two recipient fields below.
   */
  recipientName?: string | null;
  recipientPhone?: string | null;
  recipientAddress?: string | null;
}

/** The same body under the name the frequent-customer form logic uses. */
export type FrequentInfoBody = VisaCommonInfoBody;

export interface PhotoInstruction {
  url: string;
  photoGuidelines: string;
  photoGuidelinesCn: string;
}

/**
 * Each kind of instruction may be absent on its own, so finding one says nothing about the other
 * two.
 */
export interface PhotoInstructionsReply {
  passport?: PhotoInstruction;
  portrait?: PhotoInstruction;
  businessLicense?: PhotoInstruction;
}

export interface WorkPermitManagerSetting {
  noteContent?: string;
  noteContentCn?: string;
}

/**
 * The fields numberOfWorkday, milestoneHour and visaResultDelivery match
 * CalculateCompletionDayParams by name, but they are optional here and required there. They have
 * to be checked before a completion day is asked for.
 */
export interface VisaOrderInfo {
  visaName?: string;
  visaNameCn?: string;
  visaTypeName?: string;
  visaTypeNameCn?: string;
  entryType?: VisaPriceEntryType | string;
  stayDuration?: number;
  stayDurationUnitType?: VisaTimeUnitType | string;
  price?: number;
  surcharge?: number | null;
  visaResultDelivery?: VisaResultDelivery | string;
  numberOfWorkday?: number;
  milestoneHour?: string;
}

export interface VisaOrderRequiredPhoto {
  /**
   * May be a number or a string, and 5 === '5' is false, so convert before comparing ids.
   */
  id?: string | number;
  url?: string;
  title?: string;
  titleCn?: string;
  fileType?: VisaFileType | string | null;
  fileSize?: string | null;
}

export interface VisaOrderApplicant {
  fullName?: string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string;
  visaRequiredPhotos?: VisaOrderRequiredPhoto[];
}

export interface VisaHoliday {
  startDate?: string;
  endDate?: string;
  holidayName?: string;
  holidayNameCn?: string;
}

export interface VisaWorkDayInfo {
  listWorkDays?: string[];
  isHasWeekend?: boolean;
  listHolidays?: VisaHoliday[];
}

export interface VisaRefund {
  type?: VisaRefundTypeEnum | string;
  refundFrom?: string;
  amount?: number;
  refundReason?: string;
  refundReasonCn?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface VisaResultDocument {
  url?: string;
  /**
   * A number for result documents, whereas the applicant photos of an order carry fileSize as
   * text.
   */
  fileSize?: number;
}

export interface VisaReasonReject {
  description?: string;
  descriptionCn?: string;
}

/** A visa order as the order history reads it; the server may send further fields. */
export interface VisaOrder extends Extra {
  id?: string;
  orderNumber?: string;
  /** A status outside the nine is carried too: such an order has no card. */
  status?: VisaOrderStatusEnum | string;
  amount?: number;
  visaInfo?: VisaOrderInfo;
  applicantInfo?: VisaOrderApplicant[];
  visaHolderInfo?: VisaHolderInfo | null;
  createdAt?: string;
  expiredTime?: string;
  isPaymentSuccess?: boolean;
  isRefundRequestedByUser?: boolean;
  receivedTime?: string;
  completionTime?: string;
  visaStartDate?: string;
  visaEffectiveDate?: string | null;
  workDayInfo?: VisaWorkDayInfo | null;
  shippingCode?: string | null;
  note?: string | null;
  noteCn?: string | null;
  reasonReject?: VisaReasonReject | null;
  resultDocument?: VisaResultDocument[] | null;
  visaRefunds?: VisaRefund[] | null;
  totalAmountRefunded?: number | null;
}

/** The server's answer to a new order or a new payment of an order. */
export interface VisaCheckoutReply {
  visaOrderId?: string;
  visaTransactionId?: string;
  /** Present in a WeChat Pay reply; only its presence is read. */
  status?: unknown;
  /** The signed Alipay order text, or WeChat Pay's prepared request. */
  data?:
    string | { prepay_id?: string; sign?: string; nonce_str?: string; timeStamp?: string | number };
}

/**
 * The new amounts are optional even when isPriceChanged is true. Test them against undefined
 * rather than for truthiness, because a new surcharge of 0 is a real value.
 */
export interface PriceChangeCheck {
  isPriceChanged?: boolean;
  newSurcharge?: number;
  newAmount?: number;
}

/**
 * Both the rows and the paging data may be missing, so a reader needs an empty-list fallback and
 * cannot count on totalPages to decide whether to load more.
 */
export interface VisaListReply<T> {
  data?: T[];
  meta?: { currentPage?: number; totalPages?: number; totalItems?: number };
}

/**
 * A missing counter is undefined, not 0, and adding it to a number gives NaN, so default it before
 * summing.
 */
export interface VisaOrderCountsReply {
  countVisaOrderPendingPayment?: number;
  countVisaOrderInProgress?: number;
  countVisaOrderFailed?: number;
  countVisaOrderCompleted?: number;
}
