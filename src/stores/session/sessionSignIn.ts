// The sign-ins of the session: the steps they share, the password, social and
// one-time-code sign-ins, and the registration.
import { runInAction } from 'mobx';

import { isText } from '@/core/helpers/guards';
import { FETCH_API_STATUS } from '@/core/states';
import type { SignInReply } from '@/services/auth';
import { isUserRecord, type UserRecord } from '@/stores/userProfile/userRecord';
import { LOGIN_METHOD_KEY } from '@/stores/userProfile/userRecordStorage';

import {
  CommandNotifyBlockType,
  type LockNotice,
  LoginMethodEnum,
  SESSION_STATUS,
  SessionBlockType,
} from './enums';
import { attempt, bodyOf, serverMessageOf, UNKNOWN_ERROR } from './sessionSupport';
import type {
  LockedAnswer,
  PasswordCredentials,
  RegisterRequest,
  SessionCore,
} from './sessionTypes';

type Send = () => Promise<{ data?: SignInReply } | undefined>;

const REGISTER_FIELDS = ['phone', 'nickName', 'password', 'otp'] as const;

/** Whether a sign-in reply carries everything a session needs: a token and its user. */
const isCompleteSignIn = (reply: unknown): reply is SignInReply =>
  isUserRecord(reply) && isText((reply as SignInReply).accessToken);

/** See `SessionStore.onLoginSuccess`. */
export function applySignIn(
  session: SessionCore,
  reply: SignInReply,
  loginMethod?: LoginMethodEnum,
): boolean {
  if (!isCompleteSignIn(reply)) return false;
  // A sign-out just before must not sign this new session out of IM.
  session.cancelSecondChatLogout();
  attempt(() => session.deps.chat()?.initStore());
  const profile = session.deps.profile();
  if (!profile.setUser(reply as UserRecord)) return false;
  session.beginTurn();
  const stillCurrent = session.bindToSession();
  session.setToken(reply.accessToken);
  session.fetchApiStatus = FETCH_API_STATUS.FULFILL;
  session.session_status = SESSION_STATUS.AUTHORIZED;
  const profileLoad = profile.getProfileUser(loginMethod, reply.appKey);
  session.handleLoginIM(reply as Partial<UserRecord>).catch(() => undefined);
  // The interface language is saved once the profile (and its guard) is
  // done; sent at once it would always be refused by that guard.
  Promise.resolve(profileLoad)
    .then(() => {
      if (!stillCurrent()) return;
      const current = session.deps.profile();
      current.editProfile({ language: current.language });
    })
    .catch(() => undefined);
  return true;
}

/** A 2xx reply without a token or a user signs nobody in: the attempt ends as a failure. */
const rejectReplyWithoutToken = (session: SessionCore) =>
  runInAction(() => {
    session.error = UNKNOWN_ERROR;
    session.fetchApiStatus = FETCH_API_STATUS.REJECT;
  });

/**
 * Marks a sign-in as under way, or answers nothing while another one is: the
 * answer tells whether the session it began in still stands.
 */
const startSignIn = (session: SessionCore) => {
  if (session.fetchApiStatus === FETCH_API_STATUS.PENDING) return undefined;
  session.fetchApiStatus = FETCH_API_STATUS.PENDING;
  return session.bindToSession();
};

/** The lock notice a refused sign-in's body names, if it names one. */
const lockOf = (body: Record<string, unknown> | undefined): LockNotice | undefined => {
  if (body?.error === SessionBlockType.USER_HAVE_BEEN_BLOCK) {
    return { typeBlock: CommandNotifyBlockType.PERMANENT_LOCK };
  }
  if (body?.error === SessionBlockType.YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED) {
    return {
      dayExpiredBlock: body.timeExpired as LockNotice['dayExpiredBlock'],
      typeBlock: CommandNotifyBlockType.TEMPORARY_LOCK,
    };
  }
  return undefined;
};

export async function passwordLogin(
  session: SessionCore,
  credentials: PasswordCredentials,
  onSuccess?: () => void,
  onFail?: () => void,
): Promise<LockedAnswer | undefined> {
  const stillCurrent = startSignIn(session);
  if (!stillCurrent) return undefined;
  try {
    const reply = await session.deps.authApi.login(credentials);
    if (!stillCurrent()) {
      session.setFetchApiStatus(FETCH_API_STATUS.IDLE);
      return undefined;
    }
    const body = reply?.data;
    if (body && session.onLoginSuccess(body)) {
      session.deps.storage().userMMKVStorage.removeItem(LOGIN_METHOD_KEY);
      onSuccess?.();
    } else {
      rejectReplyWithoutToken(session);
      onFail?.();
    }
    return undefined;
  } catch (error) {
    const lock = lockOf(bodyOf(error));
    if (lock) {
      session.setFetchApiStatus(FETCH_API_STATUS.REJECT);
      onFail?.();
      return { next: 'news', blockBody: lock };
    }
    session.handleErrorResponse(error);
    session.setFetchApiStatus(FETCH_API_STATUS.REJECT);
    onFail?.();
    return undefined;
  } finally {
    void session.sendFcmToken();
  }
}

/** The Google, WeChat and Apple sign-ins: the method is kept for the next start. */
export async function socialLogin(
  session: SessionCore,
  loginMethod: LoginMethodEnum,
  send: Send,
  onSuccess?: () => void,
) {
  const stillCurrent = startSignIn(session);
  if (!stillCurrent) return;
  try {
    const reply = await send();
    if (!stillCurrent()) return;
    const body = reply?.data;
    if (body && session.onLoginSuccess(body, loginMethod)) {
      session.deps.storage().userMMKVStorage.setString(LOGIN_METHOD_KEY, loginMethod);
      onSuccess?.();
    } else {
      rejectReplyWithoutToken(session);
    }
  } catch (error) {
    runInAction(() => {
      session.error = serverMessageOf(error) ?? UNKNOWN_ERROR;
      session.fetchApiStatus = FETCH_API_STATUS.REJECT;
    });
  } finally {
    session.setFetchApiStatus(FETCH_API_STATUS.IDLE);
    void session.sendFcmToken();
  }
}

export async function facebookSignIn(
  session: SessionCore,
  {
    facebookToken,
    onSuccess,
    onFail,
  }: { facebookToken: string; onSuccess?: () => void; onFail?: () => void },
) {
  session.fetchApiStatus = FETCH_API_STATUS.PENDING;
  const stillCurrent = session.bindToSession();
  try {
    const reply = await session.deps.authApi.postLoginWithFB({ accessToken: facebookToken });
    if (!stillCurrent()) return;
    const body = reply?.data;
    if (body && session.onLoginSuccess(body, LoginMethodEnum.FACEBOOK)) {
      session.deps.storage().userMMKVStorage.setString(LOGIN_METHOD_KEY, LoginMethodEnum.FACEBOOK);
      onSuccess?.();
      session.setIsLoginWithFB(true);
    } else {
      onFail?.();
    }
  } catch {
    if (stillCurrent()) onFail?.();
  } finally {
    session.setFetchApiStatus(FETCH_API_STATUS.IDLE);
  }
}

/** The one-time-code sign-ins (after a code sign-in, and after a registration's code). */
export async function otpLogin(
  session: SessionCore,
  send: Send,
  onSuccess: (() => void) | undefined,
  onFail: ((message?: string) => void) | undefined,
  sendPushToken: boolean,
) {
  const stillCurrent = startSignIn(session);
  if (!stillCurrent) return;
  try {
    const reply = await send();
    if (!stillCurrent()) return;
    const body = reply?.data;
    if (body && session.onLoginSuccess(body)) {
      onSuccess?.();
    } else {
      session.setFetchApiStatus(FETCH_API_STATUS.REJECT);
      onFail?.(UNKNOWN_ERROR);
    }
  } catch (error) {
    session.setFetchApiStatus(FETCH_API_STATUS.REJECT);
    onFail?.(serverMessageOf(error));
  } finally {
    session.setFetchApiStatus(FETCH_API_STATUS.IDLE);
    if (sendPushToken) void session.sendFcmToken();
  }
}

/** See `SessionStore.register`. */
export async function registerAccount(
  session: SessionCore,
  request: RegisterRequest,
  onSuccess?: () => void,
  onFail?: () => void,
) {
  if (session.fetchApiStatus === FETCH_API_STATUS.PENDING) return;
  session.fetchApiStatus = FETCH_API_STATUS.PENDING;
  const form = new FormData();
  for (const field of REGISTER_FIELDS) form.append(field, String(request?.[field] ?? ''));
  try {
    await session.deps.authApi.register(form);
  } catch (failure) {
    session.handleErrorResponse(failure);
    session.setFetchApiStatus(FETCH_API_STATUS.REJECT);
    onFail?.();
    return;
  }
  session.setFetchApiStatus(FETCH_API_STATUS.FULFILL);
  onSuccess?.();
}
