import { action, isObservableMap, makeObservable, observable, runInAction } from 'mobx';

import { whileSessionCurrent } from '@/core/session';
import { NIMResponseCode, NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';
import { NIMMessageStatusEnum, NIMMessageTypeEnum } from '@/im/messages/enums';
import type { NimWrappers } from '@/im/nim';
import type { AlertOptions } from '@/platform/alert/types';

import { BottomInputControl, type BottomInputDeps } from './BottomInputControl';
import { type DraftMessage, type DraftMap, readDraftMap, snapshotMessage } from './draftMessage';
import { normalizeMessageText, textMessageSubType } from './messageText';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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
interface SessionLike {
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

interface ChatUsersView {
  listUsers?: Map<string, AnyRecord> | Record<string, AnyRecord>;
  chatbotId?: string;
}

interface TemporarySessionsView {
  sessionRef?(accId: string): unknown;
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

const lookup = (
  table: Map<string, AnyRecord> | Record<string, AnyRecord> | undefined,
  key: string,
): AnyRecord | undefined => {
  if (!table || !key) return undefined;
  if (table instanceof Map || isObservableMap(table))
    return (table as Map<string, AnyRecord>).get(key);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
};

const stickerAddressesOf = (answer: unknown): string[] => {
  const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  const addresses: string[] = [];
  for (const item of data) {
    const images = isRecord(item) && isRecord(item.images) ? item.images : undefined;
    const fixed = images && isRecord(images.fixed_width) ? images.fixed_width : undefined;
    if (fixed && isText(fixed.url)) addresses.push(fixed.url);
  }
  return addresses;
};

/**
 * The interface state of the open conversation (selection, popover, pending
 * reply and mentions, recording, unread jump, PIN flags, search results,
 * stickers) and its message operations on the IM bridge. A new one is made
 * at every sign-in.
 */
export class UIChatDetailStore extends BottomInputControl {
  selectedMessages = observable.map<string, IMStoreMessage>({}, { deep: false });
  isShowCheckboxSelectMsg = false;
  selectedNimMessage = observable.map<string, IMStoreMessage>({}, { deep: false });
  isSelectMultiMediaFile = false;
  selectedMessagePopOver: SelectedMessagePopOver | undefined = undefined;
  messageAction: IMStoreMessage | undefined = undefined;
  isShowBottomSheetChatReactionMessage = false;
  deletedMessageIds: string[] = [];
  flashListRef: MessageListHandle | undefined = undefined;
  isShowScrollToBottomMessage = false;
  messageRepliedScroll: IMStoreMessage | undefined = undefined;
  nextAudiosWillPlay: IMStoreMessage[] = [];
  selectedSessionLastReadMessageId: string | undefined = undefined;
  selectedSessionUnreadCount = 0;
  selectedSessionUnreadCountTemp = 0;
  /** Not observed: the list writes it while scrolling. */
  selectedSessionIndexMessage = 0;
  isReplyingMessage = true;
  userTag: IMStoreMessage | undefined = undefined;
  listUserTag: string[] = [];
  isTagAll = false;
  isReCording = false;
  remainingTime = 0;
  sessionIdToHide: string | undefined = undefined;
  isCancelEnterPinCodeToOpenSession = false;
  isNotificationNewMessageWithHideSession = false;
  isNewMessageOfSessionPinned = false;
  isQueryListMessageOnlineService = false;
  isShowedNetworkNotConnected = false;
  localMessages = observable.map<string, IMStoreMessage[]>({}, { deep: false });
  listStickerBirthday: string[] | undefined = undefined;

  constructor(
    readonly chatStore: ChatDetailOwner,
    readonly nim: NimWrappers,
    private readonly deps: UIChatDetailDeps,
  ) {
    super(deps);
    makeObservable(this, {
      isShowCheckboxSelectMsg: observable,
      isSelectMultiMediaFile: observable,
      selectedMessagePopOver: observable.ref,
      messageAction: observable.ref,
      isShowBottomSheetChatReactionMessage: observable,
      deletedMessageIds: observable.ref,
      flashListRef: observable.ref,
      isShowScrollToBottomMessage: observable,
      messageRepliedScroll: observable.ref,
      nextAudiosWillPlay: observable.ref,
      selectedSessionLastReadMessageId: observable,
      selectedSessionUnreadCount: observable,
      selectedSessionUnreadCountTemp: observable,
      isReplyingMessage: observable,
      userTag: observable.ref,
      listUserTag: observable.ref,
      isTagAll: observable,
      isReCording: observable,
      remainingTime: observable,
      sessionIdToHide: observable,
      isCancelEnterPinCodeToOpenSession: observable,
      isNotificationNewMessageWithHideSession: observable,
      isNewMessageOfSessionPinned: observable,
      isQueryListMessageOnlineService: observable,
      isShowedNetworkNotConnected: observable,
      listStickerBirthday: observable.ref,
      setMessageRepliedScroll: action,
      setIsShowBottomSheetChatReactionMessage: action,
      setIsNewMessageOfSessionPinned: action,
      setMessageAction: action,
      setIsNotificationNewMessageWithHideSession: action,
      setSessionIdToHide: action,
      setUserTag: action,
      removeUserTag: action,
      setListUserTag: action,
      setQueriedListMessageOnlineService: action,
      setRemainingTime: action,
      setIsRecording: action,
      setSelectedMessagePopOver: action,
      onSetFlashListRef: action,
      setNextAudiosWillPlay: action,
      setLocalMessages: action,
      setIsShowedNetworkNotConnected: action,
      toggleShowCheckboxSelectMsg: action,
      setDeletedMessageIds: action,
      setIsCancelEnterPinCodeToOpenSession: action,
      setIsTagAll: action,
      setShowScrollToBottomMessage: action,
      setSelectedMessages: action,
      clearSelectedMessages: action,
      setSelectedNimMessage: action,
      clearSelectedNimMessage: action,
      toggleSelectMultiMediaFile: action,
      setLastReadMessage: action,
      updateSelectedSessionUnreadCount: action,
      setMessageInLocalMessages: action,
      toggleRecording: action,
      onCancelRecording: action,
      setIsReplyingMessage: action,
      logout: action,
    });
  }

  // ---- neighbours ----

  private get chatUsers(): ChatUsersView | undefined {
    return this.chatStore.chatUserIMStore as ChatUsersView | undefined;
  }

  private get selectedSession(): SessionLike | undefined {
    return this.chatStore.sessionIMStore?.selectedSession;
  }

  // ---- plain setters ----

  setMessageRepliedScroll(message?: IMStoreMessage) {
    this.messageRepliedScroll = message;
  }

  setIsShowBottomSheetChatReactionMessage(flag?: boolean) {
    this.isShowBottomSheetChatReactionMessage = !!flag;
  }

  setIsNewMessageOfSessionPinned(flag?: boolean) {
    this.isNewMessageOfSessionPinned = !!flag;
  }

  setMessageAction(message?: IMStoreMessage) {
    this.messageAction = message;
  }

  setIsNotificationNewMessageWithHideSession(flag?: boolean) {
    this.isNotificationNewMessageWithHideSession = !!flag;
  }

  setSessionIdToHide(id?: string) {
    this.sessionIdToHide = id;
  }

  setUserTag(message?: IMStoreMessage) {
    this.userTag = message;
  }

  removeUserTag(accountId: string) {
    this.listUserTag = this.listUserTag.filter((id) => id !== accountId);
  }

  setListUserTag(accountId?: string) {
    this.listUserTag = accountId === undefined ? [] : [...this.listUserTag, accountId];
  }

  setQueriedListMessageOnlineService(flag?: boolean) {
    this.isQueryListMessageOnlineService = !!flag;
  }

  setRemainingTime(value?: unknown) {
    const seconds = Number(value);
    this.remainingTime = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  setIsRecording(flag?: boolean) {
    this.isReCording = !!flag;
  }

  setSelectedMessagePopOver(record?: SelectedMessagePopOver) {
    if (!record && !this.selectedMessagePopOver) return;
    this.selectedMessagePopOver = record;
  }

  onSetFlashListRef(handle?: MessageListHandle) {
    this.flashListRef = handle;
  }

  setNextAudiosWillPlay(list?: IMStoreMessage[]) {
    this.nextAudiosWillPlay = list ?? [];
  }

  setLocalMessages(map?: Record<string, IMStoreMessage[]>) {
    this.localMessages.replace(map ?? {});
  }

  setIsShowedNetworkNotConnected(flag?: boolean) {
    this.isShowedNetworkNotConnected = !!flag;
  }

  toggleShowCheckboxSelectMsg(flag?: boolean) {
    this.isShowCheckboxSelectMsg = !!flag;
  }

  setDeletedMessageIds(messageId: string) {
    if (!this.deletedMessageIds.includes(messageId))
      this.deletedMessageIds = [...this.deletedMessageIds, messageId];
  }

  setIsCancelEnterPinCodeToOpenSession(flag?: boolean) {
    this.isCancelEnterPinCodeToOpenSession = !!flag;
  }

  setIsTagAll(flag?: boolean) {
    this.isTagAll = !!flag;
  }

  /** Written only when it changes, so that scrolling does not wake the observers. */
  setShowScrollToBottomMessage(flag: boolean) {
    if (this.isShowScrollToBottomMessage !== flag) this.isShowScrollToBottomMessage = flag;
  }

  // ---- selection ----

  /**
   * Toggles a message in the multi-select. A multi-media post is chosen as a
   * whole: its heading text stands for all its pictures and videos that did
   * not fail, and the heading is chosen exactly when all of them are.
   */
  setSelectedMessages(message: IMStoreMessage) {
    const list =
      this.chatStore.imStoreMessages?.messages.get(String(message.sessionId ?? '')) ?? [];
    const parentMediaId = message.localExt?.parentMediaId;
    const parentId = message.extend?.parentId;
    const membersOf = (id: unknown) =>
      list.filter(
        (m) =>
          isText(id) &&
          m.extend?.parentId === id &&
          m.status !== NIMMessageStatusEnum.SEND_FAILED &&
          (m.msgType === NIMMessageTypeEnum.IMAGE || m.msgType === NIMMessageTypeEnum.VIDEO),
      );
    const parentOf = (id: unknown) =>
      isText(id) ? list.find((m) => m.localExt?.parentMediaId === id) : undefined;
    const selected = this.selectedMessages;
    if (selected.has(message.msgId)) {
      selected.delete(message.msgId);
      if (isText(parentMediaId))
        for (const child of membersOf(parentMediaId)) selected.delete(child.msgId);
      if (isText(parentId)) {
        const parent = parentOf(parentId);
        if (parent) selected.delete(parent.msgId);
      }
      return;
    }
    selected.set(message.msgId, message);
    if (isText(parentMediaId))
      for (const child of membersOf(parentMediaId)) selected.set(child.msgId, child);
    if (isText(parentId)) {
      const parent = parentOf(parentId);
      if (!parent) return;
      const members = membersOf(parentId);
      if (members.length > 0 && members.every((m) => selected.has(m.msgId)))
        selected.set(parent.msgId, parent);
      else selected.delete(parent.msgId);
    }
  }

  clearSelectedMessages() {
    this.selectedMessages.clear();
    this.isShowCheckboxSelectMsg = false;
  }

  setSelectedNimMessage(message: IMStoreMessage) {
    if (this.selectedNimMessage.has(message.msgId)) this.selectedNimMessage.delete(message.msgId);
    else this.selectedNimMessage.set(message.msgId, message);
  }

  clearSelectedNimMessage() {
    this.selectedNimMessage.clear();
  }

  toggleSelectMultiMediaFile() {
    this.isSelectMultiMediaFile = !this.isSelectMultiMediaFile;
  }

  // ---- unread jump ----

  setLastReadMessage(messageId?: string, count?: number) {
    if (messageId) {
      const value = Number(count);
      const unread = Number.isFinite(value) ? value : 0;
      this.selectedSessionLastReadMessageId = messageId;
      this.selectedSessionUnreadCount = unread;
      this.selectedSessionUnreadCountTemp = unread;
    } else {
      this.selectedSessionLastReadMessageId = undefined;
      this.selectedSessionUnreadCount = 0;
      this.selectedSessionUnreadCountTemp = 0;
    }
    this.selectedSessionIndexMessage = 0;
  }

  /** The oldest fully visible row moved up: the messages scrolled past count as read. */
  updateSelectedSessionUnreadCount(position: number) {
    if (this.selectedSessionUnreadCount === 0 || position <= this.selectedSessionIndexMessage)
      return;
    this.selectedSessionUnreadCount -= position - this.selectedSessionIndexMessage;
    this.selectedSessionIndexMessage = position;
  }

  /** Keeps the last search's results current with the bridge's events. */
  setMessageInLocalMessages(messages: IMStoreMessage[] | AnyRecord[], sessionId: string) {
    const list = this.localMessages.get(sessionId);
    if (!list) return;
    const byId = new Map<string, unknown>();
    for (const message of messages) {
      if (isRecord(message) && isText(message.msgId)) byId.set(message.msgId, message);
    }
    this.localMessages.set(
      sessionId,
      list.map((entry) => (byId.get(entry.msgId) as IMStoreMessage | undefined) ?? entry),
    );
  }

  // ---- recording ----

  toggleRecording(phase: 'start' | 'end') {
    if (phase === 'start') {
      if (this.isReCording) return;
      this.isReCording = true;
      this.nim.NimSession.startAudioRecord().catch(() => undefined);
      return;
    }
    this.isReCording = false;
    this.nim.NimSession.endAudioRecord().catch(() => undefined);
    this.remainingTime = 0;
  }

  onCancelRecording() {
    this.nim.NimSession.cancelAudioRecord().catch(() => undefined);
    this.isReCording = false;
    this.remainingTime = 0;
  }

  onRequestRecordPermission({
    onPermissionGranted,
    onNoPermissionGranted,
  }: {
    onPermissionGranted?: () => void;
    onNoPermissionGranted?: () => void;
  }) {
    this.nim.NimSession.onTouchVoice()
      .then((answer) => {
        if (String(answer) === NIMResponseCode.RES_SUCCESS) onPermissionGranted?.();
      })
      .catch(() => onNoPermissionGranted?.());
  }

  // ---- reply ----

  setIsReplyingMessage(flag: boolean) {
    this.isReplyingMessage = flag;
    setTimeout(() => this.inputChatRef?.focus?.(), 100);
  }

  /** Writes the quoted message of the open conversation's draft; the text of the draft stays. */
  setMessageIsReplying(message?: IMStoreMessage | AnyRecord) {
    const session = this.selectedSession;
    if (!session) return;
    const drafts = readDraftMap(this.deps.readDrafts());
    const stored = drafts[session.contactId];
    const entry: DraftMessage = {
      content: stored?.content ?? '',
      sessionId: stored?.sessionId ?? session.contactId,
      time: stored?.time ?? 0,
      messageIsReplying: message ? snapshotMessage(message) : undefined,
    };
    session.setDraftMessage?.(entry);
    this.deps.writeDrafts({ ...drafts, [session.contactId]: entry });
  }

  /** The pending reply of the open conversation: the mirror's first, else the stored one. */
  get replyingMessage(): AnyRecord | undefined {
    const session = this.selectedSession;
    if (!session || !this.isReplyingMessage) return undefined;
    const mirrored = session.draftMessage?.messageIsReplying;
    if (isRecord(mirrored)) return mirrored;
    const stored = readDraftMap(this.deps.readDrafts())[session.contactId]?.messageIsReplying;
    return isRecord(stored) ? stored : undefined;
  }

  // ---- sending ----

  /** The offline alert, at most once per loss of the IM connection. */
  private warnWhenOffline() {
    if (this.deps.networkState() !== 'disconnect' || this.isShowedNetworkNotConnected) return;
    this.setIsShowedNetworkNotConnected(true);
    const close = { text: this.deps.localize('booking_history.close') };
    const open = this.deps.openWifiSettings;
    this.deps.showAlert({
      title: this.deps.localize('chat.titleNetworkDisconnected'),
      message: this.deps.localize('chat.descriptionNetworkDisconnected'),
      buttons: open
        ? [{ text: this.deps.localize('planeTicket.setup'), onPress: () => open() }, close]
        : [close],
    });
  }

  /**
   * Sends into the bridge's current conversation. Never rejects: answers
   * whether the bridge took the message (its state shows in the list).
   */
  async onSendMessage({
    messageType,
    paramsInfo = {},
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
  }: SendMessageRequest): Promise<boolean> {
    this.warnWhenOffline();
    const session = this.selectedSession;
    const S = this.nim.NimSession;
    try {
      switch (messageType) {
        case NIMMessageTypeEnum.TEXT: {
          const content = normalizeMessageText(paramsInfo.text);
          if (paramsInfo.isShowMessageReplied && paramsInfo.messageId) {
            const sent = await new Promise<boolean>((resolve) => {
              void this.onReplyMessage({
                messageId: paramsInfo.messageId!,
                content,
                isSkipFriendCheck,
                isSkipTipForStranger,
                onSuccess: () => resolve(true),
                onError: () => resolve(false),
              });
            });
            if (!sent) return false;
          } else {
            await S.sendTextMessage(
              content,
              [],
              textMessageSubType(content),
              isSkipFriendCheck,
              isSkipTipForStranger,
            );
          }
          break;
        }
        case NIMMessageTypeEnum.GIF: {
          const ratio = Number(paramsInfo.aspectRatio);
          await S.sendGifMessage(
            paramsInfo.filePath ?? '',
            ratio ? String(paramsInfo.aspectRatio) : '1',
            [],
            isSkipFriendCheck,
            isSkipTipForStranger,
          );
          break;
        }
        case NIMMessageTypeEnum.IMAGE:
          await S.sendImageMessages(
            paramsInfo.filePath ?? '',
            '',
            !!paramsInfo.isHighQuality,
            isSkipFriendCheck,
            isSkipTipForStranger,
          );
          break;
        case NIMMessageTypeEnum.VIDEO:
          await S.sendVideoMessage(
            paramsInfo.filePath ?? '',
            paramsInfo.duration ?? '0',
            paramsInfo.width ?? 0,
            paramsInfo.height ?? 0,
            paramsInfo.displayName ?? '',
            isSkipFriendCheck,
            isSkipTipForStranger,
          );
          break;
        default:
          return false;
      }
      await this.showAgainWhenHiddenWithoutPin(session);
      return true;
    } catch {
      return false;
    }
  }

  /** A conversation hidden without the PIN comes back to the list once the user writes in it. */
  private async showAgainWhenHiddenWithoutPin(session: SessionLike | undefined) {
    const ext = session?.localExt;
    if (!session || !ext?.isHideSession || ext.isPinCode) return;
    await this.chatStore.sessionIMStore
      ?.onActionHideSession?.({
        sessionId: session.contactId,
        isHideSession: false,
        isPinCode: false,
      })
      .catch(() => undefined);
  }

  async onReplyMessage({
    messageId,
    content,
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
    onSuccess,
    onError,
  }: {
    messageId: string;
    content: string;
    isSkipFriendCheck?: boolean;
    isSkipTipForStranger?: boolean;
    onSuccess?: () => void;
    onError?: (error?: unknown) => void;
  }) {
    const write = whileSessionCurrent(() => {
      this.setMessageIsReplying();
      this.setIsReplyingMessage(true);
    });
    try {
      await this.nim.NimSession.replyMessage({
        messageId,
        content,
        isSkipFriendCheck,
        isSkipTipForStranger,
      });
      write();
      onSuccess?.();
    } catch (error) {
      onError?.(error);
    }
  }

  async onSendFriendCard({
    sessionType,
    cardSessionId,
    selectedUser,
    onSendSuccess,
    onSendFail,
  }: {
    sessionType: string;
    cardSessionId: string;
    selectedUser: AnyRecord[];
    onSendSuccess?: () => void;
    onSendFail?: (error?: unknown) => void;
  }) {
    try {
      await Promise.all(
        selectedUser.map((user) => {
          const contactId = String(user.contactId ?? user.accid ?? '');
          const listed = lookup(this.chatUsers?.listUsers, contactId);
          const name = isText(listed?.nickname) ? listed.nickname : String(user.name ?? '');
          const picture = Array.isArray(user.imagePath) ? user.imagePath[0] : user.imagePath;
          return this.nim.NimSession.sendCardMessage(
            sessionType,
            cardSessionId,
            name,
            typeof picture === 'string' ? picture : '',
            contactId,
            NIMSessionTypeEnum.P2P,
          );
        }),
      );
      onSendSuccess?.();
    } catch (error) {
      onSendFail?.(error);
    }
  }

  async sendLocationMessage({
    sessionId,
    sessionType,
    latitude,
    longitude,
    address,
    onSendSuccess,
    onSendFail,
  }: {
    sessionId: string;
    sessionType: string;
    latitude: number | string;
    longitude: number | string;
    address: string;
    onSendSuccess?: () => void;
    onSendFail?: (error?: unknown) => void;
  }) {
    try {
      await this.nim.NimSession.sendLocationMessage(
        sessionId,
        sessionType,
        String(latitude) as unknown as number,
        String(longitude) as unknown as number,
        address,
      );
      onSendSuccess?.();
    } catch (error) {
      onSendFail?.(error);
    }
  }

  sendFileMessage({
    filePath,
    fileName,
    fileType,
    onSendSuccess,
    onSendFail,
  }: {
    filePath: string;
    fileName: string;
    fileType: string;
    onSendSuccess?: () => void;
    onSendFail?: (error?: unknown) => void;
  }) {
    this.nim.NimSession.sendFileMessage(filePath, fileName.toLowerCase(), fileType)
      .then(() => onSendSuccess?.())
      .catch((error) => onSendFail?.(error));
  }

  async sendCustomMessageOfChatbot(requestType: string) {
    const chatbotId = this.chatUsers?.chatbotId;
    if (!isText(chatbotId)) return;
    await this.nim.NimSession.sendCustomMessageOfChatbot(chatbotId, requestType);
  }

  // ---- forwarding ----

  /**
   * One target per conversation. A one-to-one target who is not a friend can
   * be written to only through an open temporary conversation, so the
   * friend check is skipped exactly when one exists; none is opened here.
   */
  private recipientsFor(
    targets: { sessionId?: string; contactId?: string; sessionType: string }[],
  ) {
    const users = this.chatUsers;
    const temporary = this.chatStore.chatTemporarySession as TemporarySessionsView | undefined;
    return targets.map((target): ForwardRecipient => {
      const sessionId = String(target.sessionId ?? target.contactId ?? '');
      let isSkipFriendCheck = false;
      if (target.sessionType === NIMSessionTypeEnum.P2P) {
        const user = lookup(users?.listUsers, sessionId);
        if (user?.isFriends !== true) isSkipFriendCheck = !!temporary?.sessionRef?.(sessionId);
      }
      return {
        isSkipFriendCheck,
        sessionId,
        sessionType: target.sessionType,
        isSkipTipForStranger: false,
      };
    });
  }

  async forwardMultipleMessage({
    listMessageToForward,
    listSessionForwardTo,
    content,
    onForwardSuccess,
    onForwardFail,
  }: {
    listMessageToForward: IMStoreMessage[];
    listSessionForwardTo: { sessionId?: string; contactId?: string; sessionType: string }[];
    content?: string;
    onForwardSuccess?: () => void;
    onForwardFail?: (error?: unknown) => void;
  }) {
    const parentId = String(this.deps.now());
    const messageIds = listMessageToForward.map((m) => m.msgId);
    const inPosts = listMessageToForward.filter((m) => isText(m.extend?.parentId)).length;
    try {
      await this.nim.NimSession.forwardMessagesToMultipleRecipients({
        messageIds,
        recipients: this.recipientsFor(listSessionForwardTo) as never,
        content,
        isHaveMultiMedia: inPosts > 1,
        parentId,
      });
      onForwardSuccess?.();
    } catch (error) {
      onForwardFail?.(error);
    }
  }

  async forwardMultipleTextMessage({
    messageText,
    content,
    listSessionForwardTo,
    onForwardSuccess,
    onForwardFail,
  }: {
    messageText: string;
    content?: string;
    listSessionForwardTo: { sessionId?: string; contactId?: string; sessionType: string }[];
    onForwardSuccess?: () => void;
    onForwardFail?: (error?: unknown) => void;
  }) {
    try {
      await this.nim.NimSession.forwardMultiTextMessageToMultipleRecipients({
        messageText,
        content,
        recipients: this.recipientsFor(listSessionForwardTo) as never,
      });
      onForwardSuccess?.();
    } catch (error) {
      onForwardFail?.(error);
    }
  }

  // ---- deleting, cancelling, resending ----

  private async deleteIds(ids: string[]): Promise<boolean> {
    const results = await Promise.all(
      ids.map((id) =>
        this.nim.NimSession.deleteMessage(id).then(
          () => true,
          () => false,
        ),
      ),
    );
    return results.every(Boolean);
  }

  async deleteMultipleMessage({
    sessionId,
    onDeleteSuccess,
    onDeleteFail,
  }: {
    sessionId: string;
    onDeleteSuccess?: () => void;
    onDeleteFail?: () => void;
  }) {
    const ids = [...this.selectedMessages.keys()];
    runInAction(() => ids.forEach((id) => this.selectedMessages.delete(id)));
    const reload = whileSessionCurrent(() =>
      this.chatStore.imStoreMessages?.syncLocalMessagesHistories({ sessionId }),
    );
    const ok = await this.deleteIds(ids);
    if (ok) onDeleteSuccess?.();
    else onDeleteFail?.();
    reload();
  }

  async deleteMultipleNimMessage({
    sessionId,
    onDeleteSuccess,
    onDeleteFail,
  }: {
    sessionId: string;
    onDeleteSuccess?: (ids: string[]) => void;
    onDeleteFail?: () => void;
  }) {
    const ids = [...this.selectedNimMessage.keys()];
    const reload = whileSessionCurrent(() =>
      this.chatStore.imStoreMessages?.syncLocalMessagesHistories({ sessionId }),
    );
    const ok = await this.deleteIds(ids);
    if (ok) onDeleteSuccess?.(ids);
    else onDeleteFail?.();
    reload();
  }

  async cancelSendingMessage({
    sessionId,
    sessionType,
    messageId,
    onSuccess,
    onError,
  }: {
    sessionId: string;
    sessionType: string;
    messageId: string;
    onSuccess?: () => void;
    onError?: (error?: unknown) => void;
  }) {
    const remove = whileSessionCurrent(() =>
      this.chatStore.imStoreMessages?.deleteMessage({ sessionId, messageId }),
    );
    try {
      await this.nim.NimSession.cancelSendingMessage(sessionId, sessionType, messageId);
      remove();
      onSuccess?.();
    } catch (error) {
      onError?.(error);
    }
  }

  onResendMessage(messageId: string) {
    return this.nim.NimSession.resendMessage(messageId);
  }

  removeMessage({
    sessionId,
    sessionType,
    messageId,
  }: {
    sessionId: string;
    sessionType: string;
    messageId: string;
  }) {
    return this.nim.NimSession.removeMessage(messageId, sessionId, sessionType);
  }

  createNotificationBirthday({
    sessionId,
    sessionType,
  }: {
    sessionId: string;
    sessionType: string;
  }) {
    return this.nim.NimSession.createNotificationBirthday(sessionId, sessionType);
  }

  async updateMessageSentStickerBirthday({
    sessionId,
    sessionType,
    messageId,
  }: {
    sessionId: string;
    sessionType: string;
    messageId: string;
  }) {
    const mark = whileSessionCurrent(() => {
      const message = this.chatStore.imStoreMessages?.messages
        .get(sessionId)
        ?.find((m) => m.msgId === messageId);
      message?.updateMessage({ localExt: { ...(message.localExt ?? {}), isSentBirthday: true } });
    });
    const answer = await this.nim.NimSession.updateMessageSentStickerBirthday(
      sessionId,
      sessionType,
      messageId,
    );
    mark();
    return answer;
  }

  // ---- searching ----

  async searchLocalMessages({
    keyWords,
    anchorId,
    direction,
    limit,
    messageType,
    isSearchOneSessionMessages,
    onSearchSuccess,
    onSearchFail,
  }: Omit<SearchRequest, 'messageSubTypes'> & {
    isSearchOneSessionMessages?: boolean;
    onSearchSuccess?: (result: Record<string, IMStoreMessage[]>) => void;
    onSearchFail?: () => void;
  }) {
    const store = whileSessionCurrent((result: Record<string, IMStoreMessage[]>) => {
      if (!isSearchOneSessionMessages) this.setLocalMessages(result);
    });
    try {
      const answer = await this.nim.NimSession.searchMessagesInCurrentSession({
        keyWords,
        anchorId,
        direction,
        limit,
        messageType,
        isDisableDownloadMedia: true,
      } as never);
      const result = (isRecord(answer) ? answer : {}) as Record<string, IMStoreMessage[]>;
      store(result);
      onSearchSuccess?.(result);
    } catch (error) {
      if (error) onSearchFail?.();
    }
  }

  async searchMessagesWithSession({
    sessionId,
    ...request
  }: SearchRequest & { sessionId: string }): Promise<IMStoreMessage[] | undefined> {
    const answer = await this.nim.NimSession.searchMessagesInCurrentSession({
      ...request,
      isDisableDownloadMedia: true,
    } as never);
    const list = isRecord(answer) ? answer[sessionId] : undefined;
    return Array.isArray(list) ? (list as IMStoreMessage[]) : undefined;
  }

  async searchMessage({
    keyword,
    onSuccess,
    onFail,
  }: {
    keyword: string;
    onSuccess?: (result: unknown) => void;
    onFail?: (error?: unknown) => void;
  }) {
    try {
      onSuccess?.(await this.nim.NimSession.searchMessages(keyword));
    } catch (error) {
      onFail?.(error);
    }
  }

  // ---- birthday stickers ----

  async getListStickerBirthday(): Promise<string[]> {
    const store = whileSessionCurrent((list: string[]) => {
      this.listStickerBirthday = list;
    });
    const list = stickerAddressesOf(await this.deps.searchStickers());
    runInAction(() => store(list));
    return list;
  }

  async getStickerBirthday(): Promise<string | undefined> {
    try {
      const list = stickerAddressesOf(await this.deps.searchStickers());
      if (list.length === 0) return undefined;
      return list[Math.floor(this.deps.random() * list.length)];
    } catch {
      return undefined;
    }
  }

  // ---- lifecycle ----

  logout() {
    this.flashListRef = undefined;
    this.deletedMessageIds = [];
  }
}
