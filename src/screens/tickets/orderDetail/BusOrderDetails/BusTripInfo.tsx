/*
 * Draws a bus trip as a card: departure on the left, travel time in the middle, arrival on the
 * right, operator and vehicle below. It is a plain function of its props and reads no store, so
 * the caller must pass the language and render again when it changes.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS, PALETTE } from '@/ui/theme';

import { orDash } from '../orderDetailRules';

export interface BusTripInfoProps {
  /**
   * Both halves may be missing, and their fields are untyped, so the compiler will not catch a
   * misspelt field name.
   */
  tripInfo: { ticketBusInfo?: Record<string, any>; tripTimeDetail?: Record<string, any> };
  language: string;
}

/** The trip of a bus order: times, the two ends and the operator with its vehicle. */
export const BusTripInfo = ({ tripInfo, language }: BusTripInfoProps) => {
  // Empty objects stand in for missing halves, so the card is still drawn, with orDash supplying
  // the text of its main fields. The two addresses are optional lines and are left out instead.
  const info = tripInfo.ticketBusInfo ?? {};
  const times = tripInfo.tripTimeDetail ?? {};
  // 'vi' picks the Vn name; any other language value picks the Cn one, with no fallback between
  // them.
  const vehicle = language === 'vi' ? info.vehicleTypeVn : info.vehicleTypeCn;
  return (
    <View style={styles.card} testID="bus-trip-info">
      <View style={styles.row}>
        <View style={styles.end}>
          <AppText fontWeight="700" level="title">
            {orDash(times.pickUpDate)}
          </AppText>
          <AppText numberOfLines={2}>{orDash(info.fromName)}</AppText>
          {info.fromAddress ? (
            <AppText level="tiny" color={COLORS.doveGray} numberOfLines={2}>
              {info.fromAddress}
            </AppText>
          ) : null}
        </View>
        <View style={styles.middle}>
          <AppText level="tiny" color={COLORS.doveGray}>
            {orDash(times.travelTime)}
          </AppText>
          <View style={styles.line} />
        </View>
        <View style={[styles.end, styles.right]}>
          <AppText fontWeight="700" level="title">
            {orDash(times.arrivalTime)}
          </AppText>
          <AppText numberOfLines={2} style={styles.rightText}>
            {orDash(info.toName)}
          </AppText>
          {info.toAddress ? (
            <AppText
              level="tiny"
              color={COLORS.doveGray}
              numberOfLines={2}
              style={styles.rightText}
            >
              {info.toAddress}
            </AppText>
          ) : null}
        </View>
      </View>
      <AppText color={COLORS.doveGray}>{`${orDash(info.name)} · ${orDash(vehicle)}`}</AppText>
    </View>
  );
};

/**
 * The ends share what the fixed middle leaves. In a space 360 wide, margins take 20, padding 24,
 * gaps 16 and the middle 60, so each end gets 120.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, margin: 10, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  end: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  middle: { alignItems: 'center', paddingTop: 8, width: 60, gap: 4 },
  line: { height: 2, alignSelf: 'stretch', backgroundColor: PALETTE.mayGreen },
});
