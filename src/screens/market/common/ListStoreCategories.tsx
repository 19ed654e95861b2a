import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import type { StoreCategoryRecord } from '@/services/market';
import { listStoreMobx } from '@/stores/market';
import { BaseText, LazyImage, useRetryOnReconnect } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export type ListStoreCategoriesProps = {
  data: StoreCategoryRecord[];
  isChildCategory?: boolean;
};

const SHADED = '#F2F2F2';

/** The market home's category grid, or the store list's strip of child categories. */
export const ListStoreCategories = observer(
  ({ data, isChildCategory }: ListStoreCategoriesProps) => {
    const { width } = useWindowDimensions();
    const [pressedIndex, setPressedIndex] = useState<number | null>(null);
    const listRef = useRef<FlatList<StoreCategoryRecord>>(null);
    const itemWidth = isChildCategory ? width / 4.5 : width / 4;
    const iconSide = Math.max(24, width / 4 - 32);

    useEffect(() => {
      if (!isChildCategory) void listStoreMobx.getListStoreCategories();
    }, [isChildCategory]);
    // Categories that never came (a first visit offline) come once the link is back.
    useRetryOnReconnect(
      () => void listStoreMobx.getListStoreCategories(),
      !isChildCategory && data.length === 0,
    );

    const onPressItem = (item: StoreCategoryRecord, index: number) => {
      if (!isChildCategory) {
        listStoreMobx.setChildCategoryID(null);
        navigateTo(ROUTE_TABS.LIST_STORES, {
          parentCategoryID: item.id,
          parentCategoryTitle: item.title ?? '',
        });
        return;
      }
      setPressedIndex(index);
      listStoreMobx.setChildCategoryID(item.id);
      void listStoreMobx.fetchNewListStores({ categoryID: item.id, isChildCategory: true });
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    };

    const renderItem = ({ item, index }: { item: StoreCategoryRecord; index: number }) => (
      <Pressable
        testID={`store-category-${item.id}`}
        onPress={() => onPressItem(item, index)}
        style={({ pressed }) => [
          styles.item,
          { width: itemWidth },
          (pressed || (isChildCategory && pressedIndex === index)) && { backgroundColor: SHADED },
        ]}
      >
        <LazyImage
          urlImage={item.iconUrl}
          styleImage={{ width: iconSide, height: iconSide, borderRadius: 8 }}
        />
        <BaseText fontSize="12" numberOfLines={2} style={styles.title}>
          {item.title ?? ''}
        </BaseText>
      </Pressable>
    );

    if (!isChildCategory) {
      return (
        <View style={styles.grid}>
          {data.map((item, index) => (
            <View key={String(item.id)}>{renderItem({ item, index })}</View>
          ))}
        </View>
      );
    }
    return (
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        scrollEnabled={data.length > 4}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        style={styles.strip}
      />
    );
  },
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: PALETTE.white },
  strip: { backgroundColor: PALETTE.white, flexGrow: 0 },
  item: { alignItems: 'center', paddingVertical: 10, backgroundColor: PALETTE.white, gap: 4 },
  title: { width: '85%', textAlign: 'center' },
});
