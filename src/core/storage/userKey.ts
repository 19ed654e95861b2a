/** Gives the signed-in user's IM account id, or nothing while nobody is signed in. */
export type UserKeySuffixProvider = () => string | null | undefined;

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

export const getUserKeySuffix = (): string => {
  try {
    const suffix = provider();
    return typeof suffix === 'string' ? suffix : '';
  } catch {
    return '';
  }
};

/** "BASE_<imAccid>" for a signed-in user, the bare base while nobody is signed in. */
export const perUserKey = (base: string): string => {
  const suffix = getUserKeySuffix();
  return suffix ? `${base}_${suffix}` : base;
};
