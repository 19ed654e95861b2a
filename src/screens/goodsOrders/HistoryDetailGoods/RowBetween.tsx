import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface RowBetweenProps {
  textLeft: string;
  textRight?: string;
  textBold?: boolean;
  textBoldRight?: boolean;
  textColor?: string;
  textColorRight?: string;
  textLevel?: string;
  textRightLevel?: string;
  dot?: boolean;
  testID?: string;
}

/** A label at the left and its value at the right, both aligned to the top. */
export function RowBetween({
  textLeft,
  textRight = '',
  textBold,
  textBoldRight = textBold,
  textColor,
  textColorRight,
  textLevel = 'body',
  textRightLevel = 'body',
  dot,
  testID,
}: RowBetweenProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText
        level={textLevel}
        color={textColor}
        fontWeight={textBold ? '700' : undefined}
        style={styles.left}
      >
        {textLeft}
      </AppText>
      <View style={styles.right}>
        <AppText
          level={textRightLevel}
          color={textColorRight}
          fontWeight={textBoldRight ? '700' : undefined}
          testID={testID && `${testID}-value`}
          style={styles.value}
        >
          {textRight}
        </AppText>
        {dot ? <View style={styles.dot} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { maxWidth: '55%' },
  right: { maxWidth: '45%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A long order number has no space to wrap at: it breaks anywhere rather than run past the edge.
  value: {
    textAlign: 'right',
    flexShrink: 1,
    ...(Platform.OS === 'web' ? { wordBreak: 'break-all' } : null),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.mayGreen },
});
