/*
 * Draws a store as a tappable row with picture, name, distance, rating and order count. The screen
 * supplies the sales figure and may add further lines as children below the rating. The rating
 * comes from ratingOf, and the distance is formatted from the store record unless the screen
 * passes its own text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { formatDistance2Points } from '@/core/helpers';
import type { StoreRecord } from '@/services/market';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { ratingOf } from './storeTexts';

/**
 * A distance that is left out is worked out from store.distance, and a missing or 0 value there
 * gives no distance at all. Passing an empty string hides it too, since the default applies to
 * undefined only.
 */
export type StoreRowProps = {
  store: StoreRecord;
  /** A store that is not open is drawn faded and takes no taps. */
  disabled?: boolean;
  /** The distance text, when the screen has it already. */
  distance?: string;
  /**
   * Placed inside a text element right after the order label, so it should be a string or nested
   * text, not a layout view.
   */
  sales: ReactNode;
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** The picture, name, distance and rating of a store row, with the lines a screen adds. */
export function StoreRow({
  store,
  disabled,
  distance = store.distance ? formatDistance2Points(store.distance) : undefined,
  sales,
  children,
  onPress,
  testID,
}: StoreRowProps) {
  // Taken once per render, as both the average and the bracketed count are drawn from it.
  const rating = ratingOf(store);
  // Disabled does two separate things: it stops onPress and it adds the faded style. Without a
  // testID the id comes from the store, as in store-12 for id 12.
  return (
    <TouchableOpacity
      testID={testID ?? `store-${store.id}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.faded]}
    >
      <LazyImage
        urlImage={removeSpaceImage(store.imageUrl)}
        placeholder={ASSET_IMAGES.defaultFoodImage}
        styleImage={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <BaseText fontWeight="700" numberOfLines={1} style={styles.name}>
            {store.name ?? ''}
          </BaseText>
          {distance ? (
            <View style={styles.line}>
              <Ionicons name="location-outline" size={12} color={PALETTE.gray} />
              <BaseText fontSize="12" color={PALETTE.gray}>
                {distance}
              </BaseText>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <BaseText fontSize="12">{rating.average}</BaseText>
          <Ionicons name="star" size={12} color="#FFB800" />
          <BaseText fontSize="12" color={PALETTE.gray}>{`(${rating.count})`}</BaseText>
          <BaseText fontSize="12" color={PALETTE.gray}>
            {`· ${getLocalized('store.totalOrder')} `}
            {sales}
          </BaseText>
        </View>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one gives way to the distance beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: PALETTE.white },
  faded: { opacity: 0.5 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  body: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
});
