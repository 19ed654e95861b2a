export {
  PaymentMethodList,
  type PaymentMethodItem,
  type PaymentMethodListProps,
} from './PaymentMethodList';
