import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { NewsPagesProps } from './NewsPages';

// How long a scroll must rest before the page it shows counts as reached.
const SETTLE_MS = 120;

/**
 * The browser's category pages: a paged horizontal scroll view (the page's
 * own scroll snapping) rather than the tab library, which would bring its
 * shared code and a costly first render to the home tab. As with the tab
 * view's lazy pages, a page draws its articles once it has been shown, and
 * keeps them afterwards.
 */
export default function NewsPages({
  categories,
  index,
  onIndexChange,
  renderPage,
}: NewsPagesProps) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // The page the scroll rests on, which can lead the `index` given until
  // the screen has taken up the turn.
  const shown = useRef(index);
  const scrolledWidth = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const shownKey = categories[index] ? String(categories[index].id) : undefined;
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(shownKey ? [shownKey] : []),
  );
  if (shownKey && !visited.has(shownKey)) setVisited(new Set(visited).add(shownKey));

  useEffect(() => () => clearTimeout(settle.current), []);

  // A turn from outside (a tap on a category tab), the first frame on a page
  // other than the first, and a window that changed width all jump there.
  useEffect(() => {
    if (width <= 0) return;
    if (shown.current === index && scrolledWidth.current === width) return;
    clearTimeout(settle.current);
    shown.current = index;
    scrolledWidth.current = width;
    scrollRef.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const rest = Math.round(x / Math.max(width, 1));
      const next = Math.min(Math.max(rest, 0), categories.length - 1);
      if (next === shown.current) return;
      shown.current = next;
      onIndexChange(next);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.pages} testID="news-pages">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.pages}
      >
        {categories.map((category, at) => {
          const key = String(category.id);
          return (
            <View key={key} style={[styles.page, { width }]}>
              {visited.has(key) ? renderPage(category, at === index) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
});
