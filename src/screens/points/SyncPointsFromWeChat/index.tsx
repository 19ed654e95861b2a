/*
 * Lays out the sync screen from what useSyncPointsFromWeChatLogic returns and keeps no state of
 * its own. The isSynced flag picks between a notice above the terms and the form below them. The
 * outcome is drawn outside both branches, so the success message is still there once the form has
 * gone.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { SyncInputSubmit } from './SyncInputSubmit';
import { SyncResults } from './SyncResults';
import { useSyncPointsFromWeChatLogic } from './useSyncPointsFromWeChatLogic';

/** Moves the points of a WeChat official account into the user's account, once. */
export const SyncPointsFromWeChat = observer(function SyncPointsFromWeChat() {
  const { insets } = useInsets();
  // The hook reads isSynced from the store during this render, which is how the observer wrapper
  // comes to track it. Read from an effect or a callback instead, a change of the flag would not
  // redraw the screen.
  const { token, isLoading, result, isSynced, onChangeToken, onSubmitToken } =
    useSyncPointsFromWeChatLogic();
  // With "handled", a tap on a button inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard. The promise of onSubmitToken can be dropped with
  // void because a failed request is caught inside the hook and comes back as result.
  return (
    <View style={styles.container} testID="sync-wechat-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('synchronous_integration')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isSynced ? (
          <View style={styles.synced} testID="sync-wechat-synced">
            <AppText level="body" color={COLORS.error}>
              {getLocalized('synced_we_chat')}
            </AppText>
          </View>
        ) : null}
        <View style={styles.terms}>
          <AppText level="body">{getLocalized('sync_terms_first')}</AppText>
          <AppText level="body">{getLocalized('sync_terms_second')}</AppText>
        </View>
        {isSynced ? null : (
          <SyncInputSubmit
            token={token}
            isLoading={isLoading}
            result={result}
            onChangeToken={onChangeToken}
            onSubmitToken={() => void onSubmitToken()}
          />
        )}
        <SyncResults result={result} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
  synced: {
    borderWidth: 1,
    borderColor: COLORS.error,
    backgroundColor: '#FDECEC',
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  terms: { backgroundColor: COLORS.lightCyan, borderRadius: 6, padding: 12, gap: 8 },
});
