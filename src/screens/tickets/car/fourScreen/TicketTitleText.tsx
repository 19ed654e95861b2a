import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface TicketTitleTextProps {
  title?: string;
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
  /** Laid over the strip's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The grey strip above each section of the four-screen booking. */
export function TicketTitleText({ title, right, children, testID, style }: TicketTitleTextProps) {
  return (
    <View testID={testID} style={[styles.strip, style]}>
      {title !== undefined ? (
        <AppText fontWeight="700" style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      ) : null}
      {children}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.brightGray,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { flex: 1 },
});
