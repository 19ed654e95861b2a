/*
 * Wraps the chat in a plain filling view or, for a quick chat, in a bottom sheet whose height
 * `HeightAnimation` drives from `isOpenFullQuickModal`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_METRICS } from '@/ui/theme';

import { HeightAnimation } from './HeightAnimation';

/**
 * On a window 800 high the sheet opens at 640.
 */
export const QUICK_CHAT_HEIGHT_SHARE = 0.8;

/** The quick chat's frame: 80 % of the window, growing to the full height once expanded. */
export function HOCChatDetailScreen({
  isQuickChat,
  isOpenFullQuickModal,
  children,
}: {
  isQuickChat: boolean;
  isOpenFullQuickModal: boolean;
  children: ReactNode;
}) {
  if (!isQuickChat) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.fill, styles.bottom]}>
      <HeightAnimation
        isShow={isOpenFullQuickModal}
        initialHeight={SCREEN_METRICS.height * QUICK_CHAT_HEIGHT_SHARE}
        toHeight={SCREEN_METRICS.height}
        toMarginBottom={0}
      >
        <View style={styles.sheet} testID="quick-chat">
          {children}
        </View>
      </HeightAnimation>
    </View>
  );
}

/**
 * `flex-end` holds the sheet to the bottom edge, so it grows upward, and `overflow` clips content
 * to the current height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  bottom: { justifyContent: 'flex-end' },
  sheet: { flex: 1, overflow: 'hidden' },
});
