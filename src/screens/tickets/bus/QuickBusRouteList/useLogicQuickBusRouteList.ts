/*
 * Joins the paged route model to the list component: it derives the data to draw from the model's
 * routes, writes a chosen route into the ticket store and exposes refresh and next-page calls
 * bound to the current keyword.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { groupArrayElements } from '@/core/helpers/grouping';
import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import type { BusQuickRoute } from '@/services/tickets/bus';
import rootStore from '@/stores/root';

import { QuickBusRouteListModel } from './QuickBusRouteListModel';
import { shortList, sortGroupKeys } from './quickRoutes';
import { useQuickRoutePages } from './useQuickRoutePages';

export const useLogicQuickBusRouteList = (searchKeyword?: string, isShortList = false) => {
  const { height: windowHeight } = useWindowDimensions();
  const model = useQuickRoutePages(() => new QuickBusRouteListModel(), searchKeyword);
  // Kept in a ref so that a layout does not cause a render. It is 0 until the first layout, which
  // in an 800-point window is under the 700 needed to fetch a next page.
  const listHeight = useRef(0);

  const routes = model.routes;
  // Routes lacking an end are dropped before grouping, so a group made up of such routes gets no
  // key and no header.
  const routeListData = useMemo(
    () =>
      groupArrayElements(
        routes.filter((route) => route.departure && route.destination),
        'departureNameVn',
      ),
    [routes],
  );

  const data = useMemo(
    () => (isShortList ? shortList(routes) : sortGroupKeys(Object.keys(routeListData))),
    [isShortList, routes, routeListData],
  );

  const onChooseRoute = useCallback(
    (route: BusQuickRoute, onSelectRoute?: () => void) => {
      const store = rootStore.ticketBusStore;
      store.setSelectedPickupPlace(route.departure ?? null);
      store.setSelectedDestination(route.destination ?? null);
      // The full list leaves its screen once a route is chosen, after both places are stored; the
      // short list stays where it is.
      if (!isShortList) goBack();
      onSelectRoute?.();
    },
    [isShortList],
  );

  return {
    model,
    routeListData,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    data,
    fetchNewQuickRouteList: () => model.fetchFirst(searchKeyword),
    fetchNextQuickRouteList: () =>
      model.fetchNextWhenFilled(searchKeyword, listHeight.current, windowHeight),
    onChooseRoute,
    onListLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
    },
  };
};
