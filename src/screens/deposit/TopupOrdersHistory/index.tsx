/*
 * Shows the user's top-up orders as a scrolling list, with the paging, reloading and failure state
 * supplied by a hook. The list asks for the next page near its end, and for the first page again
 * on a pull or a retry. When there are no rows, the fetch status and the failure flag decide what
 * fills the space.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { FetchStatusEnum } from '@/core/states';
import type { TopupOrder } from '@/stores/deposit';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, Header, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { ItemHistoryPhone } from './ItemHistoryPhone';
import { useLogicHistoryListTopup } from './useLogicHistoryListTopup';

/**
 * List keys must be strings, and an order's id may be a number.
 */
const keyOf = (order: TopupOrder) => String(order.id);

/** The user's top-up and card orders. */
export const ListTopupOrderHistory = observer(function ListTopupOrderHistory() {
  const { insets } = useInsets();
  // Read inside the observer so that a change of language renders the screen again; extraData then
  // tells the list to redraw rows whose orders have not changed.
  const language = userProfileStore.language;
  const {
    orderHistoryList,
    fetchStatus,
    isRefreshControl,
    firstPageFailed,
    fetchNewListHistory,
    fetchNextListHistory,
  } = useLogicHistoryListTopup();

  // The order of the tests matters. A failure is looked at first, so it is not taken for an empty
  // history. During a retry the status is no longer IDLE, so the spinner shows although
  // firstPageFailed stays set until the reply comes.
  const empty =
    fetchStatus === FetchStatusEnum.IDLE && firstPageFailed ? (
      <LoadFailed onRetry={() => void fetchNewListHistory()} testID="topup-history-failed" />
    ) : fetchStatus === FetchStatusEnum.IDLE ? (
      <View style={styles.empty} testID="topup-history-empty">
        <Image source={ASSET_IMAGES.historyEmptyImage} style={styles.emptyImage} />
        <BaseText level="title" fontWeight="700">
          {getLocalized('user.history.historyEmpty')}
        </BaseText>
      </View>
    ) : (
      <ActivityIndicator size="large" style={styles.empty} color={PALETTE.pacificBlue} />
    );

  // The list may report its end repeatedly; the hook ignores the call while a load runs or once
  // the last page is in.
  return (
    <View style={styles.container} testID="topup-history-screen">
      <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
      <Header
        isGoBack
        title={getLocalized('user.route.historyTopup')}
        bgColor={PALETTE.pacificBlue}
      />
      <FlashList
        data={orderHistoryList}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ItemHistoryPhone item={item} language={language} />}
        extraData={language}
        onEndReached={() => void fetchNextListHistory()}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshControl}
            onRefresh={() => void fetchNewListHistory()}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          fetchStatus === FetchStatusEnum.FETCH_NEXT ? (
            <ActivityIndicator style={styles.footer} color={PALETTE.pacificBlue} />
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  list: { paddingVertical: 8 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 12 },
  emptyImage: { width: 160, height: 160, resizeMode: 'contain' },
  footer: { paddingVertical: 12 },
});
