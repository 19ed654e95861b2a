/*
 * Shows the pick-up place of a car order as up to three blocks: the chosen location, the address
 * typed by the traveller and a row of photos. Pressing the location opens the booking map in its
 * view mode, provided the order yields a usable point. Photo size is worked out from the current
 * window width, so it follows rotation and resizing. The side space exported here is also used by
 * the summary box around it, which keeps the padding and the size sum on one value.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { TicketOrder } from '@/stores/tickets/history';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, WIDTH_SIZES } from '@/ui/theme';

import { OPEN_MAP_TYPE_ENUM } from '../../hub/VehiclesBookingMapView/mapModes';
import { pickUpPointOf } from '../orderDetailRules';

// The summary's and the box's side spaces and the gaps of five photos.
export const SUMMARY_SIDE = WIDTH_SIZES.res6;
/**
 * Used twice, as the box's horizontal padding and in the photo size; a change here moves both.
 */
const BOX_SIDE = WIDTH_SIZES.res15;
const GAP = WIDTH_SIZES.res10;

/** Where the car picks the traveller up: the map point, the typed address and its photos. */
export const OrderTicketCarAddressDetail = ({ orderDetail }: { orderDetail: TicketOrder }) => {
  const { width } = useWindowDimensions();
  const car = orderDetail.ticketCar ?? {};
  // Values that are not strings become empty, so the checks below treat them like a missing
  // address.
  const location = typeof car.pickUpLocation === 'string' ? car.pickUpLocation : '';
  const typed = typeof car.addressEnteredByUser === 'string' ? car.addressEnteredByUser : '';
  // With neither address the whole box goes, photos included.
  if (!location && !typed) return null;
  const point = pickUpPointOf(car);
  // Entries that are null or lack a string url are dropped: [null, { url: 5 }, { url: 'a' }]
  // leaves one photo.
  const photos = (Array.isArray(car.addressImages) ? car.addressImages : []).filter(
    (photo: unknown): photo is { url: string } =>
      !!photo && typeof (photo as { url?: unknown }).url === 'string',
  );
  // The divisor stays five whatever the number of photos, so a single photo is as large as one of
  // five. If the three spaces were 6, 15 and 10 in a window 390 wide, the side would be (390 - 12
  // - 30 - 40) / 5 = 61.6.
  const side = (width - 2 * SUMMARY_SIDE - 2 * BOX_SIDE - 4 * GAP) / 5;
  return (
    <View style={styles.box} testID="car-address">
      <AppText fontWeight="700">{getLocalized('border_gate_car.title_place')}</AppText>
      {location ? (
        <Pressable
          testID="order-detail-pickup-map"
          disabled={!point}
          accessibilityState={{ disabled: !point }}
          onPress={() =>
            point &&
            navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW, {
              initialPosition: { long: point.long, lat: point.lat },
              openMapType: OPEN_MAP_TYPE_ENUM.VIEW_LOCATION,
            })
          }
          style={({ pressed }) => [styles.yellow, pressed && styles.pressed]}
        >
          <View style={styles.label}>
            <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
            <AppText level="tiny">{getLocalized('border_gate_car.locationInformation')}</AppText>
          </View>
          <AppText numberOfLines={2} style={styles.flex}>
            {location}
          </AppText>
        </Pressable>
      ) : null}
      {typed ? (
        <View style={styles.yellow}>
          <AppText style={styles.flex}>{typed}</AppText>
        </View>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((photo: { url: string }, index: number) => (
            <Image
              key={`${photo.url}-${index}`}
              source={{ uri: photo.url }}
              style={[styles.photo, { width: side, height: side }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: BOX_SIDE,
    paddingVertical: 12,
    gap: 8,
  },
  yellow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.lightYellow,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  label: {
    alignItems: 'center',
    gap: 2,
    paddingRight: 8,
    borderRightWidth: 1,
    borderRightColor: COLORS.border,
  },
  pin: { width: 18, height: 18 },
  flex: { flex: 1 },
  photos: { flexDirection: 'row', flexWrap: 'nowrap', gap: GAP },
  photo: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.border },
});
