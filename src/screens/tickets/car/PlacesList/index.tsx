import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FETCH_STATUS } from '@/core/states';
import type { CarLocation } from '@/services/tickets/car';
import { carPlaceNames } from '@/services/tickets/car/carTypes';
import {
  AppText,
  Header,
  ListEmptyComponent,
  LoadFailed,
  LoadingIndicatorList,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { SearchBand } from '../../widgets/SearchBand';

import { useLogicPlacesList } from './useLogicPlacesList';

/**
 * FlashList takes one flat array, so headings and places share it. The kind field tells them apart
 * for keys, for view recycling and for rendering.
 */
type Row = { kind: 'label'; key: string } | { kind: 'place'; place: CarLocation };

/** The car place picker for one end of the search. */
export const PlacesList = observer(function PlacesList() {
  // The top inset gives the coloured band its height behind the status bar. The bottom inset pads
  // the list's content, so the last row can scroll clear of the system area.
  const insets = useSafeAreaInsets();
  const logic = useLogicPlacesList();
  // Each section becomes its heading followed by its places: D with two places and M with one give
  // five rows.
  const rows: Row[] = logic.arrangedCarLocationByNameVn.flatMap((section) => [
    { kind: 'label', key: section.key } as Row,
    ...section.places.map((place) => ({ kind: 'place', place }) as Row),
  ]);
  return (
    <View testID="car-places-list" style={styles.screen}>
      <View testID="car-places-status-band" style={[styles.statusBand, { height: insets.top }]} />
      <Header
        title={logic.headerTitle}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID="car-places-search"
        inputRef={logic.searchInput}
        onChangeText={logic.onChangeText}
        onEndEditing={logic.onEndEditing}
        showClear={logic.searchKeyword !== ''}
        onClear={logic.clearInput}
      />
      {logic.isEmpty ? (
        logic.fetchStatus === FETCH_STATUS.FETCH_NEW ? (
          <LoadingIndicatorList />
        ) : logic.loadFailed ? (
          <LoadFailed
            testID="car-places-failed"
            onRetry={() => void logic.fetchNewListCarLocation()}
          />
        ) : (
          <ListEmptyComponent content={getLocalized('news.noDataFound')} />
        )
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) =>
              row.kind === 'label' ? `label-${row.key}` : `place-${String(row.place.id)}`
            }
            getItemType={(row) => row.kind}
            onScrollBeginDrag={Keyboard.dismiss}
            onEndReached={logic.fetchNextListCarLocation}
            onEndReachedThreshold={0.1}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void logic.fetchNewListCarLocation()}
              />
            }
            renderItem={({ item }) => {
              // Returning here for headings narrows the item's type, so the code below can read
              // item.place.
              if (item.kind === 'label') {
                return (
                  <View style={styles.label}>
                    <AppText fontWeight="700">{item.key}</AppText>
                  </View>
                );
              }
              // The names are fetched through a helper because they sit inside a nested object
              // such as borderGate, not on the place itself. Either may be absent, and an empty
              // string then keeps the row in two lines.
              const names = carPlaceNames(item.place);
              return (
                <Pressable
                  testID={`car-place-${String(item.place.id)}`}
                  onPress={() => logic.onSelectPlace(item.place)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <AppText fontWeight="700" numberOfLines={1}>
                    {names.nameCn ?? ''}
                  </AppText>
                  <AppText numberOfLines={1} style={styles.small}>
                    {names.nameVn ?? ''}
                  </AppText>
                </Pressable>
              );
            }}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The list's wrapper needs flex: 1, as FlashList must have a bounded height to work out which rows
 * to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  statusBand: { backgroundColor: COLORS.mayGreen },
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  small: { fontSize: 12 },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
});
