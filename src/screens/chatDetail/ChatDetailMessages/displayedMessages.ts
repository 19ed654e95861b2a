import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages';
import { NIMMessageNotificationType, NIMMessageStatusEnum } from '@/im/messages';

const secondsOf = (message: IMStoreMessage): number => {
  const time = message.timeString;
  return time instanceof Date ? time.getTime() : 0;
};

/**
 * What the customer-service conversation draws: messages with text, and the
 * holder a post of pictures is drawn under (it has no text of its own).
 */
const isShownToTheService = (m: IMStoreMessage) =>
  (typeof m.text === 'string' && m.text !== '') ||
  (typeof m.localExt?.parentMediaId === 'string' && m.localExt.parentMediaId !== '');

/**
 * The list as drawn, newest first by time (equal times keep the store's
 * order); the customer-service conversation shows only what it can draw.
 * The store's own list is never reordered.
 */
export const displayedMessages = (
  list: IMStoreMessage[] | undefined,
  sessionType: string | undefined,
): IMStoreMessage[] => {
  if (!list) return [];
  const shown =
    sessionType === NIMSessionTypeEnum.onlineService ? list.filter(isShownToTheService) : list;
  // Each time is read once (they are observable values), and the store's list is
  // nearly always in order already: a copy is sorted only when it is not.
  const times = shown.map(secondsOf);
  let ordered = true;
  for (let i = 1; i < times.length && ordered; i += 1) ordered = times[i - 1] >= times[i];
  if (ordered) return shown === list ? [...list] : shown;
  const order = times.map((_, i) => i);
  // Array.prototype.sort is stable: equal times keep their order.
  order.sort((a, b) => times[b] - times[a]);
  return order.map((i) => shown[i]);
};

/** A picture or video of a multi-media post is drawn by the post's row unless it failed. */
export const isDrawnByItsPost = (message: IMStoreMessage): boolean =>
  (message.msgType === 'image' || message.msgType === 'video') &&
  typeof message.extend?.parentId === 'string' &&
  message.extend.parentId !== '' &&
  message.status !== NIMMessageStatusEnum.SEND_FAILED;

/** The kind by which the list recycles a row. */
export const messageItemType = (message: IMStoreMessage, tipsAsNotices: boolean): string => {
  if (message.msgType === 'notification' || (tipsAsNotices && message.msgType === 'tip'))
    return 'NotificationTextComponent';
  if (message.localExt?.notificationType === NIMMessageNotificationType.BIRTHDAY)
    return NIMMessageNotificationType.BIRTHDAY;
  if (message.msgType === 'text' && message.localExt?.parentMediaId) return 'multi_media_type';
  return String(message.msgType ?? 'unknown');
};

/** The row that a jump to `target` lands on: a post's member lands on the post's row. */
export const targetRowPosition = (
  list: IMStoreMessage[],
  target: { msgId?: string; msgType?: string; extend?: Record<string, unknown> },
): number => {
  const parentId = target.extend?.parentId;
  if (
    (target.msgType === 'image' || target.msgType === 'video') &&
    typeof parentId === 'string' &&
    parentId
  ) {
    return list.findIndex((m) => m.localExt?.parentMediaId === parentId);
  }
  return list.findIndex((m) => m.msgId === target.msgId);
};

export const UNREAD_BUTTON_MIN = 10;

/** Whether the button to the first unread message shows. */
export const showsUnreadButton = (
  lastReadId: string | undefined,
  unreadAtOpening: number,
  unreadLeft: number,
): boolean => !!lastReadId && unreadAtOpening >= UNREAD_BUTTON_MIN && unreadLeft > 0;
