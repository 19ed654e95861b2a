/*
 * Exercises the WeChat binding against a fake native module and emitter. A typical test starts a
 * request, emits its answer event by hand and checks how the promise settles. The listener count
 * on the emitter shows whether a settled request has cleaned up after itself. The time-out group
 * runs on fake timers, and the last group builds a binding on the module used where the SDK is
 * missing.
 */
import { createFakeWechat } from '@/test/fakes/wechat';

import { createWechatBinding, WECHAT_ANSWER_TIMEOUT_MS } from './binding';
import { missingWechatNative, silentEmitter, WECHAT_NOT_INSTALLED_MESSAGE } from './missing';
import { WECHAT_EVENTS, WechatError, WXErrCodeEnum, type WechatApi } from './types';

/**
 * Holds neither `state` nor `transaction`, so the binding has nothing to compare and any payment
 * answer counts as this request's own.
 */
const payRequest = {
  partnerId: 'merchant',
  prepayId: 'wx-prepay-1',
  nonceStr: 'n',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 's',
};

// Each event-settled operation with the answer event it waits for.
const KINDS: [string, (wechat: WechatApi) => Promise<unknown>, string][] = [
  [
    'sendAuthRequest',
    (w) => w.sendAuthRequest('snsapi_userinfo', 'wechat_sdk'),
    WECHAT_EVENTS.AUTH,
  ],
  ['shareText', (w) => w.shareText({ text: 'hi', scene: 0 }), WECHAT_EVENTS.SEND_MESSAGE],
  [
    'shareWebpage',
    (w) => w.shareWebpage({ webpageUrl: 'https://a.example' }),
    WECHAT_EVENTS.SEND_MESSAGE,
  ],
  [
    'openMiniprogram',
    (w) => w.openMiniprogram({ userName: 'gh_1' }),
    WECHAT_EVENTS.LAUNCH_MINIPROGRAM,
  ],
  ['pay', (w) => w.pay(payRequest), WECHAT_EVENTS.PAY],
  ['entrust', (w) => w.entrust({ preEntrustwebId: 'p' }), WECHAT_EVENTS.OPEN_BUSINESS_WEBVIEW],
];

/**
 * `setImmediate` fires after the queued promise callbacks, so awaiting this lets settled promises
 * reach their handlers before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('WeChat requests settled by their answer events', () => {
  it.each(KINDS)('%s resolves with the whole answer on success', async (_name, start, event) => {
    const { wechat, emitter } = createFakeWechat();
    const pending = start(wechat);
    // Lets the native call's promise settle first, so the answer arrives after the request was
    // handed over, as it does when the user acts in WeChat.
    await flush();
    // `extra` is a field the binding does not know; the answer must come through whole, not cut
    // down to known fields.
    const answer = { errCode: 0, errStr: '', code: 'auth-code', extra: 1 };
    emitter.emit(event, answer);
    await expect(pending).resolves.toEqual(answer);
    expect(emitter.listenerCount(event)).toBe(0);
  });

  it.each(KINDS)('%s fails with WechatError carrying the answer code', async (_n, start, event) => {
    const { wechat, emitter } = createFakeWechat();
    const pending = start(wechat);
    // No flush is needed before this: the listener is already in place when the request function
    // returns its promise.
    emitter.emit(event, { errCode: -2, errStr: 'user cancelled' });
    await expect(pending).rejects.toMatchObject({
      name: 'WechatError',
      code: WXErrCodeEnum.WXErrCodeUserCancel,
      message: 'user cancelled',
      reason: 'answer',
    });
  });

  it('ignores answers of other kinds', async () => {
    const { wechat, emitter } = createFakeWechat();
    const onSettled = jest.fn();
    // One mock takes both outcomes, so finding it uncalled proves that the payment neither
    // resolved nor rejected.
    wechat.pay(payRequest).then(onSettled, onSettled);
    emitter.emit(WECHAT_EVENTS.SEND_MESSAGE, { errCode: 0 });
    emitter.emit(WECHAT_EVENTS.AUTH, { errCode: -2 });
    await flush();
    expect(onSettled).not.toHaveBeenCalled();
    emitter.emit(WECHAT_EVENTS.PAY, { errCode: 0, returnKey: 'k' });
    await flush();
    expect(onSettled).toHaveBeenCalledWith({ errCode: 0, returnKey: 'k' });
  });

  it('leaves no listener once settled, so a second answer reaches nobody', async () => {
    const { wechat, emitter } = createFakeWechat();
    const pending = wechat.sendAuthRequest('snsapi_userinfo', 'wechat_sdk');
    emitter.emit(WECHAT_EVENTS.AUTH, { errCode: 0, code: 'first' });
    await expect(pending).resolves.toMatchObject({ code: 'first' });
    // The settled promise could not show a second answer, so the listener count is what proves
    // that the event has nowhere left to go.
    expect(emitter.listenerCount(WECHAT_EVENTS.AUTH)).toBe(0);
    expect(() => emitter.emit(WECHAT_EVENTS.AUTH, { errCode: 0, code: 'second' })).not.toThrow();
  });

  it('fails with an unreadable-answer error when the answer has no code, and ignores non-records', async () => {
    const { wechat, emitter } = createFakeWechat();
    const pending = wechat.pay(payRequest);
    // Null and plain text are skipped and leave the payment waiting. Only the object without
    // `errCode` settles it, with code -1 and its own `errStr` as the message.
    emitter.emit(WECHAT_EVENTS.PAY, null);
    emitter.emit(WECHAT_EVENTS.PAY, 'garbage');
    emitter.emit(WECHAT_EVENTS.PAY, { errStr: 'odd' });
    await expect(pending).rejects.toMatchObject({ code: -1, message: 'odd' });
  });
});

describe('overlapping requests of one kind', () => {
  it('refuses a second request while the first waits, and never hands it the first answer', async () => {
    const { wechat, emitter, native } = createFakeWechat();
    const first = wechat.shareText({ text: 'one' });
    // Text and image shares are different methods but wait for the same answer event, so the
    // second counts as the same kind and is refused.
    const second = wechat.shareImage({ title: 'two' });
    await expect(second).rejects.toMatchObject({ reason: 'busy', code: -1 });
    // The refusal comes before the native call, so the second share never gets as far as WeChat.
    expect(native.callsOf('shareImage')).toHaveLength(0);

    emitter.emit(WECHAT_EVENTS.SEND_MESSAGE, { errCode: 0, id: 'answer-1' });
    await expect(first).resolves.toMatchObject({ id: 'answer-1' });

    // The answer to the first share freed the kind, so a third one is sent and gets its own
    // answer, here a failure with code -3.
    const third = wechat.shareText({ text: 'three' });
    emitter.emit(WECHAT_EVENTS.SEND_MESSAGE, { errCode: -3, errStr: 'sent fail' });
    await expect(third).rejects.toMatchObject({ code: -3 });
  });

  it('lets requests of different kinds wait side by side', async () => {
    const { wechat, emitter } = createFakeWechat();
    const payment = wechat.pay(payRequest);
    const share = wechat.shareText({ text: 'x' });
    // The answers come in the reverse order of the requests, so matching them by order instead of
    // by event would mix them up.
    emitter.emit(WECHAT_EVENTS.SEND_MESSAGE, { errCode: 0, kind: 'share' });
    emitter.emit(WECHAT_EVENTS.PAY, { errCode: 0, kind: 'pay' });
    await expect(share).resolves.toMatchObject({ kind: 'share' });
    await expect(payment).resolves.toMatchObject({ kind: 'pay' });
  });

  it('skips a sign-in answer that echoes another state', async () => {
    const { wechat, emitter } = createFakeWechat();
    const pending = wechat.sendAuthRequest('snsapi_userinfo', 'state-b');
    // This answer reports success, so taking it would resolve with the wrong code. Its `state-a`
    // differs from the `state-b` sent, so the request keeps waiting for the next one.
    emitter.emit(WECHAT_EVENTS.AUTH, { errCode: 0, code: 'stale', state: 'state-a' });
    emitter.emit(WECHAT_EVENTS.AUTH, { errCode: 0, code: 'mine', state: 'state-b' });
    await expect(pending).resolves.toMatchObject({ code: 'mine' });
  });
});

describe('answers that never come', () => {
  // The timers must be faked before a request is made, since the binding starts its time-out
  // inside the request. Real ones come back afterwards because `flush` in other groups relies on a
  // real `setImmediate`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('times out, removes its listener and frees the kind for a new request', async () => {
    const { wechat, emitter } = createFakeWechat();
    const pending = wechat.pay(payRequest);
    // The handler is attached before the clock moves, so the rejection is never unhandled, and the
    // error becomes a plain value to inspect.
    const outcome = pending.catch((error: unknown) => error);

    // At 299999 ms the payment must still be waiting; the single millisecond added next reaches
    // the limit of 300000.
    await jest.advanceTimersByTimeAsync(WECHAT_ANSWER_TIMEOUT_MS - 1);
    expect(emitter.listenerCount(WECHAT_EVENTS.PAY)).toBe(1);

    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(WechatError);
    expect(error).toMatchObject({ reason: 'timeout', code: WXErrCodeEnum.WXErrCodeCommon });
    expect(emitter.listenerCount(WECHAT_EVENTS.PAY)).toBe(0);

    // This would be rejected as busy if the time-out had not released the payment kind.
    const next = wechat.pay(payRequest);
    emitter.emit(WECHAT_EVENTS.PAY, { errCode: 0, n: 2 });
    await expect(next).resolves.toMatchObject({ n: 2 });
  });

  it('honours a shorter time-out given to the binding', async () => {
    const { wechat } = createFakeWechat({ answerTimeoutMs: 1000 });
    const outcome = wechat.shareText({ text: 'x' }).catch((error: unknown) => error);
    // 1000 ms is far below the default of 300000, so only the limit given to the binding can end
    // this request.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatchObject({ reason: 'timeout' });
  });

  it('clears its timer when the answer comes first', async () => {
    const { wechat, emitter } = createFakeWechat();
    const pending = wechat.pay(payRequest);
    emitter.emit(WECHAT_EVENTS.PAY, { errCode: 0 });
    await expect(pending).resolves.toEqual({ errCode: 0 });
    // A timer left behind would stay scheduled for up to five minutes after the payment had
    // settled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('native failures', () => {
  it('a pay call that fails before any answer leaves no listener and passes its own error on', async () => {
    const { wechat, emitter, native } = createFakeWechat();
    const failure = new Error('bridge down');
    native.failNext(failure);
    // `toBe` asks for the very same error object: a failed native call is passed on without being
    // wrapped in a `WechatError`.
    await expect(wechat.pay(payRequest)).rejects.toBe(failure);
    expect(emitter.listenerCount(WECHAT_EVENTS.PAY)).toBe(0);
    expect(native.callsOf('pay')[0].args).toEqual([payRequest]);
  });

  it('a request WeChat refuses to take fails at once as not sent', async () => {
    const { wechat, native } = createFakeWechat();
    native.refuseNext();
    // No event is emitted here. Code -3 comes from the binding itself, which gives it when the
    // native call resolves with false.
    await expect(wechat.shareText({ text: 'x' })).rejects.toMatchObject({
      code: WXErrCodeEnum.WXErrCodeSentFail,
    });
  });

  it('getApiVersion fails with code -1 when its callback reports an error', async () => {
    const { wechat, native } = createFakeWechat();
    await expect(wechat.getApiVersion()).resolves.toBe('1.9.9');
    // An error reported through the callback is wrapped, unlike one from `pay`: its message is
    // kept and its code becomes -1.
    native.apiVersion = new Error('no api');
    await expect(wechat.getApiVersion()).rejects.toMatchObject({ code: -1, message: 'no api' });
  });
});

describe('events WeChat sends unasked', () => {
  it('relays "LaunchFromWX.Req" to each of its listeners and to no other', () => {
    const { wechat, emitter } = createFakeWechat();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    wechat.addWechatListener(WECHAT_EVENTS.LAUNCH_FROM_WX, first);
    const handle = wechat.addWechatListener(WECHAT_EVENTS.LAUNCH_FROM_WX, second);
    // Listens under another event name, to show that listeners are grouped by name.
    wechat.addWechatListener(WECHAT_EVENTS.PAY, other);

    const payload = { extMsg: 'open/7' };
    emitter.emit(WECHAT_EVENTS.LAUNCH_FROM_WX, payload);
    expect(first).toHaveBeenCalledWith(payload);
    expect(second).toHaveBeenCalledWith(payload);
    expect(other).not.toHaveBeenCalled();

    handle.remove();
    emitter.emit(WECHAT_EVENTS.LAUNCH_FROM_WX, payload);
    // The first listener reaches two calls while the second stays at one, so a handle removes only
    // its own listener.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('without the WeChat SDK', () => {
  // One binding can serve the whole group, because a refused request releases its kind before the
  // next test asks again.
  const wechat = createWechatBinding({ native: missingWechatNative, emitter: silentEmitter });

  it('says WeChat is not installed and registers nothing', async () => {
    // These three resolve with false instead of rejecting, so a caller can ask about WeChat
    // without handling an error.
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechat.isWXAppSupportApi()).resolves.toBe(false);
    await expect(wechat.registerApp('wx-id', 'https://link.example/')).resolves.toBe(false);
  });

  it.each(KINDS)('%s fails at once as WeChat missing', async (_name, start) => {
    // No event is needed: the missing module rejects the call, and its error reaches the caller
    // with its own code, -5.
    await expect(start(wechat)).rejects.toMatchObject({
      reason: 'notInstalled',
      code: WXErrCodeEnum.WXErrCodeUnsupport,
      message: WECHAT_NOT_INSTALLED_MESSAGE,
    });
  });

  it('fails the callback operations with code -1', async () => {
    // The missing module reports code -5 here too, but the callback path wraps that error, so
    // callers see -1.
    await expect(wechat.getApiVersion()).rejects.toMatchObject({ code: -1 });
    await expect(wechat.getWXAppInstallUrl()).rejects.toMatchObject({ code: -1 });
  });
});
