import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isRecord, isText } from '@/core/helpers/guards';

import type { NimSubscription } from '@/im/bridge/types';
import { isTeamSessionType } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import { StoreTimers } from '@/im/storeTimers';
import type { CustomNotificationData } from '@/im/NimSession';

import { NIMMessageStatusEnum } from './enums';
import { IMStoreMessage, type MessageContext, type MessageNeighbours } from './IMStoreMessage';
import { IMStoreMessageProgress } from './IMStoreMessageProgress';
import { dropHistoryAhead, heldMessage } from './historyAhead';
import { passMediaMessages } from './mediaMessageSink';
import type { MessageReactionRecord } from './reactions';
import {
  countsAsNeighbour,
  dateOf,
  FETCH_STATUS,
  type FetchStatus,
  isMultiMediaHolder,
  isReactionNotice,
  localExtOf,
  type MessageEvent,
  type MessageRecord,
  type MessageStoreDeps,
  type MessageStoreOwner,
  newestFirst,
  onlineService,
  RECALL_REMOVAL_DELAY_MS,
  recordsIn,
  senderOf,
  SUB,
  subTypeOf,
  type MessagesHost,
  type TeamMembersPeer,
  type UIChatDetailPeer,
} from './messageRecords';
import * as loading from './messageLoading';
import type {
  FetchMessagesArgs,
  FetchScrollUnreadMessageArgs,
  SyncLocalMessagesHistoriesArgs,
} from './messageLoading';
import * as reactions from './messageReactions';

export {
  LIMIT_GET_MESSAGES,
  PAGE_HOLD_MS,
  JUMP_HOLD_MS,
  RECALL_REMOVAL_DELAY_MS,
  FETCH_STATUS,
  type MessageStoreDeps,
  type MessageStoreOwner,
} from './messageRecords';

/** A message named by its id and its conversation. */
type MessagePlace = { messageId: string; sessionId: string; sessionType: string };

/**
 * The messages of the conversations the user opens, newest first, one list
 * per conversation: the latest history when a conversation opens, pages of
 * older and newer history, jumps to a message, and the five live events of
 * the open conversation (states, received messages, recalls, recording
 * levels, upload progress).
 */
export class IMStoreMessages implements MessagesHost {
  messages = observable.map<string, IMStoreMessage[]>({}, { deep: false });
  messageProgress = new IMStoreMessageProgress();
  fetchStatusOld: FetchStatus = FETCH_STATUS.IDLE;
  fetchStatusNew: FetchStatus = FETCH_STATUS.IDLE;
  isEndFetchNew = false;
  isEndFetchOld = false;
  isExternalSpeaker = false;
  observeReceiveMessage: NimSubscription | undefined = undefined;
  observeMsgStatus: NimSubscription | undefined = undefined;
  observeDeleteMessage: NimSubscription | undefined = undefined;
  observeAudioRecord: NimSubscription | undefined = undefined;
  observeProgressSend: NimSubscription | undefined = undefined;
  /** Conversations whose latest history could not be loaded (the IM service out of reach). */
  readonly historyFailures = observable.set<string>();
  private readonly timers = new StoreTimers(() => !this.disposed);
  disposed = false;
  readonly context: MessageContext;

  constructor(
    readonly chatStore: MessageStoreOwner,
    readonly nim: NimWrappers,
    readonly deps: MessageStoreDeps,
  ) {
    this.context = {
      ...deps,
      nim,
      removeFromList: (sessionId, msgId) => this.deleteMessage({ sessionId, messageId: msgId }),
      reloadConversation: (sessionId) => void this.syncLocalMessagesHistories({ sessionId }),
      conversation: (sessionId) => this.messages.get(sessionId) ?? [],
      nextAudiosWillPlay: () => {
        const queue = (this.ui as { nextAudiosWillPlay?: unknown } | undefined)?.nextAudiosWillPlay;
        return Array.isArray(queue) ? (queue as IMStoreMessage[]) : [];
      },
      setNextAudiosWillPlay: (list) =>
        (
          this.ui as { setNextAudiosWillPlay?: (l: unknown[]) => void } | undefined
        )?.setNextAudiosWillPlay?.(list),
    };
    makeObservable(this, {
      messageProgress: observable.ref,
      fetchStatusOld: observable,
      fetchStatusNew: observable,
      isEndFetchNew: observable,
      isEndFetchOld: observable,
      isExternalSpeaker: observable,
      listMessageMediaOfOnlineService: computed,
      setFetchStatusOld: action,
      setFetchStatusNew: action,
      setIsEndFetchNew: action,
      setIsEndFetchOld: action,
      addNewMessages: action,
      addNewMessage: action,
      deleteMessage: action,
      checkShowIsReadMessage: action,
      clearMessages: action,
      logout: action,
    });
  }

  get ui(): UIChatDetailPeer | undefined {
    return this.chatStore.uiChatDetailStore as UIChatDetailPeer | undefined;
  }

  after(ms: number, run: () => void) {
    this.timers.after(ms, run);
  }

  /** The pictures (not animated GIFs) and videos of the customer-service conversation, in list order. */
  get listMessageMediaOfOnlineService(): IMStoreMessage[] {
    return (this.messages.get(onlineService) ?? []).filter(
      (m) => (m.msgType === 'image' && m.extend?.extendType !== 'gif') || m.msgType === 'video',
    );
  }

  messagesMediaByParentId(key: string, parentId: string): IMStoreMessage[] {
    // A post to an agent is listed in the one customer-service conversation.
    const listKey = key && this.isServiceAccount(key) ? onlineService : key;
    const list = listKey && parentId ? this.messages.get(listKey) : undefined;
    if (!list) return [];
    return list
      .filter(
        (m) =>
          (m.msgType === 'image' || m.msgType === 'video') &&
          m.extend?.parentId === parentId &&
          m.status !== NIMMessageStatusEnum.SEND_FAILED,
      )
      .reverse();
  }

  clearMessages() {
    dropHistoryAhead(this);
    const sessions = this.chatStore.sessionIMStore;
    for (const key of [...this.messages.keys()]) {
      const session = sessions?.findSession?.({ contactId: key }) as
        { sessionType?: string; isChatbot?: boolean; isCsr?: boolean } | undefined;
      const keep =
        !!session && (session.sessionType === onlineService || session.isChatbot || session.isCsr);
      if (!keep) this.messages.delete(key);
    }
  }

  setFetchStatusOld(status: FetchStatus) {
    this.fetchStatusOld = status;
  }

  setFetchStatusNew(status: FetchStatus) {
    this.fetchStatusNew = status;
  }

  setIsEndFetchNew(flag: boolean) {
    this.isEndFetchNew = flag;
  }

  setIsEndFetchOld(flag: boolean) {
    this.isEndFetchOld = flag;
  }

  /** Stops every voice message of a conversation (its screen lost focus). */
  releaseMessage(key: string) {
    for (const message of this.messages.get(key) ?? []) message.clearMessage();
  }

  onGetMessageWithIndex({ sessionId, messageIndex }: { sessionId: string; messageIndex: number }) {
    return this.messages.get(sessionId)?.[messageIndex];
  }

  logout() {
    this.disposed = true;
    this.messageProgress.dispose();
    this.timers.clear();
    this.messages.clear();
    this.historyFailures.clear();
    this.onCLoseObserverMsg();
  }

  /** Registers the five listeners of the open conversation, after dropping a set still registered. */
  onStartObserverMsg() {
    this.removeListeners();
    this.onObserveMsgStatus();
    this.onObserveReceiveMessage();
    this.onObserveDeleteMessage();
    this.onObserveAudioRecord();
    this.onObserveProgressSend();
  }

  onCLoseObserverMsg() {
    this.removeListeners();
    runInAction(() => {
      this.isEndFetchNew = false;
      this.isEndFetchOld = false;
    });
  }

  /** How many listeners are registered (one set of five while a conversation is open). */
  get listenerCount(): number {
    return this.handles.length;
  }

  private removeListeners() {
    for (const listener of this.handles) listener.remove();
    this.observeMsgStatus = undefined;
    this.observeReceiveMessage = undefined;
    this.observeDeleteMessage = undefined;
    this.observeAudioRecord = undefined;
    this.observeProgressSend = undefined;
  }

  onObserveProgressSend() {
    this.observeProgressSend = this.listen('observeProgressSend', (payload) =>
      this.onProgress(payload),
    );
  }

  onObserveMsgStatus() {
    this.observeMsgStatus = this.listen('observeMsgStatus', (payload) =>
      this.onMessageStates(payload),
    );
  }

  onObserveReceiveMessage() {
    this.observeReceiveMessage = this.listen('observeReceiveMessage', (payload) =>
      this.onReceivedMessages(payload),
    );
  }

  onObserveDeleteMessage() {
    this.observeDeleteMessage = this.listen('observeDeleteMessage', (payload) =>
      this.onRecalled(payload),
    );
  }

  onObserveAudioRecord() {
    this.observeAudioRecord = this.listen('observeAudioRecord', (payload) =>
      this.onAudioRecord(payload),
    );
  }

  private listen(event: MessageEvent, handler: (payload: unknown) => void): NimSubscription {
    return this.deps.addListener(event, handler);
  }

  private get handles() {
    return [
      this.observeMsgStatus,
      this.observeReceiveMessage,
      this.observeDeleteMessage,
      this.observeAudioRecord,
      this.observeProgressSend,
    ].filter((handle): handle is NimSubscription => handle !== undefined);
  }

  /**
   * Where the user's own message is listed: what goes to an agent or the chat
   * bot belongs also to the one customer-service conversation, so its sending
   * state, failure and resend show there as in any conversation.
   */
  private ownMessageKeys(record: MessageRecord): string[] {
    const sessionId = String(record.sessionId ?? '');
    if (!this.isServiceAccount(sessionId)) return [sessionId];
    return [onlineService, sessionId];
  }

  private isServiceAccount(contactId: string): boolean {
    const sessions = this.chatStore.sessionIMStore as
      { isServiceAccount?: (id: string) => boolean } | undefined;
    return sessions?.isServiceAccount?.(contactId) === true;
  }

  private onMessageStates(payload: unknown) {
    const records = recordsIn(isRecord(payload) ? payload.data : undefined);
    if (records.length === 0) return;
    this.ui?.setMessageInLocalMessages?.(records, String(records[0].sessionId ?? ''));
    passMediaMessages(records);
    runInAction(() => {
      for (const original of records) {
        if (isReactionNotice(original)) continue;
        const record = this.markCancelledResend(original);
        for (const key of this.ownMessageKeys(record)) {
          this.addNewMessage({ message: record, sessionId: key });
        }
      }
    });
  }

  /**
   * A failed message of a group the user can no longer write to (dismissed,
   * left, removed, or muted there) is never sent again: the module is told so
   * and the record carries the mark, so the bubble offers no resend.
   */
  private markCancelledResend(record: MessageRecord): MessageRecord {
    if (record.status !== NIMMessageStatusEnum.SEND_FAILED) return record;
    if (!isTeamSessionType(String(record.sessionType ?? ''))) return record;
    const sessionId = String(record.sessionId ?? '');
    const session = this.chatStore.sessionIMStore?.findSession?.({ contactId: sessionId }) as
      | { isDismissTeam?: boolean; isLeaveTeam?: boolean; isKickByCreatorOrAdmins?: boolean }
      | undefined;
    if (!session) return record;
    const me = this.deps.myAccid();
    // Only a loaded member list can tell that the user is not in it.
    const teams = (this.chatStore.teamIMStore as TeamMembersPeer | undefined)?.teams;
    const members =
      typeof teams?.get === 'function'
        ? teams.get(sessionId)?.teamListMembersImStores?.members
        : undefined;
    const own = me ? members?.get(me) : undefined;
    const barred =
      !!session.isDismissTeam ||
      !!session.isLeaveTeam ||
      !!session.isKickByCreatorOrAdmins ||
      (!!members && own?.isMute !== '0');
    if (!barred) return record;
    void this.setCancelResendMessage({
      messageId: String(record.msgId),
      sessionId,
      sessionType: String(record.sessionType),
    });
    return { ...record, localExt: { ...localExtOf(record), isCancelResend: true } };
  }

  private onReceivedMessages(payload: unknown) {
    const records = recordsIn(isRecord(payload) ? payload.data : undefined);
    if (records.length === 0) return;
    this.ui?.setMessageInLocalMessages?.(records, String(records[0].sessionId ?? ''));
    const notices: MessageRecord[] = [];
    passMediaMessages(records);
    runInAction(() => {
      for (const record of records) {
        if (isReactionNotice(record)) notices.push(record);
        else this.addNewMessage({ message: record, sessionId: String(record.sessionId ?? '') });
      }
    });
    if (notices.length > 0) void this.handleMessagesNotifyReaction(notices);
  }

  private onRecalled(payload: unknown) {
    if (!isRecord(payload) || !payload.isObserveReceiveRevokeMessage) return;
    const sessionId = String(payload.sessionId ?? '');
    const messageId = String(payload.msgId ?? '');
    if (!sessionId || !messageId) return;
    this.after(RECALL_REMOVAL_DELAY_MS, () => this.deleteMessage({ sessionId, messageId }));
  }

  private onAudioRecord(payload: unknown) {
    if (!isRecord(payload)) return;
    const power = Number(payload.recordPower);
    // iOS reports the level in negative decibels; Android and the browser a positive level.
    const ios = this.deps.isIos ? this.deps.isIos() : !this.deps.isAndroid();
    if (ios ? power < 0 : power > 0) this.ui?.setRemainingTime?.(payload.currentTime);
  }

  private onProgress(payload: unknown) {
    const items = isRecord(payload) && Array.isArray(payload.data) ? payload.data : [];
    for (const item of items) {
      if (isRecord(item) && isText(item.messageId)) {
        this.updateMessageProgress({
          messageId: item.messageId,
          progress: item.progress as number | string,
        });
      }
    }
  }

  updateMessageProgress({ messageId, progress }: { messageId: string; progress: number | string }) {
    this.messageProgress.addMsgProgress(messageId, progress);
  }

  /** Exactly the newest successfully sent message shows its read state. */
  checkShowIsReadMessage(key: string) {
    let marked = false;
    for (const message of this.messages.get(key) ?? []) {
      if (message.msgType === 'notification') continue;
      if (!marked && message.isOutgoing && message.status === NIMMessageStatusEnum.SEND_SUCCESS) {
        message.setIsShowStatus(true);
        marked = true;
      } else if (message.isShowStatus) {
        message.setIsShowStatus(false);
      }
    }
  }

  /** Reaction notices, applied one after the other in the given order. */
  handleMessagesNotifyReaction(notices: MessageRecord[]) {
    return reactions.handleMessagesNotifyReaction(this, notices);
  }

  async handleUpdateTemporarySession(record: MessageRecord) {
    const reference = localExtOf(record).temporarySessionRef;
    if (subTypeOf(record) !== SUB.TEMPORARY_SESSION || record.isOutgoing || !isText(reference))
      return;
    try {
      await this.nim.NimSession.updateRecentToTemporarySession(
        String(record.sessionId ?? ''),
        String(record.msgId),
        reference,
      );
    } catch {
      // ignored
    }
  }

  /** View models of a batch (newest first), with the notices the list never shows set aside. */
  buildBatch(records: MessageRecord[]) {
    const listed: IMStoreMessage[] = [];
    const reactionNotices: MessageRecord[] = [];
    let temporaryNotice: MessageRecord | undefined;
    const skipped = (r: MessageRecord) => isReactionNotice(r) || isMultiMediaHolder(r);
    records.forEach((record, index) => {
      const ext = localExtOf(record);
      if (
        subTypeOf(record) === SUB.TEMPORARY_SESSION &&
        !record.isOutgoing &&
        ext.temporarySessionRef
      ) {
        temporaryNotice = record;
        return;
      }
      if (
        subTypeOf(record) === SUB.REVOKE_MESSAGE &&
        isRecord(ext.revokeMessage) &&
        ext.revokeMessage.messageId
      ) {
        void this.applyRecallNotice(record, records);
        return;
      }
      if (isReactionNotice(record)) {
        reactionNotices.unshift(record);
        return;
      }
      let previous: MessageRecord | undefined;
      for (let i = index + 1; i < records.length; i += 1) {
        if (!skipped(records[i])) {
          previous = records[i];
          break;
        }
      }
      let next: MessageRecord | undefined;
      for (let i = index - 1; i >= 0; i -= 1) {
        if (!skipped(records[i])) {
          next = records[i];
          break;
        }
      }
      const neighbours: MessageNeighbours = {};
      if (countsAsNeighbour(previous)) {
        neighbours.previousTime = dateOf(previous);
        neighbours.previousSender = senderOf(previous);
      }
      if (countsAsNeighbour(next)) neighbours.nextSender = senderOf(next);
      neighbours.nextIsText = countsAsNeighbour(next) && next.msgType === 'text';
      listed.push(new IMStoreMessage(withCancelledResend(record), this.context, neighbours));
    });
    return { listed, reactionNotices, temporaryNotice };
  }

  /**
   * A recall notice deletes the recalled message only when the notice's
   * sender wrote it; the notice itself is always taken off the device.
   */
  private async applyRecallNotice(notice: MessageRecord, batch: MessageRecord[]) {
    const ext = localExtOf(notice);
    const recalledId = String((ext.revokeMessage as MessageRecord).messageId);
    const sessionId = String(notice.sessionId ?? '');
    const sessionType = String(notice.sessionType ?? '');
    const noticeSender = senderOf(notice);
    try {
      let recalled = batch.find((r) => r.msgId === recalledId);
      if (!recalled) {
        const listed = this.messages.get(sessionId)?.find((m) => m.msgId === recalledId);
        recalled = listed ? { fromUser: listed.fromUser } : undefined;
      }
      if (!recalled) {
        recalled = (await this.nim.NimSession.getMessageById(
          sessionId,
          sessionType,
          recalledId,
        ).catch(() => undefined)) as MessageRecord | undefined;
      }
      if (recalled && noticeSender && senderOf(recalled) === noticeSender) {
        await this.nim.NimSession.removeMessage(recalledId, sessionId, sessionType);
      }
      await this.nim.NimSession.removeMessage(String(notice.msgId), sessionId, sessionType);
    } catch {
      // the notice stays until the next load
    }
  }

  addNewMessages(key: string, records: MessageRecord[]) {
    const { listed, reactionNotices, temporaryNotice } = this.buildBatch(
      newestFirst(recordsIn(records)),
    );
    this.messages.set(key, listed);
    if (reactionNotices.length > 0) void this.handleMessagesNotifyReaction(reactionNotices);
    if (temporaryNotice) void this.handleUpdateTemporarySession(temporaryNotice);
    this.checkShowIsReadMessage(key);
  }

  addNewMessage({ message, sessionId }: { message: unknown; sessionId: string }) {
    if (!isRecord(message) || !isText(message.msgId)) return;
    const record = withCancelledResend(message);
    const list = this.messages.get(sessionId);
    if (!list) {
      this.addNewMessages(sessionId, [record]);
      return;
    }
    const existing = list.find((m) => m.msgId === record.msgId);
    if (existing) {
      existing.updateMessage(record);
    } else if (isReactionNotice(record)) {
      // Applied to the message it names, never listed.
      void this.handleMessagesNotifyReaction([record]);
    } else {
      const first = list[0];
      const me = this.deps.myAccid();
      if (first && me && first.fromUser?._id === me) {
        first.setShowSubTime(false);
        first.setIsShowMessageReaction(false);
      }
      const neighbours: MessageNeighbours = {};
      if (first && countsAsNeighbour(first as unknown as MessageRecord)) {
        neighbours.previousTime = first.timeString;
        neighbours.previousSender = first.fromUser?._id;
      }
      const view = new IMStoreMessage(record, this.context, neighbours);
      this.messages.set(sessionId, [view, ...list]);
      if (first && view.fromUser?._id === first.fromUser?._id) {
        const close =
          first.timeString &&
          view.timeString &&
          first.timeString.toDateString() === view.timeString.toDateString() &&
          Math.abs(Math.trunc((view.timeString.getTime() - first.timeString.getTime()) / 60000)) <
            2;
        if (first.isShowSubTime && close) first.setShowSubTime(false);
        if (first.isShowMessageReaction) first.setIsShowMessageReaction(false);
      }
      const selected = this.chatStore.sessionIMStore?.selectedSession;
      if (selected && !view.extend?.parentId && view.status === NIMMessageStatusEnum.SEND_SENDING) {
        this.after(1000, () =>
          this.ui?.flashListRef?.scrollToOffset?.({ offset: 0, animated: true }),
        );
      }
    }
    this.checkShowIsReadMessage(sessionId);
  }

  deleteMessage({ sessionId, messageId }: { sessionId: string; messageId: string }) {
    dropHistoryAhead(this, sessionId);
    const list = this.messages.get(sessionId);
    if (!list) return;
    for (const message of list) {
      const reply = message.localExt?.replyedMessage;
      if (isRecord(reply) && reply.msgId === messageId) {
        const { replyedMessage: _quote, ...rest } = message.localExt ?? {};
        message.updateMessage({ localExt: rest });
      }
    }
    this.messages.set(
      sessionId,
      list.filter((m) => m.msgId !== messageId),
    );
  }

  /** A conversation taken off the lists takes its loaded messages with it. */
  removeListMessage(sessionId: string) {
    dropHistoryAhead(this, sessionId);
    runInAction(() => this.messages.delete(sessionId));
  }

  /** A cleared history leaves the conversation's loaded list empty, so nothing of it shows again. */
  clearListMessage(sessionId: string) {
    dropHistoryAhead(this, sessionId);
    if (this.messages.has(sessionId)) runInAction(() => this.messages.set(sessionId, []));
  }

  /** Voice messages play through the loudspeaker, or the earpiece (Android only can choose). */
  switchAudioOutput() {
    runInAction(() => {
      this.isExternalSpeaker = !this.isExternalSpeaker;
    });
    void this.deps.sound?.routeToLoudspeaker(this.isExternalSpeaker);
  }

  /**
   * Loads the latest history of a conversation. A failure keeps the list as
   * it was and calls `onFail`, so a caller can tell it from an empty history.
   */
  syncLocalMessagesHistories(args: SyncLocalMessagesHistoriesArgs) {
    return loading.syncLocalMessagesHistories(this, args);
  }

  /** Whether the conversation's latest history failed to load and has not loaded since. */
  isHistoryFailed(sessionId: string | undefined): boolean {
    return !!sessionId && this.historyFailures.has(sessionId);
  }

  async setCancelResendMessage({ messageId, sessionId, sessionType }: MessagePlace) {
    try {
      await this.nim.NimSession.setCancelResendMessage(messageId, sessionId, sessionType);
    } catch {
      // ignored
    }
  }

  fetchScrollUnreadMessage(args: FetchScrollUnreadMessageArgs) {
    return loading.fetchScrollUnreadMessage(this, args);
  }

  /** One page of older or newer history; records already listed are merged, never listed twice. */
  fetchMessages(args: FetchMessagesArgs) {
    return loading.fetchMessages(this, args);
  }

  getLastMessage(): Promise<MessageRecord | undefined> {
    return loading.getLastMessage(this);
  }

  /** Loads the surroundings of a message to jump to it; paging is held 3000 ms after, also after a failure. */
  fetchMessagesWhenSearch(
    key: string,
    record: MessageRecord,
    onSuccess: () => void,
    onFail?: (error: unknown) => void,
  ) {
    return loading.fetchMessagesWhenSearch(this, key, record, onSuccess, onFail);
  }

  async sendCustomSystemNotification({
    dataDict,
    toSessionId,
    toSessionType,
    onSendSuccess,
    onSendFail,
  }: {
    dataDict: { data: CustomNotificationData };
    toSessionId: string;
    toSessionType: string;
    onSendSuccess?: () => void;
    onSendFail?: (error: unknown) => void;
  }) {
    try {
      await this.nim.NimSession.sendCustomNotification(dataDict, toSessionId, toSessionType);
      onSendSuccess?.();
    } catch (error) {
      onSendFail?.(error);
    }
  }

  /** A message of the list, or of the older pages held to be listed next. */
  private listedOrHeld(key: string, messageId: string) {
    return (
      this.messages.get(key)?.find((m) => m.msgId === messageId) ??
      heldMessage(this, key, messageId)
    );
  }

  handleRemoveReactionInMessageStore(key: string, messageId: string, account: string) {
    const message = this.listedOrHeld(key, messageId);
    if (message) runInAction(() => message.removeReaction(account));
  }

  handleUpdateReactionInMessageStore(
    key: string,
    messageId: string,
    reaction: MessageReactionRecord,
  ) {
    const message = this.listedOrHeld(key, messageId);
    if (message) runInAction(() => message.addReaction(reaction));
  }

  /** Applies a removal notice: only the notice's sender can take back reactions, and only their own. */
  removeReactionMessage(notice: MessageRecord) {
    return reactions.removeReactionMessage(this, notice);
  }

  /**
   * Applies a reaction notice. A notice names who reacted (`accId`); it
   * counts only when that is the notice's sender, so nobody reacts in another
   * user's name. The notice is deleted on the device in every case.
   */
  updateReactionMessage(notice: MessageRecord) {
    return reactions.updateReactionMessage(this, notice);
  }
}

/** A message shown as failed once it may not be sent again. */
const withCancelledResend = (record: MessageRecord): MessageRecord =>
  localExtOf(record).isCancelResend && record.status === NIMMessageStatusEnum.SEND_SUCCESS
    ? { ...record, status: NIMMessageStatusEnum.SEND_FAILED }
    : record;
