/*
 * Lays out one map screen that serves two modes, chosen by flags from useLogicChatMapView. When
 * sending, a bottom sheet lists the looked-up places; a tap on one stores it and opens the confirm
 * modal, whose confirmation starts the send. When viewing, a marker, an address card and the
 * forward menu appear instead. State and handlers come from the hook, and this component adds just
 * the layout sums and the split of the place list. The map ref is shared with the hook, which
 * moves the camera and takes the picture through it.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PickerMap } from '@/screens/common/MapPicker/PickerMap';
import { RecentreButton } from '@/screens/common/MapPicker/RecentreButton';
import { DirectionAddress } from '@/screens/tickets/widgets/DirectionAddress';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { LocationItem } from './LocationItem';
import { MapViewConfirmModal } from './MapViewConfirmModal';
import { MapViewPopover } from './MapViewPopover';
import { useLogicChatMapView } from './useLogicChatMapView';

/**
 * Header is not given this number, so a change to its height has to be repeated here. The map's
 * height and the recentre button's offset both depend on it: 70 - 40 puts the button 30 below the
 * map's top edge, which is 70 below the inset.
 */
const HEADER_HEIGHT = 40;
/** The address sheet rests on half the screen and may be pulled up a little; never closed. */
const SHEET_SNAP_POINTS = ['50%', '60%'];

/** Shares a place (nearby addresses and a map picture) or shows a received one. */
export const ChatMapView = observer(function ChatMapView() {
  useLocalized();
  // The hook runs inside this observer's render, so MobX observables it reads while rendering
  // redraw this component. Called from a component that is not an observer, it would lose that.
  const screen = useLogicChatMapView();
  // Read through a hook rather than once at load, so the map's height follows a rotated or resized
  // window.
  const { height } = useWindowDimensions();
  const { insets } = screen;
  // The first result stands for the user's own position and the rest are places around it. With
  // results A, B and C, A fills the "send your location" row and B and C the rows below, and the
  // distance shown on A's row is measured to B. With no results own is undefined: the sheet stays
  // blank while loading, then shows the "no data" text.
  const [own, ...nearby] = screen.nearbyLocations;
  // Four fifths of what is left under the inset and the header. For a window 844 high with an
  // inset of 47 this is (844 - 47 - 40) * 4 / 5 = 605.6. The card and the sheet lie over the
  // layout, so they take nothing from this height.
  const mapHeight = ((height - insets.top - HEADER_HEIGHT) * 4) / 5;

  return (
    <View style={styles.container} testID="chat-map-view">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        isGoBack
        title={getLocalized('chat.location')}
        bgColor={COLORS.main}
        headerRight={
          screen.isViewLocationMessage ? (
            <MapViewPopover
              onPressForward={screen.onPressForward}
              top={insets.top + HEADER_HEIGHT}
            />
          ) : null
        }
      />
      <View style={{ height: mapHeight }}>
        <PickerMap
          ref={screen.mapRef}
          initialCenter={screen.startPosition}
          styleUrl={screen.styleUrl}
          showsUserLocation={screen.isShowUserLocation}
          userLocation={screen.userLocation}
          marker={screen.markerPosition}
          onRegionDidChange={screen.onRegionDidChange}
          style={styles.map}
          testID="chat-map-panel"
        />
        <RecentreButton
          style={styles.recentre}
          onPress={screen.reFollowUserLocation}
          hitSlop={15}
          accessibilityRole="button"
          iconSize={22}
          iconColour={COLORS.mainColor}
          testID="chat-map-recentre"
        />
      </View>
      {screen.isViewLocationMessage ? (
        <View style={[styles.card, { paddingBottom: insets.bottom + 12 }]}>
          <DirectionAddress
            addressInfo={{
              lat: screen.initialPositionParams?.lat ?? 0,
              lng: screen.initialPositionParams?.lng ?? 0,
              name: screen.initialPositionParams?.name ?? '',
              address: screen.initialPositionParams?.address ?? '',
            }}
          />
        </View>
      ) : null}
      {screen.isSendLocationMessage ? (
        <BottomSheet
          index={0}
          snapPoints={SHEET_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          backgroundStyle={styles.sheet}
        >
          <View style={styles.sheetBody} testID="chat-map-sheet">
            {own ? (
              <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
                <View style={styles.sheetHeader}>
                  <BaseText
                    content={`${getLocalized('chat.sendDetailsLocation')}:`}
                    fontWeight="700"
                  />
                </View>
                <View style={styles.gap} />
                <LocationItem
                  name={getLocalized('chat.sendYourLocation')}
                  address={own.address}
                  isUserLocation
                  distanceToNearestPosition={screen.distanceToNearestPosition}
                  onSelectLocationItem={() => screen.onSelectLocationItem(own, true)}
                  testID="chat-map-own"
                />
                {nearby.map((place, index) => (
                  <LocationItem
                    key={`${index}-${place.name}`}
                    name={place.name}
                    address={place.address}
                    onSelectLocationItem={() => screen.onSelectLocationItem(place, false)}
                    testID={`chat-map-place-${index}`}
                  />
                ))}
              </BottomSheetScrollView>
            ) : screen.isLoading ? null : (
              <BaseText
                content={getLocalized('news.noDataFound')}
                color="#8A8A8A"
                style={styles.empty}
                testID="chat-map-empty"
              />
            )}
          </View>
        </BottomSheet>
      ) : null}
      <MapViewConfirmModal
        confirmModalRef={screen.confirmModalRef}
        address={screen.selectedAddressTxt}
        onSendLocationMessage={screen.onSendLocationMessage}
      />
      <LoadingLottie isLoading={screen.isLoading} />
    </View>
  );
});

export default ChatMapView;

/**
 * The recentre button is placed inside the map's own box, while the card is placed against the
 * whole screen. Bottom insets are added inline in the component, as they are not known when these
 * styles are created.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1 },
  recentre: {
    position: 'absolute',
    left: 12,
    // Measured from the top inset, as the header's height is part of the 70.
    top: 70 - HEADER_HEIGHT,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  card: { position: 'absolute', left: 12, right: 12, bottom: 0 },
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  sheetBody: { flex: 1 },
  sheetHeader: { paddingHorizontal: 16, paddingTop: 4 },
  gap: { height: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
});
