/*
 * Draws one store's products as a scrolling list, with an optional category column beside it and
 * the cart button below. Store, cart and load states are read from listStoreMobx during the
 * observer's render, so a change in them redraws the screen. Rows come from the data prop when it
 * is given, otherwise from the store's current product list, which is also the one asked for the
 * next page on scrolling. The failure flag and the default retry follow whichever list the rows
 * were taken from. useKeyboardShown only serves to hide the cart button while the user types.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { FETCH_API_STATUS, FETCH_STATUS } from '@/core/states';
import { listStoreMobx, type ProductItemStore } from '@/stores/market';
import { ListEmptyComponent, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { CartButton } from './CartButton';
import { ListProductCategories } from './ListProductCategories';
import { ProductInStore } from './ProductInStore';

export type ListProductInStoreProps = {
  isShowCategories?: boolean;
  /**
   * Rows to show instead of the store's current list. An empty array still counts as given and
   * leads to the empty message.
   */
  data?: ProductItemStore[];
  isHidePrice?: boolean;
  /** What a retry of a failed list does, when more than asking for its first page again. */
  onRetry?: () => void;
};

/**
 * Starts as hidden and then follows the keyboard events. Both subscriptions are made once on mount
 * and removed on unmount, so no state is set on a screen that has gone.
 */
const useKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

/** The selected store's products, page by page, with the cart bar below them. */
export const ListProductInStore = observer(
  ({ isShowCategories, data, isHidePrice, onRetry }: ListProductInStoreProps) => {
    // With no store selected this is undefined, and the optional chaining below turns that into an
    // idle, empty list with no failure.
    const store = listStoreMobx.storeSelected;
    const products = store?.currentProductMobx;
    const keyboardShown = useKeyboardShown();
    // The veil drawn for this lies over the list area only. Being absolute and last in that area,
    // it catches taps meant for the steppers, while the categories and the cart button stay
    // reachable.
    const isCartPending = store?.cartOfStore.fetchCartStatus === FETCH_API_STATUS.PENDING;
    // During FETCH_NEW the list is unmounted, so it comes back scrolled to the top. During
    // FETCH_NEXT it stays mounted and gains a spinner as its footer.
    const status = products?.fetchStatus ?? FETCH_STATUS.IDLE;
    const rows = data ?? products?.listProductInStore ?? [];
    // Given rows are filtered from the store's own list: its failure is theirs.
    const source = data ? store?.productMobx : products;
    // On failure the retry block becomes the header, above rows that are already loaded, and the
    // empty message is held back so that an error never reads as "no data".
    const failed = source?.listFailed === true;

    return (
      <View style={styles.screen}>
        <View style={[styles.body, !isShowCategories && styles.alone]}>
          {isShowCategories ? <ListProductCategories /> : null}
          <View style={styles.list}>
            {status === FETCH_STATUS.FETCH_NEW ? null : (
              <FlashList<ProductItemStore>
                data={rows}
                keyExtractor={(item) => String(item.id)}
                renderItem={({ item }) => <ProductInStore item={item} isHidePrice={isHidePrice} />}
                onEndReachedThreshold={0.1}
                onEndReached={() => {
                  // Fires within a tenth of the visible height from the end; the promise is not
                  // awaited.
                  void products?.fetchNextListProductInStore();
                }}
                keyboardShouldPersistTaps="handled"
                ListHeaderComponent={
                  failed ? (
                    <LoadFailed
                      compact
                      testID="store-products-failed"
                      onRetry={onRetry ?? (() => void source?.fetchNewListProductInStore())}
                    />
                  ) : null
                }
                ListEmptyComponent={
                  failed ? null : <ListEmptyComponent content={getLocalized('store.noDataFound')} />
                }
                ListFooterComponent={
                  status === FETCH_STATUS.FETCH_NEXT ? (
                    <ActivityIndicator style={styles.footer} />
                  ) : null
                }
              />
            )}
            {isCartPending ? (
              <View style={styles.veil} testID="cart-veil">
                <ActivityIndicator size="large" color={PALETTE.deepSaffron} />
              </View>
            ) : null}
          </View>
        </View>
        <CartButton additionalStyle={keyboardShown ? styles.hidden : undefined} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, flexDirection: 'row', backgroundColor: PALETTE.white },
  alone: { backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  footer: { padding: 12 },
  /** While the keyboard is up the cart bar is gone and the list takes its room. */
  hidden: { display: 'none' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
