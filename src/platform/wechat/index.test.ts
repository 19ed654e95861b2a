/*
 * Checks the exported `Wechat` where no native module is present: the installed check resolves
 * with false, and a payment rejects with the not-installed message.
 */
import { Wechat, WECHAT_NOT_INSTALLED_MESSAGE } from './index';

describe('the WeChat binding of a build without the SDK', () => {
  it('reports WeChat missing and fails requests that would open it', async () => {
    await expect(Wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(
      Wechat.pay({
        partnerId: 'm',
        prepayId: 'p',
        nonceStr: 'n',
        timeStamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
      }),
    ).rejects.toMatchObject({ name: 'WechatError', message: WECHAT_NOT_INSTALLED_MESSAGE });
  });
});
