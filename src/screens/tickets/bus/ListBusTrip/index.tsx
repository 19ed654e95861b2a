/*
 * Shows the trips of one searched route and day, and lets the user change the day, page on,
 * refresh or retry. The places and the day live in the shared bus store; the trips and the fetch
 * status live in a model made for each opened list. The hook joins the two: it starts the first
 * load on mount, checks the places on each focus and delays the reload after a day is picked. The
 * component draws only what the hook returns, apart from the custom flag and the language, which
 * it reads from the stores.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_IMAGES } from '@/ui/assets';
import { AppText, Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ListDate } from '../../widgets/ListDate';

import { BusTicketInformation } from './BusTicketInformation';
import { ListBusTripModel } from './ListBusTripModel';
import { RouteBand } from './RouteBand';

export { PAGE_DEFAULT, TOTAL_PAGE_DEFAULT } from './ListBusTripModel';

/**
 * The wait restarts with each newly picked day. Days tapped at 0, 200 and 400 ms lead to a single
 * load at 900 ms, for the third day.
 */
export const DATE_RELOAD_DELAY_MS = 500;
const NO_TRIPS = { cn: '今天已没有班次', vi: 'Không còn vé xe cho tuyến này' };

export const useLogicListBusTrip = () => {
  const store = rootStore.ticketBusStore;
  // The params may be undefined when the screen is opened without any, hence the empty object.
  const { isTicketBusCustom } = (useRoute().params ?? {}) as { isTicketBusCustom?: boolean };
  // The initializer runs once per mounted screen, so the model and its trips survive re-renders. A
  // later change of the route param does not reach it.
  const [model] = useState(() => new ListBusTripModel(store, Boolean(isTicketBusCustom)));
  // Holds the timer of the delayed reload. As a ref it can change without a render, and the
  // effect's cleanup sees the latest timer.
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const navigation = useNavigation();

  // Depends on the model alone, so it loads once per opened list. The cleanup drops a reload still
  // waiting, which would otherwise start after the screen has gone.
  useEffect(() => {
    // Without its places there is nothing to ask for; the focus step below sends the list back.
    if (!store.selectedPickupPlace || !store.selectedDestination) return undefined;
    void model.fetchNew();
    return () => {
      if (reload.current) clearTimeout(reload.current);
    };
    // The places are read as the list opens; a search afresh opens a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Runs on the first focus and again on every return to the list, for example from the booking
  // steps. The store is read at that moment, not at render time, so places cleared in the meantime
  // are noticed.
  useFocusEffect(
    useCallback(() => {
      // Shown without its places (a reload in the browser keeps the screens,
      // not the search, whether the list or a step above it was on top): back
      // to the search, where they are chosen. Only here, so it goes back once.
      if (!store.selectedPickupPlace || !store.selectedDestination) {
        // With no screen below there is nowhere to go back to, so the list simply stays.
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      void model.refreshAfterBooking();
    }, [model, navigation, store]),
  );

  return {
    listTrip: model.listTrip,
    loadFailed: model.loadFailed,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    selectedPickupPlace: store.selectedPickupPlace,
    selectedDestination: store.selectedDestination,
    selectedDate: store.selectedDate,
    // Retry and pull-to-refresh call this without a date; only the picker's delayed reload passes
    // one.
    fetchNewListBusTrip: (date?: Date) => model.fetchNew(date),
    fetchNextListBusTrip: () => model.fetchNext(),
    // The day goes into the store at once, so the band shows it immediately, while the request
    // waits for the delay.
    onSelectDate: (date: Date) => {
      store.setSelectedDate(date);
      if (reload.current) clearTimeout(reload.current);
      reload.current = setTimeout(() => void model.fetchNew(date), DATE_RELOAD_DELAY_MS);
    },
    // The model is cancelled before leaving, so the running load is given up first and the screen
    // closed after.
    onCancelLoading: () => {
      model.cancel();
      goBack();
    },
    /** The list's layout decides nothing: paging follows the end of the list alone. */
    onListLayout: () => undefined,
  };
};

/** A day's trips of the searched route. */
export const ListBusTrip = observer(function ListBusTrip() {
  const insets = useSafeAreaInsets();
  const logic = useLogicListBusTrip();
  const language = userProfileStore.language;
  const store = rootStore.ticketBusStore;

  // While listTrip is undefined neither the list nor its empty view is drawn, so "no trips" cannot
  // appear before an answer. Once it is defined but empty, loadFailed chooses between the retry
  // view and the fixed no-trips text. The refresh control never spins by itself, because the
  // loading overlay already shows a fresh load.
  return (
    <View testID="list-bus-trip" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        bgColor={COLORS.mayGreen}
        title={getLocalized(
          store.isCustom ? 'ticket_services.border_gate_car' : 'ticket_services.passenger_car',
        )}
        isGoBack
        leftPress={() => {
          // The title above depends on this flag, and it sits in the shared store, so it would
          // outlast the screen if not reset here.
          store.setIsCustom(false);
          goBack();
        }}
      />
      <RouteBand
        from={logic.selectedPickupPlace}
        to={logic.selectedDestination}
        date={logic.selectedDate}
        language={language}
      />
      <ListDate initialDate={logic.selectedDate} onSelectDate={logic.onSelectDate} />
      {logic.listTrip !== undefined && (
        <FlashList
          data={logic.listTrip}
          keyExtractor={(trip, index) => String(trip.schedules?.[0]?.trip_code ?? index)}
          renderItem={({ item }) => <BusTicketInformation info={item} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          onEndReached={() => void logic.fetchNextListBusTrip()}
          onEndReachedThreshold={0.1}
          onLayout={logic.onListLayout}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void logic.fetchNewListBusTrip()} />
          }
          ListFooterComponent={
            logic.isFetchNext ? <ActivityIndicator size="small" color={COLORS.black} /> : null
          }
          ListEmptyComponent={
            logic.loadFailed ? (
              <LoadFailed
                testID="bus-trips-failed"
                compact
                onRetry={() => void logic.fetchNewListBusTrip()}
              />
            ) : (
              <View testID="bus-trips-empty" style={styles.empty}>
                <Image source={ASSET_IMAGES.noDataImage} style={styles.noData} />
                <AppText>{language === 'vi' ? NO_TRIPS.vi : NO_TRIPS.cn}</AppText>
              </View>
            )
          }
        />
      )}
      <LoadingLottie isLoading={logic.isFetchNew} onPressCancel={logic.onCancelLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  list: { padding: 10 },
  empty: { alignItems: 'center', marginTop: 100, gap: 8 },
  noData: { width: 100, height: 100, resizeMode: 'contain' },
});
