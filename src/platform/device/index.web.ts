import Constants from 'expo-constants';

import { randomUuid } from '../crypto/randomUuid';

import { describeBrowser } from './browserDescription';
import { DEVICE_ID_STORAGE_KEY, type DeviceInfoApi } from './types';

export * from './types';

// The browser's own random source and agent reading: the device libraries
// would bring a whole user-agent parser into the first load for a device name
// sent at sign-in.
const makeId = randomUuid;

// A browser exposes no device id: one is made on first use and kept in the
// site's storage, so it lasts until the user clears that storage.
const keptId = (): string => {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const made = makeId();
    window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, made);
    return made;
  } catch {
    return makeId();
  }
};

let deviceId: string | undefined;
let described: ReturnType<typeof describeBrowser> | undefined;
const device = () =>
  (described ??= describeBrowser(
    typeof navigator === 'undefined' ? '' : navigator.userAgent,
    typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints,
  ));

export const deviceInfo: DeviceInfoApi = {
  platform: 'web',
  getDeviceId: async () => (deviceId ??= keptId()),
  getDeviceName: () => device().modelName || device().osName || 'Browser',
  getModelName: () => device().modelName,
  getOsName: () => device().osName,
  getOsVersion: () => device().osVersion,
  isTablet: () => device().tablet,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
};
