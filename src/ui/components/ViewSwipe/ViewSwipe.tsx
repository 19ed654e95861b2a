import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export type ViewSwipeProps = { width?: number };

/**
 * A transparent strip over the left edge that keeps touches away from sideways
 * pagers beneath it, so the navigator's edge swipe can go back. Place it last.
 */
function ViewSwipeView({ width = 5 }: ViewSwipeProps) {
  return <View testID="view-swipe" style={[styles.strip, { width }]} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'transparent',
  },
});

export const ViewSwipe = memo(ViewSwipeView);
