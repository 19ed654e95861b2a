/*
 * Draws the whole history screen: a header, a search field, and below them either search results
 * or four tabs of lists, with an action bar and a delete panel on top of that. State and handlers
 * come from one hook, called once here, and the parts receive what they need from it. Search mode
 * switches the title, the select button, the field and the visible area together. Picking items
 * brings up the action bar, whose delete button opens the panel, and the panel's first button does
 * the deleting.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ChatSearchInput } from '@/screens/chat/components/ChatSearchInput';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { ListFileHistory } from './ListFileHistory';
import { ListLinkHistory } from './ListLinkHistory';
import { ListMediaHistory } from './ListMediaHistory';
import { SearchMessageInSession } from './SearchMessageInSession';
import type { TabBarKey } from './tabKeys';
import { useLogicMediaFilesHistory } from './useLogicMediaFilesHistory';

export {
  TabBarKeyMediaFileHistory,
  TabBarKeyMediaFileHistoryIndex,
  useLogicMediaFilesHistory,
} from './useLogicMediaFilesHistory';

/**
 * The key decides which list a tab's scene draws and also identifies the tab to React, so keys
 * must stay distinct; the title is just the text on the tab.
 */
type HistoryRoute = { key: TabBarKey; title: string };

/** A conversation's images, videos, files and links, with select, forward, delete, save and search. */
export const MediaFilesHistory = observer(function MediaFilesHistory() {
  const { insets } = useInsets();
  // The hook reads store fields while this component draws, so the observer wrapper is what
  // redraws the screen when the selection or select mode changes. Without it a picked item would
  // not bring up the action bar by itself.
  const logic = useLogicMediaFilesHistory();
  // Select mode and the action bar are separate states: the bar depends on the number of selected
  // messages. Right after "choose" is pressed the mode is on with nothing picked, so the button
  // reads "cancel" while the bar is still absent; the first pick makes it appear.
  const {
    isSearchInputEditable: isSearching,
    routes,
    index,
    isSelectMultiMediaFile,
    isShowActionButtons,
    layout,
  } = logic;
  // The open tab's key decides whether saving is offered: index 1 gives VIDEO and shows the save
  // button, index 2 gives FILE and leaves it out. An index outside the routes gives undefined,
  // which also hides the button.
  const currentKey = routes[index]?.key;
  // Until search mode is on, the field ignores touches, so the first tap falls through to the
  // Pressable around it, which turns the mode on; afterwards the field takes touches itself and
  // the outer press does nothing. During a search the tabs are hidden by style and stay mounted,
  // so the lists keep their state and need no new fetch when the search ends. Swiping is off,
  // which leaves the tab bar as the way to change tabs, and its presses go through the same
  // handler as the TabView's own index changes.
  return (
    <View style={styles.screen} testID="media-files-history">
      <View style={{ height: insets.top, backgroundColor: PALETTE.deepSaffron }} />
      <Header
        isGoBack
        leftPress={logic.onLeftIconPress}
        bgColor={PALETTE.deepSaffron}
        title={isSearching ? getLocalized('chat.searchMessage') : logic.title}
        headerRight={
          isSearching ? undefined : (
            <Pressable onPress={logic.toggleSelectFile} testID="history-select-toggle">
              <BaseText
                content={getLocalized(isSelectMultiMediaFile ? 'chat.cancel' : 'choose')}
                color="#fff"
              />
            </Pressable>
          )
        }
        testID="history-header"
      />
      <Pressable
        onPress={isSearching ? undefined : logic.onPressSearchInput}
        testID="history-search-press"
      >
        <View pointerEvents={isSearching ? 'auto' : 'none'}>
          <ChatSearchInput
            editable={isSearching}
            placeholder={getLocalized('chat.searchMedia')}
            onChangeText={logic.onChangeSearchInput}
            onClear={logic.onPressCancelSearch}
            testID="history-search-input"
          />
        </View>
      </Pressable>
      <SearchMessageInSession
        isSearching={isSearching}
        searchText={logic.searchInput}
        session={logic.selectedSession}
      />
      <View style={isSearching ? styles.hidden : styles.tabs}>
        {/* Every tab is built at once, so all four lists fetch when the screen opens. */}
        <TabView<HistoryRoute>
          navigationState={{ index, routes }}
          onIndexChange={logic.onIndexChange}
          initialLayout={{ width: layout.width }}
          swipeEnabled={false}
          renderScene={({ route }: SceneRendererProps & { route: HistoryRoute }) => (
            <View style={styles.scene} testID={`history-scene-${route.key}`}>
              {route.key === 'FILE' ? (
                <ListFileHistory />
              ) : route.key === 'LINK' ? (
                <ListLinkHistory />
              ) : (
                <ListMediaHistory route={route} />
              )}
            </View>
          )}
          renderTabBar={() => (
            <View style={styles.tabBar}>
              {routes.map((route, position) => (
                <Pressable
                  key={route.key}
                  onPress={() => logic.onIndexChange(position)}
                  style={[styles.tab, position === index && styles.tabOn]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: position === index }}
                  aria-selected={position === index}
                  testID={`history-tab-${route.key}`}
                >
                  <BaseText
                    content={route.title}
                    color={position === index ? '#fff' : PALETTE.graniteGray}
                    fontWeight="600"
                  />
                </Pressable>
              ))}
            </View>
          )}
        />
      </View>
      {isShowActionButtons ? (
        <View style={[styles.actions, { width: layout.width }]} testID="history-actions">
          <Pressable onPress={logic.onPressForwardIcon} testID="history-forward">
            <Image source={ASSET_ICONS.icShareV2} style={styles.actionIcon} />
          </Pressable>
          <Pressable onPress={logic.onPressDeleteIcon} testID="history-delete">
            <Image source={ASSET_ICONS.icTrash} style={styles.actionIcon} />
          </Pressable>
          {currentKey === 'IMAGE' || currentKey === 'VIDEO' ? (
            <Pressable onPress={() => void logic.onPressDownloadIcon()} testID="history-save">
              <Image source={ASSET_ICONS.icImportV2} style={styles.actionIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <BottomPanelModal
        ref={logic.modalFlexEndRef}
        backdropOpacity={0.7}
        onBackdropPress={logic.closeModalFlexEnd}
      >
        <View style={[styles.panel, { paddingBottom: insets.bottom + 8 }]}>
          <Pressable
            onPress={logic.onDeleteFiles}
            style={styles.panelButton}
            testID="history-delete-confirm"
          >
            <BaseText content={getLocalized('chat.delete')} color={PALETTE.red} />
          </Pressable>
          <View style={{ height: 8 }} />
          <Pressable
            onPress={logic.closeModalFlexEnd}
            style={styles.panelButton}
            testID="history-delete-cancel"
          >
            <BaseText content={getLocalized('chat.cancel')} />
          </Pressable>
        </View>
      </BottomPanelModal>
    </View>
  );
});

/**
 * The tabs and the search results both ask for the free height, so one of them has to give way:
 * "hidden" takes the tabs out of the layout during a search, and the results component returns
 * null outside one. The action bar has a fixed height and sits in the same column, so it shortens
 * the list above it and covers no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', padding: 8, gap: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
  },
  tabOn: { backgroundColor: PALETTE.deepSaffron },
  scene: { flex: 1 },
  actions: {
    height: 70,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  actionIcon: { width: 30, height: 30 },
  panel: { padding: 16 },
  panelButton: {
    height: 50,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
