import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { delay } from '@/core/scheduling/frames';
import type { VisaOrder } from '@/services/visa';
import rootStore from '@/stores/root';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';

const LOOKUP_DELAY_MS = 500;
const SCROLL_DEBOUNCE_MS = 100;
// A browser reports no end of a scroll's momentum; there the highlight follows this late.
const SCROLL_SETTLE_MS = 700;
const TOP_OFFSET = 50;

export interface VisaListOrderInput {
  tabKey: string;
  count: number;
  orderId?: string;
  /** Changes when the lists were cleared: the list takes a fresh store. */
  storeEpoch: number;
  /** Changes when the history's tab is tapped again: back to the top. */
  scrollTopSignal: number;
}

/**
 * A list's logic unit: its tab's store and first page, and bringing the
 * route's order into view and pulsing it.
 */
export function useVisaListOrder({
  tabKey,
  count,
  orderId,
  storeEpoch,
  scrollTopSignal,
}: VisaListOrderInput) {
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
        if (Platform.OS === 'web') {
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(highlight, SCROLL_SETTLE_MS);
        }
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
  return { store, list, orders, failed, highlightedId, highlight, onHighlightDone, onRefresh };
}
