/*
 * Browser counterpart of the Apple adapter: it reports sign-in as unavailable, and an attempt
 * rejects with `PlatformUnsupportedError` rather than throwing synchronously.
 */
import { PlatformUnsupportedError } from '@/platform/unsupported';

import type { AppleSignInApi } from './types';

export * from './types';

/** The browser build offers no Apple sign-in. */
export const appleSignIn: AppleSignInApi = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new PlatformUnsupportedError('apple', 'Sign in with Apple is not available here');
  },
};
