// The IM sign-in that follows every session: with the user's own IM
// credentials, or with a fresh IM token from the server.
import { isText } from '@/core/helpers/guards';
import type { UserRecord } from '@/stores/userProfile/userRecord';

import { attempt } from './sessionSupport';
import type { SessionCore } from './sessionTypes';

/** See `SessionStore.handleLoginIM`. */
export async function signInToIm(session: SessionCore, user?: Partial<UserRecord> | null) {
  const stillCurrent = session.bindToSession();
  const reply = await session.deps.getImStatus();
  if (!stillCurrent()) return;
  const open = reply?.data?.isOpenIM === true;
  session.setIsCloseServiceIM(!open);
  // Without its IM account a record cannot sign in to IM by itself: the fresh
  // token's reply names the account.
  const hasCredentials =
    !!user && isText(user.imToken) && isText(user.appKey) && isText(user.imAccid);
  if (hasCredentials && open) {
    attempt(() =>
      session.deps.chat()?.connectStatusIMStore.autoLogin({
        accId: String(user.imAccid ?? ''),
        token: String(user.imToken),
        appKey: String(user.appKey),
        isSeenMessage: user.isSeenMessage !== false,
      }),
    );
  } else if (hasCredentials && !open) {
    // The app key is dropped so that the next start with messaging open
    // asks for a fresh IM token. The IM account id stays: it names this
    // user's local stores, which must not fall back to the signed-out slot
    // while messaging is closed.
    session.deps.profile().setUser({ ...(user as UserRecord), appKey: '' });
  } else if (!hasCredentials && open) {
    await session.loginIM();
  }
}

/** See `SessionStore.loginIM`. */
export async function signInToImWithFreshToken(session: SessionCore) {
  const stillCurrent = session.bindToSession();
  try {
    const reply = await session.deps.authApi.getImToken();
    if (!stillCurrent()) return;
    const { token, app_key: appKey, accid } = reply?.data ?? {};
    if (!isText(token) || !isText(appKey)) return;
    const profile = session.deps.profile();
    const user = profile.user;
    const accId = isText(accid) ? accid : isText(user.imAccid) ? user.imAccid : '';
    if (!accId) return;
    // A record without its IM account is named first, so this user's local
    // values get their own slot before messaging starts writing to it.
    profile.setUser({
      ...profile.user,
      imAccid: isText(user.imAccid) ? user.imAccid : accId,
      imToken: token,
      appKey,
    });
    attempt(() =>
      session.deps.chat()?.connectStatusIMStore.onLoginIM({
        accId,
        appKey,
        isSeenMessage: Boolean(user.isSeenMessage),
        token,
      }),
    );
  } catch {
    // no IM this time
  }
}
