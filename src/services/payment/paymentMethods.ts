import type { ImageSourcePropType } from 'react-native';

import { ASSET_IMAGES } from '@/ui/assets';

/** The payment choices of the market checkout and the top-up. */
export const PaymentMethodIds = {
  WECHAT: 'wechat_pay',
  ALIPAY: 'ali_pay',
} as const;
export type PaymentMethodId = (typeof PaymentMethodIds)[keyof typeof PaymentMethodIds];

export interface PaymentChoice<Id extends string = PaymentMethodId> {
  id: Id;
  name: string;
  logo: ImageSourcePropType;
}

type Lookup = (key: string) => string;

const choices = <Id extends string>(t: Lookup, alipay: Id, wechat: Id): PaymentChoice<Id>[] => [
  { id: alipay, name: t('deposit.aliPay'), logo: ASSET_IMAGES.alipayLogoImage },
  { id: wechat, name: t('deposit.weChatPay'), logo: ASSET_IMAGES.weChatLogoImage },
];

/** Alipay first: the first one is preselected. */
export const getListPaymentMethod = (t: Lookup) =>
  choices<PaymentMethodId>(t, PaymentMethodIds.ALIPAY, PaymentMethodIds.WECHAT);

/** What precedes the server's `detail` in the text handed to Alipay. */
export const ALIPAY_ORDER_PREFIX = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';

export const alipayOrderText = (detail: unknown) => `${ALIPAY_ORDER_PREFIX}${String(detail ?? '')}`;

export type AlipayResultClass = 'paid' | 'retry' | 'failed';

const PAID_CODES = new Set(['9000', '8000', '6004']);
const RETRY_CODES = new Set(['4000', '6001', '6002']);

/** The three classes of Alipay's `resultStatus`; no code is a failure. */
export const alipayResultClass = (resultStatus: unknown): AlipayResultClass => {
  const code = typeof resultStatus === 'string' ? resultStatus : String(resultStatus ?? '');
  if (PAID_CODES.has(code)) return 'paid';
  if (RETRY_CODES.has(code)) return 'retry';
  return 'failed';
};
