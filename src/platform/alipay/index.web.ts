import { PlatformUnsupportedError } from '../unsupported';

import { parseAlipayAnswer } from './parse';
import type { AlipayApi, AlipayStandIn } from './types';

export type { AlipayApi, AlipayNativeModule, AlipayResult, AlipayStandIn } from './types';
export { parseAlipayAnswer } from './parse';

let standIn: AlipayStandIn | undefined;

/**
 * A browser has no Alipay. A build that talks to the local development
 * server registers that server's payment stand-in here; every other build
 * refuses each hand-off as unsupported.
 */
export const setAlipayStandIn = (next: AlipayStandIn | undefined) => {
  standIn = next;
};

export const Alipay: AlipayApi = {
  get isAvailable() {
    return Boolean(standIn);
  },
  pay: async (orderString) => {
    if (!standIn) {
      throw new PlatformUnsupportedError('alipay', 'Alipay is not available in the browser');
    }
    return parseAlipayAnswer(await standIn(orderString));
  },
  // A browser is never left for Alipay, so there is nothing to come back by.
  setReturnScheme: () => undefined,
};
