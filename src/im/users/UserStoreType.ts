import { action, makeObservable, observable } from 'mobx';

import type { NimWrappers } from '@/im/nim';
import { isRecord } from '@/core/helpers/guards';

import {
  FriendRequestStatusType,
  SendFriendRequestMethodEnum,
  type FriendRequestStatus,
  type SendFriendRequestMethod,
} from './chatUserEnums';
import { mergeObservableFields } from '@/im/observableFields';

/** What the signed-in user keeps about one friend on the server. */
export interface FriendNoteData {
  nickname?: string;
  is_mute?: boolean;
  is_top?: boolean;
  is_faved?: boolean;
  friendGroupId?: string;
  [field: string]: unknown;
}

export type ChatUserProfileRecord = Record<string, unknown> & { accid?: string };

/** Field names the record never takes from outside (its own operations). */
const OWN_KEYS = new Set([
  'updateUser',
  'updateNoteData',
  'updateHasBeenFriend',
  'initialUserInfo',
  'nim',
  'constructor',
  '__proto__',
  'prototype',
]);

/**
 * One chat user met by the messaging screens, keyed by IM account id. Built
 * from a server profile: the defaults below, then every field of the profile.
 */
export class UserStoreType {
  isFriends = false;
  isBlackList = false;
  status: FriendRequestStatus = FriendRequestStatusType.UNCONFIRMED;
  note_data: FriendNoteData = {};
  isStillFriend = false;
  isChatBot = false;
  isBirthdayNotificationForFriends = true;
  groupId?: string = undefined;
  phoneNumber?: string = undefined;
  applyRemark?: string = undefined;
  name?: string = undefined;
  dateOfBirth = '';
  requestFrom: SendFriendRequestMethod = SendFriendRequestMethodEnum.PHONE_NUMBER;
  isReceiveMessage = { chatroom: true, groupChat: true };
  methodOfAddFriend = { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true };
  groupRequestFromId = '';
  isInComplaintWarningList = false;
  isInFriendRequestWarningList = false;
  hasBeenFriend = false;
  onlineServiceType?: 'chatbot' | 'csr' = undefined;
  groupRequestFromName: string | null = null;
  accid = '';
  account?: string = undefined;
  nickname?: string = undefined;
  avatar?: string = undefined;
  [field: string]: unknown;

  private readonly nim: NimWrappers | undefined;

  constructor(profile: ChatUserProfileRecord, nim?: NimWrappers) {
    this.nim = nim;
    for (const [key, value] of Object.entries(profile)) {
      if (!OWN_KEYS.has(key)) this[key] = value;
    }
    if (!isRecord(this.note_data)) this.note_data = {};
    makeObservable<UserStoreType, 'nim'>(this, {
      nim: false,
      updateUser: action,
      updateNoteData: action,
      updateHasBeenFriend: action,
    });
    // Every data field, the profile's own ones too, redraws what shows it.
    const fields: Record<string, typeof observable> = {};
    for (const key of Object.keys(this)) if (key !== 'nim') fields[key] = observable;
    makeObservable(this, fields as never);
    void this.initialUserInfo(profile);
  }

  /** Copies every key of `partial`; a key given with no value clears the field. */
  updateUser(partial: Record<string, unknown>) {
    mergeObservableFields(this, partial, OWN_KEYS);
  }

  updateNoteData(note: FriendNoteData) {
    this.note_data = isRecord(note) ? note : {};
  }

  updateHasBeenFriend(flag: boolean) {
    this.hasBeenFriend = flag;
  }

  /** Aligns the IM notification switch with the note's mute flag, once per new record. */
  async initialUserInfo(profile: ChatUserProfileRecord) {
    const accid = profile.accid;
    if (!this.nim || typeof accid !== 'string' || !accid) return;
    try {
      const info = await this.nim.NimFriend.getUserInfo(accid);
      const mutedInIm = Number(info?.mute) !== 0 && !Number.isNaN(Number(info?.mute));
      const note = isRecord(profile.note_data) ? profile.note_data : {};
      const mutedInNote = note.is_mute === true;
      if (mutedInIm === mutedInNote) return;
      await this.nim.NimSession.setMessageNotify(accid, mutedInNote ? '0' : '1');
    } catch {
      // the switch stays as the module has it
    }
  }
}

/** The display name of a friend: the note's alias, else the profile nickname. */
export const friendDisplayName = (user: {
  note_data?: FriendNoteData;
  nickname?: unknown;
}): string => {
  const alias = user.note_data?.nickname;
  if (typeof alias === 'string' && alias !== '') return alias;
  return typeof user.nickname === 'string' ? user.nickname : '';
};
