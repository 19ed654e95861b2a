import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, useInsets } from '@/ui/theme';

/** The white, top-rounded body of a settings screen's confirmation panel, clear of the home indicator. */
export function ConfirmPanel({ testID, children }: { testID: string; children: ReactNode }) {
  const { insets } = useInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
