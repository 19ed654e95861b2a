import { action, computed, makeObservable, observable } from 'mobx';

import { convertToNonceAccentVietnamese } from '@/core/formatters';
import type { FetchListUsersArgs } from '@/im/chat/peers';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import type { FriendGroup } from '@/services/chat';

import * as birthdayNotices from './birthdayNotices';
import * as blacklist from './chatUserBlacklist';
import type { AddUserToBlackListArgs, RemoveUserFromBlackListArgs } from './chatUserBlacklist';
import type { SaveFriendType } from './chatUserEnums';
import * as friendRequests from './chatUserFriendRequests';
import type {
  DeleteFriendArgs,
  OnAddFriendArgs,
  UpdateFriendRequestStatusArgs,
  UpdateNicknameFriendCallMeArgs,
} from './chatUserFriendRequests';
import * as records from './chatUserRecords';
import * as remarks from './chatUserRemarks';
import type { RemoveGroupFriendArgs, SaveNoteFriendArgs } from './chatUserRemarks';
import * as services from './chatUserServices';
import { RelationsIMStore } from './RelationsIMStore';
import {
  type ChatUsersHost,
  type ChatUserOwner,
  type ChatUserStoreDeps,
  isText,
  lookup,
  type ServiceProfile,
} from './types';
import { type ChatUserProfileRecord, friendDisplayName, type UserStoreType } from './UserStoreType';

export { PREFIX_NOTIFICATION_BIRTHDAY_ID } from './birthdayNotices';
export { UserStoreType } from './UserStoreType';

export const GROUP_FRIEND_DEFAULT = 'GROUP_FRIEND_DEFAULT';
export const GROUP_TEAM_DEFAULT = 'GROUP_TEAM_DEFAULT';

const REGEX_SPECIAL = /[|\\{}()[\]^$+*?.]/g;

/** One item of the users-and-groups picker. */
export interface SelectionItem {
  contactId: string;
  imagePath: string | string[];
  name: string;
  sessionType: string;
  groupId?: string;
  time: number;
}

export type { ServiceProfile } from './types';

/**
 * Every chat user the messaging screens met, keyed by IM account id, with the
 * user's friend groups, pending requests, the service identities, the
 * birthday bookkeeping and the users-and-groups picker. Friendships, requests,
 * the blacklist, notes and groups live on the application server.
 *
 * The longer operations live in one module per part (records, blacklist,
 * friend requests, remarks, service accounts, birthday notices) and are
 * handed this store; the state and its MobX annotations stay here, so what is
 * observable, and every action a caller goes through, is read in one place.
 */
export class ChatUserIMStore extends RelationsIMStore implements ChatUsersHost {
  listUsers = new Map<string, UserStoreType>();
  customerServiceId: string | null = null;
  chatbotId: string | null = null;
  birthdayNotifiedUsers = new Map<string, true>();
  groupFriends = new Map<string, FriendGroup>();
  friendRequestList: ChatUserProfileRecord[] = [];
  listCustomerServiceAndChatbot = new Map<string, ServiceProfile>();
  heightTabBar = 0;
  searchTextOnSelectUserAndGroup = '';
  selectedUserAndGroup = new Map<string, Map<string, SelectionItem>>();
  selectedSession: SelectionItem | undefined = undefined;
  isSelectMultiUserAndGroup = false;
  /**
   * The last read of the friend list brought no list (a failed request or a
   * reply without one). With no friend held, that is no answer: the screens
   * listing friends say it failed, with a retry, never "no friends".
   */
  friendListFailed = false;
  /** The same for the friend categories: an empty map after a failed read is not "none". */
  groupFriendsFailed = false;

  constructor(chatStore: ChatUserOwner, nim: NimWrappers, deps: ChatUserStoreDeps) {
    super(chatStore, nim, deps);
    makeObservable(this, {
      listUsers: observable.shallow,
      customerServiceId: observable,
      chatbotId: observable,
      birthdayNotifiedUsers: observable,
      groupFriends: observable,
      friendRequestList: observable.ref,
      listCustomerServiceAndChatbot: observable,
      heightTabBar: observable,
      searchTextOnSelectUserAndGroup: observable,
      selectedUserAndGroup: observable,
      selectedSession: observable.ref,
      isSelectMultiUserAndGroup: observable,
      friendListFailed: observable,
      groupFriendsFailed: observable,
      isFriendListFailed: computed,
      isGroupFriendsFailed: computed,
      listCsrAndChatbot: computed,
      listSelectedUserAndGroup: computed,
      listGroups: computed,
      listGroupFriends: computed,
      listGroupFriendsWithSearchText: computed,
      listFriendWithHideSession: computed,
      visibleMergedNameFriendList: computed,
      listFriends: computed,
      usersBlacklist: computed,
      pinnedUserIds: computed,
      clearSelectUserOrGroup: action,
      setSelectUserOrGroup: action,
      setSelectedSession: action,
      setIsSelectMultiUserAndGroup: action,
      setListSelectUserByFriendGroup: action,
      removeListSelectedUserByFriendGroup: action,
      setSearchTextOnSelectUserAndGroup: action,
      setGroupFriends: action,
      setHeightTabBar: action,
      setFriendListFailed: action,
      setGroupFriendsFailed: action,
      logout: action,
      setCustomerServiceId: action,
      setChatbotId: action,
      setNewUser: action,
      setFriendRequestList: action,
      setUsers: action,
      deleteUser: action,
      unblockAllBut: action,
      storeGroups: action,
      markNotified: action,
      setBirthdayNotifiedUsers: action,
      storeServiceProfile: action,
    });
  }

  groupFriendName(groupId: string): string | undefined {
    return this.groupFriends.get(groupId)?.name;
  }

  userInfo(accid: string): UserStoreType | undefined {
    return accid ? this.listUsers.get(accid) : undefined;
  }

  customerServiceInfo(accid: string): ServiceProfile | undefined {
    return this.listCustomerServiceAndChatbot.get(accid);
  }

  get listCsrAndChatbot(): string[] {
    return [...this.listCustomerServiceAndChatbot.keys()];
  }

  /** The friend list could not be read and no friend is held: a failure to show, with a retry. */
  get isFriendListFailed(): boolean {
    return this.friendListFailed && this.listFriends.length === 0;
  }

  /** The categories could not be read and none is held. */
  get isGroupFriendsFailed(): boolean {
    return this.groupFriendsFailed && this.groupFriends.size === 0;
  }

  get listSelectedUserAndGroup(): SelectionItem[] {
    const all: SelectionItem[] = [];
    for (const group of this.selectedUserAndGroup.values()) all.push(...group.values());
    return all;
  }

  /** The friend groups, lowest `position` first. */
  get listGroups(): FriendGroup[] {
    return [...this.groupFriends.values()].sort(
      (a, b) => (Number(a.position) || 0) - (Number(b.position) || 0),
    );
  }

  private groupKeyOf(user: UserStoreType): string {
    const id = user.note_data?.friendGroupId;
    return isText(id) && this.groupFriends.has(id) ? id : GROUP_FRIEND_DEFAULT;
  }

  get listGroupFriends(): Map<string, UserStoreType[]> {
    const grouped = new Map<string, UserStoreType[]>([[GROUP_FRIEND_DEFAULT, []]]);
    for (const group of this.listGroups) grouped.set(group.id, []);
    for (const friend of this.listFriendWithHideSession) {
      grouped.get(this.groupKeyOf(friend))!.push(friend);
    }
    return grouped;
  }

  /** The picker's friends section: groups in the order they entered the map, filtered by the search text. */
  get listGroupFriendsWithSearchText(): Map<string, UserStoreType[]> {
    const search = convertToNonceAccentVietnamese(
      this.searchTextOnSelectUserAndGroup,
    ).toLowerCase();
    const pattern = new RegExp(search.replace(REGEX_SPECIAL, '\\$&'));
    const grouped = new Map<string, UserStoreType[]>([[GROUP_FRIEND_DEFAULT, []]]);
    for (const id of this.groupFriends.keys()) grouped.set(id, []);
    for (const friend of this.listFriendWithHideSession) {
      const alias = friend.note_data?.nickname;
      const name = isText(alias)
        ? alias
        : isText(friend.name)
          ? friend.name
          : isText(friend.nickname)
            ? friend.nickname
            : '';
      if (search && !pattern.test(convertToNonceAccentVietnamese(name).toLowerCase())) continue;
      grouped.get(this.groupKeyOf(friend))!.push(friend);
    }
    return grouped;
  }

  isHasFriendsInGroup(groupId: string): boolean {
    return (this.listGroupFriends.get(groupId)?.length ?? 0) > 0;
  }

  hasSelectedUserOrGroup(contactId: string, groupKey: string): boolean {
    return this.selectedUserAndGroup.get(groupKey)?.has(contactId) ?? false;
  }

  hasSelectedFriendGroup(groupId: string): boolean {
    const selected = this.selectedUserAndGroup.get(groupId);
    const friends = this.listGroupFriends.get(groupId) ?? [];
    return (
      !!selected && selected.size > 0 && friends.length > 0 && selected.size === friends.length
    );
  }

  private sessionOf(accid: string) {
    return lookup(this.chatStore.sessionIMStore?.sessions, accid);
  }

  get listFriendWithHideSession(): UserStoreType[] {
    return this.listFriends.filter((friend) => {
      const local = this.sessionOf(friend.accid)?.localExt;
      return !(local?.isHideSession || local?.isPinCode);
    });
  }

  get visibleMergedNameFriendList(): Record<string, unknown>[] {
    return this.listFriendWithHideSession.map((friend) => ({
      ...friend,
      nickname: friendDisplayName(friend),
    }));
  }

  get listFriends(): UserStoreType[] {
    return [...this.listUsers.values()].filter((user) => user.isFriends);
  }

  get usersBlacklist(): UserStoreType[] {
    return [...this.listUsers.values()].filter((user) => user.isBlackList);
  }

  get pinnedUserIds(): string[] {
    const friends = this.listFriends.filter((f) => f.note_data?.is_top).map((f) => f.accid);
    const pins = (this.chatStore.teamIMStore as { listPinTeams?: Map<string, boolean> } | undefined)
      ?.listPinTeams;
    const teams = pins ? [...pins.entries()].filter(([, pinned]) => pinned).map(([id]) => id) : [];
    return [...friends, ...teams];
  }

  clearSelectUserOrGroup() {
    this.selectedSession = undefined;
    this.selectedUserAndGroup.clear();
  }

  setSelectUserOrGroup(item: SelectionItem, groupKey: string) {
    item.groupId = groupKey;
    const entry = item;
    const group = this.selectedUserAndGroup.get(groupKey);
    if (!group) this.selectedUserAndGroup.set(groupKey, new Map([[entry.contactId, entry]]));
    else if (group.has(entry.contactId)) group.delete(entry.contactId);
    else group.set(entry.contactId, entry);
  }

  setSelectedSession(item?: SelectionItem) {
    this.selectedSession = item;
  }

  setIsSelectMultiUserAndGroup(flag: boolean) {
    this.selectedUserAndGroup.clear();
    this.selectedSession = undefined;
    this.isSelectMultiUserAndGroup = flag;
  }

  setListSelectUserByFriendGroup(groupId: string) {
    if (this.hasSelectedFriendGroup(groupId)) {
      this.selectedUserAndGroup.delete(groupId);
      return;
    }
    const friends = this.listGroupFriends.get(groupId) ?? [];
    if (friends.length === 0) return;
    const items = new Map<string, SelectionItem>();
    for (const friend of friends) {
      const time = Number(this.sessionOf(friend.accid)?.time);
      items.set(friend.accid, {
        contactId: friend.accid,
        imagePath: friend.avatar ?? '',
        name: friendDisplayName(friend),
        sessionType: NIMSessionTypeEnum.P2P,
        groupId,
        time: this.sessionOf(friend.accid) && Number.isFinite(time) ? time : this.deps.now(),
      });
    }
    this.selectedUserAndGroup.set(groupId, items);
  }

  removeListSelectedUserByFriendGroup(groupId: string) {
    this.selectedUserAndGroup.delete(groupId);
  }

  setSearchTextOnSelectUserAndGroup(text: string) {
    this.searchTextOnSelectUserAndGroup = text;
  }

  setGroupFriends(map: Map<string, FriendGroup>) {
    this.groupFriends = map instanceof Map ? map : new Map();
  }

  storeGroups(groups: unknown) {
    return remarks.storeGroups(this, groups);
  }

  /** Called by the friend-group requests once the server took the change set. */
  readonly applyGroupChanges = action(
    (
      created: unknown,
      changes: {
        delete: { id: string }[];
        update: { id: string; position: number; name: string }[];
      },
    ) => {
      this.storeGroups(created);
      for (const { id } of changes.delete ?? []) this.groupFriends.delete(id);
      for (const entry of changes.update ?? []) {
        const group = this.groupFriends.get(entry.id);
        if (group)
          this.groupFriends.set(entry.id, { ...group, position: entry.position, name: entry.name });
      }
    },
  );

  setHeightTabBar(height: number) {
    if (height !== this.heightTabBar) this.heightTabBar = height;
  }

  setFriendListFailed(failed: boolean) {
    this.friendListFailed = failed;
  }

  setGroupFriendsFailed(failed: boolean) {
    this.groupFriendsFailed = failed;
  }

  remoteAllScheduleBirthdayNotiUsers() {
    return birthdayNotices.remoteAllScheduleBirthdayNotiUsers(this);
  }

  logout() {
    void this.remoteAllScheduleBirthdayNotiUsers();
    this.listUsers.clear();
    this.friendListFailed = false;
    this.groupFriendsFailed = false;
  }

  getUserInfo(accid: string): UserStoreType | undefined {
    return this.listUsers.get(accid);
  }

  setCustomerServiceId(accid?: string | null) {
    this.customerServiceId = accid || null;
  }

  setChatbotId(accid?: string | null) {
    this.chatbotId = accid || null;
  }

  hasOnlineService(accid: string): boolean {
    return accid === this.chatbotId || accid === this.customerServiceId;
  }

  startSessionOnlineService(): boolean {
    return services.startSessionOnlineService(this);
  }

  setNewUser(profile: Record<string, unknown>) {
    return records.setNewUser(this, profile);
  }

  setFriendRequestList(list: ChatUserProfileRecord[]) {
    this.friendRequestList = Array.isArray(list) ? list : [];
  }

  setUsers(args: { users: unknown; setType: SaveFriendType }) {
    return records.setUsers(this, args);
  }

  deleteUser(accid: string) {
    this.listUsers.delete(accid);
  }

  unblockAllBut(kept: Set<string>) {
    return blacklist.unblockAllBut(this, kept);
  }

  storeServiceProfile(profile: ServiceProfile) {
    this.listCustomerServiceAndChatbot.set(profile.accid, profile);
  }

  addOrUpdateSessionOnlineService(accid: string) {
    return services.addOrUpdateSessionOnlineService(this, accid);
  }

  fetchCurrentBoundCustomerService(args: { isSetCsrId: boolean }) {
    return services.fetchCurrentBoundCustomerService(this, args);
  }

  fetchCustomerServiceOnline() {
    return services.fetchCustomerServiceOnline(this);
  }

  /**
   * Loads the chat bot and the agents and tells the IM module which accounts
   * they are. The module is always handed the whole map, agents already held
   * included, so a new sign-in never leaves it without them.
   */
  fetchListCustomerServiceAndChatBot() {
    return services.fetchListCustomerServiceAndChatBot(this);
  }

  /** Schedules (iOS) noon notices for this year's coming birthdays, and cancels withdrawn ones. */
  scheduleNotificationBirthday() {
    return birthdayNotices.scheduleNotificationBirthday(this);
  }

  /** Today's birthday notices, at most one run per user and day, after noon. */
  checkUserBirthday() {
    return birthdayNotices.checkUserBirthday(this);
  }

  markNotified(accids: string[]) {
    for (const id of accids) this.birthdayNotifiedUsers.set(id, true);
  }

  setBirthdayNotifiedUsers(accids: string[]) {
    this.birthdayNotifiedUsers = new Map(accids.map((id) => [id, true] as [string, true]));
  }

  updateListUsersNotifiedBirthday(accids: string[]) {
    return birthdayNotices.updateListUsersNotifiedBirthday(this, accids);
  }

  fetchListUsersNotifiedBirthday() {
    return birthdayNotices.fetchListUsersNotifiedBirthday(this);
  }

  async checkUserPinHasSession() {
    const sessions = this.chatStore.sessionIMStore;
    const pinned = this.listFriends.filter(
      (friend) => friend.note_data?.is_top && !lookup(sessions?.sessions, friend.accid),
    );
    await Promise.allSettled(
      pinned.map((friend) =>
        this.nim.NimSession.addEmptyPinRecentSession(friend.accid, NIMSessionTypeEnum.P2P),
      ),
    );
  }

  /**
   * Reloads friends, requests and the blacklist. A failure calls `onFetchFail`
   * (whatever the error), and `onFetchSuccess` runs last in every case, so
   * callers that must not act on a failed load can tell the two apart. A read
   * that covers the friends sets `friendListFailed` to its outcome.
   */
  fetchListUsers(args: Partial<FetchListUsersArgs> = {}) {
    return records.fetchListUsers(this, args);
  }

  /** Loads the friend list while it is empty (the contacts tab); answers the disposer. */
  watchEmptyFriendList(isAuthorized: () => boolean): () => void {
    return records.watchEmptyFriendList(this, isAuthorized);
  }

  addUserToBlackList(args: AddUserToBlackListArgs) {
    return blacklist.addUserToBlackList(this, args);
  }

  removeUserFromBlackList(args: RemoveUserFromBlackListArgs) {
    return blacklist.removeUserFromBlackList(this, args);
  }

  onAddFriend(args: OnAddFriendArgs) {
    return friendRequests.onAddFriend(this, args);
  }

  acceptFriendRequest(accid: string, onSuccess?: () => void, onFail?: (error?: unknown) => void) {
    return friendRequests.acceptFriendRequest(this, accid, onSuccess, onFail);
  }

  rejectFriendRequest(accid: string, onSuccess?: () => void, onFail?: (error?: unknown) => void) {
    return friendRequests.rejectFriendRequest(this, accid, onSuccess, onFail);
  }

  updateNicknameFriendCallMe(args: UpdateNicknameFriendCallMeArgs) {
    return friendRequests.updateNicknameFriendCallMe(this, args);
  }

  updateFriendRequestStatus(args: UpdateFriendRequestStatusArgs) {
    return friendRequests.updateFriendRequestStatus(this, args);
  }

  onCheckIsUserOnWarningList(accId: string): Promise<Record<string, unknown> | undefined> {
    return records.onCheckIsUserOnWarningList(this, accId);
  }

  onCheckUsersOnWarningList(accids: string[]) {
    return records.onCheckUsersOnWarningList(this, accids);
  }

  getChatUserInfoByAccIdWithoutCheckWarningList(accid: string) {
    return records.getChatUserInfoByAccIdWithoutCheckWarningList(this, accid);
  }

  getChatUserInfoByAccId(
    accid: string,
    onSuccess?: (record: UserStoreType) => void,
    onFail?: (error?: unknown) => void,
  ): Promise<UserStoreType | undefined> {
    return records.getChatUserInfoByAccId(this, accid, onSuccess, onFail);
  }

  createGroupFriend(group: { name: string; position: number }) {
    return remarks.createGroupFriend(this, group);
  }

  removeGroupFriend(args: RemoveGroupFriendArgs) {
    return remarks.removeGroupFriend(this, args);
  }

  updatePositionGroupFriend(groups: FriendGroup[]) {
    return remarks.updatePositionGroupFriend(this, groups);
  }

  /** Applies the change set; a failed request reaches the caller with nothing changed. */
  actionGroupFriend(changes: {
    create: { name: string; position: number }[];
    delete: { id: string }[];
    update: { id: string; position: number; name: string }[];
  }) {
    return remarks.actionGroupFriend(this, changes);
  }

  /** Loads the categories; `groupFriendsFailed` tells whether the read brought them. */
  fetchListGroupFriend() {
    return remarks.fetchListGroupFriend(this);
  }

  getChatUserInfoByAccIds(accids: string[]): Promise<UserStoreType[] | undefined> {
    return records.getChatUserInfoByAccIds(this, accids);
  }

  deleteFriend(args: DeleteFriendArgs) {
    return friendRequests.deleteFriend(this, args);
  }

  saveNoteFriend(args: SaveNoteFriendArgs) {
    return remarks.saveNoteFriend(this, args);
  }
}
