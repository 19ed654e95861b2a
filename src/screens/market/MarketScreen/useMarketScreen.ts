import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { getCurrentLocation } from '@/ui/device';
import type { ProvinceRecord } from '@/core/helpers';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { provinceOfGeocode, reverseGeocode } from '@/services/maps';
import { listStoreMobx } from '@/stores/market';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { useRetryOnReconnect } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';

import { nextProvince, provinceLabel } from '../common/province';
import { useIsConnected } from '../common/useIsConnected';
import { matchProvince } from './matchProvince';
import { useDiscountStores } from './useDiscountStores';
import { useCartSignInPrompt } from '../common/useCartSignInPrompt';

export interface MarketScreenParams {
  idMarket?: string;
}

export const useMarketScreen = (params: MarketScreenParams | undefined) => {
  useCartSignInPrompt();
  const { language } = useLocalized();
  const isConnected = useIsConnected();
  const discount = useDiscountStores();
  const { refresh, retryFailed } = discount;
  // Also behind the offline view, which holds no retry of its own.
  useRetryOnReconnect(retryFailed);
  const [isProvinceOpen, setProvinceOpen] = useState(false);
  const fromLink = Boolean(params?.idMarket);
  const slug = listStoreMobx.selectedProvince?.slug;

  // Any change of the province's slug (here, by geocoding, or on the store list) reloads page 1.
  useEffect(() => {
    if (slug) void refresh(slug);
  }, [slug, refresh]);

  // The selected store's cart is asked for again whenever that store or the user changes.
  useEffect(() => {
    if (fromLink) return undefined;
    return reaction(
      () => [listStoreMobx.storeSelected, userProfileStore.user.id] as const,
      ([store, userId]) => {
        if (userId && store) void store.cartOfStore.getItemsInCart();
      },
      { fireImmediately: true },
    );
  }, [fromLink]);

  useEffect(() => {
    let alive = true;
    void getCurrentLocation({
      // The fix only names the province; the stores' distances keep using the position stored after sign-in.
      onGetSuccess: async ({ latitude, longitude }) => {
        try {
          const reply = await reverseGeocode({ latitude, longitude });
          const named = provinceOfGeocode(reply);
          if (!alive || named === undefined) return;
          const province = matchProvince(named);
          if (province) listStoreMobx.setSelectedProvince(province);
          void refresh(province?.slug);
        } catch {
          // the section keeps what it loaded on entry
        }
      },
      // Without a position the current selection is asked for again, which also
      // mends a first load that failed.
      onGetFail: () => {
        if (alive) void refresh();
      },
    });
    return () => {
      alive = false;
    };
  }, [refresh]);

  const onSelectProvince = useCallback(
    (province: ProvinceRecord) => {
      listStoreMobx.setSelectedProvince(nextProvince(province, listStoreMobx.selectedProvince));
      setProvinceOpen(false);
      void refresh();
    },
    [refresh],
  );

  const onPullToRefresh = useCallback(() => {
    void listStoreMobx.getListStoreCategories();
    void refresh();
  }, [refresh]);

  const onPressFoodOrder = () =>
    onCheckAuthToPassFeatureHOC(() => navigateTo(ROUTE_NAMES.GOODS_ORDER_HISTORY));

  const onPressCustomerService = () =>
    onCheckAuthToPassFeatureHOC(() => {
      if (sessionStore.isCloseServiceIM) {
        showAlert({
          title: getLocalized('chat.titleDisableServiceIM'),
          buttons: [{ text: getLocalized('chat.descriptionDisableServiceIM') }],
        });
        return;
      }
      navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT);
    });

  return {
    language,
    /** Only a report of no link counts: before the platform tells, nothing is known. */
    isOffline: isConnected === false,
    discount,
    province: listStoreMobx.selectedProvince,
    provinceText: provinceLabel(listStoreMobx.selectedProvince, language),
    categories: listStoreMobx.listStoreCategories,
    isProvinceOpen,
    openProvinces: () => setProvinceOpen(true),
    closeProvinces: () => setProvinceOpen(false),
    onSelectProvince,
    onPullToRefresh,
    onPressSearch: () => navigateTo(ROUTE_NAMES.SEARCH_PRODUCT, { isRedirectFromMarket: true }),
    onPressFoodOrder,
    onPressCustomerService,
  };
};
