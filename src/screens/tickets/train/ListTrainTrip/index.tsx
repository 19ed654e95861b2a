/*
 * Shows the trains of the chosen route and day, and leads from a pressed trip to the seat step.
 * The hook owns one page model per mounted screen and reads route and day from the shared train
 * store, while the screen renders what the model holds: rows, a retry, an empty day or the loading
 * overlay. Changing the day, pulling to refresh and retrying all start a new first page; reaching
 * the end appends a further one. When the model finds the day out of range, it opens the modal
 * through a callback that the hook hands it.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onCancelAPIRequest } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_STATUS } from '@/core/states';
import type { TrainTrip, TrainTripRow } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { ASSET_IMAGES } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { KeyedModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { CarSelectTripTrainTicket } from '../widgets/CarSelectTripTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';

import { ListTrainTripModel } from './ListTrainTripModel';

/**
 * Chosen directly by the interface language: "vi" gets the Vietnamese text and any other language
 * the Chinese one.
 */
const NO_TRIPS = { cn: '今天已没有车次', vi: 'Không còn vé tàu cho tuyến này' };

/**
 * The returned values are plain reads of observables, so the hook must run inside an observer
 * component; elsewhere a new page would not cause a render.
 */
export const useLogicListTrainTrip = () => {
  const store = rootStore.ticketTrainStore;
  const outOfDateRangeTripModalRef = useRef<ModalHandle>(null);
  // Created once per mount. The model counts its list generations to tell old replies from new
  // ones, and a new model on each render would lose that count along with the list.
  const [model] = useState(() => new ListTrainTripModel(store));

  useEffect(() => {
    // The ref is read when the notice fires, not when the opener is set, so it reaches the modal
    // that is mounted by then. The model sets dayExpired before it starts the timer, so the text
    // has its number of days on opening.
    model.setNoticeOpener(() => outOfDateRangeTripModalRef.current?.open());
    void model.fetchNew();
    // Stops a pending notice and makes the model ignore replies that arrive after the screen has
    // gone. A closed model is not opened again.
    return () => model.close();
  }, [model]);

  return {
    listTrip: model.listTrip,
    loadFailed: model.loadFailed,
    // Repeats the day given to the last first page, or takes the store's day if none was given.
    retry: () => void model.retry(),
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    selectedDeparture: store.selectedDeparture,
    selectedDestination: store.selectedDestination,
    selectedDate: store.selectedDate ?? new Date(),
    outOfDateRangeTripModalRef,
    dayExpired: model.dayExpired,
    // Without a day, as on a pull to refresh, the model falls back to the day in the store.
    fetchNewListTrainTrip: (day?: Date) => model.fetchNew(day),
    fetchNextListTrainTrip: () => model.fetchNext(),
    onSelectDate: (day: Date) => {
      // The store must change first: further pages are asked without a day and take it from here.
      // With the old day left in place, page 1 of 5 January would be appended to page 0 of 6
      // January.
      store.setSelectedDate(day);
      // The new first page raises the generation, so replies still in flight for the former day
      // are dropped. The model also keeps this day for a retry.
      void model.fetchNew(day);
    },
    onPressTrainTrip: (trip: TrainTrip) => {
      // The id goes into the store before navigating, because the seat step loads its trip from
      // there and receives no route params.
      store.setTrainTripId(trip.id);
      navigateTo(ROUTE_NAMES.BOOKING_SEAT_TYPE_TRAIN_TICKET);
    },
    onCloseOutDateModal: () => outOfDateRangeTripModalRef.current?.close(),
    // The overlay covers every first page, so cancelling a refresh or a change of day also leaves
    // the screen, not just cancelling the opening load.
    onCancelLoading: () => {
      onCancelAPIRequest();
      goBack();
    },
  };
};

/**
 * Turns a list row into the plain trip the card takes; price and availability reach the card as
 * props of their own. The row itself is not changed.
 */
const withoutListFields = ({ isSelected: _selected, price: _price, ...trip }: TrainTripRow) => trip;

/** A day's trains of the searched route. */
export const ListTrainTripScreen = observer(function ListTrainTripScreen() {
  // The bottom inset is added to the list padding so the last trip can scroll clear of the system
  // bar: an inset of 34 gives 44.
  const insets = useSafeAreaInsets();
  // The trip list is undefined until the first load settles, and the list is not mounted before
  // then; otherwise the text for a day without trains would show while loading. After a failure it
  // is an empty array, and loadFailed selects the retry instead of that text.
  const logic = useLogicListTrainTrip();
  const language = userProfileStore.language;
  return (
    <View testID="list-train-trip" style={styles.screen}>
      <HeaderBookingTrainTicket
        isShowListDate
        selectedDate={logic.selectedDate}
        onSelectDate={logic.onSelectDate}
      />
      {logic.listTrip !== undefined && (
        <FlashList
          data={logic.listTrip}
          keyExtractor={(trip) => trip.id}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <CarSelectTripTrainTicket
                trainTrip={withoutListFields(item)}
                isDisable={!item.isSelected}
                price={item.price}
                onPressTrainTrip={logic.onPressTrainTrip}
              />
            </View>
          )}
          contentContainerStyle={{ padding: 10, paddingBottom: insets.bottom + 10 }}
          onEndReached={() => void logic.fetchNextListTrainTrip()}
          onEndReachedThreshold={0.1}
          refreshControl={
            <RefreshControl
              refreshing={logic.isFetchNew}
              onRefresh={() => void logic.fetchNewListTrainTrip()}
            />
          }
          ListFooterComponent={
            logic.isFetchNext ? <ActivityIndicator size="small" color={COLORS.black} /> : null
          }
          ListEmptyComponent={
            logic.loadFailed ? (
              <LoadFailed compact testID="train-trips-failed" onRetry={logic.retry} />
            ) : (
              <View testID="train-trips-empty" style={styles.empty}>
                <Image source={ASSET_IMAGES.noDataImage} style={styles.emptyImage} />
                <AppText>{language === 'vi' ? NO_TRIPS.vi : NO_TRIPS.cn}</AppText>
              </View>
            )
          }
        />
      )}
      <KeyedModal ref={logic.outOfDateRangeTripModalRef} hasBackdrop backdropOpacity={0.8}>
        <View testID="train-out-of-range" style={styles.panel}>
          <AppText fontWeight="700" style={styles.panelTitle}>
            {getLocalized('border_gate_car.suggest')}
          </AppText>
          <AppText style={styles.panelText}>
            {getLocalized('trainTicket.outOfDateRange', { days: logic.dayExpired })}
          </AppText>
          <View style={styles.divider} />
          <Pressable
            testID="train-out-of-range-close"
            onPress={logic.onCloseOutDateModal}
            style={styles.panelButton}
          >
            <AppText fontWeight="700">{getLocalized('deposit.cancel')}</AppText>
          </Pressable>
        </View>
      </KeyedModal>
      <LoadingLottie isLoading={logic.isFetchNew} onPressCancel={logic.onCancelLoading} />
    </View>
  );
});

/**
 * The screen takes the full height so the list below the header has a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  item: { paddingBottom: 10 },
  empty: { alignItems: 'center', marginTop: 100, gap: 10 },
  emptyImage: { width: 100, height: 100 },
  panel: { backgroundColor: COLORS.white, borderRadius: 12, paddingTop: 16, marginHorizontal: 24 },
  panelTitle: { textAlign: 'center', fontSize: 16, marginBottom: 10 },
  panelText: { textAlign: 'center', paddingHorizontal: 16, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  panelButton: { alignItems: 'center', paddingVertical: 12 },
});
