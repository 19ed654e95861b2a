import type { FriendNoteData } from '@/im/users';

export const SwitchValueType = { mute: 'mute', pin: 'pin' } as const;
export type SwitchValueTypeValue = (typeof SwitchValueType)[keyof typeof SwitchValueType];

export const ModalType = { deleteContact: 'deleteContact', clearHistory: 'clearHistory' } as const;
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

export interface FriendNoteBody {
  target: string;
  nickname: string;
  is_top: boolean;
  is_mute: boolean;
  is_faved: boolean;
  friendGroupId?: string;
}

/**
 * The whole note the server keeps about a friend, with some fields changed.
 * The server replaces the note by what it is sent, so a save always carries
 * all five fields.
 */
export const friendNoteBody = (
  account: string,
  note: FriendNoteData | undefined,
  changes: Partial<Omit<FriendNoteBody, 'target'>> = {},
): FriendNoteBody => ({
  target: account,
  nickname: note?.nickname ?? '',
  is_top: !!note?.is_top,
  is_mute: !!note?.is_mute,
  is_faved: !!note?.is_faved,
  friendGroupId: note?.friendGroupId,
  ...changes,
});

/** The note as the chat user record keeps it: the body without its target. */
export const noteOf = ({ target: _target, ...note }: FriendNoteBody): FriendNoteData => note;
