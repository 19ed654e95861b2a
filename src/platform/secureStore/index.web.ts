import type { SecureStoreApi } from './types';

export type { SecretResult, SecureStoreApi } from './types';

// Browsers offer no key store that a page can keep a secret in, so the browser
// build stores its data unencrypted (see the README).
export const getOrCreateSecret: SecureStoreApi['getOrCreateSecret'] = () => ({
  status: 'unsupported',
});

export const secureStore: SecureStoreApi = { getOrCreateSecret };
