/*
 * Converts the raw text of a chat notification into what the banner says. The text is split at its
 * first colon into sender and body, and the sender's name is looked up through the registered
 * stores. The checks then run in a fixed order, and the first that matches returns: placeholders,
 * friend greetings, forwarded records, team text, plain text.
 */
import {
  PATTERN_FRIEND_REQUEST_ACCEPT,
  PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM,
} from '@/core/helpers/patterns';
import { hasMessageTypeForward } from '@/screens/chat/ShortConversation/constants';
import { getLocalized } from '@/core/i18n';

/** Where the banner finds a sender's display names; the messaging stores provide it. */
export interface BannerNameLookup {
  teamMemberNickname(teamId: string, accountId: string): string | undefined;
  remarkName(accountId: string): string | undefined;
  nickname(accountId: string): string | undefined;
}

let registeredLookup: BannerNameLookup | undefined;

/** The messaging core registers its stores here once they exist. */
export const registerBannerNameLookup = (lookup: BannerNameLookup | undefined) => {
  registeredLookup = lookup;
};

/**
 * Each row holds the markers to look for, the text key for one-to-one chats and the key for other
 * sessions. Rows are tried in order, so a text containing both `[图片]` and `[文件]` is reported as an
 * image.
 */
const PLACEHOLDERS: [string[], string, string][] = [
  [['[动图]'], 'chat.messageGif', 'chat.sentIGifBy'],
  [['[位置]'], 'chat.messageLocation', 'chat.sentILocationBy'],
  [['[图片]'], 'chat.messageImage', 'chat.sentImage'],
  [['[视频]'], 'chat.messageVideo', 'chat.sentVideo'],
  [['[语音]', '[语音消息]'], 'chat.messageVoice', 'chat.sentVoice'],
  [['[个人名片]'], 'chat.messageBusinessCard', 'chat.sendBusinessCardBy'],
  [['[文件]'], 'chat.messageFile', 'chat.sendFileBy'],
  [['AGREE_FRIEND_REQUEST'], 'chat.agreeFriend', 'chat.agreeFriend'],
];

const P2P = '0';
const TEAM = '1';

const firstFilled = (...values: (string | undefined)[]) =>
  values.find((value) => typeof value === 'string' && value.length > 0);

/**
 * Turns a failing lookup into no name, so one broken store cannot stop the banner or the next
 * lookup.
 */
const safely = (read: () => string | undefined) => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

/** Turns the text of a chat notification into the text of the in-app banner. */
export const convertToastDescription = (
  description: string,
  sessionType: string,
  contactId: string,
  userId: string,
  names: BannerNameLookup | undefined = registeredLookup,
): string => {
  const text = typeof description === 'string' ? description : '';
  const colon = text.indexOf(':');
  // Without a colon the whole text is the head, so a bare marker such as `AGREE_FRIEND_REQUEST`
  // still passes the non-empty test below.
  const head = colon >= 0 ? text.slice(0, colon) : text;
  const body = colon >= 0 ? text.slice(colon + 1) : '';

  // Order is precedence: the nickname in the team, then the remark, then the account's own
  // nickname.
  const knownName = firstFilled(
    safely(() => names?.teamMemberNickname(contactId, userId)),
    safely(() => names?.remarkName(userId)),
    safely(() => names?.nickname(userId)),
  );
  const senderName = firstFilled(knownName, head) ?? '';

  if (head.length > 0) {
    for (const [needles, oneToOne, others] of PLACEHOLDERS) {
      if (needles.some((needle) => text.includes(needle))) {
        return getLocalized(sessionType === P2P ? oneToOne : others, {
          userName: senderName.trim(),
        });
      }
    }
  }

  const accepted = PATTERN_FRIEND_REQUEST_ACCEPT.exec(text);
  if (accepted) return getLocalized('chat.makeFriendSuccess', { name: accepted[1] });
  const acceptedByTeam = PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM.exec(text);
  if (acceptedByTeam) {
    return getLocalized('chat.makeFriendSuccessBy', {
      username: acceptedByTeam[1],
      name: acceptedByTeam[2],
    });
  }

  // Both forms are tested because JSON has colons of its own: `[{"a":1}]` without a sender splits
  // into `[{"a"` and `1}]`, and only the whole text is still a record.
  if (
    hasMessageTypeForward(body.trim()) ||
    hasMessageTypeForward(text) ||
    text.trim().includes('聊天记录')
  ) {
    return getLocalized('chat.messageRecord');
  }

  if (sessionType === TEAM) {
    // A text without a sender part names its sender only when the sender is known:
    // never the text itself, nor a colon before nothing.
    if (colon < 0) return knownName ? `${knownName.trim()}: ${text}` : text;
    // `:Chào cả nhà` with no known name has an empty sender, so only the body is returned.
    return senderName.trim() ? `${senderName}: ${body}` : body.trim();
  }
  return text;
};
