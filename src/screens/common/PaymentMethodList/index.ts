export {
  PaymentMethodList,
  type PaymentMethodItem,
  type PaymentMethodListProps,
} from './PaymentMethodList';
export { ListPaymentMethod, type ListPaymentMethodProps } from './ListPaymentMethod';
