import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { NewsCategory } from '@/services/news';

type PageRoute = { key: string; category: NewsCategory };

export interface NewsPagesProps {
  categories: NewsCategory[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (category: NewsCategory, focused: boolean) => React.ReactElement;
}

/**
 * The categories' pages side by side: a swipe turns to the next one, as a
 * tab does. Loaded after the home tab's first frame, with the tab library.
 */
export default function NewsPages({
  categories,
  index,
  onIndexChange,
  renderPage,
}: NewsPagesProps) {
  const { width } = useWindowDimensions();
  const routes: PageRoute[] = categories.map((category) => ({
    key: String(category.id),
    category,
  }));
  return (
    <View style={styles.pages} testID="news-pages">
      <TabView<PageRoute>
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
        renderTabBar={() => null}
        renderScene={({ route }) => renderPage(route.category, routes[index]?.key === route.key)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
