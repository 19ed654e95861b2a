import { QuickBusRouteList } from '@/screens/tickets/bus/QuickBusRouteList';

import { QuickRouteSearchScreen } from '../../widgets/QuickRouteSearchScreen';

/** All quick bus routes, searchable; a choice fills both ends of the bus search. */
export function QuickBusRouteListScreen() {
  return (
    <QuickRouteSearchScreen
      testIDPrefix="quick-bus-route"
      searchKey="onChangeText"
      renderList={(searchKeyword) => <QuickBusRouteList searchKeyword={searchKeyword} />}
    />
  );
}
