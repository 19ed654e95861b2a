/*
 * Puts the cart page together from the state that `useCartScreen` provides. With lines present it
 * shows the selection bar, the lines and a bottom bar with total and buy button; otherwise it
 * shows a failed read or an empty cart. Tapping a line's title sets the focused line, whose
 * variants feed the sheet at the end of the page, and a picked variant goes back to the hook.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { formatNumberWithDecimal } from '@/core/formatters';
import { ASSET_IMAGES } from '@/ui/assets';
import { AppText, BaseText, LoadFailed, PrimaryButton } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { MarketHeader } from '../common/MarketHeader';
import { marketLayout } from '../common/marketLayout';
import { HeaderOption } from './HeaderOption';
import { ModalizeBuyProduct } from './ModalizeBuyProduct';
import { RenderItemCart } from './RenderItemCart';
import { useCartScreen } from './useCartScreen';

/**
 * Needs no cart or store, so it can also be drawn when no store is selected.
 */
export function CartEmpty() {
  return (
    <View style={styles.empty} testID="cart-empty">
      <Image
        source={ASSET_IMAGES.cartEmptyImage}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <AppText level="heading" bold="extrabold" style={styles.emptyText}>
        {getLocalized('cart.cartEmpty')}
      </AppText>
    </View>
  );
}

/** The selected store's cart: its lines, the total of the selected ones and the way to checkout. */
export const CartScreen = observer(() => {
  const { insets } = useInsets();
  const screen = useCartScreen();
  // Undefined while no store is selected, which is why the branches below test it first.
  const { cart } = screen;
  // The order of the branches matters. Lines that are already there are shown first; only without
  // them does `neverRead` choose between the retry view and the empty picture. A missing cart
  // fails both tests and ends up as empty. The sheet stays outside the branches, so it remains
  // mounted whichever one is drawn, and gets an empty list while no line is focused.
  return (
    <View style={marketLayout.screen} testID="cart-screen">
      <MarketHeader title={getLocalized('cart.title')} />
      {cart && screen.lines.length > 0 ? (
        <>
          <HeaderOption cart={cart} />
          {/* One store's lines: few enough to draw at once, and the typed quantity stays above the keyboard. */}
          <KeyboardAwareScrollView extraScrollHeight={200} keyboardShouldPersistTaps="handled">
            {screen.lines.map((line) => (
              <RenderItemCart
                key={String(line.id)}
                line={line}
                cart={cart}
                onFocus={screen.onFocusLine}
              />
            ))}
            <View style={styles.gap} />
          </KeyboardAwareScrollView>
          <View
            style={[marketLayout.bottomBar, styles.bottomBar, { paddingBottom: insets.bottom + 8 }]}
          >
            <View>
              <BaseText fontSize="12" color={PALETTE.gray}>
                {getLocalized('cart.totalPrice')}
              </BaseText>
              <BaseText
                testID="cart-total"
                fontWeight="700"
              >{`¥${formatNumberWithDecimal(screen.total)}`}</BaseText>
            </View>
            <View style={styles.buy}>
              <PrimaryButton
                testID="cart-buy"
                text={screen.buyText}
                disabled={screen.isBuyDisabled}
                backGroundColor={PALETTE.deepSaffron}
                inActiveColor={PALETTE.chineseSilver}
                onPress={screen.onBuy}
              />
            </View>
          </View>
        </>
      ) : cart?.neverRead ? (
        // A cart that could not be read is not an empty one.
        <LoadFailed testID="cart-failed" onRetry={() => void cart.getItemsInCart(true)} />
      ) : (
        <CartEmpty />
      )}
      <ModalizeBuyProduct
        visible={screen.isSheetOpen}
        prices={screen.dataItemFocus?.listPrices ?? []}
        showDropdownPrice={screen.showDropdownPrice}
        onToggleDropdown={screen.toggleDropdown}
        onPick={screen.onPickVariant}
        onClose={screen.closeSheet}
      />
    </View>
  );
});

/**
 * `gap` leaves free space after the last line, so it can be scrolled well clear of the bottom bar.
 * The bar's bottom padding is set in the render because it depends on the device inset: an inset
 * of 34 gives 42.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 280, height: 265 },
  emptyText: { marginTop: 40, textAlign: 'center' },
  gap: { height: 100 },
  bottomBar: { alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  buy: { width: 160 },
});

export default CartScreen;
