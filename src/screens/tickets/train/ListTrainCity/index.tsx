import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupArrayElements } from '@/core/helpers/grouping';
import { goBack } from '@/core/navigation';
import { FETCH_STATUS } from '@/core/states';
import type { SelectPlace } from '@/services/tickets/car';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import type { TrainCity } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { AppText, Header, ListEmptyComponent, LoadingIndicatorList } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { SearchBand } from '../../widgets/SearchBand';
import { useSearchText } from '../../widgets/useSearchText';

import { TrainCityListModel } from './TrainCityListModel';

type Row =
  { kind: 'label'; key: string; label: string } | { kind: 'city'; key: string; city: TrainCity };

export const useLogicListTrainCity = () => {
  const route = useRoute();
  const type = ((route.params ?? {}) as { type?: SelectPlace }).type ?? SELECT_PLACE.PICK_UP;
  const store = rootStore.ticketTrainStore;
  const search = useSearchText('onChangeSearchInput');
  const [model] = useState(() => new TrainCityListModel());
  const { searchKeyword } = search;

  useEffect(() => () => model.close(), [model]);
  useEffect(() => {
    void model.fetchFirst(searchKeyword);
  }, [model, searchKeyword]);

  const other = type === SELECT_PLACE.PICK_UP ? store.selectedDestination : store.selectedDeparture;
  const cityList = model.cityList;
  const rows = useMemo<Row[]>(() => {
    const shown = other?.id ? cityList.filter((city) => city.id !== other.id) : cityList;
    const groups = groupArrayElements(shown, 'nameVn');
    return sortGroupKeys(Object.keys(groups)).flatMap((label) => [
      { kind: 'label' as const, key: `label-${label}`, label },
      ...(groups[label] ?? []).map((city) => ({ kind: 'city' as const, key: city.id, city })),
    ]);
  }, [cityList, other]);

  const onSelectCity = useCallback(
    (city: TrainCity) => {
      if (type === SELECT_PLACE.PICK_UP) store.setSelectedDeparture(city);
      else store.setSelectedDestination(city);
      goBack();
    },
    [type, store],
  );

  return {
    type,
    search,
    rows,
    isFetchNew: model.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: model.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    fetchNew: () => model.fetchFirst(searchKeyword),
    fetchNext: () => model.fetchNext(searchKeyword),
    onSelectCity,
  };
};

/** The train city picker for one end of the search. */
export const ListTrainCity = observer(function ListTrainCity() {
  const insets = useSafeAreaInsets();
  const logic = useLogicListTrainCity();
  const title = getLocalized(
    logic.type === SELECT_PLACE.PICK_UP
      ? 'busTicket.selectDeparturePlace'
      : 'busTicket.selectDestination',
  );
  return (
    <View testID="list-train-city" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={title}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID="list-train-city-search"
        inputRef={logic.search.searchInputRef}
        onChangeText={logic.search.onChangeText}
        showClear={logic.search.searchKeyword !== ''}
        onClear={logic.search.clearInput}
      />
      {logic.rows.length === 0 ? (
        logic.isFetchNew ? (
          <LoadingIndicatorList />
        ) : (
          <ListEmptyComponent content={getLocalized('news.noDataFound')} />
        )
      ) : (
        <FlashList
          data={logic.rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          onScrollBeginDrag={Keyboard.dismiss}
          onEndReached={() => void logic.fetchNext()}
          onEndReachedThreshold={0.1}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListFooterComponent={logic.isFetchNext ? <ActivityIndicator size="small" /> : null}
          renderItem={({ item }) =>
            item.kind === 'label' ? (
              <View style={styles.label}>
                <AppText fontWeight="700">{item.label === 'Z1' ? '#' : item.label}</AppText>
              </View>
            ) : (
              <Pressable
                testID={`train-city-${item.city.id}`}
                onPress={() => logic.onSelectCity(item.city)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <AppText fontWeight="700" numberOfLines={1}>
                  {item.city.nameCn || getLocalized('unknown')}
                </AppText>
                <AppText numberOfLines={1}>{item.city.nameVn || getLocalized('unknown')}</AppText>
              </Pressable>
            )
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
});
