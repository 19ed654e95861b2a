/*
 * Draws the bar above the cart lines, with a select-all box on the left and a delete button on the
 * right. State and handlers come from `useHeaderOption`, which works on the cart passed in; this
 * component only lays them out.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CartOfStoreMobx } from '@/stores/market';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { useHeaderOption } from './useHeaderOption';

/** Select all, and delete the selected lines. */
export const HeaderOption = observer(({ cart }: { cart: CartOfStoreMobx }) => {
  // The hook is called inside the observer's render, so cart values it reads are tracked and a
  // change redraws the bar. Delete is offered only while `hasSelection` holds, so it can't be
  // pressed with nothing chosen.
  const { isLoading, isSelectAll, hasSelection, onToggleAll, onDelete } = useHeaderOption(cart);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="cart-select-all"
        hitSlop={HIT_SLOP.SIZE10}
        style={styles.all}
        onPress={onToggleAll}
      >
        <IconCheckBox checked={isSelectAll} checkBoxSize={20} />
        <BaseText>{getLocalized('cart.all')}</BaseText>
      </TouchableOpacity>
      {hasSelection ? (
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
