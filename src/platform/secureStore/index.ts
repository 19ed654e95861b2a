import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecretResult, SecureStoreApi } from './types';

export type { SecretResult, SecureStoreApi } from './types';

// 64 symbols, so each random byte maps to one of them without bias (256 / 64).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// The storage key must be readable when the app is started in the background
// (a notification, a scheduled task) while the device is still locked, but
// only after the first unlock since boot. Android ignores this option.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const randomSecret = (length: number): string => {
  const bytes = getRandomValues(new Uint8Array(length));
  let secret = '';
  for (const byte of bytes) secret += ALPHABET[byte & 63];
  return secret;
};

/*
 * The synchronous keychain/keystore calls are used on purpose: the local stores
 * are opened synchronously while the program's units load (the text lookup
 * reads the stored language before anything is drawn), so the key has to be
 * at hand at that moment. One short read per alias per run is cheap; nothing
 * here asks for user authentication, so the calls never wait for the user.
 */
export const getOrCreateSecret: SecureStoreApi['getOrCreateSecret'] = (
  alias,
  length,
): SecretResult => {
  let stored: string | null;
  try {
    stored = SecureStore.getItem(alias, OPTIONS);
  } catch {
    // A failed read must not lead to a new key: that would make everything
    // stored under the old one unreadable for good.
    return { status: 'unavailable' };
  }
  if (stored) return { status: 'ok', secret: stored };
  try {
    const secret = randomSecret(length);
    SecureStore.setItem(alias, secret, OPTIONS);
    return { status: 'ok', secret };
  } catch {
    return { status: 'unavailable' };
  }
};

export const secureStore: SecureStoreApi = { getOrCreateSecret };
