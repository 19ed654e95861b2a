/*
 * Builds the two payment choices from ids passed in, names resolved through the caller's lookup
 * function and logos from the app's assets.
 */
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

/**
 * Both ids share one type, so swapping the arguments still compiles and would put the Alipay name
 * and logo on the WeChat id.
 */
const choices = <Id extends string>(t: Lookup, alipay: Id, wechat: Id): PaymentChoice<Id>[] => [
  { id: alipay, name: t('deposit.aliPay'), logo: ASSET_IMAGES.alipayLogoImage },
  { id: wechat, name: t('deposit.weChatPay'), logo: ASSET_IMAGES.weChatLogoImage },
];

/** Alipay first: the first one is preselected. */
export const getListPaymentMethod = (t: Lookup) =>
  choices<PaymentMethodId>(t, PaymentMethodIds.ALIPAY, PaymentMethodIds.WECHAT);
