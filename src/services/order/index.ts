export * from './orderEnums';
export * from './types';
export * from './orderApi';
export {
  DIGITAL_ORDER_TYPE,
  DIGITAL_ORDER_API,
  type DigitalOrderBody,
  type DigitalOrderCreated,
  type DigitalOrderApi,
} from './digitalOrderApi';
