import { isObservableMap, type ObservableMap } from 'mobx';

import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';
import type { NimWrappers } from '@/im/nim';
import type { AlertOptions } from '@/platform/alert/types';

import type { BottomInputDeps } from './BottomInputControl';
import type { DraftMap, DraftMessage } from './draftMessage';

// The folder's modules read the shared guards through this file.
import type { AnyRecord } from '@/core/helpers/guards';

export { isRecord, isText, type AnyRecord } from '@/core/helpers/guards';

/** The long-pressed message and the frame of its bubble on screen. */
export interface SelectedMessagePopOver {
  message: IMStoreMessage;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
  masonryWidth?: number;
  masonryHeight?: number;
  ref?: unknown;
}

/** The list handle as the stores use it. */
export interface MessageListHandle {
  scrollToOffset?(args: { offset: number; animated: boolean }): void;
  scrollToEnd?(args?: { animated?: boolean }): void;
  scrollToIndex?(args: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface SendMessageRequest {
  messageType: string;
  paramsInfo?: {
    text?: string;
    isShowMessageReplied?: boolean;
    messageId?: string;
    filePath?: string;
    aspectRatio?: number | string;
    isHighQuality?: boolean;
    duration?: string;
    width?: number;
    height?: number;
    displayName?: string;
  };
  isSkipFriendCheck?: boolean;
  isSkipTipForStranger?: boolean;
}

export interface ForwardRecipient {
  isSkipFriendCheck: boolean;
  sessionId: string;
  sessionType: string;
  isSkipTipForStranger: boolean;
}

export interface SearchRequest {
  keyWords: string;
  anchorId: string;
  direction: number;
  limit: number;
  messageType: string[];
  messageSubTypes?: number[];
}

/** The conversation record as this store uses it. */
export interface SessionLike {
  contactId: string;
  sessionType: string;
  localExt?: AnyRecord;
  draftMessage?: { messageIsReplying?: unknown } | null;
  setDraftMessage?(draft?: DraftMessage): void;
}

/** The neighbouring stores as this store reads them (each may be absent until built). */
export interface ChatDetailOwner {
  sessionIMStore?: {
    selectedSession?: SessionLike;
    myAccid?: string;
    startSessionOnlineService?(): Promise<boolean>;
    /** The conversations by contact id, and a search among them (media sends open a known one). */
    sessions?: { get?(contactId: string): SessionLike | undefined };
    findSession?(args: { contactId: string }): SessionLike | undefined;
    setSelectedSession?(session?: SessionLike): unknown;
    onActionHideSession?(args: {
      sessionId: string;
      isHideSession: boolean;
      isPinCode: boolean;
    }): Promise<unknown>;
  };
  imStoreMessages?: {
    messages: { get(key: string): IMStoreMessage[] | undefined };
    deleteMessage(args: { sessionId: string; messageId: string }): void;
    syncLocalMessagesHistories(args: { sessionId: string; sessionType?: string }): unknown;
  };
  chatUserIMStore?: unknown;
  chatTemporarySession?: unknown;
}

export interface ChatUsersView {
  listUsers?: Map<string, AnyRecord> | Record<string, AnyRecord>;
  chatbotId?: string;
}

export interface TemporarySessionsView {
  sessionRef?(accId: string): unknown;
  handleCheckStranger?(accid: string): Promise<boolean>;
}

/** What the store calls outside messaging. */
export interface UIChatDetailDeps extends BottomInputDeps {
  /** The stored map of drafts of the signed-in IM account. */
  readDrafts(): unknown;
  writeDrafts(drafts: DraftMap): void;
  /** "connected", "disconnect" or "connecting". */
  networkState(): string | undefined;
  showAlert(options: AlertOptions): void;
  /** Opens the system's Wi-Fi settings; absent where no such page can be opened. */
  openWifiSettings?(): void;
  localize(key: string): string;
  /** The GIF service's answer to the birthday sticker search. */
  searchStickers(): Promise<unknown>;
  now(): number;
  random(): number;
}

export interface OnReplyMessageArgs {
  messageId: string;
  content: string;
  isSkipFriendCheck?: boolean;
  isSkipTipForStranger?: boolean;
  onSuccess?: () => void;
  onError?: (error?: unknown) => void;
}

/**
 * The conversation view's store as the modules its work is split into see
 * it: each of them takes the few members it reads, so none depends on the
 * class.
 */
export interface ChatDetailHost {
  selectedMessages: ObservableMap<string, IMStoreMessage>;
  selectedNimMessage: ObservableMap<string, IMStoreMessage>;
  isReplyingMessage: boolean;
  isShowedNetworkNotConnected: boolean;

  readonly chatStore: ChatDetailOwner;
  readonly nim: NimWrappers;
  readonly deps: UIChatDetailDeps;
  readonly chatUsers: ChatUsersView | undefined;
  readonly selectedSession: SessionLike | undefined;

  setLocalMessages(map?: Record<string, IMStoreMessage[]>): void;
  setIsReplyingMessage(flag: boolean): void;
  setIsShowedNetworkNotConnected(flag?: boolean): void;
  setMessageIsReplying(message?: IMStoreMessage | AnyRecord): void;
  onReplyMessage(args: OnReplyMessageArgs): Promise<void>;
}

/** What the offline alert reads and sets; every send path passes through it. */
export type OfflineAlertHost = Pick<
  ChatDetailHost,
  'deps' | 'isShowedNetworkNotConnected' | 'setIsShowedNetworkNotConnected'
>;

/** What every send rule reads: the neighbouring stores, the IM module and the offline alert. */
export type SendRulesHost = OfflineAlertHost &
  Pick<ChatDetailHost, 'chatStore' | 'chatUsers' | 'nim'>;

export const lookup = (
  table: Map<string, AnyRecord> | Record<string, AnyRecord> | undefined,
  key: string,
): AnyRecord | undefined => {
  if (!table || !key) return undefined;
  if (table instanceof Map || isObservableMap(table))
    return (table as Map<string, AnyRecord>).get(key);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
};
