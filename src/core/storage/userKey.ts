/**
 * Stands for a signed-in user whose IM account is not known yet: per-user
 * values are then kept in memory only, never under the signed-out slot nor
 * under a key that would later belong to nobody.
 */
export const PENDING_USER_KEY: unique symbol = Symbol('pending user key');

/**
 * Gives the signed-in user's IM account id, `PENDING_USER_KEY` while it is not
 * known yet, or nothing while nobody is signed in.
 */
export type UserKeySuffixProvider = () => string | typeof PENDING_USER_KEY | null | undefined;

const signedOut: UserKeySuffixProvider = () => '';

let provider: UserKeySuffixProvider = signedOut;

/**
 * Registered once at start by the user profile code. Storage cannot import the
 * user profile store itself: that store keeps its record in these local stores.
 * The provider is asked afresh at every per-user call, so it must read the
 * current value (an observable read keeps `data` reactive to user changes).
 */
export const setUserKeySuffixProvider = (next: UserKeySuffixProvider | null): void => {
  provider = next ?? signedOut;
};

const askProvider = () => {
  try {
    return provider();
  } catch {
    return undefined;
  }
};

export const getUserKeySuffix = (): string => {
  const suffix = askProvider();
  return typeof suffix === 'string' ? suffix : '';
};

/** Whether a user is signed in whose per-user values may not reach the device yet. */
export const isUserKeyPending = (): boolean => askProvider() === PENDING_USER_KEY;

/** "BASE_<imAccid>" for a signed-in user, the bare base while nobody is signed in. */
export const perUserKey = (base: string): string => {
  const suffix = getUserKeySuffix();
  return suffix ? `${base}_${suffix}` : base;
};
