import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';

import { showPinLockedToast } from '../ChatPinCodeHideSession';
import { chatSearchStoreOf } from '../common/chatPeers';

import { countText, TabViewIndex, TabViewRouteKey, type TabViewRouteKeyType } from './constants';
import { SearchHistoryStrip } from './SearchHistoryStrip';
import { TabViewChatSearchAll } from './TabViewChatSearchAll';
import { TabViewChatSearchContacts, TabViewChatSearchMessages } from './TabViewChatSearchContacts';

export { TabViewRouteKey, TabViewIndex, getImageFileType } from './constants';
export { ChatSearchType, FileViewerErrorEnum } from './enums';

export interface SearchInContactProps {
  /** The host's search text, already trimmed by its search field. */
  searchText?: string;
  /** The host is in search mode; the overlay draws nothing otherwise. */
  isEditable: boolean;
}

interface TabRoute {
  key: TabViewRouteKeyType;
  title: string;
}

const TITLE_KEYS: Record<TabViewRouteKeyType, string> = {
  ALL: 'chat.tabview.all',
  CONTACTS: 'chat.tabview.contacts',
  MESSAGES: 'chat.tabview.messages',
};

const withCount = (title: string, count: number) =>
  count > 0 ? `${title} (${countText(count)})` : title;

/**
 * The chat search overlay, drawn by a host screen (the chat home, the
 * contacts tab) in place of its list while it is in search mode. It hands
 * `searchText` to the chat search store and shows the history strip, or the
 * All / Contacts / Messages tabs with their counts. Leaving search mode
 * cleans the store and returns to the All tab.
 */
export const SearchInContact = observer(function SearchInContact({
  searchText,
  isEditable,
}: SearchInContactProps) {
  const store = chatSearchStoreOf();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState<number>(TabViewIndex.ALL);
  const { language } = useLocalized();

  useEffect(() => {
    store?.setSearchText(searchText);
  }, [searchText, store]);

  const pinLocked = store?.pinLocked;
  useEffect(() => {
    if (pinLocked) showPinLockedToast({ status: 'locked', seconds: pinLocked.seconds });
  }, [pinLocked]);

  useEffect(() => {
    if (!isEditable) {
      store?.clean();

      setIndex(TabViewIndex.ALL);
    }
  }, [isEditable, store]);

  const routes = useMemo<TabRoute[]>(
    () =>
      (Object.keys(TITLE_KEYS) as TabViewRouteKeyType[]).map((key) => ({
        key,
        title: getLocalized(TITLE_KEYS[key]),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  const jumpTo = useCallback((key: TabViewRouteKeyType) => setIndex(TabViewIndex[key]), []);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      if (route.key === TabViewRouteKey.CONTACTS)
        return <TabViewChatSearchContacts jumpTo={jumpTo} />;
      if (route.key === TabViewRouteKey.MESSAGES)
        return <TabViewChatSearchMessages jumpTo={jumpTo} />;
      return <TabViewChatSearchAll jumpTo={jumpTo} />;
    },
    [jumpTo],
  );

  if (!isEditable) return null;
  const text = store?.searchText ?? '';
  const counts: Record<TabViewRouteKeyType, number> = {
    ALL: 0,
    CONTACTS: (store?.totalUsers ?? 0) + (store?.totalTeams ?? 0),
    MESSAGES: store?.totalSessionInMessage ?? 0,
  };

  return (
    <View style={styles.overlay} testID="chat-search-overlay">
      {store?.isLoadingWithoutData ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : null}
      {!text ? <SearchHistoryStrip /> : null}
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => (
          <View style={styles.tabBar} testID="search-tab-bar">
            {routes.map((route, position) => (
              <Pressable
                key={route.key}
                onPress={() => setIndex(position)}
                style={[styles.tab, { width: width / 3 }, position === index && styles.tabActive]}
                testID={`search-tab-${route.key}`}
              >
                <BaseText
                  color={position === index ? PALETTE.raisinBlack : PALETTE.chineseSilver}
                  fontWeight="600"
                  content={withCount(route.title, counts[route.key])}
                />
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  spinner: { marginTop: 24 },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: PALETTE.chineseSilver,
  },
  tabActive: { borderBottomColor: PALETTE.raisinBlack },
});
