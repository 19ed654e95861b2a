import { PlatformUnsupportedError } from '@/platform/unsupported';

import type { GoogleSignInApi } from './types';

export * from './types';

/** No Google sign-in facility is part of this build: the sign-in answers "unavailable". */
export const googleSignIn: GoogleSignInApi = {
  isAvailable: () => false,
  signIn: async () => {
    throw new PlatformUnsupportedError('google', 'Google sign-in is not available');
  },
  signOut: async () => undefined,
};
