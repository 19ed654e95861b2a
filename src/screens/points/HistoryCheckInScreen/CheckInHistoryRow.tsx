/*
 * Lays out one line of four columns, used both for the column titles and for each movement, so the
 * two line up. Values arrive as finished strings; the only decision made here is whether the
 * method becomes a coloured sign or plain text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface CheckInHistoryRowProps {
  method: string;
  points: string;
  kind: string;
  time: string;
  isHeader?: boolean;
}

/**
 * Keys match the server's method exactly, case included; other values are printed as they came.
 */
const SIGNS: Record<string, { text: string; color: string }> = {
  Plus: { text: '+', color: COLORS.limeade },
  Minus: { text: '-', color: COLORS.rustyRed },
};

function Cell({ flex, children }: { flex: number; children: React.ReactNode }) {
  return <View style={[styles.cell, { flex }]}>{children}</View>;
}

/** Sign, points, kind and time of one movement (or the column titles). */
export function CheckInHistoryRow({
  method,
  points,
  kind,
  time,
  isHeader,
}: CheckInHistoryRowProps) {
  // An own-property check, because a plain lookup of "constructor" would find the inherited
  // function and draw a sign without text.
  const sign = Object.hasOwn(SIGNS, method) ? SIGNS[method] : undefined;
  const weight = isHeader ? 'bold' : 'regular';
  return (
    <View style={styles.row}>
      <Cell flex={0.4}>
        {sign ? (
          <AppText level="heading" bold="extrabold" color={sign.color}>
            {sign.text}
          </AppText>
        ) : (
          <AppText level="body" bold={weight}>
            {method}
          </AppText>
        )}
      </Cell>
      <Cell flex={0.7}>
        <AppText level="body" bold={weight}>
          {points}
        </AppText>
      </Cell>
      <Cell flex={0.7}>
        <AppText level="body" bold={weight}>
          {kind}
        </AppText>
      </Cell>
      <Cell flex={2}>
        <AppText level="body" bold={weight}>
          {time}
        </AppText>
      </Cell>
    </View>
  );
}

/**
 * The shares add up to 3.8, so the time column takes 2 / 3.8, about 53% of the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
