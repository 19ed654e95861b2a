/*
 * Feeds the bus place picker: the search text drives the model's fetches, and the loaded list is
 * then filtered, grouped and sorted for display. Each derived step is memoised on the one before
 * it, so a render that changes neither the list nor the other end regroups nothing.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { FETCH_STATUS } from '@/core/states';
import { SELECT_PLACE, type SelectPlace } from '@/services/tickets/car';
import { type BusCity } from '@/services/tickets/bus';
import rootStore from '@/stores/root';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { usePickedPlace } from '../../widgets/usePickedPlace';
import { useSearchText } from '../../widgets/useSearchText';

import { BusCityListModel } from './BusCityListModel';
import { cityGroups, namesakeNames, withoutOtherEnd } from './busCities';

export const useLogicListBusCity = () => {
  const route = useRoute();
  const selectCityType =
    ((route.params ?? {}) as { type?: SelectPlace }).type ?? SELECT_PLACE.PICK_UP;
  const store = rootStore.ticketBusStore;
  const search = useSearchText('onChangeSearchInput');
  // The initialiser function keeps one model for the life of the screen; the effect below closes
  // it on unmount.
  const [model] = useState(() => new BusCityListModel());
  const { searchKeyword } = search;

  useEffect(() => () => model.close(), [model]);

  // Runs on opening with the initial text and again whenever the search text changes, each time
  // from the first page.
  useEffect(() => {
    void model.fetchFirst(searchKeyword);
  }, [model, searchKeyword]);

  const cityList = model.cityList;
  const other =
    selectCityType === SELECT_PLACE.PICK_UP ? store.selectedDestination : store.selectedPickupPlace;
  const shown = useMemo(() => withoutOtherEnd(cityList, other), [cityList, other]);
  const groups = useMemo(() => cityGroups(shown), [shown]);
  const labels = useMemo(() => sortGroupKeys(Object.keys(groups)), [groups]);
  // Taken from the full list, not from shown: a city keeps its district names even when its
  // namesake is hidden as the other end.
  const listDistrictOnManyProvinces = useMemo(() => namesakeNames(cityList), [cityList]);

  const onSelectCity = usePickedPlace<BusCity, 'setSelectedPickupPlace'>(
    selectCityType,
    store,
    'setSelectedPickupPlace',
  );

  return {
    selectCityType,
    isShowCancelBtn: searchKeyword !== '',
    searchInputRef: search.searchInputRef,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    labels,
    groups,
    isEmpty: shown.length === 0,
    // The latest first page got no answer: no places is then no answer either.
    loadFailed: model.loadFailed,
    retry: () => void model.retry(),
    listDistrictOnManyProvinces,
    onChangeSearchInput: search.onChangeText,
    onPressCancel: search.clearInput,
    fetchNewListCity: () => model.fetchFirst(searchKeyword),
    fetchNextListCity: () => model.fetchNext(searchKeyword),
    onSelectCity,
  };
};
