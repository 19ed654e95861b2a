/*
 * Draws a product row whose price area depends on how many variants the product has. A single
 * variant gets its stepper straight in the row, while several get a button for the variant dialog
 * and a total that folds the variant rows in and out. The total is summed from the cart lines of
 * the selected store, not from the product's own prices. Tapping the rest of the row stores the
 * product as the selected one and opens its detail screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { listStoreMobx, type ProductItemStore } from '@/stores/market';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';

import { ProductPriceRow } from './ProductPriceRow';
import { VariantModal } from './VariantModal';

/**
 * isHidePrice removes the whole price area, including the expanded rows and the dialog, and leaves
 * picture, name and unit.
 */
export type ProductInStoreProps = { item: ProductItemStore; isHidePrice?: boolean };

/** The units of this product in the cart, over all its variants' lines. */
const totalQuantityOf = (productId: ProductItemStore['id']) => {
  // Read while ProductInStore renders, so MobX can redraw the total when the cart lines change.
  // Without a selected store the loop has nothing to run over and the total is 0.
  const lines = listStoreMobx.storeSelected?.cartOfStore.cartItems;
  let total = 0;
  for (const line of lines?.values() ?? []) {
    // Ids are compared as strings, so 7 and '7' match. Two lines of the same product, with 2 units
    // of one variant and 3 of another, give 5.
    if (String(line.product.id) === String(productId)) total += line.productPrice.quantity;
  }
  return total;
};

/** One product of the store with the steppers of its variants. */
export const ProductInStore = observer(({ item, isHidePrice }: ProductInStoreProps) => {
  const { language } = useLocalized();
  const [isExpanded, setExpanded] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // A product without prices counts as not several: the single-variant branch then maps over an
  // empty array and draws nothing.
  const several = item.prices.length > 1;
  // Every language other than 'vi' gets valueCn. An empty or missing unit leaves its line out.
  const unit = language === 'vi' ? item.unitProduct.value : item.unitProduct.valueCn;

  const openDetail = () => {
    // Set before navigating, so the selection is in place when the detail screen first renders.
    // Without a selected store only the id in the route parameters is passed on.
    listStoreMobx.storeSelected?.setSelectedProductItem(item);
    navigateTo(ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN, { id: item.id });
  };

  // The price button and the total are touchables inside the row's touchable, and the inner one
  // takes the tap, so they do not open the detail screen. The expanded variant rows sit outside
  // the row for the same reason: a tap between their controls does nothing. Opening the dialog
  // goes through onCheckAuthToPassFeatureHOC, folding the rows does not.
  return (
    <View testID={`product-${item.id}`}>
      <TouchableOpacity style={styles.row} onPress={openDetail}>
        <LazyImage
          urlImage={removeSpaceImage(item.firstImageUrl)}
          placeholder={ASSET_IMAGES.defaultFoodImage}
          styleImage={styles.picture}
        />
        <View style={styles.body}>
          <BaseText fontWeight="700" numberOfLines={2}>
            {item.name}
          </BaseText>
          {unit ? (
            <BaseText fontSize="12" color={PALETTE.gray}>
              {unit}
            </BaseText>
          ) : null}
          {isHidePrice ? null : several ? (
            <View style={styles.priceArea}>
              <TouchableOpacity
                testID={`see-price-${item.id}`}
                style={styles.seePrice}
                onPress={() => onCheckAuthToPassFeatureHOC(() => setModalVisible(true))}
              >
                <BaseText fontSize="12" color={PALETTE.white}>
                  {getLocalized('store.seePrice')}
                </BaseText>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`expand-${item.id}`}
                onPress={() => setExpanded((open) => !open)}
              >
                <BaseText testID={`total-${item.id}`} fontWeight="700">
                  {String(totalQuantityOf(item.id))}
                </BaseText>
              </TouchableOpacity>
            </View>
          ) : (
            item.prices.map((price) => <ProductPriceRow key={String(price.id)} priceInfo={price} />)
          )}
        </View>
      </TouchableOpacity>
      {!isHidePrice && several && isExpanded
        ? item.prices.map((price) => (
            <ProductPriceRow key={String(price.id)} priceInfo={price} isShowAllPrices />
          ))
        : null}
      {!isHidePrice && several ? (
        <VariantModal
          isModalVisible={isModalVisible}
          productItem={item}
          closeModal={() => setModalVisible(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The 12 padding, 72 picture and 12 gap put the text 96 from the left edge, which is the left
 * padding ProductPriceRow uses for its expanded form. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  body: { flex: 1, gap: 4 },
  priceArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seePrice: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
