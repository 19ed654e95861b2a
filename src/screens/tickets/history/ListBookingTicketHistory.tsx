/*
 * Shows one status tab: a button for the business filter and below it the tab's orders, each drawn
 * by the card of its kind. Orders, filter and fetch state live in the store found by the tab's
 * key, and the hook keeps just the filter sheet's visibility. A pull loads the list anew, its end
 * asks for the next page, and a chosen filter reloads after a delay. A flag raised in the root
 * store also makes the waiting and the full tab reload.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import rootStore from '@/stores/root';
import type { RefreshTicketHistoryKey } from '@/stores/root/RootStore';
import { BookingTicketHistory, type TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import {
  AppText,
  BaseText,
  ListEmptyComponent,
  LoadFailed,
  LoadingIndicatorList,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import {
  BookingTicketBusHistoryItem,
  BookingTicketCarHistoryItem,
  BookingTicketPlaneHistoryItem,
  BookingTicketTrainHistoryItem,
} from './BookingTicketHistoryItem';
import { cardKindOf, getBusinessTypeLabel, MOCK_CAR_TYPE } from './historyRules';

/**
 * Counted from the tap on a filter row. No timer is cancelled, so two quick choices lead to two
 * reloads.
 */
export const FILTER_RELOAD_DELAY_MS = 500;
/**
 * Worked out once when the module loads, so a later rotation does not change it; a window 800 high
 * gives 700.
 */
const NEXT_PAGE_HEIGHT_LIMIT = Dimensions.get('window').height - 100;
/**
 * Shared by the lists of all tabs: it holds the height of whichever was laid out last. The
 * starting 0 lets paging through before any layout is known.
 */
let lastListHeight = 0;
// The list guesses a card's height before measuring it.
const ROW_GUESS = { estimatedItemSize: 80 };

/**
 * Only these two tabs can be told to reload through the root store; for another key the flag is
 * undefined and the effect that watches it returns at once.
 */
const FLAGS: Record<string, RefreshTicketHistoryKey | undefined> = {
  WAITING_FOR_TRAVEL: 'isWaitingForTravel',
  ALL: 'isAll',
};

/**
 * The keys are the kinds cardKindOf returns, so a new kind needs its card here.
 */
const CARDS = {
  car: BookingTicketCarHistoryItem,
  bus: BookingTicketBusHistoryItem,
  train: BookingTicketTrainHistoryItem,
  plane: BookingTicketPlaneHistoryItem,
};

/** The state and handlers of one status tab's list. */
export const useLogicListBookingTicketHistory = (route: { key: string }) => {
  // Runs on each drawing, and the effects below depend on the result. It must give the same store
  // for the same key, or they would run again every time.
  const store = BookingTicketHistory.createNewStore(route.key);
  const [isShowModal, setIsShowModal] = useState(false);

  useEffect(() => {
    // The status is set after the first drawing. Until then the reload effect, the pull and the
    // paging find it empty and ask for nothing.
    if (route.key) store.setOrderTicketCarStatus(route.key);
  }, [route.key, store]);

  const flag = FLAGS[route.key];
  const raised = flag ? rootStore.hasRefreshTicketHistory(flag) : false;
  // The status is among the dependencies, so a flag raised before it was set is not lost: the
  // effect runs again when it arrives.
  useEffect(() => {
    if (!flag || !raised || !store.orderTicketCarStatus) return;
    // Lowered in finally, so a failed load clears the flag too and does not start itself over. The
    // effect then runs once more and stops at the guard.
    void store.fetchNewBookingTicketHistory().finally(() => {
      rootStore.setNonRefreshTicketHistory(flag, false);
    });
  }, [flag, raised, store, store.orderTicketCarStatus]);

  return {
    store,
    bookingTicketList: store.bookingTicketList,
    fetchStatus: store.fetchStatus,
    loadFailed: store.loadFailed,
    onRetry: () => void store.refreshFirstPage(),
    selectedType: store.businessType,
    isShowModal,
    onGetNewBookingHistory: () => {
      if (store.orderTicketCarStatus) void store.fetchNewBookingTicketHistory();
    },
    onGetNextBookingHistory: () => {
      // With a limit of 700, a list laid out 650 high asks for its next page and one 720 high does
      // not.
      if (store.orderTicketCarStatus && lastListHeight <= NEXT_PAGE_HEIGHT_LIMIT) {
        void store.fetchNextBookingTicketHistory();
      }
    },
    // Serves both ways: the filter button opens the sheet with it and the cancel row closes it.
    toggleShowOrderTypeModal: () => setIsShowModal((shown) => !shown),
    onSelectBusinessType: (type: string) => {
      // Each tab keeps its own filter; its title counts what that filter lets through.
      store.setBusinessType(type);
      // The sheet closes at once and does not wait for the reload.
      setIsShowModal(false);
      // Every choice reloads on the store, even after the list went away, and a
      // load still running does not swallow it: the orders shown must be those of
      // the filter the button names.
      setTimeout(() => {
        // The status is read when the timer fires, not when the row was tapped.
        if (store.orderTicketCarStatus) void store.refreshFirstPage();
      }, FILTER_RELOAD_DELAY_MS);
    },
    onListLayout: (height: number) => {
      lastListHeight = height;
    },
  };
};

/**
 * A row with an empty value hands that value on as it is; ALL appears only in its test ID.
 */
export const BusinessTypeComponent = ({
  onSelectBusinessType,
}: {
  onSelectBusinessType: (type: string) => void;
}) => (
  <View style={styles.panel}>
    {MOCK_CAR_TYPE.map((row) => (
      <Pressable
        key={row.id}
        style={styles.typeRow}
        onPress={() => onSelectBusinessType(row.value)}
        testID={`history-type-${row.value || 'ALL'}`}
      >
        <AppText level="body">{getLocalized(row.labelKey)}</AppText>
      </Pressable>
    ))}
  </View>
);

/**
 * The filter's frame at the foot of the screen: its rows over a separate
 * cancel row. The backdrop takes no tap; only a row or the cancel row closes it.
 */
export const BusinessTypeBottomModal = ({
  isVisible,
  children,
  closeModal,
}: {
  /**
   * While false nothing is mounted. The empty onRequestClose means that the Android back button
   * does not close the sheet either.
   */
  isVisible: boolean;
  children: ReactNode;
  closeModal: () => void;
}) =>
  isVisible ? (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        {children}
        <Pressable style={styles.cancel} onPress={closeModal} testID="history-type-cancel">
          <BaseText levelSize="large">{getLocalized('alert.cancel')}</BaseText>
        </Pressable>
      </View>
    </Modal>
  ) : null;

/** One status tab: the business filter over the tab's orders. */
export const ListBookingTicketHistory = observer(function ListBookingTicketHistory({
  route,
}: {
  route: { key: string; title?: string };
}) {
  const logic = useLogicListBookingTicketHistory(route);
  // The bare read ties this observer to the language, so the filter label is drawn again when it
  // changes.
  void userProfileStore.language;

  return (
    <View style={styles.fill} testID={`history-list-${route.key}`}>
      <View style={styles.filterRow}>
        <Pressable
          style={styles.filter}
          onPress={logic.toggleShowOrderTypeModal}
          testID={`history-filter-${route.key}`}
        >
          <AppText level="tiny">{getBusinessTypeLabel(logic.selectedType) ?? ''}</AppText>
        </Pressable>
      </View>
      <FlashList
        {...ROW_GUESS}
        data={logic.bookingTicketList}
        keyExtractor={(order: TicketOrder) => String(order.id)}
        renderItem={({ item }) => {
          const kind = cardKindOf(item.orderType);
          // An order type with no card is left blank instead of breaking the list.
          if (!kind) return null;
          // The capital letter is needed: JSX takes a lower-case name for a built-in element.
          const Card = CARDS[kind];
          return <Card item={item} currentStoreTypeKey={route.key} />;
        }}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => logic.onListLayout(event.nativeEvent.layout.height)}
        onEndReached={logic.onGetNextBookingHistory}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={logic.onGetNewBookingHistory} />
        }
        ListFooterComponent={
          logic.fetchStatus === FETCH_STATUS.FETCH_NEXT ? (
            <ActivityIndicator size="small" color={COLORS.black} style={styles.more} />
          ) : null
        }
        ListEmptyComponent={
          logic.fetchStatus === FETCH_STATUS.FETCH_NEW ? (
            <LoadingIndicatorList />
          ) : logic.loadFailed ? (
            // No answer is not "no orders": say so, and load again once the link is back.
            <LoadFailed compact testID={`history-failed-${route.key}`} onRetry={logic.onRetry} />
          ) : (
            <ListEmptyComponent />
          )
        }
      />
      <BusinessTypeBottomModal
        isVisible={logic.isShowModal}
        closeModal={logic.toggleShowOrderTypeModal}
      >
        <BusinessTypeComponent onSelectBusinessType={logic.onSelectBusinessType} />
      </BusinessTypeBottomModal>
    </View>
  );
});

/**
 * The backdrop aligns its content to its end, which puts the filter rows and the cancel row at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterRow: { paddingTop: 10, paddingBottom: 10, alignItems: 'flex-end', paddingRight: 8 },
  filter: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  more: { marginTop: 10 },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 10,
  },
  panel: { backgroundColor: COLORS.white, borderRadius: 5 },
  typeRow: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: COLORS.gallery,
  },
  cancel: {
    marginTop: 12,
    height: 40,
    backgroundColor: COLORS.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
