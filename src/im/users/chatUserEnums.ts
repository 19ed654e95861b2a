/** Which of the server's lists `setUsers` stores. */
export const SAVE_FRIEND_TYPE = {
  FRIENDS: 'FRIENDS',
  BLACK_LIST: 'BLACK_LIST',
  FRIENDS_REQUEST: 'FRIENDS_REQUEST',
  ALL: 'ALL',
} as const;
export type SaveFriendType = (typeof SAVE_FRIEND_TYPE)[keyof typeof SAVE_FRIEND_TYPE];

export const ChatUserGender = { unknown: 0, male: 1, female: 2 } as const;

export const FriendRequestStatusType = {
  UNCONFIRMED: 'unconfirmed',
  FRIEND: 'friend',
  REFUSED: 'refused',
  IGNORED: 'ignored',
} as const;
export type FriendRequestStatus =
  (typeof FriendRequestStatusType)[keyof typeof FriendRequestStatusType];

/** How a friend request was made. */
export const SendFriendRequestMethodEnum = {
  GROUP: 'GROUP',
  QR: 'QR',
  ID: 'ID',
  PHONE_NUMBER: 'PHONE_NUMBER',
  CARD_CONTACT: 'CARD_CONTACT',
  CHAT_ROOM: 'CHAT_ROOM',
} as const;
export type SendFriendRequestMethod =
  (typeof SendFriendRequestMethodEnum)[keyof typeof SendFriendRequestMethodEnum];

/** Where a stranger met the user: the keys of `isReceiveMessage`. */
export const SendChatMessageSourceEnum = { GROUP: 'groupChat', ROOM: 'chatroom' } as const;

/** The `methodOfAddFriend` flag a request method needs; QR codes and cards need none. */
export const ADD_FRIEND_METHOD_FLAG: Partial<
  Record<SendFriendRequestMethod, 'byGroup' | 'byId' | 'byChatRoom' | 'byPhoneNumber'>
> = {
  GROUP: 'byGroup',
  ID: 'byId',
  CHAT_ROOM: 'byChatRoom',
  PHONE_NUMBER: 'byPhoneNumber',
};
