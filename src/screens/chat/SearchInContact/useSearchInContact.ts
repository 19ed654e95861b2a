import { useCallback, useEffect, useMemo, useState } from 'react';

import { getLocalStorageStore, type ChatSearchFriendHistory } from '@/core/storage';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { chatSearchStoreOf } from '../common/chatPeers';

import { TabViewIndex, type TabViewRouteKeyType } from './constants';
import { chatUserRecordOf } from './openSearchResult';
import { historyStripEntries } from './SearchHistoryStrip';

export interface SearchTabRoute {
  key: TabViewRouteKeyType;
  title: string;
}

const TITLE_KEYS: Record<TabViewRouteKeyType, string> = {
  ALL: 'chat.tabview.all',
  CONTACTS: 'chat.tabview.contacts',
  MESSAGES: 'chat.tabview.messages',
};

/**
 * What the search overlay shows: its tabs, the shown one, and the recently
 * searched friends. It hands the host's text to the chat search store, and
 * cleans the store and goes back to the All tab whenever search mode ends.
 * Meant for an observer, which redraws it as the history or the friends change.
 */
export const useSearchInContact = ({
  searchText,
  isEditable,
}: {
  searchText?: string;
  isEditable: boolean;
}) => {
  const store = chatSearchStoreOf();
  const [index, setIndex] = useState<number>(TabViewIndex.ALL);
  const { language } = useLocalized();

  useEffect(() => {
    store?.setSearchText(searchText);
  }, [searchText, store]);

  useEffect(() => {
    if (!isEditable) {
      store?.clean();
      // Search mode is the host's; the tab goes back with it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIndex(TabViewIndex.ALL);
    }
  }, [isEditable, store]);

  const routes = useMemo<SearchTabRoute[]>(
    () =>
      (Object.keys(TITLE_KEYS) as TabViewRouteKeyType[]).map((key) => ({
        key,
        title: getLocalized(TITLE_KEYS[key]),
      })),
    // The titles follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  const onIndexChange = useCallback((next: number) => setIndex(next), []);

  const searchContactHistoryStorage: ChatSearchFriendHistory =
    getLocalStorageStore().chatSearchFriendHistoryStorageStore.history ?? {};
  const searchContactHistoryData = historyStripEntries(
    searchContactHistoryStorage,
    (accid) => !!chatUserRecordOf(accid)?.isFriends,
  );

  return {
    routes,
    index,
    searchContactHistoryData,
    searchContactHistoryStorage,
    onIndexChange,
    isLoading: !!store?.isLoadingWithoutData,
  };
};
