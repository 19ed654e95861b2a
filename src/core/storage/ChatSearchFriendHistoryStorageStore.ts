import { action, computed, makeObservable, observable } from 'mobx';

import { BaseLocalStorageStore } from './BaseLocalStorageStore';
import { LocalStorageDataTypeEnum } from './MMKVKey';

/** One person ("0") or group ("1") found or opened through search. */
export interface ChatSearchFriendHistoryRecord {
  accid: string;
  avatar?: string[];
  nickname?: string;
  sessionType?: string;
  sex?: unknown;
  /** Last touched, milliseconds since the epoch; readers show newest first. */
  time?: number;
  isSearched?: boolean;
  isDeleted?: boolean;
  isSentRequestToUser?: boolean;
  isFriendRequestReceived?: boolean;
  [field: string]: unknown;
}

export type ChatSearchFriendHistory = Record<string, ChatSearchFriendHistoryRecord>;

interface LoadedHistory {
  key: string;
  value: ChatSearchFriendHistory | undefined;
}

/** Keeps the entries that are records of their own key; anything else is absent. */
const validHistory = (value: unknown): ChatSearchFriendHistory | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const history: ChatSearchFriendHistory = {};
  for (const [id, entry] of Object.entries(value)) {
    if (
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      typeof (entry as ChatSearchFriendHistoryRecord).accid === 'string'
    ) {
      history[id] = entry as ChatSearchFriendHistoryRecord;
    }
  }
  return history;
};

/** The per-user search history of people and groups, by IM account or team id. */
export class ChatSearchFriendHistoryStorageStore extends BaseLocalStorageStore<ChatSearchFriendHistory> {
  // Like `data`, the history is tied to the key it was loaded under, so one
  // user's history is neither shown to nor written into the slot of another.
  // Nothing is loaded until `getHistory` (or the first change) runs.
  private loaded: LoadedHistory | undefined = undefined;

  constructor(instanceId: string) {
    super(instanceId);
    makeObservable<ChatSearchFriendHistoryStorageStore, 'loaded'>(this, {
      loaded: observable.ref,
      history: computed,
      getHistory: action,
      setHistory: action,
      removeUser: action,
    });
  }

  /**
   * The current user's history: empty before anything is loaded, absent when
   * nothing is stored or what is in memory belongs to another user.
   */
  get history(): ChatSearchFriendHistory | undefined {
    if (!this.loaded) return {};
    return this.loaded.key === this.getStorageKey() ? this.loaded.value : undefined;
  }

  getHistory(): void {
    const key = this.getStorageKey();
    this.loaded = { key, value: validHistory(this.getData(LocalStorageDataTypeEnum.OBJECT)) };
  }

  // What the current user has stored, loading it first when nothing is loaded
  // yet or the history in memory belongs to another key, so a change never
  // drops stored entries.
  private currentHistory(): ChatSearchFriendHistory {
    if (this.loaded?.key !== this.getStorageKey()) this.getHistory();
    return this.loaded?.value ?? {};
  }

  private save(next: ChatSearchFriendHistory): void {
    this.loaded = { key: this.getStorageKey(), value: next };
    this.setData(LocalStorageDataTypeEnum.OBJECT, next);
  }

  /** Puts the record first under its `accid`, replacing any older one. */
  setHistory(record: ChatSearchFriendHistoryRecord): void {
    if (!record || typeof record.accid !== 'string' || record.accid === '') return;
    const { [record.accid]: _replaced, ...rest } = this.currentHistory();
    void _replaced;
    this.save({ [record.accid]: record, ...rest });
  }

  removeUser(id: string): void {
    const current = this.currentHistory();
    if (!Object.prototype.hasOwnProperty.call(current, id)) return;
    const { [id]: _removed, ...rest } = current;
    void _removed;
    this.save(rest);
  }
}
