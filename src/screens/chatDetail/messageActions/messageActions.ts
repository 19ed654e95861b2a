/*
 * Decides what a long-pressed message offers and where its popover stands. The message's type,
 * status, owner and translation state select action types, which are looked up in one frozen table
 * and sorted by its positions, so the order in which the branches list them has no effect.
 * Customer-service conversations take a separate, shorter path. The placement is pure arithmetic
 * on measured frames and knows nothing of the messages beyond a few flags.
 */
import { NIMMessageSubTypeEnum } from '@/im/enums';
import type { AssetIconName } from '@/ui/assets';

export const ChatMessageActionsEnum = {
  COPY: 'COPY',
  FORWARD: 'FORWARD',
  DELETE: 'DELETE',
  UN_SEND: 'UN_SEND',
  TRANSLATE: 'TRANSLATE',
  SELECT_MULTIPLE: 'SELECT_MULTIPLE',
  STOP_TRANSLATE: 'STOP_TRANSLATE',
  CANCEL_SENDING_MESSAGE: 'CANCEL_SENDING_MESSAGE',
  REPLY: 'REPLY',
  EXTERNAL_SPEAKER: 'EXTERNAL_SPEAKER',
  INTERNAL_SPEAK: 'INTERNAL_SPEAK',
} as const;
export type ChatMessageAction =
  (typeof ChatMessageActionsEnum)[keyof typeof ChatMessageActionsEnum];

export const RouteParamsChatMessageActionEnum = {
  FORWARD: 'FORWARD',
  SEND_CARD_MESSAGE: 'SEND_CARD_MESSAGE',
} as const;

/**
 * One entry of the popover; id and type hold the same value.
 */
export interface MessageActionRecord {
  readonly id: ChatMessageAction;
  readonly type: ChatMessageAction;
  readonly icon: AssetIconName;
  /**
   * Sort key within the popover. Values must differ between actions that can appear together; gaps
   * do no harm.
   */
  readonly position: number;
  readonly keyTitle: string;
}

const A = ChatMessageActionsEnum;
/**
 * Frozen because the same objects are handed out to every caller; a change to one would show in
 * all popovers.
 */
const record = (type: ChatMessageAction, position: number, icon: AssetIconName, keyTitle: string) =>
  Object.freeze({ id: type, type, icon, position, keyTitle });

/**
 * The Record type demands an entry for each action, so adding one to the enum without a row here
 * fails to compile.
 */
export const MESSAGE_ACTIONS: Readonly<Record<ChatMessageAction, MessageActionRecord>> =
  Object.freeze({
    COPY: record(A.COPY, 1, 'icCopy2', 'comment.copy'),
    FORWARD: record(A.FORWARD, 2, 'icForward', 'chat.forward'),
    DELETE: record(A.DELETE, 3, 'icTrash', 'comment.delete'),
    REPLY: record(A.REPLY, 5, 'icReply', 'chat.reply'),
    UN_SEND: record(A.UN_SEND, 6, 'icUnsent', 'chat.unsend'),
    TRANSLATE: record(A.TRANSLATE, 7, 'icTranslate', 'chat.translate'),
    STOP_TRANSLATE: record(A.STOP_TRANSLATE, 8, 'icStopTranslate', 'chat.stop_translate'),
    EXTERNAL_SPEAKER: record(A.EXTERNAL_SPEAKER, 9, 'icExternalSpeaker', 'chat.externalSpeaker'),
    INTERNAL_SPEAK: record(A.INTERNAL_SPEAK, 10, 'icInternalSpeaker', 'chat.internalSpeaker'),
    SELECT_MULTIPLE: record(A.SELECT_MULTIPLE, 11, 'icTask', 'chat.select_multiple'),
    CANCEL_SENDING_MESSAGE: record(A.CANCEL_SENDING_MESSAGE, 12, 'icTrash', 'comment.delete'),
  });

/** What the action model reads of a message. */
export interface ActionMessage {
  msgType?: string;
  status?: string;
  isOutgoing?: boolean;
  messageSubType?: number;
  isFeatureTranslateValid?: boolean;
}

/**
 * Shown without text means the translation is still on its way.
 */
export interface ActionTranslation {
  isShow?: boolean;
  text?: string;
}

/**
 * Copies before sorting, since sort works in place and the list passed in is read-only.
 */
export const sortMessageActionByPosition = (list: readonly MessageActionRecord[]) =>
  [...list].sort((a, b) => a.position - b.position);

const SENDING = 'send_going';
const SENT = 'send_succeed';

/**
 * Whether a message reached its conversation: the IM module marks an own one
 * sent, and a received one, "send_succeed".
 */
export const isDelivered = (message: ActionMessage): boolean => message.status === SENT;
const MEDIA_LIKE = ['image', 'video', 'location', 'forwardMultipleText', 'file', 'card'];

const translationActions = (
  message: ActionMessage,
  translation: ActionTranslation | null | undefined,
  skipLinks: boolean,
): ChatMessageAction[] => {
  // Not shown offers translate, shown with text offers stop, and shown without text offers
  // neither, so a loading translation can't be started twice from here.
  if (!message.isFeatureTranslateValid) return [];
  // Links are left out only when the caller asks for it; customer-service conversations keep
  // translate on them.
  if (skipLinks && message.messageSubType === NIMMessageSubTypeEnum.LINK) return [];
  if (!translation || !translation.isShow) return [A.TRANSLATE];
  if (translation.text) return [A.STOP_TRANSLATE];
  return [];
};

/** The actions of a message in a customer-service conversation. */
export const messageActionsOfCustomerService = (
  message: ActionMessage,
  translation: ActionTranslation | null | undefined,
): MessageActionRecord[] => {
  let types: ChatMessageAction[] = [];
  if (message.msgType === 'text') {
    types = [
      A.SELECT_MULTIPLE,
      A.COPY,
      A.FORWARD,
      ...translationActions(message, translation, false),
    ];
  } else if (message.msgType === 'image' || message.msgType === 'video') {
    // Status matters in this path only for images and videos; a text gets its actions whatever its
    // status.
    types =
      message.status === SENDING ? [A.CANCEL_SENDING_MESSAGE] : [A.SELECT_MULTIPLE, A.FORWARD];
  }
  return sortMessageActionByPosition(types.map((type) => MESSAGE_ACTIONS[type]));
};

/** The actions a long-pressed message offers, in the order the popover shows them. */
export const messageActions = (
  message: ActionMessage | null | undefined,
  translation: ActionTranslation | null | undefined,
  isCustomerService: boolean,
  isExternalSpeaker = false,
): MessageActionRecord[] => {
  if (!message) return [];
  if (isCustomerService) return messageActionsOfCustomerService(message, translation);
  const media = message.msgType === 'image' || message.msgType === 'video';
  // Must come before the delivery test below, which would return an empty list for media still
  // being sent and so hide the cancel action.
  if (media && message.status === SENDING) return [MESSAGE_ACTIONS.CANCEL_SENDING_MESSAGE];
  if (!isDelivered(message)) return [];
  // Shared by all delivered types that offer anything; unsend is added only to the user's own
  // messages.
  const base: ChatMessageAction[] = [A.REPLY, ...(message.isOutgoing ? [A.UN_SEND] : [])];
  let types: ChatMessageAction[];
  if (message.msgType === 'text') {
    types = [
      ...base,
      A.DELETE,
      A.SELECT_MULTIPLE,
      A.FORWARD,
      A.COPY,
      ...translationActions(message, translation, true),
    ];
  } else if (message.msgType === 'voice') {
    types = [
      ...base,
      A.DELETE,
      A.SELECT_MULTIPLE,
      isExternalSpeaker ? A.EXTERNAL_SPEAKER : A.INTERNAL_SPEAK,
    ];
  } else if (MEDIA_LIKE.includes(String(message.msgType))) {
    types = [...base, A.FORWARD, A.DELETE, A.SELECT_MULTIPLE];
  } else {
    // Tips, custom and unknown types end here and offer nothing, not even reply.
    types = [];
  }
  return sortMessageActionByPosition(types.map((type) => MESSAGE_ACTIONS[type]));
};

export const POPOVER_SIDE_MARGIN = 58;
export const POPOVER_REACTION_ROW = 50;

export interface PopoverFrame {
  /**
   * Page position of the bubble; missing values count as 0 in the placement.
   */
  pageX?: number;
  pageY?: number;
  width: number;
  height: number;
  /**
   * When given, the masonry size replaces the frame's own width and height, each independently.
   */
  masonryWidth?: number;
  masonryHeight?: number;
}

/**
 * Where the block of the popover stands: its vertical offset and the
 * horizontal offset of the bubble's copy inside it. `gridHeight` and
 * `blockHeight` are the measured heights (0 before the first layout).
 */
export const popoverPlacement = ({
  frame,
  isOutgoing,
  isText,
  actionCount,
  window,
  insets,
  gridHeight,
  blockHeight,
  os,
}: {
  frame: PopoverFrame;
  isOutgoing: boolean;
  isText: boolean;
  actionCount: number;
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
  gridHeight: number;
  blockHeight: number;
  os: string;
}) => {
  const S = POPOVER_SIDE_MARGIN;
  const R = POPOVER_REACTION_ROW;
  const H = window.height;
  // One and a half side margins stay free: a 390 wide window leaves 390 - 87 = 303.
  const K = window.width - 1.5 * S;
  // A full row is four cells plus 20 of fixed width, taken off here and added back to the grid.
  // With fewer than four actions the grid shrinks, and gridShift returns the width left over.
  const cell = (K - 20) / 4;
  const gridWidth = cell * Math.min(actionCount, 4) + 20;
  const X = frame.pageX ?? 0;
  const Y = frame.pageY ?? 0;
  const w = frame.masonryWidth ?? frame.width;
  const h = frame.masonryHeight ?? frame.height;
  // True when bubble, reaction row and grid would reach into the bottom sixth of the window. The
  // second test matters for a bubble starting far above the window: at pageY -400 with height 700
  // in an 844 window, the sum is only 470, yet 700 + 50 + 120 = 870 can't fit.
  const overflow = Y + h + R + gridHeight > H - H / 6 || h + R + gridHeight > H;
  let top: number;
  // On overflow a block taller than the window starts at 0; otherwise the offset is half the
  // window less the bubble's height. Without overflow it follows the bubble, but never closer than
  // 10 to the top.
  if (overflow) top = blockHeight > H ? 0 : H / 2 - h;
  else top = Y <= insets.top + 10 ? 10 : Y - insets.top - 10;
  let left: number;
  // Own bubbles move by half a margin, others by a whole one. On Android an incoming bubble within
  // the margin would get a negative or zero offset that way, so it takes a separate rule: 0, or
  // for text its width less the grid's, plus 10.
  if (isOutgoing) left = X - S / 2;
  else if (os !== 'android' || X > S) left = X - S;
  else left = isText ? w - gridWidth + 10 : 0;
  return {
    top,
    left,
    contentWidth: K,
    cellWidth: cell,
    gridWidth,
    gridShift: actionCount < 4 ? K - gridWidth : 0,
  };
};
