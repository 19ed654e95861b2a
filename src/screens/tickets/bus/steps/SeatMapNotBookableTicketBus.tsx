/*
 * Shows the fare and a minus, count and plus control for trips where places are sold by number. It
 * holds no count of its own: a press reports an operation to the parent, and the display changes
 * when the parent passes a new total.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BusTicketOperation, type BusTicketOperationKind } from '@/stores/tickets/bus';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/**
 * Widens the touch area of the 32-point buttons by 20 on each side, to 72 across, without changing
 * their look.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface SeatMapNotBookableTicketBusProps {
  /** Yuan per ticket. */
  fare: number;
  /**
   * Receives only the direction of the change. Both buttons stay active at any count, so lower and
   * upper limits are the caller's to keep.
   */
  onPressSeatWithNotBookable: (operation: BusTicketOperationKind) => void;
  totalSeatWithNotBookable: number;
}

/** The ticket counter of a trip sold by places, without a seat map. */
export const SeatMapNotBookableTicketBus = memo(function SeatMapNotBookableTicketBus({
  fare,
  onPressSeatWithNotBookable,
  totalSeatWithNotBookable,
}: SeatMapNotBookableTicketBusProps) {
  // A fare that is not a number is shown as ￥0.00 rather than ￥NaN; 250 gives ￥250.00.
  return (
    <View testID="bus-seat-counter" style={styles.counter}>
      <AppText>{`￥${(Number(fare) || 0).toFixed(2)}${getLocalized('busTicket.person')}`}</AppText>
      <View style={styles.counterButtons}>
        <Pressable
          testID="bus-seat-minus"
          hitSlop={HIT_SLOP}
          onPress={() => onPressSeatWithNotBookable(BusTicketOperation.MINUS)}
          style={styles.counterButton}
        >
          <AppText fontWeight="700">−</AppText>
        </Pressable>
        <AppText testID="bus-seat-count">{totalSeatWithNotBookable}</AppText>
        <Pressable
          testID="bus-seat-plus"
          hitSlop={HIT_SLOP}
          onPress={() => onPressSeatWithNotBookable(BusTicketOperation.PLUS)}
          style={styles.counterButton}
        >
          <AppText fontWeight="700">+</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The radius of 16 is half the button's side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  counter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
  },
  counterButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  counterButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
