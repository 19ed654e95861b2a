import type { ImageSourcePropType } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { groupArrayElements, OTHER_GROUP } from '@/core/helpers/grouping';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { AnyRecord } from '@/core/helpers/guards';

/** A group member as the picker reads it. */
export interface MentionMember {
  contactId: string;
  name?: string;
  nickname?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** The chat-user fields the picker reads. */
export interface MentionChatUser {
  nickname?: unknown;
  avatar?: unknown;
  sex?: unknown;
  note_data?: { nickname?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The heading of a section: the catch-all group reads "#". */
export const sectionTitleOf = (key: string) => (key === OTHER_GROUP ? '#' : key);

/** The members of the conversation's group, in the order loaded; none outside a group. */
export const teamMembersOf = (session: AnyRecord | undefined): MentionMember[] => {
  const team = session?.teamInfo as AnyRecord | undefined;
  const list = (team?.teamListMembersImStores as AnyRecord | undefined)?.memberArrayList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (member): member is MentionMember =>
      !!member && typeof member === 'object' && typeof member.contactId === 'string',
  );
};

/** Only a group with more than one member gets a picker. */
export const isValidMentionSession = (session: AnyRecord | undefined): boolean => {
  if (!session || session.sessionType !== NIMSessionTypeEnum.Team) return false;
  const count = Number.parseInt(
    String((session.teamInfo as AnyRecord | undefined)?.memberCount ?? ''),
    10,
  );
  return Number.isFinite(count) && count > 1;
};

/**
 * The listed members: without the user and the already mentioned, filtered by
 * a plain lower-case substring of the IM name (accents count), grouped by
 * index letter, sections in locale order with "#" last.
 */
export const arrangeMembers = (
  members: readonly MentionMember[],
  {
    myAccid,
    tagged,
    search,
  }: { myAccid: string | undefined; tagged: readonly string[]; search: string },
): { arrangedTeamMembers: Record<string, MentionMember[]>; keys: string[] } => {
  const wanted = search.toLowerCase();
  const kept = members.filter(
    (member) =>
      member.contactId !== myAccid &&
      !tagged.includes(member.contactId) &&
      (!wanted || text(member.name).toLowerCase().includes(wanted)),
  );
  const arrangedTeamMembers = groupArrayElements(kept, 'name');
  const keys = Object.keys(arrangedTeamMembers).sort((a, b) => a.localeCompare(b));
  return { arrangedTeamMembers, keys };
};

/** The note a user gave a friend: plain text, or a JSON object holding `nickname`. */
const noteNameOf = (note: unknown): string => {
  const value = text(note);
  if (!value) return '';
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return text((parsed as AnyRecord).nickname);
    }
  } catch {
    // not JSON: the note is the name
  }
  return value;
};

/** The name a member row shows. */
export const shownNameOf = (member: MentionMember, user: MentionChatUser | undefined): string => {
  if (text(member.nickname)) return text(member.nickname);
  if (!user) return text(member.name);
  return noteNameOf(user.note_data?.nickname) || text(user.nickname);
};

export const avatarOf = (
  member: MentionMember,
  user: MentionChatUser | undefined,
): ImageSourcePropType => {
  const address = text(member.avatar) || text(user?.avatar);
  if (address) return { uri: address };
  return getDefaultGenderAvatar(typeof user?.sex === 'number' ? user.sex : 0);
};

/** The markup of one member's mention, without the "@" the user typed. */
export const mentionMarkupOf = (member: MentionMember) =>
  `[${text(member.name)}](${member.contactId})`;
