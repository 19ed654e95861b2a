/*
 * Renders quick bus routes in one of two shapes, with data, fetching and selection coming from
 * `useLogicQuickBusRouteList`. The short form maps routes straight into a plain view; the full
 * form gives group keys to a `FlashList`, whose items each look up and draw a whole group. Both
 * share the same row builder and the same empty view, which reads its state from the model.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import type { BusQuickRoute } from '@/services/tickets/bus';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { QuickRouteRow } from '../../widgets/QuickRouteRow';
import { QuickRoutesEmpty } from '../../widgets/QuickRoutesEmpty';
import { useLogicQuickBusRouteList } from './useLogicQuickBusRouteList';

export interface QuickBusRouteListProps {
  isShortList?: boolean;
  searchKeyword?: string;
  /**
   * Runs after the chosen ends have been stored.
   */
  onSelectRoute?: () => void;
}

/** Quick bus routes: five in the search tab, all of them (grouped, paged) on their screen. */
export const QuickBusRouteList = observer(function QuickBusRouteList({
  isShortList = false,
  searchKeyword,
  onSelectRoute,
}: QuickBusRouteListProps) {
  // `isShortList` decides what `logic.data` holds, routes or group keys. The casts below are right
  // only because the same flag is passed here and tested there.
  const logic = useLogicQuickBusRouteList(searchKeyword, isShortList);
  const choose = (route: BusQuickRoute) => logic.onChooseRoute(route, onSelectRoute);
  const row = (route: BusQuickRoute) => (
    <QuickRouteRow key={route.id} route={route} testIDPrefix="quick-bus-route" onPress={choose} />
  );

  if (isShortList) {
    const routes = logic.data as BusQuickRoute[];
    if (routes.length === 0) {
      return <QuickRoutesEmpty model={logic.model} testID="quick-bus-routes-failed" />;
    }
    return <View testID="quick-bus-routes-short">{routes.map(row)}</View>;
  }

  // One list item is a group, not a route: the key "Z1" is drawn as a "#" header followed by the
  // routes in `routeListData.Z1`.
  const keys = logic.data as string[];
  // Paged from the server, so only the groups in view are drawn.
  return (
    <FlashList
      testID="quick-bus-routes-full"
      data={keys}
      keyExtractor={(key) => key}
      onLayout={logic.onListLayout}
      onEndReached={() => void logic.fetchNextQuickRouteList()}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={logic.isFetchNew}
          onRefresh={() => void logic.fetchNewQuickRouteList()}
        />
      }
      ListEmptyComponent={<QuickRoutesEmpty model={logic.model} testID="quick-bus-routes-failed" />}
      ListFooterComponent={logic.isFetchNext ? <ActivityIndicator size="small" /> : null}
      renderItem={({ item: key }) => (
        <View>
          <View style={styles.groupHeader}>
            <AppText fontWeight="700">{key === 'Z1' ? '#' : key}</AppText>
          </View>
          {(logic.routeListData[key] ?? []).map(row)}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  groupHeader: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
});
