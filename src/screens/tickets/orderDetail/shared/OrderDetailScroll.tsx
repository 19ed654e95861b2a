import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { ExpandToggle } from './ExpandToggle';

/**
 * The scrolling part of a bus or train order: its information while opened,
 * the toggle, the support button, then what the kind adds.
 */
export function OrderDetailScroll({
  info,
  isExpanded,
  onToggle,
  supportText,
  onSupport,
  children,
}: {
  info: ReactNode;
  isExpanded: boolean;
  onToggle: () => void;
  supportText: string;
  onSupport: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 20 }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.inner}>
        {isExpanded ? info : null}
        <ExpandToggle isOpen={isExpanded} onPress={onToggle} />
        <RefundInstructionButton content={supportText} onPress={onSupport} />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 20 },
  inner: { paddingHorizontal: 10, gap: 10 },
});
