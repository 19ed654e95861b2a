import { QuickRouteSearchScreen } from '../../widgets/QuickRouteSearchScreen';
import { QuickPlaneRouteList } from '../QuickPlaneRouteList';

/** All quick plane routes, searchable; a choice fills both airports of the flight search. */
export function QuickPlaneRouteScreen() {
  return (
    <QuickRouteSearchScreen
      testIDPrefix="quick-plane-route"
      searchKey="onChangeText"
      renderList={(searchKeyword) => <QuickPlaneRouteList searchKeyword={searchKeyword} />}
    />
  );
}
