/*
 * Builds the app's `Wechat` binding once, on first import. It looks up the native module, falls
 * back to the one that reports WeChat as missing, and pairs it with a matching event source.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createWechatBinding } from './binding';
import { missingWechatNative, silentEmitter } from './missing';
import type { WechatEventEmitter, WechatNativeModule } from './types';

export * from './types';
export { WECHAT_ANSWER_TIMEOUT_MS, createWechatBinding } from './binding';
export { WECHAT_NOT_INSTALLED_MESSAGE } from './missing';

const nativeModule = NativeModules.Wechat as WechatNativeModule | undefined;

const emitterFor = (module: WechatNativeModule | undefined): WechatEventEmitter => {
  // Without the module no answer can arrive, so an emitter that never fires is enough.
  if (!module) return silentEmitter;
  // iOS delivers module events through an emitter bound to the module.
  if (Platform.OS === 'ios') return new NativeEventEmitter(NativeModules.Wechat);
  return DeviceEventEmitter;
};

/** The WeChat SDK binding for this process. */
export const Wechat = createWechatBinding({
  native: nativeModule ?? missingWechatNative,
  emitter: emitterFor(nativeModule),
});

/**
 * A second name for the same object, so both share one set of waiting requests.
 */
export const wechatBinding = Wechat;
