/*
 * Draws one row of the price list from a finished `SeatTypeLine`: an optional seat label, the fee
 * with the head count, and the amount. Nothing is calculated here; `data.amount` is printed as it
 * was worked out, not multiplied from fee and count.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { money, type SeatTypeLine } from '../trainRules';

export interface CardSelectedSeatItemTrainTicketProps {
  textType?: string;
  isShowBorder?: boolean;
  data: SeatTypeLine;
  testID?: string;
}

/** One priced line: what one adult or child pays, how many, and what they cost together. */
export const CardSelectedSeatItemTrainTicket = memo(function CardSelectedSeatItemTrainTicket({
  textType,
  isShowBorder = false,
  data,
  testID,
}: CardSelectedSeatItemTrainTicketProps) {
  // One line holds either adults or children, never both. An adult line with fee 100 and count 2
  // reads "￥100 / adult x 2" in English, followed by its amount.
  const who = getLocalized(data.isChild ? 'trainTicket.child' : 'trainTicket.adult');
  return (
    <View testID={testID} style={[styles.row, isShowBorder && styles.border]}>
      <View style={styles.label}>
        {textType ? <AppText>{getLocalized(textType)}</AppText> : null}
      </View>
      <AppText testID={testID && `${testID}-fee`} color={PALETTE.jasper} style={styles.fee}>
        {`￥${data.fee} / ${who} x ${data.count}`}
      </AppText>
      <AppText testID={testID && `${testID}-amount`} fontWeight="700" color={PALETTE.jasper}>
        {`￥${money(data.amount)}`}
      </AppText>
    </View>
  );
});

/**
 * The label column keeps its 70 width even without `textType`, so the fees of all rows start at
 * the same place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  border: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: COLORS.border },
  label: { width: 70 },
  fee: { flex: 1 },
});
