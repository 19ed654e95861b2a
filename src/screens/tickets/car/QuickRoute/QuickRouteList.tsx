/*
 * Shows ready-made routes, either as a short plain column or as a full FlashList grouped under
 * headings, for car or home-bus routes. The hook useLogicQuickRouteList supplies both kinds of
 * data along with the loading and failure state; isHomeBus picks which kind is shown and which
 * reload is called. A press writes the route to the car store, then tells the parent to scroll up
 * if it asked for that, and in the full form also leaves the screen. Both forms share one view for
 * the case of no routes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import type { CarQuickRoute } from '@/services/tickets/car';
import { isHomeBusRoute } from '@/services/tickets/car/carTypes';
import rootStore from '@/stores/root';
import { AppText, ListEmptyComponent, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { routeNames, type AnyQuickRoute, type RouteGroup } from './quickRoutes';
import { useLogicQuickRouteList } from './useLogicQuickRouteList';

/**
 * With no props given this is the full list of car routes without a keyword.
 */
export interface QuickRouteListProps {
  isShortList?: boolean;
  searchKeyword?: string;
  onScrollToTop?: () => void;
  isHomeBus?: boolean;
}

/**
 * One flat array carries headings and routes to FlashList; kind tells which one a row is.
 */
type Row = { kind: 'label'; key: string } | { kind: 'route'; route: AnyQuickRoute };

/**
 * A home-bus route is stored whole and switches the store to a custom search, leaving departure
 * and destination as they were. A car route is split into its two ends instead.
 */
const chooseRoute = (route: AnyQuickRoute) => {
  const store = rootStore.ticketCarStore;
  if (isHomeBusRoute(route)) {
    store.setHomeBusQuickRoute(route);
    store.setIsCustom(true);
    return;
  }
  const car = route as CarQuickRoute;
  // An end missing from the route leaves the store's present value for that side in place.
  if (car.departure) store.setDeparture(car.departure);
  if (car.destination) store.setDestination(car.destination);
};

/**
 * One row for both forms and both kinds of route: routeNames brings their ends to the same from
 * and to, and a missing name shows as empty text.
 */
const RouteRow = ({ route, onPress }: { route: AnyQuickRoute; onPress: () => void }) => {
  const { from, to } = routeNames(route);
  return (
    <Pressable
      testID={`car-quick-route-${String(route.id)}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.end}>
        <AppText fontWeight="700" numberOfLines={1}>
          {from.nameCn ?? ''}
        </AppText>
        <AppText numberOfLines={1}>{from.nameVn ?? ''}</AppText>
      </View>
      <Ionicons name="arrow-forward" size={16} color={COLORS.mayGreen} />
      <View style={[styles.end, styles.endRight]}>
        <AppText fontWeight="700" numberOfLines={1} style={styles.rightText}>
          {to.nameCn ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={styles.rightText}>
          {to.nameVn ?? ''}
        </AppText>
      </View>
      <AppText color={COLORS.mayGreen}>{getLocalized('choose')}</AppText>
    </Pressable>
  );
};

/** Ready-made routes: five in the search tab, all of them grouped on their own screen. */
export const QuickRouteList = observer(function QuickRouteList({
  isShortList = false,
  searchKeyword,
  onScrollToTop,
  isHomeBus = false,
}: QuickRouteListProps) {
  const logic = useLogicQuickRouteList(searchKeyword, isShortList, isHomeBus);
  // The element type depends on isShortList, which the compiler cannot follow: plain routes when
  // short, groups when full. The casts further down rest on that.
  const shown: AnyQuickRoute[] | RouteGroup<AnyQuickRoute>[] = isHomeBus
    ? logic.dataHomeBus
    : logic.data;
  // The store is written before anything moves, so the screen returned to already finds the
  // choice. The short list is part of another screen and must not go back, or it would close its
  // host.
  const onChoose = (route: AnyQuickRoute) => {
    chooseRoute(route);
    onScrollToTop?.();
    if (!isShortList) goBack();
  };

  const rows = useMemo<Row[]>(() => {
    // In the short form the data are routes without a routes array, so flattening them as groups
    // would throw. No rows are needed there anyway.
    if (isShortList) return [];
    return (shown as RouteGroup<AnyQuickRoute>[]).flatMap((group) => [
      { kind: 'label', key: group.key } as Row,
      ...group.routes.map((route) => ({ kind: 'route', route }) as Row),
    ]);
  }, [isShortList, shown]);

  // Reloads the kind now on display; the other kind's data is not requested.
  const retry = () => void (isHomeBus ? logic.getNewHomeBusRouteList() : logic.getNewRouteList());
  // Failure comes first and offers a retry. Otherwise "loading" also covers the time before the
  // hook has settled, when isLoading may still be false, so an empty list is not called empty too
  // early.
  const emptyView = logic.loadFailed ? (
    <LoadFailed compact testID="car-quick-routes-failed" onRetry={retry} />
  ) : (
    <ListEmptyComponent
      content={getLocalized(logic.isLoading || !logic.isSettled ? 'loading' : 'noData')}
    />
  );

  if (isShortList) {
    // These routes are drawn directly, without a virtual list, which suits a handful of rows
    // inside a host screen.
    const routes = shown as AnyQuickRoute[];
    return (
      <View testID="car-quick-routes-short">
        {routes.length === 0
          ? emptyView
          : routes.map((route) => (
              <RouteRow key={String(route.id)} route={route} onPress={() => onChoose(route)} />
            ))}
      </View>
    );
  }

  // Ids and heading keys get different prefixes, so a route whose id equals a heading letter
  // cannot clash with it. Pulling down reloads the same kind as the retry does, and the spinner
  // follows the hook's loading state.
  return (
    <FlashList
      testID="car-quick-routes-full"
      data={rows}
      keyExtractor={(row) =>
        row.kind === 'label' ? `label-${row.key}` : `route-${String(row.route.id)}`
      }
      getItemType={(row) => row.kind}
      renderItem={({ item }) =>
        item.kind === 'label' ? (
          <View style={styles.label}>
            <AppText fontWeight="700">{item.key}</AppText>
          </View>
        ) : (
          <RouteRow route={item.route} onPress={() => onChoose(item.route)} />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={logic.isLoading}
          onRefresh={() =>
            void (isHomeBus ? logic.getNewHomeBusRouteList() : logic.getNewRouteList())
          }
        />
      }
      ListEmptyComponent={emptyView}
    />
  );
});

/**
 * Both ends take flex: 1 and so share the width equally, which keeps the arrow in the same place
 * in every row however long the names are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  end: { flex: 1 },
  endRight: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
});
