/*
 * Serves a list of store categories at two levels. Top-level categories are loaded on mount, and a
 * tap on one opens the store list screen; child categories are not loaded here, and a tap on one
 * fetches its stores without navigating. Both handlers set the chosen child category in the shared
 * listStoreMobx.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { StoreCategoryRecord } from '@/services/market';
import { listStoreMobx } from '@/stores/market';
import { useRetryOnReconnect } from '@/ui/components';

export const useListStoreCategories = (isChildCategory: boolean, isEmpty: boolean) => {
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  const listRef = useRef<FlatList<StoreCategoryRecord>>(null);

  useEffect(() => {
    if (!isChildCategory) void listStoreMobx.getListStoreCategories();
  }, [isChildCategory]);
  // Categories that never came (a first visit offline) come once the link is back.
  useRetryOnReconnect(
    () => void listStoreMobx.getListStoreCategories(),
    !isChildCategory && isEmpty,
  );

  const redirectToListStores = (item: StoreCategoryRecord) => {
    // Cleared before the new screen opens, or it would start with a child category picked earlier.
    listStoreMobx.setChildCategoryID(null);
    navigateTo(ROUTE_NAMES.LIST_STORES, {
      parentCategoryID: item.id,
      parentCategoryTitle: item.title ?? '',
    });
  };

  const onPressItem = (item: StoreCategoryRecord, index: number) => {
    setPressedIndex(index);
    listStoreMobx.setChildCategoryID(item.id);
    void listStoreMobx.fetchNewListStores({ categoryID: item.id, isChildCategory: true });
    // A viewPosition of 0.5 brings the tapped item to the middle; with no list mounted the scroll
    // is skipped.
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return { pressedIndex, listRef, onPressItem, redirectToListStores };
};
