import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/components';
import { COLORS } from '@/ui/theme';

/**
 * The green head of a booking's steps: the title with its way back, then what
 * the booking shows under it (its route, day and step bar).
 */
export function StepPagesHeader({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <View style={{ height: insets.top }} />
      <Header
        title={title}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        leftPress={onBack}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.mayGreen },
});
