import { endSessionGeneration } from '@/core/session';

/**
 * The clear operations that sign-out runs, one per store holding one user's
 * data. Each feature registers its own store's clear when the store is
 * created, so sign-out never has to know every feature.
 */
export type SignOutClear = () => unknown;

const clears = new Set<SignOutClear>();

/** Adds a clear to the list; the returned function takes it off again. */
export const registerSignOutClear = (clear: SignOutClear): (() => void) => {
  clears.add(clear);
  return () => {
    clears.delete(clear);
  };
};

/**
 * Runs every registered clear, in registration order. A clear that throws or
 * rejects does not keep the others from running, and sign-out never fails
 * because of one.
 */
export const runSignOutClears = async (): Promise<void> => {
  // Replies still in flight belong to the session that is ending now.
  endSessionGeneration();
  const pending: Promise<unknown>[] = [];
  for (const clear of [...clears]) {
    try {
      const result = clear();
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        pending.push(Promise.resolve(result).catch(() => undefined));
      }
    } catch {
      // one store failing to clear must not keep the user signed in elsewhere
    }
  }
  await Promise.all(pending);
};

/** For tests: forgets every registered clear. */
export const resetSignOutClears = () => {
  clears.clear();
};
