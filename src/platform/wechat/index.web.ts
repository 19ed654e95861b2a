import { createWechatBinding } from './binding';
import { missingWechatNative, silentEmitter } from './missing';

export * from './types';
export { WECHAT_ANSWER_TIMEOUT_MS, createWechatBinding } from './binding';
export { WECHAT_NOT_INSTALLED_MESSAGE } from './missing';

/** A browser has no WeChat SDK: WeChat counts as not installed. */
export const Wechat = createWechatBinding({ native: missingWechatNative, emitter: silentEmitter });

export const wechatBinding = Wechat;
