/*
 * Draws a round check mark from plain views: a filled disc with a dot when checked, an outlined
 * empty ring when not. `lever` picks the pair of sizes, and the checked flag picks the colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

import type { CircleCheckBoxProps } from './types';

/**
 * Each dot is half its ring, so a new size should keep that ratio to look the same.
 */
const SIZES = { large: { ring: 24, dot: 12 }, small: { ring: 16, dot: 8 } };

/** Display only: the row around it takes the presses. */
function CircleCheckBoxView({ checked = false, lever = 'large', testID }: CircleCheckBoxProps) {
  // The comparison with "large" lets an unexpected string fall to the small pair instead of
  // reading a missing key.
  const { ring, dot } = lever === 'large' ? SIZES.large : SIZES.small;
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { width: ring, height: ring, borderRadius: ring },
        checked ? styles.checked : styles.unchecked,
      ]}
    >
      {checked ? (
        <View
          testID="circle-check-dot"
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderWidth: 1, borderColor: COLORS.smoke, backgroundColor: COLORS.white },
  checked: { borderWidth: 0, backgroundColor: COLORS.limeade },
  dot: { backgroundColor: COLORS.white },
});

export const CircleCheckBox = memo(CircleCheckBoxView);
