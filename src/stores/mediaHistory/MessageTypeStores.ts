import dayjs from 'dayjs';
import { action, computed, makeObservable, observable } from 'mobx';

import { isRecord } from '@/core/helpers/guards';

/** Day keys of the history lists; every other day is keyed by its date text. */
export const TODAY_KEY = 'today';
export const YESTERDAY_KEY = 'yesterday';

export const ONLINE_SERVICE_SESSION = 'online_service';

/** The message record fields the history reads. */
export interface HistoryMessage {
  msgId: string;
  msgType?: string;
  messageSubType?: number;
  status?: string;
  /** Whole seconds since the epoch as text, or a date value (customer-service records). */
  timeString?: string | number | Date;
  sessionId?: string;
  [field: string]: unknown;
}

export interface MessageTypeStoresDeps {
  /** The IM search in the conversation: every message of the kinds, newest first, at most `limit`. */
  searchMessagesWithSession: (args: {
    keyWords: string;
    anchorId: string;
    direction: number;
    limit: number;
    messageType: string[];
    messageSubTypes?: number[];
    sessionId: string;
  }) => Promise<HistoryMessage[] | undefined>;
  /** The customer-service conversation's messages of the message store. */
  onlineServiceMessages: () => HistoryMessage[];
  /** Ids the user deleted or withdrew since signing in. */
  deletedMessageIds: () => readonly string[];
  language: () => string;
  now: () => number;
}

export interface ProvideArgs {
  key: string;
  sessionId: string;
  messageTypes: string[];
  messageSubTypes?: number[];
}

const OLD = 0;
const FETCH_LIMIT = 100;

const timeOf = (message: HistoryMessage): dayjs.Dayjs | undefined => {
  const value = message.timeString;
  if (value instanceof Date) return dayjs(value);
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? dayjs(seconds * 1000) : undefined;
};

/** The day key of a time against `now`, in the interface language for older days. */
export const dayKeyOf = (time: dayjs.Dayjs, now: dayjs.Dayjs, language: string): string => {
  if (time.isSame(now, 'day')) return TODAY_KEY;
  if (time.isSame(now.subtract(1, 'day'), 'day')) return YESTERDAY_KEY;
  return time.format(language === 'cn' ? 'YYYY年MM月DD日' : 'YYYY-MM-DD');
};

/** One conversation's messages of one kind for a tab of the media history, grouped by day. */
export class MessageTypeStores {
  static stores = new Map<string, MessageTypeStores>();
  /** Set by the app's wiring; tests pass their own. */
  static defaultDeps: MessageTypeStoresDeps | undefined;

  sessionId: string;
  messageTypes: string[];
  messageSubTypes: number[] | undefined;
  messages = new Map<string, HistoryMessage>();

  constructor(
    { sessionId, messageTypes, messageSubTypes }: Omit<ProvideArgs, 'key'>,
    private readonly deps: MessageTypeStoresDeps | undefined = MessageTypeStores.defaultDeps,
  ) {
    this.sessionId = sessionId;
    this.messageTypes = [...messageTypes];
    this.messageSubTypes = messageSubTypes ? [...messageSubTypes] : undefined;
    makeObservable(this, {
      sessionId: observable,
      messageTypes: observable.ref,
      messageSubTypes: observable.ref,
      messages: observable.shallow,
      listMessages: computed,
      arrangedMessagesByDate: computed,
      data: computed,
      setMessage: action,
      setMessages: action,
      clear: action,
      removeMessage: action,
    });
  }

  static provideMessageTypeStore(
    args: ProvideArgs,
    deps?: MessageTypeStoresDeps,
  ): MessageTypeStores {
    const existing = MessageTypeStores.stores.get(args.key);
    if (existing && existing.sessionId === args.sessionId) return existing;
    const made = new MessageTypeStores(args, deps ?? MessageTypeStores.defaultDeps);
    MessageTypeStores.stores.set(args.key, made);
    return made;
  }

  static getInstance(key: string): MessageTypeStores | undefined {
    return MessageTypeStores.stores.get(key);
  }

  /**
   * A media message from the messaging core joins the history under `key`
   * only when that entry is of the message's own conversation, so another
   * chat's events never replace the history on show.
   */
  static addFromMessagingCore(key: string, sessionId: string | undefined, message: HistoryMessage) {
    const store = MessageTypeStores.stores.get(key);
    if (!store || !sessionId || store.sessionId !== sessionId) return;
    store.setMessage(message);
  }

  static clear() {
    for (const store of MessageTypeStores.stores.values()) store.clear();
    MessageTypeStores.stores = new Map();
  }

  get listMessages(): HistoryMessage[] {
    return [...this.messages.values()];
  }

  get arrangedMessagesByDate(): Map<string, HistoryMessage[]> {
    const deleted = new Set(this.deps?.deletedMessageIds() ?? []);
    const now = dayjs(this.deps?.now() ?? Date.now());
    const language = this.deps?.language() ?? 'cn';
    const groups = new Map<string, HistoryMessage[]>();
    for (const message of this.messages.values()) {
      if (message.status === 'send_failed' || deleted.has(message.msgId)) continue;
      const time = timeOf(message);
      if (!time) continue;
      const key = dayKeyOf(time, now, language);
      const group = groups.get(key);
      if (group) group.push(message);
      else groups.set(key, [message]);
    }
    return groups;
  }

  get data(): string[] {
    return [...this.arrangedMessagesByDate.keys()];
  }

  setMessage(message: HistoryMessage) {
    if (!message || typeof message.msgId !== 'string' || !message.msgId) return;
    this.messages.set(message.msgId, message);
  }

  setMessages(list: HistoryMessage[]) {
    for (const message of list ?? []) {
      if (message && this.messages.has(message.msgId)) this.messages.set(message.msgId, message);
    }
  }

  clear() {
    this.messages.clear();
  }

  removeMessage(msgId: string) {
    this.messages.delete(msgId);
  }

  /**
   * A plain record of a message of the message store: the history keeps what
   * it reads, not the list's live message with its players and display marks.
   */
  convertMessageInStoreToNimMessage(message: Record<string, unknown>): HistoryMessage {
    const sender = isRecord(message.fromUser) ? message.fromUser : {};
    return {
      duration: message.duration === undefined ? 0 : Number(message.duration),
      fromUser: { _id: sender._id, avatar: sender.avatar, name: sender.name },
      isOutgoing: message.isOutgoing,
      isRemoteRead: Number(message.isRemoteRead),
      isShowTime: message.isShowTime,
      mediaPath: message.mediaPath ?? '',
      msgId: String(message.msgId ?? ''),
      msgType: message.msgType as string | undefined,
      sessionId: message.sessionId as string | undefined,
      sessionType: message.sessionType,
      status: message.status as string | undefined,
      text: message.text,
      timeString: message.timeString as HistoryMessage['timeString'],
      extend: message.extend,
      localExt: message.localExt,
      messageSubType: message.messageSubType as number | undefined,
    };
  }

  private keeps(message: HistoryMessage) {
    if (!this.messageTypes.includes(String(message.msgType))) return false;
    return !this.messageSubTypes || this.messageSubTypes.includes(Number(message.messageSubType));
  }

  async fetchMessages() {
    const deps = this.deps;
    if (!deps) return;
    if (this.sessionId === ONLINE_SERVICE_SESSION) {
      for (const message of deps.onlineServiceMessages()) {
        if (this.keeps(message)) this.setMessage(this.convertMessageInStoreToNimMessage(message));
      }
      return;
    }
    const found = await deps.searchMessagesWithSession({
      keyWords: '',
      anchorId: '',
      direction: OLD,
      limit: FETCH_LIMIT,
      messageType: [...this.messageTypes],
      messageSubTypes: this.messageSubTypes ? [...this.messageSubTypes] : undefined,
      sessionId: this.sessionId,
    });
    if (!Array.isArray(found)) return;
    for (const message of found) this.setMessage(message);
  }
}
