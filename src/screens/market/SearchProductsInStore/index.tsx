import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { listStoreMobx, type ProductItemStore } from '@/stores/market';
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
  if (!text) return [...source];
  const wanted = convertToNonceAccentVietnamese(text);
  return source.filter(
    (product) => product.name && convertToNonceAccentVietnamese(product.name).includes(wanted),
  );
};

const sourceList = () => listStoreMobx.storeSelected?.productMobx.listProductInStore ?? [];

/** The selected store's loaded products, filtered on the device. */
export const SearchProductsInStore = observer(() => {
  const { insets } = useInsets();
  const [input, setInput] = useState('');
  const [shown, setShown] = useState<ProductItemStore[]>(() => [...sourceList()]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    setInput(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(filterProducts(sourceList(), text)), FILTER_QUIET_MS);
  };

  return (
    <View style={styles.screen} testID="search-in-store-screen">
      <MarketHeader title={getLocalized('shop.search')} />
      <SearchField
        value={input}
        placeholder={getLocalized('shop.search')}
        onChangeText={onChangeText}
        autoFocus
      />
      <ListProductInStore data={shown} />
      <View style={{ height: insets.bottom, backgroundColor: PALETTE.deepSaffron }} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: PALETTE.white } });

export default SearchProductsInStore;
