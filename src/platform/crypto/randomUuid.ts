import { cryptoApi } from './index';

/** Sixteen random bytes (as hex) laid out as a version 4 UUID. */
export function uuidFromRandomHex(hex: string): string {
  const bytes = hex.match(/../g)?.map((pair) => parseInt(pair, 16)) ?? [];
  if (bytes.length !== 16 || bytes.some(Number.isNaN)) throw new Error('16 random bytes expected');
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const out = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${out.slice(0, 8)}-${out.slice(8, 12)}-${out.slice(12, 16)}-${out.slice(16, 20)}-${out.slice(20)}`;
}

/**
 * A random (version 4) UUID from the platform's random source: a few lines
 * instead of a UUID library in the browser's first load.
 */
export const randomUuid = (): string => uuidFromRandomHex(cryptoApi.randomHex(16));
