/*
 * Draws store categories in one of two layouts that share a single item renderer. The top-level
 * form is a wrapping grid whose taps go to redirectToListStores; the child form is a horizontal
 * strip whose taps go to onPressItem and which keeps the pressed item shaded. The pressed index,
 * the list ref and both handlers come from useListStoreCategories.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';

import type { StoreCategoryRecord } from '@/services/market';
import { BaseText, LazyImage } from '@/ui/components';

import {
  ITEM_SIZE,
  SHADED,
  STRIP_ITEM_SIZE,
  listStoreCategoriesStyles as styles,
} from './listStoreCategoriesStyles';
import { useListStoreCategories } from './useListStoreCategories';

export type ListStoreCategoriesProps = {
  data: StoreCategoryRecord[];
  /**
   * Chooses the strip over the grid, and with it the item width and the tap handler.
   */
  isChildCategory?: boolean;
};

/** The market home's category grid, or the store list's strip of child categories. */
export const ListStoreCategories = observer(
  ({ data, isChildCategory = false }: ListStoreCategoriesProps) => {
    const { pressedIndex, listRef, onPressItem, redirectToListStores } = useListStoreCategories(
      isChildCategory,
      data.length === 0,
    );

    // The index matters to the strip alone, where it is compared with pressedIndex for the lasting
    // shade. In the grid the shade lasts only as long as the touch.
    const renderItem = ({ item, index }: { item: StoreCategoryRecord; index: number }) => (
      <Pressable
        testID={`store-category-${item.id}`}
        onPress={() => (isChildCategory ? onPressItem(item, index) : redirectToListStores(item))}
        style={({ pressed }) => [
          styles.item,
          { width: isChildCategory ? STRIP_ITEM_SIZE : ITEM_SIZE },
          (pressed || (isChildCategory && pressedIndex === index)) && { backgroundColor: SHADED },
        ]}
      >
        <LazyImage urlImage={item.iconUrl} styleImage={styles.icon} />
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
    // Scrolls only from five items on. The empty onScrollToIndexFailed is needed because FlatList
    // throws when asked to scroll to an item it has not measured yet and no handler is set.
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
