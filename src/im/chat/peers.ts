import type { RecentContact } from '@/im/bridge/types';
import type { CustomNotificationData } from '@/im/NimSession';

/*
 * What the connection store and the chat store's event handlers ask of the
 * other messaging sub-stores. The chat store holds each sub-store once its
 * feature exists; until then the field is absent and the step that needs it
 * is skipped. A sub-store satisfies its interface here by shape.
 */

export interface FetchListUsersArgs {
  setType: 'ALL' | 'FRIENDS' | 'FRIENDS_REQUEST' | 'BLACK_LIST';
  /** Runs when the fetch ends. */
  onFetchSuccess?: () => void;
  /** Runs when the fetch failed (before `onFetchSuccess`). */
  onFetchFail?: (error: unknown) => void;
}

export interface ChatUserPeer {
  friendRequestList: { accid?: string }[];
  listUsers?: Record<string, Record<string, unknown>> | Map<string, Record<string, unknown>>;
  fetchListCustomerServiceAndChatBot(): Promise<unknown>;
  fetchListUsers(args: FetchListUsersArgs): unknown;
  fetchListUsersNotifiedBirthday(): unknown;
  fetchListGroupFriend(): unknown;
  fetchCurrentBoundCustomerService(args: { isSetCsrId: boolean }): unknown;
  setFriendRequestList?(list: { accid?: string }[]): void;
  setNewUser?(user: Record<string, unknown>): void;
  getChatUserInfoByAccId?(accid: string): Promise<Record<string, unknown> | undefined>;
  onCheckIsUserOnWarningList?(accid: string): unknown;
  logout?(): void;
}

export interface TeamPeer {
  queryAllTeams(): unknown;
  logout?(): void;
}

export interface SessionPeer {
  /** Right after its own sign-out the store keeps the two built-in conversations. */
  sessions?: Record<string, unknown> | Map<string, unknown>;
  findSession(args: { contactId: string }): unknown;
  addSessions(recents: RecentContact[], fromSync: boolean): void;
  setSelectedSession(session: unknown): void;
  /** The conversation open in the chat screens. */
  selectedSession?: { contactId?: unknown; sessionType?: unknown };
  fetchListHiddenSessions(): unknown;
  logout?(): void;
}

export interface UIChatDetailPeer {
  setIsShowedNetworkNotConnected(flag: boolean): void;
  logout?(): void;
}

export interface TemporarySessionPeer {
  fetchTemporarySession(): unknown;
  removeTemporarySession?(args: {
    sessionId: string;
    isCloseTemporarySessionByApi: boolean;
    isDeleteRecord: boolean;
  }): unknown;
  clear?(): void;
}

export interface RelationPeer {
  fetchNumberOfFriendRemovedMe(isShow?: boolean): unknown;
}

export interface ClearablePeer {
  logout?(): void;
  clear?(): void;
}

export interface MessagesPeer extends ClearablePeer {
  syncLocalMessagesHistories?(args: { sessionId: string; sessionType?: string }): unknown;
}

/**
 * The message store's sending of a custom notice to one user's client, as
 * the friend flows reach it: optional, since the store may not be built yet.
 */
export interface CustomNoticeSender {
  sendCustomSystemNotification?(args: {
    dataDict: { data: CustomNotificationData };
    toSessionId: string;
    toSessionType: string;
  }): unknown;
}

/** The messaging sub-stores other than the connection store, each present once built. */
export interface ChatPeers {
  chatUserIMStore?: ChatUserPeer;
  sessionIMStore?: SessionPeer;
  teamIMStore?: TeamPeer;
  imStoreMessages?: MessagesPeer;
  uiChatDetailStore?: UIChatDetailPeer;
  chatSearchStore?: ClearablePeer;
  chatMessageTranslateStore?: unknown;
  relationIMStore?: RelationPeer;
  chatRoomsStore?: ClearablePeer;
  chatTemporarySession?: TemporarySessionPeer;
}
