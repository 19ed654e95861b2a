/*
 * Renders a fixed panel of rule texts, with no props and no store behind it. Each of the first two
 * paragraphs nests its bold lead-in inside the outer text, so lead-in and body wrap as one run
 * instead of standing as two blocks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** The programme's rules, as the server applies them. */
export function ExchangePointInstruction() {
  return (
    <View style={styles.panel} testID="exchange-instruction">
      <AppText level="tiny">
        <AppText level="tiny" bold="bold">
          {getLocalized('exchangePoint.instruction.condition')}
        </AppText>
        {getLocalized('exchangePoint.instruction.conditionTxt')}
      </AppText>
      <AppText level="tiny">
        <AppText level="tiny" bold="bold">
          {getLocalized('exchangePoint.instruction.checkin')}
        </AppText>
        {getLocalized('exchangePoint.instruction.checkinTxt')}
      </AppText>
      <AppText level="tiny" bold="bold" color={COLORS.rustyRed}>
        {getLocalized('exchangePoint.instruction.note')}
      </AppText>
    </View>
  );
}

/**
 * The gap spaces the three texts, so none needs a margin of its own.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.lightCyan, margin: 10, padding: 12, borderRadius: 8, gap: 8 },
});
