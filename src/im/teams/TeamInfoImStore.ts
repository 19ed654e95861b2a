/*
 * Holds one group's IM record as observable fields and derives from it, together with the member
 * list, the display name and the signed-in user's role and mute state. The constructor declares
 * the fields first and then merges the record through the same method that later updates use. The
 * member list is a child store made by the first `getTeamMembers` call; until then the name is the
 * stored one and the user counts as neither muted nor admin. The context supplies the user's own
 * account id and the known chat users.
 */
import { action, computed, extendObservable, makeObservable, observable } from 'mobx';
import { isText } from '@/core/helpers/guards';

import { NIMTeamMemberEnum, TEAM_NAME_DEFAULT } from './nimTeamEnums';
import { TeamListMembersImStores } from './TeamListMembersImStores';
import type { TeamMemberImStore } from './TeamMemberImStore';
import { type TeamContext } from './types';
import { mergeObservableFields } from '@/im/observableFields';

/** The group fields the screens read; any other field of the IM record is kept too. */
export interface TeamInfoImStore {
  teamId: string;
  name?: string;
  avatar?: string;
  announcement?: string;
  introduce?: string;
  creator?: string;
  createTime?: unknown;
  memberCount?: unknown;
  memberLimit?: unknown;
  /** "1" notifications on, "0" the user silenced the group. */
  mute?: string;
  type?: string;
  verifyType?: string;
  teamBeInviteMode?: string;
  isOwner: boolean;
  teamListMembersImStores: TeamListMembersImStores | undefined;
  [field: string]: unknown;
}

/**
 * A record may carry arbitrary fields, so one named like a method or like `context` would replace
 * it on the instance; the last three names would touch the prototype chain.
 */
const RESERVED = new Set([
  'getTeamMembers',
  'updateTeamIntroduce',
  'updateTeamName',
  'updateTeamAvatar',
  'updateTeamInfo',
  'context',
  '__proto__',
  'constructor',
  'prototype',
]);
/** Besides those, the member list is the store's own child and is never replaced by a record. */
const NOT_MERGED = new Set([...RESERVED, 'teamListMembersImStores']);

/** The observable record of one group; conversations and screens hold references to it. */

export class TeamInfoImStore {
  private readonly context: TeamContext;

  constructor(record: Record<string, unknown>, context: TeamContext) {
    this.context = context;
    // Fields are declared even when the record lacks them, so a screen that reads one early is
    // told when it arrives. The member store is held by reference: MobX tracks its replacement and
    // the child looks after its own fields.
    extendObservable(
      this,
      {
        announcement: undefined,
        teamBeInviteMode: undefined,
        verifyType: undefined,
        isOwner: false,
        teamListMembersImStores: undefined,
        avatar: undefined,
        createTime: undefined,
        creator: undefined,
        introduce: undefined,
        memberCount: undefined,
        memberLimit: undefined,
        mute: undefined,
        name: undefined,
        teamId: '',
        type: undefined,
      },
      { teamListMembersImStores: observable.ref },
    );
    // The type argument lets the private `context` be named as a key; false leaves it unobserved.
    makeObservable<TeamInfoImStore, 'context'>(this, {
      context: false,
      teamName: computed,
      isSelfMuteTeam: computed,
      isMutedByAdmin: computed,
      isSelfCreator: computed,
      isSelfAdmin: computed,
      isSelfNormalMember: computed,
      updateTeamIntroduce: action,
      updateTeamName: action,
      updateTeamAvatar: action,
      updateTeamInfo: action,
    });
    this.updateTeamInfo(record);
  }

  /**
   * The display name: the stored name, or for an unnamed group the owner's
   * name, ", " and the other members' names joined with ", ".
   */
  get teamName(): string | undefined {
    const members = this.teamListMembersImStores;
    // Only the default name marks an unnamed group; a missing name is returned as it is.
    if (this.name !== TEAM_NAME_DEFAULT || !members) return this.name;
    const list = members.memberArrayList;
    if (list.length === 0) return TEAM_NAME_DEFAULT;
    // Tries the nickname in the group, then the alias in `note_data`, then the user's own
    // nickname. A known chat user ends the search, so `member.name` serves only members without
    // one.
    const nameOf = (member: TeamMemberImStore): string => {
      if (isText(member.nickname)) return member.nickname;
      const user = this.context.chatUserOf(member.contactId);
      if (user) {
        const alias = user.note_data?.nickname;
        if (isText(alias)) return alias;
        return typeof user.nickname === 'string' ? user.nickname : '';
      }
      return typeof member.name === 'string' ? member.name : '';
    };
    const owner = list.find((m) => m.type === NIMTeamMemberEnum.Owner);
    const others = list.filter((m) => m.type !== NIMTeamMemberEnum.Owner).map(nameOf);
    // Owner An with members Bo and Cy gives "An, Bo, Cy", wherever the owner stands in the list.
    return `${owner ? nameOf(owner) : ''}, ${others.join(', ')}`;
  }

  get isSelfMuteTeam(): boolean {
    return this.mute === '0';
  }

  /**
   * Undefined without an account id, before the member store exists, or when the user is not among
   * the members.
   */
  private memberOfMe(): TeamMemberImStore | undefined {
    const me = this.context.myAccid();
    return me ? this.teamListMembersImStores?.members.get(me) : undefined;
  }

  get isMutedByAdmin(): boolean {
    return this.memberOfMe()?.isMute === '1';
  }

  get isSelfCreator(): boolean {
    const me = this.context.myAccid();
    return !!me && this.creator === me;
  }

  /**
   * `memberManager` holds the Manager type alone, so the owner is found by `isSelfCreator` and not
   * here.
   */
  get isSelfAdmin(): boolean {
    const me = this.context.myAccid();
    return !!me && !!this.teamListMembersImStores?.memberManager.some((m) => m.contactId === me);
  }

  /**
   * A manager also counts as normal until the member list has arrived.
   */
  get isSelfNormalMember(): boolean {
    return !this.isSelfCreator && !this.isSelfAdmin;
  }

  /**
   * The child store is made once and then refilled, so references to it stay valid. An array of
   * records is merged directly; anything else makes the child ask the IM service.
   */
  async getTeamMembers(records?: unknown) {
    if (!this.teamListMembersImStores) {
      const store = new TeamListMembersImStores(this.teamId, this.context);
      // This method is not an action itself, so the observable write gets its own.
      action(() => {
        this.teamListMembersImStores = store;
      })();
    }
    await this.teamListMembersImStores!.getTeamMembersInfo(records);
  }

  updateTeamIntroduce(value: string) {
    if (this.introduce !== value) this.introduce = value;
  }

  updateTeamName(value: string) {
    if (this.name !== value) this.name = value;
  }

  updateTeamAvatar(value: string) {
    if (this.avatar !== value) this.avatar = value;
  }

  /**
   * `onDone` runs inside the same action: it already sees the new values, while MobX reactions
   * wait until the action ends.
   */
  updateTeamInfo(fields: Record<string, unknown>, onDone?: () => void) {
    mergeObservableFields(this, fields ?? {}, NOT_MERGED);
    onDone?.();
  }
}
