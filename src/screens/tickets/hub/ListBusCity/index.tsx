/*
 * Shows the places for one end of a bus trip as lettered groups under a search field. Typed text
 * goes to the logic hook, which loads the places and returns labels and groups; the list draws one
 * item per label, with that group's cities as rows inside it. Pressing a row passes the city back
 * to the hook. When there is nothing to list, loading, failure and "no data" take the list's
 * place, checked in that order.
 */
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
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

import { cityLines } from './busCities';
import { useLogicListBusCity } from './useLogicListBusCity';

// The list guesses a group's height before measuring it; a label band and a row or two.
const GROUP_GUESS = { estimatedItemSize: 60 };

/** The bus place picker for one end of the search. */
export const ListBusCity = observer(function ListBusCity() {
  const insets = useSafeAreaInsets();
  // Called in the observer's body, so the model and store values it reads redraw the screen when
  // they change.
  const logic = useLogicListBusCity();
  const title =
    logic.selectCityType === SELECT_PLACE.PICK_UP
      ? getLocalized('busTicket.selectDeparturePlace')
      : getLocalized('busTicket.selectDestination');
  // The safe area covers the top edge only; the bottom inset is padding inside the list, so rows
  // scroll under it and the last one still clears it. Taps are handled with the keyboard up, so
  // one press on a row chooses it. A failed load shows its panel only when no places are listed;
  // otherwise the list stays.
  return (
    <SafeAreaView testID="list-bus-city" style={styles.screen} edges={['top']}>
      <Header
        title={title}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID="list-bus-city-search"
        inputRef={logic.searchInputRef}
        onChangeText={logic.onChangeSearchInput}
        showClear={logic.isShowCancelBtn}
        onClear={logic.onPressCancel}
      />
      {logic.isEmpty ? (
        logic.isFetchNew ? (
          <LoadingIndicatorList />
        ) : logic.loadFailed ? (
          <LoadFailed testID="list-bus-city-failed" onRetry={logic.retry} />
        ) : (
          <ListEmptyComponent content={getLocalized('news.noDataFound')} />
        )
      ) : (
        <FlashList
          {...GROUP_GUESS}
          testID="list-bus-city-groups"
          keyboardShouldPersistTaps="handled"
          data={logic.labels}
          keyExtractor={(label) => label}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          onScrollBeginDrag={Keyboard.dismiss}
          onEndReached={() => void logic.fetchNextListCity()}
          onEndReachedThreshold={0.1}
          refreshing={false}
          onRefresh={() => void logic.fetchNewListCity()}
          ListFooterComponent={logic.isFetchNext ? <ActivityIndicator size="small" /> : null}
          renderItem={({ item: label }) => (
            <View testID={`bus-city-group-${label}`}>
              <View style={styles.label}>
                <AppText fontWeight="700">{label === 'Z1' ? '#' : label}</AppText>
              </View>
              {(logic.groups[label] ?? []).map((city) => {
                // For a shared name both lines carry the district and city, otherwise the plain
                // names. A missing line falls back to the "unknown" text.
                const lines = cityLines(city, logic.listDistrictOnManyProvinces);
                return (
                  <Pressable
                    key={city.id}
                    testID={`bus-city-${city.id}`}
                    onPress={() => logic.onSelectCity(city)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <AppText fontWeight="700" numberOfLines={1}>
                      {lines.first || getLocalized('unknown')}
                    </AppText>
                    <AppText numberOfLines={1}>{lines.second || getLocalized('unknown')}</AppText>
                  </Pressable>
                );
              })}
            </View>
          )}
        />
      )}
    </SafeAreaView>
  );
});

/**
 * The fixed row height of 50 holds two lines of text, which is why both are cut at one line each.
 * The pressed style comes after row in the array and adds only a background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
});
