import { NativeModules } from 'react-native';

import type { AppCheckerApi, AppCheckerNativeModule } from './types';

export type { AppCheckerApi, AppCheckerNativeModule } from './types';

const native = NativeModules.AppChecker as AppCheckerNativeModule | undefined;

/** Without the native module (a build that lacks it) nothing counts as installed. */
export const AppChecker: AppCheckerApi = {
  isAppInstalled: async (packageName) => {
    if (!native?.isAppInstalled) return false;
    return (await native.isAppInstalled(packageName)) === true;
  },
};
