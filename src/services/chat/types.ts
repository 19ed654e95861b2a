/** A user profile as the chat services send it; the chat user record keeps every field. */
export interface ChatUserProfile {
  accid?: string;
  account?: string;
  nickname?: string;
  avatar?: string;
  sex?: number;
  note_data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The body of save-note-friend. */
export interface FriendNote {
  target: string;
  nickname?: string;
  is_top?: boolean;
  is_mute?: boolean;
  is_faved?: boolean;
  friendGroupId?: string;
}

export interface FriendGroup {
  id: string;
  name: string;
  position: number;
}

export interface WarningListEntry {
  accid: string;
  isInComplaintWarningList?: boolean;
  isInFriendRequestWarningList?: boolean;
}

export interface FriendRemovedMeEntry {
  id: string;
  original?: {
    userId?: string;
    avatarUrl?: string;
    nickName?: string;
    fullName?: string;
    imAccid?: string;
  };
}

export interface BirthdayTodayEntry {
  imAccid: string;
  nickName?: string;
  fullName?: string;
}
