import { Platform } from 'react-native';

import { getSetting } from '@/core/config';
import { LINK_CONSTANTS } from '@/core/links';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Wechat, WXErrCodeEnum, type WechatResponse } from '@/platform/wechat';
import { getLocalized } from '@/core/i18n';
import { openUrlLink } from '@/ui/device';

export interface WechatPayParams {
  prepayId?: string;
  sign?: string;
  nonceStr?: string;
  timestamp?: string;
}

// WeChat's own page when the SDK cannot name its install address.
const WECHAT_STORE_FALLBACK = 'https://weixin.qq.com/';

const STORE_PAGES: Partial<Record<typeof Platform.OS, string>> = {
  ios: LINK_CONSTANTS.WECHAT_APPSTORE_LINK,
  android: LINK_CONSTANTS.WECHAT_PLAYSTORE_LINK,
};

/** WeChat's page in the device's app store; a browser, which has none, gets WeChat's own page. */
export const openWechatStorePage = async () => {
  const storePage = STORE_PAGES[Platform.OS];
  if (storePage) {
    await openUrlLink(storePage);
    return;
  }
  let address = WECHAT_STORE_FALLBACK;
  try {
    address = (await Wechat.getWXAppInstallUrl()) || WECHAT_STORE_FALLBACK;
  } catch {
    // the fallback page
  }
  try {
    await linking.openURL(address);
  } catch {
    // nothing more to do
  }
};

const isInstalled = async () => {
  try {
    return await Wechat.isWXAppInstalled();
  } catch {
    return false;
  }
};

const offerInstall = () =>
  showAlert({
    title: getLocalized('wechatInfo.wechatNotInstall'),
    message: getLocalized('wechatInfo.installWechat'),
    buttons: [
      { text: getLocalized('alert.cancel'), style: 'cancel' },
      { text: getLocalized('alert.ok'), onPress: () => void openWechatStorePage() },
    ],
  });

const installedOrOffer = async (installed: () => Promise<boolean>): Promise<boolean> => {
  if (await installed()) return true;
  offerInstall();
  return false;
};

/**
 * Whether WeChat is on this device; without it, says so and offers the
 * install page. A payment asks first, so that no order is checked out for
 * an app that cannot pay it.
 */
export const whenWechatInstalled = (): Promise<boolean> => installedOrOffer(isInstalled);

/** What WeChat made of a payment: done, anything else, or no WeChat on this device. */
export type WechatAnswer = 'paid' | 'failed' | 'notInstalled';

/**
 * Hands a prepared order to WeChat Pay and tells how it ended; without
 * WeChat it first offers the install page.
 */
export const handOffToWechat = async (params: WechatPayParams): Promise<WechatAnswer> => {
  const answer = await payThroughWechat(params);
  return answer === NOT_INSTALLED ? 'notInstalled' : answer ? 'paid' : 'failed';
};

const NOT_INSTALLED = Symbol('not installed');

const payThroughWechat = async (
  { prepayId, sign, nonceStr, timestamp }: WechatPayParams,
  installed: () => Promise<boolean> = isInstalled,
): Promise<WechatResponse | undefined | typeof NOT_INSTALLED> => {
  if (!(await installedOrOffer(installed))) return NOT_INSTALLED;
  try {
    const answer = await Wechat.pay({
      partnerId: getSetting('WECHAT_PAY_PARTNER_ID'),
      prepayId: prepayId ?? '',
      nonceStr: nonceStr ?? '',
      timeStamp: timestamp ?? '',
      package: 'Sign=WXPay',
      sign: sign ?? '',
    });
    return answer?.errCode === WXErrCodeEnum.WXSuccess ? answer : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Hands a prepared order to WeChat Pay. Gives WeChat's answer when it reports
 * success and nothing otherwise (failed, cancelled, not installed: the latter
 * after offering the install page). Fails when WeChat cannot be asked
 * whether it is installed.
 */
export const onPayWechat = async (params: WechatPayParams): Promise<WechatResponse | undefined> => {
  const answer = await payThroughWechat(params, () => Wechat.isWXAppInstalled());
  return answer === NOT_INSTALLED ? undefined : answer;
};
