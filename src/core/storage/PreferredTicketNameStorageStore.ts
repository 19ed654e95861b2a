import { action, makeObservable, observable, toJS } from 'mobx';

import { randomUuid } from '@/platform/crypto/randomUuid';

import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';
import { MMKVKey } from './MMKVKey';

export enum PreferredTicketNameLanguage {
  COMMON = 'COMMON',
  EN = 'EN',
  PHONE_NUMBER = 'PHONE_NUMBER',
}

export enum PreferredTicketNameAction {
  CREATE = 'CREATE',
  UPDATE = 'UPDATE',
}

export interface PreferredTicketNameItem {
  id: string;
  name: string;
  /** Last use, milliseconds since the epoch. */
  timestamp: number;
}

export type PreferredTicketNameMap = Partial<
  Record<PreferredTicketNameLanguage, PreferredTicketNameItem[]>
>;

export interface PreferredTicketNamePendingAction {
  action: PreferredTicketNameAction | `${PreferredTicketNameAction}`;
  /** The typed text for CREATE, the chosen suggestion's id for UPDATE. */
  data: string;
  type: PreferredTicketNameLanguage | `${PreferredTicketNameLanguage}`;
}

const INSTANCE_ID = MMKVKey.PREFERRED_TICKET_NAME.instanceID;
const LIST_TYPES = [
  PreferredTicketNameLanguage.COMMON,
  PreferredTicketNameLanguage.EN,
  PreferredTicketNameLanguage.PHONE_NUMBER,
] as const;

const isItem = (value: unknown): value is PreferredTicketNameItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PreferredTicketNameItem).id === 'string' &&
  typeof (value as PreferredTicketNameItem).name === 'string' &&
  typeof (value as PreferredTicketNameItem).timestamp === 'number';

const newestFirst = (items: PreferredTicketNameItem[]) =>
  items.sort((a, b) => b.timestamp - a.timestamp);

// Keeps the lists that are lists, and in them the entries that are entries.
const readStored = (instance: LocalStorageInstance): PreferredTicketNameMap | undefined => {
  const stored = instance.getMap<Record<string, unknown>>(INSTANCE_ID);
  if (!stored) return undefined;
  const map: PreferredTicketNameMap = {};
  for (const type of LIST_TYPES) {
    const list = stored[type];
    if (Array.isArray(list)) map[type] = list.filter(isItem);
  }
  return map;
};

/** Suggestions for the contact and passenger fields of ticket bookings, for the whole device. */
export class PreferredTicketNameStorageStore {
  preferredTicketName: PreferredTicketNameMap;
  listCreateOrUpdateTicketName: PreferredTicketNamePendingAction[] = [];
  private readonly instance: LocalStorageInstance;

  constructor() {
    this.instance = initializeMMKV(INSTANCE_ID);
    this.preferredTicketName = readStored(this.instance) ?? {
      [PreferredTicketNameLanguage.COMMON]: [],
      [PreferredTicketNameLanguage.EN]: [],
    };
    makeObservable(this, {
      preferredTicketName: observable,
      listCreateOrUpdateTicketName: observable,
      setListCreateOrUpdateTicketName: action,
      removeItem: action,
      update: action,
      clear: action,
      clearAll: action,
    });
  }

  private save(): void {
    this.instance.setMap(INSTANCE_ID, toJS(this.preferredTicketName));
  }

  /** A copy of the type's list, newest first. */
  getSuggestions(type: PreferredTicketNameLanguage | `${PreferredTicketNameLanguage}`) {
    return newestFirst(toJS(this.preferredTicketName[type as PreferredTicketNameLanguage] ?? []));
  }

  setListCreateOrUpdateTicketName(actions: PreferredTicketNamePendingAction[]): void {
    this.listCreateOrUpdateTicketName.push(...actions);
  }

  removeItem(
    type: PreferredTicketNameLanguage | `${PreferredTicketNameLanguage}`,
    id: string,
  ): void {
    const key = type as PreferredTicketNameLanguage;
    const current = toJS(this.preferredTicketName);
    const list = current[key];
    this.preferredTicketName = list
      ? { ...current, [key]: list.filter((item) => item.id !== id) }
      : current;
    this.save();
  }

  /** Applies the pending actions in order, stores the three lists and empties the queue. */
  update(): void {
    if (this.listCreateOrUpdateTicketName.length === 0) return;
    const now = Date.now();
    const current = toJS(this.preferredTicketName);
    const lists: Record<string, PreferredTicketNameItem[]> = {};
    for (const type of LIST_TYPES) lists[type] = current[type] ?? [];

    for (const pending of toJS(this.listCreateOrUpdateTicketName)) {
      // An action of an unknown type works on a list nobody keeps.
      const list = lists[pending.type] ?? [];
      if (typeof pending.data !== 'string') continue;
      if (pending.action === PreferredTicketNameAction.UPDATE) {
        const found = list.find((item) => item.id === pending.data);
        if (found) found.timestamp = now;
      } else if (pending.action === PreferredTicketNameAction.CREATE) {
        const name = pending.data.trim();
        // A blank field offers no suggestion.
        if (name === '') continue;
        const found = list.find((item) => item.name.trim() === name);
        if (found) found.timestamp = now;
        else list.push({ id: randomUuid(), name, timestamp: now });
      }
    }

    this.preferredTicketName = {
      [PreferredTicketNameLanguage.COMMON]: newestFirst(lists.COMMON),
      [PreferredTicketNameLanguage.EN]: newestFirst(lists.EN),
      [PreferredTicketNameLanguage.PHONE_NUMBER]: newestFirst(lists.PHONE_NUMBER),
    };
    this.save();
    this.listCreateOrUpdateTicketName = [];
  }

  /** Empties the queue; the suggestions stay. */
  clear(): void {
    this.listCreateOrUpdateTicketName = [];
  }

  /** Sign-out: the names and numbers one user typed are not offered to the next. */
  clearAll(): void {
    this.listCreateOrUpdateTicketName = [];
    this.preferredTicketName = {
      [PreferredTicketNameLanguage.COMMON]: [],
      [PreferredTicketNameLanguage.EN]: [],
    };
    this.instance.removeItem(INSTANCE_ID);
  }

  /** Removes the stored lists; the suggestions in memory stay. */
  remove(): void {
    this.instance.removeItem(INSTANCE_ID);
  }
}
