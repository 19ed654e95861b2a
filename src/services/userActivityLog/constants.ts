/** The kinds of complaint the friend, stranger and group screens hand to the complaint form. */
export const ComplaintType = {
  GROUPCHAT: 'group chat',
  USERTOUSER: 'user to user',
  USERTOADMIN: 'user to admin',
  ADMINTOADMIN: 'admin to admin',
  CHAT_COMPLAINT_1_VS_1: '1 vs 1 chat complaint',
} as const;
export type ComplaintTypeValue = (typeof ComplaintType)[keyof typeof ComplaintType];

/** The picture type the complaint form leaves out of the photos the user picks. */
export const ImageFormat = { Gif: 'image/gif' } as const;

/** The bounds of a one-line title: longer titles show characters 0–19 and "...". */
export const numberOfCharactersPerLine = { minCharacters: 0, maxCharacters: 20 } as const;

/** What a complaint log is about. */
export const UserActivityLogComplaintType = {
  FRIEND: 'FRIEND',
  FRIEND_FROM_CHAT_GROUP: 'FRIEND_FROM_CHAT_GROUP',
  FRIEND_FROM_CHAT_ROOM: 'FRIEND_FROM_CHAT_ROOM',
  CHAT_GROUP: 'CHAT_GROUP',
} as const;
export type UserActivityLogComplaint =
  (typeof UserActivityLogComplaintType)[keyof typeof UserActivityLogComplaintType];

/** How a log entry names a user: the server account, or the IM account id when that is unknown. */
export const UserActivityLogIdType = { IM_ID: 'IM_ID', USER_ID: 'USER_ID' } as const;
export type UserActivityLogId = (typeof UserActivityLogIdType)[keyof typeof UserActivityLogIdType];

/** The name a group is logged under when it has no name value at all. */
export const DEFAULT_LOGGED_GROUP_NAME = '群聊';
