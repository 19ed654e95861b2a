import {
  WechatError,
  WXErrCodeEnum,
  type WechatEventEmitter,
  type WechatNativeModule,
} from './types';

export const WECHAT_NOT_INSTALLED_MESSAGE = 'WeChat is not installed';

const notInstalled = () =>
  new WechatError(WXErrCodeEnum.WXErrCodeUnsupport, WECHAT_NOT_INSTALLED_MESSAGE, 'notInstalled');

const refuse = () => Promise.reject(notInstalled());

/**
 * Stands in for the native module where the WeChat SDK is not part of the
 * build (browsers, development builds without it): WeChat counts as not
 * installed, so screens offer no WeChat action, and any request that would
 * open WeChat fails as it would with the app missing.
 */
export const missingWechatNative: WechatNativeModule = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  isWXAppSupportApi: async () => false,
  openWXApp: refuse,
  getApiVersion: (callback) => callback(notInstalled(), null),
  getWXAppInstallUrl: (callback) => callback(notInstalled(), null),
  sendAuthRequest: refuse,
  shareText: refuse,
  shareImage: refuse,
  shareMusic: refuse,
  shareVideo: refuse,
  shareWebpage: refuse,
  shareMiniprogram: refuse,
  openMiniprogram: refuse,
  pay: refuse,
  entrust: refuse,
};

export const silentEmitter: WechatEventEmitter = {
  addListener: () => ({ remove: () => undefined }),
};
