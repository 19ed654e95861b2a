/*
 * Switches between nothing, a history strip and a tabbed result view, depending on the host's
 * search mode and the text held by the search store. The useSearchInContact hook receives the
 * host's props and returns the routes, the current index and the history entries; this component
 * draws them and adds the counts from the store. Tab presses, swipes and jumps from inside a tab
 * all go through the same onIndexChange, so the index has one owner.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { showPinLockedToast } from '../ChatPinCodeHideSession';
import { chatSearchStoreOf } from '../common/chatPeers';

import { countText, TabViewIndex, TabViewRouteKey, type TabViewRouteKeyType } from './constants';
import { SearchHistoryStrip } from './SearchHistoryStrip';
import { TabViewChatSearchAll } from './TabViewChatSearchAll';
import { TabViewChatSearchContacts, TabViewChatSearchMessages } from './TabViewChatSearchContacts';
import { type SearchTabRoute as TabRoute, useSearchInContact } from './useSearchInContact';

export { TabViewRouteKey, TabViewIndex, getImageFileType } from './constants';
export { ChatSearchType, FileViewerErrorEnum } from './enums';

export interface SearchInContactProps {
  /** The host's search text, already trimmed by its search field. */
  searchText?: string;
  /** The host is in search mode; the overlay draws nothing otherwise. */
  isEditable: boolean;
}

/**
 * Zero adds nothing to the title; 5 gives "title (5)" and 120 gives "title (+99)".
 */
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
  // Called in and out of search mode, since the hook must see isEditable turn false in order to
  // react to leaving the search.
  const { routes, index, searchContactHistoryData, onIndexChange, isLoading } = useSearchInContact({
    searchText,
    isEditable,
  });

  const pinLocked = store?.pinLocked;
  useEffect(() => {
    // The effect depends on the object and not on its seconds, so a new lock object shows the
    // toast again even for an equal time. It sits above the early return and therefore also runs
    // while the overlay is hidden.
    if (pinLocked) showPinLockedToast({ status: 'locked', seconds: pinLocked.seconds });
  }, [pinLocked]);

  // Turns a tab key into its position, so sections can name a tab without knowing the order:
  // MESSAGES becomes 2.
  const jumpTo = useCallback(
    (key: TabViewRouteKeyType) => onIndexChange(TabViewIndex[key]),
    [onIndexChange],
  );

  // Kept stable between renders through jumpTo, which changes only when onIndexChange does. The
  // All tab is the fallback, so a route with an unknown key would show it.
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

  // Placed after the hooks so that their number stays the same in both modes.
  if (!isEditable) return null;
  // The store's text, not the prop, chooses between strip and tab bar, so the switch happens when
  // the store has taken the text over.
  const text = store?.searchText ?? '';
  // ALL stays at 0 so that its label carries no number. Contacts adds people and groups, so 3
  // users and 2 teams are shown as 5.
  const counts: Record<TabViewRouteKeyType, number> = {
    ALL: 0,
    CONTACTS: (store?.totalUsers ?? 0) + (store?.totalTeams ?? 0),
    MESSAGES: store?.totalSessionInMessage ?? 0,
  };

  // With no text the tab view remains mounted under the strip and only its bar is left out. The
  // window width given as initialLayout lets the first scene be laid out before the view has been
  // measured.
  return (
    <View style={styles.overlay} testID="chat-search-overlay">
      {isLoading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      {!text ? <SearchHistoryStrip entries={searchContactHistoryData} /> : null}
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        renderTabBar={() =>
          text ? (
            <View style={styles.tabBar} testID="search-tab-bar">
              {routes.map((route, position) => (
                <Pressable
                  key={route.key}
                  onPress={() => onIndexChange(position)}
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
          ) : null
        }
      />
    </View>
  );
});

/**
 * Every tab has the 2 high bottom border and the active one changes just its colour, so the labels
 * do not shift when the tab changes.
 */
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
