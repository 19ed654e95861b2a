import { action, extendObservable, makeObservable } from 'mobx';
import { mergeObservableFields } from '@/im/observableFields';

/** The member fields the screens read; any other field of the record is kept too. */
export interface TeamMemberImStore {
  contactId: string;
  name?: string;
  nickname?: string;
  avatar?: string;
  /** A value of `NIMTeamMemberEnum`. */
  type?: string;
  isMe?: string;
  isMute?: string;
  isMyFriend?: string;
  [field: string]: unknown;
}

const RESERVED = new Set(['updateUser', '__proto__', 'constructor', 'prototype']);

/** One group member as the IM module delivers it; every field observable. */

export class TeamMemberImStore {
  constructor(record: Record<string, unknown>) {
    extendObservable(this, {
      contactId: '',
      name: undefined,
      nickname: undefined,
      avatar: undefined,
      type: undefined,
      isMe: undefined,
      isMute: undefined,
      isMyFriend: undefined,
    });
    makeObservable(this, { updateUser: action });
    this.updateUser(record);
  }

  /** Merges the given fields (for example only `nickname`). */
  updateUser(fields: Record<string, unknown>) {
    mergeObservableFields(this, fields, RESERVED);
  }
}
