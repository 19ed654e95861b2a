/*
 * Turns a conversation's last message into the single line shown in its row, and supplies the
 * count and name helpers used around it. Composing starts with the draft; without one, the message
 * is formatted, stripped of name marks and given a count prefix when muted. Formatting runs a
 * fixed chain of checks: withdrawal, birthday, special texts, media, and last the message kind.
 * The order matters, because a birthday record swaps in its stored content and kind, which the
 * later checks then read. Names come from the team, chat user and note lookups, so the result
 * depends on those as well as on the record.
 */
import { dayjs } from '@/core/formatters/dayjs';
import {
  PATTERN_FRIEND_REQUEST_ACCEPT,
  PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM,
} from '@/core/helpers/patterns';
import {
  getUserRoleInTeam,
  OperationTypeMessageText,
  type NoticeExtend,
} from '@/im/chatDetail/operationText';
import { NIMSessionTypeEnum } from '@/im/enums';
import { toCount } from '@/im/sessions/constants';
import { getLocalized } from '@/core/i18n';
import { isRecord } from '@/core/helpers/guards';

import {
  chatUserOf,
  noteNicknameOf,
  teamMemberOf,
  teamOf,
  type ChatUserRecord,
} from '../common/chatPeers';

import {
  hasMessageTypeForward,
  LIMIT_MAX_NICK_NAME_CHARACTERS,
  NOTIFICATION_AGREE_FRIEND_REQUEST,
  NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER,
  TYPE_MESSAGE_IOS,
} from './constants';

/** The fields of a conversation record that the preview reads. */
export interface PreviewRecord {
  contactId: string;
  sessionType: string;
  content?: string;
  msgType?: string;
  time?: string;
  /**
   * Left unknown because counts can arrive as numbers or as decimal text; read it through the
   * number helper below.
   */
  unreadCount?: unknown;
  isOutgoing?: boolean;
  account?: string;
  name?: string;
  extend?: Record<string, unknown>;
  localExt?: Record<string, unknown>;
  teamInfo?: Record<string, unknown>;
  /**
   * Takes the place of the message kind, but only on the stranger-list row.
   */
  msgTypeStranger?: string;
  draftMessage?: { content?: string };
}

export interface PreviewContext {
  sessionName: string;
  isShowRequestApproveToGroupChat: boolean;
  myAccid?: string;
  /** "ios" or "android": the two platforms word a forwarded history differently. */
  os: string;
  /** Now, for the birthday rule. */
  now?: number;
}

/** Keys of the kind texts: sent by the viewer, sent by someone else. */
const KIND_TEXTS: Record<string, [string, string]> = {
  image: ['chat.sentImageByMe', 'chat.sentImage'],
  video: ['chat.sentVideoByMe', 'chat.sentVideo'],
  gif: ['chat.sentIGifByMe', 'chat.sentIGifBy'],
  file: ['chat.sendFileByMe', 'chat.sendFileBy'],
  voice: ['chat.sentVoiceByMe', 'chat.sentVoice'],
  location: ['chat.sentILocationByMe', 'chat.sentILocationBy'],
  card: ['chat.sendBusinessCardByMe', 'chat.sendBusinessCardBy'],
};

/**
 * Use this where an empty string is an acceptable result, and the next helper where an empty
 * string should let a fallback take over.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The unread count as a number; 0 when absent or not a number. */
export const unreadNumber = (value: unknown): number => toCount(value) ?? 0;

/**
 * The kind must be a key of the table above, since destructuring a missing entry throws. The user
 * name is used only for incoming messages.
 */
const kindText = (kind: string, isOutgoing: boolean | undefined, userName: string) => {
  const [mine, theirs] = KIND_TEXTS[kind];
  return isOutgoing ? getLocalized(mine) : getLocalized(theirs, { userName });
};

/** The sender part of a group preview, cut to 12 units and "..." from 12 on. */
export const senderNameOf = (content: string): string => {
  // Content without a colon is taken whole as the name. "Lan: [图片]" gives "Lan"; a name of 12
  // units keeps all 12 and still gains the dots.
  const colon = content.indexOf(':');
  const name = colon < 0 ? content : content.slice(0, colon);
  return name.length >= LIMIT_MAX_NICK_NAME_CHARACTERS
    ? `${name.slice(0, LIMIT_MAX_NICK_NAME_CHARACTERS)}...`
    : name;
};

/**
 * The team info on the record comes first, and the lookup by contact id is made only when that is
 * not an object.
 */
const teamRecordOf = (record: PreviewRecord) =>
  isRecord(record.teamInfo) ? record.teamInfo : teamOf(record.contactId);

/** Who did the last group operation, by the name the viewer knows them by; none for the viewer. */
export const notificationSourceName = (
  record: PreviewRecord,
  myAccid: string | undefined,
): string | undefined => {
  const source = isRecord(record.extend?.sourceId) ? record.extend.sourceId : undefined;
  const id = filled(source?.sourceId);
  // Undefined covers both an unknown actor and the viewer, so a caller cannot tell the two apart
  // from this result.
  if (!id || id === myAccid) return undefined;
  // The nickname within the team comes before the note and profile names; the name sent with the
  // notice is used only when no chat user is found.
  const nickname = filled(teamMemberOf(teamRecordOf(record), id)?.nickname);
  if (nickname) return nickname;
  const user = chatUserOf(id);
  if (user) return noteNicknameOf(user) ?? text(user.nickname);
  return text(source?.sourceName);
};

const isToday = (time: unknown, now: number) => {
  const ms = Number(time);
  // A missing time becomes NaN and is ruled out here. A finite number can still lie outside the
  // range of dates, which the validity check below catches.
  if (!Number.isFinite(ms)) return false;
  const date = dayjs(ms);
  return date.isValid() && date.isSame(dayjs(now), 'day');
};

const strangerFailName = (record: PreviewRecord): string => {
  // A name that merely repeats the contact id tells the reader nothing, so the chat user's
  // nickname is tried first and the id is left as the last resort.
  if (record.name !== undefined && record.name !== record.contactId) return text(record.name);
  const nickname = filled(chatUserOf(record.contactId)?.nickname);
  return nickname ?? text(record.name);
};

const forwardedHistory = (record: PreviewRecord, content: string, os: string) => {
  const bracket = `[${getLocalized('chat.messageRecord')}]`;
  // Swaps only the first bracketed mark for the localized one and keeps the text around it, so
  // "Lan: [聊天记录]" keeps its sender.
  if (os === 'android') return content.replace('[聊天记录]', bracket);
  const inTeam =
    record.sessionType === NIMSessionTypeEnum.Team ||
    record.sessionType === NIMSessionTypeEnum.SUPER_TEAM;
  // Elsewhere the content is dropped and the line rebuilt. A sender is named only for incoming
  // group messages whose account is found among the members.
  if (record.isOutgoing || !inTeam) return bracket;
  const member = record.account ? teamMemberOf(teamRecordOf(record), record.account) : undefined;
  if (!member) return bracket;
  const name = filled(member.nickname) ?? text(member.name);
  return `${name}: ${bracket}`;
};

/** The preview text of a conversation's last message, before the mark and prefix passes. */
export const formatPreviewText = (record: PreviewRecord, context: PreviewContext): string => {
  // Only content that is the bare mark, spaces aside, gives an empty line. Longer text containing
  // it goes on, and is worded as a recall for notices and tips.
  if (text(record.content).trim() === 'revoked_success') return '';
  let content = text(record.content);
  let kind =
    record.sessionType === NIMSessionTypeEnum.listStranger && record.msgTypeStranger
      ? record.msgTypeStranger
      : text(record.msgType);
  // Kept in a variable because an expired birthday can replace it along with the content and the
  // kind.
  let extend = record.extend;

  const birthday = isRecord(record.localExt?.birthdayInfo)
    ? record.localExt.birthdayInfo
    : undefined;
  if (birthday) {
    // On the day itself the birthday line replaces whatever the message says. A one-to-one chat
    // names the session, a group the member.
    if (isToday(record.time, context.now ?? Date.now())) {
      const name =
        record.sessionType === NIMSessionTypeEnum.P2P
          ? context.sessionName
          : text(birthday.memberName);
      return getLocalized('chat.shortConversationBirthday', { name });
    }
    // After the day has passed, the stored last message stands in. With kind "image" and content
    // "Lan: [图片]" the rest of the function gives "Lan 发送了图片".
    kind = filled(birthday.msgType) ?? 'text';
    content = text(birthday.contentLasted);
    const notificationExtend = record.localExt?.notificationExtend;
    if (isRecord(notificationExtend)) extend = notificationExtend;
  }

  // The bare mark means a one-to-one text. With anything around it, the part before the colon is
  // the sender, so " Lan : AGREE_FRIEND_REQUEST" names "Lan" once trimmed.
  if (content.includes(NOTIFICATION_AGREE_FRIEND_REQUEST)) {
    if (content === NOTIFICATION_AGREE_FRIEND_REQUEST) return getLocalized('chat.agreeFriend');
    const colon = content.indexOf(':');
    const username = (colon < 0 ? content : content.slice(0, colon)).trim();
    return getLocalized('chat.agreeFriendBy', { username });
  }
  const accepted = PATTERN_FRIEND_REQUEST_ACCEPT.exec(content);
  if (accepted) return getLocalized('chat.makeFriendSuccess', { name: accepted[1] });
  const acceptedByTeam = PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM.exec(content);
  if (acceptedByTeam) {
    return getLocalized('chat.makeFriendSuccessBy', {
      username: acceptedByTeam[1],
      name: acceptedByTeam[2],
    });
  }
  if (content === NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER) {
    return getLocalized('chat.sendMessageFailedWithStranger', { name: strangerFailName(record) });
  }

  // Taken from the content only now, after a past birthday may have replaced it. One-to-one chats
  // leave the name empty, as the row's title already says who it is.
  const userName = record.sessionType === NIMSessionTypeEnum.P2P ? '' : senderNameOf(content);
  const multiMedia = record.localExt?.multiMediaType;
  // Goes before the kind, because such a message may be marked as plain text. Values other than
  // "image" are worded as video.
  if (multiMedia !== undefined && multiMedia !== null && multiMedia !== '') {
    return kindText(multiMedia === 'image' ? 'image' : 'video', record.isOutgoing, userName);
  }
  // Matched on the content, so a GIF is recognised whatever kind the record carries.
  if (content.includes(TYPE_MESSAGE_IOS.GIF)) return kindText('gif', record.isOutgoing, userName);

  switch (kind) {
    case 'notification':
      if (content.includes('revoked_success')) return getLocalized('chat.revoked_success');
      // The name marks stay here; the row takes off the first of each when it composes.
      return OperationTypeMessageText({
        extend: extend as NoticeExtend | undefined,
        userRole: getUserRoleInTeam(extend as NoticeExtend | undefined, context.myAccid),
        isUserBeMutedInTeam: extend?.isMute === 'mute',
        isAcceptApprovingRequests: context.isShowRequestApproveToGroupChat,
        sourceName: notificationSourceName({ ...record, extend }, context.myAccid),
        sessionId: record.contactId,
      });
    case 'tip':
      return content.includes('revoked_success') ? getLocalized('chat.revoked_success') : content;
    case 'image':
    case 'video':
    case 'file':
    case 'voice':
    case 'location':
    case 'card':
      return kindText(kind, record.isOutgoing, userName);
    case 'forwardMultipleText':
      return forwardedHistory(record, content, context.os);
    default:
      // Plain text lands here as well, so "[1]" reads as a forwarded bundle while "[]" and the
      // unparsable "[1" are shown as written.
      return hasMessageTypeForward(content) ? `[${getLocalized('chat.sentForward')}]` : content;
  }
};

const NAME_TAGS = ['usersTarget', 'fromUser'];

/** Removes the first opening and first closing mark of each name tag. */
export const stripNameTags = (value: string): string =>
  NAME_TAGS.reduce((result, tag) => result.replace(`<${tag}>`, '').replace(`</${tag}>`, ''), value);

/** The count prefix of a muted conversation: "[5 条]", or "[998+]" from 998 on. */
export const mutedCountPrefix = (count: number): string =>
  count >= 998 ? `[${count}+]` : getLocalized('chat.countMessageWithMute', { count });

export interface ComposeArgs extends PreviewContext {
  isMuted: boolean;
  isHaveDraftMessage: boolean;
}

/** What line 2 of a row shows: the draft, or the preview with the muted prefix. */
export const composePreview = (record: PreviewRecord, args: ComposeArgs): string => {
  // Returns before the prefix step, so a draft in a muted conversation shows no count.
  if (args.isHaveDraftMessage) return text(record.draftMessage?.content);
  // Marks are removed before the prefix is added. Only the first pair of each tag goes, so a
  // repeated tag would remain visible.
  const preview = stripNameTags(formatPreviewText(record, args));
  const unread = unreadNumber(record.unreadCount);
  // With 5 unread and "hello" this gives "[5 条] hello". An unreadable count has become 0 and adds
  // nothing.
  return args.isMuted && unread > 0 ? `${mutedCountPrefix(unread)} ${preview}` : preview;
};

/** A row badge's text: the count, "+99" above 99. */
export const badgeText = (count: number): string => (count > 99 ? '+99' : String(count));

/** The stranger's display name in the stranger-list row. */
export const strangerDisplayName = (record: {
  accIdStranger?: string;
  nicknameStranger?: string;
}): string => {
  // The viewer's note for the stranger comes first, then the profile nickname, then the name
  // stored on the record, which also serves when the user is not found.
  const user: ChatUserRecord | undefined = chatUserOf(record.accIdStranger);
  return noteNicknameOf(user) ?? filled(user?.nickname) ?? text(record.nicknameStranger);
};
