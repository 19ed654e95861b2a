import Constants from 'expo-constants';

import { PlatformUnsupportedError } from '../unsupported';

import { parseAlipayAnswer } from './parse';
import type { AlipayApi } from './types';

export type { AlipayApi, AlipayNativeModule, AlipayResult } from './types';
export { parseAlipayAnswer } from './parse';

const LOCAL_SERVER = 'http://127.0.0.1:4000';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * A browser has no Alipay SDK. Against the local development server the order
 * text goes to that server's payment stand-in, which answers like the SDK;
 * against any other server payments are refused as unsupported.
 */
const standInAddress = (): string | undefined => {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  if (extra.ENV_NAME === 'PRODUCTION') return undefined;
  const base = typeof extra.API_URL === 'string' && extra.API_URL ? extra.API_URL : LOCAL_SERVER;
  try {
    const url = new URL(base);
    return LOCAL_HOSTS.has(url.hostname) ? `${url.origin}/__pay/alipay` : undefined;
  } catch {
    return undefined;
  }
};

export const Alipay: AlipayApi = {
  get isAvailable() {
    return standInAddress() !== undefined;
  },
  pay: async (orderString) => {
    const address = standInAddress();
    if (!address) {
      throw new PlatformUnsupportedError('alipay', 'Alipay is not available in the browser');
    }
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderString }),
    });
    if (!reply.ok) throw new Error(`Alipay stand-in answered ${reply.status}`);
    return parseAlipayAnswer(await reply.json());
  },
};
