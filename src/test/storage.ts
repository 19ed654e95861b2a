import { clearEveryOpenedInstance } from '@/core/storage/backend';
import { setUserKeySuffixProvider } from '@/core/storage';

/**
 * Starts a test from a fresh install: every local store opened so far is
 * emptied (stores already built keep their handles) and nobody is signed in
 * for the per-user keys. Stores that loaded values in their constructor must
 * be built again after this.
 */
export const resetLocalStorage = (): void => {
  clearEveryOpenedInstance();
  setUserKeySuffixProvider(null);
};

/** Makes the per-user stores use `imAccid` ("" for nobody signed in). */
export const signInStorageUser = (imAccid: string): void => {
  setUserKeySuffixProvider(() => imAccid);
};
