/** How the result of a visa type reaches the customer. */
export enum VisaResultDelivery {
  EXPRESS_DELIVERY = 'EXPRESS_DELIVERY',
  IN_PERSON_PICKUP = 'IN_PERSON_PICKUP',
}

/** Visibility of a catalogue visa; also the text of a type's `noteContentStatus`. */
export enum VisaStatus {
  SHOW = 'SHOW',
  HIDE = 'HIDE',
}

/** The nationality of the applicants a visa is for; a missing value counts as CHINESE. */
export enum VisaFor {
  VIETNAMESE = 'VIETNAMESE',
  CHINESE = 'CHINESE',
}

/** What a document shows; decides which frequent-customer image fills a slot. */
export enum VisaImageType {
  PASSPORT = 'PASSPORT',
  PORTRAIT = 'PORTRAIT',
  BUSINESS_LICENSE = 'BUSINESS_LICENSE',
  OTHER = 'OTHER',
}

/** The file kind a slot takes, or the kind of a stored file. */
export enum VisaFileType {
  BOTH = 'BOTH',
  IMAGE = 'IMAGE',
  PDF = 'PDF',
}

export enum VisaPriceEntryType {
  SINGLE_ENTRY = 'SINGLE_ENTRY',
  MULTIPLE_ENTRY = 'MULTIPLE_ENTRY',
}

/** Processing method of an application. */
export enum VisaExpectedCompleteType {
  NORMAL = 'NORMAL',
  URGENT = 'URGENT',
  CUSTOM_TIME = 'CUSTOM_TIME',
}

export enum VisaTimeUnitType {
  DAY = 'DAY',
  MONTH = 'MONTH',
  YEAR = 'YEAR',
}

/** The nationalities of visa applicants and frequent customers. */
export { IVisaNationality } from '@/core/validation/nationality';

/** The tabs of the visa order history, in the order they stand; each key is the server's group filter. */
export enum VisaOrderHistoryTabKeyEnum {
  IN_PROGRESS = 'IN_PROGRESS',
  UNPAID = 'PENDING_PAYMENT',
  FAILED = 'FAILED',
  COMPLETED = 'COMPLETED',
}

/** The keys of the three frequent-customer pictures. */
export enum ImageSampleTypeEnum {
  PASSPORT = 'passportImage',
  PORTRAIT = 'portraitImage',
  BUSINESS_PROFILE = 'businessLicenseImage',
}

/** The key under which the upload of an extra document is marked as running. */
export const VISA_UPLOAD_DOCUMENT_OTHER = 'VISA_UPLOAD_DOCUMENT_OTHER';

/** The state of a visa order; it chooses the card that shows the order. */
export enum VisaOrderStatusEnum {
  UNPAID = 'UNPAID',
  PAID = 'PAID',
  RECEIVED = 'RECEIVED',
  FAILED = 'FAILED',
  SUCCESS = 'SUCCESS',
  REJECT_AFTER_RECEIVED = 'REJECT_AFTER_RECEIVED',
  COMPLETED = 'COMPLETED',
  REJECT_BEFORE_RECEIVED = 'REJECT_BEFORE_RECEIVED',
  REFUNDED = 'REFUNDED',
}

export enum VisaOrderType {
  CHINESE = 'CHINESE',
  VIETNAMESE = 'VIETNAMESE',
}

export enum VisaMethod {
  NORMAL = 'NORMAL',
  URGENT = 'URGENT',
  CUSTOM_TIME = 'CUSTOM_TIME',
}

export enum VisaRefundMethodEnum {
  ALIPAY = 'ALIPAY',
  WE_CHAT = 'WECHAT',
}

export enum VisaRefundTypeEnum {
  PARTIAL = 'PARTIAL',
  FULL = 'FULL',
}

export enum VisaRefundStatusEnum {
  PENDING = 'PENDING',
  PROCESSED = 'PROCESSED',
  FAILED = 'FAILED',
}
