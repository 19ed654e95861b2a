import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { whenBackOnline } from '@/platform/online';
import { useLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { BaseText } from '../BaseText';
import { PrimaryButton } from '../PrimaryButton';

export interface LoadFailedProps {
  onRetry: () => void;
  /** Another message than the general "could not load" one. */
  message?: string;
  /** A short row (inside a list or a tab) instead of a block that fills its place. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen shows where its data would be when fetching it failed: the
 * failure as a failure (never an empty list or a zero that reads as data) and
 * a retry. It also retries by itself once the link comes back.
 */
export function LoadFailed({ onRetry, message, compact = false, style, testID }: LoadFailedProps) {
  const { t } = useLocalized();
  useRetryOnReconnect(onRetry);
  return (
    <View testID={testID ?? 'load-failed'} style={[compact ? styles.compact : styles.block, style]}>
      <BaseText fontSize="14" color={COLORS.textGreyColor} style={styles.message}>
        {message ?? t('loadFailed')}
      </BaseText>
      <PrimaryButton
        testID={`${testID ?? 'load-failed'}-retry`}
        text={t('reload')}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * Calls `retry` each time the device goes from unreachable to reachable while
 * the caller is mounted. The first report (the state at subscription) never
 * counts as a return. In the browser the window's own event tells it: the
 * network library there follows the connection's type, which stays the same
 * when the link drops and comes back.
 */
export function useRetryOnReconnect(retry: () => void, enabled = true) {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  }, [retry]);
  useEffect(() => (enabled ? whenBackOnline(() => latest.current()) : undefined), [enabled]);
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  compact: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 24 },
  message: { textAlign: 'center' },
  button: { minWidth: 140, paddingHorizontal: 24 },
});
