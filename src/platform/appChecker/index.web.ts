import type { AppCheckerApi } from './types';

export type { AppCheckerApi, AppCheckerNativeModule } from './types';

/** A browser cannot see the phone's applications. */
export const AppChecker: AppCheckerApi = {
  isAppInstalled: async () => false,
};
