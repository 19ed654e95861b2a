/*
 * Maps the airport logic onto the shared city list: each label becomes a group and each airport a
 * row with its city's Chinese and Vietnamese names. The hook does the searching, filtering and
 * grouping, and this component only translates texts and wires handlers. Retry and pull down both
 * run the same reload.
 */
import { observer } from 'mobx-react-lite';

import { CityList } from '@/screens/common/CityList';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { getLocalized } from '@/core/i18n';

import { SearchBand } from '../../widgets/SearchBand';
import { useLogicListPlaneCity } from './useLogicListPlaneCity';

/** The airport picker for one end of the flight search, grouped by the city's Chinese name. */
export const ListPlaneCity = observer(function ListPlaneCity() {
  const logic = useLogicListPlaneCity();
  // Used through `||`, so an empty city name falls back to it as well as a missing one.
  const unknown = getLocalized('unknown');
  return (
    <CityList
      testID="list-plane-city"
      title={getLocalized(
        logic.selectCityType === SELECT_PLACE.PICK_UP
          ? 'busTicket.selectDeparturePlace'
          : 'busTicket.selectDestination',
      )}
      searchBand={
        <SearchBand
          testID="list-plane-city-search"
          inputRef={logic.searchInputRef}
          onChangeText={logic.onChangeSearchInput}
          showClear={logic.isShowCancelBtn}
          onClear={logic.onPressCancel}
          clearText={getLocalized('bankPayment.cancel')}
        />
      }
      groups={logic.labels.map((label) => ({
        label,
        places: (logic.groups[label] ?? []).map((airport) => ({
          key: airport.id,
          testID: `plane-city-${airport.id}`,
          first: airport.city?.nameCn || unknown,
          second: airport.city?.nameVn || unknown,
          // Passes the whole airport, not just its key, because the choice is stored as an object.
          onPress: () => logic.onSelectCity(airport),
        })),
      }))}
      loading={logic.isFetchNew}
      failed={logic.loadFailed}
      onRetry={logic.fetchNewListCity}
      onRefresh={logic.fetchNewListCity}
      rowHeight={50}
    />
  );
});
