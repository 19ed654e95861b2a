import { isObservableMap } from 'mobx';
import { LocalStorageDataTypeEnum } from '@/core/storage/MMKVKey';
import type { NimRecord } from '@/im/bridge/types';
import { NIMCommonBooleanType, NIMSessionTypeEnum, NIMSystemMsgTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import { isRecord, isText } from '@/core/helpers/guards';

import type { ChatPeers } from './peers';

/** One IM system message as the module delivers it and as it is kept on the device. */
export interface SystemMessageRecord {
  type: string;
  fromAccount: string;
  targetId?: string;
  messageId?: string;
  time?: string | number;
  isVerify?: string;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

export type SystemMessageMap = Record<string, SystemMessageRecord[]>;

interface StoredValue<T> {
  getData(type: 'OBJECT'): T | undefined;
  setData(type: 'OBJECT', value: T): void;
}

interface FriendHistoryEntry {
  accid?: string;
  [field: string]: unknown;
}

export interface ChatEventStorage {
  chatSystemMsgMMKVStorage: StoredValue<SystemMessageMap>;
  chatCommonSettingsStorageStore: StoredValue<Record<string, unknown>>;
  chatSearchFriendHistoryStorageStore: {
    history: Record<string, FriendHistoryEntry> | undefined;
    setHistory(entry: FriendHistoryEntry & { accid: string }): void;
    removeUser(accid: string): void;
  };
}

export interface ChatEventOwner extends ChatPeers {
  nim: NimWrappers;
}

export interface ChatEventHandlerDeps {
  /** The chat store whose sub-stores are current (the root store's `chatStore`). */
  chatStore(): ChatEventOwner | undefined;
  storage(): ChatEventStorage;
  now?(): number;
}

export const SYSTEM_MESSAGE_WRITE_DELAY_MS = 100;
export const FRIEND_REQUEST_FOLLOW_UP_DELAY_MS = 1000;
export const FRIEND_ACCEPTED_PROFILE_DELAY_MS = 1500;

const ignoreFailure = (run: () => unknown) => {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // each step reports its own failures
  }
};

const FRIEND_REQUEST_TYPE = NIMSystemMsgTypeEnum.AckAddFriendRequest;

/** The search history's entry of `accid`, when it has one, no longer shows a pending request. */
const clearRequestFlags = (
  history: ChatEventStorage['chatSearchFriendHistoryStorageStore'],
  accid: string,
  also: Partial<FriendHistoryEntry> = {},
) => {
  const entry = history.history?.[accid];
  if (!entry) return;
  ignoreFailure(() =>
    history.setHistory({
      ...entry,
      accid,
      isSentRequestToUser: false,
      isFriendRequestReceived: false,
      ...also,
    }),
  );
};

const userIn = (
  users: Record<string, Record<string, unknown>> | Map<string, Record<string, unknown>> | undefined,
  accid: string,
): Record<string, unknown> | undefined => {
  if (!users) return undefined;
  if (users instanceof Map || isObservableMap(users))
    return (users as Map<string, Record<string, unknown>>).get(accid);
  return Object.prototype.hasOwnProperty.call(users, accid) ? users[accid] : undefined;
};

/**
 * The two application-wide IM listeners: received system messages (friend
 * requests) and custom notifications between clients. They act on whatever
 * sub-stores are current, signed in or not.
 */
export class ChatEventHandlers {
  constructor(private readonly deps: ChatEventHandlerDeps) {}

  private now() {
    return this.deps.now ? this.deps.now() : Date.now();
  }

  private storedMap(): SystemMessageMap {
    const value = this.deps.storage().chatSystemMsgMMKVStorage.getData('OBJECT');
    if (!isRecord(value)) return {};
    // Another build or a damaged device may have left anything here: a list
    // that is not a list of records counts as absent.
    const map: SystemMessageMap = {};
    for (const [type, list] of Object.entries(value)) {
      if (Array.isArray(list) && list.every(isRecord)) map[type] = list as SystemMessageRecord[];
    }
    return map;
  }

  // ---- system messages ----

  onReceiveSystemMessages = (payload: unknown) => {
    if (!Array.isArray(payload)) return;
    const map = this.storedMap();
    for (const item of payload) {
      if (!isRecord(item) || !isText(item.fromAccount)) continue;
      const record = { ...item, type: String(item.type ?? '') } as SystemMessageRecord;
      const list = map[record.type];
      if (Array.isArray(list) && list.length > 0) {
        const index = list.findIndex((entry) => entry?.fromAccount === record.fromAccount);
        if (index >= 0) list[index] = record;
        else list.push(record);
      } else {
        map[record.type] = [record];
      }
      // Every write carries the same map, so the last one holds every record of the event.
      setTimeout(() => {
        ignoreFailure(() =>
          this.deps
            .storage()
            .chatSystemMsgMMKVStorage.setData(LocalStorageDataTypeEnum.OBJECT, map),
        );
      }, SYSTEM_MESSAGE_WRITE_DELAY_MS);

      const isFriendRequest =
        record.type === NIMSystemMsgTypeEnum.AddFriend || record.type === FRIEND_REQUEST_TYPE;
      if (isFriendRequest && String(record.isVerify) !== NIMCommonBooleanType.FALSE) {
        setTimeout(() => this.followUpFriendRequest(record), FRIEND_REQUEST_FOLLOW_UP_DELAY_MS);
      }
    }
  };

  private followUpFriendRequest(record: SystemMessageRecord) {
    const storage = this.deps.storage();
    const waiting = String(record.isVerify) === NIMCommonBooleanType.TRUE;
    ignoreFailure(() => {
      const settings = storage.chatCommonSettingsStorageStore.getData('OBJECT');
      storage.chatCommonSettingsStorageStore.setData(LocalStorageDataTypeEnum.OBJECT, {
        ...(isRecord(settings) ? settings : {}),
        isShowFriendRequestList: waiting,
      });
    });
    ignoreFailure(() =>
      storage.chatSearchFriendHistoryStorageStore.setHistory({
        accid: record.fromAccount,
        avatar: [record.avatar],
        nickname: record.name,
        sessionType: NIMSessionTypeEnum.P2P,
        time: this.now(),
        isFriendRequestReceived: waiting,
      }),
    );
    const chatStore = this.deps.chatStore();
    if (!chatStore) return;
    ignoreFailure(() => chatStore.relationIMStore?.fetchNumberOfFriendRemovedMe());
    const chatUsers = chatStore.chatUserIMStore;
    if (!chatUsers) return;
    let failed = false;
    ignoreFailure(() =>
      chatUsers.fetchListUsers({
        setType: 'ALL',
        onFetchFail: () => {
          failed = true;
        },
        onFetchSuccess: () => {
          // After a failed fetch the request stays in the module and in the stored map.
          if (failed) return;
          ignoreFailure(() =>
            chatStore.nim.NimSystemMsg.deleteSystemMessage(record.fromAccount, record.time ?? ''),
          );
          ignoreFailure(() => chatUsers.onCheckIsUserOnWarningList?.(record.fromAccount));
        },
      }),
    );
  }

  // ---- custom notifications ----

  /**
   * `payload` is the notification record {data: body} or the body itself. The
   * friend notices (removed, request withdrawn, request accepted) are about
   * their sender, named by `sessionId`; where the module names the sender
   * (`fromAccount`), a notice naming somebody else is ignored.
   */
  onCustomNotification = (payload: unknown) => {
    if (!isRecord(payload)) return;
    const body = isRecord(payload.data) ? payload.data : payload;
    const sender = isText(payload.fromAccount) ? payload.fromAccount : undefined;
    const sessionId = isText(body.sessionId) ? body.sessionId : undefined;
    const chatStore = this.deps.chatStore();
    const storage = this.deps.storage();
    const history = storage.chatSearchFriendHistoryStorageStore;

    // A grant names its window and meeting place, but only the server's own
    // record of it counts: the notice just says that record has changed.
    if (isRecord(body.temporarySession)) {
      ignoreFailure(() => chatStore?.chatTemporarySession?.fetchTemporarySession());
    }

    if (!sessionId || (sender !== undefined && sender !== sessionId)) return;

    if (body.isObserveFriendRemovedMe === true) {
      ignoreFailure(() => chatStore?.relationIMStore?.fetchNumberOfFriendRemovedMe(true));
      const user = userIn(chatStore?.chatUserIMStore?.listUsers, sessionId);
      if (user)
        ignoreFailure(() =>
          chatStore?.chatUserIMStore?.setNewUser?.({ ...user, isFriends: false }),
        );
      clearRequestFlags(history, sessionId);
    }

    if (body.isObserveFriendRevokedFriendRequest === true) {
      const chatUsers = chatStore?.chatUserIMStore;
      if (chatUsers) {
        const requests = chatUsers.friendRequestList ?? [];
        const remaining = requests.filter((entry) => entry?.accid !== sessionId);
        // Hidden only when no request is left, whoever the remaining one is from.
        if (requests.length > 0 && remaining.length === 0) {
          ignoreFailure(() => {
            const settings = storage.chatCommonSettingsStorageStore.getData('OBJECT');
            storage.chatCommonSettingsStorageStore.setData(LocalStorageDataTypeEnum.OBJECT, {
              ...(isRecord(settings) ? settings : {}),
              isShowFriendRequestList: false,
            });
          });
        }
        ignoreFailure(() => chatUsers.setFriendRequestList?.(remaining));
      }
      ignoreFailure(() => history.removeUser(sessionId));
    }

    if (body.isObserveFriendAcceptMyFriendRequest === true) {
      ignoreFailure(() => chatStore?.relationIMStore?.fetchNumberOfFriendRemovedMe());
      ignoreFailure(() =>
        chatStore?.chatTemporarySession?.removeTemporarySession?.({
          sessionId,
          isCloseTemporarySessionByApi: true,
          isDeleteRecord: true,
        }),
      );
      setTimeout(() => void this.refreshNewFriend(sessionId), FRIEND_ACCEPTED_PROFILE_DELAY_MS);
      const request = this.storedMap()[FRIEND_REQUEST_TYPE]?.find(
        (entry) => entry?.fromAccount === sessionId,
      );
      if (request && chatStore) {
        ignoreFailure(() =>
          chatStore.nim.NimSystemMsg.deleteSystemMessage(request.fromAccount, request.time ?? ''),
        );
      }
    }
  };

  private async refreshNewFriend(sessionId: string) {
    const chatStore = this.deps.chatStore();
    const chatUsers = chatStore?.chatUserIMStore;
    if (!chatUsers?.getChatUserInfoByAccId) return;
    let profile: NimRecord | undefined;
    try {
      profile = await chatUsers.getChatUserInfoByAccId(sessionId);
    } catch {
      return;
    }
    if (!profile) return;
    if (userIn(chatUsers.listUsers, sessionId)) {
      ignoreFailure(() => chatUsers.setNewUser?.({ ...profile, isFriends: true }));
    }
    clearRequestFlags(this.deps.storage().chatSearchFriendHistoryStorageStore, sessionId, {
      isDeleted: false,
    });
  }
}
