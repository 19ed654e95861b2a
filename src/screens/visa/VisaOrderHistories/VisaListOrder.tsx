import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { delay } from '@/core/scheduling/frames';
import { FETCH_STATUS } from '@/core/states';
import type { VisaOrder } from '@/services/visa';
import rootStore from '@/stores/root';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { ListEmptyComponent } from '@/ui/components/ListEmptyComponent';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { VisaOrderItem } from './VisaOrderItem';

const LOOKUP_DELAY_MS = 500;
const SCROLL_DEBOUNCE_MS = 100;
// A scroll in a browser may end without a momentum event; the highlight then follows this late.
const SCROLL_SETTLE_MS = 700;
const TOP_OFFSET = 50;

export interface VisaListOrderProps {
  tabKey: string;
  count: number;
  orderId?: string;
  /** Changes when the lists were cleared: the list takes a fresh store. */
  storeEpoch: number;
  /** Changes when the history's tab is tapped again: back to the top. */
  scrollTopSignal: number;
}

/** One tab of the order history: a paged list that can bring one order into view and pulse it. */
export const VisaListOrder = observer(function VisaListOrder({
  tabKey,
  count,
  orderId,
  storeEpoch,
  scrollTopSignal,
}: VisaListOrderProps) {
  // The registry's store of the tab; after a clear (a new epoch) the registry makes a fresh one.
  void storeEpoch;
  const store = VisaListOrderStore.provideListStoreWithStatus(tabKey);
  const list = useRef<FlashListRef<VisaOrder>>(null);
  const [highlightedId, setHighlightedId] = useState<string | undefined>();
  const pendingIndex = useRef<number | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const orders = store.listOrder;
  // Orders already shown stay when a reload fails; an empty tab says it could not load.
  const failed = store.firstPageFailed && !orders?.length;

  useEffect(() => {
    void store.fetchNewListOrder();
  }, [store, count]);

  const highlight = useCallback(() => {
    if (pendingIndex.current === undefined || !orderId) return;
    pendingIndex.current = undefined;
    setHighlightedId(String(orderId));
  }, [orderId]);

  useEffect(() => {
    if (!orderId) return undefined;
    let live = true;
    void delay(LOOKUP_DELAY_MS).then(() => {
      const loaded = store.listOrder;
      if (!live || !loaded?.length) return;
      const index = loaded.findIndex((order) => String(order.id) === String(orderId));
      if (index < 0) return;
      pendingIndex.current = index;
      if (index === 0) {
        highlight();
        return;
      }
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        list.current?.scrollToIndex({ index, animated: true, viewOffset: TOP_OFFSET });
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(highlight, SCROLL_SETTLE_MS);
      }, SCROLL_DEBOUNCE_MS);
    });
    return () => {
      live = false;
    };
  }, [orders, orderId, store, highlight]);

  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (scrollTopSignal > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollTopSignal]);

  const onHighlightDone = useCallback(() => setHighlightedId(undefined), []);
  const onRefresh = useCallback(() => {
    void store.fetchNewListOrder();
    void rootStore.visaListOrderStore.onGetTotalOrdersOfEachStatus();
  }, [store]);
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
