import { useRoute } from '@react-navigation/native';

import { QuickRouteSearchScreen } from '../../widgets/QuickRouteSearchScreen';

import { QuickRouteList } from './QuickRouteList';

/** Every quick route of one kind, grouped, with a name search. */
export function QuickRouteScreen() {
  const params = (useRoute().params ?? {}) as { isCustom?: boolean };
  const isCustom = params.isCustom === true;
  return (
    <QuickRouteSearchScreen
      testIDPrefix="car-quick-route"
      searchKey="car-quick-route"
      renderList={(searchKeyword) => (
        <QuickRouteList searchKeyword={searchKeyword} isHomeBus={isCustom} />
      )}
    />
  );
}
