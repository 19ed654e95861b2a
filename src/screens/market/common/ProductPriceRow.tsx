/*
 * Draws a variant's price with a stepper, either as a compact row or as an indented row with the
 * variant's name. A press goes through a delayed action shared by all rows to the variant's own
 * increase or decrease method. The new quantity comes back through the MobX observer, and an
 * effect keeps the variant in step with its cart line.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeLatestAction } from '@/core/scheduling';
import { listStoreMobx, type PriceInProduct } from '@/stores/market';
import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { Stepper } from './Stepper';

export const STEP_DELAY_MS = 50;

// One queue for the whole app: presses less than 50 ms apart, on any line,
// collapse into the last one.
const increase = takeLatestAction(
  (price: PriceInProduct) => void price.increasePriceQuantity(),
  'onIncrementQuantityPrice',
  STEP_DELAY_MS,
);
/**
 * Made once at module level like the one above: created inside the component, each render would
 * start with a fresh delay and quick presses would no longer collapse.
 */
const decrease = takeLatestAction(
  (price: PriceInProduct) => void price.decreasePriceQuantity(),
  'onDescQuantityPrice',
  STEP_DELAY_MS,
);

export type ProductPriceRowProps = { priceInfo: PriceInProduct; isShowAllPrices?: boolean };

/** One price variant with its quantity stepper, tied to the cart line of the same variant. */
export const ProductPriceRow = observer(({ priceInfo, isShowAllPrices }: ProductPriceRowProps) => {
  const cart = listStoreMobx.storeSelected?.cartOfStore;
  const lines = cart?.cartItems;
  // Runs on mount and again when the cart, its collection of lines, the variant or its quantity is
  // replaced. Lines are compared by identity, and without a selected store nothing happens.
  useEffect(() => {
    cart?.syncPriceInListProductsWithPriceInCart({ priceInfo });
  }, [cart, lines, priceInfo, priceInfo.quantity]);

  const stepper = (
    <Stepper
      testID={`price-${priceInfo.id}`}
      quantity={priceInfo.quantity}
      onPlus={() => increase(priceInfo)}
      onMinus={() => decrease(priceInfo)}
    />
  );
  // A missing net price is shown as ¥ 0.
  const price = (
    <BaseText color={PALETTE.jasper} fontWeight="700">{`¥ ${priceInfo.netPrice ?? 0}`}</BaseText>
  );
  if (!isShowAllPrices) {
    return (
      <View style={styles.row}>
        {price}
        {stepper}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.expanded]}>
      <BaseText numberOfLines={1} style={styles.name}>
        {priceInfo.name}
      </BaseText>
      <View style={styles.right}>
        {price}
        {stepper}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  expanded: { paddingVertical: 6, paddingLeft: 96, paddingRight: 12 },
  name: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
