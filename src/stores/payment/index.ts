export {
  ALIPAY_ORDER_PREFIX,
  ALIPAY_POLICIES,
  alipayAnswerOf,
  alipayOrderText,
  alipayOutcome,
  type AlipayAnswer,
  type AlipayPolicy,
  type PaymentFeature,
  type PaymentOutcome,
} from './alipayAnswers';
export { payWithAlipay } from './alipayHandOff';
export { setAlipayReturnScheme } from './alipayReturn';
export { showAlipayUnavailable, showPaymentNotice, showRetryAlert } from './alerts';
export { registerAlipayStandIn } from './alipayStandIn';
export { payOncePerOrder } from './payingOrders';
export { payWithWechat, wechatPayParamsOf, type WechatPrepared } from './wechatHandOff';
export {
  handOffToWechat,
  onPayWechat,
  whenWechatInstalled,
  type WechatAnswer,
  type WechatPayParams,
} from './wechatPay';
// The methods each checkout offers, for the views that draw the choice.
export { getListPaymentMethod, type PaymentChoice } from '@/services/payment';
