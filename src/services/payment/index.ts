export { PaymentMethods, type PaymentMethod } from '@/services/order/orderEnums';
export * from './paymentMethods';
export {
  VisaPaymentMethod,
  getVisListPaymentMethod,
  transactionMethodKeyOf,
  type VisaPaymentMethodOption,
} from './visaPaymentMethods';
