import type { ImageSourcePropType } from 'react-native';

import { ASSET_IMAGES } from '@/ui/assets';

export interface DigitalPaymentMethod {
  id: 'ali_pay' | 'wechat_pay';
  name: string;
  logo: ImageSourcePropType;
}

/** The payment choices of a top-up, Alipay first. */
export const DIGITAL_PAYMENT_METHODS: DigitalPaymentMethod[] = [
  { id: 'ali_pay', name: 'deposit.aliPay', logo: ASSET_IMAGES.alipayLogoImage },
  { id: 'wechat_pay', name: 'deposit.weChatPay', logo: ASSET_IMAGES.weChatLogoImage },
];
