import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { SystemSettingsApi } from './types';

export const WIFI_SETTINGS_ACTION = 'android.settings.WIFI_SETTINGS';
export const IOS_WIFI_SETTINGS_URL = 'App-Prefs:root=WIFI';

/**
 * Android opens its Wi-Fi page by its settings action, iOS by the settings
 * address of the Wi-Fi page; where iOS refuses that address the app's own
 * settings page opens, so the button never does nothing.
 */
export const systemSettings: SystemSettingsApi = {
  openWifiSettings: () => {
    if (Platform.OS === 'android') {
      startActivityAsync(WIFI_SETTINGS_ACTION).catch(() => undefined);
      return;
    }
    Linking.openURL(IOS_WIFI_SETTINGS_URL)
      .catch(() => Linking.openSettings())
      .catch(() => undefined);
  },
};
