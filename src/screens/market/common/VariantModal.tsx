/*
 * Shows a dialog in which the user picks one of a product's variants and changes its quantity.
 * useVariantModal keeps the chosen position, brings the variants in line with the cart and wraps
 * the quantity steps in the sign-in gate; VariantModal draws the result. A chip press changes the
 * position, which changes the price and the stepper below. A step goes to the chosen variant's own
 * method, and while the cart is pending a spinner takes the stepper's place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { FETCH_API_STATUS } from '@/core/states';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { listStoreMobx, type ProductItemStore } from '@/stores/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { Stepper } from './Stepper';

export type VariantModalProps = {
  isModalVisible: boolean;
  productItem: ProductItemStore;
  closeModal: () => void;
};

/**
 * Reads MobX state without observing it by itself, so the component calling it must be an
 * observer, as VariantModal is, or quantity and loading changes will not redraw.
 */
export const useVariantModal = (productItem: ProductItemStore) => {
  // An index into productItem.prices. It lives as long as the component is mounted, so closing and
  // reopening the dialog through isModalVisible keeps the last choice.
  const [position, setPosition] = useState(0);
  const cart = listStoreMobx.storeSelected?.cartOfStore;
  const lines = cart?.cartItems;
  // Covers all variants, not just the chosen one, so that switching chips shows the right quantity
  // at once. It runs on mount, even with the dialog still hidden, and again when the cart, its
  // lines or the price array is replaced.
  useEffect(() => {
    for (const priceInfo of productItem.prices)
      cart?.syncPriceInListProductsWithPriceInCart({ priceInfo });
  }, [cart, lines, productItem.prices]);
  // If the price list has become shorter than the position, the first variant is used: position 3
  // in a list of two gives entry 0. An empty list gives undefined, and then the price reads ¥ 0
  // and no stepper is drawn.
  const priceSelected = productItem.prices[position] ?? productItem.prices[0];
  return {
    isLoading: cart?.fetchCartStatus === FETCH_API_STATUS.PENDING,
    priceSelected,
    onSelectVariant: setPosition,
    // The step is handed over as a callback, so it happens only when the gate runs it. These steps
    // call the variant directly and do not pass through the delayed queue of ProductPriceRow.
    onIncrementQuantityPrice: () =>
      onCheckAuthToPassFeatureHOC(() => void priceSelected?.increasePriceQuantity()),
    onDescQuantityPrice: () =>
      onCheckAuthToPassFeatureHOC(() => void priceSelected?.decreasePriceQuantity()),
  };
};

/** The dialog to choose one of a product's variants and its quantity. */
export const VariantModal = observer(
  ({ isModalVisible, productItem, closeModal }: VariantModalProps) => {
    const {
      isLoading,
      priceSelected,
      onSelectVariant,
      onIncrementQuantityPrice,
      onDescQuantityPrice,
    } = useVariantModal(productItem);
    // What the cart charges is the net price; the gross one, where it differs,
    // is the price before the store's discount.
    const charged = priceSelected?.netPrice ?? priceSelected?.grossPrice;
    const gross = priceSelected?.grossPrice;
    // Compared as numbers, so '30.00' and 30 count as equal. Net 30 with gross 32.5 gives 32.5 to
    // strike through, while 25 with 25 gives nothing. Without a net price the charged one is the
    // gross itself, so nothing is struck either.
    const before =
      gross !== undefined && gross !== null && Number(gross) !== Number(charged)
        ? gross
        : undefined;
    // The inner Pressable has no handler but is needed: it takes touches on the dialog's blank
    // areas, which would otherwise reach the backdrop and close it. Android's back button closes
    // the dialog through onRequestClose.
    return (
      <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={closeModal}>
        <Pressable style={styles.backdrop} onPress={closeModal} testID="variant-backdrop">
          <Pressable style={styles.dialog} testID="variant-modal">
            <View style={styles.top}>
              <BaseText fontWeight="700" numberOfLines={2} style={styles.title}>
                {productItem.name}
              </BaseText>
              <TouchableOpacity
                testID="variant-close"
                hitSlop={HIT_SLOP.SIZE10}
                onPress={closeModal}
              >
                <Ionicons name="close" size={20} color={PALETTE.gray} />
              </TouchableOpacity>
            </View>
            <BaseText fontSize="12" color={PALETTE.gray}>
              {getLocalized('store.detail')}
            </BaseText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              keyboardShouldPersistTaps="handled"
            >
              {productItem.prices.map((price, index) => {
                // Compared with the resolved variant and not with the position, so the first chip
                // is also marked when it was chosen as the fallback.
                const chosen = price === priceSelected;
                return (
                  <TouchableOpacity
                    key={String(price.id)}
                    testID={`variant-chip-${price.id}`}
                    onPress={() => onSelectVariant(index)}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <BaseText color={chosen ? PALETTE.deepSaffron : undefined}>
                      {price.name}
                    </BaseText>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <View style={styles.bottom}>
              <View style={styles.price}>
                <BaseText fontWeight="700" color={PALETTE.jasper} testID="variant-price">
                  {`¥ ${charged ?? 0}`}
                </BaseText>
                {before !== undefined ? (
                  <BaseText
                    color={PALETTE.gray}
                    style={styles.struck}
                    testID="variant-price-before"
                  >
                    {`¥ ${before}`}
                  </BaseText>
                ) : null}
              </View>
              {isLoading ? (
                <ActivityIndicator testID="variant-loading" />
              ) : priceSelected ? (
                <Stepper
                  testID="variant"
                  quantity={priceSelected.quantity}
                  onPlus={onIncrementQuantityPrice}
                  onMinus={onDescQuantityPrice}
                />
              ) : null}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * The backdrop colour is opaque, so the screen behind is covered although the Modal itself is
 * transparent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgb(153,152,153)',
  },
  dialog: { backgroundColor: PALETTE.white, borderRadius: 10, padding: 16, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipChosen: { borderColor: PALETTE.deepSaffron },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
});
