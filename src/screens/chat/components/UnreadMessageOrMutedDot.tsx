/*
 * Draws a marker without a count, positioned absolutely so that it takes no room in its parent's
 * layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface UnreadMessageOrMutedDotProps {
  isChatMuted?: boolean;
  unReadMessages?: number;
}

/** The red dot over the avatar of a muted conversation with unread messages. */
export const UnreadMessageOrMutedDot = memo(function UnreadMessageOrMutedDot({
  isChatMuted,
  unReadMessages,
}: UnreadMessageOrMutedDotProps) {
  // A missing count is read as 0. The negated comparison also keeps the dot away for NaN and
  // negative counts.
  if (!isChatMuted || !((unReadMessages ?? 0) > 0)) return null;
  return <View style={styles.dot} testID="muted-unread-dot" />;
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -4,
    left: 38,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF0000',
    zIndex: 2,
  },
});
