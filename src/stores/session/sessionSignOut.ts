// The sign-out: every store holding the user's data emptied, each step going
// on past a failure of the one before.
import { isText } from '@/core/helpers/guards';
import { endSessionGeneration } from '@/core/session';

import { SESSION_STATUS } from './enums';
import { attempt } from './sessionSupport';
import type { SessionCore } from './sessionTypes';

/** See `SessionStore.logout`. */
export async function signOut(session: SessionCore, onSuccess?: () => void) {
  // First of all: every reply still out belongs to the session ending now.
  endSessionGeneration();
  session.beginTurn();
  const { deps } = session;
  const profile = deps.profile();
  const userId = profile.user?.id;
  if (isText(userId)) attempt(() => deps.authApi.postLogoutAPI({ userId }));
  session.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
  if (session.fcmToken) {
    const token = session.fcmToken;
    attempt(() => deps.authApi.clearFCMTokenAPI(token));
  }
  attempt(() => deps.notifications().clearNotiStore());
  if (deps.isIos()) attempt(() => deps.setBadgeCount(0));
  attempt(() => deps.chat()?.logout());
  attempt(() => profile.clearUser());
  if (session.isLoginWithFB) attempt(() => deps.facebookLogOut());
  session.clearError();
  attempt(() => session.clearToken());
  attempt(() => deps.storage().sessionMMKVStorage.clearStore());
  try {
    await deps.runSignOutClears();
  } catch {
    // each clear reports nothing
  }
  attempt(() => onSuccess?.());
  attempt(() => profile.setIsCheckin(false));
  // IM may still be delivering the old session's conversations; sign out of
  // it once more if they came back. A sign-in in the meantime cancels this.
  session.scheduleSecondChatLogout();
}
