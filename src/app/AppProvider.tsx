import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLocalStorageStore } from '@/core/storage';
import { ToastHost } from '@/platform/toast';
import { registerAlipayStandIn } from '@/stores/payment/alipayStandIn';

/**
 * The application-wide hosts around the root component. Its mount work runs
 * after the root component's own effects, as a parent's effects do.
 */
export const AppProvider = ({ children }: { children: ReactNode }) => {
  useEffect(() => {
    registerAlipayStandIn();
    // Screens read these settings from the store's cache. The stored user is
    // back by now, so the read fills it from that user's own slot.
    getLocalStorageStore().chatCommonSettingsStorageStore.getData('OBJECT');
    if (Platform.OS === 'ios') {
      // Imported here: the device services (and the distance library) are not
      // the browser's first load.
      void import('@/ui/device')
        .then(({ PERMISSIONS, requestPermission }) =>
          requestPermission(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, true),
        )
        .catch(() => undefined);
    }
  }, []);

  return (
    <SafeAreaProvider>
      <ToastHost>{children}</ToastHost>
    </SafeAreaProvider>
  );
};
