export {
  FrequentCustomerType,
  frequentCustomerType,
  initialCustomerInfo,
} from './FrequentCustomerType';
