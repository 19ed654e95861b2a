/*
 * Shows the points policy as a scrolling list of translated paragraphs under a coloured header.
 * Nothing is loaded; the texts are looked up on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

/**
 * Builds challenge.policy1 to challenge.policy8 in reading order. A further paragraph needs both
 * its translation and its number here.
 */
const POLICY_KEYS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `challenge.policy${n}`);

/** What QPoint is, how it is earned and what it buys. */
export function PointPolicy() {
  // The top inset becomes a strip in the header's colour, so the bar continues behind the status
  // bar.
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="point-policy-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('challenge.policyTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        {POLICY_KEYS.map((key) => (
          <AppText key={key} level="body" style={styles.line}>
            {getLocalized(key)}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 12 },
  line: { lineHeight: 22 },
});
