/*
 * Lays out a label and a value side by side as two equal halves. Text and numbers are wrapped in a
 * text component, while any other node goes into a plain view, so a caller may pass either kind
 * for either half.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { PALETTE } from '@/ui/theme';

export interface VisaRowInfoProps {
  label?: ReactNode;
  value?: ReactNode;
  additionalLabelStyles?: StyleProp<TextStyle & ViewStyle>;
  additionalValueStyles?: StyleProp<TextStyle & ViewStyle>;
}

/**
 * Tests the type rather than truthiness, so 0 and '' count as text: a label of 0 is drawn as "0".
 */
const isPrintable = (content: ReactNode): content is string | number =>
  typeof content === 'string' || typeof content === 'number';

function Half({ content, style }: { content: ReactNode; style: StyleProp<TextStyle & ViewStyle> }) {
  if (isPrintable(content)) return <BaseText style={style}>{String(content)}</BaseText>;
  // Missing content still renders an empty view with the half's style, which keeps the other half
  // at its own width.
  return <View style={style}>{content}</View>;
}

/** One line of a label and its value, each taking half of the width. */
export const VisaRowInfo = memo(function VisaRowInfo({
  label,
  value,
  additionalLabelStyles,
  additionalValueStyles,
}: VisaRowInfoProps) {
  return (
    <View style={styles.row}>
      <Half content={label} style={[styles.half, styles.label, additionalLabelStyles]} />
      <Half content={value} style={[styles.half, additionalValueStyles]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  label: { color: PALETTE.graniteGray },
});
