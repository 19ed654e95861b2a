// The start-up restore of a stored session, with its check that the account
// is still on this device.
import { isText } from '@/core/helpers/guards';
import { isHttpException } from '@/core/http';
import type { UserRecord } from '@/stores/userProfile/userRecord';
import { readStoredUser, SESSION_TOKEN_KEY } from '@/stores/userProfile/userRecordStorage';

import { CommandNotifyType, SESSION_STATUS, type LoginNotice } from './enums';
import { attempt, present } from './sessionSupport';
import type { SessionCore, TakenOverAnswer } from './sessionTypes';

/** Loads the news categories when none are kept, or kept in another language. */
const loadNewsCategories = (session: SessionCore) => {
  const news = session.deps.newsCategories();
  const empty = !Array.isArray(news?.categories) || news.categories.length === 0;
  if (news && (empty || news.needsLoading?.() === true)) {
    attempt(() => news.getCategories());
  }
};

/** See `SessionStore.authenticate`. */
export async function restoreSession(session: SessionCore): Promise<TakenOverAnswer | undefined> {
  // Everything below writes for the session restored here; a sign-out while
  // the checks are out ends it, and their replies write nothing.
  const stillCurrent = session.bindToSession();
  try {
    loadNewsCategories(session);
    const storage = session.deps.storage();
    const token = storage.sessionMMKVStorage.getString(SESSION_TOKEN_KEY);
    // Only a stored record that names a user restores a session; a token
    // without one signs nobody in.
    const user = readStoredUser(storage) as Partial<UserRecord> | undefined;
    if (user) {
      session.setSessionStatus(SESSION_STATUS.AUTHORIZED);
      if (token) session.setToken(token);
    }
    await session.handleLoginIM(user);
    if (!user || !stillCurrent()) return undefined;
    let holder: { deviceId?: unknown; deviceName?: unknown; timeLogin?: unknown } | undefined;
    try {
      const reply = await session.deps.userApi.getDeviceInformation(token || undefined);
      holder = reply?.data;
    } catch (error) {
      // The server refused the stored token: the session is over, and
      // leaving it "signed in" would make every later call fail.
      if (token && stillCurrent() && isHttpException(error) && error.status === 401) {
        await session.logout();
      }
      return undefined;
    }
    const deviceId = await session.deps.getDeviceId();
    if (!stillCurrent()) return undefined;
    const boundId = holder?.deviceId;
    // Only a device named by a text can have taken the account over; a
    // reply of another shape decides nothing and the restored session stays.
    if (present(boundId) && typeof boundId !== 'string') return undefined;
    if (!present(boundId) || boundId === deviceId) {
      session.setSessionStatus(SESSION_STATUS.AUTHORIZED);
      return undefined;
    }
    const loginBody: LoginNotice = {
      deviceId,
      deviceName: isText(holder?.deviceName) ? holder.deviceName : '',
      timeLogin: isText(holder?.timeLogin) ? holder.timeLogin : session.deps.now().toISOString(),
      type: CommandNotifyType.LOGIN,
    };
    await session.logout();
    return { next: 'news', loginBody };
  } catch {
    // the restore ends here, as it is
    return undefined;
  } finally {
    void session.sendFcmToken();
  }
}
