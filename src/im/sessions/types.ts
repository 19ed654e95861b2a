import type { ObservableMap } from 'mobx';

import type { RecentContact, NimSubscription } from '@/im/bridge/types';
import type { NimWrappers } from '@/im/nim';

import type { IMStoreSession, SessionContext } from './IMStoreSession';

/*
 * What the conversation store asks of the other messaging stores, and of the
 * app outside messaging. Each messaging store is present once its feature is
 * built; until then the step that needs it is skipped.
 */

type UserMap = Record<string, Record<string, unknown>> | Map<string, Record<string, unknown>>;

export interface SessionChatUsersPeer {
  listUsers?: UserMap;
  /** Friends whose note has `is_top`, then the pinned teams. */
  pinnedUserIds?: string[];
  /** The customer-service agents and the chat bot, by IM account id. */
  listCustomerServiceAndChatbot?: UserMap;
  customerServiceId?: string;
  chatbotId?: string;
  /** Accounts whose birthday notice was already created. */
  birthdayNotifiedUsers?: Map<string, true>;
  setNewUser?(user: Record<string, unknown>): void;
  setCustomerServiceId?(id?: string): void;
  fetchCustomerServiceOnline?(): Promise<unknown[] | undefined> | unknown;
  fetchCurrentBoundCustomerService?(args: { isSetCsrId: boolean }): unknown;
  getChatUserInfoByAccIds?(accids: string[]): Promise<unknown> | unknown;
}

/** A team record as far as the conversation store reads it. */
export interface SessionTeamRecord {
  teamName?: string;
  avatar?: string;
  /** The group's member store, absent until its members were first asked for. */
  teamListMembersImStores?: {
    membersAvatars?: string[];
    memberArrayList?: { contactId?: string; isMe?: string; type?: string }[];
    deleteMemberWithAccId?(accid: string): void;
    findTeamMemberInStore?(args: { teamMemberAccId: string }): { nickname?: string } | undefined;
    requestJoinStore?: { numberRequest?: number; onGetListRequestJoin?(): unknown };
  };
  getTeamMembers?(): Promise<unknown>;
  updateTeamIntroduce?(value: string): void;
  updateTeamName?(value: string): void;
  updateTeamAvatar?(value: string): void;
}

export interface SessionTeamPeer {
  teams?: Map<string, SessionTeamRecord> | Record<string, SessionTeamRecord>;
  ownedGroupCount?: number;
  onGetTeamInfo?(teamId: string, teamInfo: unknown, teamMembers: unknown): unknown;
  updateOwnedGroupCount?(count: number): unknown;
  removeTeam?(teamId: string): void;
}

export interface SessionMessagesPeer {
  messages?: Map<string, unknown> | Record<string, unknown>;
  syncLocalMessagesHistories?(args: { sessionId: string; sessionType: string }): unknown;
  onStartObserverMsg?(): void;
  onCLoseObserverMsg?(): void;
  clearMessages?(): void;
  removeListMessage?(sessionId: string): void;
  clearListMessage?(sessionId: string): void;
  updateReactionMessage?(record: Record<string, unknown>): Promise<unknown> | unknown;
  removeReactionMessage?(record: Record<string, unknown>): Promise<unknown> | unknown;
  addNewMessage?(args: { sessionId: string; message: Record<string, unknown> }): unknown;
}

export interface SessionUIChatDetailPeer {
  setEmojiRef?(ref: unknown): void;
  setInputChatRef?(ref: unknown): void;
  setKeyboardSpacerRef?(ref: unknown): void;
  setNextAudiosWillPlay?(list: unknown[]): void;
  setIsShowExpandBottom?(flag: boolean): void;
  animationHandleKeyboardRef?: { resetKeyboardSpace?(): void } | null;
  setIsNotificationNewMessageWithHideSession?(flag: boolean): void;
  setIsNewMessageOfSessionPinned?(flag: boolean): void;
  setQueriedListMessageOnlineService?(flag: boolean): void;
}

/** The chat store as the conversation store sees it. */
export interface SessionStoreOwner {
  nim: NimWrappers;
  chatUserIMStore?: unknown;
  teamIMStore?: unknown;
  imStoreMessages?: unknown;
  uiChatDetailStore?: unknown;
}

/** The in-app banner of a new message or a reaction. */
export interface MessageBannerRequest {
  description: string;
  data: ToastData;
  duration: number;
  onPress: () => void;
}

export interface ToastData {
  name?: string;
  contactId: string;
  sessionType: string;
  imagePath?: string;
  sex?: number;
  imagesData?: string[];
  teamAvatar?: string;
  isNotifyReaction: boolean;
  userId: string;
}

export interface HiddenSessionApi {
  getListHiddenSession(): Promise<{ data?: unknown }>;
  addOrUpdateHiddenSession(body: {
    isAddHiddenSession: boolean;
    sessionId: string;
    sessionType: string;
  }): Promise<unknown>;
}

/** The signed-in user as the conversation store reads it. */
export interface SessionUser {
  imAccid?: unknown;
  nickName?: unknown;
  methodOfAddFriend?: { byGroup?: unknown } | unknown;
}

/** Everything outside messaging that the conversation store calls. */
export interface SessionStoreDeps {
  getUser(): SessionUser;
  /** The notification centre's unread count. */
  noticeUnreadCount(): number;
  /** Sets the application icon's number (the app decides on which platforms). */
  setAppBadge(count: number): void;
  isForeground(): boolean;
  now(): number;
  /** The stored drafts, by conversation id. */
  readDrafts(): unknown;
  removeFromFriendHistory(accid: string): void;
  hiddenSessionApi: HiddenSessionApi;
  /** The session store's sign-out; `onSignedOut` runs once signed out. */
  signOut(onSignedOut: () => void): unknown;
  navigate(route: string, params?: Record<string, unknown>): void;
  showToast(content: string): void;
  localize(key: string, params?: Record<string, string | number | undefined>): string;
  dismissKeyboard(): void;
  afterInteract(): Promise<void>;
  showBanner(request: MessageBannerRequest): void;
  /** Which of the accounts have their birthday today (reply body `data`). */
  getListUserBirthdayToday?(accids: string[]): Promise<{ data?: unknown }>;
}

/** Where the conversation store hears of changed and strangers' conversations. */
export interface SessionListenerSource {
  addListener(
    event: 'observeRecentContact' | 'observeUserStranger',
    handler: (payload: unknown) => void,
  ): NimSubscription;
}

export interface HideSessionArgs {
  sessionId: string;
  isHideSession: boolean;
  isPinCode: boolean;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * The conversation store as the modules its work is split into see it: each
 * of them takes the few members it reads, so none depends on the class.
 */
export interface SessionsHost {
  sessions: ObservableMap<string, IMStoreSession>;
  selectedSession: IMStoreSession | undefined;
  oldSelectedSession: IMStoreSession | undefined;
  listHiddenSessions: Record<string, string>;
  isEnableShowQuickNoti: boolean;
  newestMessageId: string | undefined;
  latestMessageIdByUpdateReaction: string | undefined;
  isFetchingStranger: boolean;
  debounceId: ReturnType<typeof setTimeout> | undefined;
  isHandleHiddenSession: boolean;
  conversationsRead: boolean;
  readonly serviceUnreads: Map<string, number>;
  disposed: boolean;

  readonly nim: NimWrappers;
  readonly deps: SessionStoreDeps & SessionListenerSource;
  readonly context: SessionContext;
  readonly chatUsers: SessionChatUsersPeer | undefined;
  readonly teams: SessionTeamPeer | undefined;
  readonly messages: SessionMessagesPeer | undefined;
  readonly uiChatDetail: SessionUIChatDetailPeer | undefined;
  readonly myAccid: string | undefined;
  readonly orderedSessions: IMStoreSession[];

  chatUserOf(accid: string): Record<string, unknown> | undefined;
  teamOf(teamId: string): SessionTeamRecord | undefined;
  isServiceAccount(contactId: string): boolean;
  sessionTurn(): () => boolean;
  after(ms: number, run: () => void): ReturnType<typeof setTimeout>;
  cancel(timer: ReturnType<typeof setTimeout> | undefined): void;

  setUnreadMessages(count?: unknown): void;
  setSelectedSession(session?: IMStoreSession, skipSync?: boolean): void;
  setOldSelectedSession(): void;
  setEnableShowQuickNoti(flag?: boolean): void;
  setIsHandleHiddenSession(): void;
  setLatestMessageIdByUpdateReaction(id?: string): void;
  setListHiddenSessions(map: Record<string, string>): void;
  setListSessionCache(list: { sessionId: string; size: string | number }[]): void;
  setTotalCacheSize(text: string): void;

  storeSession(record: Record<string, unknown>): IMStoreSession;
  dropSession(id: string): void;
  removeSession(id: string, type: string): Promise<void>;
  removeReactedUsers(id: string, type: string): Promise<void>;
  addSessions(recents: RecentContact[], fromSync?: boolean): void;
  onlineServiceRow(keep?: boolean): IMStoreSession;
  onActionHideSession(args: HideSessionArgs): Promise<IMStoreSession | undefined>;
  handleToastNewMessage(record: Record<string, unknown>, fromSync: boolean): void;
  showToastNewMessage(session: IMStoreSession): void;
  handleUnreadCountSessionCsrAndChatbot(record: Record<string, unknown>): void;
  handleRecentMessageCustomerServiceOrChatBot(record: Record<string, unknown>): Promise<void>;
  handleReceiveMessageOfChatBot(record: Record<string, unknown>): Promise<void>;
}
