import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface TicketTitleTextProps {
  children?: ReactNode;
  testID?: string;
  /** Laid over the strip's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The grey strip above each section of the four-screen booking; its children stand in a row. */
export function TicketTitleText({ children, testID, style }: TicketTitleTextProps) {
  return (
    <View testID={testID} style={[styles.strip, style]}>
      {children}
    </View>
  );
}

/** The small bold title a section puts in its strip; it takes the room the strip's other children leave. */
export function TicketTitleLabel({ children }: { children: ReactNode }) {
  return (
    <AppText level="tiny" fontWeight="700" style={styles.title} numberOfLines={2}>
      {children}
    </AppText>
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
