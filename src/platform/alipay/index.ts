/*
 * Passes an order string to the native `Alipay` module and brings its answer, record or JSON text,
 * into one shape with `parseAlipayAnswer`.
 */
import { NativeModules } from 'react-native';

import { PlatformUnsupportedError } from '../unsupported';

import { parseAlipayAnswer } from './parse';
import type { AlipayApi, AlipayNativeModule, AlipayStandIn } from './types';

export type { AlipayApi, AlipayNativeModule, AlipayResult, AlipayStandIn } from './types';
export { parseAlipayAnswer } from './parse';

const native = NativeModules.Alipay as AlipayNativeModule | undefined;

/**
 * `isAvailable` is worked out once, when this module loads. `pay` makes its own check and, being
 * async, reports a missing module as a rejection.
 */
export const Alipay: AlipayApi = {
  isAvailable: Boolean(native?.pay),
  pay: async (orderString) => {
    if (!native?.pay) throw new PlatformUnsupportedError('alipay', 'Alipay is not available');
    return parseAlipayAnswer(await native.pay(orderString, true));
  },
  setReturnScheme: (scheme) => {
    if (scheme) native?.setAlipayScheme?.(scheme);
  },
};

/** Devices pay through the Alipay app; a stand-in is for the browser only. */
export const setAlipayStandIn = (_standIn: AlipayStandIn | undefined) => undefined;
