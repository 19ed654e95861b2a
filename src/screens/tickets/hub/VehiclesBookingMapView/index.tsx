/*
 * Draws the bus point map and, when a point is to be picked, a bottom sheet over it with either a
 * search or a list of points. State and actions come from `useLogicVehiclesBookingMapView`; the
 * component adds layout and keeps the sheet in step with the hook's `sheetIndex`. That link runs
 * both ways: a changed index moves the sheet through its ref, and a drag by the user is reported
 * back to the hook. When one place is merely shown, an address panel takes the sheet's place.
 */
import Feather from '@expo/vector-icons/Feather';
import BottomSheet, { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { ItemSearchMap } from '@/screens/common/MapPicker/ItemSearchMap';
import { PickerMap, pickerMapProps } from '@/screens/common/MapPicker/PickerMap';
import { RecentreButton } from '@/screens/common/MapPicker/RecentreButton';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { DirectionAddress } from '../../widgets/DirectionAddress';

import { SHEET_SNAPS, samePoint, pointOf } from './mapRules';
import { useLogicVehiclesBookingMapView } from './useLogicVehiclesBookingMapView';

/**
 * The sheet takes percentages as strings, so 0.25, 0.5 and 0.75 become '25%', '50%' and '75%'.
 * Built once at module level, the array keeps its identity between renders.
 */
const snapPoints = SHEET_SNAPS.map((part) => `${part * 100}%`);

/** A bus point on the map: one place to look at, or a point to pick from a list or by search. */
export const VehiclesBookingMapView = observer(function VehiclesBookingMapView() {
  const { insets } = useInsets();
  // Being an observer, the component renders again when store values that the hook reads during
  // render change, such as the pick-up or drop-off list.
  const screen = useLogicVehiclesBookingMapView();
  const selected = screen.selectedListPoint;
  // Stays null in view mode, where no sheet is mounted, hence the optional call in the effect
  // below.
  const sheetRef = useRef<BottomSheet>(null);
  const { sheetIndex, onSheetIndexChange } = screen;
  // The screen moves the sheet too (a picked point lowers it, the search raises it).
  useEffect(() => {
    // Pressing a list point sets the index to 0 and focusing the search box sets it to 2; this
    // call turns that state into movement. After a user's drag the index already matches the
    // sheet's position, so the call asks for the place where the sheet stands.
    sheetRef.current?.snapToIndex(sheetIndex);
  }, [sheetIndex]);
  const onSheetChange = useCallback(
    (index: number) => {
      // The sheet reports -1 when it is closed, which is no entry in `snapPoints`, so it must not
      // reach the hook. An index equal to the current state is the echo of a move made by the
      // effect above. A drag from 0 to 1 passes both tests and is handed on as 1.
      if (index >= 0 && index !== sheetIndex) onSheetIndexChange(index);
    },
    [sheetIndex, onSheetIndexChange],
  );
  // In search mode the address row waits for a non-empty formatted address, so there is nothing to
  // choose before a lookup has succeeded. The result list lets taps through while the keyboard is
  // up; without that setting the first tap would just close the keyboard and the result would need
  // a second one. Starting to scroll either list closes the keyboard. The loading overlay belongs
  // to both modes, and its cancel button aborts the hook's running requests.
  return (
    <View testID="vehicles-booking-map" style={styles.container}>
      <PickerMap
        {...pickerMapProps(screen)}
        style={styles.map}
        testID="vehicles-booking-map-panel"
      />
      <Pressable
        testID="vehicles-booking-map-back"
        onPress={() => goBack()}
        style={[styles.back, { top: insets.top + 10 }]}
      >
        <Feather name="chevron-left" size={20} color={COLORS.black} />
        <AppText fontWeight="700">{getLocalized('goBack')}</AppText>
      </Pressable>
      <RecentreButton
        testID="vehicles-booking-map-recentre"
        onPress={screen.recentre}
        hitSlop={10}
        iconSize={22}
        iconColour={COLORS.white}
        style={[styles.recentre, { top: insets.top + 60 }]}
      />
      {screen.isSelect ? (
        <BottomSheet
          ref={sheetRef}
          index={screen.sheetIndex}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          keyboardBehavior="extend"
          onChange={onSheetChange}
        >
          <View testID="vehicles-booking-map-sheet" style={styles.sheet}>
            {screen.canSearchMap ? (
              <>
                <BottomSheetTextInput
                  testID="vehicles-booking-map-search"
                  placeholder={getLocalized('news.search')}
                  onChangeText={screen.onChangeSearch}
                  onFocus={screen.onSearchFocus}
                  style={styles.search}
                />
                {screen.currentAddress?.formatted_address ? (
                  <Pressable
                    testID="vehicles-booking-map-address"
                    onPress={screen.onChooseAddress}
                    style={styles.addressRow}
                  >
                    <View style={styles.grow}>
                      <AppText color={COLORS.doveGray}>
                        {getLocalized('busTicket.selectedPosition2')}
                      </AppText>
                      <AppText fontWeight="700" numberOfLines={2}>
                        {screen.currentAddress.formatted_address}
                      </AppText>
                    </View>
                    <View style={styles.choose}>
                      <AppText color={COLORS.white}>{getLocalized('choose')}</AppText>
                    </View>
                  </Pressable>
                ) : null}
                <BottomSheetScrollView
                  keyboardShouldPersistTaps="handled"
                  onScrollBeginDrag={screen.onScrollBegin}
                >
                  {screen.searchResults.map((item, index) => (
                    <ItemSearchMap
                      key={item.place_id}
                      item={item}
                      index={index}
                      isSelected={item.place_id === screen.currentAddress?.place_id}
                      onPressPlaceItem={screen.onPressResult}
                    />
                  ))}
                </BottomSheetScrollView>
              </>
            ) : (
              <BottomSheetScrollView onScrollBeginDrag={screen.onScrollBegin}>
                {screen.pointList.map((point) => {
                  // Selection is judged by coordinates and not by id, so two points standing on
                  // the same spot are both highlighted. A coordinate missing from a point counts
                  // as 0 on both sides of the comparison.
                  const isSelected = !!selected && samePoint(pointOf(point), pointOf(selected));
                  // Each row has two separate targets: the text previews the point by moving the
                  // map to it, while the button stores the point and leaves the screen.
                  return (
                    <View key={String(point.id)} style={styles.pointRow}>
                      <Pressable
                        testID={`vehicles-booking-map-point-${point.id}`}
                        accessibilityState={{ selected: isSelected }}
                        onPress={() => screen.onPressListPoint(point)}
                        style={styles.grow}
                      >
                        <AppText
                          fontWeight="700"
                          color={isSelected ? COLORS.mayGreen : COLORS.black}
                        >
                          {point.name}
                        </AppText>
                        <AppText color={isSelected ? COLORS.mayGreen : COLORS.doveGray}>
                          {point.addressVn}
                        </AppText>
                      </Pressable>
                      <Pressable
                        testID={`vehicles-booking-map-choose-${point.id}`}
                        onPress={() => screen.onChoosePoint(point)}
                        style={styles.choose}
                      >
                        <AppText color={COLORS.white}>{getLocalized('choose')}</AppText>
                      </Pressable>
                    </View>
                  );
                })}
              </BottomSheetScrollView>
            )}
          </View>
        </BottomSheet>
      ) : (
        <DirectionAddress addressInfo={screen.addressInfo} isShowDistance />
      )}
      <LoadingLottie isLoading={screen.busy} onPressCancel={screen.onCancel} />
    </View>
  );
});

/**
 * The back and recentre buttons float over the map, and their `top` is added at render because it
 * depends on the device's insets. `choose` is shared by the address row and the list rows, so a
 * change shows in both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  map: { flex: 1 },
  back: {
    position: 'absolute',
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  recentre: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  sheet: { flex: 1, paddingHorizontal: 12 },
  search: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  pointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  grow: { flex: 1 },
  choose: {
    backgroundColor: COLORS.mayGreen,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
