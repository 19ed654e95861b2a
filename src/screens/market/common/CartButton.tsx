/*
 * Draws the cart bar of the selected store and starts an order from it. cartButtonValues reads the
 * count and total from that store's cart, and because it runs during the observer's render,
 * changes in the cart redraw the bar. A cart that was never read gives a retry notice in place of
 * the bar. Ordering passes three steps in turn: the store must take orders, the sign-in gate must
 * call back, and then the quantities are sent and the checkout opens.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatNumberWithDecimal } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { isStoreTakingOrders, listStoreMobx } from '@/stores/market';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadFailed, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/** The line count, the active lines' total ("36.00", or 0) and whether ordering is possible. */
export const cartButtonValues = () => {
  // With no store selected there is no cart, and the result is count 0, total 0 and ordering
  // disabled.
  const cart = listStoreMobx.storeSelected?.cartOfStore;
  const count = cart ? cart.cartItems.size : 0;
  const amount = cart ? cart.totalPriceInCart : 0;
  // An amount of 36 becomes the text "36.00", while 0 stays a number. The check below compares
  // with that number, so turning 0 into text here would leave ordering enabled on an empty total.
  const total = amount ? String(formatNumberWithDecimal(amount, 2)) : 0;
  // Lines can exist without an amount: two lines that are both inactive give count 2 and total 0,
  // so the badge shows 2 while the button stays disabled.
  return { count, total, isOrderDisabled: count === 0 || total === 0 };
};

/**
 * The bar under a store's products: the cart with its line count and total,
 * and the order button, which goes on only while the store takes orders.
 */
export const CartButton = observer(
  ({ additionalStyle }: { additionalStyle?: StyleProp<ViewStyle> }) => {
    const { count, total, isOrderDisabled } = cartButtonValues();
    const cart = listStoreMobx.storeSelected?.cartOfStore;
    // This branch returns early, so a hook added to the component must go above it to keep React's
    // hook order the same on each render.
    if (cart?.neverRead) {
      // An unread cart's 0 lines and ¥0 are no answer, and nothing can be ordered from it.
      return (
        <View style={[styles.bar, additionalStyle]} testID="cart-button">
          <LoadFailed
            compact
            testID="cart-button-failed"
            onRetry={() => void cart.getItemsInCart(true)}
            style={styles.failed}
          />
        </View>
      );
    }
    const onOrder = () => {
      // Read at the moment of the press, so the decision rests on the current record and not on
      // the one last drawn.
      const store = listStoreMobx.storeSelected?.storeDetailInfo;
      // Comes before the sign-in gate, so a closed store is reported without first asking anyone
      // to sign in.
      if (!isStoreTakingOrders(store)) {
        showAlert({
          title: getLocalized('market.closeAlertTitle'),
          message: getLocalized('market.closeAlertMessage'),
          buttons: [{ text: getLocalized('understood') }],
        });
        return;
      }
      onCheckAuthToPassFeatureHOC(() => {
        // The store stays open under the checkout: the counts go now, not when it closes.
        void listStoreMobx.storeSelected?.cartOfStore.flushQuantities();
        // The flush above is not awaited: the checkout opens without waiting for the server to
        // answer.
        navigateTo(ROUTE_NAMES.PAYMENT_SCREEN);
      });
    };
    return (
      <View style={[styles.bar, additionalStyle]} testID="cart-button">
        <TouchableOpacity
          testID="cart-button-cart"
          onPress={() => onCheckAuthToPassFeatureHOC(() => navigateTo(ROUTE_NAMES.CART))}
        >
          <Image source={ASSET_ICONS.icCardV2} style={styles.cart} />
          <View style={styles.badge}>
            <BaseText testID="cart-button-badge" fontSize="10" color={PALETTE.white}>
              {String(count)}
            </BaseText>
          </View>
        </TouchableOpacity>
        <View style={styles.total}>
          <BaseText fontSize="10" color={PALETTE.gray}>
            {getLocalized('busTicket.total_price')}
          </BaseText>
          <BaseText testID="cart-button-total" fontWeight="700">{`¥ ${total}`}</BaseText>
        </View>
        <View style={styles.order}>
          <PrimaryButton
            testID="cart-button-order"
            text={getLocalized('store.order')}
            disabled={isOrderDisabled}
            backGroundColor={PALETTE.deepSaffron}
            onPress={onOrder}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  cart: { width: 42, height: 42 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.jasper,
  },
  total: { flex: 1 },
  order: { width: 120 },
  failed: { flex: 1, paddingVertical: 0 },
});
