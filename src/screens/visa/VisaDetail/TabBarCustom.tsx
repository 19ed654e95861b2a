import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

export interface DetailTabRoute {
  key: string;
  title: string;
}

/**
 * The two tab titles of the details step in cells of equal width. Each cell
 * reports its height as `header`, since the tab area inside the scrolling
 * page takes its height from the bar and the page in front.
 */
export function TabBarCustom({
  routes,
  index,
  onPressTab,
  onLayoutTabBar,
}: {
  routes: DetailTabRoute[];
  index: number;
  onPressTab: (index: number) => void;
  onLayoutTabBar: (heights: { header: number }) => void;
}) {
  const onLayout = (event: LayoutChangeEvent) =>
    onLayoutTabBar({ header: event.nativeEvent.layout.height });
  return (
    <View style={styles.bar}>
      {routes.map((route, at) => {
        const active = at === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onPressTab(at)}
            onLayout={onLayout}
            style={[styles.cell, active && styles.active]}
            testID={`visa-detail-tab-${route.key}`}
          >
            <BaseText
              fontWeight={active ? '700' : '400'}
              color={active ? PALETTE.stPatricksBlue : PALETTE.graniteGray}
            >
              {route.title}
            </BaseText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: PALETTE.stPatricksBlue },
});
