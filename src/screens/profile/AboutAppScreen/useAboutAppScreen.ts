/*
 * Supplies the about screen with its version, hotline and handlers. It holds a ref but no state,
 * so nothing here causes a render by itself.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';

import { getSetting } from '@/core/config';
import { callNumber, openUrlLink } from '@/ui/device';
import { LINK_CONSTANTS } from '@/core/links';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { deviceInfo } from '@/platform/device';
import type { ModalHandle } from '@/ui/overlays';

export const useAboutAppScreen = () => {
  const deletion = useRef<ModalHandle>(null);
  const hotline = getSetting('HOTLINE_NUMBER');
  return {
    deletion,
    version: deviceInfo.getAppVersion(),
    hotline,
    openVersions: () => navigateTo(ROUTE_NAMES.APP_VERSIONS),
    openStorePage: () =>
      void openUrlLink(
        Platform.OS === 'ios'
          ? LINK_CONSTANTS.KOBY_APPSTORE_LINK
          : LINK_CONSTANTS.KOBY_PLAYSTORE_LINK,
      ),
    // Both policies share one route: the flag selects the user policy, and the privacy policy
    // passes no parameters.
    openUserPolicy: () => navigateTo(ROUTE_NAMES.POLICY_SCREEN, { isUserPolicy: true }),
    openPrivacyPolicy: () => navigateTo(ROUTE_NAMES.POLICY_SCREEN),
    // Without a mounted modal the ref is null and the call does nothing.
    openDeletion: () => deletion.current?.open(),
    closeDeletion: () => deletion.current?.close(),
    callHotline: () => {
      // An empty or absent number dials nothing, the same condition that hides the line on the
      // screen.
      if (hotline) void callNumber(hotline);
    },
  };
};
