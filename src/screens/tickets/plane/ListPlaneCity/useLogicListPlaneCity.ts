import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { groupArrayElements } from '@/core/helpers/grouping';
import type { SelectPlace } from '@/services/tickets/car';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { usePickedPlace } from '../../widgets/usePickedPlace';
import { useSearchText } from '../../widgets/useSearchText';
import { useAirportList, type PickedAirport } from './useAirportList';

/**
 * The airport picker of one end of the flight search: the airports of the
 * searched city less the one chosen for the other end, grouped by the first
 * letter of their city's Chinese name; a choice fills that end and goes back.
 */
export const useLogicListPlaneCity = () => {
  const selectCityType =
    ((useRoute().params ?? {}) as { type?: SelectPlace }).type ?? SELECT_PLACE.PICK_UP;
  const store = rootStore.planeTicketStore;
  const search = useSearchText('onChangeSearchInput');
  const { searchKeyword } = search;
  const { state, reload } = useAirportList(searchKeyword);

  const ends = store.getSelectedFlightCities;
  const other = selectCityType === SELECT_PLACE.PICK_UP ? ends.destination : ends.departure;
  const groups = useMemo(
    () =>
      groupArrayElements(
        state.list.filter((airport) => !other?.id || airport.id !== other.id),
        'departureNameCn',
      ),
    [state.list, other],
  );
  const labels = useMemo(() => sortGroupKeys(Object.keys(groups)), [groups]);

  const onSelectCity = usePickedPlace<PickedAirport, 'setSelectedDeparture'>(
    selectCityType,
    store,
    'setSelectedDeparture',
  );

  return {
    selectCityType,
    isShowCancelBtn: searchKeyword !== '',
    searchInputRef: search.searchInputRef,
    isFetchNew: state.loading,
    // The latest load got no answer: an empty picker is then no answer either.
    loadFailed: state.failed,
    labels,
    groups,
    onChangeSearchInput: search.onChangeText,
    onPressCancel: search.clearInput,
    /** The one request of up to 1000 airports; there is no further page. */
    fetchNewListCity: reload,
    onSelectCity,
  };
};
