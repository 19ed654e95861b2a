import { getSetting } from '@/core/config';
import { LINK_CONSTANTS } from '@/core/links/linkConstants';
import { Alipay } from '@/platform/alipay';

/**
 * Tells the Alipay SDK how to bring the user back into the app after paying.
 * Without an app id there is no scheme of ours for it to open, so none is set.
 */
export const setAlipayReturnScheme = (): void => {
  if (!getSetting('ALI_PAY_APPID')) return;
  Alipay.setReturnScheme(LINK_CONSTANTS.ALI_PAY_DEEP_LINK);
};
