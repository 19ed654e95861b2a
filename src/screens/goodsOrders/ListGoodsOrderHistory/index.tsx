/*
 * Draws the goods order history as a scrolling list whose rows, load status and failure flag all
 * come from the hook. Scrolling near the end asks the hook for the next page; a pull or the retry
 * button asks for the first page again. The load status then picks what surrounds the rows: a
 * small spinner below them for a further page, or one of three views when there are none.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import { ASSET_IMAGES } from '@/ui/assets';
import { AppText, Header, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, SCREEN_METRICS, useInsets } from '@/ui/theme';

import { ItemHistoryMarket } from './ItemHistoryMarket';
import {
  type GoodsOrderSummary,
  useLogicListGoodOrderHistory,
} from './useLogicListGoodOrderHistory';

/** The user's market orders, ten a page. */
export function ListGoodsOrderHistory() {
  const { insets } = useInsets();
  const { historyList, fetchStatus, failed, fetchNewListHistory, fetchNextListHistory } =
    useLogicListGoodOrderHistory();
  // The failed case is tested before the plain idle one, because a failed first load also leaves
  // the list idle and empty; swapped, it would read as "no orders". Any other status with no rows
  // shows the large spinner. The threshold of 0.1 signals the end a tenth of the visible height
  // early, about 70 points on a list 700 high.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="goods-history-screen">
      <Header
        title={getLocalized('user.route.historyGoods')}
        isGoBack
        bgColor={PALETTE.deepSaffron}
      />
      <FlashList<GoodsOrderSummary>
        testID="goods-history-list"
        data={historyList}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <ItemHistoryMarket item={item} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => void fetchNextListHistory()}
        refreshing={false}
        onRefresh={() => void fetchNewListHistory()}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          fetchStatus === FETCH_STATUS.FETCH_NEXT ? <ActivityIndicator style={styles.more} /> : null
        }
        ListEmptyComponent={
          fetchStatus === FETCH_STATUS.IDLE && failed ? (
            <LoadFailed
              compact
              testID="goods-history-failed"
              onRetry={() => void fetchNewListHistory()}
            />
          ) : fetchStatus === FETCH_STATUS.IDLE ? (
            <View style={styles.empty} testID="goods-history-empty">
              <Image
                source={ASSET_IMAGES.historyEmptyImage}
                style={styles.emptyImage}
                resizeMode="contain"
              />
              <AppText level="heading" bold="bold">
                {getLocalized('user.history.historyEmpty')}
              </AppText>
            </View>
          ) : (
            <ActivityIndicator size="large" style={styles.more} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  more: { paddingVertical: 16 },
  empty: { alignItems: 'center', gap: 12, paddingTop: 40 },
  emptyImage: { width: SCREEN_METRICS.width, height: 200 },
});
