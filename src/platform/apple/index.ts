/*
 * Runs Sign in with Apple through expo-apple-authentication on iOS; elsewhere `isAvailable`
 * answers false and `signIn` rejects before the library is asked. The credential is cut down to
 * the fields of `AppleSignInResult`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { PlatformUnsupportedError } from '@/platform/unsupported';

import type { AppleSignInApi } from './types';

export * from './types';

const unsupported = () =>
  new PlatformUnsupportedError('apple', 'Sign in with Apple is only available on iOS');

export const appleSignIn: AppleSignInApi = {
  isAvailable: async () => {
    if (Platform.OS !== 'ios') return false;
    // A check that fails counts as unavailable, so callers need no error handling here.
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  signIn: async () => {
    if (Platform.OS !== 'ios') throw unsupported();
    // Errors pass through unchanged, because `isAppleSignInCancelled` needs the `code` of the
    // original one.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      email: credential.email ?? null,
      fullName: credential.fullName
        ? { familyName: credential.fullName.familyName, givenName: credential.fullName.givenName }
        : null,
      identityToken: credential.identityToken ?? null,
    };
  },
};
