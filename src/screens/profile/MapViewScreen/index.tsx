/*
 * Draws a map with a re-centre button, a store card and a confirm bar. The last two are decided
 * separately: the card needs a store address, while the bar is left out in view-only mode. The
 * hook supplies the title, texts and actions, and its `picker` carries the lookup state, from the
 * address found to the loading flag.
 */
import { observer } from 'mobx-react-lite';
import { Platform, View } from 'react-native';

import { PickerMap, pickerMapProps } from '@/screens/common/MapPicker/PickerMap';
import { RecentreButton } from '@/screens/common/MapPicker/RecentreButton';
import { BaseText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { styles } from './styles';
import { useMapViewScreen } from './useMapViewScreen';

/** Picks a point by moving the map under the marker, or shows a store's place. */
export const MapViewScreen = observer(() => {
  // The confirm bar keeps at least 16 of bottom padding: an inset of 0 gives 16, one of 34 gives
  // 34.
  const { insets } = useInsets();
  const screen = useMapViewScreen();
  // The overlay calls `cancelLookup` through an arrow so that `this` stays the picker. After the
  // map moves, the last address found can stay visible while `canConfirm` is false, so the text
  // alone doesn't mean the point can be confirmed.
  const { picker } = screen;
  return (
    <View style={styles.container} testID="map-view-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header isGoBack title={screen.title} bgColor={COLORS.mainColor} />
      <View style={styles.mapArea}>
        <PickerMap {...pickerMapProps(screen)} style={styles.map} testID="map-panel" />
        <RecentreButton
          style={styles.recentre}
          onPress={screen.recentre}
          hitSlop={15}
          iconSize={24}
          iconColour={COLORS.white}
          testID="map-recentre"
        />
      </View>
      {screen.storeAddress ? (
        <View
          style={[styles.storeCard, { bottom: Platform.OS === 'ios' ? insets.bottom : 40 }]}
          testID="map-store-card"
        >
          <BaseText content={screen.storeAddress} fontWeight="700" style={styles.storeAddress} />
          <BaseText content={`${screen.distanceText} km`} color="#8A8A8A" style={styles.distance} />
        </View>
      ) : null}
      {screen.viewOnly ? null : (
        <View style={[styles.confirmBar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <BaseText
            content={picker.feature?.result.formatted_address ?? ''}
            numberOfLines={1}
            testID="map-address"
          />
          <PrimaryButton
            text={getLocalized('user.address.confirm')}
            disabled={!picker.canConfirm}
            onPress={screen.confirm}
            testID="map-confirm"
          />
        </View>
      )}
      <LoadingLottie isLoading={picker.isLoading} onPressCancel={() => picker.cancelLookup()} />
    </View>
  );
});
