/** WeChat's answer codes (a numeric enum, so each value also maps back to its name). */
export enum WXErrCodeEnum {
  WXSuccess = 0,
  WXErrCodeCommon = -1,
  WXErrCodeUserCancel = -2,
  WXErrCodeSentFail = -3,
  WXErrCodeAuthDeny = -4,
  WXErrCodeUnsupport = -5,
  WXErrBan = -6,
}

/** Where shared content goes. */
export enum WechatSceneEnum {
  SESSION = 0,
  TIMELINE = 1,
  FAVORITE = 2,
}

/** Which build of a mini program to open. */
export enum WechatMiniprogramTypeEnum {
  RELEASE = 0,
  TEST = 1,
  PREVIEW = 2,
}

/** Device events by which WeChat answers; each request kind settles on its own. */
export const WECHAT_EVENTS = {
  AUTH: 'SendAuth.Resp',
  SEND_MESSAGE: 'SendMessageToWX.Resp',
  LAUNCH_MINIPROGRAM: 'LaunchMiniprogram.Resp',
  PAY: 'PayReq.Resp',
  OPEN_BUSINESS_WEBVIEW: 'WXOpenBusinessWebview.Resp',
  /** Sent when WeChat opens this application. */
  LAUNCH_FROM_WX: 'LaunchFromWX.Req',
} as const;

export type WechatAnswerEvent = Exclude<
  (typeof WECHAT_EVENTS)[keyof typeof WECHAT_EVENTS],
  typeof WECHAT_EVENTS.LAUNCH_FROM_WX
>;

/** Why a request failed: WeChat said no, the module failed, no answer came, one was already waiting, or WeChat is missing. */
export type WechatFailureReason = 'answer' | 'native' | 'timeout' | 'busy' | 'notInstalled';

export class WechatError extends Error {
  readonly code: number;
  readonly reason: WechatFailureReason;

  constructor(
    code: number,
    message: string,
    reason: WechatFailureReason = 'answer',
    cause?: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WechatError';
    this.code = code;
    this.reason = reason;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export const isWechatError = (error: unknown): error is WechatError => error instanceof WechatError;

/** Every answer carries these, plus the fields of its kind (for example `code` of a sign-in). */
export interface WechatResponse {
  errCode: number;
  errStr?: string;
  [field: string]: unknown;
}

export interface WechatAuthResponse extends WechatResponse {
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
}

export type WechatRequest = Record<string, unknown>;

export interface WechatShareTextRequest extends WechatRequest {
  text: string;
  scene?: WechatSceneEnum;
}

export interface WechatShareWebpageRequest extends WechatRequest {
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene?: WechatSceneEnum;
}

export interface WechatShareMediaRequest extends WechatRequest {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene?: WechatSceneEnum;
}

export interface WechatMiniprogramRequest extends WechatRequest {
  userName: string;
  path?: string;
  miniProgramType?: WechatMiniprogramTypeEnum;
}

export interface WechatPayRequest extends WechatRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export type NodeStyleCallback<T> = (error: unknown, value: T | null) => void;

/**
 * The native module `Wechat` as this app expects it. A call that opens
 * WeChat resolves once the request was handed over (false when WeChat
 * refused to take it) and WeChat answers later with a device event.
 */
export interface WechatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  openWXApp(): Promise<boolean>;
  getApiVersion(callback: NodeStyleCallback<string>): void;
  getWXAppInstallUrl(callback: NodeStyleCallback<string>): void;
  sendAuthRequest(scope: string | string[], state?: string): Promise<unknown>;
  shareText(request: WechatRequest): Promise<unknown>;
  shareImage(request: WechatRequest): Promise<unknown>;
  shareMusic(request: WechatRequest): Promise<unknown>;
  shareVideo(request: WechatRequest): Promise<unknown>;
  shareWebpage(request: WechatRequest): Promise<unknown>;
  shareMiniprogram(request: WechatRequest): Promise<unknown>;
  openMiniprogram(request: WechatRequest): Promise<unknown>;
  pay(request: WechatRequest): Promise<unknown>;
  entrust(request: WechatRequest): Promise<unknown>;
}

export interface WechatSubscription {
  remove(): void;
}

/** The device event source through which the native module answers. */
export interface WechatEventEmitter {
  addListener(eventName: string, listener: (payload: unknown) => void): WechatSubscription;
}

export type WechatListener = (payload: unknown) => void;

export interface WechatApi {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  openWXApp(): Promise<boolean>;
  getApiVersion(): Promise<string>;
  getWXAppInstallUrl(): Promise<string>;
  sendAuthRequest(scope: string | string[], state?: string): Promise<WechatAuthResponse>;
  shareText(request: WechatShareTextRequest): Promise<WechatResponse>;
  shareImage(request: WechatShareMediaRequest): Promise<WechatResponse>;
  shareMusic(request: WechatShareMediaRequest): Promise<WechatResponse>;
  shareVideo(request: WechatShareMediaRequest): Promise<WechatResponse>;
  shareWebpage(request: WechatShareWebpageRequest): Promise<WechatResponse>;
  shareMiniprogram(request: WechatShareMediaRequest): Promise<WechatResponse>;
  openMiniprogram(request: WechatMiniprogramRequest): Promise<WechatResponse>;
  pay(request: WechatPayRequest): Promise<WechatResponse>;
  entrust(request: WechatRequest): Promise<WechatResponse>;
  /** Listens to events WeChat sends unasked ("LaunchFromWX.Req"); the handle removes the listener. */
  addWechatListener(eventName: string, listener: WechatListener): WechatSubscription;
}
