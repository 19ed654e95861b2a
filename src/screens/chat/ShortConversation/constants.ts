/*
 * Texts of special messages, shared by the conversation and message stores,
 * the in-app banner and the message views. Kept free of imports beyond the
 * conversation constants so the banner (in the start-up chunk) can read them
 * without pulling the chat screens in.
 */
export {
  TIME_INVALID,
  NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER,
} from '@/im/sessions/constants';

export const NOTIFICATION_BIRTHDAY = 'NOTIFICATION_BIRTHDAY';
export const NOTIFICATION_AGREE_FRIEND_REQUEST = 'AGREE_FRIEND_REQUEST';

/** From this many UTF-16 units a sender's name is cut in a group preview. */
export const LIMIT_MAX_NICK_NAME_CHARACTERS = 12;

/** Summaries the IM service writes into the content of non-text messages. */
export const TYPE_MESSAGE_IOS = {
  IMAGE: '[图片]',
  VIDEO: '[视频]',
  VOICE: '[语音]',
  ME: '你',
  GIF: '[动图]',
  LOCATION: '[位置]',
  BUSINESS_CARD: '[个人名片]',
  FILE: '[文件]',
} as const;

export const TYPE_MESSAGE_ANDROID = { VOICE: '[语音消息]' } as const;

/** True for text that parses as a non-empty JSON array (a bundle of forwarded messages). */
export const hasMessageTypeForward = (text: string): boolean => {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.length > 0;
  } catch {
    return false;
  }
};
