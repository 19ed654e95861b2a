/*
 * Draws quick plane routes either as a short block of rows or as a full list that groups, pages
 * and refreshes. Both forms share one hook, which owns the model, derives the rows from its routes
 * and handles a choice. Choosing a route writes both airports to the plane ticket store, so the
 * flight search reads them from there and not from a callback result.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import { type Airport, type AirportQuickRoute } from '@/services/tickets/plane';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

import {
  useQuickRoutePages,
  useQuickRouteRows,
} from '../../bus/QuickBusRouteList/useQuickRoutePages';
import { QuickRoutesEmpty } from '../../widgets/QuickRoutesEmpty';
import { QuickRouteGroupLabel, RouteEndsRow } from '../../widgets/QuickRouteRow';
import { planeShortList, QuickPlaneRouteListModel } from './QuickPlaneRouteListModel';
export {
  MAX_ITEM_SHOW_SHORT_LIST,
  planeShortList,
  QuickPlaneRouteListModel,
} from './QuickPlaneRouteListModel';

export interface QuickPlaneRouteListProps {
  isShortList?: boolean;
  searchKeyword?: string;
  onScrollToTop?: () => void;
}

/**
 * Vietnamese takes the English name and every other language the Chinese one. A missing name gives
 * '' and doesn't fall back to the other language.
 */
const airportName = (airport: Airport | null | undefined, language: string) =>
  (language === 'vi' ? airport?.nameEn : airport?.nameCn) ?? '';

const RouteRow = observer(function RouteRow({
  route,
  onPress,
}: {
  route: AirportQuickRoute;
  onPress: () => void;
}) {
  // Read inside this observer, so a row follows a language change even when the list around it
  // does not render again.
  const language = userProfileStore.language;
  return (
    <RouteEndsRow
      testID={`quick-plane-route-${route.id}`}
      onPress={onPress}
      departure={{
        title: route.departure?.city?.nameCn,
        subtitle: airportName(route.departure, language),
      }}
      destination={{
        title: route.destination?.city?.nameCn,
        subtitle: airportName(route.destination, language),
      }}
    />
  );
});

/**
 * The routes of one quick plane route list, the rows it draws and what a
 * choice does: both airports are set, then the full list goes back.
 */
export const useLogicQuickPlaneRouteList = (searchKeyword?: string, isShortList = false) => {
  const model = useQuickRoutePages(() => new QuickPlaneRouteListModel(), searchKeyword);
  const routes = model.routes;
  // The field named here is the flat one that prepare adds to each route in the model, so the two
  // names must stay the same.
  const rows = useQuickRouteRows(routes, isShortList, 'departureAirportNameEn');
  const onChooseRoute = useCallback(
    (route: AirportQuickRoute, onScrollToTop?: () => void) => {
      const store = rootStore.planeTicketStore;
      // A route that lacks one end stores null for it, so an airport from an earlier choice does
      // not stay paired with the new one.
      store.setSelectedDeparture(route.departure ?? null);
      store.setSelectedDestination(route.destination ?? null);
      // The short list sits on the flight tab itself, so going back from there would leave the
      // tab.
      if (!isShortList) goBack();
      onScrollToTop?.();
    },
    [isShortList],
  );
  return {
    model,
    shortRoutes: isShortList ? planeShortList(routes) : [],
    rows,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    onChooseRoute,
  };
};

/** Quick plane routes: five on the flight tab, all of them (grouped, paged) on their screen. */
export const QuickPlaneRouteList = observer(function QuickPlaneRouteList({
  isShortList = false,
  searchKeyword,
  onScrollToTop,
}: QuickPlaneRouteListProps) {
  const logic = useLogicQuickPlaneRouteList(searchKeyword, isShortList);
  const { model, rows } = logic;
  // Adds the scroll callback to the hook's handler; it runs last, after both airports are stored.
  const choose = (route: AirportQuickRoute) => logic.onChooseRoute(route, onScrollToTop);

  if (isShortList) {
    // The list is empty before the first page arrives as well as after an empty or failed one, so
    // the model goes along to let the empty view tell these apart.
    if (logic.shortRoutes.length === 0) {
      return <QuickRoutesEmpty model={logic.model} testID="quick-plane-routes-failed" />;
    }
    return (
      <View testID="quick-plane-routes-short">
        {logic.shortRoutes.map((route) => (
          <RouteRow key={route.id} route={route} onPress={() => choose(route)} />
        ))}
      </View>
    );
  }

  // FlashList reuses row views by item type, so labels and routes are kept apart by kind. Paging
  // and pull to refresh both pass the current keyword, otherwise pages of different searches would
  // mix.
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) =>
        item.kind === 'label' ? (
          <QuickRouteGroupLabel label={item.label} />
        ) : (
          <RouteRow route={item.route} onPress={() => choose(item.route)} />
        )
      }
      onEndReached={() => void model.fetchNext(searchKeyword)}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={logic.isFetchNew}
          onRefresh={() => void model.fetchFirst(searchKeyword)}
        />
      }
      ListFooterComponent={logic.isFetchNext ? <ActivityIndicator size="small" /> : null}
      ListEmptyComponent={
        <QuickRoutesEmpty model={logic.model} testID="quick-plane-routes-failed" />
      }
    />
  );
});
