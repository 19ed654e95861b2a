import { initializeMMKV, type LocalStorageInstance } from '@/core/storage';
import type { PinCheck } from '@/core/session';
import { cryptoApi } from '@/platform/crypto';
import { getOrCreateSecret } from '@/platform/secureStore';

/*
 * The server hands the hidden-conversation PIN back in clear with the profile
 * (that is its protocol); the device keeps only a salted hash of it, and
 * counts misses so that the four digits cannot be tried out one by one.
 */

export const PIN_HASH_PREFIX = 'pin-sha256:';
/** Held while a received PIN is being hashed: a PIN is set, and nothing matches it yet. */
export const PIN_HASH_PENDING = `${PIN_HASH_PREFIX}pending`;
export const PIN_MAX_MISSES = 5;
export const PIN_LOCK_BASE_MS = 30_000;

const SALT_ALIAS = 'kobu.pinCodeSalt';
const SALT_KEY = 'PIN_SALT';
const GUARD_INSTANCE = 'PIN_CODE_GUARD';

export const isPinHash = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(PIN_HASH_PREFIX);

/** A received value that still has to be hashed before it is kept. */
export const isClearPinCode = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !isPinHash(value);

let guardStorage: LocalStorageInstance | undefined;
const storage = () => (guardStorage ??= initializeMMKV(GUARD_INSTANCE));

let salt: string | undefined;
/** The per-install salt: in the secure store, or (a browser has none) in the app's own storage. */
const pinSalt = (): string => {
  if (salt) return salt;
  const secret = getOrCreateSecret(SALT_ALIAS, 32);
  if (secret.status === 'ok') return (salt = secret.secret);
  const kept = storage().getString(SALT_KEY);
  if (kept) return (salt = kept);
  const fresh = cryptoApi.randomHex(16);
  storage().setString(SALT_KEY, fresh);
  return (salt = fresh);
};

/** The kept form of a PIN; undefined when the platform could not hash. */
export const hashPinCode = async (pin: string): Promise<string | undefined> => {
  const digest = await cryptoApi.sha256Hex(`${pinSalt()}:${pin}`);
  return digest ? `${PIN_HASH_PREFIX}${digest}` : undefined;
};

interface GuardState {
  misses: number;
  lockedUntil: number;
}

const readGuard = (account: string): GuardState => {
  const stored = storage().getMap<Partial<GuardState>>(`GUARD_${account}`);
  const misses = Number(stored?.misses);
  const lockedUntil = Number(stored?.lockedUntil);
  return {
    misses: Number.isInteger(misses) && misses > 0 ? misses : 0,
    lockedUntil: Number.isFinite(lockedUntil) && lockedUntil > 0 ? lockedUntil : 0,
  };
};

const writeGuard = (account: string, state: GuardState) =>
  storage().setMap(`GUARD_${account}`, state);

/**
 * Tests a typed PIN against the kept hash for one account. After five misses
 * in a row checks are refused for 30 s, twice as long after each further
 * miss; the count is kept per account across restarts and sign-outs.
 */
export const checkPinCode = async (
  account: string,
  keptHash: string | null | undefined,
  typed: string,
  now: () => number = Date.now,
): Promise<PinCheck> => {
  if (!keptHash) return { status: 'none' };
  const guard = readGuard(account);
  const waiting = guard.lockedUntil - now();
  if (waiting > 0) return { status: 'locked', seconds: Math.ceil(waiting / 1000) };
  const hash = await hashPinCode(typed);
  if (hash !== undefined && hash === keptHash) {
    writeGuard(account, { misses: 0, lockedUntil: 0 });
    return { status: 'match' };
  }
  const misses = guard.misses + 1;
  const lockedUntil =
    misses >= PIN_MAX_MISSES ? now() + PIN_LOCK_BASE_MS * 2 ** (misses - PIN_MAX_MISSES) : 0;
  writeGuard(account, { misses, lockedUntil });
  return lockedUntil
    ? { status: 'locked', seconds: Math.ceil((lockedUntil - now()) / 1000) }
    : { status: 'mismatch' };
};

/** Forgets the misses of an account (a removed PIN starts afresh). */
export const resetPinGuard = (account: string) =>
  writeGuard(account, { misses: 0, lockedUntil: 0 });
