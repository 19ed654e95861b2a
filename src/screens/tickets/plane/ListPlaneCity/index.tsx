import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { CityList } from '@/screens/common/CityList';
import { groupArrayElements } from '@/core/helpers/grouping';
import { goBack } from '@/core/navigation';
import type { SelectPlace } from '@/services/tickets/car';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { SearchBand } from '../../widgets/SearchBand';
import { useSearchText } from '../../widgets/useSearchText';
import { useAirportList, type PickedAirport } from './useAirportList';

type Row =
  | { kind: 'label'; key: string; label: string }
  | { kind: 'airport'; key: string; airport: PickedAirport };

/** The airport picker for one end of the flight search, grouped by the city's Chinese name. */
export const ListPlaneCity = observer(function ListPlaneCity() {
  const type = ((useRoute().params ?? {}) as { type?: SelectPlace }).type ?? SELECT_PLACE.PICK_UP;
  const store = rootStore.planeTicketStore;
  const search = useSearchText('onChangeSearchInput');
  const { searchKeyword } = search;

  const { state, reload } = useAirportList(searchKeyword);

  const other = type === SELECT_PLACE.PICK_UP ? store.selectedDestination : store.selectedDeparture;
  const rows = useMemo<Row[]>(() => {
    const shown = state.list.filter((airport) => !other?.id || airport.id !== other.id);
    const groups = groupArrayElements(shown, 'departureNameCn');
    return sortGroupKeys(Object.keys(groups)).flatMap((label) => [
      { kind: 'label' as const, key: `label-${label}`, label },
      ...(groups[label] ?? []).map((airport) => ({
        kind: 'airport' as const,
        key: airport.id,
        airport,
      })),
    ]);
  }, [state.list, other]);

  const onSelect = (airport: PickedAirport) => {
    if (type === SELECT_PLACE.PICK_UP) store.setSelectedDeparture(airport);
    else store.setSelectedDestination(airport);
    goBack();
  };

  const unknown = getLocalized('unknown');
  return (
    <CityList
      testID="list-plane-city"
      title={getLocalized(
        type === SELECT_PLACE.PICK_UP
          ? 'busTicket.selectDeparturePlace'
          : 'busTicket.selectDestination',
      )}
      searchBand={
        <SearchBand
          testID="list-plane-city-search"
          inputRef={search.searchInputRef}
          onChangeText={search.onChangeText}
          showClear={searchKeyword !== ''}
          onClear={search.clearInput}
          clearText={getLocalized('bankPayment.cancel')}
        />
      }
      rows={rows.map((row) =>
        row.kind === 'label'
          ? row
          : {
              kind: 'place',
              key: row.key,
              testID: `plane-city-${row.airport.id}`,
              first: row.airport.city?.nameCn || unknown,
              second: row.airport.city?.nameVn || unknown,
              onPress: () => onSelect(row.airport),
            },
      )}
      loading={state.loading}
      onRefresh={reload}
      rowMinHeight={50}
    />
  );
});
