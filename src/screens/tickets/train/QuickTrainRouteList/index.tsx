import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { groupArrayElements } from '@/core/helpers/grouping';
import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import type { TrainQuickRoute } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { AppText, ListEmptyComponent } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { QuickRouteRow } from '../../widgets/QuickRouteRow';

import { QuickTrainRouteListModel, trainShortList } from './QuickTrainRouteListModel';

export interface QuickTrainRouteListProps {
  isShortList?: boolean;
  searchKeyword?: string;
  onSelectRoute?: () => void;
}

type Row = { kind: 'label'; key: string } | { kind: 'route'; key: string; route: TrainQuickRoute };

export const useLogicQuickTrainRouteList = (searchKeyword?: string, isShortList = false) => {
  const [model] = useState(() => new QuickTrainRouteListModel());
  useEffect(() => () => model.close(), [model]);
  useEffect(() => {
    void model.fetchFirst(searchKeyword);
  }, [model, searchKeyword]);

  const routes = model.routes;
  const rows = useMemo<Row[]>(() => {
    if (isShortList) return [];
    const groups = groupArrayElements(
      routes.filter((route) => route.departure && route.destination),
      'departureNameVn',
    );
    return sortGroupKeys(Object.keys(groups)).flatMap((key) => [
      { kind: 'label' as const, key: `label-${key}` },
      ...(groups[key] ?? []).map((route) => ({ kind: 'route' as const, key: route.id, route })),
    ]);
  }, [isShortList, routes]);

  const onChooseRoute = useCallback(
    (route: TrainQuickRoute, onSelectRoute?: () => void) => {
      const store = rootStore.ticketTrainStore;
      store.setSelectedDeparture(route.departure ?? null);
      store.setSelectedDestination(route.destination ?? null);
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
    if (logic.shortRoutes.length === 0) {
      return <ListEmptyComponent content={getLocalized('noData')} />;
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

  return (
    <FlashList
      testID="quick-train-routes-full"
      data={logic.rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) =>
        item.kind === 'label' ? (
          <View style={styles.label}>
            <AppText fontWeight="700">{item.key === 'label-Z1' ? '#' : item.key.slice(6)}</AppText>
          </View>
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
        <ListEmptyComponent content={getLocalized(logic.isFetchNew ? 'loading' : 'noData')} />
      }
    />
  );
});

const styles = StyleSheet.create({
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
  spinner: { marginVertical: 10 },
});
