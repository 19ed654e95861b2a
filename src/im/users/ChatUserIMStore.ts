import { action, computed, makeObservable, observable } from 'mobx';

import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { isHttpException } from '@/core/http/errors';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import type { SystemMessageRecord } from '@/im/chat/chatEventHandlers';
import type { FetchListUsersArgs } from '@/im/chat/peers';
import {
  NIMCommonBooleanType,
  NIMCustomNotificationTypeEnum,
  NIMSessionTypeEnum,
  NIMSystemMsgTypeEnum,
} from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import {
  CHAT_SERVICE_API,
  CHAT_USER_API,
  FRIEND_API,
  FRIEND_REQUEST_API,
  RELATION_API,
  USERS_NOTIFIED_BIRTHDAY,
  type FriendGroup,
  type FriendNote,
} from '@/services/chat';

import {
  birthdayNoticeId,
  birthdayOf,
  dayKey,
  noonOfBirthdayThisYear,
  readBirthdayChecks,
} from './birthdays';
import {
  FriendRequestStatusType,
  SAVE_FRIEND_TYPE,
  type SaveFriendType,
  SendFriendRequestMethodEnum,
} from './chatUserEnums';
import { RelationsIMStore } from './RelationsIMStore';
import { type ChatUserOwner, type ChatUserStoreDeps, isRecord, isText, lookup } from './types';
import {
  type ChatUserProfileRecord,
  friendDisplayName,
  type FriendNoteData,
  UserStoreType,
} from './UserStoreType';

export const GROUP_FRIEND_DEFAULT = 'GROUP_FRIEND_DEFAULT';
export const GROUP_TEAM_DEFAULT = 'GROUP_TEAM_DEFAULT';
export const PREFIX_NOTIFICATION_BIRTHDAY_ID = 'NOTIFICATION_BIRTHDAY';

const PSEUDO_IDS = new Set(['online_service', 'system_message']);
const FRIEND_REQUEST_TYPE = NIMSystemMsgTypeEnum.AckAddFriendRequest;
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

export interface ServiceProfile extends Record<string, unknown> {
  accid: string;
  nickname?: string;
  onlineServiceType?: 'chatbot' | 'csr';
}

const accidOf = (profile: unknown): string | undefined =>
  isRecord(profile) && isText(profile.accid) ? profile.accid : undefined;

const profilesIn = (value: unknown): ChatUserProfileRecord[] =>
  Array.isArray(value)
    ? (value.filter((p) => accidOf(p) !== undefined) as ChatUserProfileRecord[])
    : [];

const successful = (status: number) => status === 200 || status === 201;

/**
 * Every chat user the messaging screens met, keyed by IM account id, with the
 * user's friend groups, pending requests, the service identities, the
 * birthday bookkeeping and the users-and-groups picker. Friendships, requests,
 * the blacklist, notes and groups live on the application server.
 */
export class ChatUserIMStore extends RelationsIMStore {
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

  // ---- lookups ----

  groupFriendName(groupId: string): string | undefined {
    return this.groupFriends.get(groupId)?.name;
  }

  userInfo(accid: string): UserStoreType | undefined {
    return accid ? this.listUsers.get(accid) : undefined;
  }

  getUserInfo(accid: string): UserStoreType | undefined {
    return this.listUsers.get(accid);
  }

  customerServiceInfo(accid: string): ServiceProfile | undefined {
    return this.listCustomerServiceAndChatbot.get(accid);
  }

  get listCsrAndChatbot(): string[] {
    return [...this.listCustomerServiceAndChatbot.keys()];
  }

  // ---- derived lists ----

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

  isHasFriendsInGroup(groupId: string): boolean {
    return (this.listGroupFriends.get(groupId)?.length ?? 0) > 0;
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

  // ---- picker ----

  clearSelectUserOrGroup() {
    this.selectedSession = undefined;
    this.selectedUserAndGroup.clear();
  }

  setSelectUserOrGroup(item: SelectionItem, groupKey: string) {
    const entry = { ...item, groupId: groupKey };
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

  setHeightTabBar(height: number) {
    if (height !== this.heightTabBar) this.heightTabBar = height;
  }

  // ---- filling ----

  logout() {
    void this.remoteAllScheduleBirthdayNotiUsers();
    this.listUsers.clear();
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

  private newRecord(profile: ChatUserProfileRecord): UserStoreType {
    return new UserStoreType(profile, this.nim);
  }

  setNewUser(profile: Record<string, unknown>) {
    try {
      const accid = accidOf(profile);
      if (!accid) return;
      const known = this.listUsers.get(accid);
      if (known) known.updateUser(profile);
      else
        this.listUsers.set(
          accid,
          this.newRecord({ ...profile, isFriends: false, isBlackList: false }),
        );
    } catch {
      // a profile that cannot be stored is skipped
    }
  }

  setFriendRequestList(list: ChatUserProfileRecord[]) {
    this.friendRequestList = Array.isArray(list) ? list : [];
  }

  /** The stored friend-request system messages (shape-checked). */
  private storedRequests(): SystemMessageRecord[] {
    try {
      const map = this.deps.storage().chatSystemMsgMMKVStorage.getData('OBJECT');
      const list = isRecord(map) ? map[FRIEND_REQUEST_TYPE] : undefined;
      return Array.isArray(list) ? list.filter((m) => isRecord(m) && isText(m.fromAccount)) : [];
    } catch {
      return [];
    }
  }

  setUsers({ users, setType }: { users: unknown; setType: SaveFriendType }) {
    const profiles = profilesIn(users);
    if (setType === SAVE_FRIEND_TYPE.ALL) return;
    if (setType === SAVE_FRIEND_TYPE.FRIENDS_REQUEST) {
      const me = this.myAccid;
      const senders = new Set(
        this.storedRequests()
          .filter((m) => m.targetId === me)
          .map((m) => m.fromAccount),
      );
      this.friendRequestList = profiles.filter((p) => senders.has(p.accid!));
    }
    for (const profile of profiles) {
      const accid = profile.accid!;
      const known = this.listUsers.get(accid);
      switch (setType) {
        case SAVE_FRIEND_TYPE.FRIENDS:
          if (known) known.updateUser({ isFriends: true, ...profile });
          else
            this.listUsers.set(
              accid,
              this.newRecord({ ...profile, isFriends: true, isBlackList: false }),
            );
          break;
        case SAVE_FRIEND_TYPE.BLACK_LIST:
          if (known) known.updateUser({ ...profile, isBlackList: true });
          else
            this.listUsers.set(
              accid,
              this.newRecord({ ...profile, isFriends: false, isBlackList: true }),
            );
          break;
        default:
          if (known) known.updateUser(profile);
          else
            this.listUsers.set(
              accid,
              this.newRecord({ ...profile, isFriends: false, isBlackList: false }),
            );
      }
    }
  }

  deleteUser(accid: string) {
    this.listUsers.delete(accid);
  }

  unblockAllBut(kept: Set<string>) {
    for (const user of this.listUsers.values()) {
      if (user.isBlackList && !kept.has(user.accid)) user.updateUser({ isBlackList: false });
    }
  }

  /**
   * Reloads friends, requests and the blacklist. A failure calls `onFetchFail`
   * (whatever the error), and `onFetchSuccess` runs last in every case, so
   * callers that must not act on a failed load can tell the two apart.
   */
  async fetchListUsers({
    setType = SAVE_FRIEND_TYPE.ALL,
    onFetchSuccess,
    onFetchFail,
  }: Partial<FetchListUsersArgs> = {}) {
    const generation = currentSessionGeneration();
    this.nim.NimFriend.getFriendList('').catch(() => undefined);
    try {
      const reply = await FRIEND_API.getListFriendsAPI();
      if (!isSessionCurrent(generation)) return;
      const data = isRecord(reply.data) ? reply.data : {};
      const friends = profilesIn(data.friends);
      if (friends.length > 0 && (setType === 'FRIENDS' || setType === 'ALL')) {
        this.setUsers({ users: friends, setType: SAVE_FRIEND_TYPE.FRIENDS });
        await this.chatStore.sessionIMStore?.syncLocalSession({});
        await this.checkUserBirthday();
        await this.checkUserPinHasSession();
        if (!isSessionCurrent(generation)) return;
        this.scheduleNotificationBirthday();
      }
      const requests = profilesIn(data.friend_request).filter(
        (p) => p.status === FriendRequestStatusType.UNCONFIRMED,
      );
      if (setType === 'FRIENDS_REQUEST' || setType === 'ALL') {
        if (requests.length > 0) {
          this.setUsers({ users: requests, setType: SAVE_FRIEND_TYPE.FRIENDS_REQUEST });
        } else if (Array.isArray(data.friend_request)) {
          // No request waits any more: the pending list follows the server.
          this.setFriendRequestList([]);
        }
      }
      const blacklist = profilesIn(data.black_list);
      if ((setType === 'BLACK_LIST' || setType === 'ALL') && Array.isArray(data.black_list)) {
        // Users unblocked elsewhere leave the blacklist; a reply listing none empties it.
        this.unblockAllBut(new Set(blacklist.map((p) => p.accid!)));
        if (blacklist.length > 0) {
          this.setUsers({ users: blacklist, setType: SAVE_FRIEND_TYPE.BLACK_LIST });
        }
      }
    } catch (error) {
      if (!isSessionCurrent(generation)) return;
      onFetchFail?.(error);
      try {
        await this.chatStore.sessionIMStore?.syncLocalSession({});
      } catch {
        // the conversation list keeps what it has
      }
      const status = isHttpException(error) ? error.status : undefined;
      const body = isHttpException(error) ? error.data?.response?.data : undefined;
      if (status === 401) this.deps.showToast('login.loginToContinue');
      else if (!(isRecord(body) && isText(body.message)))
        this.deps.showToast('chat.getListFriendError');
    } finally {
      if (isSessionCurrent(generation)) onFetchSuccess?.();
    }
  }

  // ---- profiles ----

  private refreshSessionOf(record: UserStoreType) {
    const sessions = this.chatStore.sessionIMStore;
    if (!sessions?.findSession({ contactId: record.accid })) return;
    sessions.updateSession({
      contactId: record.accid,
      name: friendDisplayName(record),
      avatar: record.avatar,
    });
  }

  async getChatUserInfoByAccId(
    accid: string,
    onSuccess?: (record: UserStoreType) => void,
    onFail?: () => void,
  ): Promise<UserStoreType | undefined> {
    if (!isText(accid) || PSEUDO_IDS.has(accid)) return undefined;
    const generation = currentSessionGeneration();
    try {
      const reply = await CHAT_USER_API.onGetProfileByIMAccIdAPI({ accid: [accid] });
      if (!isSessionCurrent(generation)) return undefined;
      const [profile] = profilesIn(reply.data);
      if (!profile) return undefined;
      const copy: Record<string, unknown> = { ...profile };
      const flags = await this.onCheckIsUserOnWarningList(accid);
      if (!isSessionCurrent(generation)) return undefined;
      if (flags) {
        copy.isInComplaintWarningList = flags.isInComplaintWarningList === true;
        copy.isInFriendRequestWarningList = flags.isInFriendRequestWarningList === true;
      }
      this.setNewUser(copy);
      const record = this.listUsers.get(profile.accid!);
      if (!record) return undefined;
      this.refreshSessionOf(record);
      onSuccess?.(record);
      return record;
    } catch {
      if (isSessionCurrent(generation)) onFail?.();
      return undefined;
    }
  }

  async getChatUserInfoByAccIdWithoutCheckWarningList(accid: string) {
    if (!isText(accid) || PSEUDO_IDS.has(accid)) return undefined;
    const generation = currentSessionGeneration();
    try {
      const reply = await CHAT_USER_API.onGetProfileByIMAccIdAPI({ accid: [accid] });
      if (!isSessionCurrent(generation)) return undefined;
      const [profile] = profilesIn(reply.data);
      if (!profile) return undefined;
      this.setNewUser(profile);
      const record = this.listUsers.get(profile.accid!);
      if (record) this.refreshSessionOf(record);
      return record;
    } catch {
      return undefined;
    }
  }

  async getChatUserInfoByAccIds(accids: string[]): Promise<UserStoreType[] | undefined> {
    const generation = currentSessionGeneration();
    const result: UserStoreType[] = [];
    const missing: string[] = [];
    for (const accid of Array.isArray(accids) ? accids : []) {
      if (!isText(accid) || PSEUDO_IDS.has(accid)) continue;
      const known = this.listUsers.get(accid);
      if (known) result.push(known);
      else missing.push(accid);
    }
    if (missing.length === 0) return result;
    try {
      const reply = await CHAT_USER_API.onGetProfileByIMAccIdAPI({ accid: missing });
      if (!isSessionCurrent(generation)) return undefined;
      for (const profile of profilesIn(reply.data)) {
        this.setNewUser(profile);
        const record = this.listUsers.get(profile.accid!);
        if (record) result.push(record);
      }
      return result;
    } catch {
      return undefined;
    }
  }

  // ---- relations ----

  private recordOfAccount(account: string): UserStoreType | undefined {
    for (const record of this.listUsers.values()) if (record.account === account) return record;
    return undefined;
  }

  async onAddFriend({
    account,
    nickName,
    applyRemark,
    requestFrom,
    divideGroupId,
    requestFromGroupId,
    groupRequestFromName,
    onSuccess,
    onError,
  }: {
    account: string;
    nickName?: string;
    applyRemark?: string;
    requestFrom?: string;
    divideGroupId?: string;
    requestFromGroupId?: string;
    groupRequestFromName?: string;
    onSuccess?: () => void;
    onError?: (error: unknown) => void;
  }) {
    const from = isText(requestFrom) ? requestFrom : SendFriendRequestMethodEnum.PHONE_NUMBER;
    const request: Parameters<typeof FRIEND_REQUEST_API.onAddFriendAPI>[0] = {
      account,
      applyRemark: applyRemark ?? '',
      requestFrom: from,
    };
    if (isText(nickName)) request.nickName = nickName;
    if (from === SendFriendRequestMethodEnum.GROUP) request.groupRequestFromId = requestFromGroupId;
    if (isText(divideGroupId)) request.friendGroupId = divideGroupId;
    if (groupRequestFromName) request.groupRequestFromName = groupRequestFromName;
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_REQUEST_API.onAddFriendAPI(request);
      if (isSessionCurrent(generation) && reply.status === 201) {
        // The record was read before the request existed: it now says how the request was made.
        this.recordOfAccount(account)?.updateUser({
          requestFrom: from,
          ...(from === SendFriendRequestMethodEnum.GROUP && isText(requestFromGroupId)
            ? { groupRequestFromId: requestFromGroupId }
            : {}),
        });
        onSuccess?.();
      }
    } catch (error) {
      if (isSessionCurrent(generation)) onError?.(error);
    }
  }

  private async ackFriendRequest(accid: string, pass: string): Promise<boolean> {
    const message = this.storedRequests().find((m) => m.fromAccount === accid);
    if (!message) return false;
    await this.nim.NimSystemMsg.ackAddFriendRequest(
      isText(message.messageId) ? message.messageId : '',
      accid,
      pass,
      message.time ?? '',
    );
    return true;
  }

  async acceptFriendRequest(accid: string, onSuccess?: () => void, onFail?: () => void) {
    const generation = currentSessionGeneration();
    try {
      const done = await this.ackFriendRequest(accid, NIMCommonBooleanType.TRUE);
      if (!isSessionCurrent(generation)) return;
      if (!done) {
        onFail?.();
        return;
      }
      this.listUsers.get(accid)?.updateUser({ isFriends: true });
      onSuccess?.();
    } catch {
      if (isSessionCurrent(generation)) onFail?.();
    }
  }

  async rejectFriendRequest(accid: string, onSuccess?: () => void, onFail?: () => void) {
    const generation = currentSessionGeneration();
    try {
      const done = await this.ackFriendRequest(accid, NIMCommonBooleanType.FALSE);
      if (!isSessionCurrent(generation)) return;
      if (done) onSuccess?.();
      else onFail?.();
    } catch {
      if (isSessionCurrent(generation)) onFail?.();
    }
  }

  async updateFriendRequestStatus({
    account,
    status,
    accId,
    onUpdateSuccess,
    onUpdateFail,
  }: {
    account: string;
    status: string;
    accId?: string;
    onUpdateSuccess?: () => void;
    onUpdateFail?: () => void;
  }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_REQUEST_API.updateFriendRequestStatusAPI({ account, status });
      if (!isSessionCurrent(generation) || reply.status !== 200) return;
      if (accId) this.listUsers.get(accId)?.updateUser({ status });
      onUpdateSuccess?.();
    } catch {
      if (isSessionCurrent(generation)) onUpdateFail?.();
    }
  }

  async updateNicknameFriendCallMe({
    account,
    onUpdateSuccess,
    onUpdateFail,
  }: {
    account: string;
    onUpdateSuccess?: () => void;
    onUpdateFail?: () => void;
  }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_REQUEST_API.updateNicknameFriendCallMeAPI(account);
      if (isSessionCurrent(generation) && (reply.status === 201 || reply.status === 204)) {
        onUpdateSuccess?.();
      }
    } catch {
      if (isSessionCurrent(generation)) onUpdateFail?.();
    }
  }

  async addUserToBlackList({
    account,
    accid,
    onAddSuccess,
    onAddFail,
  }: {
    account: string;
    accid: string;
    onAddSuccess?: () => void;
    onAddFail?: () => void;
  }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await RELATION_API.addUserToBlackListAPI(account);
      if (!isSessionCurrent(generation) || !successful(reply.status)) return;
      const record = this.listUsers.get(accid);
      if (!record) throw new Error('unknown user');
      record.updateUser({ isBlackList: true });
      if (record.isFriends) {
        await this.deleteFriend({ account, accId: accid, isDisableGenerateLog: true });
      }
      const entry = this.deps.storage().chatSearchFriendHistoryStorageStore.history?.[accid];
      const relations = this.chatStore.relationIMStore as RelationsIMStore | undefined;
      if (entry?.isSentRequestToUser)
        void relations?.revokeFriendRequest({ account, accId: accid });
      onAddSuccess?.();
    } catch {
      if (isSessionCurrent(generation)) onAddFail?.();
    }
  }

  async removeUserFromBlackList({
    account,
    accid,
    onRemoveSuccess,
    onRemoveFail,
  }: {
    account: string;
    accid: string;
    onRemoveSuccess?: () => void;
    onRemoveFail?: () => void;
  }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await RELATION_API.removeUserFromBlackListAPI(account);
      if (!isSessionCurrent(generation) || !successful(reply.status)) return;
      this.listUsers.get(accid)?.updateUser({ isBlackList: false });
      void this.fetchListUsers({ setType: SAVE_FRIEND_TYPE.ALL });
      onRemoveSuccess?.();
    } catch {
      if (isSessionCurrent(generation)) onRemoveFail?.();
    }
  }

  async deleteFriend({
    account,
    accId,
    onDeleteSuccess,
    onDeleteFail,
    isDisableGenerateLog,
  }: {
    account: string;
    accId: string;
    onDeleteSuccess?: () => void;
    onDeleteFail?: () => void;
    isDisableGenerateLog?: boolean;
  }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_API.deleteFriendAPI(account, isDisableGenerateLog);
      if (!isSessionCurrent(generation) || !successful(reply.status)) return;
      const record = this.listUsers.get(accId);
      if (record) {
        record.updateUser({ isFriends: false });
        record.updateNoteData({});
        record.updateHasBeenFriend(true);
      }
      const storage = this.deps.storage().chatSystemMsgMMKVStorage;
      const map = storage.getData('OBJECT');
      const requests = this.storedRequests();
      const fromThem = requests.find((m) => m.fromAccount === accId);
      storage.setData('OBJECT', {
        ...(isRecord(map) ? map : {}),
        [FRIEND_REQUEST_TYPE]: requests.filter((m) => m.fromAccount !== accId),
      });
      if (fromThem) {
        this.nim.NimSystemMsg.deleteSystemMessage(accId, fromThem.time ?? '').catch(
          () => undefined,
        );
      }
      void this.sendFriendNotice(accId, {
        type: NIMCustomNotificationTypeEnum.OBSERVE_RECEIVE_FRIEND_REMOVED_ME,
        isObserveFriendRemovedMe: true,
      });
      onDeleteSuccess?.();
    } catch {
      if (isSessionCurrent(generation)) onDeleteFail?.();
    }
  }

  async saveNoteFriend({
    body,
    accId,
    onSaveSuccess,
    onSaveFail,
  }: {
    body: Partial<FriendNote>;
    accId: string;
    onSaveSuccess?: () => void;
    onSaveFail?: () => void;
  }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_API.saveNoteFriendAPI(body as FriendNote);
      if (!isSessionCurrent(generation) || !successful(reply.status)) return;
      this.nim.NimSession.setMessageNotify(accId, body.is_mute ? '0' : '1').catch(() => undefined);
      onSaveSuccess?.();
      if (body.target) {
        const { target: _target, ...note } = body;
        this.listUsers.get(accId)?.updateNoteData(note as FriendNoteData);
      }
    } catch {
      if (isSessionCurrent(generation)) onSaveFail?.();
    }
  }

  async onCheckIsUserOnWarningList(accId: string): Promise<Record<string, unknown> | undefined> {
    const generation = currentSessionGeneration();
    try {
      const reply = await CHAT_USER_API.onCheckAreUsersOnWarningListAPI([accId]);
      if (!isSessionCurrent(generation)) return undefined;
      const first = Array.isArray(reply.data) ? reply.data.find(isRecord) : undefined;
      const entry = first ?? {
        accId,
        isInComplaintWarningList: false,
        isInFriendRequestWarningList: false,
      };
      this.listUsers.get(accId)?.updateUser({
        isInComplaintWarningList: entry.isInComplaintWarningList === true,
        isInFriendRequestWarningList: entry.isInFriendRequestWarningList === true,
      });
      return entry as Record<string, unknown>;
    } catch {
      return undefined;
    }
  }

  async onCheckUsersOnWarningList(accids: string[]) {
    const generation = currentSessionGeneration();
    try {
      const reply = await CHAT_USER_API.onCheckAreUsersOnWarningListAPI(accids);
      if (!isSessionCurrent(generation) || !Array.isArray(reply.data)) return;
      for (const entry of reply.data) {
        const accid = accidOf(entry);
        if (!accid) continue;
        this.listUsers.get(accid)?.updateUser({
          isInComplaintWarningList: entry.isInComplaintWarningList === true,
          isInFriendRequestWarningList: entry.isInFriendRequestWarningList === true,
        });
      }
    } catch {
      // the flags stay
    }
  }

  // ---- friend groups ----

  setGroupFriends(map: Map<string, FriendGroup>) {
    this.groupFriends = map instanceof Map ? map : new Map();
  }

  storeGroups(groups: unknown) {
    for (const group of Array.isArray(groups) ? groups : []) {
      if (isRecord(group) && (isText(group.id) || typeof group.id === 'number')) {
        this.groupFriends.set(String(group.id), {
          ...(group as unknown as FriendGroup),
          id: String(group.id),
        });
      }
    }
  }

  async fetchListGroupFriend() {
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_API.getListGroupFriends();
      if (isSessionCurrent(generation)) this.storeGroups(reply.data);
    } catch {
      // the groups stay
    }
  }

  /** Applies the change set; a failed request reaches the caller with nothing changed. */
  async actionGroupFriend(changes: {
    create: { name: string; position: number }[];
    delete: { id: string }[];
    update: { id: string; position: number; name: string }[];
  }) {
    const generation = currentSessionGeneration();
    const reply = await FRIEND_API.actionGroupFriend(changes);
    if (!isSessionCurrent(generation)) return;
    this.applyGroupChanges(reply.data, changes);
  }

  private applyGroupChanges = action(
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

  async createGroupFriend(group: { name: string; position: number }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await FRIEND_API.createGroupFriend(group);
      const id = reply.data?.id;
      if (!isSessionCurrent(generation) || (!isText(id) && typeof id !== 'number'))
        return undefined;
      const stored = { ...group, id: String(id) };
      this.storeGroups([stored]);
      return stored;
    } catch {
      return undefined;
    }
  }

  async removeGroupFriend({
    groupId,
    onSuccess,
    onError,
  }: {
    groupId: string;
    onSuccess?: () => void;
    onError?: () => void;
  }) {
    const generation = currentSessionGeneration();
    try {
      await FRIEND_API.removeGroupFriend(groupId);
      if (isSessionCurrent(generation)) onSuccess?.();
    } catch {
      if (isSessionCurrent(generation)) onError?.();
    }
  }

  async updatePositionGroupFriend(groups: FriendGroup[]) {
    const generation = currentSessionGeneration();
    const list = groups.map((g, position) => ({ id: g.id, position, name: g.name }));
    await FRIEND_API.updateGroupFriendPosition(list);
    if (!isSessionCurrent(generation)) return;
    this.storeGroups(groups.map((g, position) => ({ ...g, position })));
  }

  // ---- customer service and chat bot ----

  storeServiceProfile(profile: ServiceProfile) {
    this.listCustomerServiceAndChatbot.set(profile.accid, profile);
  }

  /**
   * Loads the chat bot and the agents and tells the IM module which accounts
   * they are. The module is always handed the whole map, agents already held
   * included, so a new sign-in never leaves it without them.
   */
  async fetchListCustomerServiceAndChatBot() {
    const generation = currentSessionGeneration();
    let bot: unknown;
    let agents: unknown;
    try {
      bot = (await CHAT_SERVICE_API.getProfileChatBot()).data;
      agents = (await CHAT_SERVICE_API.getListCsr()).data;
    } catch {
      return;
    }
    if (!isSessionCurrent(generation)) return;
    const map: Record<string, string> = {};
    const botId = accidOf(bot);
    if (botId) {
      this.setChatbotId(botId);
      map[botId] = 'chatbot';
      if (!this.listCustomerServiceAndChatbot.has(botId)) {
        this.storeServiceProfile({ ...(bot as ServiceProfile), onlineServiceType: 'chatbot' });
      }
    }
    for (const agent of profilesIn(agents)) {
      const id = agent.accid!;
      map[id] = 'csr';
      if (!this.listCustomerServiceAndChatbot.has(id)) {
        this.storeServiceProfile({ ...(agent as ServiceProfile), onlineServiceType: 'csr' });
      }
    }
    try {
      await this.nim.NimSession.setListCustomerServiceAndChatbot(map);
    } catch {
      // the module tells the service conversations apart at the next sign-in
    }
  }

  async fetchCurrentBoundCustomerService({ isSetCsrId }: { isSetCsrId: boolean }) {
    const generation = currentSessionGeneration();
    try {
      const reply = await CHAT_SERVICE_API.getCurrentlyBoundCsr();
      if (!isSessionCurrent(generation)) return null;
      const csr = isRecord(reply.data) ? reply.data.csr : undefined;
      const id = accidOf(csr);
      if (id && isSetCsrId) this.setCustomerServiceId(id);
      return isRecord(csr) ? csr : undefined;
    } catch {
      return null;
    }
  }

  async fetchCustomerServiceOnline() {
    try {
      return (await CHAT_SERVICE_API.getCustomerServiceOnline()).data;
    } catch {
      return undefined;
    }
  }

  startSessionOnlineService(): boolean {
    const target = this.customerServiceId ?? this.chatbotId;
    if (!target) return false;
    const user = this.deps.getUser();
    this.nim.NimSession.startSession(
      target,
      NIMSessionTypeEnum.P2P,
      isText(user.nickName) ? user.nickName : '',
      this.myAccid,
    ).catch(() => undefined);
    return true;
  }

  async addOrUpdateSessionOnlineService(accid: string) {
    try {
      await this.nim.NimSession.addEmptyRecentSession(accid, NIMSessionTypeEnum.P2P);
    } catch {
      // nothing to show
    }
  }

  // ---- birthdays ----

  markNotified(accids: string[]) {
    for (const id of accids) this.birthdayNotifiedUsers.set(id, true);
  }

  setBirthdayNotifiedUsers(accids: string[]) {
    this.birthdayNotifiedUsers = new Map(accids.map((id) => [id, true] as [string, true]));
  }

  /** Today's birthday notices, at most one run per user and day, after noon. */
  async checkUserBirthday() {
    const generation = currentSessionGeneration();
    try {
      const now = new Date(this.deps.now());
      if (now.getHours() < 12) return;
      const user = this.deps.getUser();
      if (user.isReceiveBirthDayNoTiDate === false) return;
      const userKey = String(user.id ?? '');
      const storage = this.deps.storage().birthdayNotificationChecked;
      const checks = readBirthdayChecks(storage.getData('STRING'));
      const today = dayKey(now);
      const mine = isRecord(checks[userKey]) ? checks[userKey] : {};
      if (mine[today]) return;
      const noted: string[] = [];
      for (const friend of this.listFriends) {
        const birthday = birthdayOf(friend.dateOfBirth);
        if (!birthday || birthday.day !== now.getDate() || birthday.month !== now.getMonth() + 1)
          continue;
        if (friend.isBirthdayNotificationForFriends === false) continue;
        if (this.birthdayNotifiedUsers.has(friend.accid)) continue;
        noted.push(friend.accid);
        await this.nim.NimSession.createNotificationBirthday(friend.accid, NIMSessionTypeEnum.P2P);
        if (!isSessionCurrent(generation)) return;
      }
      storage.setData(
        'STRING',
        JSON.stringify({ ...checks, [userKey]: { ...mine, [today]: true } }),
      );
      await this.updateListUsersNotifiedBirthday([...new Set(noted)]);
    } catch {
      // notices already created stay; today is marked only once the run got through
    }
  }

  async updateListUsersNotifiedBirthday(accids: string[]) {
    const fresh = accids.filter((id) => !this.birthdayNotifiedUsers.has(id));
    this.markNotified(fresh);
    try {
      await USERS_NOTIFIED_BIRTHDAY.updateList(fresh);
    } catch {
      // the local marks stay
    }
  }

  async fetchListUsersNotifiedBirthday() {
    const generation = currentSessionGeneration();
    try {
      const reply = await USERS_NOTIFIED_BIRTHDAY.getList();
      const list = isRecord(reply.data) ? reply.data.listAccIds : undefined;
      if (!isSessionCurrent(generation) || !Array.isArray(list)) return;
      const ids = list.filter(isText);
      if (ids.length > 0) this.setBirthdayNotifiedUsers(ids);
    } catch {
      // the marks stay
    }
  }

  /** Schedules (iOS) noon notices for this year's coming birthdays, and cancels withdrawn ones. */
  scheduleNotificationBirthday() {
    try {
      const now = new Date(this.deps.now());
      const year = String(now.getFullYear());
      const settings = this.deps.storage().commonSettingsStorage;
      const all = isRecord(settings.commonSettings.scheduledBirthdayNotiUsers)
        ? settings.commonSettings.scheduledBirthdayNotiUsers
        : {};
      const entry: Record<string, string> = { ...(isRecord(all[year]) ? all[year] : {}) };
      const ios = this.deps.isIOS();
      for (const friend of this.listFriends) {
        const birthday = birthdayOf(friend.dateOfBirth);
        if (!birthday) continue;
        const fireDate = noonOfBirthdayThisYear(birthday, now.getFullYear());
        if (fireDate.getTime() <= now.getTime()) continue;
        const scheduled = entry[friend.accid];
        if (!scheduled) {
          if (friend.isBirthdayNotificationForFriends === false) continue;
          const id = birthdayNoticeId(year, friend.accid);
          entry[friend.accid] = id;
          if (ios) {
            const title = friendDisplayName(friend);
            void this.deps.localNotifications.add({
              id,
              fireDate,
              title,
              body: this.deps.localize('chat.notificationBirthday', {
                name: title,
                date: `${String(birthday.day).padStart(2, '0')}/${String(birthday.month).padStart(2, '0')}`,
              }),
              userInfo: { notificationType: PREFIX_NOTIFICATION_BIRTHDAY_ID },
            });
          }
        } else if (friend.isBirthdayNotificationForFriends === false) {
          delete entry[friend.accid];
          if (ios) void this.deps.localNotifications.cancel([scheduled]);
        }
      }
      settings.setNewCommonSettings({ scheduledBirthdayNotiUsers: { ...all, [year]: entry } });
    } catch {
      // nothing is scheduled this time
    }
  }

  async remoteAllScheduleBirthdayNotiUsers() {
    try {
      if (this.deps.isIOS()) await this.deps.localNotifications.cancelAll();
      this.deps.storage().commonSettingsStorage.deleteScheduleBirthdayNotiUsers();
    } catch {
      // nothing scheduled to drop
    }
  }

  // ---- pinned friends ----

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
}
