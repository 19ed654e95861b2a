/*
 * Decides whether a new message or a reaction earns an in-app banner, builds the banner and
 * handles its press. A delivered record passes isToastDue, then the session stored under its
 * contact id goes through a second set of checks in showToastNewMessage; reactions enter
 * separately through showToastReactMessage. Both paths take their data from toastDataOf and end in
 * openFromToast when pressed. They share the store's quick-notification switch, while
 * newestMessageId, written when a message banner is shown, keeps the same message from being
 * announced twice in a row.
 */
import { runInAction } from 'mobx';

import ROUTE_NAMES from '@/core/routes/routeTabs';
import { isTeamSessionType, NIMMessageSubTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import { isRecord, isText } from '@/core/helpers/guards';

import {
  getReactionIcon,
  MESSAGE_TOAST_DURATION_MS,
  REACTION_TOAST_DURATION_MS,
  toCount,
  unreadOf,
} from './constants';
import type { IMStoreSession } from './IMStoreSession';
import type { ToastData, SessionsHost } from './types';

type Store = Pick<
  SessionsHost,
  | 'chatUserOf'
  | 'chatUsers'
  | 'deps'
  | 'disposed'
  | 'isEnableShowQuickNoti'
  | 'isServiceAccount'
  | 'myAccid'
  | 'newestMessageId'
  | 'nim'
  | 'removeReactedUsers'
  | 'selectedSession'
  | 'sessions'
  | 'setOldSelectedSession'
  | 'setSelectedSession'
  | 'showToastNewMessage'
  | 'teamOf'
  | 'uiChatDetail'
>;
const { P2P, Team } = NIMSessionTypeEnum;
const SUB = NIMMessageSubTypeEnum;
/**
 * The comparison with this list is strict, so a sub-kind that arrives as the text "1" does not
 * match the number 1.
 */
const TOAST_SUB_TYPES: number[] = [
  SUB.DEFAULT,
  SUB.LINK,
  SUB.MESSAGE_MULTI_MEDIA_IMAGE,
  SUB.MESSAGE_MULTI_MEDIA_VIDEO,
];

/** Notifications on: a one-to-one conversation not muted ("0"), a team one notifying ("1"). */
export const notifiesOf = (record: { sessionType?: unknown; mute?: unknown }): boolean =>
  (record.sessionType === P2P && record.mute === '0') ||
  (record.sessionType === Team && record.mute === '1');

/** Less than a minute old: the whole minutes to the message, toward zero, are above -1. */
export const isFresh = (time: unknown, now: number): boolean =>
  Math.trunc(((Number(time) || 0) - now) / 60000) > -1;

/**
 * Anything that is not a record becomes an empty object, so the flags read from it are simply
 * undefined.
 */
const localExtOf = (record: Record<string, unknown>) =>
  isRecord(record.localExt) ? record.localExt : {};

/** Whether the first record of a delivery deserves a message toast. */
export const isToastDue = (store: Store, record: Record<string, unknown>, fromSync: boolean) => {
  // Only an absent sub-kind or one of the listed numbers is an ordinary message.
  const subType = record.messageSubType;
  return (
    store.deps.isForeground() &&
    !fromSync &&
    store.isEnableShowQuickNoti &&
    unreadOf(record) > 0 &&
    !localExtOf(record).isHideSession &&
    record.messageId !== store.newestMessageId &&
    notifiesOf(record) &&
    isFresh(record.time, store.deps.now()) &&
    (subType === undefined || TOAST_SUB_TYPES.includes(subType as number))
  );
};

/**
 * The banner is built from the stored session rather than from the record, so the record must
 * already be stored when this runs; without a session nothing is shown. The pinned hint is set
 * before that lookup and does not depend on a banner appearing.
 */
export const handleToastNewMessage = (
  store: Store,
  record: Record<string, unknown>,
  fromSync: boolean,
) => {
  if (!isToastDue(store, record, fromSync) || !isText(record.contactId)) return;
  if (store.chatUsers?.pinnedUserIds?.includes(record.contactId)) {
    try {
      store.uiChatDetail?.setIsNewMessageOfSessionPinned?.(true);
    } catch {
      // the pinned block's hint is optional
    }
  }
  const session = store.sessions.get(record.contactId);
  if (session) store.showToastNewMessage(session);
};

const textOf = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** The banner's data for a conversation; undefined for kinds that get no banner. */
export const toastDataOf = (
  store: Store,
  session: IMStoreSession,
  isNotifyReaction: boolean,
): ToastData | undefined => {
  const { contactId, sessionType } = session;
  if (sessionType === P2P) {
    // The name prefers the user's own note on the contact, then the contact's nickname, then the
    // name held by the session.
    const user = store.chatUserOf(contactId);
    const note = isRecord(user?.note_data) ? textOf(user.note_data.nickname) : undefined;
    const sex = toCount(user?.sex);
    return {
      name: note ?? textOf(user?.nickname) ?? session.name,
      contactId,
      sessionType,
      imagePath: textOf(user?.avatar) ?? session.imagePath,
      ...(sex === undefined ? {} : { sex }),
      isNotifyReaction,
      userId: contactId,
    };
  }
  if (isTeamSessionType(sessionType)) {
    const team = store.teamOf(contactId);
    // imagesData is present only when the team has a member store; a store without an avatar list
    // gives an empty array.
    const avatars = team?.teamListMembersImStores?.membersAvatars;
    return {
      name: textOf(team?.teamName) ?? session.name,
      contactId,
      sessionType,
      ...(team?.teamListMembersImStores
        ? { imagesData: Array.isArray(avatars) ? avatars : [] }
        : {}),
      ...(isText(team?.avatar) ? { teamAvatar: team.avatar } : {}),
      isNotifyReaction,
      userId: textOf(session.account) ?? '',
    };
  }
  // Other kinds, such as a chat room, end here, and both callers then show no banner.
  return undefined;
};

/**
 * The press of a banner: the conversation opens in the quick-chat screen over
 * the open one; a reaction's banner also clears the conversation's reactions
 * and hands the screen the message reacted to.
 */
const openFromToast = (
  store: Store,
  session: IMStoreSession,
  reaction?: { selectedMessage: unknown },
) => {
  // A banner can still be pressed after its store was disposed.
  if (store.disposed) return;
  store.deps.dismissKeyboard();
  const ui = store.uiChatDetail;
  try {
    ui?.animationHandleKeyboardRef?.resetKeyboardSpace?.();
    ui?.setIsShowExpandBottom?.(false);
  } catch {
    // the input bar may be gone
  }
  // The open conversation must be remembered before the new one is selected; the other way round,
  // the new one would be remembered as its own predecessor. One action lets observers see both
  // changes together.
  runInAction(() => {
    store.setOldSelectedSession();
    store.setSelectedSession(session);
  });
  if (reaction) {
    // Not awaited, so the screen opens without waiting for the reactions to be cleared.
    void store.removeReactedUsers(session.contactId, session.sessionType);
    store.deps.navigate(ROUTE_NAMES.CHAT_DETAIL_SCREENS_MODAL, {
      selectedMessage: reaction.selectedMessage,
    });
  } else {
    store.deps.navigate(ROUTE_NAMES.CHAT_DETAIL_SCREENS_MODAL);
  }
};

/**
 * Checks the session itself, after isToastDue has judged the record: no banner for the user's own
 * message, the conversation already open, service accounts, birthday or hidden conversations, or
 * notifications.
 */
export const showToastNewMessage = (store: Store, session: IMStoreSession) => {
  if (
    !isText(session.contactId) ||
    session.isOutgoing ||
    store.selectedSession?.contactId === session.contactId ||
    session.isChatbot ||
    session.isCsr ||
    session.localExt?.birthdayInfo ||
    session.localExt?.isHideSession ||
    session.msgType === 'notification' ||
    store.isServiceAccount(session.contactId)
  ) {
    return;
  }
  const data = toastDataOf(store, session, false);
  if (!data) return;
  // Written only once a banner is certain, so a message held back above is not remembered as
  // announced.
  store.newestMessageId = session.messageId;
  store.deps.showBanner({
    description: session.content ?? '',
    data,
    duration: MESSAGE_TOAST_DURATION_MS,
    onPress: () => openFromToast(store, session),
  });
};

const MESSAGE_CONTENT_KEYS: Record<string, string> = {
  card: 'chat.friend_card',
  file: 'chat.file',
  image: 'chat.image',
  video: 'chat.video',
  voice: 'chat.voice',
  forwardMultipleText: 'chat.sentForward',
  location: 'chat.location',
};

/**
 * Announces a reaction by somebody else to one of the user's own messages. selectedMessage is
 * either a message id, looked up on the press, or the value to hand to the screen directly.
 */
export const showToastReactMessage = (
  store: Store,
  session: IMStoreSession,
  reaction: Record<string, unknown>,
  selectedMessage: unknown,
) => {
  const me = store.myAccid;
  const reacted = isRecord(reaction.reactedMessage) ? reaction.reactedMessage : {};
  // The check for a missing own account matters: with both ids undefined, the comparison with the
  // reacted message's author would let the reaction through.
  if (
    !store.isEnableShowQuickNoti ||
    !store.deps.isForeground() ||
    session.localExt?.isHideSession ||
    !notifiesOf(session) ||
    !me ||
    reacted.userId !== me ||
    reaction.accId === me
  ) {
    return;
  }
  const data = toastDataOf(store, session, true);
  const type = String(reacted.messageType ?? '');
  // A gif gets a fixed word, a listed kind its localized label, and the rest the message's own
  // text. An image becomes the label for chat.image; a text message "hello" stays "hello".
  const messageContent =
    type === 'gif'
      ? 'GIF'
      : MESSAGE_CONTENT_KEYS[type]
        ? store.deps.localize(MESSAGE_CONTENT_KEYS[type])
        : (textOf(reacted.content) ?? '');
  const icon = getReactionIcon(reaction.type);
  let description: string;
  // The one-to-one sentence is given no name, while the team sentence must say who reacted.
  if (session.sessionType === P2P) {
    description = store.deps.localize('chat.notificationReactionMessageWithP2p', {
      messageContent,
      reaction: icon,
    });
  } else {
    const accId = textOf(reaction.accId) ?? '';
    const member = store
      .teamOf(session.contactId)
      ?.teamListMembersImStores?.findTeamMemberInStore?.({ teamMemberAccId: accId });
    const user = store.chatUserOf(accId);
    const note = isRecord(user?.note_data) ? textOf(user.note_data.nickname) : undefined;
    // The team nickname comes first, then the user's note, the profile nickname and the one sent
    // with the reaction; an empty name is the last resort.
    const nickname =
      textOf(member?.nickname) ?? note ?? textOf(user?.nickname) ?? textOf(reaction.nickname) ?? '';
    description = store.deps.localize('chat.notificationReactionMessageWithTeam', {
      nickname,
      reaction: icon,
      messageContent,
    });
  }
  if (!data || !description) return;
  store.deps.showBanner({
    description,
    data,
    duration: REACTION_TOAST_DURATION_MS,
    onPress: () => {
      if (typeof selectedMessage !== 'string') {
        openFromToast(store, session, { selectedMessage });
        return;
      }
      // A lookup that finds nothing still opens the conversation, with selectedMessage undefined.
      // One that rejects opens nothing, and the error is swallowed.
      store.nim.NimSession.getMessageById(session.contactId, session.sessionType, selectedMessage)
        .then((message) => openFromToast(store, session, { selectedMessage: message }))
        .catch(() => undefined);
    },
  });
};
