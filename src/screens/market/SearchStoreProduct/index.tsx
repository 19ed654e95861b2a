/*
 * Shows one of two lists under a shared search field, chosen by isRedirectFromMarket: stores found
 * by the server, or the product list of the selected store. Typed text goes to
 * useSearchStoreProduct, whose search object holds the results, the text they belong to and the
 * failure flag. Rows report a tapped store back to the hook, which also handles going back and
 * clearing.
 */
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { StoreRecord } from '@/services/market';
import { ListEmptyComponent, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { ListProductInStore } from '../common/ListProductInStore';
import { MarketHeader } from '../common/MarketHeader';
import { SearchField } from '../common/SearchField';
import { marketLayout } from '../common/marketLayout';
import { SearchResultRow } from './SearchResultRow';
import { useSearchStoreProduct, type SearchStoreProductParams } from './useSearchStoreProduct';

type Props = StackScreenProps<Record<string, SearchStoreProductParams | undefined>>;

/** The search of stores and products on the server, or of the selected store's products. */
export const SearchStoreProduct = observer(({ route }: Props) => {
  // A route opened without params is passed on as an empty object, so the hook needn't handle
  // undefined.
  const screen = useSearchStoreProduct(route.params ?? {});
  const { search } = screen;
  // The field shows the text being typed, while the marks in the rows and the clear control use
  // the text of the search itself. The clear control therefore remains after the field is emptied
  // by keyboard, as long as a search stands. A failure is shown in the list's header, so any
  // results still held stay visible beneath it. The "no data" view is held back during a new fetch
  // and after a failure, because neither means that nothing was found.
  return (
    <View style={marketLayout.screen} testID="search-store-product-screen">
      <MarketHeader title={getLocalized('shop.searchProductOfStore')} leftPress={screen.onGoBack} />
      <SearchField
        value={screen.input}
        placeholder={getLocalized(screen.isRedirectFromMarket ? 'market.search' : 'shop.search')}
        onChangeText={screen.onChangeText}
        onClear={search.textInputSearch ? screen.onClearText : undefined}
      />
      {screen.isRedirectFromMarket ? (
        <FlashList<StoreRecord>
          data={search.searchResult}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <SearchResultRow
              store={item}
              searchText={search.textInputSearch}
              onPress={screen.redirectToStore}
            />
          )}
          onScrollBeginDrag={Keyboard.dismiss}
          onEndReachedThreshold={0.1}
          onEndReached={() => void search.onFetchNextList()}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListHeaderComponent={
            search.searchFailed ? (
              <LoadFailed
                compact
                testID="search-store-product-failed"
                onRetry={() => void search.retry()}
              />
            ) : null
          }
          ListEmptyComponent={
            screen.isFetchingNew || search.searchFailed ? null : <ListEmptyComponent />
          }
          ListFooterComponent={
            screen.isFetchingNext ? <ActivityIndicator style={styles.footer} /> : null
          }
        />
      ) : (
        <ListProductInStore isHidePrice />
      )}
      {screen.isRedirectFromMarket ? <LoadingLottie isLoading={screen.isFetchingNew} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 8 },
  footer: { padding: 12 },
});

export default SearchStoreProduct;
