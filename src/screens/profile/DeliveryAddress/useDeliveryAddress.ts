/*
 * Supplies the address book screen with the store's list and the actions on it. Entries and fetch
 * status live in the shared address store; only the overlay flag is local. Adding and editing open
 * the same form route, and editing passes the entry along with a change flag.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import type { AddressBookEntry } from '@/services/address';
import { addressStore } from '@/stores/address';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

/** The overlay of a default change stays this long after the local change. */
const DEFAULT_CHANGE_OVERLAY_MS = 500;

export const useDeliveryAddress = () => {
  // The params may be absent; the empty object then leaves choose mode off.
  const params = (useRoute().params ?? {}) as { fromScreen?: string };
  const isChooseMode = params.fromScreen === ROUTE_NAMES.PAYMENT_SCREEN;
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  const count = addressStore.listAddress.length;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A loaded list is shown as it is; only an empty one is fetched (once per change of size).
  useEffect(() => {
    // Deleting the last entry takes the count from 1 to 0 and fetches again; a fetch that brings
    // back nothing leaves it at 0, so this doesn't loop.
    if (addressStore.listAddress.length === 0) void addressStore.getAddressList();
  }, [count]);

  return {
    list: addressStore.listAddress,
    isChooseMode,
    isLoading,
    isRefreshing: addressStore.fetchStatus === FETCH_API_STATUS.PENDING,
    loadFailed: count === 0 && addressStore.fetchStatus === FETCH_API_STATUS.REJECT,
    refresh: () => void addressStore.refresh(),
    setDefault: (id: AddressBookEntry['id']) => {
      setLoading(true);
      // The timer can fire after the screen has gone, hence the mounted check before the flag is
      // touched.
      addressStore.setCurrentAddressDefaultId(id, () =>
        setTimeout(() => mounted.current && setLoading(false), DEFAULT_CHANGE_OVERLAY_MS),
      );
    },
    remove: (id: AddressBookEntry['id'], isDefault: boolean) => {
      // The default is turned away before the modal opens, so no delete is sent for it.
      if (isDefault) {
        showToast({ content: getLocalized('user.address.cannotDeleteDefaultAddress') });
        return;
      }
      AlertCustomModalController.onOpenModal({
        title: '',
        message: getLocalized('user.address.deleteAddress'),
        btn1: { text: getLocalized('cancelLogout') },
        btn2: {
          text: getLocalized('user.address.confirmDelete'),
          onPress: () => void addressStore.deleteAddress(id),
        },
      });
    },
    choose: (id: AddressBookEntry['id']) => {
      // The order address is set before leaving, so the screen underneath finds it in the store.
      addressStore.setAddressToOrder(id);
      goBack();
    },
    edit: (entry: AddressBookEntry) =>
      navigateTo(ROUTE_NAMES.ADD_ADDRESS, { addressInfo: entry, isChangeAddress: true }),
    add: () => navigateTo(ROUTE_NAMES.ADD_ADDRESS),
  };
};
