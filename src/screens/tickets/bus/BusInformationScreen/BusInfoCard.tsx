/*
 * Shows the operator, rating, vehicle and seats of one trip. The data comes from the `busInfo`
 * route parameter rather than from props, so the card has to be rendered inside that route. Only
 * the language comes from a store, and it picks the Chinese or the Vietnamese vehicle type.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { userProfileStore } from '@/stores/userProfile';
import { COLORS } from '@/ui/theme';

import { safeImageUri } from '../imageAddress';

import type { BusInformationParams } from './params';

/** The operator and vehicle of the trip at the top of its information screen. */
export const BusInfoCard = observer(function BusInfoCard() {
  // Both the parameters and `busInfo` may be absent; the empty objects make the reads below give
  // undefined instead of throwing.
  const busInfo = ((useRoute().params ?? {}) as BusInformationParams).busInfo ?? {};
  const language = userProfileStore.language;
  const image = safeImageUri(
    typeof busInfo.busImageUrl === 'string'
      ? busInfo.busImageUrl.replace('https:////', 'https://')
      : undefined,
  );
  // A text such as '5' becomes 5, while a missing or unreadable count gives NaN and then 0. Zero
  // hides the line, so an unknown count is not shown as a number.
  const remaining = Number(busInfo.remainingSeats) || 0;
  return (
    <View testID="bus-info-card" style={styles.card}>
      <View style={styles.row}>
        {image ? (
          <Image testID="bus-info-card-image" source={{ uri: image }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.column}>
          <View style={styles.row}>
            <AppText numberOfLines={1} fontWeight="700" style={styles.shrink}>
              {`${getLocalized('busTicket.company')}: ${busInfo.companyName ?? ''}`}
            </AppText>
            <Image source={ASSET_ICONS.icStarFilled} style={styles.star} />
            <AppText>{String(busInfo.overall ?? '')}</AppText>
          </View>
          <AppText numberOfLines={1} color={COLORS.doveGray}>
            {`${getLocalized('busTicket.carType')}: ${
              (language === 'cn' ? busInfo.vehicleTypeCn : busInfo.vehicleTypeVn) ?? ''
            }`}
          </AppText>
        </View>
      </View>
      {busInfo.seatType ? <AppText numberOfLines={1}>{busInfo.seatType}</AppText> : null}
      {remaining !== 0 ? (
        <AppText testID="bus-info-card-remaining" color={COLORS.vividOrange}>
          {getLocalized('busTicket.remainingSeats', { remainingSeats: remaining })}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * The image style also serves the empty box, so the text column keeps its place without a photo.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  image: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#EEEEEE' },
  column: { width: '60%', gap: 4 },
  shrink: { flexShrink: 1 },
  star: { width: 14, height: 14 },
});
