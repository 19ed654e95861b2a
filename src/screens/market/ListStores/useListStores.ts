/*
 * Connects the store list screen to the shared `listStoreMobx`: it starts the fetches, picks the
 * category to ask for and tracks whether the province sheet is open. The list, fetch status and
 * province live in the store and are read during render, so the calling component must be a MobX
 * observer to follow them.
 */
import { useCallback, useEffect, useState } from 'react';

import { FETCH_STATUS } from '@/core/states';
import type { ProvinceRecord } from '@/core/helpers';
import { listStoreMobx } from '@/stores/market';
import { useRetryOnReconnect } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';

import { nextProvince, provinceLabel } from '../common/province';
import { useIsConnected } from '../common/useIsConnected';

export interface ListStoresParams {
  parentCategoryID: string | number;
  parentCategoryTitle?: string;
}

export const useListStores = ({ parentCategoryID }: ListStoresParams) => {
  const { language } = useLocalized();
  const isConnected = useIsConnected();
  const [isShowListProvinceModal, setShowProvinces] = useState(false);
  const store = listStoreMobx;

  // The child category is read when a fetch starts, not when the callback is made. With child
  // `food-rice` chosen it yields that id and true; with null it yields the parent id and false.
  const request = useCallback(
    () => ({
      categoryID: store.childCategoryID ?? parentCategoryID,
      isChildCategory: store.childCategoryID !== null,
    }),
    [store, parentCategoryID],
  );

  const fetchNewListStore = useCallback(() => {
    void store.fetchNewListStores(request());
  }, [store, request]);

  const fetchNextListStore = useCallback(() => {
    void store.fetchNextListStores(request());
  }, [store, request]);

  // Runs on mount and again when the parent category changes, since that gives `fetchNewListStore`
  // a new identity.
  useEffect(() => {
    fetchNewListStore();
  }, [fetchNewListStore]);

  /** A list that could not be read, read again; asked twice at once (a tap and the link's return), once. */
  const retryFailedList = useCallback(() => {
    if (store.listFailed && store.fetchStatus === FETCH_STATUS.IDLE) fetchNewListStore();
  }, [store, fetchNewListStore]);
  // Also behind the offline view, which holds no retry of its own.
  useRetryOnReconnect(retryFailedList);

  // Compared as text, because the route and the store may hold the same id as a string and a
  // number.
  const parent = store.listStoreCategories.find((c) => String(c.id) === String(parentCategoryID));

  const onSelectProvince = (province: ProvinceRecord) => {
    // The province is not part of `request()`, so it has to be in the store before the fetch
    // begins.
    store.setSelectedProvince(nextProvince(province, store.selectedProvince));
    setShowProvinces(false);
    fetchNewListStore();
  };

  return {
    listStore: store.listStore,
    listStoreChildCategories: Array.isArray(parent?.children) ? parent.children : [],
    isFetchingNew: store.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchingNext: store.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    isConnected,
    /** Only a report of no link counts: before the platform tells, nothing is known. */
    isOffline: isConnected === false,
    listFailed: store.listFailed,
    isShowListProvinceModal,
    selectedProvince: store.selectedProvince,
    selectedProvinceTxt: provinceLabel(store.selectedProvince, language),
    language,
    fetchNewListStore,
    fetchNextListStore,
    retryFailedList,
    onToggleShowListProvinceModal: () => setShowProvinces((open) => !open),
    onSelectProvince,
  };
};
