import type { CryptoApi } from './types';

export type { CryptoApi } from './types';

// The browser's own Web Crypto, as the device library's browser build uses it,
// without bringing that library (and its AES part) into the first load.
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const cryptoApi: CryptoApi = {
  sha256Hex: async (text) => {
    // Digests exist only on secure origins (https, localhost).
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto digests need a secure origin (https or localhost).');
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
    return hex(new Uint8Array(digest));
  },
  randomHex: (length) => hex(globalThis.crypto.getRandomValues(new Uint8Array(length))),
};
