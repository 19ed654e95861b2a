/*
 * Shows the emoji panel: a tab view whose first page is the emoji selector and whose other pages
 * are GIF grids. The selected tab is local state, changed by a swipe or a press on the tab bar.
 * Emoji picks and deletes go out through the two callbacks, so the panel holds no text itself,
 * while a GIF pick is handled inside Giphy. The selector's handle is passed to the chat store's
 * ui.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { EmojiSelector, type EmojiSelectorHandle } from '@/platform/emoji';
import { ASSET_ICONS, type AssetIconName } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { chatStores } from '../../common/chatStores';
import { emojiHistoryStore } from '../composerStorage';
import { PANEL_BACKGROUND } from '../panelStyles';
import { Giphy } from './Giphy';

/**
 * Takes a function of the current text rather than a finished text, so a pick is added to whatever
 * the text is when the update is applied.
 */
export type TextUpdater = (update: (current: string) => string) => void;

export interface EmojiMessageComponentProps {
  onEmojiSelected: TextUpdater;
  onDeleteEmoji(): void;
  /** Only the emoji tab, without the tab bar (the long-text editor's copy). */
  isInvalidFeatureGif?: boolean;
}

/**
 * The order matters: a tab's place here is its index in the tab view, and the emoji tab must stay
 * first because EMOJI_ONLY takes the first route and `shown` falls back to 0.
 */
const TABS: readonly {
  key: 'emoji' | 'sticker' | 'gif' | 'recent';
  icon: AssetIconName;
  active: AssetIconName;
}[] = [
  { key: 'emoji', icon: 'icSticker', active: 'icStickerActive' },
  { key: 'sticker', icon: 'icEmojiHappy', active: 'icEmojiHappyActive' },
  { key: 'gif', icon: 'icGift', active: 'icGiftActive' },
  { key: 'recent', icon: 'icClock', active: 'icClockActive' },
];

type TabKey = (typeof TABS)[number]['key'];
type TabRoute = { key: TabKey };
/**
 * Made once outside the component, so the tab view gets the same arrays on each render.
 */
const ROUTES: TabRoute[] = TABS.map(({ key }) => ({ key }));
const EMOJI_ONLY: TabRoute[] = ROUTES.slice(0, 1);

/**
 * The emoji grid and the three GIF grids, a swipe or a tab apart; a tab's page
 * is made on its first visit.
 */
export const EmojiMessageComponent = observer(function EmojiMessageComponent({
  onEmojiSelected,
  onDeleteEmoji,
  isInvalidFeatureGif,
}: EmojiMessageComponentProps) {
  useLocalized();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // useCallback keeps the ref function the same between renders; otherwise React would call the
  // old one with null and the new one with the handle after each render. The null that comes on
  // unmounting is ignored, so the store keeps the last handle it was given.
  const registerSelector = useCallback((handle: EmojiSelectorHandle | null) => {
    if (handle) chatStores().ui?.setEmojiRef(handle);
  }, []);
  // Forces the emoji page when the GIF tabs are off: EMOJI_ONLY has one route, so a remembered
  // index of 2 would point past its end.
  const shown = isInvalidFeatureGif ? 0 : index;

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'emoji' ? (
      <View style={styles.emojiRow}>
        <View style={styles.selector}>
          <EmojiSelector
            ref={registerSelector}
            categoryTitle={getLocalized('chat.emojiTitle')}
            historyTitle={getLocalized('chat.emojiHistoryTitle')}
            columns={8}
            history={emojiHistoryStore}
            onEmojiSelected={(emoji) => onEmojiSelected((current) => current + emoji)}
          />
        </View>
        <Pressable onPress={onDeleteEmoji} style={styles.delete} testID="emoji-delete">
          <Image source={ASSET_ICONS.icCloseCircleV2} style={styles.deleteIcon} />
        </Pressable>
      </View>
    ) : (
      <Giphy type={route.key} />
    );

  return (
    <View style={styles.panel} testID="emoji-panel">
      <TabView<TabRoute>
        navigationState={{ index: shown, routes: isInvalidFeatureGif ? EMOJI_ONLY : ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        swipeEnabled={!isInvalidFeatureGif}
        renderTabBar={() =>
          isInvalidFeatureGif ? null : (
            <View style={styles.tabs}>
              {TABS.map((tab, i) => (
                <Pressable
                  key={tab.key}
                  style={[styles.tab, i === shown && styles.tabSelected]}
                  onPress={() => setIndex(i)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === shown }}
                  aria-selected={i === shown}
                  testID={`emoji-tab-${tab.key}`}
                >
                  <Image
                    source={ASSET_ICONS[i === shown ? tab.active : tab.icon]}
                    style={styles.tabIcon}
                  />
                </Pressable>
              ))}
            </View>
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: PANEL_BACKGROUND },
  tabs: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 4, borderRadius: 8 },
  tabSelected: { backgroundColor: 'rgba(0,0,0,0.06)' },
  tabIcon: { width: 24, height: 24 },
  emojiRow: { flex: 1, flexDirection: 'row', paddingLeft: 16 },
  selector: { flex: 1 },
  delete: { padding: 8 },
  deleteIcon: { width: 32, height: 32, tintColor: '#8A8F99' },
});
