/*
 * Draws the bar with two buttons at the foot of a deposit tab: one opens the order history, the
 * other goes on to the order. Both actions come from a hook, while the parent decides through its
 * props whether buying is allowed and which label the buy button has.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { useLogicDepositButton } from './useLogicDepositButton';

export interface DepositButtonProps {
  /**
   * When false, the buy button ignores presses, is announced as disabled and takes the sandy
   * colour. The history button stays usable.
   */
  canCheckout: boolean;
  /** The top-up tab says "buy now"; the card tabs say "buy". */
  isDepositCard: boolean;
}

/** The order history and the buy button at the foot of a tab. */
export function DepositButton({ canCheckout, isDepositCard }: DepositButtonProps) {
  // The bottom inset is added to a fixed 8, which keeps the buttons clear of the system's home
  // area: an inset of 34 gives 42, and none gives 8.
  const { insets } = useInsets();
  const { showTopupHistory, redirectToDetailOrder } = useLogicDepositButton();
  // The buy button's colour tests canCheckout before pressed, so the pressed colour can appear
  // only on an enabled button.
  return (
    <View style={[styles.row, { paddingBottom: insets.bottom + 8 }]}>
      <Pressable
        testID="deposit-order-history"
        accessibilityRole="button"
        onPress={showTopupHistory}
        style={styles.history}
      >
        <Image source={ASSET_ICONS.icClipboardTextV2} style={styles.icon} />
        <BaseText
          level="body"
          levelSize="small"
          fontSize={12}
          numberOfLines={1}
          style={styles.historyLabel}
          color={PALETTE.raisinBlack}
        >
          {getLocalized('deposit.orderHistory')}
        </BaseText>
      </Pressable>
      <Pressable
        testID="deposit-buy"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canCheckout }}
        disabled={!canCheckout}
        onPress={redirectToDetailOrder}
        style={({ pressed }) => [
          styles.buy,
          {
            backgroundColor: !canCheckout
              ? COLORS.sandy
              : pressed
                ? COLORS.lightCyan
                : PALETTE.deepSaffron,
          },
        ]}
      >
        <BaseText fontWeight="700" color={PALETTE.white}>
          {getLocalized(isDepositCard ? 'market.buyNow' : 'cart.buy')}
        </BaseText>
      </Pressable>
    </View>
  );
}

/**
 * With flex 1 against 2, a bar 375 wide leaves 375 - 32 - 12 = 331 for the buttons, about 110 for
 * the history and 221 for buying.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 12,
    backgroundColor: PALETTE.white,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
  // A third of the row: the icon stands above the label, so that a long one
  // ("Lịch sử đơn hàng") keeps to one line.
  history: {
    flex: 1,
    height: 48,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
  },
  icon: { width: 18, height: 18 },
  historyLabel: { lineHeight: 16 },
  buy: { flex: 2, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
