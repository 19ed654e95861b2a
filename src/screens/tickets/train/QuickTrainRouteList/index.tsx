/*
 * Draws the quick train routes in two forms from one hook: a short ranked list placed inside
 * another view, or a grouped FlashList that pages as it is scrolled. The hook holds the model,
 * which both forms read for their routes and for the empty or failed state. A press runs through
 * `onChooseRoute`, which writes both cities to the shared train store before it navigates or calls
 * the owner back.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import type { TrainQuickRoute } from '@/services/tickets/train';
import rootStore from '@/stores/root';

import {
  useQuickRoutePages,
  useQuickRouteRows,
} from '../../bus/QuickBusRouteList/useQuickRoutePages';
import { QuickRoutesEmpty } from '../../widgets/QuickRoutesEmpty';
import { QuickRouteGroupLabel, QuickRouteRow } from '../../widgets/QuickRouteRow';

import { QuickTrainRouteListModel, trainShortList } from './QuickTrainRouteListModel';

export interface QuickTrainRouteListProps {
  isShortList?: boolean;
  searchKeyword?: string;
  onSelectRoute?: () => void;
}

export const useLogicQuickTrainRouteList = (searchKeyword?: string, isShortList = false) => {
  const model = useQuickRoutePages(() => new QuickTrainRouteListModel(), searchKeyword);
  const routes = model.routes;
  const rows = useQuickRouteRows(routes, isShortList, 'departureNameVn');

  const onChooseRoute = useCallback(
    (route: TrainQuickRoute, onSelectRoute?: () => void) => {
      const store = rootStore.ticketTrainStore;
      // A missing end is stored as null, so it clears the old city instead of leaving a mix of two
      // routes.
      store.setSelectedDeparture(route.departure ?? null);
      store.setSelectedDestination(route.destination ?? null);
      // The full list is a screen of its own and closes after a choice; the short one sits in the
      // search tab, where going back would leave the tab.
      if (!isShortList) goBack();
      onSelectRoute?.();
    },
    [isShortList],
  );

  return {
    model,
    shortRoutes: isShortList ? trainShortList(routes) : [],
    rows,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    onChooseRoute,
  };
};

/** Quick train routes: five on the search tab, all of them (grouped, paged) on their screen. */
export const QuickTrainRouteList = observer(function QuickTrainRouteList({
  isShortList = false,
  searchKeyword,
  onSelectRoute,
}: QuickTrainRouteListProps) {
  const logic = useLogicQuickTrainRouteList(searchKeyword, isShortList);
  const choose = (route: TrainQuickRoute) => logic.onChooseRoute(route, onSelectRoute);

  if (isShortList) {
    // No routes can mean a load under way, a failure or an empty answer, so QuickRoutesEmpty gets
    // the model, which holds the fetch status.
    if (logic.shortRoutes.length === 0) {
      return <QuickRoutesEmpty model={logic.model} testID="quick-train-routes-failed" />;
    }
    return (
      <View testID="quick-train-routes-short">
        {logic.shortRoutes.map((route) => (
          <QuickRouteRow
            key={route.id}
            route={route}
            testIDPrefix="quick-train-route"
            onPress={choose}
          />
        ))}
      </View>
    );
  }

  // The current keyword goes along with `fetchNext` and `fetchFirst`, so scrolling and pulling
  // down stay within the search. `getItemType` lets FlashList recycle labels and routes apart, as
  // their layouts differ.
  return (
    <FlashList
      testID="quick-train-routes-full"
      data={logic.rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) =>
        item.kind === 'label' ? (
          <QuickRouteGroupLabel label={item.label} />
        ) : (
          <QuickRouteRow route={item.route} testIDPrefix="quick-train-route" onPress={choose} />
        )
      }
      onEndReached={() => void logic.model.fetchNext(searchKeyword)}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={logic.isFetchNew}
          onRefresh={() => void logic.model.fetchFirst(searchKeyword)}
        />
      }
      ListFooterComponent={
        logic.isFetchNext ? <ActivityIndicator size="small" style={styles.spinner} /> : null
      }
      ListEmptyComponent={
        <QuickRoutesEmpty model={logic.model} testID="quick-train-routes-failed" />
      }
    />
  );
});

const styles = StyleSheet.create({
  spinner: { marginVertical: 10 },
});
