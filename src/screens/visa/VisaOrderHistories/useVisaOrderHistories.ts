/*
 * Drives the order history's tabs: which one is open, their counts, and the signals that tell the
 * lists to start afresh or scroll up. The index state selects the tab, while VisaListOrderStore is
 * told the same tab's key so that a return to the foreground can reload that list. A route with an
 * order id opens on its target tab, then may move once the server names the tab holding the order.
 * Leaving and returning empties the stores and raises storeEpoch, on which useVisaListOrder takes
 * a fresh one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { delay } from '@/core/scheduling/frames';
import { sessionTurn } from '@/core/session';
import { appState, type AppStateName } from '@/platform/appState';
import { VISA_API } from '@/services/visa';
import rootStore from '@/stores/root';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { useRetryOnReconnect } from '@/ui/components/LoadFailed';

import { VISA_ORDER_TABS, tabIndexOf } from './orderRules';

const LOOKUP_DELAY_MS = 1000;
const MOVE_DELAY_MS = 300;

interface Navigation {
  addListener: (event: 'focus' | 'blur' | 'tabPress', listener: () => void) => () => void;
  isFocused: () => boolean;
}

/**
 * Route params are untyped, so a non-string or an empty string counts as absent.
 */
const plainText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export const useVisaOrderHistories = (
  params: { orderId?: unknown; targetTab?: unknown } | undefined,
  navigation: Navigation,
) => {
  const orderId = plainText(params?.orderId);
  const targetTab = plainText(params?.targetTab);
  const listStore = rootStore.visaListOrderStore;
  // The tab shown first is decided once, when the screen is built.
  const [initialIndex] = useState(() => tabIndexOf(targetTab));
  const [index, setIndex] = useState(initialIndex);
  const [storeEpoch, setStoreEpoch] = useState(0);
  const [scrollTopSignal, setScrollTopSignal] = useState(0);
  const firstOrderId = useRef(orderId);

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    // An index outside the tabs gives undefined here, and the foreground reload below then skips.
    VisaListOrderStore.setCurrentTab(VISA_ORDER_TABS[next]?.key);
  }, []);

  // On mount: the current tab, then the lookup of the tab that holds the order.
  useEffect(() => {
    VisaListOrderStore.setCurrentTab(VISA_ORDER_TABS[initialIndex].key);
    // The ref keeps the id from the first render, so a later change of params starts no second
    // lookup.
    const id = firstOrderId.current;
    let live = true;
    let move: ReturnType<typeof setTimeout> | undefined;
    const stillCurrent = sessionTurn();
    void (async () => {
      await delay(LOOKUP_DELAY_MS);
      if (!live || !id) return;
      try {
        const reply = await VISA_API.onGetVisaOrderCurrentTab(id);
        const key = typeof reply.data === 'string' ? reply.data.trim() : undefined;
        const found = VISA_ORDER_TABS.findIndex((tab) => tab.key === key);
        // Dropped when the screen is gone, the session check no longer holds, the key is unknown
        // (-1), or the order is in the tab opened first.
        if (!live || !stillCurrent() || found < 0 || found === initialIndex) return;
        move = setTimeout(() => live && onIndexChange(found), MOVE_DELAY_MS);
      } catch {
        // the shown tab stays
      }
    })();
    return () => {
      live = false;
      clearTimeout(move);
    };
  }, [initialIndex, onIndexChange]);

  // The counts, and a reload of the current tab when the application comes back.
  useEffect(() => {
    void listStore.onGetTotalOrdersOfEachStatus();
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      // Background to active reloads; active to active does not, which is why last is updated on
      // every change.
      const back = last !== 'active' && next === 'active';
      last = next;
      const current = VisaListOrderStore.currentTab;
      if (back && current)
        void VisaListOrderStore.provideListStoreWithStatus(current).fetchNewListOrder();
    });
  }, [targetTab, listStore]);

  // Lists left behind are emptied when the screen comes back (or goes away first).
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The first focus, with no blur before it, must not clear lists that have just begun to
      // load.
      if (!left) return;
      left = false;
      VisaListOrderStore.clearStore();
      setStoreEpoch((epoch) => epoch + 1);
    });
    const offTabPress = navigation.addListener('tabPress', () => {
      if (navigation.isFocused()) setScrollTopSignal((signal) => signal + 1);
    });
    return () => {
      offBlur();
      offFocus();
      offTabPress();
      if (left) VisaListOrderStore.clearStore();
    };
  }, [navigation]);

  // Counts that could not be fetched are asked again once the link is back.
  useRetryOnReconnect(() => void listStore.onGetTotalOrdersOfEachStatus(), !listStore.countsKnown);

  const counts = listStore.totalOrdersEachStatus;
  const countsKnown = listStore.countsKnown;
  // countsKnown goes along with the count, so a 0 used as a fallback can be told from a fetched 0.
  const routes = VISA_ORDER_TABS.map((tab) => ({
    key: tab.key,
    titleKey: tab.titleKey,
    count: counts[tab.count] ?? 0,
    countsKnown,
  }));

  return { index, onIndexChange, routes, orderId, storeEpoch, scrollTopSignal };
};
