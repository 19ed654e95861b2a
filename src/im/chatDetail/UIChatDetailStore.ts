/*
 * Keeps the observable state of the chat screen and hands the larger operations to sibling
 * modules, which receive the store itself as their first argument. Neighbouring stores are read
 * through chatStore, the platform through deps and the IM bridge through nim. The unread
 * countdown, recording, the reply draft and the birthday stickers are worked out here. The
 * countdown needs setLastReadMessage first, because position updates are ignored while the count
 * is zero. A reply draft is written both to the selected session and to the stored map, and is
 * read back in that order.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { whileSessionCurrent } from '@/core/session';
import { NIMResponseCode } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';
import type { NimWrappers } from '@/im/nim';

import { BottomInputControl } from './BottomInputControl';
import * as forwarding from './chatDetailForwarding';
import type {
  ForwardMultipleMessageArgs,
  ForwardMultipleTextMessageArgs,
} from './chatDetailForwarding';
import * as search from './chatDetailSearch';
import type { SearchLocalMessagesArgs, SearchMessageArgs } from './chatDetailSearch';
import * as selection from './chatDetailSelection';
import type {
  DeleteMultipleMessageArgs,
  DeleteMultipleNimMessageArgs,
} from './chatDetailSelection';
import * as sending from './chatDetailSending';
import * as mediaSendRules from './chatDetailMediaSendRules';
import type { MediaSendContext, MediaSendVerdict } from './chatDetailMediaSendRules';
import * as sendRules from './chatDetailSendRules';
import type { ComposerSendContext, SendVerdict, TextSendContext } from './chatDetailSendRules';
import type {
  CancelSendingMessageArgs,
  OnReplyMessageArgs,
  OnSendFriendCardArgs,
  SendFileMessageArgs,
  SendLocationMessageArgs,
  UpdateMessageSentStickerBirthdayArgs,
} from './chatDetailSending';
import {
  type AnyRecord,
  type ChatDetailHost,
  type ChatDetailOwner,
  type ChatUsersView,
  isRecord,
  isText,
  type MessageListHandle,
  type SearchRequest,
  type SelectedMessagePopOver,
  type SendMessageRequest,
  type SessionLike,
  type UIChatDetailDeps,
} from './chatDetailTypes';
import { type DraftMessage, readDraftMap, snapshotMessage } from './draftMessage';

export type {
  ChatDetailOwner,
  ForwardRecipient,
  MessageListHandle,
  SearchRequest,
  SelectedMessagePopOver,
  SendMessageRequest,
  UIChatDetailDeps,
} from './chatDetailTypes';

/**
 * Collects the fixed_width address of each sticker, in the order of the answer. Items with a
 * missing level or a url that is no text are skipped, and an answer of another shape gives an
 * empty list, so callers need no checks of their own.
 */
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
 *
 * Selection, sending, the rules a send passes first, forwarding and search
 * run in their own modules, handed this store; the state and its MobX
 * annotations stay here, so a new operation is one more module, not a longer
 * class. The rules answer with a verdict; the screens show what it calls for.
 */
export class UIChatDetailStore extends BottomInputControl implements ChatDetailHost {
  /**
   * Shallow: observers react when an entry is added, replaced or removed, while the messages stay
   * the same objects. The map is observable by itself, which is why it is missing from the
   * makeObservable list below.
   */
  selectedMessages = observable.map<string, IMStoreMessage>({}, { deep: false });
  isShowCheckboxSelectMsg = false;
  /**
   * A second selection, independent of selectedMessages: it has its own toggle and its own clear.
   */
  selectedNimMessage = observable.map<string, IMStoreMessage>({}, { deep: false });
  isSelectMultiMediaFile = false;
  selectedMessagePopOver: SelectedMessagePopOver | undefined = undefined;
  messageAction: IMStoreMessage | undefined = undefined;
  isShowBottomSheetChatReactionMessage = false;
  /**
   * Holds each id once; setDeletedMessageIds skips repeats.
   */
  deletedMessageIds: string[] = [];
  flashListRef: MessageListHandle | undefined = undefined;
  isShowScrollToBottomMessage = false;
  messageRepliedScroll: IMStoreMessage | undefined = undefined;
  nextAudiosWillPlay: IMStoreMessage[] = [];
  selectedSessionLastReadMessageId: string | undefined = undefined;
  /**
   * Counts down as the list scrolls, whereas the Temp field beside it keeps the number the
   * countdown began with.
   */
  selectedSessionUnreadCount = 0;
  selectedSessionUnreadCountTemp = 0;
  /** Not observed: the list writes it while scrolling. */
  selectedSessionIndexMessage = 0;
  /**
   * Starts as true. While it is false, replyingMessage answers undefined even if a reply is stored
   * in the draft.
   */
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
  /**
   * Remembers that the offline alert was shown, so further sends stay quiet until the flag is
   * cleared.
   */
  isShowedNetworkNotConnected = false;
  /**
   * Results of a search, keyed by conversation. The lists are plain arrays inside a shallow map,
   * so a change must put in a new array; editing one in place would wake no observer.
   */
  localMessages = observable.map<string, IMStoreMessage[]>({}, { deep: false });
  /**
   * Undefined until a list has been stored, which tells "not loaded" from a search that found
   * nothing.
   */
  listStickerBirthday: string[] | undefined = undefined;

  constructor(
    readonly chatStore: ChatDetailOwner,
    readonly nim: NimWrappers,
    readonly deps: UIChatDetailDeps,
  ) {
    super(deps);
    // Must run here, after super: the field initialisers above run when super returns, and
    // makeObservable needs the fields to exist. Those marked observable.ref notify only when a new
    // value is assigned, so the methods below replace such arrays instead of pushing into them.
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

  get chatUsers(): ChatUsersView | undefined {
    // Undefined when the owner has no user store, so readers have to allow for that.
    return this.chatStore.chatUserIMStore as ChatUsersView | undefined;
  }

  get selectedSession(): SessionLike | undefined {
    // Looked up at each use rather than kept, so the methods below act on whichever conversation
    // is selected at that moment.
    return this.chatStore.sessionIMStore?.selectedSession;
  }

  // ---- plain setters ----

  setMessageRepliedScroll(message?: IMStoreMessage) {
    this.messageRepliedScroll = message;
  }

  /**
   * As with the other flag setters here, a call without an argument counts as false and so clears
   * the flag.
   */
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

  /**
   * Removes every occurrence of the account, as setListUserTag does not check for repeats when it
   * adds one.
   */
  removeUserTag(accountId: string) {
    this.listUserTag = this.listUserTag.filter((id) => id !== accountId);
  }

  /**
   * No argument empties the list; an account id is appended to a copy, because the field is
   * observed by reference.
   */
  setListUserTag(accountId?: string) {
    this.listUserTag = accountId === undefined ? [] : [...this.listUserTag, accountId];
  }

  setQueriedListMessageOnlineService(flag?: boolean) {
    this.isQueryListMessageOnlineService = !!flag;
  }

  setRemainingTime(value?: unknown) {
    // Accepts anything and keeps only finite positive numbers: "12" becomes 12, while undefined,
    // text, a negative value and Infinity become 0.
    const seconds = Number(value);
    this.remainingTime = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  setIsRecording(flag?: boolean) {
    this.isReCording = !!flag;
  }

  setSelectedMessagePopOver(record?: SelectedMessagePopOver) {
    // With nothing shown there is nothing to close, so the field is left alone.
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
    // Replaces the content and keeps the map object, so observers stay attached. Conversations
    // missing from the new answer disappear, and no argument empties the map.
    this.localMessages.replace(map ?? {});
  }

  setIsShowedNetworkNotConnected(flag?: boolean) {
    this.isShowedNetworkNotConnected = !!flag;
  }

  /**
   * Sets the given value rather than flipping it; without an argument the checkboxes are hidden.
   */
  toggleShowCheckboxSelectMsg(flag?: boolean) {
    this.isShowCheckboxSelectMsg = !!flag;
  }

  setDeletedMessageIds(messageId: string) {
    // A repeated id leaves the array as it is, so observers are not woken. A new id needs a new
    // array, since a push would go unnoticed.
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
    return selection.setSelectedMessages(this, message);
  }

  clearSelectedMessages() {
    // The selection and its checkboxes go together, so no message stays chosen after the
    // checkboxes are hidden.
    this.selectedMessages.clear();
    this.isShowCheckboxSelectMsg = false;
  }

  setSelectedNimMessage(message: IMStoreMessage) {
    // A plain toggle by id. The rule that ties a post's heading to its members applies to
    // setSelectedMessages, not here.
    if (this.selectedNimMessage.has(message.msgId)) this.selectedNimMessage.delete(message.msgId);
    else this.selectedNimMessage.set(message.msgId, message);
  }

  clearSelectedNimMessage() {
    this.selectedNimMessage.clear();
  }

  /**
   * Truly flips the value, unlike toggleShowCheckboxSelectMsg, which takes it as an argument.
   */
  toggleSelectMultiMediaFile() {
    this.isSelectMultiMediaFile = !this.isSelectMultiMediaFile;
  }

  // ---- unread jump ----

  setLastReadMessage(messageId?: string, count?: number) {
    // An empty id counts as no id and resets everything through the else branch.
    if (messageId) {
      const value = Number(count);
      // A missing or unreadable count becomes 0, which also switches the countdown off; a numeric
      // string such as "15" is accepted.
      const unread = Number.isFinite(value) ? value : 0;
      this.selectedSessionLastReadMessageId = messageId;
      this.selectedSessionUnreadCount = unread;
      this.selectedSessionUnreadCountTemp = unread;
    } else {
      this.selectedSessionLastReadMessageId = undefined;
      this.selectedSessionUnreadCount = 0;
      this.selectedSessionUnreadCountTemp = 0;
    }
    // Reset in both cases. A mark left over from before, say 40, would make the new countdown
    // ignore every position up to 40.
    this.selectedSessionIndexMessage = 0;
  }

  /** The oldest fully visible row moved up: the messages scrolled past count as read. */
  updateSelectedSessionUnreadCount(position: number) {
    // A count of 0 means there is nothing to count down, and a position at or below the mark was
    // already counted. Scrolling back and forth over the same rows therefore subtracts them once.
    if (this.selectedSessionUnreadCount === 0 || position <= this.selectedSessionIndexMessage)
      return;
    // Subtracts just the distance past the mark. With 10 unread, position 3 leaves 7, and position
    // 8 then takes off 5 more and leaves 2.
    this.selectedSessionUnreadCount -= position - this.selectedSessionIndexMessage;
    // Moved only after the subtraction, which still needs the old mark.
    this.selectedSessionIndexMessage = position;
  }

  /** Keeps the last search's results current with the bridge's events. */
  setMessageInLocalMessages(messages: IMStoreMessage[] | AnyRecord[], sessionId: string) {
    const list = this.localMessages.get(sessionId);
    // Updates for a conversation without search results are dropped, not stored as a new list.
    if (!list) return;
    // Indexed by id so the list is walked only once. If an id comes twice, the later message wins.
    const byId = new Map<string, unknown>();
    for (const message of messages) {
      // Entries that are no record or lack a text id cannot be matched, so they are passed over.
      if (isRecord(message) && isText(message.msgId)) byId.set(message.msgId, message);
    }
    // Each known entry is swapped for its new version and the others stay, so length and order are
    // unchanged. Messages the search did not find are not added. The new array is what makes the
    // shallow map notify.
    this.localMessages.set(
      sessionId,
      list.map((entry) => (byId.get(entry.msgId) as IMStoreMessage | undefined) ?? entry),
    );
  }

  // ---- recording ----

  toggleRecording(phase: 'start' | 'end') {
    if (phase === 'start') {
      // A second start while recording is ignored, so the bridge is not asked to record twice.
      if (this.isReCording) return;
      // Set at once, without waiting for the bridge, so a quick second press already meets the
      // check above.
      this.isReCording = true;
      // The result is not awaited; the catch keeps a rejection from surfacing as an unhandled one.
      this.nim.NimSession.startAudioRecord().catch(() => undefined);
      return;
    }
    this.isReCording = false;
    this.nim.NimSession.endAudioRecord().catch(() => undefined);
    // Set back to zero so the next recording does not begin with the time left from this one.
    this.remainingTime = 0;
  }

  onCancelRecording() {
    // Resets the same two fields as ending does, but asks the bridge to cancel the recording
    // rather than to finish it.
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
        // Converted to a string first, so a numeric code and a textual one both match. A rejected
        // request is what leads to onNoPermissionGranted.
        if (String(answer) === NIMResponseCode.RES_SUCCESS) onPermissionGranted?.();
      })
      .catch(() => onNoPermissionGranted?.());
  }

  // ---- reply ----

  setIsReplyingMessage(flag: boolean) {
    this.isReplyingMessage = flag;
    // The focus comes 100 ms later, for either value of the flag. The input is looked up when the
    // timer fires, so one that has gone by then is skipped.
    setTimeout(() => this.inputChatRef?.focus?.(), 100);
  }

  /** Writes the quoted message of the open conversation's draft; the text of the draft stays. */
  setMessageIsReplying(message?: IMStoreMessage | AnyRecord) {
    const session = this.selectedSession;
    // A draft belongs to a conversation, so with none open neither the session nor the stored map
    // is touched.
    if (!session) return;
    // The stored value is of unknown shape. Entries that are no draft are left out of the map, so
    // the write at the end drops them from storage too.
    const drafts = readDraftMap(this.deps.readDrafts());
    const stored = drafts[session.contactId];
    // The text, session id and time of an existing draft are carried over, so quoting a message
    // does not change its time. A first draft starts with an empty text and time 0. Without a
    // message the reply becomes undefined, which is how a quote is removed.
    const entry: DraftMessage = {
      content: stored?.content ?? '',
      sessionId: stored?.sessionId ?? session.contactId,
      time: stored?.time ?? 0,
      messageIsReplying: message ? snapshotMessage(message) : undefined,
    };
    // The session's copy must be updated along with storage: replyingMessage looks at it first, so
    // an old quote left there would hide the new one.
    session.setDraftMessage?.(entry);
    // The other conversations' drafts are written back too, because writeDrafts takes the whole
    // map.
    this.deps.writeDrafts({ ...drafts, [session.contactId]: entry });
  }

  /** The pending reply of the open conversation: the mirror's first, else the stored one. */
  get replyingMessage(): AnyRecord | undefined {
    const session = this.selectedSession;
    // Turning isReplyingMessage off hides the reply without erasing it from the draft.
    if (!session || !this.isReplyingMessage) return undefined;
    const mirrored = session.draftMessage?.messageIsReplying;
    if (isRecord(mirrored)) return mirrored;
    // Reached when the session carries no quote of its own, for instance when only the stored map
    // still has one. An entry of the wrong shape counts as no reply.
    const stored = readDraftMap(this.deps.readDrafts())[session.contactId]?.messageIsReplying;
    return isRecord(stored) ? stored : undefined;
  }

  // ---- send rules ----

  /** Whether a typed text may go out now, and with which friend-check flags. */
  checkTextSend(context: TextSendContext): Promise<SendVerdict> {
    return sendRules.checkTextSend(this, context);
  }

  /** Whether a picked GIF may go out now, and with which friend-check flags. */
  checkGifSend(context: ComposerSendContext): Promise<SendVerdict> {
    return sendRules.checkGifSend(this, context);
  }

  /** Whether a photo, a clip or the album picks may go out now, and with which flags. */
  checkMediaSend(context: MediaSendContext): Promise<MediaSendVerdict> {
    return mediaSendRules.checkMediaSend(this, context);
  }

  /** The send of a text the rules let through (a reply while the strip is on). */
  textMessageRequest(args: Parameters<typeof sendRules.textMessageRequest>[1]) {
    // The argument type is taken from the rule function's own second parameter, so the two
    // signatures cannot drift apart.
    return sendRules.textMessageRequest(this, args);
  }

  // ---- sending ----

  /**
   * Sends into the bridge's current conversation. Never rejects: answers
   * whether the bridge took the message (its state shows in the list).
   */
  onSendMessage(args: SendMessageRequest): Promise<boolean> {
    return sending.onSendMessage(this, args);
  }

  onReplyMessage(args: OnReplyMessageArgs) {
    return sending.onReplyMessage(this, args);
  }

  onSendFriendCard(args: OnSendFriendCardArgs) {
    return sending.onSendFriendCard(this, args);
  }

  sendLocationMessage(args: SendLocationMessageArgs) {
    return sending.sendLocationMessage(this, args);
  }

  sendFileMessage(args: SendFileMessageArgs) {
    return sending.sendFileMessage(this, args);
  }

  sendCustomMessageOfChatbot(requestType: string) {
    return sending.sendCustomMessageOfChatbot(this, requestType);
  }

  // ---- forwarding ----

  forwardMultipleMessage(args: ForwardMultipleMessageArgs) {
    return forwarding.forwardMultipleMessage(this, args);
  }

  forwardMultipleTextMessage(args: ForwardMultipleTextMessageArgs) {
    return forwarding.forwardMultipleTextMessage(this, args);
  }

  // ---- deleting, cancelling, resending ----

  deleteMultipleMessage(args: DeleteMultipleMessageArgs) {
    return selection.deleteMultipleMessage(this, args);
  }

  deleteMultipleNimMessage(args: DeleteMultipleNimMessageArgs) {
    return selection.deleteMultipleNimMessage(this, args);
  }

  cancelSendingMessage(args: CancelSendingMessageArgs) {
    return sending.cancelSendingMessage(this, args);
  }

  onResendMessage(messageId: string) {
    // The bridge's promise is returned as it is. Unlike with onSendMessage, a rejection reaches
    // the caller, who has to handle it.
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
    // The bridge takes the message id first, then the conversation. All three are strings, so the
    // compiler would not notice a swap.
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

  updateMessageSentStickerBirthday(args: UpdateMessageSentStickerBirthdayArgs) {
    return sending.updateMessageSentStickerBirthday(this, args);
  }

  // ---- searching ----

  searchLocalMessages(args: SearchLocalMessagesArgs) {
    // The lists kept in localMessages are the ones setMessageInLocalMessages later updates.
    return search.searchLocalMessages(this, args);
  }

  searchMessagesWithSession(
    args: SearchRequest & { sessionId: string },
  ): Promise<IMStoreMessage[] | undefined> {
    // Answers with the list of the one conversation asked for, or undefined when the bridge's
    // answer has no list for it.
    return search.searchMessagesWithSession(this, args);
  }

  searchMessage(args: SearchMessageArgs) {
    return search.searchMessage(this, args);
  }

  // ---- birthday stickers ----

  async getListStickerBirthday(): Promise<string[]> {
    // Wrapped before the await, so the write belongs to the session that asked. Wrapped
    // afterwards, it would belong to whichever session is current when the answer arrives, and an
    // old list could land after a sign-out.
    const store = whileSessionCurrent((list: string[]) => {
      this.listStickerBirthday = list;
    });
    // A failed search rejects to the caller here, unlike in getStickerBirthday.
    const list = stickerAddressesOf(await this.deps.searchStickers());
    // After an await the code no longer runs inside a MobX action, so the write needs one of its
    // own.
    runInAction(() => store(list));
    // The caller gets the list even when the session has ended and the field was left alone.
    return list;
  }

  async getStickerBirthday(): Promise<string | undefined> {
    try {
      // Searches anew on each call and writes no state, so it needs no session check and leaves
      // listStickerBirthday as it was.
      const list = stickerAddressesOf(await this.deps.searchStickers());
      if (list.length === 0) return undefined;
      // For a random value from 0 up to but not including 1, the index runs from 0 to length - 1.
      // With three stickers, 0.5 gives floor(1.5) = 1 and 0.99 gives 2.
      return list[Math.floor(this.deps.random() * list.length)];
    } catch {
      // A failed search looks the same as an empty one, so the caller simply goes without a
      // sticker.
      return undefined;
    }
  }

  // ---- lifecycle ----

  logout() {
    // Lets go of the list's handle, so this store no longer holds on to a list that may already be
    // gone from the screen.
    this.flashListRef = undefined;
    this.deletedMessageIds = [];
  }
}
