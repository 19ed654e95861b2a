/*
 * Draws one status tab of orders from the state that useVisaListOrder returns. The hook supplies
 * the store, the orders, the failure flag and the highlighted id; this component only picks what
 * to show and wires the list's events back. When a scroll comes to rest, highlight runs; the row
 * whose id matches highlightedId is then told to pulse, and it hands its end back through
 * onHighlightDone.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import type { VisaOrder } from '@/services/visa';
import { ListEmptyComponent } from '@/ui/components/ListEmptyComponent';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { useVisaListOrder, type VisaListOrderInput } from './useVisaListOrder';
import { VisaOrderItem } from './VisaOrderItem';

export type VisaListOrderProps = VisaListOrderInput;

/** One tab of the order history: a paged list that can bring one order into view and pulse it. */
export const VisaListOrder = observer(function VisaListOrder({
  tabKey,
  count,
  orderId,
  storeEpoch,
  scrollTopSignal,
}: VisaListOrderProps) {
  const { store, list, orders, failed, highlightedId, highlight, onHighlightDone, onRefresh } =
    useVisaListOrder({ tabKey, count, orderId, storeEpoch, scrollTopSignal });
  // Ids are compared as strings, so an order with the number 12 matches a highlighted '12'. The
  // same highlightedId goes to the list as extraData, which makes it redraw its rows although the
  // data array has not changed.
  const renderItem = useCallback(
    ({ item }: { item: VisaOrder }) => (
      <VisaOrderItem
        item={item}
        isHighlighted={highlightedId !== undefined && String(item.id) === highlightedId}
        onHighlightDone={onHighlightDone}
      />
    ),
    [highlightedId, onHighlightDone],
  );
  // A failed list shows either the spinner or the retry, never both: the spinner while a fetch
  // runs, the retry once the status is idle. Orders still undefined count as not loaded, so the
  // list stays blank then; the no-data text needs a loaded, empty array.
  return (
    <View style={styles.page} testID={`visa-order-list-${tabKey}`}>
      {(orders === undefined || failed) && store.fetchStatus !== FETCH_STATUS.IDLE ? (
        <ActivityIndicator style={styles.spinner} color={PALETTE.stPatricksBlue} />
      ) : null}
      {failed && store.fetchStatus === FETCH_STATUS.IDLE ? (
        <LoadFailed onRetry={onRefresh} testID={`visa-order-list-${tabKey}-failed`} />
      ) : null}
      {failed ? null : (
        <FlashList<VisaOrder>
          ref={list}
          testID={`visa-order-list-${tabKey}-scroll`}
          data={orders ?? []}
          extraData={highlightedId}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          onEndReached={() => void store.fetchNextListOrder()}
          onEndReachedThreshold={0.1}
          onMomentumScrollEnd={highlight}
          refreshControl={
            <RefreshControl
              refreshing={store.fetchStatus === FETCH_STATUS.FETCH_NEW}
              onRefresh={onRefresh}
            />
          }
          ListEmptyComponent={
            orders ? <ListEmptyComponent content={getLocalized('news.noDataFound')} /> : null
          }
          ListFooterComponent={
            store.fetchStatus === FETCH_STATUS.FETCH_NEXT ? (
              <ActivityIndicator style={styles.more} />
            ) : null
          }
        />
      )}
    </View>
  );
});

/**
 * Kept at module level so its identity is stable; a component written inline would be a new type
 * on each render and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  content: { paddingVertical: HEIGHT_SIZES.res8 },
  gap: { height: 8 },
  spinner: { marginTop: HEIGHT_SIZES.res20 },
  more: { marginVertical: HEIGHT_SIZES.res8 },
});
