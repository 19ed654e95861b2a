import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { Platform } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { addNimListener } from '@/im/bridge';
import {
  IM_ONLINE_STATUS,
  type NimSubscription,
  type OnlineStatusPayload,
  type PushSessionBody,
} from '@/im/bridge/types';
import { NIMSessionTypeEnum, NIMUserGenderEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import { StoreTimers } from '@/im/storeTimers';
import { type NetInfoStore, StateNetInfo, TypeConnectStatus } from '@/im/network/NetInfoStore';
import type { AlertOptions } from '@/platform/alert/types';
import { isText } from '@/core/helpers/guards';

import { IM_CONNECT_STATE, type ImConnectState } from './connectState';
import type { ChatPeers } from './peers';

export { IM_CONNECT_STATE, type ImConnectState } from './connectState';

/** Marks a local birthday notice in a notification's data. */
export const NOTIFICATION_TYPE_BIRTHDAY = 'NOTIFICATION_BIRTHDAY';

/** Banner timings of the IM sign-in. */
export const BANNER_HIDE_AFTER_SIGN_IN_MS = 500;
export const BANNER_HIDE_AFTER_RECONNECT_MS = 3000;
const BACKGROUND_NOTI_DELAY_MS = 100;
const BIRTHDAY_ROUTE_DELAY_MS = 250;
const IOS_BIRTHDAY_ROUTE_DELAY_MS = 500;

/** The arguments of both IM sign-ins. */
export interface ImSignInArgs {
  accId: string;
  token: string;
  appKey: string;
  /** The user's read-receipt setting. */
  isSeenMessage?: boolean;
  onLoginImFail?: (error: unknown) => void;
}

/** The fields of the signed-in user that IM sign-in reads. */
export interface ImUserFields {
  userId?: unknown;
  imAccid?: unknown;
  imToken?: unknown;
  nickName?: unknown;
  avatarUrl?: unknown;
  dateOfBirth?: unknown;
  gender?: unknown;
  isSeenMessage?: unknown;
  [field: string]: unknown;
}

export interface NotificationRecord {
  data?: {
    notificationType?: unknown;
    sessionBody?: unknown;
    payload?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ImTokenData {
  token?: unknown;
  accid?: unknown;
  app_key?: unknown;
}

export interface DeviceHolder {
  deviceId?: unknown;
  deviceName?: unknown;
  timeLogin?: unknown;
}

/** The search-friend history as far as the connection store uses it. */
export interface FriendHistoryStore {
  history: Record<string, { accid?: string; isFriendRequestReceived?: boolean }> | undefined;
  getHistory(): void;
  removeUser(accid: string): void;
}

/** Everything outside messaging that the connection store calls. */
export interface ConnectStatusDeps {
  netInfo: NetInfoStore;
  getUser(): ImUserFields;
  setUser(user: ImUserFields): void;
  friendHistory(): FriendHistoryStore;
  /** The notification centre's unread count, refreshed on every connection. */
  refreshUnreadNotifications(): unknown;
  /** The session store's sign-out; `onSuccess` runs once signed out. */
  signOut(onSuccess: () => void): unknown;
  getDeviceId(): Promise<string>;
  /** The device the server says holds the account (reply body `data`). */
  getDeviceInformation(): Promise<{ data?: DeviceHolder } | undefined>;
  /** A fresh IM token for the account (reply body `data`). */
  requestImToken(account: string): Promise<{ data?: ImTokenData } | undefined>;
  navigate(route: string, params?: Record<string, unknown>): void;
  showAlert(options: AlertOptions): void;
  afterInteract(): Promise<void>;
  localize(key: string): string;
}

/** The owner as the connection store sees it: the wrappers and the other sub-stores. */
export interface ConnectStatusOwner extends ChatPeers {
  nim: NimWrappers;
}

/** Runs a step whose failure must not stop the steps after it; a promise is not awaited. */
const attempt = (step: () => unknown): void => {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // ignored: the next online-status event decides what follows
  }
};

const parseRecord = (text: unknown): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const toPushBody = (value: unknown): PushSessionBody | undefined => {
  const record = typeof value === 'string' ? parseRecord(value) : value;
  if (!record || typeof record !== 'object') return undefined;
  const { sessionId, sessionType } = record as Record<string, unknown>;
  if (!isText(sessionId) || sessionType === undefined || sessionType === null) return undefined;
  return { sessionId, sessionType: String(sessionType) };
};

/**
 * IM sign-in and the connection state: signs in through the IM module,
 * follows the online status it reports, loads the messaging data after a
 * sign-in, reacts when the account is taken over by another device, signs in
 * again with a fresh token when the module asks for one, keeps the IM profile
 * in step with the user's profile and opens the conversation of a push.
 */
export class ConnectStatusIMStore {
  backgroundNoti: NotificationRecord | undefined = undefined;
  dataIosLocalNoti: Record<string, unknown> | undefined = undefined;
  connectState: ImConnectState = IM_CONNECT_STATE.idle;
  chatStore: ConnectStatusOwner;
  nim: NimWrappers;
  isLogout = false;
  onlineStatus: NimSubscription | undefined;
  autoHandleDataIosLocalNoti: IReactionDisposer | undefined;

  private readonly deps: ConnectStatusDeps;
  /** Set once this store is signed out or replaced; late answers then change nothing. */
  private disposed = false;
  private readonly timers = new StoreTimers(() => !this.disposed);

  constructor(chatStore: ConnectStatusOwner, nim: NimWrappers, deps: ConnectStatusDeps) {
    this.chatStore = chatStore;
    this.nim = nim;
    this.deps = deps;
    makeObservable<ConnectStatusIMStore, 'handleOnlineStatus'>(this, {
      backgroundNoti: observable.ref,
      dataIosLocalNoti: observable.ref,
      connectState: observable,
      isLogout: observable,
      setConnectState: action,
      setBackgroundNoti: action,
      setDataIosLocalNotification: action,
      handleOnlineStatus: action,
      logout: action,
    });
    this.onlineStatus = addNimListener('observeOnlineStatus', (payload) =>
      this.handleOnlineStatus(payload),
    );
    this.autoHandleDataIosLocalNoti = reaction(
      () => [this.dataIosLocalNoti, this.connectState] as const,
      ([data, state]) => {
        if (!data || state !== IM_CONNECT_STATE.connected) return;
        if (data.notificationType === NOTIFICATION_TYPE_BIRTHDAY) {
          this.after(IOS_BIRTHDAY_ROUTE_DELAY_MS, () => this.deps.navigate(ROUTE_NAMES.CHAT_STACK));
        }
        this.setDataIosLocalNotification(undefined);
      },
    );
  }

  setConnectState(state: ImConnectState) {
    this.connectState = state;
  }

  setBackgroundNoti(record: NotificationRecord | undefined) {
    this.backgroundNoti = record;
  }

  setDataIosLocalNotification(data: Record<string, unknown> | undefined) {
    this.dataIosLocalNoti = data;
  }

  private after(ms: number, run: () => void) {
    this.timers.after(ms, () => attempt(run));
  }

  // ---- online status ----

  private handleOnlineStatus(payload: OnlineStatusPayload | undefined) {
    const status = payload?.status;
    // An event without a status text says nothing about the connection.
    if (typeof status !== 'string' || this.disposed) return;
    switch (status) {
      case IM_ONLINE_STATUS.LOGINED:
      case IM_ONLINE_STATUS.LOGINED_SYNCED:
        this.runConnectedSteps();
        this.setConnectState(IM_CONNECT_STATE.connected);
        break;
      case IM_ONLINE_STATUS.CONNECTING:
        this.setConnectState(IM_CONNECT_STATE.connecting);
        break;
      case IM_ONLINE_STATUS.KICKED:
        void this.handleLogout();
        this.setConnectState(IM_CONNECT_STATE.idle);
        break;
      case IM_ONLINE_STATUS.NEED_NEW_TOKEN:
        this.setConnectState(IM_CONNECT_STATE.idle);
        void this.onReconnect();
        break;
      default:
        this.setConnectState(IM_CONNECT_STATE.idle);
    }
  }

  private runConnectedSteps() {
    const { netInfo } = this.deps;
    this.isLogout = false;
    attempt(() => this.chatStore.uiChatDetailStore?.setIsShowedNetworkNotConnected(false));
    attempt(() => this.deps.friendHistory().getHistory());
    if (netInfo.stateNetWork === StateNetInfo.connecting) {
      netInfo.report({ state: StateNetInfo.connected });
      netInfo.hideLater(BANNER_HIDE_AFTER_RECONNECT_MS);
    }
    attempt(() => this.deps.refreshUnreadNotifications());
    attempt(() => this.chatStore.teamIMStore?.queryAllTeams());
    attempt(() => this.refreshOpenConversation());
    attempt(() => this.updateMyUserInfo());
    this.after(BACKGROUND_NOTI_DELAY_MS, () => this.onHandleNotiFromBackground());
  }

  /**
   * What reached the open conversation while the link was down came with no
   * event: its latest history is loaded again (the module has made it current
   * on the new link already).
   */
  private refreshOpenConversation() {
    const open = this.chatStore.sessionIMStore?.selectedSession;
    const sessionId = open?.contactId;
    if (!isText(sessionId) || open?.sessionType === NIMSessionTypeEnum.onlineService) return;
    return this.chatStore.imStoreMessages?.syncLocalMessagesHistories?.({
      sessionId,
      sessionType: isText(open?.sessionType) ? open.sessionType : undefined,
    });
  }

  // ---- sign-in ----

  /** Sign-in with a stored IM token, shown in the network banner. */
  async autoLogin(args: ImSignInArgs): Promise<void> {
    const { netInfo } = this.deps;
    netInfo.report({ type: TypeConnectStatus.im, state: StateNetInfo.connecting, show: true });
    await this.deps.afterInteract().catch(() => undefined);
    await this.signIn(args, 'autoLogin', () => {
      netInfo.hideLater(BANNER_HIDE_AFTER_SIGN_IN_MS, TypeConnectStatus.network);
    });
  }

  /** Sign-in with a freshly fetched IM token, without the banner. */
  async onLoginIM(args: ImSignInArgs): Promise<void> {
    await this.signIn(args, 'login');
  }

  private async signIn(
    { accId, token, appKey, isSeenMessage, onLoginImFail }: ImSignInArgs,
    kind: 'login' | 'autoLogin',
    onFailed?: () => void,
  ) {
    if (this.disposed) return;
    const chatUsers = this.chatStore.chatUserIMStore;
    if (chatUsers)
      await Promise.resolve(chatUsers.fetchListCustomerServiceAndChatBot()).catch(() => undefined);
    let result: unknown;
    try {
      result = await this.nim.NimSession[kind](accId, token, appKey);
    } catch (error) {
      if (this.disposed) return;
      attempt(() => onLoginImFail?.(error));
      this.setConnectState(IM_CONNECT_STATE.idle);
      onFailed?.();
      return;
    }
    if (!Array.isArray(result) || result.length === 0) return;
    if (this.disposed) {
      // Signed out while the sign-in was under way: the IM engine must not
      // stay signed in for a user who has left.
      attempt(() => this.nim.NimSession.logout());
      return;
    }
    void this.onLoginSuccess(isSeenMessage);
  }

  /** Loads the messaging data after a successful sign-in. */
  async onLoginSuccess(isSeenMessage?: boolean): Promise<void> {
    const { netInfo } = this.deps;
    this.setConnectState(IM_CONNECT_STATE.connected);

    const showSignedIn = () => {
      netInfo.report({ state: StateNetInfo.connected });
      netInfo.hideLater(BANNER_HIDE_AFTER_SIGN_IN_MS, TypeConnectStatus.network);
    };
    const chatUsers = this.chatStore.chatUserIMStore;
    if (chatUsers) {
      // The friend list tells which received requests are still pending; after
      // a failed fetch it says nothing, so the history is then left alone.
      let failed = false;
      attempt(() =>
        chatUsers.fetchListUsers({
          setType: 'ALL',
          onFetchFail: () => {
            failed = true;
          },
          onFetchSuccess: () => {
            if (this.disposed) return;
            showSignedIn();
            if (!failed) this.onCheckRevokedFriendRequest();
          },
        }),
      );
    } else {
      showSignedIn();
    }

    const yieldToInteractions = () => this.deps.afterInteract().catch(() => undefined);
    await yieldToInteractions();
    if (this.disposed) return;
    attempt(() => this.chatStore.teamIMStore?.queryAllTeams());
    attempt(() => this.chatStore.chatUserIMStore?.fetchListUsersNotifiedBirthday());
    attempt(() => this.chatStore.chatUserIMStore?.fetchListGroupFriend());

    await yieldToInteractions();
    if (this.disposed) return;
    attempt(() => this.chatStore.chatTemporarySession?.fetchTemporarySession());
    attempt(() => this.chatStore.sessionIMStore?.fetchListHiddenSessions());

    await yieldToInteractions();
    if (this.disposed) return;
    attempt(() =>
      this.chatStore.chatUserIMStore?.fetchCurrentBoundCustomerService({ isSetCsrId: true }),
    );
    attempt(() => this.updateIsSeenMessage(isSeenMessage));
  }

  /** Fetches a fresh IM token and signs in again; failures are ignored. */
  async onReconnect(): Promise<void> {
    const stillCurrent = sessionTurn();
    try {
      const user = this.deps.getUser();
      const account = user.userId;
      if (account === undefined || account === null || account === '') return;
      const reply = await this.deps.requestImToken(String(account));
      const data = reply?.data;
      // A token fetched for a session that has ended is written nowhere.
      if (!data || this.disposed || !stillCurrent()) return;
      const { token, accid, app_key: appKey } = data;
      if (!isText(token) || !isText(accid) || !isText(appKey)) return;
      this.deps.setUser({ ...this.deps.getUser(), imToken: token });
      await this.onLoginIM({
        accId: accid,
        token,
        appKey,
        isSeenMessage: user.isSeenMessage !== false,
      });
    } catch {
      // The next online-status event decides what follows.
    }
  }

  // ---- takeover by another device ----

  /** The account was signed in elsewhere: signs out only when the server names another device. */
  async handleLogout(): Promise<void> {
    if (this.isLogout) return;
    const stillCurrent = sessionTurn();
    let holder: DeviceHolder | undefined;
    let thisDevice: string;
    try {
      thisDevice = await this.deps.getDeviceId();
      holder = (await this.deps.getDeviceInformation())?.data;
    } catch {
      if (this.isLogout || !stillCurrent()) return;
      this.askToSignOut();
      return;
    }
    // Signed out meanwhile: a sign-out now would hit whoever signed in since.
    if (this.isLogout || !stillCurrent()) return;
    const deviceId = holder?.deviceId;
    const deviceName = holder?.deviceName;
    const timeLogin = holder?.timeLogin;
    if (!isText(deviceId) || !isText(deviceName) || !isText(timeLogin)) return;
    if (deviceId === thisDevice) return;
    this.deps.signOut(() =>
      this.deps.navigate(ROUTE_NAMES.NEWS_SCREEN, {
        loginBody: { type: 'LOGIN', deviceId, deviceName, timeLogin },
      }),
    );
  }

  private askToSignOut() {
    const { localize, signOut, navigate } = this.deps;
    this.deps.showAlert({
      title: '',
      message: localize('chat.logOutApp'),
      buttons: [
        {
          text: localize('alert.cancel'),
          style: 'destructive',
          onPress: () => signOut(() => navigate(ROUTE_NAMES.NEWS_STACK)),
        },
        {
          text: localize('chat.ok'),
          style: 'default',
          onPress: () =>
            signOut(() =>
              navigate(ROUTE_NAMES.UNAUTHORIZED_STACK, { screen: ROUTE_NAMES.LOGIN_SCREEN }),
            ),
        },
      ],
    });
  }

  // ---- IM profile and settings ----

  /** Pushes nickname, avatar, birthday and gender to the IM profile; failures are ignored. */
  async updateMyUserInfo(): Promise<void> {
    try {
      const user = this.deps.getUser();
      const record: Record<string, string> = {};
      if (isText(user.nickName)) record.NIMUserInfoUpdateTagNick = user.nickName;
      if (isText(user.avatarUrl)) record.NIMUserInfoUpdateTagAvatar = user.avatarUrl;
      if (isText(user.dateOfBirth)) record.NIMUserInfoUpdateTagBirth = user.dateOfBirth;
      if (isText(user.gender)) {
        record.NIMUserInfoUpdateTagGender =
          user.gender === 'male' ? NIMUserGenderEnum.MALE : NIMUserGenderEnum.FEMALE;
      }
      await this.nim.NimFriend.updateMyUserInfo(record);
    } catch {
      // ignored
    }
  }

  /** Passes the read-receipt setting (on unless it is off) to the IM module; failures are ignored. */
  async updateIsSeenMessage(isSeenMessage?: boolean): Promise<void> {
    try {
      await this.nim.NimSession.updateIsSeenMessage(isSeenMessage !== false);
    } catch {
      // ignored
    }
  }

  /** Drops received requests from the search-friend history that are no longer pending. */
  onCheckRevokedFriendRequest() {
    const chatUsers = this.chatStore.chatUserIMStore;
    if (!chatUsers) return;
    const pending = new Set((chatUsers.friendRequestList ?? []).map((entry) => entry?.accid));
    const historyStore = this.deps.friendHistory();
    for (const entry of Object.values(historyStore.history ?? {})) {
      if (entry?.isFriendRequestReceived === true && isText(entry.accid)) {
        if (!pending.has(entry.accid)) historyStore.removeUser(entry.accid);
      }
    }
  }

  // ---- push notifications ----

  /** Opens the conversation a push names (or a pending one); a birthday notice opens the chat tab. */
  async onHandleNotiFromBackground(
    notification?: NotificationRecord,
    payload?: unknown,
  ): Promise<void> {
    const noti = notification ?? this.backgroundNoti;
    const payloadData = (payload as { data?: { notificationType?: unknown } } | undefined)?.data;
    if (
      noti?.data?.notificationType === NOTIFICATION_TYPE_BIRTHDAY ||
      payloadData?.notificationType === NOTIFICATION_TYPE_BIRTHDAY
    ) {
      this.after(BIRTHDAY_ROUTE_DELAY_MS, () => {
        this.deps.navigate(ROUTE_NAMES.CHAT_STACK);
        this.setBackgroundNoti(undefined);
      });
      return;
    }

    let body: PushSessionBody | undefined;
    if (noti) {
      const data = noti.data ?? {};
      if (Platform.OS === 'android' && typeof data.payload === 'string') {
        body = toPushBody(parseRecord(data.payload)?.sessionBody);
      } else {
        body = data.sessionBody === undefined ? undefined : toPushBody(data.sessionBody);
      }
    } else {
      body = toPushBody(payload);
    }
    if (!body) return;

    try {
      const sessions = this.chatStore.sessionIMStore;
      let session = sessions?.findSession({ contactId: body.sessionId });
      if (sessions && !session) {
        const record = await this.nim.NimSession.addEmptyRecentSessionWithoutMessage(
          body.sessionId,
          body.sessionType,
        );
        if (record) sessions.addSessions([record], true);
        session = sessions.findSession({ contactId: body.sessionId });
      }
      if (sessions && session) {
        sessions.setSelectedSession(session);
      } else {
        const user = this.deps.getUser();
        attempt(() =>
          this.nim.NimSession.startSession(
            body.sessionId,
            body.sessionType,
            isText(user.nickName) ? user.nickName : '',
            user.userId === undefined || user.userId === null ? '' : String(user.userId),
          ),
        );
      }
      this.deps.navigate(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
      this.setBackgroundNoti(undefined);
    } catch {
      // The conversation could not be prepared; nothing opens.
    }
  }

  // ---- lifecycle ----

  /** Stops listening and forgets pending work; used when the store is replaced without a sign-out. */
  dispose() {
    this.disposed = true;
    this.onlineStatus?.remove();
    this.onlineStatus = undefined;
    this.autoHandleDataIosLocalNoti?.();
    this.autoHandleDataIosLocalNoti = undefined;
    this.timers.clear();
  }

  logout() {
    this.isLogout = true;
    this.dispose();
    this.connectState = IM_CONNECT_STATE.idle;
  }
}
