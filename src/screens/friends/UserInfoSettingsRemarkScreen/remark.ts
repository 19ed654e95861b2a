import type { FriendNoteData } from '@/im/users';

/** The most characters of a remark typed on its own screen. */
export const REMARK_MAX_LENGTH = 35;

export interface RemarkTarget {
  accid: string;
  account?: string;
  nickname?: string;
  name?: string;
  avatar?: string;
  sex?: unknown;
  note_data?: FriendNoteData;
}

/** The field's first text: the current remark, else the friend's nickname, else the name. */
export const firstRemarkText = (user: RemarkTarget | undefined) =>
  user?.note_data?.nickname || user?.nickname || user?.name || '';

/**
 * The whole note sent with a new remark: the other fields unchanged, since the
 * server replaces the note with what it is sent.
 */
export const remarkNoteBody = (user: RemarkTarget, text: string) => ({
  target: user.account ?? '',
  nickname: text.trim(),
  is_top: !!user.note_data?.is_top,
  is_mute: !!user.note_data?.is_mute,
  is_faved: !!user.note_data?.is_faved,
  friendGroupId: user.note_data?.friendGroupId,
});
