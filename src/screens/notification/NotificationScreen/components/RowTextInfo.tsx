/*
 * Draws one label and its value side by side, the label in a column of set width so that stacked
 * rows line up. The colon and space are added here, so callers pass the bare label.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export interface RowTextInfoProps {
  label: string;
  value: string;
  /**
   * A number is in layout units; a percentage is taken from the row's own width.
   */
  labelWidth: DimensionValue;
  gap?: number;
  /**
   * Limits the value only; when left out, the value wraps freely.
   */
  numberOfLines?: number;
  labelColor?: string;
  valueColor?: string;
  testID?: string;
}

/** A label-value line of a notification body. */
export const RowTextInfo = memo(function RowTextInfo({
  label,
  value,
  labelWidth,
  gap = 6,
  numberOfLines,
  labelColor = PALETTE.black,
  valueColor = PALETTE.black,
  testID,
}: RowTextInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: labelWidth }}>
        <BaseText content={`${label}: `} color={labelColor} style={styles.line} />
      </View>
      <View style={[styles.value, { marginLeft: gap }]}>
        <BaseText
          content={value}
          color={valueColor}
          numberOfLines={numberOfLines}
          style={styles.line}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
  line: { lineHeight: 24 },
});
