import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import { type Airport, type AirportQuickRoute } from '@/services/tickets/plane';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ListEmptyComponent } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import {
  useQuickRoutePages,
  useQuickRouteRows,
} from '../../bus/QuickBusRouteList/useQuickRoutePages';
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

const airportName = (airport: Airport | null | undefined, language: string) =>
  (language === 'vi' ? airport?.nameEn : airport?.nameCn) ?? '';

const RouteRow = observer(function RouteRow({
  route,
  onPress,
}: {
  route: AirportQuickRoute;
  onPress: () => void;
}) {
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

/** Quick plane routes: five on the flight tab, all of them (grouped, paged) on their screen. */
export const QuickPlaneRouteList = observer(function QuickPlaneRouteList({
  isShortList = false,
  searchKeyword,
  onScrollToTop,
}: QuickPlaneRouteListProps) {
  const model = useQuickRoutePages(() => new QuickPlaneRouteListModel(), searchKeyword);
  const routes = model.routes;
  const rows = useQuickRouteRows(routes, isShortList, 'departureAirportNameEn');

  const choose = (route: AirportQuickRoute) => {
    const store = rootStore.planeTicketStore;
    store.setSelectedDeparture(route.departure ?? null);
    store.setSelectedDestination(route.destination ?? null);
    if (!isShortList) goBack();
    onScrollToTop?.();
  };

  if (isShortList) {
    const short = planeShortList(routes);
    if (short.length === 0) return <ListEmptyComponent content={getLocalized('noData')} />;
    return (
      <View testID="quick-plane-routes-short">
        {short.map((route) => (
          <RouteRow key={route.id} route={route} onPress={() => choose(route)} />
        ))}
      </View>
    );
  }

  const isFetchNew = model.fetchStatus === FETCH_STATUS.FETCH_NEW;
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
          refreshing={isFetchNew}
          onRefresh={() => void model.fetchFirst(searchKeyword)}
        />
      }
      ListFooterComponent={
        model.fetchStatus === FETCH_STATUS.FETCH_NEXT ? <ActivityIndicator size="small" /> : null
      }
      ListEmptyComponent={
        <ListEmptyComponent content={getLocalized(isFetchNew ? 'loading' : 'noData')} />
      }
    />
  );
});
