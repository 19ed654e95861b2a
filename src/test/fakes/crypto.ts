import { createHash, randomBytes } from 'crypto';

import type { CryptoApi } from '@/platform/crypto/types';

/** Node's own digest: expo-crypto's native module answers nothing under Jest. */
export const cryptoFake: { cryptoApi: CryptoApi } = {
  cryptoApi: {
    sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
    randomHex: (length) => randomBytes(length).toString('hex'),
  },
};
