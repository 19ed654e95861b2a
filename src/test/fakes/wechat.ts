/*
 * Stands in for the WeChat native module and its event source, so that a real binding can run in
 * memory. A request made through the binding lands in the fake module, which logs it and settles
 * its promise with the next queued outcome, or with acceptance when none is queued. That promise
 * says only whether the request was taken; nothing here emits an event in response, so a test
 * sends the later answer itself through the emitter. Outcomes must be queued before the request
 * they are meant for.
 */
import { createWechatBinding } from '@/platform/wechat/binding';
import type {
  NodeStyleCallback,
  WechatEventEmitter,
  WechatNativeModule,
  WechatRequest,
  WechatSubscription,
} from '@/platform/wechat/types';

/** An in-memory device event source: tests emit WeChat's answers through it. */
export class FakeWechatEmitter implements WechatEventEmitter {
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  addListener(eventName: string, listener: (payload: unknown) => void): WechatSubscription {
    const group = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, group);
    // A fresh wrapper for each registration keeps the Set from merging duplicates: the same
    // listener added twice is called twice, and each `remove` drops only its own registration.
    const entry = (payload: unknown) => listener(payload);
    group.add(entry);
    return { remove: () => group.delete(entry) };
  }

  emit(eventName: string, payload: unknown) {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change who receives this event.
    [...(this.listeners.get(eventName) ?? [])].forEach((listener) => listener(payload));
  }

  listenerCount(eventName: string) {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

export interface FakeWechatCall {
  method: keyof WechatNativeModule;
  args: unknown[];
}

type Outcome = { kind: 'accept' } | { kind: 'refuse' } | { kind: 'fail'; error: unknown };

/**
 * A native `Wechat` module that records every call. Requests are accepted by
 * default; `failNext`/`refuseNext` make the next request fail or be refused.
 */
export class FakeWechatNative implements WechatNativeModule {
  installed = true;
  apiVersion: string | Error = '1.9.9';
  readonly calls: FakeWechatCall[] = [];
  private readonly outcomes: Outcome[] = [];

  failNext(error: unknown) {
    this.outcomes.push({ kind: 'fail', error });
  }

  refuseNext() {
    this.outcomes.push({ kind: 'refuse' });
  }

  callsOf(method: keyof WechatNativeModule) {
    return this.calls.filter((call) => call.method === method);
  }

  private send(method: keyof WechatNativeModule, ...args: unknown[]): Promise<unknown> {
    this.calls.push({ method, args });
    // Outcomes are used first in, first out, whichever method asks. After `failNext(e)` and
    // `refuseNext()`, the first request rejects with `e`, the second resolves to false and the
    // third to true.
    const outcome = this.outcomes.shift() ?? { kind: 'accept' };
    if (outcome.kind === 'fail') return Promise.reject(outcome.error);
    return Promise.resolve(outcome.kind === 'accept');
  }

  private answer(method: keyof WechatNativeModule, callback: NodeStyleCallback<string>) {
    this.calls.push({ method, args: [] });
    // The callback runs synchronously, before the calling method returns. Setting `apiVersion` to
    // an Error takes the failure path.
    if (this.apiVersion instanceof Error) callback(this.apiVersion, null);
    else callback(null, this.apiVersion);
  }

  registerApp = async (appId: string, universalLink: string) => {
    // Recorded without going through `send`, so registering leaves a queued outcome for the next
    // request.
    this.calls.push({ method: 'registerApp', args: [appId, universalLink] });
    return true;
  };
  /**
   * Reads `installed` at call time, so a test can flip it midway; these three checks leave no
   * entry in `calls`.
   */
  isWXAppInstalled = async () => this.installed;
  isWXAppSupportApi = async () => this.installed;
  openWXApp = async () => this.installed;
  getApiVersion = (callback: NodeStyleCallback<string>) => this.answer('getApiVersion', callback);
  getWXAppInstallUrl = (callback: NodeStyleCallback<string>) =>
    this.answer('getWXAppInstallUrl', callback);
  sendAuthRequest = (scope: string | string[], state?: string) =>
    this.send('sendAuthRequest', scope, state);
  shareText = (request: WechatRequest) => this.send('shareText', request);
  shareImage = (request: WechatRequest) => this.send('shareImage', request);
  shareMusic = (request: WechatRequest) => this.send('shareMusic', request);
  shareVideo = (request: WechatRequest) => this.send('shareVideo', request);
  shareWebpage = (request: WechatRequest) => this.send('shareWebpage', request);
  shareMiniprogram = (request: WechatRequest) => this.send('shareMiniprogram', request);
  openMiniprogram = (request: WechatRequest) => this.send('openMiniprogram', request);
  pay = (request: WechatRequest) => this.send('pay', request);
  entrust = (request: WechatRequest) => this.send('entrust', request);
}

/** A binding over a fake module and emitter, for tests of code that uses WeChat. */
export const createFakeWechat = (options: { answerTimeoutMs?: number } = {}) => {
  const native = new FakeWechatNative();
  const emitter = new FakeWechatEmitter();
  const wechat = createWechatBinding({ native, emitter, ...options });
  return { native, emitter, wechat };
};
