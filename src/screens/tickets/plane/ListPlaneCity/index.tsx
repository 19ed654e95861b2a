import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupArrayElements } from '@/core/helpers/grouping';
import { goBack } from '@/core/navigation';
import { type Airport } from '@/services/tickets/plane';
import type { SelectPlace } from '@/services/tickets/car';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { AppText, Header, ListEmptyComponent, LoadingIndicatorList } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';
import { SearchBand } from '../../widgets/SearchBand';
import { useSearchText } from '../../widgets/useSearchText';
import { useAirportList } from './useAirportList';

type Row =
  | { kind: 'label'; key: string; label: string }
  | { kind: 'airport'; key: string; airport: Airport & { cityNameCn: string } };

/** The airport picker for one end of the flight search, grouped by the city's Chinese name. */
export const ListPlaneCity = observer(function ListPlaneCity() {
  const insets = useSafeAreaInsets();
  const type = ((useRoute().params ?? {}) as { type?: SelectPlace }).type ?? SELECT_PLACE.PICK_UP;
  const store = rootStore.planeTicketStore;
  const search = useSearchText('onChangeSearchInput');
  const { searchKeyword } = search;

  const { state } = useAirportList(searchKeyword);

  const other = type === SELECT_PLACE.PICK_UP ? store.selectedDestination : store.selectedDeparture;
  const rows = useMemo<Row[]>(() => {
    const shown = state.list
      .filter((airport) => !other?.id || airport.id !== other.id)
      .map((airport) => ({ ...airport, cityNameCn: airport.city?.nameCn ?? '' }));
    const groups = groupArrayElements(shown, 'cityNameCn');
    return sortGroupKeys(Object.keys(groups)).flatMap((label) => [
      { kind: 'label' as const, key: `label-${label}`, label },
      ...(groups[label] ?? []).map((airport) => ({
        kind: 'airport' as const,
        key: airport.id,
        airport,
      })),
    ]);
  }, [state.list, other]);

  const onSelect = (airport: Airport) => {
    if (type === SELECT_PLACE.PICK_UP) store.setSelectedDeparture(airport);
    else store.setSelectedDestination(airport);
    goBack();
  };

  return (
    <View testID="list-plane-city" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized(
          type === SELECT_PLACE.PICK_UP
            ? 'busTicket.selectDeparturePlace'
            : 'busTicket.selectDestination',
        )}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID="list-plane-city-search"
        inputRef={search.searchInputRef}
        onChangeText={search.onChangeText}
        showClear={searchKeyword !== ''}
        onClear={search.clearInput}
      />
      {rows.length === 0 ? (
        state.loading ? (
          <LoadingIndicatorList />
        ) : (
          <ListEmptyComponent content={getLocalized('news.noDataFound')} />
        )
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item }) =>
            item.kind === 'label' ? (
              <View style={styles.label}>
                <AppText fontWeight="700">{item.label === 'Z1' ? '#' : item.label}</AppText>
              </View>
            ) : (
              <Pressable
                testID={`plane-city-${item.airport.id}`}
                onPress={() => onSelect(item.airport)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <AppText fontWeight="700" numberOfLines={1}>
                  {`${item.airport.city?.nameCn || getLocalized('unknown')} ${item.airport.city?.nameVn ?? ''}`}
                </AppText>
                <AppText numberOfLines={1} color={COLORS.doveGray}>
                  {`${item.airport.nameCn ?? ''} (${item.airport.airportCode ?? ''})`}
                </AppText>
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
    minHeight: 54,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
});
