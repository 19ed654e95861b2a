export { onPayWechat, type WechatPayParams } from './wechatPay';

/** The market's payment method names, also the ticket result screen's. */
export const PaymentMethods = {
  CARD: 'card',
  COD: 'cod',
  WECHAT: 'wechat',
  ALIPAY: 'alipay',
} as const;
export type PaymentMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];
export {
  VisaPaymentMethod,
  getVisListPaymentMethod,
  transactionMethodKeyOf,
  type VisaPaymentMethodOption,
} from './visaPaymentMethods';
