import type { ImageSourcePropType } from 'react-native';

import { ASSET_IMAGES } from '@/ui/assets';

/** The payment methods of a visa order (goods orders name theirs "ali_pay" and "wechat_pay"). */
export enum VisaPaymentMethod {
  ALIPAY = 'ALIPAY',
  WECHAT = 'WECHAT',
}

export interface VisaPaymentMethodOption {
  id: VisaPaymentMethod;
  name: string;
  logo: ImageSourcePropType;
}

/** The two visa payment methods, Alipay first. */
export const getVisListPaymentMethod = (
  getLocalized: (key: string) => string,
): VisaPaymentMethodOption[] => [
  {
    id: VisaPaymentMethod.ALIPAY,
    name: getLocalized('deposit.aliPay'),
    logo: ASSET_IMAGES.alipayLogoImage,
  },
  {
    id: VisaPaymentMethod.WECHAT,
    name: getLocalized('deposit.weChatPay'),
    logo: ASSET_IMAGES.weChatLogoImage,
  },
];

/** The transaction check names the method the way the goods orders do. */
export const transactionMethodKeyOf = (method: VisaPaymentMethod) =>
  method === VisaPaymentMethod.ALIPAY ? 'ali_pay' : 'wechat_pay';
