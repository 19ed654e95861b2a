import { getSetting } from '@/core/config';

/** The folder of the documents folder that keeps the visa files. */
export const VISA_DOCUMENTS_FOLDER = 'visa-documents';

const UNSAFE = /[^A-Za-z0-9._-]/g;
/** An address that ends in a picture's extension (no query after it). */
const IMAGE_FILE = /\.(jpg|jpeg|png|gif|webp|bmp)$/i;

/** A short stable hash (FNV-1a) of the whole address, so equal names of two files never meet. */
const addressHash = (text: string) => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
};

/**
 * The device file name of a downloaded address: the hash of the address, then
 * its last path segment reduced to letters, digits, ".", "_" and "-" (never
 * "..", never empty), so no address can name a path outside the folder.
 */
export const deviceFileNameOf = (url: string) => {
  const path = url.split(/[?#]/)[0];
  const segments = path.split('/').filter(Boolean);
  let name = (segments[segments.length - 1] ?? '').replace(UNSAFE, '_').replace(/\.{2,}/g, '.');
  name = name.replace(/^[.]+/, '');
  if (!name) name = 'file';
  return `${addressHash(url)}-${name}`;
};

/**
 * The prefix of the result files' addresses, a setting (the resource server's
 * visa folder; without it, the visa folder of the server the app talks to).
 * It is taken away in either scheme, so the https form of an address reads as
 * well as the http one.
 */
const resultPrefixes = () => {
  const server = getSetting('API_URL', 'http://127.0.0.1:4000').replace(/\/+$/, '');
  const prefix = getSetting('VISA_RESULT_FILE_PREFIX', `${server}/visa/`);
  const bare = prefix.replace(/^https?:\/\//, '');
  return bare ? [`http://${bare}`, `https://${bare}`] : [];
};

export const resultDisplayName = (url: string) => {
  const prefix = resultPrefixes().find((candidate) => url.includes(candidate));
  return prefix ? url.replace(prefix, '') : url;
};

export const resultTypeLabel = (url: string) => {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? '' : url.slice(dot + 1).toUpperCase();
};

export const isImageFile = (url: string) => IMAGE_FILE.test(url);
