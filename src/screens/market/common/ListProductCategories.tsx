/*
 * Draws the column of categories beside a store's products, each with a badge for the cart lines
 * that belong to it. The selected store in listStoreMobx supplies the categories, the current
 * choice and the cart, so a change in any of them redraws the entries. Pressing an entry selects
 * it at once, then writes the cart's quantities to the server, and only after that asks for the
 * category's first page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ALL_CATEGORY_ID, listStoreMobx, ProductCategoryOfStore } from '@/stores/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/**
 * The badge's upper limit: 120 lines are shown as 99, without a plus sign.
 */
export const MAX_ITEM = 99;
/**
 * From this count on the badge is 24 wide where it was 16, to fit two digits.
 */
export const TEN_ITEM = 10;

/** Lines of the cart whose product lists this category among its own. */
const linesInCategory = (categoryId: ProductCategoryOfStore['id']) => {
  // Counts lines, not units: three pieces of one product priced once add 1.
  let count = 0;
  for (const line of listStoreMobx.storeSelected?.cartOfStore.cartItems.values() ?? []) {
    const categories = line.product.productCategory;
    // A product may carry a list of categories, a single one or none; all three are brought to a
    // list.
    const list = Array.isArray(categories) ? categories : categories ? [categories] : [];
    // Ids are compared as text, so 7 matches "7". A line counts once per category, but a product
    // listed in two categories adds to the badge of both.
    if (list.some((category) => category && String(category.id) === String(categoryId))) count += 1;
  }
  return count;
};

const ProductCategoryItem = observer(({ category }: { category: ProductCategoryOfStore }) => {
  const store = listStoreMobx.storeSelected;
  const selected = store?.categoryProductSelected?.id === category.id;
  // The "all" entry gets 0 and so never shows a badge.
  const count = String(category.id) === ALL_CATEGORY_ID ? 0 : linesInCategory(category.id);
  const onPress = () => {
    if (!store) return;
    store.selectProductCategory(category);
    // Taken from the pressed category before the write starts, so the later request still belongs
    // to it if another entry is pressed meanwhile.
    const list = category.productMobx;
    const fetchFirstPage = () => list?.fetchNewListProductInStore();
    // The quantities go to the server first, so the new list shows what the cart holds.
    // The page is asked for even when a quantity was refused: waiting for success
    // would leave the category showing "no products" although it has some.
    void store.cartOfStore
      .onChangeMultipleQuantity({ onSuccess: fetchFirstPage })
      .then((accepted) => (accepted ? undefined : fetchFirstPage()));
  };
  return (
    <TouchableOpacity
      testID={`product-category-${category.id}`}
      onPress={onPress}
      style={[styles.item, selected && styles.selected]}
    >
      <BaseText
        fontSize="12"
        numberOfLines={2}
        color={selected ? PALETTE.deepSaffron : PALETTE.gray}
      >
        {String(category.id) === ALL_CATEGORY_ID
          ? getLocalized('store.categoryAll')
          : category.name}
      </BaseText>
      {count > 0 ? (
        <View style={[styles.badge, count >= TEN_ITEM && styles.wideBadge]}>
          <BaseText fontSize="10" color={PALETTE.white}>
            {String(Math.min(count, MAX_ITEM))}
          </BaseText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** The store's product categories, after its own "all" entry. */
export const ListProductCategories = observer(() => {
  const store = listStoreMobx.storeSelected;
  // Has the store prepare its category list, and does so again when another store is selected.
  useEffect(() => {
    store?.setStoreProductCategories();
  }, [store]);
  // Built once per mount, so redraws keep the same object and whatever product list it holds. Its
  // name is blank because the entry's label comes from the translations.
  const all = useMemo(
    () => new ProductCategoryOfStore({ id: ALL_CATEGORY_ID, name: '', position: 0 }, false),
    [],
  );
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {[all, ...(store?.storeProductCategories ?? [])].map((category) => (
        <ProductCategoryItem key={String(category.id)} category={category} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { width: 88, flexGrow: 0, backgroundColor: '#F2F2F2' },
  item: { paddingVertical: 14, paddingHorizontal: 8 },
  selected: { backgroundColor: PALETTE.white },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.jasper,
  },
  wideBadge: { width: 24, paddingHorizontal: 2 },
});
