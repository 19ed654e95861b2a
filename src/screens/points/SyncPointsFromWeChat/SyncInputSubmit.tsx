/*
 * Draws the code field and its submit button without keeping state: the parent owns the token, the
 * loading flag and the result, and is told of edits and presses.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import type { SyncResult } from './useSyncPointsFromWeChatLogic';

export interface SyncInputSubmitProps {
  token: string;
  isLoading: boolean;
  /**
   * Any value but undefined keeps the button disabled, so the parent must clear it to allow
   * another submit.
   */
  result: SyncResult;
  onChangeToken: (text: string) => void;
  onSubmitToken: () => void;
}

/** The code field and the button that starts the sync. */
export function SyncInputSubmit({
  token,
  isLoading,
  result,
  onChangeToken,
  onSubmitToken,
}: SyncInputSubmitProps) {
  // Loading locks both field and button; a result locks only the button, so the code can still be
  // edited. Correction is off because it could alter a typed code.
  return (
    <View style={styles.form}>
      <TextInput
        value={token}
        onChangeText={onChangeToken}
        placeholder={getLocalized('the_secret_key')}
        editable={!isLoading}
        autoCorrect={false}
        spellCheck={false}
        style={styles.input}
        testID="sync-wechat-input"
      />
      <PrimaryButton
        text={getLocalized('sync_star')}
        loading={isLoading}
        disabled={isLoading || result !== undefined}
        onPress={onSubmitToken}
        testID="sync-wechat-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 48,
  },
});
