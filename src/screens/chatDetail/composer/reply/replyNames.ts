import { NIMSessionTypeEnum } from '@/im/enums';
import { isText, type AnyRecord } from '@/core/helpers/guards';

export interface ReplyNameSources {
  /** The group's members by IM account, for a group conversation. */
  memberOf(accid: string): AnyRecord | undefined;
  /** The signed-in user's own member record in the group. */
  myMember(): AnyRecord | undefined;
  /** The chat-user record of an IM account. */
  userOf(accid: string): AnyRecord | undefined;
  me: { nickName?: unknown; fullName?: unknown };
}

/** The name the reply strip gives the sender of the quoted message ("" when it has none). */
export const replySenderName = (
  message: AnyRecord | undefined,
  sources: ReplyNameSources,
): string => {
  if (!message) return '';
  const inTeam = message.sessionType === NIMSessionTypeEnum.Team;
  const sender = String((message.fromUser as AnyRecord | undefined)?._id ?? '');
  const memberName = (member: AnyRecord | undefined) =>
    isText(member?.nickname) ? member.nickname : isText(member?.name) ? member.name : '';
  if (message.isOutgoing !== true) {
    if (inTeam) return memberName(sources.memberOf(sender));
    const user = sources.userOf(sender);
    const note = (user?.note_data as AnyRecord | undefined)?.nickname;
    if (isText(note)) return note;
    if (isText(user?.nickname)) return user.nickname;
    return isText(user?.name) ? user.name : '';
  }
  if (inTeam) return memberName(sources.myMember());
  if (isText(sources.me.nickName)) return sources.me.nickName;
  return isText(sources.me.fullName) ? sources.me.fullName : '';
};

/** The user's own record in a group's member list: the one the IM module marks as "me". */
export const ownMemberOf = (list: readonly AnyRecord[] | undefined): AnyRecord | undefined =>
  list?.find((member) => member?.isMe === '1');

/** Kinds the strip can quote; a text is quoted as text, the rest by a summary. */
export const QUOTED_MEDIA_KINDS = [
  'card',
  'file',
  'gif',
  'image',
  'video',
  'forwardMultipleText',
  'location',
  'voice',
];
