import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { SystemSettingsApi } from './types';

const WIFI_SETTINGS_ACTION = 'android.settings.WIFI_SETTINGS';

/**
 * Android opens its Wi-Fi page by its public settings action; iOS offers no
 * public way into the Wi-Fi page, so the app's own settings open instead.
 */
export const systemSettings: SystemSettingsApi = {
  openWifiSettings: () => {
    if (Platform.OS === 'android') {
      startActivityAsync(WIFI_SETTINGS_ACTION).catch(() => undefined);
    } else {
      Linking.openSettings().catch(() => undefined);
    }
  },
};
