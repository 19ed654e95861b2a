import { QuickRouteSearchScreen } from '../../widgets/QuickRouteSearchScreen';
import { QuickTrainRouteList } from '../QuickTrainRouteList';

/** All quick train routes, searchable; a choice fills both ends of the train search. */
export function QuickTrainRouteListScreen() {
  return (
    <QuickRouteSearchScreen
      testIDPrefix="quick-train-route"
      searchKey="onChangeText"
      searchBoxHeight={40}
      renderList={(searchKeyword) => <QuickTrainRouteList searchKeyword={searchKeyword} />}
    />
  );
}
