import { PlatformUnsupportedError } from '../unsupported';

import type { AlipayApi } from './types';

export type { AlipayApi, AlipayNativeModule, AlipayResult } from './types';
export { parseAlipayAnswer } from './parse';

/** A browser has no Alipay SDK: every hand-off is refused as unsupported. */
export const Alipay: AlipayApi = {
  isAvailable: false,
  pay: async () => {
    throw new PlatformUnsupportedError('alipay', 'Alipay is not available in the browser');
  },
};
