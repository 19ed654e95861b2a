/*
 * Turns what the NIM module reports about conversations into changes on the store passed in; the
 * functions keep no state of their own. Pushed batches and the full list are reduced to
 * well-formed records and handed to the store for merging, where service conversations go to their
 * own handlers and the rest pass through commands, message carriers, row creation or update, and
 * team operations. The first record of a batch also drives toasts and the hidden-conversation
 * logic. Several functions take a `sessionTurn()` check before waiting and drop an answer that
 * arrives after the turn has changed.
 */
import { runInAction } from 'mobx';

import ROUTE_NAMES from '@/core/routes/routeTabs';
import type { RecentContact } from '@/im/bridge/types';
import { isTeamSessionType, NIMMessageSubTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import { isRecord, isText } from '@/core/helpers/guards';

import {
  ENABLE_TOASTS_DELAY_MS,
  HIDDEN_SESSION_PASS_DELAY_MS,
  SESSION_COMMAND,
  kindOf,
  toCount,
  unreadOf,
} from './constants';
import type { DraftMessage, IMStoreSession } from './IMStoreSession';
import type { SessionTeamRecord, SessionsHost } from './types';

/**
 * Narrows the host to the members used here, so a function that needs another host member must
 * have it added to this list first.
 */
type Store = Pick<
  SessionsHost,
  | 'addSessions'
  | 'after'
  | 'cancel'
  | 'chatUserOf'
  | 'chatUsers'
  | 'context'
  | 'conversationsRead'
  | 'debounceId'
  | 'deps'
  | 'disposed'
  | 'handleRecentMessageCustomerServiceOrChatBot'
  | 'handleToastNewMessage'
  | 'handleUnreadCountSessionCsrAndChatbot'
  | 'isEnableShowQuickNoti'
  | 'isFetchingStranger'
  | 'isServiceAccount'
  | 'latestMessageIdByUpdateReaction'
  | 'messages'
  | 'myAccid'
  | 'newestMessageId'
  | 'nim'
  | 'onActionHideSession'
  | 'onlineServiceRow'
  | 'orderedSessions'
  | 'removeSession'
  | 'selectedSession'
  | 'serviceUnreads'
  | 'sessionTurn'
  | 'sessions'
  | 'setEnableShowQuickNoti'
  | 'setIsHandleHiddenSession'
  | 'setLatestMessageIdByUpdateReaction'
  | 'setUnreadMessages'
  | 'storeSession'
  | 'teamOf'
  | 'teams'
  | 'uiChatDetail'
>;
type RecentRecord = Record<string, unknown> & { contactId: string; sessionType: string };

const { P2P } = NIMSessionTypeEnum;
const SUB = NIMMessageSubTypeEnum;
/**
 * INVITE is 0, so operation types have to be compared with `===` or against undefined; a
 * truthiness test would lose every invitation.
 */
const OPERATION = { INVITE: 0, KICK: 1, LEAVE: 2, UPDATE: 3, DISMISS: 4, TRANSFER: 6 } as const;
const JOIN_REQUEST_OPERATIONS = [11, 12];

/**
 * The fallback applies only when `kindOf` gives null or undefined; a sub type of 0 is kept as it
 * is.
 */
const subTypeOf = (record: Record<string, unknown>): number =>
  kindOf(record.messageSubType) ?? SUB.DEFAULT;

const localExtOf = (record: Record<string, unknown>): Record<string, unknown> =>
  isRecord(record.localExt) ? record.localExt : {};

const extendOf = (record: Record<string, unknown>): Record<string, unknown> =>
  isRecord(record.extend) ? record.extend : {};

/** A record the conversation store can key: a text id and a type. */
const toRecentRecord = (value: unknown): RecentRecord | undefined => {
  if (!isRecord(value) || !isText(value.contactId)) return undefined;
  // The type travels as text; a number 0 is not the text "0" and names no kind.
  if (!isText(value.sessionType)) return undefined;
  // This is a cast, not a copy: the result is the caller's own object, so the `msgType` default
  // that `addSessions` writes lands in the record that was passed in.
  return value as RecentRecord;
};

/**
 * Covers both ways a call can fail: the try block catches a direct throw, and the `catch` handler
 * absorbs a later rejection. It doesn't wait for the promise, so callers carry on at once and
 * never learn the outcome.
 */
const ignore = (run: () => unknown) => {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // each handler ignores its own failures
  }
};

/** Sets the unread total to the module's total plus the notification centre's. */
const setUnreadTotal = (store: Store, unreadCount: unknown) => {
  // An unusable count leaves the previous total standing, while an unusable notice count is taken
  // as 0. With counts of 5 and 2 the total becomes 7; with 5 and no notice count it stays 5.
  const count = toCount(unreadCount);
  if (count === undefined) return;
  store.setUnreadMessages(count + (toCount(store.deps.noticeUnreadCount()) ?? 0));
};

// ---- the two events ----

export const onObserveRecentContact = (store: Store, payload: unknown) => {
  if (store.disposed || !isRecord(payload) || !Array.isArray(payload.recents)) return;
  const recents = payload.recents
    .map(toRecentRecord)
    .filter((r): r is RecentRecord => r !== undefined);
  runInAction(() => {
    // Set even when the batch is empty or every record was filtered out: an array in the payload
    // is enough to count as having been read.
    store.conversationsRead = true;
    store.addSessions(recents as RecentContact[], false);
  });
  // Toasts are switched on by a timer that starts after the merge above, so the first batch is
  // merged while the flag is still off.
  if (!store.isEnableShowQuickNoti) {
    store.after(ENABLE_TOASTS_DELAY_MS, () => store.setEnableShowQuickNoti(true));
  }
  // An unread count of 0 is a count too: the badge then falls to the notices alone.
  if (payload.unreadCount !== undefined && payload.unreadCount !== '') {
    runInAction(() => setUnreadTotal(store, payload.unreadCount));
  }
  // Each event cancels the pending pass and starts the delay again, so a burst of events leads to
  // one hidden-session pass, run once no event has come for the whole delay.
  store.cancel(store.debounceId);
  store.debounceId = store.after(HIDDEN_SESSION_PASS_DELAY_MS, () => {
    store.debounceId = undefined;
    store.setIsHandleHiddenSession();
  });
};

export const onObserveUserStranger = (store: Store, payload: unknown) => {
  if (store.disposed || !isRecord(payload)) return;
  const chatUsers = store.chatUsers;
  if (!chatUsers?.setNewUser) return;
  // The keys of the payload are ignored; a profile is identified by its own `accId`, and entries
  // without one are skipped.
  for (const profile of Object.values(payload)) {
    if (!isRecord(profile) || !isText(profile.accId)) continue;
    // A user who is already known is left alone, so the sparse defaults below never overwrite a
    // fuller profile or a friend's flags.
    if (store.chatUserOf(profile.accId)) continue;
    const avatar = isText(profile.avatar) ? profile.avatar : '';
    ignore(() =>
      chatUsers.setNewUser?.({
        accid: profile.accId,
        account: '',
        country_id: '',
        dateOfBirth: '',
        region_lv1_id: '',
        region_lv2_id: '',
        region_lv3_id: '',
        auth_mod: 1,
        avatar,
        avatar_raw: avatar,
        groupRequestFromId: undefined,
        methodOfAddFriend: { byChatRoom: true, byGroup: true, byId: true, byPhoneNumber: true },
        nickname: typeof profile.nickname === 'string' ? profile.nickname : '',
        sex: profile.gender === 'female' ? 2 : profile.gender === 'male' ? 1 : 0,
        isBlackList: false,
        isFriends: false,
        allow_tmp_session: 1,
        customer_service_type: 0,
      }),
    );
  }
};

export const syncLocalSession = async (
  store: Store,
  { onSyncSuccess, onSyncFail }: { onSyncSuccess?: () => void; onSyncFail?: () => void },
) => {
  // Taken before the request goes out, so that a list arriving after the turn has changed can be
  // recognised and is not merged into the newer state.
  const stillCurrent = store.sessionTurn();
  try {
    const answer = await store.nim.NimSession.getRecentContactList();
    const recents = Array.isArray(answer?.recents)
      ? answer.recents.map(toRecentRecord).filter((r): r is RecentRecord => r !== undefined)
      : [];
    // An empty array still marks the conversations as read, which tells "no conversations" apart
    // from "not loaded". An answer without an array does not set the flag.
    if (stillCurrent() && Array.isArray(answer?.recents)) {
      runInAction(() => {
        store.conversationsRead = true;
      });
    }
    if (recents.length > 0 && stillCurrent()) {
      runInAction(() => {
        // A full list tells every service conversation afresh.
        store.serviceUnreads.clear();
        // The resets must come before the merge, because the merge passes service records to the
        // unread handler; resetting afterwards would discard whatever this same list had just set.
        // One action groups it all, so observers don't react to the zeroed state in between.
        store.onlineServiceRow().updateUnreadCount(0);
        store.addSessions(recents as RecentContact[], true);
        setUnreadTotal(store, answer.unreadCount);
      });
      onSyncSuccess?.();
    }
  } catch {
    // a failed load leaves the conversations as they were
  }
  onSyncFail?.();
};

// ---- merging ----

export const addSessions = (store: Store, recents: RecentContact[], fromSync: boolean) => {
  if (!Array.isArray(recents)) return;
  // Records are checked again here because this function is exported and cannot rely on its
  // callers having filtered them.
  const list = recents.map(toRecentRecord).filter((r): r is RecentRecord => r !== undefined);
  const first = list[0];
  // Remembers the newest message once only, from the head of the first usable batch, and only
  // while toasts are still off. Later batches don't move it.
  if (!store.newestMessageId && !store.isEnableShowQuickNoti && first && isText(first.messageId)) {
    store.newestMessageId = first.messageId;
  }
  list.forEach((record, index) => {
    if (!record.msgType) record.msgType = 'text';
    const ext = localExtOf(record);
    const isService = store.isServiceAccount(record.contactId) || !!ext.isChatBot || !!ext.isCsr;
    if (isService) {
      store.handleUnreadCountSessionCsrAndChatbot(record);
    } else {
      handleNewSession(store, record);
      // Has to follow `handleNewSession`: the draft is attached to a row looked up in `sessions`,
      // and nothing happens if there is no row yet.
      handleUpdateDraftMessage(store, record.contactId);
    }
    // Index 0 refers to the filtered list. If the first entry of the payload has no contact id,
    // the second one is treated as the first. It runs after the record's own merge step.
    if (index === 0) handleFirstSession(store, record, fromSync, isService);
  });
};

const readDraftMap = (store: Store): Record<string, unknown> => {
  try {
    const value = store.deps.readDrafts();
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
};

const toDraft = (value: unknown): DraftMessage | undefined => {
  if (!isRecord(value) || typeof value.content !== 'string') return undefined;
  // Numeric text is accepted as a time: "1500" becomes 1500, while "abc" or a missing time gives
  // NaN and is stored as 0 below.
  const time = typeof value.time === 'number' ? value.time : Number(value.time);
  return {
    content: value.content,
    sessionId: typeof value.sessionId === 'string' ? value.sessionId : '',
    time: Number.isFinite(time) ? time : 0,
    messageIsReplying: value.messageIsReplying,
  };
};

export const handleUpdateDraftMessage = (store: Store, contactId: string) => {
  const session = store.sessions.get(contactId);
  if (!session) return;
  const draft = toDraft(readDraftMap(store)[contactId]);
  // A missing or malformed entry leaves the row's present draft in place; this function sets
  // drafts but doesn't clear them.
  if (draft) session.setDraftMessage(draft);
};

const handleFirstSession = (
  store: Store,
  record: RecentRecord,
  fromSync: boolean,
  isService: boolean,
) => {
  if (isService) {
    void store.handleRecentMessageCustomerServiceOrChatBot(record);
    return;
  }
  const ext = localExtOf(record);
  const subType = subTypeOf(record);
  const multiMedia =
    subType === SUB.MESSAGE_MULTI_MEDIA_IMAGE ||
    subType === SUB.MESSAGE_MULTI_MEDIA_VIDEO ||
    !!ext.multiMediaType;
  // No toast is raised for the command account, for multimedia parts, or for the message noted
  // when the conversation was hidden. If both ids are undefined they count as equal, so that case
  // raises no toast either.
  if (
    record.contactId !== SESSION_COMMAND &&
    ext.latestMsgIdWithHideSession !== record.messageId &&
    !multiMedia
  ) {
    store.handleToastNewMessage(record, fromSync);
  }
  const unread = unreadOf(record) > 0;
  // `isPinCode` separates the two hidden cases: with a pin code the conversation stays hidden and
  // only a notification flag is raised; without one, the block below brings it back.
  if (ext.isHideSession && ext.isPinCode && unread) {
    ignore(() => store.uiChatDetail?.setIsNotificationNewMessageWithHideSession?.(true));
  }
  // Compares with the message noted at hiding time, so an old unread message doesn't undo the
  // hiding. If "m5" was noted, a record still at "m5" stays hidden, while an unread "m6" makes the
  // conversation visible again.
  if (
    ext.isHideSession &&
    !ext.isPinCode &&
    unread &&
    (ext.latestMsgIdWithHideSession === undefined ||
      ext.latestMsgIdWithHideSession !== record.messageId)
  ) {
    store
      .onActionHideSession({ sessionId: record.contactId, isHideSession: false, isPinCode: false })
      .catch(() => undefined);
  }
};

const handleNewSession = (store: Store, record: RecentRecord) => {
  // These four run side by side without being awaited. Each one checks whether the record concerns
  // it and catches its own failures, so the merge below neither waits for them nor stops because
  // of them.
  void handleNotifyCommand(store, record);
  void handleSessionReaction(store, record);
  void handleDeleteRevokeMessage(store, record);
  void handleTemporarySession(store, record);

  const { contactId, sessionType } = record;
  const me = store.myAccid;
  const team = isTeamSessionType(sessionType);
  const extend = extendOf(record);
  const operationType = kindOf(extend.operationType);
  const source = isRecord(extend.sourceId) ? extend.sourceId.sourceId : undefined;
  const targets = Array.isArray(extend.targets) ? extend.targets.filter(isRecord) : [];
  // The `!!me` guard matters when no account is set: without it, a missing source would equal a
  // missing account and the record would read as the user having left.
  const userLeft = team && operationType === OPERATION.LEAVE && !!me && source === me;
  const dismissed = team && operationType === OPERATION.DISMISS;
  const invitedByOther = team && operationType === OPERATION.INVITE && source !== me;
  const userInvited =
    team && operationType === OPERATION.INVITE && !!me && targets.some((t) => t.targetId === me);
  const transferToUser =
    team && operationType === OPERATION.TRANSFER && !!me && targets[0]?.targetId === me;
  const subType = subTypeOf(record);
  // Reaction carriers must neither create a row nor refresh an existing one; they are dealt with
  // by `handleSessionReaction`.
  const notReaction = subType !== SUB.REACTION && subType !== SUB.REMOVE_REACTION;

  if (transferToUser && !localExtOf(record).isTransferUpdated) {
    // Truncation means less than one minute apart: 59,999 ms gives 0 and counts, 60,000 ms gives 1
    // and does not. A record without a time is measured from 0, so it is far too old. This keeps
    // old transfers in a reloaded list from raising the owned-group count again.
    const minutes = Math.trunc((store.deps.now() - (Number(record.time) || 0)) / 60000);
    if (minutes === 0) {
      const teams = store.teams;
      ignore(() => teams?.updateOwnedGroupCount?.((teams.ownedGroupCount ?? 0) + 1));
      ignore(() =>
        store.nim.NimSession.updateIsTransferMessage(
          contactId,
          sessionType,
          String(record.messageId ?? ''),
        ),
      );
    }
  }

  const merge = () => {
    // Looked up inside the closure because the merge may run later, after an answer from the
    // module. It is read before `storeSession`, so a row created in this pass is not updated a
    // second time.
    const existing = store.sessions.get(contactId);
    const teams = store.teams;
    const askTeamInfo = () =>
      ignore(() => teams?.onGetTeamInfo?.(contactId, record.teamInfo, record.teamMembers));
    // A team record that only reports a dismissal, the user's own departure or an invitation by
    // someone else creates no row, though an existing row is still updated.
    if (!existing && !dismissed && !userLeft && !invitedByOther && notReaction) {
      store.storeSession(record);
      if (team) askTeamInfo();
    }
    if (existing && notReaction) existing.updateSession(record);
    if (team) {
      askTeamInfo();
      if (
        record.msgType === 'notification' &&
        operationType !== undefined &&
        JOIN_REQUEST_OPERATIONS.includes(operationType) &&
        existing
      ) {
        ignore(() =>
          store
            .teamOf(contactId)
            ?.teamListMembersImStores?.requestJoinStore?.onGetListRequestJoin?.(),
        );
      }
      // Comes last because leaving or dismissal may delete the row and the team that the steps
      // above still use.
      handleNewSessionTeamOperation(store, record, userLeft, existing);
    }
  };

  if (!userInvited) {
    runInAction(merge);
    return;
  }
  // A group that holds nothing but the user's invitation is dropped from the
  // module's list; the rest of the merge waits for that answer.
  const stillCurrent = store.sessionTurn();
  // Serves for both success and failure. Only an exact `false` removes the conversation from the
  // module; `true`, an error or any other value goes straight on to the merge, so a failed
  // question never costs a conversation.
  const answered = (several: unknown) => {
    if (!stillCurrent()) return;
    if (several === false) {
      ignore(() => store.nim.NimSession.removeSession(contactId, sessionType));
    }
    runInAction(merge);
  };
  let asked: Promise<boolean>;
  try {
    // The call may throw before it returns a promise; the catch then sends the error through
    // `answered`, so the merge still takes place.
    asked = store.nim.NimSession.hasMultipleMessages(contactId, sessionType);
  } catch (error) {
    answered(error);
    return;
  }
  asked.then(answered, answered).catch(() => undefined);
};

const handleNewSessionTeamOperation = (
  store: Store,
  record: RecentRecord,
  userLeft: boolean,
  existing: IMStoreSession | undefined,
) => {
  const extend = extendOf(record);
  const operationType = kindOf(extend.operationType);
  const members = store.teamOf(record.contactId)?.teamListMembersImStores;
  // Shared by the user's own departure and by dismissal. `existing` is undefined when there was no
  // row before this record; the team and the friend history entry are then still removed.
  const dropTeam = () => {
    ignore(() => store.teams?.removeTeam?.(record.contactId));
    if (existing) void existing.deleteSession({});
    ignore(() => store.deps.removeFromFriendHistory(record.contactId));
  };
  switch (operationType) {
    case OPERATION.LEAVE:
      if (userLeft) dropTeam();
      else if (isRecord(extend.sourceId) && isText(extend.sourceId.sourceId)) {
        // Somebody else left, so only that member is taken off the list and the conversation
        // stays.
        const leaver = extend.sourceId.sourceId;
        ignore(() => members?.deleteMemberWithAccId?.(leaver));
      }
      break;
    case OPERATION.KICK:
      for (const target of Array.isArray(extend.targets) ? extend.targets : []) {
        if (isRecord(target) && isText(target.targetId)) {
          const id = target.targetId;
          ignore(() => members?.deleteMemberWithAccId?.(id));
        }
      }
      break;
    case OPERATION.UPDATE:
      handleTeamOperationUpdate(store, record);
      break;
    case OPERATION.DISMISS:
      dropTeam();
      break;
    default:
      break;
  }
};

const handleTeamOperationUpdate = (store: Store, record: RecentRecord) => {
  const detail = extendOf(record).updateDetail;
  // Only the three tags below change anything, and only on a team the store already holds; other
  // detail types are passed over.
  if (!isRecord(detail) || !detail.type || !isText(detail.value)) return;
  const team = store.teamOf(record.contactId);
  if (!team) return;
  const value = detail.value;
  if (detail.type === 'NIMTeamUpdateTagIntro') ignore(() => team.updateTeamIntroduce?.(value));
  else if (detail.type === 'NIMTeamUpdateTagName') ignore(() => team.updateTeamName?.(value));
  else if (detail.type === 'NIMTeamUpdateTagAvatar') ignore(() => team.updateTeamAvatar?.(value));
};

// ---- commands and carriers ----

/**
 * Account commands are obeyed only from the command account itself: an
 * incoming one-to-one message whose sender is that account. A conversation
 * merely named like it (a group, or the user's own message) carries none.
 */
export const isAccountCommand = (record: Record<string, unknown>): boolean =>
  record.contactId === SESSION_COMMAND &&
  record.sessionType === P2P &&
  record.account === SESSION_COMMAND &&
  record.isOutgoing !== true &&
  isRecord(record.extend);

const handleNotifyCommand = async (store: Store, record: RecentRecord) => {
  if (!isAccountCommand(record) || !store.deps.isForeground()) return;
  const extend = extendOf(record);
  try {
    await store.removeSession(record.contactId, record.sessionType);
    // Block types are tested first, so a record carrying both a lock and a password change is
    // handled as a lock. Navigation is handed to `signOut` as a callback rather than started
    // beside it.
    if (extend.typeBlock === 'PERMANENT_LOCK' || extend.typeBlock === 'TEMPORARY_LOCK') {
      store.deps.signOut(() => store.deps.navigate(ROUTE_NAMES.NEWS_SCREEN, { blockBody: extend }));
    } else if (extend.type === 'CHANGE_PASSWORD') {
      store.deps.signOut(() => {
        store.deps.showToast(store.deps.localize('changePassword.loginAgain'));
        store.deps.navigate(ROUTE_NAMES.NEWS_SCREEN);
      });
    }
  } catch {
    // ignored
  }
};

const handleSessionReaction = async (store: Store, record: RecentRecord) => {
  const subType = subTypeOf(record);
  if (subType !== SUB.REACTION && subType !== SUB.REMOVE_REACTION) return;
  const messageId = isText(record.messageId) ? record.messageId : undefined;
  if (!messageId) return;
  try {
    // With the conversation open, the carrier message is just deleted and the reaction is not
    // applied from here.
    if (store.selectedSession?.contactId === record.contactId) {
      await store.nim.NimSession.deleteMessage(messageId);
      return;
    }
    if (subType === SUB.REACTION) await handleSessionUpdateReaction(store, record);
    else await handleSessionRemoveReaction(store, record);
    // Follows the update on purpose: if applying the reaction fails, the catch skips this line and
    // the carrier is not removed.
    await store.nim.NimSession.removeMessage(messageId, record.contactId, record.sessionType);
  } catch {
    // ignored
  }
};

/**
 * A reaction carrier names who reacted (`accId`); it counts only when that is
 * the carrier's sender (`account`), so nobody can react in another's name.
 */
export const isOwnCarrier = (record: Record<string, unknown>, accId: unknown): boolean =>
  isText(accId) && accId === record.account;

export const handleSessionUpdateReaction = async (store: Store, record: RecentRecord) => {
  const reaction = localExtOf(record).reaction;
  const accId = isRecord(reaction) ? reaction.accId : undefined;
  const me = store.myAccid;
  if (
    isRecord(reaction) &&
    accId !== me &&
    isOwnCarrier(record, accId) &&
    record.messageId !== store.latestMessageIdByUpdateReaction &&
    store.selectedSession?.contactId !== record.contactId
  ) {
    // The id is noted before the wait, so the same carrier delivered again while the update is
    // still running fails the check above and is not applied twice.
    store.setLatestMessageIdByUpdateReaction(String(record.messageId));
    await store.messages?.updateReactionMessage?.(record);
  } else if (me && accId === me && isText(record.messageId)) {
    await store.nim.NimSession.deleteMessage(record.messageId);
  }
};

export const handleSessionRemoveReaction = async (store: Store, record: RecentRecord) => {
  const data = localExtOf(record).dataRemoveReaction;
  const accId = isRecord(data) ? data.accId : undefined;
  const me = store.myAccid;
  // Unlike the update above, there is no check against the last handled id, so a repeated removal
  // carrier is passed on again.
  if (isRecord(data) && accId !== me && isOwnCarrier(record, accId)) {
    await store.messages?.removeReactionMessage?.(record);
  } else if (me && accId === me && isText(record.messageId)) {
    await store.nim.NimSession.deleteMessage(record.messageId);
  }
};

const handleDeleteRevokeMessage = async (store: Store, record: RecentRecord) => {
  const revoke = localExtOf(record).revokeMessage;
  if (
    subTypeOf(record) !== SUB.REVOKE_MESSAGE ||
    !isRecord(revoke) ||
    !revoke.messageId ||
    !isText(record.messageId) ||
    record.isOutgoing === true
  ) {
    return;
  }
  try {
    // The id passed is that of the carrier record itself; `revoke.messageId` only has to be
    // present for the record to qualify.
    await store.nim.NimSession.removeMessage(
      record.messageId,
      record.contactId,
      record.sessionType,
    );
  } catch {
    // ignored
  }
};

const handleTemporarySession = async (store: Store, record: RecentRecord) => {
  const reference = localExtOf(record).temporarySessionRef;
  // Only an incoming carrier with a text reference converts the conversation; the user's own
  // outgoing message is left alone.
  if (
    subTypeOf(record) !== SUB.TEMPORARY_SESSION ||
    !isText(reference) ||
    record.isOutgoing === true
  ) {
    return;
  }
  try {
    await store.nim.NimSession.updateRecentToTemporarySession(
      record.contactId,
      String(record.messageId ?? ''),
      reference,
    );
  } catch {
    // ignored
  }
};

// ---- offered, not called at present ----

export const checkBirthdayInTeam = async (store: Store): Promise<string[] | undefined> => {
  // Undefined means there was no answer: the query is missing, the turn changed or a step failed.
  // An empty array means every group was asked and nobody was noted. Notifications created before
  // a failure are not taken back.
  const ask = store.deps.getListUserBirthdayToday;
  if (!ask) return undefined;
  const stillCurrent = store.sessionTurn();
  try {
    const noted = new Set<string>();
    for (const session of store.orderedSessions.filter((s) => isTeamSessionType(s.sessionType))) {
      const team = session.teamInfo as SessionTeamRecord | undefined;
      await team?.getTeamMembers?.();
      if (!stillCurrent()) return undefined;
      const allMembers = team?.teamListMembersImStores?.memberArrayList ?? [];
      if (allMembers.length === 0) continue;
      // A group of the user alone is still asked about, with no ids.
      const members = allMembers
        .map((m) => m?.contactId)
        .filter((id): id is string => isText(id) && id !== store.myAccid);
      const reply = await ask(members);
      if (!stillCurrent()) return undefined;
      // Read again for every group, after the waits, so people marked in the meantime are skipped.
      const notified = new Set(store.chatUsers?.birthdayNotifiedUsers?.keys() ?? []);
      const list = Array.isArray(reply?.data) ? reply.data.filter(isRecord) : [];
      await Promise.all(
        list
          .filter((entry) => isText(entry.imAccid) && !notified.has(entry.imAccid))
          .map((entry) => {
            const imAccid = entry.imAccid as string;
            // The set makes the returned ids unique but does not filter: someone found in two
            // groups can get a notification in each, yet is listed once.
            noted.add(imAccid);
            const name = isText(entry.nickName) ? entry.nickName : String(entry.fullName ?? '');
            return store.nim.NimSession.createNotificationBirthday(
              session.contactId,
              session.sessionType,
              {
                contactId: imAccid,
                name,
              },
            );
          }),
      );
    }
    return [...noted];
  } catch {
    return undefined;
  }
};

export const onFetchStrangersProfile = async (store: Store, records: { contactId: string }[]) => {
  // The flag admits one request at a time. Records passed while another is running are dropped,
  // not queued, so the caller has to offer them again.
  if (store.isFetchingStranger || !Array.isArray(records) || records.length === 0) return;
  store.isFetchingStranger = true;
  try {
    await store.chatUsers?.getChatUserInfoByAccIds?.(records.map((r) => r.contactId));
  } catch {
    // ignored
  }
  // Reached after success and failure alike because the catch swallows the error; otherwise one
  // failed request would block all later ones.
  store.isFetchingStranger = false;
};
