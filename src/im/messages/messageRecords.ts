import type { ObservableMap, ObservableSet } from 'mobx';

import { isRecord, isText } from '@/core/helpers/guards';
import { FETCH_STATUS, type FetchStatus } from '@/core/states/fetchStates';
import type { NimSubscription } from '@/im/bridge/types';
import { NIMMessageSubTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import { GROUPABLE_MESSAGE_TYPES } from './enums';
import { IMStoreMessage, type MessageContext } from './IMStoreMessage';
import type { MessageReactionRecord } from './reactions';

export const LIMIT_GET_MESSAGES = 20;
export const PAGE_HOLD_MS = 100;
export const JUMP_HOLD_MS = 3000;
export const RECALL_REMOVAL_DELAY_MS = 250;

/** A message page's loading states are those of every paged list. */
export { FETCH_STATUS, type FetchStatus };

export type MessageRecord = Record<string, unknown>;
export const SUB = NIMMessageSubTypeEnum;
export const { onlineService } = NIMSessionTypeEnum;

export type MessageEvent =
  | 'observeMsgStatus'
  | 'observeReceiveMessage'
  | 'observeDeleteMessage'
  | 'observeAudioRecord'
  | 'observeProgressSend';

/** What the message store calls outside itself. */
export interface MessageStoreDeps extends Omit<
  MessageContext,
  'nim' | 'removeFromList' | 'reloadConversation'
> {
  addListener(event: MessageEvent, handler: (payload: unknown) => void): NimSubscription;
  /** Android reports recording levels above 0, iOS below. */
  isAndroid(): boolean;
  isIos?(): boolean;
  /** Resolves in a later task of the page (none given: at once). */
  nextTask?(): Promise<void>;
}

/** The neighbouring stores as the message store reads them. */
export interface MessageStoreOwner {
  nim: NimWrappers;
  sessionIMStore?: {
    selectedSession?: { contactId: string; sessionType?: string; [field: string]: unknown };
    findSession?(args: { contactId: string }): unknown;
    updateSession?(record: Record<string, unknown>): void;
  };
  /** The groups with their members, as far as they have been loaded (read through `TeamMembersPeer`). */
  teamIMStore?: unknown;
  uiChatDetailStore?: unknown;
}

export interface TeamMembersPeer {
  teams?: ReadonlyMap<
    string,
    { teamListMembersImStores?: { members: ReadonlyMap<string, { isMute?: unknown }> } }
  >;
}

export interface UIChatDetailPeer {
  clearSelectedMessages?(): void;
  setLastReadMessage?(messageId?: string, unreadCount?: number): void;
  setRemainingTime?(value: unknown): void;
  flashListRef?: { scrollToOffset?(args: { offset: number; animated: boolean }): void };
  setMessageInLocalMessages?(records: MessageRecord[], sessionId: string): void;
}

/**
 * The message store as the modules its work is split into see it: each of
 * them takes the few members it reads, so none depends on the class.
 */
export interface MessagesHost {
  messages: ObservableMap<string, IMStoreMessage[]>;
  readonly historyFailures: ObservableSet<string>;
  fetchStatusOld: FetchStatus;
  fetchStatusNew: FetchStatus;
  isEndFetchNew: boolean;
  isEndFetchOld: boolean;
  disposed: boolean;

  readonly chatStore: MessageStoreOwner;
  readonly nim: NimWrappers;
  readonly deps: MessageStoreDeps;
  readonly ui: UIChatDetailPeer | undefined;

  after(ms: number, run: () => void): void;
  setFetchStatusOld(status: FetchStatus): void;
  setFetchStatusNew(status: FetchStatus): void;
  buildBatch(records: MessageRecord[]): {
    listed: IMStoreMessage[];
    reactionNotices: MessageRecord[];
    temporaryNotice: MessageRecord | undefined;
  };
  addNewMessages(key: string, records: MessageRecord[]): void;
  fetchMessagesWhenSearch(
    key: string,
    record: MessageRecord,
    onSuccess: () => void,
    onFail?: (error: unknown) => void,
  ): Promise<void>;
  handleMessagesNotifyReaction(notices: MessageRecord[]): Promise<void>;
  handleUpdateTemporarySession(record: MessageRecord): Promise<void>;
  handleUpdateReactionInMessageStore(
    key: string,
    messageId: string,
    reaction: MessageReactionRecord,
  ): void;
  handleRemoveReactionInMessageStore(key: string, messageId: string, account: string): void;
  updateReactionMessage(notice: MessageRecord): Promise<void>;
  removeReactionMessage(notice: MessageRecord): Promise<void>;
}

export const subTypeOf = (record: MessageRecord): number =>
  typeof record.messageSubType === 'number' ? record.messageSubType : SUB.DEFAULT;
export const localExtOf = (record: MessageRecord): MessageRecord =>
  isRecord(record.localExt) ? record.localExt : {};
export const senderOf = (record: MessageRecord): string | undefined =>
  isRecord(record.fromUser) && isText(record.fromUser._id) ? record.fromUser._id : undefined;
/** Seconds of a record; 0 for one without a number. */
export const secondsOf = (record: MessageRecord): number => {
  const value = Number(record.timeString);
  return Number.isFinite(value) ? value : 0;
};
export const dateOf = (record: MessageRecord): Date | undefined => {
  const value = Number(record.timeString);
  return record.timeString !== undefined && Number.isFinite(value)
    ? new Date(value * 1000)
    : undefined;
};
export const isReactionNotice = (record: MessageRecord) =>
  subTypeOf(record) === SUB.REACTION || subTypeOf(record) === SUB.REMOVE_REACTION;
export const isMultiMediaHolder = (record: MessageRecord) =>
  record.msgType === 'text' && !!localExtOf(record).parentMediaId;
export const countsAsNeighbour = (record: MessageRecord | undefined): record is MessageRecord => {
  if (!record) return false;
  const text = typeof record.text === 'string' ? record.text : '';
  return (
    GROUPABLE_MESSAGE_TYPES.includes(String(record.msgType)) &&
    !text.includes('NOTIFICATION_BIRTHDAY') &&
    !text.includes('revoked_success')
  );
};
export const newestFirst = (records: MessageRecord[]) =>
  [...records].sort((a, b) => secondsOf(b) - secondsOf(a));
/** Newest first; each (observable) time is read once, not at every comparison. */
export const byTimeDesc = (list: IMStoreMessage[]) =>
  list
    .map((message) => ({ message, time: message.timeString?.getTime() ?? 0 }))
    .sort((a, b) => b.time - a.time)
    .map(({ message }) => message);

/** Records of a module answer that can be listed: records with a message id. */
export const recordsIn = (value: unknown): MessageRecord[] =>
  Array.isArray(value)
    ? value.filter((r): r is MessageRecord => isRecord(r) && isText(r.msgId))
    : [];
