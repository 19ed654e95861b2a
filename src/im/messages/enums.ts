/** The `msgType` values of message records. */
export const NIMMessageTypeEnum = {
  TEXT: 'text',
  VOICE: 'voice',
  IMAGE: 'image',
  VIDEO: 'video',
  FILE: 'file',
  ROBOT: 'robot',
  BANK_TRANSFER: 'transfer',
  ACCOUNT_NOTICE: 'account_notice',
  EVENT: 'event',
  LOCATION: 'location',
  NOTIFICATION: 'notification',
  TIP: 'tip',
  RED_PACKET: 'redpacket',
  RED_PACKET_OPEN: 'redpacketOpen',
  LINK: 'url',
  CARD: 'card',
  CUSTOM: 'custom',
  MULTIPLE_TEXT: 'forwardMultipleText',
  GIF: 'gif',
  UNKNOWN: 'unknown',
  EMPTY_SESSION: 'EMPTY_SESSION',
} as const;

/** The `status` values of message records. */
export const NIMMessageStatusEnum = {
  SEND_DRAFT: 'send_draft',
  SEND_FAILED: 'send_failed',
  SEND_SENDING: 'send_going',
  SEND_SUCCESS: 'send_succeed',
  RECEIVE_READ: 'receive_read',
  RECEIVE_UNREAD: 'receive_unread',
} as const;

/**
 * Maps both ways, from name to number and from number back to name, so NIMMessageDeliveryState[1]
 * gives 'NIMMessageDeliveryStateDelivering'. A new state needs both entries, and Object.values
 * over it yields names and numbers mixed.
 */
export const NIMMessageDeliveryState = {
  NIMMessageDeliveryStateFailed: 0,
  NIMMessageDeliveryStateDelivering: 1,
  NIMMessageDeliveryStateDeliveried: 2,
  0: 'NIMMessageDeliveryStateFailed',
  1: 'NIMMessageDeliveryStateDelivering',
  2: 'NIMMessageDeliveryStateDeliveried',
} as const;

export { NIMMessageReactionEnum } from '@/im/sessions/constants';

/**
 * Both strings equal the IMAGE and VIDEO values of NIMMessageTypeEnum, so they compare directly
 * with a record's `msgType`; keep the two in step.
 */
export const NIMMessageMediaType = { IMAGE: 'image', VIDEO: 'video' } as const;

/**
 * MIME type prefixes, not whole types: 'image/png' starts with 'image/' but never equals it. The
 * trailing slash belongs to the match.
 */
export const NIMFileType = { image: 'image/', audio: 'audio/', video: 'video/' } as const;

export const NIMMessageNotificationType = { BIRTHDAY: 'BIRTHDAY' } as const;

export const MAX_SHOW_TOP_REACTION = 3;

/** Kinds whose neighbours take part in grouping (headers, avatars, small times). */
export const GROUPABLE_MESSAGE_TYPES: readonly string[] = [
  'text',
  'voice',
  'video',
  'image',
  'card',
  'file',
  'gif',
  'url',
  'location',
  'forwardMultipleText',
];
