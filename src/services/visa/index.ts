export * from './enums';
export * from './types';
export { VISA_ENDPOINTS } from './endpoints';
export { emptyVisaContent } from './emptyContent';
export { VISA_API, type CalculateCompletionDayParams, type VisaPaymentMethod } from './visaApi';
export { VISA_ORDER_API } from './visaOrderApi';
export { VISA_FREQUENT_CUSTOMER_INFO_API } from './frequentCustomerApi';
export { IMAGES_API } from './imagesApi';
