import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';
import { LocalStorageDataTypeEnum, type LocalStorageDataType } from './MMKVKey';
import { isUserKeyPending, perUserKey } from './userKey';

interface CachedValue {
  key: string;
  value: unknown;
}

/**
 * One local store whose value is kept per signed-in user: under
 * "<instanceId>_<imAccid>", or under the bare id while nobody is signed in.
 */
export class BaseLocalStorageStore<T = unknown> {
  instanceId: string;
  mmkvInstance: LocalStorageInstance;
  // The cache remembers the key it was filled under, so a value read for one
  // user is never handed out while another user (or nobody) is current.
  private cached: CachedValue | undefined = undefined;

  constructor(instanceId: string) {
    this.instanceId = instanceId;
    this.mmkvInstance = initializeMMKV(instanceId);
    makeObservable<BaseLocalStorageStore<T>, 'cached'>(this, {
      instanceId: observable,
      mmkvInstance: observable.ref,
      cached: observable.ref,
      data: computed,
      setData: action,
      getData: action,
      clearData: action,
      clearStore: action,
    });
  }

  /** The storage key for whoever is signed in at this moment. */
  getStorageKey(): string {
    // A key no device slot has: values of a user not yet named live in memory only.
    if (isUserKeyPending()) return `${this.instanceId}\u0000pending`;
    return perUserKey(this.instanceId);
  }

  /** The value last written or read for the current user; absent until then. */
  get data(): T | undefined {
    const cached = this.cached;
    return cached && cached.key === this.getStorageKey() ? (cached.value as T) : undefined;
  }

  private remember(key: string, value: unknown): void {
    this.cached = { key, value };
  }

  /** `label` only names the caller. A type outside the five writes nothing. */
  setData(type: LocalStorageDataType, value: T, label?: string): void {
    void label;
    const key = this.getStorageKey();
    this.remember(key, value);
    if (isUserKeyPending()) return;
    const instance = this.mmkvInstance;
    switch (type) {
      case LocalStorageDataTypeEnum.OBJECT:
        instance.setMap(key, value);
        break;
      case LocalStorageDataTypeEnum.ARRAY:
        instance.setArray(key, value as unknown[]);
        break;
      case LocalStorageDataTypeEnum.STRING:
        instance.setString(key, value as string);
        break;
      case LocalStorageDataTypeEnum.ITEM:
        instance.setItem(key, value as string);
        break;
      case LocalStorageDataTypeEnum.STRING_ASYNC:
        void instance.setStringAsync(key, value as string);
        break;
      default:
        break;
    }
  }

  getData(
    type: LocalStorageDataTypeEnum.STRING_ASYNC | 'STRING_ASYNC',
    label?: string,
  ): Promise<string | undefined>;
  getData(type: LocalStorageDataType, label?: string): T | undefined;
  getData(type: LocalStorageDataType, label?: string): T | undefined | Promise<string | undefined> {
    void label;
    const key = this.getStorageKey();
    if (isUserKeyPending()) {
      const held = this.data;
      return type === LocalStorageDataTypeEnum.STRING_ASYNC
        ? Promise.resolve(held as string | undefined)
        : held;
    }
    const instance = this.mmkvInstance;
    let value: unknown;
    switch (type) {
      case LocalStorageDataTypeEnum.OBJECT:
        value = instance.getMap(key);
        break;
      case LocalStorageDataTypeEnum.ARRAY:
        value = instance.getArray(key);
        break;
      case LocalStorageDataTypeEnum.STRING:
        value = instance.getString(key);
        break;
      case LocalStorageDataTypeEnum.ITEM:
        value = instance.getItem(key);
        break;
      case LocalStorageDataTypeEnum.STRING_ASYNC:
        return instance.getStringAsync(key).then((text) => {
          runInAction(() => this.remember(key, text));
          return text;
        });
      default:
        return undefined;
    }
    this.remember(key, value);
    return value as T | undefined;
  }

  /** Only `ITEM` removes the current user's key (and answers whether it held a value). */
  clearData(type: LocalStorageDataType): boolean | undefined {
    if (type !== LocalStorageDataTypeEnum.ITEM) return undefined;
    const key = this.getStorageKey();
    if (isUserKeyPending()) {
      const held = this.cached?.key === key;
      this.cached = undefined;
      return held;
    }
    const removed = this.mmkvInstance.removeItem(key);
    if (this.cached?.key === key) this.cached = undefined;
    return removed;
  }

  /** Empties the whole instance: every user's slot and the signed-out slot. */
  clearStore(): void {
    this.mmkvInstance.clearStore();
    this.cached = undefined;
  }
}
