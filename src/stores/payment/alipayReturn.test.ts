// Checks that a return scheme reaches the Alipay SDK when an app id is configured and that none is
// set when the id is empty.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getSetting: (name: string) => (name === 'ALI_PAY_APPID' ? mockAppId : ''),
}));

/**
 * Jest rejects outer variables in a hoisted mock factory unless their names start with `mock`.
 */
let mockAppId = '';

describe('the Alipay return scheme', () => {
  it.each([
    ['an app id', '2021000', ['alipay2021000']],
    ['no app id', '', []],
  ])('with %s sets %j', (_case, appId, schemes) => {
    mockAppId = appId;
    const set: string[] = [];
    // The link constant reads the setting when its module loads.
    jest.isolateModules(() => {
      const { Alipay } = require('@/platform/alipay');
      jest.spyOn(Alipay, 'setReturnScheme').mockImplementation((scheme) => {
        set.push(scheme as string);
      });
      require('./alipayReturn').setAlipayReturnScheme();
    });
    expect(set).toEqual(schemes);
  });
});
