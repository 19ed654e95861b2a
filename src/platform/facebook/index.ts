import { PlatformUnsupportedError } from '@/platform/unsupported';

import type { FacebookLoginApi } from './types';

export * from './types';

/**
 * No Facebook SDK is part of this build, on devices or in the browser: the
 * login answers "unavailable", there is never a current token, and signing
 * out has nothing to do.
 */
export const facebookLogin: FacebookLoginApi = {
  isAvailable: () => false,
  setLoginBehavior: () => undefined,
  logInWithPermissions: async () => {
    throw new PlatformUnsupportedError('facebook', 'Facebook login is not available');
  },
  getCurrentAccessToken: async () => null,
  logOut: () => undefined,
};
