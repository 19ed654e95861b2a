/*
 * Gives SHA-256 digests and random bytes from expo-crypto, both as lower-case hex.
 */
import * as Crypto from 'expo-crypto';

import type { CryptoApi } from './types';

export type { CryptoApi } from './types';

/**
 * The padding keeps two digits per byte: 10 becomes "0a", so 16 bytes give 32 characters.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const cryptoApi: CryptoApi = {
  sha256Hex: async (text) => {
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    return typeof digest === 'string' ? digest.toLowerCase() : '';
  },
  randomHex: (length) => hex(Crypto.getRandomValues(new Uint8Array(length))),
};
