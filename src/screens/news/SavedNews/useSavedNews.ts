import { useEffect } from 'react';

import { FETCH_STATUS } from '@/core/states';
import { savedNewsStore } from '@/stores/news';

/** The saved-articles screen's logic: a fresh first page on every opening; paging and the pull. */
export const useSavedNews = () => {
  useEffect(() => {
    void savedNewsStore.fetchNewListSavedNews();
  }, []);
  return {
    loading: savedNewsStore.fetchStatus === FETCH_STATUS.FETCH_NEW,
    busy: savedNewsStore.fetchStatus !== FETCH_STATUS.IDLE,
    loadFirst: () => void savedNewsStore.fetchNewListSavedNews(),
    loadNext: () => void savedNewsStore.fetchNextListSavedNews(),
  };
};
