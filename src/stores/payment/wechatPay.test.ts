import { linking } from '@/platform/linking';
import { Wechat } from '@/platform/wechat';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { pretendPlatform } from '@/test/platformOS';
import { getLocalized } from '@/core/i18n';

import { whenWechatInstalled } from './wechatPay';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a payment through WeChat on a device without it', () => {
  beforeEach(() => {
    clearAlerts();
    jest.spyOn(Wechat, 'isWXAppInstalled').mockResolvedValue(false);
    jest.spyOn(Wechat, 'getWXAppInstallUrl').mockResolvedValue('https://install.example/');
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id414478124'],
    ['android', 'market://details?id=com.tencent.mm'],
    ['web', 'https://install.example/'],
  ] as const)('on %s offers the install and opens %s on OK', async (os, page) => {
    pretendPlatform(os);
    await expect(whenWechatInstalled()).resolves.toBe(false);
    expect(lastAlert()).toMatchObject({
      title: getLocalized('wechatInfo.wechatNotInstall'),
      message: getLocalized('wechatInfo.installWechat'),
    });
    pressAlertButton(getLocalized('alert.ok'));
    await settle();
    expect(linking.openURL).toHaveBeenCalledWith(page);
  });

  it('opens nothing when the install is declined', async () => {
    await whenWechatInstalled();
    pressAlertButton(getLocalized('alert.cancel'));
    await settle();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
