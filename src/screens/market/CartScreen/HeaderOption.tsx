import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CartOfStoreMobx } from '@/stores/market';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

const LOADING_END_DELAY_MS = 250;

/**
 * Select all and delete the selected lines. Deleting always names this
 * store's lines, so the user's lines of other stores stay in the cart.
 */
export const HeaderOption = observer(({ cart }: { cart: CartOfStoreMobx }) => {
  const [isLoading, setLoading] = useState(false);
  const lines = [...cart.cartItems.values()];
  const isSelectAll = lines.every((line) => line.isActive);
  const selected = lines.filter((line) => line.isActive);

  const endLoading = () => setTimeout(() => setLoading(false), LOADING_END_DELAY_MS);
  const onDelete = () => {
    setLoading(true);
    void cart.deleteManyCartItem({
      listIds: selected.map((line) => line.id),
      onDeleteSuccess: endLoading,
      onDeleteFail: endLoading,
    });
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="cart-select-all"
        hitSlop={HIT_SLOP.SIZE10}
        style={styles.all}
        onPress={() => cart.toggleAllItem(!isSelectAll)}
      >
        <IconCheckBox checked={isSelectAll} checkBoxSize={20} />
        <BaseText>{getLocalized('cart.all')}</BaseText>
      </TouchableOpacity>
      {selected.length > 0 ? (
        <TouchableOpacity
          testID="cart-delete"
          hitSlop={HIT_SLOP.SIZE10}
          style={styles.all}
          onPress={onDelete}
        >
          <Image source={ASSET_ICONS.icTrash} style={styles.trash} />
          <BaseText color={PALETTE.gray}>{getLocalized('comment.delete')}</BaseText>
        </TouchableOpacity>
      ) : null}
      <LoadingLottie isLoading={isLoading} isDisableCancelAPI />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trash: { width: 18, height: 18 },
});
