/*
 * Draws a fixed search button and a horizontally scrolling row of category tabs. The parent owns
 * the selected index: a press only reports the new one, and the scroll follows once indexTab comes
 * back changed. Layout events store the bar's width and each tab's position in refs, which the
 * scroll effect reads to centre the selected tab.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NewsCategory } from '@/services/news';
import { BaseText } from '@/ui/components/BaseText';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { PALETTE } from '@/ui/theme';

export interface CategoryTabBarProps {
  categories: NewsCategory[];
  indexTab: number;
  onIndexChange: (index: number) => void;
  onSearch: () => void;
  testID?: string;
}

const TAB_HIT_SLOP = 10;
/**
 * Shared by the bar and its tabs, so the focused tab's underline sits at the bar's lower edge.
 */
export const CATEGORY_TAB_BAR_HEIGHT = 44;

/** The search button and one tab per category; the shown tab scrolls into the middle. */
export function CategoryTabBar({
  categories,
  indexTab,
  onIndexChange,
  onSearch,
  testID = 'news-tab-bar',
}: CategoryTabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Positions are kept by tab index, measured within the scrolled content. They are refs because a
  // measurement alone should not cause another render.
  const offsets = useRef<{ x: number; width: number }[]>([]);
  const barWidth = useRef(0);
  useEffect(() => {
    // A tab that has not been measured yet has no entry, and the row then stays where it is.
    const tab = offsets.current[indexTab];
    if (!tab) return;
    // Puts the tab's centre at the bar's centre. A tab at x 300 with width 80 in a bar 360 wide
    // gives 300 + 40 - 180 = 160. A first tab at x 0 would give -140, which is raised to 0.
    scrollRef.current?.scrollTo({
      x: Math.max(0, tab.x + tab.width / 2 - barWidth.current / 2),
      animated: true,
    });
  }, [indexTab]);
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={onSearch}
        hitSlop={TAB_HIT_SLOP}
        style={styles.search}
        testID={`${testID}-search`}
      >
        <SVGIcon iconName="SEARCH" size={20} />
      </Pressable>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          barWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {categories.map((category, index) => {
          const focused = index === indexTab;
          return (
            <Pressable
              key={String(category.id)}
              hitSlop={TAB_HIT_SLOP}
              onPress={() => onIndexChange(index)}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout;
              }}
              style={[styles.tab, focused && styles.tabFocused]}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              testID={`${testID}-tab-${category.id}`}
            >
              <BaseText
                fontWeight={focused ? '700' : '400'}
                color={focused ? PALETTE.pacificBlue : PALETTE.philippineGray}
                content={category.title ?? ''}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Every tab has the 2-point bottom border, transparent until focused, so a change of focus alters
 * only its colour and does not shift the label.
 */
const styles = StyleSheet.create({
  bar: {
    height: CATEGORY_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.platinum,
  },
  search: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  tab: {
    marginHorizontal: 10,
    height: CATEGORY_TAB_BAR_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabFocused: { borderBottomColor: PALETTE.pacificBlue },
});
