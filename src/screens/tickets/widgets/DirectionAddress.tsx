/*
 * Shows a place's name and address, copies them on a press, and can add the distance from the
 * user's stored location. The direction button does not hold the chooser directly: it calls `open`
 * on the handle kept in `rootStore.commonStore`. That handle is put there by the `MapServiceModal`
 * mounted inside this same card, so the two have to stay together for the button to work. The
 * observer redraws the distance when the observable location it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { distanceBetween2Position } from '@/ui/device/location';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { clipboard } from '@/platform/clipboard';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { MapServiceModal } from './MapServiceModal';
import type { AddressInfo } from './MapServiceModal/mapApps';

export interface DirectionAddressProps {
  addressInfo?: AddressInfo;
  /**
   * Off unless asked for; while it is off, `distanceText` is not called and the location is not
   * read for the card's text.
   */
  isShowDistance?: boolean;
}

/** "2.35 km" from the user to the place. */
export const distanceText = (
  from: { latitude?: number | null; longitude?: number | null },
  place: AddressInfo,
) =>
  `${distanceBetween2Position({
    from: from as never,
    to: { latitude: place.lat, longitude: place.lng },
    unit: 'km',
  }).toFixed(2)} km`;

/** A place's name and address with a direction button that opens the map-app chooser. */
export const DirectionAddress = observer(function DirectionAddress({
  addressInfo,
  isShowDistance = false,
}: DirectionAddressProps) {
  // Has to stay above the early return, since React needs the same hooks to run on each render.
  const insets = useSafeAreaInsets();
  // A missing or empty name or address hides the whole card, chooser included. The coordinates
  // play no part in this test.
  if (!addressInfo?.name || !addressInfo.address) return null;
  const { name, address } = addressInfo;

  const copy = () => {
    // Copies one line such as "Bến xe Mỹ Đình, 20 Phạm Hùng". The promise is not awaited, so the
    // toast appears at once.
    void clipboard.setText(`${name}, ${address}`);
    showToast({ content: getLocalized('chat.copyLinkSuccessfully'), duration: 1500 });
  };

  // The bottom padding is 24, and iOS adds the safe-area inset: an inset of 34 gives 58, while on
  // Android it stays 24.
  return (
    <View
      testID="direction-address"
      style={[styles.card, { paddingBottom: 24 + (Platform.OS === 'ios' ? insets.bottom : 0) }]}
    >
      <Pressable testID="direction-address-copy" onPress={copy} style={styles.left}>
        <AppText fontWeight="700" color={PALETTE.blueJeans} style={styles.underline}>
          {name}
        </AppText>
        <AppText color={PALETTE.philippineGray} style={styles.underline}>
          {address}
        </AppText>
      </Pressable>
      <View style={styles.right}>
        {isShowDistance && (
          <AppText testID="direction-address-distance">
            {distanceText(userProfileStore.currentLocation, addressInfo)}
          </AppText>
        )}
        <Pressable
          testID="direction-address-direct"
          onPress={() => rootStore.commonStore.mapServicesModalRef?.current?.open()}
          style={({ pressed }) => [styles.direct, pressed && styles.pressed]}
        >
          <Image source={ASSET_ICONS.icDirection} style={styles.icon} />
          <AppText>{getLocalized('chat.direct')}</AppText>
        </Pressable>
      </View>
      <MapServiceModal addressInfo={addressInfo} />
    </View>
  );
});

/**
 * The text and the button column split the width 70 to 30, so a long address wraps in its own
 * column instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 12,
  },
  left: { width: '70%', gap: 4 },
  right: { width: '30%', alignItems: 'center', justifyContent: 'center', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  direct: { alignItems: 'center', padding: 6, borderRadius: 6 },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  icon: { width: 24, height: 24 },
});
