/*
 * Reads device and app facts from the Expo libraries and settles on one device id. A request asks
 * platformId first and turns to keptId when that gives null. The adapter remembers the promise,
 * not the finished id, so calls made at the same time share one attempt instead of each making an
 * id.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { DEVICE_ID_STORAGE_KEY, type DeviceInfoApi } from './types';

export * from './types';

/**
 * An empty Android id becomes null too, because the caller's ?? falls back on null but not on "".
 */
const platformId = async (): Promise<string | null> => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // Fall back to an id of our own.
  }
  return null;
};

const keptId = async (): Promise<string> => {
  const stored = await SecureStore.getItemAsync(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const made = Crypto.randomUUID();
  // The id is handed out only once it is stored; if the write fails the call rejects, so no id
  // goes out that the next start would not know.
  await SecureStore.setItemAsync(DEVICE_ID_STORAGE_KEY, made);
  return made;
};

/** The adapter with its own remembered id; the app uses the one `deviceInfo`. */
export const createDeviceInfo = (): DeviceInfoApi => {
  let deviceId: Promise<string> | undefined;
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    getDeviceId: () => {
      deviceId ??= platformId().then((id) => id ?? keptId());
      // A failed attempt is not remembered, so the next call tries again.
      deviceId.catch(() => {
        deviceId = undefined;
      });
      // The catch above makes a separate promise, so the caller still sees the failure.
      return deviceId;
    },
    getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
    getModelName: () => Device.modelName ?? '',
    getOsName: () => Device.osName ?? Platform.OS,
    getOsVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    getAppVersion: () => Application.nativeApplicationVersion ?? '',
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
  };
};

export const deviceInfo = createDeviceInfo();
