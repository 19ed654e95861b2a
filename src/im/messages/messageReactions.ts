// Reactions on messages, as the bridge's notices report them.

import { isRecord, isText } from '@/core/helpers/guards';
import {
  localExtOf,
  type MessageRecord,
  senderOf,
  SUB,
  subTypeOf,
  type MessagesHost,
} from './messageRecords';

type Store = Pick<
  MessagesHost,
  | 'chatStore'
  | 'deps'
  | 'handleRemoveReactionInMessageStore'
  | 'handleUpdateReactionInMessageStore'
  | 'nim'
  | 'removeReactionMessage'
  | 'updateReactionMessage'
>;

/** Reaction notices, applied one after the other in the given order. */
export async function handleMessagesNotifyReaction(messageStore: Store, notices: MessageRecord[]) {
  for (const notice of notices) {
    if (subTypeOf(notice) === SUB.REACTION) await messageStore.updateReactionMessage(notice);
    else if (subTypeOf(notice) === SUB.REMOVE_REACTION)
      await messageStore.removeReactionMessage(notice);
  }
}

/** Where a notice sits and whom it comes from, as a message record or a conversation record. */
export function noticeParts(messageStore: Store, notice: MessageRecord) {
  const asMessage = isText(notice.msgId);
  return {
    noticeId: String(asMessage ? notice.msgId : (notice.messageId ?? '')),
    conversation: String(asMessage ? (notice.sessionId ?? '') : (notice.contactId ?? '')),
    target: String(asMessage ? (notice.text ?? '') : (notice.content ?? '')),
    sender: asMessage ? senderOf(notice) : isText(notice.account) ? notice.account : undefined,
    sessionType: String(notice.sessionType ?? ''),
  };
}

/**
 * Applies a reaction notice. A notice names who reacted (`accId`); it
 * counts only when that is the notice's sender, so nobody reacts in another
 * user's name. The notice is deleted on the device in every case.
 */
export async function updateReactionMessage(messageStore: Store, notice: MessageRecord) {
  const reaction = localExtOf(notice).reaction;
  if (!isRecord(reaction)) return;
  const { noticeId, conversation, target, sender, sessionType } = noticeParts(messageStore, notice);
  try {
    const accId = reaction.accId;
    if (isText(accId) && accId !== messageStore.deps.myAccid() && accId === sender) {
      const open =
        messageStore.chatStore.sessionIMStore?.selectedSession?.contactId === conversation;
      const answer = await messageStore.nim.NimSession.updateReactionMessage({
        sessionId: conversation,
        sessionType,
        messageId: target,
        messageNotifyReactionId: noticeId,
        reaction,
        isSkipUpdateReactedUsers: open,
      });
      if (answer !== 'NO_MESSAGE_IN_LOCAL' && answer !== 'REACTION_READY') {
        messageStore.handleUpdateReactionInMessageStore(conversation, target, reaction as never);
      }
    }
    await messageStore.nim.NimSession.removeMessage(noticeId, conversation, sessionType);
  } catch {
    // handled again when the notice is loaded again
  }
}

/** Applies a removal notice: only the notice's sender can take back reactions, and only their own. */
export async function removeReactionMessage(messageStore: Store, notice: MessageRecord) {
  const data = localExtOf(notice).dataRemoveReaction;
  if (!isRecord(data)) return;
  const { noticeId, conversation, sender, sessionType } = noticeParts(messageStore, notice);
  try {
    const accId = data.accId;
    if (
      isText(accId) &&
      accId !== messageStore.deps.myAccid() &&
      accId === sender &&
      isText(data.messageId)
    ) {
      await messageStore.nim.NimSession.removeReactionMessage(
        conversation,
        sessionType,
        data.messageId,
        accId,
        false,
      );
      messageStore.handleRemoveReactionInMessageStore(conversation, data.messageId, accId);
    }
    await messageStore.nim.NimSession.removeMessage(noticeId, conversation, sessionType);
  } catch {
    // handled again when the notice is loaded again
  }
}
