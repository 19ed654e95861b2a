/*
 * Shows one day's flights for the route held in the plane ticket store. The hook creates one model
 * per mounted screen, asks it to fetch and passes its list, status and failure flag to the
 * component. A picked day, a pull down and a retry all go back to that model, and results return
 * through the same fields. While the list is null no list is drawn; an empty list shows either the
 * failed-load message or the no-flights text.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onCancelAPIRequest } from '@/core/http';
import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import type { FlightItem } from '@/services/tickets/plane';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ListEmptyComponent, LoadFailed, LoadingLottie } from '@/ui/components';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import { ListDate } from '../../widgets/ListDate';
import { PlaneScreenTop } from '../widgets/PlaneTicketHeader';

import { DomesticFlightItem, InternationalFlightItem } from './FlightRows';
import { ListFlightModel } from './ListFlightModel';

// The list guesses a flight row's height before measuring it.
const ROW_GUESS = { estimatedItemSize: 90 };

const NO_FLIGHTS = { cn: '今天已没有航班', vi: 'Không còn vé máy bay cho tuyến này' };

export const useLogicListFlight = () => {
  const store = rootStore.planeTicketStore;
  const flatListRef = useRef<FlashListRef<FlightItem>>(null);
  // The initializer runs on the first render only, so later renders keep the same model with its
  // list and any fetch under way.
  const [model] = useState(() => new ListFlightModel(store));
  const international = store.isInternationalFlight;

  // The effect does nothing on mount and only returns the cleanup. It stands apart from the fetch
  // effect so that a change of route kind fetches again without closing the model.
  useEffect(() => () => model.close(), [model]);
  // Again when the route band settles the kind of route.
  useEffect(() => {
    // `international` is not read here; it is a dependency only so that a change of the flag
    // starts another fetch.
    void model.fetchNew();
  }, [model, international]);

  return {
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    listFlight: model.listFlight,
    loadFailed: model.loadFailed,
    retry: () => void model.retry(),
    isInternationalFlight: store.isInternationalFlight,
    // The kind the shown flights were fetched for, which their rows follow.
    listIsInternational: model.listIsInternational,
    flatListRef,
    selectedDate: store.selectedDate ?? new Date(),
    // The ref is null until a list is mounted, so a press on the arrow before then does nothing.
    onScrollToTop: () => flatListRef.current?.scrollToOffset({ offset: 0, animated: true }),
    onSelectDate: (day: Date) => model.selectDate(day),
    // The pull down calls this without a day and leaves the choice of day to the model.
    fetchNewListFlight: (day?: Date) => model.fetchNew(day),
    onCancelLoading: () => {
      onCancelAPIRequest();
      goBack();
    },
  };
};

/** A day's flights of the searched route, domestic or international. */
export const ListFlight = observer(function ListFlight() {
  const insets = useSafeAreaInsets();
  const logic = useLogicListFlight();
  const language = userProfileStore.language;
  // Follows the kind the list was fetched for, not the store's current flag. If the flag changes
  // while older flights are still shown, their rows keep the layout that fits their data.
  const Row = logic.listIsInternational ? InternationalFlightItem : DomesticFlightItem;
  return (
    <View testID="list-flight" style={styles.screen}>
      <PlaneScreenTop />
      <ListDate initialDate={logic.selectedDate} onSelectDate={logic.onSelectDate} />
      {logic.listFlight !== null ? (
        <FlashList
          ref={logic.flatListRef}
          {...ROW_GUESS}
          data={logic.listFlight}
          keyExtractor={(item, index) =>
            `${String(item.FlightId ?? item.FlightNumber ?? '')}-${index}`
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              <Row item={item} />
            </View>
          )}
          contentContainerStyle={{ padding: 10, paddingBottom: insets.bottom + 60 }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void logic.fetchNewListFlight()} />
          }
          ListEmptyComponent={
            logic.loadFailed ? (
              <LoadFailed compact testID="flights-failed" onRetry={logic.retry} />
            ) : (
              <ListEmptyComponent content={language === 'vi' ? NO_FLIGHTS.vi : NO_FLIGHTS.cn} />
            )
          }
        />
      ) : null}
      <Pressable testID="list-flight-top" onPress={logic.onScrollToTop} style={styles.top}>
        <SVGIcon iconName={generalIcons.CHEVRON_UP} size={24} />
      </Pressable>
      <LoadingLottie isLoading={logic.isFetchNew} onPressCancel={logic.onCancelLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  item: { paddingBottom: 8 },
  top: {
    position: 'absolute',
    right: '10%',
    bottom: '10%',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.mayGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
