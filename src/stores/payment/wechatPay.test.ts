/*
 * Runs the real WeChat payment code against spied SDK and link calls. The first block takes a
 * device without WeChat from the alert to the page that opens; the second hands over a prepared
 * order and looks at both the answer and the request sent. Spies sit on shared objects, so each
 * block restores them after every test.
 */
import { linking } from '@/platform/linking';
import { Wechat } from '@/platform/wechat';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { pretendPlatform } from '@/test/platformOS';
import { getLocalized } from '@/core/i18n';

import { onPayWechat, whenWechatInstalled } from './wechatPay';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * The OK button starts openWechatStorePage without waiting for it. A timer turn lets its pending
 * promises finish before the link call is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a payment through WeChat on a device without it', () => {
  beforeEach(() => {
    clearAlerts();
    jest.spyOn(Wechat, 'isWXAppInstalled').mockResolvedValue(false);
    // Only the web row gets this far: ios and android have an entry in STORE_PAGES and return
    // before the SDK is asked for an address.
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
    // Cancel has no onPress in the offer, so nothing may follow; settling first keeps a late call
    // from slipping past the check.
    pressAlertButton(getLocalized('alert.cancel'));
    await settle();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('handing a prepared order to WeChat', () => {
  const PREPARED = { prepayId: 'wx1', sign: 's', nonceStr: 'n', timestamp: '1700000000' };

  beforeEach(() => clearAlerts());
  afterEach(() => jest.restoreAllMocks());

  it('answers nothing without WeChat, after offering its install', async () => {
    jest.spyOn(Wechat, 'isWXAppInstalled').mockResolvedValue(false);
    // The spy is given no answer because the payment has to stop at the install question, before
    // it reaches the SDK.
    const pay = jest.spyOn(Wechat, 'pay');
    await expect(onPayWechat(PREPARED)).resolves.toBeUndefined();
    expect(lastAlert()?.title).toBe(getLocalized('wechatInfo.wechatNotInstall'));
    expect(pay).not.toHaveBeenCalled();
  });

  // onPayWechat asks the SDK directly, so the rejection reaches the caller. whenWechatInstalled
  // would turn the same error into "not installed" and show the offer, which is why no alert is
  // expected here.
  it('fails with the question when WeChat cannot be asked whether it is there', async () => {
    jest.spyOn(Wechat, 'isWXAppInstalled').mockRejectedValue(new Error('no bridge'));
    await expect(onPayWechat(PREPARED)).rejects.toThrow('no bridge');
    expect(lastAlert()).toBeUndefined();
  });

  // Only the success code passes the answer on. With -2 the SDK call itself resolves, yet the
  // caller gets undefined, just as after a failure.
  it.each([
    ['done', 0, { errCode: 0 }],
    ['cancelled', -2, undefined],
  ])('gives the answer of a payment WeChat reports %s', async (_case, errCode, expected) => {
    jest.spyOn(Wechat, 'isWXAppInstalled').mockResolvedValue(true);
    const pay = jest.spyOn(Wechat, 'pay').mockResolvedValue({ errCode } as never);
    await expect(onPayWechat(PREPARED)).resolves.toEqual(expected);
    // Comparing the key list pins down both the set of fields and their order, which toMatchObject
    // below would not notice.
    expect(Object.keys(pay.mock.calls[0][0])).toEqual([
      'partnerId',
      'prepayId',
      'nonceStr',
      'timeStamp',
      'package',
      'sign',
    ]);
    expect(pay.mock.calls[0][0]).toMatchObject({ prepayId: 'wx1', package: 'Sign=WXPay' });
  });
});
