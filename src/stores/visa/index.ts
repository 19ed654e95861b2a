export * from './enums';
export { FrequentCustomerStore, type PhotoInstructions } from './FrequentCustomerStore';
export { getKeyMap } from './frequentCustomerKey';
export { VisaApplicationStore } from './VisaApplicationStore';
export {
  VisaListOrderStore,
  VisaListOrderWithStatus,
  type VisaOrderCounts,
  type VisaOrderPagination,
} from './VisaListOrderStore';
export {
  VisaStore,
  type VisaApplicantDocument,
  type VisaPreviewImage,
  type VisaPreviewImages,
  type VisaUploadTarget,
} from './VisaStore';
export { VISA_WORK_ID, VISA_WORK_TYPE_ID, VisaWork, VisaWorkType } from './visaWork';
