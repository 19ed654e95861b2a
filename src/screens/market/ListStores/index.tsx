/*
 * Lays out the store list screen: header, province bar, child category strip and the list, with
 * the province sheet on top. `useListStores` supplies the data and actions, and this component
 * chooses what to show for each state. It is wrapped in `observer` because the hook reads MobX
 * fields while rendering; without it, changes in the shared store would not redraw the screen.
 */
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import type { StoreDetailMobx } from '@/stores/market';
import { BaseText, ListEmptyComponent, LoadFailed, LoadingIndicatorList } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { ListStoreCategories } from '../common/ListStoreCategories';
import { MarketHeader } from '../common/MarketHeader';
import { OfflineView } from '../common/OfflineView';
import { ProvinceBar, ProvinceSheet } from '../common/ProvinceBar';
import { ShortStoreDetail } from './ShortStoreDetail';
import { useListStores, type ListStoresParams } from './useListStores';

type Props = StackScreenProps<Record<string, ListStoresParams>>;

/**
 * Defined outside the component so that it stays the same component type between renders and is
 * not remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The stores of one store category in the chosen province, page by page. */
export const ListStores = observer(({ route }: Props) => {
  // The fallback keeps the hook's destructuring from failing when the route carries no params.
  const params = route.params ?? { parentCategoryID: '' };
  const screen = useListStores(params);
  // While the device reports no link, the offline view replaces the whole list, including stores
  // already read. Otherwise an empty list is explained in a fixed order: a running new fetch shows
  // the loading view, then a failed one shows retry, and only after both is "no restaurant found"
  // claimed. The pull spinner is held at false, so a refresh of a filled list shows no spinner of
  // its own, while fetching a further page shows one in the footer.
  return (
    <View style={styles.screen} testID="list-stores-screen">
      <MarketHeader title={params.parentCategoryTitle ?? ''} />
      <ProvinceBar
        province={screen.selectedProvince}
        language={screen.language}
        onPress={screen.onToggleShowListProvinceModal}
      />
      <ListStoreCategories data={screen.listStoreChildCategories} isChildCategory />
      <BaseText fontWeight="700" style={styles.heading}>
        {getLocalized('store.nearStore')}
      </BaseText>
      {screen.isOffline ? (
        <OfflineView testID="list-stores-offline" onReload={screen.fetchNewListStore} />
      ) : (
        <FlashList<StoreDetailMobx>
          data={screen.listStore}
          keyExtractor={(item) => String(item.storeDetailInfo.id)}
          renderItem={({ item }) => <ShortStoreDetail storeDetail={item.storeDetailInfo} />}
          ItemSeparatorComponent={Separator}
          onEndReachedThreshold={0.1}
          onEndReached={screen.fetchNextListStore}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={screen.fetchNewListStore} />
          }
          ListFooterComponent={
            screen.isFetchingNext ? <ActivityIndicator style={styles.footer} /> : null
          }
          ListEmptyComponent={
            screen.isFetchingNew ? (
              <LoadingIndicatorList />
            ) : screen.listFailed ? (
              <LoadFailed compact testID="list-stores-failed" onRetry={screen.retryFailedList} />
            ) : (
              <ListEmptyComponent content={getLocalized('store.noRestaurantFound')} />
            )
          }
        />
      )}
      <ProvinceSheet
        visible={screen.isShowListProvinceModal}
        selected={screen.selectedProvince}
        language={screen.language}
        onSelect={screen.onSelectProvince}
        onClose={screen.onToggleShowListProvinceModal}
      />
    </View>
  );
});

/**
 * The child views share the full height through `flex: 1` on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  heading: { paddingHorizontal: 16, paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.chineseSilver },
  footer: { padding: 12 },
});

export default ListStores;
