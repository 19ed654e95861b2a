import type { IMStoreMessage } from '@/im/messages';

import { chatStores, myAccid } from '../common/chatStores';

/** How far a row must be pulled to the left, in points, before its release replies. */
export const SWIPE_REPLY_DISTANCE = 150;
/** The pull starts only past this, so that small sideways moves still scroll the list. */
export const SWIPE_START = 15;
export const SWIPE_DAMPING = 1.8;
export const SWIPE_RETURN_MS = 100;
export const REPLY_ICON = 40;
export const REPLY_ICON_GAP = 36;
export const REPLY_ICON_TRAVEL = 80;

/**
 * Quotes a swiped message in the composer. A post of pictures is quoted by its
 * oldest picture; the sender of someone else's message is mentioned as well.
 */
export const replyBySwipe = (item: IMStoreMessage) => {
  const { ui, messages } = chatStores();
  if (!ui) return;
  let quoted: IMStoreMessage = item;
  const parentId = item.localExt?.parentMediaId;
  if (item.msgType === 'text' && typeof parentId === 'string' && parentId !== '') {
    const media = messages?.messagesMediaByParentId(String(item.sessionId ?? ''), parentId) ?? [];
    if (media.length === 0) return;
    quoted = media[0];
  }
  if (item.fromUser?._id !== myAccid()) ui.setUserTag(item);
  ui.setMessageIsReplying(quoted);
  ui.setIsReplyingMessage(true);
};

/** The reply icon's opacity for a pull of `offset` points (negative: to the left). */
export const replyIconOpacity = (offset: number) => Math.min(1, Math.max(0, (-offset - 20) / 80));
