// Forwarding messages to other conversations.
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';

import {
  type ChatDetailHost,
  type ForwardRecipient,
  isText,
  lookup,
  type TemporarySessionsView,
} from './chatDetailTypes';

type Store = Pick<ChatDetailHost, 'chatStore' | 'chatUsers' | 'deps' | 'nim'>;

/**
 * One target per conversation, checked in the given order. A friend's
 * target is asked of the temporary conversations, which also closes any
 * left over with a friend. A stranger can be written to only through an
 * open temporary conversation, so the friend check is skipped exactly when
 * one exists; none is opened here.
 */
export async function recipientsFor(
  detail: Store,
  targets: { sessionId?: string; contactId?: string; sessionType: string }[],
) {
  // Both lookups below are optional, so a host without a user list or temporary conversations
  // still yields one recipient per target, with the friend check kept.
  const users = detail.chatUsers;
  const temporary = detail.chatStore.chatTemporarySession as TemporarySessionsView | undefined;
  const recipients: ForwardRecipient[] = [];
  for (const target of targets) {
    // Only a null or undefined sessionId gives way to contactId; an empty string is kept as it is.
    const sessionId = String(target.sessionId ?? target.contactId ?? '');
    // Targets that are not one-to-one keep this false and cause no lookup at all.
    let isSkipFriendCheck = false;
    if (target.sessionType === NIMSessionTypeEnum.P2P) {
      const user = lookup(users?.listUsers, sessionId);
      if (user?.isFriends === true) {
        // Awaited inside the loop, so targets are checked one after another and the recipients
        // keep their order. Only a strict true skips the check. A rejection ends the whole list,
        // which both forwarding functions below report through onForwardFail.
        isSkipFriendCheck = (await temporary?.handleCheckStranger?.(sessionId)) === true;
      } else {
        // A user missing from the list lands here as well, since only isFriends === true counts as
        // a friend.
        isSkipFriendCheck = !!temporary?.sessionRef?.(sessionId);
      }
    }
    recipients.push({
      isSkipFriendCheck,
      sessionId,
      sessionType: target.sessionType,
      isSkipTipForStranger: false,
    });
  }
  return recipients;
}

export interface ForwardMultipleMessageArgs {
  /**
   * Only the msgId and extend.parentId of these messages are read; the native side is given ids,
   * not contents.
   */
  listMessageToForward: IMStoreMessage[];
  listSessionForwardTo: { sessionId?: string; contactId?: string; sessionType: string }[];
  content?: string;
  onForwardSuccess?: () => void;
  onForwardFail?: (error?: unknown) => void;
}

export async function forwardMultipleMessage(
  detail: Store,
  {
    listMessageToForward,
    listSessionForwardTo,
    content,
    onForwardSuccess,
    onForwardFail,
  }: ForwardMultipleMessageArgs,
) {
  const parentId = String(detail.deps.now());
  const messageIds = listMessageToForward.map((m) => m.msgId);
  // Counts the chosen messages that carry a parentId of their own. Two or more set
  // isHaveMultiMedia: with three messages of which one has a parentId the count is 1 and the flag
  // stays false.
  const inPosts = listMessageToForward.filter((m) => isText(m.extend?.parentId)).length;
  try {
    // The recipients are resolved while the argument is built, so nothing is forwarded until every
    // target has been checked, and a failed check prevents the native call.
    await detail.nim.NimSession.forwardMessagesToMultipleRecipients({
      messageIds,
      recipients: (await recipientsFor(detail, listSessionForwardTo)) as never,
      content,
      isHaveMultiMedia: inPosts > 1,
      parentId,
    });
    onForwardSuccess?.();
  } catch (error) {
    onForwardFail?.(error);
  }
}

/**
 * The text travels by itself here, so no message ids, parentId or media flag are needed.
 */
export interface ForwardMultipleTextMessageArgs {
  messageText: string;
  content?: string;
  listSessionForwardTo: { sessionId?: string; contactId?: string; sessionType: string }[];
  onForwardSuccess?: () => void;
  onForwardFail?: (error?: unknown) => void;
}

export async function forwardMultipleTextMessage(
  detail: Store,
  {
    messageText,
    content,
    listSessionForwardTo,
    onForwardSuccess,
    onForwardFail,
  }: ForwardMultipleTextMessageArgs,
) {
  try {
    // Same order as for whole messages: all targets are checked first, then one native call covers
    // them together.
    await detail.nim.NimSession.forwardMultiTextMessageToMultipleRecipients({
      messageText,
      content,
      recipients: (await recipientsFor(detail, listSessionForwardTo)) as never,
    });
    onForwardSuccess?.();
  } catch (error) {
    onForwardFail?.(error);
  }
}
