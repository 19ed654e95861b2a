/*
 * Draws one framed message for a finished sync, in the success or the failure colours, and nothing
 * while there is no outcome. The result also ends the test ID, so the two outcomes can be told
 * apart without reading the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import type { SyncResult } from './useSyncPointsFromWeChatLogic';

/** The outcome of the last sync. */
export function SyncResults({ result }: { result: SyncResult }) {
  // Undefined means that nothing was sent yet or that the code was edited since, so an old outcome
  // does not stay beside a new code.
  if (!result) return null;
  const success = result === 'success';
  return (
    <View
      style={[styles.frame, success ? styles.success : styles.fail]}
      testID={`sync-wechat-result-${result}`}
    >
      <AppText level="body" color={success ? COLORS.limeade : COLORS.error}>
        {getLocalized(success ? 'sync_success_we_chat' : 'sync_fail_we_chat')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, padding: 12, marginTop: 16 },
  success: { borderColor: COLORS.limeade, backgroundColor: COLORS.limeade_ },
  fail: { borderColor: COLORS.error, backgroundColor: COLORS.white },
});
