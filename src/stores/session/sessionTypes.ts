// The types the session store and the modules its work is split into share.
// The modules name the store through `SessionCore`, so none of them imports it.
import type { FetchApiStatus } from '@/core/states';
import type { AuthApi, SignInReply } from '@/services/auth';
import type { ChatApi } from '@/services/chat/chatApi';
import type { UserApi } from '@/services/user';
import type { RootChatStore } from '@/stores/root/chatStoreSlot';
import type { UserProfileStore } from '@/stores/userProfile/UserProfileStore';
import type { UserRecord } from '@/stores/userProfile/userRecord';
import type { UserRecordStorage } from '@/stores/userProfile/userRecordStorage';

import type { LockNotice, LoginMethodEnum, LoginNotice, SessionStatus } from './enums';

/** A sign-in refused for a locked account: the news screen opens with the lock notice. */
export interface LockedAnswer {
  next: 'news';
  blockBody: LockNotice;
}

/**
 * A start-up that found the account signed in on another device: after the
 * sign-out, the news screen opens with that device's notice.
 */
export interface TakenOverAnswer {
  next: 'news';
  loginBody: LoginNotice;
}

export type SessionAnswer = LockedAnswer | TakenOverAnswer;

export interface OtpSignInRequest {
  phone: string;
  otpCode: string;
  otpType: string;
}

/** What the registration form sends. */
export interface RegisterRequest {
  phone: string;
  nickName: string;
  password: string;
  otp: string;
}

export interface PasswordCredentials {
  phone: string;
  password: string;
  deviceId: string;
  deviceName: string;
}

/** The news-categories store, loaded at start when it holds nothing. */
export interface NewsCategoriesLoader {
  categories: unknown[] | undefined;
  getCategories(): unknown;
  /** Empty, or kept in another language than the interface shows. */
  needsLoading?(): boolean;
}

export type ProfilePort = Pick<
  UserProfileStore,
  'user' | 'language' | 'setUser' | 'clearUser' | 'getProfileUser' | 'editProfile' | 'setIsCheckin'
>;

export interface SessionStoreDeps {
  authApi: Pick<
    AuthApi,
    | 'login'
    | 'register'
    | 'googleLogin'
    | 'weChatLoginAPI'
    | 'loginWithAppleId'
    | 'postLoginWithFB'
    | 'getImToken'
    | 'sendFCMTokenAPI'
    | 'updateFcmTokenAPI'
    | 'clearFCMTokenAPI'
    | 'postLogoutAPI'
  >;
  getImStatus: ChatApi['getImStatus'];
  userApi: Pick<
    UserApi,
    'postConfirmVerifyLoginWithOtpAPI' | 'postVerifyOtpRegisterAPI' | 'getDeviceInformation'
  >;
  storage: () => UserRecordStorage;
  profile: () => ProfilePort;
  chat: () => RootChatStore | undefined;
  notifications: () => { clearNotiStore(): void };
  newsCategories: () => NewsCategoriesLoader | undefined;
  getDeviceId: () => Promise<string>;
  facebookLogOut: () => void;
  setBadgeCount: (count: number) => unknown;
  isIos: () => boolean;
  runSignOutClears: () => Promise<void>;
  setHeaderToken: (token: string) => void;
  clearHeaderToken: () => void;
  now: () => Date;
}

/** What the session's modules (sign-in, IM, start-up, sign-out) use of the store. */
export interface SessionCore {
  readonly deps: SessionStoreDeps;
  session_status: SessionStatus;
  fetchApiStatus: FetchApiStatus;
  error: string;
  readonly fcmToken: string;
  readonly isLoginWithFB: boolean;
  readonly isAuthorized: boolean;
  bindToSession(): () => boolean;
  beginTurn(): void;
  setToken(token: string | undefined | null): void;
  clearToken(): void;
  setSessionStatus(status: SessionStatus): void;
  setFetchApiStatus(status: FetchApiStatus): void;
  clearError(): void;
  setIsLoginWithFB(value: boolean): void;
  setIsCloseServiceIM(value: boolean): void;
  handleErrorResponse(failure: unknown): void;
  sendFcmToken(): Promise<void>;
  onLoginSuccess(reply: SignInReply, loginMethod?: LoginMethodEnum): boolean;
  handleLoginIM(user?: Partial<UserRecord> | null): Promise<void>;
  loginIM(): Promise<void>;
  logout(options?: { onSuccess?: () => void }): Promise<void>;
  cancelSecondChatLogout(): void;
  scheduleSecondChatLogout(): void;
}
