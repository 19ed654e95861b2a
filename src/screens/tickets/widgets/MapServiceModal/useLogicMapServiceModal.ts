/*
 * Holds the state and actions behind the map-app sheet. At setup it builds an unchecked list for
 * the first render, publishes an open and close handle in the store's holder, and starts checking
 * which apps are installed. When the checks finish, the sorted result replaces the first list. A
 * row press closes the sheet and follows the link chosen for that entry, and leaving the screen
 * closes the sheet as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Platform } from 'react-native';

import { checkIsUserInsideChina } from '@/core/helpers/geo';
import { AppChecker } from '@/platform/appChecker';
import { linking } from '@/platform/linking';
import rootStore from '@/stores/root';
import type { MapServicesModalHandle } from '@/stores/tickets/shared';
import { userProfileStore } from '@/stores/userProfile';
import type { ModalHandle } from '@/ui/overlays';

import {
  buildMapApps,
  linkFor,
  sortByPosition,
  type AddressInfo,
  type MapAppEntry,
} from './mapApps';

const isInstalledOn = async (entry: MapAppEntry, os: string) => {
  // iOS is asked whether the app's link can be opened; elsewhere the package name is checked, and
  // an entry without one counts as missing.
  if (os === 'ios') return linking.canOpenURL(entry.schema.ios);
  return entry.androidPackageName ? AppChecker.isAppInstalled(entry.androidPackageName) : false;
};

export const useLogicMapServiceModal = (addressInfo?: AddressInfo) => {
  const insets = useSafeAreaInsets();
  const os = Platform.OS;
  const language = userProfileStore.language;
  const position = userProfileStore.currentLocation;
  const modalRef = useRef<ModalHandle>(null);
  // Until the checks finish, this list is in build order with each app marked as not installed.
  const [mapServices, setMapServices] = useState<MapAppEntry[]>(() =>
    buildMapApps(addressInfo, position, language, os),
  );

  // Both functions look up `modalRef` when called, so they reach the sheet mounted at that time
  // and do nothing if there is none.
  const handle: MapServicesModalHandle = {
    open: () => modalRef.current?.open(),
    close: () => modalRef.current?.close(),
  };
  const holder = rootStore.commonStore.mapServicesModalRef;
  // The sheet puts its handle in the holder registered at the moment it is set up.
  useImperativeHandle(holder ?? undefined, () => handle);

  // Checked once per setup, one app after another; the list is replaced after the last answer.
  useEffect(() => {
    // Cleared on unmount, so a check that ends late does not set state.
    let open = true;
    void (async () => {
      const entries = buildMapApps(addressInfo, position, language, os);
      const checked: MapAppEntry[] = [];
      try {
        for (const entry of entries) {
          checked.push({ ...entry, isInstalled: await isInstalledOn(entry, os) });
        }
      } catch {
        // One failed check drops the partial result and leaves the first list in place.
        return;
      }
      if (open) setMapServices(sortByPosition(checked));
    })();
    return () => {
      open = false;
    };
    // once per setup
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The returned cleanup closes the sheet when the screen loses focus or unmounts. `useCallback`
  // keeps the effect's identity fixed; with a new function per render, the cleanup would run after
  // each render and shut an open sheet.
  useFocusEffect(
    useCallback(
      () => () => {
        modalRef.current?.close();
      },
      [],
    ),
  );

  const onCloseModal = () => modalRef.current?.close();

  const onPressMapAppItem = (entry: MapAppEntry) => {
    onCloseModal();
    const link = linkFor(entry, os);
    // Without a link the press just closes the sheet. A rejected open is swallowed, so it does not
    // surface as an unhandled rejection.
    if (link) linking.openURL(link).catch(() => undefined);
  };

  return {
    insets,
    modalRef,
    isUserInChina: checkIsUserInsideChina(position.latitude, position.longitude),
    mapServices,
    language,
    onCloseModal,
    onPressMapAppItem,
  };
};
