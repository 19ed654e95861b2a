/*
 * Draws the market's first page from what useMarketScreen returns, keeping almost no state of its
 * own apart from a ref to the list. The selected province lives in the shared market store:
 * picking one in the sheet writes it there and asks for page 1 again, and the bar and the rows
 * follow. The header bar, province bar and search band stay fixed, while banner, categories and
 * section title scroll as the list's header. Rows come from the discount part of the hook, whose
 * status and failure flag decide what stands in for an empty list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import type { StoreRecord } from '@/services/market';
import { userProfileStore } from '@/stores/userProfile';
import {
  BaseText,
  ListEmptyComponent,
  LoadFailed,
  LoadingIndicatorList,
  ViewSwipe,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { ListStoreCategories } from '../common/ListStoreCategories';
import { MarketHeader } from '../common/MarketHeader';
import { OfflineView } from '../common/OfflineView';
import { ProvinceBar, ProvinceSheet } from '../common/ProvinceBar';
import { marketLayout } from '../common/marketLayout';
import { DiscountStoreRow } from './DiscountStoreRow';
import { HeaderBanner } from './HeaderBanner';
import { useMarketScreen, type MarketScreenParams } from './useMarketScreen';

type Props = StackScreenProps<Record<string, MarketScreenParams | undefined>>;

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and the separators would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The market's entry: province, search, banner, store categories and the discount stores. */
export const MarketScreen = observer(({ route }: Props) => {
  const { insets } = useInsets();
  // The hook starts its work on mount whatever is drawn below: it asks for the device's position,
  // reloads when the province's slug changes and retries a failed first page on reconnect.
  const screen = useMarketScreen(route.params);
  // Null until the list is mounted, hence the optional call in the scroll-to-top button.
  const listRef = useRef<FlashListRef<StoreRecord>>(null);
  // The rows arrive without stores that have stopped selling, so a page of 10 can add fewer than
  // 10 rows. fetchNext does nothing while a request runs or once the last page is reached, so the
  // list may call it freely.
  const { rows, fetchStatus, failed, fetchNext, refresh, retryFailed } = screen.discount;
  // This return must stay below the hooks: leaving earlier would change the number of hooks
  // between renders once a language is set, which React forbids.
  if (!userProfileStore.language) return null;

  // Given to the list as its header, so it also stays above the offline, loading, failed and empty
  // views, which replace only the rows.
  const header = (
    <View>
      <HeaderBanner />
      <ListStoreCategories data={screen.categories} />
      <BaseText fontWeight="700" style={styles.section}>
        {getLocalized('market.saleStoreTitle')}
      </BaseText>
    </View>
  );

  // The order of the empty views matters. Offline comes first and also hides rows already loaded,
  // because the list is then given an empty array. Loading comes before failure because the failed
  // flag stays set until a retry is answered: after a failed page 1, a retry shows the loading
  // view, not the old error. "None found" is left for an answered request without rows. Refresh
  // calls are wrapped in arrows because refresh takes an optional slug; without one it uses the
  // selected province.
  return (
    <View style={marketLayout.screen} testID="market-screen">
      <MarketHeader title={getLocalized('market.orderFastFood')} />
      <ProvinceBar
        province={screen.province}
        language={screen.language}
        onPress={screen.openProvinces}
      />
      <View style={styles.searchBand}>
        <TouchableOpacity
          testID="market-search"
          style={styles.searchBar}
          onPress={screen.onPressSearch}
        >
          <Ionicons name="search" size={18} color={PALETTE.gray} />
          <BaseText color={PALETTE.gray}>{getLocalized('market.search')}</BaseText>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <FlashList<StoreRecord>
          ref={listRef}
          data={screen.isOffline ? [] : rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <DiscountStoreRow store={item} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          onEndReachedThreshold={0.5}
          onEndReached={() => void fetchNext()}
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.onPullToRefresh} />}
          ListEmptyComponent={
            screen.isOffline ? (
              <OfflineView testID="market-stores-offline" onReload={() => void refresh()} />
            ) : fetchStatus !== FETCH_STATUS.IDLE ? (
              <LoadingIndicatorList />
            ) : failed ? (
              <LoadFailed compact testID="market-stores-failed" onRetry={retryFailed} />
            ) : (
              <ListEmptyComponent content={getLocalized('store.noRestaurantFound')} />
            )
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {fetchStatus === FETCH_STATUS.FETCH_NEXT ? <ActivityIndicator /> : null}
            </View>
          }
        />
        <ViewSwipe />
      </View>
      <TouchableOpacity
        style={[styles.toTop, { bottom: insets.bottom + 80 }]}
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      >
        <Ionicons name="chevron-up" size={22} color={PALETTE.white} />
      </TouchableOpacity>
      <View
        style={[marketLayout.bottomBar, styles.bottomBar, { paddingBottom: insets.bottom + 8 }]}
      >
        <TouchableOpacity
          style={styles.bottomButton}
          onPress={screen.onPressFoodOrder}
          testID="market-goods-orders"
        >
          <Ionicons name="clipboard-outline" size={18} color={PALETTE.deepSaffron} />
          <BaseText>{getLocalized('foodOrder')}</BaseText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.bottomButton} onPress={screen.onPressCustomerService}>
          <Ionicons name="headset-outline" size={18} color={PALETTE.deepSaffron} />
          <BaseText>{getLocalized('contactCustomerService')}</BaseText>
        </TouchableOpacity>
      </View>
      <ProvinceSheet
        visible={screen.isProvinceOpen}
        selected={screen.province}
        language={screen.language}
        onSelect={screen.onSelectProvince}
        onClose={screen.closeProvinces}
      />
    </View>
  );
});

/**
 * The footer keeps its 120 points with or without the spinner, so the list's length doesn't jump
 * while a page loads. The scroll-to-top button is placed 80 above the bottom inset, so an inset of
 * 34 puts it 114 from the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  searchBand: { backgroundColor: PALETTE.deepSaffron, paddingHorizontal: 16, paddingBottom: 10 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: PALETTE.white,
  },
  section: { padding: 16, paddingBottom: 8 },
  separator: { height: 8 },
  footer: { height: 120, alignItems: 'center', paddingTop: 12 },
  toTop: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PALETTE.deepSaffron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { gap: 12, paddingTop: 8 },
  bottomButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PALETTE.deepSaffron,
  },
});

export default MarketScreen;
