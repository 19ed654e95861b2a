export * from './orderEnums';
export * from './types';
export * from './orderApi';
export {
  TOPUP_CARD_TYPE,
  DIGITAL_ORDER_TYPE,
  DIGITAL_ORDER_API,
  type TopupCardType,
  type DigitalOrderBody,
  type DigitalOrderCreated,
  type DigitalOrderApi,
} from './digitalOrderApi';
