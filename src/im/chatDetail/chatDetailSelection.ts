// Choosing messages in the open conversation and deleting the chosen ones.
import { runInAction } from 'mobx';
import { whileSessionCurrent } from '@/core/session';
import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';
import { NIMMessageStatusEnum, NIMMessageTypeEnum } from '@/im/messages/enums';

import { type ChatDetailHost, isText } from './chatDetailTypes';

type Store = Pick<ChatDetailHost, 'chatStore' | 'nim' | 'selectedMessages' | 'selectedNimMessage'>;

/**
 * Toggles a message in the multi-select. A multi-media post is chosen as a
 * whole: its heading text stands for all its pictures and videos that did
 * not fail, and the heading is chosen exactly when all of them are.
 */
export function setSelectedMessages(detail: Store, message: IMStoreMessage) {
  // Lists are keyed by the conversation id as a string. Without a list no heading or member is
  // found, and only the message itself toggles.
  const list =
    detail.chatStore.imStoreMessages?.messages.get(String(message.sessionId ?? '')) ?? [];
  const parentMediaId = message.localExt?.parentMediaId;
  const parentId = message.extend?.parentId;
  // Failed pictures and videos are left out, so they neither follow the heading nor hold it back.
  // The isText guard stops a missing id from matching messages that have no parentId either.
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
  const selected = detail.selectedMessages;
  if (selected.has(message.msgId)) {
    selected.delete(message.msgId);
    if (isText(parentMediaId))
      for (const child of membersOf(parentMediaId)) selected.delete(child.msgId);
    // With one member gone the post is no longer whole: of three chosen pictures, dropping one
    // leaves two and no heading.
    if (isText(parentId)) {
      const parent = parentOf(parentId);
      if (parent) selected.delete(parent.msgId);
    }
    return;
  }
  // Added before the check further down, which counts this message among the chosen members.
  selected.set(message.msgId, message);
  if (isText(parentMediaId))
    for (const child of membersOf(parentMediaId)) selected.set(child.msgId, child);
  if (isText(parentId)) {
    const parent = parentOf(parentId);
    if (!parent) return;
    const members = membersOf(parentId);
    // The length test is needed because every() is true for an empty list. With three pictures of
    // which one failed, choosing the other two chooses the heading.
    if (members.length > 0 && members.every((m) => selected.has(m.msgId)))
      selected.set(parent.msgId, parent);
    else selected.delete(parent.msgId);
  }
}

export async function deleteIds(detail: Store, ids: string[]): Promise<boolean> {
  // Each refusal becomes false, so one failure does not cut short the wait for the others.
  const results = await Promise.all(
    ids.map((id) =>
      detail.nim.NimSession.deleteMessage(id).then(
        () => true,
        () => false,
      ),
    ),
  );
  // Three ids with one refused give false though two are gone; no ids at all give true.
  return results.every(Boolean);
}

export interface DeleteMultipleMessageArgs {
  sessionId: string;
  onDeleteSuccess?: () => void;
  onDeleteFail?: () => void;
}

export async function deleteMultipleMessage(
  detail: Store,
  { sessionId, onDeleteSuccess, onDeleteFail }: DeleteMultipleMessageArgs,
) {
  // Copied first, because the next line empties the map. The selection is cleared before the
  // bridge answers and is not restored on failure.
  const ids = [...detail.selectedMessages.keys()];
  runInAction(() => ids.forEach((id) => detail.selectedMessages.delete(id)));
  const reload = whileSessionCurrent(() =>
    detail.chatStore.imStoreMessages?.syncLocalMessagesHistories({ sessionId }),
  );
  const ok = await deleteIds(detail, ids);
  if (ok) onDeleteSuccess?.();
  else onDeleteFail?.();
  // Runs after a failure too, since part of the messages may be gone.
  reload();
}

export interface DeleteMultipleNimMessageArgs {
  sessionId: string;
  onDeleteSuccess?: (ids: string[]) => void;
  onDeleteFail?: () => void;
}

export async function deleteMultipleNimMessage(
  detail: Store,
  { sessionId, onDeleteSuccess, onDeleteFail }: DeleteMultipleNimMessageArgs,
) {
  // Unlike deleteMultipleMessage, this leaves the selection as it is and hands the ids to
  // onDeleteSuccess.
  const ids = [...detail.selectedNimMessage.keys()];
  const reload = whileSessionCurrent(() =>
    detail.chatStore.imStoreMessages?.syncLocalMessagesHistories({ sessionId }),
  );
  const ok = await deleteIds(detail, ids);
  if (ok) onDeleteSuccess?.(ids);
  else onDeleteFail?.();
  reload();
}
