/*
 * Turns the native module's calls and device events into promises. A request that WeChat answers
 * by event goes through `askAndAwait`, which claims its answer kind, listens, starts a timer and
 * then makes the native call; the first of answer, time-out or failed call settles it and releases
 * what it held. Calls without an answer event go through `passThrough` or, in callback style,
 * `fromCallback`. The claims and listeners belong to one binding and are not shared with another.
 */
import {
  WECHAT_EVENTS,
  WechatError,
  WXErrCodeEnum,
  type NodeStyleCallback,
  type WechatAnswerEvent,
  type WechatApi,
  type WechatEventEmitter,
  type WechatListener,
  type WechatNativeModule,
  type WechatRequest,
  type WechatResponse,
  type WechatSubscription,
} from './types';

/**
 * How long a request waits for WeChat's answer. Long enough for a user to
 * read, type a payment password or pick a chat in WeChat; short enough that
 * a user who came back without finishing is not left waiting for ever.
 */
export const WECHAT_ANSWER_TIMEOUT_MS = 5 * 60 * 1000;

export const WECHAT_BUSY_MESSAGE =
  'Another WeChat request of this kind is still waiting for its answer';
export const WECHAT_TIMEOUT_MESSAGE = 'WeChat did not answer in time';
export const WECHAT_NOT_SENT_MESSAGE = 'WeChat did not accept the request';

export interface WechatBindingOptions {
  native: WechatNativeModule;
  emitter: WechatEventEmitter;
  answerTimeoutMs?: number;
}

// Answers that echo a field of their request (the sign-in `state`, a
// `transaction` id) must echo the one of the request that is waiting.
const CORRELATION_FIELDS = ['state', 'transaction'] as const;

/**
 * A field is compared only when both sides carry a value, so an answer without `state` still
 * matches. With `state-b` sent, `state-a` fails; a sent 7 matches an echoed '7', since both are
 * compared as text.
 */
const echoesRequest = (request: WechatRequest, answer: Record<string, unknown>) =>
  CORRELATION_FIELDS.every((field) => {
    const sent = request[field];
    const echoed = answer[field];
    if (sent === undefined || sent === null || sent === '') return true;
    if (echoed === undefined || echoed === null || echoed === '') return true;
    return String(sent) === String(echoed);
  });

const messageOf = (error: unknown, fallback: string) => {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
};

// A native call that fails hands its own error to the caller, as it came.
const fromNativeError = (error: unknown) => error;

const toResponse = (payload: unknown): WechatResponse | undefined => {
  if (typeof payload !== 'object' || payload === null) return undefined;
  return payload as WechatResponse;
};

export const createWechatBinding = ({
  native,
  emitter,
  answerTimeoutMs = WECHAT_ANSWER_TIMEOUT_MS,
}: WechatBindingOptions): WechatApi => {
  // Listeners by event name. Only the launch event is relayed to them below; answer events go
  // straight to the request that waits.
  const listeners = new Map<string, Set<WechatListener>>();

  const addWechatListener = (eventName: string, listener: WechatListener): WechatSubscription => {
    const group = listeners.get(eventName) ?? new Set<WechatListener>();
    listeners.set(eventName, group);
    // Wrapped so that adding one function twice gives two independent handles.
    const entry: WechatListener = (payload) => listener(payload);
    group.add(entry);
    return { remove: () => group.delete(entry) };
  };

  emitter.addListener(WECHAT_EVENTS.LAUNCH_FROM_WX, (payload) => {
    // Runs over a copy, so listeners added or removed during the calls do not change who gets this
    // event.
    [...(listeners.get(WECHAT_EVENTS.LAUNCH_FROM_WX) ?? [])].forEach((listener) =>
      listener(payload),
    );
  });

  // At most one request per answer kind is in flight: WeChat's answers name
  // only their kind, so a second request could otherwise take the first
  // one's answer (a payment settling on another payment's result).
  const inFlight = new Set<WechatAnswerEvent>();

  // Runs one request from claim to settlement. The check and the claim happen with no await
  // between them, so two calls in a row cannot both pass, and a refused one never reaches the
  // native module.
  const askAndAwait = <T extends WechatResponse>(
    eventName: WechatAnswerEvent,
    request: WechatRequest,
    call: () => Promise<unknown>,
  ): Promise<T> => {
    if (inFlight.has(eventName)) {
      return Promise.reject(
        new WechatError(WXErrCodeEnum.WXErrCodeCommon, WECHAT_BUSY_MESSAGE, 'busy'),
      );
    }
    inFlight.add(eventName);
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      let subscription: WechatSubscription | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;

      // The one way out for answer, time-out and failure: the first wins and later ones do
      // nothing. Listener, timer and claim are released before the promise settles, so its handler
      // can send a new request of this kind at once.
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        subscription?.remove();
        clearTimeout(timer);
        inFlight.delete(eventName);
        settle();
      };

      // Listening starts before the native call, or an answer sent while that call is still
      // running would be lost.
      subscription = emitter.addListener(eventName, (payload) => {
        const answer = toResponse(payload);
        if (!answer || !echoesRequest(request, answer)) return;
        const code = Number(answer.errCode);
        // Null is tested apart because `Number(null)` is 0, which would read as success. A code
        // sent as the text '-2' becomes the number -2.
        if (answer.errCode === undefined || answer.errCode === null || Number.isNaN(code)) {
          finish(() =>
            reject(
              new WechatError(
                WXErrCodeEnum.WXErrCodeCommon,
                typeof answer.errStr === 'string' && answer.errStr
                  ? answer.errStr
                  : 'WeChat sent an unreadable answer',
              ),
            ),
          );
          return;
        }
        if (code === WXErrCodeEnum.WXSuccess) finish(() => resolve(answer as T));
        else finish(() => reject(new WechatError(code, String(answer.errStr ?? ''))));
      });

      timer = setTimeout(
        () =>
          finish(() =>
            reject(
              new WechatError(WXErrCodeEnum.WXErrCodeCommon, WECHAT_TIMEOUT_MESSAGE, 'timeout'),
            ),
          ),
        answerTimeoutMs,
      );

      let sent: Promise<unknown>;
      try {
        sent = Promise.resolve(call());
      } catch (error) {
        finish(() => reject(fromNativeError(error)));
        return;
      }
      sent.then(
        (accepted) => {
          // Only an explicit false means refused. After any other value the request goes on
          // waiting for its answer event.
          if (accepted === false) {
            finish(() =>
              reject(
                new WechatError(WXErrCodeEnum.WXErrCodeSentFail, WECHAT_NOT_SENT_MESSAGE, 'native'),
              ),
            );
          }
        },
        (error: unknown) => finish(() => reject(fromNativeError(error))),
      );
    });
  };

  // Wraps a callback-style call. An error, reported or thrown, becomes a `WechatError` with code
  // -1 that keeps the original as its cause, along with a reason such as 'notInstalled'. A null
  // value resolves as an empty string.
  const fromCallback = (call: (callback: NodeStyleCallback<string>) => void) =>
    new Promise<string>((resolve, reject) => {
      const callback: NodeStyleCallback<string> = (error, value) => {
        if (error) {
          reject(
            new WechatError(
              WXErrCodeEnum.WXErrCodeCommon,
              messageOf(error, 'WeChat request failed'),
              error instanceof WechatError ? error.reason : 'native',
              error,
            ),
          );
        } else resolve(value ?? '');
      };
      try {
        call(callback);
      } catch (error) {
        callback(error, null);
      }
    });

  // For calls whose own promise is the result. A direct throw becomes a rejection too, so callers
  // have one way to handle errors.
  const passThrough = <T>(call: () => Promise<T>) => {
    try {
      return Promise.resolve(call()).catch((error: unknown) =>
        Promise.reject(fromNativeError(error)),
      );
    } catch (error) {
      return Promise.reject(fromNativeError(error));
    }
  };

  // The share methods all wait for one event, so a waiting text share also blocks an image share.
  const share = (method: keyof WechatNativeModule & `share${string}`) => (request: WechatRequest) =>
    askAndAwait<WechatResponse>(WECHAT_EVENTS.SEND_MESSAGE, request, () => native[method](request));

  return {
    registerApp: (appId, universalLink) =>
      passThrough(() => native.registerApp(appId, universalLink)),
    isWXAppInstalled: () => passThrough(() => native.isWXAppInstalled()),
    isWXAppSupportApi: () => passThrough(() => native.isWXAppSupportApi()),
    openWXApp: () => passThrough(() => native.openWXApp()),
    getApiVersion: () => fromCallback((callback) => native.getApiVersion(callback)),
    getWXAppInstallUrl: () => fromCallback((callback) => native.getWXAppInstallUrl(callback)),
    // `scope` and `state` are packed into an object so that the answer's `state` can be compared
    // with the one sent.
    sendAuthRequest: (scope, state) =>
      askAndAwait(WECHAT_EVENTS.AUTH, { scope, state }, () => native.sendAuthRequest(scope, state)),
    shareText: share('shareText'),
    shareImage: share('shareImage'),
    shareMusic: share('shareMusic'),
    shareVideo: share('shareVideo'),
    shareWebpage: share('shareWebpage'),
    shareMiniprogram: share('shareMiniprogram'),
    openMiniprogram: (request) =>
      askAndAwait(WECHAT_EVENTS.LAUNCH_MINIPROGRAM, request, () => native.openMiniprogram(request)),
    pay: (request) => askAndAwait(WECHAT_EVENTS.PAY, request, () => native.pay(request)),
    entrust: (request) =>
      askAndAwait(WECHAT_EVENTS.OPEN_BUSINESS_WEBVIEW, request, () => native.entrust(request)),
    addWechatListener,
  };
};
