import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

import { DEVICE_ID_STORAGE_KEY, type DeviceInfoApi } from './types';

export * from './types';

// A browser exposes no device id: one is made on first use and kept in the
// site's storage, so it lasts until the user clears that storage.
const keptId = (): string => {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const made = Crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, made);
    return made;
  } catch {
    return Crypto.randomUUID();
  }
};

let deviceId: string | undefined;

export const deviceInfo: DeviceInfoApi = {
  platform: 'web',
  getDeviceId: async () => (deviceId ??= keptId()),
  getDeviceName: () => Device.modelName ?? Device.osName ?? 'Browser',
  getModelName: () => Device.modelName ?? '',
  getOsName: () => Device.osName ?? '',
  getOsVersion: () => Device.osVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
};
