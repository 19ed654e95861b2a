import { useRoute } from '@react-navigation/native';

import { QuickRouteSearchScreen } from '../../widgets/QuickRouteSearchScreen';

import { QuickRouteList } from './QuickRouteList';

/** The car searches wait this long after the last keystroke, on the screen's own timer. */
export const CAR_SEARCH_WAIT_MS = 500;

/** Every quick route of one kind, grouped, with a name search. */
export function QuickRouteScreen() {
  const params = (useRoute().params ?? {}) as { isCustom?: boolean };
  const isCustom = params.isCustom === true;
  return (
    <QuickRouteSearchScreen
      testIDPrefix="car-quick-route"
      searchKey="car-quick-route"
      debounceMs={CAR_SEARCH_WAIT_MS}
      renderList={(searchKeyword) => (
        <QuickRouteList searchKeyword={searchKeyword} isHomeBus={isCustom} />
      )}
    />
  );
}
