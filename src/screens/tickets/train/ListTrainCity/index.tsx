/*
 * Lets the user pick the departure or destination city of a train search. The search text drives a
 * page model, whose cities are filtered, grouped by Vietnamese name and handed to the shared list
 * as labelled sections. The route's type decides which end of the train store is being filled and
 * which one is left out of the list.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { CityList } from '@/screens/common/CityList';
import { groupArrayElements } from '@/core/helpers/grouping';
import { FETCH_STATUS } from '@/core/states';
import type { SelectPlace } from '@/services/tickets/car';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import type { TrainCity } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { SearchBand } from '../../widgets/SearchBand';
import { usePickedPlace } from '../../widgets/usePickedPlace';
import { useSearchText } from '../../widgets/useSearchText';

import { TrainCityListModel } from './TrainCityListModel';

/**
 * Reads the model and the store during render, so the calling component must be an observer to
 * follow new pages and fetch states.
 */
export const useLogicListTrainCity = () => {
  const route = useRoute();
  // Opened without params or without a type, the picker serves the departure end.
  const type = ((route.params ?? {}) as { type?: SelectPlace }).type ?? SELECT_PLACE.PICK_UP;
  const store = rootStore.ticketTrainStore;
  const search = useSearchText('onChangeSearchInput');
  // The initialiser function keeps one model for the life of the screen, so loaded pages survive
  // each render.
  const [model] = useState(() => new TrainCityListModel());
  const { searchKeyword } = search;

  useEffect(() => () => model.close(), [model]);
  // Runs on mount and again for each new keyword, so every search starts from a first page.
  useEffect(() => {
    void model.fetchFirst(searchKeyword);
  }, [model, searchKeyword]);

  const other = type === SELECT_PLACE.PICK_UP ? store.selectedDestination : store.selectedDeparture;
  const cityList = model.cityList;
  const groups = useMemo(() => {
    // The city already chosen for the other end is hidden, so one city cannot be picked for both:
    // with destination "lc" set, the departure list omits "lc". With no other end chosen the whole
    // list is shown.
    const shown = other?.id ? cityList.filter((city) => city.id !== other.id) : cityList;
    return groupArrayElements(shown, 'nameVn');
  }, [cityList, other]);
  // Sections follow this sorted order, not the order in which the groups came out of the loaded
  // pages.
  const labels = useMemo(() => sortGroupKeys(Object.keys(groups)), [groups]);

  const onSelectCity = usePickedPlace<TrainCity, 'setSelectedDeparture'>(
    type,
    store,
    'setSelectedDeparture',
  );

  return {
    type,
    search,
    labels,
    groups,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    // The latest first page got no answer: no cities is then no answer either.
    loadFailed: model.loadFailed,
    retry: () => void model.retry(),
    // A refresh keeps the keyword typed so far and does not fall back to the full list.
    fetchNew: () => model.fetchFirst(searchKeyword),
    fetchNext: () => model.fetchNext(searchKeyword),
    onSelectCity,
  };
};

/** The train city picker for one end of the search. */
export const ListTrainCity = observer(function ListTrainCity() {
  const logic = useLogicListTrainCity();
  // Stands in for a name that is missing or empty, in either line of a city row.
  const unknown = getLocalized('unknown');
  return (
    <CityList
      testID="list-train-city"
      title={getLocalized(
        logic.type === SELECT_PLACE.PICK_UP
          ? 'busTicket.selectDeparturePlace'
          : 'busTicket.selectDestination',
      )}
      searchBand={
        <SearchBand
          testID="list-train-city-search"
          inputRef={logic.search.searchInputRef}
          onChangeText={logic.search.onChangeText}
          showClear={logic.search.searchKeyword !== ''}
          onClear={logic.search.clearInput}
        />
      }
      groups={logic.labels.map((label) => ({
        label,
        places: (logic.groups[label] ?? []).map((city: TrainCity) => ({
          key: city.id,
          testID: `train-city-${city.id}`,
          first: city.nameCn || unknown,
          second: city.nameVn || unknown,
          onPress: () => logic.onSelectCity(city),
        })),
      }))}
      loading={logic.isFetchNew}
      failed={logic.loadFailed}
      onRetry={logic.retry}
      loadingMore={logic.isFetchNext}
      onEndReached={() => void logic.fetchNext()}
      onRefresh={() => void logic.fetchNew()}
      rowHeight={50}
    />
  );
});
