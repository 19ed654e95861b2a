/*
 * Hands profile and friend-list calls to the friend part of the IM module, looked up at each call.
 */
import { getNimModule } from '@/im/bridge';
import type { NimFriendNative, NimUserInfoUpdateTag } from '@/im/bridge/types';

/** The user's own IM profile and IM user records. */
const native = (): NimFriendNative => getNimModule().friend;

export const NimFriend = {
  getUserInfo: (accid: string) => native().getUserInfo(accid),
  getFriendList: (keyword: string) => native().getFriendList(keyword),
  // Partial lets a caller name just the tags it changes.
  updateMyUserInfo: (record: Partial<Record<NimUserInfoUpdateTag, string>>) =>
    native().updateMyUserInfo(record),
};

export type NimFriendApi = typeof NimFriend;
