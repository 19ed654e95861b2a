import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepPage {
  key: string;
  testID: string;
  page: ReactNode;
}

/**
 * The pages of a booking's steps, one over the other. Every page stays
 * mounted for the life of the screen, so each keeps what was typed into it;
 * only the active one is shown.
 */
export function StepPages({ pages, activeIndex }: { pages: StepPage[]; activeIndex: number }) {
  return (
    <View style={styles.pages}>
      {pages.map((entry, index) => (
        <View
          key={entry.key}
          testID={entry.testID}
          style={[styles.page, index !== activeIndex && styles.hidden]}
        >
          {entry.page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
