/*
 * Filters the selected store's products by name as the user types, without a request for each
 * search. The market store owns the source list; the screen keeps a filtered copy, which it
 * replaces after a typing pause or after a retry has finished. If no store could be loaded, a
 * retry view takes the list's place.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { listStoreMobx, type ProductItemStore } from '@/stores/market';
import { LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { ListProductInStore } from '../common/ListProductInStore';
import { MarketHeader } from '../common/MarketHeader';
import { SearchField } from '../common/SearchField';

const FILTER_QUIET_MS = 500;

/** The loaded products whose name holds the text, accents and case ignored, in list order. */
export const filterProducts = (
  source: readonly ProductItemStore[],
  text: string,
): ProductItemStore[] => {
  // Empty text keeps nameless products too, which any other text drops. A copy is returned, so
  // callers never hold the source array itself.
  if (!text) return [...source];
  const wanted = convertToNonceAccentVietnamese(text);
  return source.filter(
    (product) => product.name && convertToNonceAccentVietnamese(product.name).includes(wanted),
  );
};

/**
 * Read afresh at each use, since a retry may change the selected store or its list.
 */
const sourceList = () => listStoreMobx.storeSelected?.productMobx.listProductInStore ?? [];

/** The selected store's loaded products, filtered on the device. */
export const SearchProductsInStore = observer(() => {
  const { insets } = useInsets();
  const [input, setInput] = useState('');
  const [shown, setShown] = useState<ProductItemStore[]>(() => [...sourceList()]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Holds the text last applied, not the text being typed. A retry that ends during the pause
  // therefore filters by the old text, and the pending timer then applies the new one.
  const filtered = useRef('');
  // Stops a pending filter from running after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    setInput(text);
    // Each key restarts the wait: keys at 0, 200 and 400 ms give one filtering, at 900 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      filtered.current = text;
      setShown(filterProducts(sourceList(), text));
    }, FILTER_QUIET_MS);
  };

  // A source that could not be read and is read again fills the list at once, not at the next key.
  const refilterAfter = useCallback(async (load: () => Promise<void> | undefined) => {
    await load();
    // The source must be read after the await, or the list would be filled from before the reload.
    setShown(filterProducts(sourceList(), filtered.current));
  }, []);
  const store = listStoreMobx.storeSelected;
  // A store that is present wins over the failure flag.
  const storeFailed = !store && listStoreMobx.storeLoadFailed;

  return (
    <View style={styles.screen} testID="search-in-store-screen">
      <MarketHeader title={getLocalized('shop.search')} />
      <SearchField
        value={input}
        placeholder={getLocalized('shop.search')}
        onChangeText={onChangeText}
        autoFocus
      />
      {storeFailed ? (
        <LoadFailed
          testID="search-in-store-failed"
          onRetry={() => void refilterAfter(() => listStoreMobx.retryStoreLoad())}
        />
      ) : (
        <ListProductInStore
          data={shown}
          onRetry={() => void refilterAfter(() => store?.productMobx.fetchNewListProductInStore())}
        />
      )}
      <View style={{ height: insets.bottom, backgroundColor: PALETTE.deepSaffron }} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: PALETTE.white } });

export default SearchProductsInStore;
