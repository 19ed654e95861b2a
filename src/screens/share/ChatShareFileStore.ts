/*
 * Holds an item shared from another app and the chats picked to receive it, in three maps: open
 * conversations, teams and users. Picks go in and out through toggles, and two computed lists are
 * derived from the same maps: chips with pictures to draw, and targets with names to send to. The
 * store sits in a static slot that has to be filled by the provide method before a screen can read
 * it, and a finished share or a sign-out empties it together with the receiver's pending item.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { ReceiveShareIntentKind } from '@/core/share/receiveShareIntent';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import type { TeamInfoImStore } from '@/im/teams';
import type { UserStoreType } from '@/im/users';
import { shareReceiver } from '@/platform/shareReceiver';
import type { SharedFileRecord } from '@/platform/shareReceiver';
import rootStore from '@/stores/root';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { isText } from '@/core/helpers/guards';

export type SharedItem = SharedFileRecord & { type: ReceiveShareIntentKind };

/**
 * `imageUrls` is filled for teams only, with the members' avatars beside the team's own picture.
 */
export interface ShareChip {
  id: string;
  type: string;
  imageUrl?: string;
  imageUrls?: string[];
}

export interface ShareTarget {
  sessionId: string;
  sessionType: string;
  sessionName: string;
}

/**
 * Copies the avatars into a new array. A team without info, members or avatars gives an empty
 * array, so a team chip's `imageUrls` is never undefined.
 */
const membersOf = (team: Partial<TeamInfoImStore> | undefined) => [
  ...(team?.teamListMembersImStores?.membersAvatars ?? []),
];

/**
 * Falls back in order: the nickname in the user's note data, then the name, then the user's own
 * nickname, then an empty string.
 */
const userName = (user: Partial<UserStoreType>) =>
  isText(user.note_data?.nickname)
    ? user.note_data.nickname
    : isText(user.name)
      ? user.name
      : (user.nickname ?? '');

/**
 * The one item another application shared into this one and the chats the
 * user picks for it. One exists at a time, in a plain class slot.
 */
export class ChatShareFileStore {
  /**
   * Not among the members given to `makeObservable`, so replacing it re-renders no observer.
   */
  static store: ChatShareFileStore | undefined = undefined;

  readonly file: SharedItem;
  /**
   * Shallow maps track which entries exist but keep each stored object as it was given. The keys
   * are the contact id, the team id and the accid respectively.
   */
  selectedSessions = new Map<string, IMStoreSession>();
  selectedTeams = new Map<string, TeamInfoImStore>();
  selectedUsers = new Map<string, UserStoreType>();

  constructor(file: SharedItem) {
    this.file = file;
    makeObservable(this, {
      selectedSessions: observable.shallow,
      selectedTeams: observable.shallow,
      selectedUsers: observable.shallow,
      isValidFeatureCreateTeam: computed,
      listSelected: computed,
      listSelectedSession: computed,
      setSelectSession: action,
      setSelectTeam: action,
      setSelectUser: action,
      removeSelected: action,
      clean: action,
    });
  }

  /**
   * A new share replaces the previous store, so chats picked for an earlier item do not carry
   * over.
   */
  static provideChatShareFileStore(file: SharedItem) {
    ChatShareFileStore.store = new ChatShareFileStore(file);
  }

  /**
   * Empties the maps before letting go of the slot, so an observer still holding this instance
   * sees its picks vanish. With an empty slot it returns before `discard`, so a second call does
   * nothing.
   */
  static clean() {
    const current = ChatShareFileStore.store;
    if (!current) return;
    current.clean();
    shareReceiver.discard();
    ChatShareFileStore.store = undefined;
  }

  /**
   * True only while nothing at all is picked: one team and no other pick gives 0 + 1 + 0 = 1,
   * hence false.
   */
  get isValidFeatureCreateTeam() {
    return this.selectedSessions.size + this.selectedTeams.size + this.selectedUsers.size === 0;
  }

  /**
   * Chips come out as conversations, then teams, then users, each group in the order of picking,
   * not in one overall order.
   */
  get listSelected(): ShareChip[] {
    const chips: ShareChip[] = [];
    for (const session of this.selectedSessions.values()) {
      // A conversation that is neither P2P nor a team still gets a chip, marked P2P and without a
      // picture, so it can be seen and removed.
      if (session.sessionType === NIMSessionTypeEnum.P2P) {
        chips.push({
          id: session.contactId,
          type: NIMSessionTypeEnum.P2P,
          imageUrl: session.imagePath,
        });
      } else if (session.sessionType === NIMSessionTypeEnum.Team) {
        const team = session.teamInfo as Partial<TeamInfoImStore> | undefined;
        chips.push({
          id: session.contactId,
          type: NIMSessionTypeEnum.Team,
          imageUrl: team?.avatar,
          imageUrls: membersOf(team),
        });
      } else chips.push({ id: session.contactId, type: NIMSessionTypeEnum.P2P });
    }
    for (const team of this.selectedTeams.values()) {
      chips.push({
        id: team.teamId,
        type: NIMSessionTypeEnum.Team,
        imageUrl: team.avatar,
        imageUrls: membersOf(team),
      });
    }
    for (const user of this.selectedUsers.values()) {
      chips.push({ id: user.accid, type: NIMSessionTypeEnum.P2P, imageUrl: user.avatar });
    }
    return chips;
  }

  get listSelectedSession(): ShareTarget[] {
    const users = rootStore.chatStore.chatUserIMStore?.listUsers;
    const targets: ShareTarget[] = [];
    for (const session of this.selectedSessions.values()) {
      // For a P2P conversation the nickname from the user's note data wins over the conversation's
      // own name; other types skip the lookup.
      const remark =
        session.sessionType === NIMSessionTypeEnum.P2P
          ? lookup(users, session.contactId)?.note_data?.nickname
          : undefined;
      targets.push({
        sessionId: session.contactId,
        sessionType: session.sessionType,
        sessionName: isText(remark) ? remark : (session.name ?? ''),
      });
    }
    for (const team of this.selectedTeams.values()) {
      targets.push({
        sessionId: team.teamId,
        sessionType: NIMSessionTypeEnum.Team,
        sessionName: team.name ?? '',
      });
    }
    for (const user of this.selectedUsers.values()) {
      targets.push({
        sessionId: user.accid,
        sessionType: NIMSessionTypeEnum.P2P,
        sessionName: userName(user),
      });
    }
    return targets;
  }

  hasSelectedSession(id: string) {
    return this.selectedSessions.has(id);
  }

  hasSelectedTeam(id: string) {
    return this.selectedTeams.has(id);
  }

  hasSelectedUser(id: string) {
    return this.selectedUsers.has(id);
  }

  /**
   * Works as a toggle: picking the same conversation again removes it.
   */
  setSelectSession(session: IMStoreSession) {
    if (this.selectedSessions.has(session.contactId))
      this.selectedSessions.delete(session.contactId);
    else this.selectedSessions.set(session.contactId, session);
  }

  setSelectTeam(team: TeamInfoImStore) {
    if (this.selectedTeams.has(team.teamId)) this.selectedTeams.delete(team.teamId);
    else this.selectedTeams.set(team.teamId, team);
  }

  setSelectUser(user: UserStoreType) {
    if (this.selectedUsers.has(user.accid)) this.selectedUsers.delete(user.accid);
    else this.selectedUsers.set(user.accid, user);
  }

  /**
   * Removes from one map per call, looking in conversations first. An id present both there and
   * among the users needs two calls, and an unknown id changes nothing.
   */
  removeSelected(id: string) {
    if (this.selectedSessions.has(id)) this.selectedSessions.delete(id);
    else if (this.selectedTeams.has(id)) this.selectedTeams.delete(id);
    else this.selectedUsers.delete(id);
  }

  clean() {
    this.selectedSessions.clear();
    this.selectedTeams.clear();
    this.selectedUsers.clear();
  }
}

// A pending share (its item and the chats picked for it) is the signed-out user's.
registerSignOutClear(() => ChatShareFileStore.clean());
