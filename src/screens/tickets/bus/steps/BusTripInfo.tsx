/*
 * Draws the summary card of a booked bus trip from two optional records, the trip itself and its
 * times. Values reach the card through small converters that turn odd or absent data into an empty
 * text, so a partly filled booking still renders. The interface language picks the vehicle text
 * and the units of the duration. The photo address passes the image filter before it is used as a
 * source.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BusTripTimes } from '@/stores/tickets/bus';
import { getLocalized } from '@/core/i18n';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { safeImageUri } from '../imageAddress';

import { TripPath, tripCardStyles } from '../tripCardLook';

/**
 * Every field is optional and the rating is of unknown type, so values are put through asText
 * before they are drawn.
 */
export interface BusTripSummary {
  name?: string;
  ratings?: unknown;
  urlImage?: string;
  vehicleTypeCn?: string;
  vehicleTypeVn?: string;
  fromName?: string;
  fromAddress?: string;
  toName?: string;
  toAddress?: string;
}

export type { BusTripTimes };

export interface BusTripInfoProps {
  /**
   * Either part may be absent or null; the card is left out altogether only when both hold
   * nothing.
   */
  info: { ticketBusInfo?: BusTripSummary | null; tripTimeDetail?: BusTripTimes | null };
  isShowHeader?: boolean;
  /**
   * Reached only through the edit link, which is drawn only with isShowHeader.
   */
  onPressHeaderRight?: () => void;
  language: string;
}

/**
 * A booked duration ("5h", "2h30m") in the units of the interface language;
 * the minutes only when above 0. A text without hours is shown as it is.
 */
export const travelTimeInLanguage = (text: unknown, language: string) => {
  // Anything but a string counts as an empty text, which has no hours and so comes back as ''.
  const value = typeof text === 'string' ? text : '';
  // The minutes are optional and must follow the hours directly: "2h30m" gives 2 and 30, "5h"
  // gives 5 alone, and "45m" does not match.
  const match = /(\d+)h(?:(\d+)m)?/.exec(value);
  if (!match) return value;
  const hours = Number(match[1]);
  // The second group is undefined for a text such as "5h", and the fallback keeps Number from
  // giving NaN.
  const minutes = Number(match[2] ?? 0);
  const [hour, minute] = language === 'cn' ? ['小时', '分'] : ['h', 'm'];
  // Going through numbers drops leading zeros and empty minutes: "2h05m" reads "2h5m", "2h00m"
  // reads "2h", and "2h30m" in Chinese reads "2小时30分".
  return `${hours}${hour}${minutes > 0 ? `${minutes}${minute}` : ''}`;
};

/**
 * Tests the type rather than truthiness, so a rating of 0 is shown as "0" while null, undefined
 * and objects become an empty text.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The booked trip: times, its two ends with their addresses, and the operator with its bus. */
export function BusTripInfo({
  info,
  isShowHeader,
  onPressHeaderRight,
  language,
}: BusTripInfoProps) {
  // The empty objects stand in for null and undefined, so that the key counts and field reads
  // below cannot throw.
  const trip = info.ticketBusInfo ?? {};
  const times = info.tripTimeDetail ?? {};
  // Counts keys, not values: a record with a single undefined field still draws the card.
  if (Object.keys(trip).length === 0 && Object.keys(times).length === 0) return null;
  // Undefined for an absent or refused address; an empty view with the same 50 by 50 style then
  // keeps the operator's texts in place.
  const image = safeImageUri(trip.urlImage);
  // Every language other than "cn" gets the Vietnamese text, with no fallback from one to the
  // other.
  const vehicle = language === 'cn' ? trip.vehicleTypeCn : trip.vehicleTypeVn;
  return (
    <View testID="bus-trip-info" style={styles.card}>
      {isShowHeader ? (
        <View style={styles.header}>
          <AppText fontWeight="700">{getLocalized('busTicket.routeInfo')}</AppText>
          <Pressable testID="bus-trip-info-edit" hitSlop={15} onPress={onPressHeaderRight}>
            <AppText color={COLORS.MediumBlue}>{getLocalized('comment.edit')}</AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.times}>
          <AppText fontWeight="700" style={styles.time}>
            {asText(times.pickUpDate)}
          </AppText>
          <AppText testID="bus-trip-info-duration" color={COLORS.doveGray} style={styles.small}>
            {travelTimeInLanguage(times.travelTime, language)}
          </AppText>
          <AppText fontWeight="700" style={styles.time}>
            {asText(times.arrivalTime)}
          </AppText>
        </View>
        <TripPath />
        <View style={styles.ends}>
          <View style={styles.end}>
            <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
            <View style={styles.endText}>
              <AppText fontWeight="700" numberOfLines={2}>
                {asText(trip.fromName)}
              </AppText>
              <AppText color={COLORS.doveGray} numberOfLines={1}>
                {asText(trip.fromAddress)}
              </AppText>
            </View>
          </View>
          <View style={styles.end}>
            <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
            <View style={styles.endText}>
              <AppText fontWeight="700" numberOfLines={2}>
                {asText(trip.toName)}
              </AppText>
              <AppText color={COLORS.doveGray} numberOfLines={2}>
                {asText(trip.toAddress)}
              </AppText>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        {image ? (
          <Image testID="bus-trip-info-image" source={{ uri: image }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.operator}>
          <View style={styles.inline}>
            <AppText numberOfLines={1} fontWeight="700" style={styles.company}>
              {asText(trip.name)}
            </AppText>
            <Image source={ASSET_ICONS.icStarFilled} style={styles.star} />
            <AppText testID="bus-trip-info-rating">{asText(trip.ratings)}</AppText>
          </View>
          <AppText color={COLORS.doveGray}>{asText(vehicle)}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The shared trip card styles come first, so card, header, image and star defined here win over
 * shared ones of the same name.
 */
const styles = {
  ...tripCardStyles,
  ...StyleSheet.create({
    card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    image: { width: 50, height: 50, borderRadius: 4 },
    star: { width: 16, height: 16, resizeMode: 'contain' },
  }),
};
