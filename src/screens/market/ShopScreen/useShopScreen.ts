import { useCallback, useEffect, useMemo, useState } from 'react';

import { addressStore } from '@/stores/address';
import { listStoreMobx } from '@/stores/market';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useCartSignInPrompt } from '../common/useCartSignInPrompt';
import { useIsConnected } from '../common/useIsConnected';

export interface ShopScreenParams {
  storeId: string | number;
  isJumpToCommentTab?: boolean;
}

export const SHOP_TABS = [
  { key: 'product', title: 'user.history.product' },
  { key: 'evaluate', title: 'store.evaluate' },
  { key: 'details', title: 'chat.information' },
] as const;

/**
 * Loads the store into the selection on entry and clears it on leaving,
 * after sending the quantities the user changed but the server has not had.
 */
export const useShopScreen = ({ storeId, isJumpToCommentTab }: ShopScreenParams) => {
  useCartSignInPrompt();
  const [index, setIndex] = useState(isJumpToCommentTab ? 1 : 0);
  const [jump, setJump] = useState(isJumpToCommentTab);
  const loadKey = `${String(storeId)}|${String(isJumpToCommentTab)}`;
  const [retrying, setRetrying] = useState(false);
  const isConnected = useIsConnected();
  const [loadedKey, setLoadedKey] = useState<string>();
  const { language } = useLocalized();
  const routes = useMemo(
    () => SHOP_TABS.map((tab) => ({ key: tab.key, title: language && getLocalized(tab.title) })),
    [language],
  );

  if (jump !== isJumpToCommentTab) {
    setJump(isJumpToCommentTab);
    if (isJumpToCommentTab) setIndex(1);
  }

  // The checkout opened from here starts on the default address.
  useEffect(() => {
    if (addressStore.listAddress.length === 0) void addressStore.getAddressList();
  }, []);

  useEffect(() => {
    let alive = true;
    void listStoreMobx.getStoreDetailById(storeId, () => {
      if (alive) setLoadedKey(loadKey);
    });
    return () => {
      alive = false;
      const leaving = listStoreMobx.storeSelected;
      if (leaving) void leaving.cartOfStore.pushUnsentQuantities();
      listStoreMobx.setStoreDetail(null);
    };
  }, [storeId, loadKey]);

  // A retry shares the load a screen above may have asked for already (the search in the store).
  const retry = useCallback(() => {
    setRetrying(true);
    void listStoreMobx.retryStoreLoad().finally(() => setRetrying(false));
  }, []);

  const isLoading = loadedKey !== loadKey || retrying;
  return {
    index,
    setIndex,
    routes,
    isLoading,
    /** The store could not be read: the tabs would show an empty store as if it were one. */
    loadFailed: !isLoading && listStoreMobx.storeLoadFailed && !listStoreMobx.storeSelected,
    isOffline: isConnected === false,
    retry,
  };
};
