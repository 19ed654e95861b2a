/*
 * Shows the car kinds as a radio group whose selection belongs to the parent: a press reports the
 * kind, and the mark moves once `carType` comes back changed. A kind whose description has status
 * SHOW also gets a link that opens the vehicle preview with the texts in both languages. The
 * component is memoized, so it skips a redraw only when the parent passes the same callback and
 * list objects again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { ContentDescription } from '@/services/tickets/car';
import { SHOW_DESCRIPTIONS } from '@/services/tickets/car/carTypes';
import { AppText, BaseCheckBoxRadio } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { CarType, type CarTypeKind } from './useLogicBorderGateCar';

export interface BookingCarTypeProps {
  carType: CarTypeKind;
  onPressCarType: (type: CarTypeKind) => void;
  /**
   * Read by position: entry 1 belongs to VIP and entry 2 to SPECIAL, so the order must be kept.
   */
  listDescription: ContentDescription[];
  descriptionHomeBus?: ContentDescription;
}

/**
 * The order here is the order on screen. `label` is a translation key, and `previewType` is what
 * the preview screen receives as `type`.
 */
const ROWS: { kind: CarTypeKind; label: string; previewType: string }[] = [
  { kind: CarType.VIP, label: 'border_gate_car.coach', previewType: 'VIP' },
  { kind: CarType.SPECIAL, label: 'border_gate_car.set_car', previewType: 'SPECIAL' },
  { kind: CarType.HOME_BUS, label: 'border_gate_car.homeBus', previewType: 'CUSTOM' },
];

/** The three car kinds as radio rows, each with its model link when one is published. */
export const BookingCarType = memo(function BookingCarType({
  carType,
  onPressCarType,
  listDescription,
  descriptionHomeBus,
}: BookingCarTypeProps) {
  // A list that is too short gives undefined, which simply leaves that row without a link.
  const descriptionOf = (kind: CarTypeKind) =>
    kind === CarType.VIP
      ? listDescription[1]
      : kind === CarType.SPECIAL
        ? listDescription[2]
        : descriptionHomeBus;
  return (
    <View testID="booking-car-type">
      <AppText color={COLORS.doveGray} style={styles.caption}>
        {`${getLocalized('choose_car_model')} :`}
      </AppText>
      <View style={styles.rows}>
        {ROWS.map((row) => {
          const description = descriptionOf(row.kind);
          // The link is a Pressable inside the row's own, so pressing it opens the preview without
          // selecting the kind.
          return (
            <Pressable
              key={row.kind}
              testID={`car-type-${row.kind}`}
              accessibilityState={{ selected: carType === row.kind }}
              onPress={() => onPressCarType(row.kind)}
              style={styles.row}
            >
              <BaseCheckBoxRadio checked={carType === row.kind} color={COLORS.mayGreen} />
              <AppText>{getLocalized(row.label)}</AppText>
              {description?.status === SHOW_DESCRIPTIONS.SHOW && (
                <Pressable
                  testID={`car-type-${row.kind}-model`}
                  hitSlop={8}
                  onPress={() =>
                    navigateTo(ROUTE_NAMES.VEHICLE_PREVIEW, {
                      contentCn: description.bodyCn ?? '',
                      contentVn: description.body ?? '',
                      type: row.previewType,
                    })
                  }
                >
                  <AppText color="#1E6FD9">{getLocalized('view_model')}</AppText>
                </Pressable>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * With a minimum width of 40% each, three rows would need 120%, so the third wraps to a second
 * line.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // A row's model link keeps clear of the next row's radio.
    columnGap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.graniteGray,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: '40%', paddingVertical: 6 },
});
